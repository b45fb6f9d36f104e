/**
 * Watching a game's stage while the automatic tester plays it: what a test measures of a picture or a
 * word is measured only once the thing stands at rest, never while it fades, zooms or slides.
 */
import type { Container } from "pixi.js";
import type { Programme } from "../../src/content/contentTables.ts";
import type { Game } from "../../src/game/Game.ts";
import { tween } from "../../src/platform/clock.ts";
import { runGame, type RunResult } from "../harness/runGame.ts";
import { TESTER_CLOCK } from "./part3Sweep.ts";

/** Shown in full and at rest: not fading, sliding in or leaving, and no holder of it either. */
export function atRest(o: Container): boolean {
  for (let n: Container | null = o; n; n = n.parent)
    if (!n.visible || n.alpha < 1 || tween.isTweening(n) || tween.isTweening(n.scale)) return false;
  return true;
}

/**
 * Plays a game with the tester, calling `look` every 200 ms of game time from the moment its buttons
 * show until they go (the end) or `maxMs` has passed.
 */
export async function watchPlay(
  launchKey: string,
  programme: Programme,
  testingMode: "CORRECT" | "SCAFFOLDING",
  look: (game: Game) => void,
  maxMs = 300000,
  pictureSize?: (url: string) => { width: number; height: number } | undefined,
): Promise<RunResult> {
  return runGame({
    launchKey,
    programme,
    testingMode,
    pictureSize,
    frameMs: TESTER_CLOCK.frameMs,
    script: async (child, t) => {
      const game = child.gameCore;
      const from = t.now();
      let started = false;
      while (t.now() - from < maxMs) {
        await t.wait(200);
        const help = game.help_btn;
        if (help?.parent && !help.destroyed) started = true;
        else if (started) break;
        if (started) look(game);
      }
    },
  });
}
