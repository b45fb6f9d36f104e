/**
 * Game 1325a: a drag-the-object variant of level 13's jigsaw slot, on template 0067. A launch key's
 * first four characters name its config, so no key reaches this one; the tests play it by name.
 *
 * Its records are the launch key's `sentenceOptions` when they are of this template's form (a
 * sentence, the main picture before and after, three objects with the right one first, a clip); the
 * tables hold none, so it plays its own three level-13 sentences, each naming one of the objects.
 */
import { delayedCall } from "../../../platform/clock.ts";
import type { ConfigRecord } from "../../../game/scope.ts";
import { sentenceState, type SentenceRecord } from "../../../template/sentenceBase.ts";
import type { State0067 } from "../../../template/template0067.ts";
import { wordCtx, type ConfigFactory } from "../../../template/wordGame.ts";
import { recordings } from "../../families/sentenceKit.ts";
import { images, optionVars, sounds } from "../../families/wordKit.ts";

const P = (f: string) => `images_part3/${f}`;

type ObjectRecord = SentenceRecord & {
  sentence: string;
  maincards: string[];
  cards: string[];
  audio: string;
};

const OWN: ObjectRecord[] = [
  {
    sentence: "Put the robot in the box.",
    maincards: ["image_main_box1", "image_main_box2"],
    cards: ["image_object_robot", "image_object_rocket", "image_object_lorry"],
    audio: "audio_put_the_robot_in_the_box",
  },
  {
    sentence: "Put the cherry on the cake.",
    maincards: ["image_main_cake1", "image_main_cake2"],
    cards: ["image_object_cherry", "image_object_carrot", "image_object_rabbit"],
    audio: "audio_put_the_cherry_on_the_cake",
  },
  {
    sentence: "Put the rabbit in the hutch.",
    maincards: ["image_main_hutch1", "image_main_hutch2"],
    cards: ["image_object_rabbit", "image_object_robot", "image_object_cherry"],
    audio: "audio_put_the_rabbit_in_the_hutch",
  },
];

const isObjectRecord = (r: SentenceRecord): r is ObjectRecord =>
  typeof r.sentence === "string" && Array.isArray((r as ObjectRecord).maincards) && Array.isArray(r.cards);

const config1325a: ConfigFactory = (scope) => {
  const c = wordCtx(scope);
  const t = sentenceState<State0067>(scope);
  const table = (scope.tables.sentenceOptions as Record<string, unknown>)[scope.gameID];
  const given = Array.isArray(table) ? (table as SentenceRecord[]).filter(isObjectRecord) : [];
  const questions: ObjectRecord[] = given.length ? given : OWN.map((r) => ({ ...r }));
  const pictures: Record<string, string> = {};
  for (const r of questions)
    for (const id of [...r.maincards, ...r.cards]) pictures[id] = P(`${id.replace(/^image_/, "")}.png`);
  const record = {
    templateId: "0067",
    questionArr: questions,
    progressTotal: questions.length,
    bonusStyle: ["fly", 0, 260],
    imageAsset: images({
      image_bg: P("bg_woodpanelfloor.png"),
      image_roundcard: "images/core/roundcard.png",
      ...pictures,
    }),
    audioAsset: [
      ...sounds("intros", {
        audio_instruction: "13.25_intro_dragobject.mp3",
        audio_tryAgain: "try_again.mp3",
      }),
      ...sounds("sfx", {
        audio_bkg: "bkg_happy.mp3",
        audio_correct_sfx: "correct_1.mp3",
        audio_incorrect: "wrong_3.mp3",
      }),
      ...recordings(questions.map((r) => [r.audio, `${r.audio}.mp3`] as [string, string])),
    ],
    optionVars: optionVars({
      InstructionDelay: 4500,
      scaffolding1: 2,
      scaffolding2: 3,
      gc_x: 900,
      gc_y: 500,
      maincard_x: 512,
      maincard_y: 190,
      card_1_x: 200,
      card_1_y: 470,
      card_2_x: 512,
      card_2_y: 470,
      card_3_x: 824,
      card_3_y: 470,
    }),
    hooks: {
      correctAction: () => delayedCall(5000, () => t.nextAns()),
      endAnimation: () => delayedCall(2000, () => c.postEndAnimation()),
    },
  };
  return record as unknown as ConfigRecord;
};

export default config1325a;
