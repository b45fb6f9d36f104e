/*
 * Tests the shared services under the games: the clock, the seeded random source, stored objects
 * and the HTTP client. The clock is driven by hand for the whole file, so game time passes only
 * through `advance`, while request time limits still run on the real `setTimeout`. The HTTP tests
 * install a client that records or fails instead of reaching a network. Client, token and time
 * limit are module state, so a test sets what it needs, and the token and limit are put back
 * afterwards.
 */
import { gsap } from "gsap";
import { afterEach, describe, expect, test } from "vitest";
import {
  advance,
  beginGameClock,
  delayedCall,
  endGameClock,
  every,
  now,
  tween,
  useManualClock,
} from "./clock.ts";
import {
  get,
  installHttpClient,
  isOwnApiAddress,
  postForm,
  postJson,
  serviceMessage,
  setDefaultAuthorization,
  setRequestTimeLimit,
  type HttpRequest,
} from "./http.ts";
import { random, seedRandom } from "./random.ts";
import { getSessionObj, installStores, MemoryStore, setSessionItem } from "./storage.ts";

useManualClock();

describe("the clock", () => {
  afterEach(() => endGameClock());

  test("fires delays and repeating timers as hand-driven time passes", () => {
    beginGameClock();
    const seen: string[] = [];
    delayedCall(100, () => seen.push(`once@${Math.round(now())}`));
    every(40, () => seen.push("tick"));
    const start = now();
    // At 99 ms the 40 ms timer has fired at 40 and 80 and the delay is 1 ms short. The next 1 ms
    // fires the delay, and 25 more reach 125 ms, past the third tick at 120.
    advance(99);
    expect(seen).toEqual(["tick", "tick"]);
    expect(seen).not.toContain(`once@${start + 100}`);
    advance(1);
    expect(seen).toContain(`once@${start + 100}`);
    advance(25);
    expect(seen.filter((s) => s === "tick")).toHaveLength(3);
  });

  test("ending a game ends its tweens, delays and repeating timers", () => {
    beginGameClock();
    const target = { x: 0 };
    let fired = 0;
    tween.to(target, { x: 100, duration: 1 });
    delayedCall(50, () => fired++);
    every(10, () => fired++);
    // 5 ms starts the tween but comes before the first tick at 10 and the delay at 50. The 2000 ms
    // after the end would have let all three finish, had they survived.
    advance(5);
    endGameClock();
    advance(2000);
    expect(fired).toBe(0);
    expect(target.x).toBeLessThan(100);
  });

  test("eases with quadratic out by default and for an unknown ease name", () => {
    beginGameClock();
    const plain = { x: 0 };
    const unknown = { x: 0 };
    tween.to(plain, { x: 100, duration: 1 });
    tween.to(unknown, { x: 100, duration: 1, ease: "noSuchEase.out" });
    // Half of the one-second duration. A linear ease would stand at 50 here, so 75 tells the
    // fallback apart from no easing.
    advance(500);
    // quadratic out at half time: 1 - (1 - 0.5)^2 = 0.75
    expect(plain.x).toBeCloseTo(75, 0);
    expect(unknown.x).toBeCloseTo(75, 0);
  });

  test("a newer tween takes over the properties an older one animates", () => {
    beginGameClock();
    const target = { x: 0 };
    let olderDone = false;
    tween.to(target, { x: 100, duration: 1, onComplete: () => (olderDone = true) });
    // The older tween must be under way before the newer one claims `x`. With overwrite on "auto",
    // GSAP ends the older one's hold on `x`, its only property, so it neither pulls the value back
    // to 100 nor calls `onComplete`.
    advance(100);
    tween.to(target, { x: -50, duration: 0.5 });
    advance(2000);
    expect(target.x).toBe(-50);
    expect(olderDone).toBe(false);
    expect(gsap.defaults().overwrite).toBe("auto");
  });
});

test("the random source repeats from a seed", () => {
  seedRandom(7);
  const first = [random(), random(), random()];
  seedRandom(7);
  // Seeding again has to restart the sequence; a source that kept its place would give its fourth
  // to sixth values here.
  expect([random(), random(), random()]).toEqual(first);
  seedRandom(null);
});

test("a stored object that is not JSON reads null", () => {
  installStores({ session: new MemoryStore() });
  // `JSON.parse` throws on this text, so a null result shows the failure is caught and does not
  // reach the caller.
  setSessionItem("reportArray", "{broken");
  expect(getSessionObj("reportArray")).toBeNull();
});

describe("the access token", () => {
  // The first base has the path "/", so its whole origin counts; the second covers only what lies
  // under "/app/", which rules out "/other". Origins are compared whole, so a host that merely
  // begins with "games.example" does not match.
  const bases = ["https://games.example/", "https://portal.example/app/"];
  test.each([
    ["https://games.example/api/GamesApi/savescore", true],
    ["https://portal.example/app/api/Teacher/savegame", true],
    ["https://portal.example/other", false],
    ["https://evil.example/api/GamesApi/savescore", false],
    ["https://games.example.evil.example/api", false],
    ["not a url ::", false],
  ])("%s is an own API address: %s", (url, own) => {
    expect(isOwnApiAddress(url, bases)).toBe(own);
  });

  test("goes only to the service's own bases", async () => {
    const sent: HttpRequest[] = [];
    // Records the request as the client receives it, after the default headers were added.
    installHttpClient({ send: (r) => (sent.push(r), Promise.resolve({ status: 200, ok: true, text: "" })) });
    setDefaultAuthorization("tok", () => bases);
    await postForm("https://games.example/api/GamesApi/Saveopenedgame", { childId: 3 });
    await postForm("https://evil.example/x", { childId: 3 });
    expect(sent[0].headers.Authorization).toBe("Bearer tok");
    expect(sent[0].body).toBe("childId=3");
    expect(sent[1].headers.Authorization).toBeUndefined();
    // Without new bases only the token is cleared; the function giving the bases stays set.
    setDefaultAuthorization(null);
  });
});

describe("every request has a time limit", () => {
  // Called with no argument, it goes back to the default of 20000 ms.
  afterEach(() => setRequestTimeLimit());
  test.each([
    ["a form post", () => postForm("https://games.example/token", { a: 1 })],
    ["a JSON post", () => postJson("https://games.example/x", {})],
    ["a GET", () => get("https://games.example/y")],
  ])("%s to a service that never answers reads as a network failure, and is aborted", async (_, send) => {
    const sent: HttpRequest[] = [];
    // The promise never settles, so only the 10 ms timer can end the race. It aborts the signal
    // before it resolves, so the signal is already aborted once the answer is read.
    installHttpClient({ send: (r) => (sent.push(r), new Promise(() => {})) });
    setRequestTimeLimit(10);
    const answer = await send();
    expect(answer).toMatchObject({ status: 0, ok: false });
    expect(sent[0].signal?.aborted).toBe(true);
  });

  test("a client that throws reads as a network failure too", async () => {
    installHttpClient({
      // Throws at once instead of returning a rejected promise, which the `.catch` on the answer
      // would miss; the `try` around the call to the client turns it into status 0.
      send: () => {
        throw new Error("offline");
      },
    });
    expect(await get("https://games.example/y")).toMatchObject({ status: 0, ok: false });
  });
});

// `error_description` is looked up before `error`, so the second row shows the sentence and not
// the code. JSON with none of the known keys gets the general words. In "a < b" a space follows
// the sign, so it is not taken for markup, and a blank answer trims to nothing and falls back.
test.each([
  ['{"error":"This account may not do that."}', "This account may not do that."],
  ['{"error":"invalid_grant","error_description":"The session has ended."}', "The session has ended."],
  ['{"ok":false}', "Something went wrong. Please try again."],
  ["<b>proxy down</b>", "The service could not be reached properly. Please try again."],
  [
    "<!doctype html><html><body>Bad Gateway</body></html>",
    "The service could not be reached properly. Please try again.",
  ],
  ["a < b, plainly", "a < b, plainly"],
  ["  ", "Something went wrong. Please try again."],
])("a service answer %j is shown as %j", (text, shown) => {
  expect(serviceMessage(text)).toBe(shown);
});
