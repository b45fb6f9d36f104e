// The page's real clock: no test here may turn on the hand-driven one.
import { expect, test } from "vitest";
import { delayedCall, endGameClock, exactDelayedCall } from "./clock.ts";

const busy = (ms: number) => {
  const until = performance.now() + ms;
  while (performance.now() < until) {
    // a long task: nothing else runs meanwhile
  }
};
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

test("a delay held to page time fires at its time after a long task, where the ticker's runs late", async () => {
  await wait(50);
  const fired: string[] = [];
  const exact = new Promise<void>((done) => exactDelayedCall(100, () => (fired.push("exact"), done())));
  delayedCall(100, () => fired.push("ticker"));
  busy(700);
  // Looked at as the exact delay fires: a later look, on a busy machine, could come after ticker frames
  // of real length that add up to the delay.
  await exact;
  // The ticker counts a frame this long as a short one, so its delay is still waiting.
  expect(fired).toEqual(["exact"]);
  endGameClock();
});

test("the game's end cancels a delay held to page time", async () => {
  let fired = false;
  exactDelayedCall(20, () => (fired = true));
  endGameClock();
  await wait(60);
  expect(fired).toBe(false);
});
