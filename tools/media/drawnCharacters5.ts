/**
 * Characters a game builds from the sets' whole figures, drawn part by part at the places their configs
 * give (see `drawnCharacters2.ts` for the way of it): the fishing pirate of 2415, the rowing pirate of
 * 2410 (on a body of his own: 1412's pirate hangs his sword arm elsewhere), the large net the pirate,
 * 2015's hippo lifeguard and 2215's turtle fish with (the set's net icon hung far off the hand), the
 * space alien of 2511 (and its half figure riding the ship), the guitar boy of 2610 (and his guitar),
 * the frog bridesmaids of 2316 and the robot skater of 2308 (and its whole picture at rest).
 *
 * Cut from an emoji, each was a face over a blue or grey box with loose sausages round it. Here a body
 * covers every joint its config hangs a limb from, and a limb is drawn from its joint outwards with a
 * round end there, so it stays on at every angle its game turns it to.
 */
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import {
  atJoint,
  drawnCharacters,
  ellipse,
  inRig,
  limb,
  line,
  OUTLINE,
  polygon,
  smile,
  type Draw,
  type Layout,
  type Piece,
  type Put,
  type XY,
} from "./partDrawing.ts";

export type { Put };

const WHITE = "#ffffff";
const SKIN = "#f3c9a4";

/** A rectangle with rounded corners, filled and edged. */
function box(g: SKRSContext2D, [x, y]: XY, [w, h]: XY, r: number, fill: string, edge = 2.5): void {
  g.beginPath();
  g.roundRect(x, y, w, h, r);
  g.fillStyle = fill;
  g.fill();
  if (edge) {
    g.lineWidth = edge;
    g.strokeStyle = OUTLINE;
    g.stroke();
  }
}

/** What is drawn in `draw` is kept inside the path `clip` makes (stripes on a shirt). */
function inside(g: SKRSContext2D, clip: (g: SKRSContext2D) => void, draw: Draw): void {
  g.save();
  g.beginPath();
  clip(g);
  g.clip();
  draw(g);
  g.restore();
}

function eye(g: SKRSContext2D, at: XY, r: number, look: "open" | "dizzy" = "open"): void {
  if (look === "dizzy") {
    g.beginPath();
    for (let t = 0; t < 4 * Math.PI; t += 0.2) {
      const rr = (r * t) / (4 * Math.PI);
      g.lineTo(at[0] + rr * Math.cos(t), at[1] + rr * Math.sin(t));
    }
    g.lineWidth = Math.max(2, r * 0.25);
    g.strokeStyle = OUTLINE;
    g.stroke();
    return;
  }
  ellipse(g, at, r, r * 1.1, WHITE, 0, Math.max(1.5, r * 0.15));
  ellipse(g, [at[0] + r * 0.15, at[1] + r * 0.15], r * 0.55, r * 0.6, "#1f1f1f");
  ellipse(g, [at[0] - r * 0.05, at[1] - r * 0.1], r * 0.18, r * 0.18, WHITE);
}

// The fishing pirate of 2415 leans over the side behind the box, his net in the hand of the arm that
// scoops from the shoulder (-40, -60) down to the water; his head sits at (10, -120).
const PIRATE_RED = "#c8323c";
const PIRATE_BLUE = "#2f4a8a";
const BEARD = "#4a2e1c";
const HAT = "#2b2b2b";

function pirateHead(g: SKRSContext2D, [x, y]: XY): void {
  // Ears, face, the beard round the chin, the red bandana with its knot and the black eye patch.
  for (const s of [-1, 1]) ellipse(g, [x + s * 40, y + 4], 8, 11, SKIN, 0, 2);
  ellipse(g, [x, y], 40, 44, SKIN, 0, 2.5);
  g.beginPath();
  g.moveTo(x - 40, y);
  g.quadraticCurveTo(x - 40, y + 58, x, y + 60);
  g.quadraticCurveTo(x + 40, y + 58, x + 40, y);
  g.quadraticCurveTo(x + 30, y + 26, x, y + 22);
  g.quadraticCurveTo(x - 30, y + 26, x - 40, y);
  g.fillStyle = BEARD;
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.stroke();
  ellipse(g, [x, y + 30], 10, 5, "#8b2635");
  line(g, [x - 16, y + 20], [x + 16, y + 20], BEARD, 6, [x, y + 14]);
  ellipse(g, [x, y + 9], 6, 7, "#e0a07e");
  g.beginPath();
  g.moveTo(x - 42, y - 10);
  g.quadraticCurveTo(x - 40, y - 52, x, y - 52);
  g.quadraticCurveTo(x + 40, y - 52, x + 42, y - 10);
  g.quadraticCurveTo(x, y - 22, x - 42, y - 10);
  g.fillStyle = PIRATE_RED;
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (const [dx, dy] of [
    [-18, -38],
    [4, -44],
    [22, -32],
  ])
    ellipse(g, [x + dx, y + dy], 3.5, 3.5, WHITE);
  ellipse(g, [x + 44, y - 16], 7, 6, PIRATE_RED, 0, 2);
  polygon(
    g,
    [
      [x + 46, y - 14],
      [x + 62, y - 2],
      [x + 52, y + 2],
    ],
    PIRATE_RED,
    2,
  );
  eye(g, [x - 15, y - 4], 7);
  line(g, [x - 40, y - 20], [x + 38, y + 4], HAT, 2.5);
  ellipse(g, [x + 16, y - 4], 10, 9, HAT);
  line(g, [x - 26, y - 15], [x - 6, y - 16], BEARD, 3);
}

function pirateBody(g: SKRSContext2D): void {
  // The neck under the head, a striped shirt under a blue waistcoat, a belt with a gold buckle.
  ellipse(g, [6, -82], 16, 14, SKIN, 0, 2);
  const shirt = (g: SKRSContext2D) => g.roundRect(-58, -82, 116, 170, 32);
  box(g, [-58, -82], [116, 170], 32, WHITE);
  inside(g, shirt, (g) => {
    g.fillStyle = PIRATE_RED;
    for (let y = -74; y < 90; y += 22) g.fillRect(-60, y, 120, 11);
  });
  for (const s of [-1, 1])
    polygon(
      g,
      [
        [s * 12, -80],
        [s * 50, -70],
        [s * 56, 70],
        [s * 20, 70],
      ],
      PIRATE_BLUE,
      2,
    );
  box(g, [-58, -82], [116, 170], 32, "rgba(0,0,0,0)");
  box(g, [-56, 52], [112, 18], 4, "#5a3a1e", 2);
  box(g, [-10, 50], [20, 22], 3, "#f1c232", 2);
  for (const y of [-40, -10, 20]) ellipse(g, [-24, y], 4, 4, "#f1c232", 0, 1.5);
}

function pirateArm(g: SKRSContext2D): void {
  // From the shoulder out to the left, the hand round the net's pole at (-70, 10).
  limb(
    g,
    [
      [0, 0],
      [-38, 8],
      [-64, 10],
    ],
    26,
    WHITE,
    2.5,
  );
  g.save();
  g.beginPath();
  g.moveTo(0, 0);
  g.lineTo(-38, 8);
  g.lineTo(-64, 10);
  g.lineWidth = 26;
  g.lineCap = "round";
  g.lineJoin = "round";
  g.setLineDash([10, 10]);
  g.strokeStyle = PIRATE_RED;
  g.stroke();
  g.restore();
  ellipse(g, [-72, 10], 13, 12, SKIN, 0, 2);
}

// The pirate of 2410 rows his bathtub, sitting in it to his middle: the rig's pictures sit in a
// container whose (0, 0) is his chin, his shoulders at (-20, 20) and (60, 20), his legs (shown as he
// jumps to the next tub) from (-10, 90) and (50, 90). The oar is in the hand of the right arm: held
// low beside him (the arm from (60, 20), the oar at (45, 45)) as he rows, out to the right (the arm
// from (55, 20), the oar at (140, 25)) as he jumps. While he rows his body is the straining one and his
// left arm reaches down from (-20, 30); at rest it is raised from (-20, 20).
const COAT = "#8b2635";
const TROUSERS = "#3b4a6b";

function rowerBody(g: SKRSContext2D, straining: boolean): void {
  ellipse(g, [20, 4], 16, 14, SKIN, 0, 2);
  const shirt = (g: SKRSContext2D) => g.roundRect(-38, 4, 116, 96, 28);
  box(g, [-38, 4], [116, 96], 28, WHITE);
  inside(g, shirt, (g) => {
    g.fillStyle = PIRATE_BLUE;
    for (let y = 12; y < 100; y += 18) g.fillRect(-40, y, 120, 9);
  });
  polygon(
    g,
    [
      [-36, 30],
      [0, 6],
      [6, 96],
      [-32, 96],
    ],
    COAT,
    2,
  );
  polygon(
    g,
    [
      [76, 30],
      [40, 6],
      [34, 96],
      [72, 96],
    ],
    COAT,
    2,
  );
  for (const y of [34, 56, 78]) ellipse(g, [0, y], 3.5, 3.5, "#f1c232", 0, 1.5);
  // The head: a beard, an eye patch and a black hat with a skull.
  const [x, y] = [20, -45];
  for (const s of [-1, 1]) ellipse(g, [x + s * 40, y + 4], 8, 11, SKIN, 0, 2);
  ellipse(g, [x, y], 40, 44, SKIN, 0, 2.5);
  g.beginPath();
  g.moveTo(x - 40, y + 2);
  g.quadraticCurveTo(x - 38, y + 58, x, y + 60);
  g.quadraticCurveTo(x + 38, y + 58, x + 40, y + 2);
  g.quadraticCurveTo(x + 28, y + 26, x, y + 22);
  g.quadraticCurveTo(x - 28, y + 26, x - 40, y + 2);
  g.fillStyle = BEARD;
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.stroke();
  if (straining) {
    box(g, [x - 12, y + 24], [24, 10], 3, WHITE, 1.5);
    line(g, [x - 12, y + 29], [x + 12, y + 29], OUTLINE, 1.2);
    line(g, [x - 22, y - 4], [x - 8, y - 2], OUTLINE, 3);
    for (const s of [-1, 1]) ellipse(g, [x + s * 28, y + 14], 7, 4, "#f3a6b8");
  } else {
    ellipse(g, [x, y + 30], 10, 5, "#8b2635");
    eye(g, [x - 15, y - 4], 7);
  }
  ellipse(g, [x, y + 10], 6, 7, "#e0a07e");
  line(g, [x - 16, y + 20], [x + 16, y + 20], BEARD, 6, [x, y + 14]);
  line(g, [x - 40, y - 20], [x + 38, y + 4], HAT, 2.5);
  ellipse(g, [x + 16, y - 4], 10, 9, HAT);
  g.beginPath();
  g.moveTo(x - 62, y - 30);
  g.quadraticCurveTo(x - 40, y - 40, x - 30, y - 70);
  g.quadraticCurveTo(x, y - 86, x + 30, y - 70);
  g.quadraticCurveTo(x + 40, y - 40, x + 62, y - 30);
  g.quadraticCurveTo(x, y - 16, x - 62, y - 30);
  g.fillStyle = HAT;
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.stroke();
  line(g, [x - 54, y - 30], [x + 54, y - 30], "#f1c232", 3, [x, y - 20]);
  ellipse(g, [x, y - 52], 9, 8, WHITE);
  for (const s of [-1, 1]) ellipse(g, [x + s * 3.5, y - 53], 2.5, 2.5, HAT);
  for (const s of [-1, 1]) line(g, [x - 10, y - 42 + s * 4], [x + 10, y - 42 - s * 4], WHITE, 2.5);
}

function rowerArm(g: SKRSContext2D, points: XY[]): void {
  limb(g, points, 20, COAT);
  ellipse(g, points[points.length - 1], 11, 10, SKIN, 0, 2);
}

/**
 * 2410's oar, held at its middle (where the picture's middle is) in the rowing hand: a short shaft with
 * a knob towards him, a long one out to the blade, which the game turns down into the water.
 */
function oar(g: SKRSContext2D): void {
  limb(
    g,
    [
      [-66, 0],
      [70, 0],
    ],
    8,
    "#b07a3e",
  );
  ellipse(g, [-68, 0], 7, 6, "#8a5a32", 0, 2);
  g.beginPath();
  g.moveTo(62, -4);
  g.quadraticCurveTo(78, -16, 112, -14);
  g.quadraticCurveTo(118, 0, 112, 14);
  g.quadraticCurveTo(78, 16, 62, 4);
  g.closePath();
  g.fillStyle = "#c98a4a";
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  line(g, [70, 0], [108, 0], "#8a5a32", 2);
}

function rowerLeg(g: SKRSContext2D): void {
  limb(
    g,
    [
      [0, 0],
      [0, 52],
    ],
    24,
    TROUSERS,
  );
  box(g, [-14, 48], [38, 22], 8, "#2b2b2b", 2);
}

// The frog bridesmaids of 2316, one in pink who leaps onto the seesaw, one in lilac who carries the
// party popper to it: each has its head at (0, -90), its arms from (-20, -30) and (20, -30), its legs
// from (-15, 50) and (15, 50), and its feet, pictures of their own that stay put as the legs swing, at
// (-20, 110) and (20, 110).
const FROG = "#6cc04a";
const FROG_PALE = "#d8f0a8";

function frogHead(g: SKRSContext2D, flower: string): void {
  for (const s of [-1, 1]) ellipse(g, [s * 26, -24], 18, 18, FROG, 0, 2.5);
  ellipse(g, [0, 0], 52, 34, FROG, 0, 2.5);
  for (const s of [-1, 1]) {
    ellipse(g, [s * 26, -24], 18, 18, FROG);
    eye(g, [s * 26, -26], 11);
    ellipse(g, [s * 36, 10], 7, 5, "#f3a6b8");
  }
  g.beginPath();
  g.moveTo(-30, 6);
  g.quadraticCurveTo(0, 34, 30, 6);
  g.quadraticCurveTo(0, 18, -30, 6);
  g.fillStyle = "#8b2635";
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (const s of [-1, 1]) ellipse(g, [s * 6, -4], 2, 1.6, "#2f5a1e");
  // A flower over one eye, as bridesmaids wear.
  for (let i = 0; i < 5; i++) {
    const a = (i * 2 * Math.PI) / 5;
    ellipse(g, [44 + 8 * Math.cos(a), -40 + 8 * Math.sin(a)], 6, 6, flower, 0, 1.5);
  }
  ellipse(g, [44, -40], 4.5, 4.5, "#f4d23a", 0, 1.5);
}

function frogBody(g: SKRSContext2D, dress: string, trim: string): void {
  for (const s of [-1, 1]) ellipse(g, [s * 15, 50], 14, 14, FROG, 0, 2);
  ellipse(g, [0, -52], 26, 16, FROG, 0, 2);
  // A dress from the shoulders, flared to a frilled hem over the tops of the legs.
  g.beginPath();
  g.moveTo(-26, -58);
  g.quadraticCurveTo(0, -66, 26, -58);
  g.lineTo(34, -22);
  g.quadraticCurveTo(52, 30, 56, 56);
  g.quadraticCurveTo(0, 70, -56, 56);
  g.quadraticCurveTo(-52, 30, -34, -22);
  g.closePath();
  g.fillStyle = dress;
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (let x = -48; x <= 48; x += 16) ellipse(g, [x, 58 - Math.abs(x) * 0.02], 9, 6, trim, 0, 1.5);
  line(g, [-34, -22], [34, -22], trim, 6, [0, -14]);
  ellipse(g, [0, -20], 7, 6, trim, 0, 1.5);
  ellipse(g, [0, -42], 12, 10, FROG_PALE);
}

function frogArm(g: SKRSContext2D): void {
  limb(
    g,
    [
      [0, 0],
      [0, 40],
    ],
    15,
    FROG,
  );
  for (const dx of [-7, 0, 7]) ellipse(g, [dx, 50], 4, 5, FROG, 0, 1.5);
  ellipse(g, [0, 44], 9, 7, FROG);
}

/** From under the dress's hem, 8 below the hip it turns about, down into the foot. */
function frogLeg(g: SKRSContext2D): void {
  limb(
    g,
    [
      [0, 8],
      [0, 56],
    ],
    17,
    FROG,
  );
}

function frogFoot(g: SKRSContext2D): void {
  // A webbed foot, toes spread, its heel up where the leg comes down into it.
  polygon(
    g,
    [
      [-6, -10],
      [6, -10],
      [26, 6],
      [-26, 6],
    ],
    FROG,
    2,
  );
  for (const dx of [-22, 0, 22]) ellipse(g, [dx, 7], 7, 5, FROG, 0, 2);
  polygon(
    g,
    [
      [-6, -8],
      [6, -8],
      [24, 5],
      [-24, 5],
    ],
    FROG,
  );
}

function bridesmaid(n: 1 | 2): Record<string, Piece> {
  const [dress, trim, flower] = n === 1 ? ["#f29ac2", WHITE, "#e8473c"] : ["#b89be8", "#f4f0ff", "#f29ac2"];
  const arm = atJoint([40, 70], [10, 10], frogArm);
  const leg = atJoint([40, 80], [15, 10], frogLeg);
  const foot: Piece = { size: [64, 30], draw: frogFoot };
  return {
    [`frogbridesmaidbody${n}`]: inRig(
      [124, 140],
      [0, 0],
      (g) => frogBody(g, dress, trim),
      undefined,
      "frog bridesmaid",
    ),
    [`frogbridesmaidhead${n}`]: { size: [130, 110], draw: (g) => frogHead(g, flower) },
    [`frogbridesmaidleftarm${n}`]: arm,
    [`frogbridesmaidrightarm${n}`]: arm,
    [`frogbridesmaidleftleg${n}`]: leg,
    [`frogbridesmaidrightleg${n}`]: leg,
    [`frogbridesmaidleftfoot${n}`]: foot,
    [`frogbridesmaidrightfoot${n}`]: foot,
    // The first's second arms, which its game loads and never shows, are the same arms.
    ...(n === 1 ? { frogbridesmaidleftarm1a: arm, frogbridesmaidrightarm1a: arm } : {}),
  };
}

// The large fishing net of 2015, 2215 and 2415, in two pictures the game puts the catch between: the
// back (the pole, the hoop's far rim and the bag behind the catch) hangs by (128, 209) of its picture,
// a point on the pole, and the front (the near rim and the mesh before the catch) sits with its middle
// 130 above that point and 60 out to the side, round the catch (at 50 out, or on the pole's line).
const NET_POLE = "#9a6a3a";
const NET_RIM = "#c8323c";
const NET_MESH = "#f4f0e6";

function netBack(g: SKRSContext2D): void {
  const [hx, hy] = [-60, -130];
  limb(
    g,
    [
      [2, 70],
      [0, 0],
      [hx + 48, hy + 16],
    ],
    10,
    NET_POLE,
  );
  // The bag behind the catch, hanging from the hoop.
  const bag = () => {
    g.beginPath();
    g.ellipse(hx, hy, 66, 24, 0, Math.PI, 2 * Math.PI);
    g.quadraticCurveTo(hx + 50, hy + 100, hx, hy + 104);
    g.quadraticCurveTo(hx - 50, hy + 100, hx - 66, hy);
  };
  bag();
  g.fillStyle = "rgba(244, 240, 230, 0.35)";
  g.fill();
  g.save();
  g.clip();
  for (let x = hx - 70; x < hx + 70; x += 14) line(g, [x, hy - 30], [x + 40, hy + 110], NET_MESH, 2);
  for (let x = hx - 110; x < hx + 70; x += 14) line(g, [x, hy + 110], [x + 40, hy - 30], NET_MESH, 2);
  g.restore();
  bag();
  g.lineWidth = 3.5;
  g.strokeStyle = "#8a7a6a";
  g.stroke();
  g.beginPath();
  g.ellipse(hx, hy, 66, 24, 0, Math.PI, 2 * Math.PI);
  g.lineWidth = 7;
  g.strokeStyle = NET_RIM;
  g.stroke();
}

function netFront(g: SKRSContext2D): void {
  // The near half of the rim and a few strands of mesh before the catch.
  g.save();
  g.beginPath();
  g.ellipse(0, 0, 66, 24, 0, 0, Math.PI);
  g.quadraticCurveTo(-50, 100, 0, 104);
  g.quadraticCurveTo(50, 100, 66, 0);
  g.clip();
  for (let x = -70; x < 70; x += 22) line(g, [x, 0], [x + 20, 110], NET_MESH, 1.5);
  for (let y = 30; y < 110; y += 26) line(g, [-70, y], [70, y], NET_MESH, 1.5);
  g.restore();
  g.beginPath();
  g.ellipse(0, 0, 66, 24, 0, 0, Math.PI);
  g.lineWidth = 7;
  g.strokeStyle = NET_RIM;
  g.stroke();
  g.beginPath();
  g.moveTo(-66, 0);
  g.quadraticCurveTo(-50, 100, 0, 104);
  g.quadraticCurveTo(50, 100, 66, 0);
  g.lineWidth = 3.5;
  g.strokeStyle = "#8a7a6a";
  g.stroke();
}

// The space alien of 2511, facing left: its legs hang from (-10, 30) and (30, 30), its arms from
// (-20, -10) and (35, -10), its head at (0, -80); at rest it rides its ship as a half figure, the same
// alien from its head to its middle, arms on the ship's rim.
const ALIEN = "#7ed957";
const SUIT = "#b8c4d6";
const SUIT_DARK = "#6f7f99";

function alienHead(g: SKRSContext2D, [x, y]: XY): void {
  for (const s of [-1, 1]) {
    line(g, [x + s * 14, y - 38], [x + s * 28, y - 70], OUTLINE, 4);
    ellipse(g, [x + s * 28, y - 72], 8, 8, "#f4d23a", 0, 2);
  }
  g.beginPath();
  g.moveTo(x, y + 44);
  g.bezierCurveTo(x - 30, y + 44, x - 52, y + 8, x - 50, y - 12);
  g.bezierCurveTo(x - 48, y - 42, x - 22, y - 50, x, y - 50);
  g.bezierCurveTo(x + 22, y - 50, x + 48, y - 42, x + 50, y - 12);
  g.bezierCurveTo(x + 52, y + 8, x + 30, y + 44, x, y + 44);
  g.fillStyle = ALIEN;
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (const s of [-1, 1]) {
    ellipse(g, [x + s * 20, y - 6], 15, 22, "#1f1f1f", s * 0.5);
    ellipse(g, [x + s * 20 - 4, y - 14], 5, 6, WHITE, s * 0.5);
  }
  smile(g, [x, y + 24], 10);
  for (const s of [-1, 1]) ellipse(g, [x + s * 32, y + 18], 6, 4, "#f3a6b8");
}

function alienTorso(g: SKRSContext2D): void {
  ellipse(g, [2, -42], 14, 12, ALIEN, 0, 2);
  box(g, [-38, -42], [86, 100], 30, SUIT);
  box(g, [-14, -24], [38, 30], 8, SUIT_DARK, 2);
  ellipse(g, [5, -9], 8, 8, "#f4d23a", 0, 2);
  box(g, [-38, 34], [86, 12], 3, SUIT_DARK, 2);
}

function alienBody(g: SKRSContext2D): void {
  alienTorso(g);
}

/**
 * How far below the jointed figure's places the half figure sits: the game lifts the rig 50 above the
 * point it stands the ship 60 below, so the ship's dome spans 84 to 110 and its rim 115 below the rig's
 * middle. Drawn at the jointed figure's places the half figure hung in the air over the dome.
 */
export const ALIEN_SEAT_DROP = 65;

function alienHalf(g: SKRSContext2D): void {
  g.translate(0, ALIEN_SEAT_DROP);
  // The arms bent down on the ship's rim either side, then the body and the head over them.
  for (const [from, to] of [
    [
      [35, -10],
      [56, 40],
    ],
    [
      [-20, -10],
      [-46, 40],
    ],
  ] as Array<[XY, XY]>) {
    limb(g, [from, [from[0] + (to[0] - from[0]) * 0.6, from[1] + 20], to], 18, SUIT);
    ellipse(g, [to[0], to[1] + 6], 10, 9, ALIEN, 0, 2);
  }
  alienTorso(g);
  alienHead(g, [0, -80]);
}

function alienArm(g: SKRSContext2D, to: XY): void {
  limb(g, [[0, 0], to], 18, SUIT);
  ellipse(g, [to[0] * 1.12, to[1] * 1.12], 10, 9, ALIEN, 0, 2);
}

function alienLeg(g: SKRSContext2D): void {
  limb(
    g,
    [
      [0, 0],
      [0, 50],
    ],
    20,
    SUIT,
  );
  box(g, [-16, 48], [28, 16], 7, SUIT_DARK, 2);
}

// The guitar boy of 2610, walking right with his guitar across him: legs from (-25, 65) and (25, 65),
// the arm that holds the guitar's neck from (-30, -60) out to its head at the left, the strumming arm
// from the shoulder (40, -60) to the elbow (45, -20) and on to the strings; his head at (0, -130).
const TSHIRT = "#e8473c";
const JEANS = "#3b4a6b";
const HAIR = "#5a3a1e";
const GUITAR = "#d98a2b";
const GUITAR_DARK = "#7a4a1a";

function guitarBoyBody(g: SKRSContext2D): void {
  ellipse(g, [0, -96], 14, 14, SKIN, 0, 2);
  box(g, [-42, 40], [84, 36], 12, JEANS);
  box(g, [-46, -86], [92, 130], 30, TSHIRT);
  // A star on the shirt, between the guitar and the neck.
  const star: XY[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 ? 6 : 14;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    star.push([16 + r * Math.cos(a), -56 + r * Math.sin(a)]);
  }
  polygon(g, star, "#f4d23a", 1.5);
}

function guitarBoyHead(g: SKRSContext2D): void {
  for (const s of [-1, 1]) ellipse(g, [s * 38, 4], 8, 11, SKIN, 0, 2);
  ellipse(g, [0, 0], 38, 42, SKIN, 0, 2.5);
  g.beginPath();
  g.moveTo(-40, 2);
  g.bezierCurveTo(-46, -40, -12, -52, 6, -48);
  g.bezierCurveTo(34, -46, 46, -26, 40, 2);
  g.bezierCurveTo(32, -14, 18, -22, 4, -24);
  g.bezierCurveTo(-12, -18, -30, -16, -40, 2);
  g.fillStyle = HAIR;
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.stroke();
  eye(g, [-13, 0], 7);
  eye(g, [15, 0], 7);
  ellipse(g, [1, 12], 5, 4, "#e0a07e");
  g.beginPath();
  g.moveTo(-14, 20);
  g.quadraticCurveTo(2, 36, 18, 20);
  g.closePath();
  g.fillStyle = "#8b2635";
  g.fill();
  g.lineWidth = 1.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (const s of [-1, 1]) ellipse(g, [s * 26, 16], 6, 4, "#f3a6b8");
}

function guitar(g: SKRSContext2D): void {
  // The neck to the left, a little up, to the head with its pegs; the body over the boy's middle.
  const angle = Math.atan2(-30, -120);
  g.save();
  g.translate(8, -8);
  g.rotate(angle);
  box(g, [30, -8], [110, 16], 3, GUITAR_DARK, 2);
  for (let x = 48; x < 136; x += 14) line(g, [x, -8], [x, 8], "#d8d8d8", 1.5);
  box(g, [136, -12], [30, 24], 5, GUITAR_DARK, 2);
  for (const x of [144, 156]) for (const s of [-1, 1]) ellipse(g, [x, s * 14], 3.5, 3.5, "#d8d8d8", 0, 1);
  g.restore();
  ellipse(g, [22, -4], 40, 32, GUITAR, angle, 2.5);
  ellipse(g, [-8, -14], 30, 26, GUITAR, angle, 2.5);
  ellipse(g, [22, -4], 40, 32, GUITAR, angle);
  ellipse(g, [0, -11], 11, 10, "#3a2412", 0, 1.5);
  box(g, [28, -12], [8, 18], 2, GUITAR_DARK, 1.5);
  g.save();
  g.translate(8, -8);
  g.rotate(angle);
  for (const y of [-4, 0, 4]) line(g, [-24, y], [150, y], "#f4f4f4", 1);
  g.restore();
}

function boyArm(g: SKRSContext2D, points: XY[], hand: XY): void {
  limb(g, points, 20, TSHIRT);
  ellipse(g, hand, 11, 10, SKIN, 0, 2);
}

function boyLeg(g: SKRSContext2D): void {
  limb(
    g,
    [
      [0, 0],
      [0, 58],
    ],
    26,
    JEANS,
  );
  box(g, [-16, 54], [40, 18], 8, WHITE, 2);
  box(g, [-16, 64], [40, 6], 3, "#3b7ddd", 1.5);
}

// The robot skater of 2308, skating right: its legs turn from (-20, 30) and (20, 30) with a skate under
// each foot, its arms hang from (-50, -5) and (70, -15), its head at (0, -85) (dizzy in the second
// picture); at rest the game shows the same robot whole, its middle at the rig's.
const METAL = "#b8c0c8";
const METAL_DARK = "#6f7a86";
const ROBOT_BLUE = "#3b8fe0";

function robotHead(g: SKRSContext2D, dizzy: boolean): void {
  line(g, [0, -34], [0, -56], OUTLINE, 4);
  ellipse(g, [0, -60], 8, 8, "#e8473c", 0, 2);
  for (const s of [-1, 1]) box(g, [s * 44 - 7, -12], [14, 24], 4, METAL_DARK, 2);
  box(g, [-44, -36], [88, 72], 16, METAL);
  box(g, [-34, -24], [68, 34], 10, "#2b3a4a", 2);
  for (const s of [-1, 1]) {
    if (dizzy) eye(g, [s * 16, -7], 11, "dizzy");
    else {
      ellipse(g, [s * 16, -7], 9, 9, "#7fe3ff");
      ellipse(g, [s * 16 - 2, -9], 3, 3, WHITE);
    }
  }
  if (dizzy) {
    ellipse(g, [0, 24], 9, 6, "#2b3a4a");
  } else {
    box(g, [-18, 18], [36, 10], 4, "#2b3a4a", 0);
    for (const x of [-9, 0, 9]) line(g, [x, 19], [x, 27], METAL, 2);
  }
}

function robotBody(g: SKRSContext2D): void {
  ellipse(g, [0, -50], 14, 10, METAL_DARK, 0, 2);
  for (const [x, y] of [
    [-20, 30],
    [20, 30],
  ])
    ellipse(g, [x, y], 15, 15, METAL_DARK, 0, 2);
  box(g, [-56, -48], [116, 82], 18, METAL);
  box(g, [-34, -34], [56, 44], 8, ROBOT_BLUE, 2);
  for (const [i, c] of ["#e8473c", "#f4d23a", "#5cc46a"].entries())
    ellipse(g, [-22 + i * 16, -12], 5, 5, c, 0, 1.5);
  line(g, [-26, 2], [14, 2], WHITE, 2.5);
  ellipse(g, [40, -24], 9, 9, METAL_DARK, 0, 2);
  ellipse(g, [40, 6], 9, 9, METAL_DARK, 0, 2);
}

function robotArm(g: SKRSContext2D, to: XY): void {
  limb(g, [[0, 0], to], 16, METAL_DARK);
  const [x, y] = to;
  const len = Math.hypot(x, y);
  const [ux, uy] = [x / len, y / len];
  // A claw at the end of the arm: two fingers either side of it.
  for (const s of [-1, 1])
    limb(
      g,
      [
        [x + ux * 4, y + uy * 4],
        [x + ux * 14 - uy * s * 8, y + uy * 14 + ux * s * 8],
      ],
      6,
      METAL,
    );
  ellipse(g, to, 11, 11, METAL, 0, 2);
}

function robotLeg(g: SKRSContext2D): void {
  limb(
    g,
    [
      [0, 0],
      [0, 64],
    ],
    18,
    METAL_DARK,
  );
  box(g, [-18, 60], [42, 20], 6, ROBOT_BLUE, 2);
  // The skate's blade under the boot, on a holder as wide as the boot's sole.
  box(g, [-12, 78], [32, 10], 2, METAL_DARK, 2);
  box(g, [-22, 86], [52, 7], 3.5, "#e8eef4", 2);
}

const ROBOT_PARTS: Record<string, Piece> = {
  robotskaterrightarm1: atJoint([90, 100], [9, 35], (g) => robotArm(g, [30, 44])),
  robotskaterleg1: atJoint([72, 110], [36, 9], robotLeg),
  robotskaterbody1: inRig([140, 120], [0, 0], robotBody, undefined, "robot skater"),
  robotskaterhead1: { size: [110, 140], draw: (g) => robotHead(g, false) },
  robotskaterhead2: { size: [110, 140], draw: (g) => robotHead(g, true) },
  robotskaterleftarm1: atJoint([100, 100], [45, 25], (g) => robotArm(g, [-26, 46])),
};

export const DRAWN_PARTS5: Record<string, Piece> = {
  // 2415: the arm turns about the shoulder (-40, -60) as the net scoops; the head sits over the neck.
  fishingpiratebody1: inRig([130, 200], [0, 0], pirateBody, undefined, "fishing pirate"),
  fishingpiratehead1: inRig([140, 130], [10, -120], (g) => pirateHead(g, [10, -120])),
  fishingpirateleftarm1: atJoint([104, 44], [86, 22], pirateArm),
  // 2015's, 2215's and 2415's large net, round the catch the game puts between its two pictures.
  fishnetlarge1: atJoint([160, 290], [128, 209], netBack),
  fishnetlarge2: { size: [150, 220], draw: netFront },
  // 2410: the body is its own (`piratebody1` is 1412's pirate, whose sword arm hangs by another point).
  piratebody3: inRig([200, 250], [0, 0], (g) => rowerBody(g, false), undefined, "rowing pirate"),
  piratebody2: inRig([200, 250], [0, 0], (g) => rowerBody(g, true), undefined, "rowing pirate"),
  pirateleftarm1: atJoint([90, 90], [76, 62], (g) =>
    rowerArm(g, [
      [0, 0],
      [-36, -8],
      [-52, -44],
    ]),
  ),
  pirateleftarm2: atJoint([90, 90], [14, 15], (g) =>
    rowerArm(g, [
      [0, 0],
      [14, 34],
      [44, 44],
    ]),
  ),
  piraterightarm1: atJoint([60, 100], [13, 53], (g) =>
    rowerArm(g, [
      [0, 0],
      [6, 18],
      [-12, 26],
    ]),
  ),
  piraterightarm2: atJoint([90, 100], [13, 59], (g) =>
    rowerArm(g, [
      [0, 0],
      [26, 12],
      [42, 26],
    ]),
  ),
  // The oar is 2410's (2311 loads it and shows none): held at its middle at (45, 45) turned 30 degrees
  // as he rows, at (140, 25) turned -30 as he jumps.
  oar1: { size: [240, 50], draw: oar },
  pirateleg1: atJoint([70, 90], [31, 10], rowerLeg),
  // 2511: the jointed alien while it jumps, and the half figure that rides the ship.
  spacealienbody1: inRig([100, 110], [0, 0], alienBody, undefined, "space alien"),
  spacealienhead1: inRig([130, 140], [0, -80], (g) => alienHead(g, [0, -80])),
  spacealienfrontarm1: atJoint([70, 70], [54, 12], (g) => alienArm(g, [-26, 36])),
  spacealienbackarm1: atJoint([60, 70], [8, 24], (g) => alienArm(g, [22, 36])),
  spacealienfrontleg1: atJoint([56, 80], [28, 9], alienLeg),
  spacealienbackleg1: atJoint([50, 80], [23, 14], alienLeg),
  spacealienhalf1: inRig([140, 280], [0, 0], alienHalf, undefined, "space alien"),
  // 2610: the strumming arm's container turns about the shoulder, the forearm about the elbow.
  guitarboybody1: inRig([100, 200], [0, 0], guitarBoyBody, undefined, "guitar boy"),
  guitarboyhead1: { size: [100, 100], draw: guitarBoyHead },
  guitarboyleg1: atJoint([80, 90], [56, 15], boyLeg),
  guitarboyleftarm1: atJoint([130, 70], [114, 36], (g) =>
    boyArm(
      g,
      [
        [0, 0],
        [-50, 14],
        [-92, 14],
      ],
      [-98, 14],
    ),
  ),
  guitarboyrightarm1: atJoint([50, 70], [29, 22], (g) =>
    limb(
      g,
      [
        [0, 0],
        [5, 40],
      ],
      20,
      TSHIRT,
    ),
  ),
  guitarboyrightarm2: atJoint([70, 40], [49, 12], (g) =>
    boyArm(
      g,
      [
        [0, 0],
        [-34, 10],
      ],
      [-40, 12],
    ),
  ),
  guitar1: inRig([250, 160], [-50, -20], guitar),
  ...ROBOT_PARTS,
  ...bridesmaid(1),
  ...bridesmaid(2),
};

/** Each character as its config lays it out: the pictures back to front, by file name. */
export const RIG_LAYOUTS5: Layout[] = [
  {
    name: "2415 fishing pirate",
    config: "level24/config2415",
    puts: [
      { file: "fishingpiratebody1" },
      { file: "fishingpirateleftarm1", reg: [86, 22], at: [-40, -60] },
      { file: "fishingpiratehead1", at: [10, -120] },
    ],
  },
  {
    name: "2410 rowing pirate",
    config: "level24/config2410",
    puts: [
      { file: "pirateleftarm1", reg: [76, 62], at: [-20, 20] },
      { file: "piratebody3" },
      { file: "piraterightarm1", reg: [13, 53], at: [60, 20] },
      { file: "oar1", at: [45, 45], angle: 30 },
    ],
  },
  {
    name: "2410 pirate rowing hard",
    config: "level24/config2410",
    puts: [
      { file: "piratebody2" },
      // The arm and its oar turn as one about the shoulder, 40 degrees a stroke.
      { file: "piraterightarm1", reg: [13, 53], at: [60, 20], pivot: [60, 20], boxAngle: 40 },
      { file: "oar1", at: [45, 45], angle: 30, pivot: [60, 20], boxAngle: 40 },
      { file: "pirateleftarm2", reg: [14, 15], at: [-20, 30], angle: 40 },
    ],
  },
  {
    name: "2410 pirate jumping",
    config: "level24/config2410",
    puts: [
      { file: "pirateleftarm1", reg: [76, 62], at: [-20, 20] },
      { file: "pirateleg1", reg: [31, 10], at: [-10, 90], mirror: true, angle: 45 },
      { file: "pirateleg1", reg: [31, 10], at: [50, 90], angle: -45 },
      { file: "piraterightarm2", reg: [13, 59], at: [55, 20] },
      { file: "oar1", at: [140, 25], angle: -30 },
      { file: "piratebody3" },
    ],
  },
  {
    name: "2316 frog bridesmaid jumping",
    config: "level23/config2316",
    puts: [
      { file: "frogbridesmaidrightarm1", reg: [10, 10], at: [20, -30] },
      { file: "frogbridesmaidrightleg1", reg: [15, 10], at: [15, 50] },
      { file: "frogbridesmaidrightfoot1", at: [20, 110] },
      { file: "frogbridesmaidbody1" },
      { file: "frogbridesmaidhead1", at: [0, -90] },
      { file: "frogbridesmaidleftleg1", reg: [15, 10], at: [-15, 50] },
      { file: "frogbridesmaidleftfoot1", at: [-20, 110] },
      { file: "frogbridesmaidleftarm1", reg: [10, 10], at: [-20, -30] },
    ],
  },
  {
    name: "2316 frog bridesmaid carrying",
    config: "level23/config2316",
    puts: [
      { file: "frogbridesmaidrightarm2", reg: [10, 10], at: [20, -30] },
      { file: "frogbridesmaidrightleg2", reg: [15, 10], at: [15, 50] },
      { file: "frogbridesmaidrightfoot2", at: [20, 110] },
      { file: "frogbridesmaidbody2" },
      { file: "frogbridesmaidleftleg2", reg: [15, 10], at: [-15, 50] },
      { file: "frogbridesmaidleftfoot2", at: [-20, 110] },
      { file: "frogbridesmaidhead2", at: [0, -90] },
      { file: "frogbridesmaidleftarm2", reg: [10, 10], at: [-20, -30] },
    ],
  },
  {
    name: "2511 space alien",
    config: "level25/config2511",
    puts: [
      { file: "spacealienbackarm1", reg: [8, 24], at: [35, -10] },
      { file: "spacealienbackleg1", reg: [23, 14], at: [30, 30] },
      { file: "spacealienbody1" },
      { file: "spacealienfrontleg1", reg: [28, 9], at: [-10, 30] },
      { file: "spacealienfrontarm1", reg: [54, 12], at: [-20, -10] },
      { file: "spacealienhead1", at: [0, -80] },
    ],
  },
  {
    name: "2511 space alien riding",
    config: "level25/config2511",
    puts: [{ file: "spacealienhalf1" }],
  },
  {
    name: "2610 guitar boy",
    config: "level26/config2610",
    puts: [
      { file: "guitarboyleg1", reg: [56, 15], at: [-25, 65] },
      { file: "guitarboyleg1", reg: [56, 15], at: [25, 65] },
      { file: "guitarboyleftarm1", reg: [114, 36], at: [-30, -60] },
      { file: "guitarboybody1" },
      { file: "guitar1", at: [-50, -20] },
      { file: "guitarboyrightarm2", reg: [49, 12], at: [45, -20] },
      { file: "guitarboyrightarm1", reg: [29, 22], at: [40, -60] },
      { file: "guitarboyhead1", box: [0, -130] },
    ],
  },
  {
    name: "2308 robot skater",
    config: "level23/config2308",
    puts: [
      { file: "robotskaterrightarm1", reg: [9, 35], at: [70, -15] },
      { file: "robotskaterleg1", reg: [36, 9], at: [20, 30] },
      { file: "robotskaterleg1", reg: [36, 9], at: [-20, 30] },
      { file: "robotskaterbody1" },
      { file: "robotskaterhead1", box: [0, -85] },
      { file: "robotskaterleftarm1", reg: [45, 25], at: [-50, -5] },
    ],
  },
  {
    name: "2308 robot skater dizzy",
    config: "level23/config2308",
    puts: [
      { file: "robotskaterrightarm1", reg: [9, 35], at: [70, -15], angle: 20 },
      { file: "robotskaterleg1", reg: [36, 9], at: [20, 30], angle: -10 },
      { file: "robotskaterleg1", reg: [36, 9], at: [-20, 30], angle: 10 },
      { file: "robotskaterbody1" },
      { file: "robotskaterhead2", box: [0, -85] },
      { file: "robotskaterleftarm1", reg: [45, 25], at: [-50, -5], angle: 80 },
    ],
  },
];

/**
 * 2308's robot whole, as the game shows it at rest and circling on a card: the skating rig put together
 * at rest, its middle at the picture's middle, so the rig takes its place without a jump.
 */
function wholeRobot(): Buffer {
  const [w, h] = [240, 320];
  const rig = composeRig5(layout("2308 robot skater"), 200);
  const out = createCanvas(w, h);
  out.getContext("2d").drawImage(rig, (400 - w) / 2, (400 - h) / 2, w, h, 0, 0, w, h);
  return out.toBuffer("image/png");
}

const characters5 = drawnCharacters({
  parts: DRAWN_PARTS5,
  layouts: RIG_LAYOUTS5,
  wholes: { robotskater1: () => ({ body: wholeRobot(), whole: "robot skater" }) },
});

export const {
  composeRig: composeRig5,
  drawnPart: drawnPart5,
  rigSheetPicture: rigSheetPicture5,
} = characters5;
const { layout } = characters5;
