/**
 * Game 1416: two chipmunks and a seesaw, the rig of 1316 mirrored. After each right word the carrier
 * fetches the word's acorn, the jumper leaps onto the seesaw, and the acorn ricochets five times from
 * side to side before it flies off and bursts. After the last word it lands in the lower middle of the
 * stage instead and bursts there with a shake of the whole stage, and both chipmunks show their second
 * head; at the end their smoke puffs flip to and fro.
 *
 * Written in the slot's form where its scene is left open: the chipmunks' parts, the places (the
 * jumper at the left, the acorns at the right) and the sounds.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { show } from "../../families/part3Rig.ts";
import { fireworkBurst, fireworkParts, seesawLaunch, type Rig } from "../../families/seesawLaunch.ts";

const P = (f: string) => `images_part3/${f}`;

const chipmunk = (who: string) => [
  {
    name: "backarm",
    pic: `image_${who}e`,
    reg: [10, 10] as [number, number],
    at: [-20, -40] as [number, number],
  },
  {
    name: "backleg",
    pic: `image_${who}b`,
    reg: [20, 10] as [number, number],
    at: [-10, 40] as [number, number],
  },
  { name: "body", pic: `image_${who}a` },
  { name: "gchead", pic: `image_${who}f`, at: [0, -80] as [number, number] },
  { name: "gchead2", pic: `image_${who}g`, at: [0, -80] as [number, number], hidden: true },
  { name: "gcsmokepuff", pic: "image_smokepuff", at: [-40, -140] as [number, number], hidden: true },
  {
    name: "frontleg",
    pic: `image_${who}c`,
    reg: [20, 10] as [number, number],
    at: [10, 40] as [number, number],
  },
  {
    name: "frontarm",
    pic: `image_${who}d`,
    reg: [10, 10] as [number, number],
    at: [20, -40] as [number, number],
  },
];

const pics = (who: string, id: string) =>
  Object.fromEntries(
    ["body1", "backleg1", "frontleg1", "frontarm1", "backarm1", "head1", "head2"].map((f, i) => [
      `image_${id}${"abcdefg"[i]}`,
      P(`${who}${f}.png`),
    ]),
  );

export default seesawLaunch({
  images: {
    image_bg: P("bg_autumnwood.png"),
    image_seesaw1: P("seesaw1.png"),
    image_seesaw2: P("seesawpivot1.png"),
    ...pics("chipmunkboy", "gc1"),
    ...pics("chipmunkgirl", "gc2"),
    image_smokepuff: P("smokepuff1.png"),
    ...Object.fromEntries(
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => [`image_acorn${n}`, P(`acorn${((n - 1) % 8) + 1}.png`)]),
    ),
    ...Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`image_firework${n}`, P(`fireworkexplode${n}.png`)])),
    ...Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`image_fireworkstar${n}`, P(`fireworkstar${n}.png`)])),
  },
  sounds: {
    instruction: "14.16_intro_chipmunks.mp3",
    bkg: "bkg_goofy_mischief.mp3",
    effects: {
      audio_action_sfx: "pixie_laugh_1.mp3",
      audio_action2: "whoosh.mp3",
      audio_action3: "boing_1.mp3",
      audio_action4: "firework_2.mp3",
      audio_action5: "explode_3.mp3",
    },
    voices: { audio_remove: "remove_letter.mp3" },
  },
  box: [512, 250],
  jumperAt: [224, 550],
  carrierAt: [764, 550],
  seesawAt: [512, 600],
  targetAt: () => [874, 600],
  side: -1,
  jumper: chipmunk("gc1"),
  carrier: chipmunk("gc2"),
  carry: { index: 7, at: [-30, 0] },
  target: (env, holder, round) => {
    const acorn = env.c.clone(`image_acorn${(round % 10) + 1}`);
    holder.addChild(acorn);
    holder.acorn = acorn;
    fireworkParts(env, holder, round);
  },
  flight: "ricochet",
  panAt: 5500,
  panUnlessLast: true,
  stayAfterLast: true,
  burstAt: 6000,
  burst: fireworkBurst,
  lastBurst: (env) => {
    const { c, scope, gc, gc2 } = env;
    c.playMP3("audio_action5");
    const stage = scope.gameCore.gameStage;
    tween.fromTo(
      stage,
      { x: -8 },
      { x: 8, duration: 0.04, yoyo: true, repeat: 11, onComplete: () => void (stage.x = 0) },
    );
    for (const o of [gc, gc2]) {
      show(o.gchead2 as Rig, true);
      show(o.gchead as Rig, false);
    }
  },
  finale: (env) => {
    const { c, gc, gc2 } = env;
    c.playMP3("audio_action_sfx");
    for (const o of [gc, gc2]) {
      const puff = o.gcsmokepuff as Rig;
      show(puff, true);
      tween.to(puff.scale, { x: -1, duration: 0.2, yoyo: true, repeat: 7 });
    }
    delayedCall(1500, () => c.playMP3("audio_action_sfx"));
  },
  finaleAt: 3000,
});
