/** Game 1234: the dentist pulls the loose tooth of a dinosaur a little further with each right word. */
import { dentist } from "../../families/dentist.ts";

export default dentist({
  patient: "dinosaur",
  images: {
    image_bg: "images_part2/bg_orangeTiles.png",
    "image_gc-body1": "images_part2/dentistDianosauBody1.png",
    "image_gc-body2": "images_part2/dentistDianosauBody2.png",
    "image_gc-face1": "images_part2/dentistDianosauFace1.png",
    "image_gc-face2": "images_part2/dentistDianosauFace2.png",
    "image_gc-tooth": "images_part2/dentistDianosauTooth.png",
    "image_gc-tear": "images_part2/dentistTearSets1.png",
  },
  instruction: "12_34_intro_dinosaurs.mp3",
  boxY: 407,
  spacing: 3,
  as_in: true,
  gc: [-150, 600],
  face: [330, -210],
  tooth: [390, -270],
  tear: [420, -400],
  gas: [430, -140],
  finale: "body",
});
