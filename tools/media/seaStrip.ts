/**
 * 2419's scrolling sea: the strip of water the game lays three times side by side and scrolls under
 * the sky, with the whale swimming in it. Only the water is drawn: above its waves the strip is clear,
 * so the whale's back, its spout and the beach things riding on it stand in the sky, and the whale's
 * belly is under the water. The waves repeat every eighth of the strip, so its copies join unseen.
 *
 * The game stands the strip's middle at 548 on the stage and stretches it by 1.1 in height: its top is
 * at 126, and a wave crest at 300 of the picture comes at about 456, below the whale's middle (420).
 */
import { pngOf, type Drawn } from "./partDrawing.ts";

const [W, H] = [1024, 768];
const CREST = 300;
const WAVES = 8;

export function seaStripPicture(): Buffer {
  return pngOf({
    size: [W, H],
    origin: [0, 0],
    draw: (g) => {
      const waveAt = (x: number, lift = 0) => CREST + lift + 10 * Math.sin((x / W) * WAVES * 2 * Math.PI);
      const water = g.createLinearGradient(0, CREST - 12, 0, H);
      water.addColorStop(0, "#4fc3f7");
      water.addColorStop(0.35, "#0288d1");
      water.addColorStop(1, "#01579b");
      g.beginPath();
      g.moveTo(0, H);
      for (let x = 0; x <= W; x += 4) g.lineTo(x, waveAt(x));
      g.lineTo(W, H);
      g.closePath();
      g.fillStyle = water;
      g.fill();
      // White foam along the crests, and lines of lighter water lower down, each repeating with the waves.
      g.lineCap = "round";
      g.strokeStyle = "#e1f5fe";
      g.lineWidth = 6;
      g.beginPath();
      for (let x = 0; x <= W; x += 4) (x ? g.lineTo : g.moveTo).call(g, x, waveAt(x));
      g.stroke();
      g.strokeStyle = "rgba(225, 245, 254, 0.55)";
      g.lineWidth = 4;
      const step = W / WAVES;
      for (const [depth, length] of [
        [70, 0.4],
        [150, 0.3],
        [250, 0.35],
        [360, 0.25],
      ])
        for (let k = 0; k < WAVES; k++) {
          const x0 = k * step + ((depth * 3) % step) * 0.5;
          g.beginPath();
          g.moveTo(x0, CREST + depth);
          g.quadraticCurveTo(x0 + (step * length) / 2, CREST + depth - 8, x0 + step * length, CREST + depth);
          g.stroke();
        }
    },
  });
}

export function drawnSeaStrip(path: string): Drawn | undefined {
  if (path !== "images_part3/bg_scrolling_sea.png") return undefined;
  return { body: seaStripPicture(), entry: { from: "foreground", what: "sea" } };
}
