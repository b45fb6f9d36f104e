/**
 * The second bodies of the night searchers, which their games swap in at the burrow for the finale
 * (200 x 150, centred on the rig's (0, 0)), drawn apart from the walking body with its torch:
 * - 2403's rabbit stands up facing the child and hops; its head is a part of its own, hung at
 *   (-40, -100), its raised arms at (-40, -10) and (0, -10) and its feet at (-30, 45) and (20, 50), so
 *   this body is its upright front, round belly and tail, without a head;
 * - 2503's beaver stands up facing the child, waving (its arms hung at (-25, 10) and (30, 0), its feet
 *   at (-30, 80) and (0, 90)): a front view with its head, big teeth and a wide smile, and its flat
 *   tail showing at its side.
 */
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import type { KitEntry } from "./kitFiles.ts";

const [W, H] = [200, 150];

function oval(g: SKRSContext2D, x: number, y: number, rx: number, ry: number, fill: string, edge?: string) {
  g.beginPath();
  g.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
  g.fillStyle = fill;
  g.fill();
  if (edge) {
    g.lineWidth = 3;
    g.strokeStyle = edge;
    g.stroke();
  }
}

function rabbitFront(g: SKRSContext2D): void {
  const edge = "#8a8f96";
  // The fluffy tail peeping out at its side, the body, then its white belly.
  oval(g, 32, 38, 16, 15, "#ffffff", edge);
  oval(g, -20, 0, 48, 60, "#dcdde0", edge);
  oval(g, -18, 12, 30, 40, "#fbfbfb");
  // The fur's curve about the shoulders.
  g.beginPath();
  g.arc(-20, -40, 26, Math.PI * 0.15, Math.PI * 0.85);
  g.lineWidth = 2.5;
  g.strokeStyle = "#b4b8be";
  g.stroke();
}

function beaverFront(g: SKRSContext2D): void {
  const [fur, edge] = ["#a8703f", "#5b3418"];
  // The flat, criss-crossed tail at its side, behind the body.
  g.save();
  g.translate(46, 52);
  g.rotate(-0.5);
  g.beginPath();
  g.roundRect(-14, -34, 28, 62, 14);
  g.fillStyle = "#6b4a36";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = "#3b2416";
  g.stroke();
  g.lineWidth = 1.5;
  for (const y of [-20, -6, 8]) {
    g.beginPath();
    g.moveTo(-12, y);
    g.lineTo(12, y + 8);
    g.moveTo(12, y);
    g.lineTo(-12, y + 8);
    g.stroke();
  }
  g.restore();
  // The body and its pale belly.
  oval(g, 0, 24, 46, 48, fur, edge);
  oval(g, 0, 32, 28, 34, "#d9a878");
  // The head, facing the child: ears, muzzle, eyes, nose, a wide smile and two big teeth.
  oval(g, -24, -62, 9, 8, fur, edge);
  oval(g, 24, -62, 9, 8, fur, edge);
  oval(g, 0, -40, 33, 30, fur, edge);
  oval(g, 0, -28, 20, 14, "#d9a878");
  for (const x of [-12, 12]) {
    oval(g, x, -48, 5, 6, "#1d120a");
    oval(g, x + 1.5, -50, 1.8, 1.8, "#ffffff");
  }
  oval(g, 0, -36, 6, 4, "#2a1a10");
  g.beginPath();
  g.moveTo(-13, -28);
  g.quadraticCurveTo(0, -18, 13, -28);
  g.lineWidth = 2.5;
  g.strokeStyle = "#2a1a10";
  g.stroke();
  g.beginPath();
  g.rect(-6, -25, 12, 11);
  g.fillStyle = "#fff8e8";
  g.fill();
  g.lineWidth = 1.5;
  g.stroke();
  g.beginPath();
  g.moveTo(0, -25);
  g.lineTo(0, -14);
  g.stroke();
}

const BODIES: Record<string, { what: string; draw: (g: SKRSContext2D) => void }> = {
  "images_part3/nightrabbitbody2.png": { what: "rabbit standing up, facing front", draw: rabbitFront },
  "images_part3/nightbeaverbody1a.png": { what: "beaver standing up, facing front", draw: beaverFront },
};

export function drawnNightBody(path: string): { body: Buffer; entry: KitEntry } | undefined {
  const body = BODIES[path];
  if (!body) return undefined;
  const canvas = createCanvas(W, H);
  const g = canvas.getContext("2d");
  g.translate(W / 2, H / 2);
  body.draw(g);
  return { body: canvas.toBuffer("image/png"), entry: { from: "shape", what: body.what } };
}
