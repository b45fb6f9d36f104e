/**
 * The games library's texts: what each game has the child do, and the sounds or words it teaches.
 * Levels 1 to 6 name each slot's game; later levels name the games a skill holds several alike of, and
 * describe the rest by their skill until they have texts of their own.
 */
import libraryTexts from "../content/libraryTexts.json";
import type { CourseGame, Programme } from "../config/course/index.ts";

const partOneSlots: Readonly<Record<number, string>> = {
  1: "Pop the bubbles that carry the sound you hear.",
  2: "Tap the sound as it pops up.",
  3: "Find the sound you hear in each scene.",
  4: "Climb the path: tap the sound you hear at every step.",
  5: "Tap the objects that show the sound you hear.",
  6: "Catch the sound you hear as it drifts past.",
  7: "Hear a word sounded out and tap its picture.",
  8: "Read the word and open the box with its picture.",
  9: "Read the word and tap its picture.",
  10: "Read the two words and send the character into the picture of the word it holds.",
  11: "Hear a word and find its label on the word board.",
  12: "Hear a word and tap every object that carries it.",
  13: "Against the clock: read each word and say whether it is a real word.",
  14: "Against the clock: read the word and tap its picture.",
  29: "Against the clock: read the camera words.",
};

const bySkillType: Readonly<Record<number, string>> = {
  1: "Listen for the sound and tap where it is written.",
  2: "Read words by blending their sounds.",
  3: "Spell words sound by sound.",
  4: "Read the camera words, the tricky words learnt whole.",
  5: "Spell the camera words.",
  6: "Read sentences and show what they mean.",
};

/**
 * Games of later levels that share a skill with others of their level, each told by what it has the
 * child do, so a teacher can tell them apart.
 */
const laterGames: Readonly<Record<string, string>> = {
  "0701": "Hear a sound and tap the sheep that shows it: the scissors shear it.",
  "0702": "Light the dragon's way: at every step tap the card with the sound you hear.",
  "0703": "Hear a sound and tap its piñata: the children knock it down.",
  "0704": "Catch the flying loaves: tap the one that carries the sound you hear.",
  "0906": "Follow the gold coins: at every step tap the card with the sound you hear.",
  "1005": "Help the prince across the vases: at every step tap the card with the sound you hear.",
  "1105": "Hop the frog through the puddles: at every step tap the card with the sound you hear.",
  "0801": "Tap the seashell the cannon fires with the spelling asked for: the octopus eats it.",
  "1101": "Tap the star the cloud cannon fires with the spelling asked for: the plane catches it.",
  "1201": "Tap the bubble the whale blows with the spelling asked for: the turtle leaps at it.",
  "0802": "Ride the school bus: tap the road sign with the spelling of the sound you hear.",
  "0902": "Ride the fish bus: tap the signpost with the spelling of the sound you hear.",
  "1102": "Ride the safari bus: tap the wooden sign with the spelling of the sound you hear.",
  "1202": "Ride the ice-cream truck: tap the wooden sign with the spelling of the sound you hear.",
  "0803": "Another way to spell a sound: tap the little octopus that shows the spelling asked for.",
  "0903": "Another way to spell a sound: tap the egg that shows the spelling asked for.",
  "1003": "Another way to spell a sound: tap the cocoon that shows the spelling asked for.",
  "1103": "Another way to spell a sound: tap the chef's pot that shows the spelling asked for.",
  "1104": "Another way to spell a sound: tap the princess's sweet that shows the spelling asked for.",
  "1203": "Another way to spell a sound: tap the heap of hay that shows the spelling asked for.",
  "0804": "On the golf course: hear a sound and tap the one of three that shows a spelling of it.",
  "0905": "At the fairy's cauldrons: hear a sound and tap the one of three that shows a spelling of it.",
};

/** The last game of course part 1's levels is the battle with Drowsmire. */
const BATTLE_SLOT = 39;

function configLevelAndSlot(game: CourseGame): { level: number; slot: number } {
  return { level: Number(game.configId.slice(0, 2)), slot: Number(game.configId.slice(2, 4)) };
}

export function GamesLibraryDescription(game: CourseGame): string {
  const { level, slot } = configLevelAndSlot(game);
  if (level <= 6) {
    if (slot === BATTLE_SLOT) return "Battle Drowsmire: read the sentences to win.";
    const text = partOneSlots[slot];
    if (text) return text;
  }
  return laterGames[game.configId] ?? bySkillType[game.skillType] ?? "";
}

/**
 * Sounds whose letters alone do not tell a teacher which sound is meant (the same letters say another
 * sound elsewhere, or the id carries a number): their letters and a word that says them.
 */
export const SOUND_LABELS: Readonly<Record<string, string>> = Object.freeze({
  th: "th (this)",
  th_uv: "th (thin)",
  oo: "oo (moon)",
  oo2: "oo (look)",
  or2: "or (for)",
  y: "y (yes)",
  y2: "y (baby)",
  y3: "y (my)",
  e2: "e (he)",
  i2: "i (find)",
  o2: "o (go)",
  a2: "a (acorn)",
  u3: "u (unicorn)",
  c2: "c (city)",
  ow: "ow (snow)",
  ow2: "ow (cow)",
  ear3: "ear (hear)",
  a_e: "a_e (cake)",
  e_e: "e_e (these)",
  i_e: "i_e (like)",
  o_e: "o_e (home)",
  u_e: "u_e (cube)",
  u2: "u (push)",
  a3: "a (father)",
  ear4: "ear (heart)",
  ear2: "ear (pear)",
  ear: "ear (learn)",
  or: "or (word)",
  g2: "g (giant)",
  s2: "s (treasure)",
  si: "si (vision)",
  si2: "si (mansion)",
  ge2: "ge (garage)",
  ea2: "ea (head)",
  n2: "n (chunk)",
});

/** How a sound id reads for a teacher. */
export const shownSound = (id: string): string => SOUND_LABELS[id] ?? id;

/** The new sounds of the game's level, or its camera words; empty where the level has no list yet. */
export function GamesLibraryPhonemes(game: CourseGame, programme: Programme): string {
  const level = game.level;
  if (game.skillType === 4 || game.skillType === 5)
    return (libraryTexts.cameraWords[level - 1] ?? []).join(", ");
  return (libraryTexts[`sounds_${programme}`][level - 1] ?? []).map(shownSound).join(", ");
}
