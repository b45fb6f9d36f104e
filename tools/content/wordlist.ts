/**
 * Whether a text is a real word. The pronouncing dictionary is American and misses many British words
 * ("jag", "cosh", "tog"), so a text counts as a word when either it or Debian's British English word
 * list (package `wbritish-large`) knows it. Names count too: a misspelling or a nonsense word that reads
 * as a name is no better than one that reads as a word.
 */
import { existsSync, readFileSync } from "node:fs";
import { isDictionaryWord } from "./pronounce.ts";

export const BRITISH_WORD_LIST = "/usr/share/dict/british-english-large";

let british: Set<string> | undefined;

/**
 * The British list in lower case. Without it the content cannot be judged, so the generator and the
 * checker stop with what to install rather than pass words they could not look up.
 */
export function britishWords(path = BRITISH_WORD_LIST): Set<string> {
  if (british !== undefined && path === BRITISH_WORD_LIST) return british;
  if (!existsSync(path)) {
    throw new Error(
      `the British English word list ${path} is missing: install Debian's wbritish-large ` +
        "(apt-get install wbritish-large)",
    );
  }
  const words = new Set(
    readFileSync(path, "utf8")
      .split("\n")
      .filter((w) => w !== "" && !w.endsWith("'s"))
      .map((w) => w.toLowerCase()),
  );
  if (path === BRITISH_WORD_LIST) british = words;
  return words;
}

export const isWord = (text: string): boolean =>
  isDictionaryWord(text) || britishWords().has(text.toLowerCase());
