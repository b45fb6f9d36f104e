/**
 * Game 2516: two baby dinosaurs and a seesaw. After each right word one fetches the word's egg and sets
 * it on the seesaw, the other leaps onto the other end, the egg flies up and cracks open, its two
 * halves flying apart and falling away. At the end both hop and walk off to the left.
 *
 * Written in the slot's form where its scene is left open: the dinosaurs' parts, the eggs' places and
 * their flight (up to the middle of the sky, where they crack).
 */
import {
  hopAndRunOff,
  pairParts,
  pairPictures,
  seesawLaunch,
  shellBurst,
} from "../../families/seesawLaunch.ts";

const P = (f: string) => `images_part3/${f}`;

export default seesawLaunch({
  images: {
    image_bg: P("bg_prehistoricvalley.png"),
    image_seesaw1: P("seesaw1.png"),
    image_seesaw2: P("seesawpivot1.png"),
    ...pairPictures("babydinoboy", "gc1"),
    ...pairPictures("babydinogirl", "gc2"),
    image_egg1: P("dinoegg1.png"),
    image_egg2: P("dinoegg2.png"),
    image_egg3: P("dinoegg3.png"),
    image_eggleft: P("dinoegglefthalf1.png"),
    image_eggright: P("dinoeggrighthalf1.png"),
  },
  sounds: {
    instruction: "25.16_intro_dinoeggs.mp3",
    bkg: "bkg_goofy_mischief.mp3",
    effects: {
      audio_action_sfx: "pixie_laugh_1.mp3",
      audio_action2: "whoosh.mp3",
      audio_action3: "boing_1.mp3",
      audio_action4: "explode_3.mp3",
      audio_action5: "cartoon_failure.mp3",
    },
    voices: { audio_remove: "remove_letter.mp3" },
  },
  box: [512, 250],
  jumperAt: [260, 550],
  carrierAt: [800, 550],
  seesawAt: [512, 600],
  targetAt: (k) => [850 + (k % 2) * 40, 660],
  side: -1,
  jumper: pairParts("gc1", -90),
  carrier: pairParts("gc2", -90),
  carry: { index: 6, at: [-40, -10] },
  target: ({ c }, holder, round) => {
    const egg = c.clone(`image_egg${(round % 3) + 1}`);
    const left = c.clone("image_eggleft");
    const right = c.clone("image_eggright");
    left.x = -20;
    right.x = 20;
    left.alpha = right.alpha = 0;
    holder.addChild(left, right, egg);
    Object.assign(holder, { acorn: egg, watermelonlefthalf: left, watermelonrighthalf: right });
  },
  flight: "arc",
  stayAfterLast: true,
  burstAt: 4900,
  burst: shellBurst,
  finale: (env) => hopAndRunOff(env, "audio_action_sfx", true),
  finaleAt: 3000,
});
