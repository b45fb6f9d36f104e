/**
 * A spell word: the round's slot pattern drawn as letter slots, given letters and blanks. The keyboard
 * types into the blank ("fillable") slots in order; a tapped filled slot is emptied again by the
 * engine's `onLetterClick`.
 *
 * Laid out by measured widths, a font's underscores fill their whole width: two blanks side by side at
 * a small spacing would read as one line, and the child could not count the letters to type. Two
 * neighbouring blanks of the pattern stand at least `BLANK_GAP` of the letter size apart, filled or
 * not, so a typed letter stays where its blank was and the gaps never open or close under the child.
 */
import { Container, Rectangle, Text } from "pixi.js";
import type { Game } from "../Game.ts";
import type { SpellBox } from "./spellBox.ts";

/** What a spell word reads of the keyboard that types into it. */
export interface TypingKeyboard {
  readonly game: Game;
  /** The key typed last. */
  readonly currentKey: string;
  /** The round's answer, piece by piece. */
  readonly answerPieces: readonly string[];
}

/** A blank slot: a line blank ("_", "__", "___") or a gap blank (" ", "  ", "   "). */
export function isBlank(slot: string): boolean {
  return /^(_+| +)$/.test(slot);
}

/** The piece as a key types it: "oo2" is typed "oo", a split spelling "a_e" by its first part. */
export function typedForm(piece: string): string {
  const withoutMark = piece.replace(/(?<=\D)\d+$/, "");
  return withoutMark.includes("_") && withoutMark.length > 1 ? withoutMark.split("_")[0] : withoutMark;
}

/** The least gap between two neighbouring blanks, as a share of the letter size. */
export const BLANK_GAP = 0.25;

/** The least gap a long word's slots narrow to (`fitStage`), as a share of the letter size. */
const MIN_GAP = 0.1;

export class LetterSlot extends Container {
  readonly letterText: Text;
  /** The blank shown while the slot is empty ("" for a given letter). */
  readonly fillChar: string;
  isFilled = false;
  /** The automatic tester's mark: emptying a slot is never the right answer. */
  readonly correct = false;
  /** The slot's width in the word's layout. */
  slotWidth = 0;

  constructor(text: string, fillChar: string, size: number, colour: string) {
    super({ label: "letterSlot" });
    this.fillChar = fillChar;
    this.letterText = new Text({ text, style: { fontFamily: "SassoonBold", fontSize: size, fill: colour } });
    this.letterText.anchor.set(0.5, 0.5);
    this.addChild(this.letterText);
  }
}

export class SpellWord extends Container {
  /** Indices of the fillable slots, in order. */
  readonly clickableIdx: number[] = [];
  /** The slot the next key fills (-1 when none is left). */
  currentIdx = -1;
  currentClickableIdx = 0;
  /** Each slot's x: its left edge when aligned by measured widths, else its centre. */
  readonly letterX: number[] = [];
  allFilled = false;
  readonly spellbox: SpellBox | null;
  private readonly size: number;

  constructor(
    pattern: readonly string[],
    readonly keyboard: TypingKeyboard,
    spellBox: SpellBox | null,
    readonly word: string,
    size = 60,
    private readonly colour = "#000000",
    private spacing = 10,
    readonly isAligned = false,
    capitalized = false,
  ) {
    super({ label: "spellWord" });
    this.size = size;
    this.spellbox = spellBox;
    const game = keyboard.game;
    pattern.forEach((piece, i) => {
      const blank = isBlank(piece);
      const shown = !blank && capitalized && i === 0 ? piece.charAt(0).toUpperCase() + piece.slice(1) : piece;
      const slot = new LetterSlot(shown, blank ? piece : "", size, colour);
      if (blank) {
        this.clickableIdx.push(i);
        slot.eventMode = "static";
        slot.cursor = "pointer";
        slot.onPress = (event) => game.onLetterClick(event);
      }
      this.addChild(slot);
    });
    this.layOut();
    this.currentIdx = this.clickableIdx[0] ?? -1;
    this.currentClickableIdx = this.currentIdx;
    this.allFilled = this.clickableIdx.length === 0;
    this.resizeClickArea();
  }

  get slots(): LetterSlot[] {
    return this.children as LetterSlot[];
  }

  private measure(text: string): number {
    const probe = new Text({ text, style: this.slots[0]?.letterText.style });
    const width = probe.width;
    probe.destroy();
    return width;
  }

  /** The space after slot `i`: the spacing, widened between two blanks when aligned. */
  private gapAfter(i: number): number {
    const [slot, next] = [this.slots[i], this.slots[i + 1]];
    const blanks = this.isAligned && next && slot.fillChar !== "" && next.fillChar !== "";
    return blanks ? Math.max(this.spacing, BLANK_GAP * this.size) : this.spacing;
  }

  /** Places every slot: by measured widths when aligned, else in cells wide enough for their letters. */
  private layOut(): void {
    let x = 0;
    this.slots.forEach((slot, i) => {
      const text = slot.letterText.text;
      if (this.isAligned) {
        slot.letterText.anchor.x = 0;
        slot.slotWidth = slot.letterText.width;
        this.letterX[i] = x;
      } else {
        // A blank's cell holds the widest letters a blank of its length may take.
        slot.slotWidth = Math.max(
          slot.letterText.width,
          slot.fillChar ? this.measure("m".repeat(text.length)) : 0,
        );
        this.letterX[i] = x + slot.slotWidth / 2;
      }
      slot.x = this.letterX[i];
      x += slot.slotWidth + this.gapAfter(i);
    });
  }

  /** Moves the slots after `index` by the change of its width (aligned words only). */
  private shiftAfter(index: number, before: number): void {
    const slot = this.slots[index];
    const delta = slot.letterText.width - before;
    slot.slotWidth = slot.letterText.width;
    for (let i = index + 1; i < this.slots.length; i++) {
      this.slots[i].x += delta;
      this.letterX[i] = this.slots[i].x;
    }
  }

  private firstEmpty(): number {
    return this.clickableIdx.find((i) => !this.slots[i].isFilled) ?? -1;
  }

  /** Types the keyboard's `currentKey` into the current slot and moves the cursor on. */
  fillSpace(): void {
    if (this.allFilled || this.currentIdx < 0) return;
    const slot = this.slots[this.currentIdx];
    const before = slot.letterText.width;
    slot.letterText.text = this.keyboard.currentKey;
    slot.letterText.style.fill = this.colour;
    slot.isFilled = true;
    if (this.isAligned) this.shiftAfter(this.currentIdx, before);
    this.currentIdx = this.firstEmpty();
    this.currentClickableIdx = this.currentIdx;
    this.allFilled = this.currentIdx < 0;
    this.resizeClickArea();
    this.alignToCenter();
  }

  /** Empties one slot (the letter taken out, the blank back, later slots moved when aligned). */
  emptySlot(index: number): void {
    const slot = this.slots[index];
    if (!slot || !this.clickableIdx.includes(index)) return;
    const before = slot.letterText.width;
    slot.isFilled = false;
    slot.letterText.text = slot.fillChar;
    slot.letterText.style.fill = this.colour;
    slot.x = this.letterX[index];
    slot.letterText.anchor.x = this.isAligned ? 0 : 0.5;
    if (this.isAligned) this.shiftAfter(index, before);
  }

  /** After slots were emptied: the word is not full, its check is hidden, the cursor on the first blank. */
  afterEmptying(): void {
    this.allFilled = false;
    if (this.spellbox) this.spellbox.checkButton.visible = false;
    this.currentIdx = this.firstEmpty();
    this.currentClickableIdx = this.currentIdx;
    this.resizeClickArea();
    this.alignToCenter();
  }

  /** The letters as typed. */
  typed(): string {
    return this.slots.map((s) => s.letterText.text).join("");
  }

  /** True when the filled word spells `word` (the letters joined, or each blank holding its piece). */
  checkSpellWord(word: string): boolean {
    if (!this.allFilled) return false;
    if (this.typed() === word) return true;
    const pieces = this.keyboard.answerPieces;
    return (
      pieces.length === this.clickableIdx.length &&
      this.clickableIdx.every((i, p) => this.slots[i].letterText.text === typedForm(pieces[p]))
    );
  }

  /** Marks in red the filled slots whose letters differ from the row's answer pieces. */
  highlightWrong(row: readonly unknown[]): void {
    const pieces = Array.isArray(row[1]) ? (row[1] as unknown[]).map(String) : [];
    this.clickableIdx.forEach((i, p) => {
      const slot = this.slots[i];
      const wrong = slot.isFilled && slot.letterText.text !== typedForm(pieces[p] ?? "");
      slot.letterText.style.fill = wrong ? "#ff0000" : this.colour;
    });
  }

  /** Each slot takes presses over its whole cell, the blank's too. */
  resizeClickArea(): void {
    for (const slot of this.slots) {
      const w = Math.max(slot.slotWidth, slot.letterText.width, 20);
      const h = slot.letterText.height || 60;
      const left = this.isAligned ? 0 : -w / 2;
      slot.hitArea = new Rectangle(left, -h / 2, w, h);
    }
  }

  /**
   * The word's width once every blank holds its answer piece (as typed): an aligned word grows as the
   * child types, and what stands beside it must leave it room.
   */
  widthWhenFull(): number {
    const pieces = this.keyboard.answerPieces;
    let blank = 0;
    let width = 0;
    this.slots.forEach((slot, i) => {
      const text =
        slot.fillChar && pieces[blank] !== undefined ? typedForm(pieces[blank]) : slot.letterText.text;
      if (slot.fillChar) blank += 1;
      width += this.isAligned ? Math.max(this.measure(text), slot.slotWidth) : slot.slotWidth;
      if (i < this.slots.length - 1) width += this.gapAfter(i);
    });
    return width * Math.abs(this.scale.x);
  }

  /**
   * A word too long for its place, laid out at its spacing, would run past the stage's edge: its
   * gaps narrow (down to `MIN_GAP` of the letter size) until the word, as wide as it grows once full
   * and centred on `x` (its resting place, its own x unless given), stands `margin` inside the stage.
   * Called before anything is laid along the word's slots.
   */
  fitStage(stageWidth: number, x = this.x, margin = 8): void {
    const gaps = this.slots.length - 1;
    const room = 2 * Math.min(x - margin, stageWidth - margin - x);
    const scale = Math.abs(this.scale.x) || 1;
    const over = this.widthWhenFull() / scale - room / scale;
    if (gaps < 1 || room <= 0 || over <= 0) return;
    const least = MIN_GAP * this.size;
    if (this.spacing <= least) return;
    this.spacing = Math.max(least, this.spacing - over / gaps);
    this.layOut();
    this.resizeClickArea();
    this.alignToCenter();
  }

  /**
   * Moves the word sideways by what its letters run past the stage's edge (`margin` inside it): for a
   * word whose slots a layout placed one by one. Its parent stands at the stage's origin.
   */
  keepOnStage(stageWidth: number, margin = 8): void {
    const { minX, maxX } = this.getBounds();
    if (maxX - minX > stageWidth - 2 * margin) return;
    if (minX < margin) this.x += margin - minX;
    else if (maxX > stageWidth - margin) this.x -= maxX - (stageWidth - margin);
  }

  /** Centres the word on its own x. */
  alignToCenter(): void {
    const last = this.slots.length - 1;
    if (last < 0) return;
    const lastSlot = this.slots[last];
    const right = this.isAligned
      ? lastSlot.x + lastSlot.letterText.width
      : lastSlot.x + lastSlot.slotWidth / 2;
    this.pivot.x = right / 2;
  }
}
