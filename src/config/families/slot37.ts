/**
 * Slot 37 of levels 1 to 6: a sentence and three picture cards, each under a balloon. The balloons
 * rise in with every question; after a right tap the other two fade and the question's character goes
 * to the balloon of the tapped card in the game's own way, then hands back to the template.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import type { State0037 } from "../../template/template0037.ts";
import type { Character, PictureCard } from "../../template/sentenceCards.ts";
import {
  defineSentenceConfig,
  plainRecordings,
  recordPictures,
  sentenceGameSounds,
  type SentenceEnv,
  type XY,
} from "./sentenceKit.ts";
import { images, optionVars } from "./wordKit.ts";

export type Balloon = Sprite & { orgY: number };

export interface State37 extends State0037 {
  balloons: Container;
  /** Entries 1 to 3: the balloon of card place n. */
  balloonsRef: Balloon[];
}

export type Env37 = SentenceEnv<State37>;

export interface Slot37Game {
  bonusStyle: [string, number, number];
  images: Record<string, string>;
  characters: string[];
  instruction: string;
  sfx: { audio_bkg: string; audio_action_sfx: string } & Record<string, string>;
  gc: XY;
  cards: [XY, XY, XY];
  balloonDy: number;
  balloonsOnTop: boolean;
  /** The character at the start of each question. */
  roundStart: (env: Env37) => void;
  /** The way to the chosen balloon, from the moment the hook starts; ends by calling `t.nextAns`. */
  sequence: (env: Env37, balloon: Balloon) => void;
  scene?: (env: Env37) => void;
  finale?: (env: Env37) => void;
}

export function slot37(game: Slot37Game) {
  return defineSentenceConfig<State37>((env) => {
    const { c, t, questions } = env;

    const scene = () => {
      game.scene?.(env);
      const balloons = new Container({ label: "balloons" });
      t.balloonsRef = [];
      for (let n = 1; n <= 3; n++) {
        const b = c.pic(`image_opt${n - 1}`) as Balloon;
        b.position.set(c.ov(`card_${n}_x`), c.ov(`card_${n}_y`) + game.balloonDy);
        b.orgY = b.y;
        b.alpha = 0;
        balloons.addChild(b);
        t.balloonsRef[n] = b;
      }
      t.balloons = balloons;
      if (game.balloonsOnTop) c.stage.deco.addChild(balloons);
      else c.stage.deco.addChildAt(balloons, 0);
    };

    const roundStart = () => {
      for (const b of t.balloonsRef.slice(1)) {
        tween.killTweensOf(b);
        tween.killTweensOf(b.scale);
        b.y = b.orgY + 100;
        b.alpha = 0;
        b.scale.set(0.8);
        tween.to(b, { y: b.orgY, alpha: 1, duration: 0.5, ease: "back.out" });
        tween.to(b.scale, { x: 1, y: 1, duration: 0.5, ease: "back.out" });
      }
      game.roundStart(env);
    };

    const correctAction = (card: PictureCard) => {
      const chosen = t.balloonsRef[card.id]!;
      for (const b of t.balloonsRef.slice(1)) if (b !== chosen) tween.to(b, { alpha: 0, duration: 0.5 });
      game.sequence(env, chosen);
    };

    const characters: Record<string, string> = {};
    questions.forEach((_, i) => (characters[`image_gc${i}`] = game.characters[i % game.characters.length]!));

    return {
      templateId: "0037",
      questionArr: questions,
      progressTotal: questions.length,
      bonusStyle: game.bonusStyle,
      imageAsset: [
        ...images({
          image_opt0: "images/balloonRed1.png",
          image_opt1: "images/balloonYellow1.png",
          image_opt2: "images/balloonBlue1.png",
          ...game.images,
          ...characters,
        }),
        ...recordPictures(questions.flatMap((q) => q.cards ?? [])),
      ],
      audioAsset: [...sentenceGameSounds(game.instruction, game.sfx), ...plainRecordings(questions)],
      optionVars: optionVars({
        InstructionDelay: 3000,
        scaffolding1: 2,
        scaffolding2: 3,
        gc_x: game.gc[0],
        gc_y: game.gc[1],
        ...Object.fromEntries(
          game.cards.flatMap(([x, y], i) => [
            [`card_${i + 1}_x`, x],
            [`card_${i + 1}_y`, y],
          ]),
        ),
      }),
      hooks: {
        postRenderScene: scene,
        preNextAnsAction: roundStart,
        postNextAnsAction: () => {},
        correctAction,
        endAnimation: () => (game.finale ? game.finale(env) : c.postEndAnimation()),
      },
    };
  });
}

const at = ([x, y]: XY) => ({ x, y });

/** A flight along a soft curve (the points are control points) in `seconds`, quadratic ease-in unless told. */
export function softFlight(target: Container, points: XY[], seconds: number, ease = "power1.in") {
  return tween.to(target, { motionPath: { path: points.map(at), type: "soft" }, duration: seconds, ease });
}

/** The character is taken off and an empty one waits at its home, lowest or topmost on the deco layer. */
export function freshCharacter({ c, t }: Env37, old: Container, topmost: boolean): void {
  tween.killTweensOf(old);
  old.parent?.removeChild(old);
  const gc = new Container({ label: "gc" }) as Character;
  gc.position.set(c.ov("gc_x"), c.ov("gc_y"));
  gc.orgX = gc.x;
  gc.orgY = gc.y;
  if (topmost) c.stage.deco.addChild(gc);
  else c.stage.deco.addChildAt(gc, 0);
  Object.assign(c.stage.deco, { gc });
  t.gc = gc;
}

/** The chosen balloon pops: it fades and grows to 1.5 in 0.5 s, with "audio_pop". */
export function pop({ c }: Env37, balloon: Balloon): void {
  c.playMP3("audio_pop");
  tween.to(balloon, { alpha: 0, duration: 0.5 });
  tween.to(balloon.scale, { x: 1.5, y: 1.5, duration: 0.5 });
}

/** The character back home from 2 s after the question starts, in 1 s, fully opaque (0137 to 0337). */
export function comeHome({ t }: Env37, upright: boolean): void {
  const gc = t.gc;
  gc.scale.set(1);
  if (upright) gc.rotation = 0;
  tween.to(gc, { x: gc.orgX, y: gc.orgY, alpha: 1, duration: 1, delay: 2 });
}

/**
 * 0437 and 0537: the character stops floating and rocks, flies its loops from 0.5 s, lands laughing,
 * fades with the balloon a second later, is replaced 0.5 s after that and hands back 1 s later.
 */
export function dragonFlight(env: Env37, balloon: Balloon, seconds: number, points: XY[]): void {
  const { c, t } = env;
  tween.killTweensOf(t.gc);
  const flyer = c.animationloop_wobble(t.gc, 20, 0.2);
  const ms = seconds * 1000;
  delayedCall(500, () => {
    c.playMP3("audio_action_sfx");
    softFlight(flyer, points, seconds, "power1.out");
  });
  delayedCall(500 + ms, () => {
    c.playMP3("audio_laugh");
    flyer.stopWobble();
    flyer.wooble.rotation = 0;
  });
  delayedCall(1500 + ms, () => {
    tween.to(flyer, { alpha: 0, duration: 0.5 });
    tween.to(balloon, { alpha: 0, duration: 0.5 });
  });
  delayedCall(2000 + ms, () => freshCharacter(env, flyer, true));
  delayedCall(3000 + ms, () => t.nextAns());
}
