/**
 * The eager child: a five-year-old who presses the moment touch opens. In every round it presses a wrong
 * (or unmarked) object up to three times, each as soon as touch is open again, then the right one, all
 * through the stage's hit test. It also presses, open or not, at the instant an instruction ends and
 * as soon as a card starts zooming in (a press the mask takes is no press). The run's clips last as
 * long as the media kit's files, and are classed by the kit's manifest: a spoken clip (a voice or a
 * letter sound) is what a child hears as a voice.
 *
 * What a run owes (`eagerFaults`): the game ends with one score post and no error, no two spoken clips
 * sound together for more than 100 ms, no press is taken while a voice still speaks (a voice that the
 * press stops at once does not count), none on an object still fading, sliding or zooming in, and the
 * first press a round takes comes after its cue: the round's answer (`currentAns` of the template)
 * said since it became the answer, or shown on something the child cannot press (a press that an
 * opening allows in its pauses, before its cue, stops the opening and is the child's own); and touch
 * never opens while the round's pressables are still to come (no right answer shown to press, and one
 * coming before the game takes a press: a keyboard shown a second after the instruction's end gave
 * touch back), where the child's press found nothing.
 */
import { readFileSync } from "node:fs";
import type { Container, Sprite } from "pixi.js";
import { endGameRun } from "../../src/game/endGameState.ts";
import { type Game, STAGE_HEIGHT, STAGE_WIDTH } from "../../src/game/Game.ts";
import type { Draggable } from "../../src/game/tester.ts";
import { ENGINE_BUTTONS, getOnPressObj } from "../../src/game/testerPressables.ts";
import { inPressablePause } from "../../src/game/sound.ts";
import { movesWhilePressed } from "../../src/game/touch.ts";
import { now, tween } from "../../src/platform/clock.ts";
import { fingerDrag, fingerPress, type PressInput } from "../../src/platform/display/fingerPress.ts";
import { soundBackend } from "../../src/platform/sound.ts";
import { runGame, type RunResult } from "./runGame.ts";
import type { RecordingSoundBackend, SoundPlay } from "./recorders.ts";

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
  /** The object pressed, or what it holds, was still zooming to its size. */
  zooming: boolean;
  /** The round's first press taken, and its answer had been neither said nor shown. */
  beforeCue: boolean;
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
  zoomingOnly: boolean,
): { kind: "wrong" | "right" | "other"; fading: boolean; sliding: boolean; zooming: boolean } | null {
  game.stage.update();
  const found = pressables(game) as Marked[];
  const zoomed = found.filter((o) => zooming(o));
  const all = zoomingOnly && zoomed.length ? zoomed : found;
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
  return { kind, fading: fading(choice), sliding: sliding(choice), zooming: zooming(choice) };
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

const oneWay = (t: gsap.core.Tween) => t.repeat() !== -1 && !t.yoyo();

/** What one-way tweens of x or y are moving now: among them the scale points of what grows or shrinks. */
function scalingNow(): Set<object> {
  const targets = new Set<object>();
  for (const t of tween.running())
    if (oneWay(t) && ("x" in t.vars || "y" in t.vars))
      for (const o of t.targets() as object[]) targets.add(o);
  return targets;
}

/**
 * The object, a container of it, or a part of it is growing or shrinking to its size: a one-way tween
 * of its scale runs (a card zooming in from five times its size while it already takes presses).
 */
function zooming(o: Container, scaling = scalingNow()): boolean {
  if (scaling.size === 0 || movesWhilePressed(o)) return false;
  for (let p: Container | null = o; p; p = p.parent) if (scaling.has(p.scale)) return true;
  const within = (p: Container): boolean =>
    p.children.some((k) => k.visible && (scaling.has(k.scale) || within(k)));
  return within(o);
}

/** Some object the child could press is zooming in now. */
function anyZooming(game: Game): boolean {
  const scaling = scalingNow();
  return scaling.size > 0 && (pressables(game) as Container[]).some((o) => zooming(o, scaling));
}

/** The object, or a container of it, is part-way through a fade (see-through and tweening). */
function fading(o: Container): boolean {
  for (let p: Container | null = o; p; p = p.parent) if (p.alpha < 1 && tween.isTweening(p)) return true;
  return false;
}

const normal = (text: string) => text.trim().toLowerCase();

/** The answer of the round in play, where the template keeps one. */
function answerOf(game: Game): string | undefined {
  const ans = (game.scope?.template as { currentAns?: unknown } | undefined)?.currentAns;
  return typeof ans === "string" && ans !== "" ? ans : undefined;
}

/** Where on the stage `o` shows nothing and lets nothing be pressed through it: neither it nor a container. */
function pressableChain(o: Container): boolean {
  for (let p: Container | null = o; p; p = p.parent) if (p.onPress || p.onMouseDown) return true;
  return false;
}

/** Shown in full: visible all the way up, opaque and not fading, on the stage (it may bounce there). */
function inFull(o: Container): boolean {
  let alpha = 1;
  for (let p: Container | null = o; p; p = p.parent) {
    if (!p.visible) return false;
    alpha *= p.alpha;
    if (tween.activeTweensOf(p).some((t) => "alpha" in t.vars)) return false;
  }
  if (alpha < 0.99) return false;
  const b = o.getBounds();
  return b.width > 0 && b.maxX > 0 && b.minX < STAGE_WIDTH && b.maxY > 0 && b.minY < STAGE_HEIGHT;
}

/** The clips that say the answer: its word, stretched or sounded out, or its sound. */
function saysAnswer(game: Game, answer: string, id: string): boolean {
  const phoneme = (game.scope?.tables.phoneme as Record<string, { audio?: string }> | undefined)?.[answer];
  if (phoneme && id === `audio_phoneme_${phoneme.audio ?? answer}`) return true;
  const word = answer.replace(/_uv$/, "");
  // A word is said whole, stretched or sounded out ("ear" is a word and a sound).
  return (
    [answer, word].some((w) => id === `audio_${w}` || id === `audio_${w}_b`) ||
    (!phoneme && id.startsWith("audio_phoneme_"))
  );
}

/**
 * What a text, or a word drawn one letter group a text (a tinted word), writes: "" for no text. A
 * part not seen in full (hidden, see-through or fading) writes nothing.
 */
function shownText(o: Container): string {
  const own = (o as Container & { text?: unknown }).text;
  if (typeof own === "string") return own;
  const seen = (k: Container) =>
    k.visible && k.alpha >= 0.99 && !tween.activeTweensOf(k).some((t) => "alpha" in t.vars);
  return o.children.map((k) => (seen(k) ? shownText(k) : "")).join("");
}

/** The answer is shown in full on something the child cannot press: its word, its spelling or its picture. */
function showsAnswer(game: Game, answer: string): boolean {
  const phoneme = (game.scope?.tables.phoneme as Record<string, { text?: string }> | undefined)?.[answer];
  const texts = new Set([answer, answer.replace(/_uv$/, ""), phoneme?.text ?? answer].map(normal));
  const picture = game.imageWrapper[`image_${answer}`]?.texture;
  const walk = (o: Container): boolean => {
    if (!o.visible || o.alpha <= 0 || pressableChain(o)) return false;
    const text = shownText(o);
    const names =
      (text !== "" && texts.has(normal(text))) || (!!picture && (o as Sprite).texture === picture);
    if (names && inFull(o)) return true;
    return o.children.some(walk);
  };
  return walk(game.stage);
}

/**
 * The cue of the round in play: its answer, with the moment it became the answer; whether the round
 * has judged a press yet.
 */
interface Round {
  answer: string | undefined;
  since: number;
  judged: boolean;
}

function cueGiven(game: Game, round: Round): boolean {
  const { answer } = round;
  if (answer === undefined) return true;
  const plays = (soundBackend() as RecordingSoundBackend).plays;
  const heard = plays.some(
    (p) => p.at >= round.since && !p.loop && isSpoken(p) && saysAnswer(game, answer, p.id),
  );
  return heard || showsAnswer(game, answer);
}

/** The spoken instructions (every "audio_instruction..." clip) that have ended by now. */
function instructionsEnded(): number {
  const plays = (soundBackend() as RecordingSoundBackend).plays;
  return plays.filter((p) => /^audio_instruction/.test(p.id) && (p.endedAt ?? p.stoppedAt) !== undefined)
    .length;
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
  /**
   * Times touch stood open with no right answer to press (`from`), until one came (`to`) with no press
   * taken between: the round's pressables were still to come, and the child's press found nothing.
   */
  bare: Array<{ from: number; to: number }>;
}

/** Plays one launch key eagerly to its end. */
export async function playEagerly(
  launchKey: string,
  programme: 1 | 2 | 3,
  maxMs = 600000,
  input: PressInput = "touch",
): Promise<EagerRun> {
  const taken: Taken[] = [];
  const bare: EagerRun["bare"] = [];
  let bareSince: { at: number; there: Set<Container> } | null = null;
  /** When touch last opened, until the child finds a right answer or the game takes a press. */
  let opened: number | null = null;
  let touchWas = false;
  const run = await runGame({
    launchKey,
    programme,
    input,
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
      let round: Round = { answer: undefined, since: 0, judged: false };
      let looked = now();
      /** The round's answer changes: a new round, whose cue is what is said or shown from now on. */
      const follow = () => {
        const answer = answerOf(game);
        if (answer !== round.answer) round = { answer, since: looked, judged: false };
        looked = now();
      };
      let instructions = 0;
      let zoomPressed = false;
      // (Open as the game starts, before its instruction shuts it, is no opening.)
      touchWas = game.touchable;
      for (;;) {
        const why: { trigger: "touch" | "instruction" | "zoom" } = { trigger: "touch" };
        const ready = await time.until(() => {
          follow();
          // Touch opening (shut a moment ago): what the child then finds is the opening's to show.
          if (game.touchable && !touchWas) opened = now();
          touchWas = game.touchable;
          if (endGameRun(game).ended) return true;
          const ended = instructionsEnded();
          if (ended > instructions) {
            instructions = ended;
            why.trigger = "instruction";
            return true;
          }
          const zoom = anyZooming(game);
          if (!zoom) zoomPressed = false;
          else if (!zoomPressed) {
            zoomPressed = true;
            why.trigger = "zoom";
            return true;
          }
          why.trigger = "touch";
          return game.touchable && now() - lastPress >= 100;
        });
        if (!ready || endGameRun(game).ended) return;
        const { trigger } = why;
        const before = tallied(game);
        const wasTouchable = game.touchable;
        // An opening that lets the child press in its pauses gives that press before its cue.
        const cued = round.judged || inPressablePause(game) || cueGiven(game, round);
        const pressed = pressEagerly(game, wrongs, unjudged, draw, trigger === "zoom");
        // Touch opened with no right answer to press, until one comes that was not there to press
        // then (the round's keys still to come).
        if (trigger === "touch") {
          const found = pressables(game) as Marked[];
          const right = found.filter(isRight);
          if (!right.length) {
            if (wasTouchable && opened !== null && !bareSince)
              bareSince = { at: opened, there: new Set(found) };
          } else {
            if (bareSince && right.some((o) => !bareSince!.there.has(o)))
              bare.push({ from: bareSince.at, to: now() });
            bareSince = null;
            opened = null;
          }
        }
        if (pressed === null) {
          if (trigger === "touch") {
            lastPress = now();
            await time.wait(50);
          }
          continue;
        }
        lastPress = now();
        const { kind, fading, sliding, zooming } = pressed;
        if (kind === "wrong") wrongs += 1;
        const judged = tallied(game) !== before;
        const answered = judged || (wasTouchable && !game.touchable);
        if (answered) {
          // The game took a press: what comes next is its answer to it.
          bareSince = null;
          opened = null;
          round.judged = true;
          taken.push({ at: now(), fading, sliding, zooming, beforeCue: !cued });
        }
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
  return { run, taken, bare };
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
export function eagerFaults({ run, taken, bare }: EagerRun): string[] {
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
  const zooming = taken.filter((p) => p.zooming);
  if (zooming.length)
    faults.push(`${zooming.length} presses taken on an object still zooming in: ${times(zooming)}`);
  if (bare.length)
    faults.push(
      `${bare.length} times touch opened before the round's pressables came: ${bare
        .slice(0, 3)
        .map((b) => `${(b.from / 1000).toFixed(1)}s (pressables at ${(b.to / 1000).toFixed(1)}s)`)
        .join(", ")}`,
    );
  const beforeCue = taken.filter((p) => p.beforeCue);
  if (beforeCue.length)
    faults.push(`${beforeCue.length} presses taken before the round's cue: ${times(beforeCue)}`);
  return faults;
}
