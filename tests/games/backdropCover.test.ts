import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createCanvas } from "@napi-rs/canvas";
import { Container, Sprite, Texture, TextureSource, updateRenderGroupTransforms } from "pixi.js";
import { describe, expect, it } from "vitest";
import type { Game } from "../../src/game/Game.ts";
import { BackdropWatch, type LookHelpers } from "./backdropCover.ts";

const [W, H] = [1024, 768];

/** Pictures by name, each a stage-sized canvas (or `w` by `h`) painted by `paint`. */
const dir = mkdtempSync(join(tmpdir(), "backdrop-cover-"));
const files = new Map<string, string>();
function picture(name: string, paint: (g: CanvasRenderingContext2D) => void, w = W, h = H): void {
  const canvas = createCanvas(w, h);
  paint(canvas.getContext("2d") as unknown as CanvasRenderingContext2D);
  const file = join(dir, `${name}.png`);
  writeFileSync(file, canvas.toBuffer("image/png"));
  files.set(`media/${name}.png`, file);
}
const fill = (colour: string) => (g: CanvasRenderingContext2D) => {
  g.fillStyle = colour;
  g.fillRect(0, 0, g.canvas.width, g.canvas.height);
};
picture("grass", fill("#5a9e3c"));
picture("darker", fill("#3d7a28"));
// A wall across part of the scene, the height of a third of the stage.
picture("wall", fill("#e98fb0"), W, 256);
// A strip in front, clear but for a bush in the columns just left of x 600.
picture("front", (g) => {
  g.fillStyle = "#2b2b2b";
  g.fillRect(500, 100, 100, 600);
});
// A cover laid over the tiles, clear but for a plate in a column just left of its middle.
picture("cover", (g) => {
  g.fillStyle = "#c8c8c8";
  g.fillRect(400, 200, 112, 200);
});

const helpers: LookHelpers = { settled: () => true, named: (o) => o.label, engine: () => false };

function sprite(name: string, label: string, x: number, y: number): Sprite {
  const size = name === "wall" ? { width: W, height: 256 } : { width: W, height: H };
  const s = new Sprite({
    texture: new Texture({ source: new TextureSource({ ...size, label: `media/${name}.png` }) }),
    label,
  });
  s.position.set(x, y);
  return s;
}

/**
 * The faults of a scene that scrolls: first seen 8 px right of where `place` lays its pictures, then
 * looked at twice where it lays them.
 */
async function watch(place: (stage: Container) => void): Promise<string[]> {
  const stage = new Container();
  place(stage);
  const game = { stage } as unknown as Game;
  const watcher = new BackdropWatch((url) => files.get(url));
  const look = () => {
    if (!game.stage.renderGroup) game.stage.enableRenderGroup();
    updateRenderGroupTransforms(game.stage.renderGroup!, true);
    return watcher.look(game, helpers);
  };
  for (const child of stage.children) child.x += 8;
  const faults = [...(await look())];
  for (const child of stage.children) child.x -= 8;
  faults.push(...(await look()), ...(await look()));
  return faults;
}

describe("a scrolling scene's backdrops", () => {
  it.each([
    [
      "two tiles of one ground meet",
      (s: Container): void => void s.addChild(sprite("grass", "a", 0, 0), sprite("grass", "b", 600, 0)),
      [],
    ],
    [
      "two tiles of different ground meet",
      (s: Container): void => void s.addChild(sprite("grass", "a", 0, 0), sprite("darker", "b", 600, 0)),
      ["a seam at x 600 along b, its colours 28 apart across it"],
    ],
    [
      "a gap is left between them",
      (s: Container): void => void s.addChild(sprite("grass", "a", -500, 0), sprite("grass", "b", 600, 0)),
      ["the stage bare at 528,0,592,768 (6% of it) between the backdrops a, b"],
    ],
    [
      // The wall stands over the tile behind it and ends on the line where the next begins: its
      // own edge, and the tiles alike where they are seen meeting.
      "a wall in front ends on the line two tiles meet at",
      (s: Container): void =>
        void s.addChild(
          sprite("grass", "a", 0, -400),
          sprite("grass", "b", 0, 368),
          sprite("wall", "wall", 0, 112),
        ),
      [],
    ],
    [
      // The later tile lies over the earlier one's edge (x 512) and hides it; the cover's plate
      // ends on that line, over the later tile.
      "a tile over another's edge, a cover's plate ending on it",
      (s: Container): void =>
        void s.addChild(
          sprite("grass", "a", -512, 0),
          sprite("grass", "b", 400, 0),
          sprite("cover", "cover", 0, 0),
        ),
      [],
    ],
    [
      // Two tiles meet at x 600 behind a strip whose bush ends on that line.
      "a strip in front has a thing ending on the line",
      (s: Container): void =>
        void s.addChild(
          sprite("grass", "a", -424, 0),
          sprite("grass", "b", 600, 0),
          sprite("front", "front", 0, 0),
        ),
      [],
    ],
  ] as const)("are judged when %s", async (_, place, faults) => {
    expect(await watch(place)).toEqual(faults);
  });
});
