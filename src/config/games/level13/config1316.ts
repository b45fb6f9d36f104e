/**
 * Game 1316: two squirrels and a seesaw in a purple night wood. After each right word the squirrel
 * girl fetches the word's acorn and sets it on the seesaw, the squirrel boy leaps onto the other end,
 * the acorn is flung up into the sky (the view follows it up) and bursts like a firework. At the end
 * both squirrels hop and run off to the left.
 */
import { Container } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { fireworkBurst, fireworkParts, hopAndRunOff, seesawLaunch } from "../../families/seesawLaunch.ts";

/**
 * Supplies seesawLaunch with this game's pictures, sounds, positions and callbacks. The holder
 * carries the state of a round: `target` fills it with the acorn, the firework parts and six
 * unseen sparks, and `burst` later finds the sparks on that same holder. A holder therefore has to
 * pass through `target` before `burst` gets it. The scenery and the finale take no part in that
 * exchange.
 */
const P = (f: string) => `images_part3/${f}`;
const ACORNS = [1, 2, 3, 4, 5, 6, 7, 8, 2, 5];

export default seesawLaunch({
  images: {
    image_bg: P("bg_purplenight2.png"),
    image_deco: P("decotreeforeground.png"),
    image_seesaw1: P("seesaw1.png"),
    image_seesaw2: P("seesawpivot1.png"),
    image_gc1a: P("squirrelboybody1.png"),
    image_gc1b: P("squirrelboybackleg1.png"),
    image_gc1c: P("squirrelboyfrontleg1.png"),
    image_gc1d: P("squirrelboyarm1.png"),
    image_gc2a: P("squirrelgirlbody1.png"),
    image_gc2b: P("squirrelgirlbackleg1.png"),
    image_gc2c: P("squirrelgirlfrontleg1.png"),
    image_gc2d: P("squirrelgirlfrontarm1.png"),
    image_gc2e: P("squirrelgirlbackarm1.png"),
    image_gc2f: P("squirrelgirlbody2.png"),
    ...Object.fromEntries(ACORNS.map((n, i) => [`image_acorn${i + 1}`, P(`acorn${n}.png`)])),
    ...Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`image_firework${n}`, P(`fireworkexplode${n}.png`)])),
    ...Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`image_fireworkstar${n}`, P(`fireworkstar${n}.png`)])),
    image_spark: P("spark_1.png"),
  },
  sounds: {
    instruction: "13.16_intro_squirrel.mp3",
    bkg: "bkg_night.mp3",
    effects: {
      audio_action_sfx: "pixie_laugh_1.mp3",
      audio_action2: "whoosh.mp3",
      audio_action3: "boing_1.mp3",
      audio_action4: "firework_2.mp3",
    },
    voices: { audio_remove: "remove_letter.mp3" },
  },
  box: [512, 250],
  jumperAt: [800, 550],
  carrierAt: [260, 550],
  seesawAt: [512, 600],
  // The spot takes no account of the round, so every acorn starts from the same place.
  targetAt: () => [150, 600],
  side: 1,
  jumper: [
    { name: "backarm", pic: "image_gc1d", reg: [10, 10], at: [20, -40] },
    { name: "backleg", pic: "image_gc1b", reg: [20, 10], at: [10, 40] },
    { name: "body", pic: "image_gc1a" },
    { name: "frontleg", pic: "image_gc1c", reg: [20, 10], at: [-10, 40] },
    { name: "frontarm", pic: "image_gc1d", reg: [10, 10], at: [-20, -40] },
  ],
  carrier: [
    { name: "backarm", pic: "image_gc2e", reg: [10, 10], at: [20, -40] },
    { name: "backleg", pic: "image_gc2b", reg: [20, 10], at: [10, 40] },
    { name: "body", pic: "image_gc2a" },
    { name: "frontleg", pic: "image_gc2c", reg: [20, 10], at: [-10, 40] },
    { name: "frontarm", pic: "image_gc2d", reg: [10, 10], at: [-20, -40] },
  ],
  carry: { index: 3, at: [-60, 20] },
  target: (env, holder, round) => {
    // Rounds count from 0 but picture ids from 1: round 0 takes image_acorn1, round 9 takes
    // image_acorn10 (the file acorn5.png), and round 10 wraps back to image_acorn1. The 10 is the
    // length of ACORNS, so the two have to change together.
    const acorn = env.c.clone(`image_acorn${(round % 10) + 1}`);
    holder.addChild(acorn);
    holder.acorn = acorn;
    fireworkParts(env, holder, round);
    const sparks = new Container({ label: "sparks" });
    for (let i = 0; i < 6; i++) {
      const spark = env.c.clone("image_spark");
      // Drawn afresh for each spark within 150 either way of the holder's origin; as children of
      // the holder the sparks travel with it.
      spark.position.set(randRange(-150, 150), randRange(-150, 150));
      spark.alpha = 0;
      sparks.addChild(spark);
    }
    holder.addChild(sparks);
    // `burst` reads the sparks from this property, so the name has to match there.
    holder.sparks = sparks;
  },
  flight: "sky",
  panAt: 4500,
  burstAt: 5500,
  burst: (env, holder) => {
    fireworkBurst(env, holder);
    // Each spark waits about 0.4 s, appears in 0.1 s and, through the one yoyo repeat, is gone
    // again 0.1 s later. The random part of the delay is at most 1.5 ms, so the six flash
    // practically together.
    for (const spark of (holder.sparks as Container).children)
      tween.to(spark, {
        alpha: 1,
        duration: 0.1,
        delay: 0.4 + randRange(0.001, 0.0015),
        yoyo: true,
        repeat: 1,
      });
  },
  scene: ({ c }) => {
    const tree = c.clone("image_deco");
    tree.position.set(c.W / 2, c.H / 2);
    c.stage.deco.addChild(tree);
  },
  finale: (env) => hopAndRunOff(env, "audio_action_sfx", true),
  finaleAt: 3000,
});
