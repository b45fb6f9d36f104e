/**
 * Game 2621: fast spell in the garden, to jungle music. A panda bounces on a trampoline while the
 * hourglass runs; each right word asks for a tumble, and when the sand has run out the crowd cheers.
 * A word longer than nine letters is drawn smaller, so it fits the spell box.
 */
import {
  bounceWith,
  buildRig,
  figureLimbs,
  part3FastSpell,
  tumbleOnceOrTwice,
} from "../../families/part3FastSpell.ts";

const P = (f: string) => `images_part3/${f}`;

export default part3FastSpell({
  images: {
    image_bg: P("bg_gardenground2.png"),
    image_gcjump: P("panda-jump.png"),
    image_gcjump2: P("panda-leftarm.png"),
    image_gcjump3: P("panda-rightarm.png"),
    image_gcjump4: P("panda-frontleg.png"),
    image_gcjump5: P("panda-backleg.png"),
  },
  sounds: { bkg: "bkg_jungle.mp3" },
  asIn: false,
  rig: (env, layer) =>
    buildRig(
      env,
      layer,
      figureLimbs({
        body: "image_gcjump",
        arms: ["image_gcjump2", "image_gcjump3"],
        legs: ["image_gcjump4", "image_gcjump5"],
      }),
    ),
  bounce: (env) => bounceWith(env, { gcleftarm: 30, gcrightarm: -10, gcfrontleg: -30, gcbackleg: 60 }),
  tricks: [tumbleOnceOrTwice],
  postCreateOptions: ({ scope, t }) => scope.gameCore.spellword?.scale.set(t.currentAns.length > 9 ? 0.8 : 1),
});
