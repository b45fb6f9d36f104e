/**
 * 1508's circus pedestals, seen from above as its circus is: a round drum each, its top wide enough for
 * the word's picture the game lays 60 below the pedestal's middle and for the clown who walks onto it,
 * its painted side showing below the top. Two looks, the game picking one for each card. (The sets gave
 * a winners' podium, its numbers 1, 2 and 3 showing round the picture.) And the ring the clown ends at:
 * a circus ring's painted kerb round its sawdust, where the kit had a dashed line.
 */
import { ellipse, fillAndEdge, pngOf, star, type Drawn } from "./partDrawing.ts";

/** The drum top's middle below the pedestal's middle, and its half width and half depth. */
export const DRUM_TOP = { y: 55, rx: 98, ry: 74 };
const SIDE = 34;
const LOOKS: Array<{ side: string; band: string; top: string; rim: string }> = [
  { side: "#d8322b", band: "#f4c542", top: "#2f6fd0", rim: "#f4c542" },
  { side: "#2f6fd0", band: "#ffffff", top: "#d8322b", rim: "#dfe6ee" },
];

function circusRing(): Drawn {
  return {
    body: pngOf({
      size: [200, 150],
      draw: (g) => {
        const segments = 16;
        for (let k = 0; k < segments; k++) {
          g.beginPath();
          g.ellipse(0, 0, 94, 68, 0, (k * 2 * Math.PI) / segments, ((k + 1) * 2 * Math.PI) / segments);
          g.ellipse(0, 0, 76, 52, 0, ((k + 1) * 2 * Math.PI) / segments, (k * 2 * Math.PI) / segments, true);
          g.closePath();
          fillAndEdge(g, k % 2 ? "#ffffff" : "#d8322b", 2);
        }
        ellipse(g, [0, 0], 76, 52, "#e8c98a", 0, 2);
        star(g, [0, 0], 22, "#f4c542", 2);
      },
    }),
    entry: { from: "shape", what: "circus ring" },
  };
}

export function drawnCircusPedestal(path: string): Drawn | undefined {
  if (path === "images_part3/circusring1.png") return circusRing();
  const n = /^images_part3\/circuspedestal([12])\.png$/.exec(path)?.[1];
  if (!n) return undefined;
  const look = LOOKS[Number(n) - 1]!;
  const { y, rx, ry } = DRUM_TOP;
  return {
    body: pngOf({
      size: [2 * rx + 12, 2 * (y + ry + SIDE + 6)],
      draw: (g) => {
        // The side: from the top's front edge down, its band of stars.
        g.beginPath();
        g.ellipse(0, y + SIDE, rx, ry, 0, 0, Math.PI);
        g.lineTo(-rx, y);
        g.ellipse(0, y, rx, ry, 0, Math.PI, 0, true);
        g.closePath();
        fillAndEdge(g, look.side, 3);
        for (let k = -2; k <= 2; k++) {
          const a = Math.PI / 2 + k * 0.42;
          star(g, [rx * 0.9 * Math.cos(a), y + ry * Math.sin(a) + SIDE * 0.55], 8, look.band);
        }
        ellipse(g, [0, y], rx, ry, look.rim, 0, 3);
        ellipse(g, [0, y], rx - 10, ry - 8, look.top, 0, 2);
        for (let k = 0; k < 12; k++) {
          const a = (k * Math.PI) / 6;
          star(g, [(rx - 20) * Math.cos(a), y + (ry - 16) * Math.sin(a)], 6, "#ffffff");
        }
      },
    }),
    entry: { from: "shape", what: "circus pedestal" },
  };
}
