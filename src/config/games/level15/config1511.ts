/**
 * Game 1511: a cloud troll jumps from storm cloud to storm cloud over a grey city. Its hand holds up a
 * picture; the child taps the written word that names it, on one of the two clouds ahead, and the troll
 * jumps onto that cloud, where lightning strikes below it. At the end it jumps onto a big white cloud
 * and dances there.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { readingPathGame, SIDEWAYS_VARS } from "../../families/readingPath.ts";
import { flap, swingBetween, wrapCharacter, type Walker } from "../../families/dizzyWalk.ts";
import { addParts } from "../../families/part3Rig.ts";

/**
 * Configures a sideways reading-path game whose character has two forms: the standing picture in
 * gc.wooble and a jointed figure, gc2, for jumping and dancing. Just one of them is meant to show
 * at a time, and the switch is made through alpha. The scene hook builds gc2 and puts animateTo
 * and animateEnd on gc; a right answer and the ending both jump through animateTo. Its timing, 1.8
 * s to land and 1.9 s to switch back, is what the delays elsewhere are matched to.
 */
const P = (f: string) => `images_part3/${f}`;

/**
 * The bolt is optional because it is attached to a card only in animateOptionEntry.
 */
type Cloud = Container & { lightning?: Container & { animate(): void } };

export default readingPathGame({
  templateId: "0064",
  images: {
    image_scrolling_deco: P("blank.png"),
    image_begin_bg: P("bg_greycityscape.png"),
    image_end: P("bigwhitecloud1.png"),
    image_option0: P("stormcloud1.png"),
    image_option1: P("stormcloud1.png"),
    image_option2: P("stormcloud1.png"),
    image_gc: P("cloudtroll1.png"),
    image_gc2: P("cloudtrollhead1.png"),
    image_gc2a: P("cloudtrollbody1.png"),
    image_gc2b: P("cloudtrollleftarm1.png"),
    image_gc2c: P("cloudtrollrightarm1.png"),
    image_gc2d: P("cloudtrollrightarm2.png"),
    image_gc2e: P("cloudtrollleg1.png"),
    image_gc2f: P("cloudtrollleg2a.png"),
    image_gc2g: P("cloudtrollleg2b.png"),
    image_gc2h: P("cloudtrollleftarm2.png"),
    image_tipgraphic: P("cloudtrollhand1.png"),
    image_lightning: P("lightning1.png"),
    image_wordbox: "images/readwordbox1.png",
  },
  instruction: "15.11_intro_troll.mp3",
  bkg: "bkg_lightening.mp3",
  effects: { audio_action_sfx: "jump.mp3", audio_action2: "thunder_1.mp3", audio_action3: "monster_1.mp3" },
  numOfRandomOptionBg: 3,
  nextAnsDelay: 3000,
  vars: {
    ...SIDEWAYS_VARS,
    gc_y: 300,
    tipContainerX: -50,
    tipContainerY: 20,
    tipContainerScaleX: 0,
    tipContainerScaleY: 0,
    optionTextFontsize: 48,
    option1Y: 300,
    option2Y: 600,
  },
  postRenderScene: (env) => {
    const { c, p } = env;
    const gc = wrapCharacter(env);
    const gc2 = new Container({ label: "gc2" }) as Walker;
    gc2.alpha = 0;
    // The second pair of legs stays hidden until the dance. The starting angles -10, 0 and -40 of
    // the left arm and the first legs are repeated in animateTo's landing, so change them in both
    // places.
    addParts(c, gc2, [
      { name: "leftleg", pic: "image_gc2e", reg: [59, 22], at: [-15, 45] },
      { name: "leftleg2", pic: "image_gc2f", reg: [66, 21], at: [-15, 45], hidden: true },
      { name: "rightleg", pic: "image_gc2e", reg: [59, 22], at: [30, 50], angle: -40 },
      { name: "rightleg2", pic: "image_gc2g", reg: [21, 21], at: [30, 45], hidden: true },
      { name: "body", pic: "image_gc2a" },
      { name: "leftarm", pic: "image_gc2b", reg: [136, 17], at: [-20, -70], angle: -10 },
      { name: "rightarm", pic: "image_gc2c", reg: [14, 21], at: [60, -60] },
      { name: "rightarm2", pic: "image_gc2d", reg: [86, 126], at: [80, -20] },
      { name: "head", pic: "image_gc2", at: [0, -100] },
    ]);
    gc.addChild(gc2);
    gc.gc2 = gc2;
    const cover = c.stage.cover as Container & Record<string, Container>;
    const cloud = c.clone("image_option0");
    cloud.position.set(gc.x, gc.y + 150);
    // One cloud goes to the bottom of the cover layer and the other, slightly shifted, on top of
    // it. Both are kept on the layer so that postRenderClickObj can move them later.
    cover.addChildAt(cloud, 0);
    const cloud2 = c.clone("image_option0");
    cloud2.position.set(gc.x + 30, gc.y + 160);
    cover.addChild(cloud2);
    Object.assign(cover, { stormcloud: cloud, stormcloud2: cloud2 });
    const hand = c.clone("image_tipgraphic");
    hand.position.set(35, 0);
    p.tipContainer.addChildAt(hand, 0);
    Object.assign(p.tipContainer, { tipgraphic: hand });
    // Jumps to a point in an arc: y rises to 50 in 1 s, slowing, then falls to the target in 0.8
    // s, gathering speed, while x runs on its own for 2 s. The height of 50 is absolute, so the
    // peak is the same from a high or a low cloud.
    gc.animateTo = (to: { x: number; y: number }) => {
      gc.wooble.alpha = 0;
      gc2.alpha = 1;
      c.playMP3("audio_action_sfx");
      tween.to(gc, { angle: 20, duration: 2, ease: "none" });
      tween.to(gc, { x: to.x, duration: 2 });
      tween.to(gc, { y: 50, duration: 1, ease: "power1.out" });
      tween.to(gc, { y: to.y, duration: 0.8, delay: 1, ease: "power1.in" });
      // Each row gives a limb's angle for the rise and for the fall. The two moves end at 1.7 s,
      // just before the landing.
      for (const [part, up, down] of [
        [gc2.leftarm, 20, 0],
        [gc2.leftleg, 50, 30],
        [gc2.rightleg, -90, -50],
      ] as const) {
        tween.to(part, { angle: up, duration: 1 });
        tween.to(part, { angle: down, duration: 0.7, delay: 1 });
      }
      // Cuts the 2 s lean short at 1.8 s, when it has reached 18 of its 20 degrees, and
      // straightens him in 0.1 s. The automatic overwrite takes over only the angle, so the x
      // movement still runs to its end.
      tween.to(gc, {
        angle: 0,
        duration: 0.1,
        delay: 1.8,
        ease: "none",
        overwrite: "auto",
        onStart: () => {
          tween.to(gc2.leftarm, { angle: -10, duration: 0.1, overwrite: "auto" });
          tween.to(gc2.leftleg, { angle: 0, duration: 0.1, overwrite: "auto" });
          tween.to(gc2.rightleg, { angle: -40, duration: 0.1, overwrite: "auto" });
        },
        // The standing picture comes back at 1.9 s, whatever has been shown in the meantime.
        onComplete: () => {
          gc.wooble.alpha = 1;
          gc2.alpha = 0;
        },
      });
    };
    // Swaps the legs for the dancing pair and bobs without end. Nothing here puts the first legs
    // back, so it belongs after the last jump.
    gc.animateEnd = () => {
      c.playMP3("audio_action3");
      gc.wooble.alpha = 0;
      gc2.alpha = 1;
      gc2.leftleg.alpha = 0;
      gc2.rightleg.alpha = 0;
      gc2.leftleg2.alpha = 1;
      gc2.rightleg2.alpha = 1;
      tween.to(gc, { y: "-=100", duration: 0.5, yoyo: true, repeat: -1 });
      swingBetween(gc2.leftarm, 30, -10, 0.5);
      flap(gc2.leftleg2, 30, 0.5, "power1.out");
      flap(gc2.rightleg2, -30, 0.5, "power1.out");
    };
  },
  postRenderClickObj: ({ c, p }) => {
    // The two starting clouds move left only when the count of right answers is 1; at other counts
    // they stay where they are.
    if (p.currentCorrect !== 1) return;
    const cover = c.stage.cover as Container & Record<string, Container>;
    const shift = c.ov("options_x") + c.ov("gc_x") + c.ov("optionsLandOffset");
    for (const cloud of [cover.stormcloud, cover.stormcloud2])
      tween.to(cloud, { x: cloud.x - shift, duration: 0.5 });
  },
  correctAction: ({ c, p }, card) => {
    const gc = p.gc as Walker;
    c.playMP3("audio_correct_sfx");
    // Clears movement left on the character, which would otherwise compete with the jump for x, y
    // and angle.
    tween.killTweensOf(gc);
    if (card.textContainer) tween.to(card.textContainer, { alpha: 0, duration: 0.5 });
    delayedCall(1800, () => {
      // The card's position is read when the jump starts, not at the tap. He lands 140 above its
      // origin, so a card at y 600 gives 460.
      gc.animateTo({ x: card.x, y: card.y - 140 });
      // The same 1.8 s as the rise and fall together, so the lightning strikes as he touches down,
      // 3.6 s after the tap.
      delayedCall(1800, () => (card as Cloud).lightning?.animate());
    });
  },
  animateOptionEntry: ({ c, p }) => {
    for (const card of p.clickObj as Cloud[]) {
      const bolt = Object.assign(c.clone("image_lightning"), {
        animate: () => {
          c.playMP3("audio_action2");
          bolt.angle = randRange(-30, 30);
          // One repeat with yoyo brings the scale back to 0 after 1 s, which hides the bolt again.
          tween.to(bolt.scale, { x: 1, y: 2, duration: 0.5, yoyo: true, repeat: 1 });
        },
      });
      // Anchored at its top edge, the bolt grows downwards from the card's origin, and at index 0
      // it lies behind the card's other children.
      bolt.anchor.set(0.5, 0);
      bolt.scale.set(0);
      card.addChildAt(bolt, 0);
      card.lightning = bolt;
    }
  },
  addEndAssets: ({ c, p }) => {
    const end = c.clone("image_end");
    end.position.set(600, 521);
    p.enddeco.addChild(end);
    Object.assign(p.enddeco, { bathtubend: end });
  },
  endAnimation: ({ c, p }) => {
    const gc = p.gc as Walker;
    gc.animateTo({ x: 700, y: 350 });
    // The wait must outlast the jump's 1.9 s, because its last callback hides gc2 and would make
    // the dancer vanish.
    delayedCall(2500, () => gc.animateEnd());
    delayedCall(4000, () => c.postEndAnimation());
  },
});
