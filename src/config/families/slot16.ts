/**
 * Slot 16 of levels 1 to 6: the spelling video (template "Spellvideo"). The config only names the
 * template and gives what every game hands to the engine; its instruction is loaded and never heard,
 * and its hooks, which the template never calls, do nothing.
 */
import { doNothingHooks } from "../../game/hookSlots.ts";
import type { ConfigRecord } from "../../game/scope.ts";
import { sounds } from "./wordKit.ts";

/** The spelling-video record: ten right answers as its target, of which the film gives one. */
export function spellVideoRecord(instruction: ConfigRecord["audioAsset"][number]): ConfigRecord {
  return {
    templateId: "Spellvideo",
    progressTotal: 10,
    bonusStyle: ["fly", 0, 120],
    imageAsset: [],
    audioAsset: [instruction],
    optionVars: [],
    hooks: doNothingHooks("postRenderScene", "correctAnimation", "endAnimation"),
  };
}

/** A level's spelling video, its instruction from the intros folder. */
export function slot16(instruction = "4_19_intro_Frankenstein.mp3") {
  return (): ConfigRecord => spellVideoRecord(sounds("intros", { audio_instruction: instruction })[0]);
}

/**
 * The spelling video of levels 7 to 12: the same film, its (unheard) instruction from the effects
 * folder.
 */
export function slot16Part2() {
  return (): ConfigRecord =>
    spellVideoRecord(sounds("sfx", { audio_instruction: "4_19_intro_Frankenstein.mp3" })[0]);
}
