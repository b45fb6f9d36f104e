/** Game 0705: a slingshot in a garden shoots the grapes, one per right answer, at the spider cards. */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { animation_moveToMultipleTL, animation_zOut } from "../../../game/generalAnimations.ts";
import type { SheetSprite } from "../../../template/gameView.ts";
import { shoot, stretchedWords } from "../../families/stretchedWords.ts";

/**
 * The index ties a place to its picture and its variables: entry 2 goes with image_fairy2 and
 * becomes fairyX2 = 700 and fairyY2 = 431. A further entry therefore needs a further picture.
 */
const FAIRIES: [number, number][] = [
  [320, 434],
  [370, 632],
  [700, 431],
  [650, 637],
];
/**
 * Keyed by the template object, so send and finale find what scene built. Both cast the result
 * without a check, so scene has to run first.
 */
const scenes = new WeakMap<object, { sling: SheetSprite; fairies: Container }>();

/**
 * Grape keys count from 0 and their files from 1, so image_animObj0 is grape1 and image_animObj7
 * is grape8. The eight creature places match the eight grapes.
 */
export default stretchedWords({
  bonus: [900, 500],
  images: {
    image_bg: "images_part2/bg_gardenwithleaves1.png",
    image_gc: "images_part2/slingshot1.png",
    image_option0: "images_part2/spiderpurple.png",
    image_option1: "images_part2/spiderturqouise.png",
    image_option2: "images_part2/spideryellow.png",
    ...Object.fromEntries(
      Array.from({ length: 8 }, (_, n) => [`image_animObj${n}`, `images_part2/grape${n + 1}.png`]),
    ),
    image_fairy0: "images_part2/fairy4.png",
    image_fairy1: "images_part2/fairy4.png",
    image_fairy2: "images_part2/fairy5.png",
    image_fairy3: "images_part2/fairy5.png",
  },
  instruction: "7.8_intro_spider.mp3",
  bkg: "bkg_garden.mp3",
  effects: { audio_action1: "slide_1.mp3", audio_action3: "explode_2.mp3" },
  vars: {
    gc: [515, 640],
    gcScale: 1.3,
    options: [
      [350, 150],
      [600, 150],
      [860, 150],
    ],
    optionScale: 0.8,
    optionBoxScale: 1.2,
    optionTextSize: 48,
    creatures: [
      [120, 634],
      [170, 632],
      [220, 638],
      [270, 626],
      [650, 630],
      [717, 636],
      [783, 628],
      [850, 634],
    ],
    more: Object.fromEntries(
      FAIRIES.flatMap(([x, y], n) => [
        [`fairyX${n}`, x],
        [`fairyY${n}`, y],
      ]),
    ),
  },
  dropEntry: true,
  scene: (env, row) => {
    const { c, t } = env;
    c.stage.control.addChild(row);
    const sling = c.spriteSheet({
      images: ["images_part2/ss_slingshot3_0.png", "images_part2/ss_slingshot3_1.png"],
      frames: { width: 512, height: 256, regX: 0, regY: 0, count: 46 },
      animations: { all: [0, 45] },
    });
    // The sheet's frames are registered at their top left corner, so the offset moves the sling
    // back over the gc point: 515 - 140 = 375 and 640 - 215 = 425.
    sling.position.set(c.ov("gcX") - 140, c.ov("gcY") - 215);
    row.addChild(sling);
    // Keeps the sling at rest until send has it shot.
    sling.gotoAndStop("all");
    const fairies = c.stage.cover.addChild(new Container({ label: "fairies" }));
    for (let n = 0; n < FAIRIES.length; n++) {
      const fairy = fairies.addChild(c.pic(`image_fairy${n}`));
      fairy.position.set(c.ov(`fairyX${n}`), c.ov(`fairyY${n}`));
      // An endless up-and-down of 20. The random delay keeps the fairies from bobbing in step, and
      // since the tween never finishes by itself, finale has to kill it.
      tween.to(fairy, {
        y: "-=20",
        duration: 2,
        yoyo: true,
        repeat: -1,
        ease: "power1.inOut",
        delay: randRange(0.1, 0.3),
      });
    }
    Object.assign(t, { slingshot: sling, fairies });
    scenes.set(t, { sling, fairies });
  },
  // The steps run on separate timers that all count from this call, so changing one duration means
  // moving the later times with it.
  send: (env, card, grape) => {
    const { c, t } = env;
    const { sling } = scenes.get(t) as { sling: SheetSprite };
    const [gcX, gcY] = [c.ov("gcX"), c.ov("gcY")];
    // One run plus three repeats of 0.2 s make 0.8 s, and the even number of legs brings the grape
    // back to its own height and angle just as the flight starts at 800 ms.
    tween.to(grape, { y: "-=40", angle: 720, duration: 0.2, yoyo: true, repeat: 3 });
    // The legs take 0.8, 1.1 and 0.4 s. Counted from 0.8 s, the grape is above the sling at 1.6 s,
    // drawn down by 2.7 s and at the card at 3.1 s, which is where the two sounds below are set.
    delayedCall(800, () =>
      animation_moveToMultipleTL(
        grape,
        [
          { x: gcX, y: gcY - 140, duration: 0.8 },
          { x: gcX, y: gcY - 60, duration: 1.1 },
          { x: card.x, y: card.y, duration: 0.4 },
        ],
        true,
      ),
    );
    // The callback puts the sling back to its resting frame, ready for the next shot.
    shoot(env, sling, 1700, () => sling.gotoAndStop("all"));
    delayedCall(2700, () => c.playMP3("audio_action2"));
    // The card spins out from the moment the grape reaches it.
    delayedCall(3100, () => {
      c.playMP3("audio_action3");
      animation_zOut(card, 0.5, 2, 1080);
    });
  },
  exitAt: 4800,
  finale: ({ t }) => {
    // The fairies stay where their bobbing has brought them.
    const { fairies } = scenes.get(t) as { fairies: Container };
    // The tweens were made on the single fairies, not on their container, so they are killed child
    // by child.
    for (const fairy of fairies.children) tween.killTweensOf(fairy);
  },
});
