/**
 * The eager child: a five-year-old who presses the moment touch opens. In every round it presses a wrong
 * (or unmarked) object up to three times, each as soon as touch is open again, then the right one, all
 * through the stage's hit test. The run's clips last as long as the media kit's files, and are classed
 * by the kit's manifest: a spoken clip (a voice or a letter sound) is what a child hears as a voice.
 *
 * What a run owes (`eagerFaults`): the game ends with one score post and no error, no two spoken clips
 * sound together for more than 100 ms, no press is taken while a voice still speaks (a voice that the
 * press stops at once does not count), and none on an object still fading or sliding in.
 */
import { readFileSync } from "node:fs";
import type { Container } from "pixi.js";
import { endGameRun } from "../../src/game/endGameState.ts";
import { type Game, STAGE_HEIGHT, STAGE_WIDTH } from "../../src/game/Game.ts";
import type { Draggable } from "../../src/game/tester.ts";
import { ENGINE_BUTTONS, getOnPressObj } from "../../src/game/testerPressables.ts";
import { movesWhilePressed } from "../../src/game/touch.ts";
import { now, tween } from "../../src/platform/clock.ts";
import { fingerDrag, fingerPress } from "../../src/platform/display/fingerPress.ts";
import { runGame, type RunResult } from "./runGame.ts";
import type { SoundPlay } from "./recorders.ts";

/** How long two voices may sound together, or a voice go on after a press it was stopped by. */
export const OVERLAP_MS = 100;
/** Wrong presses a round gets before the right one. */
export const WRONG_PRESSES = 3;
/** Presses in a row that the game does not judge before the child presses anything at all. */
const LOST_AFTER = 8;

interface KitFile {
  from?: string;
  seconds?: number;
  sameAs?: string;
}

let kit: Record<string, KitFile> | undefined;

function kitFiles(): Record<string, KitFile> {
  kit ??= (
    JSON.parse(readFileSync("media/kit/manifest.json", "utf8")) as {
      files: Record<string, KitFile>;
    }
  ).files;
  return kit;
}

/** The manifest's entry of a loaded file: the longest tail of its address (after a "/") that it knows. */
function kitEntry(url: string): KitFile | undefined {
  const files = kitFiles();
  const path = url.split("?")[0];
  for (let at = -1; ; at = path.indexOf("/", at + 1)) {
    const entry = files[path.slice(at + 1)];
    if (entry) return entry.sameAs && files[entry.sameAs] ? { ...files[entry.sameAs], ...entry } : entry;
    if (path.indexOf("/", at + 1) < 0) return undefined;
  }
}

export function isSpoken(play: Pick<SoundPlay, "url">): boolean {
  const from = play.url === undefined ? undefined : kitEntry(play.url)?.from;
  return from === "voice" || from === "letter sound";
}

/** A clip lasts as long as its file (half a second where the kit does not know it). */
export function kitClipMs(_id: string, url: string): number {
  const seconds = kitEntry(url)?.seconds;
  return typeof seconds === "number" && seconds > 0 ? Math.round(seconds * 1000) : 500;
}

const STAGE = { width: STAGE_WIDTH, height: STAGE_HEIGHT };

type Marked = Container & { correct?: unknown; isCorrect?: unknown };
const isRight = (o: Marked) => o.correct === true || (o.correct === undefined && o.isCorrect === true);
const isWrong = (o: Marked) => o.correct === false || (o.correct === undefined && o.isCorrect === false);

function centre(o: Container): { x: number; y: number } {
  const b = o.getBounds();
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** What the child can press now: what the tester could, while fading in too (the child does not wait). */
function pressables(game: Game): Container[] {
  const found: Container[] = [];
  const walk = (o: Container, shown: boolean) => {
    const seen = shown && o.visible && o.alpha > 0;
    for (const child of o.children) walk(child, seen);
    if (!seen || !o.onPress || ENGINE_BUTTONS.has(o.label) || o.eventMode === "none") return;
    const at = centre(o);
    if (at.x >= 0 && at.x <= STAGE_WIDTH && at.y >= 0 && at.y <= STAGE_HEIGHT) found.push(o);
  };
  walk(game.stage, true);
  // The tester's own list, settled objects only, where the child's finds nothing to press.
  return found.length ? found : getOnPressObj(game.stage, [], game);
}

/** A press the game took: it judged it (its tallies moved) or answered it by closing touch. */
export interface Taken {
  at: number;
  /** The object pressed was still fading in. */
  fading: boolean;
  /** The object pressed was still sliding into its place. */
  sliding: boolean;
}

/** The child's own draws (the game's are left alone, so a seeded game repeats). */
function childDraws(seed: number): () => number {
  let x = seed;
  return () => {
    x = (x * 48271) % 2147483647;
    return x / 2147483647;
  };
}

/**
 * One press of the eager child: a wrong one while the round has wrong presses left, then a right one,
 * any of them as the tester picks (a card placed, then another, then the check button).
 */
function pressEagerly(
  game: Game,
  wrongsSoFar: number,
  unjudged: number,
  draw: () => number,
): { kind: "wrong" | "right" | "other"; fading: boolean; sliding: boolean } | null {
  game.stage.update();
  const all = pressables(game) as Marked[];
  const right = all.filter(isRight);
  const wrong = all.filter(isWrong);
  const unmarked = all.filter((o) => !isRight(o) && !isWrong(o));
  const pickWrong =
    wrongsSoFar < WRONG_PRESSES ? (wrong[0] ?? (right.length ? unmarked[0] : undefined)) : undefined;
  // Presses that the game has not judged for a while (a wrong card left in a slot, a check button
  // still marked wrong): anything pressable, as a child who tries everything.
  const lost = unjudged >= LOST_AFTER;
  const choice = lost
    ? all[Math.floor(draw() * all.length)]
    : (pickWrong ?? right[Math.floor(draw() * right.length)] ?? unmarked[0]);
  if (!choice) return null;
  // A wrong draggable goes where the right one would: a wrong drop, not a tap.
  const drop = (choice as Draggable).dropAt?.() ?? (right[0] as Draggable | undefined)?.dropAt?.();
  const press = drop ? fingerDrag(choice, drop, STAGE) : fingerPress(choice, STAGE);
  if (!press.pressed) return null;
  const kind = isRight(choice) ? "right" : choice === pickWrong ? "wrong" : "other";
  return { kind, fading: fading(choice), sliding: sliding(choice) };
}

/**
 * The object, or a container of it, is on its way to a place: a tween of its position runs (a move
 * that goes there and back, or never ends, is a sway, not an arrival), unless the game marks its moves
 * as the play (bubbles popped as they float by).
 */
function sliding(o: Container): boolean {
  if (movesWhilePressed(o)) return false;
  const moves = (t: gsap.core.Tween) => ("x" in t.vars || "y" in t.vars) && t.repeat() !== -1 && !t.yoyo();
  for (let p: Container | null = o; p; p = p.parent)
    if ([p, p.position].some((target) => tween.activeTweensOf(target).some(moves))) return true;
  return false;
}

/** The object, or a container of it, is part-way through a fade (see-through and tweening). */
function fading(o: Container): boolean {
  for (let p: Container | null = o; p; p = p.parent) if (p.alpha < 1 && tween.isTweening(p)) return true;
  return false;
}

const tallied = (game: Game) =>
  [game.totalGuess, game.wrongGuess].reduce(
    (n, map) => n + Object.values(map ?? {}).reduce((m, v) => m + v, 0),
    0,
  );

export interface EagerRun {
  run: RunResult;
  /** Presses the game took, by game time. */
  taken: Taken[];
}

/** Plays one launch key eagerly to its end. */
export async function playEagerly(
  launchKey: string,
  programme: 1 | 2 | 3,
  maxMs = 600000,
): Promise<EagerRun> {
  const taken: Taken[] = [];
  const run = await runGame({
    launchKey,
    programme,
    clipMs: kitClipMs,
    maxMs,
    // One frame a step: nothing here reads the frames between.
    frameMs: 50,
    afterMs: 200,
    script: async (child, time) => {
      const game = child.gameCore;
      let wrongs = 0;
      let unjudged = 0;
      let lastPress = -Infinity;
      const draw = childDraws(7);
      for (;;) {
        const ready = await time.until(
          () => endGameRun(game).ended || (game.touchable && now() - lastPress >= 100),
        );
        if (!ready || endGameRun(game).ended) return;
        const before = tallied(game);
        const pressed = pressEagerly(game, wrongs, unjudged, draw);
        lastPress = now();
        if (pressed === null) {
          await time.wait(50);
          continue;
        }
        const { kind, fading, sliding } = pressed;
        if (kind === "wrong") wrongs += 1;
        const judged = tallied(game) !== before;
        if (judged || !game.touchable) taken.push({ at: now(), fading, sliding });
        if (!judged) {
          unjudged += 1;
          continue;
        }
        unjudged = 0;
        // A round ends with its right answer judged.
        if (kind === "right") wrongs = 0;
      }
    },
  });
  return { run, taken };
}

function spokenIntervals(run: RunResult): Array<{ id: string; from: number; to: number }> {
  // A clip still playing when the run stopped lasts to its end.
  const end = run.touch[0].at + run.elapsedMs;
  return run.sounds
    .filter((s) => !s.loop && isSpoken(s))
    .map((s) => ({ id: s.id, from: s.at, to: s.endedAt ?? s.stoppedAt ?? end }));
}

const times = (presses: readonly Taken[]) =>
  presses
    .slice(0, 3)
    .map((p) => `${(p.at / 1000).toFixed(1)}s`)
    .join(", ");

/** What the run did wrong, one line a fault (empty: a clean run). */
export function eagerFaults({ run, taken }: EagerRun): string[] {
  const faults: string[] = [];
  const posts = run.posts.filter((p) => /savescore/.test(p.url)).length;
  if (run.outcome !== "started") faults.push(`not started: ${run.outcome}`);
  if (posts !== 1) faults.push(`${posts} score posts`);
  if (run.errors.length) faults.push(`errors: ${run.errors.join("; ")}`);
  const voices = spokenIntervals(run).sort((a, b) => a.from - b.from);
  const overlaps: string[] = [];
  for (let i = 0; i < voices.length; i++)
    for (let j = i + 1; j < voices.length && voices[j].from < voices[i].to; j++) {
      const both = Math.min(voices[i].to, voices[j].to) - voices[j].from;
      if (both > OVERLAP_MS)
        overlaps.push(`${voices[i].id}+${voices[j].id}@${(voices[j].from / 1000).toFixed(1)}s`);
    }
  if (overlaps.length) faults.push(`${overlaps.length} overlaps: ${overlaps.slice(0, 3).join(", ")}`);
  // Where a game lets the child press during its opening, the press stops it: that one counts as silent.
  const early = taken.filter((p) => voices.some((v) => v.from < p.at && v.to > p.at + OVERLAP_MS));
  if (early.length) faults.push(`${early.length} presses taken while a voice spoke: ${times(early)}`);
  const fading = taken.filter((p) => p.fading);
  if (fading.length)
    faults.push(`${fading.length} presses taken on an object still fading in: ${times(fading)}`);
  const sliding = taken.filter((p) => p.sliding);
  if (sliding.length)
    faults.push(`${sliding.length} presses taken on an object still sliding in: ${times(sliding)}`);
  return faults;
}
