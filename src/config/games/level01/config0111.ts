/** Game 0111: a ladybird on leaves; its seven spots carry the words. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { numbered, slot11 } from "../../families/slot11.ts";

export default slot11({
  bonusStyle: ["wave", 900, 550],
  // Two launches get the smaller size 38; any other launch, or a session without launchGame, gets
  // 60.
  optionTextSize: ({ session }) =>
    ["0111-1-341", "0111-1-416"].includes(session("launchGame") ?? "") ? 38 : 60,
  labelOffsets: [[0, 0]],
  optionScale: 1,
  optionBoxAlpha: 0,
  gc: [474, 351],
  options: [
    [443, 178],
    [613, 166],
    [721, 293],
    [550, 335],
    [366, 383],
    [482, 499],
    [647, 495],
  ],
  images: {
    image_bg: "images/bg_leaves1.png",
    ...numbered("image_option_blank", (n) => `images/ladybirdspotwhite${n}.png`),
    ...numbered("image_option", (n) => `images/ladybirdspot${n}.png`),
    image_gc: "images/ladybird1.png",
  },
  instruction: "1_11_intro_ladybird.mp3",
  bkg: "bkg_summer.mp3",
  ownSounds: { audio_action_sfx: "kid_laugh_1.mp3" },
  // The body lies in the options layer beneath the spots, so it moves with them.
  scene: ({ c, t }) => {
    const body = c.pic("image_gc");
    body.position.set(c.ov("gcX"), c.ov("gcY"));
    t.optionsLayer.addChildAt(body, 0);
    t.gc = body;
  },
  // With yoyo, repeat 7 makes 8 passes of 0.3 s, so the layer is back at its own y after 2.4 s.
  // That is 3.8 s after the answer, before nextAnsAt at 4400, so the next hop measures from the
  // same height.
  react: ({ c, t }) =>
    delayedCall(1400, () => {
      c.playMP3("audio_action_sfx");
      tween.to(t.optionsLayer, { y: t.optionsLayer.y - 25, duration: 0.3, yoyo: true, repeat: 7 });
    }),
  nextAnsAt: 4400,
  finale: ({ c, t }) => {
    const wrap = c.animationloop_wobble(t.optionsLayer, 5);
    // The wrapper is moved instead of the layer, leaving the wobble undisturbed. The game is
    // handed over after 1 s, while this 3 s flight still runs.
    tween.to(wrap, { x: "-=800", y: "-=800", duration: 3 });
    c.playMP3("audio_action_sfx");
    delayedCall(1000, () => c.postEndAnimation());
  },
});
