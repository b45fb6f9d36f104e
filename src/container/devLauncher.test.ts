/*
 * Follows a game from its config file name to its start: `avaliableGames` turns paths into
 * headings and entries, `buildLauncher` appends them to the page's sections as buttons, and a
 * click hands a launch key to the callback. Each test writes fresh markup first, because the
 * sections are looked up by id in the shared document. The callback only collects keys, so nothing
 * navigates.
 */
import { describe, expect, it } from "vitest";
import { avaliableGames, buildLauncher, launchKeyFor } from "./devLauncher.ts";

describe("developer launcher", () => {
  it("files each game under its course part and starts the one pressed", () => {
    document.body.innerHTML =
      '<div id="buttons"><div id="part1"></div><div id="part2"></div><div id="part3"></div></div>';
    // Out of course order on purpose; `x.ts` has no four-digit config id and is dropped.
    const entries = avaliableGames([
      "../config/games/level13/config1301.ts",
      "../config/games/level01/config0107.ts",
      "x.ts",
    ]);
    const started: string[] = [];
    buildLauncher(entries, (id) => started.push(id));
    expect(document.querySelector("#part1 button")?.textContent).toBe("0107:level 1, slot 7");
    expect(document.querySelector("#part2 button")).toBe(null);
    const third = document.querySelector<HTMLButtonElement>("#part3 button")!;
    expect(third.textContent).toBe("1301:level 13, slot 1");
    third.click();
    expect(started).toEqual(["1301"]);
    expect(document.getElementById("buttons")!.hidden).toBe(true);
  });

  it("starts a game by a launch key of the chosen programme and opens the first part that has one", () => {
    // Part 3 starts open, so the test also shows that `buildLauncher` closes sections. There is no
    // `nonsense` element, and that heading is skipped.
    document.body.innerHTML =
      '<div id="buttons"><details open><div id="part1"></div></details><details><div id="part2"></div></details>' +
      '<details open><div id="part3"></div></details></div>';
    const entries = avaliableGames([
      "../config/games/level01/config0107.ts",
      "../config/games/level13/config1301.ts",
    ]);
    const started: string[] = [];
    const key = launchKeyFor("0107", 2);
    expect(key).toMatch(/^0107-\d-\d+$/);
    buildLauncher(
      entries,
      (k) => started.push(k),
      (id) => (id === "0107" ? key : null),
    );
    expect(Array.from(document.querySelectorAll("details")).map((d) => d.hasAttribute("open"))).toEqual([
      true,
      false,
      false,
    ]);
    document.querySelector<HTMLButtonElement>("#part1 button")!.click();
    expect(started).toEqual([key]);
    expect(document.querySelector<HTMLButtonElement>("#part3 button")!.disabled).toBe(true);
    expect(launchKeyFor("0107", 1)).toBe("0107");
  });

  it("lists the nonsense-word games apart and starts them by their ids in every programme", () => {
    document.body.innerHTML = '<div id="buttons"><div id="part1"></div><div id="nonsense"></div></div>';
    const entries = avaliableGames([
      "../config/games/level01/config0107.ts",
      "../config/extras/config9001.ts",
    ]);
    const started: string[] = [];
    buildLauncher(
      entries,
      (k) => started.push(k),
      (id) => launchKeyFor(id, 3),
    );
    // The label does not depend on the launch key, so it would read the same on a disabled button.
    expect(document.querySelector("#part1 button")?.textContent).toBe("0107:level 1, slot 7");
    document.querySelector<HTMLButtonElement>("#nonsense button")!.click();
    expect(started).toEqual(["9001"]);
    // 9012 is the last id `NONSENSE_GAME` matches; such ids return before the course is searched.
    expect(launchKeyFor("9012", 2)).toBe("9012");
  });
});
