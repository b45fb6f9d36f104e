/** Game 0630: a butterfly by the pond gets a part coloured in at every right word, then flies away. */
import { CLOUD_IMAGES, curve, endAt, finaleFade } from "../../families/cameraSpell.ts";
import { decoAt, slot30, stagesOf } from "../../families/slot30.ts";

/**
 * Hands slot30 the pictures, colouring stages, sounds and places, and adds a bush to the scene
 * before play. The ending reads the butterfly's position once and sends it along a curve while the
 * shared finale fade runs.
 */
export default slot30({
  box: [203, 351],
  spacing: 0,
  images: {
    image_bg: "images/bg_poundSky1.png",
    image_deco1: "images/moutainBushDeco.png",
    ...CLOUD_IMAGES,
  },
  stages: stagesOf("colorButterfly"),
  sounds: {
    instruction: "6_29_intro_butterfly.mp3",
    bkg: "bkg_summer.mp3",
    effects: {
      audio_action_sfx: "spraycan_1.mp3",
      audio_action3: "swoosh_1.mp3",
      audio_action4: "wing_flap_1.mp3",
    },
  },
  vars: { deco1x: 485, deco1y: 193, colorObjX: 743, colorObjY: 357 },
  clouds: 50,
  scene: (env) => void (env.deco.deco1 = decoAt(env, "image_deco1", "deco1")),
  hop: "twice",
  fadesWord: true,
  // Both curve points are offsets from where the butterfly stands now. From (743, 357) they are
  // (243, 257) and (-57, -643), past the left and top edges. The "back.in" ease first draws it
  // slightly the other way. The flight takes 2 s, so the end at 3000 ms leaves a second of empty
  // sky.
  finale: (env) => {
    const { c, colorObj } = env;
    finaleFade(env);
    const { x, y } = colorObj;
    c.playMP3("audio_action3");
    c.playMP3("audio_action4");
    curve(
      colorObj,
      [
        [x - 500, y - 100],
        [x - 800, y - 1000],
      ],
      { duration: 2, ease: "back.in" },
    );
    endAt(env, 3000);
  },
});
