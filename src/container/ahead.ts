/**
 * Ahead of the child: the skills page (also the page a finished game leads back to) loads in the
 * background the files of the game its next press would most likely launch, the game marked "play next",
 * else the one after the game just played (after a skill's last game, the next skill's first). `document.body.dataset.ahead` names the game once its files
 * are in (the bench reads it).
 */
import { getSessionItem } from "../platform/storage.ts";
import { ensureGameCore } from "./gameCore.ts";
import { page } from "./pageState.ts";

/** Test builds can turn the look ahead off (`?ahead=off`), to measure a launch without it. */
export const lookAhead = { enabled: true };

let wanted: string | null = null;
let pending: string | undefined;

/**
 * The key of the game the next press would most likely launch: the strip's game marked to play next,
 * else the strip's next open game after the one just played; after the strip's last game, the level's
 * next game in course order (`following`, the first game of the next skill), when it is open.
 */
export function nextPressOf(
  strip: readonly { key: string; state: string }[],
  following?: { key: string; state: string },
): string | undefined {
  const current = strip.find((game) => game.state === "current");
  if (current) return current.key;
  const last = strip.findIndex((game) => game.key === getSessionItem("getlaunchGame"));
  if (last < 0) return undefined;
  if (last === strip.length - 1) return following?.state === "locked" ? undefined : following?.key;
  return strip.slice(last + 1).find((game) => game.state !== "locked")?.key;
}

/** A look ahead asked for while the page was offline waits for the connection. */
let waitingForOnline = false;

function offline(): boolean {
  return page.Offline || navigator.onLine === false;
}

export function loadAheadOf(key: string | undefined): void {
  if (!lookAhead.enabled || key === undefined || key === wanted) return;
  if (offline()) {
    // Every file would fail: nothing is asked for now, and the last wish is taken up once online.
    pending = key;
    if (!waitingForOnline) {
      waitingForOnline = true;
      window.addEventListener(
        "online",
        () => {
          waitingForOnline = false;
          const again = pending;
          pending = undefined;
          loadAheadOf(again);
        },
        { once: true },
      );
    }
    return;
  }
  wanted = key;
  delete document.body.dataset.ahead;
  void ensureGameCore()
    .then(async (game) => {
      if (typeof game.loadAhead !== "function") return;
      await game.loadAhead(key);
      if (wanted === key) document.body.dataset.ahead = key;
    })
    .catch((error: unknown) => console.warn("could not look ahead:", error));
}

/**
 * A game is starting: it lets go of what was loaded ahead that it does not use, so the skills page's
 * next look ahead asks again, even for the same game.
 */
export function lookAheadSpent(): void {
  wanted = null;
  delete document.body.dataset.ahead;
}

/** Tests start with nothing looked ahead. */
export function resetLookAhead(): void {
  wanted = null;
  pending = undefined;
  lookAhead.enabled = true;
}
