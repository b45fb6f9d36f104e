/**
 * The kit's films: the start screen's "How Wordvale Works", the help films of course parts 1 and 2, the
 * mission films that open a course part (after the placement test, or after the certificate that closes
 * part 1) and the spelling video every spelling-video game plays.
 *
 * A film is a list of beats: one drawn frame (640 x 480, the stage's shape) held while the kit's voice
 * says the beat's line, or a letter sound as the letter-sound clips say it. ffmpeg joins the frames and
 * the voice into H.264/AAC MP4 and, where the page chooses between formats, VP9/Opus WebM, at a few
 * frames a second: the frames are stills, so the files stay a few hundred KB.
 *
 * Only `npm run media` needs ffmpeg (the kit is generated on a developer's machine and committed); the
 * test of the committed files reads their headers and needs none. The encoders are run bit-exact and on
 * one thread, but the Opus encoder picks its code for the machine's processor, so the same film made on
 * another machine has other audio bytes: each film's entry keeps a digest of what was encoded (frames,
 * voice, encoder settings), and a film whose digest is unchanged keeps the file it has.
 */
import { execFileSync } from "node:child_process";
import { createHash } from "node:crypto";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join as joinPath } from "node:path";
import { createCanvas, loadImage, type SKRSContext2D } from "@napi-rs/canvas";
import { join, RATE, speak, toLoudness, trimSilence } from "./audio.ts";
import { iconPicture, WORD_FONT } from "./draw.ts";
import type { KitEntry } from "./kitFiles.ts";

export const FILM_WIDTH = 640;
export const FILM_HEIGHT = 480;
/** Frames a second: every frame is a still, so a few are enough for the cuts to land on the voice. */
export const FILM_FPS = 5;
/** The spelling video's buttons stand over the stage's bottom (from y 650 of 768): the film keeps clear. */
const CLEAR_BELOW = Math.floor((FILM_HEIGHT * 645) / 768);
/** Quiet after each beat, so a child hears one thing at a time. */
const BEAT_GAP_MS = 450;
/** A film is long enough to say what its moment needs and short enough to be watched to its end. */
export const FILM_SECONDS = { min: 30, max: 90 } as const;

export type FilmFormat = "mp4" | "webm";

interface Frame {
  title?: string;
  /** Icons of the kit's sets, in a row across the middle; "caged:" before one draws it behind bars. */
  icons?: string[];
  /** Letter tiles; `lit` of them (from the left) are shown, the last lit one highlighted. */
  letters?: { text: string[]; lit: number; hot?: boolean };
  caption?: string;
  colour?: string;
}

interface Beat {
  frame: Frame;
  /** What the voice says. */
  say?: string;
  /** A letter sound (the phoneme table's clip name), said as the letter-sound clips say it. */
  sound?: string;
  /** Held at least this long, for a frame that says nothing. */
  holdMs?: number;
}

export interface Film {
  /** The path under the media folder, without its extension. */
  path: string;
  formats: FilmFormat[];
  /** A player that shows the film before it is played shows its first frame (`posterOf`). */
  poster?: true;
  /** What the film is, for the manifest. */
  what: string;
  beats: Beat[];
}

const SKY = "#dff1ff";
const DUSK = "#ece3ff";
const MEADOW = "#e6f7dc";

/** A word spelt sound by sound: its picture, each sound as its letter appears, then the word. */
function spelt(word: string, icon: string, sounds: string[], letters = sounds): Beat[] {
  const colour = MEADOW;
  const beats: Beat[] = [
    { frame: { icons: [icon], caption: "Say the word.", colour }, say: `${word}.` },
    {
      frame: { icons: [icon], letters: { text: letters, lit: 0 }, colour },
      say: "Say it slowly, and listen for each sound.",
    },
  ];
  sounds.forEach((sound, i) =>
    beats.push({
      frame: { icons: [icon], letters: { text: letters, lit: i + 1, hot: true }, colour },
      sound,
    }),
  );
  beats.push({
    frame: { icons: [icon], letters: { text: letters, lit: letters.length }, caption: word, colour },
    say: `${word}. One letter for each sound.`,
  });
  return beats;
}

const YOSKA = "superhero";
const DROWSMIRE = "man-supervillain";
const QUORIN = "hatching-chick";

export const FILMS: Film[] = [
  {
    path: "videos/how_wordvale_works",
    formats: ["mp4"],
    what: "how Wordvale teaches a child to read and spell, and how a child plays",
    beats: [
      {
        frame: { title: "How Wordvale Works", icons: [YOSKA, "books"], colour: SKY },
        say: "Welcome to Wordvale! Wordvale teaches your child to read and spell, one sound at a time.",
      },
      {
        frame: {
          title: "New sounds",
          letters: { text: ["s", "a", "t", "p", "i", "n"], lit: 6 },
          colour: SKY,
        },
        say: "Each level brings a few new letter sounds. Your child hears each sound and finds its letter.",
      },
      {
        frame: { title: "Read and spell", icons: ["world-map", "ant", "pushpin"], colour: SKY },
        say: "Then your child reads and spells words made only of the sounds they have learned.",
      },
      {
        frame: { title: "Pick a game", icons: ["backhand-index-pointing-up", "video-game"], colour: SKY },
        say: "On the skills page, tap a skill button to see its games. Then tap a game in the game bar to play it.",
      },
      {
        frame: { title: "Play with a finger", icons: ["ear", "backhand-index-pointing-up"], colour: SKY },
        say: "In a game, your child listens, then taps or drags the right answer with a finger.",
      },
      {
        frame: { title: "Hear it again", icons: [YOSKA, "speaker-high-volume"], colour: SKY },
        say: "Tap Yoska's face to hear the sound, the word or the instructions again.",
      },
      {
        frame: { title: "Star points", icons: ["star", "glowing-star", "star"], colour: SKY },
        say: "Finish a game to win star points, and tap Yoska in a game for bonus points. The total is on the level page.",
      },
      {
        frame: { title: "Well done!", icons: ["1st-place-medal"], colour: SKY },
        say: "A finished game can be played again at any time. Each level ends with a certificate.",
      },
      {
        frame: { title: "The adventure", icons: [YOSKA, QUORIN, DROWSMIRE], colour: DUSK },
        say: "And all the way, your child helps Yoska rescue the superquorins from Doctor Drowsmire. Let's begin!",
      },
    ],
  },
  {
    path: "videos/Part1",
    formats: ["mp4"],
    poster: true,
    what: "the games of course part 1 (levels 1 to 6)",
    beats: [
      {
        frame: { title: "Part 1", icons: [YOSKA, `caged:${QUORIN}`], colour: SKY },
        say: "Part 1, levels 1 to 6. Help Yoska rescue the superquorins that Doctor Drowsmire has captured!",
      },
      {
        frame: {
          title: "Letter sounds",
          letters: { text: ["s", "a", "t", "p", "i", "n"], lit: 6 },
          colour: SKY,
        },
        say: "In Part 1 your child learns the letter sounds, one level at a time.",
      },
      {
        frame: {
          title: "Two letters, one sound",
          letters: { text: ["sh", "ch", "th", "ng"], lit: 4 },
          colour: SKY,
        },
        say: "By level 6, two letters that make one sound, like s h, c h, t h and n g.",
      },
      {
        frame: { title: "Sound games", icons: ["ear", "backhand-index-pointing-up"], colour: SKY },
        say: "In the sound games, your child listens to a sound and taps its letter.",
      },
      {
        frame: { title: "Reading games", icons: ["world-map", "ant"], caption: "map   ant", colour: SKY },
        say: "In the reading games, your child reads a short word, sound by sound, and finds its picture.",
      },
      {
        frame: { title: "Spelling games", letters: { text: ["m", "a", "p"], lit: 3 }, colour: SKY },
        say: "In the spelling games, your child hears a word and spells it with the letter keys.",
      },
      {
        frame: { title: "Rescued!", icons: ["1st-place-medal", QUORIN], colour: DUSK },
        say: "Each level ends with a certificate, and a rescued quorin moves into your child's hideout.",
      },
    ],
  },
  {
    path: "videos/Part2",
    formats: ["mp4"],
    poster: true,
    what: "the games of course part 2 (levels 7 to 12)",
    beats: [
      {
        frame: { title: "Part 2", icons: [YOSKA, DROWSMIRE], colour: DUSK },
        say: "Part 2, levels 7 to 12. Now it is time to capture the baddies!",
      },
      {
        frame: {
          title: "Long vowel sounds",
          letters: { text: ["ai", "ee", "igh", "oa"], lit: 4 },
          colour: SKY,
        },
        say: "In Part 2 your child learns the long vowel sounds, like a i, e e, i g h and o a.",
      },
      {
        frame: { title: "Other spellings", letters: { text: ["ay", "a_e", "ai"], lit: 3 }, colour: SKY },
        say: "Then the other ways to spell each sound: the same sound in day, in cake and in rain.",
      },
      {
        frame: {
          title: "Reading games",
          icons: ["sailboat", "cloud-with-rain"],
          caption: "boat   rain",
          colour: SKY,
        },
        say: "The reading games bring longer words and whole sentences to read.",
      },
      {
        frame: { title: "Spelling games", icons: ["keyboard"], colour: SKY },
        say: "In the spelling games, early levels show two or three letters that make one sound on a key of their own. Later levels use the whole keyboard.",
      },
      {
        frame: { title: "Captured!", icons: ["1st-place-medal", "star"], colour: DUSK },
        say: "Each level ends with a certificate and star points. Keep going, and capture every baddie!",
      },
    ],
  },
  {
    path: "videos/Part1_video_",
    formats: ["mp4", "webm"],
    what: "the mission of course part 1: rescue the superquorins",
    beats: [
      {
        frame: { title: "Your mission", icons: [DROWSMIRE, `caged:${QUORIN}`], colour: DUSK },
        say: "Oh no! Doctor Drowsmire has captured the superquorins, and locked them away.",
      },
      {
        frame: { title: "Yoska needs you", icons: [YOSKA], colour: SKY },
        say: "Yoska needs your help to set them free. Are you ready?",
      },
      {
        frame: { title: "Sounds are your power", letters: { text: ["s", "a", "t"], lit: 3 }, colour: SKY },
        say: "Your power is reading. Learn the letter sounds, then read and spell words with them.",
      },
      {
        frame: { title: "One level, one rescue", icons: ["1st-place-medal", QUORIN], colour: SKY },
        say: "Every level you finish earns a certificate, and rescues one superquorin. It comes to live in your hideout.",
      },
      {
        frame: { title: "Hear it again", icons: [YOSKA, "speaker-high-volume"], colour: SKY },
        say: "If you want to hear a sound, a word or what to do again, tap Yoska's face.",
      },
      {
        frame: { title: "Let's go!", icons: [YOSKA, "star"], colour: SKY },
        say: "Listen carefully, tap the right answer, and win star points. Let's go and rescue them!",
      },
    ],
  },
  {
    path: "videos/Part2_video_",
    formats: ["mp4", "webm"],
    what: "the mission of course part 2: capture the baddies, after the letter sounds of part 1",
    beats: [
      {
        frame: { title: "Well done!", icons: ["1st-place-medal", QUORIN], colour: SKY },
        say: "Well done! You know the letter sounds of Part 1, and the superquorins are free.",
      },
      {
        frame: { title: "A new mission", icons: [DROWSMIRE], colour: DUSK },
        say: "But Doctor Drowsmire is angry, and his baddies are still out there.",
      },
      {
        frame: { title: "Capture the baddies", icons: [YOSKA, DROWSMIRE], colour: DUSK },
        say: "Your new mission: help Yoska capture the baddies, one level at a time.",
      },
      {
        frame: { title: "New sounds", letters: { text: ["ai", "ee", "igh", "oa"], lit: 4 }, colour: SKY },
        say: "You will learn new sounds, like a i in rain and e e in tree, and read longer words and sentences.",
      },
      {
        frame: { title: "Spell them", icons: ["keyboard"], colour: SKY },
        say: "And you will spell new words on the keys, with two or three letters for one sound.",
      },
      {
        frame: { title: "Let's go!", icons: [YOSKA, "star"], colour: SKY },
        say: "Every level you finish earns a certificate and star points. Let's go and capture them!",
      },
    ],
  },
  {
    path: "images_container/video_spell",
    formats: ["webm", "mp4"],
    what: "words spelt sound by sound: map, pin, ant, man",
    beats: [
      {
        frame: { title: "Spelling", icons: [YOSKA, "pencil"], colour: MEADOW },
        say: "Let's spell some words, sound by sound.",
      },
      ...spelt("map", "world-map", ["m", "a", "p"]),
      ...spelt("pin", "pushpin", ["p", "i", "n"]),
      ...spelt("ant", "ant", ["a", "n", "t"]),
      ...spelt("man", "man", ["m", "a", "n"]),
      {
        frame: { title: "Now you try!", icons: [YOSKA, "pencil"], colour: MEADOW },
        say: "Now you try! Say the word slowly, and write one letter for each sound you hear.",
      },
    ],
  },
];

/** Every file of every film, as the app asks for it. */
export const FILM_FILES: string[] = FILMS.flatMap((f) => f.formats.map((format) => `${f.path}.${format}`));

/** The picture a film's player shows before it plays: the film's first frame. */
export function posterOf(filmPath: string): string {
  return `${filmPath}_poster.png`;
}
export const FILM_POSTERS: string[] = FILMS.filter((f) => f.poster).map((f) => posterOf(f.path));

/** The kit's letter sound of a phoneme-table clip name (the kit hands its own in, so the two say it alike). */
export type LetterSounds = (name: string) => Float32Array;

function voiceOf(beat: Beat, letterSound: LetterSounds): Float32Array {
  if (beat.sound) return letterSound(beat.sound);
  if (beat.say) return toLoudness(trimSilence(speak(beat.say, { speed: 145 })));
  return new Float32Array(0);
}

async function drawFrame(frame: Frame): Promise<Buffer> {
  const canvas = createCanvas(FILM_WIDTH, FILM_HEIGHT);
  const g = canvas.getContext("2d");
  g.fillStyle = frame.colour ?? SKY;
  g.fillRect(0, 0, FILM_WIDTH, FILM_HEIGHT);
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.fillStyle = "#1d2b4f";
  if (frame.title) {
    g.font = `56px ${WORD_FONT}`;
    g.fillText(frame.title, FILM_WIDTH / 2, 64, FILM_WIDTH - 40);
  }
  const icons = frame.icons ?? [];
  // Icons and letters share the middle: with both, the icons go above the letters. Nothing is drawn
  // below `CLEAR_BELOW`, where the spelling video's buttons sit over the film.
  const iconBox = frame.letters
    ? 140
    : Math.min(220, Math.floor((FILM_WIDTH - 60) / Math.max(1, icons.length)));
  const iconTop = frame.letters ? 100 : 230 - iconBox / 2;
  for (const [i, icon] of icons.entries()) {
    const x = FILM_WIDTH / 2 + (i - (icons.length - 1) / 2) * iconBox - iconBox / 2;
    const look = icon.startsWith("caged:") ? { icon: icon.slice(6), caged: true } : { icon };
    g.drawImage(await loadImage(await iconPicture(look, iconBox, iconBox)), x, iconTop);
  }
  if (frame.letters) drawTiles(g, frame.letters, icons.length ? 315 : 240);
  if (frame.caption) {
    g.fillStyle = "#1d2b4f";
    g.font = `44px ${WORD_FONT}`;
    // Without a title the caption takes its place; else it goes under the middle.
    const y = frame.title ? CLEAR_BELOW - 30 : 64;
    g.fillText(frame.caption, FILM_WIDTH / 2, y, FILM_WIDTH - 40);
  }
  return canvas.toBuffer("image/png");
}

function drawTiles(g: SKRSContext2D, letters: NonNullable<Frame["letters"]>, middle: number): void {
  const size = Math.min(110, Math.floor((FILM_WIDTH - 40) / letters.text.length) - 16);
  const step = size + 16;
  for (const [i, text] of letters.text.entries()) {
    const x = FILM_WIDTH / 2 + (i - (letters.text.length - 1) / 2) * step - size / 2;
    const shown = i < letters.lit;
    const hot = letters.hot && i === letters.lit - 1;
    g.beginPath();
    g.roundRect(x, middle - size / 2, size, size, size / 6);
    g.fillStyle = hot ? "#ffd84d" : shown ? "#ffffff" : "rgba(255,255,255,0.45)";
    g.fill();
    g.lineWidth = 4;
    g.strokeStyle = hot ? "#e0a100" : "#7a9cc6";
    g.stroke();
    if (!shown) continue;
    g.fillStyle = "#1d2b4f";
    g.font = `${Math.round(size * (text.length > 2 ? 0.45 : 0.6))}px ${WORD_FONT}`;
    g.fillText(text.replace("_", "-"), x + size / 2, middle + size * 0.02);
  }
}

const BITEXACT = [
  "-fflags",
  "+bitexact",
  "-flags:v",
  "+bitexact",
  "-flags:a",
  "+bitexact",
  "-map_metadata",
  "-1",
];

const ENCODERS: Record<FilmFormat, string[]> = {
  mp4: [
    ...["-c:v", "libx264", "-preset", "slow", "-tune", "stillimage", "-crf", "30", "-pix_fmt", "yuv420p"],
    ...["-c:a", "aac", "-b:a", "40k", "-ac", "1", "-movflags", "+faststart"],
  ],
  webm: [
    ...[
      "-c:v",
      "libvpx-vp9",
      "-b:v",
      "0",
      "-crf",
      "42",
      "-deadline",
      "good",
      "-cpu-used",
      "4",
      "-pix_fmt",
      "yuv420p",
    ],
    ...["-c:a", "libopus", "-b:a", "32k", "-ac", "1", "-ar", "48000"],
  ],
};

export interface MadeFilm {
  path: string;
  body: Buffer;
  entry: KitEntry;
}

/** The file the kit holds for a film's path, if it was encoded from what `digest` names. */
export type KeptFilm = (path: string, digest: string) => Buffer | undefined;

/**
 * Makes a film's files: its frames and voice, joined by ffmpeg into each of its formats. `kept`: a file
 * the kit holds already, kept where it was encoded from the same frames, voice and settings.
 */
export async function makeFilm(
  film: Film,
  letterSound: LetterSounds,
  kept: KeptFilm = () => undefined,
): Promise<MadeFilm[]> {
  const dir = mkdtempSync(joinPath(tmpdir(), "kit-film-"));
  try {
    const voices = film.beats.map((beat) => voiceOf(beat, letterSound));
    const track = join(
      voices.map((v, i) => {
        const hold = Math.round((RATE * (film.beats[i].holdMs ?? 0)) / 1000);
        if (v.length >= hold) return v;
        const held = new Float32Array(hold);
        held.set(v);
        return held;
      }),
      BEAT_GAP_MS,
    );
    const gap = (RATE * BEAT_GAP_MS) / 1000;
    const list: string[] = [];
    for (const [i, beat] of film.beats.entries()) {
      const file = `f${String(i).padStart(3, "0")}.png`;
      writeFileSync(joinPath(dir, file), await drawFrame(beat.frame));
      const samples = Math.max(voices[i].length, (RATE * (beat.holdMs ?? 0)) / 1000);
      list.push(
        `file '${file}'`,
        `duration ${((samples + (i < film.beats.length - 1 ? gap : 0)) / RATE).toFixed(3)}`,
      );
    }
    // The concat reader holds the last frame only when it is named once more.
    list.push(list[list.length - 2]);
    writeFileSync(joinPath(dir, "frames.txt"), `${list.join("\n")}\n`);
    writeFileSync(joinPath(dir, "voice.f32"), Buffer.from(track.buffer, track.byteOffset, track.byteLength));
    const seconds = Math.round((track.length / RATE) * 100) / 100;
    const poster: MadeFilm[] = film.poster
      ? [
          {
            path: posterOf(film.path),
            body: readFileSync(joinPath(dir, "f000.png")),
            entry: { from: "film", what: `the first frame of ${film.what}` },
          },
        ]
      : [];
    const made = film.formats.map((format): MadeFilm => {
      const out = joinPath(dir, `film.${format}`);
      const path = `${film.path}.${format}`;
      const args = [
        ...["-f", "concat", "-safe", "0", "-i", joinPath(dir, "frames.txt")],
        ...["-f", "f32le", "-ar", String(RATE), "-ac", "1", "-i", joinPath(dir, "voice.f32")],
        ...["-vf", `fps=${FILM_FPS},format=yuv420p`, "-threads", "1"],
        ...ENCODERS[format],
        ...BITEXACT,
        ...["-t", String(seconds), out],
      ];
      const digest = inputsDigest(
        dir,
        list,
        args.map((a) => a.replace(dir, "")),
      );
      const entry: KitEntry = { from: "film", what: film.what, seconds, encoded: digest };
      const held = kept(path, digest);
      if (held) return { path, body: held, entry };
      execFileSync("ffmpeg", ["-hide_banner", "-loglevel", "error", "-y", ...args], { stdio: "pipe" });
      return { path, body: readFileSync(out), entry };
    });
    return [...made, ...poster];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** A digest of what a film's encoder reads: its frames in their order and times, its voice, its settings. */
function inputsDigest(dir: string, list: string[], args: string[]): string {
  const hash = createHash("sha256").update(JSON.stringify({ list, args }));
  for (const line of new Set(list.filter((l) => l.startsWith("file ")))) {
    hash.update(readFileSync(joinPath(dir, line.slice(6, -1))));
  }
  return hash
    .update(readFileSync(joinPath(dir, "voice.f32")))
    .digest("hex")
    .slice(0, 32);
}

/** Every film of the app, made (or kept, see `makeFilm`); the kit stores them with its other files. */
export async function makeFilms(letterSound: LetterSounds, kept?: KeptFilm): Promise<MadeFilm[]> {
  const made: MadeFilm[] = [];
  for (const film of FILMS) made.push(...(await makeFilm(film, letterSound, kept)));
  return made;
}
