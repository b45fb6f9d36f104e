/**
 * Pictures that grow to hold the text written on them. A game places a text for the picture it was
 * drawn for; a stand-in picture smaller than that would leave letters on the scene, so the picture is
 * drawn larger, never smaller than at the scale the game gives it, until the text at its place and
 * size fits inside with room to spare. Called again with a new text (the next round's), it grows from
 * the game's scale afresh. The text and the picture stand in one holder.
 *
 * Where the picture cannot grow (a card beside another, a box beside its arrow) the text gives way
 * instead: `fitAcross` draws it smaller, never larger, until its line fits the room it is given.
 */
import type { Container } from "pixi.js";

/** How a picture may grow: both ways alike (a tip) or across only (a word box). */
export type Growth = "uniform" | "across";

/** Each picture's scale as the game gave it, before `holdText` grew it. */
const givenScale = new WeakMap<Container, { x: number; y: number }>();

export function holdText(picture: Container, text: Container, pad = 12, growth: Growth = "uniform"): void {
  const given = givenScale.get(picture) ?? { x: picture.scale.x, y: picture.scale.y };
  givenScale.set(picture, given);
  const own = picture.getLocalBounds();
  const t = text.getLocalBounds();
  const [sx, sy] = [Math.abs(text.scale.x), Math.abs(text.scale.y)];
  const [left, right] = [text.x + t.minX * sx, text.x + t.maxX * sx];
  // A text's box runs from ascent to descent: its letters take the middle half of it.
  const quarter = ((t.maxY - t.minY) * sy) / 4;
  const [top, bottom] = [text.y + t.minY * sy + quarter, text.y + t.maxY * sy - quarter];
  // The least scale at which the picture's side reaches past the text's side, by `pad`.
  const reach = (from: number, to: number, side: number) => (side ? (to - from) / side : 0);
  const across = Math.max(reach(picture.x, left - pad, own.minX), reach(picture.x, right + pad, own.maxX));
  const down = Math.max(reach(picture.y, top - pad, own.minY), reach(picture.y, bottom + pad, own.maxY));
  const [x, y] = [Math.abs(given.x), Math.abs(given.y)];
  const [toX, toY] =
    growth === "uniform" ? [Math.max(x, across, down), Math.max(y, across, down)] : [Math.max(x, across), y];
  picture.scale.set(Math.sign(given.x || 1) * toX, Math.sign(given.y || 1) * toY);
}

/**
 * A text at its given size, or smaller where its line would reach past `width` (the picture it is
 * written on, less a margin): a long word stays on its card rather than the card growing over what
 * stands beside it.
 */
export function fitAcross(text: Container, width: number): void {
  text.scale.set(1);
  const across = text.getLocalBounds().width;
  if (across > width) text.scale.set(width / across);
}
