/**
 * 1229's bath at the end of the ant's climb: a man soaking in a white bath full of foam, who gasps and
 * screams when the ant jumps through the door (`bath_ant_2`: eyes wide, mouth open, hands up, the
 * water splashing). The sets read "bath ant" as an ant, so a second ant stood where the bath should.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, ellipse, eyes, line, OUTLINE, type Drawn, type XY } from "./partDrawing.ts";

export const BATH_SIZE: XY = [260, 200];
const SKIN = "#f1c9a5";

function bath(g: SKRSContext2D, screaming: boolean): void {
  const [w] = BATH_SIZE;
  // The bather's head and shoulders above the rim, behind the foam.
  const headY = screaming ? 58 : 66;
  ellipse(g, [w / 2, 124], 46, 24, SKIN, 0, 2.5);
  if (screaming)
    for (const s of [-1, 1]) {
      // Hands thrown up out of the water.
      line(g, [w / 2 + s * 38, 120], [w / 2 + s * 70, 52], OUTLINE, 14);
      line(g, [w / 2 + s * 38, 120], [w / 2 + s * 70, 52], SKIN, 10);
      ellipse(g, [w / 2 + s * 72, 46], 10, 10, SKIN, 0, 2);
    }
  ellipse(g, [w / 2, headY], 32, 36, SKIN, 0, 2.5);
  // A shower cap.
  g.beginPath();
  g.ellipse(w / 2, headY - 14, 36, 26, 0, Math.PI, 2 * Math.PI);
  g.closePath();
  g.fillStyle = "#7ec8f0";
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  eyes(g, [w / 2, headY - 2], 12, screaming ? 7 : 5, screaming ? "open" : "happy");
  if (screaming) ellipse(g, [w / 2, headY + 20], 9, 12, "#6b1d1d", 0, 2);
  else line(g, [w / 2 - 9, headY + 18], [w / 2 + 9, headY + 18], OUTLINE, 2.5, [w / 2, headY + 25]);
  // Foam along the top of the water.
  for (let x = 30; x <= w - 30; x += 22) ellipse(g, [x, 128 + ((x / 22) % 2) * 4], 16, 13, "#ffffff", 0, 2);
  // The bath: a white tub with a rolled rim, on little feet.
  g.beginPath();
  g.moveTo(12, 132);
  g.lineTo(w - 12, 132);
  g.quadraticCurveTo(w - 18, 182, w - 60, 184);
  g.lineTo(60, 184);
  g.quadraticCurveTo(18, 182, 12, 132);
  g.closePath();
  g.fillStyle = "#fafafa";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.beginPath();
  g.roundRect(6, 126, w - 12, 14, 7);
  g.fillStyle = "#ffffff";
  g.fill();
  g.stroke();
  for (const x of [52, w - 52]) ellipse(g, [x, 190], 9, 7, "#c9a227", 0, 2);
  if (screaming)
    // Splashes flying off the foam.
    for (const [x, y] of [
      [28, 100],
      [48, 84],
      [w - 28, 100],
      [w - 48, 84],
    ] as XY[])
      ellipse(g, [x, y], 6, 8, "#8fd0ff", 0, 1.5);
}

/** 1229's bath; undefined for any other path. */
export function drawnBathBather(path: string): Drawn | undefined {
  const n = /^images_part2\/bath_ant_([12])\.png$/.exec(path)?.[1];
  if (!n) return undefined;
  const screaming = n === "2";
  return {
    body: drawnPng(BATH_SIZE, (g) => bath(g, screaming), [0, 0]),
    entry: { from: "shape", what: screaming ? "man in the bath screaming" : "man in the bath" },
  };
}
