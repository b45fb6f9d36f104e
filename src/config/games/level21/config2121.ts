/**
 * Game 2121: fast spell in the bog. An alien bounces on a trampoline while the hourglass runs; each
 * right word asks for a trick (an L-stance or the splits), and when the sand has run out the crowd
 * cheers.
 */
import {
  bounceWith,
  buildRig,
  figureLimbs,
  L_STANCE,
  part3FastSpell,
  SPLITS,
} from "../../families/part3FastSpell.ts";

const P = (f: string) => `images_part3/${f}`;

export default part3FastSpell({
  images: {
    image_bg: P("bg_marshybog.png"),
    image_gc1a: P("alienbody1.png"),
    image_gc1b: P("alienhead1.png"),
    image_gc1c: P("alienleftarm1.png"),
    image_gc1d: P("alienrightarm1.png"),
    image_gc1e: P("alienleftleg1.png"),
    image_gc1f: P("alienrightleg1.png"),
    image_gc1g: P("blank.png"),
  },
  asIn: false,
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
  tricks: [L_STANCE, SPLITS],
});
