/** Game 0121: a giraffe behind a fence stretches its neck toward an ice cream, word by word. */
import { tween } from "../../../platform/clock.ts";
import { Container } from "pixi.js";
import { endAfter, piece, slot21 } from "../../families/slot21.ts";

/**
 * Builds a giraffe from separate pieces and lengthens it a step at a time. The scene returns its
 * pieces by name, and reach and finale pick them up again through parts, so a renamed key has to
 * change in all three.
 */
export default slot21({
  images: {
    image_bg: "images/bg_fenceGrassSky.png",
    image_gcbody: "images/giraffeeBody.png",
    image_gcneck: "images/stretchPart.png",
    image_gchead1: "images/giraffeeHead1.png",
    image_gchead2: "images/giraffeeHead2.png",
    image_fence: "images/fence1.png",
    image_icecream: "images/ice-cream1.png",
    image_cloud: "images/cloud5.png",
  },
  sounds: {
    instruction: "1_20_intro_giraffe.mp3",
    bkg: "bkg_summer.mp3",
    correct: "correct_2.mp3",
    effects: { audio_action_sfx: "slide_1.mp3", audio_action2: "lick_1.mp3" },
  },
  box: [512, 200],
  spacing: 5,
  spellBoxType: "none",
  as_in: true,
  // Both heads lie on one spot in a single container, the second unseen, so moving the container
  // moves either.
  scene: (env) => {
    const neck = piece(env, "image_gcneck", 155, 500, true);
    neck.scale.x = 0.2;
    const head = new Container();
    head.position.set(300, 480);
    const second = piece(env, "image_gchead2", 0, 0);
    second.alpha = 0;
    head.addChild(piece(env, "image_gchead1", 0, 0), second);
    return {
      icecream: piece(env, "image_icecream", 850, 550),
      gcbody: piece(env, "image_gcbody", 100, 570),
      gcneck: neck,
      gchead: head,
      fence: piece(env, "image_fence", 150, 630),
    };
  },
  // The cloud is the spell box's look, drawn under the check button so the button stays in sight.
  postCreateOptions: ({ c, t }) => {
    const cloud = c.pic("image_cloud");
    cloud.position.set(0, 0);
    t.spellBox.addChildAt(cloud, 0);
  },
  // The steps add up: three words take the head from x 300 to 540 and the neck's scale from 0.2 to
  // 0.53. Both tweens last 2 s so that head and neck travel together.
  reach: ({ parts }) => {
    tween.to(parts.gchead, { x: "+=80", duration: 2 });
    tween.to(parts.gcneck.scale, { x: "+=0.11", duration: 2 });
  },
  handBackAt: 4600,
  finale: (env) => {
    const head = env.parts.gchead;
    // Child 0 is the first head and child 1 the second, in the order scene added them.
    head.children[0].alpha = 0;
    head.children[1].alpha = 1;
    tween.to(head, { angle: "-=20", duration: 0.75, yoyo: true, repeat: -1 });
    endAfter(env, 2000);
  },
});
