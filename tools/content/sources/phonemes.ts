/**
 * The letter-sound code: every phoneme id with the letters it shows and the clip it plays. This table is
 * complete; the generator writes it out as it stands and every other table may use only these ids.
 */

/** Ids grouped by the clip they play. An id written "id:text" shows `text` in place of the id. */
const byClip: Record<string, string[]> = {
  a: ["a"],
  // "pb" is the b of "raspberry", whose p says nothing.
  b: ["b", "bb", "pb"],
  c: ["c"],
  // "ea2" is the "ea" of "head" and "treasure": the e sound, not the ee of "sea".
  e: ["e", "ea2:ea"],
  g: ["g", "gg"],
  h: ["h"],
  i: ["i"],
  // "gn" is the n of "sign", whose g says nothing.
  n: ["n", "gn"],
  // "a4" is the a of "was", which says the o of "dog" after a w.
  o: ["o", "a4:a"],
  // "o3" and "ou2" say the u of "sun" in "shove", "glove" and "dove" (the bird), "touch" and "young".
  u: ["u", "o3:o", "ou2:ou"],
  w: ["w"],
  x: ["x"],
  y: ["y"],
  d: ["d", "dd"],
  f: ["f", "ff", "ph"],
  j: ["j", "J", "g2:g", "dge", "ge", "j2:j"],
  // "ch3" is the ch of "echoes", from Greek.
  k: ["k", "K", "ch3:ch"],
  // "le" closes "candle" and "sprinkle".
  l: ["l", "ll", "le"],
  m: ["m", "mm"],
  p: ["p", "P", "pp"],
  qu: ["q", "qu"],
  r: ["r", "rr", "wr"],
  s: ["s", "c2:c", "ce", "se", "ss"],
  t: ["t", "T", "tt"],
  // "ve" closes a word that says a short vowel before its v ("lives", "lived"): no English word ends in v.
  v: ["v", "V", "ve"],
  // "s3" is an s inside a word that says z, as in "raspberry".
  z: ["z", "zz", "Z", "s3:s"],
  ay: ["a2:a", "a_e", "ai", "ay"],
  // "are2" is the word "are", said as the ar of "car".
  a_ar: ["a3:a", "ar", "are2:are"],
  air_ear: ["are", "air", "ear2:ear", "ere"],
  // "our2" is the our of "your".
  or_aw_au: ["al", "au", "aw", "ore", "or2:or", "our2:our"],
  er_ear_ur: ["ear", "er", "ir", "or", "ur"],
  ch: ["ch", "tch", "tu"],
  // "si2" is the "si" of "mansion", which a programme-3 game teaches beside the "ci" of "special";
  // "ch2" is the "ch" of "chef" and "chute", words French gave us.
  sh: ["sh", "ci", "ti", "si2:si", "ch2:ch"],
  ck: ["ck"],
  // "i3" is the i of "radio", which says ee before another vowel.
  ee: ["e2:e", "ea", "ee", "y2:y", "e_e", "i3:i"],
  ew: ["ew"],
  igh: ["i2:i", "i_e", "ie", "igh", "y3:y"],
  // "n2" is the n of "chunk" before a k, which says the ng of "sing".
  ng: ["ng", "n2:n"],
  oa: ["o2:o", "o_e", "oa", "ow"],
  ow: ["ow2:ow", "ou"],
  oi: ["oi", "oy"],
  oo: ["oo"],
  oo_oul_u: ["oo2:oo", "oul", "u2:u"],
  oe: ["oe"],
  // "ge2" is the "ge" of "garage", which a programme-3 game asks beside the "s" of "treasure".
  si: ["s2:s", "si", "ge2:ge"],
  th_voiced: ["th"],
  th_unvoiced: ["th_uv:th"],
  yu: ["u3:u"],
  ue: ["ue", "u_e"],
  wh: ["wh"],
  ure: ["ure"],
  ear3: ["ear3:ear"],
  ear4: ["ear4:ear"],
};

/**
 * Spellings that serve only the few words given their sounds by name, each read whole: "was" (a4),
 * "are" (are2), "your" (our2), "radio" (i3), "raspberry" (s3, pb), "sign" (gn), "candle" and "sprinkle"
 * (le). The segmenting never cuts a word into them and no misspelling uses them, so no other word's
 * reading moves for them.
 */
export const NAMED_ONLY: ReadonlySet<string> = new Set(["a4", "are2", "our2", "i3", "s3", "pb", "gn", "le"]);

/**
 * Spellings a child meets only inside words, read with the word: no sound game shows them on a card.
 * "ea2", "n2", "ch2", "ch3", "o3" and "ou2" show the letters of "ea", "n", "ch", "o" and "ou", which a
 * card could not tell apart from theirs, and the doubled b, p and g and the "ve" of "lives" have no
 * pictures of their own to ask them by; nor have the spellings above.
 */
export const READ_IN_WORDS: ReadonlySet<string> = new Set([
  "ea2",
  "n2",
  "ch2",
  "ch3",
  "o3",
  "ou2",
  "bb",
  "pp",
  "gg",
  "ve",
  ...NAMED_ONLY,
]);

/** Capitals show as capitals and play the lower-case clip, which the grouping above already gives. */
export const phonemeTable: Record<string, { text: string; audio: string }> = {};
for (const [audio, ids] of Object.entries(byClip)) {
  for (const spec of ids) {
    const [id, text = id] = spec.split(":");
    phonemeTable[id] = { text, audio };
  }
}

/** The letter-sound clips a word's sounds play: two words with the same are heard alike ("be", "bee"). */
export const heardAs = (phonemes: readonly string[]): string =>
  phonemes.map((id) => phonemeTable[id]?.audio ?? id).join(" ");
