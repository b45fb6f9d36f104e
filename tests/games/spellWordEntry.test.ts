/**
 * The keyboard-spelling games whose word fades in long after its cue (a long entry): no key can be
 * pressed until the word's blanks are in, so none is dropped without a sound or a mark.
 */
import { describe, expect, it } from "vitest";
import { onFrame } from "../../src/platform/clock.ts";
import type { Container } from "pixi.js";
import { runGame } from "../harness/runGame.ts";

const opacity = (o: Container | null | undefined): number => {
  let a = 1;
  for (let p: Container | null | undefined = o; p; p = p.parent) a *= p.alpha;
  return a;
};

describe("a keyboard word that fades in late", () => {
  it.each(["0819", "1018"])("%s takes no key before the word's blanks are in", async (key) => {
    const openOnHidden: number[] = [];
    let opened = 0;
    const run = await runGame({
      launchKey: key,
      programme: 1,
      script: async (child, time) => {
        const game = child.gameCore;
        const stop = onFrame(() => {
          const keys = game.scope?.template.keyboard as Container | undefined;
          // A key can be pressed: touch open and the keyboard in sight.
          if (!game.touchable || !game.spellword || !keys?.visible || keys.alpha === 0) return;
          opened += 1;
          if (opacity(game.spellword) < 1) openOnHidden.push(time.now());
        });
        // The first word: its cue, its entry and a while of open touch after it.
        await time.until(() => opened > 20, 60000);
        stop();
      },
    });
    expect(run.errors).toEqual([]);
    expect(opened).toBeGreaterThan(20);
    expect(openOnHidden).toEqual([]);
  });
});
