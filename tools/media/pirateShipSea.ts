/**
 * 0231's backdrop (`bg_barrelDye1`): a pirate ship's deck at the left with the sea all round it, so that
 * the plank the pirate walks juts from the deck over the water, and the sea he sinks in is the sea
 * of the backdrop. As a plain meadow the sinking pirate's own strip of water hung in the sky.
 *
 * The game stands the plank's rig at (100, 340): its wedge's foot is on the deck at 424. The sinking
 * pirate stands at (400, 368), the water of his picture from 396 down; the sea's far edge is above it
 * at `HORIZON`, so his splash lies on open water.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { ellipse, fillAndEdge, line, pngOf, type Drawn } from "./partDrawing.ts";

const [W, H] = [1024, 768];
/** Where the sea meets the sky. */
export const HORIZON = 330;
/** The deck's top, where the plank's wedge stands, and the ship's right end. */
export const DECK = { y: 424, right: 280 };
/** Where the hull meets the water. */
const WATERLINE = 560;
const WOOD = "#8d5a2b";
const WOOD_LIGHT = "#b07a45";

/** The sea's blue, from its far edge to the stage's foot. */
function seaBlue(g: SKRSContext2D): ReturnType<SKRSContext2D["createLinearGradient"]> {
  const sea = g.createLinearGradient(0, HORIZON, 0, H);
  sea.addColorStop(0, "#5ec4f2");
  sea.addColorStop(0.4, "#1e90d0");
  sea.addColorStop(1, "#0d5a96");
  return sea;
}

function skyAndSea(g: SKRSContext2D): void {
  const sky = g.createLinearGradient(0, 0, 0, HORIZON);
  sky.addColorStop(0, "#8fd3ff");
  sky.addColorStop(1, "#e3f5ff");
  g.fillStyle = sky;
  g.fillRect(0, 0, W, HORIZON);
  for (const [x, y, s] of [
    [620, 120, 1],
    [880, 200, 0.8],
    [380, 70, 0.7],
  ] as const)
    for (const [dx, dy, r] of [
      [-40, 8, 30],
      [0, -6, 40],
      [44, 6, 30],
    ] as const)
      ellipse(g, [x + dx * s, y + dy * s], r * s * 1.3, r * s, "#ffffff");
  g.fillStyle = seaBlue(g);
  g.fillRect(0, HORIZON, W, H - HORIZON);
}

/** The ship's hull from the left edge to its bow, the deck and its rail, a barrel on the deck. */
function ship(g: SKRSContext2D): void {
  const { y: deck, right } = DECK;
  g.beginPath();
  g.moveTo(-10, deck);
  g.lineTo(right, deck);
  g.quadraticCurveTo(right + 10, deck + 80, right - 60, WATERLINE + 30);
  g.lineTo(-10, WATERLINE + 30);
  g.closePath();
  fillAndEdge(g, WOOD, 4);
  // The hull's planks and a gold stripe.
  g.save();
  g.clip();
  for (let y = deck + 24; y < WATERLINE + 30; y += 24) line(g, [-10, y], [right + 20, y], "#6d4322", 2);
  g.fillStyle = "#f2b93b";
  g.fillRect(-10, deck + 52, right + 40, 8);
  g.restore();
  for (const x of [60, 170]) {
    ellipse(g, [x, deck + 90], 15, 15, "#5d4037", 0, 3);
    ellipse(g, [x, deck + 90], 10, 10, "#9fd8ff", 0, 2);
  }
  // The rail along the deck, open where the plank goes out.
  g.fillStyle = WOOD_LIGHT;
  g.fillRect(-10, deck - 40, 90, 8);
  for (const x of [6, 40, 74]) {
    g.beginPath();
    g.rect(x, deck - 40, 6, 40);
    fillAndEdge(g, WOOD_LIGHT, 2);
  }
  g.beginPath();
  g.rect(-10, deck - 42, 92, 10);
  fillAndEdge(g, WOOD_LIGHT, 2.5);
  // A barrel on the deck by the bow.
  g.beginPath();
  g.moveTo(226, deck);
  g.quadraticCurveTo(214, deck - 34, 226, deck - 68);
  g.lineTo(262, deck - 68);
  g.quadraticCurveTo(274, deck - 34, 262, deck);
  g.closePath();
  fillAndEdge(g, WOOD_LIGHT, 3);
  for (const y of [deck - 14, deck - 54]) line(g, [220, y], [268, y], "#616161", 4);
  line(g, [-10, deck], [right, deck], "#4e2f15", 4);
}

/** Ripples on the water, smaller towards the far edge. */
function ripples(g: SKRSContext2D): void {
  g.lineCap = "round";
  for (let row = 0; row < 9; row++) {
    const y = HORIZON + 18 + row * row * 6 + row * 14;
    const size = 10 + row * 5;
    g.strokeStyle = `rgba(225, 245, 254, ${0.75 - row * 0.05})`;
    g.lineWidth = 2 + row * 0.4;
    for (let x = ((row * 97) % (size * 6)) - size * 3; x < W; x += size * 7) {
      // None over the ship's side.
      if (y < WATERLINE + 10 && y > DECK.y - 50 && x < DECK.right + 10) continue;
      g.beginPath();
      g.moveTo(x, y);
      g.quadraticCurveTo(x + size, y - size * 0.35, x + size * 2, y);
      g.stroke();
    }
  }
}

/** The near waves lapping along the hull's foot. */
function waterline(g: SKRSContext2D): void {
  g.beginPath();
  g.moveTo(-10, H);
  g.lineTo(-10, WATERLINE);
  for (let x = -10; x < DECK.right + 40; x += 30) {
    g.quadraticCurveTo(x + 7, WATERLINE - 10, x + 15, WATERLINE);
    g.quadraticCurveTo(x + 22, WATERLINE + 10, x + 30, WATERLINE);
  }
  g.lineTo(DECK.right + 40, WATERLINE);
  g.lineTo(W, WATERLINE);
  g.lineTo(W, H);
  g.closePath();
  g.fillStyle = seaBlue(g);
  g.fill();
  for (let x = 0; x < DECK.right; x += 60) line(g, [x, WATERLINE + 2], [x + 30, WATERLINE + 2], "#e1f5fe", 3);
}

export function pirateShipSeaPicture(): Buffer {
  return pngOf({
    size: [W, H],
    origin: [0, 0],
    draw: (g) => {
      skyAndSea(g);
      ship(g);
      waterline(g);
      ripples(g);
    },
  });
}

export function drawnPirateShipSea(path: string): Drawn | undefined {
  if (path !== "images/bg_barrelDye1.png") return undefined;
  return { body: pirateShipSeaPicture(), entry: { from: "backdrop", what: "pirate ship at sea" } };
}
