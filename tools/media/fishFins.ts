/**
 * 1703's fish fins (`fishfin1` to `fishfin5`): the game lays each at its fish's middle behind the fish
 * (drawn 1.2 times its size, about 155 x 130 px there), wags it to and fro and never mirrors it when the
 * fish turns. So each is a pair of fan fins, one standing above the fish's back and one below its
 * belly, alike on either side of the middle, their roots hidden behind the fish: ribbed fins in the
 * fish's own yellow and teal, not a patch cut from a fish.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, line, OUTLINE, type Drawn, type XY } from "./partDrawing.ts";

export const FIN_SIZE: XY = [170, 230];
/** How far the fins reach from the middle (up and down), and how far the fish hides them. */
export const FIN_REACH = 94;
export const FIN_ROOT = 40;

const COLOURS: Array<[string, string]> = [
  ["#f7d33c", "#1fa3b5"],
  ["#ffd54f", "#26a69a"],
  ["#f9c846", "#1e88e5"],
  ["#ffe066", "#00acc1"],
  ["#f6ca3f", "#43a047"],
];

/** One fan fin from its root at `root` out to `reach` (a y; up where it is negative). */
function fan(g: SKRSContext2D, root: number, reach: number, [base, tip]: [string, string]): void {
  const up = Math.sign(reach);
  const half = 36;
  const path = () => {
    g.beginPath();
    g.moveTo(-half + 6, root);
    g.quadraticCurveTo(-half - 8, (root + reach) / 2, -18, reach);
    g.quadraticCurveTo(0, reach + up * 8, 18, reach);
    g.quadraticCurveTo(half + 8, (root + reach) / 2, half - 6, root);
    g.closePath();
  };
  const fill = g.createLinearGradient(0, root, 0, reach);
  fill.addColorStop(0, base);
  fill.addColorStop(1, tip);
  path();
  g.fillStyle = fill;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // Its ribs, spreading from the root.
  for (const x of [-26, -13, 0, 13, 26])
    line(g, [x * 0.5, root], [x, reach - up * 6], "rgba(30,60,70,0.55)", 2);
}

function fins(n: number): (g: SKRSContext2D) => void {
  return (g) => {
    const colours = COLOURS[(n - 1) % COLOURS.length];
    fan(g, -FIN_ROOT, -FIN_REACH, colours);
    fan(g, FIN_ROOT, FIN_REACH - 14, colours);
  };
}

/** A fish's pair of fins; undefined for any other path. */
export function drawnFishFins(path: string): Drawn | undefined {
  const m = /^images_part3\/fishfin([1-5])\.png$/.exec(path);
  if (!m) return undefined;
  return drawnShape(drawnPng(FIN_SIZE, fins(Number(m[1]))), "fish fins");
}
