/**
 * 1416's chipmunks' bodies (`chipmunkboybody1`, `chipmunkgirlbody1`, 200 x 150): an upright furry
 * body, a pale belly, the dark and light stripes down its back and a big bushy tail curling up behind
 * it, with no head of its own: the game hangs the chipmunk's head 80 above the body's middle, and the
 * sets' chipmunk cut out of the whole animal showed its own head and eye beside the hung one. Its
 * arms and legs are furry limbs with dark paws and feet, where the sets' were square cuts of that animal.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, ellipse, line, OUTLINE, type Drawn, type XY } from "./partDrawing.ts";

type G = SKRSContext2D;

export const CHIPMUNK_BODY_SIZE: XY = [200, 150];
/** The body's top, about the picture's middle: under the hung head, whose lowest point is 35 above it. */
export const BODY_TOP = -50;

const FUR: Record<string, { fur: string; dark: string }> = {
  chipmunkboy: { fur: "#b5823c", dark: "#5d3a1e" },
  chipmunkgirl: { fur: "#c47a4a", dark: "#6a3a22" },
};

function body(g: G, { fur, dark }: { fur: string; dark: string }): void {
  // The tail, curling up behind the body's left side, striped down its middle.
  g.beginPath();
  g.moveTo(-22, 58);
  g.bezierCurveTo(-100, 64, -108, -20, -74, -52);
  g.bezierCurveTo(-56, -70, -20, -62, -34, -42);
  g.bezierCurveTo(-56, -12, -50, 26, -18, 36);
  g.closePath();
  g.fillStyle = fur;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  line(g, [-30, 50], [-58, -38], dark, 5, [-82, 10]);
  // The body.
  ellipse(g, [0, 10], 40, 59, fur, 0, 3);
  ellipse(g, [6, 20], 24, 44, "#f3dcb8");
  // The stripes down the back: dark, light, dark, inside the body's outline.
  g.save();
  g.beginPath();
  g.ellipse(0, 10, 37, 56, 0, 0, 2 * Math.PI);
  g.clip();
  line(g, [-30, -30], [-30, 50], dark, 5, [-40, 10]);
  line(g, [-22, -36], [-20, 54], "#f3dcb8", 4, [-30, 10]);
  line(g, [-13, -40], [-10, 58], dark, 4, [-20, 10]);
  g.restore();
}

/** The arms' and legs' pictures: each hung at the point the game gives (an arm at 10, 10, a leg at 20, 10). */
export const ARM_SIZE: XY = [20, 38];
export const LEG_SIZE: XY = [34, 40];

/** An arm hanging from its shoulder at (10, 10) down to a small dark paw. */
function arm(g: G, { fur, dark }: { fur: string; dark: string }): void {
  line(g, [10, 9], [10, 27], OUTLINE, 14);
  line(g, [10, 9], [10, 27], fur, 9);
  ellipse(g, [10, 31], 6, 5, dark, 0, 2);
}

/** A haunch at its hip (20, 10) and the long foot out in front along the ground. */
function leg(g: G, { fur, dark }: { fur: string; dark: string }): void {
  ellipse(g, [18, 17], 13, 13, fur, 0, 3);
  ellipse(g, [17, 33], 14, 5, dark, 0, 2);
}

/** 1416's chipmunk bodies, arms and legs; undefined for any other path. */
export function drawnChipmunkBody(path: string): Drawn | undefined {
  const limb = /^images_part3\/(chipmunkboy|chipmunkgirl)(?:front|back)(arm|leg)1\.png$/.exec(path);
  if (limb) {
    const look = FUR[limb[1]];
    return limb[2] === "arm"
      ? drawnShape(
          drawnPng(ARM_SIZE, (g) => arm(g, look), [0, 0]),
          "chipmunk's arm",
        )
      : drawnShape(
          drawnPng(LEG_SIZE, (g) => leg(g, look), [0, 0]),
          "chipmunk's leg",
        );
  }
  const who = /^images_part3\/(chipmunkboy|chipmunkgirl)body1\.png$/.exec(path)?.[1];
  if (!who) return undefined;
  return drawnShape(
    drawnPng(CHIPMUNK_BODY_SIZE, (g) => body(g, FUR[who])),
    "chipmunk's body with its striped back and bushy tail",
  );
}
