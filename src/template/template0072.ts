/**
 * Count the sounds of a heard word, the later form: the word is heard stretched (its "_b" clip) or
 * sounded out, as the config's `stretchspell` says (unset: not heard at a cue). After the first two
 * wrong taps it is heard again the same way, the second also showing it spelt out sound by sound (a
 * split spelling joined by an arc); after the third it is sounded out while the right number pulses,
 * tinted. The teddy instruction sounds it out. No course game names this template; the body is the
 * one of 0015 (`countTheSounds`), with this form's help.
 */
import { countTheSounds, type CountVariant, type Say } from "./template0015.ts";
import type { GameScope } from "./wordGame.ts";

const cue: Say = (c, w, stretchspell) => {
  if (stretchspell === true) c.playStretchWord(w);
  else if (stretchspell === false) c.playPhonemes(w);
};

export const COUNT_0072: CountVariant = {
  useAsIn: false,
  cue,
  firstHelp: cue,
  secondHelp: cue,
  thirdHelp: (c, w) => c.playPhonemes(w),
  teddy: (c, w) => c.playPhonemes(w),
};

export default function template0072(scope: GameScope): void {
  countTheSounds(scope, COUNT_0072);
}
