import { Assets, Texture, TextureSource } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pixiAssetBackend, type AssetBackend } from "./assets.ts";

/** Pixi's loader stood in for: each address is one texture until it is unloaded (then destroyed). */
let live: Map<string, Texture>;
let unloaded: string[];

beforeEach(() => {
  live = new Map();
  unloaded = [];
  vi.spyOn(Assets, "load").mockImplementation(((url: string) => {
    let texture = live.get(url);
    if (!texture)
      live.set(url, (texture = new Texture({ source: new TextureSource({ width: 4, height: 4 }) })));
    return Promise.resolve(texture);
  }) as never);
  vi.spyOn(Assets, "unload").mockImplementation(((url: string) => {
    unloaded.push(url);
    live.get(url)?.destroy(true);
    live.delete(url);
    return Promise.resolve();
  }) as never);
});
afterEach(() => vi.restoreAllMocks());

/** One game's start as the engine runs it: the last game ends, then the new one's list is loaded. */
async function startGame(backend: AssetBackend, list: string[], askedFirst: string[] = []) {
  backend.gameEnded?.();
  // A config may load a file of its own before the list is released and loaded.
  const early = askedFirst.map((url) => backend.loadPicture(url));
  await backend.releaseAll(new Set(list));
  return Promise.all([...early, ...list.map((url) => backend.loadPicture(url))]);
}

describe("the game's files over a morning", () => {
  it("lets go of a finished game's files when the next starts, but those the next one uses", async () => {
    const backend = pixiAssetBackend();
    await startGame(backend, ["a.png", "shared.png"]);
    // The first game's own sheet, loaded by its template as it played.
    await backend.loadPicture("sheet.png");
    await startGame(backend, ["shared.png", "b.png"]);
    expect(unloaded.sort()).toEqual(["a.png", "sheet.png"]);
    expect([...live.keys()].sort()).toEqual(["b.png", "shared.png"]);
  });

  it("keeps what the starting game asked for before the release", async () => {
    const backend = pixiAssetBackend();
    await startGame(backend, ["a.png"], ["line.png"]);
    await startGame(backend, ["b.png"], ["line.png"]);
    const [line] = await startGame(backend, ["c.png"], ["line.png"]);
    expect(unloaded.sort()).toEqual(["a.png", "b.png"]);
    expect(line.destroyed).toBe(false);
  });

  it("lets go of files loaded ahead for a game that was not started", async () => {
    const backend = pixiAssetBackend();
    await startGame(backend, ["a.png"]);
    await backend.loadAhead!(["b.png", "a.png"]);
    await backend.loadAhead!(["c.png"]);
    expect(unloaded).toEqual(["b.png"]);
    await startGame(backend, ["d.png"]);
    expect(unloaded.sort()).toEqual(["a.png", "b.png", "c.png"]);
    expect([...live.keys()]).toEqual(["d.png"]);
  });

  it("asks for every file at once, the pictures first, and says when all are asked for", async () => {
    const backend = pixiAssetBackend();
    const asked: string[] = [];
    // The loads never settle: what is asked for, not what is in, is what the page waits for.
    vi.mocked(Assets.load).mockImplementation(
      ((url: string) => (asked.push(url), new Promise(() => {}))) as never,
    );
    const requested = new Promise<string[]>(
      (resolve) =>
        void backend.loadAhead!(["voice.mp3", "bg.png", "tip.mp3", "word.png"], {
          requested: () => resolve([...asked]),
        }),
    );
    expect(await requested).toEqual(["bg.png", "word.png", "voice.mp3", "tip.mp3"]);
  });

  it("keeps a start's first head start when its config's files are added, and lets go at the release", async () => {
    const backend = pixiAssetBackend();
    // The start list names the keys the template adds; the config's own files do not.
    await backend.loadAhead!(["bg.png", "key_a.png", "stale.png"]);
    await backend.loadAhead!(["bg.png", "word.png"], { adding: true });
    expect(unloaded).toEqual([]);
    const [key] = await startGame(backend, ["bg.png", "word.png", "key_a.png"]);
    expect([unloaded, key.destroyed]).toEqual([["stale.png"], false]);
  });

  it("loads a let-go file afresh when a later game needs it", async () => {
    const backend = pixiAssetBackend();
    const [first] = await startGame(backend, ["a.png"]);
    await startGame(backend, ["b.png"]);
    const [again] = await startGame(backend, ["a.png"]);
    expect([first.destroyed, again.destroyed, again === first]).toEqual([true, false, false]);
  });
});

describe("names of one stored file", () => {
  /** pot_2 and pot_3 are other names of pot.png; the list said so before the game asked for them. */
  const sharing = () => {
    const backend = pixiAssetBackend();
    backend.storedAt!(
      new Map([
        ["pot_2.png", "pot.png"],
        ["pot_3.png", "pot.png"],
      ]),
    );
    return backend;
  };
  const loads = () => vi.mocked(Assets.load).mock.calls.map(([url]) => url as unknown as string);

  it("fetches the stored file once for all its names, each name drawn with a texture of its own", async () => {
    const backend = sharing();
    await backend.loadAhead!(["pot_2.png", "pot_3.png", "bg.png"]);
    const [two, three, pot] = await startGame(backend, ["pot_2.png", "pot_3.png", "pot.png", "bg.png"]);
    expect(new Set(loads())).toEqual(new Set(["pot.png", "bg.png"]));
    expect(two).not.toBe(three);
    expect([three.source, pot.source]).toEqual([two.source, two.source]);
  });

  it("a name whose texture the game destroyed leaves the others drawn and gets a new one", async () => {
    const backend = sharing();
    const [two, three] = await startGame(backend, ["pot_2.png", "pot_3.png"]);
    two.destroy();
    expect([three.destroyed, three.source.destroyed]).toEqual([false, false]);
    const again = await backend.loadPicture("pot_2.png");
    expect([again.destroyed, again.source]).toEqual([false, three.source]);
    expect(unloaded).toEqual([]);
  });

  it("a file goes once the last of its names is let go of, and only then", async () => {
    const backend = sharing();
    const [two] = await startGame(backend, ["pot_2.png", "pot.png"]);
    // The next game keeps one name of it and lets go of the others: the file stays.
    const [three] = await startGame(backend, ["pot_3.png"]);
    expect([unloaded, two.destroyed, three.source.destroyed]).toEqual([[], true, false]);
    // Loaded ahead for a game that was not started, then replaced: still one name held.
    await backend.loadAhead!(["pot_2.png"]);
    await backend.loadAhead!(["bg.png"]);
    expect(unloaded).toEqual([]);
    await startGame(backend, ["bg.png"]);
    expect(unloaded).toEqual(["pot.png"]);
    expect([...live.keys()]).toEqual(["bg.png"]);
  });

  it("a name held before the list came stays on its own file, which its release lets go of", async () => {
    const backend = pixiAssetBackend();
    await startGame(backend, ["pot_2.png"]);
    backend.storedAt!(new Map([["pot_2.png", "pot.png"]]));
    await startGame(backend, ["bg.png"]);
    expect(unloaded).toEqual(["pot_2.png"]);
    // Asked for afresh, it comes from the stored file.
    await startGame(backend, ["pot_2.png"]);
    expect(loads().at(-1)).toBe("pot.png");
  });

  it("a stored file whose source a game destroyed is loaded afresh", async () => {
    const backend = sharing();
    const [two] = await startGame(backend, ["pot_2.png", "pot_3.png"]);
    two.destroy(true);
    const three = await backend.loadPicture("pot_3.png");
    expect([unloaded, three.source.destroyed]).toEqual([["pot.png"], false]);
  });
});
