/**
 * The right-answer counter: the tick picture, "=" and the count. It places and sizes itself from the
 * config's tunables `counterX`, `counterY` and `scoreFontSize` and its picture "image_score" when it is
 * put on the stage; no template places it.
 */
import { Color, Container, Sprite, Text, type StrokeInput } from "pixi.js";
import { delayedCall } from "../../platform/clock.ts";
import { stageUnitsPer } from "../buttonClearance.ts";
import { praise } from "./feedback.ts";
import { gameOf } from "./stageGame.ts";
import { colourOf, SCHOOL_FONT } from "./texts.ts";

/**
 * The count stands on the game's backdrop, which may be pale or dark where the config's colour did
 * not expect it: an outline of the opposite shade keeps it readable on either. The outline is the
 * shade the fill contrasts with more, near-black or white, and black where near-black is not enough
 * (a strong red), so that the fill reads on it at 4.5 to 1 or better.
 */
export function counterOutline(fill: string): StrokeInput {
  const lum = (colour: string) => {
    const lin = new Color(colour)
      .toArray()
      .slice(0, 3)
      .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
    return 0.2126 * lin[0] + 0.7152 * lin[1] + 0.0722 * lin[2];
  };
  const ratio = (a: string, b: string) => {
    const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  const dark = ratio(fill, "#1b1b1b") >= 4.5 ? "#1b1b1b" : "#000000";
  const color = ratio(fill, dark) >= ratio(fill, "#ffffff") ? dark : "#ffffff";
  return { color, width: 6, join: "round" };
}

export class CorrectCounter extends Container {
  readonly scoreImage: Container;
  readonly scoreEqual: Text;
  readonly scoreCounter: Text;
  /** Seconds between `setScore` and the count showing. */
  readonly delay: number;
  readonly step: number;

  constructor(delay: unknown = 0, step: unknown = 1, colour: unknown = "#000000") {
    super({ label: "CorrectCounter" });
    this.delay = Number(delay) || 0;
    this.step = Number(step) || 1;
    const fill = colourOf(colour);
    const style = { fontFamily: SCHOOL_FONT, fontSize: 48, fill, stroke: counterOutline(fill) };
    this.scoreImage = this.addChild(new Container({ label: "scoreImage" }));
    this.scoreEqual = this.addChild(new Text({ text: "=", style, anchor: { x: 0, y: 0.5 } }));
    this.scoreCounter = this.addChild(new Text({ text: "0", style, anchor: { x: 0, y: 0.5 } }));
    this.once("added", () => this.placeFromTunables());
  }

  private placeFromTunables(): void {
    const game = gameOf(this);
    if (!game) return;
    const tunables = game.optionWrapper;
    const picture = game.imageWrapper.image_score;
    if (picture && this.scoreImage.children.length === 0) {
      this.scoreImage.addChild(new Sprite({ texture: picture.texture, anchor: 0.5 }));
    }
    const size = Number(tunables.scoreFontSize);
    if (size > 0) {
      this.scoreEqual.style.fontSize = size;
      this.scoreCounter.style.fontSize = size;
    }
    const half = this.scoreImage.width / 2;
    this.scoreEqual.x = half + 10;
    this.scoreCounter.x = this.scoreEqual.x + this.scoreEqual.width + 10;
    if (tunables.counterX !== undefined) this.x = Number(tunables.counterX);
    if (tunables.counterY !== undefined) this.y = Number(tunables.counterY);
    this.keepClearOf(game.help_btn);
  }

  /**
   * A wide score picture (or a count of two digits) would run under the help button beside it, where
   * a press meant for the help would land on the counter; the counter moves left until it is clear.
   */
  private keepClearOf(button: Container | undefined): void {
    if (!button?.parent || !this.parent) return;
    const help = button.getBounds();
    const mine = this.getBounds();
    const gap = 10;
    // Room for one more digit than shows now.
    const right = mine.maxX + this.scoreCounter.getBounds().width;
    const besideIt = mine.maxY > help.minY && mine.minY < help.maxY;
    if (!besideIt || right + gap <= help.minX) return;
    this.x -= (right + gap - help.minX) / stageUnitsPer(this.parent, "x");
  }

  /** Shows `n` after the counter's delay. */
  setScore(n: number): void {
    const show = () => {
      this.scoreCounter.text = String(n);
      praise(this.scoreCounter);
    };
    if (this.delay > 0) delayedCall(this.delay * 1000, show);
    else show();
  }
}
