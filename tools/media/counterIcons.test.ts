import { loadImage } from "@napi-rs/canvas";
import { expect, it } from "vitest";
import { COUNTER_ICON_SIDE, COUNTER_ICONS, drawnCounterIcon } from "./counterIcons.ts";

it.each(Object.keys(COUNTER_ICONS))("draws %s at a counter's size", async (path) => {
  const made = await drawnCounterIcon(path);
  const image = await loadImage(made!.body);
  expect([image.width, image.height]).toEqual([COUNTER_ICON_SIDE, COUNTER_ICON_SIDE]);
  expect(made!.entry.what).toBe(COUNTER_ICONS[path]);
});
