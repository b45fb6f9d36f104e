/**
 * Game 0729: a dragon kicks six little dragons off its island, one per right word; each falls off the
 * bottom of the stage and comes back flying to land on the far island. The journey steps over this
 * game; its key still plays it.
 */
import { end_bounce_mute } from "../../../game/generalAnimations.ts";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { endAt, show, type XY } from "../../families/cameraSpell.ts";
import { crossing, figures, flap, via, winged } from "../../families/crossing.ts";

/**
 * Plays each crossing with two figures: the standing dragon that is kicked away, and one shared
 * flying figure that is dressed in that dragon's pictures for the way back. `step` dresses and
 * places the flyer at once and returns the tweens as `moves`, to be started separately. When the
 * flight ends, the flyer is hidden and the standing dragon is put in its place. Entry n - 1 of
 * both position tables belongs to `dragon_n`, so their order matters.
 */
const START: XY[] = [
  [815, 400],
  [880, 415],
  [775, 420],
  [830, 435],
  [790, 450],
  [855, 465],
];
/**
 * Four places in a back row at y 335 come first, then two in front at 350, in the gaps between the
 * others.
 */
const LANDING: XY[] = [
  [100, 335],
  [150, 335],
  [200, 335],
  [250, 335],
  [135, 350],
  [215, 350],
];
/** Each little dragon's flying body (a), wing (b) and standing picture (c): files 7 to 12. */
const DRAGONS = Object.fromEntries(
  [1, 2, 3, 4, 5, 6].flatMap((n) =>
    ["a", "b", "c"].map((part) => [`image_dragon_${n}_${part}`, `images_part2/dragon_${n + 6}_${part}.png`]),
  ),
);

export default crossing({
  box: [500, 275],
  spacing: 3,
  as_in: true,
  images: {
    image_bg: "images_part2/bg_sky_3.png",
    image_clouds_1: "images/clouds_5.png",
    image_clouds_2: "images/clouds_6.png",
    image_islands: "images_part2/islands_3.png",
    image_dragon_main_body: "images_part2/dragon_6_a.png",
    image_dragon_main_leg: "images_part2/dragon_6_b.png",
    ...DRAGONS,
  },
  sounds: {
    instruction: "7.32_intro_dragon.mp3",
    bkg: "bkg_winter.mp3",
    effects: {
      audio_swoosh: "swoosh_3.mp3",
      audio_scream: "scream_1.mp3",
      audio_flying: "wing_flap_1.mp3",
      audio_laugh: "kid_yeah_1.mp3",
    },
  },
  clouds: 300,
  scene: (env) => {
    const { c, o } = env;
    const bg = c.stage.bg;
    figures(env, bg, [
      ["islands", "image_islands", [510, 465]],
      ["dragon_main_body", "image_dragon_main_body", [950, 385]],
    ]);
    // The leg is a child of the big dragon's body, so 10, 55 counts from the body and not from the
    // stage.
    figures(env, o.dragon_main_body, [["dragon_main_leg", "image_dragon_main_leg", [10, 55]]]);
    figures(
      env,
      bg,
      START.map((at, i) => [`dragon_${i + 1}`, `image_dragon_${i + 1}_c`, at]),
    );
    // One container serves all six flights. `step` only changes the pictures of its parts, so the
    // wing beat started once below carries on.
    figures(env, bg, [["flying_dragon_container", null, [500, 850]]]);
    winged(env, o.flying_dragon_container, "image_dragon_1_b", "image_dragon_1_a", [
      [-10, -30],
      [25, -30],
    ]);
    // The first wing is the mirrored one here.
    o.flying_dragon_wing_1.scale.x = -1;
    o.flying_dragon_wing_2.scale.x = 1;
    flap([o.flying_dragon_wing_1, o.flying_dragon_wing_2], -40, -5, 0.35);
  },
  step: (env, n) => {
    const { c, o } = env;
    const traveller = o[`dragon_${n}`];
    const [lx, ly] = LANDING[n - 1];
    const flyer = o.flying_dragon_container;
    show(env, o.flying_dragon_body, `image_dragon_${n}_a`);
    show(env, o.flying_dragon_wing_1, `image_dragon_${n}_b`);
    show(env, o.flying_dragon_wing_2, `image_dragon_${n}_b`);
    // The last flight left the container over the far island, so it goes back to its starting
    // point before each new one.
    flyer.position.set(500, 850);
    return {
      moves: () => {
        const leg = o.dragon_main_leg;
        tween.to(leg, {
          angle: "+=70",
          x: "-=15",
          y: "-=15",
          duration: 0.25,
          yoyo: true,
          repeat: 1,
          onStart: () => c.playMP3("audio_swoosh"),
        });
        // The turn of -900 degrees is two and a half rounds, which leaves the dragon upside down;
        // the angle is therefore set to 0 again on landing.
        tween.to(traveller, {
          angle: "-=900",
          ...via([700, 300], [550, 900]),
          duration: 1.5,
          ease: "none",
          onStart: () => c.playMP3("audio_scream"),
        });
        // The fall is over after 1.5 s, and the flight begins at 3 s and ends at 10 s, 3 s before
        // the 13000 ms of the hand-back. The flyer aims 10 pixels left of and below the landing
        // place: for the first dragon 90, 345 instead of 100, 335.
        tween.to(flyer, {
          ...via([425, 275], [lx - 10, ly + 10]),
          duration: 7,
          delay: 3,
          onStart: () => {
            flyer.alpha = 1;
            c.playMP3("audio_flying");
            delayedCall(3000, () => c.playMP3("audio_flying"));
          },
          onComplete: () => {
            flyer.alpha = 0;
            traveller.angle = 0;
            traveller.position.set(lx, ly);
          },
        });
      },
      handBackMs: 13000,
    };
  },
  stepMs: 13000,
  finale: (env) => {
    const { c, o } = env;
    c.playMP3("audio_laugh");
    // The delays follow the dragons' numbers, so the third starts first, at 15 ms, and the second
    // last, at 150 ms. This keeps them from bouncing in unison.
    [100, 150, 15, 75, 125, 40].forEach((ms, i) =>
      delayedCall(ms, () => end_bounce_mute(o[`dragon_${i + 1}`])),
    );
    endAt(env, 1500);
  },
});
