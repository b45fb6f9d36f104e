/**
 * Game 1423: a brave rabbit shoots carrots from a bow at bats, while a scared rabbit peeps and
 * shakes; a hit bat tumbles up and drops.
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
  shootingGallery,
  showPart,
  type Figure,
  type GalleryEnv,
} from "../../families/shootingGallery.ts";

const P = (f: string) => `images_part3/${f}`;
/**
 * Looked up at each call rather than once, because archerShot receives this function while the
 * config is being built, before scene has put the rabbit on the deco layer.
 */
const archer = (env: GalleryEnv) => env.deco().braverabbit as Figure;

export default shootingGallery({
  instruction: "14.23_intro_rabbit.mp3",
  sfx: {
    audio_bkg: "bkg_night.mp3",
    audio_action_sfx: "swoosh_1.mp3",
    audio_action2: "slide_1.mp3",
    audio_action3: "boing_1.mp3",
    audio_action4: "pop_1.mp3",
  },
  images: {
    image_bg: P("bg_night_field.png"),
    image_pictureFrame: "images/core/picture_frame.png",
    image_rabbitbody: P("rabbit_body.png"),
    image_rabbitbackarm: P("rabbit_arm_back.png"),
    image_rabbitfrontarm: P("rabbit_arm_front.png"),
    image_rabbiteyes: P("rabbit_eyes.png"),
    image_scaredrabbithead: P("scared_rabbit_head.png"),
    image_scaredrabbithead2: P("scared_rabbit_head_shaking.png"),
    image_scaredrabbiteyes: P("scared_rabbit_eyes.png"),
    image_scaredrabbitbody: P("scared_rabbit_body.png"),
    image_bunnybowstring1: P("bow_string_1.png"),
    image_bunnybowstring2: P("bow_string_2.png"),
    image_bunnybow: P("bow.png"),
    image_carrot: P("carrot.png"),
  },
  // One set of names for each target number: k = 2 gives image_movingObj2 for the body, then 2a
  // for the hit body and 2b and 2c for the wings.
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
    bats(env, false);
    const gc = figure(
      c,
      "braverabbit",
      [c.ov("gcX") - 280, c.ov("gcY") + 60],
      [
        { name: "backarm", pic: "image_rabbitbackarm", reg: [7, 15] },
        { name: "body", pic: "image_rabbitbody" },
        { name: "eyes", pic: "image_rabbiteyes", at: [10, -90] },
        { name: "bow", pic: "", container: true, at: [20, -20] },
        { name: "bowstring1", pic: "image_bunnybowstring1", in: "bow", reg: [78, 3], at: [60, -55] },
        { name: "bowstring2", pic: "image_bunnybowstring2", in: "bow", reg: [79, 57], at: [60, 55] },
        { name: "bow", pic: "image_bunnybow", in: "bow", at: [60, 0] },
        { name: "carrot", pic: "image_carrot", in: "bow", at: [60, 0], angle: -10, mirror: true },
        { name: "frontarm", pic: "image_rabbitfrontarm", reg: [7, 15] },
      ],
    );
    // A part placed inside a container is found under a dotted name, container first, so these are
    // the two strings within the bow. They are narrowed to 0.7 of their width.
    for (const s of ["bow.bowstring1", "bow.bowstring2"]) gc.parts[s]!.scale.x = 0.7;
    gc.position.set(250, 300);
    env.deco().addChild(gc);
    env.deco().braverabbit = gc;
    const scared = figure(
      c,
      "scaredrabbit",
      [120, 330],
      [
        { name: "body", pic: "image_scaredrabbitbody" },
        { name: "head", pic: "image_scaredrabbithead", at: [0, -60] },
        { name: "eyes", pic: "image_scaredrabbiteyes", at: [3, -65] },
        { name: "head2", pic: "image_scaredrabbithead2", at: [0, -60], hidden: true },
      ],
    );
    const s = scared.parts as Record<string, Container>;
    // Both ordinary head pictures give way to the shaking one, and come back when the timeline
    // ends. The shake starts at 0.23 s and makes 22 passes of 0.03 s, so the swap lasts about 0.89
    // s.
    scared.shaking = () => {
      showPart(s.head, false);
      showPart(s.eyes, false);
      showPart(s.head2, true);
      const tl = tween.timeline({
        onComplete: () => {
          showPart(s.head, true);
          showPart(s.eyes, true);
          showPart(s.head2, false);
          tween.to(s.head!, { x: 0, duration: 0.1 });
        },
      });
      tl.to(s.head2!, { x: 2, duration: 0.03 });
      tl.to(s.head2!, { x: -2, duration: 0.03, yoyo: true, repeat: 21 }, 0.23);
    };
    // The eyes glance to one side, then the other, then return to the middle and set off the
    // shake. With a = 2, b = 2.5 and d = 3 the moves start at 2 s, 4.6 s and 7.7 s. The pauses are
    // drawn once, so every round of the loop keeps the same rhythm.
    scared.idle = () => {
      const [a, b, d] = [randRange(2, 3), randRange(2, 3), randRange(2, 3)];
      const tl = tween.timeline({ repeat: -1, repeatDelay: randRange(1, 3) });
      tl.to(s.eyes!, { x: 0, duration: 0.1 }, a);
      tl.to(s.eyes!, { x: 5, duration: 0.1 }, a + 0.1 + b);
      // The last x, 3, is also where the eyes were first placed, so the loop restarts without a
      // jump. The restart waits at least 1 s, and the first glance at least 2 s more, by which
      // time the shake is over.
      tl.to(
        s.eyes!,
        { x: 3, duration: 0.1, onComplete: () => (scared.shaking as () => void)() },
        a + b + d + 0.2,
      );
    };
    env.deco().addChild(scared);
    env.deco().scaredrabbit = scared;
    (scared.idle as () => void)();
    // A second carrot, apart from the one inside the bow: it sits directly on the deco layer, so
    // it can travel across the scene without following the bow's turns.
    const carrot = addPart(env, env.deco(), "carrot", "image_carrot", {
      at: [300, 250],
      angle: -20,
      hidden: true,
    });
    carrot.scale.x = -1;
    bowArcher(
      env,
      gc,
      () => {
        // The target is read once and kept, so the bat the carrot flies at is also the one whose
        // die is called, even if env.target() would give another by then.
        const bat = env.target();
        arcShot(carrot, bat, () => (bat.die as () => void)());
      },
      true,
    );
  },
  shot: archerShot(archer),
  handBack: 3500,
});
