/** Game 0201: balloons rise into a blue sky with three clouds and a gust of wind; no character. */
import { slot01, windOnDeco } from "../../families/slot01.ts";

/**
 * Each entry is x, y and scale. A further entry adds a cloud with no other change, as the loop
 * below walks the whole list.
 */
const CLOUDS: [number, number, number][] = [
  [100, 100, 1],
  [300, 400, 0.8],
  [800, 600, 1],
];

export default slot01({
  bonusStyle: ["fly", 0, 120],
  images: {
    image_bg: "images/bg_blueSky.png",
    image_moving_1: "images/balloon1.png",
    image_moving_2: "images/balloon2.png",
    image_moving_3: "images/balloon3.png",
    image_moving_4: "images/balloon4.png",
    image_tip: "images/tip_balloon.png",
    image_score: "images/score_balloon.png",
    image_sfx: "images/wind1.png",
    image_cloud: "images/cloud1.png",
  },
  numOfMovingRandomImage: 4,
  instruction: "2_1_intro_balloons.mp3",
  bkg: "bkg_winter.mp3",
  actionSfx: "pop_2.mp3",
  vars: {
    flowDirection: "up",
    generateTime: 5,
    movingTextColor: "#ffffff",
    textOffsetX: 0,
    textOffsetY: -80,
    tipTextOffsetX: 0,
    tipTextOffsetY: -100,
  },
  hooks: (env) => ({
    postRenderScene: () => {
      const { c } = env;
      windOnDeco(env, c.H - 150);
      for (const [x, y, scale] of CLOUDS) {
        // Every entry needs a clone of its own: a display object has one position and one parent,
        // so a shared picture would end up only at the last entry's place.
        const cloud = c.clone("image_cloud");
        cloud.position.set(x, y);
        cloud.scale.set(scale);
        c.stage.deco.addChild(cloud);
      }
    },
  }),
});
