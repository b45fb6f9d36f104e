/**
 * How a word is shown and judged. A trailing "_uv" marks a second recording of the same written word:
 * the clip id keeps the mark, while the child sees, and a press is judged by, the word without it.
 * Judging both sides without the mark means a round whose answer carries it can still be won.
 */
const UV = "_uv";

export function shownWord(word: string): string {
  return word.endsWith(UV) ? word.slice(0, -UV.length) : word;
}

export function sameWord(pressed: string, answer: string): boolean {
  return shownWord(pressed) === shownWord(answer);
}
