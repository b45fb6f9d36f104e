/*
 * Runs `soundFileLoader` against a stubbed fetch, decoder and sound library, each of which records
 * what reaches it. A load passes through `fetched`, then `decodedBytes`, then `library.handed`, so
 * the tests can tell how far it has got. The library's arrival is a promise that resolves once for
 * the whole file, so the test that needs it still pending has to run first.
 */
import type { ResolvedAsset } from "pixi.js";
import { afterEach, describe, expect, it, vi } from "vitest";

/** The sound library comes only when the test lets it; its loader records what it was handed. */
const library = vi.hoisted(() => {
  let arrive: () => void = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const handed: { url: string; source: unknown }[] = [];
  return { arrive, arrived, handed };
});
vi.mock("@pixi/sound", async () => {
  await library.arrived;
  return {
    soundAsset: {
      loader: {
        load: (url: string, asset?: ResolvedAsset) => {
          library.handed.push({ url, source: (asset?.data as { source?: unknown } | undefined)?.source });
          return Promise.resolve({ url });
        },
      },
    },
  };
});

const { soundFileLoader } = await import("./soundFiles.ts");

const fetched: string[] = [];
const decodedBytes: ArrayBuffer[] = [];
vi.stubGlobal(
  "fetch",
  vi.fn((url: string) => {
    fetched.push(url);
    const ok = !url.includes("missing");
    // The buffer is as long as the address, so the decoder stub can tell files apart by size:
    // "bad.mp3" gives 7 bytes and is rejected, "media/voice.mp3" gives 15.
    return Promise.resolve({ ok, arrayBuffer: () => Promise.resolve(new ArrayBuffer(url.length)) });
  }),
);
vi.stubGlobal(
  "OfflineAudioContext",
  class {
    decodeAudioData(bytes: ArrayBuffer) {
      decodedBytes.push(bytes);
      return bytes.byteLength === "bad.mp3".length
        ? Promise.reject(new Error("not a sound"))
        : Promise.resolve({ samplesOf: bytes.byteLength });
    }
  },
);
afterEach(() => {
  fetched.length = 0;
  library.handed.length = 0;
});

/**
 * Ten timer turns let the fetch and decode promises run out while the load itself still hangs on
 * the library.
 */
const settled = async () => {
  for (let i = 0; i < 10; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
};

describe("a sound file's load", () => {
  it("fetches and decodes the file before the sound library is in, then hands the library the samples", async () => {
    // Not awaited yet: the load cannot finish before `arrive` is called below.
    const loading = soundFileLoader.load!("media/voice.mp3", { src: "media/voice.mp3" });
    await settled();
    expect([fetched, decodedBytes.length, library.handed]).toEqual([["media/voice.mp3"], 1, []]);
    library.arrive();
    await loading;
    expect(library.handed).toEqual([
      { url: "media/voice.mp3", source: { samplesOf: "media/voice.mp3".length } },
    ]);
  });

  it.each([
    ["cannot be fetched", "media/missing.mp3"],
    ["cannot be decoded", "bad.mp3"],
  ])("a file that %s is handed to the library by its address alone, to try and report", async (_how, url) => {
    // Resolving again changes nothing, but lets these cases run on their own.
    library.arrive();
    await soundFileLoader.load!(url, { src: url });
    expect(library.handed).toEqual([{ url, source: undefined }]);
  });

  it("takes sounds only", () => {
    expect(
      ["a.mp3", "b.ogg", "c.wav", "d.m4a", "e.png", "mp3.json"].filter((url) => soundFileLoader.test!(url)),
    ).toEqual(["a.mp3", "b.ogg", "c.wav", "d.m4a"]);
  });
});
