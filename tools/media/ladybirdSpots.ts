/**
 * 0111's ladybird on leaves, whose seven spots carry the words: its body (`ladybird1`), seen from
 * above, facing left, drawn about the place the game sets it (474, 351) so that its red shell lies
 * under all seven spots the game lays out (from (366, 383) to (721, 293) and (443, 178) to (482, 499));
 * and its spots, each as large as the 60 px word on it: blank, a white spot ringed in grey; filled, a
 * bright yellow spot with its shine, which the game fades in over the blank one as the word is found.
 * The game writes its words in black, so the filled spot is a light colour, not a ladybird's black.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { placeholderSize } from "../../server/media/placeholderSizes.ts";
import { drawnPng, drawnShape, ellipse, line, OUTLINE, type Drawn } from "./partDrawing.ts";

/** The body about its picture's middle (the game's (474, 351)): head to the left, shell to the right. */
function ladybird(g: SKRSContext2D): void {
  const [sx, sy, rx, ry] = [71, -13, 300, 248];
  // Six legs, three a side, out from under the shell.
  for (const x of [-150, 20, 190])
    for (const side of [-1, 1]) {
      const foot: [number, number] = [x + side * 0 - 30, side * 262];
      line(g, [x, sy + side * (ry - 60)], [x - 10, side * 236], OUTLINE, 14, [x + 20, side * 240]);
      line(g, [x - 10, side * 236], foot, OUTLINE, 10);
    }
  // The head with its antennae and white cheeks.
  for (const side of [-1, 1]) line(g, [-300, side * 40], [-345, side * 120], OUTLINE, 7, [-350, side * 60]);
  ellipse(g, [-270, 0], 92, 100, "#262626", 0, 3);
  for (const side of [-1, 1]) ellipse(g, [-300, side * 48], 22, 16, "#ffffff");
  // The shell: red, darker at its rim, a shine along its top.
  const shell = g.createRadialGradient(sx - 60, sy - 80, 40, sx, sy, rx);
  shell.addColorStop(0, "#ff5a4a");
  shell.addColorStop(1, "#c81e1e");
  g.beginPath();
  g.ellipse(sx, sy, rx, ry, 0, 0, Math.PI * 2);
  g.fillStyle = shell;
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = "#7a1010";
  g.stroke();
  ellipse(g, [sx - 80, sy - 170], 120, 28, "rgba(255,255,255,0.28)", -0.12);
}

/** A blank spot: white, ringed in grey, waiting to be filled. */
function blankSpot(g: SKRSContext2D): void {
  ellipse(g, [0, 0], 70, 53, "#fbfbf7", 0, 0);
  g.setLineDash([12, 8]);
  g.lineWidth = 4;
  g.strokeStyle = "#8c8c8c";
  g.stroke();
  g.setLineDash([]);
}

/** A filled spot: bright yellow with an orange rim and its shine. */
function filledSpot(g: SKRSContext2D): void {
  ellipse(g, [0, 0], 70, 53, "#ffd22e", 0, 5);
  g.strokeStyle = "#e07b00";
  g.lineWidth = 5;
  g.stroke();
  ellipse(g, [-30, -30], 18, 9, "rgba(255,255,255,0.8)", -0.5);
}

/** The ladybird or one of its spots; undefined for any other path. */
export function drawnLadybird(path: string): Drawn | undefined {
  const m = /^images\/(ladybird1|ladybirdspot(white)?[1-7])\.png$/.exec(path);
  if (!m) return undefined;
  const { width, height } = placeholderSize(path);
  if (m[1] === "ladybird1") return drawnShape(drawnPng([width, height], ladybird), "ladybird from above");
  return drawnShape(
    drawnPng([width, height], m[2] ? blankSpot : filledSpot),
    m[2] ? "ladybird spot, blank" : "ladybird spot, filled yellow",
  );
}
