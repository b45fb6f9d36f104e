/**
 * What a game holds outside its stage (a listener on the page, a timer of the page's own clock): each
 * is given back when the game is torn down or the next game starts, so nothing of a finished game
 * stays reachable from the page.
 */
const holds = new WeakMap<object, Array<() => void>>();

/** Runs `release` when `game`'s current game ends. */
export function holdUntilTeardown(game: object, release: () => void): void {
  const list = holds.get(game);
  if (list) list.push(release);
  else holds.set(game, [release]);
}

/** Gives back everything the game holds; safe twice. */
export function releaseHolds(game: object): void {
  const list = holds.get(game);
  if (!list) return;
  holds.delete(game);
  for (const release of list) {
    try {
      release();
    } catch (error) {
      console.error("a finished game's hold could not be released", error);
    }
  }
}
