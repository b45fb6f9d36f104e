/*
 * Checks the drawn icons and the tables that choose them, partly by rendering to pixels and partly
 * by comparing names across tables, source text and the kit manifest. Image paths go through
 * `look`, which resolves a scene and keeps its look, while most rendering checks measure a PNG
 * with `inked`. Source folders and the manifest are read by relative path, so the tests depend on
 * the directory they are run from. No test changes shared state, so their order does not matter.
 */
import { readFileSync } from "node:fs";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { hasIcon, iconPicture } from "./draw.ts";
import { DRAWN_ICONS } from "./drawnIcons.ts";
import { QUORIN_PICTURES } from "./pictures.ts";
import { resolveScene } from "./scenes.ts";
import { sourceFiles } from "./sceneHints.ts";
import { SPELT_GAMES, speltLook } from "./speltPictures.ts";
import { pictureOf, WORD_PICTURES } from "../content/sources/pictures.ts";

/**
 * The cast lets tests read `icon`, `shape` or `colour` without narrowing first; each value is then
 * `unknown`.
 */
const look = (path: string) => resolveScene(path, QUORIN_PICTURES).look as Record<string, unknown>;

/** The share of a picture's pixels that are drawn, and how many colours it has. */
async function inked(png: Buffer) {
  const image = await loadImage(png);
  const g = createCanvas(image.width, image.height).getContext("2d");
  g.drawImage(image, 0, 0);
  const { data } = g.getImageData(0, 0, image.width, image.height);
  let drawn = 0;
  const colours = new Set<number>();
  // Each pixel takes four bytes: red, green, blue, alpha. The alpha test leaves out faint edge
  // pixels, whose blended tones would inflate the colour count.
  for (let i = 0; i < data.length; i += 4)
    if (data[i + 3] > 200) {
      drawn++;
      // Keeping the top four bits of each channel merges near shades into one 12-bit key: (255,
      // 128, 7) becomes 0xf80.
      colours.add(((data[i] >> 4) << 8) | ((data[i + 1] >> 4) << 4) | (data[i + 2] >> 4));
    }
  return { share: drawn / (data.length / 4), colours: colours.size };
}

describe("the kit's own drawn icons", () => {
  it.each(Object.keys(DRAWN_ICONS))("kit:%s renders as a picture of several colours", async (name) => {
    expect(hasIcon(`kit:${name}`)).toBe(true);
    // A body whose SVG does not parse renders as nothing at all.
    const { share, colours } = await inked(await iconPicture({ icon: `kit:${name}` }, 128, 128));
    // At 128 by 128 there are 16384 pixels, so at least 2458 must be drawn.
    expect(share).toBeGreaterThan(0.15);
    expect(colours).toBeGreaterThanOrEqual(3);
  });

  it("is named only with icons that exist, wherever the kit's sources name one", () => {
    const files = [...sourceFiles("tools/media"), ...sourceFiles("tools/content/sources")];
    const named = files.flatMap((f) => [...readFileSync(f, "utf8").matchAll(/"kit:([a-z0-9-]+)"/g)]);
    // An empty scan would let the next check pass without testing anything.
    expect(named.length).toBeGreaterThan(0);
    expect(named.map((m) => m[1]).filter((n) => !(n in DRAWN_ICONS))).toEqual([]);
  });

  it.each([
    ["images_part3/fig.png", "kit:fig"],
    ["images_part3/gascylinder2.png", "kit:gas-bottle"],
    ["images_part3/date4.png", "kit:date"],
    ["images_part3/bilby-head1.png", "kit:bilby-face"],
    ["images_part3/flyingbilby-body1.png", "kit:bilby-face"],
    ["images_part3/bigflyingcarpet1.png", "kit:flying-carpet-1"],
  ])("%s is drawn as %s", (path, icon) => {
    expect(look(path).icon).toBe(icon);
  });

  // 2311 shows the word's picture beside the pirate, his head over its upper right corner.
  it("draws the bench with nothing above its middle at the right, where 2311's pirate has his head", async () => {
    expect(pictureOf("bench")?.icon).toBe("kit:park-bench");
    const image = await loadImage(await iconPicture({ icon: "kit:park-bench" }, 128, 128));
    const g = createCanvas(128, 128).getContext("2d");
    g.drawImage(image, 0, 0);
    const { data } = g.getImageData(104, 0, 24, 58);
    // Every fourth byte is an alpha value, and here even the faintest trace counts, unlike in
    // `inked`.
    expect(data.filter((_, i) => i % 4 === 3 && data[i] > 0).length).toBe(0);
  });

  it("draws each flying carpet of a round in colours of its own", () => {
    const carpets = [1, 2, 3, 4, 5, 6].map((n) => look(`images_part3/flyingcarpet${n}.png`).icon);
    expect(new Set(carpets).size).toBe(6);
    expect(carpets.filter((c) => !hasIcon(String(c)))).toEqual([]);
  });
});

describe("the pictures of spelt words the picture table leaves out", () => {
  const games = Object.entries(SPELT_GAMES);

  it("names only icons that exist, and no word the picture table has its own picture for", () => {
    const words = games.flatMap(([, w]) => Object.entries(w));
    // Anything after a `#` is cut off before the lookup, so `kit:x#y` is checked as `kit:x`.
    expect(words.filter(([, l]) => "icon" in l && !hasIcon(l.icon.split("#")[0])).map(([w]) => w)).toEqual(
      [],
    );
    // The table's picture comes first for the word everywhere else; here it would be shadowed.
    expect(words.filter(([w]) => pictureOf(w)).map(([w]) => w)).toEqual([]);
  });

  it("stands every spelt word the kit draws on a picture, or on nothing, never on a card or a box", () => {
    const kit = JSON.parse(readFileSync("media/kit/manifest.json", "utf8")) as { files: object };
    const spelt = Object.keys(kit.files).filter((p) => /\/[a-z]+-graphic[12]\.png$/.test(p));
    expect(spelt.length).toBeGreaterThan(100);
    const plain = spelt.filter((p) => {
      const drawn = look(p);
      // A look without an icon passes only as a layer with exactly this transparent colour string.
      return !drawn.icon && !(drawn.shape === "layer" && drawn.colour === "rgba(0, 0, 0, 0)");
    });
    expect(plain).toEqual([]);
  });

  it("draws no spelt word as a picture word's icon, which a child would name by that word", () => {
    // Keyed by icon to find the word it belongs to; when words share an icon the last one stays,
    // which changes only the failure message.
    const pictured = new Map(Object.entries(WORD_PICTURES).map(([word, p]) => [p.icon, word]));
    // Entries with a badge are exempt. Icons are compared whole, so one with a `#` suffix differs
    // from its plain form.
    const named = games.flatMap(([, words]) =>
      Object.entries(words).flatMap(([word, l]) =>
        "icon" in l && !l.badge && pictured.has(l.icon) ? [`${word} as ${pictured.get(l.icon)}`] : [],
      ),
    );
    expect(named).toEqual([]);
  });

  it.each(games)("gives the words of %s pictures apart", (_, words) => {
    // Entries without an icon are skipped, and uniqueness is required only within one game.
    const icons = Object.values(words).flatMap((l) => ("icon" in l ? [l.icon] : []));
    expect(new Set(icons).size).toBe(icons.length);
  });

  it("draws the second picture as the first with sparkles", () => {
    expect(speltLook("measure-graphic1")).toEqual({ icon: "kit:measure" });
    expect(speltLook("measure-graphic2")).toEqual({ icon: "kit:measure", badge: "sparkles" });
    // The icon's name need not equal the word.
    expect(speltLook("torn-graphic2")).toEqual({ icon: "kit:torn-jeans", badge: "sparkles" });
    expect(speltLook("measure")).toBeNull();
    expect(speltLook("lorry-graphic1")).toBeNull();
  });
});
