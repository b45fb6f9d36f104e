/**
 * 2302's rainbow clouds, the leprechaun's stepping places: a white cloud with a rainbow arching out of
 * it, at the cloud picture's own size (200 x 150), so the game's layout is unchanged.
 */
import { pngOf, type Drawn } from "./partDrawing.ts";

export const RAINBOW_CLOUD_SIZE: [number, number] = [200, 150];
export const RAINBOW_BANDS = ["#e53935", "#fb8c00", "#fdd835", "#43a047", "#1e88e5", "#8e24aa"];

export function rainbowCloudPicture(): Buffer {
  const [w, h] = RAINBOW_CLOUD_SIZE;
  return pngOf({
    size: [w, h],
    origin: [0, 0],
    draw: (g) => {
      // The rainbow's bands, outermost first, rising from the cloud's middle.
      const band = 9;
      RAINBOW_BANDS.forEach((colour, k) => {
        g.strokeStyle = colour;
        g.lineWidth = band;
        g.beginPath();
        g.arc(w / 2 + 10, 100, 76 - k * band, Math.PI, 2 * Math.PI);
        g.stroke();
      });
      // The cloud over the rainbow's feet.
      const fill = g.createLinearGradient(0, 70, 0, h);
      fill.addColorStop(0, "#ffffff");
      fill.addColorStop(1, "#dde7f0");
      g.fillStyle = fill;
      g.beginPath();
      for (const [x, y, r] of [
        [45, 112, 30],
        [80, 95, 36],
        [120, 92, 38],
        [158, 110, 32],
        [100, 120, 30],
      ]) {
        g.moveTo(x + r, y);
        g.arc(x, y, r, 0, 2 * Math.PI);
      }
      g.fill();
      g.fillRect(40, 110, 125, 32);
    },
  });
}

export const RAINBOW_CLOUDS = ["images_part3/rainbowcloud0.png", "images_part3/rainbowcloud1.png"];

export function drawnRainbowCloud(path: string): Drawn | undefined {
  if (!RAINBOW_CLOUDS.includes(path)) return undefined;
  return { body: rainbowCloudPicture(), entry: { from: "shape", what: "rainbow cloud" } };
}
