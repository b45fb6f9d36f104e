/*
 * Checks that folding layers into a backdrop leaves the drawn pixels unchanged, and that a refused
 * fold leaves the backdrop alone. One canvas renderer, made before the tests, draws small painted
 * pictures whose pixels are read back as numbers. The first test compares the layered drawing with
 * the folded one; the two tables after it each spoil a foldable set in one way and expect a
 * refusal.
 */
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import {
  CanvasSource,
  Container,
  DOMAdapter,
  Sprite,
  Texture,
  autoDetectRenderer,
  type ICanvas,
  type Renderer,
} from "pixi.js";
import { foldLayersInto } from "./foldedLayers.ts";

const W = 40;
const H = 30;
let renderer: Renderer;

beforeAll(async () => {
  const canvas = DOMAdapter.get().createCanvas(W, H);
  // No-op listeners and an empty style give the canvas the element members Pixi may touch while it
  // sets up a renderer.
  Object.assign(canvas, { addEventListener: () => {}, removeEventListener: () => {}, style: {} });
  renderer = (await autoDetectRenderer({
    preference: "canvas",
    width: W,
    height: H,
    canvas,
    backgroundAlpha: 0,
  } as never)) as Renderer;
});
afterAll(() => renderer.destroy());

/** A picture of the stage's size: `fill` over it, a `spot` box of another colour, clear where `clear`. */
function picture(fill: string, spot: string, clear = false): Texture {
  const canvas = DOMAdapter.get().createCanvas(W, H) as ICanvas;
  const pen = canvas.getContext("2d") as unknown as CanvasRenderingContext2D;
  if (!clear) {
    pen.fillStyle = fill;
    pen.fillRect(0, 0, W, H);
  }
  // The box is drawn even on a clear picture and sits off centre (x 5 to 17, y 4 to 13), so a
  // shifted or flipped fold would change the pixels.
  pen.fillStyle = spot;
  pen.fillRect(5, 4, 12, 9);
  return new Texture({ source: new CanvasSource({ resource: canvas }) });
}

/**
 * Sprites made here share anchor, place and scale, which folding compares strictly, so a test only
 * has to spoil one thing.
 */
function centred(texture: Texture, alpha = 1): Sprite {
  const s = new Sprite(texture);
  s.anchor.set(0.5);
  s.position.set(W / 2, H / 2);
  s.alpha = alpha;
  return s;
}

/** What the stage draws: in Node the renderer draws on a canvas of its own in the page's stead. */
function pixels(stage: Container): number[] {
  renderer.render(stage);
  type Drawn = { getContext(kind: "2d"): CanvasRenderingContext2D };
  const view = renderer.view as unknown as { texture?: { source?: { resource?: Drawn } } };
  const drawn = view.texture?.source?.resource ?? (renderer.canvas as unknown as Drawn);
  return Array.from(drawn.getContext("2d").getImageData(0, 0, W, H).data);
}

describe("still layers folded into their backdrop", () => {
  test("the folded backdrop draws what the backdrop and its layers drew, and goes with it", () => {
    const under = picture("#336699", "#ffcc00");
    const veil = picture("#101030", "#ff0000");
    const wash = picture("#ffffff", "#00ff00", true);
    const layered = new Container();
    layered.addChild(centred(under), centred(veil, 0.6), centred(wash, 0.4));
    const expected = pixels(layered);

    const base = centred(under);
    const layers = [centred(veil, 0.6), centred(wash, 0.4)];
    expect(foldLayersInto(base, layers)).toBe(true);
    const folded = base.texture;
    expect(folded).not.toBe(under);
    const stage = new Container();
    stage.addChild(base);
    const got = pixels(stage);
    // Largest difference in any channel. One step is allowed for rounding: green in the box goes
    // 204 × 0.4 = 81.6 under the veil, then about 151 under the wash.
    const off = got.reduce((worst, v, i) => Math.max(worst, Math.abs(v - expected[i]!)), 0);
    expect(off).toBeLessThanOrEqual(1);

    // Destroying the children leaves their textures alone, so the folded one goes only through the
    // listener that folding put on the backdrop. The original picture may serve other sprites and
    // must survive.
    stage.destroy({ children: true });
    expect(folded.destroyed).toBe(true);
    expect(under.destroyed).toBe(false);
  });

  test.each([
    { what: "moved", change: (l: Sprite) => void (l.x += 1) },
    { what: "scaled", change: (l: Sprite) => l.scale.set(2) },
    { what: "turned", change: (l: Sprite) => void (l.rotation = 0.1) },
    { what: "tinted", change: (l: Sprite) => void (l.tint = 0xff0000) },
    { what: "added over", change: (l: Sprite) => void (l.blendMode = "add") },
    { what: "anchored elsewhere", change: (l: Sprite) => l.anchor.set(0) },
    {
      what: "of another size",
      change: (l: Sprite) => {
        const canvas = DOMAdapter.get().createCanvas(W / 2, H);
        l.texture = new Texture({ source: new CanvasSource({ resource: canvas }) });
      },
    },
    {
      what: "a part of its picture",
      change: (l: Sprite) => {
        // The cloned frame shrinks to 2, 2, 36, 26 while the source keeps its full size, so the
        // size comparison passes and only the whole-picture check refuses it.
        l.texture = new Texture({ source: l.texture.source, frame: l.texture.frame.clone().pad(-2) });
      },
    },
  ])("a layer $what is left as it is, and so is the backdrop", ({ change }) => {
    const under = picture("#336699", "#ffcc00");
    const base = centred(under);
    const fits = centred(picture("#101030", "#ff0000"), 0.6);
    // The fitting layer comes first, so a fold that stopped halfway would show as a changed
    // backdrop texture.
    const odd = centred(picture("#101030", "#ff0000"), 0.4);
    change(odd);
    expect(foldLayersInto(base, [fits, odd])).toBe(false);
    expect(base.texture).toBe(under);
  });

  test.each([
    { what: "faded", change: (b: Sprite) => void (b.alpha = 0.5) },
    { what: "tinted", change: (b: Sprite) => void (b.tint = 0x808080) },
    { what: "holding parts", change: (b: Sprite) => void b.addChild(new Container()) },
    {
      what: "under a parent that adds",
      change: (b: Sprite) => {
        const parent = new Container();
        // The backdrop's own blend stays "inherit", so the refusal depends on walking up to the
        // parent.
        parent.blendMode = "add";
        parent.addChild(b);
      },
    },
  ])("a backdrop $what keeps its layers apart", ({ change }) => {
    const under = picture("#336699", "#ffcc00");
    const base = centred(under);
    change(base);
    expect(foldLayersInto(base, [centred(picture("#101030", "#ff0000"), 0.6)])).toBe(false);
    expect(base.texture).toBe(under);
  });
});
