/** Game 0724: a robot digs for oil against the clock; at the end oil gushes up and throws it into the air. */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { cameraDig } from "../../families/cameraDig.ts";

/**
 * Adds a sweat drop and a hidden oil column to the digging game, and animates them as the clock
 * and the ending call for it. `scene` stores both in `own`; `clock` starts the drop's two tweens,
 * one of them endless, and `finale` has to stop them before the oil rises.
 */
export default cameraDig({
  digger: "robot",
  images: {
    image_bg: "images_part2/bg_oil_1.png",
    image_oil: "images_part2/oil_1.png",
    image_sweat: "images_part2/sweat1.png",
  },
  instruction: "7.27_intro_robot.mp3",
  end: "scream_1.mp3",
  from: [200, 115],
  to: [200, 415],
  scene: (env) => {
    const { c, own } = env;
    const oil = new Container({ label: "oil" });
    oil.addChild(c.clone("image_oil"));
    oil.position.set(250, 625);
    // Squashed to a twentieth of its height, so that the finale can stretch it into a gush.
    oil.scale.y = 0.05;
    oil.alpha = 0;
    c.stage.deco.addChild(oil);
    const sweat = c.clone("image_sweat");
    sweat.position.set(c.ov("gcX") + 90, c.ov("gcY") + 10);
    sweat.alpha = 0;
    c.stage.control.addChild(sweat);
    Object.assign(own, { oil, sweat });
  },
  clock: ({ own }, seconds) => {
    const sweat = own.sweat;
    sweat.alpha = 1;
    // The drop sinks at even speed for the whole time allowed, down to 415, the same height as the
    // end point in `to`.
    tween.to(sweat, { y: 415, duration: seconds, ease: "none" });
    // A drop runs off now and then.
    tween.to(sweat, { x: sweat.x + 10, alpha: 0, duration: 0.3, delay: 1, repeat: -1, repeatDelay: 1 });
  },
  finale: ({ c, digger, own }) => {
    c.playMP3("audio_end");
    delayedCall(500, () => {
      // The run-off tween repeats for ever and keeps writing the drop's alpha, so it is killed
      // first and the drop is hidden by `visible`.
      tween.killTweensOf(own.sweat);
      own.sweat.visible = false;
      digger.gotoAndStop("end");
      const oil = own.oil;
      tween.to(oil.scale, { y: 1, duration: 0.25 });
      tween.to(oil, { y: oil.y - 200, duration: 0.25 });
      // The oil fades in for 0.25 s, stays for 0.5 s and is gone after 1 s, just as the digger's
      // flight ends.
      tween
        .timeline()
        .to(oil, { alpha: 1, duration: 0.25 })
        .to(oil, { alpha: 0, duration: 0.25, delay: 0.5 });
      tween.to(digger, { y: -200, angle: 400, duration: 1 });
    });
  },
  handOverAt: 4000,
});
