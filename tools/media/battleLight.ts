/**
 * The light of the battles' finale (levels 1 to 12): a burst of golden rays that turns behind the
 * freed figure (260 x 320, standing on the light's middle). The rays reach well past the figure on
 * every side, brightest where they come out from behind it, so the child sees the figure shine. Its
 * twelve rays match themselves every thirtieth of a turn, so the turning burst never jumps. Past the
 * figure they are see-through, the halo fading out within 200 px: the burst lies over what stands
 * near the freed figure (Yoska, hopped up beside the quorin, and the help button in the corner above
 * it), which shows through it.
 */
import { drawnShape, pngOf, type Drawn } from "./partDrawing.ts";

const SIDE = 560;
const RAYS = 12;

export function battleLightPicture(): Buffer {
  return pngOf({
    size: [SIDE, SIDE],
    origin: [0, 0],
    draw: (g) => {
      const c = SIDE / 2;
      const glow = g.createRadialGradient(c, c, 0, c, c, c);
      glow.addColorStop(0, "rgba(255, 250, 205, 1)");
      glow.addColorStop(0.45, "rgba(255, 236, 130, 0.75)");
      glow.addColorStop(0.8, "rgba(255, 214, 64, 0.42)");
      glow.addColorStop(1, "rgba(255, 214, 64, 0)");
      // The rays, wide wedges from the middle to the edge.
      g.fillStyle = glow;
      for (let k = 0; k < RAYS; k++) {
        const a = (k / RAYS) * 2 * Math.PI;
        const half = Math.PI / RAYS / 1.6;
        g.beginPath();
        g.moveTo(c, c);
        g.arc(c, c, c, a - half, a + half);
        g.closePath();
        g.fill();
      }
      // A round halo just past the figure's edges, between the rays.
      const halo = g.createRadialGradient(c, c, 100, c, c, 200);
      halo.addColorStop(0, "rgba(255, 248, 220, 0.8)");
      halo.addColorStop(0.5, "rgba(255, 244, 190, 0.3)");
      halo.addColorStop(1, "rgba(255, 240, 160, 0)");
      g.fillStyle = halo;
      g.beginPath();
      g.arc(c, c, 200, 0, 2 * Math.PI);
      g.fill();
      // Small four-pointed sparkles out on the rays.
      g.fillStyle = "#ffffff";
      for (let k = 0; k < RAYS; k++) {
        const a = (k / RAYS) * 2 * Math.PI;
        const r = k % 2 ? 235 : 200;
        const [x, y] = [c + r * Math.cos(a), c + r * Math.sin(a)];
        const s = k % 2 ? 10 : 14;
        g.beginPath();
        g.moveTo(x, y - s);
        g.quadraticCurveTo(x, y, x + s, y);
        g.quadraticCurveTo(x, y, x, y + s);
        g.quadraticCurveTo(x, y, x - s, y);
        g.quadraticCurveTo(x, y, x, y - s);
        g.fill();
      }
    },
  });
}

export function drawnBattleLight(path: string): Drawn | undefined {
  if (!/^images(_part2)?\/shinlyLight1\.png$/.test(path)) return undefined;
  return drawnShape(battleLightPicture(), "light");
}
