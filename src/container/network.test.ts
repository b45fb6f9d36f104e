/*
 * Drives withRetry through two failures and a success, pressing the retry button between attempts.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { withRetry } from "./network.ts";
import { isShown } from "./screens.ts";
import { freshShell } from "./testing.ts";

/**
 * A zero timeout fires after the pending promise callbacks, so withRetry has handled the step's
 * outcome by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("a start-up step that cannot load", () => {
  beforeEach(() => {
    freshShell();
  });

  it("shows the offline screen, and Try again continues the start once the step loads", async () => {
    let attempts = 0;
    let started = 0;
    withRetry(
      () => (++attempts < 3 ? Promise.reject(new Error("offline")) : Promise.resolve()),
      () => started++,
    );
    await settle();
    expect(isShown("offlinePage")).toBe(true);
    document.getElementById("offlineRetry")!.click();
    await settle();
    // A second failure keeps the screen up and sets the button's handler again.
    expect([attempts, started, isShown("offlinePage")]).toEqual([2, 0, true]);
    document.getElementById("offlineRetry")!.click();
    await settle();
    expect([attempts, started, isShown("offlinePage")]).toEqual([3, 1, false]);
  });
});
