/**
 * Game 1623: a skunk behind a bush shoots carrots from a bow at bats in party hats; a hit bat tumbles
 * and drops, and its hat flies off on its own.
 */
import type { Container } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import {
  addPart,
  archerPlaces,
  archerShot,
  arcShot,
  bats,
  bowArcher,
  figure,
  movePanel,
  shootingGallery,
  type Figure,
  type GalleryEnv,
} from "../../families/shootingGallery.ts";

/**
 * Fits the shared shooting gallery with a bow archer and flying bats that wear hats. scene hands
 * bats a callback that throws off a hat, gives each bat its hat, builds the archer and passes
 * bowArcher the action that sends a carrot at the current target. The archer is stored on the deco
 * as braverabbit, where the shot steps look it up, so scene has to run before a shot.
 */
const P = (f: string) => `images_part3/${f}`;
const archer = (env: GalleryEnv) => env.deco().braverabbit as Figure;

export default shootingGallery({
  instruction: "16.23_intro_skunk.mp3",
  sfx: {
    audio_bkg: "bkg_night.mp3",
    audio_action_sfx: "swoosh_1.mp3",
    audio_action2: "slide_1.mp3",
    audio_action3: "boing_1.mp3",
    audio_action4: "pop_1.mp3",
  },
  images: {
    image_bg: P("bg_night_garden.png"),
    image_pictureFrame: "images/core/picture_frame.png",
    image_partyhat1: P("party_hat_1.png"),
    image_partyhat2: P("party_hat_2.png"),
    image_partyhat3: P("party_hat_3.png"),
    image_skunkbackarm: P("skunk_arm_back.png"),
    image_skunkbody: P("skunk_body.png"),
    image_skunkhead: P("skunk_head.png"),
    image_skunkhead2: P("skunk_head_cross.png"),
    image_skunkfrontarm: P("skunk_arm_front.png"),
    image_bunnybowstring1: P("bow_string_1.png"),
    image_bunnybowstring2: P("bow_string_2.png"),
    image_bunnybow: P("bow.png"),
    image_carrot: P("carrot.png"),
    image_bush: P("bush.png"),
  },
  // Each target gets its own four keys, though the files behind them are the same for every k.
  targetPictures: (k) => ({
    [`image_movingObj${k}`]: P("bat_body.png"),
    [`image_movingObj${k}a`]: P("bat_body_hit.png"),
    [`image_movingObj${k}b`]: P("bat_wing_left.png"),
    [`image_movingObj${k}c`]: P("bat_wing_right.png"),
  }),
  bonusStyle: ["fly", 0, 420],
  places: archerPlaces(),
  scene: (env) => {
    const { c } = env;
    // bat.hat is filled in by the loop further down, so this callback must not run before that
    // loop has.
    bats(env, true, (bat) => {
      const hat = bat.hat as Container;
      // The hat's position is measured within the bat, so it is turned into a global point before
      // the hat changes parent and then into the deco's coordinates. Without this the hat would
      // jump as it comes off.
      const at = bat.toGlobal(hat.position);
      env.deco().addChild(hat);
      hat.position.copyFrom(env.deco().toLocal(at));
      tween.to(hat, { x: hat.x + 100, angle: randRange(360, 720), duration: 1, ease: "none" });
      const tl = tween.timeline();
      tl.to(hat, { y: hat.y - 100, duration: 0.5 });
      // The hat climbs 100 px in the first half second, drifts level until 1, then drops for half
      // a second. The sideways tween is over by then, so it falls straight down.
      tl.to(hat, { y: randRange(350, 450), duration: 0.5, ease: "power1.in" }, 1);
    });
    env.t.moveObjs.forEach((bat) =>
      addPart(env, bat, "hat", `image_partyhat${Math.floor(randRange(1, 3))}`, { at: [0, -35] }),
    );
    const gc = figure(
      c,
      "braverabbit",
      [250, 300],
      [
        { name: "backarm", pic: "image_skunkbackarm", reg: [7, 15] },
        { name: "body", pic: "image_skunkbody" },
        { name: "head", pic: "image_skunkhead", at: [20, -50] },
        { name: "head2", pic: "image_skunkhead2", at: [20, -50], hidden: true },
        { name: "bow", pic: "", container: true, at: [20, -20] },
        {
          name: "bowstring1",
          pic: "image_bunnybowstring1",
          in: "bow",
          reg: [78, 3],
          at: [60, -55],
          scale: 1,
        },
        { name: "bowstring2", pic: "image_bunnybowstring2", in: "bow", reg: [79, 57], at: [60, 55] },
        { name: "bow", pic: "image_bunnybow", in: "bow", at: [60, 0] },
        { name: "carrot", pic: "image_carrot", in: "bow", at: [60, 0], angle: -10, mirror: true },
        { name: "frontarm", pic: "image_skunkfrontarm", reg: [7, 15] },
      ],
    );
    // Sets the strings' resting width, replacing the horizontal scale of 1 given to bowstring1
    // above.
    for (const s of ["bow.bowstring1", "bow.bowstring2"]) gc.parts[s]!.scale.x = 0.7;
    env.deco().addChild(gc);
    env.deco().braverabbit = gc;
    // Added after the archer, so the bush is drawn in front of it, and the flying carrot in front
    // of both.
    addPart(env, env.deco(), "bushes", "image_bush", { at: [300, 370] });
    const carrot = addPart(env, env.deco(), "carrot", "image_carrot", {
      at: [300, 250],
      angle: -20,
      hidden: true,
    });
    carrot.scale.x = -1;
    bowArcher(env, gc, () => {
      // The bat is fetched once as the carrot leaves, so the one aimed at is also the one that
      // dies, even if the target changes during the flight.
      const bat = env.target();
      arcShot(carrot, bat, () => (bat.die as () => void)());
    });
    movePanel(env);
  },
  shot: archerShot(archer),
  handBack: 3500,
});
