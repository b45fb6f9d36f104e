/**
 * Keeps a signed-in session alive or ends it: the page going to the background (the device's pause)
 * stops a running game and signs out after ten minutes away; coming back restarts what was up. Also the
 * idle timer, the network checks, sign-out and the clearing of the stores.
 */
import { postForm } from "../platform/http.ts";
import {
  getLSItem,
  getSessionItem,
  persistentStore,
  sessionStore,
  setLSItem,
  setSessionItem,
} from "../platform/storage.ts";
import { endpoints, apiurl } from "./endpoints.ts";
import { journey } from "./journey.ts";
import { showOfflineDialog } from "./network.ts";
import { page } from "./pageState.ts";
import { HidePaymentLoading, navPage, show, ShowPaymentLoading } from "./screens.ts";
import { shellSettings } from "./settings.ts";
import { clearStore, keptScoresKey } from "./stores.ts";
import { useBearer } from "./tokens.ts";

let timeoutPromise: ReturnType<typeof setTimeout> | null = null;
let pausedAt = 0;
let idleTimer: ReturnType<typeof setTimeout> | null = null;
let signingOut = false;

/** What the idle timer does when it runs out; nothing until a screen asks for it. */
let onIdle: () => void = () => {};
export function setIdleHandler(handler: () => void): void {
  onIdle = handler;
}

/** The page's navigation, replaceable in tests. */
export const pageNavigation = {
  reload: () => location.reload(),
  open: (address: string) => location.assign(address),
};

export function resetIdleTimer(): void {
  if (idleTimer !== null) clearTimeout(idleTimer);
  idleTimer = setTimeout(() => onIdle(), shellSettings.idlePeriodMs);
}

export function startIdleTimer(): void {
  resetIdleTimer();
  for (const type of ["pointermove", "keydown", "click", "touchstart"]) {
    document.addEventListener(type, resetIdleTimer, { passive: true, capture: true });
  }
}

/** The page goes to the background. */
export function doPause(): void {
  if (signingOut) return;
  if (timeoutPromise !== null) clearTimeout(timeoutPromise);
  timeoutPromise = null;
  if (!page.logedUserState) {
    // With nobody signed in there is nothing to end, and a fresh start would wipe what the child or
    // the adult has typed into the sign-in form.
    if (holdsASession()) doLogout();
    return;
  }
  if (!page.childLevelup && (page.GamePlayStatus || page.assesmentGame)) journey().killGame();
  pausedAt = Date.now();
  timeoutPromise = setTimeout(pauseTimedOut, shellSettings.pauseSignOutMs);
}

/** A token of the service or of the portal that a sign-out must give up. */
function holdsASession(): boolean {
  return (
    getSessionItem("Game_authorizationData") !== null ||
    Boolean(page.tokenidfromurl) ||
    Boolean(page.Ptokenid)
  );
}

function pauseTimedOut(): void {
  timeoutPromise = null;
  page.logedUserState = false;
  doLogout();
}

/** The page comes back. */
export function onResume(): void {
  resetIdleTimer();
  journey().enableTouch();
  if (timeoutPromise === null) return;
  clearTimeout(timeoutPromise);
  timeoutPromise = null;
  // A device that froze the page in the background may not have run the timer: the clock decides.
  if (Date.now() - pausedAt >= shellSettings.pauseSignOutMs) {
    pauseTimedOut();
    return;
  }
  journey().clearVoiceOver();
  if (page.GamePlayStatus && !page.assesmentGame) {
    journey().loadGame(getSessionItem("getlaunchGame") ?? "", false);
  } else if (page.assesmentGame && !page.childLevelup) {
    journey().BindAssesment();
  } else if (page.childLevelup) {
    show("LevelUpdate");
  }
}

/** Wires the page's visibility to pause and resume, and starts the idle timer. */
export function initStore(): void {
  startIdleTimer();
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "hidden") doPause();
    else onResume();
  });
  // A page kept in the back-forward cache is paused and resumed; a page being unloaded is going anyway.
  window.addEventListener("pagehide", (event) => {
    if (event.persisted) doPause();
  });
  window.addEventListener("pageshow", (event) => {
    if (event.persisted) onResume();
  });
}

/** A token id from the page address, up to its first "#". */
function cutAtHash(id: string): string {
  const at = id.indexOf("#");
  return at < 0 ? id : id.slice(0, at);
}

export function doLogout(): void {
  signingOut = true;
  ShowPaymentLoading();
  navPage("#initialloginPage");
  const accessToken = getSessionItem("Game_authorizationData") ?? "";
  // The service ends the sign-in too, so a copied token stops working; the page does not wait for it.
  if (accessToken) postForm(endpoints.logoutapiurl, {}, {}, { keepalive: true }).catch(() => {});
  // The page's token ids, as start-up checked them (a `gametokenid` takes the place of `tokenid`).
  const tokenId = page.tokenidfromurl;
  const parentTokenId = page.Ptokenid;
  const back = (id: string, flag: string) =>
    `${apiurl()}#/login?id=${encodeURIComponent(cutAtHash(id))}&${flag}=Yes&token=${encodeURIComponent(accessToken)}`;
  if (tokenId) {
    clearStorage();
    pageNavigation.open(back(tokenId, "Logout"));
    return;
  }
  if (parentTokenId) {
    clearStorage();
    pageNavigation.open(back(parentTokenId, "IsParent"));
    return;
  }
  clearStorage();
  document.cookie = "justOnce=true; path=/; SameSite=Lax";
  show("form");
  show("formBottom");
  show("loginPage");
  setTimeout(HidePaymentLoading, 1000);
  pageNavigation.reload();
}

/**
 * Empties both stores but for the remembered user, their volume, the intro-video mark and the scores
 * still waiting to be posted (each names its child, and is posted when that child signs in again).
 */
export function clearStorage(): void {
  const keptScores = getLSItem(keptScoresKey);
  const userName = getLSItem("Rusername");
  const rememberMe = getLSItem("rememberMe");
  const volume = getLSItem("setLastVolume");
  const introPlayed = getLSItem("isintroVideoPlayed");
  clearStore(sessionStore());
  clearStore(persistentStore());
  setSessionItem("ftoken", false);
  if (typeof history !== "undefined" && location.hash)
    history.replaceState(history.state, "", location.pathname + location.search);
  if (rememberMe === "1") {
    if (userName !== null) setLSItem("Rusername", userName);
    setLSItem("rememberMe", rememberMe);
    if (volume !== null && volume !== "") setLSItem("setLastVolume", volume);
  }
  if (introPlayed !== null) setLSItem("isintroVideoPlayed", introPlayed);
  if (keptScores !== null) setLSItem(keptScoresKey, keptScores);
}

/** The journey's keys of the signed-in child go; the teacher or parent page starts afresh. */
export function clearAll(): void {
  journey().newPlayer();
  for (const key of [
    "currentGameId",
    "currentLevel",
    "currentLoggedInId",
    "currentPart",
    "currentSkill",
    "for_back_btn",
    "highestGameIdArray",
    "nextGameId",
    "scheduledUnit",
    "stars",
  ]) {
    sessionStore().removeItem(key);
  }
}

export function checkConnection(): void {
  page.Offline = typeof navigator !== "undefined" && navigator.onLine === false;
  if (page.Offline) showOfflineDialog();
}

/** Reachability ping; its answer and any failure are ignored. */
export function checkConnectionInGame(): void {
  useBearer();
  void postForm(endpoints.responderapiurl, {}).catch(() => {});
}

/** The page address's query parameters. */
export function getUrlVars(
  search = typeof location !== "undefined" ? location.search : "",
): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const [name, value] of new URLSearchParams(search)) vars[name] = value;
  return vars;
}

export function getCookie(name: string): string {
  for (const part of document.cookie.split(";")) {
    const pair = part.replace(/^ +/, "");
    if (pair.startsWith(`${name}=`)) {
      try {
        return decodeURIComponent(pair.slice(name.length + 1));
      } catch {
        return pair.slice(name.length + 1);
      }
    }
  }
  return "";
}

export function deleteAllCookies(): void {
  for (const part of document.cookie.split(";")) {
    const name = part.split("=")[0].trim();
    if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
  }
}

export function removeURLParameter(url: string, parameter: string): string {
  const at = url.indexOf("?");
  if (at < 0) return url;
  const prefix = `${encodeURIComponent(parameter)}=`;
  const kept = url
    .slice(at + 1)
    .split(/[&;]/)
    .filter((pair) => !pair.startsWith(prefix));
  return url.slice(0, at) + (kept.length > 0 ? `?${kept.join("&")}` : "");
}

/** Tests start each case with no timers pending. */
export function resetLifecycle(): void {
  if (timeoutPromise !== null) clearTimeout(timeoutPromise);
  if (idleTimer !== null) clearTimeout(idleTimer);
  timeoutPromise = null;
  idleTimer = null;
  signingOut = false;
}
