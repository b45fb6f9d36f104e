/**
 * 1323's garden wall: the game sets its snails from (715, 250) to (950, 330) in the upper right and
 * its two ants and their cannon at the left, the ants' feet at about 410 to 420. So a brick garden wall
 * rises on the right from the lawn to y 190, the snails crawling on its face, as snails do, and the lawn
 * runs across the stage from the wall's foot, under the ants, a hedge along the back at the left. (The
 * sets drew a grey street, the snails and the ants in the air above it.)
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, ellipse, grassStrokes, hedge, OUTLINE, steady, type Drawn } from "./partDrawing.ts";

const [W, H] = [1024, 768];
/** The lawn's top, where the ants stand and the wall stands. */
export const LAWN_TOP = 412;
/** The wall: its left edge, the top of its coping. */
export const WALL_LEFT = 590;
export const WALL_TOP = 190;

function wall(g: SKRSContext2D): void {
  const [bw, bh] = [56, 26];
  const next = steady(1323);
  // Mortar, then the bricks in courses, each course half a brick along.
  g.fillStyle = "#c9b8a6";
  g.fillRect(WALL_LEFT, WALL_TOP + 22, W - WALL_LEFT, LAWN_TOP - WALL_TOP - 22);
  g.save();
  g.beginPath();
  g.rect(WALL_LEFT, WALL_TOP + 22, W - WALL_LEFT, LAWN_TOP - WALL_TOP - 22);
  g.clip();
  for (let row = 0; WALL_TOP + 22 + row * bh < LAWN_TOP; row++) {
    const y = WALL_TOP + 22 + row * bh;
    for (let x = WALL_LEFT - (row % 2 ? bw / 2 : 0); x < W; x += bw) {
      const shade = Math.round(next() * 26);
      g.fillStyle = `rgb(${178 - shade}, ${82 - shade / 2}, ${58 - shade / 2})`;
      g.fillRect(x + 2, y + 2, bw - 4, bh - 4);
    }
  }
  // Ivy and moss low on the wall, away from where the snails crawl.
  for (let i = 0; i < 26; i++) {
    const x = WALL_LEFT + next() * (W - WALL_LEFT);
    ellipse(
      g,
      [x, LAWN_TOP - 6 - next() * 30],
      10 + next() * 8,
      7,
      next() < 0.5 ? "#4f8f3a" : "#3d7a2e",
      next(),
    );
  }
  g.restore();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.strokeRect(WALL_LEFT, WALL_TOP + 22, W - WALL_LEFT + 4, LAWN_TOP - WALL_TOP - 22);
  // The coping stones along the top, overhanging a little.
  g.beginPath();
  g.roundRect(WALL_LEFT - 10, WALL_TOP, W - WALL_LEFT + 20, 24, 5);
  g.fillStyle = "#b7b2a8";
  g.fill();
  g.stroke();
  g.strokeStyle = "#8d8880";
  g.lineWidth = 2;
  for (let x = WALL_LEFT + 70; x < W; x += 80) {
    g.beginPath();
    g.moveTo(x, WALL_TOP + 3);
    g.lineTo(x, WALL_TOP + 21);
    g.stroke();
  }
}

function garden(g: SKRSContext2D): void {
  const sky = g.createLinearGradient(0, 0, 0, LAWN_TOP);
  sky.addColorStop(0, "#8fd0ff");
  sky.addColorStop(1, "#dff3ff");
  g.fillStyle = sky;
  g.fillRect(0, 0, W, LAWN_TOP);
  // Two clouds, clear of the snails.
  for (const [x, y] of [
    [150, 90],
    [420, 140],
  ]) {
    ellipse(g, [x, y], 56, 22, "#ffffff");
    ellipse(g, [x - 30, y - 12], 30, 22, "#ffffff");
    ellipse(g, [x + 24, y - 16], 34, 26, "#ffffff");
  }
  // The hedge along the back, behind the ants.
  const next = steady(13);
  hedge(g, next, {
    width: WALL_LEFT,
    foot: LAWN_TOP,
    crest: LAWN_TOP - 70,
    step: 30,
    notch: 10,
    leaves: 40,
    leafFoot: LAWN_TOP - 12,
    leafSpread: 50,
    leaf: [12, 9],
  });
  wall(g);
  // The lawn.
  const lawn = g.createLinearGradient(0, LAWN_TOP, 0, H);
  lawn.addColorStop(0, "#8ccf62");
  lawn.addColorStop(1, "#5fa843");
  g.fillStyle = lawn;
  g.fillRect(0, LAWN_TOP, W, H - LAWN_TOP);
  g.fillStyle = OUTLINE;
  g.fillRect(0, LAWN_TOP - 1, W, 3);
  grassStrokes(g, next, { count: 160, width: W, top: LAWN_TOP + 10, foot: H, tall: 8 });
  // A few flowers in the grass at the wall's foot.
  for (let i = 0; i < 9; i++) {
    const x = WALL_LEFT + 20 + next() * (W - WALL_LEFT - 40);
    const y = LAWN_TOP + 8 + next() * 22;
    const petal = ["#ffffff", "#ffd84d", "#ff8fb3"][i % 3];
    for (let k = 0; k < 5; k++) {
      const a = (k / 5) * 2 * Math.PI;
      ellipse(g, [x + Math.cos(a) * 5, y + Math.sin(a) * 5], 4, 4, petal);
    }
    ellipse(g, [x, y], 3, 3, "#f29b1d");
  }
}

/** 1323's garden wall; undefined for any other path. */
export function drawnGardenWall(path: string): Drawn | undefined {
  if (path !== "images_part3/bg_garden_wall.png") return undefined;
  return { body: drawnPng([W, H], garden, [0, 0]), entry: { from: "backdrop", what: "garden wall" } };
}
