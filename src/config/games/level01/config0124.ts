/** Game 0124: a plane flies left through the clouds, from word to word. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { handOverAt, onPhone, slot24, threeOnlyInProgrammeOne } from "../../families/slot24.ts";

/** The plane's loop round the stage; it leaves past the top left corner. */
const LOOP: [number, number][] = [
  [512.627, 644.162],
  [406.531, 615.943],
  [301.563, 520.006],
  [231.585, 387.951],
  [223.684, 317.972],
  [266.574, 178.016],
  [364.77, 123.838],
  [499.083, 108.037],
  [655.969, 135.125],
  [763.193, 247.994],
  [791.412, 398.109],
  [763.193, 549.352],
  [626.624, 644.162],
  [415.56, 659.963],
  [177.408, 575.313],
  [-200.368, 0],
];

export default slot24({
  cards: threeOnlyInProgrammeOne,
  images: {
    image_begin_bg: "images/bg_cloudsbegin.png",
    image_continue_bg: "images/bg_clouds.png",
    image_dest_bg: "images/bg_cloudsend.png",
    image_pathCover: "images/clouddecobottom1.png",
    image_gc: "images/plane1.png",
  },
  decorations: ["images/clouds1.png"],
  drawBehind: false,
  instruction: "1_23_intro_clouds.mp3",
  bkg: "bkg_winter.mp3",
  effects: { audio_action_sfx: "fly_by.mp3" },
  vars: { gc: [775, 375], cardScale: 1.3, decoY: 80, decoScale: 1, fontSize: "48" },
  idle: ({ c, t }) => c.animationloop_float(t.gc, 20, true, true),
  // The plane turns towards the card, flies to it, and levels out again.
  move: (env, card) => {
    const { c, t } = env;
    const gc = t.gc;
    c.playMP3("audio_action_sfx");
    // The angle is taken from card to plane, which gives 0 for a card straight to the left, where
    // the plane already points. From (775, 375) to a card at (475, 675) it is atan2(-300, 300), or
    // -45 degrees, a nose-down turn to the left.
    tween.to(gc, { angle: (Math.atan2(gc.y - card.y, gc.x - card.x) * 180) / Math.PI, duration: 0.2 });
    // Starting at 0.25 s, after the 0.2 s turn is over, keeps the two angle tweens from pulling
    // against each other.
    tween.to(gc, { angle: 0, duration: 0.5, delay: 0.25 });
    tween.to(gc, { x: card.x, y: card.y, duration: 0.7, onComplete: () => env.scope.scene.animateGC?.() });
  },
  finale: (env) => {
    const { c, t } = env;
    delayedCall(500, () => {
      c.playMP3("audio_action_sfx");
      // The half turn added to the direction of travel is needed because the picture faces left;
      // without it the plane would fly the loop tail first.
      tween.to(t.gc, {
        motionPath: { path: LOOP.map(([x, y]) => ({ x, y })), autoRotate: Math.PI, useRadians: true },
        duration: 3,
      });
    });
    delayedCall(1500, () => c.playMP3("audio_action_sfx"));
    // The loop runs from 500 to 3500 ms, so on a phone the hand-over waits for its end.
    handOverAt(env, onPhone() ? 3500 : 3000);
  },
});
