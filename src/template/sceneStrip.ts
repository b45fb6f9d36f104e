/**
 * The background strip of the scene templates: one scene picture per round side by side, the strip at
 * the stage centre on the bg layer, which from then on is the strip itself, so that whatever a config
 * adds to `bg` slides with the scenes.
 */
import { tween } from "../platform/clock.ts";
import { Container } from "pixi.js";
import type { Ctx } from "./gameView.ts";
import type { WordState } from "./wordState.ts";

export function startStrip(c: Ctx, t: WordState): void {
  const strip = new Container({ label: "bgs" });
  strip.addChild(c.pic("image_bg0"));
  strip.position.set(c.W / 2, c.H / 2);
  c.stage.bg.addChild(strip);
  c.useAsBgLayer(strip);
  t.bgs = strip;
}

/**
 * The round change: the next picture one stage width further right, the round laid out before the slide,
 * "audio_swoosh", a 1 s back-out slide by one stage width, and the previous picture removed at its end.
 */
export function slideToRound(c: Ctx, t: WordState, r: number, layOut: () => void, done: () => void): void {
  const strip = t.bgs as Container;
  const pic = c.pic(`image_bg${r}`);
  pic.position.set(r * c.W, 0);
  strip.addChild(pic);
  layOut();
  c.playMP3("audio_swoosh");
  tween.to(strip, {
    x: strip.x - c.W,
    duration: 1,
    ease: "back.out",
    onComplete: () => {
      strip.removeChildAt(0);
      done();
    },
  });
}
