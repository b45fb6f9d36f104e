/** Game 1527: the story that ends level 15; the stretching quorin reaches up from barrel towers. */
import { story } from "../../families/story.ts";
import { placeProps, STRETCH_PLATFORMS, STRETCH_STEPS, stretchingQuorin } from "../../families/quorins.ts";

/**
 * Describes the closing story as data for the shared story builder: a default book with
 * replacements for certain launch keys, the letter pictures, and the hooks that build the quorin
 * and place its landing.
 */
export default story({
  level: 15,
  book: { file: "bookimage_phil.png", passageY: -120 },
  bookByKey: {
    "1527-1-1016": { file: "bookimage_april.png", passageY: -120 },
    "1527-3-979": { file: "bookimage_camel_capital.png", passageY: -120 },
  },
  background: "bg_drowsmirebattle3.png",
  layers: { bg2: "darklayer3.png" },
  steps: STRETCH_STEPS,
  pictures: {
    image_quorin1a: "stretchquorin-body1.png",
    image_quorin1b: "stretchquorin-body2.png",
    image_quorin1c: "stretchquorin-neck1.png",
    image_quorin1d: "stretchquorin-hip1.png",
    image_quorin1e: "stretchquorin-leftarm1.png",
    image_quorin1f: "stretchquorin-rightarm1.png",
    image_quorin1g: "stretchquorin-leg1.png",
    image_quorin1h: "stretchquorin-leg1.png",
    image_quorin1i: "stretchquorin-foot1.png",
    image_quorin1j: "stretchquorin-foot1.png",
    ...Object.fromEntries(
      STRETCH_PLATFORMS.map((_, i) => [`image_barreltower${i + 1}`, `barreltower${i + 1}.png`]),
    ),
  },
  letters: {
    small: ["attackletter-ie.png", "attackletter-i_e.png", "attackletter-y.png"],
    big: ["attackletterbig-ie.png", "attackletterbig-i_e.png", "attackletterbig-y.png"],
  },
  flight: "B",
  buildQuorin: (env) => {
    // The picture keys count from 1 and come from STRETCH_PLATFORMS, just as in pictures above, so
    // a further platform also needs a barreltower picture with the next number.
    const torches = placeProps(
      env,
      STRETCH_PLATFORMS.map(([x, y], i) => [`image_barreltower${i + 1}`, x, y]),
    );
    Object.assign(env.t, { torches });
    stretchingQuorin(env, { rise: 105, celebrates: true });
  },
  // Shifts the point 20 px left and 50 px up: [400, 300] becomes [380, 250].
  landing: (point) => [point.x - 20, point.y - 50],
  // Does nothing if the quorin has no idle method, but the quorin itself must exist.
  atLanding: (env) => env.t.quorin.idle?.(),
});
