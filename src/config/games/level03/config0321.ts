/** Game 0321: a lizard under a desert tree stretches its neck toward berries on a leaf. */
import { tween } from "../../../platform/clock.ts";
import { endAfter, piece, slot21 } from "../../families/slot21.ts";

/**
 * Hands slot21 the pictures, sounds and callbacks of one scene. The scene callback builds the
 * pieces and returns them under names, and reach and finale find them again in parts. Each reach
 * shifts head and neck from wherever they stand, so the pose carries over from one call to the
 * next.
 */
export default slot21({
  images: {
    image_bg: "images/bg_deserttree1.png",
    image_gcbody: "images/lizardbody1.png",
    image_gcneck: "images/lizardneck1.png",
    image_gchead1: "images/lizardhead1.png",
    image_leaf: "images/leaf2.png",
    image_berries: "images/berries2.png",
  },
  sounds: {
    instruction: "3_20_intro_lizard.mp3",
    correct: "correct_2.mp3",
    effects: { audio_action_sfx: "slide_1.mp3", audio_action2: "lick_1.mp3" },
  },
  box: [512, 200],
  spacing: 3,
  spellBoxType: "default",
  as_in: ({ session }) => session("launchGame") === "0321-1-258",
  scene: (env) => {
    const neck = piece(env, "image_gcneck", 155, 420, true);
    // The neck starts at a tenth of its width; reach adds 0.125 to it, so one reach gives 0.225
    // and two give 0.35.
    neck.scale.x = 0.1;
    return {
      leaf: piece(env, "image_leaf", 850, 450),
      gcbody: piece(env, "image_gcbody", 100, 450),
      gcneck: neck,
      gchead: piece(env, "image_gchead1", 220, 400),
      berries: piece(env, "image_berries", 850, 450),
    };
  },
  reach: ({ parts }) => {
    const { gchead, gcneck } = parts;
    // Targets are worked out when reach is called, so a call during a running tween would measure
    // from a half-finished pose. Head and neck share the 2 seconds to stay joined.
    tween.to(gchead, { x: gchead.x + 74, y: gchead.y - 3, duration: 2 });
    tween.to(gcneck, { x: gcneck.x - 2, duration: 2 });
    tween.to(gcneck.scale, { x: gcneck.scale.x + 0.125, duration: 2 });
  },
  handBackAt: 4600,
  finale: (env) => {
    // The nod repeats without end, so the game's end hangs on the endAfter timer, not on this
    // tween.
    tween.to(env.parts.gchead, { angle: "-=20", duration: 0.75, yoyo: true, repeat: -1 });
    endAfter(env, 2000);
  },
});
