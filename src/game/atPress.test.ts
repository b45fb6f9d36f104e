import { afterEach, describe, expect, test, vi } from "vitest";
import { registerDefinitions } from "../content/registry.ts";
import type { ConfigModule, TemplateModule } from "./scope.ts";
import { GetPath } from "./assetScript.ts";
import { askAtPress, takeAskedStartList } from "./atPress.ts";
import { readStartList } from "./start.ts";

const config = { default: () => ({}) } as unknown as ConfigModule;
const template = { default: () => {} } as TemplateModule;

afterEach(() => vi.unstubAllGlobals());

function pressWith(list: unknown, status = 200) {
  const asked = { configs: 0, templates: [] as string[], fetched: [] as string[] };
  const unregister = registerDefinitions({
    configs: { "9996": () => (asked.configs++, Promise.resolve(config)) },
    templates: { T7: () => (asked.templates.push("T7"), Promise.resolve(template)) },
  });
  vi.stubGlobal("fetch", (url: string) => {
    asked.fetched.push(url);
    return Promise.resolve({ status, json: () => Promise.resolve(list) });
  });
  return { asked, unregister };
}

describe("a press asks for the game's scripts before the engine is in", () => {
  test("its config and start list at once, the template the list names once it is in; the start takes the list, once", async () => {
    const { asked, unregister } = pressWith({ template: "T7", files: [] });
    try {
      askAtPress("9996-1-2");
      expect(asked.configs).toBe(1);
      expect(asked.fetched).toEqual([GetPath("starts/9996.json")]);
      expect(asked.templates).toEqual([]);
      // Another key's start does not take it; the press's own start does, without reading it again.
      expect(takeAskedStartList("9996-1-3")).toBeNull();
      await expect(readStartList("9996-1-2", "9996")).resolves.toEqual({ template: "T7", files: [] });
      expect(asked.templates).toEqual(["T7"]);
      expect(asked.fetched).toHaveLength(1);
      expect(takeAskedStartList("9996-1-2")).toBeNull();
    } finally {
      unregister();
    }
  });

  test.each([
    ["no list", null, 204],
    ["a list naming no template the build has", { template: "Gone", files: [] }, 200],
  ])("with %s, only the template's head start is lost", async (_what, list, status) => {
    const { asked, unregister } = pressWith(list, status);
    try {
      askAtPress("9996");
      await takeAskedStartList("9996");
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(asked.configs).toBe(1);
      expect(asked.templates).toEqual([]);
    } finally {
      unregister();
    }
  });

  test.each(["9995", "12345", "../x"])("%s, no game of this build, asks for nothing", (key) => {
    const { asked, unregister } = pressWith({ template: "T7", files: [] });
    try {
      askAtPress(key);
      expect(asked).toEqual({ configs: 0, templates: [], fetched: [] });
      expect(takeAskedStartList(key)).toBeNull();
    } finally {
      unregister();
    }
  });
});
