/**
 * The scrolling camera-word paths of levels 7 to 12 (template 0044): the child taps the card of the
 * heard camera word in the column right of the character; the character moves onto it and the scene
 * scrolls left by one step. Each word is practised ten times in a row, in the list's order. The template
 * owns the words, the cards, the tip, the help and the scroll; a game gives its theme, its layout, the
 * cards' arrival, the character's move to a card (and when it hands back) and its finale.
 */
import type { Container } from "pixi.js";
import { delayedCall } from "../../platform/clock.ts";
import { randRange } from "../../lib/custom/index.ts";
import type { WobbleWrap } from "../../template/gameView.ts";
import { definePathConfig, type PathCard, type PathConfigEnv } from "../../template/pathJourney.ts";
import { images, optionVars, sounds } from "./wordKit.ts";
import { wrapCharacter, zoomIn } from "./pathScene.ts";

export { handOverAt, holder, hops, onTop, show } from "./pathScene.ts";

export type ScrollEnv = PathConfigEnv & {
  /** The character's rocking wrapper (`gc` from the scene on). */
  wrap: WobbleWrap;
  /** The config's own scene objects, kept for its later hooks. */
  own: Record<string, Container>;
};

export interface ScrollGame {
  /** Two cards a step in programme 3 (three elsewhere). */
  twoCardsInProgrammeThree: boolean;
  bonus: "fly" | "walk";
  gc: [number, number];
  /** The cards' word size under a launch key (48 when absent). */
  fontSize?: (launchKey: string) => number;
  /** The config fades nothing: it animates the other cards itself. */
  customNextAnsAnimation?: boolean;
  /** Pictures: the path tiles, `image_option0`, `image_tip`, `image_gc` and the scene's own. */
  images: Record<string, string>;
  instruction: string;
  bkg: string;
  /** Effects of the `sfx` folder beyond the background loop. */
  effects: Record<string, string>;
  /** The scene's own set-up, once the character is wrapped. */
  scene?: (env: ScrollEnv) => void;
  /** The arrival of a step's cards (top to bottom). */
  arrive: (env: ScrollEnv, cards: PathCard[]) => void;
  /** The character's move to the tapped card. */
  move: (env: ScrollEnv, card: PathCard) => void;
  /** When the move hands back to the template after the tap. */
  handBackMs: number;
  finale: (env: ScrollEnv) => void;
}

const CORRECT_REQUIRED = 10;
const BONUS: Record<ScrollGame["bonus"], [string, number, number]> = {
  fly: ["fly", 0, 220],
  walk: ["walk", 0, 520],
};

/** Every card zooms in from scale 5 with three turns in 0.5 s, each after its own delay. */
export function zoomInTurning(cards: PathCard[], delay?: () => number): void {
  zoomIn(cards, 5, 1080, delay);
}

/** The delay of a card's zoom: `randRange`(0.1, 0.2), from 0.1 s up to 1.2 s. */
export const staggered = (): number => randRange(0.1, 0.2);

export function cameraScroll(game: ScrollGame) {
  return definePathConfig("cameraOptions", (base) => {
    const { t, list } = base;
    const env = { ...base, own: {} } as ScrollEnv;
    const launchKey = base.session("launchGame") ?? base.gameID;
    const programme = Number(base.session("PhonicsProgram"));
    return {
      templateId: "0044",
      correctAns: list,
      otherAns: [...list],
      requiredWords: [...list],
      correctRequired: CORRECT_REQUIRED,
      numOfOptions: game.twoCardsInProgrammeThree && programme === 3 ? 2 : 3,
      numOfRandomOptionBg: 1,
      removeText: false,
      progressTotal: CORRECT_REQUIRED * list.length,
      bonusStyle: BONUS[game.bonus],
      imageAsset: images(game.images),
      audioAsset: [
        ...sounds("intros", { audio_instruction: game.instruction, audio_tryAgain: "try_again.mp3" }),
        ...sounds("sfx", { audio_bkg: game.bkg, ...game.effects }),
      ],
      optionVars: optionVars(
        {
          scaffolding1: 3,
          gc_x: game.gc[0],
          gc_y: game.gc[1],
          options_x: 609,
          optionBg_scaleX: 0.6,
          optionBg_scaleY: 0.6,
          optionTextColor: "#000000",
          optionTextFontsize: game.fontSize?.(launchKey) ?? 48,
          optionsLandOffset: 0,
        },
        game.customNextAnsAnimation ? { CustomNextAnsAnimation: true } : {},
      ),
      hooks: {
        postRenderScene: () => {
          env.wrap = wrapCharacter(env);
          game.scene?.(env);
        },
        postRenderClickObj: (cards: PathCard[]) => game.arrive(env, cards),
        preCorrectRoundAction: () => {},
        correctAction: (card: PathCard) => {
          game.move(env, card);
          delayedCall(game.handBackMs, () => t.nextAns());
        },
        nextRoundAction: () => {},
        endAnimation: () => game.finale(env),
      },
    };
  });
}
