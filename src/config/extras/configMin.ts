// The skeleton of a sound game's config, on template 0004 (a sound path): four rounds of five sounds,
// the first round's clips to preload, the path's option pictures, and every hook an empty step. No
// launch key reaches it; it shows the parts every game config has, in their order.
import type { ConfigRecord } from "../../game/scope.ts";
import { doNothingHooks } from "../../game/hookSlots.ts";
import { kitSounds } from "./sampleSounds.ts";

export default function configMin(): ConfigRecord {
  const correctAns = [
    ["s", "a", "t", "p", "i"],
    ["n", "m", "d", "g", "o"],
    ["c", "k", "ck", "e", "u"],
    ["r", "h", "b", "f", "l"],
  ];
  // The sound path walks a flat list of targets among candidates: the skeleton's first round is its
  // path, every sound of the four rounds a candidate, so the sample starts on rounds of its own.
  return {
    templateId: "0004",
    correctAns: [...correctAns[0]],
    otherAns: correctAns.flat(),
    requiredPhonemes: [...correctAns[0]],
    numOfRandomOptionBg: 4,
    progressTotal: correctAns.flat().length,
    bonusStyle: ["fly", 0, 320],
    imageAsset: [
      { id: "image_bg", path: "images/bg_barnWithHut.png" },
      // The path's own scene, borrowed from the pond of level 1, so the skeleton plays as it stands.
      { id: "image_begin_bg", path: "images/bg_pound.png" },
      { id: "image_continue_bg", path: "images/bg_poundBlue.png" },
      { id: "image_dest_bg", path: "images/bg_pound2.png" },
      { id: "image_pathCover", path: "images/pathcover_pound.png" },
      { id: "image_gc", path: "images/frog1.png" },
      // One pad picture for each of the four random option backgrounds.
      ...[0, 1, 2, 3].map((n) => ({ id: `image_option${n}`, path: "images/lilyPad1.png" })),
    ],
    audioAsset: kitSounds([
      { id: "audio_instruction", path: "audio/part1/1_3_intro_candles.mp3" },
      { id: "audio_correct_sfx", path: "audio/part1/correct_1.mp3" },
      { id: "audio_action_sfx", path: "audio/part1/blow_out_1.mp3" },
      { id: "audio_click", path: "audio/part1/click.mp3" },
      { id: "audio_tryAgain", path: "audio/part1/try_again.mp3" },
    ]),
    optionVars: [
      { id: "scaffolding1", value: 3 },
      ...Object.entries({ gc_x: 498, gc_y: 220, options_y: 609, optionsLandOffset: -90 }).map(
        ([id, value]) => ({
          id,
          value,
        }),
      ),
      { id: "optionTextColor", value: "#ffffff" },
      { id: "optionTextFontsize", value: "60" },
    ],
    hooks: doNothingHooks(
      "nextRoundAction",
      "correctAction",
      "postRenderScene",
      "postRenderClickObj",
      "preCorrectRoundAction",
    ),
  };
}
