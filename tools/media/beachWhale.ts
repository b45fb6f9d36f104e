/**
 * 2419's whale (`images_part3/whale1`): a big blue whale facing left, its broad back flat enough to carry
 * the beach things the game piles on it, within 120 px of its middle across and 110 to 162 px above it
 * (each 84 x 72: their feet 74 to 94 above the middle, where the back's top is drawn). Its belly is
 * under the sea strip's crest, 36 px below its middle, its tail raised at the right. (The sets' whale
 * was a small icon among the things it carried, which hung in the sky above it.)
 */
import { ellipse, fillAndEdge, line, pngOf, smile, type Drawn, type XY } from "./partDrawing.ts";

export const WHALE_SIZE: XY = [440, 300];
/** The top of the back under the beach things, above the picture's middle. */
export const BACK_TOP = -92;

export function beachWhalePicture(): Buffer {
  const [w, h] = WHALE_SIZE;
  return pngOf({
    size: WHALE_SIZE,
    origin: [w / 2, h / 2],
    draw: (g) => {
      // The tail, raised at the right, behind the body.
      g.beginPath();
      g.moveTo(150, 40);
      g.quadraticCurveTo(190, 20, 196, -40);
      g.quadraticCurveTo(176, -64, 160, -96);
      g.quadraticCurveTo(196, -80, 214, -60);
      g.quadraticCurveTo(212, -104, 218, -130);
      g.quadraticCurveTo(224, -70, 210, -20);
      g.quadraticCurveTo(196, 40, 160, 70);
      g.closePath();
      fillAndEdge(g, "#3f7fc4", 3);
      // The body: a broad back from the head at the left to the tail's root.
      g.beginPath();
      g.moveTo(-205, 30);
      g.bezierCurveTo(-210, -70, -120, BACK_TOP, -10, BACK_TOP);
      g.bezierCurveTo(100, BACK_TOP, 170, -40, 170, 40);
      g.bezierCurveTo(170, 120, 60, 140, -40, 138);
      g.bezierCurveTo(-150, 136, -204, 100, -205, 30);
      g.closePath();
      fillAndEdge(g, "#4f93d8", 3.5);
      // The pale grooved throat and belly.
      g.save();
      g.clip();
      g.beginPath();
      g.ellipse(-60, 128, 170, 70, 0, 0, 2 * Math.PI);
      g.fillStyle = "#dbeefa";
      g.fill();
      for (let k = 0; k < 5; k++)
        line(g, [-200 + k * 12, 80 + k * 9], [60 - k * 6, 90 + k * 9], "#a9cfe9", 3);
      g.restore();
      // A flipper, the eye, a smile and the blowhole the spout rises from.
      g.beginPath();
      g.ellipse(-60, 90, 46, 18, 0.5, 0, 2 * Math.PI);
      fillAndEdge(g, "#3f7fc4", 3);
      ellipse(g, [-150, 6], 11, 11, "#ffffff", 0, 2.5);
      ellipse(g, [-153, 7], 5, 6, "#1b1b1b");
      smile(g, [-170, 46], 26);
      ellipse(g, [-115, BACK_TOP + 6], 10, 4, "#2b5f99");
    },
  });
}

export function drawnBeachWhale(path: string): Drawn | undefined {
  if (path !== "images_part3/whale1.png") return undefined;
  return { body: beachWhalePicture(), entry: { from: "shape", what: "whale" } };
}
