/** Game 1327: the story that ends level 13; the caped quorin flies up and spins at Drowsmire. */
import { story } from "../../families/story.ts";
import { capedQuorin } from "../../families/quorins.ts";

/**
 * Hands the shared `story` builder one table of data and a function, `capedQuorin`, which is
 * passed on here without being called. The six steps climb to the right, since y counts downwards:
 * from [220, 430] to [915, 180]. Entries in `bookByKey` have the same two fields as `book`, so a
 * launch key listed there carries its own picture and passage height, such as -170 beside the
 * general -120.
 */
export default story({
  level: 13,
  book: { file: "bookimage_ron.png", passageY: -120 },
  bookByKey: {
    "1327-1-1017": { file: "bookimage_steve.png", passageY: -170 },
    "1327-3-927": { file: "bookimage_peggy_paddling.png", passageY: -160 },
  },
  background: "bg_drowsmirebattle1.png",
  layers: { bg2: "darklayer1.png" },
  steps: [
    [220, 430],
    [340, 375],
    [470, 310],
    [590, 255],
    [710, 210],
    [915, 180],
  ],
  pictures: {
    image_quorin1a: "capequorin-cape1.png",
    image_quorin1b: "capequorin-body1.png",
    image_quorin1c: "capequorin-head1.png",
    image_quorin1d: "capequorin-logo1.png",
    image_quorin1e: "capequorin-leg1.png",
    image_quorin1f: "capequorin-leg2.png",
    image_quorin1g: "capequorin-leftarm1.png",
    image_quorin1h: "capequorin-rightarm1.png",
    image_quorin1i: "capequorin-head2.png",
    image_quorin1j: "capequorin-rightarm2.png",
    image_quorin1k: "capequorin-leftarm2.png",
  },
  letters: {
    small: ["attackletter-ai.png", "attackletter-ee.png", "attackletter-oa.png"],
    big: ["attackletterbig-ai.png", "attackletterbig-ee.png", "attackletterbig-oa.png"],
  },
  flight: "A",
  buildQuorin: capedQuorin,
});
