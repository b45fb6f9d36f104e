/**
 * The slot-10 downward paths of levels 22 to 26 (2210 submarine, 2310 racoon, 2510 forest girl, 2610
 * guitar boy): the character gathers one roaming creature per word read (roamingFlock.ts) and travels
 * to each chosen card. What they share: the trip to the card (1.5 s after the tap the character starts
 * its `animate`; 0.5 s later it moves there in 2 s, some tilting on the way) and the walking legs.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import type { ReadingCard } from "../../template/readingPath.ts";
import { joinFlock, type FlockLook } from "./roamingFlock.ts";
import type { Walker } from "./dizzyWalk.ts";
import type { PathEnv } from "./readingPath.ts";

/** A creature in a container of its own, spinning once every 2 s (the stars and bats). */
export function shootingStars(pic: () => string): FlockLook {
  return {
    make: ({ c }) => {
      const holder = new Container();
      const inner = c.clone(pic());
      holder.addChild(inner);
      Object.assign(holder, { littlefish: inner });
      return holder;
    },
    spin: 2,
    swarmReach: [150, 150],
  };
}

/** Each leg turns to its first angle in 0.25 s, then swings between the two for ever (linear). */
export function walkingLimbs(right: Container, left: Container): void {
  for (const [leg, a] of [
    [right, 20],
    [left, -20],
  ] as const)
    tween.to(leg, {
      angle: a,
      duration: 0.25,
      ease: "none",
      onComplete: () =>
        void tween.fromTo(
          leg,
          { angle: a },
          { angle: -a, duration: 0.25, ease: "none", yoyo: true, repeat: -1 },
        ),
    });
}

/**
 * The trip to a right card: (optionally) first to the middle at 1 s; `animate` at 1.5 s; from 2 s a
 * 2 s move onto the card (`above` px higher), with the effect as it starts and, on arrival, `arrive`'s
 * sound and `stop`. A tilting character leans forward on the way and straightens again.
 */
export function flyToCard(
  { c }: PathEnv,
  gc: Walker,
  card: ReadingCard,
  o: { ease: string; tilt?: boolean; middleFirst?: boolean; above?: number; arrive?: string },
): void {
  if (o.middleFirst) delayedCall(1000, () => tween.to(gc, { x: 512, duration: 0.5 }));
  delayedCall(1500, () => {
    gc.animate();
    tween.to(gc, {
      x: card.x,
      y: card.y - (o.above ?? 0),
      duration: 2,
      delay: 0.5,
      ease: o.ease,
      onStart: () => c.playMP3("audio_action_sfx"),
      onComplete: () => {
        if (o.arrive) c.playMP3(o.arrive);
        gc.stop();
      },
    });
    if (o.tilt)
      tween
        .timeline()
        .to(gc, { angle: 40, duration: 1, delay: 0.5, ease: "back.in" })
        .to(gc, { angle: 0, duration: 1, delay: 0.3, ease: "back.out" });
  });
}

/**
 * A right tap of the flock paths: the right sound, the character's moves stopped, one creature joining
 * it; `mirror` turns the part that faces the card (mirrored for a card right of the middle); then the
 * trip to the card.
 */
export function flockRightTap(
  env: PathEnv,
  card: ReadingCard,
  o: Parameters<typeof flyToCard>[3] & { mirror?: Container },
): void {
  const gc = env.p.gc as Walker;
  env.c.playMP3("audio_correct_sfx");
  tween.killTweensOf(gc);
  joinFlock(env, gc.littlefish);
  if (o.mirror) o.mirror.scale.x = card.x > 500 ? -1 : 1;
  flyToCard(env, gc, card, o);
}
