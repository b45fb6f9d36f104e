/**
 * The word bank: every word the games of course part 1 read, hear or spell, with its sounds.
 *
 * Each entry is "word" or "word=sounds", the sounds joined by "+". Without sounds the word is read
 * letter by letter, a letter group below counting as one sound; a word ending in "_uv" is said with the
 * unvoiced th. A leading "~" marks a word without a picture (the picture games never pick it).
 */
const bank = `
  sat pat tap pin tin nap map man mat dad sad pan pig dig dog pot cot cat can cap kit kid gas tag sit pit
  dip mop top tip pod ant pond sand sap sip nip tan mad dim ~got ~an ~and ~its ~it ~in ~at ~on ~not ~did
  bed red hen pen net leg peg bun sun cup mud rug bus hut lid rub hat bat bag bin fan fin fog log lip rat
  rib rod ten gum nut elf belt mum ~fit ~hop ~hug ~get ~up ~but ~if ~from ~help ~went ~put=p+u+t
  jam jet jog van vet web wig box fox six yak yen zip kip zigzag ~wet ~mix ~yes ~yum ~zap ~just
  puff cliff bell hill doll fizz buzz duck sock rock neck lock ~kiss ~mess ~sell ~less ~buff ~back ~kick
  ship shop fish dish shed chin chip rich moth_uv bath_uv path_uv whip ~thin_uv ~shut ~chop ~much ~that
  ~them ~than ~with ~when ~whiz
  ring king wing song sung quiz quilt tick thick=th_uv+i+ck ~ping ~sing ~long ~quack ~quit ~luck
  ~came=c+a_e+m ~time=t+i_e+m ~make=m+a_e+k ~made=m+a_e+d
  cake=c+a_e+k ~these=th+e_e+s home=h+o_e+m tube=t+u_e+b
  tear=t+ear3 ~tear2=t+ear2
`;

/** Letter groups read as one sound, longest first. */
const GROUPS = ["sh", "ch", "th", "wh", "ng", "qu", "ck", "ff", "ll", "ss", "zz"];

export interface BankWord {
  word: string;
  phonemes: string[];
  pictured: boolean;
}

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

export const WORD_BANK: BankWord[] = bank
  .trim()
  .split(/\s+/)
  .map((spec) => {
    const pictured = !spec.startsWith("~");
    const [word, sounds] = spec.replace(/^~/, "").split("=");
    return { word, phonemes: sounds === undefined ? readAloud(word) : sounds.split("+"), pictured };
  });
