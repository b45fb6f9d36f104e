/**
 * The reward shop and the child's hideout under "api/ShopItem/": what the shop sells ("GetAsset",
 * "GetQuorinAsset"), the placed pictures ("GetShoplist"), a purchase or a quorin rescued at the end of a
 * level ("SaveShopitem", `AssetType` 1 or 2), moving ("UpdateShopitem") and removing ("Delete") a
 * picture. Only the signed-in child (or an adult acting for it) reads or changes its hideout. The
 * service prices a purchase itself and takes the stars in the same transaction, refusing one the child
 * cannot afford; a quorin only of a level the child has reached; places only inside the hideout.
 */
import type { FastifyInstance, FastifyReply } from "fastify";
import { z } from "zod";
import { childById } from "../accounts.ts";
import type { Db } from "../db.ts";
import { idText, wholeNumberText } from "../forms.ts";
import { accountOf, HttpError, notAllowed, parseWith } from "../http.ts";
import { quorinList, shopItems } from "../shopCatalogue.ts";
import { levelOf, type Programme } from "../../src/config/course/index.ts";
import { placeOf } from "../course.ts";
import { actingFor } from "./gamesApi.ts";

export interface PlacedItem {
  ShopId: number;
  AssetId: number;
  AssetType: number;
  AssetX: number;
  AssetY: number;
}

export function placedItems(db: Db, childId: number): PlacedItem[] {
  return db
    .prepare(
      `SELECT id AS ShopId, asset_id AS AssetId, asset_type AS AssetType, x AS AssetX, y AS AssetY
       FROM hideout_items WHERE child_id = ? ORDER BY id`,
    )
    .all(childId) as PlacedItem[];
}

const moved = z.object({
  PlayerId: idText,
  ShopId: idText,
  AssetX: wholeNumberText,
  AssetY: wholeNumberText,
});

const placed = z.object({
  PlayerId: idText,
  AssetId: wholeNumberText,
  AssetX: wholeNumberText,
  AssetY: wholeNumberText,
  AssetType: z.enum(["1", "2"]).transform(Number),
});

/** Where a new picture may stand: the areas the end of a level and the shop draw from. */
const NEW_AREA = { 1: { x: [1, 957], y: [250, 650] }, 2: { x: [1, 957], y: [1, 550] } } as const;
/** A dragged picture stays within the hideout screen. */
const HIDEOUT = { x: [0, 1024], y: [0, 768] } as const;

const within = (area: { x: readonly number[]; y: readonly number[] }, x: number, y: number) =>
  x >= area.x[0] && x <= area.x[1] && y >= area.y[0] && y <= area.y[1];

export const NOT_ENOUGH_STARS = "You need more stars for that.";

/** The balance after a purchase, for the page's star counters. */
function withBalance<T>(reply: FastifyReply, db: Db, childId: number, body: T): T {
  const row = db.prepare("SELECT stars FROM children WHERE account_id = ?").get(childId) as { stars: number };
  reply.header("x-stars", String(row.stars));
  return body;
}

/** The level whose last game the key is, or that lies before the key's level; 0 for none. */
function finishedLevels(key: string, programme: Programme): number {
  const level = levelOf(key, programme);
  const place = placeOf(key, programme);
  if (level === undefined || !place) return 0;
  const next = place.next === key ? undefined : levelOf(place.next, programme);
  return next === level ? level - 1 : level;
}

/**
 * A quorin is rescued once, at the end of its level: only of a level the child has finished (its
 * furthest game is the level's last or lies beyond it), and only when it is not in the hideout yet.
 */
function rescuable(db: Db, childId: number, level: number): void {
  const child = childById(db, childId)!;
  if (level < 1 || level > Math.min(finishedLevels(child.highest_game, child.programme), 26)) {
    throw new HttpError(400, "That quorin cannot be placed there.");
  }
  const kept = db
    .prepare("SELECT 1 FROM hideout_items WHERE child_id = ? AND asset_type = 2 AND asset_id = ?")
    .get(childId, level);
  if (kept) throw new HttpError(409, "That quorin is in the hideout already.");
}

export function hideoutRoutes(api: FastifyInstance, db: Db): void {
  api.get("/GetShoplist", async (req) => {
    const { id } = parseWith(z.object({ id: idText }), req.query);
    return placedItems(db, actingFor(db, accountOf(req), id));
  });

  api.get("/GetAsset", async () => shopItems(db));

  api.get("/GetQuorinAsset", async () => ({ Quorinlist: quorinList(db), itemlist: shopItems(db) }));

  api.post("/SaveShopitem", async (req, reply) => {
    const form = parseWith(placed, req.body);
    const childId = actingFor(db, accountOf(req), form.PlayerId);
    if (!within(NEW_AREA[form.AssetType as 1 | 2], form.AssetX, form.AssetY)) {
      throw new HttpError(400, "That picture cannot be placed there.");
    }
    if (form.AssetType === 2) rescuable(db, childId, form.AssetId);
    const buy = db.transaction(() => {
      if (form.AssetType === 1) {
        const item = db.prepare("SELECT star_price FROM shop_items WHERE asset_id = ?").get(form.AssetId) as
          { star_price: number } | undefined;
        if (!item) throw new HttpError(400, "The shop has no such item.");
        const paid = db
          .prepare("UPDATE children SET stars = stars - ? WHERE account_id = ? AND stars >= ?")
          .run(item.star_price, childId, item.star_price);
        if (paid.changes === 0) throw new HttpError(400, NOT_ENOUGH_STARS);
      }
      db.prepare(
        "INSERT INTO hideout_items (child_id, asset_id, asset_type, x, y) VALUES (?, ?, ?, ?, ?)",
      ).run(childId, form.AssetId, form.AssetType, form.AssetX, form.AssetY);
    });
    try {
      buy();
    } catch (error) {
      // The refusal carries the balance the service keeps, so the page's counters can follow it.
      if (error instanceof HttpError && error.publicMessage === NOT_ENOUGH_STARS)
        withBalance(reply, db, childId, null);
      throw error;
    }
    return withBalance(reply, db, childId, placedItems(db, childId));
  });

  api.post("/UpdateShopitem", async (req) => {
    const form = parseWith(moved, req.body);
    const childId = actingFor(db, accountOf(req), form.PlayerId);
    if (!within(HIDEOUT, form.AssetX, form.AssetY))
      throw new HttpError(400, "That place is outside the hideout.");
    const done = db
      .prepare("UPDATE hideout_items SET x = ?, y = ? WHERE id = ? AND child_id = ?")
      .run(form.AssetX, form.AssetY, form.ShopId, childId);
    if (done.changes === 0) throw notAllowed();
    return { ok: true };
  });

  api.post("/Delete", async (req) => {
    const { id } = parseWith(z.object({ id: idText }), req.query);
    const item = db.prepare("SELECT child_id FROM hideout_items WHERE id = ?").get(id) as
      { child_id: number } | undefined;
    if (!item) throw notAllowed();
    actingFor(db, accountOf(req), item.child_id);
    db.prepare("DELETE FROM hideout_items WHERE id = ?").run(id);
    return true;
  });
}
