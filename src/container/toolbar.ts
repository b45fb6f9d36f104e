/**
 * The in-game toolbar beside the stage: full screen always; for a game from a games library also
 * back, replay, previous and next. Previous and next come from the service ("GetGamesId") and stay
 * disabled until the service has named them for the game on screen.
 */
import { showgamelscreen } from "../game/loadingScreen.ts";
import { get } from "../platform/http.ts";
import { getSessionItem, setSessionItem } from "../platform/storage.ts";
import { showAlert } from "./dialogs.ts";
import { apiurl, Gamesapiurl } from "./endpoints.ts";
import { currentProgramme, journeyState } from "./furthestGame.ts";
import { currentGameCore, ResetGameCore } from "./gameCore.ts";
import { clearStorage, pageNavigation } from "./lifecycle.ts";
import { bar, loadingbar, setBarPercent } from "./loadingBar.ts";
import { page } from "./pageState.ts";
import { placeWrapper } from "./scaling.ts";
import { byId, hide, show } from "./screens.ts";

export type NeighbourKey = "GemeidRefresh" | "PrevGame" | "NextGame";

/** The launch the neighbours were last asked for, and the one they are known for. */
const neighbours = {
  asked: null as string | null,
  known: null as string | null,
  running: null as string | null,
};

/** What the container does for the toolbar's launch and back (installed by the journey). */
export const toolbarActions = {
  launchGame: (): void => {},
  containerBacktoMenu: (): void => {},
  stopSpellVideo: (): void => {},
};

/** The whole toolbar belongs to games from a games library; a child's own games get full screen only. */
export function fullToolbar(): boolean {
  return page.loadgamevilibrary || journeyState.gameStartfromLibrary === "true";
}

function setEnabled(id: string, enabled: boolean): void {
  const button = byId(id);
  if (button instanceof HTMLButtonElement) button.disabled = !enabled;
}

function refreshNeighbourButtons(): void {
  const ready = neighbours.running !== null && neighbours.known === neighbours.running;
  setEnabled("PrevGame", ready && getSessionItem("PrevGame") !== null);
  setEnabled("NextGame", ready && getSessionItem("NextGame") !== null);
}

/** Whether a game's toolbar is up (it comes back as the page leaves or enters full screen). */
let toolbarUp = false;

export function hideToolbar(): void {
  toolbarUp = false;
  hide("Zerevi");
  placeWrapper();
}

/**
 * Full screen is something the button can do: the browser offers it (a phone's may not) and the page
 * is not in it already. Otherwise the button is not shown, and a child's toolbar, which holds nothing
 * else, stays away, leaving the stage the whole window.
 */
function fullScreenOffered(): boolean {
  return (
    typeof document.documentElement.requestFullscreen === "function" &&
    document.fullscreenEnabled !== false &&
    !document.fullscreenElement
  );
}

/** Shows the toolbar for the game on screen. */
export function CheckResolution(): void {
  if (getSessionItem("IsAuth") !== null) return;
  toolbarUp = true;
  const full = fullToolbar();
  const offered = fullScreenOffered();
  const bar = byId("Zerevi");
  if (bar) bar.classList.toggle("toolbar-full", full);
  if (full) show("ButtonAlign");
  else hide("ButtonAlign");
  if (offered) show("fullscrn");
  else hide("fullscrn");
  refreshNeighbourButtons();
  if (full || offered) show("Zerevi");
  else hide("Zerevi");
  // The stage moves to the toolbar's right, out from under it.
  placeWrapper();
}

/** A game has started: the toolbar comes up, and a library game's neighbours are asked for once. */
export function toolbarAfterStart(key: string): void {
  neighbours.running = key;
  CheckResolution();
  if (fullToolbar() && neighbours.asked !== key) void GetNextPrev(key);
}

/** Asks the service for the games before and after `key`; a failure keeps the earlier keys. */
export async function GetNextPrev(key: string): Promise<void> {
  neighbours.asked = key;
  const address =
    `${Gamesapiurl()}api/GamesApi/GetGamesId?id=${encodeURIComponent(key)}` +
    `&PhonicsProgram=${encodeURIComponent(String(currentProgramme()))}`;
  try {
    const answer = await get(address);
    if (!answer.ok) throw new Error(`GetGamesId answered ${answer.status}`);
    const body = JSON.parse(answer.text) as Record<string, unknown>;
    const named = (value: unknown) => (typeof value === "string" && value !== "" ? value : null);
    const next = named(body.Next);
    const previous = named(body.Prevous);
    const current = named(body.currentGame);
    if (next === null || previous === null || current === null) throw new Error("GetGamesId: no keys");
    setSessionItem("NextGame", next);
    setSessionItem("PrevGame", previous);
    setSessionItem("GemeidRefresh", current);
    neighbours.known = key;
  } catch (error) {
    console.warn("the neighbouring games are not known:", error);
  }
  refreshNeighbourButtons();
}

/** Replay, previous or next: exactly one new start. */
export function PlayGame(which: NeighbourKey): void {
  const key = getSessionItem(which) ?? (which === "GemeidRefresh" ? getSessionItem("launchGame") : null);
  if (key === null) return;
  hideToolbar();
  journeyState.gamelaunched = false;
  toolbarActions.stopSpellVideo();
  showgamelscreen();
  setSessionItem("launchGame", key);
  setBarPercent(10);
  Object.assign(bar, { width: 10, increase: 15, timout: 2000 });
  currentGameCore()?.killAllSounds();
  ResetGameCore();
  neighbours.running = null;
  toolbarActions.launchGame();
  loadingbar("loadingScreen-game");
  void GetNextPrev(key);
}

/** Leaves the game: for a portal page back to the portal (or the sibling school site), else to the library. */
export function GotoApp(): void {
  if (!page.loadgamevilibrary) {
    toolbarActions.containerBacktoMenu();
    return;
  }
  const tokenId = page.tokenidfromurl ?? "";
  const token = getSessionItem("Game_authorizationData") ?? "";
  clearStorage();
  if (page.FromCobblefield === "1") {
    const base = (import.meta.env.VITE_COBBLEFIELD_BASE as string | undefined) ?? "";
    if (base !== "") {
      // The sibling site gets the page's token id only: the access token goes to the portal alone.
      const address = `${base}Index.html?FromWordvale=1&gametokenid=${encodeURIComponent(tokenId)}`;
      const opened = window.open(address, "_self");
      if (!opened || opened.closed) {
        void showAlert(
          "Your browser has blocked the games window to open. Please allow your browser to open popups.",
        );
      }
      return;
    }
  }
  pageNavigation.open(
    `${apiurl()}#/login?id=${encodeURIComponent(tokenId)}&GamesLibrary=No&token=${encodeURIComponent(token)}`,
  );
}

/** The page to full screen (where the browser allows it). */
export function FullScreen(): void {
  const root = document.documentElement;
  if (document.fullscreenElement || typeof root.requestFullscreen !== "function") return;
  root.requestFullscreen().catch((error: unknown) => console.warn("full screen refused:", error));
}

/** Wires the toolbar's buttons once. */
export function bindToolbar(): void {
  const on = (id: string, handler: () => void) => {
    const el = byId(id);
    if (el) el.onclick = handler;
  };
  on("fullscrn", FullScreen);
  on("bcktoapp", GotoApp);
  on("reload", () => PlayGame("GemeidRefresh"));
  on("PrevGame", () => PlayGame("PrevGame"));
  on("NextGame", () => PlayGame("NextGame"));
  document.onfullscreenchange = () => {
    if (toolbarUp) CheckResolution();
  };
}

export function resetToolbar(): void {
  toolbarUp = false;
  neighbours.asked = null;
  neighbours.known = null;
  neighbours.running = null;
}
