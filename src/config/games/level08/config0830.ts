/** Game 0830: a chef on a plank above a boy in love slides the cream on with each right word, and drops it. */
import { delayedCall } from "../../../platform/clock.ts";
import { endAt, holder, show } from "../../families/cameraSpell.ts";
import { driftLoop, plankDrop, stopAndHide } from "../../families/plankDrop.ts";
import { fall } from "../../families/slot31.ts";

export default plankDrop({
  box: [500, 200],
  spacing: 2,
  images: {
    image_bg: "images_part2/bg_plazaBuildings.png",
    ...Object.fromEntries(
      [0, 1, 2, 3, 4, 5].map((n) => [`image_plank${n}`, `images_part2/plankChef${n + 1}.png`]),
    ),
    image_fallObj: "images_part2/blowCream.png",
    image_deco2: "images_part2/loveHearts1.png",
    image_victum1: "images_part2/loverBoy1.png",
    image_victum2: "images_part2/loverBoy2.png",
  },
  sounds: {
    instruction: "8.33_intro_happy_couple.mp3",
    bkg: "bkg_music_box.mp3",
    effects: {
      audio_action1: "rollercoaster_1.mp3",
      audio_action2: "splat_1.mp3",
      audio_action3: "ouch_1.mp3",
    },
  },
  plank: [220, 175],
  object: [203, 230],
  victim: [456, 503],
  move: { object: 25, plank: 5 },
  scene: (env, rig, object) => {
    const { c, o } = env;
    const deco = c.stage.deco;
    // The rig and the falling object come as two calls so that the boy can be made between them.
    // Keep this order: among children of one parent, Pixi draws later ones on top.
    rig();
    o.victum = holder(env, "image_victum1", [c.ov("victumx"), c.ov("victumy")], deco, "victum");
    object();
    o.hearts = holder(env, "image_deco2", [c.ov("victumx") + 70, c.ov("victumy") - 70], deco, "hearts");
    // The drift's end point follows from the plank's settings: with the plank at 220, 175 it is
    // 690, 150.
    driftLoop(o.hearts, [2 * c.ov("plankx") + 250, 2 * c.ov("planky") - 200], 5);
  },
  finale: (env) => {
    const { c, o } = env;
    // The cream aims 50 px above the boy's origin. Everything else waits in the landing callback,
    // so the 2000 ms to the end count from the splat and not from the start of the finale.
    fall(env, { x: c.ov("victumx"), y: c.ov("victumy") - 50 }, () => {
      show(env, o.victum, "image_victum2");
      c.playMP3("audio_action2");
      env.fallObj.alpha = 0;
      // The hearts' drift loop is ended here along with their showing, in the same moment as the
      // boy's picture changes.
      stopAndHide(o.hearts);
      c.stopBGS();
      delayedCall(500, () => c.playMP3("audio_action3"));
      endAt(env, 2000);
    });
  },
});
