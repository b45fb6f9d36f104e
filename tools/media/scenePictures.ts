/**
 * Draws a scene picture from what its name says (`resolveScene`) and what the configs say about its use
 * (`sceneHints.ts`), and keeps the characters drawn for the contact sheet that `npm run media` writes
 * beside the word and sentence sheets (tools/media/out/characters.png, not committed).
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import {
  bandSheet,
  contactSheet,
  foregroundPicture,
  frontPicture,
  iconPicture,
  markPicture,
  shapePicture,
} from "./draw.ts";
import type { KitEntry } from "./kitFiles.ts";
import { CONTACT_DIR } from "./kitFiles.ts";
import { QUORIN_PICTURES } from "./pictures.ts";
import { foregrounds, nonsenseItems, plateFor, textPictures, type Spot } from "./sceneHints.ts";
import { nameWords, resolveScene, UNMATCHED, type IconLook } from "./scenes.ts";

export interface SceneHints {
  foregrounds: Map<string, { hidden: Spot[]; shown: Spot[] }>;
  /** Picture to the plates its text stands on. */
  plates: Map<string, NonNullable<IconLook["plates"]>>;
  items: Set<string>;
  /** Filled while drawing: the characters (one picture each) and the names nothing explains. */
  characters: Map<string, { label: string; body: Buffer }>;
  unmatched: string[];
}

export function sceneHints(): SceneHints {
  const plates: SceneHints["plates"] = new Map();
  for (const [path, { colours, offsets }] of textPictures())
    plates.set(path, { colour: plateFor(colours), offsets, texts: colours });
  return { foregrounds: foregrounds(), plates, items: nonsenseItems(), characters: new Map(), unmatched: [] };
}

/** A creature waiting at a hiding spot is the kit's plain picture size; its hiding place covers it. */
const HIDDEN_CREATURE = { width: 200, height: 150 };
/** The nonsense games set their items between word boxes 175 apart: an item keeps inside its spot. */
const ITEM_SIZE = { width: 100, height: 90 };

/** What the foreground of a scene is made of, by the words (or two words) of its name. */
function hidingIcon(path: string): string {
  const words = nameWords(path);
  const pairs = words.slice(1).map((w, i) => words[i] + w);
  const said = (names: string[]) => names.some((n) => words.includes(n) || pairs.includes(n));
  const by: Array<[string[], string]> = [
    [["underwater", "seabed", "sea"], "coral"],
    [["desert"], "cactus"],
    [["mountain"], "rock"],
    [["leaves", "tress", "brushes", "trees"], "evergreen-tree"],
  ];
  return by.find(([names]) => said(names))?.[1] ?? "herb";
}

interface Drawing {
  size: { width: number; height: number };
  /** Shown plain until a tap colours it in. */
  pale: boolean;
  /** The config cuts this picture into frames. */
  sheet?: (look: IconLook) => Promise<Buffer>;
  frames?: { width: number; height: number; count: number; columns?: number };
}

export async function scenePicture(
  path: string,
  hints: SceneHints,
  { size, pale, sheet, frames }: Drawing,
): Promise<{ body: Buffer; entry: KitEntry }> {
  const hiding = hints.foregrounds.get(path);
  if (hiding) {
    const icon = hidingIcon(path);
    const spots = hiding.hidden.map((s) => ({ ...s, ...HIDDEN_CREATURE }));
    return {
      body: await foregroundPicture(icon, spots, 1024, 768),
      entry: { from: "foreground", what: icon },
    };
  }
  const { look, character, share } = resolveScene(path, QUORIN_PICTURES);
  const whole = hints.items.has(path) ? ITEM_SIZE : size;
  const [width, height] = share
    ? [Math.round(whole.width * share[0]), Math.round(whole.height * share[1])]
    : [whole.width, whole.height];
  if ("mark" in look && "state" in look)
    return {
      body: markPicture(look, width, height),
      entry: { from: "mark", what: `${look.mark} ${look.state}` },
    };
  if ("front" in look)
    return { body: await frontPicture(look, 1024, 768), entry: { from: "front", what: look.front } };
  // The spelling bar runs across the stage behind the box.
  if ("shape" in look && look.shape === "strip")
    return { body: shapePicture(look, 1024, 180), entry: { from: "shape", what: look.shape } };
  if ("shape" in look && frames && (look.shape === "kerb" || look.shape === "dashes"))
    return { body: bandSheet(look, frames), entry: { from: "sheet", what: look.shape } };
  if ("shape" in look) {
    if ("unmatched" in look) hints.unmatched.push(path);
    return {
      body: shapePicture(look, width, height),
      entry: { from: "shape", what: "unmatched" in look ? UNMATCHED : look.shape },
    };
  }
  if (pale) look.blank = true;
  const plates = hints.plates.get(path);
  if (plates) look.plates = plates;
  const body = sheet ? await sheet(look) : await iconPicture(look, width, height);
  // The sheet shows each character as itself: not greyed for colouring in, nor behind a text plate.
  const key = `${character} ${look.icon}`;
  if (character && !hints.characters.has(key)) {
    // In the colours the games show it in (a pink troll pink), never the icon's own.
    const plain: IconLook = {
      icon: look.icon,
      badge: look.badge,
      caged: look.caged,
      tint: look.tint,
      tintAlpha: look.tintAlpha,
    };
    hints.characters.set(key, { label: character, body: await iconPicture(plain, 160, 160) });
  }
  return { body, entry: { from: sheet ? "sheet" : "emoji", what: look.icon } };
}

/** The characters side by side with their names, for a person to look over before the kit is kept. */
export async function writeCharacterSheet(hints: SceneHints): Promise<string> {
  const entries = [...hints.characters.values()].sort((a, b) => a.label.localeCompare(b.label));
  const file = join(CONTACT_DIR, "characters.png");
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, await contactSheet(entries, { title: "Scene characters", columns: 12, cell: 130 }));
  return file;
}
