/** The recording stand-ins of the outside world that a headless game run uses. */
import { Texture, TextureSource } from "pixi.js";
import { placeholderSize } from "../../server/media/placeholderSizes.ts";
import type { AssetBackend } from "../../src/platform/assets.ts";
import { now, pageDelayedCall } from "../../src/platform/clock.ts";
import type { HttpClient, HttpRequest, HttpResponse } from "../../src/platform/http.ts";
import type { PlayingSound, SoundBackend } from "../../src/platform/sound.ts";
import { MemoryStore } from "../../src/platform/storage.ts";

export interface SoundPlay {
  id: string;
  at: number;
  loop: boolean;
  /** The file the clip was loaded from. */
  url?: string;
  /** Game time the clip ended by itself; absent when it was stopped or still plays. */
  endedAt?: number;
  stoppedAt?: number;
}

/** Clips end after a set length on the game clock; `stopAll` ends every pending one. */
export class RecordingSoundBackend implements SoundBackend {
  readonly plays: SoundPlay[] = [];
  private readonly lengths = new Map<string, number>();
  private readonly urls = new Map<string, string>();
  private readonly playing = new Set<{ stop(): void }>();

  constructor(private readonly clipMs: (id: string, url: string) => number) {}

  register(id: string, url = ""): number {
    const ms = this.clipMs(id, url);
    this.lengths.set(id, ms);
    this.urls.set(id, url);
    return ms;
  }

  has(id: string): boolean {
    return this.lengths.has(id);
  }

  play(id: string, options: { loop?: boolean; volume?: number } = {}): PlayingSound | null {
    const length = this.lengths.get(id);
    if (length === undefined) return null;
    const record: SoundPlay = { id, url: this.urls.get(id), at: now(), loop: options.loop ?? false };
    this.plays.push(record);
    const listeners: Array<() => void> = [];
    let timer: gsap.core.Tween | null = null;
    const handle = {
      stop: () => {
        timer?.kill();
        this.playing.delete(handle);
        record.stoppedAt ??= now();
      },
    };
    const schedule = () => {
      timer = pageDelayedCall(length, () => {
        if (record.loop) return schedule();
        this.playing.delete(handle);
        record.endedAt = now();
        for (const listener of listeners.splice(0)) listener();
      });
    };
    schedule();
    this.playing.add(handle);
    return {
      id,
      stop: handle.stop,
      volume: options.volume ?? 1,
      onEnd: (listener) => void listeners.push(listener),
    };
  }

  stopAll(): void {
    for (const handle of [...this.playing]) handle.stop();
  }

  removeAll(): void {
    this.stopAll();
    this.lengths.clear();
  }

  resume(): void {}
}

/**
 * Pictures are blank textures of the placeholder size, or of the size `sizeOf` gives; a file can be made
 * to fail.
 */
export function harnessAssets(
  sounds: RecordingSoundBackend,
  fails: (url: string) => boolean,
  sizeOf?: (url: string) => { width: number; height: number } | undefined,
): AssetBackend {
  return {
    loadPicture(url) {
      if (fails(url)) return Promise.reject(new Error(`no file ${url}`));
      const { width, height } = sizeOf?.(url) ?? placeholderSize(url);
      // Labelled with its address, so a sweep over the stage can tell which file a sprite shows.
      return Promise.resolve(
        new Texture({ source: new TextureSource({ width, height, label: url }), label: url }),
      );
    },
    loadSound(id, url) {
      if (fails(url)) return Promise.reject(new Error(`no file ${url}`));
      return Promise.resolve({ duration: sounds.register(id, url) / 1000 });
    },
    releaseAll: () => Promise.resolve(sounds.removeAll()),
  };
}

export interface RecordedRequest extends HttpRequest {
  at: number;
  /** The fields of a form-encoded body. */
  form?: Record<string, string>;
}

export class RecordingHttpClient implements HttpClient {
  readonly requests: RecordedRequest[] = [];
  constructor(private readonly respond: (request: HttpRequest) => HttpResponse) {}

  send(request: HttpRequest): Promise<HttpResponse> {
    const recorded: RecordedRequest = { ...request, at: now() };
    if (request.body !== undefined && /form-urlencoded/.test(request.headers["Content-Type"] ?? "")) {
      recorded.form = Object.fromEntries(new URLSearchParams(request.body));
    }
    this.requests.push(recorded);
    return Promise.resolve(this.respond(request));
  }
}

export interface StoreWrite {
  key: string;
  /** null: removed. */
  value: string | null;
  at: number;
}

export class RecordingStore extends MemoryStore {
  readonly writes: StoreWrite[] = [];
  override setItem(key: string, value: string): void {
    super.setItem(key, value);
    this.writes.push({ key, value: String(value), at: now() });
  }
  override removeItem(key: string): void {
    super.removeItem(key);
    this.writes.push({ key, value: null, at: now() });
  }
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.items);
  }
}
