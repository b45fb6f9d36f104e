/**
 * Game 0820: baby birds play in the garden while their mother waits by the nest. Every right word, the
 * mother hops and one baby flies home to the nest; at the end the mother flies round and home herself.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { Container } from "pixi.js";
import { randRange } from "../../../lib/custom/index.ts";
import {
  group,
  hops,
  pic,
  place,
  sceneSpell,
  showIn,
  type SceneEnv,
  type XY,
} from "../../families/sceneSpell.ts";

/** Where each baby plays, and how it moves meanwhile. */
const BIRDS: Array<{ at: XY; idle: "none" | "bob" | { wobble: number; swing?: number; inside?: true } }> = [
  { at: [500, 400], idle: { wobble: 15 } },
  { at: [600, 400], idle: { wobble: 15 } },
  { at: [870, 520], idle: { wobble: 25 } },
  { at: [850, 370], idle: "bob" },
  { at: [750, 370], idle: "none" },
  { at: [950, 370], idle: "none" },
  { at: [950, 500], idle: "none" },
  { at: [770, 500], idle: "none" },
  { at: [610, 500], idle: { wobble: 20, swing: 0.6, inside: true } },
  { at: [400, 500], idle: { wobble: 20, swing: 0.6, inside: true } },
];
/** The babies' places in and round the nest, by round. */
const HOME: XY[] = [
  [120, 175],
  [150, 165],
  [180, 160],
  [210, 165],
  [240, 175],
  [135, 205],
  [165, 200],
  [195, 200],
  [225, 205],
  [180, 185],
];

/** The mother hops twice on the spot: 30 px up in 0.1 s and back. */
const motherHops = (env: SceneEnv) => {
  // Puts on the second look and leaves it on; step and finale bring the first look back
  // themselves.
  showIn(env, env.o.gcPicture, "image_gc2");
  env.c.playMP3("audio_action_sfx");
  hops(env.o.gc, 30, 0.1, 2);
};

export default sceneSpell({
  images: {
    image_bg: "images_part2/bg_birdgarden.png",
    image_nest: "images_part2/birdnest1.png",
    image_gc: "images_part2/motherbird1.png",
    image_gc2: "images_part2/motherbird2.png",
    ...Object.fromEntries(
      BIRDS.map((_, i) => [`image_babybird${i + 1}`, `images_part2/babybird${i + 1}.png`]),
    ),
    image_skippingrope: "images_part2/skippingrope1.png",
    image_smallball: "images_part2/smallball1.png",
  },
  sounds: {
    instruction: "8.23_intro_birds.mp3",
    bkg: "bkg_garden.mp3",
    effects: { audio_action_sfx: "wing_flap_1.mp3", audio_action2: "swoosh_1.mp3" },
  },
  box: [600, 150],
  spacing: 4,
  vars: {
    gcX: 330,
    gcY: 330,
    ...Object.fromEntries(
      HOME.flatMap(([x, y], r) => [
        [`partPos${r + 1}X`, x],
        [`partPos${r + 1}Y`, y],
      ]),
    ),
  },
  entry: { first: 6000, later: 500 },
  scene: (env) => {
    const { c, o } = env;
    // The order of BIRDS is the order of the rounds. What goes into env.items is whatever step
    // must move to bring the bird home: the bird itself or the holder it rocks in.
    BIRDS.forEach(({ at, idle }, i) => {
      const bird = pic(env, `image_babybird${i + 1}`);
      c.stage.deco.addChild(bird);
      if (idle === "none" || idle === "bob") {
        bird.position.set(...at);
        if (idle === "bob") tween.to(bird, { y: "-=10", duration: 0.5, yoyo: true, repeat: -1 });
        env.items.push(bird);
        return;
      }
      // Without a swing of its own a bird gets a random one from 0.2 to 0.3, so the rocking birds
      // fall out of step with each other.
      const holder = c.animationloop_wobble(bird, idle.wobble, idle.swing ?? randRange(0.2, 0.3));
      // The last two rock inside holders left at the stage's origin: the bird itself moves home.
      if (idle.inside) {
        bird.position.set(...at);
        env.items.push(bird);
      } else {
        holder.position.set(...at);
        env.items.push(holder);
      }
    });
    // Each bounce takes 1.5 s, slowing towards the top and speeding up on the way down, and
    // repeats until step kills it.
    const ball = (name: string, x: number, delay: number) => {
      const b = place(env, name, "image_smallball", [x, 480]);
      tween
        .timeline({ repeat: -1, delay })
        .to(b, { y: "-=50", duration: 0.75, ease: "power1.out" })
        .to(b, { y: "+=50", duration: 0.75, ease: "power1.in" });
    };
    ball("ball1", 420, 0);
    ball("ball2", 600, 0.1);
    const rope = place(env, "skippingrope", "image_skippingrope", [770, 375]);
    // With the anchor at the top-left corner the rope turns over about its upper edge: a y scale
    // of -1.5 draws it above y 375, and 1 draws it below.
    rope.anchor.set(0);
    rope.scale.y = -1.5;
    tween.to(rope.scale, { y: 1, duration: 0.5, yoyo: true, repeat: -1 });
    const mother = pic(env, "image_gc");
    group(env, "gc", [c.ov("gcX"), c.ov("gcY")], undefined, mother);
    o.gcPicture = mother;
    place(env, "birdnest", "image_nest", [180, 200]);
  },
  step: (env, round) => {
    const { c, o } = env;
    const bird = env.item() as Container;
    const r = Math.min(round, BIRDS.length - 1);
    // The bobbing bird's tween repeats for ever on y and would fight the flight home.
    tween.killTweensOf(bird);
    // From the fifth word on the rope is gone, as the bird at x 750 beside it leaves. The endless
    // tween runs on the rope's scale, so that is the object to kill it on.
    if (round >= 4) {
      tween.killTweensOf(o.skippingrope.scale);
      o.skippingrope.alpha = 0;
    }
    const stopBall = (ball: Container) => {
      tween.killTweensOf(ball);
      ball.alpha = 0;
    };
    // Each ball goes with the bird playing at it: ball2 at x 600 with the ninth bird at 610, ball1
    // at 420 with the tenth at 400.
    if (round >= 8) stopBall(o.ball2);
    if (round >= 9) stopBall(o.ball1);
    const rest = c.ov("gcX");
    // She sets off at 500 ms, arrives at 1000 and has finished her 0.4 s of hops by 1400, just
    // before the baby takes off at 1500.
    delayedCall(500, () =>
      tween.to(o.gc, { x: rest + 100, duration: 0.5, onComplete: () => motherHops(env) }),
    );
    delayedCall(1500, () => {
      c.playMP3("audio_action2");
      // x takes half as long as y, so the baby is already over its place in the nest while still
      // moving up or down, which bends the path.
      tween.to(bird, { x: c.ov(`partPos${r + 1}X`), duration: 0.75, ease: "power1.out" });
      tween.to(bird, {
        y: c.ov(`partPos${r + 1}Y`),
        duration: 1.5,
        ease: "power1.inOut",
        // Hangs on the longer of the two tweens, so she changes back and returns only once the
        // baby is home, at 3000 ms.
        onComplete: () => {
          showIn(env, o.gcPicture, "image_gc");
          tween.to(o.gc, { x: rest, duration: 0.5 });
        },
      });
    });
  },
  handBackAt: 4500,
  finale: (env) => {
    const { o } = env;
    const mother = o.gc;
    // Moves the mother after `at` ms and lets her hop on arrival. A one-number `to` changes only
    // x, and y is then left out of the tween altogether. A turn mirrors her and takes off the
    // second look left by the last hops.
    const fly = (at: number, to: Partial<XY>, turn: boolean) =>
      delayedCall(at, () => {
        if (turn) {
          mother.scale.x *= -1;
          showIn(env, o.gcPicture, "image_gc");
        }
        tween.to(mother, {
          x: to[0],
          ...(to[1] !== undefined ? { y: to[1] } : {}),
          duration: 0.75,
          onComplete: () => motherHops(env),
        });
      });
    // Each leg takes 0.75 s plus 0.4 s of hops, so the first is over at 1650 ms, before the next
    // starts at 2000. The two turns cancel out, so she ends facing as she began.
    fly(500, [800], false);
    fly(2000, [200], true);
    fly(3500, [180, 150], true);
  },
  finaleAt: 5000,
});
