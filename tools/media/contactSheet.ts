/**
 * The contact sheets `npm run media` writes beside the kit (tools/media/out/, not committed): every word
 * picture of the picture table with its word under it (the timed choice's own card pictures after them), and every sentence picture with its sentence, so
 * that a person can see at a glance what a child would name each one before the kit is committed.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { contactSheet } from "./draw.ts";
import { picture, type SourceHints } from "./kit.ts";
import { CONTACT_DIR } from "./kitFiles.ts";
import { CARD_PICTURES, WORD_PICTURES } from "../content/sources/pictures.ts";
import { SENTENCE_PICTURES } from "../content/sources/sentencePictures.ts";

export async function writeContactSheets(hints: SourceHints): Promise<string[]> {
  mkdirSync(CONTACT_DIR, { recursive: true });
  const words = [];
  for (const word of Object.keys(WORD_PICTURES).sort())
    words.push({ label: word, body: (await picture(`images/words/${word}.png`, hints)).body });
  // The timed choice's own card pictures, which no picture game shows.
  for (const word of Object.keys(CARD_PICTURES).sort())
    words.push({
      label: `${word} (card)`,
      body: (await picture(`images/cards/card_${word}2.png`, hints)).body,
    });
  const sentences = [];
  for (const [sentence, parts] of Object.entries(SENTENCE_PICTURES))
    if (parts)
      sentences.push({
        label: sentence,
        body: (await picture(`images/sentences/${sentence.split(" ").join("_")}.png`, hints)).body,
      });
  const written = [
    ["words.png", await contactSheet(words, { title: "Word pictures", columns: 12, cell: 130 })],
    ["sentences.png", await contactSheet(sentences, { title: "Sentence pictures", columns: 6, cell: 260 })],
  ] as const;
  return written.map(([name, body]) => {
    const file = join(CONTACT_DIR, name);
    writeFileSync(file, body);
    return file;
  });
}
