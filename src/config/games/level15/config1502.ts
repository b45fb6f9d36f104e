/**
 * Game 1502: a conductor cat jumps from autumn tree to autumn tree and rings the bell of the sound it
 * hears; at the end it leaps off with a miaow.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { PathCard } from "../../../template/pathJourney.ts";
import { addParts, partOf, rest } from "../../families/part3Rig.ts";
import { leapOff, soundCardPath } from "../../families/soundCardPath.ts";
import { directJump } from "../../families/pathJump.ts";

const P = (f: string) => `images_part3/${f}`;
/**
 * The extra members are optional because a card has them only after decorate has run on it.
 */
type Bell = PathCard & { clapper?: Container; animate?: () => void };

export default soundCardPath({
  images: {
    image_static_bg: P("bg_pinkgradient.png"),
    image_scrolling_bg: P("bg_scrolling_hills.png"),
    image_begin_bg: P("bg_scrolling_clouds2.png"),
    image_container0: P("autumn_tree.png"),
    image_container1: P("autumn_tree0.png"),
    image_option0: P("bell1.png"),
    image_tip1: P("tip_bell.png"),
    image_tip2: P("tip_bell.png"),
    image_tip3: P("tip_bell.png"),
    image_gc: P("blank.png"),
    image_gc1: P("conductorcatbody1.png"),
    image_gc2: P("conductorcateyes1.png"),
    image_gc3: P("conductorcatleftarm1.png"),
    image_gc4: P("conductorcatrightarm1.png"),
    image_gc5: P("conductorcatrighthand1.png"),
    image_gc6: P("conductorcatleftleg1.png"),
    image_gc7: P("conductorcatrightleg1.png"),
    image_bellclapper: P("bellclapper1.png"),
  },
  ownClip: "15.2_intro_bell_round_1a.mp3",
  effects: {
    audio_bkg: "bkg_harmonica.mp3",
    audio_action2: "swoosh_1.mp3",
    audio_action3: "door_bell_2.mp3",
    audio_action4: "meow_1.mp3",
  },
  cardPictures: 1,
  gc: [158, 420],
  tips: [
    [-180, -100],
    [180, -100],
    [0, 100],
  ],
  tipText: { size: 100, offset: [-10, 0] },
  optionsX: 650,
  optionsSep: 140,
  landOffset: -50,
  card: { scaleY: 1, textOffsetY: 0, textSize: "60" },
  slots: [
    [220, 100, -1],
    [-239, 200, 1],
    [89, 380, -1],
  ],
  firstDelay: 7,
  startContainer: ({ c }) => [c.ov("gc_x") - 50, c.H / 2 - 20],
  rig: ({ c, t }, gc) => {
    t.bg2.y += 400;
    const rightarm = new Container({ label: "rightarm" });
    // Pivot and position are the same point, so the arm turns about (37, 5) while its children can
    // still be placed in the cat's own coordinates.
    rightarm.pivot.set(37, 5);
    rightarm.position.set(37, 5);
    const arm = partOf(c, { name: "arm", pic: "image_gc4", reg: [16, 28], at: [37, 10] });
    const hand = partOf(c, { name: "hand", pic: "image_gc5", reg: [30, 112], at: [80, -5] });
    rightarm.addChild(arm, hand);
    // Added ahead of the other parts, so the right arm is drawn behind the legs and body.
    gc.addChild(rightarm);
    const p = addParts(c, gc, [
      { name: "leftleg", pic: "image_gc6", reg: [38, 17], at: [-20, 70] },
      { name: "rightleg", pic: "image_gc7", reg: [15, 17], at: [20, 70] },
      { name: "body", pic: "image_gc1" },
      { name: "eyes", pic: "image_gc2", at: [0, -30] },
      { name: "leftarm", pic: "image_gc3", reg: [24, 9], at: [-25, 0] },
    ]);
    gc.rightarm = rightarm;
    // Spreads the legs and arms for the leap; stopAnimation hands the same four limbs to rest, so
    // a limb added to one belongs in the other.
    gc.startAnimation = () => {
      tween.to(p.leftleg, { angle: 50, duration: 0.3 });
      tween.to(p.rightleg, { angle: -50, duration: 0.3 });
      tween.to(p.leftarm, { angle: 50, duration: 0.3 });
      tween.to(rightarm, { angle: -20, duration: 0.3 });
    };
    gc.stopAnimation = () => rest([p.leftleg, p.rightleg, p.leftarm, rightarm], 0.1);
    // The eyes look aside for about a second while the arm taps. Six passes of 0.1 s bring the arm
    // back to the angle it started from.
    gc.tapAnimation = () => {
      tween.to(p.eyes, { x: 5, duration: 0.2 });
      tween.to(p.eyes, { x: 0, duration: 0.2, delay: 1.2 });
      tween.to(rightarm, { angle: 50, duration: 0.1, yoyo: true, repeat: 5 });
      c.playMP3("audio_action3");
    };
  },
  decorate: ({ c }, card: Bell) => {
    // A card that already has its clapper is left alone; a second run would push the letters down
    // another 60 px and add another clapper.
    if (card.clapper) return;
    // The bell hangs from a point 22 px below its top edge, its letters inside it.
    card.bg.anchor.y = card.bg.texture.height > 0 ? 22 / card.bg.texture.height : 0.5;
    if (card.txt) card.txt.y += 60;
    const clapper = c.clone("image_bellclapper");
    // A negative anchor puts the turning point above the picture: at a height of 46 px it is -2.5,
    // or 115 px over the clapper's top edge. The clapper thus swings about the same point as the
    // bell.
    clapper.anchor.y = clapper.texture.height > 0 ? -115 / clapper.texture.height : 0.5;
    card.addChild(clapper);
    card.clapper = clapper;
    // Bell and clapper swing in opposite directions on two timelines of equal length: 0.2 s out,
    // six passes taking 1.2 s, then 0.2 s back to rest, 1.6 s in all.
    card.animate = () => {
      tween
        .timeline()
        .to(card, { angle: -10, duration: 0.2, ease: "none" })
        .to(card, { angle: 10, duration: 0.2, ease: "none", yoyo: true, repeat: 5 })
        .to(card, { angle: 0, duration: 0.2, ease: "none" });
      tween
        .timeline()
        .to(clapper, { angle: 15, duration: 0.2, ease: "none" })
        .to(clapper, { angle: -15, duration: 0.2, ease: "none", yoyo: true, repeat: 5 })
        .to(clapper, { angle: 0, duration: 0.2, ease: "none" });
    };
  },
  correctAction: (env, card: Bell) => {
    // Keyed by the card's index: the landing offsets dx and dy, an extra value for directJump, and
    // the way the cat faces. An index outside 0 to 2 uses the first row.
    const jumps: Record<number, [number, number, number, number]> = {
      0: [30, 125, 0, 1],
      1: [-50, 50, 0, -1],
      2: [-100, 50, -150, 1],
    };
    const [dx, dy, extra, facing] = jumps[card.idx] ?? jumps[0];
    env.gc().scale.x = facing;
    directJump(env, card, { dx, dy, extra, handBack: 2000 });
    // The wait equals the handBack given to the jump. The ringing then lasts 1.6 s, and the card
    // fades from 1 s to 1.3 s into it, so the bell vanishes while still swinging.
    delayedCall(2000, () => {
      (env.gc().tapAnimation as () => void)();
      card.animate?.();
      tween.to(card, { alpha: 0, duration: 0.3, delay: 1 });
    });
  },
  endAnimation: ({ c, gc }) =>
    leapOff(
      gc(),
      1000,
      1000,
      () => {
        // This member is put on the cat by rig, which must have run first.
        (gc().startAnimation as () => void)();
        c.playMP3("audio_action4");
      },
      () => c.postEndAnimation(),
    ),
});
