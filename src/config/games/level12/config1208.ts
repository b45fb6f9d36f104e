/**
 * Game 1208: a pig on a farm hops over to the chosen food in two jumps, eats it in two bites and grows
 * a little; at the end it burps and loops off the stage.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { WobbleWrap } from "../../../template/gameView.ts";
import type { ConfigEnv } from "../../../template/wordGame.ts";
import { hop, loopOff } from "../../families/hedgehog.ts";
import { openBox, wordPictures } from "../../families/wordPictures.ts";

/**
 * Head and body are separate containers inside `gc`: the face can be swapped and the body can grow
 * on their own, while both hop together.
 */
interface Pig {
  gc: WobbleWrap;
  body: Container;
  head: Container;
}
/**
 * Filled by scene and read by reward and finale, so scene has to run first.
 */
const pigs = new WeakMap<object, Pig>();
/**
 * The id the game was launched under counts first, and the game's own id is used when there is
 * none.
 */
const isKey = (env: ConfigEnv) => (env.session("launchGame") ?? env.gameID) === "1208-1-502";

export default wordPictures({
  images: {
    image_bg: "images_part2/bg_farm2.png",
    image_gc: "images_part2/blank.png",
    image_gcbody: "images_part2/pig-body1.png",
    image_gchead: "images_part2/pig-head1.png",
    image_gchead2: "images_part2/pig-head2.png",
    image_gchead3: "images_part2/pig-head3.png",
    image_option_1: "images_part2/food_13_a.png",
    image_option_open_1: "images_part2/food_13_b.png",
    image_option_2: "images_part2/food_14_a.png",
    image_option_open_2: "images_part2/food_14_b.png",
    image_option_3: "images_part2/food_15_a.png",
    image_option_open_3: "images_part2/food_15_b.png",
  },
  wordbox: "images/readwordbox2.png",
  instruction: "12.8_intro_farm.mp3",
  bkg: "bkg_circus.mp3",
  effects: {
    audio_action_sfx: "chew_1.mp3",
    audio_action1: "boing_1.mp3",
    audio_action2: "slide_1.mp3",
    audio_action3: "cartoon_failure.mp3",
    audio_action4: "burp_1.mp3",
  },
  numOptions: 3,
  vars: {
    gc: [120, 550],
    tipText: [512, 525],
    wordBoxScale: [1.4, 1.4],
    // This one game gets smaller tip text, 75 instead of 100.
    tipTextSize: (env) => (isKey(env) ? 75 : 100),
    letterSpacing: 8,
    options: [
      [185, 320],
      [505, 310],
      [805, 325],
    ],
    cards: [
      [0, -100],
      [0, -100],
      [0, -100],
    ],
  },
  entry: "fade",
  scene: ({ c, t }, gc) => {
    const body = gc.addChild(new Container({ label: "gcbodyContainer" }));
    body.addChild(c.pic("image_gcbody"));
    const head = gc.addChild(new Container({ label: "gcheadContainer", x: 100 }));
    head.addChild(c.pic("image_gchead"));
    Object.assign(gc, { gcbodyContainer: body, gcheadContainer: head });
    Object.assign(t, { textsize: c.ov("tipTextSize") });
    c.animationloop_bounce(gc, 25);
    pigs.set(t, { gc, body, head });
  },
  reward: (env, option) => {
    const { c, t } = env;
    const { gc, body, head } = pigs.get(t) as Pig;
    // Ends the idle bounce, which would otherwise pull against the hops. It is started again at
    // the end of the reward.
    tween.killTweensOf(gc);
    const face = (id: string) => head.swap(c.pic(id));
    const boing = () => c.playMP3("audio_action1");
    // The pig stops short of the food: for the middle one at x 505, the jumps aim at 255 and then
    // 355.
    hop(gc, option.x - 250, 275, 375, 1000, boing);
    hop(gc, option.x - 150, 150, 300, 1500, boing);
    // The faces alternate every 250 ms, from 2250 to 3000, which makes the two bites. The body's
    // growth lasts 0.75 s and so ends with the second one.
    delayedCall(2250, () => {
      face("image_gchead2");
      // The growth is relative and never undone, so it adds up: three right answers take the
      // body's scale from 1 to 1.15.
      tween.to(body.scale, { x: "+=0.05", y: "+=0.05", duration: 0.75 });
      c.playMP3("audio_action_sfx");
      c.playMP3("audio_action2");
    });
    delayedCall(2500, () => {
      face("image_gchead");
      openBox(option);
    });
    delayedCall(2750, () => face("image_gchead2"));
    delayedCall(3000, () => {
      face("image_gchead");
      // The open box goes too: the food is eaten.
      if (option.optBoxOpen) option.optBoxOpen.alpha = 0;
    });
    // Back to the pig's own place, read from the settings, and the idle bounce resumes half a
    // second after this hop's time.
    hop(gc, c.ov("gcX"), 150, c.ov("gcY"), 3750, boing);
    delayedCall(4250, () => c.animationloop_bounce(gc, 25));
  },
  finale: ({ c, t }) => {
    const { gc, head } = pigs.get(t) as Pig;
    // The idle bounce has to stop before the pig can loop away.
    tween.killTweensOf(gc);
    delayedCall(1000, () => {
      head.swap(c.pic("image_gchead3"));
      c.playMP3("audio_action4");
    });
    // A quarter of a second after the burp, so the burping face is seen before the pig leaves.
    delayedCall(1250, () => loopOff(gc));
    delayedCall(2500, () => c.playMP3("audio_action3"));
  },
  handOver: 4500,
});
