/**
 * Game 2120: bilbies free an ostrich in the outback. Each right word sends a bilby jumping from the
 * ledge onto the block, its tail flying, and the block sinks as the cage rises; at the end the cage
 * lifts off, the ostrich walks out and the bilbies skip.
 */
import { tween } from "../../../platform/clock.ts";
import {
  blockAndCage,
  BLOCK_PLACES,
  bodySwing,
  captiveOf,
  LEDGE_PLACES,
  looped,
  nestedCharacter,
  type Character,
  type Figure,
  CAGE_EFFECTS,
} from "../../families/blockAndCage.ts";
import { part3Images } from "../../families/part3SpellKit.ts";
import { show } from "../../families/part3Rig.ts";

const looks = Object.fromEntries(
  [1, 2, 3, 4].flatMap((k) => [
    [`image_gc${k}a`, `bilbybody${k}.png`],
    [`image_gc${k}b`, `bilbybody${k}a.png`],
    [`image_gc${k}c`, `bilbyleg${k}.png`],
    [`image_gc${k}d`, `bilbytail${k}.png`],
  ]),
);

/** Eight bilbies keep to their places on the ledge, 50 to 60 apart, at half the size of their pictures. */
const BILBY_SCALE = 0.5;

/** The body's second picture (shown while jumping and skipping), or its first. */
const secondBody = (ch: Character, on: boolean) => {
  const body = ch.rig.body as Figure | undefined;
  show(body?.body, !on);
  show(body?.body2, on);
};

export default blockAndCage({
  images: part3Images({
    image_bg: "bg_outbackdesert.png",
    image_ledge: "outbackledge1.png",
    image_gc0a: "ostrich-head1.png",
    image_gc0b: "ostrich-body1.png",
    image_gc0c: "ostrich-leftleg1.png",
    image_gc0d: "ostrich-rightleg1.png",
    ...looks,
  }),
  sounds: {
    instruction: "21.20_intro_ostrich.mp3",
    bkg: "bkg_hot_day.mp3",
    effects: {
      ...CAGE_EFFECTS,
      audio_action_sfx: "wah_oh_1.mp3",
      audio_action4: "up_1.mp3",
      audio_action5: "kids_yeah_1.mp3",
    },
  },
  ledgeX: 150,
  looks: 4,
  character: (env, k, at) => {
    const bilby = nestedCharacter(env, at, k, [
      { name: "tail", pic: "image_gc{k}d", reg: [27, 3], at: [-10, 10] },
      { name: "backleg", pic: "image_gc{k}c", reg: [6, 7], at: [15, 5] },
      {
        holder: "body",
        at: [12, -10],
        parts: [
          { name: "body", pic: "image_gc{k}a" },
          { name: "body2", pic: "image_gc{k}b", hidden: true },
        ],
      },
      { name: "frontleg", pic: "image_gc{k}c", reg: [6, 7], at: [-3, 12] },
    ]);
    bilby.mover.scale.set(BILBY_SCALE);
    return bilby;
  },
  captive: (env) =>
    captiveOf(
      env,
      "mum",
      [50, 200],
      [1, 1],
      [
        { name: "backleg", pic: "image_gc0c", reg: [48, 8], at: [-40, -5] },
        {
          holder: "body",
          at: [-40, -30],
          parts: [
            { name: "body", pic: "image_gc0b" },
            { name: "head", pic: "image_gc0a", at: [-60, -50] },
          ],
        },
        { name: "frontleg", pic: "image_gc0d", reg: [10, 8], at: [-30, -10] },
      ],
    ),
  jump: {
    start: (ch) => {
      secondBody(ch, true);
      const tail = ch.rig.tail;
      if (!tail) return;
      tail.scale.y *= -1;
      tween.to(tail, { angle: -30, duration: 0.1 });
    },
    step3: (ch) => {
      secondBody(ch, false);
      const tail = ch.rig.tail;
      if (!tail) return;
      tail.scale.y = Math.abs(tail.scale.y);
      tail.angle = 0;
    },
  },
  skip: (ch, d) => {
    secondBody(ch, true);
    bodySwing(ch, d);
  },
  joinAt: 0,
  laugh: false,
  jumpAt: 1000,
  places: { part: LEDGE_PLACES, end: BLOCK_PLACES },
  finale: {
    drop: 200,
    captive: (_env, ostrich) => {
      const body = ostrich.body!;
      const legs = [ostrich.frontleg!, ostrich.backleg!];
      // Its walk: each leg forward and back in turn, 1 s a step pair, the body nodding.
      const walk = looped((t) => {
        for (const leg of legs)
          t.to(leg, { angle: 40, duration: 0.25 }).to(leg, { angle: 0, duration: 0.25 });
      });
      tween.to(body, { angle: -20, duration: 0.25 });
      tween.to(body, { angle: 0, duration: 0.25, delay: 0.25, yoyo: true, repeat: -1 });
      tween.to(ostrich, {
        x: "-=100",
        duration: 2,
        onComplete: () => {
          walk.kill();
          for (const p of [ostrich, body, ...legs]) tween.killTweensOf(p);
          for (const p of [body, ...legs]) tween.to(p, { angle: 0, duration: 0.25 });
        },
      });
    },
    skipAt: 2000,
    endAt: 5000,
  },
});
