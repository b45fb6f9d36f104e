/** Game 0427: a prince's room; the food at a found camera's spot flies to the seated prince, who munches it. */
import { delayedCall } from "../../../platform/clock.ts";
import { fadeCameraThenItem, landAt, restOf, slot27 } from "../../families/slot27.ts";

/**
 * Sets up a camera game where food flies to a seated prince. The scene layers the furniture around
 * him, flight handles one found item, and the finale laughs at 1000 ms and ends at 2000.
 */
export default slot27({
  bonusStyle: ["wave", 900, 470],
  images: {
    image_bg: "images/bg_princeroom.png",
    image_gc: "images/princesitting1.png",
    image_deco1: "images/circledashed1.png",
    image_deco2: "images/circledashed2.png",
    image_deco3: "images/circledashed3.png",
    image_animated_deco1: "images/sandwiches1.png",
    image_animated_deco2: "images/cakecherry1.png",
    image_animated_deco3: "images/cakechocolate1.png",
    image_table: "images/table1.png",
    image_throne: "images/princethrone1.png",
  },
  instruction: "4_28_intro_prince.mp3",
  bkg: "bkg_goofy_mischief.mp3",
  effects: { audio_action_sfx: "man_laugh_1.mp3", audio_action2: "munching_1.mp3" },
  vars: {
    gc: [220, 470],
    spots: [
      [600, 320],
      [940, 340],
      [780, 260],
    ],
    tipTextFontSize: 100,
    fontSize: "34",
    decoScale: 0.8,
    decoOffset: [0, -150],
    decoAlpha: 0,
    animDecoScale: 0.7,
    animDecoOffset: [0, 150],
  },
  // The table goes in just above the prince, the throne at the very back.
  scene: ({ c, t }) => {
    // Order matters here. The table goes in at index 1, then the throne at 0 pushes the rest up,
    // giving throne, prince, table. With the throne first, index 1 would put the table behind the
    // prince.
    const table = c.pic("image_table");
    table.position.set(820, 600);
    c.stage.control.addChildAt(table, 1);
    const throne = c.pic("image_throne");
    throne.position.set(t.gc.x, t.gc.y - 80);
    c.stage.control.addChildAt(throne, 0);
  },
  // The item lands 30 px above the rest point. The munching sound waits 1600 ms from the start of
  // the flight, while the camera and item fade is set up at once.
  flight: (env, item, option) => {
    const [x, y] = restOf(env);
    landAt(item, [x, y - 30], 50);
    delayedCall(1600, () => env.c.playMP3("audio_action2"));
    fadeCameraThenItem(option, item);
  },
  finale: { at1000: ({ c }) => c.playMP3("audio_action_sfx"), endAt: 2000 },
});
