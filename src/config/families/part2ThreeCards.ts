/**
 * The three-card sentence games of levels 7 to 12 (template 0037): the records of the launch key bound
 * with their pictures and readings, the card and character places, and one character picture per
 * question (`image_gc<i>`, which the template puts into `gc`); each config builds, for every start,
 * its scene, the scene it plays at the tapped card (its `id`, 1 to 3, names the place), which hands
 * back through `nextAns`, and its finale, which ends in `postEndAnimation`.
 */
import type { State0037 } from "../../template/template0037.ts";
import type { PictureCard } from "../../template/sentenceCards.ts";
import {
  defineSentenceConfig,
  plainRecordings,
  recordPictures,
  sentenceGameSounds,
  type SentenceEnv,
  type XY,
} from "./sentenceKit.ts";
import { images, optionVars } from "./wordKit.ts";

export type Env37b = SentenceEnv<State0037>;

export interface ThreeCardScene {
  preRenderScene?(): void;
  postRenderScene(): void;
  preNextAnsAction?(): void;
  postNextAnsAction?(): void;
  correctAction(card: PictureCard): void;
  endAnimation(): void;
}

export interface Part2ThreeCardGame {
  bonusStyle: [string, number, number];
  instruction: string;
  instructionDelay: number;
  gc: XY;
  cards: [XY, XY, XY];
  images: Record<string, string>;
  /** The character's picture per question, `image_gc0` on (the last repeats past its end). */
  characters: string[];
  vars?: Record<string, number>;
  sfx: { audio_bkg: string } & Record<string, string>;
  scene(env: Env37b): ThreeCardScene;
}

export function part2ThreeCards(game: Part2ThreeCardGame) {
  return defineSentenceConfig<State0037>((env) => {
    const { questions } = env;
    const scene = game.scene(env);
    const characters: Record<string, string> = {};
    const count = Math.max(game.characters.length, questions.length);
    for (let i = 0; i < count; i++)
      characters[`image_gc${i}`] = game.characters[Math.min(i, game.characters.length - 1)]!;
    const places: Record<string, number> = {};
    game.cards.forEach(([x, y], i) =>
      Object.assign(places, { [`card_${i + 1}_x`]: x, [`card_${i + 1}_y`]: y }),
    );
    return {
      templateId: "0037",
      questionArr: questions,
      progressTotal: questions.length,
      bonusStyle: game.bonusStyle,
      imageAsset: [
        ...images({ ...game.images, ...characters }),
        ...recordPictures(questions.flatMap((q) => q.cards ?? [])),
      ],
      audioAsset: [...sentenceGameSounds(game.instruction, game.sfx), ...plainRecordings(questions)],
      optionVars: optionVars(
        {
          InstructionDelay: game.instructionDelay,
          scaffolding1: 2,
          scaffolding2: 3,
          gc_x: game.gc[0],
          gc_y: game.gc[1],
          ...places,
        },
        game.vars ?? {},
      ),
      hooks: {
        preRenderScene: () => scene.preRenderScene?.(),
        postRenderScene: () => scene.postRenderScene(),
        preNextAnsAction: () => scene.preNextAnsAction?.(),
        postNextAnsAction: () => scene.postNextAnsAction?.(),
        correctAction: (card: unknown) => scene.correctAction(card as PictureCard),
        endAnimation: () => scene.endAnimation(),
      },
    };
  });
}
