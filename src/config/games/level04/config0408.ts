/** Game 0408: a queen's bedroom with jewellery boxes; the princess shows through the room picture. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { slot08 } from "../../families/slot08.ts";

/**
 * The three boxes share one closed and one open picture; the third is mirrored by its x scale of
 * -0.9, and its card has its own offset of -40 to suit. Times in tapSounds and hopAt are in
 * milliseconds, so the laugh and the hop both come 2 seconds after the tap, one second after the
 * treasure sound.
 */
export default slot08({
  bonusStyle: ["fly", 0, 120],
  images: {
    image_bg: "images/bg_queensbedroom2.png",
    image_gc: "images/princess1.png",
    image_score: "images/score_diamond.png",
    image_option_1: "images/jewelrybox1.png",
    image_option_2: "images/jewelrybox1.png",
    image_option_3: "images/jewelrybox1.png",
    image_option_open_1: "images/jewelryboxopen1.png",
    image_option_open_2: "images/jewelryboxopen1.png",
    image_option_open_3: "images/jewelryboxopen1.png",
    image_option_object: "images/score_diamond.png",
    image_bg2: "images/bg_queensbedroom1.png",
    image_reflection: "images/reflection1.png",
  },
  instruction: "4_8_intro_princesses.mp3",
  bkg: "bkg_music_box.mp3",
  ownSounds: { audio_treasure: "sparkle_2.mp3", audio_laugh: "woman_laugh_1.mp3" },
  vars: {
    gc: [-50, 110],
    gcScale: [1, 1],
    tipText: [512, 180],
    tipTextSize: 130,
    counterTextColor: "#000000",
    options: [
      [200, 540],
      [600, 420],
      [870, 540],
    ],
    closed: [-30, 0],
    open: [-55, -35],
    boxScales: [
      [0.9, 0.9],
      [0.9, 0.9],
      [-0.9, 0.9],
    ],
    cards: [
      [0, 25],
      [0, 25],
      [-40, 25],
    ],
    cardScale: 1,
    objectScale: 0.4,
  },
  item: { dy: -55, resetScale: true, flightDelay: 0.7, flight: { scale: 1 }, fadeDelay: 1 },
  tapSounds: [
    [1000, "audio_treasure"],
    [2000, "audio_laugh"],
  ],
  hopAt: 2000,
  // The princess stands behind the room picture and shows only through its transparent part.
  scene: ({ c, t }) => {
    const back = c.pic("image_bg2");
    back.position.set(512, 381);
    const reflection = c.pic("image_reflection");
    reflection.position.set(250, 260);
    // Pixi draws children in the order they are added, so this is the depth from back to front:
    // the far picture, the princess, the reflection, the room. Adding the princess and the room
    // here also takes them out of any earlier place, so a change of order changes what hides her.
    c.stage.bg.addChild(back, t.gc, reflection, t.bg);
  },
  finale: ({ c, t }) => {
    delayedCall(900, () => {
      c.playMP3("audio_laugh");
      // The bob has no end: 20 px up and back at 0.3 seconds each way. It has been running for 2.1
      // seconds when the game is handed over at 3000.
      tween.to(t.gc, { y: "-=20", duration: 0.3, yoyo: true, repeat: -1 });
    });
    delayedCall(3000, () => c.postEndAnimation());
  },
});
