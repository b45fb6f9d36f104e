/** Game 0407: under the sea; a floating sea-horse between two seaweed clumps, bubbles rising. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { Container } from "pixi.js";
import type { Ctx } from "../../../template/gameView.ts";
import type { ConfigEnv } from "../../../template/wordGame.ts";
import { bobWithBoings, slot07 } from "../../families/slot07.ts";

/** One bubble's rise from below the stage; it starts again when it arrives, for the whole game. */
function animateBubble(c: Ctx, bubble: Container): void {
  // The same bubble object is used again for each rise, so its faintness, size and place are drawn
  // anew here before it moves.
  bubble.alpha = randRange(0.05, 0.1);
  bubble.scale.set(randRange(0.1, 0.15));
  // The x lies between 0 and 1024 (512 give or take 512), and every rise starts at y 1000.
  bubble.position.set(512 + randRange(-512, 512), 1000);
  // The goal lies between y -300 and -400. Both bounds of the random part of the duration are -2,
  // so a rise takes 13 seconds; only the wait before it, 0.5 to 3 seconds, varies and spreads the
  // bubbles out.
  tween.to(bubble, {
    y: -200 + randRange(-100, -200),
    duration: 15 + randRange(-2, -2),
    delay: randRange(0.5, 3),
    // The next rise starts only when this one is over, so a bubble has one tween at a time.
    onComplete: () => animateBubble(c, bubble),
  });
}

/**
 * Used both when the scene is built and after an entry, so the two floats have the same settings.
 */
const float = ({ c, t }: ConfigEnv) => c.animationloop_float(t.gc, 25, true, true);

/**
 * The sea-horse's float and its other moves drive the same object. The hooks therefore take turns:
 * scene and onEntry start the float, beforeHop and finale kill it before something else moves the
 * sea-horse.
 */
export default slot07({
  bonusStyle: ["fly", -100, 420],
  gc: { x: 100, y: 430, scale: 0.8 },
  options: [
    [310, 150],
    [310, 310],
    [310, 470],
  ],
  entryX: 1200,
  answerColumns: [600, 790],
  answerRows: [240, 300, 360, 420],
  answerPlaces: 8,
  word: { size: 48, color: "#ffffff", layer: "bg" },
  form: "B",
  hopSound: "audio_boing",
  nextAnsAt: 3400,
  images: {
    image_bg: "images/bg_undertheseaBoard.png",
    image_gc: "images/seahorse1.png",
    image_option: "images/seaweedleaf1.png",
    image_bubble: "images/bubble3.png",
    image_seaweed: "images/seaweed1.png",
  },
  instruction: "4_7_intro_seahorse2.mp3",
  bkg: "bkg_underwater.mp3",
  ownSounds: { audio_action_sfx: "inspired_1.mp3" },
  scene: (env) => {
    const { c } = env;
    // The second clump has an x scale of -1, which mirrors the picture, so the two clumps face
    // each other.
    for (const [x, sx] of [
      [160, 1],
      [760, -1],
    ]) {
      const weed = c.clone("image_seaweed");
      weed.position.set(x, 660);
      weed.scale.set(sx, 1);
      c.stage.control.addChild(weed);
    }
    float(env);
    // The bubbles get a container of their own on the cover layer, which the finale fades as a
    // whole.
    const bubblesContainer = c.stage.cover.addChild(new Container());
    for (let i = 0; i < 4; i++) animateBubble(c, bubblesContainer.addChild(c.clone("image_bubble")));
  },
  // A new float replaces the running one, so one float runs at a time.
  onEntry: (env) => delayedCall(500, () => float(env)),
  // Without this the float would go on writing the sea-horse's position during the hop and pull
  // against it.
  beforeHop: ({ t }) => tween.killTweensOf(t.gc),
  // The context is bound in here, so a caller of the page's animateBubble passes the bubble alone.
  page: ({ c }) => ({ animateBubble: (bubble: Container) => animateBubble(c, bubble) }),
  finale: (env) => {
    const { c, t } = env;
    // The float has to stop before bobWithBoings starts its own movement.
    tween.killTweensOf(t.gc);
    tween.to(c.stage.cover, { alpha: 0, duration: 0.5 });
    c.playMP3("audio_action_sfx");
    bobWithBoings(env, 500, false);
    delayedCall(1500, () => c.postEndAnimation());
  },
});
