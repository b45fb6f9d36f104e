/**
 * Clips of the kit: speech from the offline synthesizer espeak-ng (its British English voice), trimmed
 * so that it starts at once, time-stretched with sox, measured (loudness after EBU R128, voiced length)
 * and levelled, and MP3 encoding, which every browser's sound library plays.
 */
import { execFileSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import { join as inDir } from "node:path";
import { Mp3Encoder } from "@breezystack/lamejs";
import { REPO_ROOT } from "../../server/media/layers.ts";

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

/** Whether a generation tool (espeak-ng, sox) is on the PATH. */
export function hasTool(command: string): boolean {
  try {
    // ffmpeg takes its version flag with one dash and fails on "--version".
    execFileSync(command, [command === "ffmpeg" ? "-version" : "--version"], { stdio: "pipe" });
    return true;
  } catch {
    return false;
  }
}

/**
 * Where the generator keeps what the tools made in earlier runs (unset: nothing is kept). The tools
 * give the same bytes for the same input, and speaking, stretching and encoding are most of a kit
 * run's time; a run that only redraws pictures then speaks nothing anew. Each entry is keyed by the
 * tool's version and everything it was given.
 */
let keptIn: string | undefined;

/** Keeps the synthesizer's, sox's and the encoder's results in `dir` across runs (none: keeps nothing). */
export function keepToolResultsIn(dir: string | undefined): void {
  if (dir) mkdirSync(dir, { recursive: true });
  keptIn = dir;
}

const versions = new Map<string, string>();

/** The encoder's version as the project pins it, among its packages of either kind. */
function encoderPin(): string {
  const pkg = JSON.parse(readFileSync(inDir(REPO_ROOT, "package.json"), "utf8")) as Record<
    string,
    Record<string, string> | undefined
  >;
  const pin = pkg.dependencies?.["@breezystack/lamejs"] ?? pkg.devDependencies?.["@breezystack/lamejs"];
  if (!pin) throw new Error("package.json pins no version of the MP3 encoder");
  return pin;
}

/** A tool's version: the encoder's as the project pins it, the others' as they say. */
function toolVersion(command: string): string {
  let known = versions.get(command);
  if (known === undefined) {
    known =
      command === "lamejs" ? encoderPin() : execFileSync(command, ["--version"], { encoding: "utf8" }).trim();
    versions.set(command, known);
  }
  return known;
}

/**
 * `make()`'s bytes, or the bytes it gave an earlier run for the same key (`key()`, asked for only when
 * results are kept: it may ask a tool its version).
 */
function kept(key: () => readonly (string | Uint8Array)[], make: () => Buffer): Buffer {
  if (!keptIn) return make();
  const hash = createHash("sha256");
  for (const part of key()) hash.update(typeof part === "string" ? `${part.length}:${part}` : part);
  const file = inDir(keptIn, hash.digest("hex"));
  if (existsSync(file)) return readFileSync(file);
  const body = make();
  // Written whole and then named, so a run stopped midway leaves no half entry.
  writeFileSync(`${file}.part`, body);
  renameSync(`${file}.part`, file);
  return body;
}

function bytesOf(samples: Float32Array): Uint8Array {
  return new Uint8Array(samples.buffer, samples.byteOffset, samples.byteLength);
}

/**
 * Speaks `text` (plain text, or phonemes in espeak-ng's "[[...]]" notation) and gives the samples. The
 * text goes to the synthesizer as one argument, never through a shell.
 */
export function speak(text: string, voice: Voice = {}): Float32Array {
  const args = [
    "-v",
    voice.voice ?? "en-gb",
    "-s",
    String(voice.speed ?? 140),
    "-p",
    String(voice.pitch ?? 50),
    "--stdout",
    "--",
    text,
  ];
  const wav = kept(
    () => ["speak", toolVersion("espeak-ng"), ...args],
    () => execFileSync("espeak-ng", args, { maxBuffer: 64 * 1024 * 1024 }),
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

/** The synthesizer's own reading of `text` in its phoneme notation (what it would say, stress marks and all). */
export function transcribe(text: string, voice = "en-gb"): string {
  return execFileSync("espeak-ng", ["-v", voice, "-q", "-x", "--", text], { encoding: "utf8" }).trim();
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

/**
 * Encodings made in this run, by their samples' digest and bit rate: many paths say one text (an
 * instruction shared by a template's games), and the encoder is most of a clip's time.
 */
const encoded = new Map<string, Buffer>();

/** MP3, mono, at the kit's rate; 32 kbit/s is plenty for a voice and keeps the files small. */
export function toMp3(samples: Float32Array, kbps = 32): Buffer {
  const key = `${kbps}:${createHash("sha256").update(bytesOf(samples)).digest("hex")}`;
  const known = encoded.get(key);
  if (known) return known;
  const body = kept(
    () => ["mp3", toolVersion("lamejs"), key],
    () => encodeMp3(samples, kbps),
  );
  encoded.set(key, body);
  return body;
}

function encodeMp3(samples: Float32Array, kbps: number): Buffer {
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

/**
 * Draws a clip out to `factor` times its length without changing its pitch (sox's "tempo", which keeps
 * the voice's own pitch by repeating short overlapping pieces of each sound).
 */
export function stretch(samples: Float32Array, factor: number): Float32Array {
  if (samples.length === 0 || factor === 1) return samples;
  const raw = ["-t", "f32", "-r", String(RATE), "-c", "1"];
  const args = [...raw, "-", ...raw, "-", "tempo", "-s", String(1 / factor)];
  const out = kept(
    () => ["stretch", toolVersion("sox"), ...args, bytesOf(samples)],
    () =>
      execFileSync("sox", args, {
        input: Buffer.from(samples.buffer, samples.byteOffset, samples.byteLength),
        maxBuffer: 64 * 1024 * 1024,
      }),
  );
  // A copy of its own: a kept file's bytes need not start on a sample's boundary.
  const bytes = new Uint8Array(out);
  return new Float32Array(bytes.buffer, 0, Math.floor(bytes.byteLength / 4));
}

/** A two-pole filter, direct form I: b0..b2 over a1, a2 (a0 = 1). */
function biquad(x: Float32Array, b: [number, number, number], a: [number, number]): Float64Array {
  const y = new Float64Array(x.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < x.length; i++) {
    const v = b[0] * x[i] + b[1] * x1 + b[2] * x2 - a[0] * y1 - a[1] * y2;
    x2 = x1;
    x1 = x[i];
    y2 = y1;
    y1 = v;
    y[i] = v;
  }
  return y;
}

/** The K-weighting of ITU-R BS.1770 (a high shelf for the head, then a high-pass), at the kit's rate. */
function kWeighted(samples: Float32Array): Float64Array {
  let K = Math.tan((Math.PI * 1681.974450955533) / RATE);
  const Vh = 10 ** (3.999843853973347 / 20);
  const Vb = Vh ** 0.4996667741545416;
  const Q1 = 0.7071752369554196;
  const a0 = 1 + K / Q1 + K * K;
  const shelf = biquad(
    samples,
    [(Vh + (Vb * K) / Q1 + K * K) / a0, (2 * (K * K - Vh)) / a0, (Vh - (Vb * K) / Q1 + K * K) / a0],
    [(2 * (K * K - 1)) / a0, (1 - K / Q1 + K * K) / a0],
  );
  K = Math.tan((Math.PI * 38.13547087602444) / RATE);
  const Q2 = 0.5003270373238773;
  const c0 = 1 + K / Q2 + K * K;
  return biquad(Float32Array.from(shelf), [1, -2, 1], [(2 * (K * K - 1)) / c0, (1 - K / Q2 + K * K) / c0]);
}

/**
 * Integrated loudness in LUFS (EBU R128: K-weighted, 400 ms blocks overlapping by three quarters, the
 * absolute gate at -70 and the relative gate 10 LU below). A clip shorter than one block (a letter
 * sound) is measured as one block of its own length, so that short and long clips meet the same target;
 * `length` (in samples) names that length where the samples carry a decoder's quiet around the sound,
 * which would otherwise count.
 */
export function loudness(samples: Float32Array, length = samples.length): number {
  const k = kWeighted(samples);
  const block = Math.round(RATE * 0.4);
  const hop = Math.round(RATE * 0.1);
  const powers: number[] = [];
  const power = (from: number, to: number, over = to - from) => {
    let sum = 0;
    for (let i = from; i < to; i++) sum += k[i] * k[i];
    return sum / Math.max(1, over);
  };
  if (length <= block) powers.push(power(0, k.length, length));
  else for (let at = 0; at + block <= k.length; at += hop) powers.push(power(at, at + block));
  const lufs = (p: number) => -0.691 + 10 * Math.log10(p);
  const mean = (ps: number[]) => ps.reduce((s, p) => s + p, 0) / ps.length;
  const loudEnough = powers.filter((p) => p > 0 && lufs(p) > -70);
  if (!loudEnough.length) return -Infinity;
  const relative = lufs(mean(loudEnough)) - 10;
  const gated = loudEnough.filter((p) => lufs(p) > relative);
  return lufs(mean(gated));
}

/** The loudness every voice clip of the kit is brought to (EBU R128's programme level for speech). */
export const VOICE_LUFS = -16;

/**
 * Brings a clip to `target` LUFS. Where that would take a peak past `ceiling`, the few loudest moments
 * are pressed down smoothly (a limiter), so the whole clip can reach the level without clipping.
 */
export function toLoudness(samples: Float32Array, target = VOICE_LUFS, ceiling = 0.95): Float32Array {
  const now = loudness(samples);
  if (!Number.isFinite(now)) return samples;
  let out: Float32Array = samples.map((s) => s * 10 ** ((target - now) / 20));
  // Limiting lowers the level a little; a second pass makes up for it.
  for (let pass = 0; pass < 4; pass++) {
    out = limit(out, ceiling);
    const off = target - loudness(out);
    if (Math.abs(off) < 0.2) break;
    out = out.map((s) => s * 10 ** (off / 20));
  }
  return limit(out, ceiling);
}

/** A look-ahead limiter: a gain that falls before a peak over `ceiling` and recovers within 50 ms. */
function limit(samples: Float32Array, ceiling: number): Float32Array {
  const look = Math.round(RATE * 0.005);
  const release = Math.exp(-1 / (RATE * 0.05));
  const need = new Float32Array(samples.length);
  for (let i = 0; i < samples.length; i++)
    need[i] = Math.min(1, ceiling / Math.max(1e-9, Math.abs(samples[i])));
  // The gain at each sample is the lowest the next few milliseconds ask for, then eased back up.
  const gain = new Float32Array(samples.length);
  let g = 1;
  for (let i = 0; i < samples.length; i++) {
    let want = 1;
    for (let j = i; j < Math.min(samples.length, i + look); j++) want = Math.min(want, need[j]);
    g = want < g ? want : want - (want - g) * release;
    gain[i] = g;
  }
  return samples.map((s, i) => Math.max(-ceiling, Math.min(ceiling, s * gain[i])));
}

/** 10 ms frames of a clip that carry voice: loud enough, and periodic at a speaking pitch (70 to 400 Hz). */
export function voicedFrames(samples: Float32Array): boolean[] {
  const hop = Math.round(RATE * 0.01);
  const win = Math.round(RATE * 0.03);
  let peak = 0;
  for (let at = 0; at + win <= samples.length; at += hop) peak = Math.max(peak, energy(samples, at, win));
  const frames: boolean[] = [];
  for (let at = 0; at < samples.length; at += hop) {
    const end = Math.min(samples.length, at + win);
    const e = energy(samples, at, end - at);
    if (e < peak * 0.003 || end - at < win) {
      frames.push(false);
      continue;
    }
    let best = 0;
    for (let lag = Math.floor(RATE / 400); lag <= Math.ceil(RATE / 70); lag++) {
      let num = 0;
      let d1 = 0;
      let d2 = 0;
      for (let i = at; i + lag < end; i++) {
        num += samples[i] * samples[i + lag];
        d1 += samples[i] * samples[i];
        d2 += samples[i + lag] * samples[i + lag];
      }
      if (d1 > 0 && d2 > 0) best = Math.max(best, num / Math.sqrt(d1 * d2));
    }
    frames.push(best > 0.6);
  }
  return frames;
}

function energy(samples: Float32Array, from: number, length: number): number {
  let sum = 0;
  for (let i = from; i < from + length; i++) sum += samples[i] * samples[i];
  return sum / Math.max(1, length);
}

/** Milliseconds of voice in a clip (see `voicedFrames`): what follows a stop's burst. */
export function voicedMs(samples: Float32Array): number {
  return voicedFrames(samples).filter(Boolean).length * 10;
}

/** Ends a clip at `ms`, fading the last few milliseconds so the cut does not click. */
export function cutAt(samples: Float32Array, ms: number, fadeMs = 12): Float32Array {
  const end = Math.min(samples.length, Math.round((RATE * ms) / 1000));
  const out = samples.slice(0, end);
  const fade = Math.min(end, Math.round((RATE * fadeMs) / 1000));
  for (let i = 0; i < fade; i++) out[end - 1 - i] *= i / fade;
  return out;
}
