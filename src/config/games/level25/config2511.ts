/**
 * Game 2511: an alien rides a small spaceship among the planets. Beside it the picture of a word shows;
 * every word card rides a spaceship of its own, and the child taps the card with the picture's word.
 * The alien (a half figure at rest, a jointed figure while it jumps) flies over and jumps into that
 * ship while the one it leaves fades; at the end it jumps onto a planetoid and dances, laughing.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import type { Ctx } from "../../../template/gameView.ts";
import {
  BLANK_PATH_PICTURES,
  boatEveryCard,
  endPicture,
  hopOver,
  jumpKick,
  readingPathGame,
  SIDEWAYS_VARS,
  startingBoat,
} from "../../families/readingPath.ts";
import { wrapCharacter, type Walker } from "../../families/dizzyWalk.ts";
import { addParts, partOf } from "../../families/part3Rig.ts";

const P = (f: string) => `images_part3/${f}`;

/** A ship of one of the five kinds with its flame pulsing behind it. */
function spaceship(c: Ctx): Container {
  const ship = new Container({ label: "boat" });
  const flame = partOf(c, { name: "flame", pic: "image_flame", reg: [23, 10], at: [0, 60] });
  tween.to(flame.scale, { y: flame.scale.y + 0.3, duration: 0.5, yoyo: true, repeat: -1 });
  ship.addChild(flame, c.clone(`image_spaceship${Math.floor(randRange(1, 5))}`));
  return ship;
}

const PARTS = ["backarm", "backleg", "body", "frontleg", "frontarm", "head"];

export default readingPathGame({
  templateId: "0064",
  images: {
    ...BLANK_PATH_PICTURES,
    image_gc: P("blank.png"),
    image_begin_bg: P("bg_spaceplanets.png"),
    image_end: P("planetoid1.png"),
    image_spaceship1: P("alienspaceship1.png"),
    image_spaceship2: P("alienspaceship2.png"),
    image_spaceship3: P("alienspaceship3.png"),
    image_spaceship4: P("alienspaceship4.png"),
    image_spaceship5: P("alienspaceship5.png"),
    image_flame: P("smallflame1.png"),
    image_gc1: P("spacealienbody1.png"),
    image_gc1a: P("spacealienhead1.png"),
    image_gc1d: P("spacealienbackarm1.png"),
    image_gc1e: P("spacealienbackleg1.png"),
    image_gc1f: P("spacealienfrontarm1.png"),
    image_gc1g: P("spacealienfrontleg1.png"),
    image_gc1h: P("spacealienhalf1.png"),
  },
  instruction: "25.11_intro_alien.mp3",
  bkg: "bkg_space.mp3",
  effects: {
    audio_action_sfx: "spaceship_2a.mp3",
    audio_action2: "huh_1.mp3",
    audio_action3: "pixie_laugh_1.mp3",
  },
  numOfRandomOptionBg: 3,
  nextAnsDelay: 3000,
  vars: { ...SIDEWAYS_VARS, tipContainerX: 150, tipContainerY: -100, optionTextFontsize: 46, option2Y: 500 },
  postRenderScene: (env) => {
    const { c } = env;
    const gc = wrapCharacter(env);
    startingBoat(env, [gc.x, gc.y + 60], spaceship(c));
    const rig = new Container({ label: "gc" }) as Walker;
    rig.y = -50;
    addParts(c, rig, [
      { name: "backarm", pic: "image_gc1d", reg: [8, 24], at: [35, -10], hidden: true },
      { name: "backleg", pic: "image_gc1e", reg: [23, 14], at: [30, 30], hidden: true },
      { name: "body", pic: "image_gc1", hidden: true },
      { name: "frontleg", pic: "image_gc1g", reg: [28, 9], at: [-10, 30], hidden: true },
      { name: "frontarm", pic: "image_gc1f", reg: [54, 12], at: [-20, -10], hidden: true },
      { name: "head", pic: "image_gc1a", at: [0, -80], hidden: true },
      { name: "halfbody", pic: "image_gc1h" },
    ]);
    gc.addChild(rig);
    gc.gc = rig;
    const whole = (on: boolean) => {
      for (const n of PARTS) rig[n].alpha = on ? 1 : 0;
      rig.halfbody.alpha = on ? 0 : 1;
    };
    /** Set to -20 degrees, it turns upright over 1 s while moving `by` right; legs kick, it hops 140. */
    const leap = (by: number, landed: () => void, then?: () => void) => {
      whole(true);
      c.playMP3("audio_action2");
      gc.angle = -20;
      tween.to(gc, { angle: 0, x: gc.x + by, duration: 1, onComplete: then });
      jumpKick(rig, { first: rig.backleg, second: rig.frontleg, by: 45 }, 140, landed);
    };
    gc.animate = () => undefined;
    gc.stop = () => undefined;
    gc.animateJump = () => leap(200, () => whole(false));
    gc.animateTo = (to: { x: number; y: number }) => {
      c.playMP3("audio_action_sfx");
      gc.animate();
      tween.to(gc, { x: to.x - 200, y: to.y + 20, duration: 1, onComplete: () => gc.animateJump() });
    };
    gc.end = () => {
      whole(true);
      tween.to(gc, { y: gc.y - 50, duration: 0.25, yoyo: true, repeat: -1, ease: "none" });
      for (const [part, angle] of [
        [rig.backarm, -30],
        [rig.frontarm, 30],
        [rig.backleg, -30],
        [rig.frontleg, 30],
      ] as const)
        tween.to(part, { angle, duration: 0.25, yoyo: true, repeat: -1, ease: "power1.inOut" });
    };
    gc.finale = () => {
      c.playMP3("audio_action3");
      leap(
        300,
        () => undefined,
        () => gc.end(),
      );
    };
  },
  correctAction: (env, card) =>
    hopOver(env, card, { after: 1500, board: (first) => (first ? [-200, 80] : [-200, 0]) }),
  animateOptionEntry: (env) => boatEveryCard(env, () => Object.assign(spaceship(env.c), { y: 80 })),
  addEndAssets: (env) => void endPicture(env, "image_end", [1000, 700]),
  endAnimation: ({ c, p }) => {
    const gc = p.gc as Walker;
    c.playMP3("audio_action_sfx");
    tween.to(gc, { x: 350, y: 360, duration: 1 });
    if (p.currentCorrectObj) tween.to(p.currentCorrectObj, { x: 350, y: 350, duration: 1 });
    delayedCall(1000, () => gc.finale());
    delayedCall(4500, () => c.postEndAnimation());
  },
});
