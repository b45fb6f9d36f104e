/**
 * 2402's castle platforms, the princess's stepping places: a stone ledge with battlements along its
 * top, its stones laid in courses and a pennant flying from its corner, at the picture's own size
 * (200 x 150), so the game's layout is unchanged.
 */
import { pngOf, type Drawn } from "./partDrawing.ts";

export const CASTLE_PLATFORM_SIZE: [number, number] = [200, 150];
const [LEFT, RIGHT, TOP, BOTTOM] = [14, 186, 58, 140];

export function castlePlatformPicture(): Buffer {
  const [w, h] = CASTLE_PLATFORM_SIZE;
  return pngOf({
    size: [w, h],
    origin: [0, 0],
    draw: (g) => {
      // The pennant on its pole at the right corner.
      g.strokeStyle = "#5d4037";
      g.lineWidth = 4;
      g.beginPath();
      g.moveTo(RIGHT - 14, TOP - 14);
      g.lineTo(RIGHT - 14, 8);
      g.stroke();
      g.fillStyle = "#e91e63";
      g.beginPath();
      g.moveTo(RIGHT - 12, 8);
      g.lineTo(RIGHT - 12 + 22, 17);
      g.lineTo(RIGHT - 12, 26);
      g.fill();
      // The wall with its battlements, and a shadowed underside that tapers like a corbel.
      const stone = g.createLinearGradient(0, TOP - 22, 0, BOTTOM);
      stone.addColorStop(0, "#d7ccc8");
      stone.addColorStop(1, "#a1887f");
      const merlon = (RIGHT - LEFT) / 7;
      g.beginPath();
      for (let k = 0; k < 7; k += 2) g.rect(LEFT + k * merlon, TOP - 22, merlon, 23);
      g.moveTo(LEFT, TOP);
      g.lineTo(RIGHT, TOP);
      g.lineTo(RIGHT, TOP + 40);
      g.lineTo(RIGHT - 30, BOTTOM);
      g.lineTo(LEFT + 30, BOTTOM);
      g.lineTo(LEFT, TOP + 40);
      g.closePath();
      g.fillStyle = stone;
      g.fill();
      g.save();
      g.clip();
      // The courses of stones.
      g.strokeStyle = "#8d6e63";
      g.lineWidth = 2;
      for (let y = TOP + 12, row = 0; y < BOTTOM; y += 20, row++) {
        g.beginPath();
        g.moveTo(LEFT, y);
        g.lineTo(RIGHT, y);
        g.stroke();
        for (let x = LEFT + (row % 2 ? 14 : 28); x < RIGHT; x += 30) {
          g.beginPath();
          g.moveTo(x, y - 20);
          g.lineTo(x, y);
          g.stroke();
        }
      }
      g.restore();
      g.strokeStyle = "#6d4c41";
      g.lineWidth = 3;
      g.strokeRect(LEFT, TOP - 1, RIGHT - LEFT, 2);
    },
  });
}

export const CASTLE_PLATFORMS = ["images_part3/castleplatform0.png", "images_part3/castleplatform1.png"];

export function drawnCastlePlatform(path: string): Drawn | undefined {
  if (!CASTLE_PLATFORMS.includes(path)) return undefined;
  return { body: castlePlatformPicture(), entry: { from: "shape", what: "castle platform" } };
}
