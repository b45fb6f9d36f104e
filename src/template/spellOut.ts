/**
 * The word spelt out sound by sound, as the count-the-sounds help shows it: the sounds' spellings
 * joined by single spaces. A split spelling ("a_e") gives its first letter in its own place and its
 * last letter after all the others, and an arc joins the two from below: c, "a_e", k reads "c a k e".
 * The arc's ends come from measured text widths, so it sits under the two letters in any face.
 */

export interface ArcPoints {
  from: [number, number];
  c1: [number, number];
  c2: [number, number];
  to: [number, number];
  /** Where the arc is placed in the spelt-out group (the text is centred on the group's origin). */
  at: [number, number];
}

export interface SpeltOut {
  text: string;
  arc: ArcPoints | null;
}

const SPLIT = "_";

/**
 * The spelt-out text of the sounds (their display spellings, in order) and the arc of a split
 * spelling, with `measure` giving a text's width. A word holds at most one split spelling; a second
 * one is written as it stands.
 */
export function spellOut(spellings: readonly string[], measure: (text: string) => number): SpeltOut {
  const parts: string[] = [];
  let tail = "";
  let splitAt = -1;
  for (const s of spellings) {
    if (splitAt < 0 && s.length >= 3 && s[1] === SPLIT) {
      parts.push(s[0]);
      splitAt = parts.length - 1;
      tail = s[2];
    } else parts.push(s);
  }
  if (splitAt < 0) return { text: parts.join(" "), arc: null };
  const text = [...parts, tail].join(" ");
  const p = measure(parts.slice(0, splitAt + 1).join(" "));
  const f = measure(text);
  return {
    text,
    arc: { from: [p - 10, 0], c1: [p - 10, 30], c2: [f - 10, 30], to: [f - 10, 0], at: [-f / 2, 30] },
  };
}
