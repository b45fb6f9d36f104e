/**
 * The scrolling sound paths of course part 2 (0702, 0906, 1005, 1105): a character travels to the
 * card of the sound it hears while the scene scrolls to the right. The template owns the steps, the
 * scroll, the instruction and the help; the family binds the launch key's row (the sounds to find,
 * then the other sounds), the shared record and the cards' spin-in; each game gives its pictures and
 * sounds, its layout and tip, the move onto a card and the finale.
 */
import type { Container, Sprite } from "pixi.js";
import { randRange } from "../../lib/custom/index.ts";
import { delayedCall, tween } from "../../platform/clock.ts";
import { animation_zIn } from "../../game/generalAnimations.ts";
import type { WobbleWrap } from "../../template/gameView.ts";
import { definePathConfig, type PathCard, type PathConfigEnv } from "../../template/pathJourney.ts";
import { images, optionVars, places, sounds } from "./wordKit.ts";

export interface SoundPathGame {
  /** Picture ids to paths under the image root. */
  images: Record<string, string>;
  /** The shared opening clip and the game's own clip (of the `intros` folder), by launch key. */
  instruction: string;
  ownClip?: (gameID: string) => string;
  /** Effects and the background loop of the `sfx` folder. */
  effects: Record<string, string>;
  /** How many card pictures `image_option0` ... there are. */
  cardPictures: number;
  layout: { optionsY: number; optionsSep: number; cardScale: number; textOffsetY: number };
  /** The tip's places, one per sound to find; none in the level-7 game. */
  tip?: [number, number][];
  /** The first step's cards wait this long (s, the `randRange` bounds) for the instruction to end. */
  firstDelay: [number, number];
  /** Each card is lifted this far before it spins in. */
  lift?: number;
  postRenderScene(env: PathConfigEnv): void;
  /** The move onto a right card; it hands back with `nextAns`. */
  correctAction(env: PathConfigEnv, card: PathCard): void;
  endAnimation(env: PathConfigEnv): void;
}

/** The tip places of a game with four sounds to find, in a square about the stage centre. */
export const FOUR_TIPS: [number, number][] = [
  [-160, -160],
  [160, -160],
  [-160, 160],
  [160, 160],
];

/** The character's picture exchanged in its wobble wrapper, which rocks the new picture from then on. */
export function showPicture(env: PathConfigEnv, id: string): void {
  const gc = env.t.gc as unknown as WobbleWrap & { wooble: Container };
  const picture: Sprite = env.c.pic(id);
  picture.position.set(0, 0);
  picture.angle = 0;
  gc.swap(picture);
  gc.wooble = picture;
}

/** The character in its wobble wrapper (rocking `amount` degrees), stilled at once. */
export function wobbleCharacter(env: PathConfigEnv, amount = 20): WobbleWrap {
  const wrapper = env.c.animationloop_wobble(env.t.gc, amount, 0.2);
  wrapper.stopWobble();
  env.t.gc = wrapper as unknown as PathConfigEnv["t"]["gc"];
  return wrapper;
}

/**
 * The finale's arrival: after `pause` s the character goes to x `pass` (keeping its y) growing to 1.5
 * in 0.3 s (back-in), then to (`land`, 384) at scale 1 in 0.3 s; `then` runs at the timeline's end.
 */
export function arrive(
  env: PathConfigEnv,
  at: { pass: number; land: number; pause: number },
  then: () => void,
): void {
  const gc = env.t.gc;
  tween
    .timeline({ delay: at.pause, onComplete: then })
    .to(gc, { x: at.pass, duration: 0.3, ease: "back.in" })
    .to(gc.scale, { x: 1.5, y: 1.5, duration: 0.3, ease: "back.in" }, "<")
    .to(gc, { x: at.land, y: 384, duration: 0.3 })
    .to(gc.scale, { x: 1, y: 1, duration: 0.3 }, "<");
}

/** A finale figure on the deco layer, `x` right of the view's left edge, at `y` of the deco layer. */
export function figure(env: PathConfigEnv, id: string, x: number, y: number): Sprite {
  const deco = env.c.stage.deco;
  const picture = env.c.pic(id);
  picture.position.set(x - deco.x, y);
  picture.alpha = 1;
  deco.addChild(picture);
  return picture;
}

export function soundPath(game: SoundPathGame) {
  return definePathConfig("phonemeOptions", (env) => {
    const { t, list, others, gameID } = env;
    const L = game.layout;
    const spinIn = (cards: PathCard[]) => {
      const [lo, hi] = t.currentCorrect === 0 ? game.firstDelay : [0.1, 0.2];
      for (const card of cards) {
        if (game.lift) card.y -= game.lift;
        const delay = randRange(lo, hi);
        animation_zIn(card, 0.5, 5, 1080, delay);
        // Five times its size while it shrinks into place, a card lies over its neighbours: it takes no
        // press until it is in place (touch opens when the voice-overs end, which may be before).
        const pressMode = card.eventMode;
        card.eventMode = "none";
        delayedCall((delay + 0.5) * 1000, () => {
          if (!card.destroyed && card.eventMode === "none") card.eventMode = pressMode;
        });
      }
    };
    const ownClip = game.ownClip?.(gameID);
    return {
      templateId: "0041",
      correctAns: list,
      otherAns: others,
      requiredPhonemes: [...list],
      numOfRandomOptionBg: game.cardPictures,
      removeText: false,
      ...(game.tip ? {} : { noTip: true }),
      // Fixed by the template (three cards, the engine's progress rule).
      progressTotal: list.length,
      bonusStyle: ["walk", 0, 520],
      imageAsset: images(game.images),
      audioAsset: [
        ...sounds("intros", {
          audio_instruction: game.instruction,
          ...(ownClip ? { audio_instruction2: ownClip } : {}),
          audio_tryAgain: "try_again.mp3",
        }),
        ...sounds("sfx", {
          audio_correct_sfx: "correct_1.mp3",
          audio_option_enter: "swoosh_1.mp3",
          ...game.effects,
        }),
      ],
      optionVars: optionVars({
        gc_x: 98,
        gc_y: 420,
        options_x: 609,
        options_y: L.optionsY,
        optionsSep: L.optionsSep,
        optionsLandOffset: 0,
        optionBg_scaleX: L.cardScale,
        optionBg_scaleY: L.cardScale,
        optionTextFontsize: "48",
        optionTextColor: "#000000",
        optionTextOffsetY: L.textOffsetY,
        scaffolding1: 3,
        ...(game.tip
          ? {
              ...places("tipX", "tipY", game.tip),
              tipTextFontSize: 90,
              tipTextFontColor: "#000000",
              tipTextOffsetX: 0,
              tipTextOffsetY: 0,
              tipDelay: 1000,
            }
          : {}),
      }),
      hooks: {
        postRenderScene: () => game.postRenderScene(env),
        postRenderClickObj: (cards: PathCard[]) => spinIn(cards),
        preCorrectRoundAction: () => {},
        correctAction: (card: PathCard) => game.correctAction(env, card),
        endAnimation: () => game.endAnimation(env),
      },
    };
  });
}
