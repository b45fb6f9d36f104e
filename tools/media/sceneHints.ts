/**
 * What the configs' sources say about how a scene picture is used, where its name cannot: the hiding
 * places of the pop-up games (slot 02), the pictures a game writes its text over, and the items of the
 * nonsense-word games. Read from the sources so that a new game is covered without a list by hand.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { REPO_ROOT } from "../../server/media/layers.ts";

export interface Spot {
  x: number;
  y: number;
}

/** The TypeScript sources under `dir`, tests left out. */
export function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith(".ts") && !entry.name.endsWith(".test.ts") ? [path] : [];
  });
}

const configSources = (root: string) =>
  sourceFiles(join(root, "src/config")).map((file) => readFileSync(file, "utf8"));

/** The array literal that follows `key:` in a source, brackets balanced. */
function arrayAfter(text: string, key: string): string | null {
  const at = text.search(new RegExp(`\\b${key}:\\s*\\[`));
  if (at < 0) return null;
  const open = text.indexOf("[", at);
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === "[") depth++;
    else if (text[i] === "]" && --depth === 0) return text.slice(open, i + 1);
  }
  return null;
}

/**
 * The foregrounds of the pop-up games: each `image_block` (or the block of `laterLevelAssets`) with
 * the hidden spots of its creatures (the first point of each pair of `spots`) and where they show.
 */
export function foregrounds(root = REPO_ROOT): Map<string, { hidden: Spot[]; shown: Spot[] }> {
  const found = new Map<string, { hidden: Spot[]; shown: Spot[] }>();
  for (const text of configSources(root)) {
    const block =
      /image_block:\s*"([^"]+)"/.exec(text)?.[1] ??
      /laterLevelAssets\(\s*"[^"]+",\s*"([^"]+)"/.exec(text)?.[1]?.replace(/^/, "images/");
    const spots = arrayAfter(text, "spots");
    if (!block || !spots) continue;
    const numbers = [...spots.matchAll(/-?\d+(\.\d+)?/g)].map((m) => Number(m[0]));
    const hidden: Spot[] = [];
    const shown: Spot[] = [];
    for (let i = 0; i + 3 < numbers.length; i += 4) {
      hidden.push({ x: numbers[i], y: numbers[i + 1] });
      shown.push({ x: numbers[i + 2], y: numbers[i + 3] });
    }
    const seen = found.get(block);
    if (seen) {
      seen.hidden.push(...hidden);
      seen.shown.push(...shown);
    } else found.set(block, { hidden, shown });
  }
  return found;
}

/**
 * The text colour the count-the-sounds games write their numbers in over each option picture, and
 * where (`textOffsets`, from the picture's middle); the sound games' letters on their moving things.
 * Other games write on a card or beside the picture.
 */
const TEXT_COLOUR = /\boptiontextColour:\s*"#?([0-9a-fA-F]{6})"/;
const TEXT_PICTURE = /\bimage_option_(\d+):\s*"([^"]+)"/g;

export interface TextOver {
  colours: string[];
  /** Offsets of the text from the picture's middle, one for each use. */
  offsets: Array<[number, number]>;
}

/** The moving things the sound games write their letters on (black unless the config says). */
const MOVING_COLOUR = /\b(?:movingTextColor|textColor):\s*"#?([0-9a-fA-F]{6})"/;
const MOVING_PICTURE = /\bimage_moving_\d+:\s*"([^"]+)"/g;

function note(found: Map<string, TextOver>, path: string, colour: string, at: [number, number]) {
  const over = found.get(path) ?? { colours: [], offsets: [] };
  const hex = `#${colour.toLowerCase()}`;
  if (!over.colours.includes(hex)) over.colours.push(hex);
  if (!over.offsets.some(([x, y]) => x === at[0] && y === at[1])) over.offsets.push(at);
  found.set(path, over);
}

/** Pictures a game writes text over, with the text's colours and places. */
export function textPictures(root = REPO_ROOT): Map<string, TextOver> {
  const found = new Map<string, TextOver>();
  for (const text of configSources(root)) {
    // A letter on a round card of its own (slot 02's needRoundCard) needs no plate.
    if (!/needRoundCard:\s*true|LATER_LEVELS/.test(text)) {
      const colour = MOVING_COLOUR.exec(text)?.[1] ?? "000000";
      const offset = /\btextOffset:\s*\[\s*(-?\d+),\s*(-?\d+)\s*\]/.exec(text);
      const at: [number, number] = offset ? [Number(offset[1]), Number(offset[2])] : [0, 0];
      for (const m of text.matchAll(MOVING_PICTURE)) note(found, m[1], colour, at);
    }
    const colour = TEXT_COLOUR.exec(text)?.[1];
    const list = arrayAfter(text, "textOffsets");
    if (!colour || !list) continue;
    const numbers = [...list.matchAll(/-?\d+(\.\d+)?/g)].map((m) => Number(m[0]));
    const offset = (n: number): [number, number] =>
      numbers.length > 2
        ? [numbers[2 * (n - 1)] ?? 0, numbers[2 * (n - 1) + 1] ?? 0]
        : [numbers[0], numbers[1]];
    for (const m of text.matchAll(TEXT_PICTURE)) note(found, m[2], colour, offset(Number(m[1])));
  }
  return found;
}

/** The items the nonsense-word games set beside their word boxes (`items` of `nonsenseGame`). */
export function nonsenseItems(root = REPO_ROOT): Set<string> {
  const found = new Set<string>();
  for (const text of configSources(root)) {
    if (!/nonsenseGame\(/.test(text)) continue;
    const items = arrayAfter(text, "items");
    for (const m of items?.matchAll(/"([^"]+)"/g) ?? []) found.add(m[1]);
  }
  return found;
}

/** The relative luminance of a "#rrggbb" colour. */
export function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const lin = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

export function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The plate a text reads on: of a light and a dark one, the better for the worst of its colours. */
export function plateFor(colours: string[]): string {
  // Only black gives a strong red enough contrast; white serves every dark colour.
  const plates = ["#ffffff", "#000000"];
  const worst = (plate: string) => Math.min(...colours.map((c) => contrast(plate, c)));
  return plates.reduce((a, b) => (worst(b) > worst(a) ? b : a));
}
