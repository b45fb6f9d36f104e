/** Game 1130: among rising bubbles, the dentist pulls the loose tooth of a shark further with each right word. */
import { dentist } from "../../families/dentist.ts";

export default dentist({
  patient: "shark",
  images: {
    image_bg: "images_part2/bg_blueTiles1.png",
    "image_gc-body1": "images_part2/dentistSharkBody1.png",
    "image_gc-body2": "images_part2/dentistSharkBody2.png",
    "image_gc-face1": "images_part2/dentistSharkFace1.png",
    "image_gc-face2": "images_part2/dentistSharkFace2.png",
    "image_gc-tooth": "images_part2/dentistSharkTooth.png",
    "image_gc-tear": "images_part2/tearDrops2.png",
    image_bubble: "images/bubble2.png",
  },
  instruction: "11_34_intro_shark.mp3",
  cry: "man_crying_1.mp3",
  boxY: 437,
  spacing: 3,
  as_in: true,
  gc: [150, 880],
  face: [12, -444],
  tooth: [180, -620],
  tear: [50, -790],
  gas: [250, -480],
  pullSound: "audio_ouch",
  finale: "body",
  shark: true,
});
