/**
 * The option of the read-the-word, open-the-box templates (0008, 0049): a closed box and an open box of
 * its place, and the word's picture as a card. The box scales and the card's offset go by the word's
 * number in the round (k, 1 for the right word), the boxes' pictures by the place (p).
 */
import type { Sprite } from "pixi.js";
import { tween } from "../platform/clock.ts";
import type { Ctx } from "./gameView.ts";
import { newOption } from "./frame.ts";
import type { WordOption } from "./wordState.ts";

/**
 * The side of the square the games' word pictures are drawn in: a larger picture (the robot, 320 px
 * high) is drawn down to it, else it reached past the foot of the stage from the lower places.
 */
export const WORD_PICTURE_SIDE = 240;

/**
 * The word's picture is one object for the whole game and a config fades it at a right press, so it
 * is set back to its plain look each time it becomes a box card.
 */
export function wordCard(c: Ctx, word: string, k: number) {
  const pic: Sprite = c.pic(`image_${word}`);
  tween.killTweensOf(pic);
  pic.alpha = 1;
  pic.angle = 0;
  c.clearGlow(pic);
  const card = c.readCard(pic);
  card.reset();
  card.position.set(c.ov(`optionCardX${k}`), c.ov(`optionCardY${k}`));
  const { width, height } = pic.texture;
  const fit = Math.min(1, WORD_PICTURE_SIDE / (width || 1), WORD_PICTURE_SIDE / (height || 1));
  card.scale.set(c.ov("optionCardScaleX") * fit, c.ov("optionCardScaleY") * fit);
  return card;
}

/** The option of word k at place p, hidden until the config's entry shows it. */
export function boxedOption(c: Ctx, word: string, correct: boolean, p: number, k: number): WordOption {
  const o = newOption(word, correct, p - 1);
  o.alpha = 0;
  o.position.set(c.ov(`optionX${p}`), c.ov(`optionY${p}`));
  const box = c.clone(`image_option_${p}`);
  box.position.set(c.ov("optionClosedX"), c.ov("optionClosedY"));
  const open = c.clone(`image_option_open_${p}`);
  open.position.set(c.ov("optionOpenX"), c.ov("optionOpenY"));
  open.alpha = 0;
  for (const b of [box, open]) b.scale.set(c.ov(`optionScaleX${k}`), c.ov(`optionScaleY${k}`));
  o.optBox = box;
  o.optBoxOpen = open;
  o.optBoxCard = wordCard(c, word, k);
  o.addChild(box, open, o.optBoxCard);
  o.scale.set(c.ov("optionScaleX"), c.ov("optionScaleY"));
  return o;
}
