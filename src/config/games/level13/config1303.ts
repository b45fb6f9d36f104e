/**
 * Game 1303: a knight searches a dark cave floor for jewels with his torch; he walks to the jewel of
 * the sound, and at the rock wall at the end he hops for joy and a burst of dark jewels falls.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import {
  darkScene,
  finalePoint,
  numbered,
  toFinale,
  torchPath,
  type TorchEnv,
} from "../../families/torchPath.ts";

const P = (f: string) => `images_part3/${f}`;

/** The knight's whole picture changes (his walking and victory poses). */
function pose(env: TorchEnv, id: string): void {
  // The new picture goes inside the wrapper that rig stores as gc.wooble, so a rocking angle on
  // the wrapper outlasts the change. If gc.wooble were still the picture itself, the new pose
  // would be added inside the old one.
  const gc = env.gc();
  const picture = env.c.pic(id);
  picture.position.set(0, 0);
  gc.wooble.removeChildren();
  gc.wooble.addChild(picture);
}

export default torchPath({
  images: {
    ...darkScene("torch-cursor1.png"),
    image_begin_bg: P("bg_cavefloor.png"),
    image_continue_bg: P("bg_cavefloor01.png"),
    image_dest_bg: P("bg_cavefloor02.png"),
    image_pathCover: P("bg_cavedeco.png"),
    image_enddeco: P("deco-searockwall.png"),
    ...numbered("image_option", (n) => `diamond${n}.png`, 5),
    ...numbered("image_option_dark", (n) => `diamonddark${n}.png`, 5),
    image_tip1: P("tip_diamond1.png"),
    image_tip2: P("tip_diamond2.png"),
    image_tip3: P("tip_diamond3.png"),
    image_gc: P("knight-walkright1.png"),
    image_gc2: P("knight-walkright2.png"),
    image_gc3: P("knight-victory1.png"),
    image_gc4: P("knight-victory2.png"),
    image_gc5: P("knight-fail1.png"),
  },
  instruction: "13.3_intro_jewels.mp3",
  effects: {
    audio_bkg: "bkg_detective.mp3",
    audio_action_sfx: "inspired_1.mp3",
    audio_action2: "gasp_1.mp3",
    audio_action3: "young_man_laugh_2.mp3",
  },
  numOptionImg: 5,
  tips: [
    [-160, -100],
    [160, -100],
    [0, 100],
  ],
  tipText: { size: 70, colour: "#ffffff", offset: [0, 0] },
  optionText: { colour: "#ffffff", offset: [0, 0] },
  firstObjectY: 120,
  wobble: [10, 1],
  lit: false,
  // The knight's picture is its only part: the wrapper rocks it, and the hooks change it whole.
  rig: (env) => {
    // Puts a container between gc and its picture and points gc.wooble at it, which pose relies
    // on. The picture is moved to the container's origin, where pose also puts its replacements,
    // so the knight doesn't shift when he changes.
    const gc = env.gc();
    const inner = new Container({ label: "knight" });
    const picture = gc.wooble;
    gc.removeChild(picture);
    inner.addChild(picture);
    picture.position.set(0, 0);
    gc.addChild(inner);
    gc.wooble = inner;
  },
  // The gasp comes after half a second and the walk starts after one. The times inside the second
  // delayedCall count from the start of the walk, so the pose at 1800 falls 2.8 seconds after the
  // answer, shortly before the two-second walk ends.
  correctAction: (env, target) => {
    const { c, t } = env;
    delayedCall(500, () => c.playMP3("audio_action2"));
    delayedCall(1000, () => {
      const gc = env.gc();
      // The knight is mirrored for a jewel to his left; one straight above or below him leaves him
      // unmirrored. The scale is set to 1 or -1 outright, so a different horizontal size on gc
      // would be lost here.
      gc.scale.x = target.x < gc.x ? -1 : 1;
      gc.startWobble();
      for (const [ms, id] of [
        [0, "image_gc2"],
        [300, "image_gc"],
        [800, "image_gc2"],
        [1200, "image_gc"],
        [1500, "image_gc2"],
        [1800, "image_gc"],
      ] as const)
        delayedCall(ms, () => pose(env, id));
      tween.to(gc, {
        x: target.x,
        y: target.y + c.ov("optionsLandOffset"),
        duration: 2,
        onStart: () => c.playMP3("audio_footsteps"),
        // The jewel vanishes when the knight reaches it, not when it is tapped.
        onComplete: () => {
          gc.stopWobble();
          c.playMP3("audio_action3");
          target.alpha = 0;
        },
      });
      // The next answer is called for one second into the walk, while the knight still has a
      // second to go.
      delayedCall(1000, () => t.nextAns());
    });
  },
  // The layer moves up 100 px and the wall sits at 150 within it, so the wall ends 50 px below the
  // layer's former origin. Anything else in the layer moves up with it.
  addEndAssets: ({ c, t }) => {
    t.enddeco.y -= 100;
    const wall = c.clone("image_enddeco");
    wall.position.set(512, 150);
    t.enddeco.addChild(wall);
    Object.assign(t.enddeco, { endBG: wall });
  },
  endAnimation: (env) => {
    const { c } = env;
    const gc = env.gc();
    toFinale(env, finalePoint(env));
    delayedCall(500, () => pose(env, "image_gc3"));
    delayedCall(1000, () => {
      // One pass and three repeats, back and forth, make two hops of 0.6 seconds each. They run
      // from 1000 to 2200 ms and end at the starting height; the pose at 2250 follows the landing.
      // The height is read when the hop begins, so he hops from where he then stands.
      tween.to(gc, {
        y: gc.y - 80,
        duration: 0.3,
        yoyo: true,
        repeat: 3,
        onStart: () => c.playMP3("audio_action3"),
      });
      pose(env, "image_gc4");
    });
    delayedCall(1550, () => pose(env, "image_gc3"));
    delayedCall(1650, () => pose(env, "image_gc4"));
    delayedCall(2250, () => pose(env, "image_gc3"));
    delayedCall(2500, () => {
      pose(env, "image_gc5");
      const jewels = new Container({ label: "jewels" });
      jewels.position.set(gc.x - 30, gc.y);
      // The ten jewels start together at the container's origin and scatter within a tenth of a
      // second, up to 65 px to either side and 165 to 235 px down. Each picture is drawn
      // separately, so kinds can repeat.
      for (let i = 0; i < 10; i++) {
        const jewel = c.clone(`image_option_dark${Math.floor(randRange(0, 4))}`);
        jewel.scale.set(0.3);
        jewel.alpha = 1;
        jewels.addChild(jewel);
        tween.to(jewel, {
          x: randRange(-65, 65),
          y: 200 + randRange(-35, 35),
          angle: randRange(0, 360),
          duration: 0.1,
        });
      }
      c.stage.cover.addChild(jewels);
    });
    // This runs on its own clock from the start of the finale, leaving the burst of jewels about
    // 2.5 seconds on view. Lengthening the steps above means raising this time too.
    delayedCall(5000, () => c.postEndAnimation());
  },
});
