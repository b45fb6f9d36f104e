/** Game 1030: the dentist pulls the loose tooth of a pirate a little further with each right word. */
import { dentist } from "../../families/dentist.ts";

export default dentist({
  patient: "pirate",
  images: {
    image_bg: "images_part2/bg_orangeTiles.png",
    "image_gc-body1": "images_part2/dentistPirateBody1.png",
    "image_gc-body2": "images_part2/dentistPirateBody2.png",
    "image_gc-face1": "images_part2/dentistPirateFace1.png",
    "image_gc-face2": "images_part2/dentistPirateFace2.png",
    "image_gc-tooth": "images_part2/dentistPirateTooth.png",
    "image_gc-tear": "images_part2/tear.png",
  },
  instruction: "10_34_intro_pirate.mp3",
  spacing: 2,
  as_in: true,
  gc: [300, 400],
  face: [20, -50],
  tooth: [70, 0],
  tear: [130, -80],
  gas: [140, 100],
  finale: "body",
});
