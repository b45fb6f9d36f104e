/**
 * The fish of a cold sea for 0514's polar bear (`images/fish1.png`, the fish that leaps from the ice
 * hole, and `images/fish5.png`, the catch piled on the ice): a silver mackerel striped dark blue-green
 * along its back, and a speckled grey-brown cod with its chin barbel, each lying on its side facing
 * left, as a child sees fish caught from icy water, not the bright fish of a coral reef.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, ellipse, line, OUTLINE, polygon, type Drawn, type XY } from "./partDrawing.ts";

const SIZE: XY = [200, 150];

interface Look {
  back: string;
  belly: string;
  fin: string;
  marks: (g: SKRSContext2D) => void;
  barbel?: true;
}

const LOOKS: Record<string, Look> = {
  "images/fish1.png": {
    back: "#2f6f7a",
    belly: "#dfe7ec",
    fin: "#5b8a93",
    marks: (g) => {
      for (let i = 0; i < 6; i++) {
        const x = -30 + i * 15;
        line(g, [x, -30], [x + 8, -10], "#173f47", 3, [x + 9, -22]);
      }
    },
  },
  "images/fish5.png": {
    back: "#7d7a5e",
    belly: "#e8e2cf",
    fin: "#8c866a",
    marks: (g) => {
      for (let i = 0; i < 16; i++)
        ellipse(g, [-40 + ((i * 37) % 90), -26 + ((i * 23) % 24)], 2.6, 2.2, "#4f4b36");
      // The pale line along its side.
      line(g, [-52, -6], [62, -2], "#f2eddc", 2.5, [0, -14]);
    },
    barbel: true,
  },
};

function fish(look: Look): (g: SKRSContext2D) => void {
  return (g) => {
    // The tail, forked, and the fins.
    polygon(
      g,
      [
        [62, 0],
        [92, -30],
        [84, 0],
        [92, 30],
      ],
      look.fin,
      3,
    );
    polygon(
      g,
      [
        [-16, -34],
        [10, -50],
        [34, -30],
      ],
      look.fin,
      3,
    );
    polygon(
      g,
      [
        [0, 30],
        [18, 46],
        [34, 26],
      ],
      look.fin,
      3,
    );
    // The body: dark back over a pale belly, slim and long.
    g.save();
    g.beginPath();
    g.ellipse(0, 0, 70, 34, 0, 0, 2 * Math.PI);
    g.clip();
    g.fillStyle = look.belly;
    g.fillRect(-72, -36, 144, 72);
    g.fillStyle = look.back;
    g.beginPath();
    g.moveTo(-72, -4);
    g.quadraticCurveTo(0, 8, 72, -2);
    g.lineTo(72, -36);
    g.lineTo(-72, -36);
    g.closePath();
    g.fill();
    look.marks(g);
    g.restore();
    g.beginPath();
    g.ellipse(0, 0, 70, 34, 0, 0, 2 * Math.PI);
    g.lineWidth = 3;
    g.strokeStyle = OUTLINE;
    g.stroke();
    // The gill's curve, the eye and the mouth.
    line(g, [-36, -22], [-36, 22], OUTLINE, 2.5, [-26, 0]);
    ellipse(g, [-52, -8], 7, 7, "#ffffff", 0, 2);
    ellipse(g, [-53, -8], 3.5, 3.5, OUTLINE);
    line(g, [-70, 4], [-60, 8], OUTLINE, 2.5);
    if (look.barbel) line(g, [-62, 14], [-66, 28], OUTLINE, 2, [-60, 22]);
  };
}

/** A cold sea's fish; undefined for any other path. */
export function drawnColdSeaFish(path: string): Drawn | undefined {
  const look = LOOKS[path];
  if (!look) return undefined;
  return drawnShape(drawnPng(SIZE, fish(look)), look.barbel ? "cod" : "mackerel");
}
