/**
 * 1128's ice shards and the animals frozen in them. Each animal stands at its shard's place, behind it,
 * upside down, and when the troll kicks the shard away it falls to the floor turning half a turn, so
 * it lands on its feet: the animal is drawn upside down (the sets drew it upright, so it landed on its
 * head), and the shard is clear ice, so the animal shows inside it before it is freed (the sets drew
 * an opaque ice cube over it).
 */
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import { drawIcon } from "./draw.ts";
import type { Drawn, XY } from "./partDrawing.ts";

export const ANIMALS = ["penguin", "fox", "rabbit", "owl", "seal", "polar-bear"];
export const ANIMAL_SIZE: XY = [200, 150];
/** The animal's own height in its picture, and the shard round it. */
export const ANIMAL_SIDE = 104;
export const SHARD_SIZE: XY = [160, 170];

/** The shard's outline about its middle: a jagged crystal a little larger than the animal. */
function shardPath(g: SKRSContext2D, n: number): void {
  const points: XY[] = [
    [-10, -82],
    [30, -70],
    [44, -40],
    [72, -20],
    [66, 24],
    [74, 50],
    [40, 78],
    [-6, 70],
    [-44, 80],
    [-70, 40],
    [-64, 2],
    [-76, -30],
    [-44, -58],
  ];
  // Each shard leans a little its own way.
  const lean = ((n % 3) - 1) * 0.12;
  g.beginPath();
  points.forEach(([x, y], i) => {
    const [rx, ry] = [x * Math.cos(lean) - y * Math.sin(lean), x * Math.sin(lean) + y * Math.cos(lean)];
    if (i) g.lineTo(rx, ry);
    else g.moveTo(rx, ry);
  });
  g.closePath();
}

function shard(g: SKRSContext2D, n: number): void {
  const [w, h] = SHARD_SIZE;
  g.translate(w / 2, h / 2);
  shardPath(g, n);
  const ice = g.createLinearGradient(-60, -80, 60, 80);
  ice.addColorStop(0, "rgba(225, 246, 255, 0.4)");
  ice.addColorStop(1, "rgba(150, 205, 240, 0.3)");
  g.fillStyle = ice;
  g.fill();
  g.lineJoin = "round";
  g.lineWidth = 3;
  g.strokeStyle = "#3f86b8";
  g.stroke();
  // Facets and a shine on the front, clear of the middle where the animal shows.
  g.save();
  shardPath(g, n);
  g.clip();
  g.strokeStyle = "rgba(255, 255, 255, 0.85)";
  g.lineWidth = 5;
  g.lineCap = "round";
  g.beginPath();
  g.moveTo(-52, -40);
  g.lineTo(-30, -62);
  g.moveTo(-56, -22);
  g.lineTo(-48, -30);
  g.stroke();
  g.strokeStyle = "rgba(63, 134, 184, 0.45)";
  g.lineWidth = 2;
  g.beginPath();
  g.moveTo(44, -40);
  g.lineTo(20, 10);
  g.lineTo(40, 78);
  g.moveTo(-64, 2);
  g.lineTo(-30, 30);
  g.stroke();
  g.restore();
}

/** 1128's shards and frozen animals; undefined for any other path. */
export async function drawnFrozenAnimal(path: string): Promise<Drawn | undefined> {
  const m = /^images_part2\/(iceShard|reversedAnimal)([1-6])\.png$/.exec(path);
  if (!m) return undefined;
  const n = Number(m[2]);
  if (m[1] === "iceShard") {
    const canvas = createCanvas(...SHARD_SIZE);
    shard(canvas.getContext("2d"), n);
    return { body: canvas.toBuffer("image/png"), entry: { from: "shape", what: "clear ice shard" } };
  }
  const [w, h] = ANIMAL_SIZE;
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  g.translate(w / 2, h / 2);
  g.rotate(Math.PI);
  await drawIcon(g, ANIMALS[n - 1], -ANIMAL_SIDE / 2, -ANIMAL_SIDE / 2, ANIMAL_SIDE, ANIMAL_SIDE);
  return {
    body: canvas.toBuffer("image/png"),
    entry: { from: "emoji", what: `${ANIMALS[n - 1]} upside down` },
  };
}
