/**
 * Game 2311: a young pirate rides a big flying carpet across a purple sky. Beside him the picture of a
 * word shows; every word card rides a small flying carpet of its own, and the child taps the card with
 * the picture's word. The pirate jumps across onto that carpet while the one he leaves fades; at the
 * end he lands on big pink clouds and throws both arms up.
 */
import { Container } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import {
  BLANK_PATH_PICTURES,
  boatEveryCard,
  endPicture,
  hopOntoTheEnd,
  hopOver,
  jumpKick,
  readingPathGame,
  SIDEWAYS_VARS,
  startingBoat,
} from "../../families/readingPath.ts";
import { wrapCharacter, type Walker } from "../../families/dizzyWalk.ts";
import { addParts } from "../../families/part3Rig.ts";

/**
 * Sets up a sideways reading path whose hero is a rig of swappable limbs. `postRenderScene` places
 * his first carpet, builds the rig inside the wrapped character and hangs the moves on that
 * character for the path code to call. A trip runs from `animateTo` into `animateJump`, which
 * shows the jumping limbs and then puts the standing ones back. `endAnimation` finishes with
 * `end`, a third pose that replaces the other two.
 */
const P = (f: string) => `images_part3/${f}`;

export default readingPathGame({
  templateId: "0064",
  images: {
    ...BLANK_PATH_PICTURES,
    image_gc: P("blank.png"),
    image_begin_bg: P("bg_scrolling_purplesky.png"),
    image_end: P("bigpinkclouds1.png"),
    image_bigflyingcarpet1: P("bigflyingcarpet1.png"),
    image_flyingcarpet1: P("flyingcarpet1.png"),
    image_flyingcarpet2: P("flyingcarpet2.png"),
    image_flyingcarpet3: P("flyingcarpet3.png"),
    image_flyingcarpet4: P("flyingcarpet4.png"),
    image_gc1: P("youngpiratebody1.png"),
    image_gc1a: P("youngpiratehead1.png"),
    image_gc1b: P("youngpirateleftarm1.png"),
    image_gc1c: P("youngpiraterightarm1.png"),
    image_gc1d: P("youngpiraterightarm1a.png"),
    image_gc1e: P("youngpirateleg1.png"),
    image_gc1f: P("youngpirateleg1a.png"),
    image_gc1g: P("youngpirateleg1b.png"),
    image_gc1h: P("youngpirateleg2.png"),
    image_gc1i: P("youngpirateleg2a.png"),
    image_gc1j: P("youngpirateleg2b.png"),
    image_gc1k: P("youngpirateneckerchief1.png"),
    image_oar: P("oar1.png"),
    image_splash: P("splash1.png"),
  },
  instruction: "23.11_intro_alibaba.mp3",
  bkg: "bkg_magic.mp3",
  effects: {
    audio_action_sfx: "splash_1.mp3",
    audio_action1: "man_laugh_1.mp3",
    audio_action2: "huh_1.mp3",
    audio_action3: "haa_1.mp3",
  },
  numOfRandomOptionBg: 3,
  nextAnsDelay: 2500,
  vars: { ...SIDEWAYS_VARS, tipContainerX: -100, tipContainerY: -50, optionTextFontsize: 50, option2Y: 500 },
  postRenderScene: (env) => {
    const { c } = env;
    const gc = wrapCharacter(env);
    // The carpet is placed from the character's own position, 70 lower, so wrapCharacter has to
    // come first.
    startingBoat(env, [gc.x, gc.y + 70], c.clone("image_bigflyingcarpet1"));
    // The rig sits inside `gc` so that a jump can tilt the rig while a separate tween carries `gc`
    // across.
    const rig = new Container({ label: "gc" }) as Walker;
    addParts(c, rig, [
      { name: "rightarm", pic: "image_gc1c", reg: [3, 12], at: [25, -40] },
      { name: "rightarm2", pic: "image_gc1d", reg: [10, 80], at: [10, -30], hidden: true },
      { name: "rightleg", pic: "image_gc1h", at: [-10, 80] },
      { name: "rightleg2", pic: "image_gc1i", reg: [28, 8], at: [20, 35], hidden: true },
      { name: "rightleg3", pic: "image_gc1j", at: [30, 120], hidden: true },
      { name: "leftleg", pic: "image_gc1e", at: [-50, 80] },
      { name: "leftleg2", pic: "image_gc1f", reg: [134, 23], at: [-20, 45], hidden: true },
      { name: "leftleg3", pic: "image_gc1g", at: [-35, 120], hidden: true },
      { name: "body", pic: "image_gc1" },
      { name: "leftarm", pic: "image_gc1b", reg: [52, 15], at: [-30, -30] },
      { name: "leftarm2", pic: "image_gc1d", reg: [10, 80], at: [-30, -30], mirror: true, hidden: true },
      { name: "neckerchief", pic: "image_gc1k", at: [-15, -30] },
      { name: "head", pic: "image_gc1a", at: [-10, -90] },
    ]);
    gc.addChild(rig);
    gc.gc = rig;
    // Changes only the parts it is given; the others keep their alpha. The strings must match the
    // part names above, since an unknown name gives undefined and setting its alpha throws.
    const pose = (on: string[], off: string[]) => {
      for (const n of on) rig[n].alpha = 1;
      for (const n of off) rig[n].alpha = 0;
    };
    // These two lists are swapped as a pair, so a limb in one needs its counterpart in the other.
    // The left arm is in neither and stays as it is through a jump.
    const standing = ["leftleg", "rightleg", "rightarm"];
    const jumping = ["leftleg2", "rightleg2", "rightarm2"];
    // Nothing moves while he rides, but `animateTo` calls `animate`, so the function has to exist.
    gc.animate = () => undefined;
    gc.stop = () => undefined;
    gc.animateJump = () => {
      pose(jumping, standing);
      c.playMP3("audio_action2");
      rig.angle = -20;
      tween.to(rig, { angle: 0, duration: 1 });
      // Covers the 250 that `animateTo` leaves open. The start is read when the jump begins, so
      // `gc` must already have finished its glide.
      tween.to(gc, { x: gc.x + 250, duration: 1 });
      jumpKick(rig, { first: rig.leftleg2, second: rig.rightleg2, by: 25 }, 150, () =>
        pose(standing, jumping),
      );
    };
    // Glides for 1 s to a point 250 short of the target, then jumps the rest. For a target x of
    // 700 he glides to 450 and the jump brings him to 700; the full y is reached during the glide.
    gc.animateTo = (to: { x: number; y: number }) => {
      gc.animate();
      tween.to(gc, { x: to.x - 250, y: to.y, duration: 1, onComplete: () => gc.animateJump() });
    };
    // Turns off the standing and the jumping legs alike, so it gives the same picture whichever
    // pose was showing. `rightarm2` is shared with the jump and is simply kept on.
    gc.end = () =>
      pose(
        ["leftleg3", "rightleg3", "leftarm2", "rightarm2"],
        ["leftleg", "rightleg", "leftleg2", "rightleg2", "leftarm", "rightarm"],
      );
  },
  correctAction: (env, card) => hopOver(env, card, { after: 1000, board: () => [-250, 50] }),
  // The random number is cut down to a whole one to form the picture's name, so 2.7 gives
  // `image_flyingcarpet2`. Object.assign returns the clone itself, which lets its y be set in the
  // same expression.
  animateOptionEntry: (env) =>
    boatEveryCard(env, () =>
      Object.assign(env.c.clone(`image_flyingcarpet${Math.floor(randRange(1, 4))}`), { y: 80 }),
    ),
  postRenderClickObj: (_env, cards) => {
    // A negative pivot draws the card's picture lower, by 100 at full scale, while its own x and y
    // stay unchanged.
    for (const card of cards) card.bg.pivot.y = -100;
  },
  addEndAssets: (env) => void endPicture(env, "image_end", [775, 400]),
  endAnimation: (env) => {
    const gc = env.p.gc as Walker;
    // The closing pose waits for the hop's callback. Set earlier, it could be undone by a jump
    // still running, whose last step turns the standing limbs on again.
    hopOntoTheEnd(env, () => {
      gc.end();
      env.c.playMP3("audio_action1");
    });
  },
});
