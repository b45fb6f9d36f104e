/** Game 1627: the story that ends level 16; the speed quorin dashes at Drowsmire from concrete supports. */
import { story } from "../../families/story.ts";
import { speedQuorin, propsUnderSteps } from "../../families/quorins.ts";

/**
 * Configures the story that closes a level: the book, the battle background, the quorin's
 * pictures, the letters and the questions. buildQuorin sets up the scene and at1400 sets off the
 * quorin's second attack. The key 1627-3-998 has its own book picture and gets no question clips
 * from here.
 */
export default story({
  level: 16,
  book: { file: "bookimage_clown.png", passageY: -120 },
  bookByKey: { "1627-3-998": { file: "bookimage_knox_knight.png", passageY: -180 } },
  background: "bg_drowsmirebattle4.png",
  layers: { bg2: "bg_tabletop.png" },
  pictures: {
    image_quorin1b: "speedbody1.png",
    image_quorin1c: "speedhead1.png",
    image_quorin1e: "speedleftleg1.png",
    image_quorin1f: "speedleftleg2.png",
    image_quorin1g: "speedleftarm1.png",
    image_quorin1h: "speedrightarm1.png",
    image_quorin1i: "speedhead2.png",
    image_quorin1j: "speedrightarm2.png",
    image_quorin1k: "speedleftarm2.png",
    image_quorin1l: "speedrightleg1.png",
    image_quorin1m: "speedrightleg2.png",
    ...Object.fromEntries(
      [1, 2, 3, 4, 5].map((n) => [`image_concretesupport${n}`, `concretesupport${n}.png`]),
    ),
  },
  letters: {
    small: ["attackletter-ou.png", "attackletter-ow.png"],
    big: ["attackletterbig-ou.png", "attackletterbig-ow.png"],
  },
  flight: "C",
  // The name prefix given to propsUnderSteps must match the keys image_concretesupport1 to
  // image_concretesupport5 made in pictures.
  buildQuorin: (env) => {
    // A concrete support under each landing place below the podium.
    propsUnderSteps(env, "image_concretesupport", 80);
    speedQuorin(env);
  },
  // The optional call makes this step do nothing for a quorin that has no attack2.
  at1400: (env) => env.t.quorin.attack2?.(),
  // Returns undefined, not an empty object, for the one key whose book differs.
  questionFiles: (key) =>
    key === "1627-3-998"
      ? undefined
      : {
          audio_question_town: "16.27_question_where.mp3",
          audio_question_cloudy: "16.27_question_what.mp3",
          audio_question_owl: "16.27_question_town.mp3",
          audio_question_down: "16.27_question_friend.mp3",
        },
});
