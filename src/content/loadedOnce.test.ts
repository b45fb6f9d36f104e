/*
 * Queues a failure and then two results: the failure must reach its caller and clear the kept
 * promise, while simultaneous and later calls share the second ask, so "other" is never handed
 * out.
 */
import { describe, expect, it } from "vitest";
import { loadedOnce } from "./loadedOnce.ts";

describe("a chunk's loader asking once", () => {
  it("gives every later call the first ask's module, and asks afresh after a failed load", async () => {
    let asks = 0;
    const outcomes = [new Error("offline"), "module", "other"];
    const load = loadedOnce(async () => {
      const outcome = outcomes[asks++];
      if (outcome instanceof Error) throw outcome;
      return outcome;
    });
    await expect(load()).rejects.toThrow("offline");
    expect(await Promise.all([load(), load()])).toEqual(["module", "module"]);
    expect(await load()).toBe("module");
    expect(asks).toBe(2);
  });
});
