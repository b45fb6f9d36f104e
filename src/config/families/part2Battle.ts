/**
 * The villain battles of levels 7 to 12 (template 0040). The template runs the sentences, the help,
 * Drowsmire's fly-by and the finale; each config gives its stage (Yoska's and the opponent's places,
 * the staircase of six places, the last the opponent's podium), its word sizes, its pictures and its
 * strikes: the three fly from beside the opponent at Yoska, who blocks them, then hops one place up.
 */
import { delayedCall } from "../../platform/clock.ts";
import type { State0039 } from "../../template/template0039.ts";
import { BATTLE_SOUNDS, battlePictures, battleRound, numbered, type Env39 } from "./slot39.ts";
import { defineSentenceConfig, sentenceGameSounds, twoReadings, type XY } from "./sentenceKit.ts";
import { images, optionVars } from "./wordKit.ts";

export interface Part2BattleGame {
  instruction: string;
  yoska: XY;
  quorin: XY;
  /** The six places of the staircase; the last is the podium where Yoska lands in the finale. */
  steps: [XY, XY, XY, XY, XY, XY];
  /** The words on the shield and the word in the gap, by launch key. */
  optionTextSize: (launchKey: string) => number;
  cameraTextSize: (launchKey: string) => number;
  /** Where the strikes start, measured from the opponent, at what scale, and when they sound (ms). */
  strikes: { from: XY; scale?: number; soundsAt: number[] };
  /** The opponent's pictures (caught: "Free", shown during play; "Locked", shown in the finale). */
  opponent: { free: string; locked: string; attackPose?: string };
  background: string;
  strikePictures: [string, string, string];
  /** Level 12's opponent floats from the start. */
  floats?: boolean;
}

/** A battle's places and the stage they stand on (its backdrop's drawing reads them). */
export type BattleStage = Pick<Part2BattleGame, "yoska" | "quorin" | "steps" | "background">;

/** Where the strikes fly, from Yoska's place when the round starts. */
const STRIKE_TARGET: XY = [180, -100];

export function part2Battle(game: Part2BattleGame) {
  return defineSentenceConfig<State0039>((env: Env39) => {
    const { c, t, questions, gameID } = env;

    const postRenderScene = () => {
      t.step = game.steps.map(([x, y]) => ({ x, y }));
      if (game.floats) c.animationloop_float(t.quorin, 20, false, true);
    };

    const correctAction = () => {
      const pose = game.opponent.attackPose;
      if (pose !== undefined) {
        const show = (id: string) => {
          const picture = c.pic(id);
          picture.position.set(0, 0);
          t.quorin.swap(picture);
        };
        delayedCall(2000, () => show("image_quorinAttack"));
        delayedCall(3000, () => show("image_quorinTrapped"));
      }
      battleRound(env, { style: "thrown", target: STRIKE_TARGET, ...game.strikes });
    };

    const [a1, a2, a3] = game.strikePictures;
    return {
      templateId: "0040",
      questionArr: questions,
      progressTotal: questions.length,
      // The template shows no bonus character in a battle, whatever is declared here.
      bonusStyle: ["fly", 0, 320],
      imageAsset: images({
        image_bg: `images_part2/${game.background}`,
        image_quorinTrapped: `images_part2/${game.opponent.free}`,
        image_quorinFree: `images_part2/${game.opponent.locked}`,
        ...(game.opponent.attackPose === undefined
          ? {}
          : { image_quorinAttack: `images_part2/${game.opponent.attackPose}` }),
        image_attack: `images_part2/${a1}`,
        image_attack2: `images_part2/${a2}`,
        image_attack3: `images_part2/${a3}`,
        image_yoska1: "images_part2/yoskaWithShield1.png",
        ...battlePictures("images_part2"),
      }),
      audioAsset: [
        ...sentenceGameSounds(game.instruction, { ...BATTLE_SOUNDS, audio_scream: "scream_1.mp3" }),
        ...twoReadings(questions, numbered),
      ],
      optionVars: optionVars({
        InstructionDelay: 5000,
        scaffolding1: 2,
        scaffolding2: 3,
        scaffolding3: 4,
        yoska_x: game.yoska[0],
        yoska_y: game.yoska[1],
        quorin_x: game.quorin[0],
        quorin_y: game.quorin[1],
        drowsmire_x: 877,
        drowsmire_y: 497,
        optionTextSize: game.optionTextSize(gameID),
        cameraTextSize: game.cameraTextSize(gameID),
        cameraScale: 0.8,
      }),
      hooks: {
        postRenderScene,
        preNextAnsAction: () => {},
        postNextAnsAction: () => {},
        correctAction,
      },
    };
  });
}

/** A size that holds for every launch key. */
export const always = (size: number) => () => size;

/** A size with its own value under the launch keys named. */
export const sizes =
  (keys: string | string[], size: number, under: number) =>
  (launchKey: string): number =>
    [keys].flat().includes(launchKey) ? under : size;
