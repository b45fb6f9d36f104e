/**
 * Loads the files of a game: pictures as textures, sounds into the sound backend, through one queue
 * (Pixi `Assets`). Files stay held from one game to the next while the next one needs them, and the
 * files of the game a child is about to start can be loaded ahead in the background. The headless
 * harness installs a backend that makes stand-in textures and clips.
 */
import { Assets, loadTextures, Texture, type TextureSource } from "pixi.js";
import { forgetPixiClips, registerPixiClip } from "./sound.ts";

export interface AssetBackend {
  loadPicture(url: string): Promise<Texture>;
  /** Loads a sound and makes it playable under `id`; gives its length in seconds when known. */
  loadSound(id: string, url: string): Promise<{ duration?: number }>;
  /**
   * Lets go of every file of the previous game and of any loaded ahead, but those in `keep` (the files
   * of the game starting now, which it then finds loaded) and those the starting game has asked for
   * already (a sheet its config loads itself).
   */
  releaseAll(keep?: ReadonlySet<string>): Promise<void>;
  /**
   * A game has ended and the next is starting: the files asked for so far are the ended game's, and the
   * next release lets go of them unless the new game asks for them again first.
   */
  gameEnded?(): void;
  /**
   * Loads files ahead of the game that will ask for them; settles once they are all in or failed.
   * What an earlier look ahead loaded and `urls` lacks goes (it was for another game), unless `adding`:
   * a start's later head start for the same game (the config's files after its start list's), which
   * lacks the files its template adds; those the game then never asks for go at its release.
   */
  loadAhead?(urls: readonly string[], options?: { adding?: boolean }): Promise<void>;
  /** Readies the loader itself before the first file is asked for (a game is about to start). */
  warm?(): void;
  /** The GPU-side sources of those of `urls` that are loaded pictures. */
  pictures?(urls: readonly string[]): TextureSource[];
  /** Reads a small JSON file of the media folder (the kit's start lists); null when there is none. */
  readList?(url: string): Promise<unknown>;
}

const isSound = (url: string) => /\.(mp3|ogg|wav|m4a)$/i.test(url);

export function pixiAssetBackend(): AssetBackend {
  // Pixi decodes pictures in a worker made from a blob address, which the page's script policy
  // forbids; decoding on the page works everywhere.
  if (loadTextures.config) loadTextures.config.preferWorkers = false;
  /**
   * Files the game now starting or playing has asked for, files of games that have ended (let go of at
   * the next release), and files loaded ahead that no game has asked for yet.
   */
  const loaded = new Set<string>();
  const ended = new Set<string>();
  const ahead = new Set<string>();
  const unload = async (url: string) => {
    try {
      await Assets.unload(url);
    } catch {
      // Teardown may have destroyed the texture already; the cache entry is all that is left.
      if (Assets.cache.has(url)) Assets.cache.remove(url);
    }
  };
  const held = async <T>(url: string): Promise<T> => {
    ahead.delete(url);
    ended.delete(url);
    loaded.add(url);
    const file = await Assets.load<T>(url);
    // A picture a game destroyed itself cannot be shown again: load it afresh.
    if (file instanceof Texture && file.destroyed) {
      await unload(url);
      return Assets.load<T>(url);
    }
    return file;
  };
  return {
    warm() {
      // Pixi readies `Assets` at its first load, testing the browser's picture formats on the way, and
      // only the file that asked first waits for it: it would come in after all the others.
      if (!(Assets as unknown as { _initialized?: boolean })._initialized) void Assets.init();
    },
    async readList(url) {
      try {
        const response = await fetch(url);
        // 204: the kit has no list for it.
        return response.status === 200 ? ((await response.json()) as unknown) : null;
      } catch {
        return null;
      }
    },
    loadPicture: (url) => held<Texture>(url),
    pictures(urls) {
      const loaded = urls
        .filter((url) => !isSound(url) && Assets.cache.has(url))
        .map((url) => Assets.get(url));
      return loaded
        .filter((file): file is Texture => file instanceof Texture && !file.destroyed)
        .map((t) => t.source);
    },
    async loadSound(id, url) {
      await import("@pixi/sound");
      const clip = await held<import("@pixi/sound").Sound>(url);
      registerPixiClip(id, clip);
      return { duration: clip.duration };
    },
    gameEnded() {
      for (const url of loaded) ended.add(url);
      loaded.clear();
    },
    async releaseAll(keep = new Set()) {
      forgetPixiClips();
      const urls = [...ended, ...ahead].filter((url) => !keep.has(url) && !loaded.has(url));
      for (const url of urls) {
        ended.delete(url);
        ahead.delete(url);
      }
      await Promise.all(urls.map(unload));
    },
    async loadAhead(urls, options) {
      if (urls.some(isSound)) await import("@pixi/sound");
      const wanted = new Set(urls);
      // What an earlier look ahead loaded for another game goes.
      const stale = options?.adding ? [] : [...ahead].filter((url) => !wanted.has(url));
      for (const url of stale) ahead.delete(url);
      await Promise.all(stale.map(unload));
      const fresh = urls.filter((url) => !loaded.has(url) && !ended.has(url) && !ahead.has(url));
      for (const url of fresh) ahead.add(url);
      // Pixi's background loader takes one file at a time, too slow for a page a child leaves within a
      // second or two; nothing else loads meanwhile, so the files come in at once. A file that fails is
      // the game's to report when it asks for it.
      await Promise.all(fresh.map((url) => Assets.load(url).catch(() => ahead.delete(url))));
    },
  };
}

let backend: AssetBackend | null = null;

export function assetBackend(): AssetBackend {
  return (backend ??= pixiAssetBackend());
}

export function installAssetBackend(replacement: AssetBackend): void {
  backend = replacement;
}
