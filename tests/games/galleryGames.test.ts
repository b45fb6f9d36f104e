/**
 * The shooting galleries of levels 13 to 26 (template 0035): a child plays every launch key of them in
 * each programme to its end, pressing the right one of tick and cross through the stage's hit test,
 * with one score post, and the engine's tester too; the k-th right answer hits target k; eight targets
 * under the launch keys whose tables have eight; what each gallery of levels 20 to 26 shows of a shot;
 * how 1923's rabbit stands and holds its arm between shots.
 */
import type { Container } from "pixi.js";
import { describe, expect, it } from "vitest";
import { launchKeys } from "../../src/config/course/index.ts";
import { PROGRAMMES } from "../../src/content/programme.ts";
import { Game } from "../../src/game/engine.ts";
import { runGame, type RunTime } from "../harness/runGame.ts";
import type { Child } from "../harness/child.ts";
import { answerEvery, fullyShown, untilAnswerable } from "./sentenceGames.ts";
import { playEveryKey } from "./part3Sweep.ts";

const GALLERY = new RegExp(process.env.GALLERY_ONLY ?? "^(1[3-9]|2[0-6])23");
const rightButton = (o: Container) =>
  (o as Container & { correct?: boolean }).correct === true && o.label !== "card";

const answerAll = (game: Game, child: Child, time: RunTime) =>
  answerEvery(game, child, time, () => child.pressFirst((o) => rightButton(o) && fullyShown(o)));

describe("the shooting galleries of levels 13 to 26", () => {
  it.each(PROGRAMMES)(
    "programme %s: every launch key plays to its end with one score post",
    async (programme) => {
      const keys = launchKeys(programme).filter((k) => GALLERY.test(k));
      expect(keys.length).toBeGreaterThanOrEqual(process.env.GALLERY_ONLY ? 1 : 14);
      await playEveryKey(programme, keys, answerAll, { testerMs: 150_000 });
    },
    600_000,
  );

  it.each([
    ["1623-3-726", 3, 8, [750, 270]],
    ["1623", 1, 6, [750, 205]],
    ["1823-3-942", 3, 8, [750, 270]],
    ["1323", 1, 8, [840, 295]],
    ["2023", 1, 6, [650, 205]],
    ["2023-3-1104", 3, 6, [750, 270]],
    ["2223-1-969", 2, 6, [750, 270]],
    ["2223-3-1151", 3, 6, [810, 270]],
    ["2623", 1, 6, [650, 205]],
  ] as const)(
    "%s (programme %s): %s targets, the k-th right answer hitting target k",
    async (key, programme, count, first) => {
      const game = new Game();
      const hits: number[] = [];
      let places: number[][] = [];
      await runGame({
        gameCore: game,
        launchKey: key,
        programme,
        script: async (child, time) => {
          await untilAnswerable(child, time, () => game.touchable);
          const targets = (
            game.scope!.template as unknown as { moveObjs: (Container & { die?: () => void })[] }
          ).moveObjs;
          const vars = game.scope!.config.optionVars as { id: string; value: number }[];
          const v = (id: string) => vars.find((o) => o.id === id)?.value;
          places = targets.map((_o, k) => [v(`Objx_${k}`)!, v(`Objy_${k}`)!]);
          targets.forEach((o, k) => {
            const die = o.die;
            o.die = () => {
              hits.push(k);
              die?.();
            };
          });
          await answerAll(game, child, time);
        },
      });
      expect(places).toHaveLength(count);
      expect(places[0]).toEqual(first);
      expect(hits).toEqual([...Array(count).keys()]);
    },
  );
});

type Part = Container & { parts?: Record<string, Container> };
const deco = (game: Game) => game.gameStage.deco as unknown as Record<string, Part>;
const alphaOf = (game: Game, rig: string, ...paths: string[]) =>
  paths.map((p) => deco(game)[rig]!.parts![p]!.alpha);

/**
 * One game of a late gallery: the first question answered and its shot watched (the target's place
 * as it is hit and after its fall, the shooter's nocked shot before and after), then the rest to the
 * finale, seen just before the engine's end.
 */
async function watchShots(key: string, programme: 1 | 2 | 3, atEnd: (game: Game) => unknown) {
  const game = new Game();
  const seen: Record<string, unknown> = {};
  await runGame({
    gameCore: game,
    launchKey: key,
    programme,
    script: async (child, time) => {
      await untilAnswerable(child, time, () => game.touchable);
      const t = game.scope!.template as unknown as { moveObjs: (Container & { die?: () => void })[] };
      const first = t.moveObjs[0]!;
      const shot = (deco(game).carrot ?? deco(game).arrow)!;
      seen.shotAngleBefore = Math.round(shot.angle);
      const die = first.die;
      first.die = () => {
        seen.hitAt = [first.x, first.y];
        die?.();
      };
      child.pressFirst((o) => rightButton(o) && fullyShown(o));
      await time.until(() => game.progressCounter > 0, 3000);
      await time.wait(8000);
      seen.fallen = [first.x, first.y, first.angle, first.alpha, first.scale.x];
      seen.shotAngleAfter = Math.round(shot.angle);
      const stars = deco(game).stars;
      if (stars) seen.stars = [stars.x, stars.y];
      const questions = (game.scope!.template.questionArr as unknown[]).length;
      for (let tries = 0; game.progressCounter < questions && tries < 12; tries++) {
        if (!(await untilAnswerable(child, time, () => game.touchable))) return;
        const before = game.progressCounter;
        child.pressFirst((o) => rightButton(o) && fullyShown(o));
        await time.until(() => game.progressCounter > before, 3000);
        if (game.progressCounter < questions) await time.wait(4000);
      }
      await time.wait(6000);
      seen.end = atEnd(game);
    },
  });
  return seen as {
    hitAt: [number, number];
    fallen: [x: number, y: number, angle: number, alpha: number, scale: number];
    shotAngleBefore: number;
    shotAngleAfter: number;
    stars?: [number, number];
    end: unknown;
  };
}

describe("the shooting galleries of levels 20 to 26", () => {
  it("2023: the rabbit's carrot is nocked back once it has shot, a hit bat falls 250 and drifts 150, the end shows the cheer", async () => {
    const seen = await watchShots("2023", 1, (game) =>
      alphaOf(game, "braverabbit", "body", "frontarm", "body2"),
    );
    const [x0, y0] = seen.hitAt;
    const [x, y] = seen.fallen;
    expect(x - x0).toBeCloseTo(150, 0);
    // It hovers again where it lies, up to 20 either way.
    expect(Math.abs(y - (y0 + 250))).toBeLessThan(21);
    expect(seen.end).toEqual([0, 0, 1]);
  });

  it.each([
    // Level 21: nearly upside down, no drift; level 25 and 26: a fall of 200 that stays.
    ["2123", 0, 250, [-190, -169]],
    ["2523", undefined, 200, undefined],
    ["2623", undefined, 200, undefined],
  ] as const)("%s: a hit target falls where the game says", async (key, dx, dy, angles) => {
    const seen = await watchShots(key, 1, () => null);
    const [x0, y0] = seen.hitAt;
    const [x, y, angle] = seen.fallen;
    if (dx !== undefined) expect(x - x0).toBeCloseTo(dx, 0);
    expect(y - y0).toBeCloseTo(dy, 0);
    if (angles) {
      expect(angle).toBeGreaterThan(angles[0]);
      expect(angle).toBeLessThanOrEqual(angles[1]);
    }
  });

  it("2223: the elf ends with its second face and raised arm, its drawing arm and front arm hidden", async () => {
    const seen = await watchShots("2223", 1, (game) =>
      alphaOf(game, "gc", "head.head2", "backarm3", "backarm2", "frontarm"),
    );
    expect(seen.end).toEqual([1, 1, 0, 0]);
  });

  it("2323: the arrow's hit fades the bubble out and the little bubbles burst from where it was", async () => {
    const seen = await watchShots("2323", 1, (game) => alphaOf(game, "gc", "head.head2"));
    const [x, y, , alpha, scale] = seen.fallen;
    expect(alpha).toBe(0);
    expect(scale).toBeGreaterThan(0.7 * 1.3 - 0.01);
    // The bubble bobs on, 10 either way, after the burst left from where it was hit.
    expect(seen.stars![0]).toBe(x);
    expect(Math.abs(seen.stars![1] - y)).toBeLessThan(22);
    expect(seen.end).toEqual([1]);
  });

  it("2423: the first carrot leaves turned to 90 and later ones to 120; a hit butterfly shrinks away", async () => {
    const seen = await watchShots("2423", 1, () => null);
    expect([seen.shotAngleBefore, seen.shotAngleAfter]).toEqual([90, 120]);
    expect(seen.fallen[4]).toBe(0);
  });
});

describe("a hit winged creature of levels 17 and 19", () => {
  it.each([
    // Level 17's keeps beating its wings and settles 150 below, a little tilted.
    ["1723", 150, [-20, -10], false],
    // Level 19's holds its wings level and tumbles 250 down, well tilted, bouncing as it lands.
    ["1923", 250, [-50, -40], true],
  ] as const)("%s: falls %s px, tilted within %j", async (key, drop, [least, most], tumbles) => {
    const game = new Game();
    const ys: number[] = [];
    const wings: number[] = [];
    let from = { x: 0, y: 0 };
    let landed = { x: 0, y: 0, angle: 0 };
    await runGame({
      gameCore: game,
      launchKey: key,
      programme: 1,
      frameMs: 20,
      script: async (child, time) => {
        await untilAnswerable(child, time, () => game.touchable);
        const t = game.scope!.template as unknown as { moveObjs: (Part & { die?: () => void })[] };
        const first = t.moveObjs[0]!;
        let hit = false;
        const die = first.die;
        first.die = () => {
          from = { x: first.x, y: first.y };
          hit = true;
          die?.();
        };
        child.pressFirst((o) => rightButton(o) && fullyShown(o));
        await time.until(() => hit, 5000);
        const wing =
          first.children.find((o) => o.label === "leftwing") ?? (first as { leftwing?: Container }).leftwing!;
        // The fall lasts 2 s from the hit: watched through its second half, where it lands.
        await time.wait(1000);
        for (let k = 0; k < 50; k++) {
          await time.wait(20);
          ys.push(first.y - from.y);
          wings.push(Math.round(wing.angle));
        }
        landed = { x: first.x - from.x, y: first.y - from.y, angle: first.angle };
      },
    });
    expect(Math.round(landed.x)).toBe(150);
    expect(Math.round(landed.y)).toBe(drop);
    expect(landed.angle).toBeGreaterThanOrEqual(least);
    expect(landed.angle).toBeLessThanOrEqual(most);
    // A bounce reaches the ground before the end and rises off it again; an eased settle does not.
    // A bounce comes down near the ground before the end and rises off it again; an eased settle
    // only comes down.
    const near = ys.findIndex((y) => y >= drop - 15);
    const rose = near >= 0 && ys.slice(near).some((y) => y < ys[near] - 20);
    expect(rose).toBe(tumbles);
    // Level wings do not beat: one angle, 0, all through.
    if (tumbles) expect(new Set(wings)).toEqual(new Set([0]));
    else expect(new Set(wings).size).toBeGreaterThan(1);
  });
});

describe("the shooting gallery of level 19", () => {
  it("1923: the rabbit stands still between shots and keeps its arm narrowed from its first aim on", async () => {
    const game = new Game();
    const legs: number[][] = [];
    const widths: number[] = [];
    await runGame({
      gameCore: game,
      launchKey: "1923",
      programme: 1,
      script: async (child, time) => {
        await untilAnswerable(child, time, () => game.touchable);
        const p = deco(game).braverabbit!.parts!;
        const look = () => legs.push([p.backleg!.angle, p.frontleg!.angle].map(Math.round));
        // The arm as drawn: its picture's width in the front arm's.
        const width = () => widths.push(+(p.frontarm!.scale.x * p["frontarm.arm"]!.scale.x).toFixed(2));
        for (let k = 0; k < 3; k++) {
          look();
          await time.wait(700);
        }
        child.pressFirst((o) => rightButton(o) && fullyShown(o));
        // The aiming face shows as the draw starts.
        await time.until(() => p["head.head2"]!.alpha === 1, 5000);
        // Drawn (the release is at 1 s), just released, re-armed (by 2.8 s), and at the next question.
        for (const wait of [950, 400, 1500, 1500]) {
          await time.wait(wait);
          width();
          look();
        }
      },
    });
    expect(new Set(legs.map((l) => l.join()))).toEqual(new Set(["65,90"]));
    expect(widths).toEqual([0.6, 0.6, 0.6, 0.6]);
  });
});
