/**
 * Game 1227: a farmer in a field, a sweetcorn to the left of every camera. At a right tap the farmer
 * jumps with his rake, a puff of smoke rises at the sweetcorn, the camera fades, and the popcorn of that
 * camera pops up; at the end the farmer jumps three times.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import {
  cameraIcons,
  endAfter,
  hop,
  ownHolder,
  popUp,
  showIn,
  smokePuff,
  stillCharacter,
} from "../../families/cameraIcons.ts";

export default cameraIcons({
  entryScale: 1.25,
  images: {
    image_bg: "images_part2/bg_ground_1.png",
    image_gc: "images_part2/farmer_1.png",
    image_gc_alt1: "images_part2/farmer_2.png",
    image_gc_alt2: "images_part2/farmer_3.png",
    ...Object.fromEntries(
      [1, 2, 3, 4, 5, 6].flatMap((n) => [
        [`image_deco${n}`, "images_part2/sweetcorn_1.png"],
        [`image_deco${n}_alt`, `images_part2/popcorn_${n}.png`],
      ]),
    ),
    image_smoke: "images_part2/smoke_1.png",
    image_rake: "images_part2/rake_1.png",
  },
  instruction: "12.27_intro_farmer.mp3",
  bkg: "bkg_bug.mp3",
  effects: {
    audio_action_sfx: "explode_2.mp3",
    audio_action2: "young_man_laugh_1.mp3",
    audio_boing: "boing_1.mp3",
  },
  vars: {
    gc: [120, 350],
    gcScale: 1,
    spots: [
      [500, 150],
      [520, 385],
      [460, 575],
      [900, 150],
      [885, 385],
      [870, 575],
    ],
    decoNum: 6,
    deco: [-100, 0],
    decoScale: 0.6,
    fontSize: 30,
    tipFontSize: 80,
  },
  fourPerRound: ["1227-3-472"],
  scene: (env) => {
    const { c } = env;
    const farmer = stillCharacter(env);
    const popcorn = ownHolder(env, "popcorn");
    // A round's last popcorn goes at the next round's entry.
    popcorn.alpha = 0;
    const smoke = ownHolder(env, "smoke");
    if (smoke.children.length === 0) smoke.addChild(c.pic("image_smoke"));
    smoke.alpha = 0;
    const rake = ownHolder(env, "rake");
    if (rake.children.length === 0) rake.addChild(c.pic("image_rake"));
    rake.position.set(farmer.x, farmer.y + 150);
    rake.alpha = 0;
    c.stage.control.addChild(popcorn, smoke, rake);
  },
  strike: (env, option) => {
    const { c, t } = env;
    const { x, y } = option;
    const { popcorn, rake } = env.own;
    c.playMP3("audio_correct_sfx");
    delayedCall(1200, () => {
      smokePuff(env, env.own.smoke, x - 115, y + 75, 100);
      popUp(env, popcorn, `image_deco${option.number ?? 1}_alt`, x - 125, y);
      hop(t.gc, 150, 2, 0.5, () => {
        showIn(env, t.gc, "image_gc_alt1");
        rake.alpha = 1;
      });
      tween.to(option, { alpha: 0, duration: 1 });
    });
    delayedCall(2200, () => {
      showIn(env, t.gc, "image_gc");
      rake.alpha = 0;
    });
    delayedCall(3200, () => void tween.to(popcorn, { alpha: 0, duration: 0.75 }));
  },
  finale: (env) => {
    const { c, t } = env;
    const rake = env.own.rake;
    for (const ms of [0, 1000, 2000]) delayedCall(ms, () => c.playMP3("audio_boing"));
    hop(t.gc, 150, 6, 0.5, () => {
      showIn(env, t.gc, "image_gc_alt1");
      rake.alpha = 1;
    });
    delayedCall(3000, () => void showIn(env, t.gc, "image_gc_alt2"));
    endAfter(env, 2500);
  },
});
