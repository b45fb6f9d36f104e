/**
 * The spelling keyboard: keys that are pictures, laid out in rows at the foot of the stage, typing
 * letters or letter groups into the round's spell words. In the last help step it guides the child key
 * by key and presses the check button itself.
 */
import { Container, Sprite, Text } from "pixi.js";
import { tween } from "../platform/clock.ts";
import { clearGlow, setGlow, type PressEvent } from "../platform/display/index.ts";
import { getSessionItem, setSessionItem } from "../platform/storage.ts";
import { installOperations, type Game } from "./Game.ts";
import { holdTouchUntilShown } from "./touch.ts";
import {
  keySpacing,
  keyText,
  layoutKeyboard,
  matchAnswerKeys,
  type KeyboardMeasures,
} from "./keyboardLayout.ts";
import { container } from "./ports.ts";
import { typedForm, type LetterSlot, type SpellWord } from "./widgets/spellWord.ts";
import type { SpellBox } from "./widgets/spellBox.ts";

/** A blank key's measure when its picture is missing: a key pitch and row pitch of 80 at scale 0.8. */
const fallbackKeySize = 87.5;

export class Key extends Container {
  /** What the key types. */
  key: string;
  correct = false;
  beenPressed = false;

  constructor(
    readonly entry: string,
    picture: Container,
  ) {
    super({ label: `key_${entry}` });
    this.key = keyText(entry);
    this.addChild(picture);
    this.eventMode = "static";
    this.cursor = "pointer";
  }
}

export class KeyRow extends Container {
  rowWidth = 0;
}

declare module "./Game.ts" {
  interface Game {
    keyboard?: Keyboard;
    /** The round's spell words, which a tapped letter and `clearSpellWords` empty (set by the template). */
    spellwords?: SpellWord[];
    spellword?: SpellWord;
    initKeyboard(keyScale?: number, fitWidth?: number, _ignored?: unknown): Keyboard;
    /** The press handler of a spell word's fillable slots: takes the letter out again. */
    onLetterClick(event: PressEvent): void;
    clearSpellWords(): void;
  }
}

/** Room kept under the keyboard's lowest keys when it shows. */
const KEYBOARD_FOOT = 10;

export class Keyboard extends Container {
  keyboardWidth = 0;
  keyboardHeight = 0;
  readonly keySpacing = keySpacing;
  currentKey = "";
  currentKeyIdx = 0;
  isAutoComplete = false;
  spellBox: SpellBox | null = null;
  isQwerty = false;
  correctKeys: Key[] = [];

  private readonly keys: Key[] = [];
  private word1: SpellWord | null = null;
  private word2: SpellWord | null = null;
  private box: SpellBox | null = null;
  private pieces: string[] = [];

  constructor(
    readonly game: Game,
    private readonly keyScale = 0.8,
    private readonly fitWidth = game.stageWidth,
  ) {
    super({ label: "keyboard" });
    this.y = game.stageHeight;
    holdTouchUntilShown(game, () => this.keysToCome());
  }

  /**
   * The round's word waits for letters while its keys are hidden or still fading in (before the
   * word's cue, between an instruction's end and the cue, while the keys come up): touch stays shut,
   * so a press never finds nothing to press. A word filled in (judged, or waiting for its check) and a
   * keyboard with no keys wait for nothing.
   */
  keysToCome(): boolean {
    const word = this.word1;
    if (this.destroyed || this.keys.length === 0) return false;
    if (this.nextWordToCome) return true;
    if (!word || word.destroyed || !word.parent || word.allFilled) return false;
    return !fullyShown(this);
  }

  /**
   * Between a right word and the next (the config's celebration, which may replay the word): the next
   * word's keys are the round's pressables still to come. The next word's `setSpellWord` ends it, and
   * so does `nextWordNotAwaited` (a screen of choices shown in its place).
   */
  private nextWordToCome = false;

  awaitNextWord(): void {
    this.nextWordToCome = true;
  }

  nextWordNotAwaited(): void {
    this.nextWordToCome = false;
  }

  /** The answer pieces of the round, as `removeWrongKeys` may have rewritten them. */
  get answerPieces(): readonly string[] {
    return this.pieces;
  }

  get allKeys(): readonly Key[] {
    return this.keys;
  }

  private measures(): KeyboardMeasures {
    const blank = this.game.imageWrapper.interface_key;
    return {
      keyWidth: blank?.width || fallbackKeySize,
      keyHeight: blank?.height || fallbackKeySize,
      keyScale: this.keyScale,
      fitWidth: this.fitWidth,
      stageWidth: this.game.stageWidth,
      stageHeight: this.game.stageHeight,
    };
  }

  private keyPicture(entry: string): Container {
    const loaded = this.game.imageWrapper[`key_${entry}`];
    if (loaded) {
      const picture = new Sprite({ texture: loaded.texture, label: `key_${entry}` });
      picture.anchor.set(0.5);
      picture.scale.set(this.keyScale);
      return picture;
    }
    // A missing picture must not leave the child without the key: show its letters instead.
    const letters = new Text({ text: keyText(entry), style: { fontFamily: "SassoonBold", fontSize: 48 } });
    letters.anchor.set(0.5);
    return letters;
  }

  createKeyboard(list?: readonly string[]): void {
    if (!list) return;
    const layout = layoutKeyboard(list, this.measures());
    this.isQwerty = layout.isQwerty;
    list.forEach((entry, i) => {
      const key = new Key(entry, this.keyPicture(entry));
      key.x = layout.keyX[i];
      key.onPress = () => this.keyClick(key);
      this.keys.push(key);
    });
    for (const rowLayout of layout.rows) {
      const row = new KeyRow({ label: "keyRow" });
      row.position.set(rowLayout.x, rowLayout.y);
      row.rowWidth = rowLayout.rowWidth;
      for (const i of rowLayout.keys) row.addChild(this.keys[i]);
      this.addChild(row);
    }
    this.keyboardWidth = layout.keyboardWidth;
    this.keyboardHeight = layout.keyboardHeight;
    this.pivot.x = layout.pivotX;
    this.x = layout.x;
    this.y = layout.y;
  }

  setSpellWord(word: SpellWord, second: SpellWord | null | undefined, box: SpellBox, pieces: string[]): void {
    this.nextWordToCome = false;
    this.word1 = word;
    this.word2 = second ?? null;
    this.box = box;
    this.pieces = pieces;
    this.markNextKey();
  }

  /**
   * The automatic tester's marks: the key that types the piece the first word's current slot waits
   * for is `correct`, every other key not. In guided mode `removeWrongKeys` has marked the keys.
   */
  markNextKey(): void {
    if (this.isAutoComplete) return;
    const piece = this.nextPiece();
    const wanted = piece === undefined ? null : typedForm(piece);
    for (const key of this.keys)
      key.correct = key.key === wanted || key.key === piece || key.key === wanted?.toLowerCase();
  }

  /** The piece the first word's current slot waits for. */
  private nextPiece(): string | undefined {
    const word = this.word1;
    const rank = word && !word.allFilled ? word.clickableIdx.indexOf(word.currentIdx) : -1;
    return rank >= 0 ? this.pieces[rank] : undefined;
  }

  /** A key's letter as the slot wants it: the keys are lower case, and "i" types the capital of "I". */
  private typedBy(key: string): string {
    const piece = this.nextPiece();
    const wanted = piece === undefined ? undefined : typedForm(piece);
    return wanted !== undefined && wanted !== key && wanted.toLowerCase() === key ? wanted : key;
  }

  showKeyboard(_ignored?: unknown): void {
    tween.killTweensOf(this, "alpha");
    this.visible = true;
    tween.to(this, { alpha: 1, duration: 0.5 });
    this.y = this.shownY();
  }

  /**
   * Where the keyboard stands once shown (a box placed above it must measure from here): at the foot
   * of the stage, its lowest keys `KEYBOARD_FOOT` above the edge, whatever its rows and key size, and
   * lifted by `adjustSentence` times its height on a letterboxed page. A table by the row count (y the
   * height times 8.7, 4 or 2.3 for one, two or three rows) stands it there only when its rows are 80
   * apart: at the kit's 66 it left one and two rows 150 px up the stage (over the scenes, and the
   * spelling boxes lifted into the picture rows above) and three below the stage, while keys drawn
   * for rows 80 apart stood three rows 50 px higher, over the characters the camera-word and scene
   * spellings set at the foot.
   */
  shownY(): number {
    const foot = this.game.stageHeight - KEYBOARD_FOOT - this.getLocalBounds().maxY;
    return foot + this.keyboardHeight * container().adjustSentence();
  }

  hideKeyboard(): void {
    tween.killTweensOf(this, "alpha");
    tween.to(this, { alpha: 0, duration: 0.5, onComplete: () => (this.visible = false) });
  }

  reset(): void {
    for (const key of this.keys) {
      key.onPress = () => this.keyClick(key);
      key.beenPressed = false;
      key.correct = false;
      this.unhighlightKey(key);
    }
    this.isAutoComplete = false;
    this.correctKeys = [];
  }

  removeWrongKeys(): void {
    const launchKey = getSessionItem("launchGame") ?? this.game.gameID;
    const { correctKeys, pressable } = matchAnswerKeys(
      this.pieces,
      this.keys.map((k) => k.key),
      launchKey,
    );
    this.keys.forEach((key, i) => {
      if (!pressable[i]) key.onPress = null;
    });
    for (const i of correctKeys) this.keys[i].correct = true;
    this.correctKeys = correctKeys.map((i) => this.keys[i]);
  }

  autoComplete(): void {
    this.isAutoComplete = true;
    if (this.currentKeyIdx < this.correctKeys.length) {
      const key = this.correctKeys[this.currentKeyIdx];
      key.onPress = () => this.keyClick(key);
      this.highlightKey(key);
      for (const word of this.words()) {
        const slot = word.slots[word.clickableIdx[this.currentKeyIdx]];
        if (slot) slot.onPress = null;
      }
      this.currentKeyIdx += 1;
    }
    if (this.word1?.allFilled) {
      for (const word of this.words()) for (const slot of word.slots) slot.onPress = null;
      const button = this.spellBox?.checkButton;
      if (button) button.onPress?.call(button, { target: button, stageX: button.x, stageY: button.y });
      this.currentKeyIdx = 0;
    }
  }

  highlightKey(key: Key): void {
    setGlow(key, "#ffffff", 15);
    tween.to(key, { y: -10, duration: 0.25, yoyo: true, repeat: -1 });
    tween.to(key.scale, { x: 1.2, y: 1.2, duration: 0.25, yoyo: true, repeat: -1 });
  }

  unhighlightKey(key: Key): void {
    clearGlow(key);
    tween.killTweensOf(key);
    tween.killTweensOf(key.scale);
    key.scale.set(1);
    key.y = 0;
  }

  activate(): void {
    for (const key of this.keys) key.onPress = () => this.keyClick(key);
  }

  deactivate(): void {
    for (const key of this.keys) key.onPress = null;
  }

  /** Gives the keys of the last row new letters; their pictures stay. */
  updateKeyboard(texts: readonly string[]): void {
    const last = this.children.at(-1);
    last?.children.forEach((key, i) => {
      if (key instanceof Key && i < texts.length) key.key = texts[i];
    });
  }

  keyClick(key: Key): void {
    // The keyboard may be up before the round's word has come in (a short instruction, a word that
    // enters late): a letter typed then would fill slots the child cannot see.
    if (this.word1 && !fullyShown(this.word1)) return;
    setSessionItem("PlayingGameID", this.game.gameID);
    this.currentKey = this.typedBy(key.key);
    for (const word of this.words()) word.fillSpace();
    if (this.isAutoComplete) {
      key.beenPressed = true;
      key.onPress = null;
      this.unhighlightKey(key);
      this.autoComplete();
    }
    if (this.word1?.allFilled && this.box) this.box.checkButton.visible = true;
    this.markNextKey();
  }

  private words(): SpellWord[] {
    return [this.word1, this.word2].filter((w): w is SpellWord => w !== null);
  }
}

/** Shown at full strength, itself and everything it stands in (not fading in or out). */
function fullyShown(object: Container): boolean {
  for (let node: Container | null = object; node; node = node.parent)
    if (!node.visible || node.alpha < 1) return false;
  return true;
}

/** The key list of a game: `keyboardKeys` under the launch key's first four characters. */
export function keyListOf(game: Game): string[] | undefined {
  const tables = game.scope?.tables;
  const list = tables?.keyboardKeys[game.gameID.slice(0, 4)];
  return Array.isArray(list) ? list.filter((k): k is string => typeof k === "string") : undefined;
}

function slotIndex(slot: LetterSlot): number {
  return slot.parent ? slot.parent.children.indexOf(slot) : -1;
}

installOperations({
  initKeyboard(keyScale?: number, fitWidth?: number) {
    const keyboard = new Keyboard(this, keyScale ?? 0.8, fitWidth ?? this.stageWidth);
    this.keyboard = keyboard;
    keyboard.createKeyboard(keyListOf(this) ?? []);
    this.gameStage.keyboard.addChild(keyboard);
    (this.gameStage.keyboard as Container & { keyboard?: Keyboard }).keyboard = keyboard;
    return keyboard;
  },

  onLetterClick(event: PressEvent) {
    const index = slotIndex(event.target as LetterSlot);
    if (index < 0) return;
    for (const word of this.spellwords ?? []) {
      word.emptySlot(index);
      word.afterEmptying();
    }
    this.keyboard?.markNextKey();
  },

  clearSpellWords() {
    for (const word of this.spellwords ?? []) {
      for (const index of word.clickableIdx) word.emptySlot(index);
      word.afterEmptying();
      word.currentClickableIdx = 0;
      word.currentIdx = word.clickableIdx[0] ?? -1;
    }
    this.keyboard?.markNextKey();
  },
});
