/**
 * Game 2304: a forest girl walks through the night forest and swats the fat flapping bat with the
 * sound she hears; a struck bat goes dizzy, folds its wings and fades after it lands. At the end she
 * reaches a log cabin, turns round and fumes.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { partOf, show } from "../../families/part3Rig.ts";
import {
  armSwing,
  attackRepeats,
  flap,
  bounceWalk,
  headOf,
  Loops,
  stackParts,
  stillRig,
  strikePath,
  turn,
} from "../../families/strikePath.ts";

const P = (f: string) => `images_part3/${f}`;
/** The cards' bats at this share of the kit's size. */
const BAT = 0.8;

export default strikePath({
  images: {
    image_scrolling_bg: P("bg_scrolling_nightforest.png"),
    image_option0: P("fatbatbody1.png"),
    image_option1: P("fatbatbody2.png"),
    image_option2: P("fatbatbody3.png"),
    image_leftwing: P("batleftwing1.png"),
    image_rightwing: P("batrightwing1.png"),
    image_dizzyeyes: P("fatbatdizzyeyes1.png"),
    image_tip1: P("tip_basket.png"),
    image_tip2: P("tip_basket.png"),
    image_tip3: P("tip_basket.png"),
    image_logcabin: P("logcabin1.png"),
    image_gc: P("forestgirlbody1.png"),
    image_gc1: P("forestgirlhead1.png"),
    image_gc2: P("forestgirlleftarm1.png"),
    image_gc3: P("forestgirlrightarm1.png"),
    image_gc4: P("forestgirlleg1.png"),
    image_smokepuff: P("smokepuff1.png"),
  },
  ground: P("bg_foresttrees.png"),
  ownClip: "23_4_intro_ridinghood_round_1a.mp3",
  effects: {
    audio_bkg: "bkg_detective.mp3",
    audio_action_sfx: "wing_flap_1.mp3",
    audio_action4: "man_scream.mp3",
    audio_action5: "explode_2.mp3",
  },
  cardPictures: 3,
  // Two places only: the row of this game asks at most two spellings.
  tips: [
    [-200, 0],
    [200, 0],
  ],
  tipTextDrop: 30,
  cardTextDrop: 20,
  middleCardY: 375,
  firstDelay: 9,
  entrySound: true,
  farStripY: 100,
  strike: {
    walkDelay: 500,
    walkOffset: [-150, 0],
    atRise: ({ c }, card) => {
      (card as unknown as { die(): void }).die();
      c.playMP3("audio_action4");
    },
    fadesOut: true,
    handBack: 2500,
  },
  rig: (env, gc) => {
    const { c } = env;
    const loops = new Loops();
    const head = headOf(env, gc, -130, [
      { name: "head", pic: "image_gc1" },
      {
        name: "puff",
        pic: "image_smokepuff",
        reg: [70, 128],
        at: [20, 35],
        scale: 0,
        hidden: true,
        angle: 90,
      },
    ]);
    const p = stackParts(env, gc, [
      { name: "rightleg", pic: "image_gc4", reg: [25, 21], at: [20, 20] },
      { name: "leftleg", pic: "image_gc4", reg: [25, 21], at: [-20, 25] },
      { name: "rightarm", pic: "image_gc3", reg: [10, 20], at: [20, -65] },
      "body",
      { name: "leftarm", pic: "image_gc2", reg: [108, 16], at: [-25, -70] },
      head,
    ]);
    const limbs = [p.rightleg, p.leftleg, p.rightarm, p.leftarm];
    const shake = (tl: gsap.core.Timeline, from: number) =>
      armSwing(c, p.leftarm, { back: { angle: from }, hit: { angle: -90, duration: 0.2 } }, tl);
    gc.animateWalk = () => {
      gc.startWobble();
      bounceWalk(
        loops,
        { head, body: gc.wooble, arms: [p.rightarm, p.leftarm], rightleg: p.rightleg, leftleg: p.leftleg },
        20,
      );
    };
    gc.animateAttack = (count?: number) => {
      shake(tween.timeline({ repeat: attackRepeats(count) }), 60);
      for (const leg of [p.rightleg, p.leftleg]) turn(leg, 0, 0.25);
    };
    gc.animateStop = () => {
      loops.stop();
      stillRig(gc, [head, ...limbs]);
      head.y = -130;
      for (const part of limbs) turn(part, 0, 0.2);
    };
    gc.animateAngry = () => {
      const tl = tween.timeline();
      for (const from of [60, -150, 60]) shake(tl, from);
      const { puff } = head;
      show(puff, false);
      tween.to(puff, { alpha: 1, duration: 0.25, yoyo: true, repeat: 11 });
      tween.to(puff.scale, { x: 1, y: 1, duration: 0.25, yoyo: true, repeat: 11 });
    };
  },
  decorate: ({ c }, card) => {
    // The kit's bat is drawn 200 px wide: at the cards' places, 175 px one above the other, its beating
    // wings reached over the bat below. The bat, its wings and eyes stand at BAT of their size (its
    // spelling at the game's size).
    card.bg.scale.set(BAT);
    const left = partOf(c, {
      name: "leftwing",
      pic: "image_leftwing",
      reg: [119, 44],
      at: [-40 * BAT, 0],
      scale: 1.2 * BAT,
    });
    const right = partOf(c, {
      name: "rightwing",
      pic: "image_rightwing",
      reg: [15, 44],
      at: [40 * BAT, 0],
      scale: 1.2 * BAT,
    });
    card.addChildAt(right, card.getChildIndex(card.bg));
    card.addChildAt(left, card.getChildIndex(right));
    const eyes = partOf(c, {
      name: "dizzyeyes",
      pic: "image_dizzyeyes",
      at: [-15 * BAT, -20 * BAT],
      scale: BAT,
      hidden: true,
    });
    card.addChild(eyes);
    const animate = () => flap(left, right);
    const die = () => {
      show(eyes, true);
      tween.killTweensOf(left);
      tween.killTweensOf(right);
      tween.to(left, { angle: -80, duration: 0.1 });
      tween.to(right, { angle: 80, duration: 0.1 });
    };
    Object.assign(card, { leftwing: left, rightwing: right, dizzyeyes: eyes, animate, die });
    animate();
  },
  addEndAssets: ({ c, t }) => {
    const logcabin = c.clone("image_logcabin");
    logcabin.position.set(600, 200);
    t.enddeco.addChild(logcabin);
    Object.assign(t.enddeco, { logcabin });
  },
  endAnimation: ({ c }, gc) => {
    gc.animateWalk();
    tween.to(gc, {
      x: gc.x + 600,
      y: 400,
      duration: 1,
      onComplete: () => {
        gc.animateStop();
        delayedCall(500, () => {
          gc.scale.x *= -1;
          (gc.animateAngry as () => void)();
        });
      },
    });
    delayedCall(5000, () => c.postEndAnimation());
  },
});
