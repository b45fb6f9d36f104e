/**
 * Game 0102: four fish pop up under water, bubbles rising; a shark swims in from alternate sides,
 * bites the caught fish and swims off the other side.
 */
import { Container } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
import { SHARK_SHEET, slot02 } from "../../families/slot02.ts";

/** The shark's width, for its start and end beyond the stage edges. */
const SHARK_WIDTH = 500;

export default slot02({
  bonusStyle: ["wave", 800, 220],
  images: {
    image_bg: "images/bg_underWater.png",
    image_block: "images/block_underWater.png",
    image_moving_0: "images/fish1.png",
    image_moving_1: "images/fish2.png",
    image_moving_2: "images/fish3.png",
    image_moving_3: "images/fish4.png",
    image_tip: "images/tip_fish.png",
    image_score: "images/score_fish.png",
    image_bubble: "images/transparentBubble1.png",
    ss_shark: "images/ss_shark1.png",
  },
  instruction: "1_2_intro_fish.mp3",
  bkg: "bkg_bubbles_1.mp3",
  ownSfx: { audio_action_sfx: "chew_1.mp3" },
  needRoundCard: true,
  movingCBCRadius: 50,
  movingTextColor: "#000000",
  fontSizes: [80, 100],
  small: { keys: ["0102-1-332"], fontSizes: [60, 80] },
  textOffset: [0, 0],
  tipTextOffset: [0, 0],
  spots: [
    [
      [50, 315],
      [356, 121],
    ],
    [
      [93, 698],
      [397, 541],
    ],
    [
      [973, 513],
      [533, 380],
    ],
    [
      [900, 580],
      [557, 580],
    ],
  ],
  risingBubbles: true,
  catch: ({ c, t }) => {
    // The first shark of every game comes from the left; they alternate from there.
    let sharkSide: "left" | "right" = "left";
    return (event) => {
      const fish = event.target;
      c.disableTouch();
      const shark = c.spriteSheet(SHARK_SHEET) as Container & { gotoAndPlay(name: string): void };
      c.stage.control.addChild(shark);
      shark.gotoAndPlay("all");
      const fromLeft = sharkSide === "left";
      sharkSide = fromLeft ? "right" : "left";
      const [start, end] = fromLeft ? [-SHARK_WIDTH, c.W + SHARK_WIDTH] : [c.W + SHARK_WIDTH, -SHARK_WIDTH];
      shark.position.set(start, fish.y);
      shark.scale.x = fromLeft ? 1 : -1;
      tween.killTweensOf(fish);
      tween
        .timeline()
        .to(shark, {
          x: fish.x,
          duration: 0.3,
          onComplete: () => {
            c.playMP3("audio_action_sfx");
            fish.alpha = 0;
            t.gameResume?.(event);
          },
        })
        .to(shark, { x: end, duration: 0.5, delay: 1, onComplete: () => shark.destroy({ children: true }) });
    };
  },
});
