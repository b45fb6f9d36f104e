/** Game 0227: a hat shop; the hat above a found camera drops onto the princess, who laughs in her new hat. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import {
  fadeCameraThenItem,
  keepSecondPicture,
  landAt,
  restOf,
  secondPicture,
  slot27,
} from "../../families/slot27.ts";

export default slot27({
  bonusStyle: ["wave", 900, 530],
  images: {
    image_bg: "images/bg_hatshop1.png",
    image_gc: "images/princess3.png",
    image_deco1: "images/hatstand1.png",
    image_deco2: "images/hatstand1.png",
    image_deco3: "images/hatstand1.png",
    image_animated_deco1: "images/hat1.png",
    image_animated_deco2: "images/hat2.png",
    image_animated_deco3: "images/hat3.png",
    image_bg2: "images/bg_hatshop2.png",
    image_gc2: "images/princess4.png",
  },
  instruction: "2_28_intro_hat.mp3",
  bkg: "bkg_people_talking.mp3",
  effects: { audio_laugh: "woman_laugh_1.mp3" },
  vars: {
    gc: [820, 380],
    spots: [
      [170, 460],
      [400, 465],
      [640, 460],
    ],
    tipTextFontSize: 80,
    fontSize: "34",
    decoScale: 1,
    decoOffset: [0, 0],
    decoAlpha: 1,
    animDecoScale: 1,
    animDecoOffset: [0, -180],
  },
  // The second princess lies just above the first, the shop's front picture above both.
  scene: (env) => {
    const { c, t } = env;
    const gc2 = c.pic("image_gc2");
    gc2.position.set(t.gc.x, t.gc.y);
    gc2.alpha = 0;
    c.stage.control.addChildAt(gc2, 1);
    keepSecondPicture(env, gc2);
    const front = c.pic("image_bg2");
    front.position.set(c.W / 2, c.H / 2);
    c.stage.control.addChildAt(front, 2);
  },
  flight: (env, hat, option) => {
    const { c, t } = env;
    const [x, y] = restOf(env);
    // The hat comes down 60 px onto her head as her picture is drawn, its brim a fifth of the way
    // down her picture: a fixed lift above her middle left it in the air over a smaller picture,
    // in the top corner under the help button.
    const brim = y - t.gc.height / 2 + t.gc.height / 5;
    landAt(hat, [x + 10, brim - hat.height / 2 - 60], 60);
    delayedCall(1600, () => {
      c.playMP3("audio_laugh");
      const gc2 = secondPicture(env);
      if (gc2) tween.to(gc2, { alpha: 1, duration: 0.4 });
      tween.to(t.gc, { alpha: 0, duration: 0.4, delay: 0.2 });
    });
    fadeCameraThenItem(option, hat);
  },
  beforeHandBack: (env) => {
    env.t.gc.alpha = 1;
    const gc2 = secondPicture(env);
    if (gc2) gc2.alpha = 0;
  },
  finale: { at1000: ({ c }) => c.playMP3("audio_laugh"), endAt: 2000, fadeItems: true },
});
