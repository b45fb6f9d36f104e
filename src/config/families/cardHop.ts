/**
 * The card-hopping camera-word paths of levels 7 to 12 (template 0057): the child taps the card of the
 * heard camera word in the row above the character; the character hops onto it and the path scrolls
 * down by one step. Each word is practised ten times in a row, in the list's order. The template owns
 * the words, the cards, the tip, the help and the scroll; a game gives its theme, its row, the cards'
 * arrival, the character's move (and when it hands back) and its finale.
 */
import type { Container } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import type { WobbleWrap } from "../../template/ctx.ts";
import { definePathConfig, type PathCard, type PathConfigEnv } from "../../template/pathJourney.ts";
import { images, optionVars, sounds } from "./wordKit.ts";

export { handOverAt, holder, hops, onTop, show, zoomIn } from "./pathScene.ts";

export type HopEnv = PathConfigEnv & {
  /** The character's rocking wrapper, when the game wraps it (`gc` from the scene on). */
  wrap: WobbleWrap;
  /** The config's own scene objects, kept for its later hooks. */
  own: Record<string, Container>;
};

export interface HopGame {
  /** Cards a step, by the session's programme and the launch key. */
  cards: (programme: number, launchKey: string) => number;
  numOfRandomOptionBg: number;
  row: { optionsY: number; fontSize: number; landOffset: number };
  /** Pictures: the path tiles, `image_option0` on, `image_tip`, `image_gc` and the scene's own. */
  images: Record<string, string>;
  instruction: string;
  bkg: string;
  /** Effects of the `sfx` folder beyond the background loop. */
  effects: Record<string, string>;
  /** Words shown on the cards under a launch key but never asked. */
  neverAsked?: Record<string, string>;
  /** Wraps the character in its rocking wrapper (stopped) before the scene. */
  wrapped: boolean;
  scene?: (env: HopEnv) => void;
  arrive: (env: HopEnv, cards: PathCard[]) => void;
  /** The character's move onto the tapped card; without `handBackMs` it hands back itself. */
  move: (env: HopEnv, card: PathCard) => void;
  handBackMs?: number;
  finale: (env: HopEnv) => void;
}

const CORRECT_REQUIRED = 10;

/** The lowest path-cover tile still on the path fades out while it grows to 1.5, from `delay` s. */
export function fadeLowestCover({ t }: HopEnv, delay = 0.5): void {
  const lowest = [...t.deco.children].sort((a, b) => b.y - a.y)[0];
  if (!lowest) return;
  tween.to(lowest, { alpha: 0, duration: 0.5, delay });
  tween.to(lowest.scale, { x: 1.5, y: 1.5, duration: 0.5, delay });
}

export function cardHop(game: HopGame) {
  return definePathConfig("cameraOptions", (base) => {
    const { c, t, list } = base;
    const env = { ...base, own: {} } as HopEnv;
    const launchKey = base.session("launchGame") ?? base.gameID;
    const programme = Number(base.session("PhonicsProgram"));
    const shownOnly = game.neverAsked?.[launchKey];
    const asked = list.filter((w) => w !== shownOnly);
    return {
      templateId: "0057",
      correctAns: asked,
      otherAns: [...list],
      requiredWords: [...asked],
      correctRequired: CORRECT_REQUIRED,
      numOfOptions: game.cards(programme, launchKey),
      numOfRandomOptionBg: game.numOfRandomOptionBg,
      progressTotal: CORRECT_REQUIRED * asked.length,
      bonusStyle: ["fly", 0, 120],
      imageAsset: images(game.images),
      audioAsset: [
        ...sounds("intros", { audio_instruction: game.instruction, audio_tryAgain: "try_again.mp3" }),
        ...sounds("sfx", { audio_bkg: game.bkg, ...game.effects }),
      ],
      optionVars: optionVars({
        scaffolding1: 3,
        gc_x: 498,
        gc_y: 590,
        optionTextColor: "#000000",
        options_y: game.row.optionsY,
        optionTextFontsize: game.row.fontSize,
        optionsLandOffset: game.row.landOffset,
      }),
      hooks: {
        postRenderScene: () => {
          if (game.wrapped) {
            env.wrap = c.animationloop_wobble(t.gc, 20, 0.2);
            env.wrap.stopWobble();
            t.gc = env.wrap;
          }
          game.scene?.(env);
        },
        postRenderClickObj: (cards: PathCard[]) => game.arrive(env, cards),
        preCorrectRoundAction: () => {},
        correctAction: (card: PathCard) => {
          game.move(env, card);
          if (game.handBackMs !== undefined) delayedCall(game.handBackMs, () => t.nextAns());
        },
        endAnimation: () => game.finale(env),
      },
    };
  });
}
