/**
 * The game's voice: voice-overs, effects, words, sounded-out words and the background loop. A child
 * who cannot read yet is spoken to, one voice at a time: every voice-over goes on the game's voice
 * lane, where one asked while another speaks waits for it or stops it (`speak`, and the engine's notes
 * in README.md), and while the lane speaks nothing can be pressed and no effect starts; its last end
 * gives touch back and resumes the loop. A sound that cannot play still ends, so no chain of steps
 * waits on it for ever.
 *
 * Mends: a voice-over's end gave touch back while another still spoke, and two voice-overs played over
 * each other; the sounded-out word's gaps were open to presses and to other voices.
 */
import { delayedCall } from "../platform/clock.ts";
import { type PlayingSound, soundBackend } from "../platform/sound.ts";
import { getSessionItem } from "../platform/storage.ts";
import { DEFAULT_BKG_AUDIO, DEFAULT_VO_AUDIO } from "./assetScript.ts";
import { type Game, installOperations } from "./Game.ts";
import { container } from "./ports.ts";
import { startIdleHint } from "./soundIdleHint.ts";
import { closeTouch, holdTouchWhile, openTouch } from "./touch.ts";

/** What `playVO` and `playMP3` give back: the caller may set `complete`, or set it back to cancel. */
export interface SoundResult {
  complete: ((sound: PlayingSound | null) => void) | null | undefined;
}

/** A step run when a word or a sounded-out word has ended: a callback, or the name of an engine step. */
export type EndStep = (() => void) | string | null | undefined;

declare module "./Game.ts" {
  interface Game {
    /** A voice-over on the game's voice lane (touch closed while it speaks). */
    playVO(id: string): SoundResult;
    /** Clips and pauses spoken as one voice-over: nothing else speaks, nor is touch open, between them. */
    playVOSequence(steps: readonly VoiceStep[], options?: VoiceOptions): SoundResult;
    /** Stops the voice-over speaking now (a press the child was allowed during it); its `complete` runs. */
    stopVoice(): void;
    playMP3(id: string, dontstartbgs?: boolean): SoundResult;
    playWord(word: string, then?: EndStep): void;
    playStretchWord(word: string): void;
    playPhonemes(word: string, then?: EndStep): void;
    playBGS(): void;
    stopBGS(): void;
    soundStateChange(): void;
    stopLoadingBgs(): void;
    killAllSounds(): void;
    setSounds(audioAsset?: readonly { id: string }[]): void;
  }
}

export const END_GAME_FANFARE = "coreAudio_endGame";
/** The one game in which "tear" is sounded out from the entry "tear2". */
const TEAR2_GAME = "0610-1-313";
export const PHONEME_GAP_MS = 1000;
/** How long a sound that cannot play takes to "end". */
export const UNPLAYABLE_END_MS = 1;

/**
 * The named steps callers may pass by name ("gameCore.playBGS"). A fixed table of the engine's own
 * steps: a name is never looked up in the page's scope.
 */
const NAMED_STEPS: Readonly<Record<string, (game: Game) => void>> = {
  "gameCore.playBGS": (game) => game.playBGS(),
  "gameCore.stopBGS": (game) => game.stopBGS(),
  "gameCore.enableTouch": (game) => game.enableTouch(),
  "gameCore.disableTouch": (game) => game.disableTouch(),
};

/** Runs a named step of the table above; an unknown name is reported and nothing runs. */
export function executeFunctionByName(name: string, game: Game): void {
  const step = NAMED_STEPS[name];
  if (!step) {
    console.warn("unknown step name:", name);
    return;
  }
  step(game);
}

function runEndStep(game: Game, then: EndStep): void {
  if (typeof then === "function") then();
  else if (typeof then === "string" && then !== "") executeFunctionByName(then, game);
}

/** The background loop's one instance per engine object. */
const loops = new WeakMap<Game, PlayingSound>();

function loaded(game: Game, id: string): boolean {
  return Object.prototype.hasOwnProperty.call(game.soundWrapper, id);
}

function clipMs(game: Game, id: string): number {
  const seconds = game.soundWrapper[id]?.duration;
  return typeof seconds === "number" && seconds > 0 ? seconds * 1000 : UNPLAYABLE_END_MS;
}

/** A result that completes without sound after `ms` (the caller's `complete`, nothing else). */
function silentResult(ms: number): SoundResult {
  const result: SoundResult = { complete: null };
  delayedCall(ms, () => result.complete?.(null));
  return result;
}

/** A step of a voice-over: a clip, a pause in ms, or something done at that point (a tip shown). */
export type VoiceStep = string | number | (() => void);

export interface VoiceOptions {
  /**
   * Touch is open in the pauses: the child may already press, and the voice a press asks for (its
   * feedback, its help) stops this one before it speaks.
   */
  pressableInPauses?: boolean;
  /** A word (or its stretched or sounded-out form): a word asked while it plays stops it. */
  word?: boolean;
}

interface Voice {
  /** The clips it speaks: the same clips asked again stop it and start afresh. */
  readonly clips: string;
  readonly steps: readonly VoiceStep[];
  readonly options: VoiceOptions;
  readonly result: SoundResult;
  sound: PlayingSound | null;
  pause: { kill(): unknown } | null;
  inPause: boolean;
}

/**
 * The game's one voice lane (one per game, its scope, so a voice of the previous game never holds this
 * one's): the voice-over speaking now, the ones asked meanwhile that wait for it, and the effects refused
 * while it spoke, which "end" when the lane falls silent.
 */
interface Lane {
  current: Voice | null;
  waiting: Voice[];
  refused: (() => void)[];
}

const lanes = new WeakMap<object, Lane>();

function laneOf(game: Game): Lane {
  const key: object = game.scope ?? game;
  let lane = lanes.get(key);
  if (!lane) lanes.set(key, (lane = { current: null, waiting: [], refused: [] }));
  return lane;
}

/** A voice speaks (or pauses with touch closed) in the game now. */
export function voiceSpeaks(game: Game): boolean {
  const current = lanes.get(game.scope ?? game)?.current;
  return !!current && !(current.inPause && current.options.pressableInPauses);
}

/** The voice speaking now is in a pause the child may press in (an opening whose options are in already). */
export function inPressablePause(game: Game): boolean {
  const current = lanes.get(game.scope ?? game)?.current;
  return !!current && current.inPause && !!current.options.pressableInPauses;
}

// A template's `enableTouch` while a voice speaks opens touch at the lane's end, not over the voice.
holdTouchWhile(voiceSpeaks);

/**
 * An effect refused during a voice-over "ends" when the lane falls silent, so a chain waiting on it
 * (the sounded-out word, a finale) goes on only once the child can press again. With the flag set but
 * no voice-over of ours playing (a template sets it around its own sequence), it ends after its clip's
 * length.
 */
function refusedResult(game: Game, id: string): SoundResult {
  const lane = laneOf(game);
  if (!lane.current) return silentResult(clipMs(game, id));
  const result: SoundResult = { complete: null };
  lane.refused.push(() => result.complete?.(null));
  return result;
}

/** The voice-over's end: touch back, loop resumed, then the caller's step. */
function resumeAfterVoice(game: Game): void {
  if (game.isBGSplaying || game.BGSStopped) {
    game.isBGSplaying = false;
    game.playBGS();
  }
}

function isCurrent(game: Game, lane: Lane, voice: Voice): boolean {
  return lanes.get(game.scope ?? game) === lane && lane.current === voice;
}

/** The lane goes on with the next waiting voice, or falls silent: flag cleared, touch back, loop resumed. */
function next(game: Game, lane: Lane): void {
  const waiting = lane.waiting.shift();
  if (waiting) {
    begin(game, lane, waiting);
    return;
  }
  lane.current = null;
  game.isVOPlaying = false;
  openTouch(game);
  resumeAfterVoice(game);
}

function finish(game: Game, lane: Lane, voice: Voice, sound: PlayingSound | null): void {
  lane.current = null;
  next(game, lane);
  voice.result.complete?.(sound);
  if (!lane.current) for (const done of lane.refused.splice(0)) done();
}

function step(game: Game, lane: Lane, voice: Voice, k: number, last: PlayingSound | null): void {
  if (!isCurrent(game, lane, voice)) return;
  if (k >= voice.steps.length) {
    finish(game, lane, voice, last);
    return;
  }
  const s = voice.steps[k];
  if (typeof s === "function") {
    s();
    step(game, lane, voice, k + 1, last);
    return;
  }
  if (typeof s === "number") {
    voice.inPause = true;
    if (voice.options.pressableInPauses) openTouch(game);
    voice.pause = delayedCall(s, () => {
      voice.pause = null;
      voice.inPause = false;
      if (!isCurrent(game, lane, voice)) return;
      closeTouch(game);
      step(game, lane, voice, k + 1, last);
    });
    return;
  }
  let sound: PlayingSound | null = null;
  try {
    sound = loaded(game, s) ? soundBackend().play(s) : null;
    game.soundStateChange();
  } catch (error) {
    console.warn("voice-over failed:", s, error);
    sound = null;
  }
  voice.sound = sound;
  const ended = () => {
    voice.sound = null;
    step(game, lane, voice, k + 1, sound);
  };
  if (!sound) {
    console.log("no audio found for " + s);
    delayedCall(UNPLAYABLE_END_MS, ended);
    return;
  }
  sound.onEnd(ended);
  if (s === DEFAULT_VO_AUDIO) startIdleHint(game);
}

function begin(game: Game, lane: Lane, voice: Voice): void {
  lane.current = voice;
  game.isVOPlaying = true;
  closeTouch(game);
  step(game, lane, voice, 0, null);
}

/** Silences the voice speaking now; the lane goes on with `then` (or the next waiting voice). */
function cut(game: Game, lane: Lane, voice: Voice, then: () => void): void {
  voice.sound?.stop();
  voice.pause?.kill();
  voice.sound = null;
  voice.pause = null;
  voice.inPause = false;
  lane.current = null;
  then();
  // Its caller's step still runs, after the lane has gone on: a chain it starts waits its turn.
  voice.result.complete?.(null);
  if (!lane.current) for (const done of lane.refused.splice(0)) done();
}

/**
 * Speaks on the lane. Idle, it starts at once. While another voice speaks, the new one stops it when the
 * child was given a press in that voice's pause (the press's feedback or help comes first), when it asks
 * for the same clips again (a replay starts afresh), or when both are words (the word last asked is the
 * one said); every other voice-over waits for the lane, in the order asked.
 */
function speak(game: Game, steps: readonly VoiceStep[], options: VoiceOptions = {}): SoundResult {
  const lane = laneOf(game);
  const voice: Voice = {
    clips: steps.filter((s) => typeof s === "string").join(" "),
    steps,
    options,
    result: { complete: null },
    sound: null,
    pause: null,
    inPause: false,
  };
  game.isVOPlaying = true;
  closeTouch(game);
  const current = lane.current;
  if (!current) begin(game, lane, voice);
  else if (
    (current.inPause && current.options.pressableInPauses) ||
    current.clips === voice.clips ||
    (current.options.word && options.word)
  )
    cut(game, lane, current, () => begin(game, lane, voice));
  else lane.waiting.push(voice);
  return voice.result;
}

installOperations({
  playVO(id: string): SoundResult {
    return speak(this, [id]);
  },

  playVOSequence(steps: readonly VoiceStep[], options?: VoiceOptions): SoundResult {
    return speak(this, steps, options);
  },

  stopVoice() {
    const lane = laneOf(this);
    if (lane.current) cut(this, lane, lane.current, () => next(this, lane));
  },

  playMP3(id: string, dontstartbgs = false): SoundResult {
    // A clip never loaded, or refused during a voice-over, still "ends": finales wait on effects.
    if (!loaded(this, id)) return silentResult(UNPLAYABLE_END_MS);
    const result: SoundResult = { complete: null };
    try {
      if (id === END_GAME_FANFARE) {
        const fanfare = soundBackend().play(id);
        this.soundStateChange();
        if (fanfare) fanfare.onEnd(() => result.complete?.(fanfare));
        else delayedCall(UNPLAYABLE_END_MS, () => result.complete?.(null));
        return result;
      }
      if (this.isVOPlaying === true) return refusedResult(this, id);
      const sound = soundBackend().play(id);
      this.soundStateChange();
      const end = () => {
        this.isVOPlaying = false;
        if (this.BGSStopped && !dontstartbgs) this.playBGS();
        result.complete?.(sound);
      };
      if (sound) sound.onEnd(end);
      else {
        console.log("no audio found for " + id);
        delayedCall(UNPLAYABLE_END_MS, end);
      }
    } catch (error) {
      console.warn("effect failed:", id, error);
      delayedCall(UNPLAYABLE_END_MS, () => result.complete?.(null));
    }
    return result;
  },

  playWord(word: string, then?: EndStep) {
    speak(this, ["audio_" + word], { word: true }).complete = () => {
      this.isVOPlaying = voiceSpeaks(this);
      resumeAfterVoice(this);
      runEndStep(this, then);
    };
  },

  playStretchWord(word: string) {
    speak(this, ["audio_" + word + "_b"], { word: true });
  },

  playPhonemes(word: string, then?: EndStep) {
    const words = this.scope?.tables.readWords ?? {};
    const count = words[word]?.phonemes.length ?? 0;
    this.disableTouch();
    const finish = () => {
      this.isVOPlaying = voiceSpeaks(this);
      this.enableTouch();
      resumeAfterVoice(this);
      runEndStep(this, then);
    };
    if (count === 0) {
      console.warn("no sounds to play for the word", word);
      delayedCall(UNPLAYABLE_END_MS, finish);
      return;
    }
    const asked = getSessionItem("launchGame") === TEAR2_GAME && word === "tear" ? "tear2" : word;
    // One voice-over, its sounds a second apart: nothing else speaks, and no press is taken, in the gaps.
    const steps: VoiceStep[] = [];
    for (let k = 0; k < count; k++) {
      const id = words[asked]?.phonemes[k];
      const clip = id === undefined ? undefined : this.scope?.tables.phoneme[id]?.audio;
      if (k > 0) steps.push(PHONEME_GAP_MS);
      steps.push("audio_phoneme_" + String(clip));
    }
    speak(this, steps, { word: true }).complete = finish;
  },

  playBGS() {
    try {
      if (!loaded(this, DEFAULT_BKG_AUDIO)) return;
      if (this.isBGSplaying || this.isInstructionPlaying) return;
      // A loop never started counts as stopped, so the first `playBGS` of a game starts it.
      if (this.BGSStopped || !loops.has(this)) {
        loops.get(this)?.stop();
        loops.delete(this);
        const loop = soundBackend().play(DEFAULT_BKG_AUDIO);
        this.soundStateChange();
        if (loop) {
          if (container().setBGVolume() === 0) loop.volume = 0;
          loops.set(this, loop);
          loop.onEnd(() => {
            if (loops.get(this) === loop) loops.delete(this);
            if (!this.isBGSplaying) return;
            this.isBGSplaying = false;
            this.BGSStopped = true;
            this.playBGS();
          });
        }
      }
      this.isBGSplaying = true;
      this.BGSStopped = false;
    } catch (error) {
      console.warn("background loop failed:", error);
    }
  },

  stopBGS() {
    try {
      if (!loaded(this, DEFAULT_BKG_AUDIO)) return;
      // Stopped whether or not it counts as playing, so two loops can never sound together.
      loops.get(this)?.stop();
      loops.delete(this);
      const entry = this.soundWrapper[DEFAULT_BKG_AUDIO];
      if (typeof entry?.release === "function") (entry.release as () => void)();
      this.isBGSplaying = false;
      this.BGSStopped = true;
    } catch (error) {
      console.warn("stopping the background loop failed:", error);
    }
  },

  soundStateChange() {
    soundBackend().watchState?.((state) => {
      console.log("audio output:", state);
      if (state === "suspended") soundBackend().resume();
    });
  },

  stopLoadingBgs() {
    container().stopLoadingMusic();
  },

  killAllSounds() {
    soundBackend().stopAll();
    // Stopped voice-overs never end: what waited on them belongs to the game being torn down.
    lanes.delete(this.scope ?? this);
    loops.delete(this);
    this.isBGSplaying = false;
    this.BGSStopped = true;
  },

  setSounds() {
    for (const [id, entry] of Object.entries(this.soundWrapper)) {
      // Played at once, outside the voice-over and effect rules (a few configs sound an effect so).
      entry.play = () => void soundBackend().play(id);
    }
  },
});
