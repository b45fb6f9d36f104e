/**
 * Game 2402: a princess jumps from castle platform to castle platform, collecting the shampoo bottle
 * with the sound on each; for each jump a jumping figure of her stands in, and at the end she leaps off
 * to the right, laughing, and falls out of the picture.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { addParts, show, type Rig } from "../../families/part3Rig.ts";
import { soundCardPath } from "../../families/soundCardPath.ts";
import { jumpFigure, leapWithFigure } from "../../families/pathJump.ts";
import { figureJump } from "../../families/soundCardPathLate.ts";

/**
 * Configures a soundCardPath game in which a jointed figure takes the place of the plain character
 * for each jump. The rig hook builds that figure, gives it a start and a stop pose and hands it to
 * jumpFigure. After a right card, correctAction works out the landing point and the top of the arc
 * for figureJump, then asks for the next step on a timer. The closing leap uses the same figure.
 */
const P = (f: string) => `images_part3/${f}`;

export default soundCardPath({
  images: {
    image_static_bg: P("blank.png"),
    image_scrolling_bg: P("bg_scrolling_castle.png"),
    image_begin_bg: P("blank.png"),
    image_container0: P("castleplatform0.png"),
    image_container1: P("castleplatform1.png"),
    image_option0: P("shampoobottle1.png"),
    image_tip1: P("tip_shampoobottle1.png"),
    image_tip2: P("tip_shampoobottle1.png"),
    image_tip3: P("tip_shampoobottle1.png"),
    image_gc: P("jumpingprincess1.png"),
    image_gcjump: P("jumpingprincessbody1.png"),
    image_gcjump1: P("jumpingprincessbody2.png"),
    image_gcjump2: P("jumpingprincesshead1.png"),
    image_gcjump3: P("jumpingprincesshead2.png"),
    image_gcjump4: P("jumpingprincessleftarm1.png"),
    image_gcjump5: P("jumpingprincessrightarm1.png"),
    image_gcjump6: P("jumpingprincessrightarm2.png"),
    image_gcjump7: P("jumpingprincessleftbraid1.png"),
  },
  ownClip: "24_2_intro_shampoo_round_1a.mp3",
  effects: {
    audio_bkg: "bkg_journey.mp3",
    audio_action_sfx: "tree_branch_1.mp3",
    audio_action2: "swoosh_1.mp3",
    audio_action3: "inspired_1.mp3",
    audio_action4: "woman_laugh_1.mp3",
  },
  cardPictures: 1,
  gc: [200, 300],
  tips: [
    [-180, 0],
    [180, 0],
    [0, 100],
  ],
  tipText: { size: 120, offset: [-10, 0] },
  optionsX: 609,
  optionsSep: 120,
  landOffset: -50,
  card: { scaleY: 1.2, textOffsetY: 0, textSize: "60" },
  slots: [
    [-149, 240, -1.2],
    [180, 400, 1.2],
    [-179, 555, -1.2],
  ],
  firstDelay: 9,
  startContainer: ({ c }) => [c.ov("gc_x"), c.H / 2],
  rig: (env, gc) => {
    // The figure starts at the character's own position but fully transparent, so it isn't seen
    // until a jump brings it in.
    const figure = new Container({ label: "gcjump" }) as Rig;
    figure.position.set(gc.x, gc.y);
    figure.alpha = 0;
    // Parts are listed from back to front: the right braid lies behind the body and the left arm
    // in front. The second body and second right arm share the place of the first ones and start
    // hidden.
    const p = addParts(env.c, figure, [
      { name: "rightbraid", pic: "image_gcjump7", reg: [26, 11], at: [30, -150], mirror: true },
      { name: "body", pic: "image_gcjump" },
      { name: "body2", pic: "image_gcjump1", at: [-5, 0], hidden: true },
      { name: "rightarm", pic: "image_gcjump5", reg: [21, 17], at: [35, -100] },
      { name: "rightarm2", pic: "image_gcjump6", reg: [16, 24], at: [35, -100], hidden: true },
      { name: "leftarm", pic: "image_gcjump4", reg: [32, 16], at: [-35, -100] },
    ]);
    // Both faces and the left braid hang in one container, added last so that they lie over the
    // body. The right braid stays outside it, because inside it could not be behind the body.
    const head = new Container({ label: "head" });
    head.position.set(0, -150);
    const faces = addParts(env.c, head, [
      { name: "leftbraid", pic: "image_gcjump7", reg: [26, 11], at: [-30, 0] },
      { name: "head", pic: "image_gcjump2" },
      { name: "head2", pic: "image_gcjump3", hidden: true },
    ]);
    figure.addChild(head);
    // Switches the right arm, face and body together, so that exactly one of each pair shows. The
    // left arm has no second picture and is only turned.
    const poses = (second: boolean) => {
      for (const [first, other] of [
        [p.rightarm, p.rightarm2],
        [faces.head, faces.head2],
        [p.body, p.body2],
      ]) {
        show(first, !second);
        show(other, second);
      }
    };
    // The pose changes first, because the right arm turned here is the one hidden in the resting
    // pose. The angles are absolute, so repeated jumps do not add up.
    figure.startAnimation = () => {
      poses(true);
      tween.to(p.leftarm, { angle: 30, duration: 0.25 });
      tween.to(p.rightarm2, { angle: -20, duration: 0.25 });
    };
    // Clears any turn of the whole figure at once and brings back the resting pose. The second
    // right arm is hidden by then; turning it back to 0 readies it for the next start.
    figure.stopAnimation = () => {
      figure.angle = 0;
      poses(false);
      for (const arm of [p.leftarm, p.rightarm2]) tween.to(arm, { angle: 0, duration: 0.1 });
    };
    // Handed over last, when the parts and both animation functions are in place.
    jumpFigure(env, figure);
  },
  // Lands 100 above the card and 100 to one side: with options_x at 609, card 1 gives x 709 and
  // the others 509. Card 2 gets a much higher arc: at y 555 it lands at 455 with its top at 205,
  // 250 above the landing, where the others rise only 50 above theirs.
  correctAction: (env, card) => {
    figureJump(env, {
      to: { x: env.c.ov("options_x") + (card.idx === 1 ? 100 : -100), y: card.y - 100 },
      top: card.y - (card.idx === 2 ? 350 : 150),
      hidePictureOnly: true,
      card: { after: 500, how: "collect" },
    });
    // The next step is asked for 1500 ms after the jump begins, a full second after the card's own
    // 500, so the collecting has time to show.
    delayedCall(1500, () => env.t.nextAns());
  },
  endAnimation: (env) => leapWithFigure(env, 1000, true),
});
