/**
 * 0436's paper planes (`sentence_plane1` to `3`, 200 x 150): a folded paper dart seen from the side and
 * a little above, its nose to the right (the game turns it along its flight, so at rest it points the
 * way it will fly), its far wing, the keel folded down under it and its near wing spreading towards us, each a shade of the
 * round's own paper (white, sky blue, pink). The sets gave an airliner, which no child folds.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, line, polygon, type Drawn, type XY } from "./partDrawing.ts";

export const PLANE_SIZE: XY = [200, 150];
/** The nose, in the picture about its middle: the point the plane flies towards. */
export const NOSE: XY = [90, 2];
const EDGE = "#37474f";

/** Each plane's paper: the near wing's face, the far wing's and the keel's, in turn darker. */
const PAPERS: [string, string, string][] = [
  ["#ffffff", "#e3e8ec", "#c3ccd3"],
  ["#d6ecff", "#b3d7f6", "#8dbde6"],
  ["#ffe0ec", "#f8c3d6", "#e9a0bb"],
];

function plane([near, far, keel]: [string, string, string]) {
  return (g: SKRSContext2D) => {
    // The centre crease from the nose back to the tail; the far wing rises behind it, the near wing
    // spreads towards us below it, each with the fold that makes its edge.
    const tail: XY = [-62, 0];
    polygon(g, [NOSE, [-80, -44], tail], far, 2.5);
    polygon(g, [NOSE, tail, [-70, 10]], keel, 2.5);
    polygon(g, [NOSE, tail, [-92, 44]], near, 2.5);
    line(g, [NOSE[0] - 20, NOSE[1] + 3], [-76, 30], EDGE, 1.2);
    line(g, [NOSE[0] - 20, NOSE[1] - 2], [-66, -30], EDGE, 1.2);
  };
}

/** 0436's paper plane of one round, or undefined for any other path. */
export function drawnPaperPlane(path: string): Drawn | undefined {
  const m = /^images\/sentence_plane([123])\.png$/.exec(path);
  if (!m) return undefined;
  return drawnShape(drawnPng(PLANE_SIZE, plane(PAPERS[Number(m[1]) - 1])), "paper plane");
}
