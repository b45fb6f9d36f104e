/** Game 0625: a beaver's house; the beaver flies to a found camera and smashes it into a falling rock. */
import { delayedCall } from "../../../platform/clock.ts";
import type { SheetData } from "../../../template/gameView.ts";
import { bobbingFinale, sheetStrike, slot25 } from "../../families/slot25.ts";

/** The rock sheet has no "idle": the strike's stop on it holds the frame the rock has reached. */
const rock_json: SheetData = {
  images: ["images/ss_rock1.png"],
  frames: { width: 358, height: 250, regX: 0, regY: 0, count: 10 },
  animations: { all: [0, 9] },
};
const beaver_json: SheetData = {
  images: ["images/ss_beaver1.png"],
  frames: { width: 397, height: 335, regX: 167, regY: 199, count: 15 },
  animations: { all: [0, 14], idle: [0] },
};

export default slot25({
  bonusStyle: ["fly", 0, 220],
  images: {
    image_bg: "images/bg_beaverhouse1.png",
    image_gc: "images/beaver7.png",
    image_deco1: "images/rockboulder1.png",
  },
  instruction: "6_24_intro_beaver.mp3",
  bkg: "bkg_stream.mp3",
  effects: { audio_action_sfx: "brickfall.mp3", audio_jump: "jump.mp3", audio_laugh: "man_laugh_1.mp3" },
  vars: {
    gc: [780, 470],
    gcScale: 1.2,
    gcOffset: [100, -50],
    fontSize: "38",
    decoY: 0,
    decoScale: 1,
    decoNum: 1,
  },
  spots: [
    [140, 260],
    [390, 255],
    [650, 289],
    [150, 520],
    [430, 540],
    [650, 560],
  ],
  strike: (env, option) =>
    sheetStrike(env, option, {
      block: rock_json,
      striker: beaver_json,
      flightAt: 700,
      strikerAt: 1250,
      blockAt: 1500,
      fallAt: 1900,
      strikerDy: 30,
      strikerPlay: (beaver) => {
        beaver.gotoAndPlay("all");
        delayedCall(450, () => beaver.gotoAndPlay("idle"));
      },
      onBlock: () => {},
      blockStop: "idle",
    }),
  finale: (env) => bobbingFinale(env),
});
