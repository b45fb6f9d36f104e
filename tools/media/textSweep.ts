/**
 * Which texts the games write over kit pictures: every built game is played on the headless harness
 * (a child pressing the right answers), and every few hundred milliseconds each text shown on the stage
 * is taken with its colour, size and box, and the pictures drawn under that box, top-most first, with
 * the box in each picture's own shares. The generator puts a plate (or a paler or darker part of a
 * backdrop) where the pictures under a text would not carry it at 4.5 to 1, and writes the list into
 * the manifest, against which the kit test measures the stored pictures.
 *
 * Runs inside Vitest, like `collectNeeds` (the registry's `import.meta.glob`, the harness's page).
 */
import { Color, Container, Graphics, Matrix, NineSliceSprite, Point, Rectangle, Sprite, Text } from "pixi.js";
import { STAGE_HEIGHT, STAGE_WIDTH } from "../../src/game/Game.ts";
import { runGame } from "../../tests/harness/runGame.ts";
import { allObjects } from "../../tests/harness/child.ts";
import { builtKeys, inMedia } from "./needs.ts";
import { contrast } from "./sceneHints.ts";

/** A picture under a text: where the text's box lies in it, as shares of its width and height. */
export interface Under {
  path: string;
  /** Left, top, right and bottom of the text's box in the picture, as shares (may run past 0 and 1). */
  box: [number, number, number, number];
  /** The width and height the picture was laid out at in the sweep: its shares are of that size. */
  size?: [number, number];
}

export interface TextOverPicture {
  /** The configs (four digits) that write it. */
  configs: string[];
  /** What it says (the first game's, for the table). */
  text: string;
  colour: string;
  /** Font size in stage units. */
  size: number;
  /** The pictures under its box, top-most first. */
  under: Under[];
}

/** The part of a text's box its glyphs stand in, as shares (the box has room for ascent and descent). */
export const GLYPHS: [number, number, number, number] = [0.04, 0.22, 0.96, 0.8];

function shown(object: Container): boolean {
  for (let o: Container | null = object; o; o = o.parent)
    if (!o.visible || !o.renderable || o.alpha < 0.05) return false;
  return true;
}

/** The colour the text's glyphs are drawn in: its fill times its tint. */
function drawnColour(text: Text): string | null {
  const fill = text.style.fill;
  if (typeof fill !== "string" && typeof fill !== "number") return null;
  const [r, g, b] = new Color(fill).toArray();
  const [tr, tg, tb] = new Color(text.tint).toArray();
  return new Color([r * tr, g * tg, b * tb]).toHex();
}

/** An outline of a shade that reads against the fill carries the text on any picture. */
function outlined(text: Text, colour: string): boolean {
  const stroke = text.style.stroke as { color?: unknown; width?: number } | undefined;
  if (!stroke || !stroke.width || stroke.width < 3 || stroke.color === undefined) return false;
  return contrast(new Color(stroke.color as string).toHex(), colour) >= 4.5;
}

const round = (n: number) => Math.round(n * 1000) / 1000;

/**
 * A shape the game draws itself (a sentence panel, a label's box) filled solidly over the whole of a
 * text's glyphs: the text stands on it, and nothing drawn before it shows there. A panel that fades in
 * or out with its text (the two in one container) carries it at every step of the fade: what shows
 * through is faded as much as the text, and a plate on the picture beneath would stay there after.
 */
function coversGlyphs(object: Container, glyphs: Rectangle, text: Text): boolean {
  if (!(object instanceof Graphics)) return false;
  const holders = new Set<Container>();
  for (let o: Container | null = text.parent; o; o = o.parent) holders.add(o);
  let alpha = 1;
  for (let o: Container | null = object; o && !holders.has(o); o = o.parent) alpha *= o.alpha;
  const filled = object.context.instructions.some(
    (i) => i.action === "fill" && i.data.style.alpha * alpha >= 0.95,
  );
  return filled && object.getBounds().rectangle.containsRect(glyphs);
}

/**
 * Where a point in a picture's own coordinates falls in its file, as shares of the file. A box the game
 * draws to any size from its picture (the spelling box, a `NineSliceSprite`) keeps its ends as drawn
 * (smaller alike when the box is narrower than both) and stretches its middle, so a point in the middle
 * of a long box falls in the middle of the file, and one in an end where that end is drawn.
 */
function fileShares(picture: Sprite | NineSliceSprite, at: Point): [number, number] {
  const { width, height } = picture.texture.frame;
  if (picture instanceof Sprite)
    return [(at.x + picture.anchor.x * width) / width, (at.y + picture.anchor.y * height) / height];
  const [w, h] = [picture.width, picture.height];
  const ends = Math.min(
    1,
    w / (picture.leftWidth + picture.rightWidth),
    h / (picture.topHeight + picture.bottomHeight),
  );
  const axis = (u: number, drawn: number, file: number, start: number, end: number) => {
    if (u <= start * ends) return u / ends / file;
    if (u >= drawn - end * ends) return (file - (drawn - u) / ends) / file;
    const middle = drawn - (start + end) * ends;
    return (start + ((u - start * ends) * (file - start - end)) / middle) / file;
  };
  return [
    axis(at.x + picture.anchor.x * w, w, width, picture.leftWidth, picture.rightWidth),
    axis(at.y + picture.anchor.y * h, h, height, picture.topHeight, picture.bottomHeight),
  ];
}

/**
 * The texts on `stage` now that stand over at least one kit picture. A text is not taken while its
 * glyphs lie wholly off the stage (a tip waiting past its edge to fly in, over the things waiting
 * there): nothing of it is seen.
 */
export function textsOnStage(stage: Container): Array<Omit<TextOverPicture, "configs">> {
  const objects = allObjects(stage).filter(shown);
  const found: Array<Omit<TextOverPicture, "configs">> = [];
  objects.forEach((object, order) => {
    if (!(object instanceof Text) || !object.text.trim()) return;
    const colour = drawnColour(object);
    if (!colour || outlined(object, colour)) return;
    const bounds = object.getBounds();
    if (bounds.width < 2 || bounds.height < 2) return;
    // The text's own box, its four corners on the stage: a text turned with its card (a card spinning
    // in) stands where its glyphs are, not over the whole square its turned box sweeps on the stage.
    const own = object.getLocalBounds();
    const textWorld = object.getGlobalTransform(new Matrix(), false);
    const textCorners = [
      [own.minX, own.minY],
      [own.maxX, own.minY],
      [own.minX, own.maxY],
      [own.maxX, own.maxY],
    ].map(([x, y]) => textWorld.apply(new Point(x, y)));
    const under: Under[] = [];
    const [gx0, gy0, gx1, gy1] = GLYPHS;
    const glyphs = new Rectangle(
      bounds.x + gx0 * bounds.width,
      bounds.y + gy0 * bounds.height,
      (gx1 - gx0) * bounds.width,
      (gy1 - gy0) * bounds.height,
    );
    if (!glyphs.intersects(new Rectangle(0, 0, STAGE_WIDTH, STAGE_HEIGHT))) return;
    // Drawn before the text, so beneath it; the last drawn is on top.
    for (let i = order - 1; i >= 0; i--) {
      const sprite = objects[i];
      if (coversGlyphs(sprite, glyphs, object)) break;
      if (!(sprite instanceof Sprite) && !(sprite instanceof NineSliceSprite)) continue;
      const path = inMedia(sprite.texture.source.label ?? "");
      if (!path) continue;
      const { width, height } = sprite.texture.frame;
      // A frame of a sheet: its shares are not the file's, so it can carry no plate; what lies under it
      // is taken as hidden.
      const source = sprite.texture.source;
      if (width !== source.width || height !== source.height) {
        if (sprite.getBounds().rectangle.intersects(bounds.rectangle)) break;
        continue;
      }
      const world = sprite.getGlobalTransform(new Matrix(), false);
      // All four corners: a text turned with its picture (a word spinning in on its card) keeps its box.
      let corners = textCorners.map((p) => fileShares(sprite, world.applyInverse(p)));
      // A picture turned against the text (0115's flower spinning once round under its count, 1703's fish
      // fins flapping under its letters) takes the text's box as it would lie in the picture turned level,
      // about the same middle: the square the turned box sweeps reaches corners the glyphs never do,
      // which would be plated, and a plate, drawn level in the picture, cannot turn with the text.
      const turned =
        Math.abs(corners[1][1] - corners[0][1]) * height > 0.5 ||
        Math.abs(corners[2][0] - corners[0][0]) * width > 0.5;
      if (turned) {
        const local = world.clone().invert().append(textWorld);
        const [sx, sy] = [Math.hypot(local.a, local.b), Math.hypot(local.c, local.d)];
        const middle = local.apply(new Point((own.minX + own.maxX) / 2, (own.minY + own.maxY) / 2));
        const [hw, hh] = [((own.maxX - own.minX) * sx) / 2, ((own.maxY - own.minY) * sy) / 2];
        corners = [
          [-hw, -hh],
          [hw, -hh],
          [-hw, hh],
          [hw, hh],
        ].map(([dx, dy]) => fileShares(sprite, new Point(middle.x + dx, middle.y + dy)));
      }
      const xs = corners.map(([x]) => x);
      const ys = corners.map(([, y]) => y);
      const box: Under["box"] = [
        round(Math.min(...xs)),
        round(Math.min(...ys)),
        round(Math.max(...xs)),
        round(Math.max(...ys)),
      ];
      // A picture scaled to nothing (a puff waiting to pop) has no shares: it is under no text.
      if (!box.every(Number.isFinite)) continue;
      if (box[2] <= 0 || box[3] <= 0 || box[0] >= 1 || box[1] >= 1) continue;
      under.push({ path: decodeURI(path), box, size: [source.width, source.height] });
    }
    if (under.length)
      found.push({ text: object.text, colour, size: Number(object.style.fontSize) || 0, under });
  });
  return found;
}

const keyOf = (t: Omit<TextOverPicture, "configs" | "text">) => JSON.stringify([t.colour, t.size, t.under]);

/**
 * Plays every built game (each key for `playMs` of game time, pressing the right answer whenever the
 * game takes a press) and gathers the texts it writes over kit pictures, each place once.
 */
export async function sweepTexts({
  // Long enough for the games whose rows come in only after the instruction and a first cue (2004's
  // turkeys at 13 s, 2003's crabs at 20 s): their texts are missed in a shorter play.
  playMs = 24000,
  everyMs = 400,
  onKey,
  sizes,
  only,
}: {
  playMs?: number;
  everyMs?: number;
  onKey?: (key: string) => void;
  /** Only the keys of these configs (four digits). */
  only?: ReadonlySet<string>;
  /**
   * The size the kit draws each picture at, by its path, where it may not be its placeholder's: a game
   * that scales a picture lays it out by its size, and the boxes are shares of it.
   */
  sizes?: ReadonlyMap<string, { width: number; height: number }>;
} = {}): Promise<TextOverPicture[]> {
  const found = new Map<string, TextOverPicture>();
  for (const { key, programme } of builtKeys()) {
    const config = key.slice(0, 4);
    if (only && !only.has(config)) continue;
    onKey?.(key);
    const take = (stage: Container) => {
      for (const text of textsOnStage(stage)) {
        const k = keyOf(text);
        const seen = found.get(k);
        if (!seen) found.set(k, { configs: [config], ...text });
        else if (!seen.configs.includes(config)) seen.configs.push(config);
      }
    };
    await runGame({
      launchKey: key,
      programme,
      maxMs: playMs + 2000,
      afterMs: 0,
      pictureSize: (url) => {
        const path = inMedia(url);
        return path ? sizes?.get(decodeURI(path)) : undefined;
      },
      script: async (child, time) => {
        const end = time.now() + playMs;
        while (time.now() < end) {
          await time.wait(everyMs);
          const game = child.gameCore;
          game.stage.update?.();
          take(game.stage);
          if (game.touchable) child.pressCorrect();
        }
      },
    });
  }
  return inPlateOrder([...found.values()]);
}

/**
 * The texts in one fixed order, whatever order the games showed them in (a tip that comes a frame
 * sooner in one run than another): by their first picture, what they say, then their colour, size and
 * places, each text's configs in order. The plates are made from the texts in this order, so a run
 * plates the kit as the last one did.
 */
export function inPlateOrder(texts: TextOverPicture[]): TextOverPicture[] {
  const keyed = texts.map((t) => ({ t: { ...t, configs: [...t.configs].sort() }, key: keyOf(t) }));
  return keyed
    .sort(
      (a, b) =>
        a.t.under[0].path.localeCompare(b.t.under[0].path) ||
        a.t.text.localeCompare(b.t.text) ||
        (a.key < b.key ? -1 : a.key > b.key ? 1 : 0),
    )
    .map(({ t }) => t);
}

/**
 * The list as the kit keeps it (media/kit/texts-over.json, beside the manifest, which the service reads
 * and which stays small): the pictures' paths once, each text as its colour, configs, what it says and
 * its pictures by number, with their boxes in hundredths.
 */
export interface PackedTexts {
  paths: string[];
  /** Each path's size as the sweep laid it out (none in a list from before it kept them). */
  sizes?: Array<[number, number] | null>;
  texts: Array<[string, string, string, ...number[]]>;
}

export function packTexts(texts: TextOverPicture[]): PackedTexts {
  const paths = [...new Set(texts.flatMap((t) => t.under.map((u) => u.path)))].sort();
  const index = new Map(paths.map((p, i) => [p, i]));
  const sizes = new Map(
    texts.flatMap((t) => t.under.flatMap((u) => (u.size ? [[u.path, u.size] as const] : []))),
  );
  return {
    paths,
    ...(sizes.size ? { sizes: paths.map((p) => sizes.get(p) ?? null) } : {}),
    texts: texts.map((t) => [
      t.colour,
      t.configs.join(" "),
      t.text,
      ...t.under.flatMap((u) => [index.get(u.path)!, ...u.box.map((v) => Math.round(v * 100))]),
    ]),
  };
}

export function unpackTexts({ paths, sizes, texts }: PackedTexts): TextOverPicture[] {
  return texts.map(([colour, configs, text, ...numbers]) => {
    const under: Under[] = [];
    for (let i = 0; i + 4 < numbers.length; i += 5) {
      const size = sizes?.[numbers[i]];
      under.push({
        path: paths[numbers[i]],
        box: numbers.slice(i + 1, i + 5).map((v) => v / 100) as Under["box"],
        ...(size ? { size } : {}),
      });
    }
    return { colour, configs: configs.split(" "), text, size: 0, under };
  });
}
