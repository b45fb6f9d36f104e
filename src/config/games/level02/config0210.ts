/** Game 0210: a sea harbour; the pirate arcs over the top of the stage onto the chosen ship. */
import { delayedCall } from "../../../platform/clock.ts";
import type { Container } from "pixi.js";
import { bobForEver, fadeAndReset, fly, slot10 } from "../../families/slot10.ts";

/**
 * Gives slot10 the harbour's pictures, layout and callbacks. The scene callback stores the sea
 * monster's head and tail on t, and the helper here merely casts t so that the finale can read
 * them back; it checks nothing, so the scene has to be built first. A flight waits two seconds
 * before it sends the pirate off through fly.
 */
const monster = (t: object) => t as { seamonsterhead: Container; seamonstertail: Container };

export default slot10({
  images: {
    image_bg: "images/bg_seaharbour1.png",
    image_option1: "images/pirateship1.png",
    image_option2: "images/pirateship2.png",
    image_tipChar: "images/pirate2.png",
    image_seamonsterhead: "images/seamonsterhead1.png",
    image_seamonstertail: "images/seamonstertail1.png",
    image_fit: "images/cards/card_fit.png",
  },
  instruction: "2_10_intro_pirates.mp3",
  bkg: "bkg_sea.mp3",
  flightSound: ["audio_laugh", "man_laugh_1.mp3"],
  vars: {
    tipContainer: [520, 500],
    tipContainerScale: 1,
    tipCard: [35, 35],
    tipCardScale: 1,
    options: [
      [200, 420],
      [835, 420],
    ],
    optionImages: [
      [0, -140],
      [0, -140],
    ],
    optionImageScale: 1,
    optionBox: [0, 0],
    optionBoxAlpha: 0,
    optionText: [0, 0],
    optionTextAngles: [0, 0],
    optionTextColor: "#ffffff",
  },
  entryFadesTip: true,
  scene: ({ c, t }) => {
    const head = c.pic("image_seamonsterhead");
    head.position.set(200, 570);
    const tail = c.pic("image_seamonstertail");
    tail.position.set(870, 570);
    c.stage.control.addChild(head, tail);
    c.animationloop_float(head, 15, false, true);
    // Both floats get the same arguments, so the 200 ms lag is what keeps the tail out of step
    // with the head.
    delayedCall(200, () => c.animationloop_float(tail, 15, false, true));
    Object.assign(t, { seamonsterhead: head, seamonstertail: tail });
  },
  flight: (env, _option, dx, dy) => {
    const { c } = env;
    delayedCall(2000, () => {
      fly(
        env,
        {
          // For x = 100 and y = 50 the way point is (650, 0) and the end is (620, 430). The way
          // point's y is 0 whatever the option, and its x lies 30 beyond the end's.
          via: (x) => ({ x: x + 550, y: 0 }),
          to: (x, y) => ({ x: x + 520, y: y + 380 }),
          duration: 1.5,
          scale: 0.5,
          angle: 360,
        },
        dx,
        dy,
      );
      c.playMP3("audio_laugh");
    });
    // Called at once, outside the delayed call, so a change to the 2000 ms wait or to the 1.5
    // duration does not move this 3600 with it.
    fadeAndReset(env, 3600);
  },
  nextAnsAt: 4500,
  finale: (env) => {
    bobForEver(env, monster(env.t).seamonsterhead);
    bobForEver(env, monster(env.t).seamonstertail, 0.1);
  },
  handOver: 1500,
});
