/**
 * 0511's treasure chest on the beach (`bg_treasurechest`, 1024 x 768): a big chest open in the middle
 * of the stage, its lid thrown back (pale pink satin inside, from y 120), its inside from y 330 full of
 * pale gold, and its banded wooden front from y 482, on the sand by the sea. The
 * game's seven word coins stand over the lid and the inside (x 210 to 820, y 180 to 450), and its
 * twinkle of light plays about (512, 384), on the gold. The game's words spill past its coins, so
 * what lies round them is pale, where the black words read. The sets gave a bare beach.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { box, ellipse, pngOf, polygon, steady, type Drawn } from "./partDrawing.ts";

const [W, H] = [1024, 768];
/** The chest: its lid's top, the inside's top (the lid's hinge), the front's top and foot, and its sides. */
export const CHEST = { lidTop: 120, hinge: 330, front: 482, foot: 710, left: 110, right: 914 };
const WOOD = "#8d5a2b";
const WOOD_DARK = "#6b4220";
const GOLD = "#f4c430";
const EDGE = "#3e2610";

function beach(g: SKRSContext2D): void {
  const sky = g.createLinearGradient(0, 0, 0, 330);
  sky.addColorStop(0, "#7cc4f2");
  sky.addColorStop(1, "#d8f0fc");
  g.fillStyle = sky;
  g.fillRect(0, 0, W, 340);
  g.fillStyle = "#3d9bd6";
  g.fillRect(0, 330, W, 80);
  g.fillStyle = "rgba(255, 255, 255, 0.5)";
  for (let x = 20; x < W; x += 90) g.fillRect(x, 350 + ((x / 90) % 3) * 14, 40, 3);
  const sand = g.createLinearGradient(0, 400, 0, H);
  sand.addColorStop(0, "#f3deaa");
  sand.addColorStop(1, "#dcbc78");
  g.fillStyle = sand;
  g.fillRect(0, 400, W, H - 400);
}

function chest(g: SKRSContext2D): void {
  const { lidTop, hinge, front, foot, left, right } = CHEST;
  ellipse(g, [W / 2, foot + 8], (right - left) / 2 + 20, 26, "rgba(90, 60, 20, 0.3)");
  // The lid, thrown back: its wooden rim round the velvet inside.
  const lid = [
    [left - 20, lidTop],
    [right + 20, lidTop],
    [right + 20, hinge],
    [left - 20, hinge],
  ] as [number, number][];
  polygon(g, lid, WOOD, 4);
  polygon(
    g,
    [
      [left - 6, lidTop + 14],
      [right + 6, lidTop + 14],
      [right + 6, hinge - 6],
      [left - 6, hinge - 6],
    ],
    "#f6bccb",
    2,
  );
  for (const x of [W / 2 - 200, W / 2 + 200]) {
    const t = (x - W / 2) / ((right - left) / 2);
    polygon(
      g,
      [
        [x - 14 + t * 60, lidTop],
        [x + 14 + t * 60, lidTop],
        [x + 14 + t * 80, hinge],
        [x - 14 + t * 80, hinge],
      ],
      GOLD,
      2,
    );
  }
  // The inside, full to the brim with pale gold.
  box(g, left - 20, hinge, right - left + 40, front - hinge + 10, "#f7dc7e", 3);
  const rand = steady(511);
  for (let i = 0; i < 160; i++) {
    const x = left - 10 + rand() * (right - left + 20);
    const y = hinge + 10 + rand() * (front - hinge - 6);
    ellipse(g, [x, y], 13, 6, i % 4 ? "#f9e08e" : "#eec95a", 0, 0);
    g.strokeStyle = "rgba(160, 115, 10, 0.55)";
    g.lineWidth = 1;
    g.stroke();
  }
  // The banded front with its lock.
  box(g, left, front, right - left, foot - front, WOOD, 4, 6);
  g.strokeStyle = WOOD_DARK;
  g.lineWidth = 3;
  for (const y of [front + 80, front + 155]) {
    g.beginPath();
    g.moveTo(left + 4, y);
    g.lineTo(right - 4, y);
    g.stroke();
  }
  for (const x of [left + 70, W / 2, right - 70]) box(g, x - 16, front, 32, foot - front, GOLD, 2.5);
  box(g, W / 2 - 34, front + 40, 68, 80, GOLD, 3, 8);
  ellipse(g, [W / 2, front + 72], 9, 9, EDGE);
  polygon(
    g,
    [
      [W / 2 - 5, front + 76],
      [W / 2 + 5, front + 76],
      [W / 2 + 7, front + 104],
      [W / 2 - 7, front + 104],
    ],
    EDGE,
  );
}

export function treasureChestBeachPicture(): Buffer {
  return pngOf({
    size: [W, H],
    origin: [0, 0],
    draw: (g) => {
      beach(g);
      chest(g);
    },
  });
}

/** 0511's open treasure chest on the beach, or undefined for any other path. */
export function drawnTreasureChestBeach(path: string): Drawn | undefined {
  if (path !== "images/bg_treasurechest.png") return undefined;
  return {
    body: treasureChestBeachPicture(),
    entry: { from: "backdrop", what: "open treasure chest on a beach" },
  };
}
