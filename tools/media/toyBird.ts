/**
 * 0236's toy birds (`sentence_toybird1`, `sentence_toybird2`, 200 x 150 about their middles), one a
 * question, which slide in from the left and swoop right to a card: a wind-up tin bird facing right, its
 * body striped and riveted, a key in its back, a wing up and a wheel under it, the second in other
 * colours. The sets gave a live baby bird for both.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, ellipse, line, polygon, type Drawn, type XY } from "./partDrawing.ts";

export const SIZE: XY = [200, 150];
const LOOKS = [
  { body: "#e53935", stripe: "#ffd54f", wing: "#1e88e5" },
  { body: "#43a047", stripe: "#fff176", wing: "#8e24aa" },
];

function toyBird(look: (typeof LOOKS)[number]): (g: SKRSContext2D) => void {
  return (g) => {
    // The wheel and its axle under the body.
    line(g, [0, 28], [0, 46], "#616161", 5);
    ellipse(g, [0, 50], 14, 14, "#424242", 0, 2);
    ellipse(g, [0, 50], 5, 5, "#bdbdbd");
    // The tail, then the body, its stripes and rivets.
    polygon(
      g,
      [
        [-52, -4],
        [-86, -26],
        [-80, 4],
        [-88, 22],
        [-52, 12],
      ],
      look.wing,
      2.5,
    );
    ellipse(g, [0, 0], 56, 36, look.body, 0, 3);
    g.save();
    g.beginPath();
    g.ellipse(0, 0, 56, 36, 0, 0, 2 * Math.PI);
    g.clip();
    for (const x of [-26, 0, 26]) {
      g.fillStyle = look.stripe;
      g.fillRect(x - 5, -40, 10, 80);
    }
    g.restore();
    for (const [x, y] of [
      [-40, -14],
      [-40, 14],
      [30, 22],
      [14, -30],
    ])
      ellipse(g, [x, y], 2.5, 2.5, "#cfd8dc", 0, 1);
    // The head with its eye and beak.
    ellipse(g, [52, -26], 26, 24, look.body, 0, 3);
    ellipse(g, [58, -32], 7, 7, "#ffffff", 0, 1.5);
    ellipse(g, [60, -32], 3.5, 3.5, "#1f1f1f");
    polygon(
      g,
      [
        [74, -28],
        [96, -20],
        [74, -14],
      ],
      "#ffa000",
      2,
    );
    // The wing raised over its back.
    polygon(
      g,
      [
        [-20, -10],
        [10, -8],
        [-4, -54],
        [-30, -48],
      ],
      look.wing,
      2.5,
    );
    // The wind-up key in its back.
    line(g, [-34, -30], [-46, -46], "#9e9e9e", 5);
    for (const s of [-1, 1]) ellipse(g, [-50 + s * 9, -52 + s * 3], 9, 6, "#b0bec5", 0.4, 2);
  };
}

export function drawnToyBird(path: string): Drawn | undefined {
  const n = /^images\/sentence_toybird([12])\.png$/.exec(path)?.[1];
  if (!n) return undefined;
  return drawnShape(drawnPng(SIZE, toyBird(LOOKS[Number(n) - 1])), "wind-up toy bird");
}
