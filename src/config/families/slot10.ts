/**
 * Slot 10 of levels 1 to 6: a character in the middle holds the picture of a word; two written words
 * stand at two scene pictures. A right tap sends the character, hopping and then flying, into the
 * chosen scene picture; the config hands back with `nextAns`.
 */
import { delayedCall, tween } from "../../platform/clock.ts";
import type { Container } from "pixi.js";
import { defineWordConfig, type ConfigEnv } from "../../template/wordGame.ts";
import type { Hook, WordOption } from "../../template/wordState.ts";
import { firstWords, images, optionVars, places, UNREAD_HELP_VARS, wordGameSounds } from "./wordKit.ts";

type XY = [number, number];

export interface FlightStep {
  /** Where the tip container flies, from the offsets to the pressed option. */
  to: (dx: number, dy: number) => { x: number; y: number };
  /** A curve through this point first (0210, 0310). */
  via?: (dx: number, dy: number) => { x: number; y: number };
  duration: number;
  scale: number;
  angle: number;
}

export interface Slot10Game {
  images: Record<string, string>;
  instruction: string;
  bkg: string;
  /** The flight sound's id and file (folder `sfx`). */
  flightSound: [string, string];
  vars: {
    tipContainer: XY;
    tipContainerScale: number;
    tipCard: XY;
    tipCardScale: number;
    options: XY[];
    optionImages: XY[];
    optionImageScale: number;
    optionBox: XY;
    optionBoxAlpha: number;
    optionText: XY;
    optionTextAngles: XY;
    optionTextColor: string;
  };
  /** Every round's entry also fades the tip container in (all but 0110) and starts a float (0410, 0510). */
  entryFadesTip: boolean;
  entryFloats?: boolean;
  /** The steps after the common start of the right answer, and when `nextAns` follows. */
  flight: (env: ConfigEnv, option: WordOption, dx: number, dy: number) => void;
  nextAnsAt: number;
  scene?: (env: ConfigEnv) => void;
  finale?: (env: ConfigEnv) => void;
  handOver: number;
  page?: (env: ConfigEnv) => Record<string, Hook>;
}

/** The tip container's float: up by 0 to 25 px and back, vertically only. */
export function floatTip({ c, t }: ConfigEnv): void {
  c.animationloop_float(t.tipContainer, 30, false, true);
}

/** The tip container back at its return place, at its own scale and upright. */
export function resetTip({ c, t }: ConfigEnv): void {
  const tip = t.tipContainer;
  tip.position.set(tip.orgX ?? tip.x, tip.orgY ?? tip.y);
  tip.scale.set(c.ov("tipContainerScaleX"), c.ov("tipContainerScaleY"));
  tip.angle = 0;
}

/** A flight of the tip container, with the character carrying the picture. */
export function fly({ t }: ConfigEnv, step: FlightStep, dx: number, dy: number, delay = 0): void {
  const end = step.to(dx, dy);
  const move = step.via ? { motionPath: { path: [step.via(dx, dy), end], curviness: 1 } } : end;
  tween.to(t.tipContainer, { ...move, angle: step.angle, duration: step.duration, delay });
  tween.to(t.tipContainer.scale, { x: step.scale, y: step.scale, duration: step.duration, delay });
}

/** The ending of 0210, 0310, 0510, 0610: the container fades, then goes home; the words fade. */
export function fadeAndReset(env: ConfigEnv, at: number): void {
  const { t } = env;
  delayedCall(at, () =>
    tween.to(t.tipContainer, {
      alpha: 0,
      duration: 0.5,
      onComplete: () => resetTip(env),
    }),
  );
  delayedCall(3700, () => {
    fadeWords(env);
    t.hideTip();
  });
}

/** `animateOptionExit` of 0210 to 0610: every word card fades out. */
export function fadeWords({ t }: ConfigEnv): void {
  for (const o of t.options) if (o.optText) tween.to(o.optText, { alpha: 0, duration: 0.8 });
}

export function slot10(game: Slot10Game) {
  return defineWordConfig((env) => {
    const { c, t, rounds } = env;
    const v = game.vars;
    const page: Record<string, Hook> = {
      animateOptionEntry: () => {
        t.options.forEach((o, i) => {
          if (!o.optText) return;
          o.optText.alpha = 0;
          tween.to(o.optText, { alpha: 1, duration: 1, delay: i * 0.1 });
        });
        if (game.entryFadesTip) tween.to(t.tipContainer, { alpha: 1, duration: 0.5 });
        if (game.entryFloats) floatTip(env);
      },
      ...(game.entryFadesTip ? { animateOptionExit: () => fadeWords(env) } : {}),
      ...game.page?.(env),
    };

    const preCorrectRoundAction = (option: WordOption) => {
      const tip = t.tipContainer;
      c.playMP3("audio_correct_sfx");
      tip.orgX = tip.x;
      tip.orgY = tip.y;
      const dx = option.x - tip.x;
      const dy = option.y - tip.y;
      tween.to(tip, { y: "-=20", duration: 0.2, yoyo: true, repeat: 5, delay: 0.1 });
      game.flight(env, option, dx, dy);
      delayedCall(game.nextAnsAt, () => t.nextAns());
    };

    return {
      templateId: "0010",
      correctAns: rounds,
      requiredWords: firstWords(rounds),
      numOptions: 2,
      eachRequiredCorrect: 1,
      currentCorrect: 0,
      progressTotal: rounds.length,
      bonusStyle: ["fly", 0, 220],
      flags: { cardReadGame: true, singleCard: true },
      imageAsset: images({ ...game.images, image_wordbox: "images/readwordbox1.png" }),
      audioAsset: [
        ...wordGameSounds(game.instruction, game.bkg, {
          [game.flightSound[0]]: game.flightSound[1],
        }),
      ],
      optionVars: optionVars(UNREAD_HELP_VARS, {
        optionScaleX: 1,
        optionScaleY: 1,
        tipContainerX: v.tipContainer[0],
        tipContainerY: v.tipContainer[1],
        tipContainerScaleX: v.tipContainerScale,
        tipContainerScaleY: v.tipContainerScale,
        tipCharacterX: 0,
        tipCharacterY: 0,
        tipCharacterScaleX: 1,
        tipCharacterScaleY: 1,
        tipCardX: v.tipCard[0],
        tipCardY: v.tipCard[1],
        tipCardScaleX: v.tipCardScale,
        tipCardScaleY: v.tipCardScale,
        ...places("optionX", "optionY", v.options),
        ...places("optionImageX", "optionImageY", v.optionImages),
        optionImageScaleX: v.optionImageScale,
        optionImageScaleY: v.optionImageScale,
        optionBoxX: v.optionBox[0],
        optionBoxY: v.optionBox[1],
        optionBoxScaleX: 1,
        optionBoxScaleY: 1,
        optionBoxAlpha: v.optionBoxAlpha,
        optionTextX: v.optionText[0],
        optionTextY: v.optionText[1],
        optionTextAngle1: v.optionTextAngles[0],
        optionTextAngle2: v.optionTextAngles[1],
        optionTextSize: 60,
        optionTextColor: v.optionTextColor,
      }),
      hooks: {
        postRenderScene: () => game.scene?.(env),
        preCorrectRoundAction,
        endAnimation: () => {
          game.finale?.(env);
          delayedCall(game.handOver, () => c.postEndAnimation());
        },
      },
      page,
    };
  });
}

/** Bobs up 30 px and back, 0.3 s each way, without end. */
export function bobForEver(env: ConfigEnv, obj: Container, delay = 0): void {
  tween.to(obj, { y: "-=30", duration: 0.3, yoyo: true, repeat: -1, delay });
}
