/**
 * Clips of the kit: speech from the offline synthesizer espeak-ng (its British English voice), trimmed
 * so that it starts at once, and MP3 encoding, which every browser's sound library plays.
 */
import { execFileSync } from "node:child_process";
import { Mp3Encoder } from "@breezystack/lamejs";

/** The synthesizer's sample rate; every clip of the kit is mono at this rate. */
export const RATE = 22050;

export interface Voice {
  /** Words a minute. */
  speed?: number;
  /** 0 to 99. */
  pitch?: number;
  /** espeak-ng voice; British English by default. */
  voice?: string;
}

export function hasSynthesizer(): boolean {
  try {
    execFileSync("espeak-ng", ["--version"], { stdio: "pipe" });
    return true;
  } catch {
    return false;
  }
}

/**
 * Speaks `text` (plain text, or phonemes in espeak-ng's "[[...]]" notation) and gives the samples. The
 * text goes to the synthesizer as one argument, never through a shell.
 */
export function speak(text: string, voice: Voice = {}): Float32Array {
  const wav = execFileSync(
    "espeak-ng",
    [
      "-v",
      voice.voice ?? "en-gb",
      "-s",
      String(voice.speed ?? 140),
      "-p",
      String(voice.pitch ?? 50),
      "--stdout",
      "--",
      text,
    ],
    { maxBuffer: 64 * 1024 * 1024 },
  );
  return wavSamples(wav);
}

/** The samples of a 16-bit mono WAV file, as numbers from -1 to 1. */
export function wavSamples(wav: Buffer): Float32Array {
  let at = 12;
  while (at + 8 <= wav.length) {
    const id = wav.toString("ascii", at, at + 4);
    let size = wav.readUInt32LE(at + 4);
    if (id === "data") {
      // A WAV written to a pipe cannot know its length, and says so with a size of all ones.
      if (size === 0 || size === 0xffffffff || at + 8 + size > wav.length) size = wav.length - at - 8;
      const out = new Float32Array(Math.floor(size / 2));
      for (let i = 0; i < out.length; i++) out[i] = wav.readInt16LE(at + 8 + i * 2) / 32768;
      return out;
    }
    at += 8 + size + (size % 2);
  }
  throw new Error("no sound data in the synthesizer's output");
}

/**
 * Cuts the quiet before and after the sound, so that a clip starts at once and its length is the sound's
 * own (the engine times what follows a clip by its length); a few milliseconds stay so it does not click.
 */
export function trimSilence(samples: Float32Array, threshold = 0.03, keepMs = 5): Float32Array {
  // The threshold is a share of the clip's own peak, so a soft sound ("nnn") is not cut away.
  let peak = 0;
  for (const s of samples) peak = Math.max(peak, Math.abs(s));
  threshold *= peak;
  let first = samples.findIndex((s) => Math.abs(s) > threshold);
  if (first < 0 || peak === 0) return new Float32Array(0);
  let last = samples.length - 1;
  while (last > first && Math.abs(samples[last]) <= threshold) last--;
  const keep = Math.round((RATE * keepMs) / 1000);
  first = Math.max(0, first - keep);
  last = Math.min(samples.length - 1, last + keep * 4);
  return samples.slice(first, last + 1);
}

/** Brings the loudest sample to `peak`. */
export function normalise(samples: Float32Array, peak = 0.9): Float32Array {
  let max = 0;
  for (const s of samples) max = Math.max(max, Math.abs(s));
  if (max === 0) return samples;
  const gain = peak / max;
  return samples.map((s) => s * gain);
}

/** Joins clips with `gapMs` of quiet between them. */
export function join(parts: Float32Array[], gapMs: number): Float32Array {
  const gap = Math.round((RATE * gapMs) / 1000);
  const length = parts.reduce((n, p) => n + p.length, 0) + gap * Math.max(0, parts.length - 1);
  const out = new Float32Array(length);
  let at = 0;
  for (const [i, part] of parts.entries()) {
    out.set(part, at);
    at += part.length + (i < parts.length - 1 ? gap : 0);
  }
  return out;
}

/** MP3, mono, at the kit's rate; 32 kbit/s is plenty for a voice and keeps the files small. */
export function toMp3(samples: Float32Array, kbps = 32): Buffer {
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++)
    pcm[i] = Math.max(-32768, Math.min(32767, Math.round(samples[i] * 32767)));
  const encoder = new Mp3Encoder(1, RATE, kbps);
  const chunks: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += 1152) chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + 1152)));
  chunks.push(encoder.flush());
  return Buffer.concat(chunks.map((c) => Buffer.from(c.buffer, c.byteOffset, c.byteLength)));
}

/** Seconds of a clip. */
export function seconds(samples: Float32Array): number {
  return samples.length / RATE;
}
