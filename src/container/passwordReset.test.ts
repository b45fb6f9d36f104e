import { beforeEach, describe, expect, it } from "vitest";
import { getLSItem, setLSItem, setSessionItem, getSessionItem } from "../platform/storage.ts";
import { bindPasswordReset, forgotPassword, PasswordRegForm } from "./passwordReset.ts";
import { isShown } from "./screens.ts";
import { fakeService, freshShell } from "./testing.ts";

const RESET = "portal/api/User/ResetPassword";

function typeAddress(text: string): void {
  (document.getElementById("emailforpass") as HTMLInputElement).value = text;
}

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

  it.each([
    [200, true],
    [400, true],
    [404, true],
    [500, false],
    [0, false],
  ])("an answer with status %i leads to the confirmation: %s", async (code, confirmed) => {
    const service = fakeService({ [RESET]: { status: code, body: { ok: code === 200 } } });
    typeAddress("pat+kids@wordvale.test");
    await PasswordRegForm();
    expect(service.requests[0].url).toMatch(/ResetPassword\?email=pat%2Bkids%40wordvale\.test$/);
    expect(isShown("PasswordRegFormConfirm")).toBe(confirmed);
    expect(isShown("PasswordRegForm")).toBe(!confirmed);
    expect(status()).toBe(confirmed ? "" : "There seems to be an issue. Please contact Wordvale Support.");
  });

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
