/**
 * Slot 04 of levels 1 to 6: the descending sound path. A character jumps down onto the card of the
 * sound it hears and the scene scrolls up by one step. The template owns the step list, the scroll, the
 * help and the progress; a game gives its pictures and sounds, its layout, how a new row comes in, the
 * jump and the finale.
 */
import { tween, delayedCall } from "../../platform/clock.ts";
import { randRange } from "../../lib/custom/index.ts";
import { definePathConfig, type PathCard, type PathConfigEnv } from "../../template/pathJourney.ts";
import { images, optionVars, sounds } from "./wordKit.ts";

/** How a new row of cards comes in. */
export type Entrance =
  /** Fades in while rising 40 to 51 px, after 0 to 0.3 s; optionally growing from 0.5-0.8 or turning. */
  | {
      kind: "rise";
      duration: number;
      grow?: boolean;
      spin?: number;
      shift?: (i: number) => number;
      textDown?: number;
    }
  /** Slides in from 800 px right, the card at index i 0.1 x i s after the layout. */
  | { kind: "slide"; textAt: [number, number] };

export interface Slot04Game {
  images: Record<string, string>;
  instruction: string;
  /** Effects of the `sfx` folder. */
  effects: Record<string, string>;
  vars: {
    gc: [number, number];
    optionsY: number;
    landOffset: number;
    textColor: string;
    additonalDest?: true;
  };
  entrance: Entrance;
  /** The jump onto a right card. */
  hop: {
    startSound: string;
    /** Played on landing, before the hand-back. */
    landSound?: string;
    /** The card stood on before sinks as the jump starts, the tapped card as it lands (0104, 0504). */
    dips?: boolean;
    /** 0204: the tapped card becomes an empty plate, the others fade one by one. */
    plate?: boolean;
  };
  /** The jump to the middle of the destination, three bounces, and the hand-over after `postAfterMs`. */
  finale: { startSound?: string; dip?: boolean; bounceSound: string; postAfterMs: number };
  /** 0304: the cards are drawn in front of the character. */
  cardsInFront?: boolean;
}

/** A card sinks by `depth` and shrinks to 0.8 in 0.15 s, and comes back in 0.15 s. */
function dip(card: PathCard | undefined, depth: number, delay = 0): void {
  if (!card || card.destroyed) return;
  tween.to(card, { y: card.y + depth, duration: 0.15, delay, yoyo: true, repeat: 1 });
  tween.to(card.scale, { x: 0.8, y: 0.8, duration: 0.15, delay, yoyo: true, repeat: 1 });
}

/** Up 100 px towards x in 0.3 s growing to 1.5 (back-in), then down to (x, y) at scale 1 in 0.3 s. */
function jump(
  env: PathConfigEnv,
  x: number,
  y: number,
  landingEase: string | undefined,
  landed: () => void,
): void {
  const gc = env.t.gc;
  tween.to(gc, { x, y: gc.y - 100, duration: 0.3, ease: "back.in" });
  tween.to(gc.scale, { x: 1.5, y: 1.5, duration: 0.3, ease: "back.in" });
  tween.to(gc, { x, y, duration: 0.3, delay: 0.3, ease: landingEase, onComplete: landed });
  tween.to(gc.scale, { x: 1, y: 1, duration: 0.3, delay: 0.3, ease: landingEase });
}

function enter(env: PathConfigEnv, entrance: Entrance, cards: PathCard[]): void {
  cards.forEach((card, i) => {
    if (entrance.kind === "slide") {
      card.txt?.position.set(...entrance.textAt);
      card.alpha = 0;
      tween.from(card, {
        x: card.x + 800,
        duration: 0.5,
        delay: 0.1 * i,
        onStart: () => void (card.alpha = 1),
      });
      return;
    }
    const delay = randRange(0, 2) * 0.1;
    const from = {
      alpha: 0,
      y: card.y + randRange(40, 50),
      duration: entrance.duration,
      delay,
      ease: "back.out",
    };
    tween.from(card, entrance.spin ? { ...from, angle: entrance.spin } : from);
    if (entrance.grow) {
      const s = randRange(5, 7) * 0.1;
      tween.from(card.scale, { x: s, y: s, duration: entrance.duration, delay, ease: "back.out" });
    }
    if (entrance.textDown && card.txt) card.txt.y += entrance.textDown;
    if (entrance.shift) card.x += entrance.shift(i);
  });
}

export function slot04(game: Slot04Game) {
  return definePathConfig("phonemeOptions", (env) => {
    const { c, t, list } = env;
    const v = game.vars;

    const correctAction = (card: PathCard) => {
      const gc = t.gc;
      c.playMP3(game.hop.startSound);
      if (game.hop.dips) {
        dip(gc.previousTarget, 30);
        dip(card, 20, 0.4);
      }
      jump(env, card.x, card.y + c.ov("optionsLandOffset"), "back.out", () => {
        if (game.hop.landSound) c.playMP3(game.hop.landSound);
        if (game.hop.plate) {
          // The card's content becomes the plate, and the card takes the plate's size.
          card.removeChildren();
          card.addChild(c.clone("image_plate"));
          card.y += 10;
        }
        t.nextAns();
      });
      if (game.hop.plate)
        t.clickObj.forEach((o, k) => {
          if (o !== card) tween.to(o, { alpha: 0, duration: 1, delay: 0.2 * k });
        });
      gc.previousTarget = card;
    };

    const endAnimation = () => {
      const f = game.finale;
      if (f.startSound) c.playMP3(f.startSound);
      if (f.dip) dip(t.gc.previousTarget, 30);
      const y = c.ov("options_y") + c.ov("optionsLandOffset");
      jump(env, c.W / 2, y, undefined, () => {
        c.animation_bounce(t.gc, 0.25, 3, f.bounceSound, -60);
        delayedCall(f.postAfterMs, () => c.postEndAnimation());
      });
    };

    return {
      templateId: "0004",
      correctAns: list,
      otherAns: [...list],
      requiredPhonemes: [...list],
      numOfRandomOptionBg: 1,
      progressTotal: list.length,
      bonusStyle: ["fly", 0, 120],
      imageAsset: images(game.images),
      audioAsset: [
        ...sounds("intros", { audio_instruction: game.instruction, audio_tryAgain: "try_again.mp3" }),
        ...sounds("sfx", { audio_click: "click.mp3", ...game.effects }),
      ],
      optionVars: optionVars({
        scaffolding1: 3,
        gc_x: v.gc[0],
        gc_y: v.gc[1],
        options_y: v.optionsY,
        optionTextColor: v.textColor,
        optionTextFontsize: "60",
        optionsLandOffset: v.landOffset,
        ...(v.additonalDest ? { additonalDest: true } : {}),
      }),
      hooks: {
        postRenderScene: () => {
          if (!game.cardsInFront) return;
          const { control, cover } = c.stage;
          control.parent?.swapChildren(control, cover);
        },
        postRenderClickObj: (cards: PathCard[]) => enter(env, game.entrance, cards),
        preCorrectRoundAction: () => {},
        correctAction,
        endAnimation,
      },
    };
  });
}
