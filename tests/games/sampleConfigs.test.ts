/**
 * The four sample configs (the sound game's skeleton, the empty game, the spelling video, the cut-down
 * clouds scene): every clip they load is one the service answers from the media, as every game's.
 */
import { describe, expect, it } from "vitest";
import { mediaFileFor } from "../../server/media/layers.ts";
import type { ConfigRecord, GameScope } from "../../src/game/scope.ts";
import configMin from "../../src/config/extras/configMin.ts";
import configEmpty from "../../src/config/extras/configEmpty.ts";
import configSpellvideo from "../../src/config/extras/configSpellvideo.ts";
import configclouds from "../../src/config/extras/configclouds.ts";

const scope = () =>
  ({ inGameID: "clou", tables: { spellOptions: { "0115": [] } }, config: {} }) as unknown as GameScope;

describe("the sample configs", () => {
  it.each([
    ["config.min", () => configMin()],
    ["configEmpty", () => configEmpty()],
    ["configSpellvideo", () => configSpellvideo()],
    ["configclouds", () => configclouds(scope())],
  ] as Array<[string, () => ConfigRecord]>)("%s loads only clips the service has", (_name, make) => {
    const paths = make().audioAsset.map((a) => a.path);
    expect(paths.length).toBeGreaterThan(0);
    expect(paths.filter((p) => mediaFileFor(`/media/${p}`) === null)).toEqual([]);
  });
});
