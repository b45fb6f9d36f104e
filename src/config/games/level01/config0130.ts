/** Game 0130: a rocket in space gets a part coloured in at every right word, then blasts off. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { WobbleWrap } from "../../../template/gameView.ts";
import { endAt, fadeWord, hop } from "../../families/cameraSpell.ts";
import { decoAt, slot30, stagesOf, type Slot30Env } from "../../families/slot30.ts";

const astronaut = (env: Slot30Env) => env.deco.astronaut as WobbleWrap;

export default slot30({
  box: [515, 425],
  spacing: 0,
  as_in: true,
  images: {
    image_bg: "images/bg_spacePlanet.png",
    image_deco1: "images/astronaut2.png",
    image_deco2: "images/planetOrange1.png",
    image_deco3: "images/PlanetRed1.png",
  },
  // Stages 5 and 6 share a picture: the sixth word colours nothing new.
  stages: [...stagesOf("colorRocket").slice(0, 6), "images/colorRocket6.png"],
  sounds: {
    instruction: "1_29_intro_rocket.mp3",
    bkg: "bkg_space.mp3",
    effects: {
      audio_action_sfx: "spraycan_1.mp3",
      audio_action2: "rocket_1.mp3",
      audio_action3: "young_man_laugh_2.mp3",
    },
  },
  vars: {
    deco1x: 230,
    deco1y: 461,
    deco2x: 71,
    deco2y: 291,
    deco3x: 1139,
    deco3y: 461,
    // 60 right of 800, so that the rocket, drawn 180 wide, stands clear of the check button beside the cloud.
    colorObjX: 860,
    colorObjY: 340,
  },
  scene: (env) => {
    const { c } = env;
    // Beside the cloud, not at the box's usual 330: there it stood on the rocket and in the red planet's way.
    env.t.spellBox.buttonHome = 0;
    const orange = decoAt(env, "image_deco2", "deco2");
    tween.to(orange, { angle: 3600, duration: 500, ease: "none", repeat: -1 });
    const red = decoAt(env, "image_deco3", "deco3");
    const [x, y] = [c.ov("deco3x"), c.ov("deco3y")];
    tween.to(red, {
      motionPath: {
        path: [
          { x: x / 2, y: y - 200 },
          { x: -red.width, y },
        ],
        curviness: 1,
      },
      duration: 100,
      ease: "none",
      repeat: -1,
    });
    env.deco.astronaut = c.animationloop_wobble(decoAt(env, "image_deco1", "deco1"), 10);
    astronaut(env).stopWobble();
  },
  hop: "once",
  step: (env) => {
    astronaut(env).startWobble();
    env.c.playMP3("audio_action3");
    delayedCall(1000, () => astronaut(env).stopWobble());
  },
  spray: (env) => {
    if (env.t.currentCorrect !== 6) env.c.playMP3("audio_action_sfx");
  },
  finale: (env) => {
    fadeWord(env, 0);
    env.c.playMP3("audio_action2");
    delayedCall(1000, () =>
      tween.to(env.colorObj, {
        x: "+=300",
        y: "-=1500",
        duration: 0.3,
        onComplete: () => hop(astronaut(env), { height: 20, times: 3, leg: 0.35 }),
      }),
    );
    endAt(env, 4500);
  },
});
