/**
 * The round's word in the tip of the read-the-word templates (0049, 0062): tinted by its sounds from
 * its `readWords` entry, starting half its width left of `tipTextX` so it stands centred on the box.
 * A word the table lacks is drawn plain rather than failing the round.
 */
import type { Container } from "pixi.js";
import { TintPhonemeText } from "../game/widgets/index.ts";
import type { WordEntry } from "../game/widgets/texts.ts";
import type { Ctx } from "./gameView.ts";
import type { GameScope } from "./wordGame.ts";

export function tintedTipWord(scope: GameScope, c: Ctx, tip: Container, word: string): TintPhonemeText {
  const table = (scope.tables.readWords ?? {}) as Record<string, WordEntry | undefined>;
  const entry = table[word] ?? table[word.toLowerCase()] ?? ({ phonemes: [], word } as unknown as WordEntry);
  const text = new TintPhonemeText(
    entry,
    c.ov("tipTextSize"),
    c.ovText("tipTextColor"),
    c.ov("letterSpacing"),
  );
  text.position.set(c.ov("tipTextX") - text.wordWidth / 2, c.ov("tipTextY"));
  tip.addChild(text);
  widenBox(tip, text.wordWidth);
  return text;
}

/** Each word box's width as the game gives it, before `widenBox` widened it. */
const givenScaleX = new WeakMap<Container, number>();

/**
 * The tip's word box ("image_wordbox") at the width the game gives it, or wider where the word (at the
 * size the game gives it) would run past its ends: the longest words of a list outgrow a box that
 * holds the others.
 */
function widenBox(tip: Container, wordWidth: number, pad = 24): void {
  const box = tip.children.find((o) => o.label === "image_wordbox");
  if (!box) return;
  const given = givenScaleX.get(box) ?? box.scale.x;
  givenScaleX.set(box, given);
  const own = box.getLocalBounds().width || 1;
  box.scale.x = Math.sign(given || 1) * Math.max(Math.abs(given), (wordWidth + 2 * pad) / own);
}
