// @vitest-environment node
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { DEFAULT_DEMO_PASSWORD as PW } from "./seed.ts";
import { getWith, newService, postForm, signIn } from "./testing.ts";

/**
 * Every test gets a service of its own, closed afterwards. Several tests spend the same demo
 * child's stars or rescue the same level 2 quorin, so state left by one would turn another's
 * expected 200 into a refusal.
 */
let app: FastifyInstance;
beforeEach(async () => {
  app = await newService();
});
afterEach(() => app.close());

describe("a quorin rescued at the end of a level", () => {
  // For AssetType 2 the AssetId is a level number. The defaults put the quorin at a place the
  // hideout accepts, so a test that changes one field knows which one caused a refusal.
  const quorin = (childId: unknown, level: number, x = 100, y = 100) => ({
    PlayerId: String(childId),
    AssetId: level,
    AssetX: x,
    AssetY: y,
    AssetType: 2,
  });

  // 957 is the furthest x accepted here; 958 is refused in the table below. The service chooses
  // ShopId, so only its type is checked, and the saved answer must equal what a later listing
  // returns.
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

  // Each row overrides one field of a request that would succeed, level 2 at 100, 100. The child
  // is still playing level 3, so 2 is the last finished level and both 3 and 9 are refused.
  test.each([
    ["a level the child has not reached", { AssetId: 9 }, 400],
    ["the level the child is still playing", { AssetId: 3 }, 400],
    ["a place outside the hideout", { AssetX: 958 }, 400],
    ["a place above the hideout", { AssetY: 0 }, 400],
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

  test("a finished level's quorin is rescued once", async () => {
    const { access, record } = await signIn(app, "demo.p1", PW);
    const post = () => postForm(app, "/api/ShopItem/SaveShopitem", quorin(record.childId, 2), access);
    expect((await post()).statusCode).toBe(200);
    // The first rescue has been answered before these two are sent together, so both must meet the
    // stored one and get 409. The listing then shows that neither added a second row.
    expect((await Promise.all([post(), post()])).map((r) => r.statusCode)).toEqual([409, 409]);
    const listed = await getWith(app, `/api/ShopItem/GetShoplist?id=${String(record.childId)}`, access);
    expect(listed.json()).toHaveLength(1);
  });

  test("another child's hideout is neither read nor changed", async () => {
    const p1 = await signIn(app, "demo.p1", PW);
    const p2 = await signIn(app, "demo.p2", PW);
    // The post names the second child but carries the first child's token. The token must decide
    // whose hideout may be touched, whatever PlayerId says.
    expect(
      (await postForm(app, "/api/ShopItem/SaveShopitem", quorin(p2.record.childId, 1), p1.access)).statusCode,
    ).toBe(403);
    expect(
      (await getWith(app, `/api/ShopItem/GetShoplist?id=${String(p2.record.childId)}`, p1.access)).statusCode,
    ).toBe(403);
  });
});

describe("the reward shop", () => {
  // The body carries no price, so the service has to look it up by AssetId. AssetType 1 makes that
  // id a shop item rather than a level.
  const buy = (childId: unknown, assetId: number) => ({
    PlayerId: String(childId),
    AssetId: assetId,
    AssetX: 500,
    AssetY: 400,
    AssetType: 1,
  });
  // Signs in afresh for each reading, so the balance comes from the service's own record and not
  // from the header of an earlier answer.
  const stars = async (name: string) => (await signIn(app, name, PW)).record.stars as number;

  test("lists what it sells and the quorins", async () => {
    const { access } = await signIn(app, "demo.p1", PW);
    const both = (await getWith(app, "/api/ShopItem/GetQuorinAsset", access)).json();
    // One quorin for each level that seedShop inserts, 1 to 26.
    expect(both.Quorinlist).toHaveLength(26);
    expect(both.itemlist[0]).toEqual({
      AssetId: 1,
      StarPrice: expect.any(Number),
      ImageName: expect.any(String),
    });
    expect((await getWith(app, "/api/ShopItem/GetAsset", access)).json()).toEqual(both.itemlist);
  });

  test("a purchase is priced by the service and paid in the same step; one the child cannot afford changes nothing", async () => {
    const { access, record } = await signIn(app, "demo.p1", PW);
    const items = (await getWith(app, "/api/ShopItem/GetAsset", access)).json() as {
      AssetId: number;
      StarPrice: number;
    }[];
    // The test keeps its own running balance from here and compares it with the x-stars header
    // after each purchase, so a wrong price or a double charge shows at the purchase that caused
    // it.
    let balance = record.stars as number;
    // Spend down with the dearest item the balance allows, until nothing is affordable.
    for (;;) {
      // Items arrive in asset_id order, which in the catalogue is also rising price, so the first
      // match from the end is the dearest affordable. From 137 stars it would buy at 80, then at
      // 55, and stop with 2 left.
      const item = [...items].reverse().find((i) => i.StarPrice <= balance);
      if (!item) break;
      const res = await postForm(
        app,
        "/api/ShopItem/SaveShopitem",
        buy(record.childId, item.AssetId),
        access,
      );
      expect(res.statusCode).toBe(200);
      balance -= item.StarPrice;
      expect(res.headers["x-stars"]).toBe(String(balance));
    }
    // Proves that the next purchase really is beyond the balance; otherwise the refusal below
    // would test nothing. The first item has the lowest price in the catalogue.
    const cheapest = Math.min(...items.map((i) => i.StarPrice));
    expect(balance).toBeLessThan(cheapest);
    const placedBefore = (
      await getWith(app, `/api/ShopItem/GetShoplist?id=${String(record.childId)}`, access)
    ).json();
    const refused = await postForm(
      app,
      "/api/ShopItem/SaveShopitem",
      buy(record.childId, items[0].AssetId),
      access,
    );
    expect([refused.statusCode, refused.json()]).toEqual([400, { error: "You need more stars for that." }]);
    // The refusal tells the page the balance it keeps.
    expect(refused.headers["x-stars"]).toBe(String(balance));
    expect(await stars("demo.p1")).toBe(balance);
    expect(
      (await getWith(app, `/api/ShopItem/GetShoplist?id=${String(record.childId)}`, access)).json(),
    ).toEqual(placedBefore);
  });

  test("fifty purchases at once never take the balance below zero", async () => {
    const { access, record } = await signIn(app, "demo.p1", PW);
    const start = record.stars as number;
    // The posts start together without waiting for one another. If the balance were checked in one
    // step and charged in a later one, several could pass on the same stars.
    const results = await Promise.all(
      Array.from({ length: 50 }, () =>
        postForm(app, "/api/ShopItem/SaveShopitem", buy(record.childId, 1), access),
      ),
    );
    const bought = results.filter((r) => r.statusCode === 200).length;
    const price = (
      (await getWith(app, "/api/ShopItem/GetAsset", access)).json() as { StarPrice: number }[]
    )[0].StarPrice;
    // With 47 stars and a price of 10, four purchases succeed and 7 stars remain. The demo balance
    // must stay below 51 times the price, since fifty posts cannot buy more than fifty items.
    expect(bought).toBe(Math.floor(start / price));
    expect(await stars("demo.p1")).toBe(start - bought * price);
  });

  test("a picture moves and goes only in the child's own hideout", async () => {
    const p1 = await signIn(app, "demo.p1", PW);
    const p2 = await signIn(app, "demo.p2", PW);
    // Saving answers with the hideout's list, and this new service has placed nothing else there,
    // so its first entry is the picture just bought.
    const [item] = (
      await postForm(app, "/api/ShopItem/SaveShopitem", buy(p1.record.childId, 1), p1.access)
    ).json();
    const move = (token: string, who: unknown, x = 10, y = 20) =>
      postForm(
        app,
        "/api/ShopItem/UpdateShopitem",
        { PlayerId: String(who), ShopId: item.ShopId, AssetX: x, AssetY: y },
        token,
      );
    // Here the second child gives its own id with the first child's ShopId, so the picture's owner
    // must be checked too. The next call gives the first child's id with the second child's token,
    // and is refused as well.
    expect((await move(p2.access, p2.record.childId)).statusCode).toBe(403);
    expect((await move(p2.access, p1.record.childId)).statusCode).toBe(403);
    // The owner is right this time, so the 400 comes from the place alone: 2000 is past the
    // largest x, 957.
    expect((await move(p1.access, p1.record.childId, 2000)).statusCode).toBe(400);
    expect((await move(p1.access, p1.record.childId)).statusCode).toBe(200);
    expect((await postForm(app, `/api/ShopItem/Delete?id=${item.ShopId}`, {}, p2.access)).statusCode).toBe(
      403,
    );
    // The refused delete must have left the picture in place, or the owner's own delete would have
    // nothing to remove.
    const gone = await postForm(app, `/api/ShopItem/Delete?id=${item.ShopId}`, {}, p1.access);
    expect([gone.statusCode, gone.json()]).toEqual([200, true]);
    expect(
      (await getWith(app, `/api/ShopItem/GetShoplist?id=${String(p1.record.childId)}`, p1.access)).json(),
    ).toEqual([]);
  });
});
