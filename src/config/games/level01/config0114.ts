/**
 * Game 0114: a mouse climbs the grandfather clock in the castle hall for a minute; the clock's hand
 * makes one turn in the game time and its route is drawn on the wall.
 */
import { tween } from "../../../platform/clock.ts";
import { debugPath } from "../../../game/widgets/index.ts";
import { slot14 } from "../../families/slot14.ts";
import { sceneParts, type TimedEnv } from "../../families/timedKit.ts";

/**
 * Passed through vars.own as clockX and clockY; scene reads them back with c.ov, and every part of
 * the clock is placed from that one point.
 */
const CLOCK = { x: 900, y: 360 };
type ClockParts = { clockHand: { angle: number }; pendulum: { angle: number } };
const clockParts = (env: TimedEnv) => sceneParts<ClockParts>(env);

export default slot14({
  images: {
    image_bg: "images/bg_castlehall1.png",
    image_gc: "images/mouse1.png",
    image_clock_back: "images/grandfatherclockback1.png",
    image_clock_pendulum: "images/pendulum1.png",
    image_clock: "images/grandfatherclock1.png",
    image_clock_hand: "images/clockhand1.png",
  },
  // Programme 2 has its own four cards; any other value takes the second set. Both sets have four
  // entries, matching the four optionXs.
  cards: (programme) =>
    programme === 2
      ? ["card_long_dad.png", "card_long_and.png", "card_long_its.png", "card_long_an.png"]
      : ["card_tag2.png", "card_pot2.png", "card_gas2.png", "card_cot2.png"],
  instruction: "1_14_intro_royal.mp3",
  effects: { audio_cheer: "cheer_1.mp3" },
  bonusStyle: ["wave", 720, 530],
  vars: {
    gc: [67.573, 655.715],
    gcRotation: 0,
    gcScale: 1.3,
    optionXs: [100, 260, 420, 580],
    optionY: 480,
    ansText: [520, 180],
    counter: [165, 180],
    own: { clockX: CLOCK.x, clockY: CLOCK.y },
  },
  point0: [67.573, 655.715],
  path: [
    [829.436, 655.715],
    [829.436, 625.948],
    [972.602, 625.948],
    [820.833, 549.284],
    [972.602, 493.071],
    [820.833, 422.065],
    [969.958, 354.862],
    [825.343, 305.751],
    [969.958, 251.833],
    [825.343, 202.065],
    [825.343, 138.981],
    [866.16, 98.165],
    [897.65, 98.165],
  ],
  travel: { curviness: 0.2, faceTravel: 0 },
  scene: (env) => {
    const { c, t } = env;
    const x = c.ov("clockX");
    const y = c.ov("clockY");
    const back = c.pic("image_clock_back");
    back.position.set(x, y);
    back.scale.set(1.2);
    // The pendulum swings about a point 30 px above its top edge.
    const pendulum = c.pic("image_clock_pendulum");
    // The anchor is the middle of the top edge, and the negative pivot lifts the turning point 30
    // px above it. That point is set at y 360 - 120 = 240, so the hanging pendulum's top edge is
    // about 30 px lower.
    pendulum.anchor.set(0.5, 0);
    pendulum.pivot.set(0, -30);
    pendulum.position.set(x, y - 120);
    pendulum.angle = -20;
    const clock = c.pic("image_clock");
    clock.position.set(x, y);
    const hand = c.pic("image_clock_hand");
    // Anchored at its top left corner, the hand turns about the point (5, 50) of its picture,
    // which lies at (900, 155) on the wall.
    hand.anchor.set(0);
    hand.pivot.set(5, 50);
    hand.position.set(x, y - 205);
    hand.angle = 0;
    // clockStart needs these two later; they stay still until it runs.
    Object.assign(clockParts(env), { clockHand: hand, pendulum });
    const points: [number, number][] = [];
    // The fallback 14 is point0 plus the 13 points of path, read as tweenX0 to tweenX13. A path of
    // another length needs this number changed if tweenPoints is not set.
    for (let k = 0; k < (t.tweenPoints ?? 14); k++) points.push([c.ov(`tweenX${k}`), c.ov(`tweenY${k}`)]);
    // Drawn in this order, the pendulum swings between the clock's back and its front, with the
    // hand on top.
    c.stage.bg.addChild(back, pendulum, clock, hand, debugPath(points));
  },
  clockStart: (env) => {
    const { clockHand, pendulum } = clockParts(env);
    const seconds = Number((env.scope.config as { gameTime?: number }).gameTime);
    // The even pace makes the angle a true measure of time: halfway through the game the hand
    // stands at 180.
    if (clockHand) tween.to(clockHand, { angle: 360, duration: seconds, ease: "none" });
    // Swings from the -20 set in scene to 18 and back, one second each way, without end.
    if (pendulum)
      tween.to(pendulum, { angle: 18, duration: 1, ease: "power1.inOut", yoyo: true, repeat: -1 });
  },
  finale: { curviness: 1, handOverAt: 1000, run: ({ c }) => c.playMP3("audio_cheer") },
});
