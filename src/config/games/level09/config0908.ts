/** Game 0908: a raccoon on a farm hops to the chosen food, eats it and grows; at the end it is flung off. */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { WobbleWrap } from "../../../template/gameView.ts";
import { wordPictures } from "../../families/wordPictures.ts";
import { hop, loopOff } from "../../families/hedgehog.ts";

/**
 * Builds the raccoon from a separate body and head, so that the face can change while the body
 * grows. The scene hook makes both parts and stores them with gc under t; reward and finale read
 * them back from there. A reward hops to the food, eats it in two bites and hops home, and the
 * growth it adds stays for later rounds. The finale changes the face once more and throws the
 * raccoon off.
 */
interface Raccoon {
  gc: WobbleWrap;
  body: Container;
  head: Container;
}
/**
 * Keyed weakly by t, so an entry doesn't keep a finished game's objects in memory.
 */
const raccoons = new WeakMap<object, Raccoon>();

export default wordPictures({
  images: {
    image_bg: "images_part2/bg_farm_1.png",
    image_gc: "images_part2/blank.png",
    image_gchead1: "images_part2/raccoonhead1.png",
    image_gchead2: "images_part2/raccoonhead2.png",
    image_gchead3: "images_part2/raccoonhead3.png",
    image_gcbody1: "images_part2/raccoonbody1.png",
    image_option_1: "images_part2/food_4_a.png",
    image_option_open_1: "images_part2/food_4_b.png",
    image_option_2: "images_part2/food_5_a.png",
    image_option_open_2: "images_part2/food_5_b.png",
    image_option_3: "images_part2/food_6_a.png",
    image_option_open_3: "images_part2/food_6_b.png",
  },
  wordbox: "images/readwordbox2.png",
  instruction: "9.8_intro_raccoon.mp3",
  bkg: "bkg_summer.mp3",
  effects: {
    audio_action_sfx: "boing_1.mp3",
    audio_action2: "chew_1.mp3",
    audio_action3: "burp_1.mp3",
    audio_action4: "slide_1.mp3",
    audio_action5: "man_scream.mp3",
  },
  numOptions: 3,
  vars: {
    gc: [125, 600],
    tipText: [512, 525],
    wordBoxScale: [1.4, 1.4],
    tipTextSize: 75,
    letterSpacing: 16,
    options: [
      [180, 330],
      [515, 315],
      [870, 315],
    ],
    cards: [
      [0, -115],
      [0, -100],
      [0, -100],
    ],
  },
  entry: "drop",
  scene: ({ c, t }, gc) => {
    // The body is added before the head, so the head is drawn over it.
    const body = gc.addChild(new Container({ label: "gcbodyContainer" }));
    body.addChild(c.pic("image_gcbody1"));
    const head = gc.addChild(new Container({ label: "gcheadContainer", x: 100, y: -70 }));
    head.addChild(c.pic("image_gchead1"));
    Object.assign(gc, { gcbodyContainer: body, gcheadContainer: head });
    raccoons.set(t, { gc, body, head });
  },
  reward: ({ c, t }, option) => {
    const { gc, body, head } = raccoons.get(t) as Raccoon;
    const boing = () => c.playMP3("audio_action_sfx");
    // The picture changes inside the head container, so the container keeps its place, including
    // what the growth below has added to x.
    const face = (n: number) => head.swap(c.pic(`image_gchead${n}`));
    // The stops are counted from the food: for the middle one at 515 they are 265 and then 365.
    // The last hop of the reward goes back to 125, 600, the start place in vars.
    hop(gc, option.x - 250, 275, 425, 1000, boing);
    hop(gc, option.x - 150, 250, 300, 1500, boing);
    delayedCall(2250, () => {
      face(2);
      // The steps are relative, so they add up over the rounds: after four right answers the body
      // scale has gone from 1 to 1.2 and the head from x 100 to 120, which moves it along with the
      // wider body.
      tween.to(body.scale, { x: "+=0.05", y: "+=0.05", duration: 0.75 });
      tween.to(head, { x: "+=5", duration: 0.75 });
      c.playMP3("audio_action2");
      c.playMP3("audio_action4");
    });
    // Faces 2 and 1 take turns every 250 ms for two bites. The first bite replaces the whole food
    // with its opened picture, the second at 3000 ms hides that as well.
    delayedCall(2500, () => {
      face(1);
      if (option.optBox) option.optBox.alpha = 0;
      if (option.optBoxOpen) option.optBoxOpen.alpha = 1;
    });
    delayedCall(2750, () => face(2));
    delayedCall(3000, () => {
      face(1);
      if (option.optBoxOpen) option.optBoxOpen.alpha = 0;
    });
    hop(gc, 125, 150, 600, 3750, boing);
  },
  finale: ({ c, t }) => {
    const { gc, head } = raccoons.get(t) as Raccoon;
    delayedCall(1000, () => {
      head.swap(c.pic("image_gchead3"));
      head.y += 20;
      c.playMP3("audio_action3");
    });
    // The drift of the head takes 1.75 s from 1250 ms, so it ends at 3000 ms, a second before
    // handOver.
    delayedCall(1250, () => {
      loopOff(gc, () => c.playMP3("audio_action5"));
      tween.to(head, { x: "-=60", duration: 1.75, ease: "none" });
    });
  },
  handOver: 4000,
});
