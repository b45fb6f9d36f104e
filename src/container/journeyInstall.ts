/**
 * Puts the learning journey's real operations behind the shell's journey calls and the engine's
 * container ports, and wires the journey's pages once.
 */
import { lookAhead } from "./ahead.ts";
import { setBuiltConfigs } from "../config/course/index.ts";
import { configIds } from "../content/registry.ts";
import { GetIntroVideoPath } from "../game/assetScript.ts";
import { installContainerPorts } from "../game/ports.ts";
import { getSessionItem, getSessionObj } from "../platform/storage.ts";
import { showCert } from "./certificate.ts";
import { comingScreens } from "./coming.ts";
import { installRewardScreens } from "./hideout.ts";
import { BindAssesment, installPlacementFlow, show_tutor_video } from "./placementFlow.ts";
import { journeyState } from "./furthestGame.ts";
import { testingSettings } from "../game/testerConfig.ts";
import { currentGameCore, gameClock, quietKillGame, ResetGameCore } from "./gameCore.ts";
import { installJourney, journey } from "./journey.ts";
import {
  CloseAssesment,
  Close,
  containerBacktoMenu,
  launchGame,
  loadGame,
  stopSpellVideo,
} from "./launch.ts";
import { bindLevelPages, showUserLevel } from "./levelPage.ts";
import { lib, openGamesLibrary } from "./library.ts";
import { loadTeacherPage } from "./adultPage.ts";
import { bindParentGates } from "./parentGates.ts";
import { installHelpSettings } from "./helpSettings.ts";
import { doLogout } from "./lifecycle.ts";
import { page } from "./pageState.ts";
import { newPlayer } from "./player.ts";
import { byId, navPage } from "./screens.ts";
import { bindToolbar, toolbarActions } from "./toolbar.ts";

/** A reload keeps the per-part arrays in the session; the page takes them back. */
function setup(): void {
  for (const key of ["currentSkill", "currentLevel"] as const) {
    try {
      const stored = getSessionObj<unknown>(key);
      if (Array.isArray(stored) && stored.length === 4)
        journeyState[key] = stored.map((v) => String(v ?? ""));
    } catch {
      // A damaged copy leaves the first values.
    }
  }
  try {
    const highest = getSessionObj<unknown>("highestGameIdArray");
    if (Array.isArray(highest)) journeyState.highestGameIdArray = highest.map((v) => String(v ?? ""));
  } catch {
    // As above.
  }
  journeyState.gameStartfromLibrary = getSessionItem("gameStartfromLibrary") === "true" ? "true" : "false";
  // A reload without a sign-in has no furthest game in memory: the session's copy stands in.
  if (page.LargestGameIDSkillSlider === "") {
    page.LargestGameIDSkillSlider =
      journeyState.highestGameIdArray[1] || (getSessionItem("currentGameId") ?? "");
  }
}

/** "Select Account": a child an adult signed in goes back to the adult's page; a child signs out. */
function toHome(): void {
  if (getSessionItem("loginVia") === "teacher") {
    journey().loadTeacherPage();
    return;
  }
  doLogout();
}

export function installRealJourney(): void {
  const query = new URLSearchParams(location.search);
  // The journey steps over the games whose config this build does not have yet.
  setBuiltConfigs(configIds());
  gameClock.handDriven = testingSettings.aidsAllowed && query.get("clock") === "manual";
  const seed = query.get("seed");
  if (testingSettings.aidsAllowed && seed !== null && /^\d{1,9}$/.test(seed)) gameClock.seed = Number(seed);
  lookAhead.enabled = !(testingSettings.aidsAllowed && query.get("ahead") === "off");
  installJourney({
    setup,
    lib,
    newPlayer,
    loadGame: (key, fromLibrary) => loadGame(key, fromLibrary),
    launchGame,
    showUserLevel: () => showUserLevel(),
    loadTeacherPage: () => void loadTeacherPage(),
    loadProgrammeTables: () => Promise.resolve(),
    BindAssesment,
    show_tutor_video,
    showCert,
    GetIntroVideoPath,
    getAppGamesLS: () => {},
    killGame: quietKillGame,
    enableTouch: () => currentGameCore()?.enableTouch(),
    clearVoiceOver: () => {
      const game = currentGameCore();
      if (game) game.isVOPlaying = false;
    },
  });
  installContainerPorts({ Close, CloseAssesment, ResetGameCore, launchGame });
  Object.assign(toolbarActions, { launchGame, containerBacktoMenu, stopSpellVideo });
  bindLevelPages({
    shop: () => comingScreens.shop(),
    hideout: () => comingScreens.hideout(),
    dungeon: () => comingScreens.dungeon(),
    settings: () => comingScreens.settings(),
    home: toHome,
  });
  bindToolbar();
  installPlacementFlow();
  installRewardScreens();
  bindParentGates();
  installHelpSettings();
  const library = byId("openGamesLibrary");
  if (library) library.onclick = openGamesLibrary;
  const leaveLibrary = byId("gotogamelibrary");
  if (leaveLibrary) leaveLibrary.onclick = () => navPage("#page_library");
}
