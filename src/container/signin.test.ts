/*
 * Runs the form sign-in, the QR sign-in and the token refresh against a fake service, then checks
 * the requests sent, the storage left behind and the messages shown. Each test starts with
 * `freshShell`, then gives `fakeService` its answers keyed by path, and later reads back what was
 * sent with `formsTo` or `requests`. The usual path is a grant from the token address followed by
 * the login call that carries its access token, ending at the journey's level page. Entry points
 * that return no promise are followed by `settle`, so the assertions come after the whole chain of
 * answers.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { getLSItem, getSessionItem, sessionStore, setSessionItem } from "../platform/storage.ts";
import { heldCredentials } from "./credentials.ts";
import { resetJourney } from "./journey.ts";
import { page } from "./pageState.ts";
import { handleQRCode } from "./qr.ts";
import { isShown } from "./screens.ts";
import { doLogin, handleLogin } from "./signin.ts";
import {
  refreshToken,
  renewIfStale,
  setTokenExpiredHandler,
  signInStillWorks,
  storeTokens,
  tokenIsStale,
} from "./tokens.ts";
import { fakeService, freshShell } from "./testing.ts";

/**
 * The lifetime is in seconds, so this grant lasts one hour. The QR tests spread its body and add a
 * user name and password to it. The stored grant is compared as an exact string below, so the
 * order of these keys matters.
 */
const grant = { status: 200, body: { access_token: "A1", refresh_token: "R1", expires_in: 3600 } };
const childRecord = {
  ok: true,
  type: "child",
  IsStudent: true,
  PhonicsProgram: 1,
  LevelName: "Level 3",
  LevelNo: 3,
  childLoginCount: 4,
  currentGameId: "0305",
  nextGameId: "0306",
  highestGameId: "0305",
  childId: "11",
  childName: "Ava",
  childUserName: "demo.p1",
  stars: 120,
  token: "T",
};

/**
 * Writes the values exactly as given, spaces included, so a test can see what the sign-in itself
 * trims. `remember` is on unless a test says otherwise, and the remembered-name assertions rely on
 * that.
 */
function typeIn(userName: string, password: string, remember = true): void {
  (document.getElementById("username") as HTMLInputElement).value = userName;
  (document.getElementById("password") as HTMLInputElement).value = password;
  (document.getElementById("rememberMe") as HTMLInputElement).checked = remember;
}

/**
 * `handleLogin` and `handleQRCode` are called without a promise to await. Ten microtask turns let
 * chained answers follow one another, and the zero timeout then lets the queued tasks run. A
 * longer chain of awaits may need more turns.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe("sign-in", () => {
  // Shared by the tests of this block and therefore emptied before each one. An entry means that a
  // sign-in went all the way to the level page.
  const landed: string[] = [];
  beforeEach(() => {
    freshShell();
    landed.length = 0;
    resetJourney({ showUserLevel: () => landed.push("level page") });
  });

  it("sends the trimmed name with qrcode undefined, stores the record and lands the child", async () => {
    const service = fakeService({ token: grant, "api/GamesApi/login": { status: 200, body: childRecord } });
    // The spaces around the name must go, while the password must arrive unchanged: `&`, `=`, `+`
    // and `%` all have a meaning in form encoding and would split or alter the value if they were
    // not escaped.
    typeIn("  demo.p1 ", "p&s=+%");
    handleLogin();
    await settle();
    const [form] = service.formsTo("/token");
    // An exact match, so an extra field fails too. On a form sign-in `qrcode` is the word
    // "undefined" as text, not an absent field.
    expect(Object.fromEntries(form)).toEqual({
      grant_type: "password",
      username: "demo.p1",
      password: "p&s=+%",
      tokenid: "",
      qrcode: "undefined",
    });
    // Request 0 is the grant and request 1 the login call, which must already carry the access
    // token just granted.
    expect(service.requests[1].headers.Authorization).toBe("Bearer A1");
    expect(landed).toEqual(["level page"]);
    expect(page.logedUserState).toBe(true);
    expect(getSessionItem("currentLoggedInId")).toBe("11");
    expect(getSessionItem("scheduledUnit")).toBe("26");
    expect([getLSItem("Rusername"), getLSItem("rememberMe")]).toEqual(["demo.p1", "1"]);
    expect(sessionStore().getItem("referesh_Data")).toBe(
      '{"access_token":"A1","refresh_token":"R1","expires_in":3600}',
    );
  });

  it.each([
    // programme, the record's current game, the game the page then marks to play next
    [2, "0838-1-498", "1311-1-500"],
    [1, "0305", "0305"],
  ])("programme %i: a current game %s counts as %s", async (programme, current, played) => {
    fakeService({
      token: grant,
      "api/GamesApi/login": {
        status: 200,
        body: { ...childRecord, PhonicsProgram: programme, currentGameId: current },
      },
    });
    typeIn("demo.p1", "pw");
    handleLogin();
    await settle();
    // Both page fields take the same game. Under programme 2 the record's 0838-1-498 becomes
    // 1311-1-500, while under programme 1 0305 stays as it is.
    expect([page.LargestGameIDSkillSlider, page.CurrentGameIDSkillSlider]).toEqual([played, played]);
  });

  it("with one field empty sends nothing and shows the wrong-credentials message", async () => {
    const service = fakeService({});
    typeIn("demo.p1", "");
    handleLogin();
    await settle();
    expect(service.requests).toEqual([]);
    expect(isShown("loginFail")).toBe(true);
    // The button has to stay usable, or the child could not correct the empty field and try again.
    expect((document.getElementById("submitButton") as HTMLButtonElement).disabled).toBe(false);
  });

  // Each row gives the service's answers and the id of the message they must show. Status 0 stands
  // for a service that gave no answer. In the rows that include `grant` the token is obtained
  // first and the sign-in fails afterwards, so they also check that nothing of that grant stays
  // behind.
  it.each([
    ["a refused grant", { token: { status: 400, body: { error: "invalid_grant" } } }, "loginFail"],
    ["an unreachable service", { token: { status: 0, body: "" } }, "noServer"],
    [
      "a grant over the service's limit on tries",
      { token: { status: 429, body: { error: "slow_down" } } },
      "tooManyTries",
    ],
    [
      "a server error at login",
      { token: grant, "api/GamesApi/login": { status: 500, body: "x" } },
      "noServer",
    ],
    [
      "a record refused for its password",
      {
        token: grant,
        "api/GamesApi/login": {
          status: 200,
          body: { ok: false, logon: "passwordfailed", PhonicsProgram: 2 },
        },
      },
      "loginFail",
    ],
    [
      "a parent's child signing in on the form",
      { token: grant, "api/GamesApi/login": { status: 200, body: { ...childRecord, IsStudent: false } } },
      "invalid",
    ],
  ])("%s leaves nobody signed in", async (_case, answers, message) => {
    fakeService(answers);
    // The suffix is typed on purpose: a failed sign-in must not leave `superUser` set either.
    typeIn("demo.p1!qv", "secret");
    handleLogin();
    await settle();
    expect(isShown(message)).toBe(true);
    expect(page.logedUserState).toBe(false);
    for (const key of [
      "Game_authorizationData",
      "referesh_Data",
      "PhonicsProgram",
      "currentLoggedInId",
      "superUser",
    ]) {
      expect(getSessionItem(key)).toBe(null);
    }
    expect(landed).toEqual([]);
  });

  it("retries once when the service asks to, then gives up", async () => {
    // The login call gets the same answer each time, so only the sign-in's own limit ends the
    // loop: one call and one retry make two.
    const service = fakeService({
      token: grant,
      "api/GamesApi/login": { status: 200, body: { ok: false, navigate: true } },
    });
    typeIn("demo.p1", "secret");
    handleLogin();
    await settle();
    expect(service.formsTo("/login")).toHaveLength(2);
    expect(getSessionItem("navigate")).toBe("true");
    expect(isShown("loginFail")).toBe(true);
  });

  it("takes the super-user suffix off the name where the setting allows it", async () => {
    const service = fakeService({ token: grant, "api/GamesApi/login": { status: 200, body: childRecord } });
    typeIn("demo.p1!qv", "secret");
    handleLogin();
    await settle();
    expect(service.formsTo("/token")[0].get("username")).toBe("demo.p1");
    expect(getSessionItem("superUser")).toBe("1");
    // With a space after it the suffix no longer ends the typed text, so it is not recognised. The
    // name is still trimmed, and the service receives `demo.p1!qv` as an ordinary user name.
    typeIn("demo.p1!qv ", "secret");
    handleLogin();
    await settle();
    expect(service.formsTo("/token")[1].get("username")).toBe("demo.p1!qv");
  });

  it("lets a parent keep the session's account type while a child signs in", async () => {
    fakeService({ token: grant, "api/GamesApi/login": { status: 200, body: childRecord } });
    setSessionItem("type", "parent");
    // Calls the sign-in directly instead of through the form, so no "remember me" choice is
    // stored. `type` keeps the parent's value and only `logintype` tells that a child signed in.
    await doLogin("demo.kid1", "x");
    expect(getSessionItem("type")).toBe("parent");
    expect(getSessionItem("logintype")).toBe("child");
    expect(getLSItem("rememberMe")).toBe(null);
  });
});

describe("QR sign-in", () => {
  beforeEach(() => {
    freshShell();
    resetJourney({ showUserLevel: () => {} });
  });

  it("uses the code's password for the login call only, and ignores codes while a grant runs", async () => {
    const qrGrant = { status: 200, body: { ...grant.body, userName: "demo.p1", password: "one-time" } };
    const service = fakeService({ token: qrGrant, "api/GamesApi/login": { status: 200, body: childRecord } });
    // Three reads of one code in the same turn, before the first grant can be answered, must lead
    // to a single token request.
    handleQRCode("wordvale-qr:abc");
    handleQRCode("wordvale-qr:abc");
    handleQRCode("wordvale-qr:abc");
    await settle();
    expect(service.formsTo("/token")).toHaveLength(1);
    expect(Object.fromEntries(service.formsTo("/token")[0])).toMatchObject({
      username: "",
      password: "",
      qrcode: "wordvale-qr:abc",
    });
    // The name and password come from the grant's answer, since the token request itself sent both
    // empty.
    expect(Object.fromEntries(service.formsTo("/login")[0])).toEqual({
      username: "demo.p1",
      password: "one-time",
    });
    // The password is left out of the grant written to session storage, though `heldCredentials`
    // still returns it.
    expect(getSessionItem("referesh_Data")).not.toContain("one-time");
    expect(getSessionItem("username")).toBe("demo.p1");
    expect(heldCredentials()).toEqual({ userName: "demo.p1", password: "one-time" });
  });

  it("a login call that fails after the grant brings back the form with its message", async () => {
    const qrGrant = { status: 200, body: { ...grant.body, userName: "demo.p1", password: "one-time" } };
    fakeService({ token: qrGrant, "api/GamesApi/login": { status: 503, body: "down" } });
    // Sets the page as it stands while scanning, because `handleQRCode` is called here without
    // opening the scanner.
    document.getElementById("loginform")!.hidden = true;
    document.getElementById("qrscanner")!.hidden = false;
    handleQRCode("wordvale-qr:abc");
    await settle();
    expect([isShown("qrscanner"), isShown("loginform"), isShown("noServer")]).toEqual([false, true, true]);
    expect(getSessionItem("Game_authorizationData")).toBe(null);
  });

  it("a refused code keeps the scanner and tries the next code; the same code goes again once a second at most", async () => {
    // Only `Date` is faked, so the clock moves just where the test sets it, while the real
    // `setTimeout` inside `settle` still fires.
    vi.useFakeTimers({ toFake: ["Date"] });
    try {
      const service = fakeService({ token: { status: 400, body: { error: "invalid_grant" } } });
      handleQRCode("bad");
      await settle();
      expect(isShown("qrerror")).toBe(true);
      // The camera goes on showing the refused code ten times a second.
      for (let i = 0; i < 5; i++) {
        // Five steps of 100 ms make 500 ms, still under the second that must pass before the same
        // code is sent again.
        vi.setSystemTime(Date.now() + 100);
        handleQRCode("bad");
        await settle();
      }
      expect(service.formsTo("/token")).toHaveLength(1);
      // A different code is sent at once, with no wait. Sending it again needs the full 1000 ms
      // added below, which brings the total to three requests.
      handleQRCode("bad again");
      await settle();
      expect(service.formsTo("/token")).toHaveLength(2);
      vi.setSystemTime(Date.now() + 1000);
      handleQRCode("bad again");
      await settle();
      expect(service.formsTo("/token").map((form) => form.get("qrcode"))).toEqual([
        "bad",
        "bad again",
        "bad again",
      ]);
    } finally {
      // In `finally`, so that a failed assertion does not leave the later tests with a stopped
      // clock.
      vi.useRealTimers();
    }
  });
});

describe("token refresh", () => {
  it("sends nothing without a stored grant, and later requests carry the new token", async () => {
    freshShell();
    const service = fakeService({
      token: { status: 200, body: { access_token: "A2", refresh_token: "R2" } },
    });
    await refreshToken();
    expect(service.requests).toHaveLength(0);
    // The refresh token is read from this stored grant; without it the first call had nothing to
    // send.
    setSessionItem("referesh_Data", JSON.stringify({ access_token: "A1", refresh_token: "R1" }));
    await refreshToken();
    expect(Object.fromEntries(service.formsTo("/token")[0])).toEqual({
      grant_type: "refresh_token",
      refresh_token: "R1",
    });
    expect(getSessionItem("Game_authorizationData")).toBe("A2");
    // The time is stored as JSON, hence the quotes inside the value.
    expect(getLSItem("start_t")).toMatch(/^"\d{4}-\d\d-\d\dT.*Z"$/);
  });
  it.each([
    // the service's answer to the refresh, what the page does next, is the sign-in said to have ended
    ["fresh", null, true, false],
    ["stale", { status: 200, body: { access_token: "A2", refresh_token: "R2" } }, true, false],
    ["stale", { status: 400, body: { error: "invalid_grant" } }, false, true],
    ["stale", { status: 0, body: "offline" }, true, false],
    ["stale", { status: 503, body: "busy" }, true, false],
  ] as const)("a %s token, refresh answered %j: goes on %s, ended %s", async (age, answer, goesOn, ended) => {
    freshShell();
    const expired: string[] = [];
    setTokenExpiredHandler(() => expired.push("told"));
    storeTokens({ access_token: "A1", refresh_token: "R1", expires_in: 3600 });
    // Moves the grant back by 3600 × 1000 ms, its entire lifetime, so the token counts as stale
    // without any waiting.
    if (age === "stale") setSessionItem("tokenGrantedAt", String(Date.now() - 3600 * 1000));
    const service = fakeService(answer ? { token: answer } : {});
    // Only the refusal with status 400 ends the sign-in. With no answer or a 503 the page goes on
    // with the old token, so a short outage signs nobody out.
    expect(await renewIfStale()).toBe(goesOn);
    expect(service.formsTo("/token")).toHaveLength(answer ? 1 : 0);
    // Comparing the whole list also proves that the handler was told once, not several times.
    expect(expired).toEqual(ended ? ["told"] : []);
    // A pair the service did not answer for is kept for the next try.
    if (answer && answer.status !== 200 && !ended)
      expect(getSessionItem("Game_authorizationData")).toBe("A1");
    if (answer?.status === 200) expect(tokenIsStale()).toBe(false);
  });
  const refused = { status: 401, body: { error: "Please sign in again." } };
  it.each([
    // the service's answer to the signed-in check, whether a refresh token is kept, the answer to the
    // refresh; does the sign-in still work (else the expired handler is told)
    [{ status: 200, body: { ok: true } }, true, null, true],
    [refused, true, { status: 200, body: grant.body }, true],
    [refused, true, { status: 400, body: { error: "invalid_grant" } }, false],
    [refused, true, { status: 503, body: "busy" }, true],
    [refused, false, null, false],
    [{ status: 0, body: "offline" }, true, null, true],
  ] as const)(
    "a fresh sign-in checked %j, refresh token kept %s, refreshed %j: works %s",
    async (check, kept, refresh, works) => {
      freshShell();
      const expired: string[] = [];
      setTokenExpiredHandler(() => expired.push("told"));
      // Without a refresh token a refused check cannot be repaired, so that row expects the
      // sign-in to end with no token request made.
      storeTokens({ access_token: "A1", ...(kept ? { refresh_token: "R1" } : {}), expires_in: 3600 });
      const service = fakeService({
        "api/GamesApi/responder": check,
        ...(refresh ? { token: refresh } : {}),
      });
      expect(await signInStillWorks()).toBe(works);
      // A refresh is tried only after the check was refused with 401; a good answer or an
      // unreachable service leads to none.
      expect(service.formsTo("/token")).toHaveLength(refresh ? 1 : 0);
      expect(expired).toEqual(works ? [] : ["told"]);
    },
  );
  it("a page with no sign-in asks the service nothing", async () => {
    freshShell();
    const service = fakeService({});
    // True here means that no sign-in has ended, not that somebody is signed in.
    expect(await signInStillWorks()).toBe(true);
    expect(service.requests).toEqual([]);
  });
});
