/**
 * Game 1705: a monster explorer with a torch in its front arm searches a dark cave for jewels; at the
 * end it leaps and swings its arm in the middle of the stage while ten bats flap over the rock wall.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { addParts, partOf, show, swingForEver } from "../../families/part3Rig.ts";
import {
  bodyAmong,
  darkScene,
  finalePoint,
  legWalk,
  numbered,
  toFinale,
  torchPath,
} from "../../families/torchPath.ts";

/**
 * Configures a torch path game through `torchPath` and adds the monster's rig and the closing
 * scene. `rig` assembles the body and puts the movement methods on `gc`; `endAnimation` later
 * calls the attack set up there, while `addEndAssets` fills the end layer with the wall and the
 * bats. The bats' endless swings start as soon as they are made, not when the finale begins.
 */
const P = (f: string) => `images_part3/${f}`;

/**
 * Tip pictures repeat in threes: for n = 4 the formula gives (3 % 3) + 1 = 1, the first picture
 * again.
 */
export default torchPath({
  images: {
    ...darkScene(),
    image_begin_bg: P("bg_cavefloor.png"),
    image_continue_bg: P("bg_cavefloor01.png"),
    image_dest_bg: P("bg_cavefloor02.png"),
    image_pathCover: P("bg_cavedeco.png"),
    image_enddeco: P("deco-searockwall.png"),
    ...numbered("image_option", (n) => `diamondpale${n}.png`, 5),
    ...numbered("image_tip", (n) => `tip_diamondpale${((n - 1) % 3) + 1}.png`, 6),
    image_gc: P("monsterbody1.png"),
    image_gc1a: P("monsterbody2.png"),
    image_gc2: P("monsterarm1.png"),
    image_gc3: P("monsterfrontleg1.png"),
    image_gc4: P("monsterbackleg1.png"),
    image_flashlight: P("flashlightandbeam1.png"),
    ...numbered("image_bat", (n) => `bat${n}.png`, 3),
    image_leftwing: P("batleftwing1.png"),
    image_rightwing: P("batrightwing1.png"),
  },
  instruction: "17.5_intro_jewel.mp3",
  effects: {
    audio_bkg: "bkg_detective.mp3",
    audio_action_sfx: "inspired_1.mp3",
    audio_action3: "monster_1.mp3",
  },
  numOptionImg: 5,
  tips: [
    [-200, -150],
    [200, -150],
    [0, 0],
    [-200, 150],
    [200, 150],
  ],
  tipText: { size: 90, colour: "#000000", offset: [0, 0] },
  firstObjectY: 120,
  wobble: [10, 1],
  aimFrom: [20, -15],
  lit: false,
  rig: ({ c }, gc) => {
    const p = addParts(c, gc, [
      { name: "backleg", pic: "image_gc4", reg: [10, 0], at: [30, 50] },
      { name: "backarm", pic: "image_gc2", reg: [0, 0], at: [40, -30] },
    ]);
    bodyAmong(gc, 2);
    const rest = addParts(c, gc, [
      { name: "gcbody3", pic: "image_gc1a", hidden: true },
      { name: "frontleg", pic: "image_gc3", reg: [40, 30], at: [-10, 50] },
    ]);
    // Torch and arm sit in one container, so a single rotation about its pivot turns them
    // together.
    const frontarm = new Container({ label: "frontarm" });
    frontarm.pivot.set(20, -10);
    frontarm.position.set(20, -15);
    frontarm.addChild(
      partOf(c, { name: "flashlight", pic: "image_flashlight", reg: [28, 188], at: [90, 20] }),
      partOf(c, { name: "arm", pic: "image_gc2", reg: [14, 12], at: [20, -10] }),
    );
    gc.addChild(frontarm);
    // `frontarm` and `flashlight` name the same container; turning or moving either one affects
    // both.
    Object.assign(gc, { frontarm, flashlight: frontarm }, legWalk([p.backleg, rest.frontleg]));
    gc.animate = gc.animateWalk;
    gc.stopanimate = gc.animateStop;
    // A negative `repeat` swings the arm for ever, as the finale does with -1; 2 gives a repeat of
    // 3, two full swings out and back. The other body picture is hidden again after 1.2 seconds,
    // however long the arm goes on.
    gc.animateAttack = (repeat: number) => {
      show(rest.gcbody3, true);
      tween.to(frontarm, { angle: -90, duration: 0.3, yoyo: true, repeat: repeat < 0 ? -1 : 2 * repeat - 1 });
      delayedCall(1200, () => show(rest.gcbody3, false));
    };
  },
  addEndAssets: ({ c, t }) => {
    // Lifts the whole layer, so the wall and bats all appear 100 higher than their own coordinates
    // say. The shift is relative and would add up if this ran twice.
    t.enddeco.y -= 100;
    const wall = c.clone("image_enddeco");
    wall.position.set(512, 150);
    t.enddeco.addChild(wall);
    for (let i = 0; i < 10; i++) {
      const bat = new Container({ label: "bat" });
      bat.position.set(randRange(200, 800), randRange(200, 400));
      const wings = addParts(c, bat, [
        { name: "rightwing", pic: "image_rightwing", reg: [18, 43], at: [20, 0], scale: 0.7 },
        { name: "leftwing", pic: "image_leftwing", reg: [118, 42], at: [-20, 0], scale: 0.7 },
      ]);
      bat.addChild(c.clone(`image_bat${Math.floor(randRange(0, 2))}`));
      // Each bat draws its own flap time and angle, so the ten do not beat together; its two wings
      // share them with opposite signs and stay mirrored.
      const d = randRange(0.1, 0.12);
      const a = randRange(40, 50);
      swingForEver(wings.leftwing, { angle: -a }, d);
      swingForEver(wings.rightwing, { angle: a }, d);
      // The sideways drift is only 35 over 30 seconds, far slower than the wing beats of about a
      // tenth of a second.
      swingForEver(bat, { x: bat.x - 35 }, 30, { delay: randRange(0.1, 0.2), ease: "power1.inOut" });
      t.enddeco.addChild(bat);
    }
  },
  endAnimation: (env) => {
    const { c } = env;
    const gc = env.gc();
    toFinale(env, finalePoint(env));
    // The leap is measured from the height `gc` has when this fires, half a second after
    // `toFinale` was called. Both the leap and the arm swing repeat without end, so neither can be
    // used to signal the finish; the separate five-second call does that.
    delayedCall(500, () => {
      (gc.animateAttack as (n: number) => void)(-1);
      c.playMP3("audio_action3");
      c.playMP3("audio_swoosh");
      tween.to(gc, { y: gc.y - 80, duration: 0.3, yoyo: true, repeat: -1 });
    });
    delayedCall(5000, () => c.postEndAnimation());
  },
});
