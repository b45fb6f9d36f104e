/**
 * Game 1501: a rocking character walks to and fro among the decorations; it jumps up
 * to put the option with the round's spelling on its spot and lands beyond it, and a red squirrel
 * cheers. (The engine has no falling-snow widget yet: the snow picture is loaded but not shown.)
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import type { WobbleWrap } from "../../../template/gameView.ts";
import { addParts, type Rig } from "../../families/part3Rig.ts";
import { dragSpelling, type DragEnv } from "../../families/dragSpelling.ts";
import { WINGED_VARS } from "../../families/dragWinged.ts";

const P = (f: string) => `images_part3/${f}`;
/**
 * Yields the keys image_option_1 to image_option_6, in step with numOptionImg below.
 */
const baubles = Object.fromEntries([1, 2, 3, 4, 5, 6].map((n) => [`image_option_${n}`, P(`bauble${n}.png`)]));
type Squirrel = Container & { lhand: Sprite; rhand: Sprite; sbody: Container };
type Walker = Rig & WobbleWrap & { wooble: Container & { gcImg?: Container }; orgX?: number };

/**
 * Gives undefined until postRenderScene has put the squirrel on the deco layer, so callers must
 * allow for that.
 */
const squirrelOf = (env: DragEnv) => (env.c.stage.deco as Container & { redSq?: Squirrel }).redSq;

/** The walk to and fro: to a new x between 500 and 800, facing it, then again. */
function walk(env: DragEnv): void {
  // Fetched anew on every leg of the walk, since postRenderScene replaces t.gc with the wobbling
  // wrapper.
  const gc = env.gc();
  const next = randRange(500, 800);
  // Unflipped, the figure faces left: from 700 to 550 the scale is 1, from 550 to 700 it is -1.
  gc.scale.x = next < gc.x ? 1 : -1;
  // Each finished leg starts the next, so the walk has no end of its own. Killing the tween stops
  // it, because onComplete is then not called.
  tween.to(gc, { x: next, duration: randRange(0.5, 1.5), ease: "none", onComplete: () => walk(env) });
}

export default dragSpelling({
  images: {
    image_bg: P("bg_wintervillage1.png"),
    ...baubles,
    image_tip: P("tip_bauble1.png"),
    image_score: P("counter-bauble1.png"),
    image_gc: P("elfbody1.png"),
    image_gc2: P("elfbody2.png"),
    image_gcHand: P("elfhand1.png"),
    image_deco1: P("christmastree1.png"),
    image_deco2: P("garland1.png"),
    image_snowfall: P("snow1.png"),
    image_decoGC1: P("redsquirrel1.png"),
    image_decoGC2: P("redsquirrel2.png"),
    image_decoGCLHand: P("redsquirrellefthand1.png"),
    image_decoGCRHand: P("redsquirrelrighthand1.png"),
  },
  instruction: "15_1_intro_elf_round_1a.mp3",
  dragRepresent: "15_1_intro_elf_round_1b.mp3",
  effects: { audio_bkg: "bkg_goofy_mischief.mp3", audio_gc: "boing_1.mp3", audio_gc2: "yeehaa_1.mp3" },
  numOptionImg: 6,
  // The baubles stand a column (80 px) apart: at the winged games' 60 px a spelling of two or three
  // letters ran past its ball onto the next.
  vars: {
    ...WINGED_VARS,
    gcX: 650,
    gcY: 500,
    gcOptionOffsetX: -40,
    gcOptionOffsetY: -60,
    optionFontSize: 50,
  },
  spots: [
    [420, 200],
    [500, 150],
    [580, 200],
    [660, 150],
    [740, 200],
    [430, 320],
    [510, 280],
    [590, 320],
    [670, 280],
    [750, 320],
  ],
  record: { redSq: new Container({ label: "redSq" }) },
  // Scales with the picture: a body 100 px wide gives a radius of 60.
  hitRadius: (body) => body.width * 0.6,
  postRenderScene: (env) => {
    const { c, t } = env;
    const deco1 = c.clone("image_deco1");
    deco1.position.set(487, 637);
    const deco2 = c.clone("image_deco2");
    deco2.position.set(489, 269);
    const redSq = new Container({ label: "redSq" }) as Squirrel;
    redSq.position.set(151, 494);
    const sbody = new Container({ label: "sbody" });
    sbody.addChild(c.clone("image_decoGC1"));
    // The hands are added in two calls with the body between them, so the left hand is drawn
    // behind the body and the right one in front.
    const hands = addParts(c, redSq, [{ name: "lhand", pic: "image_decoGCLHand", at: [33, 20] }]);
    redSq.addChild(sbody);
    const right = addParts(c, redSq, [{ name: "rhand", pic: "image_decoGCRHand", at: [25, 16] }]);
    Object.assign(redSq, { sbody, lhand: hands.lhand, rhand: right.rhand });
    c.stage.deco.addChild(deco1, deco2, redSq);
    (c.stage.deco as Container & { redSq?: Squirrel }).redSq = redSq;
    const wrapper = c.animationloop_wobble(t.gc) as unknown as Walker;
    // The wrapper must be in place before the walk starts: the round actions rely on its
    // stopWobble, startWobble and wooble.
    t.gc = wrapper as unknown as typeof t.gc;
    walk(env);
  },
  animateGC: (env) => walk(env),
  // Turns the walker towards the spot and brings the option to its hand. The offset is mirrored
  // with the figure: at x 600 with a spot at 740 the scale is -1, so the option goes to 600 + 40 =
  // 640.
  preCorrectRoundAction: ({ c, gc, spot }, o, n) => {
    const g = gc() as Walker;
    g.scale.x = spot(n)[0] > g.x ? -1 : 1;
    g.stopWobble();
    tween.to(o, {
      x: g.x + c.ov("gcOptionOffsetX") * g.scale.x,
      y: g.y + c.ov("gcOptionOffsetY"),
      duration: 0.3,
    });
  },
  correctRoundAction: (env, o, n) => {
    const { c, t } = env;
    const g = env.gc() as Walker;
    const [x, y] = env.spot(n);
    const body = g.wooble;
    body.removeChildren();
    // Inside the body the option travels with the jump. Its offset needs no facing factor here,
    // since the parent's scale mirrors it, and the hand goes in last so that it covers the option.
    body.addChild(c.clone("image_gc2"), o);
    o.position.set(c.ov("gcOptionOffsetX"), c.ov("gcOptionOffsetY"));
    const hand = c.clone("image_gcHand");
    hand.position.set(-42, 15);
    body.addChild(hand);
    c.playVO("audio_gc", () => c.playVO("audio_gc2"));
    // Must be set before the timeline below is built, because the landing x is worked out then.
    // Starting at 700 with a spot at 500, the walker lands at 500 - 200 / 2 = 400, half the
    // distance beyond the spot.
    g.orgX = g.x;
    const cheer = () => {
      const sq = squirrelOf(env);
      if (!sq) return;
      tween.to([sq.lhand, sq.rhand], { angle: -90, duration: 0.3 });
      sq.sbody.removeChildren();
      sq.sbody.addChild(c.clone("image_decoGC2"));
      // Six passes of 0.3 s bring the squirrel back to its own height after 1.8 s, and only then
      // are its picture and hands restored.
      tween.to(sq, {
        y: sq.y - 20,
        duration: 0.3,
        yoyo: true,
        repeat: 5,
        onComplete: () => {
          sq.sbody.removeChildren();
          sq.sbody.addChild(c.clone("image_decoGC1"));
          tween.to([sq.lhand, sq.rhand], { angle: 0, duration: 0.3 });
        },
      });
    };
    tween
      .timeline({
        onComplete: () => {
          walk(env);
          delayedCall(500, () => t.nextAns());
        },
      })
      .to(g, {
        x,
        y: y - c.ov("gcOptionOffsetY"),
        duration: 0.5,
        delay: 0.5,
        onStart: () => void tween.to(g, { angle: -30, duration: 0.2 }),
        // The walker rises to 60 px below the spot, so the option held 60 px above it arrives
        // exactly there.
        onComplete: () => {
          tween.to(g, { angle: 0, duration: 0.2 });
          // The option has to leave the body before the body is emptied, or it would be removed
          // with the jumping picture. Its position is then set again, in the layer's coordinates.
          t.optionsCorrectLayer.addChild(o);
          o.position.set(x, y);
          body.removeChildren();
          body.addChild(c.clone("image_gc"));
          cheer();
        },
      })
      .to(g, {
        x: x - ((g.orgX ?? x) - x) / 2,
        y: c.ov("gcY"),
        duration: 0.5,
        ease: "power1.in",
        onStart: () => void tween.to(g, { angle: 30, duration: 0.2 }),
        onComplete: () => {
          tween.to(g, { angle: 0, duration: 0.2 });
          g.startWobble();
        },
      });
  },
  endAnimation: ({ c, gc }) => {
    const g = gc();
    // Ends the walk for good, so the hops are the only tween on the figure. They take 1.8 s and
    // finish before the 2 s call.
    tween.killTweensOf(g);
    tween.to(g, { y: g.y - 80, duration: 0.3, yoyo: true, repeat: 5 });
    delayedCall(2000, () => c.postEndAnimation());
  },
});
