/** Game 0125: hills and a cave; the troll flies to a found camera and smashes it into a falling brick block. */
import { delayedCall } from "../../../platform/clock.ts";
import type { SheetData } from "../../../template/gameView.ts";
import { bobbingFinale, sheetStrike, slot25 } from "../../families/slot25.ts";

/**
 * The last of the seven frames, number 6, doubles as the idle pose, so stopping on idle leaves the
 * block as the full run ended.
 */
const brick_json: SheetData = {
  images: ["images/ss_brickblock.png"],
  frames: { width: 417, height: 232, regX: 0, regY: 0, count: 7 },
  animations: { all: [0, 6], idle: [6] },
};
/**
 * The registration point lies close to the middle of the 343 by 350 frame, so the troll is placed
 * by its centre. The named animations reach no further than frame 11.
 */
const troll_json: SheetData = {
  images: ["images/ss_troll1.png"],
  frames: { width: 343, height: 350, regX: 175, regY: 172, count: 15 },
  animations: { idle: [0], ready: [1, 9], readyIdle: [9], hit: [11], all: [0, 11] },
};

export default slot25({
  bonusStyle: ["walk", 0, 220],
  images: {
    image_bg: "images/bg_hillscave1.png",
    image_gc: "images/troll1.png",
    image_deco1: "images/brickblock1.png",
  },
  instruction: "1_24_intro_brick.mp3",
  bkg: "bkg_garden.mp3",
  effects: { audio_action_sfx: "brickfall.mp3", audio_jump: "jump.mp3", audio_laugh: "man_laugh_1.mp3" },
  vars: {
    gc: [900, 520],
    gcScale: 1.3,
    gcOffset: [0, -150],
    fontSize: "42",
    decoY: 0,
    decoScale: 0.8,
    decoNum: 1,
  },
  spots: [
    [340, 260],
    [590, 255],
    [850, 289],
    [180, 470],
    [400, 450],
    [660, 480],
  ],
  // Outside programme 1 (no programme stored counts as outside) the two words fill six cameras.
  fill: ({ session }) =>
    session("PhonicsProgram") !== "1" && session("launchGame") !== "0125-1-297"
      ? "before required words"
      : false,
  // The four times rise from flight to fall and belong together: moving one without the others
  // breaks the order of the strike.
  strike: (env, option) =>
    sheetStrike(env, option, {
      block: brick_json,
      striker: troll_json,
      flightAt: 500,
      strikerAt: 1000,
      blockAt: 1450,
      fallAt: 1700,
      strikerDy: -30,
      strikerPlay: (troll) => {
        troll.gotoAndPlay("ready");
        // After 150 ms the wind-up is cut to its last frame, 9, wherever it has got to, and held.
        // This has to come before onBlock, or the held pose would replace the hit frame.
        delayedCall(150, () => troll.gotoAndStop("readyIdle"));
      },
      onBlock: (troll) => troll.gotoAndPlay("hit"),
      blockStop: "idle",
    }),
  finale: (env) => bobbingFinale(env),
});
