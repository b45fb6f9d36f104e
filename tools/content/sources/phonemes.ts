/**
 * The letter-sound code: every phoneme id with the letters it shows and the clip it plays. This table is
 * complete; the generator writes it out as it stands and every other table may use only these ids.
 */

/** Ids grouped by the clip they play. An id written "id:text" shows `text` in place of the id. */
const byClip: Record<string, string[]> = {
  a: ["a"],
  b: ["b", "bb"],
  c: ["c"],
  // "ea2" is the "ea" of "head" and "treasure": the e sound, not the ee of "sea".
  e: ["e", "ea2:ea"],
  g: ["g", "gg"],
  h: ["h"],
  i: ["i"],
  n: ["n"],
  o: ["o"],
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
  l: ["l", "ll"],
  m: ["m", "mm"],
  p: ["p", "P", "pp"],
  qu: ["q", "qu"],
  r: ["r", "rr", "wr"],
  s: ["s", "c2:c", "ce", "se", "ss"],
  t: ["t", "T", "tt"],
  // "ve" closes a word that says a short vowel before its v ("lives", "lived"): no English word ends in v.
  v: ["v", "V", "ve"],
  z: ["z", "zz", "Z"],
  ay: ["a2:a", "a_e", "ai", "ay"],
  a_ar: ["a3:a", "ar"],
  air_ear: ["are", "air", "ear2:ear", "ere"],
  or_aw_au: ["al", "au", "aw", "ore", "or2:or"],
  er_ear_ur: ["ear", "er", "ir", "or", "ur"],
  ch: ["ch", "tch", "tu"],
  // "si2" is the "si" of "mansion", which a programme-3 game teaches beside the "ci" of "special";
  // "ch2" is the "ch" of "chef" and "chute", words French gave us.
  sh: ["sh", "ci", "ti", "si2:si", "ch2:ch"],
  ck: ["ck"],
  ee: ["e2:e", "ea", "ee", "y2:y", "e_e"],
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
 * Spellings a child meets only inside words, read with the word: no sound game shows them on a card.
 * "ea2", "n2", "ch2", "ch3", "o3" and "ou2" show the letters of "ea", "n", "ch", "o" and "ou", which a
 * card could not tell apart from theirs, and the doubled b, p and g and the "ve" of "lives" have no
 * pictures of their own to ask them by.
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
