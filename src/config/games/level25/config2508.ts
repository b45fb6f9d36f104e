/**
 * Game 2508: a yellow spider with eight legs scuttles up a web of leaves. The child reads the word and
 * taps its picture; the spider turns to face the card, scuttles onto it and loops round there,
 * spinning, until the next right answer. At the end it turns dizzy, staggers about and falls on its
 * back.
 */
import { Container } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
import { randRange, setDefault } from "../../../lib/custom/index.ts";
import { readingPathGame } from "../../families/readingPath.ts";
import {
  circleForever,
  dizzyFrame,
  dizzyStars,
  staggerPoints,
  swingBetween,
  wrapCharacter,
  type Walker,
} from "../../families/dizzyWalk.ts";
import { addParts, partOf } from "../../families/part3Rig.ts";
import { DIZZY_PICTURES, DIZZY_SOUNDS, walkerHooks } from "../../families/walkingPaths.ts";

/**
 * Sets up a reading path game with a jointed spider, built in postRenderScene, where the walking,
 * circling, stopping and dizzy motions are also attached to the character. Travel and the final
 * fall move the outer container, while sway, spin and circling act on the rig inside it, so both
 * can run at once. The motions share the rig, so one that replaces another must first kill the
 * tweens it left. The walker hooks at the end connect these methods to the game's events.
 */
const P = (f: string) => `images_part3/${f}`;

/**
 * Each row holds the name, picture, registration point and place of a leg on the right; the left
 * one takes the negative x. The first pair thus stands at 40 and -40, both at y 20.
 */
const LEGS: [string, string, [number, number], [number, number]][] = [
  ["first", "image_gc3", [44, 11], [40, 20]],
  ["second", "image_gc4", [78, 41], [70, 0]],
  ["third", "image_gc5", [65, 61], [70, -20]],
  ["fourth", "image_gc6", [47, 81], [60, -30]],
];

export default readingPathGame({
  templateId: "0063",
  images: {
    ...DIZZY_PICTURES,
    image_begin_bg: P("bg_scrolling_leafweb1.png"),
    image_end: P("bigspiderweb1.png"),
    image_option0: P("greenleaf1.png"),
    image_option1: P("greenleaf2.png"),
    image_gc: P("yellowspidershadow1.png"),
    image_gc1: P("yellowspiderbody1.png"),
    image_gc2: P("yellowspiderhead1.png"),
    image_gc2a: P("yellowspiderhead2.png"),
    image_gc3: P("yellowspiderfirstleg1.png"),
    image_gc4: P("yellowspidersecondleg1.png"),
    image_gc5: P("yellowspiderthirdleg1.png"),
    image_gc6: P("yellowspiderfourthleg1.png"),
  },
  instruction: "25.8_intro_spider.mp3",
  bkg: "bkg_goofy_mischief.mp3",
  effects: { ...DIZZY_SOUNDS, audio_action_sfx: "squelch_1.mp3" },
  numOfRandomOptionBg: 2,
  nextAnsDelay: 2000,
  vars: { optionCardY1: 60, optionCardY2: 60 },
  postRenderScene: (env) => {
    const { c } = env;
    const gc = wrapCharacter(env);
    const rig = new Container({ label: "gc2" }) as Walker;
    const leg = (side: "left" | "right", [n, pic, reg, [x, y]]: (typeof LEGS)[number]) => {
      const part = partOf(c, {
        name: `${side}${n}leg`,
        pic,
        reg,
        at: [side === "left" ? -x : x, y],
        mirror: side === "right",
      });
      rig.addChild(part);
      rig[part.label] = part;
      return part;
    };
    // The legs are added before the body and heads, so their inner ends lie underneath.
    rig.leftlegs = LEGS.map((l) => leg("left", l));
    rig.rightlegs = LEGS.map((l) => leg("right", l));
    addParts(c, rig, [
      { name: "body", pic: "image_gc1" },
      { name: "head", pic: "image_gc2", at: [0, 50] },
      { name: "head2", pic: "image_gc2a", at: [0, 50], hidden: true },
    ]);
    gc.addChild(rig);
    gc.gc2 = rig;
    const stars = dizzyStars(c);
    stars.position.set(0, 100);
    gc.dizzystars = gc.addChild(stars);
    const legs = (): Container[] => [...rig.leftlegs, ...rig.rightlegs];
    const sway = (a: number) => swingBetween(rig, a, -a, 0.3);
    // The rig sways at 0.3 and the legs swing at 0.25, so the two rhythms keep shifting against
    // each other.
    gc.animateWalk = () => {
      sway(10);
      for (const l of legs()) swingBetween(l, randRange(-30, -30), randRange(30, 30), 0.25);
    };
    gc.animateRotate = () => {
      // The circling moves the rig's position and the next tween its angle. A whole turn looks the
      // same at both ends, so the repeat shows no jump.
      circleForever(rig, 50);
      tween.to(rig, { angle: "-=360", duration: 1, ease: "none", repeat: -1 });
    };
    gc.animateStop = (all?: boolean) => {
      const whole = setDefault(all, true);
      // Cleared, the flag stops the legs and the rig but leaves the character's own fall running.
      if (whole) tween.killTweensOf(gc);
      // These motions repeat without end, so they are killed before the tweens back to rest are
      // made; killing afterwards would remove those as well.
      for (const o of [rig, gc.wooble, ...legs()]) tween.killTweensOf(o);
      tween.to(rig, { angle: 0, duration: 0.5 });
      tween.to(gc.wooble, { angle: 0, x: 0, y: 0, duration: 0.1 });
      for (const l of legs()) tween.to(l, { angle: 0, duration: 0.1 });
      // Circling leaves the rig off centre, so a full stop also brings it back to 0, 0; a partial
      // stop leaves its position alone.
      if (whole) tween.to(rig, { x: 0, y: 0, angle: 0, duration: 0.1 });
    };
    gc.animateDizzy = () => {
      gc.animateStop(true);
      gc.animateWalk();
      rig.head.alpha = 0;
      rig.head2.alpha = 1;
      // Removes the walk's sway of 10, and the settling tweens from animateStop, from the rig
      // alone. The legs keep scuttling while the wider sway of 30 takes over.
      tween.killTweensOf(rig);
      sway(30);
      dizzyFrame(c, gc, {
        path: [...staggerPoints(), { x: 300, y: 200 }, { x: 320, y: 230 }],
        ease: "none",
        // Both tweens are made at once, so the second reads gc.y before the first has moved it and
        // lands at the old height: from 230 up to 155, then back to 230. The turn goes to -90,
        // rests until 0.5 and ends at -180.
        fall: () => {
          tween.to(gc, { y: gc.y - 75, angle: -90, duration: 0.2, ease: "back.out" });
          tween.to(gc, {
            y: gc.y,
            angle: -180,
            duration: 0.2,
            delay: 0.5,
            ease: "back.out",
            onStart: () => {
              // A full stop here would kill the very tween that is starting.
              gc.animateStop(false);
              c.playMP3("audio_action5");
            },
          });
        },
      });
    };
  },
  ...walkerHooks({
    stopper: (gc) => gc,
    // A card at x = 300 gives 1 and one at 700 gives -1; exactly 500 counts as the right side.
    face: (gc, card) => void (gc.scale.x = card.x < 500 ? 1 : -1),
    quiet: { arrive: true },
    endY: -350,
    handOver: 4700,
  }),
});
