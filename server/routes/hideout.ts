/**
 * The child's hideout under "api/ShopItem/": the placed pictures ("GetShoplist") and a quorin rescued at
 * the end of a level ("SaveShopitem" with `AssetType` 2). Only the signed-in child (or an adult acting
 * for it) reads or adds to its hideout, a quorin only of a level the child has reached, and only at a
 * place inside the hideout.
 */
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import { childById } from "../accounts.ts";
import type { Db } from "../db.ts";
import { idText, wholeNumberText } from "../forms.ts";
import { accountOf, HttpError, parseWith } from "../http.ts";
import { levelOf } from "../../src/config/course/index.ts";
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

const placed = z.object({
  PlayerId: idText,
  AssetId: wholeNumberText,
  AssetX: wholeNumberText,
  AssetY: wholeNumberText,
  AssetType: z.enum(["1", "2"]).transform(Number),
});

/** Where a rescued quorin may stand: the hideout's area that the end of a level draws from. */
const QUORIN_AREA = { x: [1, 957], y: [1, 550] } as const;

export function hideoutRoutes(api: FastifyInstance, db: Db): void {
  api.get("/GetShoplist", async (req) => {
    const { id } = parseWith(z.object({ id: idText }), req.query);
    return placedItems(db, actingFor(db, accountOf(req), id));
  });

  api.post("/SaveShopitem", async (req) => {
    const form = parseWith(placed, req.body);
    const childId = actingFor(db, accountOf(req), form.PlayerId);
    if (form.AssetType !== 2) throw new HttpError(400, "Items are bought in the shop.");
    const child = childById(db, childId)!;
    const reached = levelOf(child.highest_game, child.programme) ?? 0;
    const inArea =
      form.AssetX >= QUORIN_AREA.x[0] &&
      form.AssetX <= QUORIN_AREA.x[1] &&
      form.AssetY >= QUORIN_AREA.y[0] &&
      form.AssetY <= QUORIN_AREA.y[1];
    if (form.AssetId < 1 || form.AssetId > Math.min(reached, 26) || !inArea) {
      throw new HttpError(400, "That quorin cannot be placed there.");
    }
    db.prepare("INSERT INTO hideout_items (child_id, asset_id, asset_type, x, y) VALUES (?, ?, 2, ?, ?)").run(
      childId,
      form.AssetId,
      form.AssetX,
      form.AssetY,
    );
    return placedItems(db, childId);
  });
}
