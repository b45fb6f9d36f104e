/** Game 0831: the dentist pulls the loose tooth of a lion a little further with each right word. */
import { dentist } from "../../families/dentist.ts";

export default dentist({
  patient: "lion",
  images: {
    image_bg: "images_part2/bg_greenTiles.png",
    "image_gc-body1": "images_part2/dentistLionLionBody1.png",
    "image_gc-body2": "images_part2/dentistLionLionBody2.png",
    "image_gc-face1": "images_part2/dentistLionLionFace1.png",
    "image_gc-face2": "images_part2/dentistLionLionFace2.png",
    "image_gc-tooth": "images_part2/dentistLionTooth.png",
    "image_gc-tear": "images_part2/tear.png",
  },
  instruction: "8_34_intro_lion.mp3",
  spacing: 2,
  gc: [183, 539],
  face: [10, -240],
  tooth: [100, -170],
  tear: [99, -290],
  gas: [100, 30],
  finale: "body",
});
