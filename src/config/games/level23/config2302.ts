/**
 * Game 2302: a leprechaun with his bag of gold jumps from rainbow cloud to rainbow cloud, sometimes
 * with a somersault, collecting the gold coin with the sound on each; he turns to face the side he
 * landed from, and at the end he leaps off to the right and falls out of the picture.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { addParts, partOf, show, type Rig } from "../../families/part3Rig.ts";
import { soundCardPath } from "../../families/soundCardPath.ts";
import { jumpFigure, leapWithFigure } from "../../families/pathJump.ts";
import { figureJump, LEAPING_LAYOUT } from "../../families/soundCardPathLate.ts";

/**
 * Hands soundCardPath one configuration object: pictures, sounds, a shared layout, and hooks that
 * build the character, answer a right card and play the ending. The rig hook builds a jointed
 * figure as a second body for the single-picture character and passes it to jumpFigure, with one
 * method that throws its limbs out and one that brings them back. The right-answer hook works out
 * a landing point and a top from the card's index, leaves the leap to figureJump and asks for the
 * next answer on its own timer.
 */
const P = (f: string) => `images_part3/${f}`;

/** A leg of the figure: its container turns at the hip, holding the foot and, in front, the leg. */
function leg(
  c: Parameters<typeof partOf>[0],
  name: string,
  at: [number, number],
  foot: Parameters<typeof partOf>[1],
  thigh: Parameters<typeof partOf>[1],
) {
  const box = new Container({ label: name });
  // Pivot and position are the same point, so at angle 0 the box shifts nothing: a foot given at
  // [45, 80] still stands at [45, 80] in the figure, while the box turns about [30, 30]. Changing
  // only one of the two would displace the whole leg.
  box.pivot.set(...at);
  box.position.set(...at);
  const f = partOf(c, foot);
  box.addChild(f, partOf(c, thigh));
  return { box, foot: f };
}

export default soundCardPath({
  images: {
    image_static_bg: P("bg_rainbowsky1.png"),
    image_scrolling_bg: P("bg_scrolling_hills1.png"),
    image_begin_bg: P("blank.png"),
    image_container0: P("rainbowcloud0.png"),
    image_container1: P("rainbowcloud1.png"),
    image_option0: P("goldcoin1.png"),
    image_tip1: P("tip_goldcoin1.png"),
    image_tip2: P("tip_goldcoin1.png"),
    image_tip3: P("tip_goldcoin1.png"),
    image_gc: P("leprechaun1.png"),
    image_goldbag: P("goldbag1.png"),
    image_gcjump: P("leprechaunbody2.png"),
    image_gcjump1: P("leprechaunhead2.png"),
    image_gcjump2: P("leprechaunleftleg2.png"),
    image_gcjump3: P("leprechaunrightleg2.png"),
    image_gcjump4: P("leprechaunleftarm2.png"),
    image_gcjump5: P("leprechaunrightarm2.png"),
    image_gcjump6: P("leprechaunrightarm3.png"),
    image_gcjump7: P("leprechaunleftfoot2.png"),
    image_gcjump8: P("leprechaunrightfoot2.png"),
  },
  ownClip: "23_2_intro_leprechaun_round_1a.mp3",
  effects: {
    audio_bkg: "bkg_journey.mp3",
    audio_action2: "swoosh_1.mp3",
    audio_action3: "cash_register_1.mp3",
    audio_action4: "kids_yeah_1.mp3",
  },
  ...LEAPING_LAYOUT,
  rig: (env, gc) => {
    const { c } = env;
    const bag = partOf(c, { name: "goldbag", pic: "image_goldbag", at: [-20, 30] });
    gc.addChild(bag);
    gc.goldbag = bag;
    const figure = new Container({ label: "gcjump" }) as Rig;
    figure.position.set(gc.x, gc.y);
    figure.alpha = 0;
    // The order of the calls from here on is the drawing order, back to front: right arms, right
    // leg, body, head, left leg, left arm, bag. The two right arms share one place, so swapping
    // them does not move the shoulder.
    const arms = addParts(c, figure, [
      { name: "rightarm", pic: "image_gcjump5", reg: [7, 7], at: [20, -20] },
      { name: "rightarm2", pic: "image_gcjump6", reg: [11, 23], at: [20, -20], hidden: true },
    ]);
    const right = leg(
      c,
      "rightleg",
      [30, 30],
      { name: "rightfoot", pic: "image_gcjump8", reg: [19, 10], at: [45, 80] },
      { name: "rightleg", pic: "image_gcjump3", reg: [21, 10], at: [30, 30] },
    );
    figure.addChild(right.box);
    addParts(c, figure, [
      { name: "body", pic: "image_gcjump" },
      { name: "head", pic: "image_gcjump1", at: [-5, -70] },
    ]);
    const left = leg(
      c,
      "leftleg",
      [-5, 40],
      { name: "leftfoot", pic: "image_gcjump7", reg: [67, 10], at: [-20, 85] },
      { name: "leftleg", pic: "image_gcjump2", reg: [37, 8], at: [-5, 40] },
    );
    figure.addChild(left.box);
    const rest = addParts(c, figure, [
      { name: "leftarm", pic: "image_gcjump4", reg: [45, 7], at: [-35, -20] },
      { name: "goldbag", pic: "image_goldbag", at: [-15, 25] },
    ]);
    figure.startAnimation = () => {
      show(arms.rightarm, false);
      show(arms.rightarm2, true);
      // Each row is a part, its angle after 0.25 s and its angle after a further 0.75 s, so the
      // pose takes 1 s. A foot sits inside its leg's box and the angles add up: the left foot
      // reaches -10 - 60 = -70 degrees, then 30 + 20 = 50.
      for (const [part, first, then] of [
        [rest.leftarm, 30, 30],
        [arms.rightarm2, -20, -20],
        [left.box, -10, 30],
        [left.foot, -60, 20],
        [right.box, 30, -20],
        [right.foot, 60, -10],
      ] as const)
        tween
          .timeline()
          .to(part, { angle: first, duration: 0.25 })
          .to(part, {
            angle: then,
            duration: 0.75,
            ease: part === right.box || part === right.foot ? "power1.inOut" : undefined,
          });
    };
    figure.stopAnimation = () => {
      // The figure's own angle is reset at once, while the limbs ease back in 0.1 s. The raised
      // arm is turned back too, although it is hidden by then, so that the next jump starts from
      // 0.
      figure.angle = 0;
      show(arms.rightarm, true);
      show(arms.rightarm2, false);
      for (const part of [rest.leftarm, arms.rightarm2, left.box, left.foot, right.box, right.foot])
        tween.to(part, { angle: 0, duration: 0.1 });
    };
    jumpFigure(env, figure);
  },
  correctAction: (env, card) => {
    const gc = env.gc();
    // Cards 0 and 2 are landed on 70 to the right of options_x, card 1 exactly at it. With card.y
    // at 300, card 0 gives a landing at y 400 and a top of 200, card 2 a landing at 300 and a top
    // of -50.
    const facesBack = card.idx !== 1;
    figureJump(env, {
      to: { x: env.c.ov("options_x") + (facesBack ? 70 : 0), y: card.y + (card.idx === 0 ? 100 : 0) },
      top: card.y - (card.idx === 2 ? 350 : 100),
      spin: true,
      landed: () => void (gc.wooble.scale.x = facesBack ? -1 : 1),
      card: { after: 250, how: "collect" },
    });
    // Counted from the start of the jump, not from the landing, so a change to the jump's length
    // does not move it.
    delayedCall(1250, () => env.t.nextAns());
  },
  endAnimation: (env) => leapWithFigure(env, 1000, true),
});
