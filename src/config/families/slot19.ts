/**
 * Slot 19 of levels 1 to 6: keyboard spelling with the word written twice, in the spelling box and
 * spread wide over a row of closed doors (doors, books, barn doors, lunch boxes, cupboards; in level 6
 * one picture of the word). When the word is right the row glows, the doors open one after another on
 * the small things behind them, the row slides off to the left and the next word's row swings in. A
 * character stands at the right of the stage.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import { LETTER_SHAPES } from "../../template/template0017.ts";
import { isBlank, type SpellWord } from "../../game/widgets/spellWord.ts";
import type { SpellEnv, SpellRow } from "../../template/spellState.ts";
import type { Hook } from "../../template/wordState.ts";
import { fadeAll, spellBoxVars, spellConfig } from "./spellKit.ts";
import { boxAboveKeyboard } from "./pictureRow.ts";

type XY = [number, number];

/** One door of the row: its closed and open pictures and what stands behind it. */
export interface Door extends Container {
  newOptionImg: Sprite;
  correctOptionImg: Sprite;
  itemImg?: Sprite;
  itemImg2?: Sprite;
}

export interface Slot19Env extends SpellEnv {
  /** The door row of the word in play (`currentOptionContainer`). */
  row: Container;
  /** The character's container on the deco layer. */
  character: Container;
  word2(): SpellWord | null;
}

export interface Slot19Game {
  images: Record<string, string>;
  instruction: string;
  box: XY;
  alt: XY;
  spacing: number;
  altSpacing: number;
  optionScale: number;
  /** The first word's entry delay and every later word's, in ms. */
  entryDelay: [number, number];
  /** The character's container (its name, e.g. "farmerContainer") and what it shows. */
  character: { name: string; draw?: (env: Slot19Env, holder: Container) => void };
  /** Fills `env.row` with the word's doors, in the order they open. */
  doors: (env: Slot19Env, word2: SpellWord, row: SpellRow) => void;
  /** After the doors are built (the level-6 game re-arms its check button there). */
  afterDoors?: (env: Slot19Env) => void;
  /** The sparkle's time in ms after the right word's step starts, and what moves with it. */
  sparkleAt: number;
  withSparkle?: (env: Slot19Env) => void;
  /** When the first door opens (ms into the step) and door i's wait after it, in seconds. */
  openFrom: number;
  openAfter?: (i: number) => number;
  finale: { sound: boolean; after: number; motion?: (env: Slot19Env) => void };
}

/** Door i opens 0.1 x i x (i + 1) s after the first: each wait 0.2 s longer than the one before. */
export const openAfter = (i: number): number => 0.1 * i * (i + 1);

/** The character hops 20 px up and back twice (four legs of 0.3 s). */
export function hop({ character }: Slot19Env): void {
  tween.to(character, { y: "-=20", duration: 0.3, yoyo: true, repeat: 3 });
}

/** Shows what stands behind a door: the closed picture gone, the open one and its items shown. */
export function openDoor(door: Door): void {
  door.newOptionImg.alpha = 0;
  door.correctOptionImg.alpha = 1;
  if (door.itemImg) door.itemImg.alpha = 1;
  if (door.itemImg2) door.itemImg2.alpha = 1;
}

export function slot19(game: Slot19Game) {
  return spellConfig((base) => {
    const env = base as Slot19Env;
    env.row = new Container({ label: "currentOptionContainer" });
    env.character = new Container({ label: game.character.name });
    env.word2 = () => env.t.spellword2;
    const { c, t, scope } = env;
    const word1 = () => scope.gameCore.spellword;

    const hooks: Record<string, Hook> = {
      postRenderScene: () => {
        // Behind the spelling box and both words.
        c.stage.control.addChildAt(env.row, 0);
        boxAboveKeyboard(env);
        env.character.position.set(812, 384);
        game.character.draw?.(env, env.character);
        c.stage.deco.addChild(env.character);
        (c.stage.deco as Container & Record<string, unknown>)[game.character.name] = env.character;
      },
      postCreateOptions: () => {
        const row = env.row;
        row.removeChildren();
        // Out of sight to the right; the entry swings it in to the second word's place.
        row.position.set(c.ov("startX"), c.ov("altSpellWordY"));
        row.alpha = 1;
        const word2 = t.spellword2;
        const entry = env.rows[t.currentRoundIdx];
        if (!word2 || !entry) return;
        word2.fitStage(c.W, c.ov("altSpellWordX"));
        game.doors(env, word2, entry);
        row.pivot.x = word2.pivot.x;
        game.afterDoors?.(env);
      },
      preCorrectRoundAction: () => {
        const row = env.row;
        fadeAll([t.spellBox, word1(), t.spellword2], 0, 0.25);
        c.glow(row, 15);
        delayedCall(game.sparkleAt, () => {
          c.playMP3("audio_action3");
          game.withSparkle?.(env);
        });
        // The doors the step was given open on time, even once the next word's row has been built.
        const doors = [...row.children] as Door[];
        const after = game.openAfter ?? openAfter;
        doors.forEach((door, i) => delayedCall(game.openFrom + after(i) * 1000, () => openDoor(door)));
        delayedCall(3500, () => void tween.to(row, { x: -1000, alpha: 1, duration: 0.5, ease: "back.in" }));
        delayedCall(4300, () => {
          c.clearGlow(row);
          t.nextAns();
        });
      },
      endAnimation: () => {
        if (game.finale.sound) c.playMP3("audio_action_sfx");
        game.finale.motion?.(env);
        delayedCall(game.finale.after, () => c.postEndAnimation());
      },
    };

    const enter = () => {
      t.spellBox.alpha = 0;
      const word = word1();
      if (word) word.alpha = 0;
      const delay = t.currentRoundIdx === 0 ? game.entryDelay[0] : game.entryDelay[1];
      delayedCall(delay, () => {
        c.playMP3("audio_action2");
        fadeAll([t.spellBox, word1()], 1, 0.5);
        tween.to(env.row, { x: c.ov("altSpellWordX"), alpha: 1, duration: 0.5, ease: "back.out" });
      });
    };

    return {
      images: game.images,
      sounds: {
        instruction: game.instruction,
        correct: "correct_2.mp3",
        effects: {
          audio_action_sfx: "kids_yeah_1.mp3",
          audio_action2: "swoosh_1.mp3",
          audio_action3: "sparkles_1.mp3",
        },
      },
      vars: {
        ...spellBoxVars({ box: game.box, spacing: game.spacing, alt: game.alt, altSpacing: game.altSpacing }),
        startX: 1400,
        optionScale: game.optionScale,
      },
      flags: { spellBoxType: "default", useRandom: true, numOfSpellWords: 2 },
      bonusStyle: ["fly", 0, 320],
      as_in: true,
      hooks,
      page: { animateOptionEntry: enter },
    };
  });
}

// ---------------------------------------------------------------------------------------------------
// The doors of levels 1 to 5: a door per letter slot, its kind by the shape of the slot's letters.

/** The kinds of door a level may have; the tall kinds come as a left and a right door. */
export type DoorKind =
  "normal" | "wide" | "double" | "doubleHalf" | "tall" | "tallLower" | "tallDouble" | "tallDoubleLower";

/** The item lists: the tall kinds share one, the tall lower kinds another. */
export type ItemList = "normal" | "tall" | "tallLower" | "wide" | "double";

const TALL: ReadonlySet<DoorKind> = new Set(["tall", "tallLower", "tallDouble", "tallDoubleLower"]);

/** Each kind's stand-ins, nearest first, for a level that lacks it. */
const FALLBACK: Record<DoorKind, DoorKind[]> = {
  normal: [],
  wide: ["normal"],
  double: ["wide", "normal"],
  doubleHalf: ["double", "tallDouble", "tall", "normal"],
  tall: ["normal"],
  tallLower: ["tall", "normal"],
  tallDouble: ["tall", "normal"],
  tallDoubleLower: ["tallLower", "tall", "normal"],
};

/** The item list behind each kind, nearest first. */
const ITEMS_OF: Record<DoorKind, ItemList[]> = {
  normal: ["normal"],
  wide: ["wide", "normal"],
  double: ["double", "wide", "normal"],
  doubleHalf: ["double", "wide", "normal"],
  tall: ["tall", "normal"],
  tallLower: ["tallLower", "tall", "normal"],
  tallDouble: ["tall", "normal"],
  tallDoubleLower: ["tallLower", "tall", "normal"],
};

/** The door kind that fits a slot's letters, after the letter-shape groups of the spelling template. */
export function kindOfLetters(letters: string): DoorKind {
  const inGroup = (group: string) => LETTER_SHAPES[group]?.includes(letters) === true;
  if (inGroup("spellLettersWide")) return "wide";
  if (inGroup("spellLettersTallUpper")) return "tall";
  if (inGroup("spellLettersTallLower")) return "tallLower";
  if (inGroup("spellLettersDouble")) return "double";
  if (inGroup("spellLettersTallDoubleUpper") || inGroup("spellLettersTriple")) return "tallDouble";
  if (inGroup("spellLettersTallHalfDouble")) return "doubleHalf";
  if (inGroup("spellLettersTallHalfDoubleLeftLower") || inGroup("spellLettersTallHalfDoubleRightLower"))
    return "tallDoubleLower";
  return "normal";
}

/** The letters each slot of the pattern stands for: a blank slot the next answer piece, else its own. */
export function slotLetters([pattern, pieces]: SpellRow): string[] {
  let next = 0;
  return pattern.map((entry) => (isBlank(entry) ? (pieces[next++] ?? "") : entry).replace(/\d+$/, ""));
}

/** The entry at `i`, or the last one when `i` runs past the list. */
export const atOrLast = <T>(list: readonly T[], i: number): T | undefined =>
  list[Math.max(0, Math.min(i, list.length - 1))];

/** Levels 4 and 5 hide the same food behind their lunch boxes and cupboards. */
export const FOOD_ITEMS: DoorSet["items"] = {
  normal: ["smallcandyapple", "smallcake1", "smallsaltpepper", "smallsteak"],
  tall: ["smallmilk", "smallfishsausage", "smallmayonaisse"],
  tallLower: ["smallcandle1", "smallmilk", "smallicecream1"],
  wide: ["smallteacup"],
  double: ["smallsandwich"],
};

export interface DoorSet {
  /** The ids of the level's kinds ("image_door"), a tall kind without its "_left" / "_right". */
  kinds: Partial<Record<DoorKind, string>>;
  /** The item pictures' file names (without "images/" and ".png") by list. */
  items: Partial<Record<ItemList, string[]>>;
  /** Files that break the naming rule, by picture id. */
  files?: Record<string, string>;
  /** Whether a double-width door shows a second item beside the first. */
  secondItems?: boolean;
}

/** The closed ("_1") and open ("_2") picture ids of a door of `kind` on `side`. */
const doorIds = (id: string, tall: boolean, side: "left" | "right"): [string, string] => {
  const base = tall ? `${id}_${side}` : id;
  return [`${base}_1`, `${base}_2`];
};

/** The picture list of a level's doors and items. */
export function doorImages(set: DoorSet): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [kind, id] of Object.entries(set.kinds) as [DoorKind, string][]) {
    const sides = TALL.has(kind) ? (["left", "right"] as const) : (["left"] as const);
    for (const side of sides) {
      const [closed, open] = doorIds(id, TALL.has(kind), side);
      const file = `images/${closed.slice("image_".length, -2)}`;
      out[closed] = set.files?.[closed] ?? `${file}_graphic1.png`;
      out[open] = set.files?.[open] ?? `${file}_graphic2.png`;
    }
  }
  for (const [list, names] of Object.entries(set.items) as [ItemList, string[]][]) {
    const id = itemListId(set, list);
    names.forEach((name, n) => (out[`${id}_item_${n + 1}`] = `images/${name}.png`));
  }
  return out;
}

/** The id stem of an item list: the kind's own id ("image_talldoor" for the tall kinds). */
function itemListId(set: DoorSet, list: ItemList): string {
  const kind: DoorKind = list;
  return set.kinds[kind] ?? kind;
}

/**
 * The door step of levels 1 to 5: one door per letter slot of the second word, where the slot's letter
 * stands, of the kind its letters fit (a level without that kind takes the nearest it has). A tall door
 * in the word's first half opens to the left, in its second half to the right. Behind each door one
 * item of its kind's list, taken in turn from word to word; a double-width door may show two.
 */
export function doorStep(set: DoorSet) {
  return (env: Slot19Env, word2: SpellWord, entry: SpellRow): void => {
    const { c, t, row } = env;
    const scale = c.ov("optionScale");
    const letters = slotLetters(entry);
    const have = (k: DoorKind) => set.kinds[k] !== undefined;
    const used: Partial<Record<ItemList, number>> = {};
    const slots = word2.slots;
    letters.forEach((text, i) => {
      const wanted = kindOfLetters(text);
      const kind = have(wanted) ? wanted : (FALLBACK[wanted].find(have) ?? "normal");
      const tall = TALL.has(kind);
      const side = i < letters.length / 2 ? "left" : "right";
      const [closed, open] = doorIds(set.kinds[kind] ?? "", tall, side);
      const door = new Container({ label: `door${i}` }) as Door;
      door.correctOptionImg = c.clone(open);
      door.correctOptionImg.alpha = 0;
      door.addChild(door.correctOptionImg);
      const list = ITEMS_OF[kind].find((l) => (set.items[l]?.length ?? 0) > 0);
      if (list) {
        const names = set.items[list]!;
        const take = () => {
          const n = used[list] ?? 0;
          used[list] = n + 1;
          const item = c.clone(
            `${itemListId(set, list)}_item_${((t.currentRoundIdx + n) % names.length) + 1}`,
          );
          item.alpha = 0;
          door.addChild(item);
          return item;
        };
        door.itemImg = take();
        if (set.secondItems && (kind === "double" || kind === "doubleHalf" || kind === "tallDouble")) {
          door.itemImg2 = take();
          const apart = door.correctOptionImg.width / 4;
          door.itemImg.x = -apart;
          door.itemImg2.x = apart;
        }
      }
      door.newOptionImg = c.clone(closed);
      door.addChild(door.newOptionImg);
      const at = atOrLast(slots, i);
      door.position.set(at?.x ?? 0, at?.y ?? 0);
      door.scale.set(scale);
      row.addChild(door);
    });
  };
}
