/**
 * The games' sound effects and background loops, made from simple synthesized sounds (and a few spoken
 * calls for the animals and the laughs), chosen by the clip's file name. Every effect is short and
 * starts at once; the loops are quiet, so the voice stays clear over them.
 */
import { normalise, RATE, speak, trimSilence } from "./audio.ts";
import { mulberry32 } from "../../src/platform/random.ts";

/**
 * `osc` names the first two shapes and treats whatever is left as a square, so a new shape added
 * here needs its own branch there or it will sound as a square.
 */
type Wave = "sine" | "triangle" | "square";

/**
 * Gives one sample of a wave between -1 and 1. The phase counts whole cycles, not radians, so a
 * caller moves it on by frequency / RATE for each sample.
 */
function osc(wave: Wave, phase: number): number {
  // Keeps only the part within the current cycle, so a phase of 3.25 reads the wave at 0.25
  // however long the note has run.
  const p = phase - Math.floor(phase);
  if (wave === "sine") return Math.sin(2 * Math.PI * p);
  // Runs from -1 at the cycle's start through 0 at a quarter to 1 at the half, then back. Unlike
  // the sine it does not begin at zero, so `note` relies on its attack to start from silence.
  if (wave === "triangle") return 1 - 4 * Math.abs(p - 0.5);
  return p < 0.5 ? 1 : -1;
}

/** A note gliding from `from` to `to` Hz, with a quick attack and an exponential fall. */
function note(
  from: number,
  ms: number,
  opts: { to?: number; wave?: Wave; decay?: number; level?: number } = {},
) {
  // Turns milliseconds into a whole number of samples; `noise` does the same sum, so layers given
  // equal lengths in a mix end on the same sample.
  const n = Math.round((RATE * ms) / 1000);
  const out = new Float32Array(n);
  const to = opts.to ?? from;
  // Carried from sample to sample. Working the phase out afresh as frequency times time would bend
  // a glide wrongly, since the frequency itself changes along the way.
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / n;
    // The pitch moves in a straight line over the note: 220 to 160 Hz is at 190 Hz halfway.
    // Without `to` both ends are equal and the pitch holds steady.
    phase += (from + (to - from) * t) / RATE;
    // Climbs from 0 to 1 over the first 4 ms. The first sample is therefore zero whatever the
    // wave, which avoids a click where a square or triangle would start at full swing.
    const attack = Math.min(1, i / (RATE * 0.004));
    // The fall is measured against the note's own length, not in seconds: the default decay of 4
    // ends at about 0.02 of the level whether the note lasts 30 ms or 900, while a decay of 1
    // still has about 0.37 left at the end. Changing `ms` therefore stretches the fade too.
    out[i] =
      osc(opts.wave ?? "sine", phase) * attack * Math.exp(-t * (opts.decay ?? 4)) * (opts.level ?? 0.8);
  }
  return out;
}

/** Noise through a simple low-pass whose cut-off moves from `from` to `to` (0 to 1), shaped by `shape`. */
function noise(ms: number, from: number, to: number, shape: (t: number) => number, level = 0.7) {
  // Seeded, so the kit comes out the same on every run.
  const rand = mulberry32(ms);
  const n = Math.round((RATE * ms) / 1000);
  const out = new Float32Array(n);
  // The filter's memory, the last smoothed value. It starts at rest and must outlive each turn of
  // the loop, or there would be no smoothing at all.
  let y = 0;
  for (let i = 0; i < n; i++) {
    const t = i / n;
    const k = from + (to - from) * t;
    // Moves the smoothed value a share `k` of the way towards a fresh random value between -1 and
    // 1. At 0.05 it barely follows, leaving a dull rumble; at 0.9 it nearly keeps up, a bright
    // hiss. Keep `from` and `to` within 0 to 1, so that each step lands between the old value and
    // the new. As the seed is the length, two noises of equal `ms` draw the same random values.
    y += k * (rand() * 2 - 1 - y);
    // The factor of 3 makes up for the loudness the smoothing takes away. A bright noise can pass
    // 1 here (0.7 x 3 = 2.1 at the most by default), which floating-point samples hold without
    // clipping; `effect` sets the final level.
    out[i] = y * shape(t) * level * 3;
  }
  return out;
}

/** Mixes clips, each from its start time in ms. */
function mix(parts: Array<[number, Float32Array]>): Float32Array {
  // The mix lasts until its latest-ending part, which need not be the last in the list. Starts are
  // rounded here just as in the copying below, so no part runs past the end. The list must hold at
  // least one part: the maximum of nothing is minus infinity, which is no array length.
  const length = Math.max(...parts.map(([at, p]) => Math.round((RATE * at) / 1000) + p.length));
  const out = new Float32Array(length);
  for (const [at, p] of parts) {
    const start = Math.round((RATE * at) / 1000);
    // Overlapping parts add up and are not limited, so a mix can go beyond 1 until it is
    // normalised. The inputs are only read, and a mix can itself be a part of another mix.
    for (let i = 0; i < p.length; i++) out[start + i] += p[i];
  }
  return out;
}

/**
 * Despite its name, a swell and a fade: 0 at the start, 1 halfway, 0 again at the end. It suits
 * whooshes and flaps, which have no hard beginning.
 */
const rise = (t: number) => Math.sin(Math.PI * t);
/**
 * Starts at full strength and drops to about 0.0025 by the end, which gives hits, cracks and
 * splashes their sudden front.
 */
const fall = (t: number) => Math.exp(-t * 6);

/**
 * Starts a note each `stepMs` and lets it ring for `noteMs`, so a longer note overlaps those after
 * it. For three notes with 90 and 400 the starts are 0, 90 and 180 ms and the whole lasts 580 ms.
 * The level of 0.5 leaves some room for that overlap.
 */
function arpeggio(freqs: number[], stepMs: number, noteMs: number, wave: Wave = "sine") {
  return mix(freqs.map((f, i) => [i * stepMs, note(f, noteMs, { wave, decay: 5, level: 0.5 })]));
}

/** Spoken calls: the synthesizer says them in a voice of their own. */
function call(text: string, pitch: number, speed = 150): Float32Array {
  // Trimmed first, so that a call placed in a mix is heard at its given start and not after a
  // leading pause, then levelled, so its balance against the other parts does not hang on the
  // voice's own loudness.
  return normalise(trimSilence(speak(text, { pitch, speed })), 0.8);
}

/**
 * Searched from the top, and the first match wins, so a narrow pattern must stand before a broad
 * one: `train_whistle` before `train`, for instance. The entries pushed further down are reached
 * only by names that nothing here matches. In an alternation `^` binds to its own branch alone:
 * "incorrect_1" misses `^correct` and is caught by the unanchored half of `^wrong|incorrect`. The
 * sounds are functions, so that looking up a name makes no sound and runs no speech.
 */
const EFFECTS: Array<[RegExp, () => Float32Array]> = [
  [/^correct/, () => arpeggio([660, 880, 1320], 90, 400)],
  [
    /^wrong|incorrect/,
    () =>
      mix([
        [0, note(220, 260, { to: 160, wave: "triangle", decay: 3 })],
        [180, note(160, 320, { to: 110, wave: "triangle", decay: 3 })],
      ]),
  ],
  [/^end_game|fanfare/, () => arpeggio([523, 659, 784, 1047, 784, 1047], 140, 500, "triangle")],
  [/^(swoosh|whoosp|whoosh)/, () => noise(420, 0.05, 0.5, rise)],
  [/^boing/, () => note(180, 450, { to: 520, wave: "sine", decay: 2 })],
  [/^click/, () => note(1800, 30, { decay: 12 })],
  [
    /^(cash|cash_register)/,
    () =>
      mix([
        [0, note(1760, 500, { decay: 5, level: 0.5 })],
        [110, note(2637, 600, { decay: 5, level: 0.4 })],
      ]),
  ],
  [/^(sparkle|twinkle|fairy|inspired|magic)/, () => arpeggio([1568, 2093, 1760, 2349, 2637], 60, 380)],
  [
    /^drum/,
    () =>
      mix([
        [0, note(120, 300, { to: 60, decay: 6 })],
        [0, noise(120, 0.4, 0.1, fall, 0.4)],
      ]),
  ],
  [/^(lightening|lightning|thunder)/, () => noise(900, 0.9, 0.05, fall, 0.9)],
  [/^splat/, () => noise(260, 0.3, 0.05, fall)],
  [/^(spraycan|spray)/, () => noise(700, 0.9, 0.8, (t) => Math.min(1, t * 12) * (1 - t), 0.35)],
  [
    /^pour_water/,
    () =>
      mix(
        Array.from({ length: 12 }, (_, i) => [
          i * 70,
          note(500 + (i % 4) * 140, 90, { to: 900, decay: 6, level: 0.35 }),
        ]),
      ),
  ],
  [/^footsteps/, () => mix([0, 1, 2, 3].map((i) => [i * 260, noise(90, 0.2, 0.05, fall, 0.8)]))],
  [/^wing_flap/, () => mix([0, 1, 2, 3].map((i) => [i * 150, noise(110, 0.5, 0.1, rise, 0.6)]))],
  [/^(rocket|spaceship)/, () => noise(1200, 0.05, 0.3, rise, 0.8)],
  [
    /^rollercoaster/,
    () =>
      mix([
        [0, noise(900, 0.05, 0.4, rise, 0.6)],
        [200, call("Wheee!", 80)],
      ]),
  ],
  [
    /^treasurechest/,
    () =>
      mix([
        [0, note(140, 380, { to: 90, wave: "square", decay: 4, level: 0.15 })],
        [320, arpeggio([1319, 1760, 2093], 70, 300)],
      ]),
  ],
  [/^cheer/, () => call("Hooray!", 70)],
  [/^kid_laugh/, () => call("hee hee hee!", 90, 200)],
  [/^young_man_laugh/, () => call("ha ha ha!", 45, 200)],
  [/^man_laugh/, () => call("ho ho ho!", 25, 190)],
  [/^woman_laugh/, () => call("ha ha ha!", 75, 200)],
  [/^(cat_)?meow/, () => call("meeow", 90, 110)],
  [/^cow/, () => call("moooo", 10, 80)],
  [/^lamb|^sheep/, () => call("baaa", 80, 110)],
  [/^chicken/, () => call("cluck cluck", 75, 200)],
  [/^owl/, () => call("twit twoo", 60, 120)],
  [/^monkey/, () => call("ooh ooh ah ah", 80, 220)],
  [/^chipmonk|^chipmunk|^squirrel/, () => call("chip chip chip", 99, 260)],
  [/^bee_buzz|^buzz/, () => note(180, 700, { to: 200, wave: "square", decay: 1, level: 0.2 })],
  [
    /^boat_horn/,
    () =>
      mix([
        [0, note(110, 900, { wave: "square", decay: 1, level: 0.25 })],
        [0, note(165, 900, { decay: 1, level: 0.3 })],
      ]),
  ],
  [
    /^bubbles/,
    () =>
      mix(
        Array.from({ length: 8 }, (_, i) => [
          i * 90,
          note(400 + (i % 3) * 200, 80, { to: 1000, decay: 5, level: 0.4 }),
        ]),
      ),
  ],
  [/^electric/, () => mix([0, 1, 2, 3, 4].map((i) => [i * 80, noise(60, 0.9, 0.6, fall, 0.7)]))],
  [/^(giggle|pixie_laugh)/, () => call("hee hee hee!", 99, 230)],
  [/^harp/, () => arpeggio([523, 659, 784, 1047, 1319, 1568], 70, 600, "triangle")],
  [/^hen/, () => call("cluck cluck", 75, 200)],
  [/^kids_yeah/, () => call("Yeah!", 85)],
  [/^kiss/, () => call("mwah!", 70)],
  [/^lick/, () => noise(150, 0.6, 0.2, rise, 0.5)],
  [
    /^metal_hit/,
    () =>
      mix([
        [0, note(1200, 700, { wave: "square", decay: 6, level: 0.2 })],
        [0, note(1790, 500, { decay: 7, level: 0.3 })],
      ]),
  ],
  [/^munch/, () => call("nom nom nom", 40, 200)],
  [/^pig/, () => call("oink oink", 30, 170)],
  [/^pop/, () => note(500, 90, { to: 1200, decay: 8 })],
  [/^quack|^duck/, () => call("quack quack", 70, 190)],
  [/^frog/, () => call("ribbit", 20, 150)],
  [/^slid/, () => note(900, 600, { to: 300, decay: 1.5, level: 0.5 })],
  // A thing falling away: a long whistle down.
  [/^falling/, () => note(1400, 900, { to: 250, decay: 1.2, level: 0.5 })],
  [/^baby_\d/, () => call("goo goo!", 99, 180)],
  // A lift upwards: a quick whistle up.
  [/^up_\d/, () => note(300, 500, { to: 1000, decay: 2, level: 0.5 })],
  [/^cuckoo/, () => arpeggio([784, 622], 300, 350)],
  [/^throw/, () => noise(300, 0.1, 0.6, rise)],
];

/**
 * Layers a falling low note with a burst of dull noise at each time, both `ms` long. `level`
 * changes the note only; the noise stays at 0.5. The defaults at 0, 180 and 330 ms end at 440 ms.
 * Equal lengths give equal noise, so the thumps in one clip are identical.
 */
const thumps = (times: number[], ms = 110, level = 0.8) =>
  mix(
    times.map((at) => [
      at,
      mix([
        [0, note(110, ms, { to: 60, decay: 7, level })],
        [0, noise(ms, 0.2, 0.05, fall, 0.5)],
      ]),
    ]),
  );
/**
 * Pitches cycle through 900, 1350 and 1800 Hz so that repeated hits do not sound alike. Five hits
 * 90 ms apart start at 0 to 360 ms and end at 620, each ringing into the next; three hits 300 ms
 * apart stay separate, as a ring lasts 260 ms.
 */
const clatter = (count: number, gap: number) =>
  mix(
    Array.from({ length: count }, (_, i) => [
      i * gap,
      mix([
        [0, note(900 + (i % 3) * 450, 260, { wave: "square", decay: 8, level: 0.15 })],
        [0, noise(60, 0.9, 0.6, fall, 0.5)],
      ]),
    ]),
  );

// The scenes' own effects: the animals, people and machines they name, a whoosh, a crash or a tune.
EFFECTS.push(
  [/^4_19_intro_frankenstein/, () => call("uuurrgh", 10, 100)],
  [/^action/, () => noise(300, 0.1, 0.6, rise)],
  [/^baby_laugh|^elf_laugh/, () => call("hee hee!", 99, 230)],
  [/^ball_|^thump/, () => note(160, 200, { to: 60, decay: 7, level: 0.9 })],
  [/^balloon/, () => note(300, 500, { to: 900, decay: 2, level: 0.5 })],
  [/^(dog_)?bark/, () => call("woof woof!", 30, 180)],
  [/^basketball_net|^bush/, () => noise(350, 0.4, 0.2, rise, 0.6)],
  [/^bee_/, () => note(180, 700, { to: 200, wave: "square", decay: 1, level: 0.2 })],
  [/^(big_)?splash/, () => noise(700, 0.8, 0.1, fall, 0.9)],
  [
    /^bird_/,
    () => mix([0, 1, 2].map((i) => [i * 140, note(2600 + i * 300, 90, { to: 3600, decay: 5, level: 0.5 })])),
  ],
  [/^bite|^tree_branch|^cracking/, () => mix([0, 70].map((at) => [at, noise(90, 0.9, 0.4, fall, 0.8)]))],
  [/^blow_out|^shh|^shoosh/, () => noise(600, 0.9, 0.8, rise, 0.5)],
  [
    /^brake/,
    () =>
      mix([
        [0, noise(600, 0.9, 0.7, fall, 0.6)],
        [0, note(2000, 500, { to: 1800, wave: "square", decay: 3, level: 0.1 })],
      ]),
  ],
  [
    /^(breaking|broken)_glass/,
    () =>
      mix([
        [0, noise(450, 0.95, 0.9, fall, 0.8)],
        ...[3100, 4200, 3700, 5000].map((f, i): [number, Float32Array] => [
          i * 50,
          note(f, 200, { decay: 8, level: 0.3 }),
        ]),
      ]),
  ],
  [/^brickfall|^drop_stuff/, () => thumps([0, 180, 330])],
  [/^broom/, () => mix([0, 420].map((at) => [at, noise(380, 0.4, 0.6, rise, 0.5)]))],
  [/^burp/, () => call("burp!", 5, 120)],
  [/^bus_start|^engine/, () => note(60, 1000, { to: 90, wave: "square", decay: 1, level: 0.25 })],
  [/^cartoon_failure/, () => note(440, 700, { to: 220, wave: "triangle", decay: 1.5 })],
  [/^cartoon_laugh/, () => call("ha ha ha!", 80, 230)],
  [/^cat_/, () => call("meeow", 90, 110)],
  [
    /^champagne/,
    () =>
      mix([
        [0, note(500, 90, { to: 1200, decay: 8 })],
        [90, noise(600, 0.9, 0.8, fall, 0.3)],
      ]),
  ],
  [/^chew/, () => mix([0, 1, 2, 3].map((i) => [i * 150, noise(70, 0.5, 0.2, fall, 0.7)]))],
  [/^cluck/, () => call("cluck cluck", 75, 200)],
  [/^coin_fall/, () => arpeggio([2637, 2349, 2637, 2093], 90, 200)],
  [
    /^crowd_cheer/,
    () =>
      mix([
        [0, noise(900, 0.3, 0.4, rise, 0.4)],
        [100, call("Hooray!", 60)],
      ]),
  ],
  [/^device_turning/, () => mix([0, 1, 2, 3, 4, 5].map((i) => [i * 90, note(1500, 25, { decay: 12 })]))],
  [
    /^door_bell/,
    () =>
      mix([
        [0, note(660, 600, { decay: 3 })],
        [400, note(523, 800, { decay: 3 })],
      ]),
  ],
  [/^drowsmire_laugh_scream/, () => call("mwa ha ha! aaargh!", 10, 170)],
  [/^drowsmire_laugh|^sinister_laugh/, () => call("mwa ha ha ha!", 10, 160)],
  [/^explode/, () => noise(1000, 0.9, 0.05, fall, 0.9)],
  [/^female_laugh/, () => call("ha ha ha!", 75, 200)],
  [/^female_yawn/, () => call("aaah hmm", 70, 90)],
  [
    /^fire_alarm/,
    () =>
      mix(
        [0, 1, 2, 3].map((i) => [
          i * 250,
          note(i % 2 ? 700 : 900, 240, { wave: "square", decay: 0.5, level: 0.2 }),
        ]),
      ),
  ],
  [/^fireball|^flaming|^fly_by/, () => noise(700, 0.1, 0.6, rise, 0.7)],
  [/^footstep/, () => mix([0, 1, 2, 3].map((i) => [i * 260, noise(90, 0.2, 0.05, fall, 0.8)]))],
  [/^gallop/, () => thumps([0, 120, 400, 520, 800, 920], 80)],
  [/^gasp/, () => call("ah!", 70, 200)],
  [
    /^golf_cup/,
    () =>
      mix([
        [0, note(900, 200, { decay: 8 })],
        [120, note(600, 300, { decay: 6 })],
      ]),
  ],
  [
    /^golf_hit|^hit_|^pins_hit/,
    () =>
      mix([
        [0, note(1200, 60, { decay: 12 })],
        [0, noise(80, 0.9, 0.5, fall)],
      ]),
  ],
  [/^hair_cutting/, () => mix([0, 1, 2, 3].map((i) => [i * 160, noise(40, 0.9, 0.9, fall, 0.6)]))],
  [/^happy_birthday/, () => arpeggio([392, 392, 440, 392, 523, 494], 250, 400, "triangle")],
  [/^helicopter/, () => mix(Array.from({ length: 12 }, (_, i) => [i * 70, noise(50, 0.3, 0.1, fall, 0.7)]))],
  [/^horse/, () => call("neigh!", 90, 120)],
  [/^jump/, () => note(300, 250, { to: 700, decay: 3 })],
  [/^karate/, () => call("hi-yah!", 50, 200)],
  [/^kid_yeah/, () => call("Yeah!", 85)],
  [/^knock/, () => thumps([0, 160, 320], 70)],
  [/^lasergun/, () => note(2000, 250, { to: 300, wave: "square", decay: 3, level: 0.3 })],
  [/^man_crying/, () => call("boo hoo hoo", 30, 130)],
  [/^(man_?scream|scream)/, () => call("aaah!", 45, 140)],
  [/^metal_pounding/, () => clatter(3, 300)],
  [/^s_metal_fall/, () => clatter(5, 90)],
  [/^monster|^roaring|^tiger/, () => call("rooaar!", 5, 110)],
  [/^ouch/, () => call("ouch!", 50, 170)],
  [/^short_logo/, () => arpeggio([523, 659, 784], 120, 400)],
  [
    /^shutter/,
    () =>
      mix([
        [0, note(2500, 30, { decay: 12 })],
        [40, noise(50, 0.9, 0.6, fall)],
      ]),
  ],
  [/^sigh/, () => call("haaah", 50, 110)],
  [/^splutter/, () => mix([0, 1, 2, 3, 4].map((i) => [i * 110, noise(70, 0.6, 0.2, fall, 0.7)]))],
  [
    /^squelch/,
    () =>
      mix([
        [0, noise(300, 0.2, 0.05, fall)],
        [0, note(200, 200, { to: 80, decay: 5 })],
      ]),
  ],
  [
    /^sword/,
    () =>
      mix([
        [0, note(3000, 400, { to: 2500, wave: "triangle", decay: 4, level: 0.3 })],
        [0, noise(200, 0.9, 0.9, fall, 0.5)],
      ]),
  ],
  [
    /^train_whistle/,
    () =>
      mix([
        [0, note(880, 800, { wave: "triangle", decay: 1 })],
        [0, note(1100, 800, { decay: 1, level: 0.4 })],
      ]),
  ],
  [/^train/, () => mix(Array.from({ length: 6 }, (_, i) => [i * 180, noise(120, 0.4, 0.1, fall, 0.7)]))],
  [/^uhh/, () => call("uh oh", 50, 150)],
  [/^vacuum/, () => noise(1200, 0.5, 0.5, (t) => Math.min(1, t * 8) * (1 - t * 0.3), 0.4)],
  [/^wah_oh/, () => call("wah oh!", 60, 150)],
  [/^whistle/, () => note(2200, 500, { to: 2400, wave: "triangle", decay: 1, level: 0.4 })],
  [/^winter/, () => noise(1200, 0.05, 0.2, rise, 0.5)],
  [/^witch_crying/, () => call("boo hoo hoo", 80, 130)],
  [/^witch_laugh/, () => call("heh heh heh!", 90, 170)],
  [/^woman_gasp/, () => call("ah!", 80, 200)],
  [/^wow/, () => call("wow!", 70, 140)],
  [/^xylophone/, () => arpeggio([784, 880, 988, 1047, 1175], 110, 350, "triangle")],
  [/^yawning/, () => call("aaah hmm", 40, 90)],
  [/^yeehaa/, () => call("yee haa!", 70, 170)],
  [/^zap/, () => note(1800, 200, { to: 200, wave: "square", decay: 4, level: 0.3 })],
);

// The reading, spelling and sentence games of levels 13 to 19: gulps, gasps, a thump into the hay,
// cracking ice, a rumble, running feet and a toy's squeak.
EFFECTS.push(
  [/^drinking/, () => mix([0, 1, 2].map((i) => [i * 240, note(260, 160, { to: 150, decay: 5 })]))],
  [/^haa/, () => call("haa!", 60, 150)],
  [/^huh/, () => call("huh?", 50, 160)],
  [
    /^hay_thump/,
    () =>
      mix([
        [0, note(130, 260, { to: 55, decay: 6, level: 0.8 })],
        [0, noise(200, 0.3, 0.05, fall, 0.6)],
      ]),
  ],
  [/^ice_crack/, () => mix([0, 70, 170].map((at) => [at, noise(70, 0.95, 0.6, fall, 0.8)]))],
  [
    /^rumble/,
    () =>
      mix([
        [0, noise(1200, 0.04, 0.02, rise, 0.9)],
        [0, note(55, 1200, { decay: 1, level: 0.5 })],
      ]),
  ],
  [/^running/, () => mix(Array.from({ length: 7 }, (_, i) => [i * 140, noise(60, 0.25, 0.05, fall, 0.8)]))],
  [/^squeak/, () => note(1600, 220, { to: 2300, wave: "triangle", decay: 2, level: 0.5 })],
);

// The effects of the games of levels 20 to 26: a card laid down, a creaking door, a firework's burst,
// a mocking "nyah nyah", a frog's croak and a hose's spray.
EFFECTS.push(
  [
    /^carddrop/,
    () =>
      mix([
        [0, noise(80, 0.5, 0.2, fall, 0.7)],
        [0, note(240, 90, { to: 150, decay: 9, level: 0.4 })],
      ]),
  ],
  [/^door_creak/, () => note(180, 900, { to: 320, wave: "square", decay: 1, level: 0.12 })],
  [
    /^firework/,
    () =>
      mix([
        [0, note(500, 500, { to: 1600, decay: 2, level: 0.3 })],
        [500, noise(600, 0.9, 0.2, fall, 0.9)],
      ]),
  ],
  [/^mocking/, () => call("nyah nyah!", 80, 200)],
  [/^ribbit/, () => call("ribbit", 20, 150)],
  [/^water_hose/, () => noise(1200, 0.8, 0.7, rise, 0.6)],
);

/** A soft pop for any effect the table does not know. */
const FALLBACK = () => note(600, 120, { to: 900, decay: 6, level: 0.6 });

/** The scales of the background loops, by scene. */
const LOOPS: Array<[RegExp, { notes: number[]; stepMs: number; wave: Wave }]> = [
  [/space|night|winter|witch/, { notes: [220, 262, 330, 392, 330, 262], stepMs: 600, wave: "sine" }],
  [/sea|underwater|bubbles|stream/, { notes: [262, 330, 392, 440, 392, 330], stepMs: 500, wave: "sine" }],
  [/lightening|goofy|mischief/, { notes: [196, 233, 262, 311, 262, 233], stepMs: 400, wave: "triangle" }],
  [/music_box|cheer|people|cooking/, { notes: [523, 659, 784, 659, 587, 698], stepMs: 350, wave: "sine" }],
];
/**
 * Serves a loop whose name fits no scene. The cast on the wave is needed because the property
 * would otherwise widen to a plain string, which `note` does not accept.
 */
const DEFAULT_LOOP = { notes: [392, 440, 523, 587, 523, 440], stepMs: 450, wave: "triangle" as Wave };

/** A quiet loop of eight bars; its notes end before the loop comes round, so the seam is silent. */
function loop(name: string): Float32Array {
  // The scene patterns are not anchored, so they match anywhere after the "bkg_" prefix. Where a
  // name fits two scenes, the earlier row is taken.
  const { notes, stepMs, wave } = LOOPS.find(([p]) => p.test(name))?.[1] ?? DEFAULT_LOOP;
  const parts: Array<[number, Float32Array]> = [];
  // With the step length this fixes the loop's duration: at 450 ms a step, 7.2 seconds.
  const steps = 16;
  for (let i = 0; i < steps; i++) {
    // Each scene has six notes, and stepping by 5 among six walks the list backwards: 0, 5, 4, 3,
    // 2, 1, 0. A list whose length is a multiple of 5 would repeat the same few notes. The last
    // step of each eight drops an octave: in the default loop step 7 picks 440 and plays 220 Hz.
    const f = notes[(i * 5) % notes.length] * (i % 8 === 7 ? 0.5 : 1);
    // A note lasts 1.6 steps, so it sounds under the start of the next and no more than two
    // overlap. That keeps the sum within 0.24, and this level is the final one, since `effect`
    // does not normalise loops.
    parts.push([i * stepMs, note(f, stepMs * 1.6, { wave, decay: 3, level: 0.12 })]);
  }
  const out = mix(parts);
  // Exactly sixteen steps, which is shorter than the mix: the last note starts at step 15 and ends
  // at 16.6. In the default loop that leaves 270 ms beyond the 7.2 seconds.
  const length = Math.round((RATE * steps * stepMs) / 1000);
  // The last note's tail folds over the loop's start instead of being cut off.
  const looped = out.slice(0, length);
  // Added, not assigned, because the first note is already sounding there. On a repeat the tail
  // carries on from the sample where the loop's end left it, so the join has no jump. The very
  // first pass also opens with that tail.
  for (let i = length; i < out.length; i++) looped[i - length] += out[i];
  return looped;
}

/**
 * Drops only the last extension and lowers the case to suit the patterns, which are written in
 * small letters: "Correct_1.MP3" becomes "correct_1". A name without an extension is kept whole.
 */
const effectName = (file: string) => file.replace(/\.\w+$/, "").toLowerCase();

/**
 * Whether an effects file is made from what its name says (a loop, or an effect of the table), not the
 * stand-in pop: read from the names alone, so a check of the kit runs none of the generator's tools.
 */
export function knownEffect(file: string): boolean {
  // Must make the same choice as `effect`, so both take the name from `effectName` and test the
  // same prefix and table; change them together. A "bkg_" name counts as known even when no scene
  // fits, since it still gets the default loop. The table's functions are left uncalled here.
  const name = effectName(file);
  return name.startsWith("bkg_") || EFFECTS.some(([pattern]) => pattern.test(name));
}

/** The effect or loop for an effects file ("bkg_sea.mp3", "correct_1.mp3"). */
export function effect(file: string): { samples: Float32Array; known: boolean } {
  const name = effectName(file);
  // Returns before the trimming and levelling below. Trimming could shorten the loop and put its
  // repeat off the beat, and levelling to 0.8 would undo the quiet level that `loop` chose.
  if (name.startsWith("bkg_")) return { samples: loop(name), known: true };
  // Kept apart from the sound itself, because whether an entry was found is reported to the caller
  // as well.
  const found = EFFECTS.find(([pattern]) => pattern.test(name));
  // Only the chosen function runs, so the speech synthesizer starts just for names whose sound
  // includes a call.
  const samples = (found?.[1] ?? FALLBACK)();
  // Trims with a threshold of 0.005, then levels each effect to the same 0.8, so the `level`
  // values in a mix matter for the balance between its parts. An unknown name is no error: it
  // yields the pop with `known` false, leaving the caller to decide what to make of it.
  return { samples: normalise(trimSilence(samples, 0.005), 0.8), known: found !== undefined };
}
