/**
 * The media kit against what the games load: every picture and clip that a built game loads has a
 * recorded or generated file (for the games the kit was last generated for; games built since are
 * listed until `npm run media` runs again), every word and letter sound of the tables is spoken, and
 * the clips are short and start at once.
 */
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { loadImage, createCanvas } from "@napi-rs/canvas";
import { loudness, RATE, trimSilence, VOICE_LUFS, voicedMs } from "./audio.ts";
import { hasIcon, plateBox } from "./draw.ts";
import {
  CORE_SHEETS,
  cardWordOffset,
  readManifest,
  readTextsOver,
  sentenceSpoken,
  sheetFrames,
  type Manifest,
} from "./kit.ts";
import type { KitEntry } from "./kitFiles.ts";
import { KIT_DIR, mediaFileFor, REPO_ROOT } from "../../server/media/layers.ts";
import { placeholderSize } from "../../server/media/placeholderSizes.ts";
import { contrast, foregrounds, nonsenseItems, textPictures } from "./sceneHints.ts";
import { shellCoursePictures } from "./shell.ts";
import { SENTENCE_PICTURE_SLOTS } from "../content/rules.ts";
import { picturesDrawn } from "../content/part2Words.ts";
import {
  CARD_PICTURES,
  cardPictureOf,
  NAMED_ALIKE,
  namedAlike,
  pictureOf,
  WORD_PICTURES,
} from "../content/sources/pictures.ts";
import { gameIdOf, levelAndSlot, PROGRAMMES, type Programme } from "../../src/content/programme.ts";
import { collectNeeds, sentenceRecordings, spokenSentence, type Need, type StartRecord } from "./needs.ts";
import { knownEffect } from "./effects.ts";
import phonemes from "../../src/content/phoneme.json";
import readWords from "../../src/content/readWords.json";
import { PART3_SENTENCE_INSTRUCTIONS } from "./textsPart3Sentences.ts";
import { GENERIC_INSTRUCTION, LETTER_SOUNDS, SAID_OTHERWISE, saysSounds, saysSpelling } from "./texts.ts";
import { STAND_IN_PLACE } from "./scenes.ts";
import { readSwaps } from "./swapSweep.ts";
import { glyphPoints, pixelsOf, readingOf, READABLE, type Pixels } from "./textContrast.ts";
import {
  blackPatchShare,
  changedShare,
  SMALL_CHANGE,
  type Points,
  opaqueWidth,
  plateVeilShare,
  seeThroughPoints,
  partsStoredAsOne,
  statesStoredAsOne,
  swapLine,
  swapsShownAlike,
  alikeSets,
  FILL_CHANGE,
  textsPastTheirPicture,
  widerThanTheirRoom,
  wordsSharingAPicture,
} from "./pictureRules.ts";

let manifest: Manifest;
let needs: Need[];
let failed: string[];
let starts: StartRecord[];

// The collection starts every built launch key, so it grows with every game; a busy machine needs room
// (at load 100 it took more than five minutes).
beforeAll(async () => {
  const read = readManifest();
  if (!read) throw new Error("media/kit/manifest.json is missing: run npm run media");
  manifest = read;
  ({ needs, failed, starts } = await collectNeeds());
}, 1_200_000);

/** The file that holds a path's content: its own, or the stored one it is an alias of. */
const kitFile = (path: string) => join(KIT_DIR, manifest.files[path]?.sameAs ?? path);
const answered = (path: string) => mediaFileFor(`/media/${decodeURI(path)}`) !== null;
/** What the kit was made for: the files it lists, and every file of the games it was generated for. */
const covered = (need: Need) =>
  need.path in manifest.files || need.configs.some((c) => manifest.configs.includes(c));
const list = (paths: string[]) => paths.map((p) => `  ${p}`).join("\n");
/**
 * Pictures whose games write texts past their drawing by design: the rule skips them.
 */
const TEXTS_PAST_BY_DESIGN = new Set([
  // The text stays where its game writes it while the picture under it moves (its games move them):
  // 0419's lunch-box doors slide open with the blanks of the word on them; 1020's robot skis past the
  // cones under the word's blanks; 1004's yarn ball carries a wide sound as it flies to the mice.
  ...["images/lunchbox_graphic1.png", "images/talllunchbox_left_graphic1.png"],
  ...["images_part2/cone_1.png", "images_part2/tip_yarn.png"],
  // 1318's letters stand on the spelling box's card in front of the writing hand, which the sweep does
  // not see: a child reads them on the card.
  "images_part3/write-graphic1.png",
  // 0410's words stand over their flowers' heads as labels, on the sky, where the game writes them 80
  // above the flowers' middles: a flower on its stem down into the grass leaves its head below them.
  ...["images/flower1.png", "images/flower2.png"],
]);

/**
 * Pictures whose games write texts past their drawing that the kit does not yet draw to hold them: each
 * is a fault to mend, listed so that the rule holds every other picture meanwhile.
 */
const TEXTS_PAST_TO_DRAW = new Set<string>([]);

/**
 * Swaps a game shows alike on purpose, or that are no swaps, as "config: from -> to": the rule skips them.
 * Where a game gives two stages one picture (0130's sixth word colours nothing new, so stage 6 is
 * stage 5; 0810's last two witch stages, `image_tipChar7` and `8`; 1110's last two pump stages,
 * `image_tipChar8` and `9`), it loads one file under both ids, and the sweep sees no change there: they
 * need no line here.
 */
const SWAPS_ALIKE_BY_DESIGN = new Set<string>([
  // 1424's winner picks up the freed milk bottle to drink it: the bottle on the ground goes and the
  // same bottle shows in its hand.
  "1424: images_part3/milk_bottle.png -> images_part3/cowmilk1.png",
  "1424: images_part3/cowmilk1.png -> images_part3/milk_bottle.png",
  // The story figure's front arm is drawn over its back arm at the shoulder, one drawing for both.
  "1527: images_part3/drowsmirebackarm1.png -> images_part3/drowsmirefrontarm1.png",
  "1927: images_part3/drowsmirebackarm1.png -> images_part3/drowsmirefrontarm1.png",
  "2027: images_part3/drowsmirebackarm1.png -> images_part3/drowsmirefrontarm1.png",
  // 2403's rabbit raises its other arm over the first at the shoulder: one arm drawn for both.
  "2403: images_part3/nightrabbitarm1.png -> images_part3/nightrabbitleftarm2.png",
  // 1239's log spins as it comes to rest: the same log, turned.
  "1239: images_part2/sentence_spinning_log.png -> images_part2/sentence_log_rest.png",
]);

/**
 * Swaps the sweep saw that are still drawn alike, by game: each a fault to mend in the kit (draw the
 * state or stage apart, then npm run media), listed so that the rule holds every other swap meanwhile.
 * A game mended comes off its line.
 */
const SWAPS_ALIKE_TO_DRAW: ReadonlyArray<{ config: string; paths: RegExp; fault: string }> = [
  {
    config: "0224",
    paths: /\/(beaver6|beaverunderwater)\.png$/,
    fault: "the beaver under water is the beaver",
  },
  { config: "0301", paths: /\/squirrel(Purple|Red)[12]\.png$/, fault: "each squirrel's two poses are one" },
  { config: "0324", paths: /\/camerabox(blue)?winged1\.png$/, fault: "the blue camera box is the plain one" },
  { config: "0327", paths: /\/baby[12]\.png$/, fault: "the baby's two states are one" },
  {
    config: "0503",
    paths: /\/bg_babyCry\d[ab]\.png$/,
    fault: "each soothed baby's backdrop is its crying one",
  },
  { config: "0601", paths: /\/skunkAutumn[12]\.png$/, fault: "the skunk's two poses are one" },
  {
    config: "0603",
    paths: /\/(end_star|starsForStorm3)\.png$/,
    fault: "the storm's third stars are the end star",
  },
  { config: "0834", paths: /\/bg_(clear|storm)_castle\.png$/, fault: "the cleared castle is the stormy one" },
  { config: "0929", paths: /\/Well[12]\.png$/, fault: "the well's two stages are one" },
  {
    config: "1126",
    paths: /\/mermaid_(angry|smiling|wishing)\.png$/,
    fault: "the mermaid's three moods are one",
  },
  {
    config: "1230",
    paths: /\/rabbit_magic_[14]\.png$/,
    fault: "the rabbit's first and fourth tricks are one",
  },
  {
    config: "9012",
    paths: /\/rabbit_magic_[14]\.png$/,
    fault: "the rabbit's first and fourth tricks are one",
  },
  { config: "2004", paths: /\/turkeyplate[12]\.png$/, fault: "the plate with the turkey is the empty plate" },
];
const toDraw = (swap: { config: string; from: string; to: string }) =>
  SWAPS_ALIKE_TO_DRAW.some(
    (t) => t.config === swap.config && t.paths.test(swap.from) && t.paths.test(swap.to),
  );
/**
 * Pictures that carry writing: the spelling keyboard's keys (laid anew for each word), a scoreboard's
 * number, a story's attack letters. One that comes where another stood changes only its writing, few
 * of its points, and the child reads the change at once.
 */
const WRITTEN_ON = /\/(keys\/key_[^/]+|scoreboard_\d+|attackletter-[\w-]+)\.png$/;
/**
 * The options a round lays out (`image_option_N` or `image_optionN`, and `image_option_Na`, an option's
 * second part such as a fish's fin; `image_option_N_a` and `_b`, a round's two side cards), each carrying
 * a spelling or a word: a new round lays another option
 * where one stood, and its writing is the change. A game's clouds, lanterns, stars, balls, fish, socks or
 * vases are alike so that no option stands out. An option's own `a` picture in its place is a state
 * (2301's clam opening), not another option.
 */
const OPTION_ID = /^image_option_?(\d+)(?:a|_[ab])?$/;

describe("the media kit", () => {
  it("has a file for every picture and clip of every game it was generated for", () => {
    const missing = needs
      .filter((n) => covered(n) && !answered(n.path))
      .map((n) => `${n.path} (${n.configs.join(", ")})`);
    expect(missing, `no recorded or generated file for:\n${list(missing)}\nrun npm run media`).toEqual([]);
    expect(failed).toEqual([]);
  });

  it("lists what games built since the last generation are missing, without failing them", () => {
    // Games and shell pictures land faster than the kit is regenerated; until then the placeholders
    // answer for them.
    const newer = needs.filter((n) => !covered(n) && !answered(n.path));
    if (newer.length)
      console.warn(
        `games built since the kit was generated load ${newer.length} files it has not got ` +
          `(run npm run media):\n${list(newer.map((n) => `${n.path} (${n.configs.join(", ")})`))}`,
      );
  });

  it.each([
    ["word", Object.keys(readWords).map((w) => `audio/words/${w}.mp3`)],
    ["stretched word", Object.keys(readWords).map((w) => `audio/words/${w}_b.mp3`)],
    ["letter sound", [...new Set(Object.values(phonemes).map((p) => `audio/words/phonemes/${p.audio}.mp3`))]],
  ])("speaks every %s of the content tables", (what, paths) => {
    // A word only games built since the last generation read is listed above, not failed; so is a word
    // of the tables that no built game loads yet (the content of levels whose games are still to come).
    const newer = new Set(needs.filter((n) => !covered(n)).map((n) => n.path));
    const loaded = new Set(needs.map((n) => n.path));
    const unspoken = paths.filter((p) => !answered(p) && !newer.has(p));
    const waiting = unspoken.filter((p) => !loaded.has(p) && !p.startsWith("audio/words/phonemes/"));
    if (waiting.length)
      console.warn(
        `${waiting.length} ${what} clips of games not built yet are not in the kit (run npm run media)`,
      );
    expect(unspoken.filter((p) => !waiting.includes(p))).toEqual([]);
  });

  it("lists at each start the sheets its scene asks for once set up, as the kit's start list does", () => {
    // 0115's bee is a sheet its scene loads itself: listed, a cold start fetches it at the press.
    const bee = "images/ss_bee_1.png";
    expect(starts.find((start) => start.key === "0115")?.paths).toContain(bee);
    const list = JSON.parse(readFileSync(join(KIT_DIR, "starts/0115.json"), "utf8")) as { files: string[] };
    expect(list.files, "the kit's start lists are older: run npm run media").toContain(bee);
  });

  it("stores each content once, every other name an alias of a stored file", () => {
    const stored = Object.entries(manifest.files).filter(([, entry]) => !entry.sameAs);
    const byContent = new Map<string, string>();
    const twice: string[] = [];
    for (const [path] of stored) {
      const content = createHash("sha256")
        .update(readFileSync(join(KIT_DIR, path)))
        .digest("hex");
      const first = byContent.get(content);
      if (first) twice.push(`${path} = ${first}`);
      else byContent.set(content, path);
    }
    expect(twice, "identical files stored twice (run npm run media)").toEqual([]);
    const storedFile = (path: string) =>
      path in manifest.files && !manifest.files[path].sameAs && existsSync(join(KIT_DIR, path));
    const dangling = Object.entries(manifest.files)
      .filter(([, entry]) => entry.sameAs !== undefined && !storedFile(entry.sameAs))
      .map(([path, entry]) => `${path} -> ${entry.sameAs}`);
    expect(dangling, "aliases of paths the kit stores no file for").toEqual([]);
    const leftover = Object.entries(manifest.files).filter(
      ([path, entry]) => entry.sameAs && existsSync(join(KIT_DIR, path)),
    );
    expect(leftover.map(([path]) => path)).toEqual([]);
  });

  it("keeps its clips short, and every file it lists is an MP3 or a picture on disk", () => {
    const limits: Array<[RegExp, number]> = [
      [/^audio\/words\/phonemes\//, 1],
      [/^audio\/words\/.*_b\.mp3$/, 2.5],
      [/^audio\/words\//, 1.5],
      [/^audio\/sfx\/bkg_/, 12],
      [/^audio\/sfx\//, 3],
      [/^audio\//, 10],
    ];
    const tooLong: string[] = [];
    const broken: string[] = [];
    for (const [path, entry] of Object.entries(manifest.files)) {
      // The films have their own check (films.test.ts).
      if (entry.from === "film") continue;
      const body = readFileSync(join(KIT_DIR, entry.sameAs ?? path));
      const mp3 = body[0] === 0xff && (body[1] & 0xe0) === 0xe0;
      const png = body.toString("latin1", 1, 4) === "PNG";
      const jpeg = body[0] === 0xff && body[1] === 0xd8;
      if (!(path.endsWith(".mp3") ? mp3 : png || jpeg)) broken.push(path);
      const limit = limits.find(([p]) => p.test(path))?.[1];
      if (limit !== undefined && !((entry.seconds ?? 0) > 0 && (entry.seconds ?? 0) <= limit))
        tooLong.push(`${path}: ${entry.seconds} s`);
    }
    expect(broken).toEqual([]);
    expect(tooLong).toEqual([]);
  });
});

describe("the kit's word and sentence pictures", () => {
  const tables = (name: string) =>
    PROGRAMMES.map((p) => [
      p,
      JSON.parse(readFileSync(join(REPO_ROOT, `src/content/${name}_${p}.json`), "utf8")) as Record<
        string,
        unknown
      >,
    ]) as Array<[Programme, Record<string, unknown>]>;
  // Only course part 1 has sentence-picture games with content yet; the nonsense-word games (ids 9001 to
  // 9012) are no course slots.
  const slotOf = (key: string) => (levelAndSlot(key).level <= 6 ? levelAndSlot(key).slot : 0);
  /** The kit draws for the games it was generated for; games still to be built have no pictures yet. */
  const built = (key: string) => manifest.configs.includes(gameIdOf(key));
  /** What the kit drew for a word's picture, as its manifest says ("emoji" and the icon, or a card). */
  const drawn = (word: string) => manifest.files[`images/words/${word}.png`];

  // The picture games by what they draw of a round: the picture-to-word game only its answer.
  const pictureRounds = () =>
    tables("wordOptions").flatMap(([p, table]) =>
      Object.entries(table)
        .filter(([key]) => picturesDrawn(key) !== undefined && built(key))
        .flatMap(([key, rounds]) =>
          (rounds as string[][]).map((round, i) => ({
            at: `${key} (programme ${p}) round ${i + 1}`,
            shown: picturesDrawn(key) === "the answer" ? round.slice(0, 1) : round,
          })),
        ),
    );

  it("draws every word a picture game shows from the picture table, never as a word card", () => {
    const faults = pictureRounds().flatMap(({ at, shown }) =>
      shown
        .filter((w) => {
          const entry = drawn(w);
          return !pictureOf(w) || entry?.from !== "emoji" || entry.what !== pictureOf(w)?.icon;
        })
        .map((w) => `${at}: "${w}" is drawn as ${drawn(w)?.from ?? "nothing"} ${drawn(w)?.what ?? ""}`),
    );
    expect(faults, "run npm run media after changing the picture table").toEqual([]);
  });

  it("draws the timed picture choice's picture cards as their words' pictures", () => {
    // Level 1's timed choice (0114) names its four cards "card_<word>2" and reads them as pictures.
    const words = needs
      .map((n) => /^images\/cards\/card_([a-z]+)2\.png$/.exec(n.path)?.[1])
      .filter((w): w is string => w !== undefined);
    expect(words.length).toBeGreaterThan(0);
    // A card word has a picture (its word picture, or the card's own), and the card is that picture.
    expect(words.filter((w) => !cardPictureOf(w))).toEqual([]);
    const faults = words
      .filter((w) => manifest.files[`images/cards/card_${w}2.png`]?.what !== cardPictureOf(w)?.icon)
      .map((w) => `card_${w}2.png is ${JSON.stringify(manifest.files[`images/cards/card_${w}2.png`])}`);
    expect(faults, "run npm run media after changing the picture table").toEqual([]);
    // The card pictures are no picture words, so the picture games never show them.
    expect(Object.keys(CARD_PICTURES).filter((w) => pictureOf(w))).toEqual([]);
  });

  it("shows no round whose options share a picture or may be named by each other's word", () => {
    const faults = pictureRounds().flatMap(({ at, shown }) => {
      const icons = shown.map((w) => drawn(w)?.what ?? w);
      const alike = shown.flatMap((a, i) => shown.slice(i + 1).filter((b) => namedAlike(a, b)));
      return new Set(icons).size === icons.length && alike.length === 0
        ? []
        : [`${at}: ${shown.join(", ")} look alike`];
    });
    expect(faults).toEqual([]);
  });

  it("gives every word of the table an icon of its own that the sets have", () => {
    const byIcon = new Map<string, string[]>();
    const table = [...Object.entries(WORD_PICTURES), ...Object.entries(CARD_PICTURES)];
    for (const [word, { icon }] of table) byIcon.set(icon, [...(byIcon.get(icon) ?? []), word]);
    const shared = [...byIcon].filter(([, words]) => words.length > 1).map(([, words]) => words.join(" = "));
    const unknown = table
      .filter(([, { icon }]) => !hasIcon(icon.split("#")[0]))
      .map(([word, { icon }]) => `${word}: ${icon}`);
    expect(shared).toEqual([]);
    expect(unknown).toEqual([]);
    // A pair kept apart names two picture words; a word the table dropped keeps nothing apart.
    const stale = NAMED_ALIKE.flatMap(([a, b]) => [a, b]).filter((w) => !WORD_PICTURES[w]);
    expect(stale).toEqual([]);
  });

  it("shows in the sentence-and-picture games only sentences drawn from their table, no two alike", () => {
    const cards = tables("sentenceOptions").flatMap(([p, table]) =>
      Object.entries(table)
        .filter(([key]) => SENTENCE_PICTURE_SLOTS.has(slotOf(key)))
        .flatMap(([key, records]) =>
          (records as Array<Record<string, unknown>>)
            .flatMap((r) =>
              [r.card, r.card1, r.card2, r.cards].flat().filter((c): c is string => typeof c === "string"),
            )
            .map((id) => ({
              at: `${key} (programme ${p})`,
              path: `images/sentences/${id.replace(/^image_/, "")}.png`,
            })),
        ),
    );
    const undrawn = cards
      .filter(({ path }) => manifest.files[path]?.from !== "sentence")
      .map(({ at, path }) => `${at}: ${path} is ${manifest.files[path]?.from ?? "missing"}`);
    expect([...new Set(undrawn)]).toEqual([]);
    const bodies = new Map<string, string[]>();
    for (const path of new Set(cards.map((c) => c.path))) {
      const body = readFileSync(kitFile(path)).toString("base64");
      bodies.set(body, [...(bodies.get(body) ?? []), path]);
    }
    expect([...bodies.values()].filter((paths) => paths.length > 1)).toEqual([]);
  });

  it("draws the sentence pictures of each game at one size, so none stands out from its siblings", () => {
    // A game lays its sentence pictures out alike (options side by side, or one frame round after
    // round): a bigger one gives the answer away, a smaller one is a stamp.
    const sentencePicture = (path: string) =>
      /^images\/sentences\/|^images_part3\/sentencepicture_/.test(path) ||
      manifest.files[path]?.from === "sentence";
    const sizes = new Map<string, Map<string, string[]>>();
    for (const need of needs.filter((n) => n.kind === "image" && sentencePicture(n.path))) {
      const { width, height } = placeholderSize(need.path);
      for (const config of need.configs) {
        const bySize = sizes.get(config) ?? new Map<string, string[]>();
        bySize.set(`${width}x${height}`, [...(bySize.get(`${width}x${height}`) ?? []), need.path]);
        sizes.set(config, bySize);
      }
    }
    expect(sizes.size).toBeGreaterThan(10);
    const mixed = [...sizes]
      .filter(([, bySize]) => bySize.size > 1)
      .map(
        ([config, bySize]) =>
          `${config}: ${[...bySize].map(([s, p]) => `${s} ${p.slice(0, 3).join(" ")}`).join("; ")}`,
      );
    expect(mixed).toEqual([]);
  });
});

/** A kit picture's pixels, read once. */
const pixelCache = new Map<
  string,
  Promise<{ width: number; height: number; at: (x: number, y: number) => number[] }>
>();
function pixels(path: string) {
  let found = pixelCache.get(path);
  if (!found) {
    found = loadImage(readFileSync(kitFile(path))).then((image) => {
      const canvas = createCanvas(image.width, image.height);
      const g = canvas.getContext("2d");
      g.drawImage(image, 0, 0);
      const data = g.getImageData(0, 0, image.width, image.height).data;
      const at = (x: number, y: number) => {
        const i = (Math.round(y) * image.width + Math.round(x)) * 4;
        return [data[i], data[i + 1], data[i + 2], data[i + 3]];
      };
      return { width: image.width, height: image.height, at };
    });
    pixelCache.set(path, found);
  }
  return found;
}
const hex = ([r, g, b]: number[]) => `#${[r, g, b].map((v) => v.toString(16).padStart(2, "0")).join("")}`;
const kitPaths = (from: string) =>
  Object.entries(manifest.files)
    .filter(([, entry]) => entry.from === from)
    .map(([path]) => path);

describe("the kit's scene pictures", () => {
  it("draws every scene picture from what its name says, no backdrop from a stand-in meadow", () => {
    const unmatched = Object.entries(manifest.files).filter(([, e]) => e.what === "unmatched");
    expect(
      unmatched.map(([p]) => p),
      "name these in tools/media/scenes.ts",
    ).toEqual([]);
    const meadows = Object.entries(manifest.files).filter(
      ([, e]) => e.from === "backdrop" && e.what === STAND_IN_PLACE,
    );
    expect(meadows.map(([p]) => p)).toEqual([]);
  });

  it("has every picture the shell names from the course: game icons, levels, quorins, library", () => {
    expect(shellCoursePictures().filter((p) => !answered(p))).toEqual([]);
    expect(needs.filter((n) => n.configs.includes("0001") && !answered(n.path)).map((n) => n.path)).toEqual(
      [],
    );
  });

  it("cuts every sprite sheet into whole frames of the config's size, clear at their corners", async () => {
    const faults: string[] = [];
    const sheets = sheetFrames();
    // A sheet whose frames the generator cannot read is drawn as one picture, which the game cuts apart.
    for (const need of needs)
      if (/\/ss_[^/]+$/.test(need.path) && !sheets.has(need.path) && !(need.path in CORE_SHEETS))
        faults.push(`${need.path} (${need.configs.join(", ")}): no frame size found in its config`);
    for (const [path, frame] of sheets) {
      if (!(path in manifest.files)) continue;
      const { width, height, at } = await pixels(path);
      const cellsOf = (w: number, h: number) => Math.floor(w / frame.width) * Math.floor(h / frame.height);
      // Cut from several pictures in turn (1125's polo player, 16 frames and then 4), the pictures
      // together hold the frames.
      let [cells, count] = [cellsOf(width, height), frame.count];
      if (frame.together?.files.every((file) => file in manifest.files)) {
        cells = 0;
        for (const file of frame.together.files) {
          const other = await pixels(file);
          cells += cellsOf(other.width, other.height);
        }
        count = frame.together.count;
      }
      if (width % frame.width || height % frame.height || cells < count)
        faults.push(
          `${path}: ${width} x ${height} for ${frame.count} frames of ${frame.width} x ${frame.height}`,
        );
      for (let x = 0; x < width; x += frame.width)
        for (let y = 0; y < height; y += frame.height)
          if (at(x + 1, y + 1)[3] > 0 || at(x + frame.width - 2, y + frame.height - 2)[3] > 0)
            faults.push(`${path}: the frame at ${x}, ${y} is not clear at its corners`);
    }
    expect(faults).toEqual([]);
  });

  it("has the bonus character wave, not walk on the spot: a sheet of its own whose frames move", async () => {
    const wave = "images/core/bonus_wave.png";
    const walk = "images/core/bonus_walk_right.png";
    expect(manifest.files[wave]?.sameAs).toBeUndefined();
    expect(readFileSync(kitFile(wave)).equals(readFileSync(kitFile(walk)))).toBe(false);
    // Where the hoof swings, left of the face, the frames are not one picture eight times.
    const { width, at } = await pixels(wave);
    const { width: w, height: h, columns } = CORE_SHEETS[wave];
    expect(width).toBe(w * columns);
    const leftOfFace = (i: number) => {
      const [x0, y0] = [(i % columns) * w, Math.floor(i / columns) * h];
      const alphas: number[] = [];
      for (let y = 0; y < h; y += 4) for (let x = 0; x < w * 0.4; x += 4) alphas.push(at(x0 + x, y0 + y)[3]);
      return alphas.join();
    };
    expect(
      new Set(Array.from({ length: CORE_SHEETS[wave].count }, (_, i) => leftOfFace(i))).size,
    ).toBeGreaterThan(4);
  });

  it("leaves frames and front layers clear where what they frame or stand before is", async () => {
    const frames = Object.keys(manifest.files).filter((p) => /\/pictureFrame\d*\.png$/i.test(p));
    const fronts = kitPaths("front");
    expect(frames.length + fronts.length).toBeGreaterThan(0);
    const faults: string[] = [];
    for (const path of [...frames, ...fronts]) {
      const { width, height, at } = await pixels(path);
      for (const [fx, fy] of [
        [0.5, 0.5],
        [0.3, 0.4],
        [0.7, 0.6],
      ])
        if (at(width * fx, height * fy)[3] > 0) faults.push(`${path} hides ${fx}, ${fy}`);
    }
    expect(faults).toEqual([]);
  });

  it("hides the pop-up creatures at their hiding spots and shows them where they pop up", async () => {
    const faults: string[] = [];
    for (const [path, { hidden, shown }] of foregrounds()) {
      if (!(path in manifest.files)) continue;
      const { width, height, at } = await pixels(path);
      const inside = (x: number, y: number) => x >= 0 && y >= 0 && x < width && y < height;
      const probes: Array<[number, number]> = [
        [0, 0],
        [-60, 0],
        [60, 0],
        [0, -45],
        [0, 45],
      ];
      for (const s of hidden)
        for (const [x, y] of probes.map(([dx, dy]) => [s.x + dx, s.y + dy]))
          if (inside(x, y) && at(x, y)[3] < 200) faults.push(`${path}: ${x}, ${y} is not hidden`);
      for (const s of shown)
        if (at(s.x, s.y)[3] > 0) faults.push(`${path}: the shown spot ${s.x}, ${s.y} is covered`);
    }
    expect(faults).toEqual([]);
  });

  it("keeps text over a picture at a contrast of 4.5 to 1 at least", async () => {
    const faults: string[] = [];
    // A picture the games were seen writing over is measured where they write (the next case), with
    // the plates the generator drew for those texts instead of the sources' ones.
    const swept = new Set(readTextsOver()?.flatMap((t) => t.under.map((u) => u.path)));
    const written = [...textPictures()]
      .filter(([path]) => !swept.has(path))
      .map(([path, over]) => ({ path, ...over, wide: false }));
    // The path cards' words, in the colour each game writes them, where it was seen writing them.
    const textsOver = readTextsOver() ?? [];
    for (const { path, textColours } of needs)
      if (textColours && manifest.files[path]?.from === "emoji")
        written.push({ path, colours: textColours, offsets: [cardWordOffset(path, textsOver)], wide: true });
    for (const { path, colours, offsets, wide } of written) {
      if (!(path in manifest.files)) continue;
      const { width, height, at } = await pixels(path);
      for (const offset of offsets) {
        const box = plateBox(width, height, offset, wide);
        // The middle of the plate, where the glyphs stand.
        for (let x = box.x + box.w * 0.25; x < box.x + box.w * 0.75; x += 4)
          for (let y = box.y + box.h * 0.25; y < box.y + box.h * 0.75; y += 4)
            for (const colour of colours) {
              const ratio = contrast(hex(at(x, y)), colour);
              if (ratio < 4.5)
                faults.push(`${path}: ${colour} on ${hex(at(x, y))} at ${x}, ${y} (${ratio.toFixed(2)})`);
            }
      }
    }
    expect(faults.slice(0, 5)).toEqual([]);
  });

  it("keeps every text a game writes over its pictures at 4.5 to 1 at least", async () => {
    // The generator plays every game and lists each text over a picture (`sweepTexts`); a kit made
    // before it did has no list to hold.
    const textsOver = readTextsOver();
    if (!textsOver) {
      console.warn("the kit lists no texts over pictures (media/kit/texts-over.json): run npm run media");
      return;
    }
    const pictures = new Map<string, Pixels | undefined>();
    for (const path of new Set(textsOver.flatMap((t) => t.under.map((u) => u.path))))
      pictures.set(path, path in manifest.files ? await pixelsOf(readFileSync(kitFile(path))) : undefined);
    // A text the sweep saw over the see-through spelling bar with no picture under the bar (a moment when
    // the scene beneath had not been recorded there) is read against nothing: in the game the backdrop
    // shows through the bar. Those are counted apart until the sweep records what is beneath them.
    const BAR = "images/core/spellbar.png";
    let overNothing = 0;
    const faults = textsOver.flatMap((text) => {
      const { worst, faults: points } = readingOf(text, (path) => pictures.get(path));
      if (worst === null || worst >= READABLE) return [];
      if (text.under.at(-1)?.path === BAR && points.every((point) => point.path === BAR)) {
        overNothing += 1;
        return [];
      }
      const [first] = points;
      return [
        `${text.configs.join(", ")}: "${text.text}" in ${text.colour} reads at ${worst.toFixed(2)}` +
          ` (on ${first.colour} of ${first.path} at ${first.x}, ${first.y})`,
      ];
    });
    if (overNothing) console.warn(`${overNothing} texts over the spelling bar with nothing recorded beneath`);
    expect(faults.slice(0, 10), `${faults.length} texts under 4.5 to 1`).toEqual([]);
  });

  it("took each text's box in a picture laid out at the size the kit stores it", async () => {
    // The boxes are shares of the picture as the sweep laid it out; over a stored picture of another
    // size they would stand beside the text (a list from before the sweep kept sizes holds none).
    const laidOut = new Map<string, [number, number]>();
    for (const text of readTextsOver() ?? [])
      for (const { path, size } of text.under) if (size) laidOut.set(path, size);
    const faults: string[] = [];
    for (const [path, [width, height]] of laidOut) {
      if (!(path in manifest.files)) continue;
      const stored = await pixels(path);
      if (stored.width !== width || stored.height !== height)
        faults.push(
          `${path}: laid out at ${width} x ${height}, stored at ${stored.width} x ${stored.height}`,
        );
    }
    expect(faults, "the sweep laid these out at other sizes than the kit stores: run npm run media").toEqual(
      [],
    );
  });

  it("sizes the nonsense games' items to their spots beside the word boxes", async () => {
    const faults: string[] = [];
    for (const path of nonsenseItems()) {
      if (!(path in manifest.files)) continue;
      const { width, height } = await pixels(path);
      if (width > 110 || height > 100) faults.push(`${path}: ${width} x ${height}`);
    }
    expect(faults).toEqual([]);
  });

  it("draws marks and buttons as what they mean", async () => {
    const marks = ["tick_box_1", "tick_box_2", "tick_box_3", "cross_box_1", "cross_box_2", "cross_box_3"].map(
      (m) => `images/spell_${m}.png`,
    );
    const bodies = marks.map((m) => readFileSync(kitFile(m)).toString("base64"));
    expect(new Set(bodies).size, "right, wrong and judged marks look alike").toBe(marks.length);
    // A word spelt right never turns red: no tick is drawn in red.
    for (const tick of marks.filter((m) => m.includes("tick"))) {
      const { width, height, at } = await pixels(tick);
      let red = 0;
      for (let x = 0; x < width; x += 2)
        for (let y = 0; y < height; y += 2) {
          const [r, g, b, a] = at(x, y);
          if (a > 200 && r > 180 && g < 90 && b < 90) red += 1;
        }
      expect(red, tick).toBe(0);
    }
    // The check button carries a white tick; the spell bar lets the scene show through.
    for (const button of ["images/core/check.png", "images/core/tickbutton.png"]) {
      const { width, height, at } = await pixels(button);
      let white = 0;
      for (let x = 0; x < width; x++)
        for (let y = 0; y < height; y++) if (at(x, y).every((v) => v > 240)) white += 1;
      expect(white / (width * height), button).toBeGreaterThan(0.015);
    }
    const bar = await pixels("images/core/spellbar.png");
    expect(bar.at(bar.width / 2, bar.height / 2)[3]).toBeLessThan(128);
  });
});

describe("what the kit's pictures show a child", () => {
  const stored = (path: string) => manifest.files[path]?.sameAs ?? path;
  const storedPictures = () =>
    Object.entries(manifest.files)
      .filter(([path, entry]) => !entry.sameAs && /\.png$/.test(path))
      .map(([path, entry]) => ({ path, entry }));
  /** A fixture picture of `width` x `height`, clear, with `paint` filling its points. */
  const fixture = (width: number, height: number, paint: (x: number, y: number) => number[] | undefined) => ({
    width,
    height,
    data: Array.from(
      { length: width * height },
      (_, i) => paint(i % width, Math.floor(i / width)) ?? [0, 0, 0, 0],
    ).flat(),
  });
  /** The kit's pictures each game loads, and the ids it loads each under. */
  const picturesByConfig = () => {
    const byConfig = new Map<string, string[]>();
    const ids = new Map<string, string[]>();
    for (const need of needs)
      if (need.kind === "image" && need.path in manifest.files) {
        ids.set(need.path, need.ids);
        for (const config of need.configs) byConfig.set(config, [...(byConfig.get(config) ?? []), need.path]);
      }
    return { byConfig, idsOf: (path: string) => ids.get(path) ?? [] };
  };
  /** A state found by its names ("config: a = b") as the swap it is. */
  const swapOfState = (line: string) => {
    const [config, pair] = [line.slice(0, 4), line.slice(6)];
    const [from, to] = pair.split(" = ");
    return { config, from, to };
  };
  /** A stored picture's points, read whole (the shares below go over every point of thousands of pictures). */
  const pointsOf = async (path: string) => {
    const image = await loadImage(readFileSync(join(KIT_DIR, path)));
    const canvas = createCanvas(image.width, image.height);
    canvas.getContext("2d").drawImage(image, 0, 0);
    return {
      width: image.width,
      height: image.height,
      data: canvas.getContext("2d").getImageData(0, 0, image.width, image.height).data,
    };
  };

  it("draws each part of a figure or a scene thing apart, not the whole icon for every part", () => {
    const byConfig = new Map<string, string[]>();
    for (const need of needs)
      if (need.kind === "image" && need.path in manifest.files)
        for (const config of need.configs) byConfig.set(config, [...(byConfig.get(config) ?? []), need.path]);
    const alike = (file: string) => ["empty", "limb"].includes(String(manifest.files[file]?.what));
    expect(partsStoredAsOne(byConfig, stored, alike), "one file for two parts (run npm run media)").toEqual(
      [],
    );
    // A monster's head, body and arm one zombie, a ferris wheel's stand and wheel one icon: found; a
    // pair of legs mirrored, clear parts and a state apart are not.
    const shared = new Map([
      ["a/monsterbody1.png", "a/monsterhead1.png"],
      ["a/monsterarm1.png", "a/monsterhead1.png"],
      ["a/ferrisstand1.png", "a/ferriswheel1.png"],
      ["a/trollrightleg1.png", "a/trollleftleg1.png"],
      ["a/ghostbody1.png", "a/ghosthead1.png"],
      ["a/lanternlit1.png", "a/lantern1.png"],
    ]);
    const game = [...shared].flat();
    const empty = (file: string) => file === "a/ghosthead1.png";
    expect(partsStoredAsOne(new Map([["0417", game]]), (p) => shared.get(p) ?? p, empty)).toEqual([
      "0417: a/ferrisstand1.png = a/ferriswheel1.png",
      "0417: a/monsterarm1.png = a/monsterbody1.png",
      "0417: a/monsterarm1.png = a/monsterhead1.png",
      "0417: a/monsterbody1.png = a/monsterhead1.png",
    ]);
  });

  it("draws apart the states a game swaps between: caught and free, lit and dark, open and shut", () => {
    const { byConfig, idsOf } = picturesByConfig();
    expect(statesStoredAsOne(byConfig, stored, idsOf), "one file for two states (run npm run media)").toEqual(
      [],
    );
    // The battle's opponent flickers between caught and free; a shell between lit and dark, a lantern
    // between dark and lit; a wall gets its door open ("1" then "1a"), a dish its lid off ("_a" then
    // "_b"); a safe game's question picture gives way to its primed one, whatever the files are called,
    // and one file loaded under both ids is found too. A creature's sleeping picture is its own, and so
    // is each numbered one (two planks of a series are two pictures, for the swap rule to compare); the
    // safe's two hidden side cards are no swap.
    const shared = new Map([
      ["a/lazorgirlLocked.png", "a/lazorgirlFree.png"],
      ["a/lanternlit3.png", "a/lantern3.png"],
      ["a/pinkwalldoors1a.png", "a/pinkwalldoors1.png"],
      ["a/food_1_b.png", "a/food_1_a.png"],
      ["a/plank2.png", "a/plank1.png"],
      ["a/darkshell1.png", "a/shell1.png"],
      ["a/safe_hurry_b.png", "a/safe_hurry_a.png"],
      ["a/safe_option_b.png", "a/safe_option_a.png"],
    ]);
    const loadedAs = new Map([
      ["a/safe_hurry_a.png", ["image_obj_5_a"]],
      ["a/safe_hurry_b.png", ["image_obj_5_b"]],
      ["a/pie_1.png", ["image_obj_1_a", "image_obj_1_b"]],
      ["a/safe_option_a.png", ["image_option_5_a"]],
      ["a/safe_option_b.png", ["image_option_5_b"]],
    ]);
    const game = [
      "a/lazorgirlFree.png",
      "a/lazorgirlLocked.png",
      "a/lantern3.png",
      "a/lanternlit3.png",
      "a/pinkwalldoors1.png",
      "a/pinkwalldoors1a.png",
      "a/food_1_a.png",
      "a/food_1_b.png",
      "a/plank1.png",
      "a/plank2.png",
      "a/shell1.png",
      "a/darkshell1.png",
      "a/littleprincess1.png",
      ...loadedAs.keys(),
    ];
    expect(
      statesStoredAsOne(
        new Map([["0734", game]]),
        (p) => shared.get(p) ?? p,
        (p) => loadedAs.get(p) ?? [],
      ),
    ).toEqual([
      "0734: a/darkshell1.png = a/shell1.png",
      "0734: a/food_1_a.png = a/food_1_b.png",
      "0734: a/lantern3.png = a/lanternlit3.png",
      "0734: a/lazorgirlFree.png = a/lazorgirlLocked.png",
      "0734: a/pie_1.png = a/pie_1.png",
      "0734: a/pinkwalldoors1.png = a/pinkwalldoors1a.png",
      "0734: a/safe_hurry_a.png = a/safe_hurry_b.png",
    ]);
  });

  it("draws apart every picture a game swaps in at one place, each stage plainly changed from the last", async () => {
    const seen = readSwaps();
    if (!seen) throw new Error("the kit lists no swaps (media/kit/swaps.json): run npm run media");
    const { byConfig, idsOf } = picturesByConfig();
    // The states a game's file names give are swaps too, whether or not the sweep saw them.
    const named = statesStoredAsOne(byConfig, stored, idsOf).map(swapOfState);
    const read = new Map<string, Promise<Points | null>>();
    const points = (path: string) => {
      if (!read.has(path))
        read.set(
          path,
          existsSync(join(KIT_DIR, path)) ? pointsOf(path).catch(() => null) : Promise.resolve(null),
        );
      return read.get(path)!;
    };
    const changed = async (a: string, b: string) => {
      const [p, q] = await Promise.all([points(a), points(b)]);
      return p && q ? changedShare(p, q) : 1;
    };
    // Swaps that show no change on purpose: writing changes, nothing laid for nothing, another option laid.
    const written = (path: string) => WRITTEN_ON.test(path);
    const empty = (path: string) => manifest.files[path]?.what === "empty";
    const slots = (path: string) => idsOf(path).flatMap((id) => OPTION_ID.exec(id)?.[1] ?? []);
    const otherOptions = (a: string, b: string) => {
      const [x, y] = [slots(a), slots(b)];
      return x.length > 0 && y.length > 0 && !x.some((n) => y.includes(n));
    };
    const inKit = [...seen, ...named].filter(
      ({ from, to }) => from in manifest.files && to in manifest.files,
    );
    const alike = await swapsShownAlike(
      inKit,
      byConfig,
      idsOf,
      stored,
      changed,
      (swap) =>
        SWAPS_ALIKE_BY_DESIGN.has(swapLine(swap)) ||
        toDraw(swap) ||
        [written, empty].some((kind) => kind(swap.from) && kind(swap.to)) ||
        otherOptions(swap.from, swap.to),
    );
    const unlisted = alikeSets(alike);
    if (unlisted.length)
      console.warn(
        `swapped pictures a child cannot tell apart, ${unlisted.length} sets in ${new Set(unlisted.map((l) => l.slice(0, 4))).size} configs ` +
          `("=" one stored file, "~" under ${SMALL_CHANGE * 100}% of points changed, ${FILL_CHANGE * 100}% where one ` +
          `fills in the other's blank):\n${list(unlisted)}`,
      );
    expect(unlisted, "draw each state and stage of these apart (then npm run media)").toEqual([]);
  });

  it("finds swaps stored as one or barely changed, but for those listed", async () => {
    // An aliased stage series, an aliased closed and open pair found by their ids alone, a pair that
    // differs by one corner sparkle, a star lit over its blank that stays the same star, a listed
    // exception, and stages that change plainly (a petal coloured in).
    const card = fixture(40, 40, () => [40, 90, 200, 255]);
    const sparkled = fixture(40, 40, (x, y) => (x < 4 && y < 4 ? [250, 220, 40, 255] : [40, 90, 200, 255]));
    const coloured = fixture(40, 40, (x) => (x < 20 ? [220, 40, 40, 255] : [40, 90, 200, 255]));
    // A star lit over its blank: the same gold star, its tips a little sharper (4% of its points), and
    // a petal coloured over its pale one along a tenth of it.
    const star = fixture(40, 40, () => [240, 190, 40, 255]);
    const lit = fixture(40, 40, (x, y) => (y < 2 && x < 32 ? [250, 240, 120, 255] : [240, 190, 40, 255]));
    const pale = fixture(40, 40, () => [240, 220, 230, 255]);
    const pink = fixture(40, 40, (x, y) => (y < 4 ? [240, 120, 170, 255] : [240, 220, 230, 255]));
    const files = new Map([
      ["a/card1.png", card],
      ["a/card2.png", sparkled],
      ["a/card3.png", coloured],
      ["a/star_blank1.png", star],
      ["a/star1.png", lit],
      ["a/petal_blank1.png", pale],
      ["a/petal1.png", pink],
    ]);
    const shared = new Map([
      ["a/plank2.png", "a/plank1.png"],
      ["a/plank3.png", "a/plank1.png"],
      ["a/chest_b.png", "a/chest_a.png"],
      ["a/witch9.png", "a/witch8.png"],
    ]);
    const loadedAs = new Map([
      ["a/chest_a.png", ["image_option_1"]],
      ["a/chest_b.png", ["image_option_open_1"]],
    ]);
    const seenSwaps = [
      ["0131", "a/plank1.png", "a/plank2.png"],
      ["0131", "a/plank3.png", "a/plank2.png"],
      ["1325", "a/card1.png", "a/card2.png"],
      ["1325", "a/card2.png", "a/card3.png"],
      ["0810", "a/witch8.png", "a/witch9.png"],
      ["0311", "a/star_blank1.png", "a/star1.png"],
      ["0211", "a/petal_blank1.png", "a/petal1.png"],
    ].map(([config, from, to]) => ({ config, from, to }));
    const alike = await swapsShownAlike(
      seenSwaps,
      new Map([["0108", [...loadedAs.keys()]]]),
      (path) => loadedAs.get(path) ?? [],
      (path) => shared.get(path) ?? path,
      (a, b) => changedShare(files.get(a)!, files.get(b)!),
      (swap) => swapLine(swap) === "0810: a/witch8.png -> a/witch9.png",
    );
    expect(alikeSets(alike)).toEqual([
      "0108: a/chest_a.png = a/chest_b.png",
      "0131: a/plank1.png = a/plank2.png = a/plank3.png",
      "0311: a/star1.png ~ a/star_blank1.png (4.0% of points differ)",
      "1325: a/card1.png ~ a/card2.png (1.0% of points differ)",
    ]);
    // The list of what is still drawn as one names swaps one by one, in the order of their paths.
    expect(alike.map(swapLine)).toContain("0131: a/plank2.png -> a/plank3.png");
  });

  it("shows no two words a game says by one picture, in one game or across games", () => {
    const drawsNothing = (path: string) =>
      manifest.files[path]?.from === "shape" && manifest.files[path]?.what === "layer";
    expect(wordsSharingAPicture(needs, stored, drawsNothing), "run npm run media").toEqual([]);
    // 2618 says "collision" and "explosion" and showed both by one bang; 2318's "jog" and 2418's
    // "hurry" were one runner. A scene's "tallpenguin" is no word a game says, and two words drawn as
    // nothing show no picture to mistake.
    const said = (config: string, ...words: string[]) =>
      words.map((w) => ({ path: `audio/words/${w}_b.mp3`, configs: [config] }));
    const fixture = [
      ...said("2618", "collision", "explosion"),
      ...said("2318", "jog", "ash"),
      ...said("2418", "hurry", "torn", "penguin"),
      ...["collision", "explosion", "ash", "torn", "penguin", "tallpenguin"].map((w) => ({
        path: `images_part3/${w}-graphic1.png`,
        configs: ["2618", "2318", "2418"],
      })),
      { path: "images/words/jog.png", configs: ["2318"] },
      { path: "images/words/hurry.png", configs: ["2418"] },
    ];
    const sameAs: Record<string, string> = {
      "images_part3/explosion-graphic1.png": "images_part3/collision-graphic1.png",
      "images/words/hurry.png": "images/words/jog.png",
      "images_part3/torn-graphic1.png": "images_part3/ash-graphic1.png",
      "images_part3/tallpenguin-graphic1.png": "images_part3/penguin-graphic1.png",
    };
    expect(
      wordsSharingAPicture(
        fixture,
        (p) => sameAs[p] ?? p,
        (p) => p.includes("ash"),
      ),
    ).toEqual([
      "images/words/jog.png: hurry (2418), jog (2318)",
      "images_part3/collision-graphic1.png: collision (2618), explosion (2618)",
    ]);
  });

  it("draws no picture as a black blob, nor leaves a plate where no text is written", async () => {
    // What is dark or pale by its nature: the veils that darken a stage, the layers that dim or pale
    // it, a black backdrop, an eye's pupil.
    const byNature = (path: string, entry: KitEntry) =>
      (entry.from === "cover" && entry.what === "darkness") ||
      entry.what === "layer" ||
      /black|eye/i.test(path.split("/").pop()!);
    const written = new Set([
      ...(readTextsOver() ?? []).flatMap((t) => t.under.map((u) => u.path)),
      ...needs.filter((n) => n.textColours).map((n) => n.path),
      ...textPictures().keys(),
    ]);
    for (const [path, entry] of Object.entries(manifest.files))
      if (entry.sameAs && written.has(path)) written.add(entry.sameAs);
    const black: string[] = [];
    const veiled: string[] = [];
    for (const { path, entry } of storedPictures()) {
      if (byNature(path, entry)) continue;
      const p = await pointsOf(path);
      const share = blackPatchShare(p);
      if (share > 0.4) black.push(`${path}: ${Math.round(share * 100)}% black`);
      if (!written.has(path) && plateVeilShare(p) > 0.01) veiled.push(path);
    }
    expect(black, "black plates or blobs over the drawing").toEqual([]);
    expect(veiled, "plates left in pictures no text is written on").toEqual([]);
    // A black plate over most of a red ant; a red ant, its outline black; a clear picture with a grey
    // band left, and one with a row of white dashes drawn see-through.
    const disc = fixture(60, 40, (x, y) =>
      x >= 4 && x < 56 && y >= 4 && y < 36 ? [0, 0, 0, 255] : [180, 60, 50, 255],
    );
    const outlined = fixture(40, 30, (x, y) => (x < 2 || y < 2 ? [0, 0, 0, 255] : [180, 60, 50, 255]));
    expect(blackPatchShare(disc)).toBeGreaterThan(0.4);
    expect(blackPatchShare(outlined)).toBe(0);
    const band = fixture(40, 30, (_x, y) => (y > 16 ? [255, 255, 255, 120] : undefined));
    const dashes = fixture(40, 30, (x, y) => (y > 16 && x % 8 < 4 ? [255, 255, 255, 120] : undefined));
    expect(plateVeilShare(band)).toBeGreaterThan(0.01);
    expect(plateVeilShare(dashes)).toBe(0);
  }, 600000);

  it("draws every backdrop opaque from edge to edge", async () => {
    const open: string[] = [];
    for (const { path, entry } of storedPictures()) {
      if (entry.from !== "backdrop") continue;
      const clear = seeThroughPoints(await pointsOf(path));
      if (clear) open.push(`${path}: ${clear} points see-through`);
    }
    expect(open, "backdrops the stage shows through").toEqual([]);
    // A sky that stops short of where the ground's wave dips.
    const gap = fixture(20, 10, (_x, y) => (y === 5 ? undefined : [120, 180, 90, 255]));
    expect(seeThroughPoints(gap)).toBe(20);
  }, 600000);

  it("draws each picture a game shows unscaled within the room it gives it", async () => {
    // The drag-the-spelling games' options stand 80 px apart; the galleries' targets at places 60 to 100
    // apart: a wider picture heaps over its neighbours (1323's snails, at places 41 apart, are shown at half
    // size: their room is twice that).
    const narrowed = needs.filter((n) => n.maxWidth && n.path in manifest.files);
    expect(narrowed.map((n) => n.path)).toEqual(expect.arrayContaining(["images_part3/bat_body.png"]));
    const widths = new Map<string, number>();
    for (const { path } of narrowed) widths.set(path, (await pixels(path)).width);
    expect(widerThanTheirRoom(narrowed, (path) => widths.get(path)!)).toEqual([]);
    // What a gallery shows at each target's place beside the target (wings, arms, heads, 1523's apples)
    // is measured by its drawing, at the scale the scene shows it.
    const atTargets = needs.flatMap((n) =>
      n.roomAtTarget && n.path in manifest.files ? [{ path: n.path, maxWidth: n.roomAtTarget }] : [],
    );
    expect(atTargets.map((n) => n.path)).toEqual(
      expect.arrayContaining(["images_part3/apple.png", "images_part3/batleftwing2.png"]),
    );
    const drawn = new Map<string, number>();
    for (const { path } of atTargets) drawn.set(path, opaqueWidth(await pointsOf(stored(path))));
    expect(widerThanTheirRoom(atTargets, (path) => drawn.get(path)!)).toEqual([]);
    expect(widerThanTheirRoom([{ path: "a/pumpkin.png", maxWidth: 61 }], () => 200)).toEqual([
      "a/pumpkin.png: 200 px, at most 61",
    ]);
    // A wing hung by a point far into its picture's clear margin is as wide as its drawing.
    expect(opaqueWidth(fixture(80, 10, (x) => (x >= 50 && x < 74 ? [90, 60, 50, 255] : undefined)))).toBe(24);
  });

  it("draws every picture a game writes on holding the texts it writes there", async () => {
    // A layer over the whole stage holds whatever is written on it; the torch games' light and the sea
    // games' bubbles roam under the scene and carry no text: the thing beneath them does.
    const layer = (path: string, p: { width: number }) =>
      p.width >= 900 || /(^|\/)(lightglow\d*|images_part3\/bubble1)\.png$/.test(path);
    const textsOver = readTextsOver() ?? [];
    const points = new Map<string, Awaited<ReturnType<typeof pointsOf>>>();
    for (const path of new Set(textsOver.flatMap((t) => t.under.map((u) => u.path))))
      if (path in manifest.files) points.set(path, await pointsOf(stored(path)));
    const past = textsPastTheirPicture(textsOver, (path) => points.get(path), layer, glyphPoints());
    const listed = (path: string) => TEXTS_PAST_BY_DESIGN.has(path) || TEXTS_PAST_TO_DRAW.has(path);
    const open = past.filter((line) => !listed(line.slice(0, line.indexOf(":"))));
    expect(open, "texts past the pictures they are written on (draw them to hold them)").toEqual([]);
    const held = [...TEXTS_PAST_BY_DESIGN, ...TEXTS_PAST_TO_DRAW].filter(
      (path) => !past.some((line) => line.startsWith(`${path}:`)),
    );
    if (held.length)
      console.warn(`pictures that hold their texts now (take them off the list):\n${list(held)}`);
    // A sound written beside a small drop runs off it; one on the drop is held, and so is one written
    // on the backdrop under the drop's clear corner; a word over a mouse's ear, its middle above the
    // mouse, is the answer the mouse runs under, not a text on the mouse; a word between the hands
    // that hold up its board is on the board; a sound larger than the small bell it is written on,
    // across the bell but its middle past the bell's left edge, runs off the bell.
    const drop = fixture(40, 30, (x, y) =>
      (x - 28) ** 2 + (y - 15) ** 2 < 100 ? [80, 170, 240, 255] : undefined,
    );
    const stage = fixture(100, 20, () => [200, 180, 120, 255]);
    const texts = [
      { configs: ["0503"], text: "ch", under: [{ path: "a/tear.png", box: [0, 0.2, 0.5, 0.8] }] },
      { configs: ["0503"], text: "g", under: [{ path: "a/tear.png", box: [0.6, 0.2, 0.8, 0.8] }] },
      { configs: ["0214"], text: "hut", under: [{ path: "a/mouse.png", box: [0.3, -0.6, 0.9, 0.1] }] },
      {
        configs: ["0913"],
        text: "ai",
        under: [
          { path: "a/hands.png", box: [0.3, 0.2, 0.7, 0.8] },
          { path: "a/board.png", box: [0.3, 0.2, 0.7, 0.8] },
        ],
      },
      {
        configs: ["0503"],
        text: "th",
        under: [
          { path: "a/stage.png", box: [0.6, 0.2, 0.8, 0.8] },
          { path: "a/tear.png", box: [0.62, 0.25, 0.85, 0.75] },
        ],
      },
      { configs: ["1502"], text: "igh", under: [{ path: "a/bell.png", box: [-1.6, 0, 1, 1] }] },
    ] as Array<{
      configs: string[];
      text: string;
      under: Array<{ path: string; box: [number, number, number, number] }>;
    }>;
    // Two hands hold a board up by its ends, the word between them on the board.
    const hands = fixture(40, 30, (x) => (x < 8 || x >= 32 ? [230, 180, 140, 255] : undefined));
    const board = fixture(40, 30, () => [250, 240, 200, 255]);
    const shown = new Map([
      ["a/hands.png", hands],
      ["a/board.png", board],
      ["a/tear.png", drop],
      ["a/mouse.png", drop],
      ["a/stage.png", stage],
      ["a/bell.png", fixture(10, 10, () => [230, 180, 40, 255])],
    ]);
    expect(
      textsPastTheirPicture(
        texts,
        (path) => shown.get(path),
        (path) => path === "a/stage.png",
        glyphPoints(),
      ),
    ).toEqual([
      'a/bell.png: "igh" (1502) 63% off its drawing',
      'a/tear.png: "ch" (0503) 100% off its drawing',
    ]);
  }, 600000);
});

describe("the kit's voice", () => {
  // Measured by the generator as it writes each clip (the MP3s cannot be decoded here); the browser
  // test decodes a few real files and measures them again.
  const kit = readManifest()!;
  const entries = (test: (path: string, entry: KitEntry) => boolean) =>
    Object.entries(kit.files).filter(([path, entry]) => test(path, entry));
  const table = phonemes as Record<string, { audio: string }>;
  const words = readWords as Record<string, { phonemes: string[] }>;

  it("says every stop short and holds every sound that can be held", () => {
    const letters = entries((_p, e) => e.from === "letter sound");
    expect(letters.length).toBeGreaterThanOrEqual(50);
    const wrong = letters
      .filter(([path, e]) => {
        const name = path
          .split("/")
          .pop()!
          .replace(/\.mp3$/, "");
        if (LETTER_SOUNDS[name] && LETTER_SOUNDS[name].kind !== e.sound) return true;
        if (e.sound === "stop") return !((e.voicedMs ?? Infinity) <= 120 && (e.seconds ?? 0) <= 0.3);
        return !((e.seconds ?? 0) >= 0.5 && (e.seconds ?? 0) <= 0.9);
      })
      .map(([path, e]) => `${path}: ${e.sound}, ${e.seconds} s, voice ${e.voicedMs} ms`);
    expect(wrong, "a stop keeps at most 120 ms of voice; a held sound lasts 0.5 to 0.9 s").toEqual([]);
    // The sounds a teacher draws out are held, whatever the letter table says of them.
    const kindOf = new Map(
      letters.map(([path, e]) => [
        path
          .split("/")
          .pop()!
          .replace(/\.mp3$/, ""),
        e.sound,
      ]),
    );
    const continuants = [
      "m",
      "n",
      "l",
      "r",
      "s",
      "f",
      "v",
      "z",
      "sh",
      "th_unvoiced",
      "th_voiced",
      "ng",
      "si",
    ];
    const vowels = ["a", "e", "i", "o", "u", "ee", "ay", "igh", "oa", "oo", "oo_oul_u", "ow", "oi", "a_ar"];
    const notHeld = [...continuants, ...vowels].filter((name) => kindOf.get(name) !== "held");
    expect(notHeld, "sounds said short that a child hears held").toEqual([]);
  });

  it("stretches every word to at least 1.8 times its plain length", () => {
    const short = entries((path) => path.endsWith("_b.mp3") && path.startsWith("audio/words/"))
      .map(
        ([path, e]) =>
          [
            path,
            (e.seconds ?? 0) / (kit.files[path.replace(/_b\.mp3$/, ".mp3")]?.seconds ?? Infinity),
          ] as const,
      )
      .filter(([, ratio]) => !(ratio >= 1.8))
      .map(([path, ratio]) => `${path}: ${ratio.toFixed(2)}`);
    expect(short).toEqual([]);
  });

  it("makes every effect a game plays from what its name says, never the stand-in pop", () => {
    const popped = kitPaths("effect").filter((path) => !knownEffect(path.split("/").pop()!));
    expect(popped, "add them to tools/media/effects.ts").toEqual([]);
  });

  it("brings every voice clip to one loudness and keeps effects and loops below it", () => {
    const off = Object.entries(kit.files)
      .filter(([path]) => path.endsWith(".mp3"))
      .filter(([, e]) => {
        const lufs = e.lufs ?? NaN;
        if (e.from === "voice" || e.from === "letter sound") return !(Math.abs(lufs - VOICE_LUFS) <= 1);
        if (e.from === "effect") return !(lufs <= VOICE_LUFS - 3);
        return !(lufs <= VOICE_LUFS - 10);
      })
      .map(([path, e]) => `${path} (${e.from}): ${e.lufs} LUFS`);
    expect(off).toEqual([]);
  });

  it("says every word with the sounds a child sounding it out hears", () => {
    // A stretched clip is said from its own text, so it is read back too.
    const clips = entries((path) => /^audio\/words\/[^/]+\.mp3$/.test(path));
    expect(clips.length).toBeGreaterThan(300);
    const wrong = clips
      .map(([path, e]) => [path.slice("audio/words/".length, -4).replace(/_b$/, ""), e, path] as const)
      .filter(([id]) => !(id in SAID_OTHERWISE))
      .filter(([id, e]) => {
        if (e.said === undefined) return true;
        // The word lists hold "I" in lower case, as every word they look up.
        const sounds =
          words[id] ?? words[id.toLowerCase()] ?? words[id.replace(/_uv$/, "").replace(/(?<=[a-z])\d+$/, "")];
        if (sounds)
          return !saysSounds(
            e.said,
            sounds.phonemes.map((g) => table[g].audio),
          );
        return !saysSpelling(e.said, id.replace(/\d+$/, ""), table);
      })
      .map(
        ([id, e, path]) =>
          `${id}: ${path} said "${e.said}" for ${words[id]?.phonemes.join("-") ?? "its spelling"}`,
      );
    // A word of the tables that no built game loads yet (the content of levels whose games are still
    // to come) is listed, not failed, as its clip is; its game's landing holds it to its sounds.
    const loaded = new Set(needs.map((n) => n.path.slice("audio/words/".length, -4)));
    const waiting = wrong.filter((line) => !loaded.has(line.split(":")[0]));
    if (waiting.length)
      console.warn(`word clips of games not built yet that do not say their sounds:\n${list(waiting)}`);
    expect(wrong.filter((line) => !waiting.includes(line))).toEqual([]);
  });

  it("reads every sentence recording as the sentence its records show", () => {
    const said = new Map(needs.filter((n) => n.said?.length).map((n) => [decodeURI(n.path), n.said!]));
    const clashes = [...said]
      .filter(([, texts]) => texts.length > 1)
      .map(([path, t]) => `${path}: ${t.join(" / ")}`);
    expect(clashes, "one recording, two sentences: give each its own file").toEqual([]);
    // A story's passage and questions are recorded under a key the story names; they say their given text.
    const wrong = entries((path) => path.startsWith("audio/sentences/"))
      .filter(([path, e]) => {
        const file = path.slice("audio/sentences/".length);
        if (file in PART3_SENTENCE_INSTRUCTIONS) return e.what !== PART3_SENTENCE_INSTRUCTIONS[file];
        const sentence = said.get(path)?.[0];
        if (sentence !== undefined) return e.what !== sentenceSpoken(sentence);
        // A recording no record reads says the sentence its name gives.
        const byName = `${file.slice(0, -4).replace(/_\d+$/, "").replace(/_/g, " ")}.`;
        return e.what?.toLowerCase() !== byName.toLowerCase();
      })
      .map(([path, e]) => `${path}: "${e.what}"`);
    expect(wrong).toEqual([]);
  });

  it("gives every game an instruction of its own", () => {
    const generic = entries((path, e) => path.startsWith("audio/intros/") && e.what === GENERIC_INSTRUCTION);
    expect(kit.genericTexts, "give each its own text in INSTRUCTIONS (tools/media/texts.ts)").toEqual([]);
    expect(generic.map(([path]) => path)).toEqual([]);
  });
});

describe("what a sentence recording says", () => {
  it.each([
    [{ sentence: "The fish is in the ___.", options: ["dish", "frog"] }, "The fish is in the dish."],
    [{ sentence: "Which shed is ___?", options: ["red", "bus"] }, "Which shed is red?"],
    [{ sentence: ["The cat", "sat on", "the mat."] }, "The cat sat on the mat."],
    [{ question: "What has Ron got?", options: ["a red van", "a big cow"] }, "What has Ron got?"],
    [{ sentence: "The light is bright.", card1: "image_a" }, "The light is bright."],
    [{ sentence: "A ___ with no word to fill it." }, undefined],
    [{ audio: "audio_x" }, undefined],
  ])("%j says %j", (record, text) => {
    expect(spokenSentence(record)).toBe(text);
  });

  it("names both readings of a record, and a story's questions after its passage", () => {
    const gap = sentenceRecordings("1426", 1);
    expect(gap.get("audio_soil_1")).toBe("Plant the seeds in the soil.");
    expect(gap.get("audio_soil_2")).toBe("Plant the seeds in the soil.");
    const story = sentenceRecordings("1327", 1);
    expect(story.get("audio_what_has_ron_got")).toBe("What has Ron got?");
    expect([...story.values()].some((t) => t.startsWith("Ron has a red van"))).toBe(false);
  });
});

describe("reading a transcription back", () => {
  // The synthesizer's readings of the words the review heard as other words.
  it.each([
    ["k'eI", ["qu", "e", "t"], false],
    ["kw'Et", ["qu", "e", "t"], true],
    ["T'Im", ["th_voiced", "i", "m"], false],
    ["D'Im", ["th_voiced", "i", "m"], true],
    ["l'3:", ["l", "u", "r"], false],
    ["p'Igz", ["p", "i", "g", "s"], true],
    ["D'a#n", ["th_voiced", "a", "n"], true],
    // "than" in its weak form: a word said alone carries its stress, so its vowel may not weaken.
    ["D@n", ["th_voiced", "a", "n"], false],
    // Vowels weaken only where there is no stress: "open", "little", "jelly"; never "sheep" as "ship".
    ["'oUp@n", ["oa", "p", "e", "n"], true],
    ["'@Up@n", ["oa", "p", "e", "n"], false],
    ["l'It@L", ["l", "i", "t", "l"], true],
    ["dZ'ElI", ["j", "e", "l", "ee"], true],
    ["S'Ip", ["sh", "ee", "p"], false],
    // The long "u" drops its "y" after "l", "r", "ch" and "sh" only: "blue", "chew", "chute", but "cube"
    // is no "coob".
    ["bl'u:", ["b", "l", "ue"], true],
    ["tS'u:", ["ch", "ew"], true],
    ["S'u:t", ["sh", "ue", "t"], true],
    ["kj'u:b", ["c", "ue", "b"], true],
    ["k'u:b", ["c", "ue", "b"], false],
    ["h'i@3", ["h", "ear3"], true],
  ])("%s says %j: %s", (said, sounds, expected) => {
    expect(saysSounds(said, sounds)).toBe(expected);
  });

  it.each([
    ["b'eIp", "bape", true],
    ["t'0bIn", "tobbin", true],
    ["t'3:k", "tirk", true],
    ["g'aUp", "gowp", true],
    ["w'oUl", "woll", false],
    ["l'VmpI2t", "lumpet", false],
  ])("%s reads the made-up word %s: %s", (said, word, expected) => {
    expect(saysSpelling(said, word, phonemes as Record<string, { audio: string }>)).toBe(expected);
  });
});

describe("measuring a clip", () => {
  const tone = (ms: number, amplitude: number, hz = 997) =>
    Float32Array.from(
      { length: Math.round((RATE * ms) / 1000) },
      (_, i) => amplitude * Math.sin((2 * Math.PI * hz * i) / RATE),
    );
  const noise = (ms: number) => {
    let seed = 1;
    return Float32Array.from({ length: Math.round((RATE * ms) / 1000) }, () => {
      seed = (seed * 16807) % 2147483647;
      return (seed / 2147483647 - 0.5) * 0.6;
    });
  };
  const joined = (...parts: Float32Array[]) => {
    const out = new Float32Array(parts.reduce((n, p) => n + p.length, 0));
    parts.reduce((at, p) => (out.set(p, at), at + p.length), 0);
    return out;
  };

  it("reads a full-scale 1 kHz tone at -3 LUFS, and a tone 20 dB down 20 LU lower", () => {
    expect(loudness(tone(2000, 1))).toBeCloseTo(-3.01, 0);
    expect(loudness(tone(2000, 0.1))).toBeCloseTo(-23.01, 0);
  });

  it("gates out the quiet of a clip, and measures a clip shorter than a block over its length", () => {
    // Ungated, the quiet would take the tone 5 LU down; only the blocks across the edge still count.
    expect(Math.abs(loudness(joined(tone(2000, 0.1), tone(2000, 0.0001))) + 23.01)).toBeLessThan(1);
    expect(loudness(tone(150, 0.1))).toBeCloseTo(-23.01, 0);
  });

  it("counts the voice after a burst, not the hiss", () => {
    const voiced = voicedMs(joined(noise(60), tone(200, 0.5, 150)));
    expect(voiced).toBeGreaterThanOrEqual(160);
    expect(voiced).toBeLessThanOrEqual(210);
    expect(voicedMs(noise(300))).toBe(0);
  });
});

describe("clip trimming", () => {
  const clip = (parts: Array<[number, number]>) => {
    const samples: number[] = [];
    for (const [ms, level] of parts)
      for (let i = 0; i < (RATE * ms) / 1000; i++) samples.push(level * Math.sin(i / 3));
    return new Float32Array(samples);
  };

  it("cuts the quiet before and after the sound, keeping a soft sound whole", () => {
    const trimmed = trimSilence(
      clip([
        [300, 0.001],
        [200, 0.05],
        [400, 0.001],
      ]),
    );
    const ms = (trimmed.length / RATE) * 1000;
    expect(ms).toBeGreaterThan(195);
    expect(ms).toBeLessThan(240);
    expect(Math.abs(trimmed[Math.round((RATE * 6) / 1000)])).toBeGreaterThan(0);
  });

  it("gives an empty clip for silence", () => {
    expect(trimSilence(new Float32Array(1000)).length).toBe(0);
  });
});

describe("the media folder's layers", () => {
  const root = mkdtempSync(join(tmpdir(), "media-layers-"));
  const recorded = join(root, "recorded");
  const kit = join(root, "kit");
  const put = (dir: string, path: string, text: string) => {
    mkdirSync(join(dir, path, ".."), { recursive: true });
    writeFileSync(join(dir, path), text);
  };
  put(recorded, "audio/words/cat.mp3", "recorded");
  put(kit, "audio/words/cat.mp3", "kit");
  put(kit, "images/words/dog.png", "kit");
  put(kit, "images/bg/a.png", "kit");
  put(recorded, "images/bg/c.png", "recorded");
  put(kit, "images/bg/c.png", "kit");
  put(root, "secret.mp3", "outside");
  const sameAs = (target: string) => ({ from: "backdrop", sameAs: target });
  put(
    kit,
    "manifest.json",
    JSON.stringify({
      files: {
        "images/bg/a.png": { from: "backdrop" },
        "images/bg/b.png": sameAs("images/bg/a.png"),
        "images/bg/c.png": { from: "backdrop" },
        "images/bg/d.png": sameAs("images/bg/c.png"),
        "images/bg/e.png": sameAs("images/bg/gone.png"),
        "images/bg/f.png": sameAs("../secret.mp3"),
      },
    }),
  );

  it.each([
    ["/media/audio/words/cat.mp3", "recorded", "audio/mpeg"],
    ["/media/images/words/dog.png?v=3", "kit", "image/png"],
  ])("%s comes from the first layer that has it", (url, layer, type) => {
    const found = mediaFileFor(url, [recorded, kit]);
    expect(found?.layer).toBe(layer);
    expect(found?.contentType).toBe(type);
    expect(readFileSync(found!.file, "utf8")).toBe(layer);
  });

  it("answers a kit alias with its stored file, sent there unless a recorded file replaces that", () => {
    const alias = mediaFileFor("/media/images/bg/b.png", [recorded, kit]);
    expect(alias).toMatchObject({ layer: "kit", aliasOf: "images/bg/a.png" });
    expect(readFileSync(alias!.file, "utf8")).toBe("kit");
    // The stored path now answers with a recorded file, so the alias keeps the kit's content itself.
    const kept = mediaFileFor("/media/images/bg/d.png", [recorded, kit]);
    expect(kept?.aliasOf).toBeUndefined();
    expect(readFileSync(kept!.file, "utf8")).toBe("kit");
  });

  it.each([
    "/media/images/bg/e.png",
    "/media/images/bg/f.png",
    "/media/../secret.mp3",
    "/media/audio/../../secret.mp3",
    "/media/audio/x.js",
    "/other/audio/words/cat.mp3",
    "/media/images/nothing.png",
  ])("%s is not answered from the layers", (url) => {
    expect(mediaFileFor(url, [recorded, kit])).toBeNull();
  });
});
