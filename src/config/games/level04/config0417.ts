/** Game 0417: a monster's castle; each right word's patch joins the quilt the monster holds. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { Sprite } from "pixi.js";
import { figure, flyToPlace, optionImages, slot17, type Slot17Env } from "../../families/slot17.ts";
import { PATCH_PLACES } from "./quiltPatchPlaces.ts";

/**
 * Filled by scene in the fixed order body, arm, head. preCorrect picks the head by its index 2, so
 * the order matters.
 */
const monsters = new WeakMap<Slot17Env, Sprite[]>();

/**
 * The pieces of the monster are kept apart so that they can move singly: the head alone nods after
 * a right word, while in the finale the whole figure bobs with the quilt.
 */
export default slot17({
  images: {
    image_bg: "images/bg_frankensteincastle1.png",
    image_necklace: "images/patchquilt1.png",
    ...optionImages("patchoption"),
    image_frankensteinarm: "images/frankensteinarm1.png",
    image_frankensteinhead: "images/frankensteinhead1.png",
    image_frankensteinbody: "images/frankensteinbody1.png",
  },
  sounds: { instruction: "4_19_intro_Frankenstein.mp3", effects: { audio_action_sfx: "man_laugh_1.mp3" } },
  box: [740, 350],
  start: [440, 0],
  endScale: 0.3,
  places: PATCH_PLACES,
  scene: (env, addOptions) => {
    const { c } = env;
    const deco = c.stage.deco;
    // The layer draws its children in the order they are added, so the body goes in first, then
    // the supports, then the head and the arm, which therefore lie in front of the quilt.
    const body = c.pic("image_frankensteinbody");
    body.position.set(200, 330);
    deco.addChild(body);
    figure(env);
    addOptions();
    deco.addChild(env.supports);
    const head = c.pic("image_frankensteinhead");
    head.position.set(135, 140);
    deco.addChild(head);
    const arm = c.pic("image_frankensteinarm");
    // With the anchor at 0, 0 the position below is that of the arm picture's top left corner.
    arm.anchor.set(0, 0);
    arm.position.set(35, 175);
    deco.addChild(arm);
    monsters.set(env, [body, arm, head]);
  },
  preCorrect: (env) => {
    flyToPlace(env, { textY: 10, wordTo: [-5, -0.5], handBackAt: 3500 });
    // The laugh and the nod come 2 seconds in, before the hand-back at 3500.
    delayedCall(2000, () => {
      env.c.playMP3("audio_action_sfx");
      const head = monsters.get(env)?.[2];
      // Eight passes of 5 px end where they started, so the head doesn't sink from word to word.
      if (head) tween.to(head, { y: "+=5", duration: 0.2, yoyo: true, repeat: 7 });
    });
  },
  finale: (env) => {
    const { c } = env;
    c.playMP3("audio_action_sfx");
    // The supports join the body parts so that the quilt rises with the hands that hold it. All
    // have the same distance and time and start together, so they stay in step; the bob repeats
    // without end and is still running at the hand-over.
    for (const part of [...(monsters.get(env) ?? []), env.supports])
      tween.to(part, { y: "-=30", duration: 0.3, yoyo: true, repeat: -1 });
    delayedCall(2000, () => c.postEndAnimation());
  },
});
