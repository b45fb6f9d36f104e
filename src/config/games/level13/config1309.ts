/**
 * Game 1309: at an airfield the child reads the word and taps its picture on one of two heaps of cargo
 * crates; a cargo helicopter flies in to that side, lowers its pulley, lifts a crate and flies off,
 * while the foreman in the middle shows his second pose, turned to the tapped side.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { createClouds } from "../../../game/generalAnimations.ts";
import type { ConfigEnv } from "../../../template/wordGame.ts";
import type { WobbleWrap } from "../../../template/gameView.ts";
import type { WordOption } from "../../../template/wordState.ts";
import { part3Pictures } from "../../families/part3Pictures.ts";
import { showPicture } from "../../families/rockingCharacter.ts";

const P = (f: string) => `images_part3/${f}`;
type Layer = Container & Record<string, any>;

/** The pulley: the rope (its vertical scale its length), the hook and the crate it lifts. */
function makePulley(env: ConfigEnv): Layer {
  const { c } = env;
  const box = new Container({ label: "pulley" }) as Layer;
  box.alpha = 0;
  // The parts hang from their top edge, so scaling the rope stretches it downwards from the
  // helicopter, and y gives the top of the hook and of the crate.
  const top = (id: string): Sprite => {
    const s = c.clone(id);
    s.anchor.set(0.5, 0);
    return s;
  };
  const rope = top("image_pulley");
  const hook = top("image_pulleyhook");
  const crate = top("image_cratehooked");
  box.addChild(rope, hook, crate);
  Object.assign(box, { rope, pulleyhook: hook, cratehooked: crate });
  // Must run before each flight, because the hook moves by relative steps. The crate waits at 169,
  // exactly where the hook arrives from 0; lifted by 90, the hook stands at 79, the height the
  // crate is raised to. Visibility and place are left alone.
  box.reset = () => {
    box.angle = 0;
    rope.scale.y = 0;
    rope.angle = 0;
    hook.y = 0;
    crate.angle = 0;
    crate.y = 169;
  };
  box.reset();
  return box;
}

/**
 * Runs one delivery: the helicopter flies in from the right to the chosen option, the pulley picks
 * up a crate, and both leave to the left. The steps last 2, 1, 0.5, 1 and 1 seconds, 5.5 in all,
 * during which the foreman holds his second pose.
 */
function flyFor(env: ConfigEnv, gc: WobbleWrap, heli: Container, pulley: Layer, o: WordOption): void {
  const { c } = env;
  const right = o.idx === 1;
  pulley.reset();
  heli.angle = -30;
  heli.x = 1200;
  // Ends what remains of the helicopter's last flight before new tweens are made; placed after
  // them, it would stop those as well.
  tween.killTweensOf(heli);
  showPicture(env, gc, "image_gc2");
  // Taking the absolute value first makes the result the same whichever way he faced: he is
  // mirrored for the right side, not flipped over at each answer. The timeline's end undoes it in
  // the same way.
  if (right) gc.wooble.scale.x = -Math.abs(gc.wooble.scale.x);
  // A delay of 1.2 and a turn of 0.8 seconds level the helicopter just as its two-second approach
  // ends.
  tween.to(heli, { angle: 0, duration: 0.8, delay: 1.2 });
  tween
    .timeline({
      onComplete: () => {
        showPicture(env, gc, "image_gc");
        gc.wooble.scale.x = Math.abs(gc.wooble.scale.x);
      },
    })
    .to(heli, {
      x: o.x,
      duration: 2,
      ease: "back.out",
      onStart: () => {
        c.isVOPlaying = false;
        c.playMP3("audio_action_sfx");
      },
      // The pulley is not part of the helicopter, so it is shown and placed 50 px below it only on
      // arrival.
      onComplete: () => {
        pulley.alpha = 1;
        pulley.position.set(heli.x, heli.y + 50);
      },
    })
    .to(pulley.rope.scale, { y: 1, duration: 1 })
    .to(pulley.pulleyhook, { y: "+=169", duration: 1 }, "<")
    .to({}, { duration: 0.5 })
    .to(pulley.rope.scale, { y: 0.5, duration: 1 })
    .to(pulley.pulleyhook, { y: "-=90", duration: 1 }, "<")
    .to(pulley.cratehooked, { y: 79, duration: 1 }, "<")
    .to(heli, {
      x: -200,
      duration: 1,
      ease: "power1.in",
      // The pulley needs its own move, with the same target, time and ease, to stay under the
      // helicopter. The helicopter tilts in 0.3 seconds, but rope and crate take 3 and 3.5, so the
      // load trails behind.
      onStart: () => {
        tween.to(heli, { angle: -30, duration: 0.3 });
        tween.to(pulley, { x: -200, duration: 1, ease: "power1.in" });
        tween.to(pulley, { angle: -30, duration: 3 });
        tween.to(pulley.cratehooked, { angle: -30, duration: 3.5 });
      },
    });
}

export default part3Pictures({
  images: {
    image_bg: P("bg_airfield.png"),
    image_gc: P("foreman1.png"),
    image_gc2: P("foreman2.png"),
    image_option_bg1: P("cargocrates1.png"),
    image_option_bg2: P("cargocrates2.png"),
    image_option_gc1: P("cargohelicopter1.png"),
    image_option_gc2: P("cargohelicopter2.png"),
    image_pulley: P("helicopterpulley1.png"),
    image_pulleyhook: P("helicopterpulleyhook1.png"),
    image_cratehooked: P("cargocratehooked1.png"),
    image_clouds_1: "images/clouds_1.png",
    image_clouds_2: "images/clouds_2.png",
  },
  instruction: "13.9_intro_helicopter.mp3",
  effects: {
    audio_action_sfx: "helicopter_3.mp3",
    audio_action2: "jump.mp3",
    audio_action3: "fire_alarm_1.mp3",
  },
  gc: [520, 550],
  // The word box in the sky above the foreman: at (512, 600) it hid him.
  tipText: [512, 380],
  tipTextSize: 90,
  places: [
    [235, 470],
    [780, 470],
  ],
  nextAnsDelay: 5500,
  scene: (env, gc) => {
    const { c, scope } = env;
    createClouds(100, 1, 100, scope.gameCore);
    gc.stopWobble();
    const control = c.stage.control as Layer;
    for (const [n, p] of [
      [1, 1],
      [2, 2],
    ] as const) {
      // Index 0 puts each heap behind what the control layer already holds.
      const heap = c.clone(`image_option_bg${n}`);
      heap.position.set(c.ov(`optionX${p}`), c.ov(`optionY${p}`));
      control.addChildAt(heap, 0);
      control[`cargocrates${n}`] = heap;
    }
    const deco = c.stage.deco as Layer;
    // Both helicopters wait out of sight at x 1200 and are stored by number, so that reward can
    // find them: option index 0 calls helicopter1, index 1 helicopter2.
    for (const n of [1, 2]) {
      const heli = new Container({ label: `helicopter${n}` });
      heli.position.set(1200, 150);
      heli.addChild(c.clone(`image_option_gc${n}`));
      deco.addChild(heli);
      deco[`helicopter${n}`] = heli;
    }
    // Both helicopters share this one pulley, which is added after them and so drawn in front.
    deco.pulley = deco.addChild(makePulley(env));
  },
  reward: (env, o) => {
    const { c, t } = env;
    c.isVOPlaying = false;
    const deco = c.stage.deco as Layer;
    delayedCall(1000, () => flyFor(env, t.gc as WobbleWrap, deco[`helicopter${o.idx + 1}`], deco.pulley, o));
  },
  handOver: 1000,
});
