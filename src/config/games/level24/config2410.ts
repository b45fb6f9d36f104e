/**
 * Game 2410: a pirate in a bathtub rows down a river. At every step two word cards float ahead, each in
 * a bathtub of its own; the child hears the word and taps it written. The pirate rows three strokes
 * towards the chosen tub, jumps into it and his old tub fades; at the end he rows in towards an island
 * and jumps onto it. No picture shows beside him (the game leaves `cardReadGame` unset), so the path
 * says the step's word at its start.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import {
  BLANK_PATH_PICTURES,
  boardOf,
  boatEveryCard,
  endPicture,
  readingPathGame,
  SIDEWAYS_VARS,
  startingBoat,
  type PathEnv,
} from "../../families/readingPath.ts";
import { wrapCharacter, type Walker } from "../../families/dizzyWalk.ts";
import { addParts, partOf } from "../../families/part3Rig.ts";

const P = (f: string) => `images_part3/${f}`;

/** Three strokes towards (dx, dy): 25 %, 50 % and `last` of the way, each after a 0.3 s wait. */
function strokes(o: Container, dx: number, dy: number, last: number) {
  const from = { x: o.x, y: o.y };
  const tl = tween.timeline();
  for (const share of [0.25, 0.5, last])
    tl.to(o, { x: from.x + dx * share, y: from.y + dy * share, duration: 0.3, delay: 0.3 });
  return tl;
}

function rowTo(env: PathEnv, gc: Walker, to: { x: number; y: number }) {
  gc.animateTo(to);
  return { dx: to.x - gc.x, dy: to.y - gc.y + 100 };
}

export default readingPathGame({
  templateId: "0064",
  cardReadGame: false,
  images: {
    ...BLANK_PATH_PICTURES,
    image_begin_bg: P("bg_riverwater.png"),
    image_end: P("monkeyisland1.png"),
    image_peanutboat1: P("bathtub1.png"),
    image_gc: P("blank.png"),
    // The rowing pirate's body is his own: 1412's pirate (`piratebody1`) hangs his sword arm elsewhere.
    image_gc1: P("piratebody3.png"),
    image_gc1a: P("piratebody2.png"),
    image_gc1d: P("pirateleftarm1.png"),
    image_gc1e: P("pirateleftarm2.png"),
    image_gc1f: P("piraterightarm1.png"),
    image_gc1g: P("piraterightarm2.png"),
    image_gc1h: P("pirateleg1.png"),
    image_oar: P("oar1.png"),
    image_splash: P("splash1.png"),
    image_puff: P("puff1.png"),
  },
  instruction: "18.11_intro_pirate.mp3",
  bkg: "bkg_tiring_1.mp3",
  effects: { audio_action_sfx: "splat_1.mp3", audio_action2: "huh_1.mp3", audio_action3: "haa_1.mp3" },
  numOfRandomOptionBg: 3,
  nextAnsDelay: 3500,
  vars: {
    ...SIDEWAYS_VARS,
    tipContainerX: -100,
    tipContainerY: -150,
    optionTextFontsize: 40,
    option2Y: 500,
  },
  postRenderScene: (env) => {
    const { c, p } = env;
    const gc = wrapCharacter(env);
    startingBoat(env, [gc.x, gc.y + 70], c.clone("image_peanutboat1"));
    const pirate = new Container({ label: "gc" }) as Walker;
    pirate.position.set(0, -50);
    const arm = (name: string, pivot: [number, number], parts: Container[]) => {
      const holder = new Container({ label: name }) as Walker;
      holder.pivot.set(...pivot);
      holder.position.set(...pivot);
      holder.addChild(...parts);
      for (const part of parts) holder[part.label] = part;
      return holder;
    };
    addParts(c, pirate, [
      { name: "leftarm1", pic: "image_gc1d", reg: [76, 62], at: [-20, 20] },
      { name: "leftleg", pic: "image_gc1h", reg: [31, 10], at: [-10, 90], mirror: true, hidden: true },
      { name: "rightleg", pic: "image_gc1h", reg: [31, 10], at: [50, 90], hidden: true },
    ]);
    const rightarm2 = arm(
      "rightarm2",
      [55, 20],
      [
        partOf(c, { name: "arm", pic: "image_gc1g", reg: [13, 59], at: [55, 20] }),
        partOf(c, { name: "oar", pic: "image_oar", at: [140, 25], angle: -30 }),
      ],
    );
    rightarm2.alpha = 0;
    pirate.addChild(rightarm2);
    addParts(c, pirate, [
      { name: "body", pic: "image_gc1" },
      { name: "body2", pic: "image_gc1a", hidden: true },
    ]);
    const splash = partOf(c, {
      name: "splash",
      pic: "image_splash",
      reg: [236, 94],
      at: [-20, 200],
      scale: 0,
    });
    const rightarm = arm(
      "rightarm",
      [60, 20],
      [
        partOf(c, { name: "arm", pic: "image_gc1f", reg: [13, 53], at: [60, 20] }),
        partOf(c, { name: "oar", pic: "image_oar", at: [45, 45], angle: 30 }),
        splash,
      ],
    );
    pirate.addChild(rightarm);
    addParts(c, pirate, [
      { name: "leftarm2", pic: "image_gc1e", reg: [14, 15], at: [-20, 30], hidden: true },
      { name: "puff", pic: "image_puff", reg: [37, 0], at: [20, 10], scale: 0 },
    ]);
    Object.assign(pirate, { rightarm, rightarm2 });
    gc.addChild(pirate);
    gc.gc = pirate;
    const show = (on: Container[], off: Container[]) => {
      for (const o of on) o.alpha = 1;
      for (const o of off) o.alpha = 0;
    };
    gc.animate = () => {
      show([pirate.leftarm2, pirate.body2], [pirate.leftarm1, pirate.body]);
      tween.to(rightarm, { angle: 40, duration: 0.25, yoyo: true, repeat: 5 });
      tween.to(pirate.leftarm2, { angle: 40, duration: 0.25, yoyo: true, repeat: 5 });
      tween.to(splash.scale, { x: 1, y: 1, duration: 0.25, yoyo: true, repeat: 5 });
    };
    gc.animateJump = () => {
      show([pirate.leftarm1, rightarm2, pirate.leftleg, pirate.rightleg], [pirate.leftarm2, rightarm]);
      c.playMP3("audio_action2");
      pirate.angle = -20;
      tween.to(pirate, { angle: 0, duration: 1 });
      tween
        .timeline()
        .to(pirate.leftleg, { angle: 45, duration: 0.4 })
        .to(pirate.leftleg, { angle: 0, duration: 0.2, delay: 0.6 });
      tween
        .timeline()
        .to(pirate.rightleg, { angle: "-=45", duration: 0.3 })
        .to(pirate.rightleg, { angle: "+=45", duration: 0.5, delay: 0.4 });
      tween.to(pirate, {
        y: pirate.y - 150,
        duration: 0.5,
        yoyo: true,
        repeat: 1,
        onComplete: () =>
          show([pirate.body, rightarm], [pirate.body2, pirate.leftleg, pirate.rightleg, rightarm2]),
      });
    };
    gc.animateTo = (to: { x: number; y: number }) => {
      gc.animate();
      const dx = to.x - gc.x;
      const dy = to.y - gc.y + 100;
      // Whether a step remains is asked at the jump: by then the path has moved on after the last one.
      strokes(gc, dx, dy, 0.65).call(() => {
        gc.animateJump();
        if (p.currentIdx < p.correctAnsArray.length) tween.to(gc, { x: to.x, y: to.y, duration: 1 });
      });
    };
    gc.end = () => {
      show([pirate.body, pirate.leftleg, pirate.rightleg], [pirate.body2]);
      tween.to(pirate.puff.scale, { x: 1, y: 1, duration: 0.5, yoyo: true, repeat: 1 });
    };
    gc.stop = () => undefined;
  },
  correctAction: (env, card) => {
    const { c, p } = env;
    const gc = p.gc as Walker;
    c.playMP3("audio_correct_sfx");
    tween.killTweensOf(gc);
    // The boat he stands in now; `currentCorrectObj` moves on only after the template's `nextAns`.
    const board = boardOf(env);
    delayedCall(2000, () => {
      const { dx, dy } = rowTo(env, gc, card);
      if (!board) return;
      strokes(board, dx, dy, 0.65).call(() => {
        if (card.textContainer) tween.to(card.textContainer, { alpha: 0, duration: 0.5 });
      });
      tween.to(board, { alpha: 0, duration: 0.5, delay: 3 });
    });
  },
  animateOptionEntry: (env) =>
    boatEveryCard(env, () => Object.assign(env.c.clone("image_peanutboat1"), { y: 80 })),
  addEndAssets: (env) => void endPicture(env, "image_end", [775, 400]),
  endAnimation: (env) => {
    const { c, p } = env;
    const gc = p.gc as Walker;
    const { dx, dy } = rowTo(env, gc, { x: 700, y: 350 });
    if (p.currentCorrectObj) strokes(p.currentCorrectObj, dx, dy, 0.75);
    delayedCall(1800, () => {
      gc.animateJump();
      tween.to(gc, { x: 750, y: 350, duration: 1, onComplete: () => void delayedCall(100, () => gc.end()) });
    });
    delayedCall(2300, () => c.playMP3("audio_action3"));
    delayedCall(4500, () => c.postEndAnimation());
  },
});
