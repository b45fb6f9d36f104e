/**
 * Game 1120: fast spell while a wind-up dinosaur walks across the cliff in six stretches, sighing at
 * each rest; after the last its key drops off and the time is up.
 */
import { tween } from "../../../platform/clock.ts";
import { show } from "../../families/cameraSpell.ts";
import { GAME_TIME, REST_S, slot22, standOnBg, walkInStretches } from "../../families/slot22.ts";

export default slot22({
  images: {
    image_bg: "images_part2/bg_cliff_1.png",
    image_dinosaur_leg_b: "images_part2/dinosaur_1_c.png",
    image_dinosaur_body_a: "images_part2/dinosaur_1_a_1.png",
    image_dinosaur_body_b: "images_part2/dinosaur_1_a_2.png",
    image_dinosaur_body_c: "images_part2/dinosaur_1_a_3.png",
    image_dinosaur_leg_a: "images_part2/dinosaur_1_b.png",
    image_dinosaur_wire: "images_part2/dinosaur_1_d.png",
    image_dinosaur_sigh: "images_part2/sigh_1.png",
  },
  sounds: {
    instruction: "11.24_intro_dinosaur.mp3",
    correct: "correct_1.mp3",
    effects: { audio_sigh: "sigh_1.mp3", audio_cheer: "crowd_cheer_1.mp3" },
  },
  box: [512, 75],
  counter: [850, 85, "#000000"],
  as_in: true,
  scene: (env) => {
    const { c } = env;
    // Each part gets its own copy of a loaded picture, and the name given here is the one
    // withClock uses to find it in parts.
    const part = (name: string, id: string, x: number, y: number) =>
      standOnBg(env, name, [x, y], c.clone(id));
    const legB = part("leg_b", "image_dinosaur_leg_b", 10, 50);
    const body = part("body", "image_dinosaur_body_a", 0, 0);
    const legA = part("leg_a", "image_dinosaur_leg_a", -15, 50);
    const wire = part("wire", "image_dinosaur_wire", 30, 0);
    // The wire starts at -5 and withClock swings it to 5, so it rocks evenly about upright.
    wire.angle = -5;
    const sigh = part("sigh", "image_dinosaur_sigh", 90, 0);
    // Alpha 0 at (90, 0) is the sigh's resting state, and `rested` has to restore the same values.
    sigh.alpha = 0;
    return standOnBg(env, "dinosaur", [90, 245], legB, body, legA, wire, sigh);
  },
  // The key's drop ends 0.75 s after the last stretch.
  timeUpOnTimer: GAME_TIME * 1000 + 750,
  withClock: (env) => {
    const { c, parts } = env;
    // One swing takes 2 s and runs back and forth without end. The legs turn 50 degrees in
    // opposite directions while they shift 20: leg_a goes from x -15 to 5, and leg_b from 10 to
    // -10.
    const swing = { duration: 2, ease: "sine.inOut", yoyo: true, repeat: -1 };
    tween.to(parts.leg_a, { angle: "-=50", x: "+=20", ...swing });
    tween.to(parts.leg_b, { angle: "+=50", x: "-=20", ...swing });
    tween.to(parts.wire, { angle: 5, ...swing });
    const legs = [parts.leg_a, parts.leg_b];
    walkInStretches(parts.dinosaur, {
      rest: () => {
        c.playMP3("audio_sigh");
        show(env, parts.body, "image_dinosaur_body_b");
        // The legs are only hidden; their swings run on underneath, so they come back in
        // mid-stride when the walk resumes.
        for (const leg of legs) leg.alpha = 0;
        tween.to(parts.sigh, { x: "+=25", y: "+=25", duration: REST_S, ease: "none" });
        // The sigh fades in for half of the rest and out for the other half, since one repeat with
        // yoyo makes two passes. It drifts for the whole of that time.
        tween.to(parts.sigh, { alpha: 1, duration: REST_S / 2, yoyo: true, repeat: 1 });
      },
      rested: () => {
        for (const leg of legs) leg.alpha = 1;
        // The drift in `rest` is relative, so the sigh must go back to (90, 0) each time.
        // Otherwise the first rest would leave it at (115, 25) and the second would carry it on to
        // (140, 50). Its tweens are killed first so that none of them writes over the reset.
        tween.killTweensOf(parts.sigh);
        parts.sigh.position.set(90, 0);
        parts.sigh.alpha = 0;
        show(env, parts.body, "image_dinosaur_body_a");
      },
      arrived: () => {
        for (const leg of legs) leg.alpha = 0;
        show(env, parts.body, "image_dinosaur_body_c");
        // The endless swing has to end before the drop begins. In the other order this call would
        // kill the drop as well.
        tween.killTweensOf(parts.wire);
        tween.to(parts.wire, { x: 100, y: 85, duration: 0.75, ease: "bounce.out" });
      },
    });
  },
  finale: (env) => env.c.playMP3("audio_cheer"),
  endAfter: 2000,
});
