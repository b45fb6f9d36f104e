/** Game 0314: a toy train runs round its track for a minute, sounding every six seconds. */
import { every } from "../../../platform/clock.ts";
import { slot14, winTwice } from "../../families/slot14.ts";
import { TRAIN_START, TRAIN_TRACK, TRAIN_TRACK_CURVINESS } from "./trainTrack.ts";

export default slot14({
  images: { image_bg: "images/bg_trainset.png", image_gc: "images/train1.png" },
  cards: (programme) =>
    programme === 2
      ? ["card_long_get.png", "card_long_up.png", "card_long_mum.png", "card_long_put.png"]
      : ["card_long_kip.png", "card_long_zap.png", "card_long_yen.png", "card_long_vet.png"],
  instruction: "3_14_intro_train.mp3",
  effects: { audio_action_sfx: "train_1.mp3", audio_win: "train_whistle_1.mp3" },
  bonusStyle: ["wave", 720, 530],
  vars: {
    gc: TRAIN_START,
    gcRotation: 0,
    gcScale: 1,
    optionXs: [200, 360, 520, 680],
    optionY: 350,
    ansText: [450, 125],
    counter: [190, 137],
  },
  path: TRAIN_TRACK,
  travel: { curviness: TRAIN_TRACK_CURVINESS, resolution: 10 },
  // The train sounds every six seconds until the game is torn down (a sound due during a word is dropped).
  clockStart: ({ c, scope }) => {
    c.playMP3("audio_action_sfx");
    scope.gameCore.interval.push(every(6000, () => c.playMP3("audio_action_sfx")));
  },
  finale: { curviness: 3, handOverAt: 1500, run: winTwice },
});
