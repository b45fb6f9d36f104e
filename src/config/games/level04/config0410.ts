/** Game 0410: a fairyland; the fairy spins into the chosen flower and back. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { floatTip, fly, slot10 } from "../../families/slot10.ts";

/**
 * A flight runs on one clock that starts at the choice: out, a pause, back to the resting place by
 * 4.9 seconds, tip and labels cleared at 5.1, next answer at 5.4. The times in flight and
 * nextAnsAt depend on one another.
 */
export default slot10({
  images: {
    image_bg: "images/bg_fairyland.png",
    image_option1: "images/flower1.png",
    image_option2: "images/flower2.png",
    image_tipChar: "images/fairy3.png",
    image_star: "images/starsmall1.png",
    image_cloud: "images/cloud4.png",
    image_clouds: "images/clouds2.png",
  },
  instruction: "4_10_intro_flower.mp3",
  bkg: "bkg_summer.mp3",
  flightSound: ["audio_fairy", "fairy_1.mp3"],
  vars: {
    tipContainer: [520, 450],
    tipContainerScale: 1,
    tipCard: [0, 35],
    tipCardScale: 1,
    options: [
      [180, 400],
      [850, 380],
    ],
    optionImages: [
      [0, 0],
      [0, 0],
    ],
    optionImageScale: 1,
    optionBox: [0, 0],
    optionBoxAlpha: 0,
    optionText: [0, -80],
    optionTextAngles: [0, 0],
    optionTextColor: "#000000",
  },
  entryFadesTip: true,
  entryFloats: true,
  scene: (env) => {
    const { c, t } = env;
    const cloud = c.pic("image_cloud");
    cloud.position.set(700, 80);
    const clouds = c.pic("image_clouds");
    clouds.position.set(150, 120);
    clouds.scale.set(0.8);
    const star = c.clone("image_star");
    star.position.set(440, 60);
    const star2 = c.clone("image_star");
    star2.position.set(840, 80);
    star2.angle = 99;
    c.stage.control.addChild(cloud, clouds, star, star2);
    // The clouds drift in opposite directions and with different settings, so they don't move as
    // one.
    c.animationloop_leftright(cloud, 45, 100);
    c.animationloop_rightleft(clouds, 60, 200);
    // The two stars pulse at 0.4 and 0.5 seconds a pass, the second starting a second later, so
    // they twinkle out of step. Both repeat without end.
    tween.to(star.scale, { x: 1.2, y: 1.2, duration: 0.4, yoyo: true, repeat: -1 });
    tween.to(star2.scale, { x: 1.2, y: 1.2, duration: 0.5, yoyo: true, repeat: -1, delay: 1 });
    Object.assign(t, { star, star2 });
    // Starts the fairy's idle float as soon as the scene stands.
    floatTip(env);
  },
  flight: (env, _option, dx, dy) => {
    const { c, t } = env;
    const tip = t.tipContainer;
    fly(
      env,
      { to: (x, y) => ({ x: x + 550, y: y + 450 }), duration: 1.6, scale: 0.5, angle: 360 },
      dx,
      dy,
      1.8,
    );
    // The way home starts at 3.4 seconds and takes 1.5. Going from the outward turn of 360 to -360
    // makes two turns backwards and leaves her upright, as -360 looks the same as 0.
    tween.to(tip, { x: tip.orgX, y: tip.orgY, angle: -360, duration: 1.5, delay: 3.4 });
    // The outward flight shrinks her to 0.5, so the configured scale has to be brought back along
    // with the place.
    tween.to(tip.scale, {
      x: c.ov("tipContainerScaleX"),
      y: c.ov("tipContainerScaleY"),
      duration: 1.5,
      delay: 3.4,
    });
    delayedCall(1800, () => c.playMP3("audio_fairy"));
    delayedCall(3000, () => t.hideTip(1));
    // This comes 200 ms after she is home at 4900, so the tip is not hidden in mid-flight. Options
    // without a label are passed over.
    delayedCall(5100, () => {
      for (const o of t.options) if (o.optText) tween.to(o.optText, { alpha: 0, duration: 0.8 });
      t.hideTip();
    });
  },
  nextAnsAt: 5400,
  handOver: 1000,
});
