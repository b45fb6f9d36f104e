/**
 * Game 1119: squirrels hide in bushes on an angry man's picnic. Every right word, the man hops and one
 * squirrel runs, bush and all, to its place, where its bush flies off; at the end the man steams.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { Container } from "pixi.js";
import { group, hops, pic, place, sceneSpell, type XY } from "../../families/sceneSpell.ts";

/** Where each round's squirrel hides in its bush at first. */
const HIDES: XY[] = [
  [620, 380],
  [700, 420],
  [780, 380],
  [860, 420],
  [940, 380],
  [650, 480],
  [730, 500],
  [810, 480],
  [890, 500],
  [960, 470],
];
/**
 * Entry r is where the squirrel of round r ends up, read in step as partPos with r + 1. The list
 * also sets how many squirrel pictures are loaded, while the scene builds one squirrel for each
 * entry of HIDES, so both lists need the same length.
 */
const PLACES: XY[] = [
  [100, 420],
  [150, 430],
  [175, 400],
  [220, 390],
  [250, 430],
  [300, 430],
  [380, 420],
  [400, 430],
  [430, 430],
  [440, 450],
];

/**
 * This is the wobble wrapper around a squirrel, not the squirrel's body. The legs and the bush are
 * hung on it by the scene after wrapping, so that step can reach them from the item alone.
 */
interface Squirrel extends Container {
  squirrelbackleg: Container;
  squirrelfrontleg: Container;
  bush: Container;
  startWobble(): void;
  stopWobble(): void;
}

export default sceneSpell({
  images: {
    image_bg: "images_part2/bg_grasspicnic.png",
    image_gc: "images_part2/angryman1.png",
    image_gc2: "images_part2/angrymanmissus1.png",
    image_steam: "images_part2/steam1.png",
    image_bush: "images_part2/bush1.png",
    image_squirrel_0: "images_part2/squirrel0.png",
    ...Object.fromEntries(
      PLACES.flatMap((_, i) => [
        [`image_squirrel_${i + 1}`, `images_part2/squirrel_${i + 1}.png`],
        [`image_squirrel_backleg${i + 1}`, `images_part2/squirrel-backleg${i + 1}.png`],
        [`image_squirrel_frontleg${i + 1}`, `images_part2/squirrel-frontleg${i + 1}.png`],
      ]),
    ),
  },
  sounds: {
    instruction: "11.23_intro_squirrel.mp3",
    bkg: "bkg_summer.mp3",
    effects: {
      audio_action_sfx: "jump.mp3",
      audio_action2: "xylophone_1.mp3",
      audio_action3: "chipmonk_1.mp3",
      audio_action4: "whoosp_2.mp3",
    },
  },
  box: [700, 200],
  spacing: 0,
  vars: {
    gcX: 350,
    gcY: 200,
    ...Object.fromEntries(
      PLACES.flatMap(([x, y], r) => [
        [`partPos${r + 1}X`, x],
        [`partPos${r + 1}Y`, y],
      ]),
    ),
  },
  entry: { first: 6000, later: 500 },
  scene: (env) => {
    const { c } = env;
    place(env, "gc2", "image_gc2", [520, 230]);
    // Both puffs are placed relative to the man and start at alpha 0 and scale 0, from where the
    // finale pulses them up.
    const steam1 = pic(env, "image_steam", [-40, -90]);
    const steam2 = pic(env, "image_steam", [40, -90]);
    for (const s of [steam1, steam2]) {
      s.alpha = 0;
      s.scale.set(0);
    }
    // The puffs are grouped with the man's picture, so they follow his hops and his steps to the
    // left.
    const man = group(env, "gc", [c.ov("gcX"), c.ov("gcY")], undefined, pic(env, "image_gc"), steam1, steam2);
    Object.assign(man, { steam1, steam2 });
    HIDES.forEach((at, i) => {
      const body = new Container({ label: `squirrel${i + 1}` });
      const back = pic(env, `image_squirrel_backleg${i + 1}`, [15, 25]);
      const front = pic(env, `image_squirrel_frontleg${i + 1}`, [-15, 25]);
      const bush = pic(env, "image_bush", [0, 15]);
      // Children are drawn in the order they are added: the back leg lies behind the body, the
      // front leg before it, and the bush comes last to cover them all.
      body.addChild(back, pic(env, `image_squirrel_${i + 1}`), front, bush);
      body.position.set(...at);
      c.stage.deco.addChild(body);
      // The wobble is stopped as soon as it is made, so the squirrel keeps still in its bush until
      // step starts it. The wrapper becomes the item, and moving it carries the body, legs and
      // bush together.
      const wrap = c.animationloop_wobble(body, 10, 0.2) as unknown as Squirrel;
      wrap.stopWobble();
      Object.assign(wrap, { squirrelbackleg: back, squirrelfrontleg: front, bush });
      env.items.push(wrap);
    });
  },
  // Counted from the start of the step, the man hops at 1 s, the squirrel runs from 1.5 s to 3.5
  // s, and its bush is gone by 4.5 s, before the hand-back at 5 s.
  step: (env, round) => {
    const { c, o } = env;
    const squirrel = env.item() as Squirrel | undefined;
    // Round 0 gives place 1 and round 9 gives place 10; later rounds keep to 10.
    const n = Math.min(round, PLACES.length - 1) + 1;
    const man = o.gc;
    delayedCall(1000, () => hops(man, 30, 0.1, 2));
    delayedCall(1500, () => {
      c.playMP3("audio_action2");
      if (!squirrel) return;
      // The legs swing in opposite directions without end, so the tweens are kept in a list to be
      // killed on arrival.
      const legs = [
        tween.to(squirrel.squirrelbackleg, { angle: 45, duration: 0.1, yoyo: true, repeat: -1 }),
        tween.to(squirrel.squirrelfrontleg, { angle: -45, duration: 0.1, yoyo: true, repeat: -1 }),
      ];
      squirrel.startWobble();
      // The sideways run takes 1.5 s and the vertical one 2 s. The arrival work therefore hangs on
      // the vertical tween; on this one it would come half a second early.
      tween.to(squirrel, { x: c.ov(`partPos${n}X`), duration: 1.5 });
      tween.to(squirrel, {
        y: c.ov(`partPos${n}Y`),
        duration: 2,
        ease: "power1.inOut",
        onComplete: () => {
          c.playMP3("audio_action3");
          c.playMP3("audio_action4");
          squirrel.stopWobble();
          squirrel.scale.x = 1;
          // Killing a tween leaves the leg at whatever angle it had, somewhere between 0 and 45
          // degrees either way, so both legs are then set straight by hand.
          for (const leg of legs) leg.kill();
          squirrel.squirrelbackleg.angle = 0;
          squirrel.squirrelfrontleg.angle = 0;
          hops(squirrel, 20, 0.2, 3);
          // The bush is a child of the squirrel, so the move is relative to it: from (0, 15) to
          // (100, -735), far above the stage from any of the PLACES.
          tween.to(squirrel.bush, { x: "+=100", y: "-=750", angle: 360, duration: 1 });
          // The man gives way by 10 at each arrival; ten squirrels push him from 350 to 250.
          tween.to(man, { x: "-=10", duration: 0.5 });
        },
      });
    });
  },
  handBackAt: 5000,
  finale: (env) => {
    const { c, o } = env;
    const man = o.gc as Container & { steam1: Container; steam2: Container };
    delayedCall(500, () => {
      // All four tweens share these settings and start together, so each puff fades and grows in
      // the same beat.
      const pulse = { duration: 0.2, yoyo: true, repeat: -1 };
      tween.to(man.steam1, { alpha: 1, ...pulse });
      tween.to(man.steam1.scale, { x: 1, y: 1, ...pulse });
      tween.to(man.steam2, { alpha: 1, ...pulse });
      // The second puff grows to a scale of -1 across, which mirrors the picture so that the steam
      // leaves on both sides of the head.
      tween.to(man.steam2.scale, { x: -1, y: 1, ...pulse });
      c.animation_bounce(man, 0.2, 3, "audio_action_sfx", -20);
    });
  },
  finaleAt: 2000,
});
