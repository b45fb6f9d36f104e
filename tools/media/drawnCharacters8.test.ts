import { describe, expect, it } from "vitest";
import { composeRig8, RIG_LAYOUTS8 } from "./drawnCharacters8.ts";
import { placeholderSize } from "../../server/media/placeholderSizes.ts";
import { QUORIN_PICTURES } from "./pictures.ts";
import { alphaOf, HALF, loose } from "./rigChecks.ts";
import { resolveScene } from "./scenes.ts";

describe("the galleries' rabbits and witch put together as their games put them", () => {
  it.each(RIG_LAYOUTS8.map((l) => [l.name, l] as const))("%s is one figure, no part apart", (_, layout) => {
    const { apart } = loose(alphaOf(composeRig8(layout.puts, HALF)), true);
    expect(apart).toEqual([]);
  });

  it("shows one head each, with the parts' joints on the body", () => {
    const at = (name: string) => alphaOf(composeRig8(RIG_LAYOUTS8.find((l) => l.name === name)!.puts, HALF));
    const brave = at("2023 braverabbit");
    // His head where 1423 lays its eyes, his back arm's paw at the bow's grip, the front arm at his side.
    for (const [x, y] of [
      [10, -76],
      [15, -40],
      [50, -44],
      [-25, -35],
    ])
      expect(brave(x, y), `${x}, ${y}`).toBeGreaterThanOrEqual(200);
    // Nothing of a second rabbit above his ears or out beside him.
    expect(brave(10, -170)).toBe(0);
    expect(brave(-80, 0)).toBe(0);
    const scared = at("1423 scaredrabbit");
    expect(scared(0, -60)).toBeGreaterThanOrEqual(200);
    // Its body has no head of its own: between the head and the ears' tips is its one head only.
    expect(scared(0, -140)).toBe(0);
  });
});

describe("the stories' Yoska and quorins of levels 14 to 25, sized as the stories hang them", () => {
  // Each story hangs a part a few tens of px from the figure's middle; a part drawn as large as a whole
  // figure stands over the other figure beside it.
  const size = (path: string) => {
    const { share } = resolveScene(path, QUORIN_PICTURES);
    const { width, height } = placeholderSize(path);
    return share ? [width * share[0], height * share[1]] : [width, height];
  };
  it.each([
    ["yoskabody1", 70, 90],
    ["yoskahead1", 80, 70],
    ["yoskaleftarm1", 70, 40],
    ["yoskafrontleg1", 40, 40],
    ["xray-leftarm1", 70, 35],
    ["speedleftleg1", 40, 35],
    ["invisibilityleftarm1", 60, 30],
    ["lazer-leftarm1", 60, 30],
    ["lazer-head1", 70, 70],
    ["freeze-leg1", 30, 40],
    ["giant-body1", 60, 70],
    ["firewoman-leftleg1", 45, 50],
    ["electroboyhead1", 85, 80],
    ["stomper-body1", 160, 180],
  ])("%s is at most %i x %i", (name, w, h) => {
    const [width, height] = size(`images_part3/${name}.png`);
    expect(width).toBeLessThanOrEqual(w);
    expect(height).toBeLessThanOrEqual(h);
  });

  it("draws Yoska's shield about its picture's middle, where his arm holds it", () => {
    // Yoska hangs his shield's picture by its middle 70 out and 60 up and swings it about his shoulder;
    // on the podium (180 from the stage's top, bobbing 50 up, his arm raised 30 degrees) a shield drawn
    // off that middle is carried past the stage's top.
    const box = (path: string, [x, y]: [number, number]) => {
      const { look } = resolveScene(path, QUORIN_PICTURES);
      const [w, h] = size(path);
      const [wx, wy, ww, wh] = ("within" in look && look.within) || [0, 0, 1, 1];
      const side = Math.min(ww * w, wh * h);
      const [left, top] = [
        x - w / 2 + wx * w + (ww * w - side) / 2,
        y - h / 2 + wy * h + (wh * h - side) / 2,
      ];
      return { left, right: left + side, top, bottom: top + side };
    };
    const shield = box("images_part3/yoskashield1.png", [0, 0]);
    expect(shield.bottom - shield.top).toBeGreaterThanOrEqual(85);
    expect(Math.abs((shield.left + shield.right) / 2)).toBeLessThanOrEqual(2);
    expect(Math.abs((shield.top + shield.bottom) / 2)).toBeLessThanOrEqual(2);
    // Its top at the swing's highest on the podium: the arm's pivot 27 right of and 30 above his middle.
    const [dx, dy] = [70 - 27, -60 + 30];
    const turn = (-30 * Math.PI) / 180;
    const middleY = 180 - 30 - 50 + dx * Math.sin(turn) + dy * Math.cos(turn);
    expect(middleY + shield.top).toBeGreaterThanOrEqual(0);
  });
});
