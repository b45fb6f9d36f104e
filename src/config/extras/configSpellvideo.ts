// configSpellvideo, on templateSpellvideo: the form of every spelling-video game. Its instruction is
// loaded and never played; the template ends the game itself when the film ends or is skipped.
import { spellVideoRecord } from "../families/slot16.ts";
import { kitSounds } from "./sampleSounds.ts";

export default function configSpellvideo() {
  return spellVideoRecord(
    kitSounds([{ id: "audio_instruction", path: "audio/part1/4_19_intro_Frankenstein.mp3" }])[0],
  );
}
