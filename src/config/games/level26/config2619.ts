/**
 * Game 2619: a giant mosquito beats its wings in the sky, one small passenger per word on its back. At
 * each right word the round's passenger leaps off, a parachute unfolds and it sails down, swinging
 * under it; at the end the mosquito flies away.
 */
import { part3Images } from "../../families/part3SpellKit.ts";
import { skyRideGame } from "../../families/skyRide.ts";

export default skyRideGame({
  ride: { kind: "parachute" },
  images: part3Images({
    image_bg: "bg_bluesky3.png",
    image_clouds_1: "images/clouds_1.png",
    image_clouds_2: "images/clouds_2.png",
    image_giantmosquito: "giantmosquito1.png",
    image_giantmosquitobackwing: "giantmosquitobackwing1.png",
    image_giantmosquitofrontwing: "giantmosquitofrontwing1.png",
    ...Object.fromEntries(
      [0, 1, 2, 3].flatMap((k) => [
        [`image_mouse${k}`, `mosquitorider${k + 1}.png`],
        [`image_mouse${k}a`, `mosquitoriderarm${k + 1}.png`],
      ]),
    ),
    image_parachute: "parachute1.png",
  }),
  sounds: {
    instruction: "26.19_intro_mosquito.mp3",
    bkg: "bkg_journey.mp3",
    effects: { audio_action3: "jump.mp3", audio_action4: "bee_buzz_1.mp3" },
  },
  gc: [450, 260, 1, 1],
  places: [
    [-150, -60],
    [-115, -62],
    [-80, -64],
    [-45, -66],
    [-10, -68],
    [25, -68],
    [60, -66],
    [95, -64],
    [130, -62],
    [165, -60],
  ],
  climb: 100,
});
