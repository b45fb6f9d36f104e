/**
 * What the built games load: every launch key of every programme whose config is built starts on the
 * headless harness (the real start chain, config, template and loader), and its load list is read back,
 * so a newly built game is covered without anyone listing its files. Sprite sheets and the other files a
 * game loads itself (outside the load list) are caught where they are asked for.
 *
 * Runs inside Vitest (the registry finds configs through `import.meta.glob`, the harness needs a page).
 */
import { readFileSync } from "node:fs";
import { Assets, Sprite, type Container } from "pixi.js";
import { launchKeys } from "../../src/config/course/index.ts";
import { placementKey } from "../../src/config/course/placement.ts";
import { NONSENSE_GAMES } from "../content/sources/nonsense.ts";
import { hasConfig } from "../../src/content/registry.ts";
import { ASSET_BASE } from "../../server/media/placeholder.ts";
import { catalogueImageNames } from "../../server/shopCatalogue.ts";
import { runGame } from "../../tests/harness/runGame.ts";
import type { GameScope } from "../../src/game/scope.ts";
import { shellCoursePictures } from "./shell.ts";

export type NeedKind = "image" | "sound" | "film";

export interface Need {
  /** The path under the media folder ("audio/words/cat.mp3"). */
  path: string;
  kind: NeedKind;
  /** The asset ids the games load it under. */
  ids: string[];
  /** The configs (four digits) that load it; "shell" for the app's own pages. */
  configs: string[];
  /** The templates of the games that load it (an instruction clip's text follows its template). */
  templates: string[];
  /** The colours of the words the games write over it (the path cards' words), if they do. */
  textColours?: string[];
  /** What a sentence recording says: the sentences of the records that name it, as the games show them. */
  said?: string[];
  /**
   * The widest a picture may be drawn, where a game lays it out narrower than its plain size: in columns
   * (the drag-the-spelling options), or at places closer than that (the galleries' targets).
   */
  maxWidth?: number;
  /**
   * The widest a picture a gallery shows at each target's place beside the target's own (its wings, a
   * sheep's arms and heads, the apple on its head) may be drawn, at the scale it is shown there: its
   * drawing, since such a part is often hung by a point far into a clear margin.
   */
  roomAtTarget?: number;
}

/** The app's own pages name a few pictures outside any game: the shell's icons and backdrops. */
const SHELL_SOURCES = [
  "src/app/index.html",
  "src/container/signin.ts",
  "src/container/startup.ts",
  "src/game/buttons.ts",
  "src/container/shop.ts",
  "src/container/hideout.ts",
];
const SHELL_PICTURE = /["}]((?:icon|images_container|images_web|Shop\/Images)\/[\w.-]+\.(?:png|jpe?g))"/g;

export function shellPictures(root = "."): string[] {
  const found = new Set<string>();
  for (const file of SHELL_SOURCES) {
    const text = readFileSync(`${root}/${file}`, "utf8");
    for (const match of text.matchAll(SHELL_PICTURE)) found.add(match[1]);
  }
  // The skills page, the level map, the games library and the teacher page name theirs from the course.
  for (const path of shellCoursePictures()) found.add(path);
  // The reward screens show what the shop's catalogue names.
  for (const name of catalogueImageNames.items) found.add(`Shop/asset_imageColour/${name}`);
  for (const name of catalogueImageNames.quorins) found.add(`Shop/unit_quorinWorld/${name}`);
  return [...found].sort();
}

/** The path under the media folder of a file's address, or null for a file outside it. */
export function inMedia(url: string): string | null {
  const path = url.split("?")[0];
  const at = path.indexOf(ASSET_BASE.slice(1));
  return at < 0 ? null : path.slice(at + ASSET_BASE.length - 1);
}

/** A picture file's path (the loader is asked for sounds too). */
const OWN_PICTURE = /\.(?:png|jpe?g)$/i;

/** The path templates write each card's word over the middle of its picture, `image_option0` ... */
const WORDS_ON_CARDS = new Set(["0004", "0041", "0043", "0044", "0057"]);
const CARD_PICTURE = /^image_option\d+$/;

/** The colour a path game writes its cards' words in, or undefined for a game that writes none. */
function cardTextColour(scope: GameScope | undefined): string | undefined {
  if (!scope || !WORDS_ON_CARDS.has(scope.templateId)) return undefined;
  const colour = scope.config.optionVars?.find((v) => v.id === "optionTextColor")?.value;
  return typeof colour === "string" ? colour.toLowerCase() : "#000000";
}

/**
 * The drag-the-spelling games (template 0058) lay a round's eleven options 80 px apart: an option's picture,
 * at the option's scale, is narrower than that, or its neighbours cover the spelling a child looks for.
 */
const OPTION_COLUMN = 80;
const OPTION_PICTURE = /^image_option_\d+a?$/;
function optionWidth(scope: GameScope | undefined): number | undefined {
  if (!scope || scope.templateId !== "0058") return undefined;
  const scale = scope.config.optionVars?.find((v) => v.id === "optionScaleX")?.value;
  return Math.floor((OPTION_COLUMN - 4) / (typeof scale === "number" && scale > 0 ? scale : 1));
}

/**
 * The shooting galleries (template 0035) show each target at its place (`Objx_<k>`, `Objy_<k>`): a target
 * wider than the least distance between two places heaps over its neighbours.
 */
function placesRoom(scope: GameScope | undefined): number | undefined {
  if (!scope || scope.templateId !== "0035") return undefined;
  const value = (id: string) => scope.config.optionVars?.find((v) => v.id === id)?.value;
  const places: Array<[number, number]> = [];
  for (let k = 0; typeof value(`Objx_${k}`) === "number"; k++)
    places.push([value(`Objx_${k}`) as number, Number(value(`Objy_${k}`))]);
  let room = Infinity;
  for (const [i, [x, y]] of places.entries())
    for (const [u, v] of places.slice(i + 1)) room = Math.min(room, Math.hypot(u - x, v - y));
  return Number.isFinite(room) ? room : undefined;
}

const galleryTargets = (scope: GameScope) =>
  ((scope.template as { moveObjs?: Container[] }).moveObjs ?? []) as Container[];
const shownScale = (o: Container) => Math.max(Math.abs(o.scale.x), Math.abs(o.scale.y));

/**
 * The room of a target's own picture: the places' at the largest scale a target stands at once the
 * scene is set up (1323's snails at half size; never less than the places give).
 */
const TARGET_PICTURE = /^image_movingObj\d+a?$/;
function targetRoom(scope: GameScope | undefined): number | undefined {
  const room = placesRoom(scope);
  if (!scope || room === undefined) return undefined;
  const scales = galleryTargets(scope).map(shownScale);
  const scale = scales.length && scales.every((s) => s > 0) ? Math.min(1, Math.max(...scales)) : 1;
  return Math.floor(room / scale);
}

/**
 * The room of each picture shown at a target's place besides its own, by asset id: the parts each
 * target carries, at the scale they stand at within it, and the pictures the scene puts on the stage
 * once for each target (1523's apples). A part at scale 0 once the scene is set up (a flash or a puff
 * a hit swells) is left out.
 */
function targetPartRooms(
  scope: GameScope | undefined,
  pictures: Record<string, Sprite>,
): Map<string, number> {
  const rooms = new Map<string, number>();
  const room = placesRoom(scope);
  if (!scope || room === undefined) return rooms;
  const idOf = new Map(Object.entries(pictures).map(([id, s]) => [s.texture, id]));
  const note = (sprite: Sprite, scale: number) => {
    const id = idOf.get(sprite.texture);
    if (!id || scale <= 0 || (TARGET_PICTURE.test(id) && sprite.label === id)) return;
    rooms.set(id, Math.min(rooms.get(id) ?? Infinity, Math.floor(room / scale)));
  };
  const walk = (o: Container, scale: number) => {
    const at = scale * shownScale(o);
    if (o instanceof Sprite) note(o, at);
    for (const child of o.children) walk(child, at);
  };
  const targets = galleryTargets(scope);
  for (const target of targets) for (const part of target.children) walk(part, shownScale(target));
  const deco = targets[0]?.parent;
  const onStage = new Map<string, Sprite[]>();
  for (const o of deco?.children ?? [])
    if (o instanceof Sprite) {
      const id = idOf.get(o.texture);
      if (id) onStage.set(id, [...(onStage.get(id) ?? []), o]);
    }
  for (const sprites of onStage.values())
    if (sprites.length === targets.length) for (const s of sprites) note(s, shownScale(s));
  return rooms;
}

type SentenceRows = Record<string, unknown>;

/** A programme's sentence records by launch key, read once. */
const sentenceTables = new Map<number, SentenceRows>();
function sentenceRows(programme: number): SentenceRows {
  let rows = sentenceTables.get(programme);
  if (!rows) {
    rows = JSON.parse(readFileSync(`src/content/sentenceOptions_${programme}.json`, "utf8")) as SentenceRows;
    sentenceTables.set(programme, rows);
  }
  return rows;
}

/**
 * What a sentence record's recordings say: its question, or its sentence (chunks read in order) with the
 * gap filled by the right word, the first option. Records with nothing to read give none.
 */
export function spokenSentence(record: unknown): string | undefined {
  if (!record || typeof record !== "object") return undefined;
  const r = record as { question?: unknown; sentence?: unknown; options?: unknown };
  if (typeof r.question === "string") return r.question.trim();
  const sentence = Array.isArray(r.sentence) ? r.sentence.join(" ") : r.sentence;
  if (typeof sentence !== "string" || !sentence.trim()) return undefined;
  const right = Array.isArray(r.options) && typeof r.options[0] === "string" ? r.options[0] : undefined;
  if (sentence.includes("___") && right === undefined) return undefined;
  return sentence
    .replace(/_{3,}/g, right ?? "")
    .replace(/\s+/g, " ")
    .trim();
}

/**
 * The recordings of a game's sentence records and what each says: a record's `audio` names its
 * recording, or the two readings "<audio>_1" and "<audio>_2" (a story's questions come after its passage).
 */
export function sentenceRecordings(key: string, programme: number): Map<string, string> {
  const rows = sentenceRows(programme)[key];
  const isStory = Array.isArray(rows) && rows.length === 2 && rows.every(Array.isArray);
  const records: unknown[] = !Array.isArray(rows) ? [] : isStory ? (rows[1] as unknown[]) : rows;
  const said = new Map<string, string>();
  for (const record of records) {
    const audio = (record as { audio?: unknown })?.audio;
    const text = spokenSentence(record);
    if (typeof audio !== "string" || text === undefined) continue;
    for (const id of [audio, `${audio}_1`, `${audio}_2`]) said.set(id, text);
  }
  return said;
}

/**
 * The built launch keys of each programme, in course order, then the nonsense-word games by their ids and
 * the placement test (its words differ per programme, so it runs in each).
 */
export function builtKeys(): Array<{ key: string; programme: 1 | 2 | 3 }> {
  return ([1, 2, 3] as const).flatMap((programme) =>
    [...launchKeys(programme), ...Object.keys(NONSENSE_GAMES), placementKey(programme)]
      .filter((key) => hasConfig(key.slice(0, 4)))
      .map((key) => ({ key, programme })),
  );
}

/** What one launch key's start loaded (its load list), for the kit's start lists. */
export interface StartRecord {
  key: string;
  programme: number;
  template: string;
  /** Paths in the media folder, in load-list order, as the config names them (not URL-encoded). */
  paths: string[];
}

/**
 * Starts every built launch key and gathers what it loads. `onKey` reports progress; a key that does not
 * start is listed in `failed` (its files are then unknown, and the check says so).
 */
export async function collectNeeds(
  onKey?: (key: string) => void,
): Promise<{ needs: Need[]; failed: string[]; starts: StartRecord[] }> {
  const needs = new Map<string, Need>();
  const note = (path: string, kind: NeedKind, id: string, config: string, template = "") => {
    const need = needs.get(path) ?? { path, kind, ids: [], configs: [], templates: [] };
    if (!need.ids.includes(id)) need.ids.push(id);
    if (!need.configs.includes(config)) need.configs.push(config);
    if (template && !need.templates.includes(template)) need.templates.push(template);
    needs.set(path, need);
  };
  for (const path of shellPictures()) note(path, "image", path, "shell");

  // Files a scene loads through Pixi's loader directly.
  let current = "";
  const load = Assets.load.bind(Assets);
  const asked = (urls: unknown) => {
    for (const url of [urls].flat()) {
      const path = typeof url === "string" ? inMedia(url) : null;
      if (path) note(path, "image", path, current);
    }
    return Promise.reject(new Error("not loaded while collecting"));
  };
  Assets.load = asked as typeof Assets.load;
  const failed: string[] = [];
  const starts: StartRecord[] = [];
  try {
    for (const { key, programme } of builtKeys()) {
      current = key.slice(0, 4);
      onKey?.(key);
      // Pictures a game asks the loader for itself, outside its load list (its sheets, the race's
      // finish line), are loaded when its scene is set up.
      const askedOwn = new Set<string>();
      const failing = (url: string) => {
        const path = inMedia(url);
        if (path && OWN_PICTURE.test(path)) askedOwn.add(path);
        return false;
      };
      const run = await runGame({ launchKey: key, programme, afterMs: 300, maxMs: 5000, failing });
      if (run.outcome !== "started") {
        failed.push(`${key} (programme ${programme}): ${run.outcome}`);
        continue;
      }
      const cardText = cardTextColour(run.scope);
      const optionMost = optionWidth(run.scope);
      const room = targetRoom(run.scope);
      const partRooms = targetPartRooms(
        run.scope,
        (run.gameCore as unknown as { imageWrapper: Record<string, Sprite> }).imageWrapper,
      );
      const sentences = sentenceRecordings(key, programme);
      const start: StartRecord = { key, programme, template: run.scope?.templateId ?? "", paths: [] };
      starts.push(start);
      for (const item of run.gameCore.queueList) {
        const path = inMedia(item.src);
        if (!path) continue;
        start.paths.push(path.split("/").map(decodeURIComponent).join("/"));
        note(path, item.kind, item.id, current, run.scope?.templateId);
        const need = needs.get(path)!;
        const text = sentences.get(item.id);
        if (text !== undefined && !need.said?.includes(text)) need.said = [...(need.said ?? []), text];
        if (cardText && CARD_PICTURE.test(item.id) && !need.textColours?.includes(cardText))
          need.textColours = [...(need.textColours ?? []), cardText];
        if (optionMost && OPTION_PICTURE.test(item.id))
          need.maxWidth = Math.min(need.maxWidth ?? optionMost, optionMost);
        if (room && TARGET_PICTURE.test(item.id)) need.maxWidth = Math.min(need.maxWidth ?? room, room);
        const partRoom = partRooms.get(item.id);
        if (partRoom) need.roomAtTarget = Math.min(need.roomAtTarget ?? partRoom, partRoom);
      }
      const listed = new Set(run.gameCore.queueList.map((item) => inMedia(item.src)));
      for (const path of askedOwn)
        if (!listed.has(path)) {
          note(path, "image", path, current);
          // The start list names them too, so a start fetches its sheets at the press, not once its
          // scene is set up.
          start.paths.push(path.split("/").map(decodeURIComponent).join("/"));
        }
    }
  } finally {
    Assets.load = load;
  }
  return { needs: [...needs.values()].sort((a, b) => a.path.localeCompare(b.path)), failed, starts };
}
