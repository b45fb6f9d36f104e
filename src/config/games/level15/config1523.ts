/**
 * Game 1523: a crocodile with a bow shoots the apples off the sheep's heads; a sheep flinches, arms
 * over its head, as the arrow carries its apple away, then sighs with relief.
 */
import type { Container } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
import {
  addPart,
  EIGHT_TARGET_KEYS,
  figure,
  movePanel,
  shootingGallery,
  showPart,
  TABLE_A,
  TABLE_B,
  type Figure,
  type GalleryEnv,
  type Target,
} from "../../families/shootingGallery.ts";

/**
 * Fits the shared shooting gallery with an archery scene: scene builds each target's arms, faces
 * and puff, an apple above each, the shooter gc and a separate flying arrow, and hangs the
 * animations on those objects as methods. The timed shot list then plays aim at 0, fire at 1000,
 * and rearm with animatesigh at 2200. That order matters, because aim and rearm shift the loaded
 * arrow by equal and opposite steps while fire hides it in between.
 */
const P = (f: string) => `images_part3/${f}`;
const croc = (env: GalleryEnv) => env.deco().gc as Figure;
/**
 * Shows one face and hides the other two; n counts from 1, so faces(sheep, 2) shows head2, which
 * has index 1.
 */
const faces = (sheep: Target, n: 1 | 2 | 3) =>
  ["head", "head2", "head3"].forEach((f, i) =>
    showPart((sheep.head as Record<string, unknown> | undefined)?.[f], i === n - 1),
  );

export default shootingGallery({
  instruction: "15.23_intro_sheep.mp3",
  sfx: {
    audio_bkg: "bkg_cheer.mp3",
    audio_action_sfx: "swoosh_1.mp3",
    audio_action2: "slide_1.mp3",
    audio_action4: "lamb_1.mp3",
    audio_action5: "kids_yeah_1.mp3",
  },
  images: {
    image_bg: P("bg_orchard.png"),
    image_pictureFrame: "images/core/picture_frame.png",
    image_sheepleftarm: P("sheep_arm_left.png"),
    image_sheeprightarm: P("sheep_arm_right.png"),
    image_sheephead: P("sheep_head.png"),
    image_sheephead2: P("sheep_head_scared.png"),
    image_sheephead3: P("sheep_head_relieved.png"),
    image_puff: P("puff.png"),
    image_apple: P("apple.png"),
    image_gc1a: P("crocodilebody1a.png"),
    image_gc1b: P("crocodilehead2.png"),
    image_gc1c: P("crocodilebackarm1.png"),
    image_gc1d: P("crocodilefrontarm1.png"),
    image_gc1e: P("crocodilebackleg1a.png"),
    image_gc1f: P("crocodilefrontleg1a.png"),
    image_bowstring1: P("bow_string_1.png"),
    image_bowstring2: P("bow_string_2.png"),
    image_bow: P("bow.png"),
    image_arrow: P("arrow.png"),
  },
  targetPictures: (k) => ({ [`image_movingObj${k}`]: P("sheep_body.png") }),
  bonusStyle: ["fly", 0, 420],
  places: (key) => ({ targets: EIGHT_TARGET_KEYS.has(key) ? TABLE_A : TABLE_B, shooter: [220, 250] }),
  scene: (env) => {
    const { c, t } = env;
    const apples: Container[] = [];
    t.moveObjs.forEach((o) => {
      const sheep = o as Target;
      addPart(env, sheep, "leftarm", "image_sheepleftarm", { at: [-25, -30], reg: [40, 13], bottom: true });
      // Container is imported only as a type here, so the class is taken from the target itself at
      // run time.
      const head = new (sheep.constructor as new () => Container)();
      head.y = -70;
      sheep.addChild(head);
      sheep.head = head;
      for (const f of ["head", "head2", "head3"]) addPart(env, head, f, `image_sheep${f}`);
      const puff = addPart(env, head, "puff", "image_puff", { at: [0, 30], reg: [37, 0], angle: 90 });
      puff.scale.set(0);
      addPart(env, sheep, "rightarm", "image_sheeprightarm", { at: [15, -20], reg: [11, 12] });
      sheep.animate = () => {
        c.playMP3("audio_action4");
        faces(sheep, 2);
        tween.to(head, { y: head.y + 5, duration: 0.25 });
        tween.to(sheep.leftarm as Container, { angle: 120, duration: 0.25 });
        tween.to(sheep.rightarm as Container, { angle: -120, duration: 0.25 });
      };
      sheep.animatesigh = () => {
        c.playMP3("audio_action5");
        faces(sheep, 3);
        // An absolute height, where the flinch is relative: the flinch takes the head from -70 to
        // -65, and this brings it back to exactly its resting place.
        tween.to(head, { y: -70, duration: 0.25 });
        tween.to([sheep.leftarm as Container, sheep.rightarm as Container], { angle: 0, duration: 0.25 });
        // The puff waits at scale 0; one yoyo repeat takes it to 1 and back, so it is gone again
        // after 0.4 seconds.
        tween.to(puff.scale, { x: 1, y: 1, duration: 0.2, yoyo: true, repeat: 1 });
      };
    });
    // The apples hang on the deco, not on the sheep, so they share the flying arrow's coordinates.
    // They are pushed in moveObjs order, which lets fire pick one by currentIdx.
    t.moveObjs.forEach((sheep) => {
      const apple = addPart(env, env.deco(), "apple", "image_apple", { at: [sheep.x, sheep.y - 110] });
      apples.push(apple);
    });
    Object.assign(env.scope.config, { apples });
    const gc = figure(
      c,
      "gc",
      [c.ov("gcX"), c.ov("gcY")],
      [
        { name: "backarm", pic: "image_gc1d", reg: [4, 10], at: [40, -40] },
        { name: "backleg", pic: "image_gc1e", reg: [19, 15], at: [40, 25] },
        { name: "body", pic: "image_gc1a" },
        { name: "head", pic: "image_gc1b", at: [40, -80] },
        { name: "frontleg", pic: "image_gc1f", reg: [19, 15], at: [5, 30] },
        { name: "bow", pic: "", container: true, at: [20, -50] },
        { name: "bowstring1", pic: "image_bowstring1", in: "bow", reg: [78, 3], at: [60, -55] },
        { name: "bowstring2", pic: "image_bowstring2", in: "bow", reg: [79, 57], at: [60, 55] },
        { name: "bow", pic: "image_bow", in: "bow", at: [60, 0], angle: 1 },
        { name: "bowarrow", pic: "image_arrow", in: "bow", at: [80, 0], angle: -10 },
        { name: "frontarm", pic: "image_gc1c", reg: [45, 11], at: [15, -45], angle: 180 },
      ],
    );
    const p = gc.parts as Record<string, Container>;
    // Together with the part's 180 degree turn, this vertical flip amounts to a left-to-right
    // mirror.
    p.frontarm!.scale.y = -1;
    const strings = [p["bow.bowstring1"]!, p["bow.bowstring2"]!];
    for (const s of strings) s.scale.x = 0.5;
    env.deco().addChild(gc);
    env.deco().gc = gc;
    const arrow = addPart(env, env.deco(), "arrow", "image_arrow", { at: [300, 250], hidden: true });
    const loaded = p["bow.bowarrow"]!;
    // Each pull lasts one second, the time the shot list leaves before fire.
    gc.aim = () => {
      c.playMP3("audio_action2");
      tween.to(p.frontarm!.scale, { x: 0.7, duration: 1 });
      for (const s of strings) tween.to(s.scale, { x: 0.7, duration: 1 });
      tween.to(loaded, { x: loaded.x - 20, duration: 1 });
    };
    gc.fire = () => {
      c.playMP3("audio_action_sfx");
      for (const s of strings) tween.to(s.scale, { x: 0.2, duration: 0.4, ease: "elastic.out" });
      showPart(loaded, false);
      const apple = apples[t.currentIdx];
      const sheep = env.target();
      // Without an apple at this index the bow still snaps, but no arrow flies and the sheep does
      // not flinch.
      if (!apple) return;
      arrow.position.set(300, 250);
      arrow.angle = 0;
      arrow.alpha = 1;
      // The second leg repeats this distance in the same 0.35 seconds, so the sideways speed does
      // not change at the hit. With the apple at x 700, dx is 400 and arrow and apple go on
      // together to 1100, level from there.
      const dx = apple.x - 300;
      tween.to(arrow, {
        x: apple.x,
        y: apple.y,
        duration: 0.35,
        ease: "none",
        onComplete: () => {
          tween.to([arrow, apple], { x: apple.x + dx, duration: 0.35, ease: "none" });
          (sheep.animate as () => void)();
        },
      });
    };
    gc.rearm = () => {
      const tl = tween.timeline();
      tl.to(p.frontarm!.scale, { x: 2, duration: 0.2 });
      tl.to(
        p.frontarm!.scale,
        {
          x: 1,
          duration: 0.2,
          // Gives back the 20 px that aim took: the loaded arrow goes from 80 to 60 and back to
          // 80. An aim without its rearm would leave it shifted for the next shot.
          onStart: () => {
            tween.to(loaded, { x: loaded.x + 20, alpha: 1, duration: 0.5 });
          },
        },
        0.4,
      );
      for (const s of strings) tween.to(s.scale, { x: 0.5, duration: 0.2, delay: 0.2 });
    };
    movePanel(env);
  },
  shot: [
    [0, (env) => (croc(env).aim as () => void)()],
    [1000, (env) => (croc(env).fire as () => void)()],
    [
      2200,
      (env) => {
        // The flight that began at 1000 takes two legs of 350 ms, so it is over by 1700, before
        // the sheep sighs.
        (croc(env).rearm as () => void)();
        (env.target().animatesigh as () => void)();
      },
    ],
  ],
  handBack: 3500,
});
