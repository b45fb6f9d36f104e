// @vitest-environment node
import { afterEach, describe, expect, test } from "vitest";
import { isConfigBuilt, setBuiltConfigs } from "../src/config/course/index.ts";
import { configIds } from "../src/content/registry.ts";
import { builtConfigIds } from "./builtConfigs.ts";
import { neighboursOf } from "./routes/gameOrder.ts";

// The installed list is shared by the tests, so without this reset 0305 would stay missing after
// its test.
afterEach(() => setBuiltConfigs(undefined));

describe("the games this build has", () => {
  test("the service reads the same game configs as the page's registry", () => {
    // Only four-digit ids can match, and toEqual compares order too: the service's list is sorted.
    const games = configIds().filter((id) => /^\d{4}$/.test(id));
    expect(builtConfigIds()).toEqual(games);
    // Two empty lists would also be equal, so one known game must be there.
    expect(games).toContain("0101");
  });

  test("the toolbar steps over a game the service has no config for", () => {
    setBuiltConfigs([...builtConfigIds().filter((id) => id !== "0305")]);
    // A full launch key counts as unbuilt though the list holds bare ids such as 0305.
    expect(isConfigBuilt("0305-3-150")).toBe(false);
    expect(neighboursOf("0304", 1)).toMatchObject({ Next: "0306" });
    expect(neighboursOf("0306", 1)).toMatchObject({ Prevous: "0304" });
  });
});
