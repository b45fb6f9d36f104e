/**
 * The sound-card paths of levels 13 to 19 (template 0059: 1302, 1402, 1502, 1602, 1702, 1704, 1802,
 * 1902): a character carried from container to container along a path that scrolls to the right. The
 * family binds the launch key's row (the sounds to find, then the other sounds), the shared record,
 * the character's wobble wrapper (stilled at once: it only wraps the picture), the start container,
 * the cards' fade in and out; each game gives its pictures, sounds and layout, its rig, the move to a
 * right card, its end scenery and its finale. The sound-card paths of levels 20 to 26 (2002 to 2602)
 * run on it too; some of them colour their tip and card texts (`tipText.colour`, `card.colour`).
 */
import type { Container, Sprite } from "pixi.js";
import { restingBox, shiftClearOfButtons } from "../../game/buttonClearance.ts";
import { tween } from "../../platform/clock.ts";
import type { WobbleWrap } from "../../template/gameView.ts";
import { definePathConfig, type PathCard, type PathConfigEnv } from "../../template/pathJourney.ts";
import type { CardPathState } from "../../template/template0059.ts";
import { images, optionVars, places, sounds } from "./wordKit.ts";
import type { Rig } from "./part3Rig.ts";

export interface CardPathEnv extends PathConfigEnv {
  t: CardPathState;
  /** The character's wrapper, with the rig's parts and operations on it. */
  gc: () => Rig & WobbleWrap;
}

export type CardSlot = [x: number, y: number, scaleX: number];

export interface CardPathGame {
  images: Record<string, string>;
  /** The game's own clip, played after the first sound (`audio_drag_represent`). */
  ownClip: string;
  /** The opening clip by launch key (the shared "Now listen" clip by default). */
  instruction?: (gameID: string) => string;
  /** Effects and the background loop of the `sfx` folder. */
  effects: Record<string, string>;
  cardPictures: number;
  gc: [number, number];
  tips: [number, number][];
  tipText: { size: number; offset: [number, number]; colour?: string };
  optionsX: number;
  optionsSep: number;
  landOffset: number;
  card: {
    scaleY: number;
    textOffsetY: number;
    textSize: string;
    colour?: string;
    /** The largest a card's picture is drawn, width and height (a board drawn as a large box). */
    fit?: [number, number];
  };
  slots: [CardSlot, CardSlot, CardSlot];
  /** The first step's cards wait this long (s) for the instruction. */
  firstDelay: number;
  /** Where the start container stands at the first step, if the game has one. */
  startContainer?: (env: CardPathEnv) => [number, number];
  /** The card of the previous right tap stays in view when the others fade. */
  keepPrevious?: boolean;
  /** The character's rocking, amount (degrees) and duration (s), stilled until a walk starts it. */
  wobble?: [number, number];
  rig(env: CardPathEnv, gc: Rig & WobbleWrap): void;
  decorate?(env: CardPathEnv, card: PathCard): void;
  /** A game's own entry and exit of the cards (the aircraft). */
  entry?(env: CardPathEnv, cards: PathCard[]): void;
  exit?(env: CardPathEnv, tapped: PathCard): void;
  correctAction(env: CardPathEnv, card: PathCard): void;
  addEndAssets?(env: CardPathEnv): void;
  endAnimation(env: CardPathEnv): void;
}

/** Cards that still take presses: those of the step just laid out. */
export const pressable = (t: CardPathState): PathCard[] => t.clickObj.filter((o) => !!o.onPress);

export function soundCardPath(game: CardPathGame) {
  return definePathConfig("phonemeOptions", (base) => {
    const env = base as CardPathEnv;
    env.gc = () => env.t.gc as unknown as Rig & WobbleWrap;
    const { c, t, list, others, gameID } = env;
    const fadeIn = () => {
      const delay = t.currentCorrect === 0 ? game.firstDelay : 0;
      for (const card of pressable(t)) {
        card.alpha = 0;
        tween.to(card, { alpha: 1, duration: 0.4, delay });
      }
    };
    const fadeOut = (tapped: PathCard) => {
      const previous = game.keepPrevious ? t.correctObj : undefined;
      for (const card of t.clickObj) {
        card.onPress = null;
        if (card === tapped) continue;
        if (card === previous) {
          tween.killTweensOf(card);
          card.alpha = 1;
        } else tween.to(card, { alpha: 0, duration: 0.4 });
      }
    };
    const slotVars = Object.fromEntries(
      game.slots.flatMap(([x, y, sx], m) => [
        [`container1Option${m}X`, x],
        [`container1Option${m}Y`, y],
        [`container1Option${m}ScaleX`, sx],
      ]),
    );
    return {
      templateId: "0059",
      correctAns: list,
      otherAns: others,
      requiredPhonemes: [...list],
      numOfRandomOptionBg: game.cardPictures,
      numOfRandomContainerBg: 1,
      removeText: false,
      cameraBg: true,
      drawBehind: false,
      fire: undefined,
      // Fixed by the template (three cards, the engine's progress rule).
      progressTotal: list.length,
      bonusStyle: ["fly", 0, 220],
      imageAsset: images(game.images),
      audioAsset: [
        ...sounds("intros", {
          audio_instruction: game.instruction?.(gameID) ?? "intro_now_these_ways.mp3",
          audio_drag_represent: game.ownClip,
          audio_tryAgain: "try_again.mp3",
        }),
        ...sounds("sfx", { audio_correct_sfx: "correct_1.mp3", ...game.effects }),
      ],
      optionVars: optionVars(
        {
          scaffolding1: 3,
          gc_x: game.gc[0],
          gc_y: game.gc[1],
          tipTextOffsetX: game.tipText.offset[0],
          tipTextOffsetY: game.tipText.offset[1],
          tipTextFontSize: game.tipText.size,
          tipTextFontColor: game.tipText.colour ?? "#000000",
          tipDelay: 1000,
          options_x: game.optionsX,
          options_y: 100,
          optionsSep: game.optionsSep,
          optionBg_scaleY: game.card.scaleY,
          optionTextColor: game.card.colour ?? "#000000",
          optionTextOffsetY: game.card.textOffsetY,
          optionTextFontsize: game.card.textSize,
          optionsLandOffset: game.landOffset,
          scrollDelay: 2000,
          ...slotVars,
        },
        places("tipX", "tipY", game.tips),
      ),
      hooks: {
        postRenderScene: () => {
          const wrapper = c.animationloop_wobble(t.gc, ...(game.wobble ?? []));
          wrapper.stopWobble();
          t.gc = wrapper as unknown as CardPathState["gc"];
          game.rig(env, wrapper as Rig & WobbleWrap);
        },
        postRenderClickObj: (made: PathCard[] = []) => {
          if (t.currentIdx === 0 && game.startContainer) {
            const start: Sprite = c.clone("image_container0");
            start.position.set(...game.startContainer(env));
            c.stage.control.addChild(start);
            t.containerObj.push(start);
          }
          if (game.decorate) for (const card of t.clickObj) game.decorate(env, card);
          const fit = game.card.fit;
          if (fit) for (const card of made) fitPicture(card.bg, fit);
          // Where the step will stand once scrolled in, a card high in a corner (1502's top bell)
          // stands in just clear of the help button: a tap on its edge would start the
          // instruction again.
          const ahead = (t.currentContainerObj?.x ?? c.ov("options_x")) - c.ov("options_x");
          for (const card of made)
            card.x += shiftClearOfButtons(env.scope.gameCore, restingBox(card, card.x - ahead));
        },
        preCorrectRoundAction: () => {},
        correctAction: (card: PathCard) => {
          c.playMP3("audio_correct_sfx");
          tween.killTweensOf(t.gc);
          game.correctAction(env, card);
        },
        endAnimation: () => game.endAnimation(env),
        nextRoundAction: () => {},
      },
      scene: {
        animateOptionEntry: () => (game.entry ? game.entry(env, pressable(t)) : fadeIn()),
        animateOptionExit: (card: PathCard) => (game.exit ? game.exit(env, card) : fadeOut(card)),
        addEndAssets: () => game.addEndAssets?.(env),
      },
    };
  });
}

/** The character's y in a hop: up to `top` in 0.5 s, then down to `land` in 0.5 s (ease-in). */
export function hop(gc: Container, top: number, land: number): void {
  tween.timeline().to(gc, { y: top, duration: 0.5 }).to(gc, { y: land, duration: 0.5, ease: "power1.in" });
}

/** The finale's leap: x on by `dx` in 1.75 s while y rises 300 and falls to `fallTo`; `then` at its end. */
export function leapOff(
  gc: Container,
  dx: number,
  fallTo: number,
  onRise: () => void,
  then: () => void,
  rise: number | "by300" = "by300",
): void {
  tween.to(gc, { x: gc.x + dx, duration: 1.75, ease: "none" });
  tween
    .timeline({ onComplete: then })
    .to(gc, { y: rise === "by300" ? gc.y - 300 : rise, duration: 0.5, onStart: onRise })
    .to(gc, { y: fallTo, duration: 1.25, ease: "power1.in" });
}

/**
 * Draws a card's picture within `width` x `height` at most, keeping its shape, its mirroring and its
 * slot's stretch; a picture already within them keeps its size.
 */
export function fitPicture(picture: Sprite | undefined, [width, height]: [number, number]): void {
  if (!picture) return;
  const [w, h] = [Math.abs(picture.width), Math.abs(picture.height)];
  const k = Math.min(1, width / (w || 1), height / (h || 1));
  picture.scale.set(picture.scale.x * k, picture.scale.y * k);
}
