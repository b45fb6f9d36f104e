/**
 * Game 2603: a leopard cub searches the jungle floor at night for sweets with its torch; the sweet
 * with the sound lights up and the cub walks to it; in the clearing at the end, beside its mother, it
 * cries drops of relief while its mother roars.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { darkScene, finalePoint, toFinale, torchPath, type TorchEnv } from "../../families/torchPath.ts";
import { cornerEnd, rigParts } from "../../families/torchLate.ts";

const P = (f: string) => `images_part3/${f}`;
/**
 * The same five files serve as the plain and the lit sweets, numbered 0 to 4 by their position
 * here. A change in length must be matched in numOptionImg.
 */
const sweets = [
  "candysweet1.png",
  "candychocolate.png",
  "candychocolate1.png",
  "candysweet2.png",
  "candysweet01.png",
];
type Drop = Container & { startX: number; startY: number; animate: () => void };

/** A drop that falls from its start place, the same way each time, after its own pause. */
function drop(c: TorchEnv["c"]): Drop {
  // The drop starts transparent and is first shown by the onStart in animate, so none hangs in
  // view before the crying begins.
  const d = c.clone("image_tear") as unknown as Drop;
  d.alpha = 0;
  d.startX = randRange(-30, 30);
  d.startY = randRange(-40, -50);
  d.position.set(d.startX, d.startY);
  // Starting between -40 and -50 and ending between 40 and 60, a drop falls about 80 to 110 units.
  const to = randRange(40, 60);
  // The random pause is drawn once and used both before the first fall and between falls. A drop
  // with 0.15 therefore repeats every 3.15 seconds, and drops with other pauses drift out of step
  // with it.
  const wait = randRange(0.1, 0.2);
  d.animate = () => {
    // Falling and shrinking share these settings, so they stay together: the drop has shrunk to
    // nothing as it reaches the bottom, stays unseen during the pause, and is full size again when
    // it restarts at the top.
    const fall = { duration: 3, ease: "power4.out", delay: wait, repeat: -1, repeatDelay: wait };
    tween.to(d, { y: to, ...fall, onStart: () => void (d.alpha = 1) });
    tween.to(d.scale, { x: 0, y: 0, ...fall });
  };
  return d;
}

export default torchPath({
  images: {
    ...darkScene(),
    image_begin_bg: P("bg_dirtground2.png"),
    image_continue_bg: P("bg_dirtground02.png"),
    image_dest_bg: P("bg_dirtground2.png"),
    image_enddeco: P("bg_jungleclearingnight.png"),
    image_pathCover: P("decojungle1.png"),
    image_gc: P("blank.png"),
    image_flashlight: P("flashlightandbeam1.png"),
    image_gc1: P("babyleopard1.png"),
    image_gc2: P("babyleopard1a.png"),
    image_gc3: P("babyleopard2.png"),
    image_leopardmum: P("leopardmum1.png"),
    image_tear: P("sweatbead1.png"),
    ...Object.fromEntries(sweets.map((f, n) => [`image_option${n}`, P(f)])),
    ...Object.fromEntries(sweets.map((f, n) => [`image_option_light${n}`, P(f)])),
    image_tip1: P("tip_candychocolate.png"),
    image_tip2: P("tip_candysweet.png"),
  },
  instruction: "26.3_intro_leopard.mp3",
  effects: {
    audio_bkg: "bkg_detective.mp3",
    audio_action_sfx: "harp_2.mp3",
    audio_action2: "boing_1.mp3",
    audio_action3: "roaring_1.mp3",
  },
  numOptionImg: 5,
  tips: [
    [-160, 0],
    [160, 0],
  ],
  tipText: { size: 80, colour: "#000000", offset: [0, 0] },
  optionText: { colour: "#000000", offset: [0, 0] },
  wobble: [5, 1],
  aimFrom: [-65, 10],
  lit: true,
  rig: (env, gc) => {
    const { c } = env;
    const rig = new Container({ label: "gc" });
    // The torch sits at the same point as aimFrom above, so the two should be changed together.
    // Only the first body shows at the start; the other two are hidden until looks switches them.
    const p = rigParts(env, rig, [
      { name: "flashlight", pic: "image_flashlight", reg: [28, 188], at: [-65, 10], angle: -90 },
      { name: "body", pic: "image_gc1" },
      { name: "body2", pic: "image_gc2", at: [0, 50], hidden: true },
      { name: "body3", pic: "image_gc3", hidden: true },
    ]);
    // The container also keeps its drops in a typed array, so they can be started one by one
    // without casting its children.
    const tears = Object.assign(new Container({ label: "tears" }), { drops: [] as Drop[] });
    for (let i = 0; i < 5; i++) tears.drops.push(tears.addChild(drop(c)));
    rig.addChild(tears);
    gc.addChild(rig);
    // Switches between the three body pictures by alpha. Each call below passes a single 1, so one
    // picture shows at a time.
    const looks = (body: number, body2: number, body3: number) => {
      p.body.alpha = body;
      p.body2.alpha = body2;
      p.body3.alpha = body3;
    };
    Object.assign(gc, {
      gc: rig,
      flashlight: p.flashlight,
      tears: Object.assign(tears, { animate: () => tears.drops.forEach((d) => d.animate()) }),
      // The cub first leans to -10 in 0.25 seconds; the endless rocking waits just that long, then
      // swings between -10 and 10. Meanwhile the walking picture is squashed to 0.8 of its height
      // and back.
      animate: () => {
        looks(0, 1, 0);
        tween.to(rig, { angle: -10, duration: 0.25, ease: "none" });
        tween.to(rig, { angle: 10, duration: 0.25, ease: "none", yoyo: true, repeat: -1, delay: 0.25 });
        tween.to(p.body2.scale, { y: 0.8, duration: 0.25, ease: "none", yoyo: true, repeat: -1 });
      },
      // The endless tweens are killed before the settling ones are made; in the other order the
      // kill would remove those too. The squash runs on the scale object, so it needs its own
      // kill.
      stopanimate: () => {
        looks(1, 0, 0);
        tween.killTweensOf(rig);
        tween.killTweensOf(p.body2.scale);
        tween.to(rig, { angle: 0, duration: 0.1 });
        tween.to(p.body2.scale, { y: 1, duration: 0.1 });
      },
      // The torch disappears, the third body replaces the others, and the drops begin falling as
      // the roar plays.
      animateend: () => {
        p.flashlight.alpha = 0;
        looks(0, 0, 1);
        tears.drops.forEach((d) => d.animate());
        c.playMP3("audio_action3");
      },
    });
  },
  // The mother becomes a child of the end scenery, so her place (400, 550) is measured within it
  // and she moves whenever it moves.
  addEndAssets: (env) => {
    cornerEnd(env);
    const mum = env.c.clone("image_leopardmum");
    mum.position.set(400, 550);
    env.t.enddeco.addChild(mum);
    Object.assign(env.t.enddeco, { leopardmum: mum });
  },
  // Both timers start together with the move to the clearing: the crying begins after 500 ms and
  // the game is handed on at 2500 ms, leaving two seconds of tears and roaring. The drops need no
  // stop, as their loops have no end.
  endAnimation: (env) => {
    const gc = env.gc();
    toFinale(env, finalePoint(env, 150));
    delayedCall(500, () => (gc.animateend as () => void)());
    delayedCall(2500, () => env.c.postEndAnimation());
  },
});
