/**
 * The perfume bottle (`perfumebottle1`): 2020's skunks free it from its cage, 0528's princess makes
 * perfume. A cut-glass bottle of pink scent with a gold collar and a round atomiser bulb on its tube,
 * so a child names it perfume; the icon sets gave a lotion pump.
 */
import { drawnPng, ellipse, polygon, box, type Drawn, type XY } from "./partDrawing.ts";

function perfume([w, h]: XY): Buffer {
  const s = Math.min(w / 200, h / 150);
  return drawnPng([w, h], (g) => {
    g.scale(s, s);
    // The glass: a wide faceted body, the scent inside it, a highlight down its side.
    const glass: XY[] = [
      [-40, -18],
      [40, -18],
      [52, 8],
      [46, 60],
      [-46, 60],
      [-52, 8],
    ];
    polygon(g, glass, "rgba(226, 232, 245, 0.9)", 3);
    polygon(
      g,
      [
        [-46, 4],
        [46, 4],
        [43, 54],
        [-43, 54],
      ],
      "#e86aa6",
    );
    polygon(
      g,
      [
        [-46, 4],
        [46, 4],
        [45, 16],
        [-45, 16],
      ],
      "#f49ac4",
    );
    polygon(
      g,
      [
        [-30, -10],
        [-22, -10],
        [-30, 48],
        [-38, 48],
      ],
      "rgba(255,255,255,0.7)",
    );
    polygon(g, glass, "rgba(0,0,0,0)", 3);
    // Neck, gold collar and the spray head.
    box(g, -12, -34, 24, 18, "#f2c14e", 2.5, 4);
    box(g, -9, -50, 18, 18, "#d9d9d9", 2.5, 4);
    // The atomiser: a tube from the spray head to a round tasselled bulb at the left.
    g.strokeStyle = "#8a2d5c";
    g.lineWidth = 4;
    g.beginPath();
    g.moveTo(-9, -42);
    g.bezierCurveTo(-40, -46, -62, -36, -66, -18);
    g.stroke();
    ellipse(g, [-70, -4], 16, 18, "#c2185b", 0, 2.5);
    ellipse(g, [-75, -10], 5, 6, "rgba(255,255,255,0.5)");
    // A puff of scent from the nozzle.
    for (const [x, y, r] of [
      [20, -44, 4],
      [30, -50, 5],
      [42, -56, 6],
    ] as const)
      ellipse(g, [x, y], r, r, "rgba(244, 154, 196, 0.8)");
  });
}

export function drawnPerfumeBottle(path: string, width: number, height: number): Drawn | null {
  return /(^|\/)perfumebottle\d*\.png$/.test(path)
    ? { body: perfume([width, height]), entry: { from: "shape", what: "perfume bottle" } }
    : null;
}
