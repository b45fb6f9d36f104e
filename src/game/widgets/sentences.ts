/** The sentence panels: a sentence in a box, and the battle's box with a picture set into the gap. */
import { Container, Graphics, Text } from "pixi.js";
import { SCHOOL_FONT } from "./texts.ts";
import { gameOf } from "./stageGame.ts";

const PANEL = { fill: 0xffffff, border: 0x1e5aa8, radius: 24, fontSize: 40 };
/** The gap of a sentence: a run of underscores. */
const GAP = /_{2,}/;

function panel(width: number, height: number): Graphics {
  return new Graphics()
    .roundRect(-width / 2, -height / 2, width, height, PANEL.radius)
    .fill(PANEL.fill)
    .stroke({ width: 4, color: PANEL.border });
}

/** The running game's camera words are drawn bold; markup in the content is shown as text. */
function boldCameraWords(sentence: string): string {
  const game = gameOf();
  const test = game?.scope?.tables.checkIfCameraWord;
  const plain = sentence.replace(/[<>]/g, "");
  if (!test) return plain;
  return plain.replace(/[A-Za-z']+/g, (word) => (test(word, game.level) ? `<b>${word}</b>` : word));
}

/** The least room between a sentence and its panel's edge, each side. */
const SENTENCE_MARGIN = 20;

/**
 * One sentence in a box; `txt` is the text, which a game may scale. A sentence set off the box's
 * centre (`xOffset`, to leave room for the word boxes beside it) and too long, at that scale, for the
 * room its side leaves is drawn smaller, so it stays on its panel, and on the stage.
 */
export class SentenceBox extends Container {
  readonly txt: Text;
  private readonly bold: boolean;
  /** How wide the sentence may be, centred where it stands. */
  private room: number;
  private readonly xOffset: number;
  /** The text's size as its game wants it (a game may set `txt`'s scale), and the size last drawn. */
  private wanted = 1;
  private drawn = 1;

  constructor(text: unknown = "", width = 800, height = 120, xOffset = 0, boldCamera = false) {
    super({ label: "SentenceBox" });
    this.bold = boldCamera;
    this.room = Math.max(1, width - 2 * Math.abs(xOffset) - 2 * SENTENCE_MARGIN);
    this.xOffset = xOffset;
    this.addChild(panel(width, height));
    this.txt = this.addChild(
      new Text({
        text: "",
        anchor: 0.5,
        x: xOffset,
        style: {
          fontFamily: SCHOOL_FONT,
          fontSize: PANEL.fontSize,
          fill: "#000000",
          align: "center",
          wordWrap: true,
          wordWrapWidth: Math.max(1, width - 2 * SENTENCE_MARGIN),
          tagStyles: { b: { fontWeight: "bold" } },
        },
      }),
    );
    this.updateSentence(text);
  }

  /**
   * What stands in the box right of the sentence (the word boxes beside it) begins at `x`, about the
   * box's middle: the sentence keeps clear of it, drawn smaller where it would run into it.
   */
  keepLeftOf(x: number): void {
    this.room = Math.max(1, Math.min(this.room, 2 * (x - SENTENCE_MARGIN - this.xOffset)));
    this.updateSentence(this.said);
  }

  /** The sentence last set. */
  private said = "";

  updateSentence(text: unknown): void {
    const sentence = String(text ?? "");
    this.said = sentence;
    this.txt.text = this.bold ? boldCameraWords(sentence) : sentence.replace(/[<>]/g, "");
    // A scale other than the one last drawn is the game's own: the fit draws from it.
    if (this.txt.scale.x !== this.drawn) this.wanted = this.txt.scale.x;
    this.txt.scale.set(this.wanted);
    const across = this.txt.width;
    if (across > this.room) this.txt.scale.set((this.wanted * this.room) / across);
    this.drawn = this.txt.scale.x;
  }
}

/** The battle's sentence box: `updateSentence` sets the caller's picture into the sentence's gap. */
export class CameraSentenceBox extends Container {
  readonly txt = new Container({ label: "sentence" });
  /**
   * Where the sentence must end, in the box's own x (a button standing over the box's right end): a
   * longer sentence is drawn smaller, centred still, so no word lies under the button.
   */
  textEndsBefore = Infinity;

  constructor(text: unknown = "", width = 800, height = 140) {
    super({ label: "CameraSentenceBox" });
    this.addChild(panel(width, height), this.txt);
    this.updateSentence(text);
  }

  updateSentence(text: unknown, cameraBox?: Container): void {
    for (const child of this.txt.removeChildren()) if (child !== cameraBox) child.destroy();
    const [before, after = ""] = String(text ?? "").split(GAP);
    const part = (words: string) =>
      new Text({
        text: words.trim(),
        style: { fontFamily: SCHOOL_FONT, fontSize: PANEL.fontSize, fill: "#000000" },
      });
    const pieces: Container[] = [part(before ?? "")];
    if (cameraBox) pieces.push(cameraBox);
    if (after || cameraBox) pieces.push(part(after));
    const gap = 14;
    const widths = pieces.map((p) => p.width);
    let x = -(widths.reduce((a, b) => a + b, 0) + gap * (pieces.length - 1)) / 2;
    pieces.forEach((piece, i) => {
      const w = widths[i]!;
      if (piece instanceof Text) {
        piece.anchor.set(0, 0.5);
        piece.position.set(x, 0);
      } else {
        // The picture is placed by its centre, as loaded pictures are.
        piece.position.set(x + w / 2, 0);
      }
      this.txt.addChild(piece);
      x += w + gap;
    });
    const halfWidth = x - gap;
    this.txt.scale.set(halfWidth > this.textEndsBefore ? this.textEndsBefore / halfWidth : 1);
  }
}
