/**
 * The path journeys: a character walks a path one step per right answer. Every path template is one
 * row of `PATH_ROWS` (axis and direction, distractor rule, step-count rule, voice delay, when the next
 * cards come, end factor, tiles and card removal); this module does the rest once for all of them: the
 * step list, the camera window, the path tiles added ahead and removed behind, and the step move.
 *
 * Coordinates: the `bg` and `deco` layers hold the tiles in path coordinates and move as a whole; the
 * cards stand in the `control` layer in stage coordinates and move one by one; `camera` is the visible
 * window in path coordinates. A step of length L moves the scene by -L along the axis, so the character
 * is back at its place on the screen after every step.
 */
import type { Container, Sprite } from "pixi.js";
import { delayedCall, tween } from "../platform/clock.ts";
import { shuffle } from "../lib/custom/index.ts";
import { GetGameProgressTotal, PhonemeGameOptions } from "../game/levelEnd.ts";
import type { ConfigRecord, GameScope } from "../game/scope.ts";
import type { Ctx } from "./gameView.ts";
import { callHook, configSession, wordCtx } from "./wordGame.ts";
import type { GuardedDefaults } from "./frame.ts";
import type { Asset, Hook, OptionVar } from "./wordState.ts";

export type PathTemplate =
  "0004" | "0024" | "0041" | "0043" | "0044" | "0057" | "0059" | "0060" | "0063" | "0064";

export interface PathRow {
  axis: "x" | "y";
  /** Where the path goes in path coordinates: +1 down (0004), -1 up or to the left. */
  travel: 1 | -1;
  /**
   * Distinct texts: no two cards of a step show one text. Not the target: any candidate but the target.
   * Given pairs: each entry of `correctAns` is already its step's [word, other word] (`givenPairSteps`).
   */
  distractors: "distinct texts" | "not the target" | "given pairs";
  /** Engine: `GetGameProgressTotal` sets the repeats and the total; config: the config's values hold. */
  steps: "engine" | "config";
  /** Rounds: one word is practised for `correctRequired` steps; per step: each step has its own target. */
  rounds: boolean;
  /** When the new target's voice starts after the step move begins. */
  voiceMs: number;
  /** The voice plays even while an instruction plays. */
  voiceAlways: boolean;
  /** The next cards are drawn as the scroll starts, one step further along (they slide in with it). */
  drawBeforeScroll: boolean;
  /** The last move is this many steps long. */
  endFactor: number;
  /** The finale starts as the last move starts (else half-way through it). */
  finaleAtMoveStart?: boolean;
  tiles: {
    /** Background tiles overlap by this much. */
    overlap: number;
    /** A new continue tile is stretched along the axis by this factor. */
    stretch: number;
    /** A new cover tile is stretched along the axis by this factor (1 when unset). */
    coverStretch?: number;
    /** Where the cover tiles stand across the axis. */
    coverAcross: number;
    /** Old tiles are also removed before new ones are added. */
    removeBeforeAdd: boolean;
    /** The centre of the destination tile along the axis. */
    dest(j: PathJourney, size: number): number[];
  };
  /** A card the path has left behind (stage coordinates). */
  leftBehind(card: Container, c: Ctx): boolean;
}

const MOVE_S = 0.5;
const SCROLL_DELAY_MS = 1000;

export const PATH_ROWS: Record<PathTemplate, PathRow> = {
  "0004": {
    axis: "y",
    travel: 1,
    distractors: "distinct texts",
    steps: "engine",
    rounds: false,
    voiceMs: 2000,
    voiceAlways: true,
    drawBeforeScroll: false,
    endFactor: 1.5,
    tiles: {
      overlap: 10,
      stretch: 1,
      coverAcross: 512,
      removeBeforeAdd: false,
      // Just below the camera; a second one half a tile lower when the config asks for it.
      dest: (j, size) => {
        const first = j.camera.hi + size / 2;
        return j.c.ovText("additonalDest") === "true" ? [first, first + size / 2] : [first];
      },
    },
    leftBehind: (card) => card.y < -card.height / 2,
  },
  "0043": {
    axis: "y",
    travel: -1,
    distractors: "not the target",
    steps: "config",
    rounds: false,
    voiceMs: 2000,
    voiceAlways: true,
    drawBeforeScroll: false,
    endFactor: 1.5,
    tiles: {
      overlap: 0,
      stretch: 1.1,
      coverAcross: 512,
      removeBeforeAdd: true,
      dest: (j) => [(j.lastTile("bg")?.y ?? 0) - (j.c.H - 5)],
    },
    leftBehind: (card, c) => card.y > c.H,
  },
  "0057": {
    axis: "y",
    travel: -1,
    distractors: "not the target",
    steps: "config",
    rounds: true,
    voiceMs: 2000,
    voiceAlways: false,
    drawBeforeScroll: false,
    endFactor: 1.5,
    tiles: {
      overlap: 0,
      stretch: 1,
      coverAcross: 512,
      removeBeforeAdd: true,
      dest: (j) => [(j.lastTile("bg")?.y ?? 0) - (j.c.H - 5)],
    },
    leftBehind: (card, c) => card.y > c.H,
  },
  "0044": {
    axis: "x",
    travel: 1,
    distractors: "not the target",
    steps: "config",
    rounds: true,
    voiceMs: 2000,
    voiceAlways: false,
    drawBeforeScroll: false,
    endFactor: 1.5,
    tiles: {
      overlap: 10,
      stretch: 1,
      coverAcross: 384,
      removeBeforeAdd: false,
      dest: (j, size) => [j.camera.hi + size / 2],
    },
    leftBehind: (card) => card.x < 0,
  },
  // The scrolling sound path: to the right, each step its own target, the voice only outside the
  // instruction, and the finale as the double-length last move starts.
  "0041": {
    axis: "x",
    travel: 1,
    distractors: "not the target",
    steps: "engine",
    rounds: false,
    voiceMs: 2000,
    voiceAlways: false,
    drawBeforeScroll: false,
    endFactor: 2,
    finaleAtMoveStart: true,
    tiles: {
      overlap: 0,
      stretch: 1.1,
      coverStretch: 1.01,
      coverAcross: 384,
      removeBeforeAdd: false,
      dest: (j, size) => [j.camera.hi + size / 2],
    },
    leftBehind: (card) => card.x < 0,
  },
  // The sound-card path of course part 3: its own looping strips and step move (template0059), so only
  // its step list and counts come from here; it has no tiles.
  "0059": {
    axis: "x",
    travel: 1,
    distractors: "not the target",
    steps: "engine",
    rounds: false,
    voiceMs: 2500,
    voiceAlways: false,
    drawBeforeScroll: true,
    endFactor: 2,
    tiles: {
      overlap: 0,
      stretch: 1,
      coverAcross: 384,
      removeBeforeAdd: false,
      dest: (j, size) => [j.camera.hi + size / 2],
    },
    leftBehind: (card) => card.x < 0,
  },
  // The torch in the dark: climbing, the next objects drawn one step up as the scroll starts, the
  // background tiles overlapping by 1 px, the last move two steps long.
  "0060": {
    axis: "y",
    travel: -1,
    distractors: "not the target",
    steps: "engine",
    rounds: false,
    voiceMs: 2000,
    voiceAlways: false,
    drawBeforeScroll: true,
    endFactor: 2,
    tiles: {
      overlap: 1,
      stretch: 1,
      coverAcross: 512,
      removeBeforeAdd: true,
      dest: (j, size) => [j.edgeOf("bg") - size / 2],
    },
    leftBehind: (card, c) => card.y > c.H,
  },
  // The reading paths of course part 3 (readingPath.ts): each entry its own pair, one step per pair,
  // looping backgrounds and a move of their own; the next cards come in with the scroll.
  "0063": {
    axis: "y",
    travel: -1,
    distractors: "given pairs",
    steps: "config",
    rounds: false,
    voiceMs: 0,
    voiceAlways: false,
    drawBeforeScroll: true,
    endFactor: 2,
    tiles: { overlap: 0, stretch: 1, coverAcross: 512, removeBeforeAdd: false, dest: () => [] },
    leftBehind: (card, c) => card.y > c.H || card.alpha === 0,
  },
  "0064": {
    axis: "x",
    travel: 1,
    distractors: "given pairs",
    steps: "config",
    rounds: false,
    voiceMs: 0,
    voiceAlways: false,
    drawBeforeScroll: true,
    endFactor: 2,
    tiles: { overlap: 0, stretch: 1, coverAcross: 384, removeBeforeAdd: false, dest: () => [] },
    leftBehind: (card) => card.x < 0 || card.alpha === 0,
  },
  "0024": {
    axis: "x",
    travel: -1,
    distractors: "not the target",
    steps: "config",
    rounds: true,
    voiceMs: 1400,
    voiceAlways: false,
    drawBeforeScroll: true,
    endFactor: 1.8,
    tiles: {
      overlap: 10,
      stretch: 1,
      coverAcross: 718,
      removeBeforeAdd: false,
      dest: (j, size) => [j.camera.lo - size / 2],
    },
    leftBehind: (card, c) => card.x > c.W,
  },
};

/** A card of a path step. */
export interface PathCard extends Container {
  bg: Sprite;
  txt?: Container & { text: string };
  bgblue?: Sprite;
  bgdeco?: Sprite;
  /** The answer id, or in the sound path the phoneme's text. */
  ansText: string;
  /** True on the right card (the automatic tester reads it). */
  correct: boolean;
  idx: number;
}

export type PathCharacter = Container & { orgX?: number; orgY?: number; previousTarget?: PathCard };

/** The path template's state, on the game scope under its page-wide names for the configs to read. */
export interface PathState {
  correctAnsArray: string[][];
  currentIdx: number;
  currentAns: string;
  currentRound: number;
  currentCorrect: number;
  currentWrong: number;
  clickObj: PathCard[];
  /** The window in path coordinates (`top`/`bottom` or `left`/`right`). */
  camera: Record<string, number>;
  bg: Container;
  deco: Container;
  gc: PathCharacter;
  numOfOptions: number;
  correctRequired: number;
  progressTotal: number;
  nextShiftHeight: number;
  nextShiftWidth: number;
  IsRoundCompleted: boolean;
  /** The climbing paths: the position of the last right card in its row, and the distance climbed. */
  ansID: number;
  doorsY: number;
  tip?: Container & { orgX?: number; orgY?: number };
  tipText?: Container & { text: string };
  nextAns: () => void;
  nextRound: () => void;
  /** The running journey (tiles and camera), for the configs' finales and the tests. */
  journey?: PathJourney;
}

/** The record a path config declares. */
export interface PathConfigRecord {
  templateId: PathTemplate;
  correctAns: string[];
  otherAns: string[];
  requiredPhonemes?: string[];
  requiredWords?: string[];
  correctRequired?: number;
  numOfOptions?: number;
  progressTotal: number;
  numOfRandomOptionBg: number;
  drawBehind?: boolean;
  removeText?: boolean;
  useDoors?: boolean;
  bonusStyle: [string, number, number];
  imageAsset: Asset[];
  audioAsset: Asset[];
  optionVars: OptionVar[];
  hooks: Record<string, Hook>;
  scene?: Record<string, Hook>;
}

const STATE_MARK = Symbol("pathState");

export function pathState(scope: GameScope): PathState {
  const tpl = scope.template as Record<string | symbol, unknown>;
  if (!tpl[STATE_MARK]) {
    const none = () => {};
    Object.assign(tpl, {
      correctAnsArray: [],
      currentIdx: 0,
      currentAns: "",
      currentRound: 0,
      currentCorrect: 0,
      currentWrong: 0,
      clickObj: [],
      camera: {},
      numOfOptions: 0,
      correctRequired: 0,
      progressTotal: 0,
      nextShiftHeight: 0,
      nextShiftWidth: 0,
      IsRoundCompleted: false,
      ansID: 0,
      doorsY: 0,
      nextAns: none,
      nextRound: none,
    } satisfies Partial<PathState>);
    tpl[STATE_MARK] = true;
  }
  return tpl as unknown as PathState;
}

export function pathRecord(scope: GameScope): PathConfigRecord {
  return scope.config as unknown as PathConfigRecord;
}

export interface PathConfigEnv {
  scope: GameScope;
  c: Ctx;
  t: PathState;
  gameID: string;
  /** A copy of the launch key's content entry (sounds or camera words); of a pair, its first list. */
  list: string[];
  /** Of an entry in the pair form (the sounds of course part 2), a copy of its second list. */
  others: string[];
  session(key: string): string | undefined;
}

/** A path config's module: the launch key's entry of its table, copied; the record built at every start. */
export function definePathConfig(
  table: "phonemeOptions" | "cameraOptions",
  build: (env: PathConfigEnv) => PathConfigRecord,
): (scope: GameScope) => ConfigRecord {
  return (scope) => {
    const entry = (scope.tables[table] as Record<string, unknown>)[scope.gameID];
    const strings = (x: unknown): x is string[] => Array.isArray(x) && x.every((y) => typeof y === "string");
    const pair = Array.isArray(entry) && entry.length === 2 && strings(entry[0]) && strings(entry[1]);
    if (!strings(entry) && !pair) throw new Error(`no ${table} list for launch key ${scope.gameID}`);
    const [list, others] = pair ? (entry as [string[], string[]]) : [entry as string[], []];
    const record = build({
      scope,
      c: wordCtx(scope),
      t: pathState(scope),
      gameID: scope.gameID,
      list: [...list],
      others: [...others],
      session: configSession(scope),
    });
    return record as unknown as ConfigRecord;
  };
}

/**
 * The step list: for each target and each repeat a step holding the target, then distractors from
 * `otherAns` in a fresh random order by the row's rule, up to `numOfOptions`; the list shuffled. A walk
 * that runs out of candidates leaves the step shorter.
 */
export function generateCorrectAnsArray(o: {
  correctAns: readonly string[];
  otherAns: readonly string[];
  correctRequired: number;
  numOfOptions: number;
  rule: PathRow["distractors"];
  textOf?: (id: string) => string;
}): string[][] {
  const textOf = o.textOf ?? ((id: string) => id);
  const steps: string[][] = [];
  for (const target of o.correctAns) {
    for (let r = 0; r < o.correctRequired; r++) {
      const step = [target];
      for (const candidate of shuffle([...o.otherAns])) {
        if (step.length >= o.numOfOptions) break;
        const joins =
          o.rule === "not the target"
            ? candidate !== target
            : step.every((entry) => textOf(entry) !== textOf(candidate));
        if (joins) step.push(candidate);
      }
      steps.push(step);
    }
  }
  return shuffle(steps);
}

/**
 * The step list of the reading paths: one step per entry, its first two words (the right one first),
 * in random order. Each step is a copy, so shuffling a step for display never reorders the content
 * table's entry that the next game reads.
 */
export function givenPairSteps(correctAns: readonly (readonly string[])[]): string[][] {
  return shuffle(correctAns.map((entry) => entry.slice(0, 2)));
}

/**
 * Repeats per target and the game's progress target. The engine rule replaces the config's values;
 * the config rule keeps them.
 */
export function pathStepCounts(
  row: PathRow,
  targets: number,
  config: { correctRequired?: number; progressTotal?: number },
): { correctRequired: number; progressTotal: number } {
  if (row.steps === "engine") return GetGameProgressTotal(targets, PhonemeGameOptions.defaultCorrectRequired);
  const correctRequired = config.correctRequired ?? 1;
  return { correctRequired, progressTotal: config.progressTotal ?? correctRequired * targets };
}

/** The step list from the config's targets and candidates, with the template's counts and its row's rule. */
export function buildSteps(
  t: PathState,
  rec: PathConfigRecord,
  row: PathRow,
  textOf?: (id: string) => string,
): string[][] {
  return generateCorrectAnsArray({
    correctAns: rec.correctAns,
    otherAns: rec.otherAns,
    correctRequired: t.correctRequired,
    numOfOptions: t.numOfOptions,
    rule: row.distractors,
    textOf,
  });
}

/** A right tap counted: its tally, the counts, and no card of the path takes a further press. */
export function countRightTap(c: Ctx, t: PathState): void {
  c.raiseCorrect(t.currentAns);
  t.currentWrong = 0;
  t.currentCorrect += 1;
  for (const o of t.clickObj) c.offPress(o);
}

/**
 * A wrong tap, tallied under the target: the try-again voice and the target's voice, or from the
 * `scaffolding1`-th wrong tap in a row the whole instruction, until a right tap resets the count.
 */
export function wrongTap(c: Ctx, t: PathState, voice: () => void, playInstruction: () => void): void {
  t.currentWrong += 1;
  c.raiseWrong(t.currentAns);
  if (t.currentWrong < c.ov("scaffolding1")) c.playVO("audio_tryAgain", voice);
  else playInstruction();
}

/** The slots every path template fills where the config left them unset. */
export function pathDefaults(c: Ctx, nextAns: () => void): GuardedDefaults {
  return {
    preRenderClickObj: () => {},
    postRenderClickObj: () => {},
    correctAction: () => nextAns(),
    endAnimation: () => c.postEndAnimation(),
  };
}

/** What a path template gives the machinery: its cards, its target's voice and its step changes. */
export interface PathTemplateParts {
  /** Draws the current step's cards, `shift` further along the path (0, or one step before the scroll). */
  drawStep(shift: number): void;
  /** The new target's voice. */
  voice(): void;
  /** Runs as the step move begins, while a step remains (the per-step templates set the target here). */
  onNextStep?(): void;
  /** Runs as the scroll starts (the climbing path's walls). */
  onScrollStart?(length: number): void;
  /**
   * The round templates' end-after-first-round keys: the move goes on by this factor of a step, the
   * destination tile comes now, and the move is the last whatever the step list holds.
   */
  finalShortcut?(): number | undefined;
  /** Runs as the last move starts, with its length (the torch path's end scenery comes in with it). */
  onLastMove?(length: number): void;
}

type TileLayer = "bg" | "deco";

/**
 * One journey: the camera, the tiles of both layers with their open edges, the step move and the end.
 * The template calls `start` once its scene is drawn and `nextAns` is the template's own `nextAns`.
 */
export class PathJourney {
  readonly camera: { lo: number; hi: number };
  readonly #tiles: Record<TileLayer, Sprite[]> = { bg: [], deco: [] };
  readonly #edge: Record<TileLayer, number> = { bg: 0, deco: 0 };

  constructor(
    readonly scope: GameScope,
    readonly c: Ctx,
    readonly t: PathState,
    readonly row: PathRow,
    readonly parts: PathTemplateParts,
  ) {
    const size = row.axis === "y" ? c.H : c.W;
    this.camera = { lo: 0, hi: size };
    this.#publishCamera();
  }

  get stageSize(): number {
    return this.row.axis === "y" ? this.c.H : this.c.W;
  }

  /** The step length from the tunables: the card line's place less the character's, plus the landing. */
  get stepLength(): number {
    const { c } = this;
    return this.row.axis === "y"
      ? c.ov("options_y") - c.ov("gc_y") + c.ov("optionsLandOffset")
      : c.ov("options_x") - c.ov("gc_x") + c.ov("optionsLandOffset");
  }

  /** Where the layer's next tile begins along the axis (path coordinates). */
  edgeOf(layer: TileLayer): number {
    return this.#edge[layer];
  }

  lastTile(layer: TileLayer): Sprite | undefined {
    return this.#tiles[layer].at(-1);
  }

  tiles(layer: TileLayer): readonly Sprite[] {
    return this.#tiles[layer];
  }

  /** The first background and cover tiles, and where each layer's next tile goes. */
  start(begin: Sprite, cover: Sprite, edges: { bg: number; deco: number }): void {
    this.t.bg = this.c.stage.bg;
    this.t.deco = this.c.stage.deco;
    this.t.bg.addChild(begin);
    this.t.deco.addChild(cover);
    this.#tiles.bg.push(begin);
    this.#tiles.deco.push(cover);
    this.#edge.bg = edges.bg;
    this.#edge.deco = edges.deco;
  }

  /**
   * The path's scene: the begin tile at the stage centre, the cover tile at `coverY` on the axis's
   * middle, the open edges, and the character ("image_gc" itself) at (`gc_x`, `gc_y`) on the cover layer.
   */
  placeScene(coverY: number, edges: (begin: Sprite, cover: Sprite) => { bg: number; deco: number }): void {
    const { c, t } = this;
    const begin = c.clone("image_begin_bg");
    const cover = c.clone("image_pathCover");
    begin.position.set(c.W / 2, c.H / 2);
    cover.position.set(c.W / 2, coverY);
    this.start(begin, cover, edges(begin, cover));
    const gc: PathCharacter = c.pic("image_gc");
    gc.position.set(c.ov("gc_x"), c.ov("gc_y"));
    gc.orgX = gc.x;
    gc.orgY = gc.y;
    c.stage.cover.addChild(gc);
    t.gc = gc;
  }

  #along(o: Container): number {
    return this.row.axis === "y" ? o.y : o.x;
  }

  #size(o: Sprite): number {
    return this.row.axis === "y" ? o.texture.height : o.texture.width;
  }

  #place(o: Sprite, along: number, across: number): void {
    if (this.row.axis === "y") o.position.set(across, along);
    else o.position.set(along, across);
  }

  #publishCamera(): void {
    const [lo, hi] = this.row.axis === "y" ? ["top", "bottom"] : ["left", "right"];
    this.t.camera = { [lo]: this.camera.lo, [hi]: this.camera.hi };
  }

  /** Whether the last tile's far edge (reckoned a stage size long) is inside the camera after a move of L. */
  #needsTile(layer: TileLayer, length: number): boolean {
    const last = this.lastTile(layer);
    if (!last) return true;
    const far = this.#along(last) + (this.row.travel * this.stageSize) / 2;
    return this.row.travel > 0 ? far < this.camera.hi + length : far > this.camera.lo + length;
  }

  /** At most one background and one cover tile ahead; the destination tile when the coming step is the last. */
  addAdditionalAssets(length: number, comingIsLast: boolean): void {
    const { c, row } = this;
    const across = row.axis === "y" ? c.W / 2 : c.H / 2;
    if (comingIsLast) {
      const dest = c.clone("image_dest_bg");
      const size = this.#size(dest);
      row.tiles.dest(this, size).forEach((at, i) => {
        const tile = i === 0 ? dest : c.clone("image_dest_bg");
        this.#place(tile, at, across);
        this.t.bg.addChild(tile);
        this.#tiles.bg.push(tile);
      });
    } else if (this.#needsTile("bg", length)) {
      const tile = c.clone("image_continue_bg");
      const size = this.#size(tile);
      if (row.tiles.stretch !== 1) tile.scale[row.axis] = row.tiles.stretch;
      this.#place(tile, this.#edge.bg + (row.travel * size) / 2, across);
      this.#edge.bg += row.travel * (size - row.tiles.overlap);
      this.t.bg.addChild(tile);
      this.#tiles.bg.push(tile);
    }
    if (this.#needsTile("deco", length)) this.#addCoverTile();
  }

  #addCoverTile(): void {
    const { c, row } = this;
    const tile = c.clone("image_pathCover");
    const size = this.#size(tile);
    const stretch = row.tiles.coverStretch ?? 1;
    if (stretch !== 1) tile.scale[row.axis] = stretch;
    this.#place(tile, this.#edge.deco + (row.travel * size) / 2, row.tiles.coverAcross);
    this.#edge.deco += row.travel * size;
    this.t.deco.addChild(tile);
    this.#tiles.deco.push(tile);
  }

  /**
   * The cover tiles the last move needs: it runs longer than a step, and a cover strip as long as the
   * stage (0626's waves) would otherwise end in the middle of the finale's view.
   */
  #coverLastMove(length: number): void {
    for (let k = 0; k < 4 && this.#needsTile("deco", length); k++) this.#addCoverTile();
  }

  /**
   * The oldest tile of each layer once it lies wholly behind the camera, and the cards the path has
   * left behind, in one forward pass that removes in place (a card right after a removed one waits
   * for the next pass).
   */
  removeExceedingAssets(): void {
    const { c, row } = this;
    const halves: Record<TileLayer, number> = {
      bg: this.#size(c.pic("image_continue_bg")) / 2,
      deco: this.#size(c.pic("image_pathCover")) / 2,
    };
    for (const layer of ["bg", "deco"] as const) {
      const oldest = this.#tiles[layer][0];
      if (!oldest || this.#tiles[layer].length < 2) continue;
      const lead = this.#along(oldest) + row.travel * halves[layer];
      const behind = row.travel > 0 ? lead < this.camera.lo : lead > this.camera.hi;
      if (behind) {
        this.#tiles[layer].shift();
        tween.killTweensOf(oldest);
        oldest.removeFromParent();
        oldest.destroy();
      }
    }
    const cards = this.t.clickObj;
    for (let i = 0; i < cards.length; i++) {
      if (row.leftBehind(cards[i], c)) {
        tween.killTweensOf(cards[i]);
        cards[i].removeFromParent();
        cards[i].destroy({ children: true });
        cards.splice(i, 1);
      }
    }
  }

  /**
   * The 0.5 s scroll of both layers, the character and every card by -length along the axis, each from
   * wherever it stands as the scroll starts: a config's jump still running then has moved the
   * character on since the scroll was called, and the scroll takes his height over from there (a
   * place reckoned at the call would drop him by what the jump had climbed, more at every step).
   */
  #scroll(length: number): void {
    const axis = this.row.axis;
    const { t } = this;
    const by = length < 0 ? `+=${-length}` : `-=${length}`;
    for (const o of [t.bg, t.deco, t.gc, ...t.clickObj] as Container[])
      tween.to(o, { [axis]: by, duration: MOVE_S });
  }

  #moveCamera(length: number): void {
    this.camera.lo += length;
    this.camera.hi += length;
    this.#publishCamera();
  }

  /** The step move after a right answer (the template's `nextAns`). */
  nextAns(): void {
    const { t, row, parts, c } = this;
    t.currentIdx += 1;
    let length = this.stepLength;
    if (row.axis === "y") t.nextShiftHeight = length;
    else t.nextShiftWidth = length;
    const shortcut = parts.finalShortcut?.();
    if (shortcut !== undefined) {
      length *= shortcut;
      this.addAdditionalAssets(length, true);
      delayedCall(SCROLL_DELAY_MS, () => this.#scroll(length));
      this.#finish(length);
      return;
    }
    if (t.currentIdx < t.correctAnsArray.length) {
      parts.onNextStep?.();
      if (row.tiles.removeBeforeAdd) this.removeExceedingAssets();
      this.addAdditionalAssets(length, t.currentIdx >= t.correctAnsArray.length - 1);
      if (row.voiceAlways || !c.isInstructionPlaying) {
        // The new target's word is the step's cue: no card takes a press before it has been said (the
        // voice's end gives touch back), though the next cards may be in before it starts.
        c.disableTouch();
        delayedCall(row.voiceMs, () => parts.voice());
      }
      delayedCall(SCROLL_DELAY_MS, () => {
        if (row.drawBeforeScroll) parts.drawStep(length);
        parts.onScrollStart?.(length);
        this.#scroll(length);
      });
      delayedCall(SCROLL_DELAY_MS + MOVE_S * 1000, () => {
        this.#moveCamera(length);
        this.removeExceedingAssets();
        if (!row.drawBeforeScroll) parts.drawStep(0);
      });
      return;
    }
    this.#finish(length);
  }

  /** The last move, `endFactor` steps long, and the finale as it starts or 500 ms later. */
  #finish(length: number): void {
    this.#coverLastMove(length * this.row.endFactor);
    delayedCall(SCROLL_DELAY_MS, () => {
      this.parts.onLastMove?.(length * this.row.endFactor);
      this.#scroll(length * this.row.endFactor);
      if (this.row.finaleAtMoveStart) callHook(this.scope, "endAnimation");
      else delayedCall(MOVE_S * 1000, () => callHook(this.scope, "endAnimation"));
    });
  }
}
