/** Game 0933: the dentist pulls the loose tooth of a beaver a little further with each right word. */
import { dentist } from "../../families/dentist.ts";

export default dentist({
  patient: "beaver",
  images: {
    image_bg: "images_part2/bg_pinkTiles1.png",
    "image_gc-body1": "images_part2/dentistBeaverBody1.png",
    "image_gc-body2": "images_part2/dentistBeaverBody2.png",
    "image_gc-face1": "images_part2/dentistBeaverFace1.png",
    "image_gc-face2": "images_part2/dentistBeaverFace2.png",
    "image_gc-tooth": "images_part2/dentistBeaverTooth.png",
    "image_gc-tear": "images_part2/tear.png",
  },
  instruction: "9_34_intro_beaver_tooth.mp3",
  spacing: 3,
  gc: [100, 539],
  face: [170, -210],
  tooth: [220, -140],
  tear: [270, -270],
  gas: [300, -30],
  pullSound: "audio_ouch",
  finale: "body",
});
