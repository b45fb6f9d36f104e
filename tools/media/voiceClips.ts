/**
 * The voice clips said from texts alone: the letter sounds as a teacher says them and the words, plain
 * and stretched. Apart from the kit, so the films can be made on their own (`npm run media:films`).
 */
import {
  cutAt,
  RATE,
  seconds,
  speak,
  stretch,
  toLoudness,
  trimSilence,
  voicedFrames,
  voicedMs,
} from "./audio.ts";
import { LETTER_SOUNDS, letterSoundText, type SoundKind, spokenWord } from "./texts.ts";

/** How long a held letter sound lasts, and how much vowel a stop keeps after its burst. */
export const HELD_MS = 700;
export const STOP_VOICE_MS = 90;
/** A stretched word is this many times as long as the plain one. */
export const STRETCH = 2;

function fadeEnds(samples: Float32Array, ms = 10): Float32Array {
  const out = samples.slice();
  const n = Math.min(Math.floor(out.length / 2), Math.round((RATE * ms) / 1000));
  for (let i = 0; i < n; i++) {
    out[i] *= i / n;
    out[out.length - 1 - i] *= i / n;
  }
  return out;
}

/**
 * A plain word at an easy pace, and its stretched form: said slowly (the synthesizer lengthens the
 * vowels most), then drawn out further as a whole, so every sound is longer and the clip stays one.
 */
export function wordClip(text: string, stretched: boolean): Float32Array {
  const plain = trimSilence(speak(text, { speed: 120 }));
  if (!stretched) return toLoudness(plain);
  const slow = trimSilence(speak(text, { speed: 80 }));
  return toLoudness(fadeEnds(stretchTo(slow, Math.round(STRETCH * plain.length))));
}

/**
 * Stretches a clip to about `length` samples of sound. Trimming after the stretch can take a soft tail
 * ("nnn" fades out), so the factor is corrected until the clip lands within 2% of its length.
 */
function stretchTo(samples: Float32Array, length: number): Float32Array {
  let factor = length / samples.length;
  let out = trimSilence(stretch(samples, factor));
  for (let i = 0; i < 3 && Math.abs(out.length - length) > length * 0.02; i++) {
    factor *= length / out.length;
    out = trimSilence(stretch(samples, factor));
  }
  return out;
}

/**
 * A letter sound as a teacher says it. A stop is said with a schwa and cut once the voice after its
 * burst has run `STOP_VOICE_MS`; a held sound is said several times over (one steady sound) and
 * stretched to `HELD_MS`.
 */
export function letterSound(name: string): { samples: Float32Array; text: string; kind: SoundKind } {
  const sound = LETTER_SOUNDS[name] ?? { phonemes: spokenWord(name), kind: "held" as const };
  const text = LETTER_SOUNDS[name] ? letterSoundText(sound) : sound.phonemes;
  if (sound.kind === "stop") {
    const said = trimSilence(speak(text, { speed: 140 }));
    const first = voicedFrames(said).indexOf(true);
    let cut = first < 0 ? seconds(said) * 1000 : first * 10 + STOP_VOICE_MS;
    let samples = toLoudness(cutAt(said, cut));
    // The voice detector's frames overlap; shorten until the measure agrees with the aim.
    while (voicedMs(samples) > STOP_VOICE_MS + 10 && cut > 40) {
      cut -= 10;
      samples = toLoudness(cutAt(said, cut));
    }
    return { samples, text, kind: "stop" };
  }
  const said = trimSilence(speak(text, { speed: 80 }));
  const held = stretchTo(said, Math.round((RATE * HELD_MS) / 1000));
  return { samples: toLoudness(fadeEnds(held)), text, kind: "held" };
}
