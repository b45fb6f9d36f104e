/**
 * The sound backend: plays loaded clips by asset id. In the browser it is @pixi/sound (loaded through
 * Pixi `Assets` with the pictures); the headless harness installs a recording backend whose clips end
 * after a set length on the game clock.
 */
export interface PlayingSound {
  readonly id: string;
  /** Stops the clip; its end listeners do not run. */
  stop(): void;
  volume: number;
  /** Runs `listener` once when the clip ends by itself. */
  onEnd(listener: () => void): void;
}

export interface PlayOptions {
  loop?: boolean;
  /** 0..1 */
  volume?: number;
}

export interface SoundBackend {
  has(id: string): boolean;
  /** A playing instance, or null when the clip cannot be played (not loaded, or playing failed). */
  play(id: string, options?: PlayOptions): PlayingSound | null;
  stopAll(): void;
  /** Forgets every loaded clip (the next game's queue starts empty). */
  removeAll(): void;
  /** Starts the audio output again where it is not running (browsers allow it only from a press). */
  resume(): void;
  /** Sets the one handler of the audio output's state changes ("running", "suspended" ...). */
  watchState?(handler: (state: string) => void): void;
}

/** Plays nothing: every clip counts as missing. The default until the loader installs a real backend. */
export const silentBackend: SoundBackend = {
  has: () => false,
  play: () => null,
  stopAll: () => {},
  removeAll: () => {},
  resume: () => {},
};

let backend: SoundBackend = silentBackend;

export function soundBackend(): SoundBackend {
  return backend;
}

export function installSoundBackend(replacement: SoundBackend): void {
  backend = replacement;
}

/** The sound output on its way (its library's code still to come), until it is in or has failed. */
let outputComing: Promise<void> | null = null;

/**
 * A page's first game starts while its sound output still comes (the sound library is a chunk of its
 * own): `coming` settles once the output is installed, or has failed and the games play silent.
 */
export function soundOutputComing(coming: Promise<unknown>): void {
  const settled: Promise<void> = coming.then(
    () => {},
    () => {},
  );
  outputComing = settled;
  void settled.then(() => {
    if (outputComing === settled) outputComing = null;
  });
}

/**
 * Runs `then` once the sound output on its way is in (or has failed): a game's files count as loaded
 * only then, so none of its clips is played before there is an output to play it. At once where no
 * output is on its way.
 */
export function afterSoundOutput(then: () => void): void {
  if (outputComing) void outputComing.then(then);
  else then();
}

/**
 * Browsers start audio only from a press, and a tablet's system stops it again when the page is put
 * away or a call comes in; a clip of a stopped output never ends, so a game waiting on its voice would
 * wait for good. Every press, not only the first, starts the output again where it is not running (a
 * touch gives the page leave to play sound only once it lifts).
 */
export function resumeSoundOnPresses(): void {
  for (const type of ["pointerdown", "pointerup", "touchend", "keydown"])
    document.addEventListener(type, () => soundBackend().resume(), { capture: true, passive: true });
}

type PixiSound = import("@pixi/sound").Sound;

/**
 * The loaded clips of the running game by asset id. Pixi `Assets` owns the clips (and releases them);
 * this map only names them, so one file can serve two ids and release destroys each clip once.
 */
const pixiClips = new Map<string, PixiSound>();

export function registerPixiClip(id: string, clip: PixiSound): void {
  pixiClips.set(id, clip);
}

export function forgetPixiClips(): void {
  pixiClips.clear();
}

/**
 * The browser's backend over @pixi/sound (loaded on demand, outside the headless runs). With
 * `endsOnGameClock` a clip counts as ended when its length has passed on the game clock rather than when
 * the audio output says so, so that a hand-driven clock (the browser tests' still frames) sees every
 * clip end at the same moment of game time.
 */
export async function pixiSoundBackend({ endsOnGameClock = false } = {}): Promise<SoundBackend> {
  // The clock brings the tween library and the display library with it: the sign-in form needs neither.
  const [{ sound }, { pageDelayedCall }] = await Promise.all([import("@pixi/sound"), import("./clock.ts")]);
  // Clip ends timed on the game clock; stopping every sound cancels them, as it silences real ends.
  const timedEnds = new Set<gsap.core.Tween>();
  const cancelTimedEnds = () => {
    for (const end of timedEnds) end.kill();
    timedEnds.clear();
  };
  return {
    has: (id) => pixiClips.has(id),
    play(id, options = {}) {
      const clip = pixiClips.get(id);
      if (!clip) return null;
      const listeners: Array<() => void> = [];
      let stopped = false;
      try {
        const ended = () => {
          if (!stopped) for (const listener of listeners.splice(0)) listener();
        };
        const loop = options.loop ?? false;
        const result = clip.play({
          loop,
          volume: options.volume ?? 1,
          complete: endsOnGameClock ? undefined : ended,
        });
        if (result instanceof Promise) return null;
        const instance = result;
        let timedEnd: gsap.core.Tween | null = null;
        if (endsOnGameClock && !loop) {
          const end = pageDelayedCall(clip.duration * 1000, () => {
            timedEnds.delete(end);
            ended();
          });
          timedEnds.add(end);
          timedEnd = end;
        }
        return {
          id,
          stop() {
            stopped = true;
            if (timedEnd) {
              timedEnd.kill();
              timedEnds.delete(timedEnd);
            }
            instance.stop();
          },
          get volume() {
            return instance.volume;
          },
          set volume(value: number) {
            instance.volume = value;
          },
          onEnd: (listener) => void listeners.push(listener),
        };
      } catch (error) {
        console.warn("sound failed to play:", id, error);
        return null;
      }
    },
    stopAll: () => {
      cancelTimedEnds();
      sound.stopAll();
    },
    removeAll: () => {
      cancelTimedEnds();
      forgetPixiClips();
    },
    resume: () => {
      const output = sound.context.audioContext;
      if (output && output.state !== "running" && output.state !== "closed")
        void output.resume().catch(() => {});
    },
    watchState(handler) {
      const output = sound.context.audioContext;
      if (output) output.onstatechange = () => handler(output.state);
    },
  };
}
