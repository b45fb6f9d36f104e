/**
 * Game 2620: fairy rescuers free a unicorn in fairyland. Each right word sends a fairy, wings
 * flapping, jumping from the ledge onto the block, which sinks as the cage rises; at the end the cage
 * lifts off, the unicorn gallops out and the fairies skip.
 */
import { tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import {
  blockAndCage,
  BLOCK_PLACES,
  captiveOf,
  LEDGE_PLACES,
  plainCharacter,
  type Figure,
} from "../../families/blockAndCage.ts";
import { part3Images } from "../../families/part3SpellKit.ts";

/** The unicorn's gallop: each leg to its angle, then swinging to the opposite one and back for ever. */
function gallop(u: Figure): void {
  // The signs pair the legs diagonally: front left and back right go to 20 while the other two go
  // to -20, so each diagonal pair swings together and against the other pair.
  const legs: [string, number][] = [
    ["frontleftleg", 20],
    ["frontrightleg", -20],
    ["backleftleg", -20],
    ["backrightleg", 20],
  ];
  for (const [name, a] of legs) {
    const leg = u[name];
    // A figure built without one of these legs is skipped here, so the others still gallop.
    if (!leg) continue;
    tween.to(leg, { angle: a, duration: 0.1, ease: "none" });
    // The delay equals the first tween's duration, so the endless swing takes over where that turn
    // ends. For an angle of 20 the leg is at 20 after 0.1 s, at -20 after 0.3 s and back at 20
    // after 0.5 s. With repeat -1 it never ends by itself; the finale has to kill it.
    tween.to(leg, { angle: -a, duration: 0.2, delay: 0.1, yoyo: true, repeat: -1, ease: "none" });
  }
}

export default blockAndCage({
  images: part3Images({
    image_bg: "bg_fairyland.png",
    ...Object.fromEntries([1, 2, 3, 4].map((k) => [`image_gc${k}g`, `fairyrescuer${k}.png`])),
    image_leftwing: "fairywing1.png",
    image_rightwing: "fairywing2.png",
    image_gc1: "unicornbody1.png",
    image_gc2: "unicornhead1.png",
    image_gc3: "unicorn_frontleftleg1.png",
    image_gc4: "unicorn_backleftleg1.png",
    image_gc5: "unicorn_frontrightleg1.png",
    image_gc6: "unicorn_backrightleg1.png",
    image_gc7: "unicornmane1.png",
    image_ledge: "moonledge1.png",
  }),
  sounds: {
    instruction: "26.20_intro_unicorn.mp3",
    bkg: "bkg_summer.mp3",
    effects: {
      audio_action_sfx: "boing_1.mp3",
      audio_action2: "elf_laugh_1.mp3",
      audio_action4: "rollercoaster_1.mp3",
      audio_action5: "horse_1.mp3",
    },
  },
  ledgeX: 140,
  looks: 4,
  characterScale: 0.5,
  character: (env, k, at) => {
    // The body's picture name is an ordinary string, so its {k} is passed on unfilled next to the
    // number k; the names it can match are image_gc1g to image_gc4g, in line with the four looks.
    const ch = plainCharacter(env, at, k, [
      { name: "leftwing", pic: "image_leftwing", reg: [108, 81], at: [0, -50], scale: 0.6 },
      { name: "rightwing", pic: "image_rightwing", reg: [7, 81], at: [0, -50], scale: 0.6 },
      { holder: "body", at: [0, -15], parts: [{ name: "body", pic: "image_gc{k}g" }] },
    ]);
    // Only the width changes, so the wings fold and open. Each wing draws its own delay between
    // 0.1 and 0.2 s; with a full beat of 0.2 s, two wings can be up to half a beat apart.
    for (const wing of [ch.rig.leftwing!, ch.rig.rightwing!])
      tween.to(wing.scale, {
        x: 0.3,
        duration: 0.1,
        delay: randRange(0.1, 0.2),
        yoyo: true,
        repeat: -1,
        ease: "none",
      });
    return ch;
  },
  // The four leg names are looked up again by the gallop and the finale, so a rename has to be
  // made in all three places.
  captive: (env) =>
    captiveOf(
      env,
      "fairy",
      [0, 200],
      [1, 1],
      [
        { name: "backleftleg", pic: "image_gc4", reg: [24, 12], at: [-45, 25] },
        { name: "backrightleg", pic: "image_gc6", reg: [22, 10], at: [5, 25] },
        { name: "mane", pic: "image_gc7", reg: [18, 26], at: [-60, -45] },
        { name: "body", pic: "image_gc1" },
        { name: "head", pic: "image_gc2", at: [-70, -30] },
        { name: "frontleftleg", pic: "image_gc3", reg: [24, 6], at: [-35, 30] },
        { name: "frontrightleg", pic: "image_gc5", reg: [22, 7], at: [15, 15] },
      ],
    ),
  joinAt: 500,
  laugh: false,
  jumpAt: 1000,
  shrinkLongWords: true,
  places: { part: LEDGE_PLACES, end: BLOCK_PLACES },
  finale: {
    drop: 160,
    captive: (_env, unicorn) => {
      gallop(unicorn);
      const legs = ["frontleftleg", "frontrightleg", "backleftleg", "backrightleg"].map((n) => unicorn[n]!);
      tween.to(unicorn, {
        x: "-=100",
        duration: 3,
        // The slide lasts 3 s: 0.1 s for the first turn, then 14.5 swings of 0.2 s. The legs are
        // therefore passing close to angle 0 when their endless tweens are killed, and they stay
        // there.
        onComplete: () => legs.forEach((leg) => tween.killTweensOf(leg)),
      });
    },
    skipAt: 2000,
    endAt: 5000,
  },
});
