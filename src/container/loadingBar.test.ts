/*
 * Steps the progress bar through fake time and reads its fill back from the page. The delays that
 * loadingbar schedules run only when a test advances the clock, so exact fills and the number of
 * pending timers can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bar, barPercent, loadingbar, markSignInFailed, restartBar, setBarPercent } from "./loadingBar.ts";
import { isShown } from "./screens.ts";
import { freshShell } from "./testing.ts";

/** The bar's fill after each of `steps` periods of `ms`. */
function fills(steps: number, ms: number): number[] {
  const seen: number[] = [];
  for (let i = 0; i < steps; i++) {
    vi.advanceTimersByTime(ms);
    seen.push(barPercent());
  }
  return seen;
}

describe("loading bar", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    freshShell();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("a lone game-screen run climbs by 15 % every 1.5 s to full and stops", () => {
    setBarPercent(10);
    loadingbar("loadingScreen-game");
    expect(isShown("Progress")).toBe(true);
    // The sixth tick reaches 100 and still schedules a seventh, which finds the bar full and ends
    // the chain.
    expect(fills(7, 1500)).toEqual([25, 40, 55, 70, 85, 100, 100]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('"New" with the sign-in screen shows 10 % and then 100 % after 1 s', () => {
    setBarPercent(60);
    loadingbar("loadingScreen", "New");
    // The page shows 10 while the shared width already stands at 80, so one step of 20 fills the
    // bar.
    expect(barPercent()).toBe(10);
    expect(fills(1, 1000)).toEqual([100]);
  });

  it("a bar left full does not restart by itself", () => {
    setBarPercent(100);
    loadingbar("loadingScreen-game");
    vi.advanceTimersByTime(1500);
    expect(barPercent()).toBe(100);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("shows nothing and schedules nothing while hidden, unless the run is new", () => {
    bar.isLoadingHided = true;
    loadingbar("loadingScreen-game");
    expect(isShown("Progress")).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    loadingbar("loadingScreen", "New");
    expect(isShown("Progress")).toBe(true);
  });

  it("two chains together both push the shared fill", () => {
    loadingbar("loadingScreen", "New");
    loadingbar("loadingScreen-game");
    // The second call resets the shared width to 10 and the step to 15, but the first chain's tick
    // stays due at 1000 ms: 10 + 15 = 25, then 40 at 1500 ms.
    vi.advanceTimersByTime(1000);
    expect(barPercent()).toBe(25);
    vi.advanceTimersByTime(500);
    expect(barPercent()).toBe(40);
  });

  it("a failed sign-in runs the bar out in 100 ms steps and closes the loading screens", () => {
    document.getElementById("loadingScreen-game")!.hidden = false;
    restartBar();
    loadingbar("loadingScreen");
    markSignInFailed();
    vi.advanceTimersByTime(1000);
    // From a width of 10, the tick at 1000 ms gives 25 and five more fill the bar by 1500 ms; the
    // one at 1600 ms finds it full and starts the 1000 ms closing delay.
    vi.advanceTimersByTime(100 * 8);
    expect(barPercent()).toBe(100);
    vi.advanceTimersByTime(1200);
    expect(isShown("loadingScreen-game")).toBe(false);
    expect(isShown("Progress")).toBe(false);
    expect(bar.isLoadingHided).toBe(true);
  });
});
