/** The controls of the start screen, the sign-in form and the QR screen. */
import { closecamera, QrScanneropen, toggleCamera } from "./qr.ts";
import { byId, hide, show } from "./screens.ts";
import { handleLogin, togglePasswordVisibility } from "./signin.ts";
import { setLogin } from "./startup.ts";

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

/** "How Wordvale Works": the intro video's window; closing it prepares the sign-in again. */
export function playIntroVideo(): void {
  show("intro_wrapper1");
}

/** Binds every control once, however often the start screen is prepared: one request per press. */
export function bindSignInPage(): void {
  if (bound) return;
  bound = true;
  byId("loginform")?.addEventListener("submit", handleLogin);
  onPress("OpenloginPage", OpenloginPage);
  onPress("returntoinitiallogin", returntoinitiallogin);
  onPress("playIntroVideo", playIntroVideo);
  onPress("intro_close", setLogin);
  onPress("eye-icon", () => togglePasswordVisibility("password", "eye-icon"));
  onPress("QrScanneropen", () => void QrScanneropen());
  onPress("closecamera", closecamera);
  onPress("toggleCamera", toggleCamera);
  onPress("forgotPassword", () => show("forgotPasswordReg"));
}
