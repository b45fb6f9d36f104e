// The skeleton of a sound game's config, on template 0004 (a sound path): four rounds of five sounds,
// the first round's clips to preload, the path's option pictures, and every hook an empty step. No
// launch key reaches it; it shows the parts every game config has, in their order.
import type { ConfigRecord } from "../../game/scope.ts";
import { doNothingHooks } from "../../game/hookSlots.ts";

export default function configMin(): ConfigRecord {
  const correctAns = [
    ["s", "a", "t", "p", "i"],
    ["n", "m", "d", "g", "o"],
    ["c", "k", "ck", "e", "u"],
    ["r", "h", "b", "f", "l"],
  ];
  return {
    templateId: "0004",
    correctAns,
    requiredPhonemes: [...correctAns[0]],
    numOfRandomOptionBg: 4,
    progressTotal: correctAns.flat().length,
    bonusStyle: ["fly", 0, 320],
    imageAsset: [{ id: "image_bg", path: "images/bg_barnWithHut.png" }],
    audioAsset: [
      { id: "audio_instruction", path: "audio/part1/1_3_intro_candles.mp3" },
      { id: "audio_correct_sfx", path: "audio/part1/correct_1.mp3" },
      { id: "audio_action_sfx", path: "audio/part1/blow_out_1.mp3" },
      { id: "audio_click", path: "audio/part1/click.mp3" },
      { id: "audio_tryAgain", path: "audio/part1/try_again.mp3" },
    ],
    optionVars: [{ id: "scaffolding1", value: 3 }],
    hooks: doNothingHooks(
      "nextRoundAction",
      "correctAction",
      "postRenderScene",
      "postRenderClickObj",
      "preCorrectRoundAction",
    ),
  };
}
