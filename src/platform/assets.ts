/**
 * Loads the files of a game: pictures as textures, sounds into the sound backend, through one queue
 * (Pixi `Assets`). The headless harness installs a backend that makes stand-in textures and clips.
 */
import { Assets, loadTextures, Texture } from "pixi.js";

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
      const { sound } = await import("@pixi/sound");
      const clip = await Assets.load<import("@pixi/sound").Sound>(url);
      loaded.add(url);
      if (!sound.exists(id)) sound.add(id, clip);
      return { duration: clip.duration };
    },
    async releaseAll() {
      if (loaded.size) {
        const { sound } = await import("@pixi/sound");
        sound.removeAll();
        const urls = [...loaded];
        loaded.clear();
        await Assets.unload(urls).catch((error: unknown) => console.warn("unloading assets:", error));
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
