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
import { holdText } from "./holdText.ts";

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
  // The longest words of a list outgrow a box that holds the others: the box widens for them.
  const box = tip.children.find((o) => o.label === "image_wordbox");
  if (box) holdText(box, text, 24, "across");
  return text;
}
