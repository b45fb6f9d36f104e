/**
 * The two-card sentence games of levels 7 to 12 (template 0052): the records of the launch key bound
 * with their pictures and readings, the card and character places; each config builds, for every
 * start, its scene (into `gc`, `gc2` and its own pieces), the scene it plays on the right card's side
 * (`correctCard`: 1 for `card1` and `gc`, 2 for `card2` and `gc2`), which hands back through `nextAns`,
 * and its finale, which ends in `postEndAnimation`.
 */
import type { State0052 } from "../../template/template0052.ts";
import {
  defineSentenceConfig,
  plainRecordings,
  recordPictures,
  sentenceGameSounds,
  type SentenceEnv,
  type XY,
} from "./sentenceKit.ts";
import { images, optionVars } from "./wordKit.ts";

export type Env52 = SentenceEnv<State0052>;

export interface TwoCardScene {
  postRenderScene(): void;
  correctAction(): void;
  endAnimation(): void;
}

export interface Part2TwoCardGame {
  bonusStyle: [string, number, number];
  instruction: string;
  instructionDelay: number;
  /** The characters' places; a game that draws its scene elsewhere leaves them out (both at 0, 0). */
  gc?: XY;
  gc2?: XY;
  cards: [XY, XY];
  images: Record<string, string>;
  sfx: { audio_bkg: string } & Record<string, string>;
  scene(env: Env52): TwoCardScene;
}

export function part2TwoCards(game: Part2TwoCardGame) {
  return defineSentenceConfig<State0052>((env) => {
    const { questions } = env;
    const scene = game.scene(env);
    const [[c1x, c1y], [c2x, c2y]] = game.cards;
    const nothing = () => {};
    return {
      templateId: "0052",
      questionArr: questions,
      progressTotal: questions.length,
      bonusStyle: game.bonusStyle,
      imageAsset: [...images(game.images), ...recordPictures(questions.flatMap((q) => [q.card1, q.card2]))],
      audioAsset: [...sentenceGameSounds(game.instruction, game.sfx), ...plainRecordings(questions)],
      optionVars: optionVars({
        InstructionDelay: game.instructionDelay,
        scaffolding1: 2,
        scaffolding2: 3,
        ...(game.gc === undefined ? {} : { gc_x: game.gc[0], gc_y: game.gc[1] }),
        ...(game.gc2 === undefined ? {} : { gc2_x: game.gc2[0], gc2_y: game.gc2[1] }),
        card_1_x: c1x,
        card_1_y: c1y,
        card_2_x: c2x,
        card_2_y: c2y,
      }),
      hooks: {
        postRenderScene: () => scene.postRenderScene(),
        correctAction: () => scene.correctAction(),
        endAnimation: () => scene.endAnimation(),
        nextRoundAction: nothing,
        postNextAnsAction: nothing,
        preCorrectRoundAction: nothing,
      },
    };
  });
}
