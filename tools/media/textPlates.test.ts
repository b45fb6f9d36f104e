import {
  Container,
  Graphics,
  NineSliceSprite,
  Rectangle,
  Sprite,
  Text,
  Texture,
  TextureSource,
} from "pixi.js";
import { describe, expect, it } from "vitest";
import { contrast } from "./sceneHints.ts";
import { createCanvas } from "@napi-rs/canvas";
import { pixelsOf, readingOf, type Pixels } from "./textContrast.ts";
import {
  keepPlatesTextsUse,
  plateColour,
  platesAsShown,
  platesFor,
  plateStrength,
  withPlates,
  type Plate,
} from "./textPlates.ts";
import {
  GLYPHS,
  packTexts,
  textsOnStage,
  unpackTexts,
  type TextOverPicture,
  type Under,
} from "./textSweep.ts";

/** A picture of one colour, or of two: `inner` inside the share box `within`, `outer` elsewhere. */
function flat(
  width: number,
  height: number,
  outer: [number, number, number, number],
  inner?: { colour: [number, number, number, number]; within: [number, number, number, number] },
): Pixels {
  return {
    width,
    height,
    at(x, y) {
      const [u, v] = [x / width, y / height];
      const w = inner?.within;
      return w && u >= w[0] && u < w[2] && v >= w[1] && v < w[3] ? inner.colour : outer;
    },
  };
}

const WHITE: [number, number, number, number] = [255, 255, 255, 255];
const NAVY: [number, number, number, number] = [23, 29, 83, 255];
const CLEAR: [number, number, number, number] = [0, 0, 0, 0];

describe("reading a text over the pictures under it", () => {
  it("sees through a clear layer to the picture below, and skips points outside every picture", () => {
    const pictures: Record<string, Pixels> = {
      "front.png": flat(100, 100, CLEAR),
      "bg.jpg": flat(100, 100, NAVY),
    };
    const under: Under[] = [
      { path: "front.png", box: [0.2, 0.2, 0.6, 0.4] },
      { path: "bg.jpg", box: [0.2, 0.2, 0.6, 0.4] },
    ];
    const black = readingOf({ colour: "#000000", under }, (p) => pictures[p]);
    expect(black.worst).toBeLessThan(2);
    expect(black.faults[0].path).toBe("bg.jpg");
    expect(readingOf({ colour: "#ffffff", under }, (p) => pictures[p]).worst).toBeGreaterThan(10);
    // Beyond the picture's bounds, or on a box of no size, the game's own background shows.
    for (const box of [
      [1.2, 0.2, 1.6, 0.4],
      [0.3, 0.3, 0.3, 0.3],
    ] as Under["box"][])
      expect(
        readingOf({ colour: "#000000", under: [{ path: "bg.jpg", box }] }, (p) => pictures[p]).worst,
      ).toBeNull();
  });

  it("reads a text over a mostly clear picture, with nothing seen beneath it, on the worst ground there can be", () => {
    // 0101's bubble drifts with its letter over a pale floor and a darker wall, neither of them a
    // picture seen beneath it: white letters on its clear corner read on white at worst.
    const bubble = (alpha: number) => flat(100, 100, [90, 160, 180, Math.round(alpha * 255)]);
    for (const [alpha, colour, least, most] of [
      [0, "#ffffff", 1, 1],
      [0.3, "#ffffff", 1, 1.6],
      [0.3, "#000000", 1, 1.6],
      [0.9, "#000000", 7, 21],
    ] as const) {
      const { worst } = readingOf({ colour, under: [{ path: "b", box: [0.2, 0.2, 0.6, 0.4] }] }, () =>
        bubble(alpha),
      );
      expect(worst, `${colour} over ${alpha}`).toBeGreaterThanOrEqual(least);
      expect(worst, `${colour} over ${alpha}`).toBeLessThanOrEqual(most);
    }
  });

  it("lets a thin line of the picture cross the glyphs", () => {
    const lined = flat(200, 100, WHITE, { colour: [0, 0, 0, 255], within: [0.49, 0, 0.51, 1] });
    expect(
      readingOf({ colour: "#000000", under: [{ path: "p", box: [0, 0, 1, 1] }] }, () => lined).worst,
    ).toBe(21);
  });
});

describe("plates behind texts", () => {
  it("takes the nearest shade of the picture's colour the texts read on", () => {
    for (const [base, texts] of [
      [[250, 200, 210], ["#ffffff"]],
      [[23, 29, 83], ["#000000"]],
      [
        [255, 89, 96],
        ["#ffffff", "#e8402a"],
      ],
    ] as Array<[number[], string[]]>) {
      const colour = plateColour(base, texts);
      for (const text of texts)
        expect(contrast(colour, text), `${texts} on ${colour}`).toBeGreaterThanOrEqual(4.5);
    }
    // White text on a pale pink: a deep pink, not black.
    expect(plateColour([250, 200, 210], ["#ffffff"])).not.toBe("#000000");
    // Black and white texts on a night-blue layer over the whole stage: the layer's own blue at its
    // middle shade, not a grey.
    const both = plateColour([23, 29, 83], ["#000000", "#ffffff"]);
    for (const text of ["#000000", "#ffffff"]) expect(contrast(both, text)).toBeGreaterThanOrEqual(4.5);
    const [r, , b] = [1, 3, 5].map((i) => parseInt(both.slice(i, i + 2), 16));
    expect(b - r, both).toBeGreaterThan(30);
  });

  it("puts a plate on the object a text stands on, and on the backdrop where the text runs past it", async () => {
    // A pale object (the middle of its picture pale pink, clear around) on a pale backdrop; the word
    // runs from the object's middle past its right edge onto the backdrop.
    const drawn = (width: number, height: number, fill: string, within = [0, 0, 1, 1]) => {
      const canvas = createCanvas(width, height);
      const g = canvas.getContext("2d");
      g.fillStyle = fill;
      g.fillRect(
        within[0] * width,
        within[1] * height,
        (within[2] - within[0]) * width,
        (within[3] - within[1]) * height,
      );
      return canvas.toBuffer("image/png");
    };
    const files: Record<string, Buffer> = {
      "mushroom.png": drawn(100, 100, "#fac8d2", [0.1, 0.1, 0.9, 0.9]),
      "bg.png": drawn(1000, 800, "#ffffff"),
      "sign.png": drawn(100, 100, "#171d53"),
    };
    const before = await pixelsOfFiles(files);
    const texts = [
      {
        colour: "#ffffff",
        under: [
          { path: "mushroom.png", box: [0.3, 0.4, 1.4, 0.6] as Under["box"] },
          { path: "bg.png", box: [0.43, 0.45, 0.54, 0.47] as Under["box"] },
        ],
      },
      // Already readable: no plate.
      { colour: "#ffffff", under: [{ path: "sign.png", box: [0.2, 0.2, 0.8, 0.6] as Under["box"] }] },
    ];
    expect(readingOf(texts[0], (p) => before[p]).worst).toBeLessThan(2);
    const plates = platesFor(texts, (p) => before[p]);
    expect([...plates.keys()].sort()).toEqual(["bg.png", "mushroom.png"]);
    const [onObject] = plates.get("mushroom.png")!;
    expect(onObject.box[2]).toBe(1);
    // Drawn into the files, the word reads everywhere along it.
    const after: Record<string, Pixels> = {};
    for (const [path, body] of Object.entries(files))
      after[path] = await pixelsOf(
        plates.has(path) ? await withPlates(body, plates.get(path)!, false) : body,
      );
    expect(readingOf(texts[0], (p) => after[p]).faults).toEqual([]);
    // Outside the plates the pictures are as they were; the backdrop behind the object, where the word
    // stands on the object, is not plated.
    expect(after["bg.png"].at(100, 100)).toEqual([255, 255, 255, 255]);
    expect(after["bg.png"].at(450, 368)).toEqual([255, 255, 255, 255]);
    expect(after["mushroom.png"].at(50, 20)).toEqual(before["mushroom.png"].at(50, 20));
  });
});

it("veils a drifting object's clear part under a letter with the least fill, not a patch of its colour", async () => {
  // 0105's fly: a grey body, its black letter running onto the clear space beside it, where the fly
  // passes over whatever the game has.
  const body = canvasPicture(100, 100, (g) => {
    g.fillStyle = "#8c8c8c";
    g.fillRect(10, 20, 50, 60);
  });
  const fly = await pixelsOf(body);
  const text = { colour: "#000000", under: [{ path: "fly.png", box: [0.3, 0.3, 0.8, 0.7] }] as Under[] };
  const plates = platesFor([text], () => fly);
  const after = await pixelsOf(await withPlates(body, plates.get("fly.png")!, false));
  expect(readingOf(text, () => after).worst).toBeGreaterThanOrEqual(4.5);
  // Beside the body, under the glyphs: half a fill of white, where the fly's grey needed a whole one.
  const [r, g, b, a] = after.at(70, 50);
  expect([r, g, b]).toEqual([255, 255, 255]);
  expect(a).toBeLessThanOrEqual(192);
});

/** A small picture drawn on a canvas: `draw` paints it. */
function canvasPicture(width: number, height: number, draw: (g: CanvasRenderingContext2D) => void) {
  const canvas = createCanvas(width, height);
  draw(canvas.getContext("2d") as unknown as CanvasRenderingContext2D);
  return canvas.toBuffer("image/png");
}

/** A picture of one colour all over. */
const filled = (width: number, height: number, colour: string) =>
  canvasPicture(width, height, (g) => {
    g.fillStyle = colour;
    g.fillRect(0, 0, width, height);
  });

/** The pixels of each of `files`, by path. */
async function pixelsOfFiles(files: Record<string, Buffer>): Promise<Record<string, Pixels>> {
  const pixels: Record<string, Pixels> = {};
  for (const [path, body] of Object.entries(files)) pixels[path] = await pixelsOf(body);
  return pixels;
}

describe("plates that fit what they carry", () => {
  type Case = {
    name: string;
    files: Record<string, Buffer>;
    texts: Array<{ colour: string; under: Under[] }>;
    /** Pixels that must stay as they were: [path, x, y]. */
    kept: Array<[string, number, number]>;
  };
  const cases: Case[] = [
    {
      // A letter in a see-through bubble, over a dark sea the bubble drifts across.
      name: "a see-through bubble",
      files: {
        "bubble.png": canvasPicture(100, 100, (g) => {
          g.fillStyle = "rgba(120, 200, 230, 0.25)";
          g.beginPath();
          g.arc(50, 50, 44, 0, Math.PI * 2);
          g.fill();
          g.strokeStyle = "#3cb4dc";
          g.lineWidth = 5;
          g.stroke();
        }),
        "sea.png": filled(1000, 800, "#1f4e79"),
      },
      texts: [
        {
          colour: "#000000",
          under: [
            { path: "bubble.png", box: [0.3, 0.3, 0.7, 0.7] },
            { path: "sea.png", box: [0.4, 0.4, 0.44, 0.45] },
          ],
        },
        {
          colour: "#000000",
          under: [
            { path: "bubble.png", box: [0.3, 0.3, 0.7, 0.7] },
            { path: "sea.png", box: [0.6, 0.2, 0.64, 0.25] },
          ],
        },
      ],
      // The bubble's top stays see-through; the sea is not marked where the bubble passed.
      kept: [
        ["bubble.png", 50, 20],
        ["sea.png", 420, 340],
      ],
    },
    {
      // Red numbers of different widths on a pink flower with a yellow heart.
      name: "a flower under red text",
      files: {
        "flower.png": canvasPicture(200, 150, (g) => {
          g.fillStyle = "#f06ca0";
          g.beginPath();
          g.arc(100, 75, 70, 0, Math.PI * 2);
          g.fill();
          g.fillStyle = "#ffd23f";
          g.beginPath();
          g.arc(100, 75, 20, 0, Math.PI * 2);
          g.fill();
        }),
      },
      texts: [
        { colour: "#ed1d24", under: [{ path: "flower.png", box: [0.38, 0.17, 0.62, 0.83] }] },
        { colour: "#ed1d24", under: [{ path: "flower.png", box: [0.23, 0.22, 0.77, 0.78] }] },
      ],
      kept: [
        ["flower.png", 100, 8],
        ["flower.png", 40, 30],
      ],
    },
    {
      // A letter hanging below a lantern, caught at four points of its way across a robe that is pale
      // on the left (where it reads anyway) and deep purple on the right.
      name: "a moving text's path",
      files: {
        "lantern.png": canvasPicture(100, 100, (g) => {
          g.fillStyle = "#e05924";
          g.fillRect(20, 0, 60, 50);
        }),
        "robe.png": canvasPicture(200, 300, (g) => {
          g.fillStyle = "#efe3ff";
          g.fillRect(0, 0, 100, 300);
          g.fillStyle = "#6a3d9a";
          g.fillRect(100, 0, 100, 300);
        }),
      },
      texts: [0.05, 0.25, 0.55, 0.75].map((x) => ({
        colour: "#000000",
        under: [
          { path: "lantern.png", box: [0.3, 0.6, 0.7, 1.3] },
          { path: "robe.png", box: [x, 0.4, x + 0.2, 0.5] },
        ],
      })),
      // The pale part needs nothing; the lantern's clear foot shows the robe, which is shaded instead.
      kept: [
        ["lantern.png", 50, 80],
        ["robe.png", 40, 135],
        ["robe.png", 150, 30],
        ["robe.png", 150, 280],
      ],
    },
  ];

  it.each(cases)("$name: reads at 4.5 to 1, the plates within the glyphs' reach", async (c) => {
    const before = await pixelsOfFiles(c.files);
    expect(Math.min(...c.texts.map((t) => readingOf(t, (p) => before[p]).worst ?? 21))).toBeLessThan(4.5);
    const plates = platesFor(c.texts, (p) => before[p]);
    const after: Record<string, Pixels> = {};
    for (const [path, body] of Object.entries(c.files))
      after[path] = await pixelsOf(
        plates.has(path) ? await withPlates(body, plates.get(path)!, false) : body,
      );
    for (const text of c.texts) expect(readingOf(text, (p) => after[p]).worst).toBeGreaterThanOrEqual(4.5);
    for (const [path, x, y] of c.kept)
      expect(after[path].at(x, y), `${path} at ${x}, ${y}`).toEqual(before[path].at(x, y));
    // Every pixel a plate changed lies within the reach of the glyphs written over its picture.
    const [l, t, r, b] = GLYPHS;
    for (const path of Object.keys(c.files)) {
      const cores = c.texts.flatMap((text) =>
        text.under
          .filter((u) => u.path === path)
          .map(
            ({ box: [x0, y0, x1, y1] }) =>
              [x0 + (x1 - x0) * l, y0 + (y1 - y0) * t, x0 + (x1 - x0) * r, y0 + (y1 - y0) * b] as [
                number,
                number,
                number,
                number,
              ],
          ),
      );
      const { width, height } = before[path];
      const strays: string[] = [];
      for (let y = 0; y < height; y++)
        for (let x = 0; x < width; x++)
          if (
            before[path].at(x, y).join() !== after[path].at(x, y).join() &&
            plateStrength({ cores }, width, height, x + 0.5, y + 0.5) <= 0
          )
            strays.push(`${x}, ${y}`);
      expect(strays.slice(0, 5), `${path}: changed beyond the glyphs`).toEqual([]);
    }
  });
});

it("leaves the sources' plates to the pictures no text was seen over", () => {
  const plates = new Map([
    ["balloon.png", { colour: "#000000", offsets: [[0, 0]] }],
    ["star.png", { colour: "#ffffff", offsets: [[0, 0]] }],
  ]);
  keepPlatesTextsUse(plates, [{ under: [{ path: "balloon.png", box: [0.4, -0.36, 0.6, 0.3] }] }]);
  expect([...plates.keys()]).toEqual(["star.png"]);
});

describe("the list of texts a run keeps", () => {
  it("keeps what lies under a cover, so that a run reusing the list reads a text over it once the cover is see-through", async () => {
    // A black letter on a white card over a navy backdrop: the card hides the backdrop there, and
    // neither takes a plate. The next run draws the card as a see-through bar and reuses the list.
    const files: Record<string, Buffer> = {
      "card.png": filled(200, 100, "#ffffff"),
      "bg.png": filled(400, 300, "#171d53"),
    };
    const swept: TextOverPicture[] = [
      {
        configs: ["0218"],
        text: "a",
        colour: "#000000",
        size: 40,
        under: [
          { path: "card.png", box: [0.4, 0.3, 0.6, 0.7], size: [200, 100] },
          { path: "bg.png", box: [0.45, 0.4, 0.55, 0.43], size: [400, 300] },
        ],
      },
    ];
    const first: Record<string, Pixels> = {};
    for (const [path, body] of Object.entries(files)) first[path] = await pixelsOf(body);
    const run = platesAsShown(swept, (p) => first[p]);
    expect([...run.plates.keys()]).toEqual([]);
    const kept = unpackTexts(packTexts(run.texts));
    expect(kept[0].under.map((u) => u.path)).toEqual(["card.png", "bg.png"]);

    files["card.png"] = filled(200, 100, "rgba(255, 255, 255, 0.28)");
    const second: Record<string, Pixels> = {};
    for (const [path, body] of Object.entries(files)) second[path] = await pixelsOf(body);
    // Over the backdrop through the bar the letter is lost, and the backdrop takes the plate.
    expect(readingOf(kept[0], (p) => second[p]).faults[0].path).toBe("bg.png");
    const again = platesAsShown(kept, (p) => second[p]);
    expect(again.plates.has("bg.png")).toBe(true);
    const after: Record<string, Pixels> = {};
    for (const [path, body] of Object.entries(files))
      after[path] = await pixelsOf(
        again.plates.has(path) ? await withPlates(body, again.plates.get(path)!, false) : body,
      );
    expect(readingOf(kept[0], (p) => after[p]).faults).toEqual([]);
  });
});

describe("texts the stage draws over pictures", () => {
  const picture = (url: string, width: number, height: number) =>
    new Texture({ source: new TextureSource({ width, height, label: url }), label: url });

  it("finds each shown text's box in the pictures under it, top-most first", () => {
    const stage = new Container();
    stage.addChild(new Sprite(picture("/media/images/bg_space.png", 1024, 768)));
    const hive = stage.addChild(
      new Sprite({ texture: picture("/media/images/hive1.png", 200, 150), anchor: 0.5 }),
    );
    hive.position.set(512, 384);
    hive.scale.set(0.5);
    // A picture scaled to nothing, as 1523's puff waits to pop, is under no text.
    stage
      .addChild(new Sprite({ texture: picture("/media/images_part3/puff.png", 200, 150), anchor: 0.5 }))
      .scale.set(0);
    const word = stage.addChild(
      new Text({ text: "ch", style: { fontSize: 40, fill: "#ffffff" }, anchor: 0.5 }),
    );
    word.position.set(512, 384);
    // An outlined text reads on anything; a hidden one is not seen; one over no picture is not listed.
    stage
      .addChild(
        new Text({
          text: "=",
          style: { fontSize: 40, fill: "#ffffff", stroke: { color: "#1b1b1b", width: 6 } },
        }),
      )
      .position.set(500, 380);
    stage
      .addChild(new Text({ text: "x", style: { fill: "#000000" }, visible: false }))
      .position.set(500, 380);
    // A frame of a sprite sheet hides what is under it, and its file's shares are not its own.
    const sheet = picture("/media/images/bee_sheet.png", 400, 100);
    const frame = new Texture({ source: sheet.source, frame: new Rectangle(100, 0, 100, 100) });
    stage.addChild(new Sprite(frame)).position.set(50, 50);
    stage.addChild(new Text({ text: "bz", style: { fill: "#000000" } })).position.set(80, 80);
    const found = textsOnStage(stage);
    expect(found.map((t) => [t.text, t.colour, t.under.map((u) => u.path)])).toEqual([
      ["ch", "#ffffff", ["images/hive1.png", "images/bg_space.png"]],
    ]);
    const [onHive, onBackdrop] = found[0].under;
    // Each with the size it was laid out at, which its shares are of (the hive's own, not as scaled).
    expect([onHive.size, onBackdrop.size]).toEqual([
      [200, 150],
      [1024, 768],
    ]);
    // Centred on the hive: its box is about the hive's middle, in the hive's own shares.
    expect((onHive.box[0] + onHive.box[2]) / 2).toBeCloseTo(0.5, 1);
    expect((onBackdrop.box[1] + onBackdrop.box[3]) / 2).toBeCloseTo(0.5, 1);
    expect(onHive.box[2] - onHive.box[0]).toBeCloseTo(
      ((onBackdrop.box[2] - onBackdrop.box[0]) * 1024) / 100,
      1,
    );
  });

  it("finds a letter on the spelling box, a picture stretched to its word, where the box's file has it", () => {
    // The box (a 400 x 100 file, its ends 25 wide) drawn 800 wide over the see-through bar and the
    // backdrop: its middle stretches, its ends stay as drawn.
    const stage = new Container();
    stage.addChild(new Sprite(picture("/media/images/bg_chickencoup.png", 1024, 768)));
    stage
      .addChild(new Sprite({ texture: picture("/media/images/core/spellbar.png", 1024, 180), anchor: 0.5 }))
      .position.set(512, 500);
    const box = stage.addChild(
      new NineSliceSprite({
        texture: picture("/media/images/core/spellbox.png", 400, 100),
        leftWidth: 25,
        rightWidth: 25,
        topHeight: 25,
        bottomHeight: 25,
        anchor: 0.5,
      }),
    );
    box.position.set(512, 500);
    box.width = 800;
    const letter = (text: string, x: number) =>
      stage
        .addChild(new Text({ text, style: { fontSize: 40, fill: "#000000" }, anchor: 0.5 }))
        .position.set(x, 500);
    letter("a", 512);
    letter("t", 122);
    const found = textsOnStage(stage);
    expect(found.map((t) => t.under.map((u) => u.path))).toEqual([
      ["images/core/spellbox.png", "images/core/spellbar.png", "images/bg_chickencoup.png"],
      ["images/core/spellbox.png", "images/core/spellbar.png", "images/bg_chickencoup.png"],
    ]);
    const [middle, end] = found.map((t) => t.under[0]);
    expect(middle.size).toEqual([400, 100]);
    expect((middle.box[0] + middle.box[2]) / 2).toBeCloseTo(0.5, 2);
    expect((middle.box[1] + middle.box[3]) / 2).toBeCloseTo(0.5, 1);
    // 10 px in from the box's left edge: in its drawn end, at 10 of the file's 400.
    expect((end.box[0] + end.box[2]) / 2).toBeCloseTo(10 / 400, 2);
  });

  it("takes a text on a panel the game fills itself as over no picture, and one on a faint panel as over both", () => {
    // The battles' sentence stands in a white panel over the backdrop and Yoska: neither carries it.
    const under = (panelAlpha: number, shapeAlpha = 1) => {
      const stage = new Container();
      stage.addChild(new Sprite(picture("/media/images_part2/bg_baddieStage1.png", 1024, 768)));
      const panel = stage.addChild(new Container());
      panel.alpha = panelAlpha;
      panel.addChild(new Graphics().roundRect(-500, -40, 1000, 80, 24).fill(0xffffff)).alpha = shapeAlpha;
      const text = panel.addChild(
        new Text({ text: "The cat got", style: { fontSize: 40, fill: "#000000" }, anchor: 0.5 }),
      );
      text.position.set(-200, 0);
      panel.position.set(512, 690);
      return textsOnStage(stage).flatMap((t) => t.under.map((u) => u.path));
    };
    expect(under(1)).toEqual([]);
    // A panel at half strength under a text at full lets the backdrop show through.
    expect(under(1, 0.5)).toEqual(["images_part2/bg_baddieStage1.png"]);
    // Fading in or out with its text (2526's word boxes), it still carries it: the backdrop gets no
    // plate, which would stay at the stage's foot after the box has gone.
    expect(under(0.5)).toEqual([]);
  });

  it("takes a text turned with its card as the card's own box, not the square it sweeps", () => {
    // A camera card spins in with its word on it: at every turn the word stands where it does at rest.
    const boxes = [0, 30, 45, 90].map((angle) => {
      const stage = new Container();
      stage.addChild(new Sprite(picture("/media/images_part2/bg_cave_1.png", 1024, 768)));
      const card = stage.addChild(new Container());
      card.addChild(new Sprite({ texture: picture("/media/images/camerabox1.png", 360, 160), anchor: 0.5 }));
      card.addChild(new Text({ text: "because", style: { fontSize: 48, fill: "#000000" }, anchor: 0.5 }));
      card.position.set(512, 384);
      card.angle = angle;
      const [{ under }] = textsOnStage(stage);
      return under;
    });
    const [rest] = boxes;
    for (const under of boxes) {
      expect(under[0].box.map((v, i) => Math.abs(v - rest[0].box[i]) < 0.01)).toEqual([
        true,
        true,
        true,
        true,
      ]);
      // Nowhere past the card, so no part of it falls on the cave.
      expect(under[0].box.every((v) => v >= 0 && v <= 1)).toBe(true);
    }
  });

  it("takes a text over a picture turned under it as the box it has in the picture turned level", () => {
    // 0115's flower spins once round under its count, which stays level: at every turn the count
    // stands where it does at rest, not over the square its box sweeps, whose corners are petals.
    const boxAt = (angle: number, x = 400) => {
      const stage = new Container();
      stage.addChild(new Sprite(picture("/media/images/bg_field_1.png", 1024, 768)));
      const flower = stage.addChild(
        new Sprite({ texture: picture("/media/images/flower_1.png", 200, 150), anchor: 0.5 }),
      );
      flower.position.set(400, 300);
      flower.angle = angle;
      stage
        .addChild(new Text({ text: "3", style: { fontSize: 60, fill: "#ed1d24" }, anchor: 0.5 }))
        .position.set(x, 300);
      const [{ under }] = textsOnStage(stage);
      return under[0].box;
    };
    const rest = boxAt(0);
    for (const angle of [30, 45, 90, 200])
      expect(boxAt(angle).map((v, i) => Math.abs(v - rest[i]) < 0.01)).toEqual([true, true, true, true]);
    // A count 20 right of the middle, over a flower a quarter turned, stands 20 above the flower's own
    // middle, as wide as at rest.
    const [l, t, r, b] = boxAt(90, 420);
    expect([(l + r) / 2, (t + b) / 2, r - l]).toEqual([
      expect.closeTo(0.5, 2),
      expect.closeTo(0.5 - 20 / 150, 2),
      expect.closeTo(rest[2] - rest[0], 2),
    ]);
  });

  it("takes no text wholly off the stage", () => {
    // 0302's tip waits past the stage's left edge, its sound over a crab waiting half off the stage.
    const stage = new Container();
    stage.addChild(new Sprite(picture("/media/images/bg_seaBed1.png", 1024, 768)));
    stage
      .addChild(new Sprite({ texture: picture("/media/images/crabWithCard1.png", 320, 170), anchor: 0.5 }))
      .position.set(0, 600);
    const tip = stage.addChild(
      new Text({ text: "f", style: { fontSize: 60, fill: "#000000" }, anchor: 0.5 }),
    );
    tip.position.set(-40, 600);
    expect(textsOnStage(stage)).toEqual([]);
    tip.position.set(40, 600);
    expect(textsOnStage(stage).map((t) => t.under.map((u) => u.path))).toEqual([
      ["images/crabWithCard1.png", "images/bg_seaBed1.png"],
    ]);
  });
});

it("keeps the list of texts in the kit's packed form and reads it back", () => {
  const texts = [
    {
      configs: ["0305", "0405"],
      text: "ng",
      colour: "#ffffff",
      size: 0,
      under: [
        {
          path: "images/star3.png",
          box: [0.17, 0.11, 0.84, 0.89] as Under["box"],
          size: [184, 178] as Under["size"],
        },
        // A list from before the sweep kept sizes has none.
        { path: "images/bg_space.png", box: [-0.5, 0.39, 0.56, 1.48] as Under["box"] },
      ],
    },
    {
      configs: ["2221"],
      text: "a",
      colour: "#000000",
      size: 0,
      under: [{ path: "images/bg_space.png", box: [0, 0, 1, 1] as Under["box"] }],
    },
  ];
  expect(unpackTexts(JSON.parse(JSON.stringify(packTexts(texts))))).toEqual(texts);
});

it("carries a text over a see-through picture's clear part whatever the stage shows behind it", async () => {
  // 0101's bubble: a letter at the picture's middle runs past the big bubble onto its clear corner,
  // and no picture was seen beneath it, as the bubble drifts over the pale floor and the wall.
  const body = canvasPicture(200, 150, (g) => {
    g.fillStyle = "rgba(90, 160, 180, 0.7)";
    g.beginPath();
    g.arc(80, 60, 55, 0, Math.PI * 2);
    g.fill();
  });
  const text = {
    colour: "#ffffff",
    under: [{ path: "bubble.png", box: [0.34, 0.17, 0.67, 0.83] }] as Under[],
  };
  const before = await pixelsOf(body);
  const plates = platesFor([text], () => before);
  const after = await pixelsOf(await withPlates(body, plates.get("bubble.png")!, false));
  // The palest stage there can be: the text's own colour.
  const pale = flat(100, 100, WHITE);
  const onStage = (pixels: Pixels) =>
    readingOf(
      { colour: text.colour, under: [...text.under, { path: "stage", box: [0.4, 0.4, 0.5, 0.5] }] },
      (p) => (p === "stage" ? pale : pixels),
    ).worst ?? 21;
  expect(onStage(before)).toBeLessThan(4.5);
  expect(onStage(after)).toBeGreaterThanOrEqual(4.5);
});

describe("layers over the whole stage", () => {
  // A tip that shows for a while at one place: a pale see-through bubble, a ring round it, the letter
  // in its middle.
  const tip = canvasPicture(100, 100, (g) => {
    g.fillStyle = "rgba(200, 230, 240, 0.3)";
    g.beginPath();
    g.arc(50, 50, 46, 0, Math.PI * 2);
    g.fill();
    g.strokeStyle = "#5ab4d2";
    g.lineWidth = 4;
    g.stroke();
  });
  const cases: Array<{
    name: string;
    files: Record<string, Buffer>;
    text: { colour: string; under: Under[] };
  }> = [
    {
      // 0101's tip bubble over the pale bathroom: a plate on the backdrop would stay there all game.
      name: "a tip's letter over a pale backdrop",
      files: {
        "tip.png": tip,
        "bg.png": filled(1000, 800, "#e6f2f5"),
      },
      text: {
        colour: "#ffffff",
        under: [
          { path: "tip.png", box: [0.3, 0.2, 0.7, 0.8] },
          { path: "bg.png", box: [0.48, 0.46, 0.52, 0.52] },
        ],
      },
    },
    {
      // The torch games' tip over the dark veil the game lays over its scene, an option beneath.
      name: "a tip's letter over the dark veil",
      files: {
        "tip.png": tip,
        "dark.png": filled(1000, 800, "rgba(10, 12, 40, 0.6)"),
        "option.png": filled(100, 100, "#5a4632"),
      },
      text: {
        colour: "#000000",
        under: [
          { path: "tip.png", box: [0.3, 0.2, 0.7, 0.8] },
          { path: "dark.png", box: [0.48, 0.46, 0.52, 0.52] },
          { path: "option.png", box: [0.3, 0.2, 0.7, 0.8] },
        ],
      },
    },
  ];

  it.each(cases)("$name: the tip carries it, the layer takes no plate", async ({ files, text }) => {
    const before = await pixelsOfFiles(files);
    expect(readingOf(text, (p) => before[p]).worst).toBeLessThan(4.5);
    const plates = platesFor([text], (p) => before[p]);
    expect([...plates.keys()]).toEqual(["tip.png"]);
    const after: Record<string, Pixels> = {
      ...before,
      "tip.png": await pixelsOf(await withPlates(tip, plates.get("tip.png")!, false)),
    };
    expect(readingOf(text, (p) => after[p]).worst).toBeGreaterThanOrEqual(4.5);
  });

  it("leaves a neighbour's clear part alone where another object's letter runs over it", async () => {
    // 0802's signs: a letter written over the top of its sign runs over the clear top of the tall sign
    // beside it, onto the street. The neighbour shows without that letter too; the street takes it.
    const files: Record<string, Buffer> = {
      "sign.png": canvasPicture(100, 100, (g) => {
        g.fillStyle = "#e0c090";
        g.fillRect(0, 40, 100, 60);
      }),
      "tall.png": canvasPicture(100, 300, (g) => {
        g.fillStyle = "#e0c090";
        g.fillRect(0, 200, 100, 100);
      }),
      "street.png": filled(1000, 800, "#d8dde2"),
    };
    const text = {
      colour: "#ffffff",
      under: [
        { path: "sign.png", box: [0.3, -0.6, 0.7, 0.2] },
        { path: "tall.png", box: [0.6, 0.3, 1.0, 0.57] },
        { path: "street.png", box: [0.3, 0.3, 0.34, 0.38] },
      ] as Under[],
    };
    const before = await pixelsOfFiles(files);
    const plates = platesFor([text], (p) => before[p]);
    expect(plates.has("tall.png")).toBe(false);
    const after: Record<string, Pixels> = {};
    for (const [path, body] of Object.entries(files))
      after[path] = await pixelsOf(
        plates.has(path) ? await withPlates(body, plates.get(path)!, false) : body,
      );
    expect(readingOf(text, (p) => after[p]).worst).toBeGreaterThanOrEqual(4.5);
  });

  it("plates a layer only under the glyphs that stand off their object", async () => {
    // 1024's camera box: a word in large letters whose tops and tails run above and below the box,
    // onto a dark cave; behind the box, where the box carries the word, the cave is not plated.
    const files: Record<string, Buffer> = {
      "box.png": filled(200, 100, "#f4f4f4"),
      "cave.png": filled(1000, 800, "#3a3030"),
    };
    const text = {
      colour: "#000000",
      under: [
        { path: "box.png", box: [0.05, -0.7, 0.95, 1.7] },
        { path: "cave.png", box: [0.41, 0.4, 0.59, 0.45] },
      ] as Under[],
    };
    const before = await pixelsOfFiles(files);
    const plates = platesFor([text], (p) => before[p]);
    const after: Record<string, Pixels> = {};
    for (const [path, body] of Object.entries(files))
      after[path] = await pixelsOf(
        plates.has(path) ? await withPlates(body, plates.get(path)!, false) : body,
      );
    expect(readingOf(text, (p) => after[p]).worst).toBeGreaterThanOrEqual(4.5);
    // The box spans 400 to 600 across and 332 to 348 down on the cave: behind its middle the cave
    // takes no more than the fade of the plates over the tops and tails, at 330 and 350.
    const change = (y: number) =>
      Math.abs(after["cave.png"].at(500, y)[0] - before["cave.png"].at(500, y)[0]);
    expect(change(330)).toBeGreaterThan(20);
    expect(change(340)).toBeLessThan(change(330) / 2);
    // Above the tops the plate fades out over a share of the glyphs' height, not at a hard edge.
    expect(change(326)).toBeGreaterThan(0);
  });
});

// Black and white letters of two games at one place: on a night-blue backdrop, and on 1303's and
// 1705's blue gem (an option both games show), whose plate was a grey patch.
it.each([
  {
    name: "a night-blue layer over the whole stage",
    size: [1000, 800],
    colour: "#171d53",
    box: [0.4, 0.4, 0.5, 0.46],
  },
  { name: "a blue gem", size: [120, 100], colour: "#2f5fd0", box: [0.25, 0.25, 0.75, 0.75] },
] as const)(
  "plates $name where letters of both shades stand on it in its own colour, not a grey",
  async ({ size: [w, h], colour, box }) => {
    const body = canvasPicture(w, h, (g) => {
      g.fillStyle = colour;
      g.fillRect(0, 0, w, h);
    });
    const picture = await pixelsOf(body);
    const texts = ["#000000", "#ffffff"].map((text) => ({
      colour: text,
      under: [{ path: "p.png", box: [...box] as Under["box"] }],
    }));
    const plates = platesFor(texts, () => picture);
    const after = await pixelsOf(await withPlates(body, plates.get("p.png")!, false));
    for (const text of texts) expect(readingOf(text, () => after).worst).toBeGreaterThanOrEqual(4.5);
    const [r, g, b] = after.at(((box[0] + box[2]) / 2) * w, ((box[1] + box[3]) / 2) * h);
    expect(b - Math.max(r, g), `${r}, ${g}, ${b}`).toBeGreaterThan(30);
  },
);

describe("the torch's light under a tip", () => {
  // 2005's tip: a small tool drawn in the middle of its picture, clear round it, its white spelling
  // over the whole of it; under it the torch's warm glow, which follows the finger over the scene.
  const files: Record<string, Buffer> = {
    "tip_tool3.png": canvasPicture(120, 120, (g) => {
      g.fillStyle = "#6a6f78";
      g.fillRect(54, 30, 12, 60);
    }),
    "tip_slippers3.png": canvasPicture(120, 120, (g) => {
      g.fillStyle = "#e5483f";
      g.fillRect(20, 50, 80, 30);
    }),
    "lightglow1.png": canvasPicture(200, 150, (g) => {
      const glow = g.createRadialGradient(100, 75, 0, 100, 75, 100);
      glow.addColorStop(0, "rgba(255, 220, 90, 1)");
      glow.addColorStop(1, "rgba(255, 220, 90, 0.6)");
      g.fillStyle = glow;
      g.fillRect(0, 0, 200, 150);
    }),
  };
  const glowUnder = (tip: string, text: string, box: Under["box"]) => ({
    colour: "#ffffff",
    text,
    under: [
      { path: tip, box },
      { path: "lightglow1.png", box: [box[0], box[1] + 0.13, box[2], box[3] + 0.14] as Under["box"] },
    ],
  });
  const texts = [
    glowUnder("tip_tool3.png", "a_e", [0.2, 0.21, 0.8, 0.79]),
    glowUnder("tip_tool3.png", "y", [0.41, 0.21, 0.59, 0.79]),
    glowUnder("tip_slippers3.png", "a_e", [0.2, 0.21, 0.8, 0.79]),
  ];
  const platedAll = async (plates: Map<string, Plate[]>) => {
    const after: Record<string, Pixels> = {};
    for (const [path, body] of Object.entries(files))
      after[path] = await pixelsOf(
        plates.has(path) ? await withPlates(body, plates.get(path)!, false) : body,
      );
    return after;
  };

  it("plates the tip that carries the spelling, never the light", async () => {
    const before = await pixelsOfFiles(files);
    for (const text of texts) expect(readingOf(text, (p) => before[p]).worst).toBeLessThan(4.5);
    const plates = platesFor(texts, (p) => before[p]);
    expect(plates.has("lightglow1.png")).toBe(false);
    const after = await platedAll(plates);
    for (const text of texts) expect(readingOf(text, (p) => after[p]).worst).toBeGreaterThanOrEqual(4.5);
  });
});

describe("plates on things that hold their texts", () => {
  // A pink hair roller on a sky, its white sound across most of it; a signpost the tip flies past.
  const files: Record<string, Buffer> = {
    "roller.png": canvasPicture(200, 150, (g) => {
      g.fillStyle = "#f28bc4";
      g.beginPath();
      g.roundRect(10, 15, 180, 120, 55);
      g.fill();
    }),
    "sky.png": filled(1000, 800, "#a8dcff"),
    "tip.png": canvasPicture(200, 150, (g) => {
      // A post in the middle, clear round it, where what lies beneath shows.
      g.fillStyle = "#171d53";
      g.fillRect(85, 10, 30, 130);
    }),
    "signpost.png": canvasPicture(200, 300, (g) => {
      g.fillStyle = "#8b5a2b";
      g.fillRect(20, 0, 160, 120);
      g.fillRect(90, 120, 20, 180);
    }),
  };
  const load = async (plates?: Map<string, Plate[]>) => {
    const out: Record<string, Pixels> = {};
    for (const [path, body] of Object.entries(files))
      out[path] = await pixelsOf(plates?.has(path) ? await withPlates(body, plates.get(path)!, false) : body);
    return out;
  };

  it("shades the whole of a small thing its text fills, never past its outline", async () => {
    const before = await load();
    const text = {
      colour: "#ffffff",
      under: [
        { path: "roller.png", box: [0.25, 0.2, 0.75, 0.8] as Under["box"] },
        { path: "sky.png", box: [0.4, 0.4, 0.45, 0.45] as Under["box"] },
      ],
    };
    expect(readingOf(text, (p) => before[p]).worst).toBeLessThan(4.5);
    const plates = platesFor([text], (p) => before[p]);
    const after = await load(plates);
    expect(readingOf(text, (p) => after[p]).worst).toBeGreaterThanOrEqual(4.5);
    // The roller's far ends are the shade its middle is (no box on it), still pink, not a blot...
    const [middle, end] = [after["roller.png"].at(100, 75), after["roller.png"].at(16, 75)];
    expect(end).toEqual(middle);
    expect(middle[0]).toBeGreaterThan(middle[1] + 40);
    expect(
      contrast(
        "#000000",
        `#${middle
          .slice(0, 3)
          .map((c) => c.toString(16).padStart(2, "0"))
          .join("")}`,
      ),
    ).toBeGreaterThan(2);
    // ... its clear corners stay clear, and the sky is as it was.
    expect(after["roller.png"].at(12, 17)[3]).toBe(0);
    expect(after["sky.png"].at(420, 340)).toEqual(before["sky.png"].at(420, 340));
  });

  it("leaves a thing alone that a text only passes over on its way", async () => {
    const before = await load();
    // The tip's black sound flies down over the signpost's board, running off its top.
    const text = {
      colour: "#000000",
      under: [
        { path: "tip.png", box: [0.05, 0.0, 0.95, 1.0] as Under["box"] },
        { path: "signpost.png", box: [-0.2, -0.3, 0.7, 0.2] as Under["box"] },
        { path: "sky.png", box: [0.3, 0.3, 0.45, 0.4] as Under["box"] },
      ],
    };
    const plates = platesFor([text], (p) => before[p]);
    expect(plates.has("signpost.png")).toBe(false);
    const after = await load(plates);
    expect(readingOf(text, (p) => after[p]).worst).toBeGreaterThanOrEqual(4.5);
  });
});

it("plates a dark backdrop under the see-through spelling bar in one band the bar's length", async () => {
  // 0317: black letters written on the spelling bar, a faint white strip across the stage, over a
  // night sky.
  const files: Record<string, Buffer> = {
    "spellbar.png": filled(1000, 180, "rgba(255, 255, 255, 0.28)"),
    "night.png": filled(1000, 800, "#1f2a55"),
  };
  const before = await pixelsOfFiles(files);
  const letter = (x: number) => ({
    colour: "#000000",
    under: [
      { path: "spellbar.png", box: [x, 0.3, x + 0.04, 0.7] as Under["box"] },
      { path: "night.png", box: [x, 0.4, x + 0.04, 0.49] as Under["box"] },
    ],
  });
  const texts = [letter(0.5), letter(0.55)];
  const plates = platesFor(texts, (p) => before[p]);
  expect(plates.has("spellbar.png")).toBe(false);
  const night = await pixelsOf(await withPlates(files["night.png"], plates.get("night.png")!, false));
  for (const text of texts)
    expect(readingOf(text, (p) => (p === "night.png" ? night : before[p])).worst).toBeGreaterThanOrEqual(4.5);
  // The row the letters stand in is plated alike from one end of the bar to the other, where no
  // letter was: no block is left where the letters once stood.
  expect(night.at(20, 355)).toEqual(night.at(510, 355));
  expect(night.at(980, 355)).toEqual(night.at(510, 355));
  expect(night.at(510, 355)).not.toEqual(before["night.png"].at(510, 355));
  expect(night.at(500, 100)).toEqual(before["night.png"].at(500, 100));
});

describe("texts past the stage's edge and things passing behind", () => {
  const night = filled(1000, 800, "#1b2150");

  it("plates nothing for a text's points above the stage, even where its star covers the rest", async () => {
    // 0405's star flying in from above: its white spelling's top row stands past the stage's top edge,
    // over the clear corners between the star's points, and the rest on its deep orange face.
    const files: Record<string, Buffer> = {
      "star.png": canvasPicture(100, 100, (g) => {
        g.fillStyle = "#c2410c";
        g.fillRect(0, 35, 100, 65);
      }),
      "night.png": night,
    };
    const before = await pixelsOfFiles(files);
    const text: TextOverPicture = {
      colour: "#ffffff",
      configs: ["0405"],
      text: "sh",
      size: 0,
      under: [
        { path: "star.png", box: [0.1, 0.1, 0.9, 0.9] },
        // The stage's top edge crosses the text a third of the way down its box.
        { path: "night.png", box: [0.45, -0.03, 0.55, 0.07] },
      ],
    };
    expect(readingOf(text, (p) => before[p]).worst).toBeGreaterThanOrEqual(4.5);
    expect([...platesAsShown([text], (p) => before[p]).plates.keys()]).toEqual([]);
  });

  it("plates no thing that passes behind a text at several places, but one that stays behind it", async () => {
    // 2103's net swung behind a carrot car: it shows through the car's window under the car's word.
    const files: Record<string, Buffer> = {
      "car.png": canvasPicture(100, 100, (g) => {
        g.fillStyle = "#f2f2f2";
        g.fillRect(0, 0, 100, 100);
        g.clearRect(30, 30, 40, 40);
      }),
      "net.png": filled(100, 100, "#5a4632"),
      "road.png": filled(1000, 800, "#e8e8e8"),
    };
    const before = await pixelsOfFiles(files);
    const word = (net: Under["box"]) => ({
      colour: "#000000",
      under: [
        { path: "car.png", box: [0.2, 0.2, 0.8, 0.8] as Under["box"] },
        { path: "net.png", box: net },
        { path: "road.png", box: [0.42, 0.4, 0.48, 0.475] as Under["box"] },
      ],
    });
    const swinging = [word([0.1, 0.1, 0.7, 0.7]), word([0.3, 0.05, 0.9, 0.65]), word([0.2, 0.35, 0.8, 0.95])];
    expect(Math.min(...swinging.map((t) => readingOf(t, (p) => before[p]).worst ?? 21))).toBeLessThan(4.5);
    expect(platesFor(swinging, (p) => before[p]).has("net.png")).toBe(false);
    // Held still behind the car, the net shows there whenever the word does: it carries it.
    expect(platesFor([swinging[0]], (p) => before[p]).has("net.png")).toBe(true);
  });
});
