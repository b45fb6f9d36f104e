/**
 * The word bank of course part 3 (levels 13 to 26): words of one, two and three syllables, grouped by
 * the sound their level practises, first the words its games give word for word (the word-picture
 * spelling games' pictures), then common words a five- to seven-year-old knows. Each word is read into
 * its sounds by the pronouncing dictionary (`segment`), sound by sound; "word=sounds" names them where
 * the dictionary leaves a choice or says the word the American way, and those words carry their reason
 * in `PART3_PRONUNCIATION_EXCEPTIONS`. As in the other parts, a word is a picture word when the picture
 * table (`pictures.ts`) has its picture.
 *
 * These words serve only the games of course part 3: the earlier parts keep their own banks, so adding
 * a word here never changes what a game of levels 1 to 12 plays.
 */
import { segment } from "../segment.ts";
import { pictureOf } from "./pictures.ts";
import type { BankWord } from "./bankWord.ts";

const bank = `
  lorry hurry=h+u+rr+y2 berry cherry robot=r+o2+b+o+t rocket wrap write wreck wrong
  carrot ferry mirror wrist wren wrote writer
  kitten mitten button bottom cotton ladder hammer summer butter letter muddy
  boiling boy coin destroy enjoy point royal soil toilet toyshop=t+oy+sh+o+p
  oil boil foil join coil noise voice toy joy oyster cowboy spoil moist joint
  city face race ice rice mice dice slice price space place dance fence pencil circus
  horse goose cheese please dress grass glass kiss house mouse purse
  book cook hook foot wood push bush pull full bull put pudding woolly cooker wooden
  tree sheep beach sea leaf these theme teddy jelly sleepy seaweed peach peanut
  rain train snail paint tray cake snake game baby apron acorn paper lady crayon rainbow
  playground spaceship
  night light pie tie kite bike sky fly tiger spider lion pilot ivy lightning
  stir bird alert learn pearl curl burp worm word
  girl shirt skirt first fern herb perch nurse turn burn church early earth heard search world work
  report torn sauce haunt paw jaw walk football more seashore
  fork horn store snore shore core score draw straw saw claw yawn dawn launch chalk talk ball wall
  tall hall fall small saucer
  air fair pair pear wear tear=t+ear2 share scarecrow=s+c+are+c+r+ow care parent=p+are+n+t
  chair hair stair bear square dare hare stare spare airport
  joke jog judge passage cabbage orange=o+r+a+n+ge germ cage giant jar
  jam jet gem magic ginger huge large hedge badge bridge fudge sledge village
  chunk chop teacher punch patch witch scratch capture=c+a+p+t+ure picture=p+i+c+t+ure
  adventure=a+d+v+e+n+t+ure
  chin chip chick chair church catch match hutch fetch kitchen ketchup stretch
  shake wish show dish attention emotion station magician special delicious
  ship shop fish potion lotion motion nation action optician electrician
  measure treasure pleasure measuring
  collision confusion explosion vision division television version invasion decision
  garage=g+a+r+a3+ge2 massage
`;

/**
 * Words of the games' own lists whose sounds the checker takes although the dictionary says them
 * otherwise, each with its reason.
 */
export const PART3_PRONUNCIATION_EXCEPTIONS: Record<string, string> = {
  hurry: "said with the u of 'cup' in British English; the dictionary gives the American 'er'",
  toyshop: "not in the dictionary: 'toy' and 'shop' said one after the other",
  scarecrow: "said with the air of 'care' in British English; the dictionary gives the a of 'cat'",
  parent: "its 'are' is the air of 'care' and the schwa after it runs into the n, as British children say it",
  capture:
    "its 'ture' is read t-ure, as the spelling games ask it; the dictionary joins the t and the y into ch",
  picture:
    "its 'ture' is read t-ure, as the spelling games ask it; the dictionary joins the t and the y into ch",
  adventure:
    "its 'ture' is read t-ure, as the spelling games ask it; the dictionary joins the t and the y into ch",
  garage:
    "said 'garr-arzh' in British English, its first a the a of 'cat' before the r; the dictionary gives the American 'guh-rahzh'",
};

function bankWords(): BankWord[] {
  const faults: string[] = [];
  const seen = new Set<string>();
  const words = bank
    .trim()
    .split(/\s+/)
    .flatMap((spec) => {
      const [word, sounds] = spec.split("=");
      if (seen.has(word)) return [];
      seen.add(word);
      const pictured = pictureOf(word) !== undefined;
      try {
        return [{ word, phonemes: sounds === undefined ? segment(word) : sounds.split("+"), pictured }];
      } catch (e) {
        faults.push((e as Error).message);
        return [];
      }
    });
  if (faults.length > 0) throw new Error(`the word bank of course part 3:\n${faults.join("\n")}`);
  return words;
}

export const PART3_BANK: BankWord[] = bankWords();
