/**
 * Game 1107: an alien at a table slides over to the chosen dish, eats it in two bites and grows; at the
 * end it burps and loops off the stage.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { WobbleWrap } from "../../../template/gameView.ts";
import { loopOff } from "../../families/hedgehog.ts";
import { wordPictures } from "../../families/wordPictures.ts";

/**
 * The parts that move separately: gc carries the whole alien across the stage, while body, head
 * and arm sit inside it and keep positions relative to it.
 */
interface Alien {
  gc: WobbleWrap;
  body: Container;
  head: Container;
  arm: Sprite;
}
const aliens = new WeakMap<object, Alien>();
/**
 * The session's launchGame value wins over the game's own id, which counts if launchGame is
 * undefined. The result picks both the word box picture and the text size, so the two change
 * together.
 */
const isKey = (env: { session(k: string): string | undefined; gameID: string }) =>
  (env.session("launchGame") ?? env.gameID) === "1107-1-381";

export default wordPictures({
  images: {
    image_bg: "images_part2/bg_table_2.png",
    image_gc: "images_part2/blank.png",
    image_gcbody1: "images_part2/alienbody1.png",
    image_gcbody2a: "images_part2/alienbody2a.png",
    image_gchead1: "images_part2/alienhead1.png",
    image_gchead2: "images_part2/alienhead2.png",
    image_gcarm1: "images_part2/alienarm1.png",
    image_option_1: "images_part2/food_10_a.png",
    image_option_open_1: "images_part2/food_10_b.png",
    image_option_2: "images_part2/food_11_a.png",
    image_option_open_2: "images_part2/food_11_b.png",
    image_option_3: "images_part2/food_12_a.png",
    image_option_open_3: "images_part2/food_12_b.png",
  },
  wordbox: (env) => (isKey(env) ? "images/readwordbox5.png" : "images/readwordbox2.png"),
  instruction: "11.8_intro_alien.mp3",
  bkg: "bkg_people_talking.mp3",
  effects: {
    audio_action_sfx: "chew_1.mp3",
    audio_action2: "slide_1.mp3",
    audio_action3: "cartoon_failure.mp3",
    audio_action4: "burp_1.mp3",
  },
  numOptions: 3,
  vars: {
    gc: [135, 600],
    tipText: [512, 525],
    wordBoxScale: [1.4, 1.4],
    // The smaller size goes with the other word box picture chosen by the same test above.
    tipTextSize: (env) => (isKey(env) ? 90 : 100),
    options: [
      [185, 400],
      [505, 400],
      [865, 400],
    ],
    cards: [
      [0, -180],
      [0, -180],
      [0, -180],
    ],
  },
  entry: "fade",
  // Children are added in drawing order: body, then head over it, then the arm in front, hidden
  // until the first bite.
  scene: ({ c, t }, gc) => {
    const body = gc.addChild(new Container({ label: "gcbodyContainer" }));
    body.addChild(c.pic("image_gcbody1"));
    const head = gc.addChild(new Container({ label: "gcheadContainer", y: -70 }));
    head.addChild(c.pic("image_gchead1"));
    const arm = gc.addChild(c.pic("image_gcarm1"));
    arm.position.set(-20, -30);
    arm.alpha = 0;
    Object.assign(gc, { gcbodyContainer: body, gcheadContainer: head, gcarm: arm });
    aliens.set(t, { gc, body, head, arm });
  },
  // Runs on delays from the right answer: slide over at 1000 ms, bites at 2250 and 2750, back to
  // the left at 3750. Each move of gc takes 0.5 s, so the alien has arrived at 1500, before it
  // eats.
  reward: ({ c, t }, option) => {
    const { gc, body, head, arm } = aliens.get(t) as Alien;
    // Changes the picture inside the body container and leaves the container's own scale alone, so
    // the growth outlasts the change of pose. The arm shows just while the pose is open.
    const bite = (open: boolean) => {
      body.swap(c.pic(open ? "image_gcbody2a" : "image_gcbody1"));
      arm.alpha = open ? 1 : 0;
    };
    // Stops 50 to the left of the dish: for the middle one at x 505, the alien goes to 455.
    delayedCall(1000, () => tween.to(gc, { x: option.x - 50, y: 375, duration: 0.5, ease: "power4.inOut" }));
    delayedCall(2250, () => {
      bite(true);
      tween.to(head, { y: "-=2", duration: 0.75 });
      // The step is relative, so growth adds up over the rounds: from a scale of 1, three right
      // answers give 1.3. The head is not a child of the body, so it is lifted by 2 separately to
      // go with it.
      tween.to(body.scale, { x: "+=0.1", y: "+=0.1", duration: 0.75 });
      tween.to(arm.scale, { x: "+=0.1", y: "+=0.1", duration: 0.75 });
      c.playMP3("audio_action_sfx");
      c.playMP3("audio_action2");
    });
    delayedCall(2500, () => {
      bite(false);
      // The first bite changes the full dish for the opened one, and the second, at 3000 ms, hides
      // that too, leaving the place empty. Either picture may be missing, hence the checks.
      if (option.optBox) option.optBox.alpha = 0;
      if (option.optBoxOpen) option.optBoxOpen.alpha = 1;
    });
    delayedCall(2750, () => bite(true));
    delayedCall(3000, () => {
      bite(false);
      if (option.optBoxOpen) option.optBoxOpen.alpha = 0;
    });
    delayedCall(3750, () => tween.to(gc, { x: 175, y: 600, duration: 0.5, ease: "power4.inOut" }));
  },
  finale: ({ c, t }) => {
    const { gc, head } = aliens.get(t) as Alien;
    delayedCall(500, () => {
      head.swap(c.pic("image_gchead2"));
      c.playMP3("audio_action4");
    });
    delayedCall(1250, () => {
      // The head's tween works inside gc, so its slow drop of 10 adds to whatever path the whole
      // alien takes.
      loopOff(gc);
      tween.to(head, { y: "+=10", duration: 1.75, ease: "none" });
    });
    delayedCall(2000, () => c.playMP3("audio_action3"));
  },
  handOver: 4500,
});
