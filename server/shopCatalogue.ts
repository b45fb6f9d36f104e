/**
 * What the reward shop sells and the quorin of each level, seeded once into a new data file. The
 * service prices every purchase from here; the page's prices are only for showing.
 */
import type { Db } from "./db.ts";

const ITEMS: [name: string, price: number][] = [
  ["beanbag", 10],
  ["lamp", 10],
  ["rug", 12],
  ["plant", 12],
  ["clock", 15],
  ["books", 15],
  ["teddy", 18],
  ["ball", 18],
  ["kite", 20],
  ["drum", 20],
  ["robot", 25],
  ["rocket", 25],
  ["fishtank", 30],
  ["guitar", 30],
  ["telescope", 35],
  ["globe", 35],
  ["tent", 40],
  ["slide", 40],
  ["trampoline", 45],
  ["treehouse", 50],
  ["castle", 55],
  ["spaceship", 60],
  ["dragon", 70],
  ["throne", 80],
];

/** The pictures the catalogue names, so the media kit draws every one of them. */
export const catalogueImageNames = {
  items: ITEMS.map(([name]) => `${name}.png`),
  quorins: Array.from({ length: 26 }, (_, i) => quorinImageName(i + 1)),
};

function quorinImageName(level: number): string {
  return `quorin${String(level).padStart(2, "0")}.png`;
}

export function seedShop(db: Db): void {
  const { n } = db.prepare("SELECT count(*) AS n FROM shop_items").get() as { n: number };
  if (n > 0) return;
  db.transaction(() => {
    const item = db.prepare("INSERT INTO shop_items (asset_id, star_price, image_name) VALUES (?, ?, ?)");
    ITEMS.forEach(([, price], i) => item.run(i + 1, price, catalogueImageNames.items[i]));
    const quorin = db.prepare("INSERT INTO quorins (level_id, image_name) VALUES (?, ?)");
    for (let level = 1; level <= 26; level++) quorin.run(level, quorinImageName(level));
  })();
}

export interface ShopItem {
  AssetId: number;
  StarPrice: number;
  ImageName: string;
}

export function shopItems(db: Db): ShopItem[] {
  return db
    .prepare(
      "SELECT asset_id AS AssetId, star_price AS StarPrice, image_name AS ImageName FROM shop_items ORDER BY asset_id",
    )
    .all() as ShopItem[];
}

export function quorinList(db: Db): { LevelId: number; QuorinimageName: string }[] {
  return db
    .prepare("SELECT level_id AS LevelId, image_name AS QuorinimageName FROM quorins ORDER BY level_id")
    .all() as { LevelId: number; QuorinimageName: string }[];
}
