/**
 * The 10-pixel progress bar "#Progress". Every call of `loadingbar` starts its own chain of one-shot
 * ticks; the chains share the fill and step below, so two running together both push the bar on.
 */
import { page } from "./pageState.ts";
import { byId, hide, show } from "./screens.ts";

export const bar = {
  /** Fill in percent. */
  width: 10,
  /** Tick period in ms. */
  timout: 1000,
  /** Percent added per tick. */
  increase: 15,
  /** True stops every chain at its next tick. */
  isLoadingHided: false,
};

function innerBar(): HTMLElement | null {
  return byId("Progress")?.querySelector<HTMLElement>(".progress-bar") ?? null;
}

/** The inner bar's set width in percent (0 when none is set). */
export function barPercent(): number {
  return parseFloat(innerBar()?.style.width ?? "") || 0;
}

export function setBarPercent(percent: number): void {
  const inner = innerBar();
  if (inner) inner.style.width = `${Math.min(100, percent)}%`;
}

export function loadingbar(value?: string, isnew?: string): void {
  if (isnew === "New") {
    setBarPercent(10);
    bar.isLoadingHided = false;
    bar.width = 80;
    bar.timout = 10;
    bar.increase = 20;
  }
  if (bar.isLoadingHided) return;
  if (value === "loadingScreen") bar.timout = 1000;
  if (value === "loadingScreen-game") {
    bar.width = 10;
    bar.timout = 1500;
    bar.increase = 15;
  }
  show("Progress");
  setTimeout(tick, bar.timout);
}

function tick(): void {
  if (bar.isLoadingHided) return;
  if (barPercent() < 100) {
    bar.width += bar.increase;
    setBarPercent(bar.width);
    loadingbar();
  } else if (page.loginerror) {
    hideloading(1000);
  }
}

/** Restarts the bar at 10 % for a new run (the callers' preparation of a plain "loadingScreen" run). */
export function restartBar(): void {
  bar.isLoadingHided = false;
  setBarPercent(10);
}

/** Stops every running chain. */
export function stopLoadingbar(): void {
  bar.isLoadingHided = true;
}

/** After `ms`, hides the loading screens and the bar and stops the chains. */
export function hideloading(ms = 0): void {
  setTimeout(() => {
    bar.isLoadingHided = true;
    hide("loadingScreen-game");
    hide("loadingScreen");
    hide("Progress");
  }, ms);
}

/** A failed sign-in step: the bar runs out in 100 ms steps and then closes the loading screens. */
export function markSignInFailed(): void {
  page.loginerror = true;
  bar.timout = 100;
}
