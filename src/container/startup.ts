/**
 * Start-up: the page's parts come alive in order, the page address is read, and the first screen is
 * chosen from what the session store kept across a reload.
 */
import { getSessionItem, removeSessionItem, setSessionItem } from "../platform/storage.ts";
import { initnewApiURLs } from "./endpoints.ts";
import { installErrorHandler } from "./errors.ts";
import { journey } from "./journey.ts";
import { DEV_ROUTE_MARK } from "./devStage.ts";
import { bindLandingControls } from "./landing.ts";
import { doLogout, initStore } from "./lifecycle.ts";
import { setBarPercent } from "./loadingBar.ts";
import { sendKeptScores, startNetworkWatch, withRetry } from "./network.ts";
import { playOnTap, playOrOffer } from "./missionVideo.ts";
import { page } from "./pageState.ts";
import { installShellPorts } from "./shellPorts.ts";
import { SetPageSize } from "./scaling.ts";
import { shellPicture, shellSettings } from "./settings.ts";
import { byId, hide, hidepages, navPage, show } from "./screens.ts";
import { bindSignInPage, fillRemembered } from "./signinPage.ts";
import { doLogin } from "./signin.ts";
import { olderHandoverKey } from "./stores.ts";
import { renewIfStale, setTokenExpiredHandler, startRefreshtimer, useBearer } from "./tokens.ts";
import { showAlert } from "./dialogs.ts";

/** Token ids arrive in the page address: only a plain token shape is taken, anything else is ignored. */
const TOKEN_ID_SHAPE = /^[A-Za-z0-9._~+/=-]{1,512}$/;

export interface PageParameters {
  tokenid: string | null;
  gametokenid: string | null;
  Ptokenid: string | null;
  /** The portal's own flag for a page opened from its games library ("Yes" or "No"), when it sends one. */
  GamesLibrary: string | null;
}

export function readPageParameters(search: string): PageParameters {
  const query = new URLSearchParams(search);
  const checked = (name: string): string | null => {
    const value = query.get(name);
    if (value === null || value === "") return null;
    // A token id is sent on only up to its first "#".
    const id = value.split("#")[0];
    if (TOKEN_ID_SHAPE.test(id)) return id;
    console.warn(`page parameter ${name} ignored: not a token id`);
    return null;
  };
  const library = query.get("GamesLibrary");
  return {
    tokenid: checked("tokenid"),
    gametokenid: checked("gametokenid"),
    Ptokenid: checked("Ptokenid"),
    GamesLibrary: library === "Yes" || library === "No" ? library : null,
  };
}

export function applyPageParameters(params: PageParameters): void {
  page.tokenidfromurl = params.gametokenid ?? params.tokenid;
  page.Ptokenid = params.Ptokenid;
  page.fromwebportal = !!(params.tokenid ?? params.gametokenid ?? params.Ptokenid);
  page.FromCobblefield = params.gametokenid ? "1" : "";
  // A teacher's token (the portal's, or the sibling site's) opens a game of the portal's games library:
  // games-library mode, unless the portal says otherwise. A parent's token never does.
  const teacher = (params.tokenid ?? params.gametokenid) !== null;
  page.loadgamevilibrary = teacher && params.GamesLibrary !== "No";
}

export interface DeviceSetting {
  deviceType: string | null;
  viewport: string | null;
}

export function deviceTypeFor(userAgent: string, windowWidth: number): DeviceSetting {
  if (userAgent.includes("iPad")) return { deviceType: "iPad", viewport: null };
  if (userAgent.includes("iPhone") || userAgent.includes("iPod")) {
    return windowWidth >= 960
      ? {
          deviceType: "iPhoneHD",
          viewport: "width=device-width; initial-scale=0.5; maximum-scale=0.5; user-scalable=0;",
        }
      : {
          deviceType: "iPhone",
          viewport: "width=device-width; initial-scale=0.25; maximum-scale=0.25; user-scalable=0;",
        };
  }
  return { deviceType: null, viewport: null };
}

export type StartRoute = "missionVideo" | "teacherPage" | "certificate" | "game" | "signIn";

/** The first screen, from the keys a reload kept. */
export function startRoute(session: (key: string) => string | null): StartRoute {
  const video = session("playvideo1");
  if (video === "1" || video === "2") return "missionVideo";
  if (session("reloadTeacher") === "1") return "teacherPage";
  if (session("launchGame") !== null) {
    return session("showCert") !== null && session("PhonicsProgram") !== "2" ? "certificate" : "game";
  }
  return "signIn";
}

/** The device is ready: its type and, on a phone, its viewport. */
export function onDeviceReady(): void {
  page.isPhoneGap = true;
  const setting = deviceTypeFor(navigator.userAgent, window.innerWidth);
  if (setting.deviceType) page.deviceType = setting.deviceType;
  if (setting.viewport)
    document.querySelector('meta[name="viewport"]')?.setAttribute("content", setting.viewport);
  if (getSessionItem("ingame") !== null) {
    hidepages();
    journey().loadGame(
      getSessionItem("currentGameId") ?? "",
      getSessionItem("gameStartfromLibrary") === "true",
    );
  }
}

function playMissionVideo(part: string): void {
  const video = byId("post_assesment_video") as HTMLVideoElement | null;
  const finish = () => {
    removeSessionItem("playvideo1");
    setTimeout(() => location.reload(), 500);
  };
  const close = byId("btn_video_close");
  if (close) close.onclick = finish;
  show("video1");
  const screen = byId("video1");
  if (!video || !screen) return;
  playOnTap(video);
  video.onended = finish;
  video.src = journey().GetIntroVideoPath(part === "1" ? "Part1" : "Part2");
  video.load();
  playOrOffer(video, screen);
}

/** The routing at start. */
export function deviceReady(): void {
  if (!page.IsLevelUpdate) hidepages();
  SetPageSize();
  if (page.FromCobblefield === "1") {
    const leave = byId("bcktoapp");
    if (leave) leave.title = "Go back to Cobblefield";
    const bar = byId("Zerevi");
    if (bar) bar.style.left = "265px";
    hide("PrevGame");
    hide("NextGame");
    const list = byId("ButtonAlign");
    if (list) list.style.marginLeft = "175px";
  }
  show("loadingScreen");
  switch (startRoute(getSessionItem)) {
    case "missionVideo":
      playMissionVideo(getSessionItem("playvideo1") ?? "1");
      return;
    case "teacherPage":
      page.bindCommand = typeof document.body.ontouchend === "function" ? "touchend" : "click";
      show("loadingScreen-game");
      hidepages();
      journey().loadTeacherPage();
      hide("loginPage");
      removeSessionItem("reloadTeacher");
      return;
    case "certificate":
      journey().setup();
      journey().lib();
      journey().showCert(getSessionItem("showCert") ?? "");
      return;
    case "game":
      journey().setup();
      journey().lib();
      journey().launchGame();
      return;
    case "signIn":
      break;
  }
  hide("loadingScreen");
  if (getSessionItem("reloaded") !== null) {
    hidepages();
    journey().loadGame(
      getSessionItem("currentGameId") ?? "",
      getSessionItem("gameStartfromLibrary") === "true",
    );
    return;
  }
  loadLoginPage();
  const handover = getSessionItem(olderHandoverKey);
  if (handover !== null) {
    // A pupil signed in on the older sign-in page: their own sign-in, as by a QR code, to their level.
    removeSessionItem(olderHandoverKey);
    hide("initialloginPage");
    show("loadingScreen");
    void doLogin("", "", 2, undefined, undefined, handover).then(() => {
      if (page.logedUserState) return;
      // A code that is spent or too old: the start screen, to sign in by hand.
      hide("loadingScreen");
      show("initialloginPage");
    });
    return;
  }
  const current = getSessionItem("currentGameId");
  const placementDue = current === "0001" || current === "0001-3-0";
  if (page.fromwebportal && !placementDue && current !== null) show("page_skills");
  if (placementDue) {
    setBarPercent(100);
    hide("Progress");
  }
}

/** The start screen, with the sign-in form ready behind its "Log in" button. */
export function loadLoginPage(): void {
  navPage("#loginPage");
  // A page opened from the portal with a token has no sign-in of its own; with nobody signed in it
  // still offers the form rather than a blank page.
  const portalSession = (page.tokenidfromurl ?? page.Ptokenid) && getSessionItem("ftoken") === "true";
  if (!portalSession) {
    bindSignInPage();
    show("initialloginPage");
  }
  fillRemembered();
  hide("loadingScreen-game");
}

/** Removes the old report records once per app version. */
export function fixDepreacted(): void {
  const stored = getSessionItem("WORDVALE_VERSION");
  if (stored === null) {
    setSessionItem("reportArray", "[]");
    setSessionItem("WORDVALE_VERSION", shellSettings.version);
  } else if (stored !== shellSettings.version) {
    setSessionItem("WORDVALE_VERSION", shellSettings.version);
  }
}

/** A reload keeps the session: the stored token is used again and refreshed as before. */
function resumeSession(): void {
  if (getSessionItem("Game_authorizationData") === null) return;
  useBearer();
  startRefreshtimer();
  page.logedUserState = getSessionItem("ftoken") === "true";
  void sendKeptScores();
}

function fillSettingsText(): void {
  for (const el of Array.from(document.querySelectorAll(".version"))) el.textContent = shellSettings.version;
  for (const el of Array.from(document.querySelectorAll(".support-email")))
    el.textContent = shellSettings.supportEmail;
  loadScreenPictures();
}

/**
 * The pictures of the page's screens (help, shop, placement ...) load when their screen is first
 * shown, so the sign-in form does not wait behind them; the offline picture loads at once, since
 * without a connection it could not come.
 */
function loadScreenPictures(): void {
  const load = (img: HTMLImageElement) => {
    if (img.getAttribute("src") !== null) return;
    // A picture the asset server lacks is left out rather than shown broken.
    img.addEventListener("error", () => (img.hidden = true), { once: true });
    img.src = shellPicture(img.dataset.asset ?? "");
  };
  // A picture inside a hidden screen has no box, so it meets the window only once its screen shows.
  const shown =
    typeof IntersectionObserver === "function"
      ? new IntersectionObserver(
          (entries) => {
            for (const entry of entries) {
              if (!entry.isIntersecting) continue;
              shown?.unobserve(entry.target);
              load(entry.target as HTMLImageElement);
            }
          },
          { rootMargin: "50%" },
        )
      : null;
  for (const img of Array.from(document.querySelectorAll<HTMLImageElement>("img[data-asset]"))) {
    if (shown && !img.closest("#offline_mode")) shown.observe(img);
    else load(img);
  }
  // The loading screens show the loading picture, never a bare page, from their first showing.
  const loading = `url("${shellPicture("images_container/loading.jpg")}")`;
  for (const el of Array.from(document.querySelectorAll<HTMLElement>(".loading-picture")))
    el.style.backgroundImage = loading;
}

/** A refresh that failed: the session has ended, and the user signs in again. */
export function tokenExpiredMessage(): void {
  void showAlert("Your session has ended. Please log in again.").then(() => doLogout());
}

/** What a development-route page left in the session is not a launch of the container's. */
export function forgetDevRoute(): void {
  if (getSessionItem(DEV_ROUTE_MARK) === null) return;
  removeSessionItem(DEV_ROUTE_MARK);
  removeSessionItem("launchGame");
  removeSessionItem("PhonicsProgram");
}

/** The whole start of the app shell. */
export function startShell(): void {
  forgetDevRoute();
  fillSettingsText();
  bindLandingControls();
  installErrorHandler();
  applyPageParameters(readPageParameters(location.search));
  initnewApiURLs();
  installShellPorts();
  setTokenExpiredHandler(tokenExpiredMessage);
  fixDepreacted();
  resumeSession();
  startNetworkWatch();
  initStore();
  window.addEventListener("resize", () => SetPageSize());
  const programme = Number(getSessionItem("PhonicsProgram"));
  const signedIn = getSessionItem("ftoken") === "true" && programme > 0;
  // A reloaded page renews a stale sign-in before its first screen asks the service for anything; a
  // sign-in that has ended is said so, and the sign-in form follows instead of that screen.
  let stillSignedIn = true;
  withRetry(
    async () => {
      if (!signedIn) return;
      [stillSignedIn] = await Promise.all([renewIfStale(), journey().loadProgrammeTables(programme)]);
    },
    () => {
      if (!stillSignedIn) return;
      journey().newPlayer();
      onDeviceReady();
      deviceReady();
    },
  );
}
