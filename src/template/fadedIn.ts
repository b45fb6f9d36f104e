/**
 * Waits for what a round shows to have faded in: a cue that ends while its options still fade in
 * gives touch back only once they are in, so no press is taken on something the child cannot see yet.
 */
import type { Container } from "pixi.js";
import { delayedCall, onGameFrame } from "../platform/clock.ts";

/** The longest a fade is waited for: an object some config never fades in holds no game for ever. */
export const FADE_WAIT_MS = 20000;

function opaque(o: Container): boolean {
  // A word a game keeps out of sight (a scene's unused second word) is nothing to wait for.
  if (!o.visible) return true;
  for (let p: Container | null = o; p; p = p.parent) if (p.alpha < 1) return false;
  return true;
}

/**
 * Runs `then` once every object given is shown at full opacity (its parents too): at once when they
 * are, else at the first frame they are (or `FADE_WAIT_MS` later at the most). Objects left out (null)
 * count as in.
 */
export function whenFadedIn(
  objects: () => readonly (Container | null | undefined)[],
  then: () => void,
): void {
  const inPlace = () => objects().every((o) => !o || opaque(o));
  if (inPlace()) {
    then();
    return;
  }
  let done = false;
  const go = () => {
    if (done) return;
    done = true;
    stop();
    then();
  };
  const stop = onGameFrame(() => inPlace() && go());
  delayedCall(FADE_WAIT_MS, go);
}
