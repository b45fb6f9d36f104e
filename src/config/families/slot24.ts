/**
 * Slots 24 and 26 of levels 1 to 6: the scrolling camera-word paths. The child taps the card of the
 * heard camera word in the column on the left; the level's character moves to it and the scene scrolls
 * on by one step. The template owns the words, the cards, the tip, the help and the scroll; a game gives
 * its theme, its layout, the character's idle motion, its move to a card and its finale.
 */
import type { Container, Sprite } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import { container } from "../../game/ports.ts";
import type { WobbleWrap } from "../../template/gameView.ts";
import { definePathConfig, type PathCard, type PathConfigEnv } from "../../template/pathJourney.ts";
import { images, optionVars, sounds } from "./wordKit.ts";

export type CameraPathEnv = PathConfigEnv & {
  /** The config's own scene objects (ducklings, the second twin ...), kept for its later hooks. */
  own: Record<string, Container>;
};

/** The character's move to a tapped card, 500 ms after the tap. */
export interface CardMove {
  /** Plays `audio_action_sfx` (or this sound) as the move starts. */
  sound?: string | false;
  /** Swings while it moves (`startWobble`, then `stopWobble` on arrival). */
  wobble?: boolean;
  /** Lands this far below the card's centre. */
  dy?: number;
  duration: number;
  /** After arrival: endless hops this long after, or the idle motion again. */
  hopsAfterMs?: number;
  idleAgainAfterMs?: number;
}

export interface CameraPathGame {
  /** Cards a step shows, by the session's programme (a text read as a number). */
  cards: (programme: number) => number;
  images: Record<string, string>;
  /** The card decorations, `image_option_deco0` onward. */
  decorations: string[];
  drawBehind: boolean;
  instruction: string;
  /** Effects of the `sfx` folder beyond the background loop and the chime. */
  effects: Record<string, string>;
  bkg: string;
  vars: { gc: [number, number]; cardScale: number; decoY: number; decoScale: number; fontSize: string };
  /** The idle motion (`animateGC`). */
  idle?: (env: CameraPathEnv) => void;
  /** The scene's own set-up after the template's (`postRenderScene`); by default the idle motion. */
  scene?: (env: CameraPathEnv) => void;
  /** The move to a tapped card; a function for the games whose companions move too. */
  move: CardMove | ((env: CameraPathEnv, card: PathCard) => void);
  /** Every tween of the character stops before the move (all but 0326). */
  keepTweens?: boolean;
  handBackMs?: number;
  finale: (env: CameraPathEnv) => void;
  /** Other page functions of the config (`animateBubble`). */
  page?: (env: CameraPathEnv) => Record<string, (...args: never[]) => void>;
}

/** Replaces the character by its wobble wrapper (stopped at once), so moves can swing it. */
export function wobbleWrapped(env: CameraPathEnv, amount = 20): WobbleWrap {
  const wrap = env.c.animationloop_wobble(env.t.gc, amount, 0.2);
  wrap.stopWobble();
  env.t.gc = wrap;
  return wrap;
}

/** Three hops: up by `height` and back, 0.3 s each way. */
export function hopThrice(o: Container, delay = 0, height = 40): void {
  tween.to(o, { y: o.y - height, duration: 0.3, delay, yoyo: true, repeat: 5 });
}

/** Endless hops of 20 px, 0.3 s each way. */
export function hopOnAndOn(o: Container): void {
  tween.to(o, { y: o.y - 20, duration: 0.3, yoyo: true, repeat: -1 });
}

/** Lifts the cover layer (character and tip) by `dy`. */
export function liftCover({ c }: CameraPathEnv, dy: number): void {
  c.stage.cover.y -= dy;
}

/** The hand-over to the engine at `ms` after the finale began. */
export function handOverAt({ c }: CameraPathEnv, ms: number): void {
  delayedCall(ms, () => c.postEndAnimation());
}

/** Plays effects at the given times from now. */
export function soundsAt({ c }: CameraPathEnv, list: [number, string][]): void {
  for (const [ms, id] of list) delayedCall(ms, () => c.playMP3(id));
}

/** A copy of a loaded picture on the control layer at the character's coordinates. */
export function pictureAtCharacter({ c, t }: CameraPathEnv, id: string): Sprite {
  const pic = c.clone(id);
  pic.position.set(t.gc.x, t.gc.y);
  c.stage.control.addChild(pic);
  return pic;
}

/** The phone platforms hand over after the plane's loop; the browser 500 ms before it ends. */
export const onPhone = (): boolean => container().isDeviceApp();

function moveToCard(env: CameraPathEnv, move: CardMove, card: PathCard): void {
  const { c, t } = env;
  const gc = t.gc as WobbleWrap;
  if (move.sound !== false) c.playMP3(move.sound ?? "audio_action_sfx");
  if (move.wobble) gc.startWobble?.();
  tween.to(gc, {
    x: card.x,
    y: card.y + (move.dy ?? 0),
    duration: move.duration,
    onComplete: () => {
      if (move.wobble) gc.stopWobble?.();
      if (move.hopsAfterMs !== undefined) delayedCall(move.hopsAfterMs, () => c.animationloop_bounce(gc, 20));
      if (move.idleAgainAfterMs !== undefined)
        delayedCall(move.idleAgainAfterMs, () => env.scope.scene.animateGC?.());
    },
  });
}

export function slot24(game: CameraPathGame) {
  return definePathConfig("cameraOptions", (base) => {
    const env: CameraPathEnv = { ...base, own: {} };
    const { c, t, list } = env;
    const v = game.vars;
    const correctRequired = 10;

    const correctAction = (card: PathCard) => {
      if (!game.keepTweens) tween.killTweensOf(t.gc);
      c.playMP3("audio_correct_sfx");
      delayedCall(500, () => {
        if (typeof game.move === "function") game.move(env, card);
        else moveToCard(env, game.move, card);
      });
      delayedCall(game.handBackMs ?? 600, () => t.nextAns());
    };

    const decorations = Object.fromEntries(
      game.decorations.map((file, n) => [`image_option_deco${n}`, file]),
    );
    return {
      templateId: "0024",
      correctAns: list,
      otherAns: [...list],
      requiredWords: [...list],
      correctRequired,
      numOfOptions: game.cards(Number(env.session("PhonicsProgram"))),
      numOfRandomOptionBg: game.decorations.length,
      drawBehind: game.drawBehind,
      removeText: true,
      progressTotal: correctRequired * list.length,
      bonusStyle: ["fly", 0, 520],
      imageAsset: images({
        image_option_blue: "images/cameraboxbluesmall1.png",
        image_option: "images/cameraboxsmall1.png",
        image_tip: "images/camerabox1.png",
        ...game.images,
        ...decorations,
      }),
      audioAsset: [
        ...sounds("intros", { audio_instruction: game.instruction, audio_tryAgain: "try_again.mp3" }),
        ...sounds("sfx", { audio_bkg: game.bkg, audio_correct_sfx: "correct_1.mp3", ...game.effects }),
      ],
      optionVars: optionVars({
        scaffolding1: 3,
        gc_x: v.gc[0],
        gc_y: v.gc[1],
        options_x: 279,
        optionsLandOffset: 0,
        optionBg_scaleX: v.cardScale,
        optionBg_scaleY: v.cardScale,
        optionBgDeco_Y: v.decoY,
        optionBgDeco_scaleX: v.decoScale,
        optionBgDeco_scaleY: v.decoScale,
        optionTextFontsize: v.fontSize,
        optionTextColor: "#000000",
      }),
      hooks: {
        postRenderScene: () => (game.scene ? game.scene(env) : game.idle?.(env)),
        preCorrectRoundAction: () => {},
        correctAction,
        endAnimation: () => game.finale(env),
      },
      scene: { animateGC: () => game.idle?.(env), ...game.page?.(env) },
    };
  });
}

/** Slot 26 has the config form of slot 24. */
export const slot26 = slot24;

/** Two cards only in the given programmes. */
export const twoCardsIn =
  (...programmes: number[]) =>
  (programme: number): number =>
    programmes.includes(programme) ? 2 : 3;

/** Three cards only in programme 1. */
export const threeOnlyInProgrammeOne = (programme: number): number => (programme === 1 ? 3 : 2);
