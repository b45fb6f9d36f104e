/**
 * The pictures around the games: the skills page's game icons, the level map's tiles, the quorins, the
 * levels' certificates, the star counter, the games library's buttons and the teacher page's pictures. The shell builds their
 * names from the course (a game's config id, a level's number), so they are listed here from the same
 * data rather than found in its sources.
 */
import { courseGames, LEVEL_COUNT } from "../../src/config/course/index.ts";
import type { Part } from "../content/sources/sentencePictures.ts";
import {
  certificatePicture,
  counterPicture,
  iconPicture,
  levelColour,
  sentencePicture,
  tilePicture,
} from "./draw.ts";
import { QUORIN_PICTURES } from "./pictures.ts";

const FOLDER = "images_container/";
const SHADES = ["highlighted", "unhighlighted"] as const;
const LEVEL_STATES = ["played", "current", "locked"] as const;

/** What the games of a slot of levels 1 to 6 are, by the slot's number. */
const SLOT_KINDS: Array<[number[], string]> = [
  [[1], "bubbles"],
  [[2], "eyes"],
  [[3], "framed-picture"],
  [[4, 24, 26], "footprints"],
  [[5], "bell"],
  [[6], "bottle-with-popping-cork"],
  [[7, 8, 9, 10, 11], "open-book"],
  [[12], "books"],
  [[13, 14, 29], "stopwatch"],
  [[15], "abacus"],
  [[16], "film-frames"],
  [[17, 18, 20, 21], "keyboard"],
  [[19], "door"],
  [[22], "racing-car"],
  [[23], "check-box-with-check"],
  [[25, 27, 28], "camera"],
  [[30, 31, 32, 33, 34], "camera-with-flash"],
  [[35, 36, 37, 38], "scroll"],
  [[39], "crossed-swords"],
];

/** Beyond level 6 a game is known by its skill: sounds, reading, spelling, camera words, sentences. */
const SKILL_KINDS: Record<number, string> = {
  1: "speaker-high-volume",
  2: "open-book",
  3: "pencil",
  4: "camera",
  5: "camera-with-flash",
  6: "scroll",
};

const LIBRARY_SKILLS: Record<string, string> = {
  gl_know: "speaker-high-volume",
  gl_read: "open-book",
  gl_spell: "pencil",
  gl_camera_read: "camera",
  gl_camera_spell: "camera-with-flash",
  gl_sentence_reading: "scroll",
};
const LIBRARY_HEADERS: Record<string, string> = {
  gl_phoneme_grapheme_correspondences: "speaker-high-volume",
  gl_sub_skill: "puzzle-piece",
  gl_camera_words: "camera",
  gl_no: "input-numbers",
  gl_play_games: "video-game",
  gl_description: "memo",
};
const VOLUME = [
  "vol_mute",
  "vol_indicator1",
  "vol_indicator2",
  "vol_indicator3",
  "vol_indicator4",
  "vol_indicator5",
];

const levels = () => Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1);

/** The game's kind: by its slot in levels 1 to 6, else by its skill. */
export function gameKind(configId: string): string {
  const level = Number(configId.slice(0, 2));
  const slot = Number(configId.slice(2));
  if (level <= 6) {
    const kind = SLOT_KINDS.find(([slots]) => slots.includes(slot))?.[1];
    if (kind) return kind;
  }
  const game = ([1, 2, 3] as const).flatMap((p) => courseGames(p)).find((g) => g.configId === configId);
  return SKILL_KINDS[game?.skillType ?? 2];
}

/** Every picture of the shell whose name the shell builds from the course. */
export function shellCoursePictures(): string[] {
  const configs = new Set(([1, 2, 3] as const).flatMap((p) => courseGames(p).map((g) => g.configId)));
  const names = [
    ...[...configs].map((id) => `${FOLDER}gameIcons/${id}.png`),
    ...levels().flatMap((n) => LEVEL_STATES.map((s) => `${FOLDER}level${n}${s}.png`)),
    ...levels().flatMap((n) => [`${FOLDER}quorin${n}.png`, `${FOLDER}quorin${n}locked.png`]),
    // A level's certificate, by programme (see `certificatePicture` in src/container/certificate.ts).
    ...levels().flatMap((n) => [`${FOLDER}certLevel${n}.png`, `${FOLDER}${n}.png`, `${FOLDER}QTV/${n}.png`]),
    ...[1, 2, 3].flatMap((n) => SHADES.map((s) => `${FOLDER}gl_part_${n}_${s}.png`)),
    ...levels().flatMap((n) => SHADES.map((s) => `${FOLDER}gl_lv_${n}_${s}.png`)),
    ...Object.keys(LIBRARY_SKILLS).flatMap((stem) => SHADES.map((s) => `${FOLDER}${stem}_${s}.png`)),
    ...Object.keys(LIBRARY_HEADERS).map((stem) => `${FOLDER}${stem}.png`),
    ...VOLUME.map((v) => `${FOLDER}${v}.png`),
    "Shop/images/bg_redStar.png",
    "Shop/images/bg_star_new.png",
    `${FOLDER}gamepage.jpg`,
    "assets/css/images/Icon_Class.png",
    "assets/css/images/gamepad.png",
  ];
  return [...new Set(names)].sort();
}

/** The help page's stills, each what its section says. */
const HELP_STILLS: Record<string, Part[]> = {
  // "Chase Dr. Drowsmire across the planet and defeat him."
  help_part3: [
    ["globe-showing-europe-africa", 0.5, 0.6, 0.7],
    ["man-supervillain", 0.82, 0.4, 0.55],
    ["superhero", 0.18, 0.4, 0.55],
  ],
  // "Tap a skill button to show its games. Tap a game in the game bar to play it."
  help_play_a_game: [
    ["input-latin-lowercase", 0.2, 0.35, 0.45],
    ["backhand-index-pointing-up", 0.3, 0.68, 0.28],
    ["bubbles", 0.52, 0.74, 0.3],
    ["open-book", 0.7, 0.74, 0.3],
    ["keyboard", 0.88, 0.74, 0.3],
    ["backhand-index-pointing-down", 0.7, 0.35, 0.26],
  ],
};

export interface ShellMade {
  body: Buffer;
  icon: string;
}

/** The picture of a shell path, or null when it is not one of the shell's own. */
export async function shellPicture(path: string): Promise<ShellMade | null> {
  const icon = /gameIcons\/(\d{4})\.png$/.exec(path)?.[1];
  if (icon) {
    const kind = gameKind(icon);
    return { body: await tilePicture(kind, levelColour(Number(icon.slice(0, 2))), 128, 128), icon: kind };
  }
  const level = /\/level(\d+)(played|current|locked)\.png$/.exec(path);
  if (level) {
    const [, n, state] = level;
    const shown = state === "played" ? "star" : state === "current" ? "glowing-star" : "locked";
    const body = await tilePicture(shown, levelColour(Number(n)), 128, 128, { locked: state === "locked" });
    return { body, icon: shown };
  }
  const certificate = /^images_container\/(?:certLevel|QTV\/)?(\d+)\.png$/.exec(path)?.[1];
  if (certificate)
    return { body: await certificatePicture(Number(certificate), 800, 560), icon: "1st-place-medal" };
  const quorin = /\/quorin(\d+)(locked)?\.png$/.exec(path);
  if (quorin) {
    const creature = QUORIN_PICTURES[(Number(quorin[1]) - 1) % QUORIN_PICTURES.length];
    // A quorin not yet rescued waits behind bars.
    const look = quorin[2] ? { icon: creature, caged: true, locked: true } : { icon: creature };
    return { body: await iconPicture(look, 128, 128), icon: creature };
  }
  const bar = /\/(gl_[a-z_]+?)(?:_(\d+))?_(highlighted|unhighlighted)\.png$/.exec(path);
  if (bar) {
    const [, stem, n, shade] = bar;
    const shown = stem === "gl_part" ? "books" : stem === "gl_lv" ? "glowing-star" : LIBRARY_SKILLS[stem];
    if (shown) {
      const colour = stem === "gl_lv" ? levelColour(Number(n)) : "#1d5aa8";
      const body = await tilePicture(shown, colour, 96, 96, { pale: shade === "unhighlighted" });
      return { body, icon: shown };
    }
  }
  const header = /\/(gl_[a-z_]+)\.png$/.exec(path)?.[1];
  if (header && LIBRARY_HEADERS[header])
    return {
      body: await iconPicture({ icon: LIBRARY_HEADERS[header] }, 64, 64),
      icon: LIBRARY_HEADERS[header],
    };
  const volume = /\/(vol_mute|vol_indicator\d?)\.png$/.exec(path)?.[1];
  if (volume) {
    const shown =
      volume === "vol_mute"
        ? "muted-speaker"
        : volume === "vol_indicator1"
          ? "speaker-low-volume"
          : "speaker-high-volume";
    return { body: await iconPicture({ icon: shown }, 90, 90), icon: shown };
  }
  const counter = /Shop\/images\/(bg_redStar|bg_star_new)\.png$/.exec(path)?.[1];
  if (counter)
    return {
      body: await counterPicture(counter === "bg_redStar" ? "#f28b82" : "#ffd54f", 200, 72),
      icon: "star",
    };
  const help = /^images_container\/(help_\w+)\.png$/.exec(path)?.[1];
  if (help && HELP_STILLS[help])
    return { body: await sentencePicture(HELP_STILLS[help], 320, 200), icon: help };
  // The placement choice's two buttons show what they say under them: a test on a clipboard, and
  // level 1, the beginning.
  const choice = /^images_container\/Button-(Placement|Beginning)\.png$/.exec(path)?.[1];
  if (choice) {
    const look = choice === "Placement" ? { icon: "clipboard", badge: "pencil" } : { icon: "keycap-1" };
    return { body: await iconPicture(look, 200, 150), icon: look.icon };
  }
  if (/Icon_Class\.png$/.test(path))
    return { body: await iconPicture({ icon: "school" }, 128, 128), icon: "school" };
  if (/gamepad\.png$/.test(path))
    return { body: await iconPicture({ icon: "video-game" }, 64, 64), icon: "video-game" };
  return null;
}
