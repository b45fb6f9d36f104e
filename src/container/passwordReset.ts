/**
 * "Forgot Password?": a small form in place of the sign-in form that has the portal send a recovery
 * link. Every address the portal takes gets the same confirmation, so the page never tells whether an
 * address has an account; a request that is refused or gets no answer says it was not sent.
 */
import { get } from "../platform/http.ts";
import { endpoints, withValue } from "./endpoints.ts";
import { clearStorage } from "./lifecycle.ts";
import { loadingbar, restartBar, stopLoadingbar } from "./loadingBar.ts";
import { byId, hide, HidePaymentLoading, setText, show, ShowPaymentLoading } from "./screens.ts";

const STATUS = "emailStatusRegPass";

/** Whether the text has the form of an e-mail address. */
export function validateEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
}

function emailField(): HTMLInputElement | null {
  return byId("emailforpass") as HTMLInputElement | null;
}

export function forgotPassword(): void {
  ShowPaymentLoading();
  const field = emailField();
  if (field) field.value = "";
  hide("form");
  hide("formBottom");
  hide(STATUS);
  show("forgotPasswordReg");
  show("PasswordRegForm");
  hide("PasswordRegFormConfirm");
  setTimeout(HidePaymentLoading, 1000);
  field?.focus();
}

let sending = false;

/** The portal's answer to too many requests says in Retry-After how long to wait; the page says it in minutes. */
export function tryLaterText(retryAfter: string | undefined): string {
  const wait = Number(retryAfter);
  // No wait given: an hour is the longest the portal asks for.
  const seconds = Number.isFinite(wait) && wait > 0 ? wait : 60 * 60;
  const minutes = Math.max(1, Math.ceil(seconds / 60));
  return (
    "The recovery link could not be sent: too many requests. " +
    `Please try again in ${minutes === 1 ? "a minute" : `${minutes} minutes`}.`
  );
}

/** The request button (and Enter in the address field). */
export async function PasswordRegForm(): Promise<void> {
  if (sending) return;
  show(STATUS);
  const address = (emailField()?.value ?? "").trim();
  if (address === "") {
    setText(STATUS, "Please enter an email address.");
    return;
  }
  if (!validateEmail(address)) {
    setText(STATUS, "Invalid email format. Please check and try again.");
    return;
  }
  setText(STATUS, "");
  sending = true;
  restartBar();
  loadingbar("loadingScreen");
  try {
    const answer = await get(withValue(endpoints.ResetPasswordforApp, address));
    stopLoadingbar();
    hide("Progress");
    // Only a taken request leads to the confirmation: a refused one made no link.
    if (answer.status === 429) {
      setText(STATUS, tryLaterText(answer.headers?.["retry-after"]));
      return;
    }
    if (!answer.ok) {
      setText(STATUS, "There seems to be an issue. Please contact Wordvale Support.");
      return;
    }
    hide("PasswordRegForm");
    show("PasswordRegFormConfirm");
  } finally {
    sending = false;
  }
}

/** Back to the sign-in form; nothing of an earlier sign-in survives, but a remembered user name. */
export function Returntologin(): void {
  ShowPaymentLoading();
  clearStorage();
  document.cookie = "justOnce=true; path=/; SameSite=Lax";
  show("form");
  show("formBottom");
  hide("forgotPasswordReg");
  hide("PasswordRegForm");
  hide("PasswordRegFormConfirm");
  hide("intro_wrapper1");
  hide("loginFail");
  show("loginPage");
  setTimeout(HidePaymentLoading, 1000);
}

export function bindPasswordReset(): void {
  const send = byId("PasswordRegFormSend");
  if (send) send.onclick = () => void PasswordRegForm();
  emailField()?.addEventListener("keydown", (event) => {
    if (event.key !== "Enter") return;
    // The address field lies inside the sign-in form, which must not be sent from here.
    event.preventDefault();
    void PasswordRegForm();
  });
  for (const el of Array.from(document.querySelectorAll<HTMLElement>(".Returntologin")))
    el.onclick = () => Returntologin();
}
