/**
 * How the file loader (Pixi `Assets`) loads a sound: its bytes are fetched and decoded as soon as it is
 * asked for, and the sound library (@pixi/sound, a chunk of its own) is needed only to wrap the decoded
 * clip. Through the library's own loader a sound was asked for only once that chunk had come and run,
 * which on a page's first game is after the engine's and the games' script: the decoding, the longest
 * wait of a start, began 100 ms and more after the pictures had come in.
 *
 * The clip is then made by the library's loader from the decoded samples, so it is named, held and let
 * go of as the library's loader does; where the early fetch or decoding fails, that loader is handed the
 * address alone and tries again (and reports the failure as before).
 */
import { ExtensionType, extensions, type LoaderParser, type ResolvedAsset } from "pixi.js";

export const isSound = (url: string) => /\.(mp3|ogg|wav|m4a)$/i.test(url);

/**
 * The rate the clips are decoded at before the sound library has made its output: the common rate of a
 * device's output (the output plays a clip of another rate resampled).
 */
const DECODE_RATE = 48000;

let decoder: BaseAudioContext | null | undefined;

/** A context that only decodes (it never plays, so it needs no press first); null where there is none. */
function decodingContext(): BaseAudioContext | null {
  if (decoder !== undefined) return decoder;
  try {
    decoder = typeof OfflineAudioContext === "function" ? new OfflineAudioContext(1, 1, DECODE_RATE) : null;
  } catch {
    decoder = null;
  }
  return decoder;
}

/** The decoded samples of a sound file, or null where it could not be fetched or decoded. */
async function decoded(url: string): Promise<AudioBuffer | null> {
  const context = decodingContext();
  if (!context) return null;
  try {
    const response = await fetch(url);
    if (!response.ok) return null;
    return await context.decodeAudioData(await response.arrayBuffer());
  } catch {
    return null;
  }
}

type SoundLoader = LoaderParser<import("@pixi/sound").Sound>;
const libraryLoader = () => import("@pixi/sound").then((m) => m.soundAsset.loader as unknown as SoundLoader);

/** Above the sound library's own loader (which it registers when it comes in), so this one is asked. */
const PRIORITY = 3;

export const soundFileLoader: SoundLoader = {
  id: "soundFile",
  extension: { type: [ExtensionType.LoadParser], priority: PRIORITY },
  test: isSound,
  async load(url: string, asset?: ResolvedAsset) {
    const [samples, library] = await Promise.all([decoded(url), libraryLoader()]);
    const given = samples ? { ...asset, data: { ...asset?.data, source: samples } } : asset;
    return library.load!(url, given as ResolvedAsset);
  },
  async unload(sound, asset) {
    const library = await libraryLoader();
    await library.unload?.(sound, asset);
  },
};

let added = false;

/** Puts the loader in Pixi's before its first sound is asked for. */
export function addSoundFileLoader(): void {
  if (added) return;
  added = true;
  extensions.add(soundFileLoader);
}
