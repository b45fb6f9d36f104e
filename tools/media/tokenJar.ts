/**
 * The drifting-sound games of slot 06 (0106, 0406, 0506, 0606): the bottle each catch drops a token
 * into, and 0406's banana token.
 *
 * The game lays each token at a random place within the bottle's picture, a token's width and height in
 * from its edges (a token of 60 x 45 lies within 40 px of the middle across and 30 up and down), so the
 * bottle is a wide glass jar filling its picture, pale glass through which the tokens laid over it read
 * as lying inside. A slim bottle in the middle of its picture left the tokens beside it in the air.
 * The banana is one small banana, the size of the other games' tokens (their creatures at 0.3); the
 * bunch at the picture's size hid the bottle it fell into.
 */
import { ellipse, fillAndEdge, line, OUTLINE, pngOf, type Drawn, type XY } from "./partDrawing.ts";

export const JAR_SIZE: XY = [200, 150];
export const BANANA_SIZE: XY = [60, 45];

export function tokenJarPicture(): Buffer {
  const [w, h] = JAR_SIZE;
  return pngOf({
    size: JAR_SIZE,
    origin: [w / 2, h / 2],
    draw: (g) => {
      // The glass body, round-shouldered, pale and a little see-through.
      g.beginPath();
      g.moveTo(-70, -50);
      g.quadraticCurveTo(-94, -44, -94, -20);
      g.lineTo(-94, 52);
      g.quadraticCurveTo(-94, 72, -72, 72);
      g.lineTo(72, 72);
      g.quadraticCurveTo(94, 72, 94, 52);
      g.lineTo(94, -20);
      g.quadraticCurveTo(94, -44, 70, -50);
      g.closePath();
      g.fillStyle = "rgba(200, 235, 250, 0.55)";
      g.fill();
      g.lineWidth = 4;
      g.strokeStyle = "#4a90b8";
      g.stroke();
      // Its neck and a cork.
      g.beginPath();
      g.roundRect(-62, -62, 124, 14, 5);
      fillAndEdge(g, "rgba(200, 235, 250, 0.8)", 3);
      g.beginPath();
      g.roundRect(-50, -74, 100, 14, 4);
      fillAndEdge(g, "#c68642", 3);
      // Shine down the glass.
      g.globalAlpha = 0.7;
      line(g, [-78, -24], [-78, 50], "#ffffff", 6);
      line(g, [-64, -32], [-56, -34], "#ffffff", 4);
      g.globalAlpha = 1;
      ellipse(g, [0, 72], 80, 4, "rgba(74, 144, 184, 0.35)");
    },
  });
}

export function smallBananaPicture(): Buffer {
  const [w, h] = BANANA_SIZE;
  return pngOf({
    size: BANANA_SIZE,
    origin: [w / 2, h / 2],
    draw: (g) => {
      g.beginPath();
      g.moveTo(-26, -6);
      g.quadraticCurveTo(-4, 26, 26, -10);
      g.quadraticCurveTo(24, 4, 14, 10);
      g.quadraticCurveTo(-8, 24, -26, 2);
      g.closePath();
      fillAndEdge(g, "#ffd43b", 2.5);
      line(g, [-20, 2], [18, -2], "#e0a800", 2, [-2, 18]);
      // The stalk and the dark tip.
      line(g, [24, -10], [27, -17], OUTLINE, 5);
      line(g, [24, -10], [27, -17], "#8d6e3c", 3);
      ellipse(g, [-26, -2], 3, 4, "#5d4037");
    },
  });
}

export function drawnTokenJar(path: string): Drawn | undefined {
  if (path === "images/bottle1.png")
    return { body: tokenJarPicture(), entry: { from: "shape", what: "glass jar" } };
  if (path === "images/smallBanana1.png")
    return { body: smallBananaPicture(), entry: { from: "shape", what: "small banana" } };
  return undefined;
}
