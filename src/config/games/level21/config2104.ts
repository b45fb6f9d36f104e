/**
 * Game 2104: a tennis cat on the tennis grounds under a sea sky bats away the angry winged tennis
 * ball with the sound it hears; at the end three scared winged balls flee from its swing.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import type { Ctx } from "../../../template/gameView.ts";
import { partOf } from "../../families/part3Rig.ts";
import {
  armSwing,
  attackRepeats,
  flap,
  flyOff,
  headOf,
  Loops,
  stackParts,
  stepWalk,
  stillRig,
  strikePath,
  turn,
} from "../../families/strikePath.ts";

const P = (f: string) => `images_part3/${f}`;
/**
 * `flee` is optional because only the balls of the end scene get it; the cards merely flap.
 */
type Flapper = Container & { animate(): void; flee?(): void };

/** Two flapping wings beneath the picture and the eyes on top; `animate` starts the flap. */
function winged(c: Ctx, o: Container, picture: Sprite, eyes: string): void {
  const left = partOf(c, { name: "leftwing", pic: "image_wing", reg: [54, 47], at: [-30, -20] });
  const right = partOf(c, {
    name: "rightwing",
    pic: "image_wing",
    reg: [54, 47],
    at: [30, -20],
    mirror: true,
  });
  // Each wing takes the index of the piece it goes under and pushes that piece up. With the
  // picture at 0, the right wing takes 0, then the left wing takes 0, giving left, right, picture.
  // The picture must already be a child of `o`, or its index can't be found.
  o.addChildAt(right, o.getChildIndex(picture));
  o.addChildAt(left, o.getChildIndex(right));
  o.addChild(partOf(c, { name: "eyes", pic: eyes, at: [0, -50] }));
  Object.assign(o, {
    leftwing: left,
    rightwing: right,
    animate: () => flap(left, right),
  });
  // The flapping begins as soon as the wings are on, so callers don't have to start it.
  (o as Flapper).animate();
}

export default strikePath({
  images: {
    image_scrolling_bg: P("bg_scrolling_seasky.png"),
    ...Object.fromEntries([0, 1, 2, 3, 4].map((k) => [`image_option${k}`, P(`tennisball${k + 1}.png`)])),
    image_wing: P("heartwing1.png"),
    image_tip1: P("tip_tennisball1.png"),
    image_tip2: P("tip_tennisball2.png"),
    image_tip3: P("tip_tennisball3.png"),
    image_gc: P("tenniscatbody1.png"),
    image_gc1: P("tenniscathead1.png"),
    image_gc2: P("tenniscatleftarm2.png"),
    image_gc3: P("tenniscatrightarm1.png"),
    image_gc4: P("tenniscatleftleg1.png"),
    image_gc5: P("tenniscatrightleg1.png"),
    image_tennisracket: P("bigtennisracket1.png"),
    image_tennisball1: P("tennisballgreen1.png"),
    image_tennisball2: P("tennisballpurple1.png"),
    image_tennisball3: P("tennisballorange1.png"),
    image_angryeyes: P("angryeyes1.png"),
    image_scaredeyes: P("scaredeyes1.png"),
  },
  ground: P("bg_tennisgrounds.png"),
  ownClip: "21_4_intro_tennis_round_1a.mp3",
  effects: {
    audio_bkg: "bkg_harmonica.mp3",
    audio_action4: "scream_1.mp3",
    audio_action_sfx: "helicopter_2.mp3",
    audio_action2: "roaring_1.mp3",
    audio_action5: "explode_2.mp3",
  },
  cardPictures: 5,
  tips: [
    [-200, -100],
    [200, -100],
    [0, 200],
  ],
  firstDelay: 7,
  farStripY: 100,
  strike: {
    walkDelay: 500,
    walkOffset: [-200, 50],
    // The text vanishes at once instead of fading; a card without text is skipped.
    atRise: (_env, card) => void (card.txt && (card.txt.alpha = 0)),
    handBack: 2500,
  },
  rig: (env, gc) => {
    const { c } = env;
    // One set of loops for the whole cat: the walk registers its movements here, and `animateStop`
    // ends them through the same object.
    const loops = new Loops();
    const head = headOf(env, gc, -100, [{ name: "head", pic: "image_gc1" }]);
    // The finished head is passed in among the parts to give it its place in the stack, after the
    // right arm and before the left arm that swings the racket.
    const p = stackParts(env, gc, [
      "body",
      { name: "leftleg", pic: "image_gc4", reg: [50, 21], at: [-30, 60] },
      { name: "rightleg", pic: "image_gc5", reg: [20, 21], at: [30, 60] },
      { name: "rightarm", pic: "image_gc3", reg: [7, 31], at: [40, -40] },
      head,
      { name: "leftarm", pic: "image_gc2", reg: [33, 136], at: [-40, -45] },
    ]);
    const legs = [p.leftleg, p.rightleg];
    const arms = [p.leftarm, p.rightarm];
    gc.animateWalk = () =>
      stepWalk(loops, { leftleg: p.leftleg, rightleg: p.rightleg, leftarm: p.leftarm, rightarm: p.rightarm });
    // Each stroke takes the left arm back to -90 and springs it to 20. The legs are straightened
    // here because `animateStop` leaves them turned.
    gc.animateAttack = (count?: number) => {
      armSwing(
        c,
        p.leftarm,
        { back: { angle: -90 }, hit: { angle: 20, duration: 0.4, ease: "elastic.out" }, pause: 0.1 },
        tween.timeline({ repeat: attackRepeats(count) }),
      );
      for (const leg of legs) turn(leg, 0, 0.25);
    };
    // The loops end first, so the walk no longer moves the parts while they are put back. The -100
    // and the 60 repeat the resting heights given when the parts were made, and have to change
    // along with them.
    gc.animateStop = () => {
      loops.stop();
      stillRig(gc, [head, ...legs, ...arms]);
      head.y = -100;
      // The legs keep the turn the walk left them at.
      for (const leg of legs) tween.to(leg, { y: 60, duration: 0.2, ease: "none" });
      for (const arm of arms) turn(arm, 0, 0.2);
    };
  },
  // The card's own picture is the one the wings go behind, while the eyes are added on top of
  // everything the card holds by then.
  decorate: ({ c }, card) => winged(c, card, card.bg, "image_angryeyes"),
  addEndAssets: ({ c, t }) => {
    // The balls stand at y 200, 350 and 500, with x between 250 and 350, and use pictures 1 to 3.
    // The picture is added before `winged` is called, since the wings are placed by its index.
    for (const i of [0, 1, 2]) {
      const ball = new Container() as Flapper;
      const picture = c.clone(`image_tennisball${i + 1}`);
      ball.addChild(picture);
      Object.assign(ball, { ball: picture });
      winged(c, ball, picture, "image_scaredeyes");
      // Ties the flight to this ball and its picture, so `endAnimation` can set it off without
      // knowing either.
      ball.flee = () => flyOff(ball, picture);
      ball.position.set(300 + randRange(-50, 50), 200 + 150 * i);
      t.enddeco.addChild(ball);
    }
  },
  // The cat walks for 1 s, stops, and a quarter of a second later swings while the balls flee.
  endAnimation: ({ c, t }, gc) => {
    gc.animateWalk();
    tween.to(gc, {
      x: gc.x + 400,
      y: 400,
      duration: 1,
      onComplete: () => {
        // The walk has to be stopped before the swing, as both move the left arm.
        gc.animateStop();
        delayedCall(250, () => {
          c.playMP3("audio_action4");
          gc.animateAttack();
          // The swing gets no count, and the balls all flee together; a child without `flee` would
          // be skipped.
          for (const ball of t.enddeco.children as Flapper[]) ball.flee?.();
        });
      },
    });
    // Counted from the start of the walk and not from the swing, so the flight has 2.75 s before
    // the game closes. A longer walk would cut into that.
    delayedCall(4000, () => c.postEndAnimation());
  },
});
