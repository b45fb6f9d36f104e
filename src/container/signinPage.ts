/** The controls of the start screen, the sign-in form and the QR screen. */
import { closecamera, QrScanneropen, toggleCamera } from "./qr.ts";
import { getLSItem, setLSItem } from "../platform/storage.ts";
import { page } from "./pageState.ts";
import { byId, hide, show } from "./screens.ts";
import { shellSettings } from "./settings.ts";
import { bindPasswordReset, forgotPassword } from "./passwordReset.ts";
import { handleLogin, togglePasswordVisibility } from "./signin.ts";

let bound = false;

function onPress(id: string, action: () => void): void {
  const el = byId(id);
  if (el)
    el.onclick = (event) => {
      event.preventDefault();
      action();
    };
}

/** Start screen "Log in": the sign-in form. */
export function OpenloginPage(): void {
  hide("initialloginPage");
  show("loginPage");
  show("loginform");
  (byId("username") as HTMLInputElement | null)?.focus();
}

/** The form's back arrow: the start screen. */
export function returntoinitiallogin(): void {
  show("initialloginPage");
}

function introVideo(): HTMLVideoElement | null {
  return byId("post_assesment_video_intro") as HTMLVideoElement | null;
}

/**
 * "How Wordvale Works": the intro video's window, over the start screen until the video ends or is
 * closed. Without a video file the window says so, and its close control still brings the start
 * screen back.
 */
export function playIntroVideo(): void {
  page.introStarted = true;
  show("intro_wrapper1");
  const video = introVideo();
  if (!video) return;
  const missing = () => {
    video.hidden = true;
    show("intro_video_missing");
  };
  video.onerror = missing;
  video.onended = () =>
    setTimeout(() => {
      if (!page.introStarted) return;
      page.introStarted = false;
      hide("intro_wrapper1");
      OpenloginPage();
    }, 500);
  if (!video.getAttribute("src")) {
    video.src = shellSettings.introVideo;
    video.load();
  }
  // A browser that wants a tap first leaves the video at its play control.
  void video.play()?.catch(() => {});
}

/** Fills or clears the form's remembered user. */
export function fillRemembered(): void {
  const name = byId("username") as HTMLInputElement | null;
  const remember = byId("rememberMe") as HTMLInputElement | null;
  if (getLSItem("rememberMe") === "1") {
    if (name) name.value = getLSItem("Rusername") ?? "";
    if (remember) remember.checked = true;
  } else {
    hide("forgotPasswordReg");
    for (const box of Array.from(
      document.querySelectorAll<HTMLInputElement>('#loginPage input[type="checkbox"]'),
    )) {
      box.checked = false;
    }
  }
}

/** The sign-in form made ready where the start screen already shows (after the intro video). */
export function setLogin(): void {
  hide("intro_wrapper1");
  show("initialloginPage");
  hide("forgotPasswordReg");
  bindSignInPage();
  fillRemembered();
}

/** The intro window's close control: the start screen, ready to sign in. */
export function closeIntroVideo(): void {
  introVideo()?.pause();
  page.introStarted = false;
  setLSItem("isintroVideoPlayed", "true");
  setLogin();
}

/** Binds every control once, however often the start screen is prepared: one request per press. */
export function bindSignInPage(): void {
  if (bound) return;
  bound = true;
  byId("loginform")?.addEventListener("submit", handleLogin);
  onPress("OpenloginPage", OpenloginPage);
  onPress("returntoinitiallogin", returntoinitiallogin);
  onPress("playIntroVideo", playIntroVideo);
  onPress("intro_close", closeIntroVideo);
  onPress("eye-icon", () => togglePasswordVisibility("password", "eye-icon"));
  onPress("QrScanneropen", () => void QrScanneropen());
  onPress("closecamera", closecamera);
  onPress("toggleCamera", toggleCamera);
  onPress("forgotPassword", forgotPassword);
  bindPasswordReset();
}
