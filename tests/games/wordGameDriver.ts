/**
 * Drives a word config and its template through a whole game on the hand-driven clock, over a recording
 * view of the engine: sounds complete after a set length, touch is a flag the presses respect, and every
 * tally, hand-back and end of game is recorded.
 */
import { Container, Sprite, Texture, TextureSource } from "pixi.js";
import { animation_float } from "../../src/game/generalAnimations.ts";
import {
  advance,
  beginGameClock,
  clearEvery,
  delayedCall,
  endGameClock,
  tween,
  useManualClock,
} from "../../src/platform/clock.ts";
import { seedRandom } from "../../src/platform/random.ts";
import { Game } from "../../src/game/Game.ts";
import { blankConfig, type ConfigModule, type GameScope, type TemplateModule } from "../../src/game/scope.ts";
import type { ContentTables } from "../../src/content/contentTables.ts";
import { installStores, MemoryStore, setSessionItem } from "../../src/platform/storage.ts";
import { provideCtx } from "../../src/template/wordGame.ts";
import type { Card, Ctx, SheetSprite, WobbleWrap } from "../../src/template/gameView.ts";

const configs = import.meta.glob<ConfigModule>("../../src/config/games/level*/config*.ts", { eager: true });
/**
 * A digit must follow "template", which keeps modules of that folder with other names from being
 * loaded.
 */
const templates = import.meta.glob<TemplateModule>("../../src/template/template[0-9]*.ts", { eager: true });

/**
 * The slash before the name makes the whole file name match, not just its ending.
 */
function moduleOf<T>(mods: Record<string, T>, name: string): T {
  const found = Object.entries(mods).find(([path]) => path.endsWith(`/${name}.ts`));
  if (!found) throw new Error(`no module ${name}`);
  return found[1];
}

/**
 * Length of every voice and effect in milliseconds of the hand-driven clock; the phonemes of
 * `playPhonemes` take 1000 more.
 */
export const CLIP_MS = 300;

/**
 * `onPress` sets the handler and `offPress` deletes it, so its mere presence makes an object
 * pressable.
 */
interface Pressable extends Container {
  __press?: () => void;
}

/**
 * The record a test reads after or during play. `ends` is a count rather than a flag, so a game
 * that ends twice can be told from one that ends once.
 */
export interface Run {
  scope: GameScope;
  ctx: Ctx;
  sounds: string[];
  correct: string[];
  wrong: string[];
  ends: number;
  /** Word pictures shown from their second file, and put back ("+id", "-id"). */
  secondPictures: string[];
  /**
   * A function, because touch opens and closes during play and a stored boolean would go stale.
   */
  touch: () => boolean;
  /** Presses an object the way a child would: nothing happens while touch is blocked or it is hidden. */
  press(obj: Container): boolean;
  /** The pressable objects of the round that the template marks right or wrong. */
  options(): (Container & { correct: boolean })[];
  wait(ms: number): void;
}

/** Every object under `root` that carries a press and a right-or-wrong mark. */
function pressablesIn(root: Container, out: Container[] = []): Container[] {
  // Children go in before their parent, all into the one `out` array passed down.
  for (const child of root.children) pressablesIn(child, out);
  // Tests that `correct` exists, not that it is true, so wrong options are collected as well.
  if ((root as Pressable).__press && "correct" in root) out.push(root);
  return out;
}

export function visible(obj: Container): boolean {
  // A hidden or fully transparent ancestor hides the object too. Position and being on the stage
  // aren't looked at: a detached object counts as visible.
  for (let o: Container | null = obj; o; o = o.parent) if (!o.visible || o.alpha <= 0) return false;
  return true;
}

/** Starts a game on made-up rounds, or on the programme's real content tables. */
export function startGame(
  id: string,
  key: string,
  rounds: string[][],
  programme: 1 | 2 | 3 = 1,
  realTables?: ContentTables,
  fixtureConfig?: ConfigModule["default"],
  /** The size of each picture (default: empty pictures), for templates that lay pictures edge to edge. */
  sizeOf?: (id: string) => [number, number],
): Run {
  useManualClock(10);
  // Ends the clock of an earlier game before beginning this one, and the fixed seed makes the same
  // game draw the same random choices on each run.
  endGameClock();
  beginGameClock();
  seedRandom(7);
  installStores({ session: new MemoryStore(), persistent: new MemoryStore() });
  setSessionItem("launchGame", key);
  setSessionItem("PhonicsProgram", String(programme));
  const core = new Game();
  const readWords: Record<string, { phonemes: string[] }> = {};
  // Three phonemes for each word, the number `playPhonemes` steps through. These made-up entries
  // go unused when real tables are passed.
  for (const r of rounds) for (const w of r) readWords[w] = { phonemes: ["p1", "p2", "p3"] };
  const scope: GameScope = {
    gameID: key,
    inGameID: id,
    programme,
    gameCore: core,
    tables:
      realTables ?? ({ wordOptions: { [key]: rounds }, readWords, phoneme: {} } as unknown as ContentTables),
    config: blankConfig(),
    templateId: "",
    template: {},
    scene: {},
    isAssetsLoaded: false,
    gameFinished: false,
  };
  // Built before `ctx` and `touchOn` exist. That works because its functions read them only when
  // called, and `ctx` is filled in below, before the config runs.
  const run: Run = {
    scope,
    ctx: undefined as unknown as Ctx,
    sounds: [],
    correct: [],
    wrong: [],
    ends: 0,
    secondPictures: [],
    touch: () => touchOn,
    press: (obj) => {
      const p = obj as Pressable;
      // The boolean tells the caller whether the press landed; the handler has already run by the
      // time true comes back.
      if (!touchOn || !p.__press || !visible(p)) return false;
      p.__press();
      return true;
    },
    options: () => {
      const t = scope.template as { options?: Container[]; clickObj?: Container[] };
      // Takes `clickObj` if it has entries, else `options`, else searches the control layer.
      // Objects whose press was taken off are then dropped, so the list can shrink within a round.
      const list = t.clickObj && t.clickObj.length ? t.clickObj : (t.options ?? []);
      // The sound games keep their objects in rows and layers of their own: every marked one on stage.
      const found = list.length ? list : pressablesIn(core.gameStage.control);
      return found.filter((o) => (o as Pressable).__press) as (Container & { correct: boolean })[];
    },
    wait: (ms) => advance(ms),
  };
  let touchOn = true;
  const pictures = new Map<string, Sprite>();
  const textures = new Map<string, Texture>();
  const textureOf = (pid: string): Texture => {
    // With no sizes given all pictures share the empty texture. Otherwise there is one texture per
    // id, so `pic` and `clone` of an id agree in size.
    if (!sizeOf) return Texture.EMPTY;
    let tex = textures.get(pid);
    if (!tex) {
      const [width, height] = sizeOf(pid);
      tex = new Texture({ source: new TextureSource({ width, height }) });
      textures.set(pid, tex);
    }
    return tex;
  };
  const layers = core.gameStage;
  let bgLayer: Container | undefined;
  // As the widget kit's cards do, `reset` puts a card back where it stood when it became a card.
  const card = <T extends Container>(obj: T): Card<T> => {
    // Home is read once, when the object becomes a card, so a template has to place it first.
    // `reset` restores position and angle but not scale or alpha.
    const home = { x: obj.x, y: obj.y, angle: obj.angle };
    const reset = () => {
      obj.position.set(home.x, home.y);
      obj.angle = home.angle;
    };
    return Object.assign(obj, { correctAnimation() {}, wrongAnimation() {}, showHint() {}, reset });
  };
  // Blocks touch for the length of the clip. Touch reopens before `complete` runs, so a callback
  // that starts the next voice or disables touch has the last word.
  const voice = (id: string, complete?: () => void) => {
    run.sounds.push(id);
    core.isVOPlaying = true;
    touchOn = false;
    delayedCall(CLIP_MS, () => {
      core.isVOPlaying = false;
      touchOn = true;
      complete?.();
    });
  };
  const effect = (id: string, complete?: () => void) => {
    // As the engine's: an effect refused during a voice-over is not heard, yet its result completes.
    if (core.isVOPlaying) {
      delayedCall(CLIP_MS, () => complete?.());
      return;
    }
    // Unlike a voice, an effect leaves touch and the voice-over flag alone.
    run.sounds.push(id);
    delayedCall(CLIP_MS, () => complete?.());
  };
  const ctx: Ctx = {
    gameID: key,
    bindEngine: () => {},
    W: 1024,
    H: 768,
    deviceType: () => "web",
    stage: {
      // A getter, so that a layer set later through `useAsBgLayer` is seen by code that already
      // holds `stage`.
      get bg() {
        return bgLayer ?? layers.bg;
      },
      deco: layers.deco,
      control: layers.control,
      cover: layers.cover,
    },
    session: (k) => (k === "launchGame" ? key : k === "PhonicsProgram" ? String(programme) : undefined),
    // One shared sprite per id: asking again gives the same object, and adding it to another
    // parent moves it. `clone` makes a new sprite each time.
    pic: (pid) => {
      let p = pictures.get(pid);
      if (!p) {
        p = new Sprite(textureOf(pid));
        p.anchor.set(0.5);
        p.label = pid;
        pictures.set(pid, p);
      }
      return p;
    },
    clone: (pid) => {
      const s = new Sprite(textureOf(pid));
      s.anchor.set(0.5);
      s.label = pid;
      return s;
    },
    // A missing or non-numeric variable reads as 0; `ovText` keeps a missing one apart as
    // undefined.
    ov: (vid) => Number(core.optionWrapper[vid] ?? 0) || 0,
    ovText: (vid) => (core.optionWrapper[vid] === undefined ? undefined : String(core.optionWrapper[vid])),
    playMP3: (sid, _keep, complete) => effect(sid, complete),
    playLoaded: (sid) => void run.sounds.push(sid),
    hasSound: () => true,
    playVO: voice,
    // Strings are voices, numbers are pauses in milliseconds and functions run at once. ["a", 500,
    // "b"] plays a until 300, pauses until 800, ends b at 1100 and then completes. Touch is open
    // during the pause, since the voice before it reopened it. An empty list completes
    // immediately.
    playVOSequence: (steps, complete) => {
      const step = (k: number): void => {
        const s = steps[k];
        if (s === undefined) return void complete?.();
        if (typeof s === "string") voice(s, () => step(k + 1));
        else if (typeof s === "number") delayedCall(s, () => step(k + 1));
        else {
          s();
          step(k + 1);
        }
      };
      step(0);
    },
    stopVoice: () => {},
    playWord: (w, then) => voice(`audio_${w}`, then),
    playStretchWord: (w) => voice(`audio_${w}_b`),
    // Three sounds 1300 ms apart, so touch stays shut for 3900 ms and reopens before `then`. The
    // voice-over flag isn't set, so effects are still heard meanwhile.
    playPhonemes: (w, then) => {
      touchOn = false;
      const step = (k: number) => {
        if (k === 3) {
          touchOn = true;
          then?.();
          return;
        }
        run.sounds.push(`phoneme ${w} ${k}`);
        delayedCall(CLIP_MS + 1000, () => step(k + 1));
      };
      step(0);
    },
    playBGS: () => {},
    stopBGS: () => {},
    stopLoadingBgs: () => {},
    get isVOPlaying() {
      return core.isVOPlaying;
    },
    set isVOPlaying(v) {
      core.isVOPlaying = v;
    },
    get isInstructionPlaying() {
      return core.isInstructionPlaying;
    },
    set isInstructionPlaying(v) {
      core.isInstructionPlaying = v;
    },
    disableTouch: () => void (touchOn = false),
    enableTouch: () => void (touchOn = true),
    clearIntervals: () => {
      for (const id of core.interval) clearEvery(id);
      // Empties the engine's own array in place rather than replacing it, so every holder of it
      // sees the cleared list.
      core.interval.length = 0;
    },
    // Only a right answer moves the progress counter; `raiseWrong` just records.
    raiseCorrect: (a) => {
      core.progressCounter += 1;
      run.correct.push(a);
    },
    raiseWrong: (a) => void run.wrong.push(a),
    get progressCounter() {
      return core.progressCounter;
    },
    set progressCounter(n) {
      core.progressCounter = n;
    },
    get progressTotal() {
      return core.progressTotal;
    },
    postEndAnimation: () => void (run.ends += 1),
    phonemeText: (text) => Object.assign(new Container(), { text }),
    readCard: card,
    correctCounter: () => Object.assign(new Container(), { setScore() {} }),
    roundRectCard: () => new Container(),
    roundCard: () => new Container(),
    tintText: () => {},
    untintText: () => {},
    glow: () => {},
    clearGlow: () => {},
    animationloop_float: () => {},
    animation_float,
    // The wrapper takes over the object's position and its place in the drawing order. The index
    // has to be read while the object is still in its parent, and the position copied before it is
    // zeroed: an object at (200, 300) ends at (0, 0) in a wrapper at (200, 300), the same spot.
    animationloop_wobble: (obj) => {
      const wrap = Object.assign(new Container(), { wooble: obj, startWobble() {}, stopWobble() {} });
      const parent = obj.parent;
      wrap.position.copyFrom(obj.position);
      if (parent) parent.addChildAt(wrap, parent.getChildIndex(obj));
      obj.position.set(0, 0);
      wrap.addChild(obj);
      return wrap as WobbleWrap;
    },
    animation_bounce: (obj) => tween.to(obj, { y: "-=1", duration: 0.1 }),
    animationloop_bounce: () => {},
    animationloop_leftright: (obj) => obj,
    animationloop_rightleft: (obj) => obj,
    spriteSheet: () =>
      Object.assign(new Container(), { gotoAndPlay() {}, gotoAndStop() {}, stop() {} }) as SheetSprite,
    risingBubbles: () => new Container(),
    // One handler per object: a second `onPress` replaces the first.
    onPress: (obj, handler) => void ((obj as Pressable).__press = () => handler(obj)),
    offPress: (obj) => void delete (obj as Pressable).__press,
    useAsBgLayer: (layer) => void (bgLayer = layer),
    // Logs both halves, so a test can see that a swapped picture was put back.
    useSecondPicture: (pid) => {
      run.secondPictures.push(`+${pid}`);
      return { restore: () => void run.secondPictures.push(`-${pid}`) };
    },
  };
  run.ctx = ctx;
  // Must come before the config and template run, so that they find this recording view and not
  // another.
  provideCtx(scope, ctx);

  const record = (fixtureConfig ?? moduleOf(configs, `config${id}`).default)(scope);
  scope.config = record;
  scope.templateId = record.templateId;
  Object.assign(core, record.hooks ?? {});
  Object.assign(scope.scene, record.scene ?? {});
  // The variables go in before the template is set up, because `ov` would give 0 for any it asked
  // for too early.
  for (const v of record.optionVars ?? []) core.optionWrapper[v.id] = v.value;
  moduleOf(templates, `template${record.templateId}`).default(scope);
  core.progressTotal = record.progressTotal;
  scope.isAssetsLoaded = true;
  // Comes last: by now the hooks, variables, progress total and loaded flag are all in place.
  (core.runTemplate as () => void)();
  return run;
}

/** Presses right options whenever touch is open, until the game ends or the time runs out. */
export function playRight(run: Run, limitMs = 300000): void {
  // Looks every 50 ms, at most 6000 times with the default limit. Running out of time isn't
  // reported, so the caller has to check `ends`.
  for (let t = 0; t < limitMs && run.ends === 0; t += 50) {
    // Looked up afresh on each turn, since the round and its objects may have changed after the
    // last press.
    const right = run.options().find((o) => o.correct && visible(o));
    if (right && run.touch()) run.press(right);
    run.wait(50);
  }
}
