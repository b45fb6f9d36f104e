/**
 * A row of pictures under the letter slots of a spell word, built anew for every word (slots 18 and 20
 * of levels 1 to 6): a given slot shows a coloured picture, a blank slot a blank picture of its own
 * followed by its hidden coloured picture, which shows once the word is right.
 */
import { Container, Sprite } from "pixi.js";
import { tween } from "../../platform/clock.ts";
import { randRange } from "../../lib/custom/index.ts";
import { isBlank } from "../../game/widgets/spellWord.ts";
import { CheckBtn } from "../../game/widgets/cards.ts";
import type { CheckButton, SpellBox } from "../../game/widgets/spellBox.ts";
import type { SpellWord } from "../../game/widgets/spellWord.ts";
import type { SpellEnv } from "../../template/spellState.ts";

type XY = [number, number];

/** A picture of the row: `isBlank` on a blank slot's picture, which also keeps its drawn number. */
export type RowPicture = Sprite & { isBlank: boolean; correctImgIdx?: number };

/** A whole number drawn uniformly from 1 to `count`. */
export const drawNumber = (count: number): number => Math.min(count, Math.floor(randRange(1, count)));

export interface RowSlot {
  /** The slot's index in the slot pattern, its place in the spell word's own coordinates. */
  i: number;
  x: number;
  y: number;
  blank: boolean;
}

export interface RowLayout {
  /** How many coloured pictures a slot may draw from. */
  count: number;
  scale: number;
  /** The blank picture's id, and the coloured picture's id for the drawn number `n`. */
  blankId: (slot: RowSlot) => string;
  pictureId: (n: number, slot: RowSlot) => string;
  /** Where the slot's picture stands (the slot's own place unless given). */
  at?: (slot: RowSlot) => XY;
  /** Pictures put into the row before and after the slot's own ones. */
  before?: (slot: RowSlot) => Container[];
  after?: (slot: RowSlot) => Container[];
  /** Called before the slot's pictures are made (to draw a slot's own variant). */
  begin?: (slot: RowSlot) => void;
  /** The slots walked from the last to the first. */
  reverse?: boolean;
}

/**
 * Fills `row` with the pictures of the slots of `word` for the slot pattern `pattern`; the row's
 * children are replaced. A slot the word lacks (a pattern longer than its slots) stands at the last one.
 */
export function fillRow(
  env: SpellEnv,
  row: Container,
  word: SpellWord,
  pattern: string[],
  layout: RowLayout,
) {
  const { c } = env;
  row.removeChildren();
  const slots = word.slots;
  const order = pattern.map((_, i) => i);
  if (layout.reverse) order.reverse();
  for (const i of order) {
    const entry = pattern[i];
    const at = slots[Math.min(i, slots.length - 1)];
    const slot: RowSlot = { i, x: at?.x ?? 0, y: at?.y ?? 0, blank: isBlank(entry) };
    layout.begin?.(slot);
    for (const extra of layout.before?.(slot) ?? []) row.addChild(extra);
    const [x, y] = layout.at?.(slot) ?? [slot.x, slot.y];
    const place = (p: Sprite, blank: boolean) => {
      const pic = p as RowPicture;
      pic.isBlank = blank;
      pic.scale.set(layout.scale);
      pic.position.set(x, y);
      row.addChild(pic);
      return pic;
    };
    const n = drawNumber(layout.count);
    if (slot.blank) {
      place(c.clone(layout.blankId(slot)), true).correctImgIdx = n;
      place(c.clone(layout.pictureId(n, slot)), false).alpha = 0;
    } else place(c.clone(layout.pictureId(n, slot)), false);
    for (const extra of layout.after?.(slot) ?? []) row.addChild(extra);
  }
}

/** The blank slots take their drawn pictures over 0.5 s; `hideBlank` then hides the blank ones. */
export function colourBlanks(row: Container, hideBlank = false): void {
  row.children.forEach((p, i) => {
    const drawn = row.children[i + 1];
    if (!(p as RowPicture).isBlank || !drawn) return;
    tween.to(drawn, { alpha: 1, duration: 0.5, onComplete: () => void (hideBlank && (p.alpha = 0)) });
  });
}

/** The numbers drawn for the blank slots, in slot order. */
export function blankNumbers(row: Container): number[] {
  return row.children.flatMap((p) => {
    const pic = p as RowPicture;
    return pic.isBlank && pic.correctImgIdx !== undefined ? [pic.correctImgIdx] : [];
  });
}

/**
 * The spelling box's check button made anew from the engine's tick picture, its press the template's
 * answer check; `x` moves it within the box. The tick picture may be wider than the button it
 * replaces: unless `x` is given it stands beside the box's picture and the full word, never over a
 * letter. Past the stage's edge, out of a child's reach, it first comes in to beside the box (at
 * the old button's offset it would push the box far from its place, over a second word laid out to
 * its left); a long word that still leaves no room moves box, button and word in together.
 */
export function rearmCheck({ scope, t, c }: SpellEnv, x?: number): CheckButton | undefined {
  const core = scope.gameCore;
  const picture = core.imageWrapper.interface_tickbutton ?? core.imageWrapper.interface_check;
  const box: SpellBox & { checkButton: CheckButton } = t.spellBox;
  if (!picture || !box) return undefined;
  const old = box.checkButton;
  const copy = new Sprite({ texture: picture.texture, label: "checkButton" });
  copy.anchor.set(0.5);
  const button = CheckBtn(copy);
  button.position.set(x ?? box.buttonHome, 0);
  button.visible = old?.visible ?? false;
  button.onPress = (event) => t.onClick(event);
  if (old) box.removeChild(old);
  box.addChild(button);
  (box as { checkButton: CheckButton }).checkButton = button;
  // Measured where the box comes to rest: it may still be sliding in from off the stage.
  const home = Number(c.ov("spellBoxX"));
  const at = Number.isFinite(home) ? home : undefined;
  if (x === undefined) box.fitAround(core.spellword, c.W, at);
  else {
    // A place the game gives follows its row, whose box slides back home: the button comes in first.
    const moved = box.keepInside(c.W, at, undefined, true);
    if (core.spellword) core.spellword.x += moved;
    box.liftClear(core.spellword);
  }
  return button;
}

/**
 * The spelling box lifted clear of the keyboard's shown place: a box low on the stage would sit under
 * the keys, with its word hidden and its check button out of a finger's reach. `margin` is from the
 * box's middle to the keys' top edge, half the box's height: a box lifted further, in slot 18, would
 * have the check button beside it reach up over the second word's row.
 */
export function boxAboveKeyboard({ t }: SpellEnv, margin = 80): void {
  const keyboard = t.keyboard;
  if (!keyboard?.keyboardHeight || !t.spellBox) return;
  // Where the keys really stand: the shown keyboard is kept on the stage, above the rule's place
  // when its rows are closer than the rule assumes; its place is the middle of its top row, so the
  // keys' top edge lies above it by half a key.
  const top = keyboard.shownY() + keyboard.getLocalBounds().minY;
  if (t.spellBox.y > top - margin) t.spellBox.y = top - margin;
}
