/**
 * Game 1702: a koala lamplighter hops from lamp post to lamp post along a brick wall and lights the
 * lamp of the sound it hears with a burning match; at the end it jumps off and drops out of the picture.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import type { PathCard } from "../../../template/pathJourney.ts";
import { addParts, partOf, show, swing, swingForEver } from "../../families/part3Rig.ts";
import { leapOff, soundCardPath } from "../../families/soundCardPath.ts";

/**
 * Configures a soundCardPath game in which a figure leaps between lamps. rig assembles the figure
 * from body parts and hangs startAnimation, jump and land on it; decorate gives a card its hidden
 * glow and an animate method that reveals it. correctAction joins the two: the limbs start to
 * move, the figure jumps across, lands, and then the card lights up. jump sets limbs swinging
 * without end, so it must be followed by land, which stops them.
 */
const P = (f: string) => `images_part3/${f}`;
type Lamp = PathCard & { lampglow?: Sprite; animate?: () => void };
type Op = () => void;

export default soundCardPath({
  images: {
    image_static_bg: P("bg_brown2.png"),
    image_scrolling_bg: P("bg_scrolling_bricks.png"),
    image_begin_bg: P("blank.png"),
    image_container0: P("ladder1.png"),
    image_container1: P("lamppost1.png"),
    image_option0: P("lamp1.png"),
    image_tip1: P("tip_lamp1.png"),
    image_tip2: P("tip_lamp1.png"),
    image_gc: P("blank.png"),
    image_gc1: P("koalalamplighterbody1.png"),
    image_gc2: P("koalalamplightereyes1.png"),
    image_gc3: P("koalalamplighterarm1.png"),
    image_gc4: P("koalalamplighterleg1.png"),
    image_gc5: P("koalalamplighterleg2.png"),
    image_gc6: P("koalalamplighterhead1.png"),
    image_gc7: P("koalalamplighterleg3.png"),
    image_match: P("matchstick1.png"),
    image_flame: P("flame2.png"),
    image_pole: P("polesegment1.png"),
    image_lampglow: P("lampglow1.png"),
    image_snow: P("snow1.png"),
  },
  ownClip: "17_2_intro_koala_round_1a.mp3",
  effects: {
    audio_bkg: "bkg_harmonica.mp3",
    audio_action2: "swoosh_1.mp3",
    audio_action3: "door_bell_2.mp3",
    audio_action4: "wah_oh_1.mp3",
  },
  cardPictures: 1,
  gc: [158, 420],
  tips: [
    [-180, 0],
    [180, 0],
  ],
  tipText: { size: 100, offset: [0, 0] },
  optionsX: 650,
  optionsSep: 140,
  landOffset: -50,
  card: { scaleY: 1, textOffsetY: 80, textSize: "60" },
  slots: [
    [-90, 50, 1],
    [89, 150, -1],
    [-90, 350, 1],
  ],
  firstDelay: 8,
  startContainer: ({ c }) => [c.ov("gc_x"), c.H / 2 + 200],
  keepPrevious: true,
  rig: ({ c }, gc) => {
    const rightarm = new Container({ label: "rightarm" });
    // Pivot and position are the same point, so the arm turns about the shoulder while its
    // children keep the coordinates of the whole figure. Mirroring works about that point too:
    // with scale.x at -1 and no turn, the match at x 70 lands at -30 - 100 = -130.
    rightarm.pivot.set(-30, -20);
    rightarm.position.set(-30, -20);
    const match = new Container({ label: "match" });
    match.position.set(70, 0);
    match.angle = 15;
    const flame = partOf(c, { name: "flame", pic: "image_flame", reg: [22, 57], at: [0, -140], angle: -25 });
    match.addChild(partOf(c, { name: "stick", pic: "image_match", reg: [5, 155] }), flame);
    rightarm.addChild(match, partOf(c, { name: "arm", pic: "image_gc3", reg: [19, 20], at: [-30, -20] }));
    const p = addParts(c, gc, [
      { name: "leftarm", pic: "image_gc3", reg: [19, 20], at: [0, -50] },
      { name: "leftleg", pic: "image_gc4", reg: [24, 39], at: [10, 30] },
      { name: "leftleg2", pic: "image_gc5", reg: [27, 37], at: [30, 55], hidden: true },
      { name: "body", pic: "image_gc1" },
      { name: "pole", pic: "image_pole", at: [30, 0], hidden: true },
      { name: "rightleg", pic: "image_gc4", reg: [24, 39], at: [-40, 50] },
      { name: "rightleg2", pic: "image_gc7", reg: [22, 29], at: [-40, 50], hidden: true },
    ]);
    // Added between the two groups of parts so that the arm and match lie over the body but under
    // the head and eyes.
    gc.addChild(rightarm);
    addParts(c, gc, [
      { name: "head", pic: "image_gc6", at: [0, -90] },
      { name: "eyes", pic: "image_gc2", at: [2, -85] },
    ]);
    gc.rightarm = rightarm;
    // The flame flickers for the whole game.
    tween.to(flame, { angle: randRange(-29, -28), duration: 1 });
    // The delay of 1 second lets the opening tween finish first, so the two do not fight over the
    // flame's angle.
    swingForEver(flame, { angle: randRange(-20, -18) }, 2, { delay: 1, ease: "power1.inOut" });
    // Swings both legs and both arms, either once for startAnimation or without end for jump. The
    // legs are passed in because the figure has two sets, one for standing and one for the air.
    const legsAndArms = (legL: Sprite, legR: Sprite, forever: boolean) => {
      const go = forever ? swingForEver : swing;
      go(legL, { angle: 30 }, 0.35);
      go(legR, { angle: -40 }, 0.35);
      go(p.leftarm, { angle: 20 }, 0.35);
      go(rightarm, { angle: 20 }, 0.35);
    };
    gc.startAnimation = () => legsAndArms(p.leftleg, p.rightleg, false);
    gc.jump = () => {
      // Undoes the mirroring left by the last landing, so the leap begins from a known direction.
      // The right arm is mirrored separately below.
      gc.scale.x = 1;
      for (const [part, on] of [
        [p.pole, false],
        [p.leftleg, false],
        [p.rightleg, false],
        [p.leftleg2, true],
        [p.rightleg2, true],
      ] as const)
        show(part, on);
      rightarm.scale.x = -1;
      rightarm.angle = 30;
      p.leftleg2.angle = -30;
      legsAndArms(p.leftleg2, p.rightleg2, true);
    };
    // Shows the pole and the standing legs again and ends the endless swings before setting new
    // angles; otherwise those tweens would go on overwriting the landing pose.
    gc.land = () => {
      show(p.pole, true);
      for (const part of [p.leftleg2, p.rightleg2, p.leftarm, rightarm]) tween.killTweensOf(part);
      p.rightleg.x = -30;
      p.rightleg.angle = -30;
      show(p.rightleg, true);
      show(p.rightleg2, false);
      show(p.leftleg2, false);
      show(p.leftleg, true);
      rightarm.scale.x = 1;
      rightarm.angle = -50;
      for (const part of [p.leftleg2, p.rightleg2, p.leftarm]) tween.to(part, { angle: 0, duration: 0.1 });
      // The match arm lands at -50, swings up to 30 from 0.5 seconds, holds there, and returns to
      // 0 between 1.5 and 1.8 seconds.
      tween.to(rightarm, { angle: 30, duration: 0.3, delay: 0.5 });
      tween.to(rightarm, { angle: 0, duration: 0.3, delay: 1.5 });
    };
  },
  decorate: ({ c }, card: Lamp) => {
    // A card that already has a glow is left alone, so a repeated call adds no second one.
    if (card.lampglow) return;
    // Puts the card's origin 22 pixels below the top of the lamp picture: a height of 220 would
    // give an anchor of 0.1. A height of zero falls back to 0.5, which avoids dividing by zero.
    card.bg.anchor.y = card.bg.texture.height > 0 ? 22 / card.bg.texture.height : 0.5;
    const glow = c.clone("image_lampglow");
    glow.alpha = 0;
    // Only the lamp picture is mirrored, not the card, so the text and the glow have to be moved
    // to the matching side by hand.
    const mirrored = card.bg.scale.x < 0;
    if (card.txt) card.txt.x = mirrored ? 40 : -40;
    glow.position.set(mirrored ? 40 : -40, 100);
    card.addChild(glow);
    card.lampglow = glow;
    card.animate = () => void tween.to(glow, { alpha: 1, duration: 0.5, delay: 0.5 });
  },
  correctAction: ({ c, t, gc }, card: Lamp) => {
    const g = gc();
    // Stops 30 short of the line of lamps or 30 past it. If options_x is 650, a card with idx 1 is
    // met at 620 and another at 680.
    const target = c.ov("options_x") + (card.idx === 1 ? -30 : 30);
    // Counted from the start of the action, not from the landing. With the climb, the landing
    // comes at 0.5 + 0.4 + 1 = 1.9 seconds and animate is called at 2.4, so a longer leap needs a
    // larger number here.
    delayedCall(2500, () => t.nextAns());
    delayedCall(500, () => {
      (g.startAnimation as Op)();
      const line = tween.timeline();
      // Moves along the present post to just below the next card's height before leaping; this is
      // skipped when currentCorrect is 1.
      if (t.currentCorrect !== 1) line.to(g, { y: card.y + 100, duration: 0.4 });
      line.to(g, {
        x: target,
        duration: 1,
        // x runs evenly through one tween while y uses two of half a second, up to card.y - 50 and
        // down to card.y + 120. Together they make an arc that ends at the same time as the
        // crossing.
        onStart: () => {
          (g.jump as Op)();
          c.playMP3("audio_action2");
          tween.to(g, { y: card.y - 50, duration: 0.5 });
          tween.to(g, { y: card.y + 120, duration: 0.5, delay: 0.5, ease: "power1.in" });
        },
        onComplete: () => {
          (g.land as Op)();
          g.scale.x = card.idx === 1 ? 1 : -1;
          delayedCall(500, () => {
            card.animate?.();
            if (card.txt) tween.to(card.txt, { alpha: 0, duration: 0.3 });
          });
        },
      });
    });
  },
  // startAnimation swings the standing legs, which are the ones land leaves showing.
  endAnimation: ({ c, gc }) =>
    leapOff(
      gc(),
      1000,
      1000,
      () => (gc().startAnimation as Op)(),
      () => c.postEndAnimation(),
    ),
});
