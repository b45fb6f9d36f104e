/**
 * Characters of levels 4 to 21 whose parts the icon sets gave as another thing or as slices of one
 * icon, drawn at the places their games put the parts: 0417's patchwork monster (his head, his body
 * and the arm that holds the quilt), 0521's young monster (his bodies, the arm that stretches across
 * the room and its hand) and the light switch he reaches for, 0421's bear, 0621's elf and 0712's beaver, whose arms
 * stretch to their treats, 0121's giraffe, whose neck does, 0221's elephant and its eight heads, each
 * with a longer trunk, 0210's sea monster's head and tail, 0908's raccoon, 0321's lizard with its stretching neck, 2120's caged ostrich (body, neck and head, two long legs) and
 * 1502's conductor cat (its body with the head, eyes, legs, arms and the hand with its baton).
 */
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import { ellipse, eye, INK, limb, poly, shape, smile, type Paint, type XY } from "./drawnThings3.ts";

type Drawing = (g: SKRSContext2D) => void;
/** A picture of `size`, drawn about its middle (`centred`) or in its own pixels (a part hung by a point). */
interface Piece {
  size: XY;
  centred: boolean;
  draw: Drawing;
}

/** A thin line, for scars and whiskers. */
function stroke(g: SKRSContext2D, a: XY, b: XY, width: number, colour: string): void {
  g.beginPath();
  g.moveTo(...a);
  g.lineTo(...b);
  g.lineWidth = width;
  g.lineCap = "round";
  g.strokeStyle = colour;
  g.stroke();
}

function picture({ size: [w, h], centred, draw }: Piece): Buffer {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  if (centred) g.translate(w / 2, h / 2);
  draw(g);
  return canvas.toBuffer("image/png");
}

const SKIN: Paint = { fill: "#8fbf6a", edge: "#4f7a38" };
const JACKET: Paint = { fill: "#3b3f4a", edge: "#1d1f25" };
const TROUSERS: Paint = { fill: "#55506b", edge: "#2a2736" };
const BOOT: Paint = { fill: "#222222", edge: "#000000" };

// 0417's monster stands at the left, his head (its middle at (135, 140)) over his body (the picture's
// middle at (200, 330), his own 65 left of it), his arm hung by its top left corner at (35, 175) out to
// the quilt's left edge (x 185), where his hand holds it.
const MONSTER: Record<string, Piece> = {
  frankensteinhead1: {
    size: [170, 180],
    centred: true,
    draw: (g) => {
      for (const s of [-1, 1])
        shape(
          g,
          { fill: "#adb5bd", edge: "#495057" },
          () => g.rect(s * 60 - (s < 0 ? 16 : 0), 38, 16, 12),
          2,
        );
      shape(g, SKIN, () => g.roundRect(-58, -55, 116, 122, 10));
      // Flat black hair with a jagged fringe.
      shape(
        g,
        { fill: "#1f1f1f", edge: "#000000" },
        poly(g, [
          [-62, -72],
          [62, -72],
          [62, -36],
          [44, -26],
          [26, -38],
          [8, -26],
          [-10, -38],
          [-28, -26],
          [-46, -38],
          [-62, -30],
        ]),
        2,
      );
      // A stitched scar, heavy brows, eyes, a nose and a wide mouth.
      stroke(g, [-40, -14], [-4, -18], 2.5, "#3d5f2b");
      for (const x of [-34, -24, -14]) stroke(g, [x, -22], [x + 2, -10], 2, "#3d5f2b");
      for (const s of [-1, 1]) {
        limb(g, { fill: "#1f1f1f", edge: "#1f1f1f" }, [s * 36, -2], [s * 10, -2], 3);
        eye(g, [s * 23, 12], 8);
      }
      shape(g, SKIN, ellipse(g, [0, 28], 7, 5), 2);
      smile(g, [0, 30], 18);
    },
  },
  frankensteinbody1: {
    size: [400, 470],
    centred: true,
    draw: (g) => {
      const x = -65;
      // Trouser legs to heavy boots on the floor (y 555 on the stage).
      for (const s of [-1, 1]) {
        limb(g, TROUSERS, [x + s * 24, 70], [x + s * 26, 195], 34);
        shape(g, BOOT, () => g.roundRect(x + s * 26 - 26 + s * 6, 196, 52, 28, [12, 12, 4, 4]), 2);
      }
      // His other arm reaches behind the quilt.
      limb(g, JACKET, [x + 62, -100], [x + 110, -30], 30);
      limb(g, SKIN, [x + 14, -132], [x + 14, -100], 26);
      shape(
        g,
        JACKET,
        poly(g, [
          [x - 75, -112],
          [x + 75, -112],
          [x + 62, 80],
          [x - 62, 80],
        ]),
        4,
      );
      // Lapels, patches, buttons and a rope belt.
      shape(
        g,
        SKIN,
        poly(g, [
          [x - 16, -114],
          [x + 16, -114],
          [x, -84],
        ]),
        2,
      );
      limb(g, { fill: "#1d1f25", edge: "#1d1f25" }, [x - 18, -110], [x - 4, -60], 2);
      limb(g, { fill: "#1d1f25", edge: "#1d1f25" }, [x + 18, -110], [x + 4, -60], 2);
      shape(g, { fill: "#7d5a3c", edge: "#3e2a1a" }, () => g.rect(x + 22, -40, 30, 26), 2);
      for (const y of [-40, -10, 20])
        shape(g, { fill: "#adb5bd", edge: "#495057" }, ellipse(g, [x, y], 5, 5), 1.5);
      shape(g, { fill: "#b08850", edge: "#6b4f2a" }, () => g.rect(x - 64, 52, 128, 10), 2);
    },
  },
  frankensteinarm1: {
    size: [230, 190],
    centred: false,
    draw: (g) => {
      limb(g, JACKET, [38, 48], [92, 132], 32);
      limb(g, JACKET, [92, 132], [170, 148], 28);
      // A big green hand with its fingers over the quilt's edge.
      shape(g, SKIN, ellipse(g, [190, 150], 22, 18), 3);
      for (const dy of [-12, -2, 8]) limb(g, SKIN, [198, 150 + dy], [214, 152 + dy], 6);
    },
  },
};

// 2120's ostrich, facing left in its cage: its body (the picture's middle 40 left of and 30 above the
// captive's point), the head's picture 60 left of and 50 above that with the long neck down into the
// body, and two pink legs, the back one hung by (48, 8), the front by (10, 8).
const FEATHERS: Paint = { fill: "#2b2b2b", edge: "#111111" };
const OSTRICH_SKIN: Paint = { fill: "#e9a9a0", edge: "#a8625a" };
function ostrichLeg(g: SKRSContext2D, hip: XY, knee: XY, ankle: XY, toe: XY): void {
  // Thin at the hip, which is only 8 below the picture's top.
  limb(g, OSTRICH_SKIN, [hip[0], hip[1] + 2], knee, 6);
  limb(g, OSTRICH_SKIN, knee, ankle, 8);
  limb(g, OSTRICH_SKIN, ankle, toe, 7);
}
const OSTRICH: Record<string, Piece> = {
  "ostrich-body1": {
    size: [200, 150],
    centred: true,
    draw: (g) => {
      // Crouched in its cage: the white plume at its tail, the black body, a fluffed wing.
      for (const [dx, dy] of [
        [36, 0],
        [44, 12],
        [38, 22],
      ] as XY[])
        shape(g, { fill: "#ffffff", edge: "#adb5bd" }, ellipse(g, [dx, dy], 15, 8, 0.3), 2);
      shape(g, FEATHERS, ellipse(g, [-10, 10], 44, 28));
      shape(
        g,
        { fill: "#444444", edge: "#111111" },
        () => {
          g.moveTo(-32, 4);
          g.quadraticCurveTo(0, -10, 24, 8);
          g.quadraticCurveTo(10, 12, 16, 22);
          g.quadraticCurveTo(-6, 18, -32, 4);
        },
        2,
      );
    },
  },
  "ostrich-head1": {
    size: [140, 170],
    centred: true,
    draw: (g) => {
      // Its neck up out of the body's front to the head, 50 above it (the picture's middle is 60 left
      // of and 50 above the body's).
      limb(g, OSTRICH_SKIN, [16, 50], [10, 8], 10);
      shape(g, OSTRICH_SKIN, ellipse(g, [6, 2], 13, 10));
      shape(
        g,
        { fill: "#f0c987", edge: "#9a7530" },
        poly(g, [
          [-4, -2],
          [-24, 4],
          [-4, 8],
        ]),
        2,
      );
      eye(g, [4, -1], 4);
      for (const dx of [2, 7, 12]) stroke(g, [dx, -8], [dx + 3, -15], 2.5, "#2b2b2b");
    },
  },
  // Long enough that the feet stand on the cage's floor, and on the ground when the cage lifts off.
  "ostrich-leftleg1": {
    size: [60, 130],
    centred: false,
    draw: (g) => ostrichLeg(g, [48, 8], [38, 60], [44, 112], [26, 119]),
  },
  "ostrich-rightleg1": {
    size: [60, 130],
    centred: false,
    draw: (g) => ostrichLeg(g, [10, 8], [24, 60], [28, 112], [13, 120]),
  },
};

// 1502's conductor cat: the body's picture about its middle (its head above, the eyes' picture at
// (0, -30) on it), legs hung by (38, 17) and (15, 17) at its hips (-20, 70) and (20, 70), the left
// arm by (24, 9) at (-25, 0), the right arm by (16, 28) at (37, 10) out to its hand, hung by (30, 112)
// at (80, -5), that holds the baton up.
const FUR: Paint = { fill: "#f59a3a", edge: "#9c5410" };
const COAT: Paint = { fill: "#2f5fb3", edge: "#163466" };
const CAT: Record<string, Piece> = {
  conductorcatbody1: {
    size: [150, 210],
    centred: true,
    draw: (g) => {
      // Its tail curls up behind it.
      limb(g, FUR, [24, 60], [58, 34], 8);
      limb(g, FUR, [58, 34], [56, 6], 8);
      shape(g, COAT, () => g.roundRect(-34, -6, 68, 86, 16));
      for (const y of [10, 30, 50])
        shape(g, { fill: "#ffd43b", edge: "#a77d00" }, ellipse(g, [0, y], 4, 4), 1.5);
      for (const s of [-1, 1])
        shape(
          g,
          FUR,
          poly(g, [
            [s * 14, -70],
            [s * 40, -96],
            [s * 40, -50],
          ]),
          3,
        );
      shape(g, FUR, ellipse(g, [0, -40], 42, 38));
      shape(g, { fill: "#fff4e6", edge: "#c9a27a" }, ellipse(g, [0, -12], 18, 11), 2);
      shape(g, { fill: "#f783ac", edge: "#a61e4d" }, ellipse(g, [0, -18], 5, 4), 1.5);
      for (const s of [-1, 1])
        for (const dy of [-4, 2]) stroke(g, [s * 14, -12 + dy], [s * 36, -16 + dy * 2], 1.5, INK);
      // The conductor's cap.
      shape(g, COAT, () => g.roundRect(-30, -86, 60, 20, 6), 3);
      shape(g, { fill: "#111111", edge: "#000000" }, () => g.roundRect(-34, -70, 68, 8, 4), 1);
    },
  },
  conductorcateyes1: {
    size: [80, 30],
    centred: true,
    draw: (g) => {
      for (const s of [-1, 1]) {
        shape(g, { fill: "#b2f2bb", edge: INK }, ellipse(g, [s * 16, 0], 9, 10), 2);
        shape(g, { fill: INK, edge: INK }, ellipse(g, [s * 16, 0], 3, 7), 1);
      }
    },
  },
  conductorcatleftleg1: {
    size: [50, 80],
    centred: false,
    draw: (g) => {
      limb(g, FUR, [38, 17], [32, 58], 14);
      shape(g, FUR, ellipse(g, [26, 66], 13, 8), 3);
    },
  },
  conductorcatrightleg1: {
    size: [50, 80],
    centred: false,
    draw: (g) => {
      limb(g, FUR, [15, 17], [18, 58], 14);
      shape(g, FUR, ellipse(g, [24, 66], 13, 8), 3);
    },
  },
  conductorcatleftarm1: {
    size: [50, 75],
    centred: false,
    draw: (g) => {
      limb(g, COAT, [24, 12], [18, 50], 10);
      shape(g, FUR, ellipse(g, [17, 60], 9, 9), 3);
    },
  },
  conductorcatrightarm1: {
    size: [70, 45],
    centred: false,
    draw: (g) => limb(g, COAT, [16, 28], [56, 14], 14),
  },
  conductorcatrighthand1: {
    size: [60, 130],
    centred: false,
    draw: (g) => {
      limb(g, { fill: "#ffffff", edge: "#868e96" }, [30, 106], [36, 14], 4);
      shape(g, { fill: "#e03131", edge: "#8e1c1a" }, ellipse(g, [36, 12], 5, 5), 1.5);
      shape(g, FUR, ellipse(g, [30, 112], 10, 10), 3);
    },
  },
};

// 0521's young monster stands at (160, 400) on the floor (y 560), his shoulder at (200, 300), where
// the arm (hung by its left end, stretched from 0.18 of its width) reaches out to the hand behind its
// end, 75 further each word, across the room to the light switch at (850, 300).
function youngMonster(g: SKRSContext2D, reaching: boolean): void {
  for (const s of [-1, 1]) {
    limb(g, TROUSERS, [s * 18, 30], [s * 20, 140], 28);
    shape(g, BOOT, () => g.roundRect(s * 20 - 22 + s * 4, 138, 44, 22, [10, 10, 3, 3]), 2);
  }
  limb(g, SKIN, [0, -112], [0, -96], 22);
  // His arm at his side; reaching, the other is the arm stretched out from his shoulder.
  limb(g, JACKET, [-44, -88], [-56, 10], 22);
  shape(g, SKIN, ellipse(g, [-57, 22], 13, 12), 2);
  if (!reaching) {
    limb(g, JACKET, [44, -88], [56, 10], 22);
    shape(g, SKIN, ellipse(g, [57, 22], 13, 12), 2);
  }
  shape(
    g,
    JACKET,
    poly(g, [
      [-52, -100],
      [52, -100],
      [44, 40],
      [-44, 40],
    ]),
    4,
  );
  shape(
    g,
    SKIN,
    poly(g, [
      [-12, -102],
      [12, -102],
      [0, -80],
    ]),
    2,
  );
  shape(g, { fill: "#7d5a3c", edge: "#3e2a1a" }, () => g.rect(-34, -40, 24, 20), 2);
  for (const s of [-1, 1])
    shape(g, { fill: "#adb5bd", edge: "#495057" }, () => g.rect(s * 44 - (s < 0 ? 12 : 0), -130, 12, 10), 2);
  shape(g, SKIN, () => g.roundRect(-44, -192, 88, 92, 8));
  shape(
    g,
    { fill: "#1f1f1f", edge: "#000000" },
    poly(g, [
      [-47, -200],
      [47, -200],
      [47, -172],
      [30, -164],
      [14, -174],
      [0, -164],
      [-14, -174],
      [-30, -164],
      [-47, -170],
    ]),
    2,
  );
  for (const s of [-1, 1]) eye(g, [s * 17, -146], 7);
  smile(g, [0, -128], 14);
}
const YOUNG_MONSTER: Record<string, Piece> = {
  youngfrankensteinbody1: { size: [200, 420], centred: true, draw: (g) => youngMonster(g, false) },
  youngfrankensteinbody2: { size: [200, 420], centred: true, draw: (g) => youngMonster(g, true) },
  // The sleeve the same all along, so that it stretches without changing.
  youngfrankensteinarm1: {
    size: [600, 40],
    centred: false,
    draw: (g) => {
      g.fillStyle = JACKET.fill;
      g.fillRect(0, 6, 600, 28);
      g.fillStyle = JACKET.edge;
      g.fillRect(0, 6, 600, 3);
      g.fillRect(0, 31, 600, 3);
    },
  },
  // The hand behind the sleeve's end, hung by its middle: the wrist under the sleeve, the green
  // hand and its fingers out to the right.
  youngfrankensteinhand1: {
    size: [100, 60],
    centred: false,
    draw: (g) => {
      limb(g, SKIN, [20, 30], [62, 30], 16);
      shape(g, SKIN, ellipse(g, [68, 30], 16, 15), 3);
      for (const dy of [-10, 0, 10]) limb(g, SKIN, [78, 30 + dy], [92, 30 + dy], 4);
    },
  },
};

/** 0521's light switch on the wall, off (its toggle down) and, at the end, on (up, the room lit). */
function lightSwitch(g: SKRSContext2D, on: boolean): void {
  shape(g, { fill: "#f8f9fa", edge: "#868e96" }, () => g.roundRect(-34, -52, 68, 104, 10));
  shape(g, { fill: "#dee2e6", edge: "#868e96" }, () => g.roundRect(-14, -30, 28, 60, 6), 2);
  shape(
    g,
    { fill: on ? "#ffd43b" : "#ffffff", edge: "#495057" },
    () => g.roundRect(-11, on ? -27 : 0, 22, 27, 5),
    2,
  );
  for (const y of [-44, 44]) shape(g, { fill: "#ced4da", edge: "#868e96" }, ellipse(g, [0, y], 3, 3), 1);
}
const SWITCH: Record<string, Piece> = {
  lightswitch1: { size: [80, 120], centred: true, draw: (g) => lightSwitch(g, false) },
  lightswitch2: { size: [80, 120], centred: true, draw: (g) => lightSwitch(g, true) },
};

/** A reaching arm's sleeve or fur, the same all along so that it stretches, `h` high about its middle. */
function stretchBand(paint: Paint, w: number, h: number, band: number): Piece {
  return {
    size: [w, h],
    centred: false,
    draw: (g) => {
      g.fillStyle = paint.fill;
      g.fillRect(0, (h - band) / 2, w, band);
      g.fillStyle = paint.edge;
      g.fillRect(0, (h - band) / 2, w, 3);
      g.fillRect(0, (h + band) / 2 - 3, w, 3);
    },
  };
}

/** The hand or paw behind a stretching arm's end, hung by its middle, reaching out to the right. */
function reachingHand(paint: Paint, claws: boolean): Piece {
  return {
    size: [100, 60],
    centred: false,
    draw: (g) => {
      limb(g, paint, [20, 30], [62, 30], 16);
      shape(g, paint, ellipse(g, [68, 30], 16, 15), 3);
      for (const dy of [-10, 0, 10]) limb(g, paint, [78, 30 + dy], [90, 30 + dy], 4);
      if (claws)
        for (const dy of [-10, 0, 10])
          limb(g, { fill: "#f8f9fa", edge: "#868e96" }, [94, 30 + dy], [97, 30 + dy], 1);
    },
  };
}

// 0421's bear stands at (160, 400) on the kitchen floor (y 560), its shoulder at (200, 450), from where
// its arm stretches to the doughnut; 0621's elf, side on, at (160, 400), its shoulder at (160, 390).
const BEAR: Paint = { fill: "#9c6b3f", edge: "#5a3b1f" };
const BEAR_LIGHT: Paint = { fill: "#d9a877", edge: "#9c6b3f" };
function bear(g: SKRSContext2D, reaching: boolean): void {
  for (const s of [-1, 1]) shape(g, BEAR, ellipse(g, [s * 32, 145], 26, 16));
  if (!reaching) limb(g, BEAR, [44, 50], [62, 110], 26);
  limb(g, BEAR, [-44, 50], [-62, 110], 26);
  shape(g, BEAR, ellipse(g, [0, 85], 62, 68));
  shape(g, BEAR_LIGHT, ellipse(g, [0, 95], 38, 44), 2);
  for (const s of [-1, 1]) {
    shape(g, BEAR, ellipse(g, [s * 38, -62], 16, 16));
    shape(g, BEAR_LIGHT, ellipse(g, [s * 38, -62], 8, 8), 1);
  }
  shape(g, BEAR, ellipse(g, [0, -20], 52, 46));
  shape(g, BEAR_LIGHT, ellipse(g, [0, -4], 22, 16), 2);
  shape(g, { fill: INK, edge: INK }, ellipse(g, [0, -12], 8, 6), 1);
  for (const s of [-1, 1]) eye(g, [s * 18, -30], 6);
  smile(g, [0, 0], 9);
}
const ELF_SKIN: Paint = { fill: "#ffd8b1", edge: "#c48a5a" };
const ELF_GREEN: Paint = { fill: "#2f9e44", edge: "#1b5e20" };
function elf(g: SKRSContext2D, reaching: boolean): void {
  for (const x of [-14, 14]) {
    limb(g, { fill: "#c92a2a", edge: "#7a1a1a" }, [x, 80], [x, 140], 18);
    shape(g, { fill: "#5c3a22", edge: "#2e1d11" }, () => g.roundRect(x - 12, 138, 34, 18, [9, 12, 3, 3]), 2);
  }
  shape(
    g,
    ELF_GREEN,
    poly(g, [
      [-34, -18],
      [34, -18],
      [46, 90],
      [-46, 90],
    ]),
  );
  shape(g, { fill: "#ffd43b", edge: "#a77d00" }, () => g.rect(-42, 58, 84, 10), 2);
  if (!reaching) {
    limb(g, ELF_GREEN, [0, -10], [26, 50], 16);
    shape(g, ELF_SKIN, ellipse(g, [30, 60], 9, 9), 2);
  }
  // His head side on, a pointed ear, and a hat whose tip falls back with a bell.
  shape(
    g,
    ELF_SKIN,
    poly(g, [
      [-30, -66],
      [-56, -88],
      [-36, -50],
    ]),
    3,
  );
  shape(g, ELF_SKIN, ellipse(g, [0, -56], 36, 36));
  eye(g, [14, -60], 6);
  smile(g, [16, -44], 9);
  shape(g, ELF_SKIN, ellipse(g, [32, -52], 7, 6), 2);
  shape(g, ELF_GREEN, () => {
    g.moveTo(-40, -74);
    g.quadraticCurveTo(0, -150, 40, -74);
    g.closePath();
  });
  shape(g, { fill: "#ffd43b", edge: "#a77d00" }, ellipse(g, [0, -114], 8, 8), 2);
}
const REACHERS: Record<string, Piece> = {
  donutbearbody1: { size: [180, 340], centred: true, draw: (g) => bear(g, false) },
  donutbearbody2: { size: [180, 340], centred: true, draw: (g) => bear(g, true) },
  donutbeararm1: stretchBand(BEAR, 480, 44, 34),
  donutbearpaw1: reachingHand(BEAR, true),
  elfbody1: { size: [160, 330], centred: true, draw: (g) => elf(g, false) },
  elfbody2: { size: [160, 330], centred: true, draw: (g) => elf(g, true) },
  elfarm1: stretchBand(ELF_GREEN, 400, 30, 22),
  elfhand1: reachingHand(ELF_SKIN, false),
};

// 0712's beaver's arm grows from 0.1 of its width by 0.153 a word while its paw moves 80 px along, so
// the arm is as long as 80 / 0.153 for its end to stay at the paw: its fur 32 thick as the body's is.
const BEAVER: Paint = { fill: "#a8764a", edge: "#6e4a2a" };
/**
 * The beaver's paw at its arm's end: a wrist as thick as the arm's band, so the arm runs on into it
 * (a thin stick out of a thick arm read as a fork), a round palm and four short round fingers with
 * pale claws, spread a little to grip the toothpaste.
 */
function beaverPaw(): Piece {
  return {
    size: [100, 60],
    centred: false,
    draw: (g) => {
      g.fillStyle = BEAVER.fill;
      g.fillRect(0, 14, 50, 32);
      g.fillStyle = BEAVER.edge;
      g.fillRect(0, 14, 50, 3);
      g.fillRect(0, 43, 50, 3);
      for (const [dy, tilt] of [
        [-15, -0.35],
        [-5, -0.1],
        [5, 0.1],
        [15, 0.35],
      ] as const) {
        const [x, y] = [76 + 8 * Math.cos(tilt), 30 + dy];
        shape(g, { fill: "#f1e6d2", edge: "#8c7a62" }, ellipse(g, [x + 8, y], 4, 2.6, tilt), 1.5);
        shape(g, BEAVER, ellipse(g, [x, y], 9, 5.5, tilt), 3);
      }
      shape(g, BEAVER, ellipse(g, [60, 30], 22, 19), 3);
      shape(g, { fill: "#8a5e38", edge: "#8a5e38" }, ellipse(g, [64, 32], 11, 9), 1);
    },
  };
}

const BEAVER_REACH: Record<string, Piece> = {
  beaverarm1: stretchBand(BEAVER, Math.round(80 / 0.153), 40, 32),
  beaverhand1: beaverPaw(),
};

// 0121's giraffe stands behind the fence, its body's middle at (100, 570), and stretches its neck
// (hung by its left end at (155, 500), from 0.2 of its width, 0.11 more a word) out level to its head,
// whose middle starts at (300, 480) and moves 80 a word towards the ice cream.
const GIRAFFE: Paint = { fill: "#f6c453", edge: "#a8741a" };
const GIRAFFE_SPOT = "#b86b25";
function giraffeHead(g: SKRSContext2D, licking: boolean): void {
  for (const dx of [-18, -4]) {
    limb(g, GIRAFFE, [dx, -22], [dx - 4, -46], 5);
    shape(g, { fill: GIRAFFE_SPOT, edge: "#6b3d12" }, ellipse(g, [dx - 4, -48], 6, 6), 2);
  }
  shape(g, GIRAFFE, ellipse(g, [-30, -20], 12, 7, -0.5), 3);
  shape(g, GIRAFFE, ellipse(g, [0, 0], 40, 28, 0.15));
  shape(g, { fill: "#e8b068", edge: GIRAFFE.edge }, ellipse(g, [34, 10], 20, 16, 0.15), 3);
  shape(g, { fill: GIRAFFE_SPOT, edge: GIRAFFE_SPOT }, ellipse(g, [-14, 6], 7, 5), 1);
  eye(g, [6, -8], 6);
  shape(g, { fill: INK, edge: INK }, ellipse(g, [44, 4], 3, 2), 1);
  if (licking) shape(g, { fill: "#e64980", edge: "#a61e4d" }, ellipse(g, [56, 24], 14, 6, 0.3), 2);
  else smile(g, [38, 12], 8);
}
const GIRAFFE_PIECES: Record<string, Piece> = {
  giraffeeHead1: { size: [140, 120], centred: true, draw: (g) => giraffeHead(g, false) },
  giraffeeHead2: { size: [140, 120], centred: true, draw: (g) => giraffeHead(g, true) },
  // The neck the same all along, so that it stretches: yellow with its brown mane along the top.
  stretchPart: {
    size: [720, 44],
    centred: false,
    draw: (g) => {
      g.fillStyle = GIRAFFE.fill;
      g.fillRect(0, 8, 720, 32);
      g.fillStyle = "#8a4b14";
      g.fillRect(0, 2, 720, 8);
      g.fillStyle = GIRAFFE.edge;
      g.fillRect(0, 37, 720, 3);
    },
  },
  giraffeeBody: {
    size: [240, 280],
    centred: true,
    draw: (g) => {
      for (const x of [-50, -30, 40, 60]) {
        limb(g, GIRAFFE, [x, 0], [x, 120], 16);
        shape(g, { fill: "#5c3a22", edge: "#2e1d11" }, () => g.rect(x - 9, 118, 18, 10), 1);
      }
      limb(g, GIRAFFE, [-72, -20], [-96, 30], 5);
      shape(g, { fill: "#5c3a22", edge: "#2e1d11" }, ellipse(g, [-98, 36], 6, 9), 1);
      // The neck's root rises from the shoulders to the level neck.
      limb(g, GIRAFFE, [40, -20], [60, -66], 34);
      shape(g, GIRAFFE, ellipse(g, [0, -10], 78, 44));
      for (const [x, y] of [
        [-40, -20],
        [-10, -30],
        [20, -18],
        [-30, 8],
        [5, 5],
        [40, 0],
      ] as XY[])
        shape(g, { fill: GIRAFFE_SPOT, edge: GIRAFFE_SPOT }, ellipse(g, [x, y], 11, 8), 1);
    },
  },
};

// 0221's elephant stands in the shallows, its body's middle at (100, 350), its head hung by its top
// left corner at (20, 230) and tilted up: each of its eight heads a trunk longer than the last.
const ELEPHANT: Paint = { fill: "#a5adb8", edge: "#5f6873" };
function elephantHead(g: SKRSContext2D, k: number, w: number): void {
  const tip = w - 24;
  shape(g, ELEPHANT, () => {
    g.moveTo(110, 84);
    g.quadraticCurveTo((110 + tip) / 2, 96, tip, 92);
    g.quadraticCurveTo(tip + 18, 88, tip + 10, 70);
    g.lineTo(tip + 2, 76);
    g.quadraticCurveTo(tip - 4, 114, tip - 20, 116);
    g.quadraticCurveTo((110 + tip) / 2, 124, 104, 118);
    g.closePath();
  });
  // Rings along the trunk.
  for (let x = 130; x < tip - 16; x += 26) {
    g.beginPath();
    g.moveTo(x, 92 + ((x - 110) / (tip - 110)) * 4);
    g.lineTo(x - 3, 118);
    g.lineWidth = 2;
    g.strokeStyle = ELEPHANT.edge;
    g.stroke();
  }
  shape(g, ELEPHANT, ellipse(g, [80, 76], 52, 50));
  shape(
    g,
    { fill: "#fffbf0", edge: "#b8a88a" },
    poly(g, [
      [104, 104],
      [126, 124],
      [108, 112],
    ]),
    2,
  );
  shape(g, { fill: "#c3cad3", edge: ELEPHANT.edge }, ellipse(g, [46, 86], 34, 44, 0.2));
  eye(g, [98, 62], 6);
  if (k === 2) smile(g, [96, 96], 8);
}
const ELEPHANT_PIECES: Record<string, Piece> = Object.fromEntries([
  ...Array.from({ length: 8 }, (_, i): [string, Piece] => {
    const w = 170 + 55 * i;
    return [
      `elephanthead${i + 1}`,
      { size: [w, 160], centred: false, draw: (g) => elephantHead(g, i + 1, w) },
    ];
  }),
  [
    "elephantbody1",
    {
      size: [300, 260],
      centred: true,
      draw: (g: SKRSContext2D) => {
        for (const x of [-100, -64, 12, 46]) {
          limb(g, ELEPHANT, [x, 30], [x, 108], 30);
          shape(g, { fill: "#fffbf0", edge: "#b8a88a" }, () => g.rect(x - 13, 112, 26, 8), 1.5);
        }
        limb(g, ELEPHANT, [-130, 0], [-144, 50], 4);
        shape(g, ELEPHANT, ellipse(g, [-30, 20], 110, 72));
      },
    },
  ],
]);

// 0321's lizard on the sand, its body's middle at (100, 450), stretches its neck (hung by its left end
// at (155, 420), from 0.1 of its width, 0.125 more a word) out to its head, whose middle starts at
// (220, 400) and moves 74 a word towards the berries.
const LIZARD: Paint = { fill: "#69b34c", edge: "#2f6b1f" };
const LIZARD_PIECES: Record<string, Piece> = {
  lizardhead1: {
    size: [130, 90],
    centred: true,
    draw: (g) => {
      shape(g, LIZARD, ellipse(g, [0, 6], 46, 26, 0.08));
      shape(g, LIZARD, ellipse(g, [-6, -10], 14, 12));
      eye(g, [-4, -12], 7);
      smile(g, [22, 8], 16);
      shape(g, { fill: INK, edge: INK }, ellipse(g, [38, 0], 2, 2), 1);
    },
  },
  lizardneck1: {
    size: [590, 40],
    centred: false,
    draw: (g) => {
      g.fillStyle = LIZARD.fill;
      g.fillRect(0, 8, 590, 24);
      g.fillStyle = "#9ad27d";
      g.fillRect(0, 24, 590, 6);
      g.fillStyle = LIZARD.edge;
      g.fillRect(0, 8, 590, 3);
      g.fillRect(0, 30, 590, 3);
    },
  },
  lizardbody1: {
    size: [320, 150],
    centred: true,
    draw: (g) => {
      for (const [x, s] of [
        [-40, -1],
        [30, 1],
      ] as XY[])
        for (const side of [-1, 1]) {
          limb(g, LIZARD, [x, 10], [x + s * 18, 10 + side * 0 + 34], 9);
          for (const t of [-8, 0, 8]) limb(g, LIZARD, [x + s * 18, 44], [x + s * 18 + t, 54], 2);
        }
      shape(g, LIZARD, () => {
        g.moveTo(-50, -6);
        g.quadraticCurveTo(-120, -10, -140, 20);
        g.quadraticCurveTo(-150, 50, -120, 46);
        g.quadraticCurveTo(-130, 24, -50, 18);
        g.closePath();
      });
      limb(g, LIZARD, [40, -6], [58, -28], 22);
      shape(g, LIZARD, ellipse(g, [0, 4], 68, 26));
      for (const x of [-40, -15, 10, 35])
        shape(g, { fill: "#4e8f36", edge: "#4e8f36" }, ellipse(g, [x, -6], 7, 5), 1);
    },
  },
};

// 0210's sea monster rises from the harbour: its head on a neck arched out of the water at (200, 570),
// its tail curling up out of it far off at (870, 570), the rest of it under the waves between.
const SERPENT: Paint = { fill: "#3fae8c", edge: "#1d5f4b" };
const SERPENT_BELLY: Paint = { fill: "#b7e4c7", edge: "#1d5f4b" };
/** The part of a picture below `y` (about its middle) fades out, as a body going down under the water. */
function underWater(g: SKRSContext2D, y: number, w: number, h: number): void {
  const fade = g.createLinearGradient(0, y, 0, h / 2);
  fade.addColorStop(0, "rgba(0,0,0,0)");
  fade.addColorStop(1, "rgba(0,0,0,1)");
  g.globalCompositeOperation = "destination-out";
  g.fillStyle = fade;
  g.fillRect(-w / 2, y, w, h / 2 - y);
  g.globalCompositeOperation = "source-over";
}
const SEA_MONSTER: Record<string, Piece> = {
  seamonsterhead1: {
    size: [220, 240],
    centred: true,
    draw: (g) => {
      limb(g, SERPENT, [-40, 110], [-30, 10], 44);
      limb(g, SERPENT, [-30, 10], [0, -60], 40);
      for (const [x, y] of [
        [-58, 70],
        [-56, 30],
        [-48, -10],
      ] as XY[])
        shape(
          g,
          { fill: "#f08c00", edge: "#a35a00" },
          poly(g, [
            [x, y - 10],
            [x - 22, y],
            [x, y + 10],
          ]),
          2,
        );
      shape(g, SERPENT, ellipse(g, [20, -70], 52, 32, 0.1));
      shape(g, SERPENT_BELLY, ellipse(g, [44, -56], 30, 12, 0.1), 2);
      for (const dx of [-6, 12])
        shape(
          g,
          { fill: "#f08c00", edge: "#a35a00" },
          poly(g, [
            [dx - 8, -96],
            [dx, -118],
            [dx + 8, -96],
          ]),
          2,
        );
      eye(g, [22, -80], 9);
      smile(g, [50, -64], 14);
      shape(g, { fill: INK, edge: INK }, ellipse(g, [66, -76], 3, 2), 1);
      underWater(g, 40, 220, 240);
    },
  },
  seamonstertail1: {
    size: [180, 220],
    centred: true,
    draw: (g) => {
      shape(g, SERPENT, () => {
        g.moveTo(-40, 100);
        g.quadraticCurveTo(-50, -10, 10, -50);
        g.quadraticCurveTo(40, -70, 30, -90);
        g.lineTo(60, -60);
        g.quadraticCurveTo(20, -30, 10, 20);
        g.quadraticCurveTo(8, 60, 20, 100);
        g.closePath();
      });
      shape(
        g,
        { fill: "#f08c00", edge: "#a35a00" },
        poly(g, [
          [30, -90],
          [70, -104],
          [62, -60],
        ]),
        3,
      );
      underWater(g, 30, 180, 220);
    },
  },
};

// 0908's raccoon: its body about the character's middle, growing as it eats, its head's middle 100
// right of and 70 above it: at rest, eating (mouth open) and dizzy as it is flung off.
const RACCOON: Paint = { fill: "#9aa0a6", edge: "#4a4f55" };
const MASK = "#2b2f33";
function raccoonHead(g: SKRSContext2D, look: 1 | 2 | 3): void {
  for (const s of [-1, 1])
    shape(
      g,
      RACCOON,
      poly(g, [
        [s * 22 - 14, -30],
        [s * 30 - 8, -58],
        [s * 38 - 2, -26],
      ]),
    );
  shape(g, RACCOON, ellipse(g, [0, 0], 48, 40));
  shape(g, { fill: "#f1f3f5", edge: RACCOON.edge }, ellipse(g, [20, 14], 28, 18), 2);
  shape(
    g,
    { fill: MASK, edge: MASK },
    () => {
      g.moveTo(-40, -6);
      g.quadraticCurveTo(0, -26, 44, -8);
      g.quadraticCurveTo(30, 10, 6, 2);
      g.quadraticCurveTo(-20, 12, -40, -6);
    },
    1,
  );
  if (look === 3)
    for (const x of [-10, 20]) {
      g.beginPath();
      g.arc(x, -6, 6, 0, Math.PI * 1.6);
      g.lineWidth = 2.5;
      g.strokeStyle = "#ffffff";
      g.stroke();
    }
  else for (const x of [-10, 20]) eye(g, [x, -6], 6);
  shape(g, { fill: INK, edge: INK }, ellipse(g, [44, 8], 6, 5), 1);
  if (look === 2) shape(g, { fill: "#c92a2a", edge: "#7a1a1a" }, ellipse(g, [30, 24], 10, 8), 2);
  else smile(g, [30, 16], 9);
}
const RACCOON_PIECES: Record<string, Piece> = {
  raccoonhead1: { size: [130, 130], centred: true, draw: (g) => raccoonHead(g, 1) },
  raccoonhead2: { size: [130, 130], centred: true, draw: (g) => raccoonHead(g, 2) },
  raccoonhead3: { size: [130, 130], centred: true, draw: (g) => raccoonHead(g, 3) },
  raccoonbody1: {
    size: [280, 200],
    centred: true,
    draw: (g) => {
      // Its ringed tail raised up behind its back (the game stands its middle 125 px from the stage's
      // left edge and it grows as it eats, so a tail out behind would run off the stage), its legs,
      // the round body and the neck up to the head.
      for (let i = 0; i < 5; i++)
        shape(
          g,
          i % 2 ? { fill: MASK, edge: MASK } : RACCOON,
          ellipse(g, [-62 - i * 3, -22 - i * 13], 16, 13, -0.25),
          2,
        );
      for (const x of [-50, -20, 30, 60]) {
        limb(g, RACCOON, [x, 30], [x, 80], 18);
        shape(g, { fill: MASK, edge: MASK }, ellipse(g, [x + 4, 84], 12, 6), 1);
      }
      limb(g, RACCOON, [50, -20], [80, -50], 40);
      shape(g, RACCOON, ellipse(g, [0, 10], 86, 56));
      shape(g, { fill: "#ced4da", edge: RACCOON.edge }, ellipse(g, [10, 30], 46, 24), 2);
    },
  },
};

const PIECES: Record<string, Piece> = {
  ...REACHERS,
  ...BEAVER_REACH,
  ...RACCOON_PIECES,
  ...SEA_MONSTER,
  ...LIZARD_PIECES,
  ...ELEPHANT_PIECES,
  ...GIRAFFE_PIECES,
  ...MONSTER,
  ...YOUNG_MONSTER,
  ...SWITCH,
  ...OSTRICH,
  ...CAT,
};

/** The pieces of this file by path (images/frankensteinhead1.png, images_part3/ostrich-body1.png ...). */
export function drawnPiece(path: string): { body: Buffer; entry: { from: "shape"; what: string } } | null {
  const name = /^images(?:_part[23])?\/([\w-]+)\.png$/i.exec(path)?.[1];
  const piece = name ? PIECES[name] : undefined;
  if (!name || !piece) return null;
  // Of levels 13 to 26 the ostrich and the cat; the others are of levels 1 to 6.
  const folder =
    name in OSTRICH || name in CAT
      ? "images_part3/"
      : name in RACCOON_PIECES || name in BEAVER_REACH
        ? "images_part2/"
        : "images/";
  if (!path.startsWith(folder)) return null;
  return { body: picture(piece), entry: { from: "shape", what: "drawn character" } };
}

export const PIECE_SIZES = Object.fromEntries(Object.entries(PIECES).map(([k, p]) => [k, p.size]));
