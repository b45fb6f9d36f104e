import { loadImage } from "@napi-rs/canvas";
import { expect, it } from "vitest";
import { COUNTER_DRAWINGS, COUNTER_ICON_SIDE, COUNTER_ICONS, drawnCounterIcon } from "./counterIcons.ts";
import { pixelsOf } from "./textContrast.ts";

it.each(Object.keys(COUNTER_ICONS))("draws %s at a counter's size", async (path) => {
  const made = await drawnCounterIcon(path);
  const image = await loadImage(made!.body);
  expect([image.width, image.height]).toEqual([COUNTER_ICON_SIDE, COUNTER_ICON_SIDE]);
  expect(made!.entry.what).toBe(COUNTER_ICONS[path]);
});

it.each(Object.keys(COUNTER_DRAWINGS))("draws %s whole and round at a counter's size", async (path) => {
  const p = await pixelsOf((await drawnCounterIcon(path))!.body);
  expect([p.width, p.height]).toEqual([COUNTER_ICON_SIDE, COUNTER_ICON_SIDE]);
  const middle = COUNTER_ICON_SIDE / 2;
  // Solid at its middle and as far across as down (not squashed), clear at its corners.
  expect(p.at(middle, middle)[3]).toBe(255);
  const reach = (dx: number, dy: number) => {
    let k = 0;
    while (k < middle && p.at(middle + dx * k, middle + dy * k)[3] > 128) k++;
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
