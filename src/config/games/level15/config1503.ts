/**
 * Game 1503: a mermaid searches the dark sea bed among rising bubbles, her hand aimed at the finger;
 * the shell of the sound lights up and she swims to it; at the rock wall at the end an octopus waves
 * and chews while she hops five times.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { addParts, swingForEver } from "../../families/part3Rig.ts";
import {
  darkScene,
  finalePoint,
  hops,
  numbered,
  toFinale,
  torchPath,
  type TorchRig,
} from "../../families/torchPath.ts";

/**
 * Sets up a torch-path game from pictures, sounds and numbers, and adds three hooks of its own.
 * The rig hook rebuilds the character around a hand that is kept on gc.flashlight, and starts ten
 * bubbles that rise without end. The end-assets hook hangs the octopus on t.enddeco with an
 * animate method, and the end animation finds it there again, so the assets must be built first.
 * The closing scene runs on fixed delays counted from its start.
 */
const P = (f: string) => `images_part3/${f}`;
type Octopus = Container & { animate: () => void };

export default torchPath({
  images: {
    ...darkScene(),
    image_begin_bg: P("bg_seabed_scrolling.png"),
    image_continue_bg: P("bg_seabed_scrolling01.png"),
    image_dest_bg: P("bg_seabed_scrolling03.png"),
    image_pathCover: P("deco-searocks2.png"),
    image_enddeco: P("deco-searockwall.png"),
    ...numbered("image_option", (n) => `darkshell${n}.png`, 4),
    ...numbered("image_option_light", (n) => `shell${n}.png`, 4),
    image_tip1: P("tip_shell1.png"),
    image_tip2: P("tip_shell2.png"),
    image_tip3: P("tip_shell3.png"),
    image_gc: P("mermaid1.png"),
    image_gc1: P("mermaid2.png"),
    image_gc2: P("octopus1.png"),
    image_gc2a: P("octopusarm1.png"),
    image_gc2b: P("octopusarm2.png"),
    image_gc2c: P("octopusmouth1.png"),
    image_gc2d: P("octopusmouth2.png"),
    image_milkbag: P("mermaidbag1.png"),
    image_flashlight: P("mermaidhand1.png"),
    image_bubble: P("seabubble1.png"),
  },
  instruction: "15.3_intro_shell.mp3",
  effects: {
    audio_bkg: "bkg_bubbles.mp3",
    audio_action_sfx: "inspired_1.mp3",
    audio_action2: "chew_1.mp3",
    audio_action3: "woman_gasp_1.mp3",
    audio_action4: "scream_1.mp3",
  },
  numOptionImg: 4,
  gcY: 600,
  tips: [
    [-160, -100],
    [160, -100],
    [0, 100],
  ],
  tipText: { size: 90, colour: "#000000", offset: [0, -30] },
  optionText: { colour: "#000000", offset: [0, -20] },
  objectScale: 0.8,
  wobble: [10, 1],
  aimFrom: [100, -100],
  lit: true,
  rig: ({ c }, gc) => {
    // The body rocks inside a second wrapper, itself stilled, with the hand and the bag.
    const inner = c.animationloop_wobble(gc.wooble) as TorchRig;
    inner.stopWobble();
    // From here on gc.wooble means the inner wrapper, so code that reads the field reaches the
    // hand and the bag along with the body.
    gc.wooble = inner;
    const hand = addParts(c, inner, [
      { name: "flashlight", pic: "image_flashlight", reg: [21, 60], at: [100, -100] },
    ]);
    // Index 0 puts the hand behind everything else in the wrapper.
    inner.addChildAt(hand.flashlight, 0);
    addParts(c, inner, [{ name: "bag", pic: "image_milkbag", reg: [4, 10], at: [34, -95] }]);
    gc.flashlight = hand.flashlight;
    // Each bubble starts 250 below the bottom edge and climbs 1000, so a round ends at c.H - 750.
    // The sway and the climb share one delay and therefore set off together.
    for (let i = 0; i < 10; i++) {
      const bubble = c.clone("image_bubble");
      bubble.scale.set(randRange(0.1, 0.3));
      bubble.position.set(randRange(0, c.W), c.H + 250);
      bubble.alpha = 0.3;
      c.stage.cover.addChildAt(bubble, 0);
      const delay = randRange(2, 8);
      swingForEver(bubble, { x: bubble.x + 50 }, randRange(4, 8), { delay, ease: "power1.inOut" });
      tween.to(bubble, {
        y: bubble.y - 1000,
        duration: randRange(15, 20),
        ease: "none",
        delay,
        repeat: -1,
        onRepeat: () => void (bubble.alpha = 0.3),
      });
      // The fade counts from the build, not from the start of the climb. It is over by 15 + 1 = 16
      // s at the latest, while the earliest second round starts at 2 + 15 = 17 s, so onRepeat sets
      // the alpha back only after the fade has ended.
      tween.to(bubble, { alpha: 0, duration: 1, delay: randRange(12, 15) });
    }
  },
  addEndAssets: ({ c, t }) => {
    const endBG = c.clone("image_dest_bg");
    endBG.position.set(512, 55);
    const endDeco = c.clone("image_enddeco");
    endDeco.position.set(512, -100);
    const octopus = new Container({ label: "octopus" }) as Octopus;
    octopus.position.set(512, 50);
    const p = addParts(c, octopus, [
      { name: "body", pic: "image_gc2" },
      { name: "arm1", pic: "image_gc2a", reg: [12, 114], at: [130, -30] },
      { name: "arm2", pic: "image_gc2b", reg: [158, 18], at: [20, 30] },
      { name: "mouth1", pic: "image_gc2c", at: [15, -40] },
      { name: "mouth2", pic: "image_gc2d", at: [15, -40] },
    ]);
    // With no height the chewing mouth can't be seen until animate drives its y scale to 1. The
    // resting mouth sits at the same spot and is hidden at that moment.
    p.mouth1.scale.set(1.6, 0);
    octopus.animate = () => {
      p.mouth2.alpha = 0;
      swingForEver(p.arm2, { angle: -10 }, 0.5, { ease: "power1.inOut" });
      tween.to(p.arm1, {
        angle: -40,
        duration: 1,
        ease: "power1.inOut",
        // The endless swing towards 40 starts only once the arm has reached -40, so it sets out
        // from there and not from the rest angle.
        onComplete: () => swingForEver(p.arm1, { angle: 40 }, 1, { ease: "power1.inOut" }),
      });
      swingForEver(p.mouth1.scale, { y: 1 }, 0.1, { ease: "none" });
    };
    t.enddeco.addChild(endBG, endDeco, octopus);
    Object.assign(t.enddeco, { endBG, endDeco, octopus });
  },
  endAnimation: (env) => {
    const { c, t } = env;
    const gc = env.gc();
    const [x, y] = finalePoint(env);
    toFinale(env, [x, y + 100]);
    delayedCall(500, () => gc.swap(c.pic("image_gc1")));
    delayedCall(1000, () =>
      hops(gc, 5, () => {
        c.playMP3("audio_action3");
        c.playMP3("audio_action2");
        // The optional call does nothing if no octopus was put on t.enddeco.
        (t.enddeco as Container & { octopus?: Octopus }).octopus?.animate();
      }),
    );
    delayedCall(4000, () => c.playMP3("audio_action4"));
    // This fixed time doesn't wait for the hops or the sounds, so a longer ending needs a later
    // value here.
    delayedCall(5500, () => c.postEndAnimation());
  },
});
