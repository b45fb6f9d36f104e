/**
 * The kit's texts: a sound's spelling or a word (`PhonemeText`), an option's label (`OptionText`), a
 * sentence line (`SentenceText`), a word drawn with its sounds tinted apart (`TintPhonemeText`), and
 * the highlight tint of texts.
 */
import { Container, Text, type TextStyleOptions } from "pixi.js";
import { gameOf } from "./stageGame.ts";

/** The school font the configs name, with the self-hosted reading font behind it. */
export const SCHOOL_FONT = ["SassoonBold", "Andika", "sans-serif"];
export const HIGHLIGHT_TINT = "#e8402a";
/** The second colour of a tinted word: sounds alternate between the word's colour and this one. */
export const SOUND_TINT = "#1e6fd9";

/** "000000", "#000000" or a colour word, as configs give colours. */
export function colourOf(colour: unknown, fallback = "#000000"): string {
  if (typeof colour === "number") return "#" + colour.toString(16).padStart(6, "0");
  if (typeof colour !== "string" || colour === "") return fallback;
  return /^[0-9a-fA-F]{6}$/.test(colour) ? "#" + colour : colour;
}

function sizeOf(size: unknown, fallback = 32): number {
  const n = typeof size === "number" ? size : parseFloat(String(size));
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

function style(size: unknown, colour: unknown, extra: TextStyleOptions = {}): TextStyleOptions {
  return { fontFamily: SCHOOL_FONT, fontSize: sizeOf(size), fill: colourOf(colour), ...extra };
}

/** A text that knows the measuring calls templates make. */
class MeasuredText extends Text {
  getMeasuredWidth(): number {
    return this.width / (this.scale.x || 1);
  }

  getMeasuredLineHeight(): number {
    return Number(this.style.lineHeight) || sizeOf(this.style.fontSize) * 1.2;
  }

  get color(): string {
    return String(this.style.fill as string);
  }

  set color(colour: string) {
    this.style.fill = colourOf(colour);
  }
}

/** A sound's spelling or a word, centred on its place. */
export class PhonemeText extends MeasuredText {
  constructor(text: unknown = "", size: unknown = 32, colour: unknown = "#000000") {
    super({ text: String(text), style: style(size, colour), anchor: 0.5, label: "PhonemeText" });
  }
}

/** An option's label, centred on its place; a number shows as its digits. */
export class OptionText extends MeasuredText {
  constructor(text: unknown = "", size: unknown = 32, colour: unknown = "#000000") {
    super({ text: String(text), style: style(size, colour), anchor: 0.5, label: "OptionText" });
  }
}

export interface SentenceTextOptions {
  /** Width at which the line wraps (none by default). */
  wrapWidth?: number;
  align?: "left" | "center" | "right";
  bold?: boolean;
}

/** A sentence line: its first child is the text; `updateSentence` shows another, `reset` the first. */
export class SentenceText extends Container {
  readonly txt: MeasuredText;
  private readonly first: string;
  private room?: { width: number; height: number };

  constructor(
    text: unknown = "",
    size: unknown = 32,
    colour: unknown = "#000000",
    options: SentenceTextOptions = {},
  ) {
    super({ label: "SentenceText" });
    this.first = String(text);
    const wrap = options.wrapWidth ? { wordWrap: true, wordWrapWidth: options.wrapWidth } : {};
    this.txt = this.addChild(
      new MeasuredText({
        text: this.first,
        anchor: 0.5,
        style: style(size, colour, {
          align: options.align ?? "center",
          fontWeight: options.bold ? "bold" : "normal",
          ...wrap,
        }),
      }),
    );
  }

  updateSentence(text: unknown): void {
    this.txt.text = String(text);
    this.refit();
  }

  reset(): void {
    this.txt.text = this.first;
    this.refit();
  }

  /** Keeps the line inside `width` x `height` (the card or piece it is written on): a longer line is drawn smaller, never larger. */
  fitWithin(width: number, height: number): this {
    this.room = { width, height };
    this.refit();
    return this;
  }

  private refit(): void {
    if (!this.room) return;
    this.txt.scale.set(1);
    const { width, height } = this.room;
    this.txt.scale.set(Math.min(1, width / (this.txt.width || 1), height / (this.txt.height || 1)));
  }
}

/** A `readWords` entry as the tinted word reads it. */
export interface WordEntry {
  phonemes: readonly string[];
  [member: string]: unknown;
}

/**
 * The letters of a word in the order they are written, each with the sound it belongs to. A split
 * spelling ("i_e" of bike) is one sound written in two parts: its first letter stands in its own
 * place and its second after the next sound's letters, both in its tint, so the child reads "bike",
 * never "bi_ek".
 */
export function writtenParts(texts: readonly string[]): { letters: string; sound: number }[] {
  const parts: { letters: string; sound: number }[] = [];
  let pending: { letters: string; sound: number } | undefined;
  texts.forEach((text, sound) => {
    const split = /^([^_]+)_([^_]+)$/.exec(text);
    parts.push({ letters: split ? split[1] : text, sound });
    if (pending) {
      parts.push(pending);
      pending = undefined;
    }
    if (split) pending = { letters: split[2], sound };
  });
  if (pending) parts.push(pending);
  return parts;
}

/**
 * The word of a `readWords` entry, its sounds tinted apart. `wordWidth` is its drawn width; without
 * the alignment its x is the word's left edge, with "center" it is centred on its x.
 */
export class TintPhonemeText extends Container {
  readonly wordWidth: number;

  constructor(
    entry: WordEntry,
    size: unknown = 32,
    colour: unknown = "#000000",
    spacing = 0,
    align?: string,
  ) {
    super({ label: "TintPhonemeText" });
    const table = gameOf()?.scope?.tables.phoneme ?? {};
    let x = 0;
    for (const { letters, sound } of writtenParts(entry.phonemes.map((id) => table[id]?.text ?? id))) {
      const part = new Text({ text: letters, style: style(size, sound % 2 ? SOUND_TINT : colour) });
      part.anchor.set(0, 0.5);
      part.x = x;
      this.addChild(part);
      x += part.width + spacing;
    }
    this.wordWidth = Math.max(0, x - (this.children.length ? spacing : 0));
    if (align === "center") for (const part of this.children) part.x -= this.wordWidth / 2;
  }
}

const ownColours = new WeakMap<Text, unknown>();

function tint(text: Text | undefined, colour: string): void {
  if (!text?.style) return;
  if (!ownColours.has(text)) ownColours.set(text, text.style.fill);
  text.style.fill = colour;
}

function untint(text: Text | undefined): void {
  if (!text?.style || !ownColours.has(text)) return;
  text.style.fill = ownColours.get(text) as string;
  ownColours.delete(text);
}

/** The texts a tint reaches: the text itself, or every text inside a container. */
function textsIn(object: Container | undefined): Text[] {
  if (!object) return [];
  if (object instanceof Text) return [object];
  return object.children.flatMap((child) => textsIn(child));
}

export function tintText(text: Container): void {
  for (const t of textsIn(text)) tint(t, HIGHLIGHT_TINT);
}

export function untintText(text: Container): void {
  for (const t of textsIn(text)) untint(t);
}

/** An option's label takes the same mark as any text. */
export const tintOptionText = tintText;
export const untintOptionText = untintText;
