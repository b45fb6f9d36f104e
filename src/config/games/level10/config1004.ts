/**
 * Game 1004: a cat in a gym throws the yarn ball with the spelling asked for at the next of ten
 * running mice, which flies off the stage.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { animationloop_bouncing } from "../../../game/generalAnimations.ts";
import type { Tween } from "../../../template/gameView.ts";
import { altSpellings, cheerBob, showPicture, type SpellingEnv } from "../../families/altSpellings.ts";

/**
 * One entry describes a mouse's start, its run and its extra movements. makeMice turns the parts
 * that are given into separate tweens.
 */
interface Mouse {
  at: [number, number];
  /** Its run: dx px in `s` seconds, then a pause; it turns round at every repeat. */
  run?: { dx: number; s: number; pause: number };
  /**
   * Mirrors the picture at the start; the turns of the run then flip it from there.
   */
  facesBack?: boolean;
  /**
   * Puts the mouse inside a moving wrapper, and the run then moves the wrapper instead of the
   * mouse.
   */
  wrap?: "bouncing" | "wobble";
  spin?: { pause: number; alone?: boolean };
  hop?: boolean;
}

/**
 * The order is the order in which the mice are hit, as the story picks one by the count of right
 * answers. It is also the drawing order, so later mice pass in front of earlier ones. The first
 * runs from x 300 to 800 in 2 s and back.
 */
const MICE: Mouse[] = [
  { at: [300, 170], run: { dx: 500, s: 2, pause: 0 } },
  { at: [500, 180], run: { dx: 300, s: 1, pause: 0.5 } },
  { at: [800, 200], run: { dx: -300, s: 1, pause: 0.5 }, facesBack: true },
  { at: [400, 220], run: { dx: -200, s: 3, pause: 0.2 }, facesBack: true, wrap: "bouncing" },
  { at: [200, 230], spin: { pause: 1, alone: true } },
  { at: [100, 240], run: { dx: 800, s: 3, pause: 0.5 }, spin: { pause: 0.5 } },
  { at: [900, 260], run: { dx: -600, s: 2, pause: 0.2 }, facesBack: true, wrap: "wobble" },
  { at: [930, 270], run: { dx: -800, s: 3, pause: 0.5 }, spin: { pause: 0 } },
  { at: [530, 280], run: { dx: 300, s: 2, pause: 0.5 }, hop: true },
  { at: [230, 290], run: { dx: 300, s: 2, pause: 0.2 }, hop: true },
];

/**
 * Holds what moves along the stage for each entry of MICE: the wrapper if there is one, otherwise
 * the mouse. miceTweens has the same order, so one index serves both.
 */
let mice: Container[] = [];
let miceTweens: (Tween | undefined)[] = [];
let hit: Sprite | undefined;

function makeMice(env: SpellingEnv): Container {
  const { c } = env;
  const box = new Container({ label: "mice" });
  mice = [];
  miceTweens = MICE.map((m) => {
    const mouse = c.clone("image_mouse");
    mouse.scale.set(0.6);
    if (m.facesBack) mouse.scale.x *= -1;
    mouse.position.set(...m.at);
    box.addChild(mouse);
    let mover: Container = mouse;
    if (m.wrap === "wobble") mover = c.animationloop_wobble(mouse);
    if (m.wrap === "bouncing") mover = animationloop_bouncing(mouse, 60);
    mice.push(mover);
    // Flipping the sign of scale.x mirrors the mouse and keeps its size of 0.6. It acts on the
    // mouse, not on the wrapper, so the wrapper's own movement is left alone.
    const turn = () => void (mouse.scale.x *= -1);
    if (m.spin)
      tween.to(mouse, {
        angle: 360,
        duration: 0.3,
        yoyo: true,
        repeat: -1,
        repeatDelay: m.spin.pause,
        ease: "power1.inOut",
        onRepeat: () => void (mouse.angle = 0),
      });
    // A mouse that stays in place still fills its slot with undefined, which keeps the indexes of
    // the two lists in step. The story's optional call to pause allows for it.
    if (!m.run) return undefined;
    return tween.to(mover, {
      x: mover.x + m.run.dx,
      duration: m.run.s,
      yoyo: true,
      repeat: -1,
      repeatDelay: m.run.pause,
      ease: "power1.inOut",
      onRepeat: () => {
        turn();
        // The hop comes 1 s after a turn, halfway through a run of 2 s. It changes y and angle
        // while the run changes x, so the tweens don't disturb each other.
        if (m.hop)
          delayedCall(1000, () => {
            tween.to(mouse, { y: mouse.y - 30, duration: 0.2, yoyo: true, repeat: 1 });
            tween.fromTo(
              mouse,
              { angle: 0 },
              { angle: 360, duration: 0.2, onComplete: () => void (mouse.angle = 0) },
            );
          });
      },
    });
  });
  return box;
}

export default altSpellings({
  images: {
    image_bg: "bg_gym1.png",
    image_gc: "cat1.png",
    image_deco1: "yarnball1.png",
    image_deco2: "yarnball2.png",
    image_deco3: "yarnball3.png",
    image_tip: "tip_yarn.png",
    image_gc2: "cat2.png",
    image_mouse: "mouse3.png",
    image_hit: "hit1.png",
  },
  intros: {
    audio_instruction: "intro_heres_another_way_spell.mp3",
    audio_represent_sound: "intro_remember_letter_between.mp3",
    audio_drag_represent: "10_4_intro_dodgeball_round_1a.mp3",
    audio_another_way_spelling: "intro_another_way_of_spelling.mp3",
    audio_notice_letters_different: "intro_notice_letters_different.mp3",
  },
  effects: {
    audio_bkg: "bkg_bug.mp3",
    audio_action_sfx: "meow_1.mp3",
    audio_action2: "throwing_1.mp3",
    audio_action3: "ouch_1.mp3",
  },
  vars: {
    gc: [120, 500],
    places: [
      [350, 570],
      [600, 570],
      [850, 570],
    ],
    entryDelay: 12,
    tipScale: 1,
    tipWord: { duration: 2, offsetX: -100, spacing: 30, animX: -30 },
  },
  postRenderScene: (env) => {
    const { c, t } = env;
    const box = makeMice(env);
    const control = c.stage.control;
    // At index 0 the mice are drawn behind everything else in the control layer.
    control.addChildAt(box, 0);
    control.swapChildren(t.gc, t.optionsLayer);
    hit = c.pic("image_hit");
    hit.alpha = 0;
    // The hit picture sits in the same box as the mice, so a mouse's position can be given to it
    // unchanged.
    box.addChild(hit);
  },
  // The throw starts 2 s after the call and lands at 2.5 s, the mouse is gone at 3.5 s and the cat
  // is home at 5.5 s. That leaves half a second before the next round at 6 s.
  story: (env, target) => {
    const { c, t } = env;
    // Turns the count of right answers into an index from 0 to 9: 3 gives 2, 0 gives 0, and 12
    // gives 9, so the last mouse serves for counts past ten.
    const n = Math.min(Math.max(t.currentCorrect, 1), MICE.length) - 1;
    const mouse = mice[n];
    // The run must stop before the aim is read a second later, or the ball would land where the
    // mouse had been.
    miceTweens[n]?.pause();
    const gc = t.gc;
    const home = { x: gc.x, y: gc.y };
    delayedCall(1000, () => {
      const aim = { x: mouse.x, y: mouse.y };
      showPicture(env, "image_gc2");
      tween
        .timeline()
        .to(gc, { x: target.x, y: target.y, duration: 0.6 })
        .to(gc, { y: target.y - 30, duration: 0.2 })
        .to(gc, { y: target.y, duration: 0.2, onComplete: () => c.playMP3("audio_action2") })
        .to(target, { x: aim.x, y: aim.y, angle: target.angle + 504, duration: 0.5 })
        .to(target.scale, { x: 0.4, y: 0.4, duration: 0.5 }, "<")
        .call(() => {
          // The ball vanishes as it lands, and the timeline goes on to throw the mouse off the
          // stage.
          target.alpha = 0;
          c.playMP3("audio_action3");
          delayedCall(500, () => c.playMP3("audio_action_sfx"));
          showPicture(env, "image_gc");
          // Six legs of 0.3 s take 1.8 s and end at the height they began from. The cat's way home
          // starts 2 s after the hit, so the two tweens on y don't overlap; more repeats would
          // make them clash.
          tween.to(gc, { y: gc.y - 30, duration: 0.3, yoyo: true, repeat: 5 });
          if (hit) {
            const h = hit;
            h.position.set(aim.x, aim.y);
            h.alpha = 1;
            delayedCall(100, () => void (h.alpha = 0));
          }
        })
        .to(mouse, { y: -200, angle: 720, duration: 1 })
        .to(gc, { x: home.x, y: home.y, duration: 1, delay: 1 });
    });
    delayedCall(6000, () => t.nextRound());
  },
  finale: {
    endAfterMs: 2000,
    cheer: cheerBob,
  },
});
