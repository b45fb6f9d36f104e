/**
 * The game's voice: voice-overs, effects, words, sounded-out words and the background loop. A child
 * who cannot read yet is spoken to, and while a voice-over plays nothing can be pressed and no effect
 * starts; its end gives touch back and resumes the loop. A sound that cannot play still ends, so no
 * chain of steps waits on it for ever.
 */
import { delayedCall } from "../platform/clock.ts";
import { type PlayingSound, soundBackend } from "../platform/sound.ts";
import { getSessionItem } from "../platform/storage.ts";
import { DEFAULT_BKG_AUDIO, DEFAULT_VO_AUDIO } from "./assetScript.ts";
import { type Game, installOperations } from "./Game.ts";
import { container } from "./ports.ts";
import { startIdleHint } from "./soundIdleHint.ts";
import "./touch.ts";

/** What `playVO` and `playMP3` give back: the caller may set `complete`, or set it back to cancel. */
export interface SoundResult {
  complete: ((sound: PlayingSound | null) => void) | null | undefined;
}

/** A step run when a word or a sounded-out word has ended: a callback, or the name of an engine step. */
export type EndStep = (() => void) | string | null | undefined;

declare module "./Game.ts" {
  interface Game {
    playVO(id: string): SoundResult;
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

/**
 * Voice-overs playing now, and the refused effects waiting for the last of them to end: one count per
 * game (its scope), so a voice-over the loader silenced in the previous game never holds this one's.
 */
const voices = new WeakMap<object, { playing: number; waiting: (() => void)[] }>();

function voicesOf(game: Game) {
  const key: object = game.scope ?? game;
  let v = voices.get(key);
  if (!v) voices.set(key, (v = { playing: 0, waiting: [] }));
  return v;
}

/**
 * An effect refused during a voice-over "ends" when the voice-over does, so a chain waiting on it
 * (the sounded-out word, a finale) goes on only once the child can press again, never while the
 * voice-over still speaks with touch given back. With the flag set but no voice-over of ours playing
 * (a template sets it around its own sequence), it ends after its clip's length.
 */
function refusedResult(game: Game, id: string): SoundResult {
  const v = voicesOf(game);
  if (v.playing === 0) return silentResult(clipMs(game, id));
  const result: SoundResult = { complete: null };
  v.waiting.push(() => result.complete?.(null));
  return result;
}

function voiceEnded(v: { playing: number; waiting: (() => void)[] }): void {
  v.playing = Math.max(0, v.playing - 1);
  if (v.playing > 0) return;
  for (const done of v.waiting.splice(0)) done();
}

/** The voice-over's end: touch back, loop resumed, then the caller's step. */
function resumeAfterVoice(game: Game): void {
  if (game.isBGSplaying || game.BGSStopped) {
    game.isBGSplaying = false;
    game.playBGS();
  }
}

installOperations({
  playVO(id: string): SoundResult {
    const result: SoundResult = { complete: null };
    this.isVOPlaying = true;
    this.disableTouch();
    let sound: PlayingSound | null = null;
    const count = voicesOf(this);
    count.playing += 1;
    const end = () => {
      this.isVOPlaying = false;
      this.enableTouch();
      resumeAfterVoice(this);
      result.complete?.(sound);
      voiceEnded(count);
    };
    try {
      sound = loaded(this, id) ? soundBackend().play(id) : null;
      this.soundStateChange();
    } catch (error) {
      console.warn("voice-over failed:", id, error);
      sound = null;
    }
    if (!sound) {
      console.log("no audio found for " + id);
      delayedCall(UNPLAYABLE_END_MS, end);
      return result;
    }
    sound.onEnd(end);
    if (id === DEFAULT_VO_AUDIO) startIdleHint(this);
    return result;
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
    this.isVOPlaying = true;
    this.playVO("audio_" + word).complete = () => {
      this.isVOPlaying = false;
      resumeAfterVoice(this);
      runEndStep(this, then);
    };
  },

  playStretchWord(word: string) {
    this.isVOPlaying = true;
    this.playVO("audio_" + word + "_b");
  },

  playPhonemes(word: string, then?: EndStep) {
    const words = this.scope?.tables.readWords ?? {};
    const count = words[word]?.phonemes.length ?? 0;
    this.disableTouch();
    const finish = () => {
      this.isVOPlaying = false;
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
    const step = (k: number) => {
      const id = words[asked]?.phonemes[k];
      const clip = id === undefined ? undefined : this.scope?.tables.phoneme[id]?.audio;
      this.playMP3("audio_phoneme_" + String(clip)).complete = () => {
        if (k + 1 < count) delayedCall(PHONEME_GAP_MS, () => step(k + 1));
        else finish();
      };
    };
    step(0);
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
    voices.delete(this.scope ?? this);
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
