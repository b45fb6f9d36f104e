/**
 * Game 0704: winged loaves fly through a bakery past the baker; a net sweeps the loaf of the sound
 * heard out of the air and a small copy of it floats in the round's bottle.
 */
import type { Sprite } from "pixi.js";
import { randRange } from "../../../lib/custom/index.ts";
import { replaceBody, slot06, smallCreature } from "../../families/slot06.ts";
import type { Drifter } from "../../../template/template0006.ts";

/**
 * breadId is the number of the picture the loaf wears. It is optional because a loaf has none
 * until decorate has run.
 */
type Loaf = Drifter & { breadId?: number };

export default slot06({
  bonusStyle: ["fly", 0, 320],
  images: {
    image_bg: "images_part2/bg_bakery1.png",
    image_gc: "images/net1.png",
    image_moving_1: "images_part2/breadwinged1.png",
    image_moving_2: "images_part2/breadwinged2.png",
    image_moving_3: "images_part2/breadwinged3.png",
    image_bottle: "images/bottle1.png",
    image_baker: "images_part2/baker1.png",
    image_table: "images_part2/bakerytable1.png",
  },
  instruction: "7.6_intro_baker.mp3",
  bkg: "bkg_bug.mp3",
  sfx: { audio_correct_sfx: "correct_1.mp3", audio_action_sfx: "fairy_1.mp3", audio_swoosh: "swoosh_1.mp3" },
  movingTextColor: "#000000",
  movingFontSize: 70,
  textOffsets: [
    [30, 10],
    [30, 10],
  ],
  unreadVars: { tipTextFontSize: 100, scoreFontSize: 60 },
  others: { correctChance: 0.7 },
  catch: {
    pivot: "corner",
    atOnce: "audio_swoosh",
    arrive: { angle: 70, sound: "audio_action_sfx" },
    swing: { angle: -10, seconds: 0.15 },
    fade: { pause: 0.2 },
    // Uses the number stored by decorate, so the copy in the bottle looks like the loaf that was
    // caught; a loaf without a number falls back to picture 1.
    token: (env, loaf: Loaf) => smallCreature(env, `image_moving_${loaf.breadId ?? 1}`),
    tokenBobs: true,
  },
  postRenderScene: ({ c }) => {
    const baker = c.pic("image_baker");
    baker.position.set(720, 500);
    // Index 0 puts the baker behind whatever control already holds, while the table, added last,
    // goes in front of it.
    c.stage.control.addChildAt(baker, 0);
    const table: Sprite = c.pic("image_table");
    table.position.set(table.texture.width / 2, 700);
    c.stage.control.addChild(table);
  },
  // One number is drawn per call and used twice: to exchange the body, and through breadId to name
  // the small copy later. The two uses must stay on the same number, or the bottle would show a
  // different loaf.
  decorate: (env, loaf: Loaf) => {
    const breadId = Math.floor(randRange(1, 3));
    replaceBody(env, loaf, `image_moving_${breadId}`);
    loaf.floatObj.bg.x = 50;
    loaf.breadId = breadId;
  },
  finale: { handOverMs: 3000 },
});
