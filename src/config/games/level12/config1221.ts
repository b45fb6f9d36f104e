/**
 * Game 1221: fast spell while a turtle walks along the track in six stretches, sighing at each rest;
 * after the last it hops, and two seconds later the time is up.
 */
import { tween } from "../../../platform/clock.ts";
import { end_bounce } from "../../../game/generalAnimations.ts";
import { show } from "../../families/cameraSpell.ts";
import { GAME_TIME, REST_S, slot22, standOnBg, walkInStretches } from "../../families/slot22.ts";

export default slot22({
  images: {
    image_bg: "images_part2/bg_track_1.png",
    image_turtle_leg_b: "images_part2/turtle_1_e.png",
    image_turtle_body_a: "images_part2/turtle_1_a.png",
    image_turtle_body_b: "images_part2/turtle_1_b.png",
    image_turtle_body_c: "images_part2/turtle_1_c.png",
    image_turtle_leg_a: "images_part2/turtle_1_d.png",
    image_turtle_sigh: "images_part2/sigh_1.png",
  },
  sounds: {
    instruction: "12.24_intro_turtle.mp3",
    correct: "correct_1.mp3",
    boing: "boing_1.mp3",
    effects: { audio_sigh: "sigh_1.mp3" },
  },
  box: [512, 200],
  boxType: "none",
  counter: [900, 215, "#000000"],
  as_in: true,
  scene: (env) => {
    const { c } = env;
    const part = (name: string, id: string, x: number, y: number) =>
      standOnBg(env, name, [x, y], c.clone(id));
    // The parts are handed over from back to front: one leg behind the body, the other before it,
    // the sigh on top. Their names are the keys by which `withClock` finds them in `parts`.
    const legB = part("leg_b", "image_turtle_leg_b", -15, 20);
    const body = part("body", "image_turtle_body_a", 0, 0);
    const legA = part("leg_a", "image_turtle_leg_a", -30, 25);
    const sigh = part("sigh", "image_turtle_sigh", 70, 20);
    sigh.alpha = 0;
    return standOnBg(env, "turtle", [90, 285], legB, body, legA, sigh);
  },
  // Answers still count while the turtle hops at the end of the track.
  timeUpOnTimer: GAME_TIME * 1000 + 2000,
  afterRight: (env) => {
    // Hidden until the next word is full again.
    env.t.spellBox.checkButton.visible = false;
  },
  withClock: (env) => {
    const { c, parts } = env;
    // Shared by both legs, which swing in opposite directions: one goes from -30 to -15 while the
    // other goes from -15 to -30, and back. The swing never ends; during a rest the legs are
    // merely hidden.
    const step = { duration: 2, ease: "sine.inOut", yoyo: true, repeat: -1 };
    tween.to(parts.leg_a, { x: "+=15", ...step });
    tween.to(parts.leg_b, { x: "-=15", ...step });
    const legs = [parts.leg_a, parts.leg_b];
    walkInStretches(parts.turtle, {
      rest: () => {
        c.playMP3("audio_sigh");
        show(env, parts.body, "image_turtle_body_b");
        for (const leg of legs) leg.alpha = 0;
        // Put back before each rest because the drift is relative. Without this the second sigh
        // would start at 95, 45 instead of 70, 20.
        parts.sigh.position.set(70, 20);
        tween.to(parts.sigh, { x: "+=25", y: "+=25", duration: REST_S, ease: "none" });
        // Half the rest to appear and half to fade, so the sigh is gone just as its drift ends.
        tween.to(parts.sigh, { alpha: 1, duration: REST_S / 2, yoyo: true, repeat: 1 });
      },
      rested: () => {
        for (const leg of legs) leg.alpha = 1;
        // Killed before the alpha is set, since a tween still running would write its own value
        // over the 0.
        tween.killTweensOf(parts.sigh);
        parts.sigh.alpha = 0;
        show(env, parts.body, "image_turtle_body_a");
      },
      // The swinging legs stay hidden from here on, as the third body look is shown without them
      // and no `rested` call follows in this code.
      arrived: () => {
        for (const leg of legs) leg.alpha = 0;
        show(env, parts.body, "image_turtle_body_c");
        end_bounce(parts.turtle);
      },
    });
  },
  // Nothing is left to play here: the closing hop belongs to `arrived`.
  finale: () => {},
  endAfter: 0,
});
