/**
 * Game 2521: fast spell in the garden, to circus music. A goblin bounces on a trampoline while the
 * hourglass runs; each right word asks for a trick (an L-stance, the splits or a tumble), and when the
 * sand has run out the crowd cheers.
 */
import {
  bounceWith,
  buildRig,
  figureLimbs,
  L_STANCE,
  part3FastSpell,
  SPLITS,
  tumbleOnceOrTwice,
} from "../../families/part3FastSpell.ts";

const P = (f: string) => `images_part3/${f}`;

export default part3FastSpell({
  images: {
    image_bg: P("bg_gardenground.png"),
    image_gc1a: P("trampolinegoblinbody1.png"),
    image_gc1b: P("trampolinegoblinhead1.png"),
    image_gc1c: P("trampolinegoblinleftarm1.png"),
    image_gc1d: P("trampolinegoblinrightarm1.png"),
    image_gc1e: P("trampolinegoblinleftleg1.png"),
    image_gc1f: P("trampolinegoblinrightleg1.png"),
    image_gc1g: P("blank.png"),
  },
  sounds: { bkg: "bkg_circus.mp3" },
  place: { gcY: 300 },
  rig: (env, layer) =>
    buildRig(
      env,
      layer,
      figureLimbs({
        body: "image_gc1a",
        head: "image_gc1b",
        arms: ["image_gc1c", "image_gc1d"],
        legs: ["image_gc1e", "image_gc1f"],
      }),
    ),
  bounce: (env) => bounceWith(env, { gcleftarm: 30, gcrightarm: -30, gcfrontleg: -30, gcbackleg: 30 }),
  tricks: [L_STANCE, SPLITS, tumbleOnceOrTwice],
});
