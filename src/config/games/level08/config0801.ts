/**
 * Game 0801: under the sea a shell cannon fires seashells past a mermaid; an octopus rises from below
 * and eats each shell with the round's spelling.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { cannonBubbles, stagePlace } from "../../families/cannonBubbles.ts";
import type { SoundEnv } from "../../../template/soundBridge.ts";

/**
 * Carries its own resting place because catches tween `x` and `y` away from it; `orgY` is also the
 * depth the octopus sinks back to after each shell.
 */
type Octopus = Container & { orgX: number; orgY: number };
/**
 * Set when the scene is rendered, so `show` and `catchIt` both allow for it still being undefined.
 */
let octopus: Octopus | undefined;
let mermaid: Container | undefined;

/**
 * The picture goes to the container's own origin, so changing it leaves the octopus's place, scale
 * and alpha to the tweens.
 */
const show = ({ c }: SoundEnv, id: string) => {
  const picture = c.pic(id);
  picture.position.set(0, 0);
  octopus?.swap(picture);
};

export default cannonBubbles({
  images: {
    image_bg: "bg_underwatershells1.png",
    ...Object.fromEntries([1, 2, 3, 4].map((n) => [`image_moving_${n}`, `seashell${n}.png`])),
    image_tip: "tip_seashell.png",
    image_score: "score_seashell.png",
    image_cannon: "shellcannon1.png",
    image_gc: "octopus1.png",
    image_gc2: "octopus2.png",
    image_mermaid: "mermaid1.png",
  },
  instruction: ["8_1_intro_shoot__eat_round_1a.mp3", "8_1_intro_shoot__eat_round_1b.mp3"],
  bkg: "bkg_underwater.mp3",
  actionSfx: "chew_1.mp3",
  cannonSfx: "champagne_2.mp3",
  numOfMovingInRow: 4,
  numOfMovingRandomImage: 4,
  cannon: [180, 520],
  cannonOffset: [40, -20],
  movingFontSize: 80,
  gc: [870, 850],
  tipTextOffsetY: -30,
  // The octopus starts unseen at y 850 and a fifth of its size; the first catch fades it in and
  // grows it. The mermaid goes in at index 0, beneath whatever else the deco layer holds.
  postRenderScene: (env) => {
    const { c } = env;
    octopus = Object.assign(new Container({ label: "gc" }), { orgX: 870, orgY: 850 });
    show(env, "image_gc");
    octopus.position.set(octopus.orgX, octopus.orgY);
    octopus.scale.set(0.2);
    octopus.alpha = 0;
    c.stage.deco.addChild(octopus);
    mermaid = c.pic("image_mermaid");
    mermaid.position.set(180 - 20, 520 + 30);
    c.stage.deco.addChildAt(mermaid, 0);
  },
  catchIt: (env, shell) => {
    const o = octopus;
    if (!o) return;
    // Position and scale are separate tween targets, so both are stopped; otherwise a catch soon
    // after another would have the old sinking pull against the new rise.
    tween.killTweensOf(o);
    tween.killTweensOf(o.scale);
    const at = stagePlace(shell);
    // "<" starts the growth together with the rise. The octopus arrives at 0.2 s, waits 1.2 s,
    // then sinks and fades from 1.4 s to 1.6 s. Its `x` is not put back, so the next rise starts
    // from the last shell's column.
    tween
      .timeline()
      .to(o, { alpha: 1, x: at.x, y: at.y + 50, duration: 0.2 })
      .to(o.scale, { x: 1, y: 1, duration: 0.2 }, "<")
      .to(o, { y: o.orgY, alpha: 0, duration: 0.2, delay: 1.2 });
    env.c.playMP3("audio_action_sfx");
    // The two lists interleave into chewing: open at 300, shut at 500, open at 600, shut at 700
    // and so on. The last change, at 1300, is to the first picture, just before the sinking begins
    // at 1400.
    [300, 600, 800, 1200].forEach((ms) => delayedCall(ms, () => show(env, "image_gc2")));
    [500, 700, 1000, 1300].forEach((ms) => delayedCall(ms, () => show(env, "image_gc")));
  },
  endAnimation: (env) => {
    const { c, t } = env;
    t.clearBubbles();
    delayedCall(200, () => {
      if (octopus) tween.killTweensOf(octopus);
      // Ten legs of 0.2 s, an even number, bring mermaid and cannon back to their starting height
      // after 2 s. The end is reported at 800 ms, while they still hop.
      for (const hopper of [mermaid, t.cannon])
        if (hopper) tween.to(hopper, { y: hopper.y - 20, duration: 0.2, yoyo: true, repeat: 9 });
    });
    delayedCall(800, () => c.postEndAnimation());
  },
});
