import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createCanvas } from "@napi-rs/canvas";
import { Container, Sprite, Texture, TextureSource, updateRenderGroupTransforms } from "pixi.js";
import { describe, expect, it } from "vitest";
import type { Game } from "../../src/game/Game.ts";
import type { LookHelpers } from "./backdropCover.ts";
import { cutByEdge, MovedFigureWatch, REST_LOOKS } from "./movedFigures.ts";

// A 100 px picture inked only in its middle 50 px: 25 px of empty canvas on every side.
const dir = mkdtempSync(join(tmpdir(), "moved-figures-"));
const file = join(dir, "figure.png");
{
  const canvas = createCanvas(100, 100);
  const ctx = canvas.getContext("2d");
  ctx.fillStyle = "#c33";
  ctx.fillRect(25, 25, 50, 50);
  writeFileSync(file, canvas.toBuffer("image/png"));
}
const picture = () =>
  new Texture({
    source: new TextureSource({ width: 100, height: 100, label: "media/figure.png" }),
    label: "media/figure.png",
  });

function shownInFull(o: Container): boolean {
  for (let n: Container | null = o; n; n = n.parent) if (!n.visible || n.alpha < 0.99) return false;
  return true;
}
const helpers: LookHelpers = {
  settled: shownInFull,
  named: (o) => o.label,
  engine: () => false,
};

/** A stage holding `holder` (itself on the stage when none), with the figure in it at (x, y). */
function scene(x: number, y: number, holder?: Container) {
  const stage = new Container();
  const bg = stage.addChild(new Container({ label: "bg" }));
  const figure = new Sprite({ texture: picture(), label: "figure" });
  figure.position.set(x, y);
  (holder ? stage.addChild(holder) : stage).addChild(figure);
  const game = { stage, gameStage: { bg } } as unknown as Game;
  return { game, figure };
}

/**
 * Looks once, then makes each look's step and looks, long enough for anything standing to be judged
 * (twice that with `longer`), then ends.
 */
async function play(game: Game, step: (look: number) => void, longer = false): Promise<string[]> {
  const watch = new MovedFigureWatch((url) => (url === "media/figure.png" ? file : undefined));
  const faults: string[] = [];
  // The stage as a render leaves it, its transforms worked out.
  const look = () => {
    if (!game.stage.renderGroup) game.stage.enableRenderGroup();
    updateRenderGroupTransforms(game.stage.renderGroup!, true);
    return watch.look(game, helpers);
  };
  await look();
  for (let n = 0; n < (REST_LOOKS + 3) * (longer ? 2 : 1); n++) {
    step(n);
    faults.push(...(await look()));
  }
  return [...faults, ...watch.end()];
}

describe("a figure the game moves", () => {
  it("is faulted once when it comes to rest with its ink cut by the stage's edge", async () => {
    const { game, figure } = scene(300, 300);
    const faults = await play(game, (look) => look === 0 && figure.position.set(-55, 300));
    // Its ink from -30 to 20 across: 30 px past the left edge.
    expect(faults).toEqual(["figure at -30,325,20,375 left cut by the stage's edge, 30 px past it"]);
  });

  it.each([
    ["never moved, it stands where the scene puts it", { from: [-55, 300], to: undefined }],
    ["it rocks a few px where the scene puts it", { from: [-55, 300], to: [-50, 303] }],
    ["only its empty margin crosses the edge", { from: [300, 300], to: [-20, 300] }],
    ["flown wholly off the stage", { from: [300, 300], to: [-200, 300] }],
    ["within the stage's slack", { from: [300, 700], to: [300, 705] }],
  ] as const)("is let be when %s", async (_, { from, to }) => {
    const { game, figure } = scene(from[0], from[1]);
    expect(await play(game, (look) => look === 0 && to && figure.position.set(to[0], to[1]))).toEqual([]);
  });

  it.each([
    ["goes on further out", (f: Sprite): void => void f.position.set(-70, 300), 0],
    ["goes wholly off", (f: Sprite): void => void f.position.set(-300, 300), 0],
    ["is hidden", (f: Sprite): void => void (f.visible = false), 0],
    ["is taken away", (f: Sprite): void => void f.removeFromParent(), 0],
    ["comes back in", (f: Sprite): void => void f.position.set(300, 300), 1],
  ] as const)("that stood cut and then %s: faulted %i times", async (_, then, times) => {
    const { game, figure } = scene(300, 300);
    const faults = await play(
      game,
      (look) => {
        if (look === 0) figure.position.set(-55, 300);
        if (look === REST_LOOKS + 2) then(figure);
      },
      true,
    );
    expect(faults).toHaveLength(times);
  });

  it("is let be while it stands hidden behind a picture drawn over it", async () => {
    const { game, figure } = scene(300, 300);
    const rock = game.stage.addChild(
      new Sprite({ texture: Texture.WHITE, width: 60, height: 120, label: "rock" }),
    );
    rock.position.set(0, 300);
    expect(await play(game, (look) => look === 0 && figure.position.set(-55, 300))).toEqual([]);
  });

  it("is let be while it keeps moving, or shows faded", async () => {
    const moving = scene(300, 300);
    expect(await play(moving.game, (look) => moving.figure.position.set(-55 - look * 10, 300))).toEqual([]);
    const faded = scene(300, 300);
    faded.figure.alpha = 0.5;
    expect(await play(faded.game, (look) => look === 0 && faded.figure.position.set(-55, 300))).toEqual([]);
  });

  it("is judged as scenery when the layer that carries it is moved, not the figure", async () => {
    // A scrolling layer as wide as the stage and more: its figures scroll out past the edge.
    const layer = new Container({ label: "layer" });
    layer.addChild(new Sprite({ texture: Texture.WHITE, width: 2000, height: 10 }));
    const { game, figure } = scene(500, 300, layer);
    // The figure's own step made first, the scroll after it: the scroll left it there.
    const steps = (look: number) => {
      if (look === 0) figure.x = 600;
      if (look === 1) layer.x = -655;
    };
    expect(await play(game, steps)).toEqual([]);
    // A small holder moved is the figure's own move.
    const token = new Container({ label: "token" });
    const small = scene(300, 300, token);
    expect(await play(small.game, (look) => look === 0 && (token.x = -355))).toHaveLength(1);
  });
});

describe("cut by the stage's edge", () => {
  it.each([
    [{ minX: -13, minY: 100, maxX: 50, maxY: 200 }, true],
    [{ minX: -12, minY: 100, maxX: 50, maxY: 200 }, false],
    [{ minX: 1000, minY: 700, maxX: 1040, maxY: 780 }, true],
    // Inside by no more than the slack: as good as wholly off.
    [{ minX: -100, minY: 100, maxX: 10, maxY: 200 }, false],
    [{ minX: 100, minY: 760, maxX: 200, maxY: 900 }, false],
  ])("%o: %s", (box, cut) => {
    expect(cutByEdge(box)).toBe(cut);
  });
});
