/**
 * Loads the files of a game: pictures as textures, sounds into the sound backend, through one queue
 * (Pixi `Assets`). The headless harness installs a backend that makes stand-in textures and clips.
 */
import { Assets, loadTextures, Texture } from "pixi.js";
import { forgetPixiClips, registerPixiClip } from "./sound.ts";

export interface AssetBackend {
  loadPicture(url: string): Promise<Texture>;
  /** Loads a sound and makes it playable under `id`; gives its length in seconds when known. */
  loadSound(id: string, url: string): Promise<{ duration?: number }>;
  /** Lets go of every file of the previous game. */
  releaseAll(): Promise<void>;
}

export function pixiAssetBackend(): AssetBackend {
  // Pixi decodes pictures in a worker made from a blob address, which the page's script policy
  // forbids; decoding on the page works everywhere.
  if (loadTextures.config) loadTextures.config.preferWorkers = false;
  const loaded = new Set<string>();
  return {
    async loadPicture(url) {
      const texture = await Assets.load<Texture>(url);
      loaded.add(url);
      return texture;
    },
    async loadSound(id, url) {
      await import("@pixi/sound");
      const clip = await Assets.load<import("@pixi/sound").Sound>(url);
      loaded.add(url);
      registerPixiClip(id, clip);
      return { duration: clip.duration };
    },
    async releaseAll() {
      forgetPixiClips();
      if (!loaded.size) return;
      const urls = [...loaded];
      loaded.clear();
      for (const url of urls) {
        try {
          await Assets.unload(url);
        } catch {
          // Teardown may have destroyed the texture already; the cache entry is all that is left.
          if (Assets.cache.has(url)) Assets.cache.remove(url);
        }
      }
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
