/**
 * 0521's light bulb, which the switch turns on and off at one place: off, a pale grey glass with a
 * dark filament; on, the same bulb with its glass yellow, its filament white hot and rays round it
 * (0409's lit bulb too, drawn from the off bulb's look). 0409's glow, which flashes over the machine
 * as each bolt goes in before the lit bulb comes at that place at the end, is the light alone: a
 * burst of rays round a bright core, no glass, so the flashing and the bulb that stays read apart.
 */
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import { roundRect } from "./draw.ts";
import type { KitEntry } from "./kitFiles.ts";

export const BULB_OFF = "images/lightbulb1.png";
/** The bulb lit: 0521's on, and 0409's, which lights up as the monster wakes. */
export const BULBS_ON = ["images/lightbulb2.png", "images/lightbulbon1.png"];
/** 0409's flash of light. */
export const GLOW = "images/lightbulbglow1.png";
const SIZE: [number, number] = [200, 150];
/** The glass's middle and radius. */
export const GLASS: [number, number, number] = [100, 58, 40];

function bulb(g: SKRSContext2D, on: boolean): void {
  const [cx, cy, r] = GLASS;
  if (on) {
    const halo = g.createRadialGradient(cx, cy, r * 0.6, cx, cy, r * 1.8);
    halo.addColorStop(0, "rgba(255,226,80,0.85)");
    halo.addColorStop(1, "rgba(255,226,80,0)");
    g.fillStyle = halo;
    g.fillRect(0, 0, SIZE[0], SIZE[1]);
    g.strokeStyle = "#ffb300";
    g.lineWidth = 4;
    g.lineCap = "round";
    for (let i = 0; i < 10; i++) {
      const a = Math.PI * (0.9 + (i * 1.2) / 9);
      g.beginPath();
      g.moveTo(cx + Math.cos(a) * (r + 8), cy + Math.sin(a) * (r + 8));
      g.lineTo(cx + Math.cos(a) * (r + 20), cy + Math.sin(a) * (r + 20));
      g.stroke();
    }
  }
  // The glass: a round top narrowing to the neck.
  const glass = () => {
    g.beginPath();
    g.arc(cx, cy, r, Math.PI * 0.78, Math.PI * 0.22);
    g.quadraticCurveTo(cx + r * 0.45, cy + r * 1.05, cx + r * 0.45, cy + r * 1.3);
    g.lineTo(cx - r * 0.45, cy + r * 1.3);
    g.quadraticCurveTo(
      cx - r * 0.45,
      cy + r * 1.05,
      cx + r * Math.cos(Math.PI * 0.78),
      cy + r * Math.sin(Math.PI * 0.78),
    );
    g.closePath();
  };
  const fill = g.createRadialGradient(cx - r * 0.3, cy - r * 0.3, 2, cx, cy, r * 1.2);
  if (on) {
    fill.addColorStop(0, "#fffbe0");
    fill.addColorStop(0.6, "#ffe45c");
    fill.addColorStop(1, "#f5c000");
  } else {
    fill.addColorStop(0, "#f4f6f8");
    fill.addColorStop(0.7, "#cfd5dc");
    fill.addColorStop(1, "#aab2bc");
  }
  glass();
  g.fillStyle = fill;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = on ? "#c48a00" : "#7d8794";
  g.stroke();
  // The filament on its two wires.
  g.lineCap = "round";
  g.lineJoin = "round";
  g.strokeStyle = on ? "#fffef2" : "#5a5f66";
  g.lineWidth = on ? 4 : 3;
  g.beginPath();
  g.moveTo(cx - 10, cy + r * 1.25);
  g.lineTo(cx - 10, cy + 6);
  for (let i = 0; i < 4; i++)
    g.quadraticCurveTo(cx - 10 + i * 5 + 2.5, cy - 6, cx - 10 + (i + 1) * 5, cy + 6);
  g.lineTo(cx + 10, cy + r * 1.25);
  g.stroke();
  if (!on) {
    g.fillStyle = "rgba(255,255,255,0.85)";
    g.beginPath();
    g.ellipse(cx - r * 0.45, cy - r * 0.4, 6, 11, 0.6, 0, 2 * Math.PI);
    g.fill();
  }
  // The screw cap.
  const top = cy + r * 1.3;
  for (let i = 0; i < 4; i++) {
    roundRect(g, cx - 20, top + i * 7, 40, 8, 3);
    g.fillStyle = i % 2 ? "#8e98a4" : "#b7c0ca";
    g.fill();
    g.lineWidth = 1.5;
    g.strokeStyle = "#5d6670";
    g.stroke();
  }
  g.fillStyle = "#3c4249";
  g.beginPath();
  g.ellipse(cx, top + 31, 9, 4, 0, 0, 2 * Math.PI);
  g.fill();
}

/** A burst of light about the glass's middle: a bright core, a halo and rays all round. */
function burst(g: SKRSContext2D): void {
  const [cx, cy, r] = GLASS;
  const halo = g.createRadialGradient(cx, cy, 4, cx, cy, r * 1.8);
  halo.addColorStop(0, "rgba(255,255,235,1)");
  halo.addColorStop(0.35, "rgba(255,236,110,0.95)");
  halo.addColorStop(1, "rgba(255,214,64,0)");
  g.fillStyle = halo;
  g.fillRect(0, 0, SIZE[0], SIZE[1]);
  g.strokeStyle = "#ffc107";
  g.lineCap = "round";
  for (let i = 0; i < 16; i++) {
    const a = (Math.PI * 2 * i) / 16;
    const long = i % 2 ? 0.9 : 1.35;
    g.lineWidth = i % 2 ? 4 : 6;
    g.beginPath();
    g.moveTo(cx + Math.cos(a) * r * 0.7, cy + Math.sin(a) * r * 0.7);
    g.lineTo(cx + Math.cos(a) * r * long * 1.3, cy + Math.sin(a) * r * long * 1.3);
    g.stroke();
  }
}

/** 0521's bulb off or on, 0409's glow; null for any other path. */
export function drawnLightBulb(path: string): { body: Buffer; entry: KitEntry } | null {
  if (path === GLOW) {
    const canvas = createCanvas(...SIZE);
    burst(canvas.getContext("2d"));
    return { body: canvas.toBuffer("image/png"), entry: { from: "shape", what: "flash of light" } };
  }
  if (path !== BULB_OFF && !BULBS_ON.includes(path)) return null;
  const canvas = createCanvas(...SIZE);
  const on = path !== BULB_OFF;
  bulb(canvas.getContext("2d"), on);
  return {
    body: canvas.toBuffer("image/png"),
    entry: { from: "shape", what: on ? "light bulb on" : "light bulb" },
  };
}
