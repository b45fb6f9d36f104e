/**
 * What the words of the missing-word games (slot 38) are, so that the wrong word offered beside the gap
 * cannot fill it as well: "The cat sat on the ___" must not offer "cot" beside "mat". A wrong word
 * fits when it shares a word class with the answer, unless both are nouns and the table of what each
 * verb or preposition takes (`TAKES`) leaves out every kind of thing the wrong one names. Every gap word
 * and every word offered beside one needs its class here; the checker names any that has none.
 */

export type WordClass = "noun" | "verb" | "adjective" | "call";

/** Kinds of thing a noun names, as a five-year-old would sort them. */
export type NounKind =
  | "animal"
  | "person"
  | "place"
  | "stuff"
  | "vehicle"
  | "container"
  | "bed"
  | "seat"
  | "food"
  | "clothing"
  | "body"
  | "object"
  | "number"
  | "shape"
  | "sky"
  | "tune"
  | "event";

/** Nouns by kind; a noun with two meanings ("pen", "bat") is under each of its kinds. */
const NOUNS: Record<NounKind, string> = {
  animal: "cat dog pig ant hen rat pup bat crab frog fox ox yak duck fish chick moth squid bug",
  person: "man dad mum elf vet king kid",
  place: "pond sand mud hut hill cliff well shop shed tent home path dock pen nest",
  stuff: "sand mud jam",
  vehicle: "bus jet van truck ship",
  container: "pan pot tin cup bag bin box jug sack dish nest net bath tube chest",
  bed: "cot bed",
  seat: "mat rug bench log rock swing",
  food: "bun nut plum jam mint chip fish cake",
  clothing: "cap hat pants belt sock dress wig vest",
  body: "leg hand lip neck chin wing fin fang chest",
  object: `pin map mop tap top stamp pen peg lid fan rod drum flag lamp web bell doll lock clock stick shell
    brush whisk ring string quilt zip rock bat`,
  number: "six ten",
  shape: "zigzag",
  sky: "sun",
  tune: "song",
  event: "nap hug run swim kick splash swing",
};

/** Words that name an action (in any of their readings a child knows). */
const VERBS = `dig sit nap tap hug run swim zip kick lock swing sing splash brush fish duck ring stamp drum rock
  shop chip whisk dress stick mop fan bat jam box peg pin ship net flag hop buzz pat tip sip dip spin zigzag
  shed shell dish sock belt wing bath nest yak string top cap bag bin cup hand map pants draw skate play
  flew meet sleep bake say`;

const ADJECTIVES = "red big wet long hot sad mad blue cold green cheap open";

/** Words said as a call or a noise ("quack"). */
const CALLS = "quack";

/** The nouns of course part 2 (levels 7 to 12) by kind. */
const PART2_NOUNS: Partial<Record<NounKind, string>> = {
  animal: `goat sheep bee snail shark owl cow tiger spider toad seal mouse snake bird dolphin elephant
    unicorn emu horse chimp`,
  person: "cook clown baby girl boy lady queen crew brother",
  number: "twenty",
  event: "show joke",
  place: "barn farm park town river sea beach sky tree road house lake cave hole ground school garden roof",
  object: "spoon coin kite fork rope bone drum phone rose toy book hook window rays star",
  stuff: "rain snow grass hay water stew glue tea soap",
  vehicle: "car boat train bike",
  container: "jar bowl tube purse tray",
  food: "pie peach cake bean corn",
  clothing: "coat scarf shirt skirt",
  body: "foot nose tail arm ear hair",
  seat: "chair",
  sky: "moon star",
  tune: "tune",
};

/** The nouns of the missing-word games of levels 13 to 19 by kind. */
const PART3_NOUNS: Partial<Record<NounKind, string>> = {
  animal: "rabbit hippo mice dove shellfish",
  person: "father chef child",
  place: "toyshop city space sea",
  stuff: "soil wood firewood cream rice",
  vehicle: "ferry digger",
  food: "carrot mushrooms rice cream",
  clothing: "hood socks",
  body: "joint face heart",
  object: "radio wreck letter dice slide bell light",
  event: "joy night",
};

/** The nouns that end the sentences of levels 13 to 19 (which the later missing-word games take too). */
const PART3_SENTENCE_NOUNS: Partial<Record<NounKind, string>> = {
  object: "hammer gift ladder ball leaf",
  stuff: "milk",
  vehicle: "cart",
  place: "track",
};

/** The nouns that end the sentences of levels 20 to 26 and no earlier list names. */
const LATE_SENTENCE_NOUNS: Partial<Record<NounKind, string>> = {
  place: "church lawn station wall stairs",
  container: "cage bucket",
  object: "television",
};

/** Their verbs and adjectives. */
const PART3_VERBS = `wrap hurry enjoy boil join destroy spoil sign add dimming skids push pull could should sell
  whisks share bakes shut shook stood touch shove fly cry bounce`;
const PART3_ADJECTIVES =
  "merry rusty boiling nice icy messy fancy spicy shiny full good young old unkind shy dry high tight bright";

export const NOUN_KINDS: Record<string, NounKind[]> = {};
for (const table of [NOUNS, PART2_NOUNS, PART3_NOUNS, PART3_SENTENCE_NOUNS, LATE_SENTENCE_NOUNS])
  for (const [kind, words] of Object.entries(table) as [NounKind, string][]) {
    for (const w of words.trim().split(/\s+/)) (NOUN_KINDS[w] ??= []).push(kind);
  }

export const WORD_CLASSES: Record<string, WordClass[]> = {};
const addClass = (cls: WordClass, words: string) => {
  for (const w of words.trim().split(/\s+/)) (WORD_CLASSES[w] ??= []).push(cls);
};
addClass("noun", Object.keys(NOUN_KINDS).join(" "));
addClass("verb", VERBS);
addClass("verb", PART3_VERBS);
addClass("adjective", ADJECTIVES);
addClass("adjective", PART3_ADJECTIVES);
addClass("call", CALLS);

/** Words between a verb or preposition and the gap that say nothing of what fills it. */
export const GAP_LEAD_INS = new Set([
  "the",
  "a",
  "an",
  "my",
  "his",
  "her",
  "this",
  "that",
  "its",
  "very",
  ...ADJECTIVES.split(" "),
]);

const everyThing: NounKind[] = [
  "animal",
  "person",
  "place",
  "stuff",
  "vehicle",
  "container",
  "bed",
  "seat",
  "food",
  "clothing",
  "body",
  "object",
];
const but = (...left: NounKind[]) => everyThing.filter((k) => !left.includes(k));
const inside: NounKind[] = ["place", "stuff", "container", "vehicle", "bed", "clothing", "food"];
const handled = but("place", "stuff");
// What one has or gets: any thing or place ("The king has a shop"), and what one has done ("had a nap").
const owned: NounKind[] = [...everyThing, "event"];

/**
 * What the word just before a gap (its lead-ins aside) takes: a noun of any other kind cannot be what
 * the sentence says ("The man sat in the cat"). A word missing here takes every noun.
 */
export const TAKES: Record<string, NounKind[]> = {
  in: inside,
  into: inside,
  on: everyThing,
  // One goes to a place, a person or a show.
  to: [...but("food", "clothing", "stuff", "body"), "event"],
  tap: handled,
  taps: handled,
  pat: handled,
  got: owned,
  had: owned,
  has: owned,
  fed: ["animal", "person"],
  zip: ["clothing", "container"],
  fix: ["vehicle", "object", "seat", "bed", "container", "clothing"],
  lock: ["container", "vehicle", "place", "object"],
  sing: ["tune"],
  sang: ["tune"],
};
