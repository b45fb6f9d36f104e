// @vitest-environment node
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { DEFAULT_DEMO_PASSWORD as PW } from "./seed.ts";
import { getWith, newService, postForm, signIn } from "./testing.ts";

let app: FastifyInstance;
beforeEach(async () => {
  app = await newService();
});
afterEach(() => app.close());

const result = (childId: unknown, firstLevel: number, GamesId: string) => ({
  firstLevel,
  childId: String(childId),
  child: "demo.new",
  token: "",
  GamesId,
  PhonicsProgram: "1",
});
const save = (token: string, fields: Record<string, string | number>) =>
  postForm(app, "/api/GamesApi/SaveAssessment", fields, token);

test("a placement result sets the child's start game, level and furthest game; sent again it is taken again", async () => {
  const { access, record } = await signIn(app, "demo.new", PW);
  expect(record.currentGameId).toBe("0001");
  expect((await save(access, result(record.childId, 88, "0501"))).json()).toEqual({ ok: true });
  const after = (await signIn(app, "demo.new", PW)).record;
  expect(after).toMatchObject({
    currentGameId: "0501",
    nextGameId: "0502",
    highestGameId: "0501",
    LevelNo: 5,
  });
  expect((await save(access, result(record.childId, 88, "0501"))).statusCode).toBe(200);
});

test.each([
  ["a start game that is not a placement start", 88, "2627", 400],
  ["a start game with another row's level code", 12, "0501", 400],
])("%s is refused and moves nothing", async (_, code, game, status) => {
  const { access, record } = await signIn(app, "demo.new", PW);
  expect((await save(access, result(record.childId, code, game))).statusCode).toBe(status);
  expect((await signIn(app, "demo.new", PW)).record.currentGameId).toBe("0001");
});

test("only the signed-in child places itself, and only once", async () => {
  const child = await signIn(app, "demo.new", PW);
  const other = await signIn(app, "demo.p1", PW);
  const teacher = await signIn(app, "demo.teacher", PW);
  expect((await save(other.access, result(child.record.childId, 12, "0101"))).statusCode).toBe(403);
  expect((await save(teacher.access, result(child.record.childId, 12, "0101"))).statusCode).toBe(403);
  // A child already in the course is not placed again (demo.p1 plays level 3).
  expect((await save(other.access, result(other.record.childId, 251, "0705"))).statusCode).toBe(409);
  expect((await signIn(app, "demo.p1", PW)).record.currentGameId).toBe("0305");
});

describe("a quorin rescued at the end of a level", () => {
  const quorin = (childId: unknown, level: number, x = 100, y = 100) => ({
    PlayerId: String(childId),
    AssetId: level,
    AssetX: x,
    AssetY: y,
    AssetType: 2,
  });

  test("is placed in the child's hideout and listed", async () => {
    const { access, record } = await signIn(app, "demo.p1", PW);
    const res = await postForm(
      app,
      "/api/ShopItem/SaveShopitem",
      quorin(record.childId, 2, 957, 550),
      access,
    );
    expect(res.json()).toEqual([
      { ShopId: expect.any(Number), AssetId: 2, AssetType: 2, AssetX: 957, AssetY: 550 },
    ]);
    expect(
      (await getWith(app, `/api/ShopItem/GetShoplist?id=${String(record.childId)}`, access)).json(),
    ).toEqual(res.json());
  });

  test.each([
    ["a level the child has not reached", { AssetId: 9 }, 400],
    ["a place outside the hideout", { AssetX: 958 }, 400],
    ["a place above the hideout", { AssetY: 0 }, 400],
    ["a bought item, which only the shop adds", { AssetType: 1 }, 400],
  ])("%s is refused", async (_, change, status) => {
    const { access, record } = await signIn(app, "demo.p1", PW);
    const res = await postForm(
      app,
      "/api/ShopItem/SaveShopitem",
      { ...quorin(record.childId, 2), ...change },
      access,
    );
    expect(res.statusCode).toBe(status);
  });

  test("another child's hideout is neither read nor changed", async () => {
    const p1 = await signIn(app, "demo.p1", PW);
    const p2 = await signIn(app, "demo.p2", PW);
    expect(
      (await postForm(app, "/api/ShopItem/SaveShopitem", quorin(p2.record.childId, 1), p1.access)).statusCode,
    ).toBe(403);
    expect(
      (await getWith(app, `/api/ShopItem/GetShoplist?id=${String(p2.record.childId)}`, p1.access)).statusCode,
    ).toBe(403);
  });
});
