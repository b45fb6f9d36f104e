/** Game 0122: a skunk walks up and down over the hills while the child spells; it bounces at the end. */
import type { SheetData, SheetSprite } from "../../../template/gameView.ts";
import { createClouds, end_bounce } from "../../../game/generalAnimations.ts";
import { slot22, standOnBg } from "../../families/slot22.ts";
import { SKUNK_PATH, SKUNK_PATH_CURVINESS, SKUNK_START } from "./skunkHills.ts";

/**
 * Walking alternates frames 1 and 2, while frame 0 is the standing pose used before the clock
 * starts and again at the end.
 */
const SKUNK_SHEET: SheetData = {
  images: ["images/ss_skunk_running_1.png"],
  frames: { width: 64, height: 128, regX: 0, regY: 0, count: 3 },
  // Each walking frame stands for seven display ticks.
  animations: { idle: [0], walking: [1, 2, 1 / 7] },
};

const skunkOf = (parts: Record<string, unknown>) => parts.skunk as SheetSprite;

export default slot22({
  images: {
    image_bg: "images/bg_hills_1.png",
    image_trees: "images/trees_1.png",
    image_clouds_1: "images/clouds_1.png",
    image_clouds_2: "images/clouds_2.png",
  },
  sounds: { instruction: "1_21_intro_skunk.mp3", correct: "correct_1.mp3", boing: "boing_1.mp3" },
  box: [512, 200],
  counter: [850, 75, "#000000"],
  // The match is on the whole id, so other games that share this config get false.
  as_in: ({ gameID }) => gameID === "0122-1-347",
  scene: (env) => {
    const { c, scope, parts } = env;
    const skunk = c.spriteSheet(SKUNK_SHEET);
    const holder = standOnBg(env, "skunk_container", SKUNK_START, skunk);
    // The sprite is stored apart from its holder because the two are driven separately: withClock
    // and finale change the sprite's animation, and the end bounce moves the holder. skunkOf only
    // casts, so this must be set before either of them runs.
    parts.skunk = skunk;
    createClouds(50, 1, 80, scope.gameCore);
    standOnBg(env, "trees", [465, 450], c.pic("image_trees"));
    skunk.gotoAndPlay("idle");
    return holder;
  },
  path: { curviness: SKUNK_PATH_CURVINESS, points: SKUNK_PATH },
  // Takes over from the idle animation that scene started.
  withClock: ({ parts }) => skunkOf(parts).gotoAndPlay("walking"),
  finale: ({ parts }) => {
    skunkOf(parts).gotoAndPlay("idle");
    end_bounce(parts.skunk_container);
  },
  endAfter: 1000,
});
