/**
 * The word bank: every word the games of course part 1 read, hear or spell, with its sounds.
 *
 * Each entry is "word" or "word=sounds", the sounds joined by "+". Without sounds the word is read
 * letter by letter, a letter group below counting as one sound; a word ending in "_uv" is said with the
 * unvoiced th. A word is a picture word when the picture table (`pictures.ts`) has its picture: that
 * table alone says which words the picture games may pick. Every word's sounds are held to the
 * pronouncing dictionary by the checker.
 */
import { pictureOf } from "./pictures.ts";
import { PART2_BANK } from "./wordsPart2.ts";
import { PART3_PRONUNCIATION_EXCEPTIONS } from "./wordsPart3.ts";
import type { BankWord } from "./bankWord.ts";

const bank = `
  cat dog pig pan pin tin map man mat mop pot cot cap dad ant pond sand tap top dig sit nap
  mint stamp pants
  sat pat pit tip sip dip pad spin got an and its it in at on not did can mad sad
  kid gas tag spot dot
  bed hen pen net leg peg bun sun cup mud rug bus hut lid hat bat bag bin fan fin log rat rod ten nut
  elf belt mum pup tent nest drum crab frog flag hand lamp plum hug run lip
  fit hop get up but if from help went put=p+u2+t red fog rub big had ran fed fun
  hot let fell rest
  jam jet jug van vet web wig box fox six ox zip zigzag yak swim
  jog wet mix fix yes yum just win wag vest zap
  cliff bell hill doll duck sock rock neck lock clock truck stick kick dress well sack
  puff fizz buzz kiss mess sell less buff back off tell yell will luck pick tick
  kit miss
  ship shop fish dish shed shell brush chin chip chick chest bench moth_uv bath_uv path_uv whisk splash
  thin_uv shut chop much rich lunch that them than then with when which whizz whip
  shock cash
  ring king wing swing string sing fang quilt squid
  song sung long sang bang hang quiz quack quit quick ping thick=th_uv+i+ck
  came=c+a_e+m time=t+i_e+m make=m+a_e+k made=m+a_e+d
  cake=c+a_e+k these=th+e_e+s home=h+o_e+m tube=t+u_e+b
  tear=t+ear3 tear2=t+ear2
`;

/** Letter groups read as one sound, longest first. */
const GROUPS = ["sh", "ch", "th", "wh", "ng", "qu", "ck", "ff", "ll", "ss", "zz"];

export function readAloud(written: string): string[] {
  const unvoiced = written.endsWith("_uv");
  const letters = unvoiced ? written.slice(0, -3) : written;
  const sounds: string[] = [];
  for (let i = 0; i < letters.length;) {
    const group = GROUPS.find((g) => letters.startsWith(g, i));
    const sound = group ?? letters[i];
    sounds.push(unvoiced && sound === "th" ? "th_uv" : sound);
    i += sound.length;
  }
  return sounds;
}

const part1Bank: BankWord[] = bank
  .trim()
  .split(/\s+/)
  .map((spec) => {
    const [word, sounds] = spec.split("=");
    const pictured = pictureOf(word) !== undefined;
    return { word, phonemes: sounds === undefined ? readAloud(word) : sounds.split("+"), pictured };
  });

/** Course part 1's words and course part 2's (`wordsPart2.ts`), whose sounds the dictionary reads. */
export const WORD_BANK: BankWord[] = [
  ...part1Bank,
  ...PART2_BANK.filter((w) => !part1Bank.some((p) => p.word === w.word)),
];

/**
 * Words whose sounds the checker accepts although the pronouncing dictionary, which is American, says
 * them otherwise. Each has its reason; a word belongs here only when children of this programme say it
 * as its sounds say.
 */
export const PRONUNCIATION_EXCEPTIONS: Record<string, string> = {
  ...PART3_PRONUNCIATION_EXCEPTIONS,
  from: "said with the short o of 'dog' in British English; the dictionary gives the vowel of 'cup'",
  of: "said with the short o of 'dog' (and a v) in British English; the dictionary gives the vowel of 'cup'",
  what: "said with the short o of 'dog' in British English; the dictionary gives the vowel of 'cup'",
  laughed: "said with the long a of 'father' in British English; the dictionary gives the a of 'cat'",
  "can't": "said with the long a of 'father' in British English; the dictionary gives the a of 'cat'",
  little: "its closing 'le' is one sound for a reader; the dictionary puts a schwa before the l",
  people: "its closing 'le' is one sound for a reader; the dictionary puts a schwa before the l",
};

/**
 * Words spelt the British way, which the American pronouncing dictionary knows only by its own spelling:
 * their sounds are checked against that one.
 */
export const AMERICAN_SPELLINGS: Record<string, string> = { whizz: "whiz" };

/**
 * Words a reading teacher would strike from a five-year-old's games, each with its reason: the generator
 * never picks them, and the checker refuses them wherever a game's own list does not give them
 * (`GIVEN_WORDS` in `given.ts`).
 */
export const NOT_FOR_CHILDREN: Record<string, string> = {
  slay: "killing, and drawn as crossed swords",
  die: "death",
  screw: "slang a child may pick up from older ones",
  smoke: "smoking, to a child",
  hoe: "sounds like a slur",
  punch: "hitting",
};

/**
 * Texts no misspelling or nonsense word may show, each with its reason: the dictionary and the British
 * word list let them through, but a child, a parent or a teacher would read them as a word, or a rude one.
 */
const rude = "looks like a rude word";
export const NEVER_SHOW: Record<string, string> = {
  ...Object.fromEntries(
    "fock fok fuk fukk fuc fux shat shite pis piss dik dic cok kok cak nob bum tit tits poo"
      .split(" ")
      .map((w) => [w, rude]),
  ),
  sux: "reads as the slang spelling of 'sucks'",
  kack: "sounds like 'cack', British slang for dung",
  splish: "the first half of 'splish splash', which children know as a word",
  nong: "Australian and New Zealand slang for a fool",
  swang: "a dialect past tense of 'swing'",
  mip: "taken for a word by a reading teacher's review",
  gock: "taken for a word by a reading teacher's review",
  tid: "a dialect word (a mood, a fit) and the start of 'tidbit'",
  nuck: "sounds like 'knuck', slang for a knuckle",
  cag: "British short for a cagoule",
  chib: "Scottish slang for a knife",
};
