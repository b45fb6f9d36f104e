/**
 * The drifting-sound games of slot 06 (0106, 0306, 0406, 0506, 0606, 0704): the bottle each catch
 * drops a token into, and 0406's banana token and the pan it strikes with.
 *
 * The game lays each token at a random place within the bottle's picture, a token's width and height in
 * from its edges (a token of 60 x 45 lies within 40 px of the middle across and 30 up and down), so the
 * bottle is broad, its belly filling its picture up to its shoulders under a corked neck, pale
 * glass through which the tokens laid over it read as lying inside. A slim bottle in the middle of its picture left the tokens beside it in the air.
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
      // The glass body, broad and flat-shouldered, pale and a little see-through, narrowing at its top
      // to a short neck: a bottle, its belly as wide as the picture where the tokens land.
      g.beginPath();
      g.moveTo(-22, -60);
      g.lineTo(-22, -46);
      g.quadraticCurveTo(-26, -38, -76, -36);
      g.quadraticCurveTo(-94, -34, -94, -18);
      g.lineTo(-94, 52);
      g.quadraticCurveTo(-94, 72, -72, 72);
      g.lineTo(72, 72);
      g.quadraticCurveTo(94, 72, 94, 52);
      g.lineTo(94, -18);
      g.quadraticCurveTo(94, -34, 76, -36);
      g.quadraticCurveTo(26, -38, 22, -46);
      g.lineTo(22, -60);
      g.closePath();
      g.fillStyle = "rgba(200, 235, 250, 0.55)";
      g.fill();
      g.lineWidth = 4;
      g.strokeStyle = "#4a90b8";
      g.stroke();
      // The neck's lip, and a cork in it.
      g.beginPath();
      g.roundRect(-27, -66, 54, 9, 4);
      fillAndEdge(g, "rgba(200, 235, 250, 0.85)", 3);
      g.beginPath();
      g.roundRect(-18, -75, 36, 12, 4);
      fillAndEdge(g, "#c68642", 3);
      // Shine down the glass.
      g.globalAlpha = 0.7;
      line(g, [-80, -16], [-80, 50], "#ffffff", 6);
      line(g, [-14, -56], [-14, -46], "#ffffff", 4);
      g.globalAlpha = 1;
      ellipse(g, [0, 72], 80, 4, "rgba(74, 144, 184, 0.35)");
    },
  });
}

/**
 * 0406's pan, the striker it swings at a monkey: a plain black frying pan, empty, its round head at the
 * top left and its handle down to the bottom right corner, the point the game holds and turns it by
 * (the sets drew an egg frying in it, a picture of cooking).
 */
export function strikingPanPicture(): Buffer {
  return pngOf({
    size: JAR_SIZE,
    origin: [0, 0],
    draw: (g) => {
      // The handle, from the pan's rim to the corner, a hole for hanging near its end.
      line(g, [104, 88], [192, 140], OUTLINE, 20);
      line(g, [104, 88], [192, 140], "#5d4037", 14);
      ellipse(g, [178, 132], 4, 3, "#2b1d14", 0.5);
      // The pan: its rim, the dark cooking face inside and a glint of metal.
      ellipse(g, [72, 66], 66, 54, "#3c4148", 0, 4);
      ellipse(g, [72, 66], 54, 43, "#24282e");
      g.globalAlpha = 0.5;
      line(g, [34, 48], [58, 28], "#aeb6bf", 5, [40, 34]);
      g.globalAlpha = 1;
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
    return { body: tokenJarPicture(), entry: { from: "shape", what: "glass bottle" } };
  if (path === "images/pan1.png")
    return { body: strikingPanPicture(), entry: { from: "shape", what: "frying pan" } };
  if (path === "images/smallBanana1.png")
    return { body: smallBananaPicture(), entry: { from: "shape", what: "small banana" } };
  return undefined;
}
