/** Game 0710: an elephant jumps onto the chosen balloon bunch and floats off the top with it. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { animation_moveToMultipleBez } from "../../../game/generalAnimations.ts";
import type { WobbleWrap } from "../../../template/gameView.ts";
import { rockingCharacter, showPicture } from "../../families/rockingCharacter.ts";
import { slot09 } from "../../families/slot09.ts";

/**
 * The elephant's wrapper by template object, stored by scene for errand and finale.
 */
const elephants = new WeakMap<object, WobbleWrap>();

export default slot09({
  cardInFront: true,
  bonusY: 590,
  images: {
    image_bg: "images_part2/bg_loftSky_1.png",
    image_gc: "images_part2/elephant_1.png",
    image_gc2: "images_part2/elephant_3.png",
    image_option_1: "images_part2/balloonBunch_1.png",
    image_option_2: "images_part2/balloonBunch_2.png",
    image_deco1: "images_part2/planeWithTrail_1.png",
  },
  wordbox: ({ gameID }) => (gameID === "0710-3-838" ? "images/readwordbox8.png" : "images/readwordbox3.png"),
  instruction: "7.13_intro_elephant.mp3",
  bkg: "bkg_dream.mp3",
  ownSounds: { audio_action_sfx: "kid_laugh_1.mp3", audio_action2: "boing_1.mp3" },
  vars: {
    gc: [80, 580],
    gcScale: [1, 1],
    tipText: [170, 300],
    tipTextSize: 50,
    options: [
      [350, 365],
      [770, 350],
    ],
    optionImageY: -150,
    optionScale: 1,
    card: [15, 20],
    cardScale: 1,
  },
  nextAnsAt: 7500,
  handOver: 2000,
  scene: (env) => {
    const { c } = env;
    const plane = c.pic("image_deco1");
    // From x 1200 to 500 plus its own width left of zero the plane covers at least 1700 units in
    // 800 s, a little over 2 per second.
    plane.position.set(1200, 133);
    c.stage.deco.addChild(plane);
    // Drifts across the sky for the whole game.
    tween.to(plane, { x: -plane.width - 500, duration: 800, ease: "none" });
    elephants.set(env.t, rockingCharacter(env));
  },
  errand: (env, option) => {
    const { c } = env;
    const elephant = elephants.get(env.t) as WobbleWrap;
    // Both starting places are copied as plain numbers before anything moves. The flight paths are
    // worked out from them, and the reset at 6 s needs them when elephant and bunch are far away.
    const home = { x: elephant.x, y: elephant.y };
    const place = { x: option.x, y: option.y };
    delayedCall(1500, () => {
      c.playMP3("audio_action2");
      // For the first option at 350, 365 and an elephant at 80, 580 the path goes by 270, 265 to
      // 350, 465. The jump thus comes from above and ends 100 below the bunch's point, at 2.0 s.
      animation_moveToMultipleBez(
        elephant,
        [
          { x: place.x - home.x, y: place.y - 100 },
          { x: place.x, y: place.y + 100 },
        ],
        0.5,
      );
    });
    delayedCall(2750, () => showPicture(env, elephant, "image_gc2"));
    delayedCall(3000, () => {
      c.playMP3("audio_action_sfx");
      // Elephant and bunch get the same x values and the same 3 s, so they sway together. Their
      // last heights, -180 and -280, keep the distance of 100 that the landing set up.
      const float = (obj: typeof elephant | typeof option, points: { x: number; y: number }[]) =>
        animation_moveToMultipleBez(obj, points, 3);
      float(elephant, [
        { x: place.x - 100, y: -60 },
        { x: place.x + 100, y: -120 },
        { x: place.x - 100, y: -180 },
      ]);
      float(option, [
        { x: place.x - 100, y: -280 / 3 },
        { x: place.x + 100, y: (-280 * 2) / 3 },
        { x: place.x - 100, y: -280 },
      ]);
    });
    // The flight has just ended, 3 s after its start at 3000 ms. Both are made invisible before
    // they are moved back, so the jump home is not seen, and they fade in from 7.0 to 7.5 s,
    // finishing at nextAnsAt.
    delayedCall(6000, () => {
      elephant.alpha = 0;
      elephant.position.set(home.x, home.y);
      showPicture(env, elephant, "image_gc");
      option.alpha = 0;
      option.position.set(place.x, place.y);
      tween.to(option, { alpha: 1, duration: 0.5, delay: 1 });
      tween.to(elephant, { alpha: 1, duration: 0.5, delay: 1 });
    });
  },
  finale: (env) => {
    const elephant = elephants.get(env.t) as WobbleWrap;
    // Bounces from wherever the elephant stands, wearing its second picture, with the same sound
    // as its jump.
    env.c.animation_bounce(elephant, 0.3, 3, "audio_action2", -50);
    showPicture(env, elephant, "image_gc2");
  },
});
