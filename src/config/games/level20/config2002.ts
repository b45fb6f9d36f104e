/**
 * Game 2002: a ninja frog crosses the jungle from tree trunk to tree trunk; for each jump a jumping
 * figure of its own stands in for it, and at the end it leaps off to the right and falls out of the
 * picture.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { addParts, type Rig } from "../../families/part3Rig.ts";
import { soundCardPath } from "../../families/soundCardPath.ts";
import { jumpFigure, leapWithFigure } from "../../families/pathJump.ts";
import { figureJump } from "../../families/soundCardPathLate.ts";

const P = (f: string) => `images_part3/${f}`;

export default soundCardPath({
  images: {
    image_static_bg: P("bg_greengradienttrees.png"),
    image_scrolling_bg: P("bg_scrolling_shrubs.png"),
    image_begin_bg: P("blank.png"),
    image_container0: P("treetrunkarrows0.png"),
    image_container1: P("treetrunkarrows1.png"),
    image_option0: P("potion1.png"),
    image_option1: P("potion2.png"),
    image_tip1: P("tip_potion1.png"),
    image_tip2: P("tip_potion2.png"),
    image_tip3: P("tip_potion2.png"),
    image_gc: P("ninjafrogbody1.png"),
    image_gcjump: P("ninjafrogbody2.png"),
    image_gcjump1: P("ninjafrogbodystraps1.png"),
    image_gcjump2: P("ninjafroglegs2.png"),
    image_gcjump3: P("ninjafrogleftarm1.png"),
    image_gcjump4: P("ninjafrogrightarm1.png"),
    image_gcjump5: P("ninjafroghead1.png"),
  },
  // The programme-2 game that opens with it plays the level's own clip as its instruction.
  instruction: (key) => (key === "2002-1-431" ? "20_2_intro_ninja_round_1a.mp3" : "intro_now_these_ways.mp3"),
  ownClip: "20_2_intro_ninja_round_1a.mp3",
  effects: {
    audio_bkg: "bkg_jungle.mp3",
    audio_action_sfx: "tree_branch_1.mp3",
    audio_action2: "swoosh_1.mp3",
    audio_action3: "haa_1.mp3",
    audio_action4: "huh_1.mp3",
  },
  cardPictures: 2,
  gc: [158, 500],
  tips: [
    [-180, 0],
    [180, 0],
    [0, 100],
  ],
  tipText: { size: 120, offset: [-10, 10] },
  optionsX: 609,
  optionsSep: 120,
  landOffset: -50,
  card: { scaleY: 1.2, textOffsetY: 0, textSize: "60" },
  slots: [
    [-89, 190, -1.2],
    [120, 330, 1.2],
    [-109, 550, -1.2],
  ],
  firstDelay: 9,
  startContainer: ({ c }) => [c.ov("gc_x") + 50, c.H / 2],
  // Builds the jumping figure as a separate container at the frog's position, with alpha 0 so that
  // it is unseen until a jump needs it, and hands it to jumpFigure.
  rig: (env, gc) => {
    const figure = new Container({ label: "gcjump" }) as Rig;
    figure.position.set(gc.x, gc.y);
    figure.alpha = 0;
    // Listed from back to front: the legs lie behind the body, the straps cover the arms, and the
    // head is on top. The arm angles -15 and 30 are the resting pose.
    const p = addParts(env.c, figure, [
      { name: "gclegs", pic: "image_gcjump2", reg: [70, 22], at: [0, 35] },
      { name: "gcbody", pic: "image_gcjump" },
      { name: "gcleftarm", pic: "image_gcjump3", reg: [36, 14], at: [-50, -20], angle: -15 },
      { name: "gcrightarm", pic: "image_gcjump4", reg: [14, 38], at: [30, -20], angle: 30 },
      { name: "straps", pic: "image_gcjump1" },
      { name: "gchead", pic: "image_gcjump5", at: [0, -50] },
    ]);
    // Goes into the leap over half a second: both arms level out to 0 while the legs swing to 30
    // degrees.
    figure.startAnimation = () => {
      for (const arm of [p.gcleftarm, p.gcrightarm]) tween.to(arm, { angle: 0, duration: 0.5 });
      tween.to(p.gclegs, { angle: 30, duration: 0.5 });
    };
    // Returns to the resting pose. These angles repeat the ones given to addParts, so a change to
    // either place must be made in both, or the figure settles differently after its first jump.
    figure.stopAnimation = () => {
      tween.to(p.gclegs, { angle: 0, duration: 0.5 });
      tween.to(p.gcleftarm, { angle: -15, duration: 0.5 });
      tween.to(p.gcrightarm, { angle: 30, duration: 0.5 });
    };
    // Comes last, when the figure already has its parts and both animation methods.
    jumpFigure(env, figure);
  },
  correctAction: (env, card) => {
    // Card 1 sends the frog 100 to the right of options_x and any other card 100 to the left; with
    // options_x at 609 that gives 709 or 509.
    const x = env.c.ov("options_x") + (card.idx === 1 ? 100 : -100);
    // The landing height is the card's own y and the top of the arc is 100 above it, so a card at
    // y 330 gives a peak at 230.
    figureJump(env, {
      to: { x, y: card.y },
      top: card.y - 100,
      withAction3: true,
      card: { after: 500, how: "fade" },
    });
    // The next answer follows a fixed 1500 ms timer and does not wait for the jump to report its
    // end, so a slower jump or a later card fade needs a longer time here.
    delayedCall(1500, () => env.t.nextAns());
  },
  endAnimation: (env) => leapWithFigure(env, 1000, true),
});
