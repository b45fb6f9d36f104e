/**
 * The missing-word games of levels 13 to 19 (slot 26, the safe and its detonator). Their sound lists
 * name each sentence's recordings, so their records are these sentences, each under the stems its
 * launch key's list names: a level's default list, or the one a launch key or programme 3 has of its
 * own. The right word comes first; the other is of another word class, so it never fills the gap too.
 */
import type { GapRecord } from "./gameKinds.ts";

const gap = (sentence: string, right: string, wrong: string, audio: string): GapRecord => ({
  sentence,
  options: [right, wrong],
  audio,
});

type Under = (key: string, programme: 1 | 2 | 3) => boolean;
const always: Under = () => true;
const keyIs =
  (k: string): Under =>
  (key) =>
    key === k;
const keyIsNot =
  (k: string): Under =>
  (key) =>
    key !== k;

export const PART3_GAP_GAMES: Record<string, Array<{ under: Under; records: GapRecord[] }>> = {
  "1326": [
    {
      under: always,
      records: [
        gap("Dad will ___ the cake.", "wrap", "carrot", "audio_wrap"),
        gap("The ___ elf sang a song.", "merry", "ferry", "audio_merry"),
        gap("Turn on the ___.", "radio", "merry", "audio_radio"),
        gap("The ship is a ___.", "wreck", "hurry", "audio_wreck"),
        gap("We must ___ to the bus.", "hurry", "radio", "audio_hurry"),
        gap("The nail is ___.", "rusty", "wrap", "audio_rusty"),
      ],
    },
  ],
  "1426": [
    {
      under: keyIs("1426-3-926"),
      records: [
        gap("Did you ___ the letter?", "sign", "hippo", "audio_did_you_sign_the_letter"),
        gap("Tim has a pet ___.", "rabbit", "dimming", "audio_tim_has_a_pet_rabbit"),
        gap("Eddy can ___ in his head.", "add", "letter", "audio_eddy_can_add_in_his_head"),
        gap("The ___ is at the zoo.", "hippo", "add", "audio_the_hippo_is_at_the_zoo"),
        gap("The light is ___.", "dimming", "rabbit", "audio_the_light_is_dimming"),
        gap("The digger ___ and stops.", "skids", "digger", "audio_the_digger_skids_and_stops"),
      ],
    },
    {
      under: keyIsNot("1426-3-926"),
      records: [
        gap("Plant the seeds in the ___.", "soil", "enjoy", "audio_soil"),
        gap("She jumps for ___.", "joy", "boil", "audio_joy"),
        gap("I have a ___ in my hand.", "coin", "join", "audio_coin"),
        gap("We went to the ___.", "toyshop", "destroy", "audio_toyshop2"),
        gap("I hurt a ___ in my leg.", "joint", "spoil", "audio_joint2"),
        gap("The pot is ___.", "boiling", "coin", "audio_boiling"),
      ],
    },
  ],
  "1526": [
    {
      under: always,
      records: [
        gap("She has a red ___.", "dress", "nice", "audio_dress"),
        gap("The mice ran into the ___.", "house", "face", "audio_house"),
        gap("We live in the ___.", "city", "mice", "audio_city"),
        gap("He has a sad ___.", "face", "sell", "audio_face"),
        gap("The cat ran after the ___.", "mice", "icy", "audio_mice"),
        gap("Get on the ___.", "bus", "messy", "audio_bus"),
      ],
    },
  ],
  "1626": [
    {
      under: always,
      records: [
        gap("I read a good ___.", "book", "push", "audio_book"),
        gap("Put on your ___.", "hood", "could", "audio_hood"),
        gap("Can you ___ the cart?", "push", "hood", "audio_push"),
        gap("The ___ made a cake.", "cook", "full", "audio_cook"),
        gap("My ___ can run fast.", "father", "pull", "audio_father"),
        gap("My ___ beats fast.", "heart", "should", "audio_heart"),
      ],
    },
  ],
  "1726": [
    {
      under: (key, programme) => programme === 3 && key !== "1726-3-1189",
      records: [
        gap("Is a starfish a ___?", "shellfish", "whisks", "audio_is_a_starfish_a_shellfish"),
        gap("Can you share your ___?", "mushrooms", "shiny", "audio_can_you_share_your_mushrooms"),
        gap("The chef bakes a ___.", "pie", "share", "audio_the_chef_bakes_a_pie"),
        gap("A chute is like a ___.", "slide", "bakes", "audio_a_chute_is_like_a_slide"),
        gap("We went to the ___.", "show", "shut", "25_25_sentence_show"),
        gap(
          "The chef whisks and whips the ___.",
          "cream",
          "shook",
          "audio_the_chef_whisks_and_whips_the_cream",
        ),
      ],
    },
    {
      under: (key, programme) => programme !== 3 || key === "1726-3-1189",
      records: [
        gap("We sail on the ___.", "sea", "bounce", "audio_sea"),
        gap("I can ___ on the bed.", "bounce", "rice", "audio_bounce"),
        gap("We had ___ for tea.", "rice", "nice", "audio_rice"),
        gap("I have red ___.", "socks", "icy", "audio_socks"),
        gap("Roll the ___.", "dice", "spicy", "audio_dice"),
        gap("The rocket went into ___.", "space", "fancy", "audio_space"),
      ],
    },
  ],
  "1826": [
    {
      under: keyIs("1826-3-944"),
      records: [
        gap("Look at that ___ in the tree.", "dove", "shove", "audio_look_at_that_dove_in_the_tree"),
        gap(
          "Do not ___ your books in your bag.",
          "shove",
          "dove",
          "audio_do_not_shove_your_books_in_your_bag",
        ),
        gap(
          "You can't touch the teacher's ___.",
          "bell",
          "young",
          "audio_you_can't_touch_the_teacher's_bell",
        ),
        gap("I am young and you are ___.", "old", "bell", "audio_i_am_young_and_you_are_old"),
        gap(
          "I will unlock the quorins as I ___.",
          "play",
          "tree",
          "audio_i_will_unlock_the_quorines_as_i_play",
        ),
        gap("The child was ___ to the cat.", "unkind", "touch", "audio_the_child_was_unkind_to_the_cat"),
      ],
    },
    {
      under: keyIsNot("1826-3-944"),
      records: [
        gap("He ___ on the box.", "stood", "wood", "audio_stood"),
        gap("We ___ go to the park.", "could", "foot", "audio_could"),
        gap("The box is made of ___.", "wood", "could", "audio_wood"),
        gap("I hurt my ___.", "foot", "stood", "audio_foot"),
        gap("She reads a ___.", "book", "good", "audio_book"),
        gap("Dad cut the ___.", "firewood", "should", "audio_firewood"),
      ],
    },
  ],
  "1926": [
    {
      under: keyIs("1926-3-959"),
      records: [
        gap("The owl hunts at ___.", "night", "fly", "audio_the_owl_hunts_at_night"),
        gap("I fly my ___.", "kite", "shy", "audio_i_fly_my_kite"),
        gap("Mum made a ___.", "pie", "cry", "audio_mum_made_a_pie"),
        gap("The sun is in the ___.", "sky", "dry", "19_26_sentence_sky"),
        gap("The ___ has stripes.", "tiger", "high", "audio_the_tiger_has_stripes"),
        gap("Turn on the ___.", "light", "tight", "audio_turn_on_the_light"),
      ],
    },
    {
      under: keyIsNot("1926-3-959"),
      records: [
        gap("The owl hunts at ___.", "night", "fly", "audio_night"),
        gap("I fly my ___.", "kite", "shy", "audio_kite"),
        gap("Mum made a ___.", "pie", "cry", "audio_pie"),
        gap("The sun is in the ___.", "sky", "dry", "audio_sky"),
        gap("The ___ has stripes.", "tiger", "high", "audio_tiger"),
        gap("Turn on the ___.", "light", "tight", "audio_light"),
      ],
    },
  ],
};

/** The launch keys of the shooting galleries whose table places eight targets. */
export const EIGHT_TARGETS = new Set([
  "1423-3-744",
  "1423-3-923",
  "1623-3-726",
  "1723-3-764",
  "1823-3-783",
  "1823-3-942",
]);

/**
 * The games as the sentence generator and checker read them: six records each, the missing-word games
 * like slot 38, and the hammer games of slot 24 (two picture cards, template 0052) like slot 36, with
 * sentences taken where their pictures show them honestly.
 */
export const PART3_GAP_SENTENCE_GAMES = Object.fromEntries([
  ...Object.keys(PART3_GAP_GAMES).map((id) => [id, { template: "0069", like: 38 as const, most: 6 }]),
  // The shooting galleries of slot 23 (template 0035): a target per record, eight places in game 1323
  // and under the launch keys whose table has eight, six elsewhere.
  ...["13", "14", "15", "16", "17", "18", "19"].map((level) => [
    `${level}23`,
    {
      template: "0035",
      like: 35 as const,
      most: 8,
      count: level === "13" ? 8 : 6,
      countOf: (key: string) => (EIGHT_TARGETS.has(key) ? 8 : undefined),
    },
  ]),
  ...["13", "14", "15", "16", "17", "18", "19"].map((level) => [
    `${level}24`,
    { template: "0052", like: 36 as const, most: 6, count: 6 },
  ]),
]);

/** Words of these sentences no bank lists, read into their sounds by the dictionary. */
export const PART3_GAP_WORDS =
  "wrap carrot merry ferry elf sang turn radio wreck hurry must nail rusty sign hippo tim rabbit " +
  "dimming eddy add letter zoo light digger skids stops plant seeds soil enjoy jumps joy boil coin " +
  "toyshop destroy hurt joint join pot boiling dress nice mice house city face sad after bus " +
  "read good book push hood could cart cook made father run fast heart beats starfish shellfish whisks " +
  "share mushrooms chef bakes pie chute like slide show whips cream sail sea bounce rice tea socks " +
  "roll dice rocket space dove shove touch teacher's bell young old unlock quorins play child unkind " +
  "stood wood foot reads cut firewood owl hunts night fly kite shy sky tiger stripes spoil sell icy messy " +
  "full pull should spicy fancy shiny shut shook good tree cry dry high tight";

/**
 * Words of the recorded sentences that their level cannot decode, read whole: the recordings fix the
 * sentences. Programme 3's "Can you share your mushrooms?" brings the "are" of "share" early; the
 * others have spellings no level teaches ("chef" and "chute" with the ch of "shop", the o of "shove"
 * and "dove", the ou of "touch" and "young", the a of "was" that says the o of "dog", the "are" and
 * "our" of "are" and "your", the silent g of "sign", the i of "radio" that says ee), a spelling taught
 * later (the doubled b, p and g of "rabbit", "hippo" and "digger" in programme 2's early levels, the ea
 * of "head") or an apostrophe, and "quorins" is a name. Each is coded as it is said, with the
 * spellings that serve only such words (`NAMED_ONLY`), so no game sounds it out letter by letter.
 */
export const RECORDED_AHEAD = new Set(
  "share are your radio chef chute shove dove touch young rabbit hippo digger sign head can't teacher's quorins was".split(
    " ",
  ),
);

/** Words the dictionary cannot cut by itself, or reads two ways. */
export const PART3_GAP_WORD_SOUNDS: Record<string, string[]> = {
  // The bird in the tree, not the past of "dive".
  dove: ["d", "o3", "ve"],
  // Read whole, each with the spellings it says ("was" in its strong form, as a word sounded out says it).
  was: ["w", "a4", "s"],
  are: ["are2"],
  your: ["y", "our2"],
  sign: ["s", "i2", "gn"],
  radio: ["r", "a2", "d", "i3", "o2"],
  // A name: the quorins' "or" is the or of "fork".
  quorins: ["qu", "or2", "i", "n", "s"],
  books: ["b", "oo2", "k", "s"],
  "can't": ["c", "a3", "n", "t"],
  "teacher's": ["t", "ea", "ch", "er", "s"],
};
