/**
 * The word bank of course part 2 (levels 7 to 12): common words a five- to seven-year-old knows, grouped
 * by the sound they practise. A word is read into its sounds by the pronouncing dictionary
 * (`segment`); "word=sounds" names them where the dictionary leaves a choice ("good" with the oo of
 * "book", which the American dictionary also gives the oo of "moon"). As in course part 1, a word is a
 * picture word when the picture table (`pictures.ts`) has its picture.
 * Words with a doubled letter the code has no spelling for ("pp", "nn") and words said with the unvoiced
 * th are left out: the templates of these levels show a word as the bank writes it.
 */
import { segment } from "../segment.ts";
import { pictureOf } from "./pictures.ts";
import type { BankWord } from "./bankWord.ts";

const bank = `
  rain tail snail train nail paint chain mail drain wait main pain paid laid rail
  sheep tree bee feet seed queen green need keep deep feel week meet free sweet weed
  night light high sigh right fight bright tight might
  boat goat coat road soap toad load float foam groan moan oak coach
  moon spoon boot food pool zoo roof=r+oo+f broom soon cool hoot noon too root mood loop
  book hook foot wood cook good=g+oo2+d wool took hood stood
  car star park farm arm card shark jar barn scarf garden dark hard start sharp smart
  fork corn horn storm torch horse short sport born cork
  sea tea leaf seal beach peach bean eat read=r+ea+d dream cream heat clean team meat
  jelly teddy daddy mummy party candy belly silly muddy windy=w+i+n+d+y2 sandy dusty body
  emu be even
  burn turn surf church nurse hurt curl fur purse burst
  cow owl town clown crown flower tower towel down brown how now wow growl howl
  coin oil toilet boil soil point join foil coil
  sister letter ladder butter hammer river spider tiger winter summer never under better
  pie tie lie die cried fried tried dried spied
  kite bike five nine slide smile line pine ride wide side white bite hide
  fly sky cry dry try spy shy
  child kind find mind wild behind
  ear hear beard near dear year fear clear
  hair chair stairs fairy fair air pair
  snow bowl window pillow arrow row blow grow show slow low own yellow
  bone rope nose rose hole stone cone globe smoke phone woke joke hope those alone
  so ago open old cold gold told hold robot=r+o2+b+o+t pony hotel
  toe goes hoe
  cloud mouse house shout round ground found loud
  paw claw straw saw prawn lawn yawn draw crawl raw jaw
  hay tray way say stay pay may spray clay slay
  page game gate plate snake lake cave grape skate tape wave shade name same late
  baby apron acorn crazy lady paper
  bird girl shirt skirt first dirt stir twirl
  boy toy enjoy joy royal
  sauce haul launch
  chew crew screw stew new few flew grew drew blew brew
  glue blue true clue
  cube flute huge cute use rude
  unicorn uniform menu
  pure cure
  photo dolphin elephant graph
`;

function bankWords(): BankWord[] {
  const faults: string[] = [];
  const words = bank
    .trim()
    .split(/\s+/)
    .map((spec) => {
      const [word, sounds] = spec.split("=");
      const pictured = pictureOf(word) !== undefined;
      try {
        return { word, phonemes: sounds === undefined ? segment(word) : sounds.split("+"), pictured };
      } catch (e) {
        faults.push((e as Error).message);
        return { word, phonemes: [], pictured };
      }
    });
  if (faults.length > 0) throw new Error(`the word bank of course part 2:\n${faults.join("\n")}`);
  return words;
}

export const PART2_BANK: BankWord[] = bankWords();
