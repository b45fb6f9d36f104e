/**
 * The cannon sound games that open levels 8, 11 and 12 (template 0045 in cannon mode: 0801, 1101,
 * 1201). Two spellings of one sound in two rounds; a cannon fires objects carrying spellings, and the
 * game character catches the ones with the round's spelling. The family binds the row (the spellings,
 * then the other sounds), the shared record, sounds and tunables; each game gives its pictures, layout,
 * character, catch and finale.
 */
import type { Container } from "pixi.js";
import { defineSoundConfig, phonemeEntry, type SoundEnv } from "../../template/soundBridge.ts";
import { images, optionVars, sounds } from "./wordKit.ts";

export interface CannonGame {
  /** Picture ids to file names under "images_part2/". */
  images: Record<string, string>;
  instruction: [string, string];
  bkg: string;
  actionSfx: string;
  cannonSfx: string;
  sceneSfx?: Record<string, string>;
  numOfMovingInRow: number;
  numOfMovingRandomImage: number;
  cannon: [number, number];
  cannonOffset: [number, number];
  movingFontSize: number;
  gc: [number, number];
  tipTextOffsetY: number;
  postRenderScene(env: SoundEnv): void;
  /** The catch of a right object (the press event's target). */
  catchIt(env: SoundEnv, obj: Container): void;
  launch?(env: SoundEnv): void;
  endAnimation(env: SoundEnv): void;
}

/** An object's place on the stage: its x, and its y plus its group's. */
export const stagePlace = (obj: Container): { x: number; y: number } => ({
  x: obj.x,
  y: obj.y + (obj.parent?.y ?? 0),
});

export function cannonBubbles(game: CannonGame) {
  return defineSoundConfig((env) => {
    const [targets, others] = phonemeEntry(env.scope) as [string[], string[]];
    const correctAns = [...targets];
    return {
      templateId: "0045",
      correctAns,
      otherAns: [...others],
      requiredPhonemes: [...correctAns],
      eachRequiredCorrect: 10,
      rapidFire: true,
      numOfMovingInRow: game.numOfMovingInRow,
      numOfMovingRandomImage: game.numOfMovingRandomImage,
      progressTotal: correctAns.length * 10,
      bonusStyle: ["fly", 0, 120],
      imageAsset: images(
        Object.fromEntries(Object.entries(game.images).map(([id, f]) => [id, `images_part2/${f}`])),
      ),
      audioAsset: [
        ...sounds("intros", {
          audio_instruction: game.instruction[0],
          audio_instruction1: game.instruction[1],
          audio_one_way_of_spelling: "intro_one_way_of_spelling_the_sound.mp3",
          audio_another_way_spelling: "intro_another_way_of_spelling.mp3",
          audio_notice_letters_different: "intro_notice_letters_different.mp3",
          audio_tryAgain: "try_again.mp3",
        }),
        ...sounds("sfx", {
          audio_bkg: game.bkg,
          audio_action_sfx: game.actionSfx,
          audio_cannon: game.cannonSfx,
          audio_click: "click.mp3",
          ...game.sceneSfx,
        }),
      ],
      optionVars: optionVars({
        flowDirection: "cannon",
        generateTime: 5,
        flowSpeed: 18,
        cannonX: game.cannon[0],
        cannonY: game.cannon[1],
        cannonOffsetX: game.cannonOffset[0],
        cannonOffsetY: game.cannonOffset[1],
        movingFontSize: game.movingFontSize,
        movingTextColor: "#000000",
        textOffsetX: 0,
        textOffsetY: 0,
        gcX: game.gc[0],
        gcY: game.gc[1],
        tipTextFontSize: 100,
        tipTextOffsetX: 0,
        tipTextOffsetY: game.tipTextOffsetY,
        counterX: 810,
        counterY: 80,
        scoreFontSize: 60,
        scaffolding1: 3,
        tipDelay: 3600,
      }),
      hooks: {
        postRenderScene: () => game.postRenderScene(env),
        preCorrectRoundAction: (event: { target: Container }) => game.catchIt(env, event.target),
        postCorrectRoundAction: () => {},
        endAnimation: () => game.endAnimation(env),
      },
      page: { genereateBubblesAnimation: () => game.launch?.(env) },
    };
  });
}
