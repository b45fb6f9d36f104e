/**
 * Game 2519: a witch's broomstick bobs in the sky, one mouse passenger per word, each with a closed
 * umbrella. At each right word the round's passenger leaps off, its umbrella opens and it sails down,
 * swinging under it; at the end the broomstick flies away to the left, handle first.
 */
import { part3Images } from "../../families/part3SpellKit.ts";
import { skyRideGame } from "../../families/skyRide.ts";

export default skyRideGame({
  ride: { kind: "umbrella" },
  images: part3Images({
    image_bg: "bg_bluesky3.png",
    image_clouds_1: "images/clouds_1.png",
    image_clouds_2: "images/clouds_2.png",
    image_broomstick: "ridingbroomstick.png",
    ...Object.fromEntries(
      [0, 1, 2, 3].flatMap((k) => [
        [`image_mouse${k}`, `umbrellamouse${k + 1}.png`],
        [`image_mouse${k}a`, `umbrellamouse${k + 1}a.png`],
        [`image_mouse${k}b`, `umbrellamouse${k + 1}b.png`],
      ]),
    ),
    image_closedumbrella: "umbrellaclosed1.png",
    image_openumbrella: "umbrellaopen1.png",
  }),
  sounds: {
    instruction: "25.19_intro_umbrella.mp3",
    bkg: "bkg_journey.mp3",
    effects: { audio_action3: "jump.mp3", audio_action4: "broom_1.mp3" },
  },
  gc: [450, 250, 1, 1],
  places: [
    [-240, -30],
    [-190, -30],
    [-140, -30],
    [-90, -30],
    [-40, -30],
    [10, -30],
    [60, -30],
    [110, -30],
    [160, -30],
    [210, -30],
  ],
  climb: 0,
  // Handle first, the way the mice face: the whole broom and its riders past the left edge.
  offTo: -800,
});
