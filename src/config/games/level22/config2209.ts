/**
 * Game 2209: a farm field with a washing line of swaying socks on each side. The child reads the word
 * and taps its picture; the big red bird in the middle shows one picture for a right answer on the left
 * and another for one on the right, and a little yellow bird flies in, takes the next sock from that
 * side's line and flies off with it. At the end the wind blows every sock away.
 */
import { Container } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { addParts, show } from "../../families/part3Rig.ts";
import { allItems, carrierTrip, pileCarrier, whole, type Item } from "../../families/pileCarrier.ts";
import { LEFT_ROWS, RIGHT_ROWS } from "./washingLinePlaces.ts";

const P = (f: string) => `images_part3/${f}`;
type Deco = Container & { ufo: Item; bigbird: Item };

const bigBird = (deco: Deco, pose: "body" | "body2" | "body3") => {
  for (const p of ["body", "body2", "body3"]) show(deco.bigbird[p], p === pose);
};

export default pileCarrier({
  images: {
    image_bg: P("bg_farmfield.png"),
    image_gc: P("blank.png"),
    image_washingline: P("washinglines1.png"),
    image_redbird1: P("bigbird1.png"),
    image_redbird1a: P("bigbird1a.png"),
    image_redbird1b: P("bigbird1b.png"),
    image_littlebirdbody: P("yellowbirdbody2.png"),
    image_littlebirdleftwing: P("yellowbirdleftwing2.png"),
    image_littlebirdrightwing: P("yellowbirdrightwing2.png"),
    ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((k) => [`image_option_gc${k}`, P(`sock${k}.png`)])),
  },
  instruction: "22.9_intro_socks.mp3",
  bkg: "bkg_happy_stroll.mp3",
  effects: {
    audio_action_sfx: "whoosh.mp3",
    audio_action2: "wing_flap_1.mp3",
    audio_action3: "bird_twit_1.mp3",
    audio_action4: "winter_2.mp3",
    audio_action5: "whistle_1.mp3",
  },
  gc: [520, 450],
  // The word box below the big bird, not over it: at (512, 620) it hid the bird the child watches.
  tipText: [512, 685],
  wordBoxScale: [1.1, 1],
  tipTextSize: 64,
  nextAnsDelay: 5500,
  left: LEFT_ROWS.flat(),
  right: RIGHT_ROWS.flat(),
  item: { pic: () => `image_option_gc${whole(1, 6)}`, pivotY: 0, scale: 0.7 },
  scene: (env) => {
    const { c } = env;
    const deco = c.stage.deco as Deco;
    for (const item of allItems(env)) {
      const sock = item.alien ?? item.alien2;
      const sway = { ease: "power1.inOut" };
      tween.to(sock, { angle: randRange(10, 15), duration: randRange(1, 2), ...sway });
      tween.to(sock, { angle: randRange(5, 10), duration: randRange(1, 2), yoyo: true, repeat: -1, ...sway });
    }
    const line = c.clone("image_washingline");
    line.position.set(512, 300);
    deco.addChild(line);
    const bird = new Container({ label: "bigbird" }) as Item;
    bird.position.set(512, 550);
    bird.scale.set(0.8);
    addParts(c, bird, [
      { name: "body", pic: "image_redbird1" },
      { name: "body2", pic: "image_redbird1a", hidden: true },
      { name: "body3", pic: "image_redbird1b", hidden: true },
    ]);
    deco.bigbird = deco.addChild(bird);
    const ufo = new Container({ label: "ufo" }) as Item;
    ufo.position.set(1400, 150);
    addParts(c, ufo, [
      { name: "leftwing", pic: "image_littlebirdleftwing", reg: [31, 27], at: [-30, 0] },
      { name: "rightwing", pic: "image_littlebirdrightwing", reg: [8, 27], at: [30, 0] },
      { name: "body", pic: "image_littlebirdbody" },
    ]);
    ufo.animate = () => {
      tween.to(ufo.leftwing, { angle: -30, duration: 0.1, yoyo: true, repeat: -1 });
      tween.to(ufo.rightwing, { angle: 30, duration: 0.1, yoyo: true, repeat: -1 });
    };
    ufo.animatestop = () => {
      for (const w of [ufo.leftwing, ufo.rightwing]) {
        tween.killTweensOf(w);
        tween.to(w, { angle: 0, duration: 0.1 });
      }
    };
    deco.ufo = deco.addChild(ufo);
  },
  fetch: ({ c }, item, o, left) => {
    const deco = c.stage.deco as Deco;
    const ufo = deco.ufo;
    bigBird(deco, left ? "body2" : "body3");
    carrierTrip({
      ufo,
      home: [1400, 150, -30],
      x: o.x,
      item,
      come: { angle: -60, onStart: () => c.playMP3("audio_action_sfx") },
      fetch: {
        x: item.x,
        y: item.y + 10,
        onStart: () => {
          c.playMP3("audio_action2");
          c.playMP3("audio_action3");
        },
        onComplete: () => {
          ufo.addChild(item);
          item.position.set(0, -10);
          ufo.sock = item;
        },
      },
      onWay: () => c.playMP3("audio_action5"),
      onLeave: () => bigBird(deco, "body"),
      leaveTilt: -60,
    });
  },
  finale: (env) => {
    env.c.playMP3("audio_action4");
    for (const item of allItems(env)) {
      tween.to(item, { angle: randRange(80, 90), duration: randRange(0.25, 0.35) });
      tween.to(item, { x: -400, angle: randRange(360, 720), duration: 1, delay: randRange(0.3, 0.45) });
    }
  },
  handOver: 2500,
});
