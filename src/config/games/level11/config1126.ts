/**
 * Game 1126: a floating mermaid wishes six treasures into a golden well; at the end a frog hops out of
 * the well and the mermaid is cross.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { show } from "../../families/pathScene.ts";
import { aboveCameras, cameraCollect, pictureSet } from "../../families/cameraCollect.ts";

/**
 * The order is the order of appearance: entry `i` becomes `frog${i + 1}` with picture
 * `image_box_${i + 4}`. A further entry would also need a picture at the right number and a higher
 * bound in the finale's loop.
 */
const FROGS: [number, number][] = [
  [500, 170],
  [580, 320],
  [650, 520],
  [680, 620],
];

/**
 * `scene` fills `own` with the mermaid's container and the hidden pictures, `collect` runs once
 * for a treasure and returns how long it takes, and `finale` reveals what `scene` kept hidden.
 */
export default cameraCollect({
  layout: "B",
  bonus: "walk",
  click: false,
  images: {
    image_bg: "images_part2/bg_underwaterpalace.png",
    image_gc: "images_part2/mermaid_smiling.png",
    image_box_3: "images_part2/mermaid_wishing.png",
    image_box_8: "images_part2/mermaid_angry.png",
    image_bubble: "images/transparentBubble1.png",
    image_well: "images_part2/Golden_Well.png",
    image_bubbles: "images_part2/explosion_bubbles.png",
    image_box_4: "images_part2/PopOutFrog_1.png",
    image_box_5: "images_part2/PopOutFrog_2.png",
    image_box_6: "images_part2/PopOutFrog_3.png",
    image_box_7: "images_part2/PopOutFrog_4.png",
    image_anim_0: "images_part2/GoldenClock.png",
    image_anim_1: "images_part2/Crown.png",
    image_anim_2: "images_part2/Purple_Shell.png",
    image_anim_3: "images_part2/Golden_Mace.png",
    image_anim_4: "images_part2/Golden_Bag.png",
    image_anim_5: "images_part2/TreasureChest_Red.png",
  },
  instruction: "11.30_intro_well.mp3",
  bkg: "bkg_underwater.mp3",
  effects: {
    audio_explode: "balloon_3.mp3",
    audio_action1: "rollercoaster_1.mp3",
    audio_action2: "throwing_1.mp3",
    audio_action3: "cartoon_failure.mp3",
    audio_action4: "frog_2.mp3",
  },
  vars: { gc: [150, 400], fontSize: (key) => (key === "1126-1-510" ? 24 : 28), transform: [330, 450] },
  items: [
    [400, 620],
    [200, 620],
    [220, 620],
    [605, 580],
    [580, 620, 0.9],
    [680, 620],
  ],
  // The instruction keeps touch off from the start.
  atStart: ({ c }) => c.disableTouch(),
  scene: (env) => {
    const { c, t, own } = env;
    // The float moves this outer container while picture changes happen to the child inside it.
    // The child's coordinates therefore stay free of the floating, and `collect` and `finale` can
    // read them at any moment.
    const mermaid = new Container({ label: "MermaidContainer" });
    mermaid.addChild(t.gc);
    c.stage.deco.addChild(mermaid);
    c.animation_float(mermaid, 2, 25);
    own.MermaidContainer = mermaid;
    const set = pictureSet(env, [
      ["goldenwell", "image_well", [400, 550], true, 1.5],
      ["explosionbubbles", "image_bubbles", [410, 310], false],
      ...FROGS.map(
        (at, i) =>
          [`frog${i + 1}`, `image_box_${i + 4}`, at, false, 1.5] as [
            string,
            string,
            [number, number],
            boolean,
            number,
          ],
      ),
    ]);
    aboveCameras(env, set);
    c.stage.control.addChild(c.risingBubbles("image_bubble", 3));
  },
  collect: (env, item) => {
    const { c, own } = env;
    const [x, y] = [c.ov("transformObjX"), c.ov("transformObjY")];
    const mermaid = own.MermaidContainer;
    // The place is copied as numbers before the picture changes. The wishing picture sits 35 left
    // and 40 down from it, and the smiling one goes back to it exactly at 3000 ms. The returned
    // 3000 matches that: a new `collect` before then would read the shifted place as home, and the
    // mermaid would creep away.
    const at = { x: mermaid.children[0].x, y: mermaid.children[0].y };
    c.playMP3("audio_correct_sfx");
    // With a transform place of (330, 450), the treasure rises to (360, 370) in the first second,
    // then sinks to y 400 as it fades in the next.
    tween
      .timeline()
      .to(item, { x: x + 30, y: y - 80, duration: 1, onStart: () => c.playMP3("audio_action1") })
      .to(item, { y: y - 50, alpha: 0, duration: 1 });
    delayedCall(1000, () => show(env, mermaid, "image_box_3").position.set(at.x - 35, at.y + 40));
    delayedCall(3000, () => show(env, mermaid, "image_gc").position.set(at.x, at.y));
    return 3000;
  },
  finale: (env) => {
    const { c, own } = env;
    env.scope.scene.animateOptionExit?.();
    const mermaid = own.MermaidContainer;
    const at = { x: mermaid.children[0].x, y: mermaid.children[0].y };
    const frog = (n: number) => own[`frog${n}`];
    delayedCall(200, () => {
      const bubbles = own.explosionbubbles;
      bubbles.visible = true;
      bubbles.alpha = 0;
      // One timeline keeps the frogs in turn. Counted from its start, the bubbles take 0.3 s, the
      // first three frogs 0.4 s each (0.3 in, 0.1 out), and the fourth appears from 1.5 to 1.8 s.
      const line = tween.timeline();
      // The bubbles' fade-out is a tween of its own, outside the line, so it runs while the first
      // frog fades in instead of holding it back.
      line.to(bubbles, { alpha: 1, duration: 0.3 }).call(() => {
        c.playMP3("audio_explode");
        tween.to(bubbles, { alpha: 0, duration: 0.3 });
      });
      for (let n = 1; n <= 4; n++) {
        // This call sits just before the frog's fade in the line. It must set alpha to 0 first,
        // because the fade takes its starting value when it begins.
        line.call(() => {
          frog(n).visible = true;
          frog(n).alpha = 0;
          if (n === 2) delayedCall(300, () => c.playMP3("audio_action4"));
          if (n === 4) {
            c.playMP3("audio_action2");
            show(env, mermaid, "image_box_8").position.set(at.x - 35, at.y + 40);
            delayedCall(1000, () => c.playMP3("audio_action3"));
          }
        });
        line.to(frog(n), { alpha: 1, duration: 0.3 });
        // The fourth frog gets no fade-out, so it stays in view beside the angry mermaid.
        if (n < 4) line.to(frog(n), { alpha: 0, duration: 0.1 });
      }
    });
  },
  handOverMs: 7000,
  page: ({ t }) => ({
    animateOptionExit: () => {
      for (const o of t.options) tween.to(o, { alpha: 0, duration: 0.8 });
    },
  }),
});
