/**
 * Game 1311: a mouse crosses a bathtub on soap boats. Beside the mouse its fingers hold up a picture;
 * the child taps the written word that names it, on one of the two boats ahead, and the mouse rows
 * across to that boat while the one it leaves shrinks and dissolves. The edge of the tub is the end.
 *
 * The mouse has two poses: sitting (body and head) and rowing (its body, arms, legs and head with the
 * oar), shown while it crosses; `animateTo` rows it over in 1.5 s, `reset` sits it down again. The
 * keys "1311-1-538" (word boxes 1.3 wide) and "1311-1-500" show the card words tinted by their sounds.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { readingPathGame, SIDEWAYS_VARS, type PathEnv } from "../../families/readingPath.ts";
import { wrapCharacter, type Walker } from "../../families/dizzyWalk.ts";
import { addParts } from "../../families/part3Rig.ts";

const P = (f: string) => `images_part3/${f}`;

/** The boat the mouse leaves shrinks, drifts three times towards the next boat, then fades. */
function dissolve(o: Container | undefined, dx: number, dy: number, fade = true): void {
  if (!o) return;
  tween.to(o.scale, {
    x: 0.2,
    y: 0.2,
    duration: 3,
    onComplete: () => void (fade && tween.to(o, { alpha: 0, duration: 0.5 })),
  });
  const tl = tween.timeline();
  for (let i = 0; i < 3; i++) tl.to(o, { x: `+=${dx / 4}`, y: `+=${dy / 4}`, duration: 0.3, delay: 0.3 });
}

/** The boat and its bubbles drift together; an option's bubbles fade with their boat. */
function leaveBoat(env: PathEnv, gc: Walker, to: { x: number; y: number }, first: boolean): void {
  const { c, p } = env;
  gc.animateTo(to);
  const dx = to.x - gc.x;
  const dy = to.y - gc.y + 50;
  if (first) {
    const cover = c.stage.cover as Container & Record<string, Container>;
    dissolve(cover.soapboat, dx, dy);
    dissolve(cover.soapbubbles, dx, dy);
    return;
  }
  const left = p.currentCorrectObj as (Container & { soapbubbles?: Container }) | undefined;
  dissolve(left, dx, dy);
  if (left?.soapbubbles) tween.to(left.soapbubbles.scale, { x: 0.2, y: 0.2, duration: 3 });
}

export default readingPathGame({
  templateId: "0064",
  images: {
    image_scrolling_deco: P("blank.png"),
    image_begin_bg: P("bg_scrolling_bathtub.png"),
    image_end: P("decobathtubedge1.png"),
    image_option0: P("soapboat1.png"),
    image_option1: P("soapboat2.png"),
    image_option2: P("soapboat3.png"),
    image_gc: P("mousebody.png"),
    image_gc1: P("mousebody1.png"),
    image_gc1a: P("mousefrontarm2.png"),
    image_gc1b: P("mousebackarm1.png"),
    image_gc1c: P("mousehead1.png"),
    image_gc2: P("mousebody2.png"),
    image_gc2a: P("mousefrontarm1.png"),
    image_gc2b: P("mousebackarm1.png"),
    image_gc2c: P("mousefrontleg1.png"),
    image_gc2d: P("mousefrontleg1.png"),
    image_gc2e: P("mousehead2.png"),
    image_tipgraphic: P("mousefingers1.png"),
    image_oar: P("mouseoar1.png"),
    image_bubbles1: P("soapbubbles1.png"),
    image_bubbles2: P("soapbubbles2.png"),
    image_wordbox: "images/readwordbox1.png",
  },
  instruction: "13.11_intro_rat.mp3",
  bkg: "bkg_tiring_1.mp3",
  effects: { audio_action_sfx: "splat_1.mp3", audio_action2: "huh_1.mp3", audio_action3: "haa_1.mp3" },
  numOfRandomOptionBg: 3,
  nextAnsDelay: 2500,
  vars: {
    ...SIDEWAYS_VARS,
    tipContainerX: -70,
    tipContainerY: -20,
    optionTextFontsize: 44,
    option1Y: 350,
    option2Y: 600,
  },
  keyVars: (key) => ({ optionTextboxScaleX: key === "1311-1-538" ? 1.3 : 1 }),
  postRenderScene: (env) => {
    const { c, p } = env;
    const home = { x: c.ov("gc_x"), y: c.ov("gc_y") };
    const cover = c.stage.cover as Container & Record<string, Container>;
    const boat = c.clone("image_option0");
    boat.position.set(home.x, home.y + 50);
    const bubbles = c.clone("image_bubbles1");
    bubbles.position.set(home.x, home.y + 150);
    cover.addChildAt(bubbles, 0);
    cover.addChildAt(boat, 0);
    cover.soapboat = boat;
    cover.soapbubbles = bubbles;
    const gc = wrapCharacter(env);
    const sit = new Container({ label: "sit" });
    addParts(c, sit, [
      { name: "backarm", pic: "image_gc1b", at: [15, -10] },
      { name: "body", pic: "image_gc1" },
      { name: "frontarm", pic: "image_gc1a", at: [-15, -5] },
      { name: "head", pic: "image_gc1c", at: [0, -55] },
    ]);
    const row = new Container({ label: "row" });
    row.alpha = 0;
    addParts(c, row, [
      { name: "backarm", pic: "image_gc2b", at: [15, -10] },
      { name: "backleg", pic: "image_gc2d", at: [15, 40] },
      { name: "body", pic: "image_gc2" },
      { name: "frontleg", pic: "image_gc2c", at: [-10, 45] },
      { name: "oar", pic: "image_oar", at: [-30, 10], angle: -30 },
      { name: "frontarm", pic: "image_gc2a", at: [-20, -5] },
      { name: "head", pic: "image_gc2e", at: [0, -55] },
    ]);
    gc.wooble.alpha = 0;
    gc.addChild(sit, row);
    Object.assign(gc, { sit, row });
    const fingers = c.clone("image_tipgraphic");
    fingers.position.set(35, 0);
    p.tipContainer.addChild(fingers);
    (p.tipContainer as Container & { tipgraphic?: Container }).tipgraphic = fingers;
    gc.animateTo = (to: { x: number; y: number }) => {
      sit.alpha = 0;
      row.alpha = 1;
      c.playMP3("audio_action_sfx");
      tween.to((row as Walker).oar, { angle: 30, duration: 0.25, yoyo: true, repeat: 5 });
      tween.to(gc, { x: to.x, duration: 1.5, ease: "power1.inOut" });
      tween.to(gc, { y: to.y - 50, duration: 1.5, ease: "power1.inOut" });
      tween.to(gc, { angle: -10, duration: 0.75, yoyo: true, repeat: 1 });
    };
    gc.reset = () => {
      tween.killTweensOf((row as Walker).oar);
      (row as Walker).oar.angle = -30;
      row.alpha = 0;
      sit.alpha = 1;
      gc.angle = 0;
      c.playMP3("audio_action2");
    };
  },
  correctAction: (env, card) => {
    const { c, p } = env;
    const gc = p.gc as Walker;
    c.isVOPlaying = false;
    c.playMP3("audio_correct_sfx");
    tween.killTweensOf(gc);
    const first = p.currentIdx === 0;
    delayedCall(1000, () => {
      leaveBoat(env, gc, card, first);
      delayedCall(3500, () => gc.reset());
    });
  },
  animateOptionEntry: ({ c, p }) => {
    for (const card of p.clickObj) {
      if (!card.onPress) continue;
      const bubbles = c.clone("image_bubbles1");
      // Under the card, and on the stage under the lower card too.
      bubbles.position.set(0, 90);
      card.addChild(bubbles);
      (card as typeof card & { soapbubbles?: Container }).soapbubbles = bubbles;
    }
  },
  addEndAssets: ({ c, p }) => {
    const end = c.clone("image_end");
    end.position.set(1000, 521);
    p.enddeco.addChild(end);
    (p.enddeco as Container & { bathtubend?: Container }).bathtubend = end;
  },
  endAnimation: (env) => {
    const { c, p } = env;
    const gc = p.gc as Walker;
    const to = { x: 700, y: 350 };
    gc.animateTo(to);
    const dx = to.x - gc.x;
    const dy = to.y - gc.y + 50;
    const last = p.currentCorrectObj as (Container & { soapbubbles?: Container }) | undefined;
    dissolve(last, dx, dy);
    if (last?.soapbubbles) tween.to(last.soapbubbles.scale, { x: 0.2, y: 0.2, duration: 3 });
    delayedCall(1800, () => {
      tween.to(gc, { x: 800, y: 350, duration: 1 });
      delayedCall(500, () => c.playMP3("audio_action3"));
    });
    delayedCall(4500, () => c.postEndAnimation());
  },
});
