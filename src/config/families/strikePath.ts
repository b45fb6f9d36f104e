/**
 * The strike paths of slot 04 of levels 20 to 23 (2004 turkey chef, 2104 tennis cat, 2204 fighting
 * frog, 2304 forest girl) on template 0059, through the sound-card path family: three sound cards fly
 * in from the right at each step; at a right tap the character walks up to the card, strikes it, and
 * the card spins up and falls behind it while the other two flee; the hit flash shows at the card.
 *
 * The family holds what the four share: the blank containers and backdrop, the layout (only the tip
 * places, the card text's drop and the middle card's height differ), the cards' flight in (back
 * easing, then a float), their flight off, the strike's timing and the walk loops of the rigs. Each
 * game gives its pictures, its rig with `animateWalk`, `animateAttack` and `animateStop`, its card
 * decorations, its end scenery and its finale.
 *
 * Mends: the rigs stop their walk loops by their own handles (a part's tweens killed one by one would
 * leave the loops' timelines running empty for ever), and `animateStop` kills the parts' tweens before
 * the wobble's return to upright, so the body is never left tilted.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import { randRange } from "../../lib/custom/index.ts";
import type { Ctx, TweenVars, WobbleWrap } from "../../template/gameView.ts";
import type { PathCard } from "../../template/pathJourney.ts";
import type { Parts, Rig, RigPart } from "./part3Rig.ts";
import { addParts } from "./part3Rig.ts";
import { soundCardPath, type CardPathEnv } from "./soundCardPath.ts";

const P = (f: string) => `images_part3/${f}`;

/** The character of a strike path: the wobble wrapper with its rig's operations. */
export type Striker = Rig &
  WobbleWrap & {
    animateWalk(): void;
    animateAttack(count?: number): void;
    animateStop(): void;
  };

export interface StrikePathGame {
  /** The game's own pictures (backdrops, cards, tips, the rig's parts, the end scenery). */
  images: Record<string, string>;
  /** The ground strip, also the tile the path would continue and end with. */
  ground: string;
  ownClip: string;
  /** The background loop and the game's own effects. */
  effects: Record<string, string>;
  cardPictures: number;
  tips: [number, number][];
  /** The tip's and the cards' text below the picture's centre, and the middle card's height. */
  tipTextDrop?: number;
  cardTextDrop?: number;
  middleCardY?: number;
  /** The first step's cards wait this long (s) for the instruction. */
  firstDelay: number;
  /** The cards flap their wings as they fly in. */
  entrySound?: boolean;
  /** Height of the far strip's centre: it sits high above the ground strip. */
  farStripY: number;
  strike: {
    /** ms after the tap. */
    walkDelay: number;
    /** Where the character stops, from the card. */
    walkOffset: [number, number];
    /** Extra steps as the struck card rises. */
    atRise?(env: CardPathEnv, card: PathCard): void;
    /** The struck card fades out after landing rather than lying there. */
    fadesOut?: boolean;
    /** ms after the tap at which the path moves on. */
    handBack: number;
    /** The character stands in its rest parts again before the path moves on. */
    stopFirst?: boolean;
  };
  rig(env: CardPathEnv, gc: Striker): void;
  decorate?(env: CardPathEnv, card: PathCard): void;
  addEndAssets?(env: CardPathEnv): void;
  endAnimation(env: CardPathEnv, gc: Striker): void;
}

type WithWhack = Container & { whack: Sprite };
const whackOf = (env: CardPathEnv) => (env.c.stage.control as WithWhack).whack;
const striker = (env: CardPathEnv) => env.gc() as Striker;

/** Sends the card up and on to the right (the exit of the cards not tapped, the end balls' flight). */
export function flyOff(card: Container, picture: Container): void {
  const delay = randRange(0.01, 0.03);
  tween.to(card, { x: card.x + 100, duration: 1, ease: "none", delay });
  tween
    .timeline({ delay, onComplete: () => Object.assign(card, { alpha: 0, x: 100 }) })
    .to(card, { y: "-=75", angle: "+=40", duration: 0.5 })
    .to(card, { y: "+=75", angle: "-=60", duration: 0.5, ease: "power1.in" })
    .to(card, { duration: 0.1, onStart: () => void (picture.scale.x *= -1) })
    .to(card, {
      x: "+=1000",
      duration: 1,
      ease: "back.inOut",
      onStart: () => void tween.to(card, { angle: 30, duration: 0.3 }),
    });
}

/** The character walks up to the card, strikes it, and the card spins up and falls behind it. */
function strike(env: CardPathEnv, card: PathCard, s: StrikePathGame["strike"]): void {
  const { c, t } = env;
  const gc = striker(env);
  const whack = whackOf(env);
  c.stage.control.addChild(whack);
  const arrived = () => {
    gc.animateStop();
    delayedCall(200, () => {
      gc.animateAttack(1);
      delayedCall(1000, () => {
        whack.position.set(card.x, card.y);
        whack.alpha = 1;
        delayedCall(200, () => (whack.alpha = 0));
      });
    });
    tween
      .timeline({ delay: 1 })
      .to(card, {
        y: "-=300",
        duration: 0.5,
        onStart: () => {
          c.playMP3("audio_action3");
          s.atRise?.(env, card);
          tween.to(card, {
            angle: randRange(360, 720),
            x: 462 - randRange(100, 150),
            duration: 0.95,
            ease: "none",
          });
        },
      })
      .to(card, {
        y: "+=400",
        duration: 0.5,
        ease: "power1.in",
        onStart: () =>
          void tween.to(card, {
            angle: randRange(720, 1080),
            x: 350 - randRange(100, 150),
            duration: 0.95,
            ease: "none",
          }),
        onComplete: () => {
          if (s.fadesOut) delayedCall(500, () => void tween.to(card, { alpha: 0, duration: 0.3 }));
        },
      });
  };
  delayedCall(s.walkDelay, () => {
    gc.animateWalk();
    tween.to(gc, {
      x: card.x + s.walkOffset[0],
      y: card.y + s.walkOffset[1],
      duration: 1,
      ease: "none",
      onComplete: arrived,
    });
  });
  delayedCall(s.handBack, () => {
    if (s.stopFirst) gc.animateStop();
    t.nextAns();
  });
}

export function strikePath(game: StrikePathGame) {
  return soundCardPath({
    images: {
      image_static_bg: P("blank.png"),
      image_pathCover: "images_part2/blank.png",
      image_container0: P("blank.png"),
      image_container1: P("blank.png"),
      image_container2: P("blank.png"),
      image_container3: P("blank.png"),
      image_begin_bg: game.ground,
      image_continue_bg: game.ground,
      image_dest_bg: game.ground,
      image_whack: P("whack1.png"),
      ...game.images,
    },
    ownClip: game.ownClip,
    effects: { audio_swoosh: "swoosh_1.mp3", audio_action3: "throwing_1.mp3", ...game.effects },
    cardPictures: game.cardPictures,
    gc: [158, 420],
    tips: game.tips,
    tipText: { size: 120, offset: [0, game.tipTextDrop ?? 0] },
    optionsX: 609,
    optionsSep: 120,
    landOffset: -150,
    card: { scaleY: 1, textOffsetY: game.cardTextDrop ?? 0, textSize: "60" },
    slots: [
      [-49, 200, 1],
      [130, game.middleCardY ?? 400, 1],
      [-59, 550, 1],
    ],
    firstDelay: game.firstDelay,
    wobble: [3, 0.5],
    rig: (env, gc) => {
      const { c, t } = env;
      t.scrollingBG.scrollbg.y = t.scrollingBG.scrollbg2.y = game.farStripY;
      game.rig(env, gc as Striker);
      const whack = c.pic("image_whack");
      whack.alpha = 0;
      c.stage.control.addChild(whack);
      (c.stage.control as WithWhack).whack = whack;
    },
    decorate: game.decorate,
    entry: (env, cards) => {
      const { c, t } = env;
      const delay = t.currentCorrect === 0 ? game.firstDelay : 0;
      if (game.entrySound) delayedCall(delay * 1000, () => c.playMP3("audio_action_sfx"));
      for (const card of cards) {
        card.x += 1000;
        tween.to(card, {
          x: c.ov("options_x") + randRange(-30, 140),
          duration: 1,
          ease: "back.inOut",
          delay: delay + randRange(0.01, 0.02),
          onComplete: () => c.animationloop_float(card, 15, false, true),
        });
      }
    },
    exit: ({ t }, tapped) => {
      for (const card of t.clickObj) card.onPress = null;
      for (const card of t.clickObj) if (card !== tapped && card.x > 512) flyOff(card, card.bg);
    },
    correctAction: (env, card) => strike(env, card, game.strike),
    addEndAssets: game.addEndAssets,
    endAnimation: (env) => game.endAnimation(env, striker(env)),
  });
}

/** Loops a rig starts and stops by their handles. */
export class Loops {
  private running: { kill(): unknown }[] = [];
  add<T extends { kill(): unknown }>(a: T): T {
    this.running.push(a);
    return a;
  }
  stop(): void {
    for (const a of this.running.splice(0)) a.kill();
  }
}

/** A rig's layers from the bottom up: parts, the body (`wooble`) and ready containers (a head). */
export function stackParts(env: CardPathEnv, gc: Striker, layers: (RigPart | "body" | Container)[]): Parts {
  const made: Parts = {};
  for (const layer of layers) {
    if (layer === "body") gc.addChild(gc.wooble);
    else if (layer instanceof Container) gc.addChild(layer);
    else Object.assign(made, addParts(env.c, gc, [layer]));
  }
  return made;
}

/** A head: a container of centred pictures at `y` above the body, each its member by name. */
export function headOf(env: CardPathEnv, gc: Striker, y: number, pics: RigPart[]): Container & Parts {
  const head = new Container({ label: "head" }) as Container & Parts;
  head.y = y;
  Object.assign(head, addParts(env.c, head, pics));
  gc.head = head;
  return head;
}

/** Wings that beat to ±40 to 50° and back, 0.1 s a beat, for ever, after a short random wait. */
export function flap(left: Container, right: Container): void {
  const r = randRange(40, 50);
  const delay = randRange(0.1, 0.12);
  tween.to(left, { angle: -r, duration: 0.1, delay, yoyo: true, repeat: -1 });
  tween.to(right, { angle: r, duration: 0.1, delay, yoyo: true, repeat: -1 });
}

/**
 * One swing of a striking arm onto `timeline`: back (0.5 s unless said), a 0.2 s pause, the hit with
 * the swoosh at its start, an optional pause, and home to 0° in 0.2 s.
 */
export function armSwing(
  c: Ctx,
  arm: Container,
  s: { back: TweenVars; hit: TweenVars; pause?: number; home?: TweenVars },
  timeline = tween.timeline(),
): gsap.core.Timeline {
  timeline
    .to(arm, { duration: 0.5, ...s.back })
    .to(arm, { duration: 0.2 })
    .to(arm, { ...s.hit, onStart: () => c.playMP3("audio_swoosh") });
  if (s.pause) timeline.to(arm, { duration: s.pause });
  return timeline.to(arm, { angle: 0, duration: 0.2, ...s.home });
}

/** A turn of `o` to `angle` in `t` s, linear. */
export const turn = (o: Container, angle: number, t: number) =>
  tween.to(o, { angle, duration: t, ease: "none" });

/**
 * The bouncing walk of levels 20 and 23: the head 5 px, the body and the arms 10 px up and back, each
 * leg turning out to `angle` and then swinging across, 0.25 s a swing, for ever.
 */
export function bounceWalk(
  loops: Loops,
  o: { head: Container; body: Container; arms: Container[]; rightleg: Container; leftleg: Container },
  angle: number,
): void {
  const bob = (part: Container, by: number) =>
    loops.add(tween.to(part, { y: part.y - by, duration: 0.25, yoyo: true, repeat: -1 }));
  bob(o.head, 5);
  bob(o.body, 10);
  for (const arm of o.arms) bob(arm, 10);
  const legSwing = (leg: Container, a: number) =>
    loops.add(
      tween.to(leg, {
        angle: a,
        duration: 0.25,
        ease: "none",
        onComplete: () =>
          void loops.add(tween.to(leg, { angle: -a, duration: 0.25, ease: "none", yoyo: true, repeat: -1 })),
      }),
    );
  legSwing(o.rightleg, angle);
  legSwing(o.leftleg, -angle);
}

/**
 * The stepping walk of levels 21 and 22: the left leg out to 20° and back, then the right to -20°; the
 * right arm to 30° and back, then the left to -15°; 0.3 s a move, for ever.
 */
export function stepWalk(
  loops: Loops,
  o: { leftleg: Container; rightleg: Container; leftarm: Container; rightarm: Container },
): void {
  const pair = (first: Container, a: number, second: Container, b: number) =>
    loops.add(
      tween
        .timeline({ repeat: -1 })
        .to(first, { angle: a, duration: 0.3 })
        .to(first, { angle: 0, duration: 0.3 })
        .to(second, { angle: b, duration: 0.3 })
        .to(second, { angle: 0, duration: 0.3 }),
    );
  pair(o.leftleg, 20, o.rightleg, -20);
  pair(o.rightarm, 30, o.leftarm, -15);
}

/** An attack's timeline repeats the count rounded down to an even number of times (never for one). */
export const attackRepeats = (count?: number) => Math.floor((count ?? 0) / 2) * 2;

/** Every tween of the parts stopped, then the wrapper's rocking brought back upright. */
export function stillRig(gc: Striker, parts: Container[]): void {
  for (const p of [gc, gc.wooble, ...parts]) tween.killTweensOf(p);
  gc.stopWobble();
  gc.wooble.alpha = 1;
  gc.wooble.y = 0;
}
