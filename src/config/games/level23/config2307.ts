/**
 * Game 2307: a candy bear with a sweet jar among confetti. The child drags the sweet standing above the
 * word's picture to the bear; a right one drops into the jar and stays there for the rest of the game,
 * while the bear changes pose for 3.5 s. At the end the bear laughs.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { callScene } from "../../../template/wordGame.ts";
import { dragPicture, threePlaces, type DragCharacter } from "../../families/dragPicture.ts";
import { addParts, show } from "../../families/part3Rig.ts";

const P = (f: string) => `images_part3/${f}`;

const pose = (gc: DragCharacter, second: boolean) => {
  show(gc.wooble, !second);
  show(gc.bear, second);
};

export default dragPicture({
  images: {
    image_bg: P("bg_confetti.png"),
    image_gc: P("candybear1.png"),
    image_gc2: P("candybear2.png"),
    image_gc3: P("candyjar1.png"),
    image_option_1: P("candyapple1a.png"),
    image_option_2: P("candysweet1.png"),
    image_option_3: P("candychocolate1.png"),
  },
  wordbox: "images/readwordbox2.png",
  instruction: "23.7_intro_ted.mp3",
  effects: {
    audio_bkg: "bkg_magic.mp3",
    audio_action_sfx: "inspired_1.mp3",
    audio_action2: "kid_laugh_1.mp3",
  },
  nextAnsDelay: 3750,
  vars: {
    gcY: 150,
    tipTextSize: 80,
    ...threePlaces(525, 125),
    optionClickScaleX: 1.2,
    optionClickScaleY: 1.2,
    gcOptionOffsetX: 50,
    gcOptionOffsetY: 75,
  },
  hitRadius: () => 120,
  exit: { seconds: 0.5, cards: true },
  rig: ({ c }, gc) => {
    addParts(c, gc, [
      { name: "bear", pic: "image_gc2", hidden: true },
      { name: "jar", pic: "image_gc3", at: [0, 100] },
    ]);
    gc.jar.alpha = 0.75;
  },
  take: (env, gc, o) => {
    const { c } = env;
    tween.killTweensOf(o);
    tween.killTweensOf(o.scale);
    c.playMP3("audio_action_sfx");
    pose(gc, true);
    // In front of the bear, behind the jar and the sweets dropped before.
    gc.addChildAt(o, gc.getChildIndex(gc.bear) + 1);
    o.position.set(0, 0);
    o.scale.set(0.35);
    tween.to(o, {
      x: randRange(-30, 30),
      y: 150 - randRange(10, 20),
      angle: randRange(360, 720),
      duration: 0.5,
      ease: "bounce.out",
    });
    delayedCall(1000, () => callScene(env.scope, "animateOptionExit", o));
    delayedCall(3500, () => pose(gc, false));
  },
  finale: ({ c }, gc) => {
    pose(gc, true);
    c.playMP3("audio_action2");
  },
  handOver: 1000,
});
