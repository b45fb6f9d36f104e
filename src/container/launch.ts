/**
 * Starting a game and coming back from it. `loadGame` records where the learner stands and hands over
 * to `launchGame`, which keeps the teacher's schedule, shows the game page with its loading bar and
 * asks the engine to start the key. The engine's `Close` brings the page back after a game: to the
 * skills page (or the games library page), with the child's place moved on after the furthest game.
 */
import { lookAheadSpent } from "./ahead.ts";
import { rateUs } from "./helpSettings.ts";
import { get } from "../platform/http.ts";
import { Gamesapiurl } from "./endpoints.ts";
import { courseGame } from "../config/course/index.ts";
import {
  getSessionItem,
  getSessionObj,
  removeSessionItem,
  setSessionItem,
  setSessionObj,
} from "../platform/storage.ts";
import {
  currentProgramme,
  findTeacherBlocked,
  journeyState,
  markCourseFinished,
  nextJourneyGame,
  setFurthestGame,
  setlargeGameOrder,
} from "./furthestGame.ts";
import {
  currentGameCore,
  engineFactory,
  ensureGameCore,
  ensureSound,
  isQuietTeardown,
  quietKillGame,
  seedGameRandomness,
} from "./gameCore.ts";
import { journey } from "./journey.ts";
import { showScheduleNotice, showStars, showUserLevel } from "./levelPage.ts";
import type { Game } from "../game/engine.ts";
import { hideloading, loadingbar, stopLoadingbar } from "./loadingBar.ts";
import { page } from "./pageState.ts";
import { levelPageId, player } from "./player.ts";
import { byId, hide, hidepages, navPage, show } from "./screens.ts";
import { signInStillWorks } from "./tokens.ts";
import { toolbarAfterStart, hideToolbar } from "./toolbar.ts";

/** What the child reads on the page they come back to when a game cannot start. */
export const NOT_READY_MESSAGE = "Sorry, this game is not ready yet. Please choose another game.";
/** The same when the device has no connection: another game would fail as well. */
export const NO_NETWORK_MESSAGE =
  "Sorry, this game could not be loaded: this device is not connected to the internet. Please check the connection and try again.";
/** The same when the device is online but the service does not answer. */
export const SERVICE_DOWN_MESSAGE =
  "Sorry, this game could not be loaded: the Wordvale service is not answering. Please try again in a little while.";
/** How long that message stays. */
export const MESSAGE_MS = 6000;
/** The pause before the page after a left game. */
export const BACK_TO_MENU_MS = 200;

/** The key the last launch started, to tell a finished game from an older one. */
let launchedKey: string | null = null;

/** The launch entry of the skills page, the games library page and a resume. */
export function loadGame(loadGameId: string, fromLibrary: boolean, loadingCurrent?: unknown): void {
  setlargeGameOrder(loadGameId);
  const learner = player();
  const part = journeyState.currentPart;
  journeyState.currentSkill[part] = String(learner.getGameSkill(loadGameId));
  journeyState.currentLevel[part] = String(learner.getGameLevel(loadGameId));
  setSessionObj("currentSkill", journeyState.currentSkill);
  setSessionObj("currentLevel", journeyState.currentLevel);
  if (loadingCurrent === undefined) setSessionItem("not_current", 1);
  if (fromLibrary) {
    journeyState.gameStartfromLibrary = "true";
    setSessionItem("gameStartfromLibrary", "true");
  } else {
    journeyState.gameStartfromLibrary = "false";
    removeSessionItem("gameStartfromLibrary");
  }
  const highest = readHighestGameIdArray();
  removeSessionItem("outOfSequence");
  // With no furthest game stored (a child inside the teacher's schedule) a launch is in sequence.
  if (highest !== null && highest[1] !== loadGameId) setSessionItem("outOfSequence", true);
  setSessionItem("launchGame", loadGameId);
  show("loadingScreen");
  loadingbar("loadingScreen", "New");
  launchGame();
}

function readHighestGameIdArray(): string[] | null {
  try {
    const stored = getSessionObj<unknown>("highestGameIdArray");
    return Array.isArray(stored) ? stored.map((entry) => String(entry ?? "")) : null;
  } catch {
    return null;
  }
}

/** The spelling video's box goes with any launch. */
export function stopSpellVideo(): void {
  hide("spellvideobox");
  const video = byId("spellvideo");
  if (video instanceof HTMLVideoElement) {
    video.removeAttribute("src");
    video.pause();
  }
  journeyState.videopaused = true;
}

/** Starts the game in session `launchGame`. */
export function launchGame(): void {
  page.GamePlayStatus = true;
  const key = getSessionItem("launchGame");
  if (key === null || key === "") {
    // Nothing to start: the child goes to their level rather than a blank game page.
    showUserLevel();
    return;
  }
  setSessionItem("getlaunchGame", key);
  setlargeGameOrder(key);
  if (journeyState.gamelaunched) return;
  stopSpellVideo();
  if (getSessionItem("IsScheduled") === "yes" && findTeacherBlocked()) {
    setFurthestGame(getSessionItem("ScheduledHighestGameid") ?? "");
    showScheduleNotice();
    return;
  }
  // Set only once the schedule has let the launch through, so a refused launch does not use up the
  // page's one start.
  if (page.loadgamevilibrary) journeyState.gamelaunched = true;
  hide("loginPage");
  show("loadingScreen-game");
  hidepages();
  loadingbar("loadingScreen-game");
  show("game");
  const area = byId("game");
  if (area && getSessionItem("IsAuth") === null) area.style.backgroundImage = "none";
  removeSessionItem("closeme");
  delete document.body.dataset.journey;
  launchedKey = key;
  lookAheadSpent();
  // The game's scripts and its start list (static files, no call on the service's guarded routes) are
  // asked for now, beside the engine's code rather than after it.
  engineFactory.askAhead(key);
  // A stale or refused sign-in is renewed before the game asks the service for anything; one that has
  // ended is said so, and the sign-in form follows, never a game whose score cannot post.
  void Promise.all([ensureGameCore(), ensureSound(), signInStillWorks()])
    .then(async ([game, , signedIn]) => {
      if (!signedIn) return null;
      // Nothing owns the page now: a mission video or certificate that set the flag on this object
      // (the placement test's, which no teardown ended) must not keep the next template from running.
      game.IsGameLoaded = false;
      seedGameRandomness();
      return [game, await game.start(key, true)] as const;
    })
    .then((started) => {
      if (started === null || launchedKey !== key) return;
      const [game, outcome] = started;
      if (outcome === "refused") return startGaveUp(key, NOT_READY_MESSAGE);
      if (outcome !== "started") return void whyNotStarted().then((text) => startGaveUp(key, text));
      toolbarAfterStart(key);
      whenPlaying(game, () => launchedKey === key);
    })
    .catch((error: unknown) => {
      console.error("the game could not start:", error);
      if (launchedKey === key) void whyNotStarted().then((text) => startGaveUp(key, text));
    });
}

/** How long a started game may take to load its files before the bar is left to itself. */
const PLAYING_WATCH_MS = 120000;

/**
 * Once the game's template runs, the loading bars stop (the engine hides the bar; a chain still
 * ticking would bring it back) and the page is marked as playing.
 */
export function whenPlaying(game: Game, stillWanted: () => boolean): void {
  const started = Date.now();
  const watch = setInterval(() => {
    if (!stillWanted() || Date.now() - started > PLAYING_WATCH_MS) return clearInterval(watch);
    if (!game.gameStarted) return;
    clearInterval(watch);
    stopLoadingbar();
    hide("Progress");
    document.body.dataset.journey = "playing";
  }, 50);
}

/**
 * Why a game's files did not come: no connection, a service that does not answer (its health check
 * fails too), or the game itself (a game not built yet, missing content). Only the last is the game's
 * fault; in the others every game would fail, and the message must not send the child to another.
 */
export async function whyNotStarted(): Promise<string> {
  if (typeof navigator !== "undefined" && navigator.onLine === false) return NO_NETWORK_MESSAGE;
  const answer = await get(`${Gamesapiurl()}health`).catch(() => ({ status: 0 }));
  return answer.status === 0 || answer.status >= 500 ? SERVICE_DOWN_MESSAGE : NOT_READY_MESSAGE;
}

/**
 * A start the engine gave up on: the engine has reported it; the child goes back to where the game
 * was chosen, with a short message saying why.
 */
function startGaveUp(key: string, message: string): void {
  if (launchedKey !== key) return;
  launchedKey = null;
  removeSessionItem("launchGame");
  hideToolbar();
  hideloading(0);
  hide("game");
  if (journeyState.gameStartfromLibrary === "true") {
    navPage("#page_library");
  } else {
    const programme = currentProgramme();
    const game = courseGame(key, programme);
    player().showUserSkills(
      levelPageId(game?.level ?? player().getHighestGameLevelId()),
      false,
      game?.skillId,
    );
    showStars();
  }
  showMessage(message);
}

let messageTimer: ReturnType<typeof setTimeout> | null = null;

/** A short message on the journey's pages. */
export function showMessage(text: string): void {
  for (const el of Array.from(document.querySelectorAll<HTMLElement>(".journeyMessage"))) {
    el.textContent = text;
    el.hidden = false;
  }
  if (messageTimer !== null) clearTimeout(messageTimer);
  messageTimer = setTimeout(() => {
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(".journeyMessage"))) el.hidden = true;
  }, MESSAGE_MS);
}

/**
 * The game page gives way to the next page: canvases hidden, the playing mark taken down. The page's canvas keeps its drawing buffer:
 * it belongs to the renderer the next game draws with. The loading picture stands in until the next
 * page is drawn (each of them takes it down), so a game left by its back button shows no bare page.
 */
function foldGamePage(): void {
  // No game plays now: a test or bench waiting for the next game's start must not take this one's.
  delete document.body.dataset.journey;
  byId("container_wrapper")?.classList.add("gamepage");
  show("loadingScreen-game");
  for (const el of Array.from(document.querySelectorAll<HTMLElement>("canvas"))) el.hidden = true;
  hideToolbar();
}

/** Where a left or finished game comes back to: the games library page or the skills page. */
function backToMenu(): void {
  removeSessionItem("launchGame");
  setTimeout(() => {
    hide("game");
    if (journeyState.gameStartfromLibrary === "true") {
      navPage("#page_library");
      hideloading(10);
      return;
    }
    if (!page.currentLevelName) {
      page.currentLevelName = levelPageId(player().getGameLevel(getSessionItem("currentGameId")) || 1);
    }
    const skill = Number(journeyState.currentSkill[journeyState.currentPart]);
    const level = Number(journeyState.currentLevel[journeyState.currentPart]);
    player().showUserSkills(level > 0 ? levelPageId(level) : page.currentLevelName, false, skill);
    showStars();
    hideloading(10);
  }, BACK_TO_MENU_MS);
}

/** Tears the running game down and shows the skills page or the games library page. */
export function containerBacktoMenu(): void {
  byId("container_wrapper")?.classList.add("gamepage");
  quietKillGame();
  removeSessionItem("not_current");
  foldGamePage();
  backToMenu();
}

/** The furthest game was the course's last one, played to its end: nothing comes after it. */
function isCourseEnd(finished: string): boolean {
  return (
    finished === page.LargestGameIDSkillSlider && nextJourneyGame(finished, currentProgramme()) === undefined
  );
}

/**
 * After the furthest game has been played to its end, the child's place is the next game: it is
 * current on the page they come back to, and the one a resume or the next launch compares with.
 */
function moveOnAfter(finished: string): boolean {
  const programme = currentProgramme();
  if (finished !== page.LargestGameIDSkillSlider) return false;
  const next = nextJourneyGame(finished, programme);
  if (next === undefined) return false;
  setFurthestGame(next, programme);
  setSessionItem("currentGameId", next);
  const highest = readHighestGameIdArray() ?? ["", "", "0701", "1301"];
  highest[1] = next;
  setSessionObj("highestGameIdArray", highest);
  setSessionItem("nextGameId", nextJourneyGame(next, programme) ?? next);
  journeyState.highestGameIdArray[1] = next;
  return true;
}

/**
 * The certificate a finished game earns: when the next game lies in another level (or sub-level), the
 * finished level's id; "26" after the course's last level, which leads back to the skills page.
 */
export function certificateAfter(finished: string, next: string | null): string | null {
  const programme = currentProgramme();
  const done = courseGame(finished, programme);
  const coming = next ? courseGame(next, programme) : undefined;
  if (!done) return null;
  if (coming && coming.levelName === done.levelName) return null;
  if (!coming && done.level < 26) return null;
  return String(done.level);
}

/** The engine's hand-over at the end of every game it tears down. */
export function Close(): void {
  if (isQuietTeardown()) return;
  const left = getSessionItem("closeme") === "true";
  removeSessionItem("closeme");
  // In games-library mode the engine shows its end picture and the toolbar starts the next game.
  if (page.loadgamevilibrary) return;
  foldGamePage();
  const finished = getSessionItem("write_gameId");
  const playedThrough = !left && finished !== null && finished === launchedKey;
  launchedKey = null;
  if (playedThrough) rateUs();
  // The child's own next game is offered on its level's page (the next level's, at a level's end).
  const fromJourney = playedThrough && journeyState.gameStartfromLibrary !== "true";
  const movedOn = fromJourney && moveOnAfter(finished);
  // The course's last game has no next one to move on to: it still ends its level, and the course.
  const courseEnd = fromJourney && !movedOn && isCourseEnd(finished);
  if (movedOn || courseEnd) {
    removeSessionItem("launchGame");
    if (courseEnd) markCourseFinished(finished);
    const certificate = certificateAfter(finished, movedOn ? getSessionItem("currentGameId") : null);
    if (certificate !== null) {
      // The end of a level: its certificate first; the tap on it goes on to the next level's first game.
      setSessionItem("showCert", certificate);
      setSessionItem("launchGame", getSessionItem("currentGameId") ?? "");
      setTimeout(() => {
        hide("game");
        journey().showCert(certificate);
      }, BACK_TO_MENU_MS);
      return;
    }
    setTimeout(() => {
      hide("game");
      const next = courseGame(getSessionItem("currentGameId") ?? "", currentProgramme());
      showUserLevel(next?.skillId);
    }, BACK_TO_MENU_MS);
    return;
  }
  backToMenu();
}

/** The back button of the placement test, or of a game with no next game. */
export function CloseAssesment(): void {
  // The placement test is started by the choice screen, not by a launch: the engine knows what runs.
  const game = currentGameCore()?.gameID ?? launchedKey;
  quietKillGame();
  foldGamePage();
  launchedKey = null;
  hide("game");
  if (game === "0001" || game === "0001-3-0") journey().BindAssesment();
  else showUserLevel();
}

/** Tests start with no launch remembered. */
export function resetLaunch(): void {
  launchedKey = null;
  if (messageTimer !== null) clearTimeout(messageTimer);
  messageTimer = null;
}
