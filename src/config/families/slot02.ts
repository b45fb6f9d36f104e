/**
 * Slot 02 of levels 1 to 6: pop-up sounds (template 0002). Four creatures hide behind the scene's
 * foreground and pop out showing sounds; a caught one is thrown off the stage (or, in level 1, bitten
 * by a shark) and handed back to the template with `gameResume`, once per catch. The template ends the
 * game itself, so no config has a finale.
 */
import type { Container } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import type { SheetData } from "../../template/gameView.ts";
import { CorrectCounter } from "../../game/widgets/counter.ts";
import {
  bindTargetsAndOthers,
  defineSoundConfig,
  type SoundConfigRecord,
  type SoundEnv,
} from "../../template/soundBridge.ts";
import { images, optionVars, sounds } from "./wordKit.ts";

type XY = [number, number];

/** A right tap's throw: up through a point above the creature and down below the stage, turning. */
export interface Throw {
  seconds: number;
  rise: number;
  /** The y it falls to, from the creature's place at the tap. */
  fallTo: (at: { x: number; y: number }, stageHeight: number) => number;
  turn: number;
}

export interface Slot02Game {
  bonusStyle: [string, number, number];
  images: Record<string, string>;
  instruction: string;
  bkg: string;
  ownSfx?: Record<string, string>;
  needRoundCard: boolean;
  movingCBCRadius: number;
  movingTextColor: string;
  /** Letter sizes on the creatures and on the tip, and the launch keys that draw them smaller. */
  fontSizes: XY;
  small?: { keys: string[]; fontSizes: XY };
  textOffset: XY;
  tipTextOffset: XY;
  /** Hiding spot, then shown spot, of creatures 0 to 3. */
  spots: [XY, XY][];
  /** Tunables no step reads. */
  unreadVars?: Record<string, number | string>;
  /** Bubbles rise over the scene from 5 s on. */
  risingBubbles?: boolean;
  /** The creatures' pictures drawn at this scale (where two shown spots lie close), their letters kept. */
  pictureScale?: number;
  /**
   * The counter somewhere else than the top right, its picture at a scale (where a creature pops up
   * under the top-right counter).
   */
  counter?: { at: XY; pictureScale: number };
  /** The catch: a throw, or a character's own animation, made afresh for every game. */
  catch: Throw | ((env: SoundEnv) => (event: { target: Container }) => void);
}

export const EACH_REQUIRED_CORRECT = 10;
/** When the thrown creature is handed back, after the tap. */
export const HAND_BACK_MS = 800;

/** The shark of level 1: ten frames of 500 x 267, registered 100 px right of the frame's centre. */
export const SHARK_SHEET: SheetData = {
  images: ["images/ss_shark1.png"],
  frames: { width: 500, height: 267, regX: 350, regY: 133.5, count: 10 },
  animations: { all: [0, 9] },
};

function throwAway(env: SoundEnv, how: Throw, event: { target: Container }): void {
  const { c, t } = env;
  const obj = event.target;
  c.disableTouch();
  tween.killTweensOf(obj);
  const at = { x: obj.x, y: obj.y };
  tween.to(obj, {
    motionPath: {
      path: [
        { x: at.x, y: at.y - how.rise },
        { x: at.x, y: how.fallTo(at, c.H) },
      ],
    },
    angle: how.turn,
    duration: how.seconds,
    onComplete: () => void (obj.angle = 0),
  });
  delayedCall(HAND_BACK_MS, () => t.gameResume?.(event));
}

export function slot02(game: Slot02Game) {
  return defineSoundConfig((env): SoundConfigRecord => {
    const { c, gameID } = env;
    const { correctAns, otherAns } = bindTargetsAndOthers(env.scope, env.programme);
    const [movingFontSize, tipTextFontSize] =
      game.small && game.small.keys.includes(gameID) ? game.small.fontSizes : game.fontSizes;
    const spotVars: Record<string, number> = {};
    game.spots.forEach(([[ox, oy], [ax, ay]], i) =>
      Object.assign(spotVars, {
        [`moving_${i}_orgX`]: ox,
        [`moving_${i}_orgY`]: oy,
        [`moving_${i}_appX`]: ax,
        [`moving_${i}_appY`]: ay,
      }),
    );
    const how = game.catch;
    const correctAction =
      typeof how === "function" ? how(env) : (event: { target: Container }) => throwAway(env, how, event);
    return {
      templateId: "0002",
      correctAns,
      otherAns,
      requiredPhonemes: correctAns,
      eachRequiredCorrect: EACH_REQUIRED_CORRECT,
      numOfMovingInRound: 4,
      progressTotal: correctAns.length * EACH_REQUIRED_CORRECT,
      bonusStyle: game.bonusStyle,
      imageAsset: images(game.images),
      audioAsset: [
        ...sounds("intros", { audio_instruction: game.instruction, audio_tryAgain: "try_again.mp3" }),
        ...sounds("sfx", {
          audio_bkg: game.bkg,
          audio_correct_sfx: "correct_1.mp3",
          audio_click: "click.mp3",
          ...game.ownSfx,
        }),
      ],
      optionVars: optionVars(
        {
          correctChance: 0.6,
          scaffolding1: 3,
          needRoundCard: game.needRoundCard,
          movingCBCRadius: game.movingCBCRadius,
          tipCBCRadius: 55,
          movingTextColor: game.movingTextColor,
          movingFontSize,
          tipTextFontSize,
          textOffsetX: game.textOffset[0],
          textOffsetY: game.textOffset[1],
          tipTextOffsetX: game.tipTextOffset[0],
          tipTextOffsetY: game.tipTextOffset[1],
          scoreFontSize: 60,
          counterX: 810,
          counterY: 80,
          appearing: 3,
          generateTime: 5,
        },
        game.unreadVars ?? {},
        spotVars,
      ),
      hooks: {
        postRenderScene: () => {
          const movers = (env.t as { movingObj?: Container[] }).movingObj ?? [];
          if (game.pictureScale) for (const o of movers) o.children[0]?.scale.set(game.pictureScale);
          const counter = (env.t as { counter?: unknown }).counter;
          if (game.counter && counter instanceof CorrectCounter) {
            counter.scoreImage.scale.set(game.counter.pictureScale);
            counter.scoreEqual.x = counter.scoreImage.width / 2 + 10;
            counter.scoreCounter.x = counter.scoreEqual.x + counter.scoreEqual.width + 10;
            counter.position.set(...game.counter.at);
          }
          if (game.risingBubbles)
            delayedCall(5000, () => c.stage.control.addChild(c.risingBubbles("image_bubble", 3)));
        },
        preCorrectRoundAction: () => {},
        correctAction,
      },
    };
  });
}

/** The fall of levels 3 to 6: 1 s up by `rise` and down to `below` under the stage, half a turn. */
export function fall(rise: number, below: number): Throw {
  return { seconds: 1, rise, fallTo: (_at, h) => h + below, turn: 180 };
}

/** Levels 4 to 6 share their sizes, cards and colours; they differ in spots and scenes. */
export const LATER_LEVELS = {
  needRoundCard: true,
  movingCBCRadius: 40,
  movingTextColor: "#000000",
  fontSizes: [70, 90] as XY,
  unreadVars: { flowDirection: "up" },
};

/** The same pictures and sounds, named after the scene's creature, that levels 4 to 6 load. */
export function laterLevelAssets(bg: string, block: string, creatures: string[], tip: string, score: string) {
  const pictures: Record<string, string> = {
    image_bg: `images/${bg}`,
    image_block: `images/${block}`,
    image_tip: `images/${tip}`,
    image_score: `images/${score}`,
  };
  creatures.forEach((file, i) => (pictures[`image_moving_${i}`] = `images/${file}`));
  return pictures;
}
