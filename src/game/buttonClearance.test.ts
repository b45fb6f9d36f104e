/*
 * Checks the geometry that moves options away from the two corner buttons, on real Pixi containers
 * that are never rendered. The game object has an empty optionWrapper and no button objects, so
 * the boxes come from the tunables: with a half side of 45 and a gap of 10, back covers 5 to 115
 * both ways and help 909 to 1019 across, 5 to 115 down. Positions are divided by the layer's
 * scale, so expected results stay in stage units.
 */
import { Container, Graphics } from "pixi.js";
import { describe, expect, it } from "vitest";
import {
  boxOf,
  buttonBoxes,
  dropBelowButtons,
  keepAcrossStage,
  shiftClearOfButtons,
  overlaps,
  stageUnitsPer,
} from "./buttonClearance.ts";
import type { Game } from "./Game.ts";

/** A game whose buttons stand at their usual places, not drawn. */
const game = { stageWidth: 1024, stageHeight: 768, optionWrapper: {} } as unknown as Game;

function optionIn(layer: Container, x: number, y: number): Graphics {
  const option = new Graphics().rect(-40, -40, 80, 80).fill(0x3366cc);
  option.position.set(x, y);
  layer.addChild(option);
  return option;
}

describe("keeping options clear of the buttons", () => {
  it.each([
    ["as drawn", 1],
    ["in a layer scaled since the last draw", 0.5],
    ["in a layer scaled up since the last draw", 2],
  ])("moves options under the help button just clear of it, %s", (_, scale) => {
    const stage = new Container();
    const layer = new Container();
    stage.addChild(layer);
    // The transforms the last draw kept: the layer's scale is changed after them, as a layout does.
    stage.updateLocalTransform();
    // A transform kept from before this line would still say scale 1. At 0.5 the option spans 70
    // to 110 down the stage and its reach starts at 66, so it drops 115 - 66 = 49 stage units, or
    // 98 of the layer's.
    layer.scale.set(scale);
    const option = optionIn(layer, 964 / scale, 90 / scale);
    const drop = dropBelowButtons(game, [option]);
    expect(drop).toBeGreaterThan(0);
    const help = buttonBoxes(game)[1];
    const now = boxOf(option);
    expect(overlaps(now, help)).toBe(false);
    // Just clear: the option's reach (a fifth wider while it is praised) meets the button's edge.
    expect(now.minY - (now.maxY - now.minY) * 0.1).toBeCloseTo(help.maxY, 0);
  });

  // The option's 80 units scale with its layer: at half size and x 10 it spans -10 to 30, so it
  // moves 10 to rest at 20.
  it.each([
    ["past the right side", 1000, 1, 984],
    ["past the left side, in a layer at half size", 10, 0.5, 20],
    ["on the stage", 500, 1, 500],
  ])("moves an option %s in just far enough", (_, x, scale, stageX) => {
    const layer = new Container();
    layer.scale.set(scale);
    const option = optionIn(layer, x / scale, 300);
    keepAcrossStage(game, [option]);
    expect(option.x * scale).toBeCloseTo(stageX, 5);
  });

  // The first box moves by 909 - 930 = -21, the second by 115 - 90 = 25. Edges that only touch do
  // not count as overlapping.
  it.each([
    ["reaching under the help button moves left", 700, 930, "help", -1],
    ["reaching under the back button moves right", 90, 300, "back", 1],
    ["clear of both stays", 300, 700, null, 0],
  ] as const)("a box %s, just clear of it", (_, minX, maxX, button, sign) => {
    const box = { minX, maxX, minY: 60, maxY: 300 };
    const shift = shiftClearOfButtons(game, box);
    expect(Math.sign(shift)).toBe(sign);
    if (!button) return;
    const b = buttonBoxes(game)[button === "back" ? 0 : 1];
    const moved = { ...box, minX: minX + shift, maxX: maxX + shift };
    expect(overlaps(moved, b)).toBe(false);
    expect(button === "help" ? moved.maxX : moved.minX).toBeCloseTo(button === "help" ? b.minX : b.maxX, 5);
  });

  it("reads stage units per unit through the parents as they stand", () => {
    const outer = new Container();
    const inner = new Container();
    outer.addChild(inner);
    expect(stageUnitsPer(inner, "x")).toBe(1);
    outer.scale.set(3, 0.25);
    expect([stageUnitsPer(inner, "x"), stageUnitsPer(inner, "y")]).toEqual([3, 0.25]);
    expect(stageUnitsPer(null, "y")).toBe(1);
  });
});
