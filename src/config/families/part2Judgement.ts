/**
 * The sentence-and-picture games of levels 7 to 12 (templates 0035 and 0051): the records of the
 * launch key bound with their pictures and readings, the scene objects of 0035 at the level's places,
 * and the character the scenes move; each config gives its scene, its right-answer scene (which hands
 * back through `nextAns`) and its finale (which ends in `postEndAnimation`).
 */
import { Container } from "pixi.js";
import type { State0035 } from "../../template/template0035.ts";
import type { Ctx } from "../../template/gameView.ts";
import {
  defineSentenceConfig,
  placesFrom0,
  plainRecordings,
  recordPictures,
  sentenceGameSounds,
  type SentenceEnv,
  type XY,
} from "./sentenceKit.ts";
import { images, optionVars } from "./wordKit.ts";

export type Part2JudgementEnv = SentenceEnv<State0035> & {
  /** The character (and level 8's second one), made when the config loads, placed by `scene`. */
  gc: Container;
  gc2: Container;
};

export interface Part2JudgementGame {
  /** "0051" for level 8, which shows no scene objects. */
  templateId?: "0035" | "0051";
  bonusStyle: [string, number, number];
  instruction: string;
  instructionDelay: number;
  gc: XY;
  gc2?: XY;
  /** The background, the frame and the scene's own pictures, by id. */
  images: Record<string, string>;
  /** The scene objects' pictures (`image_movingObj<i>`), one per place. */
  objects?: string[];
  places?: XY[];
  sfx: { audio_bkg: string } & Record<string, string>;
  scene(env: Part2JudgementEnv): void;
  correctAction(env: Part2JudgementEnv): void;
  endAnimation(env: Part2JudgementEnv): void;
}

/** Puts the picture of `id` into `holder` in place of what it showed. */
export function show(c: Ctx, holder: Container, id: string): void {
  const picture = c.pic(id);
  picture.position.set(0, 0);
  holder.swap(picture);
}

/** The holder of a scene piece at a place, showing its picture. */
export function piece(c: Ctx, id: string, [x, y]: XY, label = id): Container {
  const holder = new Container({ label });
  holder.position.set(x, y);
  show(c, holder, id);
  return holder;
}

export function part2Judgement(game: Part2JudgementGame) {
  return defineSentenceConfig<State0035>((base) => {
    const env: Part2JudgementEnv = {
      ...base,
      gc: new Container({ label: "gc" }),
      gc2: new Container({ label: "gc2" }),
    };
    const { questions } = env;
    const places = game.places ?? [];
    const objects: Record<string, string> = {};
    if (game.objects !== undefined)
      places.forEach((_, i) => (objects[`image_movingObj${i}`] = game.objects![i % game.objects!.length]!));
    return {
      templateId: game.templateId ?? "0035",
      questionArr: questions,
      progressTotal: questions.length,
      bonusStyle: game.bonusStyle,
      imageAsset: [
        ...images({ image_pictureFrame: "images_part2/pictureFrame1.png", ...game.images, ...objects }),
        ...recordPictures(questions.map((q) => q.card)),
      ],
      // Both templates' help reads the sentence; 0035 reads it after a right answer too.
      audioAsset: [...sentenceGameSounds(game.instruction, game.sfx), ...plainRecordings(questions)],
      optionVars: optionVars(
        {
          InstructionDelay: game.instructionDelay,
          scaffolding1: 2,
          scaffolding2: 3,
          gcX: game.gc[0],
          gcY: game.gc[1],
          ...(game.gc2 === undefined ? {} : { gc2X: game.gc2[0], gc2Y: game.gc2[1] }),
        },
        placesFrom0("Objx_", "Objy_", places),
      ),
      hooks: {
        postRenderScene: () => {
          env.gc.position.set(...game.gc);
          if (game.gc2 !== undefined) env.gc2.position.set(...game.gc2);
          game.scene(env);
        },
        correctAction: () => game.correctAction(env),
        endAnimation: () => game.endAnimation(env),
      },
    };
  });
}

/** The scene object of the question on show. */
export const currentObject = ({ t }: Part2JudgementEnv): Container => t.moveObjs[t.currentIdx]!;
