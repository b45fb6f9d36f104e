/**
 * Game 0815: in the robot factory a claw picks up the scattered robot parts. Every right word, the claw
 * lifts one part to the middle of the stage and sets it on the robot.
 */
import { tween } from "../../../platform/clock.ts";
import { group, pic, sceneSpell, type XY } from "../../families/sceneSpell.ts";

/** Round r's part: its picture, where it lies, its tilt, and its place on the robot. */
const PARTS: Array<{ id: string; at: XY; angle: number }> = [
  { id: "image_robotleg2", at: [500, 300], angle: 96 },
  { id: "image_robotleg1", at: [300, 300], angle: -88 },
  { id: "image_robottorso", at: [700, 260], angle: 46 },
  { id: "image_robotarm1", at: [500, 350], angle: 50 },
  { id: "image_robotarm2", at: [900, 350], angle: 79 },
  { id: "image_robothead", at: [700, 350], angle: 0 },
  { id: "image_robotantenna1", at: [600, 350], angle: 0 },
  { id: "image_robotantenna2", at: [500, 375], angle: 67 },
];
/**
 * Where each part ends up on the robot, index for index with PARTS: the torso, index 2, goes from
 * [700, 260] to [280, 330]. The vars below republish these as partPos0X, partPos0Y and so on,
 * which is how step reads them, so both lists need the same length and order.
 */
const TARGETS: XY[] = [
  [150, 550],
  [400, 550],
  [280, 330],
  [430, 320],
  [100, 320],
  [270, 150],
  [370, 130],
  [165, 130],
];
/** The drawing order of the parts (round numbers), bottom first. */
const DRAWN = [0, 4, 2, 1, 3, 7, 5, 6];

export default sceneSpell({
  images: {
    image_bg: "images_part2/bg_robotfactory.png",
    image_gc: "images_part2/robotclaw1.png",
    image_gc2: "images_part2/robotclawenergy1.png",
    image_robotleg1: "images_part2/robotrivvetleg1.png",
    image_robotleg2: "images_part2/robotrivvetleg2.png",
    image_robottorso: "images_part2/robotrivvettorso1.png",
    image_robotarm1: "images_part2/robotrivvetarm1.png",
    image_robotarm2: "images_part2/robotrivvetarm2.png",
    image_robothead: "images_part2/robotrivvethead1.png",
    image_robotantenna1: "images_part2/robotrivvetantenna1.png",
    image_robotantenna2: "images_part2/robotrivvetantenna2.png",
  },
  sounds: {
    instruction: "8_18_make_object.mp3",
    bkg: "bkg_spaceshipsound.mp3",
    effects: { audio_action_sfx: "electric_1.mp3", audio_action2: "metal_pounding_1.mp3" },
  },
  box: [700, 550],
  spacing: 5,
  vars: {
    gcX: 862,
    gcY: 0,
    ...Object.fromEntries(
      TARGETS.flatMap(([x, y], r) => [
        [`partPos${r}X`, x],
        [`partPos${r}Y`, y],
      ]),
    ),
  },
  entry: { first: 6000, later: 500 },
  scene: (env) => {
    const { c } = env;
    const parts = PARTS.map(({ id, at, angle }) => {
      const part = pic(env, id, at);
      part.angle = angle;
      return part;
    });
    // Drawing order and round order are separate: the parts go on the stage by DRAWN, but into
    // env.items in the order of PARTS. An index left out of DRAWN would give a part that is never
    // added to the stage here.
    for (const r of DRAWN) c.stage.deco.addChild(parts[r]);
    env.items.push(...parts);
    const claw = pic(env, "image_gc");
    const energy = pic(env, "image_gc2", [0, claw.height / 2]);
    energy.alpha = 0;
    energy.label = "robotclawenergy";
    group(env, "gc", [c.ov("gcX"), c.ov("gcY")], undefined, claw, energy);
    env.o.robotclawenergy = energy;
  },
  step: (env, round) => {
    const { c, o } = env;
    const part = env.item();
    // A round past the last part reuses the last target, so the partPos names asked for always
    // exist.
    const r = Math.min(round, PARTS.length - 1);
    const target: XY = [c.ov(`partPos${r}X`), c.ov(`partPos${r}Y`)];
    c.playMP3("audio_action_sfx");
    // Eleven repeats make twelve legs of 0.1 s, so the glow flickers for 1.2 s and ends unseen
    // again.
    tween.to(o.robotclawenergy, { alpha: 1, duration: 0.1, yoyo: true, repeat: 11 });
    const claw = o.gc;
    // With no part left the claw still makes its trip, starting from its own place.
    const from = part ? { x: part.x, y: part.y } : { x: claw.x, y: claw.y };
    // "<" starts each scale change together with the move before it. The claw reaches the part at
    // 0.5 s, is at the middle at 0.75 s, over the robot at 1.25 s and home at 1.5 s.
    tween
      .timeline()
      .to(claw, { x: from.x, y: from.y - 250, duration: 0.5 })
      .to(claw.scale, { x: 0.6, y: 0.6, duration: 0.5 }, "<")
      .to(claw, { x: 512, y: -250, duration: 0.25 })
      .to(claw.scale, { x: 1.5, y: 1.5, duration: 0.25 }, "<")
      .to(claw, { x: target[0], y: target[1] - 400, duration: 0.5 })
      .to(claw.scale, { x: 1, y: 1, duration: 0.5 }, "<")
      .to(claw, { x: c.ov("gcX"), y: c.ov("gcY"), duration: 0.25 });
    if (!part) return;
    // The half second of delay is the claw's reaching time, and the next two legs last as long as
    // the claw's, so part and claw travel together without being joined. Change a duration in one
    // timeline and the other must follow. The tilt turns to 0 on the last leg, which ends at 1.25
    // s.
    tween
      .timeline({ delay: 0.5 })
      .to(part, { x: 512, y: 350, duration: 0.25 })
      .to(part.scale, { x: 1.5, y: 1.5, duration: 0.25 }, "<")
      .call(() => c.playMP3("audio_action2"))
      .to(part, { x: target[0], y: target[1], angle: 0, duration: 0.5 })
      .to(part.scale, { x: 1, y: 1, duration: 0.5 }, "<");
  },
  handBackAt: 2500,
  finaleAt: 500,
});
