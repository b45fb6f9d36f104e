/*
 * Checks the password reset from the request panel to the return to the sign-in form. Each case
 * starts with the panel opened on a fresh shell, types an address and submits it against a faked
 * service. The outcome is read from the visible panels, the status line and the recorded requests.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { getLSItem, setLSItem, setSessionItem, getSessionItem } from "../platform/storage.ts";
import { bindPasswordReset, forgotPassword, PasswordRegForm } from "./passwordReset.ts";
import { isShown } from "./screens.ts";
import { fakeService, freshShell } from "./testing.ts";

const RESET = "portal/api/User/ResetPassword";

function typeAddress(text: string): void {
  (document.getElementById("emailforpass") as HTMLInputElement).value = text;
}

/**
 * Looked up at each call, so it reads the current page's status line after the shell has been set
 * up anew.
 */
const status = () => document.getElementById("emailStatusRegPass")?.textContent;

describe("password reset", () => {
  beforeEach(() => {
    freshShell();
    bindPasswordReset();
    forgotPassword();
  });

  it("shows the request panel in place of the sign-in form", () => {
    expect(isShown("forgotPasswordReg")).toBe(true);
    expect(isShown("PasswordRegForm")).toBe(true);
    expect(isShown("form")).toBe(false);
    expect(isShown("formBottom")).toBe(false);
  });

  // Blanks alone count as empty. A user name such as "demo.p1" is refused too, since the reset
  // goes by email address.
  it.each([
    ["", "Please enter an email address."],
    ["  ", "Please enter an email address."],
    ["pat@", "Invalid email format. Please check and try again."],
    ["demo.p1", "Invalid email format. Please check and try again."],
  ])("%j sends nothing and says %s", async (address, message) => {
    const service = fakeService({});
    typeAddress(address);
    await PasswordRegForm();
    expect(status()).toBe(message);
    expect(service.requests).toHaveLength(0);
  });

  const ISSUE = "There seems to be an issue. Please contact Wordvale Support.";
  const TOO_MANY = "The recovery link could not be sent: too many requests. Please try again in";
  // Retry-After is in seconds: 1500 / 60 gives 25 minutes, 20 comes out as "a minute", and a
  // missing header falls back to 60 minutes. Status 0, a request that got no answer, shares the
  // general message.
  it.each([
    [200, undefined, ""],
    [429, "1500", `${TOO_MANY} 25 minutes.`],
    [429, "20", `${TOO_MANY} a minute.`],
    [429, undefined, `${TOO_MANY} 60 minutes.`],
    [400, undefined, ISSUE],
    [500, undefined, ISSUE],
    [0, undefined, ISSUE],
  ])("an answer with status %i (Retry-After %s) says %j", async (code, retryAfter, message) => {
    const headers: Record<string, string> = retryAfter ? { "retry-after": retryAfter } : {};
    const service = fakeService({ [RESET]: { status: code, body: { ok: code === 200 }, headers } });
    typeAddress("pat+kids@wordvale.test");
    await PasswordRegForm();
    expect(service.requests[0].url).toMatch(/ResetPassword\?email=pat%2Bkids%40wordvale\.test$/);
    // An empty expected message marks success: only then does the confirmation replace the request
    // panel.
    const confirmed = message === "";
    expect(isShown("PasswordRegFormConfirm")).toBe(confirmed);
    expect(isShown("PasswordRegForm")).toBe(!confirmed);
    expect(status()).toBe(message);
  });

  // The old authorization data must go, while the remembered name has to outlast the clearing.
  it("back to the sign-in empties the stores but keeps the remembered user", () => {
    setLSItem("rememberMe", "1");
    setLSItem("Rusername", "demo.p1");
    setSessionItem("Game_authorizationData", "old");
    (document.querySelector("#PasswordRegFormConfirm .Returntologin") as HTMLElement).click();
    expect(getLSItem("Rusername")).toBe("demo.p1");
    expect(getSessionItem("Game_authorizationData")).toBe(null);
    expect(isShown("form")).toBe(true);
    expect(isShown("forgotPasswordReg")).toBe(false);
  });
});
