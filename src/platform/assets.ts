/**
 * Loads the files of a game: pictures as textures, sounds into the sound backend, through one queue
 * (Pixi `Assets`). Files stay held from one game to the next while the next one needs them, and the
 * files of the game a child is about to start can be loaded ahead in the background. The headless
 * harness installs a backend that makes stand-in textures and clips.
 *
 * A file may have several names (the kit stores one file per content and serves its other names by
 * redirect). Names the start list says are another name of a stored file are fetched from that file's
 * address, so one fetch serves them all. Each name is handed a texture of its own over the file's one
 * source: a game that destroys the texture of one name leaves the others drawn. A file is let go of once
 * no name that is held needs it.
 */
import { Assets, loadTextures, Texture, type TextureSource } from "pixi.js";
import { forgetPixiClips, registerPixiClip } from "./sound.ts";
import { addSoundFileLoader, isSound } from "./soundFiles.ts";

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
   * `requested` runs once every file has been asked for.
   */
  loadAhead?(urls: readonly string[], options?: { adding?: boolean; requested?: () => void }): Promise<void>;
  /** Readies the loader itself before the first file is asked for (a game is about to start). */
  warm?(): void;
  /** The GPU-side sources of those of `urls` that are loaded pictures. */
  pictures?(urls: readonly string[]): TextureSource[];
  /** Reads a small JSON file of the media folder (the kit's start lists); null when there is none. */
  readList?(url: string): Promise<unknown>;
  /**
   * Learns that each address of `stored` is another name of the stored file at the address it gives:
   * from now on the file is fetched from there for that name.
   */
  storedAt?(stored: ReadonlyMap<string, string>): void;
}

/**
 * Readies Pixi `Assets` before its first load. Left to itself it readies at that load and tests the
 * browser's picture and video formats first, one after another, each test a wait on a decode; the
 * media folder has only plain pictures and sounds (no name offers a choice of formats), so the tests
 * are skipped, and the first files are asked for at once rather than after the page has run whatever
 * script came in meanwhile (a start's whole kit and engine).
 */
function readyAssets(): void {
  if (!(Assets as unknown as { _initialized?: boolean })._initialized)
    void Assets.init({ skipDetections: true });
}

export function pixiAssetBackend(): AssetBackend {
  // Pixi decodes pictures in a worker made from a blob address, which the page's script policy
  // forbids; decoding on the page works everywhere.
  if (loadTextures.config) loadTextures.config.preferWorkers = false;
  // Sounds are fetched and decoded as soon as they are asked for, the sound library or not.
  addSoundFileLoader();
  /**
   * Names the game now starting or playing has asked for, names of games that have ended (let go of at
   * the next release), and names loaded ahead that no game has asked for yet.
   */
  const loaded = new Set<string>();
  const ended = new Set<string>();
  const ahead = new Set<string>();
  /** The address a name's file is fetched from, where it is not the name's own. */
  const stored = new Map<string, string>();
  /** The file each held name was loaded from (a name held before it was known to be another's stays). */
  const heldFile = new Map<string, string>();
  const fileOf = (url: string) => heldFile.get(url) ?? stored.get(url) ?? url;
  const take = (url: string) => {
    if (!heldFile.has(url)) heldFile.set(url, fileOf(url));
  };
  /** The texture each picture's name was handed, over the source of its file's. */
  const views = new Map<string, Texture>();
  const unload = async (file: string) => {
    try {
      await Assets.unload(file);
    } catch {
      // Teardown may have destroyed the texture already; the cache entry is all that is left.
      if (Assets.cache.has(file)) Assets.cache.remove(file);
    }
  };
  /** Lets go of `urls`: their textures, and their files unless a name still held (or `keep`) needs them. */
  const letGo = async (urls: readonly string[], keep: ReadonlySet<string> = new Set()) => {
    const files = new Set(urls.map(fileOf));
    for (const url of urls) {
      views.get(url)?.destroy();
      views.delete(url);
      heldFile.delete(url);
    }
    for (const names of [loaded, ended, ahead, keep]) for (const url of names) files.delete(fileOf(url));
    await Promise.all([...files].map(unload));
  };
  const hold = (url: string) => {
    take(url);
    ahead.delete(url);
    ended.delete(url);
    loaded.add(url);
  };
  const picture = async (url: string): Promise<Texture> => {
    hold(url);
    const file = fileOf(url);
    readyAssets();
    let base = await Assets.load<Texture>(file);
    // A picture whose source a game destroyed cannot be shown again: load it afresh.
    if (base.destroyed || !base.source || base.source.destroyed) {
      await unload(file);
      base = await Assets.load<Texture>(file);
    }
    let view = views.get(url);
    if (!view || view.destroyed || view.source !== base.source) {
      view = new Texture({ source: base.source, label: url });
      views.set(url, view);
    }
    return view;
  };
  return {
    warm() {
      // Readied at the first load, only the file that asked first would wait for it: it would come in
      // after all the others.
      readyAssets();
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
    storedAt(addresses) {
      for (const [url, file] of addresses) stored.set(url, file);
    },
    loadPicture: picture,
    pictures(urls) {
      const loaded = urls
        .filter((url) => !isSound(url) && Assets.cache.has(fileOf(url)))
        .map((url) => Assets.get(fileOf(url)));
      return loaded
        .filter((file): file is Texture => file instanceof Texture && !file.destroyed && !!file.source)
        .map((t) => t.source);
    },
    async loadSound(id, url) {
      hold(url);
      readyAssets();
      const clip = await Assets.load<import("@pixi/sound").Sound>(fileOf(url));
      registerPixiClip(id, clip);
      return { duration: clip.duration };
    },
    gameEnded() {
      for (const url of loaded) ended.add(url);
      loaded.clear();
    },
    async releaseAll(keep = new Set()) {
      forgetPixiClips();
      const urls = [...new Set([...ended, ...ahead])].filter((url) => !keep.has(url) && !loaded.has(url));
      for (const url of urls) {
        ended.delete(url);
        ahead.delete(url);
      }
      await letGo(urls, keep);
    },
    async loadAhead(urls, options) {
      const wanted = new Set(urls);
      // What an earlier look ahead loaded for another game goes.
      const stale = options?.adding ? [] : [...ahead].filter((url) => !wanted.has(url));
      for (const url of stale) ahead.delete(url);
      await letGo(stale, wanted);
      const fresh = urls.filter((url) => !loaded.has(url) && !ended.has(url) && !ahead.has(url));
      for (const url of fresh) {
        take(url);
        ahead.add(url);
      }
      // Pixi's background loader takes one file at a time, too slow for a page a child leaves within a
      // second or two; nothing else loads meanwhile, so the files come in at once (a file of several
      // names once). A file that fails is the game's to report when it asks for it.
      readyAssets();
      const load = (file: string) =>
        Assets.load(file).catch(() => {
          for (const url of fresh)
            if (fileOf(url) === file) {
              ahead.delete(url);
              heldFile.delete(url);
            }
        });
      // The pictures first, which the first frame shows; then the sounds.
      const files = [...new Set(fresh.map(fileOf))];
      const loads = [...files.filter((file) => !isSound(file)), ...files.filter(isSound)].map(load);
      options?.requested?.();
      await Promise.all(loads);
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
