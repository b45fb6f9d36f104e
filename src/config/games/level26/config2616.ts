/**
 * Game 2616: two raccoons and a seesaw. After each right word one fetches the word's acorn and sets it
 * on the seesaw, the other leaps onto the other end, and the acorn flies from side to side across the
 * whole stage five times and then strikes the jumper, who reels; then it bursts. After the last word
 * it lands in the lower middle of the stage instead, and both raccoons show their second head; at the
 * end both cheer.
 *
 * Written in the slot's form where its scene and finale are left open: the raccoons' parts, the
 * acorns' places and burst, the cheer.
 */
import { tween } from "../../../platform/clock.ts";
import { show } from "../../families/part3Rig.ts";
import {
  fireworkBurst,
  fireworkParts,
  fireworkPictures,
  pairParts,
  pairPictures,
  seesawLaunch,
  type Rig,
} from "../../families/seesawLaunch.ts";

const P = (f: string) => `images_part3/${f}`;

export default seesawLaunch({
  images: {
    image_bg: P("bg_parkevening.png"),
    image_seesaw1: P("seesaw1.png"),
    image_seesaw2: P("seesawpivot1.png"),
    ...pairPictures("raccoonboy", "gc1", true),
    ...pairPictures("raccoongirl", "gc2", true),
    ...Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8].map((n) => [`image_acorn${n}`, P(`acorn${n}.png`)])),
    ...fireworkPictures(),
  },
  sounds: {
    instruction: "26.16_intro_raccoons.mp3",
    bkg: "bkg_goofy_mischief.mp3",
    effects: {
      audio_action_sfx: "kid_yeah_1.mp3",
      audio_action2: "whoosh.mp3",
      audio_action3: "boing_1.mp3",
      audio_action4: "ouch_1.mp3",
      audio_action5: "firework_2.mp3",
    },
    voices: { audio_remove: "remove_letter.mp3" },
  },
  box: [512, 250],
  jumperAt: [260, 550],
  carrierAt: [800, 550],
  seesawAt: [512, 600],
  targetAt: (k) => [850 + (k % 2) * 40, 660],
  side: -1,
  jumper: pairParts("gc1", -90, true),
  carrier: pairParts("gc2", -90, true),
  carry: { index: 7, at: [-30, 0] },
  target: (env, holder, round) => {
    const acorn = env.c.clone(`image_acorn${(round % 8) + 1}`);
    holder.addChild(acorn);
    holder.acorn = acorn;
    holder.hit = () => void (acorn.alpha = 0);
    fireworkParts(env, holder, round);
  },
  flight: "ricochet",
  strike: true,
  stayAfterLast: true,
  burstAt: 6000,
  burst: (env, holder) => {
    env.c.playMP3("audio_action5");
    fireworkBurst(env, holder);
  },
  lastBurst: ({ gc, gc2 }) => {
    for (const o of [gc, gc2]) {
      show(o.gchead2 as Rig, true);
      show(o.gchead as Rig, false);
    }
  },
  finale: (env) => {
    const { c, gc, gc2 } = env;
    c.playMP3("audio_action_sfx");
    for (const o of [gc, gc2]) tween.to(o, { y: o.y - 40, duration: 0.2, yoyo: true, repeat: 5 });
  },
  finaleAt: 2500,
});
