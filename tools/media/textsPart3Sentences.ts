/**
 * The instructions of the end-of-level stories of levels 13 to 26, and what the question recordings
 * say whose file names (given with their games) are not the question's words.
 */
import { STORIES } from "../content/part3Stories.ts";
import { JIGSAW_CLIP_TEXTS } from "../content/part3Sentences.ts";

/** Recording files named apart from their question, with the question's sound id. */
const NAMED_QUESTION_FILES: Record<string, string> = {
  "16.27_question_where.mp3": "audio_question_town",
  "16.27_question_what.mp3": "audio_question_cloudy",
  "16.27_question_town.mp3": "audio_question_owl",
  "16.27_question_friend.mp3": "audio_question_down",
  "18.27_sentence_what.mp3": "audio_question_firewood",
  "18.27_sentence_bully.mp3": "audio_question_pull",
  "audio_question_cook2.mp3": "audio_question_cook2",
  "audio_question_book2.mp3": "audio_question_book2",
  "19.27_question_where.mp3": "audio_question_party",
  "19.27_question_play.mp3": "audio_question_games",
  "19.27_question_bring.mp3": "audio_question_cake",
  "19.27_question_gift.mp3": "audio_question_gift",
};

/**
 * The stories of levels 20 to 26 whose games name each recording by a file prefix and the key word of
 * its id ("audio_question_bird" as "20.27_sentence_bird.mp3"); several stories share a key word, so
 * each file is read from its own story.
 */
const KEYED_QUESTION_FILES: Array<[story: string, prefix: string]> = [
  ["2027", "20.27_sentence_"],
  ["2127", "21.27_sentence_"],
  ["2227", "22.27_sentence_"],
  ["2327", "23.27_sentence_"],
  ["2327-1-1019", "question_"],
  ["2527", "25.27_question_"],
  ["2627", "26.27_question_"],
];

const keyedQuestionFiles = (): Array<[string, string]> =>
  KEYED_QUESTION_FILES.flatMap(([key, prefix]) =>
    (STORIES[key]?.questions ?? [])
      .filter((q) => q.audio.startsWith("audio_question_"))
      .map((q): [string, string] => [`${prefix}${q.audio.slice("audio_question_".length)}.mp3`, q.question]),
  );

const questionText = (audio: string): string | undefined =>
  Object.values(STORIES)
    .flatMap((s) => s.questions)
    .find((q) => q.audio === audio)?.question;

const BOOK_INSTRUCTION =
  "It's story time! Read the story in the book. When you have read it, press the check button.";

const SAFE = "Read the sentence. Tap the missing word, then press the check button.";
const HAMMER = "Read the sentence, then tap the picture that shows it.";
const SHOOT = "Read the sentence. Does it match the picture? Tap the tick for yes, or the cross for no.";

export const PART3_SENTENCE_INSTRUCTIONS: Record<string, string> = {
  // The shooting galleries: every right answer is a shot at the next target.
  "13.23_intro_cannon.mp3": `Help the ants fire the cannon at the snails! ${SHOOT}`,
  "14.23_intro_rabbit.mp3": `Help the brave rabbit shoot carrots at the bats! ${SHOOT}`,
  "15.23_intro_sheep.mp3": `Help the crocodile shoot the apples off the sheep! ${SHOOT}`,
  "16.23_intro_skunk.mp3": `Help the skunk shoot carrots at the party bats! ${SHOOT}`,
  "17.23_intro_flying.mp3": `Help the flying rabbit hit the flying creatures! ${SHOOT}`,
  "18.23_intro_witch.mp3": `Help the witch fire her cannon at the pumpkins! ${SHOOT}`,
  "19.23_intro_archer.mp3": `Help the rabbit shoot carrots at the flying creatures! ${SHOOT}`,
  "20.23_intro_rabbit.mp3": `Help the brave rabbit shoot carrots at the bats! ${SHOOT}`,
  "21.23_intro_fox.mp3": `Help the fox shoot arrows at the balloons! ${SHOOT}`,
  "22.23_intro_elf.mp3": `Help the elf shoot arrows at the flying creatures! ${SHOOT}`,
  "23.23_intro_bubbles.mp3": `Help the girl pop the bubbles with her arrows! ${SHOOT}`,
  "24.23_intro_beaver.mp3": `Help the beaver shoot carrots at the butterflies! ${SHOOT}`,
  "25.23_intro_scarecrow.mp3": `Help the scarecrow shoot carrots at the crows! ${SHOOT}`,
  "26.23_intro_monster.mp3": `Help the friendly monster shoot arrows at the bats! ${SHOOT}`,
  // The hammer games: the character on the right picture's side smashes a block of its tower.
  "13.24_intro_mice.mp3": `Help the mice smash the ice and free the cheese! ${HAMMER}`,
  "14.24_intro_cows.mp3": `Help the cows knock down the hay and find the milk! ${HAMMER}`,
  "15.24_intro_ice.mp3": `Smash the ice to get the drink! ${HAMMER}`,
  "16.24_intro_skunks.mp3": `Help the skunks knock down the cans! ${HAMMER}`,
  "17.24_intro_figs.mp3": `Smash the ice to free the figs! ${HAMMER}`,
  "18.24_intro_door.mp3": `Smash the ice to free the key and open the door! ${HAMMER}`,
  "19.24_intro_kangaroos.mp3": `Help the kangaroos smash the ice! ${HAMMER}`,
  "20.24_intro_turtles.mp3": `Help the turtles smash the ice and get the drink! ${HAMMER}`,
  "21.24_intro_walruses.mp3": `Help the walruses smash the ice and free the popcorn! ${HAMMER}`,
  "22.24_intro_bears.mp3": `Help the bears smash the ice and free the pears! ${HAMMER}`,
  "23.24_intro_giants.mp3": `Help the giants smash the ice and get the juice! ${HAMMER}`,
  "24.24_intro_chickens.mp3": `Help the chickens smash the ice and free the corn! ${HAMMER}`,
  "25.24_intro_sheep.mp3": `Help the sheep smash the ice and free the corn! ${HAMMER}`,
  "26.24_intro_lotion.mp3": `Help the monkeys smash the ice and get the sun lotion! ${HAMMER}`,
  // The safe-and-detonator missing-word games: every right word sets off the detonator.
  "13.26_intro_dynamite.mp3": `Help Yoska blow up the pictures and crack the safe! ${SAFE}`,
  "14.26_intro_safe.mp3": `Help Yoska open the safe! ${SAFE}`,
  "15.26_intro_safe.mp3": `Push the plunger and open the safe! ${SAFE}`,
  "16.26_intro_safe.mp3": `Help Yoska break into the safe! ${SAFE}`,
  "17.26_intro_wizard.mp3": `Help the wizard open his safe! ${SAFE}`,
  "18.26_intro_safe.mp3": `Blow the safe open! ${SAFE}`,
  "19.26_intro_joey.mp3": `Help Joey the kangaroo open the safe! ${SAFE}`,
  // The jigsaw sentence games of levels 13 to 26 share one instruction.
  "13.25_intro_jigsaw.mp3":
    "Look at the picture. Drag the jigsaw pieces into the spaces to make its sentence, then press the check button.",
  // The drag-the-object variant of level 13 (config1325a, which no launch key reaches).
  "13.25_intro_dragobject.mp3": "Read the sentence. Drag the thing it names onto the big picture.",
  // Their clips say their sentences, whatever their files are named.
  ...JIGSAW_CLIP_TEXTS,
  "20.26_intro_artist.mp3": `Help the artist open the safe! ${SAFE}`,
  "21.26_intro_safe.mp3": `Help the little dinosaur open the safe! ${SAFE}`,
  "22.26_intro_safe.mp3": `Help the bear open the safe! ${SAFE}`,
  "23.26_intro_safe.mp3": `Help the genie open the safe! ${SAFE}`,
  "24.26_intro_safe.mp3": `Help the chimp jump on the plunger and open the safe! ${SAFE}`,
  "25.26_intro_safe.mp3": `Help the cat open the safe! ${SAFE}`,
  "26.26_intro_racoon.mp3": `Help the raccoon open the safe! ${SAFE}`,
  "13_27_intro_game.mp3": BOOK_INSTRUCTION,
  "13_27_intro_game2.mp3":
    "Now answer the questions about the story. Tap the right answer to help Yoska and the quorin beat Drowsmire!",
  "13.27_passage_book.mp3": "If you need to, tap the book button to read the story again.",
  // Level 23's story reads the same instruction under this older name.
  "13.27_intro_game.mp3": BOOK_INSTRUCTION,
  // Recordings whose id is their file name ("question_knox_knight_...", "23_27_sentence_village").
  ...Object.fromEntries(
    Object.values(STORIES)
      .flatMap((s) => s.questions)
      .filter((q) => !q.audio.startsWith("audio_"))
      .map((q) => [`${q.audio}.mp3`, q.question]),
  ),
  ...Object.fromEntries(keyedQuestionFiles()),
  ...Object.fromEntries(
    Object.entries(NAMED_QUESTION_FILES).flatMap(([file, audio]) => {
      const text = questionText(audio);
      return text ? [[file, text]] : [];
    }),
  ),
};
