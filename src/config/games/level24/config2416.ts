/**
 * Game 2416: a caped superhero girl, her robot sidekick and a seesaw on a rooftop at night. After each
 * right word the robot fetches the word's firework rocket and sets it on the seesaw, the superhero
 * leaps onto the other end with her arms up and her cape flying, and the rocket shoots up to the
 * middle of the sky and bursts into a firework. Both go home after every word; at the end both hop
 * and run off to the left.
 *
 * Written in the slot's form where the game is left open (all but the superhero's wave on reaching
 * the seesaw and her leap): its pictures and sounds, its places, the robot's walks, the rockets'
 * flight and burst, the slot's later timing (the next word 8.5 s into the sequence) and the finale.
 * Her arms and cape stay as the leap left them until she sets off home.
 */
import type { Container } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
import {
  fireworkBurst,
  fireworkParts,
  fireworkPictures,
  hopAndRunOff,
  pairParts,
  pairPictures,
  seesawLaunch,
  type XY,
} from "../../families/seesawLaunch.ts";

const P = (f: string) => `images_part3/${f}`;
const ROCKETS = 3;
const DEG = Math.PI / 180;
// Left arm and cape fly up, right arm and cape down, in the leap.
const LEAP = [
  ["leftarm", "angle", 20],
  ["leftcape", "skew", 20],
  ["rightarm", "angle", -20],
  ["rightcape", "skew", -20],
] as const;

export default seesawLaunch({
  images: {
    image_bg: P("bg_rooftopnight.png"),
    image_seesaw1: P("seesaw1.png"),
    image_seesaw2: P("seesawpivot1.png"),
    ...Object.fromEntries(
      [
        "superherogirlbody1",
        "superherogirlhead1",
        "superherogirlleftarm1",
        "superherogirlrightarm1",
        "superherogirlleftleg1",
        "superherogirlrightleg1",
        "superherogirlleftcape1",
        "superherogirlrightcape1",
      ].map((f, i) => [`image_gc1${"abcdefgh"[i]}`, P(`${f}.png`)]),
    ),
    ...pairPictures("robotsidekick", "gc2"),
    ...Object.fromEntries(
      Array.from({ length: ROCKETS }, (_, i) => [`image_rocket${i + 1}`, P(`fireworkrocket${i + 1}.png`)]),
    ),
    ...fireworkPictures(),
  },
  sounds: {
    instruction: "24.16_intro_superhero.mp3",
    bkg: "bkg_night.mp3",
    effects: {
      audio_action_sfx: "kid_yeah_1.mp3",
      audio_action2: "whoosh.mp3",
      audio_action3: "boing_1.mp3",
      audio_action4: "firework_2.mp3",
    },
    voices: { audio_remove: "remove_letter.mp3" },
  },
  box: [512, 250],
  jumperAt: [260, 550],
  carrierAt: [800, 550],
  seesawAt: [512, 600],
  targetAt: (k) => [850 + (k % 2) * 40, 660],
  side: -1,
  jumper: [
    { name: "rightcape", pic: "image_gc1h", reg: [10, 5] as XY, at: [5, -50] as XY },
    { name: "leftcape", pic: "image_gc1g", reg: [10, 5] as XY, at: [-5, -50] as XY },
    { name: "rightarm", pic: "image_gc1d", reg: [10, 10] as XY, at: [20, -40] as XY },
    { name: "backleg", pic: "image_gc1f", reg: [20, 10] as XY, at: [10, 40] as XY },
    { name: "body", pic: "image_gc1a" },
    { name: "head", pic: "image_gc1b", at: [0, -90] as XY },
    { name: "frontleg", pic: "image_gc1e", reg: [20, 10] as XY, at: [-10, 40] as XY },
    { name: "leftarm", pic: "image_gc1c", reg: [10, 10] as XY, at: [-20, -40] as XY },
  ],
  carrier: pairParts("gc2", -90),
  carry: { index: 6, at: [-40, -10] },
  jumperGesture: { arms: ["rightarm"], angle: -50 },
  target: (env, holder, round) => {
    const rocket = env.c.clone(`image_rocket${(round % ROCKETS) + 1}`);
    holder.addChild(rocket);
    holder.acorn = rocket;
    fireworkParts(env, holder, round);
  },
  flight: "arc",
  burstAt: 4900,
  burst: (env, holder) => {
    (holder.acorn as Container).alpha = 0;
    fireworkBurst(env, holder);
  },
  jumpMoves: ({ gc }) => {
    for (const [name, prop, to] of LEAP) {
      const limb = gc[name] as Container;
      if (prop === "angle") tween.to(limb, { angle: to, duration: 0.2 });
      else tween.to(limb.skew, { y: to * DEG, duration: 0.2 });
    }
  },
  jumperHome: ({ gc }) => {
    for (const [name, prop] of LEAP) {
      const limb = gc[name] as Container;
      if (prop === "angle") tween.to(limb, { angle: 0, duration: 0.2 });
      else tween.to(limb.skew, { y: 0, duration: 0.2 });
    }
  },
  finale: (env) => hopAndRunOff(env, "audio_action_sfx"),
  finaleAt: 3000,
});
