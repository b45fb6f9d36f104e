/**
 * Game 2310: a racoon with a sack sneaks up a moonlit garden path. With every step five mosquitoes fly
 * in and wander, flapping their wings; at a right answer one of them joins the mosquitoes buzzing
 * round the racoon and the others fly off, and it creeps over to the chosen card. During the steps the
 * racoon walks behind the cards and the mosquitoes; at the end it rises above everything, the sack
 * tumbling out of its paws.
 *
 * The racoon (written in this family's form): a body part `gcbody` (mirrored by the card's side)
 * holding its legs, body, carried sack and head; the followers' container `littlefish`; `animate`
 * walks it, `stop` stands it still, `animateEnd` throws its paws up.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { readingPathGame } from "../../families/readingPath.ts";
import { wrapCharacter, type Walker } from "../../families/dizzyWalk.ts";
import { addParts, partOf } from "../../families/part3Rig.ts";
import { flockStep, followersDo, type FlockLook } from "../../families/roamingFlock.ts";
import { flockRightTap, walkingLimbs } from "../../families/flockPaths.ts";

const P = (f: string) => `images_part3/${f}`;

const MOSQUITOES: FlockLook = {
  make: ({ c }) => {
    const bug = new Container({ label: "mosquito" });
    bug.scale.set(-0.6, 0.6);
    const wing1 = partOf(c, { name: "leftwing", pic: "image_mosquito1a", reg: [3, 48], at: [-5, -15] });
    const body = c.clone("image_mosquito1");
    const wing2 = partOf(c, { name: "rightwing", pic: "image_mosquito1b", reg: [4, 38], at: [-5, -15] });
    bug.addChild(wing1, body, wing2);
    Object.assign(bug, { littlefish: body });
    for (const w of [wing1, wing2]) tween.to(w.scale, { y: -1, duration: 0.05, yoyo: true, repeat: -1 });
    return bug;
  },
  layer: ({ c }) => c.stage.control,
  swarmReach: [150, 150],
};

export default readingPathGame({
  templateId: "0063",
  images: {
    image_scrolling_deco: P("blank.png"),
    image_begin_bg: P("bg_scrolling_moonlitgarden1.png"),
    image_end_bg: P("gardenwall1.png"),
    image_option0: P("flowerbed1.png"),
    image_option1: P("flowerbed2.png"),
    image_gc: P("blank.png"),
    image_gc1: P("racoonbody1.png"),
    image_gc2: P("racoonhead1.png"),
    image_gc3: P("racoonleg1.png"),
    image_gc4: P("racoonsackcarried1.png"),
    image_sack: P("racoonsack1.png"),
    image_mosquito1: P("mosquito1.png"),
    image_mosquito1a: P("mosquitowing1.png"),
    image_mosquito1b: P("mosquitowing2.png"),
    image_wordbox: "images/readwordbox2.png",
  },
  instruction: "23.10_intro_racoon.mp3",
  bkg: "bkg_night.mp3",
  effects: {
    audio_action_sfx: "footstep_2.mp3",
    audio_action2: "giggle_1.mp3",
    audio_action3: "wah_oh_1.mp3",
    audio_action4: "bee_1.mp3",
  },
  numOfRandomOptionBg: 2,
  nextAnsDelay: 3000,
  vars: { optionCardY1: 60, optionCardY2: 60 },
  postRenderScene: (env) => {
    const { c } = env;
    const gc = wrapCharacter(env);
    const body = new Container({ label: "gcbody" }) as Walker;
    addParts(c, body, [
      { name: "leftleg", pic: "image_gc3", reg: [20, 10], at: [-25, 60] },
      { name: "rightleg", pic: "image_gc3", reg: [20, 10], at: [25, 60] },
      { name: "body", pic: "image_gc1" },
      { name: "sack", pic: "image_gc4", at: [40, -10] },
      { name: "head", pic: "image_gc2", at: [0, -80] },
    ]);
    gc.addChild(body);
    gc.gcbody = body;
    gc.littlefish = gc.addChild(new Container({ label: "littlefish" }));
    gc.animate = () => {
      tween.to(body.body, { y: -6, duration: 0.25, yoyo: true, repeat: -1 });
      walkingLimbs(body.rightleg, body.leftleg);
    };
    gc.stop = () => {
      for (const o of [gc, gc.littlefish, body.body, body.leftleg, body.rightleg]) {
        tween.killTweensOf(o);
        tween.to(o, { angle: 0, duration: 0.1, ease: "none" });
      }
      tween.to(body.body, { y: 0, duration: 0.1 });
    };
    gc.animateEnd = () => {
      body.sack.alpha = 0;
      tween.to(body.head, { angle: 15, duration: 0.25, yoyo: true, repeat: -1 });
      walkingLimbs(body.rightleg, body.leftleg);
    };
  },
  postRenderClickObj: (env, cards) => {
    const { c, p } = env;
    flockStep(env, MOSQUITOES);
    for (const card of cards) card.bg.y = 100;
    // The racoon walks behind the cards and the mosquitoes.
    c.stage.control.addChildAt(p.gc, 0);
    Object.assign(c.stage.control, { gc: p.gc });
    const sack = c.clone("image_sack");
    sack.alpha = 0;
    (c.stage.cover as Container & { racoonsack?: Container }).racoonsack?.removeFromParent();
    c.stage.cover.addChild(sack);
    Object.assign(c.stage.cover, { racoonsack: sack });
  },
  correctAction: (env, card) =>
    flockRightTap(env, card, {
      mirror: (env.p.gc as Walker).gcbody,
      ease: "power1.inOut",
      middleFirst: true,
      arrive: "audio_action2",
    }),
  animateOptionEntry: () => undefined,
  addEndAssets: ({ c, p }) => {
    const wall = c.clone("image_end_bg");
    wall.position.set(512, -600);
    p.enddeco.addChild(wall);
  },
  endAnimation: ({ c, p }) => {
    const gc = p.gc as Walker;
    c.stage.cover.addChild(gc);
    followersDo(gc.littlefish, "swarmnear");
    tween.to(gc, {
      x: 512,
      y: gc.y - 800,
      duration: 1,
      onComplete: () => {
        c.playMP3("audio_action3");
        c.playMP3("audio_action4");
        gc.animateEnd();
        const sack = (c.stage.cover as Container & { racoonsack?: Container }).racoonsack;
        if (!sack) return;
        sack.position.set(gc.x, gc.y);
        sack.alpha = 1;
        tween.to(sack, { x: sack.x + 150, angle: 720, duration: 0.5, ease: "none" });
      },
    });
    delayedCall(3000, () => c.postEndAnimation());
  },
});
