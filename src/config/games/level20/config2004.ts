/**
 * Game 2004: a turkey chef walks along a kitchen under a red brick wall and swats the turkey with the
 * sound it hears off its hovering row; at the end it throws a last turkey onto a plate.
 */
import type { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import {
  armSwing,
  attackRepeats,
  bounceWalk,
  headOf,
  Loops,
  stackParts,
  stillRig,
  strikePath,
  turn,
} from "../../families/strikePath.ts";

/**
 * Hands strikePath a settings object: pictures, sounds, layout numbers and three callbacks that
 * work on shared objects. The rig callback builds the chef from parts and hangs his walk, attack
 * and stop actions on gc. addEndAssets stores the closing scene's sprites on t.enddeco, and
 * endAnimation reads them back from there while driving the same gc actions. Both must therefore
 * have run before endAnimation starts.
 */
const P = (f: string) => `images_part3/${f}`;
/**
 * The names must match the keys that addEndAssets assigns, because endAnimation casts to this type
 * without a check.
 */
type End = Container & Record<"turkeyplate" | "turkeyplate2" | "turkey", Container>;

export default strikePath({
  images: {
    image_scrolling_bg: P("bg_redbrickwall.png"),
    image_option0: P("turkey1.png"),
    image_tip1: P("tip_turkey.png"),
    image_tip2: P("tip_turkey.png"),
    image_tip3: P("tip_turkey.png"),
    image_turkeyplate1: P("turkeyplate1.png"),
    image_turkeyplate2: P("turkeyplate2.png"),
    image_gc: P("turkeychefbody1.png"),
    image_gc1: P("turkeychefhead1.png"),
    image_gc1a: P("turkeychefhead2.png"),
    image_gc2: P("turkeychefleftarm1.png"),
    image_gc3: P("turkeychefrightarm1.png"),
    image_gc4: P("turkeychefleftleg1.png"),
    image_gc5: P("turkeychefrightleg1.png"),
  },
  ground: P("bg_kitchenfloor.png"),
  ownClip: "20_4_intro_turkey_round_1a.mp3",
  effects: { audio_bkg: "bkg_cooking.mp3", audio_action2: "haa_1.mp3" },
  cardPictures: 1,
  tips: [
    [-200, -100],
    [200, -100],
    [0, 200],
  ],
  firstDelay: 10,
  farStripY: 100,
  strike: { walkDelay: 250, walkOffset: [-150, 0], handBack: 2500 },
  rig: (env, gc) => {
    const { c } = env;
    const loops = new Loops();
    const head = headOf(env, gc, -150, [
      { name: "head", pic: "image_gc1" },
      { name: "head2", pic: "image_gc1a" },
    ]);
    const p = stackParts(env, gc, [
      { name: "rightleg", pic: "image_gc5", reg: [28, 20], at: [20, 50] },
      { name: "leftleg", pic: "image_gc4", reg: [30, 20], at: [-10, 50] },
      { name: "rightarm", pic: "image_gc3", reg: [12, 172], at: [35, -50] },
      "body",
      head,
      { name: "leftarm", pic: "image_gc2", reg: [46, 16], at: [-30, -60] },
    ]);
    const leftarm = p.leftarm;
    // The head is left out because animateStop resets it by height, while these four are reset by
    // angle.
    const limbs = [p.rightleg, p.leftleg, p.rightarm, leftarm];
    gc.animateWalk = () => {
      gc.startWobble();
      bounceWalk(
        loops,
        { head, body: gc.wooble, arms: [p.rightarm, leftarm], rightleg: p.rightleg, leftleg: p.leftleg },
        30,
      );
    };
    // The count sets how often the arm swing repeats; endAnimation calls this without one.
    gc.animateAttack = (count?: number) => {
      c.playMP3("audio_action2");
      armSwing(
        c,
        p.rightarm,
        { back: { angle: -90 }, hit: { angle: 40, duration: 0.3, ease: "elastic.out" } },
        tween.timeline({ repeat: attackRepeats(count) }),
      );
      for (const leg of [p.rightleg, p.leftleg]) turn(leg, 0, 0.25);
    };
    // The loops are stopped before the pose is reset, so that no running bounce moves the parts
    // again. The head returns to -150, the same height it was built with.
    gc.animateStop = () => {
      loops.stop();
      stillRig(gc, [head, ...limbs]);
      head.y = -150;
      for (const part of limbs) turn(part, 0, 0.2);
    };
  },
  addEndAssets: ({ c, t }) => {
    // A sprite that is not shown still joins enddeco with alpha 0, so raising its alpha is enough
    // to reveal it later.
    const at = (id: string, x: number, y: number, shown = true) => {
      const s = c.clone(id);
      s.position.set(x, y);
      s.alpha = shown ? 1 : 0;
      t.enddeco.addChild(s);
      return s;
    };
    Object.assign(t.enddeco, {
      turkeyplate: at("image_turkeyplate1", 400, 500),
      turkeyplate2: at("image_turkeyplate2", 400, 480, false),
      turkey: at("image_option0", 200, 500),
    });
  },
  endAnimation: ({ c, t }, gc) => {
    const end = t.enddeco as End;
    gc.animateWalk();
    tween.to(gc, {
      x: gc.x + 300,
      y: 400,
      duration: 1,
      // Counted from the chef's arrival, he swings at 0.5 s and the turkey leaves 1 s after that
      // and flies for 1 s. It lands at 2.5 s, just when the 2500 ms call swaps it for the second
      // plate picture. Change these times together.
      onComplete: () => {
        gc.animateStop();
        delayedCall(500, () => {
          gc.animateAttack();
          const { turkey } = end;
          // Sideways travel and two full spins share one steady tween, while the height runs on
          // its own timeline from 500 up to 300 and back, which bends the flight into an arc.
          tween.to(turkey, { angle: 720, x: 400, duration: 1, ease: "none", delay: 1 });
          tween
            .timeline({ delay: 1 })
            .to(turkey, { y: 300, duration: 0.5 })
            .to(turkey, { y: 500, duration: 0.5, ease: "power1.in" });
        });
        delayedCall(2500, () => {
          end.turkey.alpha = 0;
          end.turkeyplate2.alpha = 1;
        });
      },
    });
    // This counts from the start of endAnimation, not from the arrival: the walk takes 1 s and the
    // swap comes at 3.5 s, which leaves 1 s to see the full plate.
    delayedCall(4500, () => c.postEndAnimation());
  },
});
