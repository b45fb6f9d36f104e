/*
 * These tests follow a session through pause, resume and sign-out, and check what is left in
 * storage afterwards. Page reloads and opened addresses are replaced by recorders, and the
 * journey's functions write their names to a list, so the tests can check both what happened and
 * in which order. Fake timers carry the clock across the ten-minute limit without waiting. The
 * last group checks the removal of a parameter from an address.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installHttpClient, setDefaultAuthorization, type HttpRequest } from "../platform/http.ts";
import { getLSItem, getSessionItem, setLSItem, setSessionItem } from "../platform/storage.ts";
import { Gamesapiurl } from "./endpoints.ts";
import { resetJourney } from "./journey.ts";
import {
  clearStorage,
  doLogout,
  doPause,
  onResume,
  pageNavigation,
  removeURLParameter,
} from "./lifecycle.ts";
import { keptScoresKey as engineKeptScoresKey } from "../game/scorePost.ts";
import { page } from "./pageState.ts";
import { isShown } from "./screens.ts";
import { freshShell } from "./testing.ts";

describe("pause and resume", () => {
  const calls: string[] = [];
  let reloads = 0;
  let opened: string[] = [];

  beforeEach(() => {
    // Fake timers are in place before any test pauses, so the sign-out timer that doPause starts
    // can be moved by hand.
    vi.useFakeTimers();
    freshShell();
    installHttpClient({ send: async () => ({ status: 200, ok: true, text: "{}" }) });
    // The journey functions below hold on to this same array, so it is emptied and not replaced.
    calls.length = 0;
    reloads = 0;
    opened = [];
    pageNavigation.reload = () => reloads++;
    pageNavigation.open = (address) => opened.push(address);
    resetJourney({
      killGame: () => calls.push("killGame"),
      enableTouch: () => calls.push("enableTouch"),
      clearVoiceOver: () => calls.push("clearVoiceOver"),
      loadGame: (key) => calls.push(`loadGame ${key}`),
      BindAssesment: () => calls.push("BindAssesment"),
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Each row gives a name, the setup and the expected number of sign-outs. Reloads and opened
  // addresses are added together because a portal page leaves by opening an address and other
  // pages by reloading.
  it.each([
    ["nobody signed in keeps the start screen and what was typed", () => {}, 0],
    [
      "a sign-in under way (a token, no login record yet) signs out at once",
      () => setSessionItem("Game_authorizationData", "bearer-1"),
      1,
    ],
    ["a portal page signs out at once", () => (page.tokenidfromurl = "T1"), 1],
  ])("a pause with %s", (_, arrange, signOuts) => {
    arrange();
    doPause();
    // A sign-out starts the page afresh, which would wipe the sign-in form.
    expect(reloads + opened.length).toBe(signOuts);
  });

  it("during a game stops it, and a resume within ten minutes starts it again", () => {
    page.logedUserState = true;
    page.GamePlayStatus = true;
    // The game key stored here is the one the resume must pass to loadGame.
    setSessionItem("getlaunchGame", "0412");
    doPause();
    expect(calls).toEqual(["killGame"]);
    vi.advanceTimersByTime(5 * 60000);
    onResume();
    expect(calls).toEqual(["killGame", "enableTouch", "clearVoiceOver", "loadGame 0412"]);
    // Twenty more minutes go well past the limit, so a timer that the resume had failed to cancel
    // would show up as a reload.
    vi.advanceTimersByTime(20 * 60000);
    expect(reloads).toBe(0);
  });

  it("while the level-change notice is up stops nothing and shows the notice again", () => {
    page.logedUserState = true;
    page.childLevelup = true;
    doPause();
    // Hidden by hand, so that it can be visible at the end only if the resume showed it.
    document.getElementById("LevelUpdate")!.hidden = true;
    onResume();
    expect(calls).not.toContain("killGame");
    expect(isShown("LevelUpdate")).toBe(true);
  });

  it("during the placement test brings back the placement choice", () => {
    page.logedUserState = true;
    page.GamePlayStatus = true;
    // With this flag the same resume ends in BindAssesment in place of loadGame.
    page.assesmentGame = true;
    doPause();
    onResume();
    expect(calls).toEqual(["killGame", "enableTouch", "clearVoiceOver", "BindAssesment"]);
  });

  it("longer than ten minutes signs out, and a later resume restarts nothing", () => {
    page.logedUserState = true;
    page.GamePlayStatus = true;
    doPause();
    // Exactly ten minutes: the sign-out happens on reaching the limit, not after passing it.
    vi.advanceTimersByTime(600000);
    expect(reloads).toBe(1);
    expect(page.logedUserState).toBe(false);
    onResume();
    // The resume still enables touch, but the voice-over and game steps are left out once the user
    // is signed out.
    expect(calls).toEqual(["killGame", "enableTouch"]);
  });

  it("a page frozen in the background past ten minutes signs out at the resume", () => {
    page.logedUserState = true;
    page.GamePlayStatus = true;
    doPause();
    // Moving the system time fires no timers, as in a frozen page. The resume must therefore find
    // out from the clock that 700000 ms exceeds the limit of 600000.
    vi.setSystemTime(Date.now() + 700000);
    onResume();
    expect(reloads).toBe(1);
    expect(calls).toEqual(["killGame", "enableTouch"]);
  });

  it("a second pause replaces the first timer", () => {
    page.logedUserState = true;
    doPause();
    vi.advanceTimersByTime(400000);
    doPause();
    // In total 800000 ms have passed since the first pause but just 400000 since the second. A
    // surviving first timer would have fired at 600000.
    vi.advanceTimersByTime(400000);
    expect(reloads).toBe(0);
  });
});

describe("sign-out", () => {
  let opened: string[] = [];
  let sent: HttpRequest[] = [];
  beforeEach(() => {
    freshShell();
    sent = [];
    // The comma expression records the request and then returns the answer, so each test can look
    // through what was sent.
    installHttpClient({ send: async (r) => (sent.push(r), { status: 200, ok: true, text: "{}" }) });
    opened = [];
    pageNavigation.reload = () => {};
    pageNavigation.open = (address) => opened.push(address);
    // The "&" and "=" would break the address if they were not encoded, which makes missing
    // encoding visible.
    setSessionItem("Game_authorizationData", "acc&ess=1");
  });

  it("returns a portal page to the portal with the sibling site's token, encoded", () => {
    page.tokenidfromurl = "site+2";
    doLogout();
    expect(opened).toEqual([
      "http://localhost:3000/portal/#/login?id=site%2B2&Logout=Yes&token=acc%26ess%3D1",
    ]);
    // The token is gone from storage although the address contains it, so it has to be read before
    // the clearing.
    expect(getSessionItem("Game_authorizationData")).toBe(null);
  });

  it("ends the sign-in on the service too, with a request that outlives the page", async () => {
    setDefaultAuthorization("tok".repeat(10), () => [Gamesapiurl()]);
    doLogout();
    // One turn of the promise queue lets the logout request reach the recording client.
    await Promise.resolve();
    const logout = sent.find((r) => r.url.endsWith("api/GamesApi/logout"));
    // With keepalive the browser may finish the request after the page that sent it has gone.
    expect(logout).toMatchObject({ method: "POST", keepalive: true });
    expect(logout!.headers.Authorization).toBe(`Bearer ${"tok".repeat(10)}`);
  });

  it("returns a parent's page with the parent flag", () => {
    page.Ptokenid = "p1";
    doLogout();
    expect(opened[0]).toContain("#/login?id=p1&IsParent=Yes&token=");
  });

  it("keeps the remembered user and volume only while remember-me is on", () => {
    setLSItem("rememberMe", "1");
    setLSItem("Rusername", "demo.p1");
    setLSItem("setLastVolume", "40");
    // This key is not among the remembered ones, so it must go even while remember-me is on.
    setLSItem("start_t", "x");
    clearStorage();
    expect([getLSItem("Rusername"), getLSItem("setLastVolume"), getLSItem("start_t")]).toEqual([
      "demo.p1",
      "40",
      null,
    ]);
    // Clearing leaves the text "false" under this key, not a missing entry.
    expect(getSessionItem("ftoken")).toBe("false");
    setLSItem("rememberMe", "0");
    // The intro video mark stays even with remember-me off, while the user name and the flag
    // itself are removed.
    setLSItem("isintroVideoPlayed", "1");
    clearStorage();
    expect([getLSItem("Rusername"), getLSItem("rememberMe"), getLSItem("isintroVideoPlayed")]).toEqual([
      null,
      null,
      "1",
    ]);
  });

  it("keeps the scores still waiting to be posted across a sign-out", () => {
    const kept = JSON.stringify([{ fields: [["child", "7"]] }]);
    // The key comes from the game's own score module, so the test fails if sign-out and scoring
    // stop agreeing on its name.
    setLSItem(engineKeptScoresKey, kept);
    clearStorage();
    expect(getLSItem(engineKeptScoresKey)).toBe(kept);
  });
});

describe("removeURLParameter", () => {
  // The rows cover ";" as well as "&" between parameters, repeated names, and the "?" that goes
  // when nothing is left. Names must match in full: removing "a" leaves "ab=1" in place.
  it.each([
    ["http://h/p", "a", "http://h/p"],
    ["http://h/p?a=1&b=2;a=3", "a", "http://h/p?b=2"],
    ["http://h/p?a=1;a=2", "a", "http://h/p"],
    ["http://h/p?ab=1&a=2", "a", "http://h/p?ab=1"],
  ])("%s without %s", (url, name, expected) => {
    expect(removeURLParameter(url, name)).toBe(expected);
  });
});
