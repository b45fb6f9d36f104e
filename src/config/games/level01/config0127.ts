/** Game 0127: a jungle; the pork chop at a found camera's spot flies to the tiger, which eats it. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { SheetData } from "../../../template/gameView.ts";
import { restOf, slot27 } from "../../families/slot27.ts";

/**
 * Frame 0 is the resting pose and is left out of the eating run.
 */
const tiger_json: SheetData = {
  images: ["images/ss_tiger1.png"],
  frames: { width: 341, height: 311, regX: 170, regY: 156, count: 30 },
  animations: { eating: [1, 28], idle: [0] },
};

export default slot27({
  bonusStyle: ["wave", 900, 330],
  images: {
    image_bg: "images/bg_jungle1.png",
    image_gc: "images/tiger1.png",
    image_deco1: "images/porkchop1.png",
    image_deco2: "images/porkchop1.png",
    image_deco3: "images/porkchop1.png",
    image_animated_deco1: "images/porkchop1.png",
    image_animated_deco2: "images/porkchop1.png",
    image_animated_deco3: "images/porkchop1.png",
  },
  instruction: "1_28_intro_hungry.mp3",
  bkg: "bkg_jungle.mp3",
  effects: { audio_tiger: "tiger_1.mp3", audio_chew: "chew_1.mp3" },
  vars: {
    gc: [520, 300],
    spots: [
      [270, 420],
      [520, 485],
      [770, 429],
    ],
    tipTextFontSize: 100,
    fontSize: "42",
    decoScale: 1,
    decoOffset: [0, 0],
    decoAlpha: 0,
    animDecoScale: 1,
    animDecoOffset: [0, 100],
  },
  flightAt: 700,
  flight: (env, chop) => {
    const { c, t } = env;
    const [x, y] = restOf(env);
    const tiger = c.spriteSheet(tiger_json);
    tiger.position.set(c.ov("gcX"), c.ov("gcY"));
    tiger.scale.set(c.ov("gcScaleX"), c.ov("gcScaleY"));
    // The second leg's relative y is measured from where the first leg ends. For a rest at (520,
    // 485) the chop rises to (570, 305) in 1 s, then sinks to y 385 while fading for 2 s.
    tween
      .timeline()
      .to(chop, { x: x + 50, y: y - 180, angle: -90, duration: 1 })
      .to(chop, { y: `+=80`, alpha: 0, duration: 2 });
    // The sheet tiger appears just as the chop finishes rising. It takes its place and scale from
    // the gc settings, and the still picture is hidden meanwhile so that two tigers are not seen
    // at once.
    delayedCall(1000, () => {
      t.optionsLayer.addChildAt(tiger, 0);
      t.gc.alpha = 0;
      tiger.gotoAndPlay("eating");
      c.playMP3("audio_chew");
    });
    // At 3000 ms the chop has faded out, so the still tiger returns. The sheet sprite is taken off
    // the layer because each flight makes a new one.
    delayedCall(3000, () => {
      tiger.removeFromParent();
      t.gc.alpha = 1;
    });
  },
  finale: {
    at1000: ({ c }) => c.playMP3("audio_tiger"),
    // This second roar counts its 3000 ms from the moment extra is called.
    extra: ({ c }) => delayedCall(3000, () => c.playMP3("audio_tiger")),
    endAt: 3000,
  },
});
