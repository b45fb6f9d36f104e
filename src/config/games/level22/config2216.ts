/**
 * Game 2216: two raccoons and a seesaw in a purple night forest. After each right word one raccoon
 * fetches the word's piggy bank and sets it on the seesaw, the other leaps onto the other end, and the
 * piggy bank is tossed up to the top of the forest, where it breaks into its two halves and spills
 * coins that bounce on the ground; it falls and is swept off to the left. Both raccoons go home after
 * every word, the last too; at the end both hop and run off to the left.
 *
 * The jumper walks with one pair of arms and leaps with another (`leftarm`, `rightarm`), shown from
 * the leap until it sets off home, and mirrors its front leg in the leap; each round's two halves
 * (`eggshellArray`) wait hidden in the forest until their burst places them where the bank then is.
 *
 * Written in the slot's form where its scene is left open: the raccoons' parts and places, the
 * carrier's walks, the halves' fall and the coins spilling at the burst.
 */
import { Container } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { show } from "../../families/part3Rig.ts";
import {
  hopAndRunOff,
  partPictures,
  seesawLaunch,
  spillingBurst,
  type Rig,
  type SeesawEnv,
  type XY,
} from "../../families/seesawLaunch.ts";

const P = (f: string) => `images_part3/${f}`;
const BANKS = 4;
const COINS = 5;

interface Halves extends Container {
  explode(): void;
}

/** The two halves of a round's piggy bank: at the burst they fall apart to either side and fade. */
function halves(env: SeesawEnv, round: number): Halves {
  const { c } = env;
  const n = (round % BANKS) + 1;
  const pair = new Container({ label: "eggshell" }) as Halves;
  const left = c.clone(`image_dragoneggshell${n}`);
  const right = c.clone(`image_dragoneggshell${n}a`);
  left.x = -25;
  right.x = 25;
  pair.addChild(left, right);
  pair.alpha = 0;
  pair.explode = () => {
    for (const [half, far] of [
      [left, -1],
      [right, 1],
    ] as const) {
      tween.to(half, {
        x: far * 120,
        y: 250,
        angle: far * randRange(90, 180),
        duration: 1,
        ease: "power1.in",
      });
      tween.to(half, { alpha: 0, duration: 0.5, delay: 0.8 });
    }
  };
  return pair;
}

export default seesawLaunch({
  images: {
    image_bg: P("bg_purplenight.png"),
    image_deco: P("decoforest3.png"),
    image_seesaw1: P("seesaw1.png"),
    image_seesaw2: P("seesawpivot1.png"),
    ...partPictures(
      "gc1",
      [
        "racoonbody1",
        "racoonhead1",
        "racoonleftarm1",
        "racoonleftarm1a",
        "racoonrightarm1",
        "racoonrightarm1a",
        "racoonleftleg1",
        "racoonrightleg1",
        "racoontail1",
      ],
      "abcdefghi",
    ),
    // The carrier's tail is its own (`racoontail3`): 2602's burglar hangs `racoontail2` by another point.
    ...partPictures(
      "gc2",
      ["racoonbody2", "racoonhead2", "racoonleftarm2", "racoonleftleg2", "racoonrightleg2", "racoontail3"],
      "abcefg",
    ),
    ...Object.fromEntries(
      Array.from({ length: BANKS }, (_, i) => [
        [`image_egg${i + 1}`, P(`piggybank${i + 1}.png`)],
        [`image_dragoneggshell${i + 1}`, P(`piggybankleft${i + 1}.png`)],
        [`image_dragoneggshell${i + 1}a`, P(`piggybankright${i + 1}.png`)],
      ]).flat(),
    ),
    ...Object.fromEntries(
      Array.from({ length: COINS }, (_, i) => [`image_coin${i + 1}`, P(`smallcoin${i + 1}.png`)]),
    ),
  },
  sounds: {
    instruction: "22.16_intro_piggybank.mp3",
    bkg: "bkg_night.mp3",
    effects: {
      audio_action_sfx: "pixie_laugh_1.mp3",
      audio_action2: "whoosh.mp3",
      audio_action3: "boing_1.mp3",
      audio_action4: "breaking_glass_1.mp3",
      audio_action5: "coin_fall_1.mp3",
    },
    voices: { audio_remove: "remove_letter.mp3" },
  },
  box: [512, 250],
  jumperAt: [260, 550],
  carrierAt: [800, 550],
  seesawAt: [512, 600],
  targetAt: () => [850, 660],
  side: -1,
  jumper: [
    { name: "tail", pic: "image_gc1i", reg: [10, 40] as XY, at: [30, 30] as XY },
    { name: "backarm", pic: "image_gc1e", reg: [10, 10] as XY, at: [20, -40] as XY },
    { name: "rightarm", pic: "image_gc1f", reg: [10, 10] as XY, at: [20, -40] as XY, hidden: true },
    { name: "backleg", pic: "image_gc1h", reg: [15, 10] as XY, at: [15, 50] as XY },
    { name: "body", pic: "image_gc1a" },
    { name: "head", pic: "image_gc1b", at: [0, -90] as XY },
    { name: "frontleg", pic: "image_gc1g", reg: [15, 10] as XY, at: [-15, 50] as XY },
    { name: "frontarm", pic: "image_gc1c", reg: [10, 10] as XY, at: [-20, -40] as XY },
    { name: "leftarm", pic: "image_gc1d", reg: [10, 10] as XY, at: [-20, -40] as XY, hidden: true },
  ],
  carrier: [
    { name: "tail", pic: "image_gc2g", reg: [10, 40] as XY, at: [-30, 30] as XY },
    { name: "backleg", pic: "image_gc2f", reg: [15, 10] as XY, at: [-15, 50] as XY },
    { name: "body", pic: "image_gc2a" },
    { name: "frontleg", pic: "image_gc2e", reg: [15, 10] as XY, at: [15, 50] as XY },
    { name: "head", pic: "image_gc2b", at: [0, -90] as XY },
    { name: "frontarm", pic: "image_gc2c", reg: [10, 10] as XY, at: [20, -40] as XY },
  ],
  carry: { index: 3, at: [45, 0] },
  carryRise: false,
  legSwing: 20,
  jumperGesture: { arms: ["frontarm", "backarm"], angle: -50 },
  scene: (env) => {
    env.t.eggshellArray = [];
  },
  target: (env, holder, round) => {
    const { c, t } = env;
    const bank = c.clone(`image_egg${(round % BANKS) + 1}`);
    // The coins spill from the bank's burst: the burst is their holder, swelling in from nothing.
    const firework = spillingBurst(env, "coin", COINS, (coin) => {
      tween.to(coin, { y: randRange(300, 400), duration: randRange(0.9, 1.1), ease: "bounce.out" });
      tween.to(coin, { x: randRange(-250, 250), duration: 1 });
      tween.to(coin, { alpha: 0, duration: 0.5, delay: 1 });
    });
    holder.addChild(firework, bank);
    Object.assign(holder, { acorn: bank, firework });
    const pair = halves(env, round);
    c.stage.deco.addChild(pair);
    t.eggshellArray?.push(pair);
  },
  flight: "toss",
  burstAt: 4900,
  burst: (env, holder) => {
    const { c, t } = env;
    const pair = (t.eggshellArray as Halves[])[env.targets.indexOf(holder)];
    c.playMP3("audio_action4");
    c.playMP3("audio_action5");
    // The halves show where the bank is now, at the top of its flight, not where it was launched.
    c.stage.deco.addChild(pair);
    pair.position.set(holder.x, holder.y);
    pair.alpha = 1;
    pair.explode();
    const firework = holder.firework as Rig;
    (firework.animate as () => void)();
    tween.to(firework.scale, { x: 1, y: 1, duration: 0.5 });
    tween.to(holder, { y: holder.y + 150, duration: 1 });
    tween.to(holder, { x: -200, duration: 1, delay: 2, ease: "back.in" });
  },
  jumpMoves: ({ gc }) => {
    const p = (name: string) => gc[name] as Container;
    show(p("frontarm"), false);
    show(p("backarm"), false);
    show(p("leftarm"), true);
    show(p("rightarm"), true);
    for (const [name, sign] of [
      ["leftarm", 1],
      ["rightarm", -1],
    ] as const) {
      const line = tween.timeline();
      line.to(p(name), { angle: 30 * sign, duration: 0.3 });
      line.to(p(name), { angle: 10 * sign, duration: 0.6 });
      line.to(p(name), { angle: 0, duration: 0.1 });
    }
    const front = p("frontleg");
    front.scale.x = -Math.abs(front.scale.x);
    tween.killTweensOf(front);
    const f = tween.timeline();
    f.to(front, { angle: 80, duration: 0.1 });
    f.to(front, { angle: 30, duration: 0.5 }, 0.5);
    f.to(front, { angle: 0, duration: 0.1 }, 1.1);
    const b = tween.timeline();
    b.to(p("backleg"), { angle: -50, duration: 0.5 });
    b.to(p("backleg"), { angle: -20, duration: 0.5 });
    b.to(p("backleg"), { angle: 0, duration: 0.1 }, 1.1);
  },
  jumperHome: ({ gc }) => {
    const p = (name: string) => gc[name] as Container;
    show(p("frontarm"), true);
    show(p("backarm"), true);
    show(p("leftarm"), false);
    show(p("rightarm"), false);
    const front = p("frontleg");
    front.scale.x = Math.abs(front.scale.x);
  },
  finale: (env) => hopAndRunOff(env, "audio_action_sfx", true),
  finaleAt: 3000,
});
