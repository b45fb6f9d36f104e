/** The shell's real operations behind the ports the engine calls. */
import { installContainerPorts } from "../game/ports.ts";
import { getSessionItem } from "../platform/storage.ts";
import { apiurl, Gamesapiurl } from "./endpoints.ts";
import { ontestingmode, senderrortoserver } from "./errors.ts";
import { loadingbar, stopLoadingbar } from "./loadingBar.ts";
import { page } from "./pageState.ts";
import { showAlert } from "./dialogs.ts";
import { byId, fadeOut, setShown } from "./screens.ts";
import { placeWrapper } from "./scaling.ts";
import { shellSettings } from "./settings.ts";
import { TEMPLATE_START_MARK } from "./marks.ts";
import { setBGVolume } from "./helpSettings.ts";

export function installShellPorts(): void {
  installContainerPorts({
    loadingbar,
    stopLoadingbar,
    senderrortoserver,
    showElement: (id, shown) => {
      setShown(id, shown);
      // The stage stands right of the in-game toolbar whoever shows or hides it.
      if (id === "Zerevi") placeWrapper();
    },
    fadeOutElement: fadeOut,
    isDeviceApp: () => false,
    setBGVolume,
    adjustSentence: () => page.adjustSentence,
    Offline: () => page.Offline,
    Gamesapiurl,
    apiurl,
    loadgamevilibrary: () => page.loadgamevilibrary,
    gamestarttimeglobal: () => page.gamestarttimeglobal,
    setGameStartTime: (time) => {
      page.gamestarttimeglobal = time;
      // The moment the template starts, for the launch bench: the last start's only, so that a morning
      // of games adds no entry per game to the page's timeline.
      performance.clearMarks?.(TEMPLATE_START_MARK);
      performance.mark?.(TEMPLATE_START_MARK);
    },
    deviceType: () => page.deviceType,
    superUser: () => shellSettings.superUserEnabled && getSessionItem("superUser") === "1",
    ontestingmode,
    alert: (text) => void showAlert(text),
    blackenGameArea: () => {
      const area = byId("game");
      if (area) area.style.background = "#000";
    },
  });
}
