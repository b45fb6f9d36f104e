/*
 * Checks the two ways a counter picture is made, from a named icon or by cropping a larger
 * drawing, and the extra step that shrinks some into the upper right of the same square.
 */
import { loadImage } from "@napi-rs/canvas";
import { expect, it } from "vitest";
import {
  BY_THE_WORD_BOX,
  BY_THE_WORD_BOX_SIDE,
  COUNTER_DRAWINGS,
  COUNTER_ICON_SIDE,
  COUNTER_ICONS,
  drawnCounterIcon,
} from "./counterIcons.ts";
import { pixelsOf } from "./textContrast.ts";

it.each(Object.keys(COUNTER_ICONS))("draws %s at a counter's size", async (path) => {
  // The shrinking step keeps the entry and the canvas size, so these checks hold for the diamond
  // too.
  const made = await drawnCounterIcon(path);
  const image = await loadImage(made!.body);
  expect([image.width, image.height]).toEqual([COUNTER_ICON_SIDE, COUNTER_ICON_SIDE]);
  expect(made!.entry.what).toBe(COUNTER_ICONS[path]);
});

it.each(Object.keys(COUNTER_DRAWINGS))("draws %s whole and round at a counter's size", async (path) => {
  const p = await pixelsOf((await drawnCounterIcon(path))!.body);
  expect([p.width, p.height]).toEqual([COUNTER_ICON_SIDE, COUNTER_ICON_SIDE]);
  const side = BY_THE_WORD_BOX.has(path) ? BY_THE_WORD_BOX_SIDE : COUNTER_ICON_SIDE;
  // The thing's middle, not the canvas's: with side 52 it is (38, 26), with side 64 it is (32,
  // 32).
  const [cx, cy] = [COUNTER_ICON_SIDE - side / 2, side / 2];
  const middle = side / 2;
  // Solid at its middle and as far across as down (not squashed), clear at its corners.
  expect(p.at(cx, cy)[3]).toBe(255);
  // Counts solid pixels outwards from the middle, stopping at half the side so it never reads
  // outside the canvas.
  const reach = (dx: number, dy: number) => {
    let k = 0;
    while (k < middle && p.at(cx + dx * k, cy + dy * k)[3] > 128) k++;
    return k;
  };
  expect(Math.abs(reach(1, 0) - reach(0, -1))).toBeLessThanOrEqual(2);
  expect(reach(1, 0)).toBeGreaterThan(middle * 0.8);
  for (const [x, y] of [
    [0, 0],
    [COUNTER_ICON_SIDE - 1, 0],
  ])
    expect(p.at(x, y)[3]).toBe(0);
});

it.each([...BY_THE_WORD_BOX])("keeps %s clear of the word box's corner at its lower left", async (path) => {
  const p = await pixelsOf((await drawnCounterIcon(path))!.body);
  // 64 - 52 leaves columns 0 to 11 empty over the full height.
  const clear = COUNTER_ICON_SIDE - BY_THE_WORD_BOX_SIDE;
  for (let y = 0; y < COUNTER_ICON_SIDE; y++)
    for (let x = 0; x < clear; x++) expect(p.at(x, y)[3], `${x}, ${y}`).toBe(0);
  for (let x = 0; x < COUNTER_ICON_SIDE; x++) expect(p.at(x, COUNTER_ICON_SIDE - 1)[3], `foot ${x}`).toBe(0);
});
