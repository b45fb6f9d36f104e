/**
 * Game 2602: a raccoon burglar jumps from autumn tree to autumn tree over the city at night, sometimes
 * with a somersault, while a police helicopter patrols the sky with its searchlight; at the end he
 * leaps off to the right, laughing, and falls out of the picture.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { addParts, partOf, type Rig } from "../../families/part3Rig.ts";
import { soundCardPath, type CardPathEnv } from "../../families/soundCardPath.ts";
import { jumpFigure, leapWithFigure } from "../../families/pathJump.ts";
import { figureJump, LEAPING_LAYOUT } from "../../families/soundCardPathLate.ts";

const P = (f: string) => `images_part3/${f}`;

/** The helicopter flies to and fro for ever, turning and sounding at each end; its light sweeps. */
function helicopter(env: CardPathEnv): void {
  const { c } = env;
  const copter = new Container({ label: "helicopter" });
  copter.position.set(300, 250);
  // The light is added before the helicopter's picture, so it is drawn behind it. Both sit in one
  // container, so the beam follows the flight and is mirrored along with the body.
  const light = partOf(c, { name: "searchlight", pic: "image_searchlight", reg: [12, 11], at: [20, 20] });
  copter.addChild(light, c.pic("image_helicopter"));
  c.stage.deco.addChild(copter);
  Object.assign(c.stage.deco, { helicopter: copter });
  tween.to(copter, {
    x: 800,
    duration: 10,
    ease: "power1.inOut",
    yoyo: true,
    repeat: -1,
    // With yoyo, each repeat begins at one end of the path, x 800 or x 300. Flipping the sign
    // there turns the helicopter to face its new direction: mirrored on the way back, normal again
    // on the next way out.
    onRepeat: () => {
      copter.scale.x *= -1;
      c.playMP3("audio_action1");
    },
  });
  // Both limits are picked once and kept for the whole scene. The ranges lie at least 30 degrees
  // apart, so the sweep is always visible; with 90 and 40 the beam swings through 50 degrees.
  const [down, up] = [randRange(80, 100), randRange(30, 50)];
  // Brings the beam from its starting angle to the lower limit in one second. The endless sweep
  // below has a delay of the same second and starts from that very angle, so the two join up.
  tween.to(light, { angle: down, duration: 1, ease: "power1.inOut" });
  tween.fromTo(
    light,
    { angle: down },
    { angle: up, duration: 1, ease: "power1.inOut", yoyo: true, repeat: -1, delay: 1 },
  );
}

export default soundCardPath({
  images: {
    image_static_bg: P("bg_purpleskycity.png"),
    image_scrolling_bg: P("bg_scrolling_bushes_2.png"),
    image_begin_bg: P("blank.png"),
    image_container0: P("spookytree0.png"),
    image_container1: P("autumntree1.png"),
    image_option0: P("whitecircle1.png"),
    image_tip1: P("tip_whitecircle.png"),
    image_tip2: P("tip_whitecircle.png"),
    image_tip3: P("tip_whitecircle.png"),
    image_gc: P("racoonburglar1.png"),
    image_gc1: P("racoonhead2a.png"),
    image_gc1a: P("racoonhead2b.png"),
    image_gc2: P("racoonbody2.png"),
    image_gc3: P("racoonleftleg2.png"),
    image_gc4: P("racoonrightleg2.png"),
    image_gc5: P("racoonleftarm2a.png"),
    image_gc6: P("racoonrightarm2.png"),
    image_gc6a: P("racoonarm1.png"),
    image_gc7: P("racoonrighthand2.png"),
    image_gc8: P("racoonsack1.png"),
    image_gc9: P("racoonsack1a.png"),
    image_gc10: P("racoontail2.png"),
    image_gc11: P("racoongoldchain1.png"),
    image_helicopter: P("policehelicopter1.png"),
    image_searchlight: P("policesearchlight1.png"),
    image_sack: P("racoonsack2.png"),
  },
  ownClip: "26_2_intro_raccoon_round_1a.mp3",
  effects: {
    audio_bkg: "bkg_night.mp3",
    audio_action_sfx: "tree_branch_1.mp3",
    audio_action1: "helicopter_3.mp3",
    audio_action2: "swoosh_1.mp3",
    audio_action3: "cash_register_1.mp3",
    audio_action4: "man_laugh_1.mp3",
  },
  ...LEAPING_LAYOUT,
  // Starts the helicopter, then builds a second, jointed raccoon for the jumps. The figure gets
  // its start and stop methods before it is handed to jumpFigure.
  rig: (env, gc) => {
    helicopter(env);
    const figure = new Container({ label: "gcjump" }) as Rig;
    figure.position.set(gc.x, gc.y);
    // Mirrors the whole figure, so x values in the parts list run the other way on screen: the
    // sack at 50 appears on the left.
    figure.scale.x = -1;
    // The figure is built fully transparent; no other line in this rig changes its alpha.
    figure.alpha = 0;
    const p = addParts(env.c, figure, [
      { name: "tail", pic: "image_gc10", reg: [89, 95], mirror: true },
      { name: "sack", pic: "image_gc8", reg: [30, 8], at: [50, -20] },
      { name: "gcbody", pic: "image_gc2" },
      { name: "leftleg", pic: "image_gc3", reg: [42, 8], at: [-25, 45] },
      { name: "rightleg", pic: "image_gc4", reg: [16, 8], at: [20, 45] },
      { name: "leftarm", pic: "image_gc5", reg: [33, 10], at: [-30, -20] },
      { name: "rightarm", pic: "image_gc6", reg: [12, 13], at: [30, -20] },
      { name: "sack2", pic: "image_gc9", at: [40, -20] },
      { name: "righthand", pic: "image_gc7", at: [30, -5] },
      { name: "rightarm2", pic: "image_gc6a", reg: [10, 74], at: [35, -20], hidden: true },
      { name: "leftarm2", pic: "image_gc6a", reg: [10, 74], at: [-35, -20], mirror: true, hidden: true },
    ]);
    // The chain and both faces share one container, so they move as one. Their places count from
    // the head: the chain at y 50 ends up at y -10 in the figure. Being added after the other
    // parts, the head is drawn over them.
    const head = new Container({ label: "head" });
    head.position.set(0, -60);
    addParts(env.c, head, [
      { name: "goldchain", pic: "image_gc11", at: [0, 50] },
      { name: "head", pic: "image_gc1" },
      { name: "head2", pic: "image_gc1a", hidden: true },
    ]);
    figure.addChild(head);
    // The pose opens quickly and closes slowly, one second in all: the legs spread to 30 and -30
    // in 0.25 seconds, then draw in to 10 and -10 over the remaining 0.75.
    figure.startAnimation = () => {
      tween.to(p.leftarm, { angle: 30, duration: 0.25 });
      tween.to(p.rightarm2, { angle: -20, duration: 0.25 });
      tween
        .timeline()
        .to(p.leftleg, { angle: 30, duration: 0.25 })
        .to(p.leftleg, { angle: 10, duration: 0.75 });
      tween
        .timeline()
        .to(p.rightleg, { angle: -30, duration: 0.25 })
        .to(p.rightleg, { angle: -10, duration: 0.75, ease: "power1.inOut" });
    };
    // The turn of the whole figure is cleared at once, while the four parts that startAnimation
    // moved ease back to 0. A part added to the pose has to be added to this list as well.
    figure.stopAnimation = () => {
      figure.angle = 0;
      for (const part of [p.leftarm, p.rightarm2, p.leftleg, p.rightleg])
        tween.to(part, { angle: 0, duration: 0.1 });
    };
    jumpFigure(env, figure);
  },
  correctAction: (env, card) => {
    // The landing height depends on the card's index: 100 below the card for 0, 20 above it for 1,
    // level with it for 2 or anything else. For a card at y 300 that gives 400, 280 and 300.
    const land = [100, -20, 0][card.idx] ?? 0;
    // The top of the jump also depends on the card. At y 300 a card with index 2 gives a top of
    // -50, above the stage, while the others give 200.
    figureJump(env, {
      to: { x: env.c.ov("options_x"), y: card.y + land },
      top: card.y - (card.idx === 2 ? 350 : 100),
      spin: true,
      card: { after: 500, how: "fade" },
    });
    // The next answer comes on a fixed timer of 1000 ms, not from the end of the jump, so changing
    // the jump's length does not move it.
    delayedCall(1000, () => env.t.nextAns());
  },
  endAnimation: (env) => leapWithFigure(env, 1000, true),
});
