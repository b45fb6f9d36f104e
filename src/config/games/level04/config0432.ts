/** Game 0432: a penguin waits behind a window blocked by ice; each right word breaks a block off. */
import { tween } from "../../../platform/clock.ts";
import { curve, endAt, holder, show } from "../../families/cameraSpell.ts";
import { knockOff, slot32 } from "../../families/slot32.ts";

/** The six ice blocks: picture and place. */
const BLOCKS: [number, number][] = [
  [123, 467],
  [372, 458],
  [640, 343],
  [634, 505],
  [883, 172],
  [889, 400],
];

/**
 * Sets up a game where ice blocks are knocked from a window until a penguin can dive. The position
 * in BLOCKS ties everything together: entry 0 loads iceBlock1.png as image_deco1, stands at [123,
 * 467] and is stored as o.iceBlock0.
 */
export default slot32({
  bonusStyle: ["wave", 636, 545],
  box: [416, 373],
  images: {
    image_bg: "images/bg_windowIce1.png",
    image_scrambleArrow: "images/scrambleArrow.png",
    image_gc1: "images/penguinDive1.png",
    image_gc2: "images/penguinDive2.png",
    image_shade: "images/windowShade1.png",
    ...Object.fromEntries(BLOCKS.map((_, i) => [`image_deco${i + 1}`, `images/iceBlock${i + 1}.png`])),
  },
  sounds: {
    instruction: "4_31_intro_window.mp3",
    bkg: "bkg_winter.mp3",
    effects: {
      audio_action1: "breaking_glass_1.mp3",
      audio_action2: "splash_1.mp3",
      audio_action3: "yeehaa_1.mp3",
    },
    voices: { audio_spelltheword: "spell_the_word.mp3" },
  },
  vars: { gcx: 822, gcy: 365 },
  scene: (env) => {
    // Over the cloud's right end: beside it the button stood on an ice block.
    env.t.spellBox.buttonAbove = true;
    const { c, o } = env;
    o.gc = holder(env, "image_gc1", [c.ov("gcx"), c.ov("gcy")], c.stage.bg, "gc");
    o.shade = holder(env, "image_shade", [512, 384], c.stage.bg, "shade");
    BLOCKS.forEach((at, n) => {
      o[`iceBlock${n}`] = holder(env, `image_deco${n + 1}`, at, c.stage.deco, `iceBlock${n}`);
    });
  },
  // env.step() picks the block by its zero-based index, so it must stay within 0 to 5 for the six
  // entries.
  step: (env) => {
    env.c.playMP3("audio_action1");
    knockOff(env, env.o[`iceBlock${env.step()}`], 720);
  },
  finale: (env) => {
    const { c, o } = env;
    show(env, o.gc, "image_gc2");
    c.playMP3("audio_action3");
    // The turn and the curve share a 2 s length and drive different properties, so they run
    // together. From [822, 365] the penguin rises to [802, 115] and drops to [639, 469].
    tween.to(o.gc, { angle: -180, duration: 2 });
    curve(
      o.gc,
      [
        [c.ov("gcx") - 20, c.ov("gcy") - 250],
        [639, 469],
      ],
      {
        duration: 2,
        // The end is timed from the splash, so the game closes about 4 s after the finale begins.
        onComplete: () => {
          o.gc.alpha = 0;
          c.playMP3("audio_action2");
          endAt(env, 2000);
        },
      },
    );
  },
});
