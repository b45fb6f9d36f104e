/** Game 0727: the dentist pulls the loose tooth of a rabbit a little further with each right word. */
import { dentist } from "../../families/dentist.ts";

export default dentist({
  patient: "rabbit",
  images: {
    image_bg: "images_part2/bg_pinkTiles1.png",
    "image_gc-body": "images_part2/dentistRabbitBody.png",
    "image_gc-face1": "images_part2/dentistRabbitFace1.png",
    "image_gc-face2": "images_part2/dentistRabbitFace2.png",
    "image_gc-tooth": "images_part2/dentistRabbitTooth.png",
    "image_gc-tear": "images_part2/tear.png",
  },
  instruction: "7_30_intro_rabbit.mp3",
  spacing: 4,
  as_in: true,
  gc: [183, 539],
  face: [20, -134],
  tooth: [20, -70],
  tear: [99, -134],
  gas: [100, 30],
  pullSound: "audio_action4",
  finale: "single",
});
