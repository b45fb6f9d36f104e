/** Game 0527: beach volleyball; the ball at a found camera's spot is hit high over the net and away. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { slot27 } from "../../families/slot27.ts";

export default slot27({
  bonusStyle: ["wave", 700, 530],
  images: {
    image_bg: "images/bg_beachvolleyball1.png",
    image_gc: "images/princethrone1.png",
    image_deco1: "images/circledashed1.png",
    image_deco2: "images/circledashed2.png",
    image_deco3: "images/circledashed3.png",
    image_animated_deco1: "images/volleyball1.png",
    image_animated_deco2: "images/volleyball1.png",
    image_animated_deco3: "images/volleyball1.png",
  },
  instruction: "5_28_intro_volleyball.mp3",
  bkg: "bkg_sea.mp3",
  effects: { audio_action_sfx: "swoosh_5.mp3", audio_action2: "splash_1.mp3" },
  vars: {
    gc: [220, 390],
    spots: [
      [170, 600],
      [520, 600],
      [860, 600],
    ],
    tipTextFontSize: 85,
    fontSize: "34",
    decoScale: 1,
    decoOffset: [0, -150],
    decoAlpha: 0,
    animDecoScale: 1,
    animDecoOffset: [0, -170],
  },
  handBackAfter: 2500,
  // No character is shown in this scene.
  scene: ({ t }) => void (t.gc.alpha = 0),
  flight: ({ c }, ball, option) => {
    delayedCall(600, () => {
      c.playMP3("audio_action_sfx");
      // The start is read when the hit comes, after 600 ms. A ball at (170, 430) rises to (170,
      // -120), above the stage's top edge, then comes down to (500, 200).
      tween.to(ball, {
        motionPath: {
          path: [
            { x: ball.x, y: ball.y - 550 },
            { x: 500, y: 200 },
          ],
          curviness: 1.2,
        },
        angle: 720,
        duration: 1,
      });
      // Scale is an object of its own, so it needs a separate tween; it lasts the same 1 s, so the
      // ball shrinks all the way through its flight.
      tween.to(ball.scale, { x: 0.3, y: 0.3, duration: 1 });
    });
    // The flight runs from 600 to 1600 ms, so this sound falls on the ball's arrival. The fade
    // then runs from 1.7 to 2 s, ahead of handBackAfter.
    delayedCall(1600, () => c.playMP3("audio_action2"));
    tween.to(option, { alpha: 0, duration: 0.5, delay: 0.7 });
    tween.to(ball, { alpha: 0, duration: 0.3, delay: 1.7 });
  },
  // The flight leaves the ball at scale 0.3; this puts the configured size back before the next
  // turn.
  beforeHandBack: ({ c }, ball) => ball.scale.set(c.ov("optionAnimDecoScaleX")),
  finale: { at1000: () => {}, endAt: 2000 },
});
