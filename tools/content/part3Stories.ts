/**
 * The end-of-level stories of levels 13 to 26 (slot 27): a passage read from the book and four
 * questions about it, each with three answers, the right one first and the two others plainly not
 * what the story says. A story belongs to its game and, where a game shows another book picture under
 * a launch key, to that key; it is written to that picture. The words are read with the sounds and
 * camera words of the course so far, and every question's recording is named by its `audio` id.
 */
import { isDeepStrictEqual } from "node:util";
import { launchKeys, levelOf } from "../../src/config/course/index.ts";
import type { Programme } from "../../src/content/programme.ts";
import { sentenceWords } from "./entries.ts";
import { cameraWordsUpTo, isDecodable, soundsUpTo } from "./lexicon.ts";
import { segment } from "./segment.ts";

export interface StoryQuestion {
  question: string;
  /** Three answers, the right one first. */
  options: [string, string, string];
  audio: string;
}

export interface Story {
  passage: string[];
  questions: StoryQuestion[];
}

/** The recording of a question as the kit names it: its words joined by "_". */
export const questionClip = (question: string): string =>
  `audio_${sentenceWords(question).join("_").toLowerCase()}`;

/** A question, its recording named by its words unless the game names it (`audio`). */
const q = (question: string, options: [string, string, string], audio?: string): StoryQuestion => ({
  question,
  options,
  audio: audio ?? questionClip(question),
});

/** The stories by game id (the default) and by the launch keys whose book shows another picture. */
export const STORIES: Record<string, Story> = {
  // bookimage_ron.png: Ron and his van on the farm.
  "1327": {
    passage: [
      "Ron has a red van.",
      "One day he went to the farm to get milk.",
      "The van got stuck in the deep mud.",
      "A big brown cow came to help.",
      "She got the van out of the mud.",
      "Ron gave the cow a lot of hay.",
    ],
    questions: [
      q("What has Ron got?", ["a red van", "a big cow", "a green hat"]),
      q("Where did Ron go?", ["to the farm", "to the park", "to the pond"]),
      q("What got stuck in the mud?", ["the van", "the cow", "the hay"]),
      q("What did Ron give the cow?", ["a lot of hay", "a cup of milk", "a red hat"]),
    ],
  },
  // bookimage_steve.png: Steve swims out to a rock and meets a crab.
  "1327-1-1017": {
    passage: [
      "Steve likes to swim in the sea.",
      "Today the sun is hot and the sea is still.",
      "Steve swims to a big rock.",
      "On the rock he sees a crab.",
      "The crab snaps at his feet!",
      "Steve swims back to his mum.",
    ],
    questions: [
      q("Where did Steve swim?", ["in the sea", "in the bath", "in a pond"]),
      q("What is on the rock?", ["a crab", "a fish", "a dog"]),
      q("What did the crab do?", ["it snaps at his feet", "it swims to his mum", "it sits on his hat"]),
      q("Who did Steve swim back to?", ["his mum", "his dad", "the crab"]),
    ],
  },
  // bookimage_peggy_paddling.png: Peg paddles in the waves and kicks water at her dad.
  "1327-3-927": {
    passage: [
      "Peg and her dad go to the beach.",
      "Peg takes off her socks and runs into the waves.",
      "The water is cold!",
      "Peg kicks the water at her dad.",
      "Dad gets wet, and Peg grins.",
    ],
    questions: [
      q("Who went to the beach with Peg?", ["her dad", "her mum", "her cat"]),
      q("What did Peg take off?", ["her socks", "her coat", "her hat"]),
      q("How is the water?", ["it is cold", "it is hot", "it is green"]),
      q("Who gets wet?", ["Dad", "the cat", "the fish"]),
    ],
  },
  // bookimage_troy.png: Troy's toy boat drifts off on the pond.
  "1427": {
    passage: [
      "Troy has a new toy boat.",
      "He takes it to the pond in the park.",
      "The wind blows the boat far out.",
      "It is too far out for Troy to get.",
      "A big dog jumps into the pond and brings the boat back.",
      "Troy is so glad. He jumps for joy.",
    ],
    questions: [
      q("What has Troy got?", ["a toy boat", "a toy car", "a big dog"]),
      q("Where did Troy take the boat?", ["to the pond", "to the sea", "to school"]),
      q("Who brings the boat back?", ["a big dog", "a duck", "his dad"]),
      q("How is Troy at the end?", ["glad", "cross", "sleepy"]),
    ],
  },
  // bookimage_april.png: April paints a picture for the kitchen clock's wall.
  "1427-1-1016": {
    passage: [
      "April likes to paint.",
      "One day she paints a green tree, a yellow sun and a blue sky.",
      "Mum hangs the painting up next to the clock.",
      "April is proud of it.",
    ],
    questions: [
      q("What did April paint?", ["a tree, a sun and a sky", "a cat and a dog", "a boat on the sea"]),
      q("What is yellow?", ["the sun", "the sky", "the tree"]),
      q("Where did Mum hang the painting?", ["next to the clock", "in the bath", "in the car"]),
      q("How is April at the end?", ["proud", "sad", "cross"]),
    ],
  },
  // bookimage_swan_squad.png: five swans in a line see off a fox (written "birds": "swan" and "squad" need the "a" after "w" not taught).
  "1427-3-960": {
    passage: [
      "Five white birds swim on the lake.",
      "They swim in a line.",
      "A fox creeps up to the lake.",
      "The birds flap and hiss at the fox.",
      "The fox runs off.",
    ],
    questions: [
      q("How many birds swim on the lake?", ["five", "two", "ten"]),
      q("What creeps up to the lake?", ["a fox", "a cat", "a frog"]),
      q("What did the birds do?", ["flap and hiss", "sing and play", "sleep in the sun"]),
      q("What did the fox do at the end?", ["it runs off", "it swims", "it sits on a bird"]),
    ],
  },
  // bookimage_phil.png: Phil's frog jumps out of the window.
  "1527": {
    passage: [
      "Phil has a pet frog called Hop.",
      "Hop likes to jump.",
      "One day Hop jumps out of the window!",
      "Phil looks in the garden.",
      "He finds Hop under a leaf by the pond.",
      "Phil takes Hop back home.",
    ],
    questions: [
      q("What pet has Phil got?", ["a frog", "a cat", "a fish"]),
      q("What is the frog called?", ["Hop", "Phil", "Ron"]),
      q("What did Hop jump out of?", ["the window", "the car", "the pond"]),
      q("Where did Phil find Hop?", ["under a leaf", "in the bath", "on the roof"]),
    ],
  },
  // bookimage_camel_capital.png: Carl the camel gives rides in the capital.
  "1527-3-979": {
    passage: [
      "Carl the camel lives in the capital.",
      "People get on his back to see the sights.",
      "Carl likes to munch on dates and hay.",
      "At night he sleeps in a tent.",
    ],
    questions: [
      q("Who is Carl?", ["a camel", "a king", "a cat"]),
      q("Who gets a ride on Carl?", ["people", "a frog", "a fish"]),
      q("What can Carl munch on?", ["dates and hay", "fish", "jam"]),
      q("Where will Carl sleep at night?", ["in a tent", "in a boat", "in a bath"]),
    ],
  },
  // bookimage_clown.png: the clown meets an owl in town.
  "1627": {
    passage: [
      "Bob the clown goes to town.",
      "It is a cloudy day.",
      "In town he sees an owl on a tower.",
      "The owl flies down and sits on his red nose.",
      "Now the owl is his friend.",
    ],
    questions: [
      q("Where did the clown go?", ["to town", "to the beach", "to the farm"], "audio_question_town"),
      q("What is the day like?", ["it is cloudy", "it is hot", "it is snowing"], "audio_question_cloudy"),
      q("What did the clown see in town?", ["an owl", "a cow", "a fox"], "audio_question_owl"),
      q("Where did the owl sit?", ["on his nose", "on his hat", "on a tree"], "audio_question_down"),
    ],
  },
  // bookimage_knox_knight.png: a knight helps a sad dragon ("Knox" and "knight" need the "kn" not taught; he is Sir Max).
  "1627-3-998": {
    passage: [
      "Sir Max rides his white pony to a big tower.",
      "A dragon sits on top of the tower.",
      "The dragon is sad. It has a thorn in its foot.",
      "Sir Max gets the thorn out.",
      "The dragon is glad and takes Sir Max for a ride in the sky.",
    ],
    questions: [
      q(
        "Who rides a white pony?",
        ["Sir Max", "the dragon", "a king"],
        "question_knox_knight_who_rides_a_white_pony",
      ),
      q(
        "Where is the dragon?",
        ["on top of the tower", "in the sea", "in a tent"],
        "question_knox_knight_where_is_the_dragon",
      ),
      q(
        "Why is the dragon sad?",
        ["it has a thorn in its foot", "it has no pony", "it has no wings"],
        "question_knox_knight_why_is_the_dragon_sad",
      ),
      q(
        "What did the dragon give Sir Max?",
        ["a ride in the sky", "a big cake", "a tin hat"],
        "question_knox_knight_what_did_the_dragon_give_sir_max",
      ),
    ],
  },
  // bookimage_palace.png: a goat gets into the queen's garden.
  "1727": {
    passage: [
      "The queen lives in a big red home with ten towers.",
      "Each day she has tea in the garden.",
      "One day a goat gets into the garden and eats the flowers!",
      "The queen is cross.",
      "Then the goat licks her hand, and she grins.",
      "Now the goat lives with the queen.",
    ],
    questions: [
      q("Who lives in the big red home?", ["the queen", "a goat", "a king"]),
      q("What got into the garden?", ["a goat", "a dog", "a fox"]),
      q("What did the goat eat?", ["the flowers", "the tea", "a hat"]),
      q("Who lives with the queen now?", ["the goat", "a cat", "a frog"]),
    ],
  },
  // bookimage_pigsty.png: Pip the pig and the mud of his pigsty.
  "1727-1-1018": {
    passage: [
      "Pip the pig lives in a pigsty.",
      "Pip likes to roll in the mud.",
      "One day the farmer cleans the pigsty.",
      "Pip is sad. There is no mud!",
      "Then it rains, and the mud is back.",
      "Pip grins and rolls in it.",
    ],
    questions: [
      q("Who is Pip?", ["a pig", "a farmer", "a dog"]),
      q("What did Pip roll in?", ["mud", "hay", "milk"]),
      q("Who cleans the pigsty?", ["the farmer", "Pip", "a cow"]),
      q("What brings the mud back?", ["the rain", "the sun", "the farmer"]),
    ],
  },
  // bookimage_alma_mermaid.png: the mermaid finds a shell ("Alma" has no reading with the sounds taught; she is Mel).
  "1727-3-1014": {
    passage: [
      "Mel is a mermaid with a long green tail.",
      "She lives deep in the sea with the fish.",
      "One day she finds a shell that shines.",
      "She hands the shell to her friend the crab.",
    ],
    questions: [
      q("Who is Mel?", ["a mermaid", "a fish", "a crab"]),
      q("What is green?", ["her tail", "the crab", "the shell"]),
      q("What did Mel find?", ["a shell", "a hat", "a boat"]),
      q("Who did Mel give the shell to?", ["her friend the crab", "a fish", "her mum"]),
    ],
  },
  // bookimage_bully.png: Sam the cook and the mean boy who takes his logs.
  "1827": {
    passage: [
      "Sam is a cook.",
      "Each day he chops logs to keep his stove hot.",
      "A mean boy takes the logs and runs off.",
      "Sam reads a tip in his cook book: be kind.",
      "Sam hands the boy a hot bun.",
      "Now the boy helps Sam chop the logs.",
    ],
    questions: [
      q("What did Sam chop?", ["logs", "buns", "ham"], "audio_question_firewood"),
      q("Who takes the logs?", ["a mean boy", "the cook", "a dog"], "audio_question_pull"),
      q("Who is Sam?", ["a cook", "a king", "a farmer"], "audio_question_cook2"),
      q("What did Sam read?", ["his cook book", "a map", "a note"], "audio_question_book2"),
    ],
  },
  // bookimage_magic.png: the town sets a trap for a troll.
  "1827-3-1036": {
    passage: [
      "Up on the hill near the town there is a big troll.",
      "The troll stamps on the crops.",
      "The people of the town dig a deep pit and hide it with grass.",
      "The troll drops into the pit!",
      "Then the people have a big feast.",
    ],
    questions: [
      q("Where is the troll?", ["up on the hill", "in the sea", "in a tent"], "23_27_sentence_village"),
      q("What did the troll stamp on?", ["the crops", "the moon", "a boat"], "23_27_sentence_giant"),
      q("What did the people dig?", ["a deep pit", "a pond", "a den"], "23_27_sentence_trap"),
      q(
        "What did the people have at the end?",
        ["a big feast", "a nap", "a bath"],
        "23_27_sentence_celebrate",
      ),
    ],
  },
  // bookimage_party.png: Mark's birthday party in the park.
  "1927": {
    passage: [
      "Mark is nine today.",
      "Mark has a party in the park.",
      "The kids play games on the grass.",
      "Dad brings a big cake with nine stars on it.",
      "Mark gets a kite as a gift.",
    ],
    questions: [
      q("Where is the party?", ["in the park", "at school", "on a boat"], "audio_question_party"),
      q("What do the kids do?", ["play games", "go to sleep", "swim"], "audio_question_games"),
      q("What did Dad bring?", ["a big cake", "a dog", "a red van"], "audio_question_cake"),
      q("What did Mark get as a gift?", ["a kite", "a cat", "a boat"], "audio_question_gift"),
    ],
  },
  // bookimage_coffee_expert.png: Kate and her coffee shop.
  "1927-3-1055": {
    passage: [
      "Kate makes coffee in her shop.",
      "She is an expert.",
      "Each day people come to get a cup.",
      "One day the coffee pot cracks!",
      "Kate fixes it with tape and makes the best coffee in town.",
    ],
    questions: [
      q(
        "Who makes the coffee?",
        ["Kate", "a cat", "the king"],
        "question_coffee_expert_who_makes_the_coffee",
      ),
      q(
        "Where is the coffee made?",
        ["in her shop", "at school", "on a boat"],
        "question_coffee_expert_where_is_the_coffee_made",
      ),
      q("What cracks?", ["the coffee pot", "the shop", "the town"], "question_coffee_expert_what_cracks"),
      q(
        "What did Kate fix it with?",
        ["tape", "jam", "mud"],
        "question_coffee_expert_what_did_kate_fix_it_with",
      ),
    ],
  },
};

/**
 * A question whose recording is named by a prefix and a key word (`audio_question_bird`, made as
 * "20.27_sentence_bird.mp3" by its game), or by a prefix and the question's words.
 */
const keyed = (prefix: string, word: string) => (question: string, options: [string, string, string]) =>
  q(question, options, `${prefix}${word}`);
const worded = (prefix: string, question: string, options: [string, string, string]) =>
  q(question, options, `${prefix}${sentenceWords(question).join("_").toLowerCase()}`);

/** One story told again under other recordings: each question's `audio` from `audio`. */
const recordedAs = (story: Story, audio: (i: number) => string): Story => ({
  passage: story.passage,
  questions: story.questions.map((x, i) => ({ ...x, audio: audio(i) })),
});

// The stories of levels 20 to 26 say neither "does" nor "was": their vowels (the oe of "does" saying
// the u of "sun", the a of "was" saying the o of "dog") are taught at no level, and a story is read by
// its reader, so its questions ask with "is", "can", "has" or "did" instead.

// 2427_bookimage.png: Mitch and his chicken (level 24's book, and programme 3's at level 21).
const CHICKEN: Story = {
  passage: [
    "Mitch has a chicken called Chip.",
    "Each morning Chip eats corn in the kitchen.",
    "One day Chip ran out of the kitchen and into the garden.",
    "Mitch had to catch her.",
    "He found her under a bench with three chicks!",
  ],
  questions: [
    keyed("24_27_sentence_", "name")("What is the name of the chicken?", ["Chip", "Mitch", "Chad"]),
    keyed("24_27_sentence_", "kitchen")("Where is Chip when she eats corn?", [
      "in the kitchen",
      "in the car",
      "on the roof",
    ]),
    keyed("24_27_sentence_", "catch")("What did Mitch have to do?", [
      "catch Chip",
      "feed the cat",
      "wash the car",
    ]),
    keyed("24_27_sentence_", "bench")("Where did Mitch find Chip?", [
      "under a bench",
      "in a tree",
      "on the bus",
    ]),
  ],
};

// bookimage_magician.png: Mister Zap, who does magic at school (level 25's book, and programme 3's at level 23).
const MAGICIAN: Story = {
  passage: [
    "Mister Zap came to our school on Friday.",
    "He can do magic.",
    "He did a trick with a coin.",
    "He made the coin vanish, and then he found it in my ear!",
    "Next he took a long string of flags out of his hat.",
    "At the end we all sang a song for him.",
  ],
  questions: [
    q("When did Mister Zap come?", ["on Friday", "on Sunday", "at night"], "audio_question_friday"),
    q("What did he make vanish?", ["a coin", "a cat", "a cake"], "audio_question_coin"),
    q("How long is the string of flags?", ["long", "short", "tiny"], "audio_question_flags"),
    q("Who came to our school?", ["Mister Zap", "the king", "a dog"], "audio_question_school"),
  ],
};

// bookimage_homework.png: Asha's sums and her brother's toy cars (level 26's book, and programme 3's at level 25).
const HOMEWORK: Story = {
  passage: [
    "Asha had to do her addition homework.",
    "She sat at her desk with her pencil.",
    "Her little brother had fun with his toy cars.",
    "Then, crash! A car shot across her page!",
    "Asha put the car back and did her sums.",
    "She got every sum right.",
  ],
  questions: [
    q("What homework did Asha have?", ["addition", "spelling", "reading"], "audio_question_homework"),
    q("What did her brother play with?", ["toy cars", "a ball", "a kite"], "audio_question_brother"),
    q("What shot across her page?", ["a car", "a frog", "a cup"], "audio_question_page"),
    q("How many sums did Asha get right?", ["all of them", "not one", "just one"], "audio_question_sums"),
  ],
};

/** The stories of levels 20 to 26, by game and by the launch keys whose book shows another picture. */
const LATER_STORIES: Record<string, Story> = {
  // bookimage_girl.png: Pearl looks for her bird.
  "2027": {
    passage: [
      "Pearl is a girl with curly hair.",
      "She has a pet bird called Bert.",
      "One morning Bert flew out of the window.",
      "Pearl ran to the park to look for him.",
      "She found Bert in a tree by the church.",
      "She took him home and gave him seeds.",
    ],
    questions: [
      keyed("audio_question_", "bird")("What has Pearl got?", ["a pet bird", "a pet dog", "a pet fish"]),
      keyed("audio_question_", "name")("What is the name of the bird?", ["Bert", "Pearl", "Kirk"]),
      keyed("audio_question_", "window")("When did Bert fly out of the window?", [
        "one morning",
        "one night",
        "at lunch",
      ]),
      keyed("audio_question_", "tree")("Where did Pearl find Bert?", [
        "in a tree by the church",
        "in the bath",
        "on the bus",
      ]),
      keyed("audio_question_", "seeds")("What did Pearl give Bert?", ["seeds", "a cake", "a hat"]),
    ],
  },
  // bookimage_guard_gabe.png: Gabe keeps watch at the fort and finds a lost girl.
  "2027-3-1068": {
    passage: [
      // Not "keeps watch": its a says the o of "dog", which no level's code reads (a3 is the a of "father").
      "Gabe keeps the gate of the fort safe.",
      "Every night he stands by the gate.",
      "One night Gabe hears a noise.",
      "He sees a girl with a lamp.",
      "She is lost in the dark.",
      "Gabe takes her home to her mum.",
    ],
    questions: [
      worded("question_guard_gabe_", "What job has Gabe got at the fort?", [
        "he keeps the gate safe",
        "he bakes cakes",
        "he sings",
      ]),
      worded("question_guard_gabe_", "Where is Gabe every night?", [
        "by the gate",
        "on a ship",
        "in the kitchen",
      ]),
      worded("question_guard_gabe_", "What can Gabe hear?", ["a noise", "a song", "a bell"]),
      worded("question_guard_gabe_", "Who can Gabe see?", ["a girl with a lamp", "a big dog", "the king"]),
      worded("question_guard_gabe_", "Where is Gabe taking the girl?", [
        "home to her mum",
        "to the shop",
        "to the zoo",
      ]),
    ],
  },
  // bookimage_author.png: Paula the author and her cat.
  "2127": {
    passage: [
      "Paula is an author.",
      "She writes books for children.",
      "Each morning she sits at her desk and writes with a pen.",
      "Her cat naps on the desk next to her.",
      "One day the cat sat on her paper and tore it!",
      "Paula smiled and drew a cat in her book.",
    ],
    questions: [
      keyed("audio_question_", "author")("What is Paula?", ["an author", "a doctor", "a baker"]),
      keyed("audio_question_", "children")("Who is Paula writing books for?", [
        "children",
        "cats",
        "the king",
      ]),
      keyed("audio_question_", "nap")("Where is the cat napping?", [
        "on the desk",
        "in the bath",
        "on the roof",
      ]),
      keyed("audio_question_", "draw")("What did Paula draw in her book?", ["a cat", "a horse", "a ship"]),
    ],
  },
  "2127-3-1087": CHICKEN,
  // bookimage_fairy.png: Clare the fairy helps a bear.
  "2227": {
    passage: [
      "Clare is a fairy with long fair hair.",
      "She has a pair of wings that shine in the air.",
      "One day she saw a bear stuck up a tree.",
      "Clare flew up and got the bear down.",
      "The bear gave her a pear for her help.",
    ],
    questions: [
      keyed("audio_question_", "fairy")("Who is Clare?", ["a fairy", "a bear", "a queen"]),
      keyed("audio_question_", "bear")("Where did Clare see the bear?", [
        "up a tree",
        "in a pond",
        "on a chair",
      ]),
      keyed("audio_question_", "help")("What did Clare do?", [
        "she got the bear down",
        "she ate a cake",
        "she went to sleep",
      ]),
      keyed("audio_question_", "pear")("What did the bear give Clare?", ["a pear", "a chair", "a hat"]),
    ],
  },
  // bookimage_echo_joke.png: Jake tells a joke in a cave and the echo tells it back.
  "2227-3-1108": {
    passage: [
      "Jake went into a cave with his dad.",
      "He shouted a joke into the dark.",
      "The cave shouted the joke back to him!",
      "Jake told more jokes, and the cave told them all back.",
    ],
    questions: [
      worded("question_echo_joke_", "Where did Jake go?", ["into a cave", "to the shop", "up a hill"]),
      worded("question_echo_joke_", "What did Jake shout?", ["a joke", "his name", "a song"]),
      worded("question_echo_joke_", "Who shouted the joke back?", ["the cave", "a frog", "a bat"]),
      worded("question_echo_joke_", "Who went into the cave with Jake?", ["his dad", "his cat", "the king"]),
    ],
  },
  // bookimage_magic_hat.png: Max and his magic hat.
  "2327": {
    passage: [
      "Max has a magic hat.",
      "When he taps it, things pop out.",
      "First a frog hops out.",
      "Then a bunch of flowers pops out.",
      // A bird, not a dove: the "o" of "dove" says the u of "sun", which no level teaches.
      "Last of all, a big white bird flies out and sits on his arm.",
    ],
    questions: [
      keyed("audio_question_", "hat")("What has Max got?", ["a magic hat", "a red bike", "a big box"]),
      keyed("audio_question_", "frog")("What hops out first?", ["a frog", "a fish", "a dog"]),
      keyed("audio_question_", "flowers")("What pops out next?", ["a bunch of flowers", "a cake", "a sock"]),
      keyed("audio_question_", "dove")("Where is the bird sitting?", [
        "on his arm",
        "in a tree",
        "on the roof",
      ]),
    ],
  },
  // bookimage_pony.png: Holly and her pony Pip.
  "2327-1-1019": {
    passage: [
      "Holly has a little pony called Pip.",
      "Every day she brushes his coat and feeds him hay.",
      "On Sunday they go for a ride on the hills.",
      "Pip jumps over a log and Holly holds on tight.",
      "At the end of the day Pip has a rest in the barn.",
    ],
    questions: [
      keyed("audio_question_", "name")("What is the name of the pony?", ["Pip", "Holly", "Sam"]),
      keyed("audio_question_", "hay")("What is Pip fed every day?", ["hay", "cake", "milk"]),
      keyed("audio_question_", "sunday")("Where do they go on Sunday?", [
        "on the hills",
        "to the beach",
        "to school",
      ]),
      keyed("audio_question_", "jump")("What is Pip jumping over?", ["a log", "a car", "a bed"]),
    ],
  },
  "2327-3-1130": recordedAs(MAGICIAN, (i) => `25_27_question_${["when", "what", "how", "who"][i]}`),
  "2427": CHICKEN,
  // bookimage_andrew.png: Andrew's seventh birthday.
  "2427-1-1020": {
    passage: [
      "Andrew is seven today.",
      "He has a party in the garden.",
      "Mum made a big cake with a seven on top.",
      "Andrew made a wish and cut the cake.",
      "Then all the kids ran races in the garden.",
    ],
    questions: [
      q("How old is Andrew?", ["seven", "ten", "two"]),
      q("What did Mum make?", ["a big cake", "a hat", "a kite"]),
      q("What did Andrew make?", ["a wish", "a kite", "a boat"]),
      q("What did the kids do in the garden?", ["ran races", "swam", "slept"]),
    ],
  },
  // bookimage_writer_sherry.png: Sherry writes books in her kitchen.
  "2427-3-1149": {
    passage: [
      "Sherry is a writer.",
      "She sits in her kitchen and writes books about a brave witch.",
      "She draws a picture for each book.",
      "Children like to read her books at bedtime.",
    ],
    questions: [
      q("What job has Sherry got?", ["she writes books", "she sells fish", "she drives a bus"]),
      q("Where is Sherry when she writes?", ["in her kitchen", "on a train", "at the beach"]),
      q("Who is in her books?", ["a brave witch", "a big shark", "a king"]),
      q("When do children read her books?", ["at bedtime", "at lunch", "in the bath"]),
    ],
  },
  "2527": MAGICIAN,
  "2527-3-1167": recordedAs(HOMEWORK, (i) =>
    i < 3
      ? `26_27_question_${["homework", "brother", "page"][i]}`
      : `question_addition_collision_${sentenceWords(HOMEWORK.questions[i]!.question).join("_").toLowerCase()}`,
  ),
  "2627": HOMEWORK,
  // bookimage_greece_palace.png: a holiday visit to an old palace in Greece.
  "2627-3-1190": {
    passage: [
      "Last summer we went on holiday to Greece.",
      "We saw an old palace on a hill.",
      "It had tall white walls and a big blue gate.",
      "A man told us that a king lived there long ago.",
      "After that, we had ice cream by the sea.",
    ],
    questions: [
      worded("question_greece_palace_", "Where did we go on holiday?", [
        "to Greece",
        "to the moon",
        "to the zoo",
      ]),
      worded("question_greece_palace_", "What did we see on the hill?", [
        "an old palace",
        "a big ship",
        "a farm",
      ]),
      worded("question_greece_palace_", "Who lived in the palace long ago?", ["a king", "a fox", "a clown"]),
      worded("question_greece_palace_", "What did we have by the sea?", ["ice cream", "cake", "toast"]),
    ],
  },
};
Object.assign(STORIES, LATER_STORIES);

// Level 15's programme-2 key shows level 14's picture of April, and tells her story.
STORIES["1527-1-1016"] = STORIES["1427-1-1016"]!;

/** The games whose stories these are, levels 13 to 26. */
export const STORY_GAMES = [
  ...["1327", "1427", "1527", "1627", "1727", "1827", "1927"],
  ...["2027", "2127", "2227", "2327", "2427", "2527", "2627"],
];

/** The story a launch key plays: its own, else its game's; none for a game not written yet. */
export function storyOf(key: string): Story | undefined {
  return STORIES[key] ?? STORIES[key.slice(0, 4)];
}

/** The entry of the table: [passage, questions]. */
export function storyEntry(story: Story): [string[], StoryQuestion[]] {
  return [story.passage, story.questions];
}

/** Every story key of the programme that has its story, with its course level. */
export function storyKeys(programme: Programme): Array<{ key: string; level: number; story: Story }> {
  return launchKeys(programme).flatMap((key) => {
    const story = STORY_GAMES.includes(key.slice(0, 4)) ? storyOf(key) : undefined;
    if (!story) return [];
    return [{ key, level: levelOf(key, programme) ?? Number(key.slice(0, 2)), story }];
  });
}

/** Every word a story asks the child to read: its passage, questions and answers. */
export function storyWords(story: Story): string[] {
  return [
    ...story.passage.flatMap(sentenceWords),
    ...story.questions.flatMap((x) => [...sentenceWords(x.question), ...x.options.flatMap(sentenceWords)]),
  ];
}

/** The sounds of the stories' words that no word bank lists, read by the pronouncing dictionary. */
export function storyWordSounds(known: (word: string) => boolean): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const story of Object.values(STORIES))
    for (const written of storyWords(story)) {
      const word = written.toLowerCase();
      if (out[word] !== undefined || known(word)) continue;
      try {
        out[word] = segment(word);
      } catch {
        // The checker names a word the dictionary cannot read.
      }
    }
  return out;
}

/**
 * What is wrong with the stories of the programme's table: a key without its story, a passage or
 * question that is not the story's, a question without three different answers, a word not in
 * `readWords` or not readable by the key's level.
 */
export function storyFaults(
  programme: Programme,
  sentenceOptions: Record<string, unknown> | undefined,
  readWords: Record<string, { phonemes: string[] }>,
): string[] {
  const out: string[] = [];
  for (const { key, level, story } of storyKeys(programme)) {
    const at = `sentenceOptions_${programme} "${key}"`;
    const entry = sentenceOptions?.[key];
    if (!isDeepStrictEqual(entry, storyEntry(story))) out.push(`${at}: not its story`);
    if (story.questions.length < 3 || story.questions.length > 5)
      out.push(`${at}: ${story.questions.length} questions (3 to 5: one step each below the podium)`);
    for (const x of story.questions)
      if (new Set(x.options.map((o) => o.toLowerCase())).size !== 3)
        out.push(`${at}: "${x.question}" has an answer twice`);
    const taught = soundsUpTo(programme, level);
    const camera = cameraWordsUpTo(level);
    for (const written of new Set(storyWords(story))) {
      const word = written.toLowerCase();
      const entry = readWords[word];
      if (entry === undefined) out.push(`${at}: "${written}" has no readWords entry`);
      else if (!camera.includes(word) && !isDecodable(entry.phonemes, taught))
        out.push(`${at}: "${written}" is not decodable with the sounds taught by level ${level}`);
    }
  }
  return out;
}
