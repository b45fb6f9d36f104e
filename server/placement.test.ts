// @vitest-environment node
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, expect, test } from "vitest";
import { DEFAULT_DEMO_PASSWORD as PW } from "./seed.ts";
import { newService, postForm, signIn } from "./testing.ts";

let app: FastifyInstance;
// Each test gets its own service, so a placement saved in one test cannot move demo.new away from
// "0001" for the next.
beforeEach(async () => {
  app = await newService();
});
// The promise from close is returned, so the runner waits for it before the next test starts.
afterEach(() => app.close());

/**
 * Builds a placement form for demo.new with an empty token; the last test overrides that field to
 * show that a token from another sign-in is refused.
 */
const result = (childId: unknown, firstLevel: number, GamesId: string) => ({
  firstLevel,
  childId: String(childId),
  child: "demo.new",
  token: "",
  GamesId,
  PhonicsProgram: "1",
});
/**
 * The bearer token decides who is posting, while `fields.childId` names who is to be placed, so a
 * test can make the two differ.
 */
const save = (token: string, fields: Record<string, string | number>) =>
  postForm(app, "/api/GamesApi/SaveAssessment", fields, token);

test("a placement result sets the child's start game, level and furthest game; sent again it is taken again", async () => {
  const { access, record } = await signIn(app, "demo.new", PW);
  expect(record.currentGameId).toBe("0001");
  expect((await save(access, result(record.childId, 88, "0501"))).json()).toEqual({ ok: true });
  // Signing in again reads the position the service has stored, which the `ok` answer alone does
  // not prove.
  const after = (await signIn(app, "demo.new", PW)).record;
  expect(after).toMatchObject({
    currentGameId: "0501",
    nextGameId: "0502",
    highestGameId: "0501",
    LevelNo: 5,
  });
  // A repeat of the same result gets 200 although the child now stands at "0501", not "0001"; a
  // resend is not a second placement.
  expect((await save(access, result(record.childId, 88, "0501"))).statusCode).toBe(200);
});

// The first row keeps code 88, which the test above pairs with "0501", and changes the game; the
// second keeps "0501" and changes the code.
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
  // The record's token is the child's own sign-in, or it is refused.
  const borrowed = { ...result(child.record.childId, 12, "0101"), token: String(other.record.token) };
  expect((await save(child.access, borrowed)).statusCode).toBe(403);
  // A child already in the course is not placed again (demo.p1 plays level 3).
  expect((await save(other.access, result(other.record.childId, 251, "0705"))).statusCode).toBe(409);
  expect((await signIn(app, "demo.p1", PW)).record.currentGameId).toBe("0305");
});
