// configEmpty, on templateEmpty: the blank game. It loads only its instruction, which nothing plays,
// and shows an empty stage with the engine's help and back buttons; it never ends by itself.
import type { ConfigRecord } from "../../game/scope.ts";
import { doNothingHooks } from "../../game/hookSlots.ts";
import { kitSounds } from "./sampleSounds.ts";

export default function configEmpty(): ConfigRecord {
  return {
    templateId: "Empty",
    progressTotal: 10,
    bonusStyle: ["fly", 0, 120],
    imageAsset: [],
    audioAsset: kitSounds([{ id: "audio_instruction", path: "audio/part1/1_1_intro_bubbles.mp3" }]),
    hooks: doNothingHooks("postRenderScene", "preCorrectRoundAction", "endAnimation"),
  };
}
