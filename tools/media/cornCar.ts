/**
 * 2309's corn car (`corncarchick1`): a chick driving a car made of a corn cob, its pointed end ahead
 * (left, the way it drives in), its husk leaves swept back, the chick sitting in a hollow on top. The
 * game hangs the two wheels at (-70, 75) and (70, 75) from its middle, so the cob's underside runs
 * just over their hubs; the wheels (`corncarwheel1`) are small black tyres round a green hub.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, ellipse, line, OUTLINE, polygon, type Drawn, type XY } from "./partDrawing.ts";

export const CORN_CAR = "images_part3/corncarchick1.png";
export const CORN_CAR_SIZE: XY = [280, 220];
export const CORN_CAR_WHEEL = "images_part3/corncarwheel1.png";
/** A wheel's radius: small enough that the cob shows between the two. */
export const WHEEL_RADIUS = 30;
/** The cob's middle and half sizes, and the wheels' hubs the game gives. */
export const COB = { at: [0, 42] as XY, rx: 125, ry: 40 };
export const WHEEL_HUBS: XY[] = [
  [-70, 75],
  [70, 75],
];
const YELLOW = "#f6c933";
const KERNEL = "#ffe066";
const HUSK = "#5ea23a";
const CHICK = "#ffd23f";

function corn(g: SKRSContext2D): void {
  const [cx, cy] = COB.at;
  // The husk leaves behind, swept back from the cob's tail.
  polygon(
    g,
    [
      [60, 20],
      [140, -10],
      [118, 40],
    ],
    HUSK,
    3,
  );
  polygon(
    g,
    [
      [60, 62],
      [142, 86],
      [116, 44],
    ],
    HUSK,
    3,
  );
  // The cob: a long rounded body pointed at the front, rows of kernels on it.
  g.beginPath();
  g.moveTo(cx - COB.rx, cy);
  g.bezierCurveTo(cx - COB.rx + 20, cy - COB.ry - 6, cx + COB.rx - 10, cy - COB.ry, cx + COB.rx, cy);
  g.bezierCurveTo(cx + COB.rx - 10, cy + COB.ry, cx - COB.rx + 20, cy + COB.ry + 6, cx - COB.rx, cy);
  g.closePath();
  g.fillStyle = YELLOW;
  g.fill();
  g.save();
  g.clip();
  for (let row = -3; row <= 3; row++)
    for (let x = cx - COB.rx + 14; x < cx + COB.rx; x += 16)
      ellipse(g, [x + (row % 2) * 8, cy + row * 11], 7, 5, KERNEL, 0, 1.2);
  g.restore();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // A husk leaf wrapped up its side at the back, and a headlamp at the front.
  polygon(
    g,
    [
      [40, 78],
      [100, 30],
      [122, 44],
      [90, 78],
    ],
    HUSK,
    3,
  );
  ellipse(g, [cx - COB.rx + 16, cy - 4], 7, 8, "#fff6c8", 0, 2);
}

function chick(g: SKRSContext2D): void {
  // The seat: a hollow in the cob's top, the chick sitting in it, wings on the rim like hands on a wheel.
  ellipse(g, [0, 8], 52, 14, "#c99a1d", 0, 2.5);
  ellipse(g, [4, -22], 40, 36, CHICK, 0, 3);
  ellipse(g, [-22, -62], 28, 27, CHICK, 0, 3);
  polygon(
    g,
    [
      [-48, -62],
      [-64, -56],
      [-48, -50],
    ],
    "#f08a24",
    2,
  );
  ellipse(g, [-32, -68], 5, 6, OUTLINE);
  ellipse(g, [-33.5, -70], 1.6, 1.6, "#ffffff");
  for (const d of [-10, 0, 10]) line(g, [-18 + d / 2, -88], [-16 + d, -100], "#e0a800", 3);
  ellipse(g, [-16, -20], 18, 11, "#f4b400", -0.5, 2);
  line(g, [-40, 2], [-54, -22], OUTLINE, 5);
  ellipse(g, [-56, -24], 12, 5, "#6d6d6d", -1.1, 2);
}

/** A black tyre round a green hub, like the husk. */
function wheel(g: SKRSContext2D): void {
  ellipse(g, [0, 0], WHEEL_RADIUS, WHEEL_RADIUS, "#2f2f2f", 0, 3);
  ellipse(g, [0, 0], WHEEL_RADIUS * 0.55, WHEEL_RADIUS * 0.55, HUSK, 0, 2);
  for (let i = 0; i < 5; i++) {
    const a = (i * 2 * Math.PI) / 5;
    ellipse(g, [Math.cos(a) * WHEEL_RADIUS * 0.3, Math.sin(a) * WHEEL_RADIUS * 0.3], 2.5, 2.5, KERNEL);
  }
}

/** 2309's corn car with its chick, and its wheels; undefined for any other path. */
export function drawnCornCar(path: string): Drawn | undefined {
  if (path === CORN_CAR_WHEEL)
    return {
      body: drawnPng([2 * WHEEL_RADIUS + 6, 2 * WHEEL_RADIUS + 6], wheel),
      entry: { from: "shape", what: "corn car's wheel" },
    };
  if (path !== CORN_CAR) return undefined;
  const body = drawnPng(CORN_CAR_SIZE, (g) => {
    chick(g);
    corn(g);
    // The chick in front of the cob's far side: drawn again above the cob's top edge.
    g.save();
    g.beginPath();
    g.rect(-140, -110, 280, 110 + COB.at[1] - COB.ry + 14);
    g.clip();
    chick(g);
    g.restore();
  });
  return { body, entry: { from: "shape", what: "chick driving a corn car" } };
}
