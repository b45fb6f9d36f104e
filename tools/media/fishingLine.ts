/**
 * 0434's fishing line (`fishing_1`): a line hanging from above the stage with a lead weight and a hook
 * baited with a worm at its foot, tall enough that the hook shows from the first word on.
 *
 * The game lays the picture's middle at (900, -125) and brings it down in equal steps to 150 after the
 * last word; the fish then swims to (785, 350), its mouth about 90 px right of its middle. With the
 * hook `HOOK` below the picture's middle, it hangs at 55 at the start and at 330 at the end, by the
 * fish's mouth. (A fishing rod of 150 px stood off the top of the stage for the first two words.) The
 * line hangs `LINE_LEFT` left of the picture's middle, clear of the help button.
 */
import { ellipse, fillAndEdge, line, OUTLINE, pngOf, type Drawn, type XY } from "./partDrawing.ts";

export const LINE_SIZE: XY = [120, 440];
/** The hook's bend, below the picture's middle. */
export const HOOK = 180;
/**
 * How far left of the picture's middle the line hangs: at 900 its worm lay against the help button
 * (from about 945) at the start; at 870 it keeps clear, and still reaches the fish's mouth at the end.
 */
export const LINE_LEFT = 30;

export function fishingLinePicture(): Buffer {
  const [w, h] = LINE_SIZE;
  return pngOf({
    size: LINE_SIZE,
    origin: [w / 2, h / 2],
    draw: (g) => {
      g.translate(-LINE_LEFT, 0);
      line(g, [0, -h / 2], [0, HOOK - 40], "#eceff1", 2.5);
      line(g, [1, -h / 2], [1, HOOK - 40], "rgba(0, 0, 0, 0.35)", 1);
      // The lead weight.
      ellipse(g, [0, HOOK - 70], 7, 10, "#78909c", 0, 2);
      // The hook: down its shank, round the bend and up to the barbed point.
      g.lineCap = "round";
      g.beginPath();
      g.moveTo(0, HOOK - 42);
      g.lineTo(0, HOOK - 6);
      g.arc(-12, HOOK - 6, 12, 0, Math.PI, false);
      g.lineTo(-24, HOOK - 16);
      g.lineWidth = 6;
      g.strokeStyle = OUTLINE;
      g.stroke();
      g.lineWidth = 3.5;
      g.strokeStyle = "#cfd8dc";
      g.stroke();
      g.beginPath();
      g.moveTo(-24, HOOK - 20);
      g.lineTo(-18, HOOK - 11);
      g.lineTo(-26, HOOK - 12);
      g.closePath();
      fillAndEdge(g, "#cfd8dc", 1.5);
      ellipse(g, [0, HOOK - 44], 4, 4, "#cfd8dc", 0, 1.5);
      // A wriggly worm on the bend.
      g.beginPath();
      g.moveTo(-6, HOOK + 2);
      g.bezierCurveTo(10, HOOK + 16, 22, HOOK - 4, 30, HOOK + 10);
      g.bezierCurveTo(36, HOOK + 20, 24, HOOK + 30, 14, HOOK + 24);
      g.lineWidth = 11;
      g.strokeStyle = OUTLINE;
      g.stroke();
      g.lineWidth = 8;
      g.strokeStyle = "#f48fb1";
      g.stroke();
      for (const [x, y] of [
        [8, HOOK + 11],
        [22, HOOK + 4],
        [30, HOOK + 18],
      ] as XY[])
        line(g, [x - 2, y - 3], [x + 2, y + 3], "#c2185b", 1.5);
    },
  });
}

export function drawnFishingLine(path: string): Drawn | undefined {
  if (path !== "images/fishing_1.png") return undefined;
  return { body: fishingLinePicture(), entry: { from: "shape", what: "fishing line and hook" } };
}
