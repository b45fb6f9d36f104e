/**
 * Fairground and treat things the icon sets drew as something else, drawn at the places their games
 * give them: 0117's ferris wheel (its wheel, the stand under it and the gondolas that hang on its rim),
 * 0517's carousel (its turning platform, striped canopy and the golden poles the horses ride between)
 * and 0320's ice creams (waffle cones and the stand that holds them).
 */
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import { straightLine as line } from "./draw.ts";

type XY = [number, number];

function disc(g: SKRSContext2D, [x, y]: XY, r: number, fill: string, edge?: string): void {
  g.beginPath();
  g.arc(x, y, r, 0, Math.PI * 2);
  g.fillStyle = fill;
  g.fill();
  if (edge) {
    g.lineWidth = 2;
    g.strokeStyle = edge;
    g.stroke();
  }
}

/**
 * 0117's gondolas land on the wheel at these places about its hub (the game's ring), and the wheel
 * turns with them on it: each place has a bracket out from the rim that its gondola hangs from.
 */
export const WHEEL_PLACES: XY[] = [
  [-70, 135],
  [-170, 0],
  [-70, -135],
  [70, -135],
  [170, 0],
  [70, 135],
];
const RIM = 150;

/** The wheel: a white rim round spokes and a hub, with a bracket out to each gondola's place. */
export function ferrisWheel(w: number, h: number): Buffer {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const [cx, cy] = [w / 2, h / 2];
  const at = ([x, y]: XY): XY => [cx + x, cy + y];
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    line(g, at([0, 0]), at([RIM * Math.cos(a), RIM * Math.sin(a)]), 4, "#9aa7b8");
  }
  for (const r of [RIM, RIM - 16]) {
    g.beginPath();
    g.arc(cx, cy, r, 0, Math.PI * 2);
    g.lineWidth = r === RIM ? 10 : 5;
    g.strokeStyle = r === RIM ? "#e94f64" : "#f4f6fa";
    g.stroke();
  }
  // Lights round the rim.
  for (let i = 0; i < 24; i++) {
    const a = (i * Math.PI) / 12;
    disc(g, at([RIM * Math.cos(a), RIM * Math.sin(a)]), 3, i % 2 ? "#ffe066" : "#ffffff");
  }
  for (const place of WHEEL_PLACES) {
    const [x, y] = place;
    const d = Math.hypot(x, y);
    line(g, at([(x / d) * (RIM - 16), (y / d) * (RIM - 16)]), at(place), 6, "#6b7a90");
    disc(g, at(place), 6, "#ffd43b", "#6b7a90");
  }
  disc(g, at([0, 0]), 22, "#ffd43b", "#6b7a90");
  disc(g, at([0, 0]), 8, "#6b7a90");
  return canvas.toBuffer("image/png");
}

/** 0117's wheel's hub stands 30 above the stand's middle; its feet are on the grass 150 below it. */
export function ferrisStand(w: number, h: number): Buffer {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const hub: XY = [w / 2, h / 2 - 30];
  const foot = h - 12;
  for (const dx of [-1, 1]) {
    line(g, hub, [w / 2 + dx * w * 0.36, foot], 16, "#5d6c82");
    line(g, hub, [w / 2 + dx * w * 0.36, foot], 8, "#8595ab");
    line(g, [w / 2 + dx * w * 0.1, h * 0.62], [w / 2 + dx * w * 0.24, h * 0.62], 6, "#5d6c82");
  }
  line(g, [w / 2 - w * 0.15, h * 0.62], [w / 2 + w * 0.15, h * 0.62], 6, "#5d6c82");
  // The ticket booth's platform the feet stand on.
  g.fillStyle = "#8a5a32";
  g.fillRect(w * 0.08, foot - 4, w * 0.84, 14);
  return canvas.toBuffer("image/png");
}

const GONDOLA_COLOURS: Array<[string, string]> = [
  ["#ff8fa3", "#c9405a"],
  ["#74c0fc", "#2f72b5"],
  ["#ffd43b", "#c99700"],
  ["#8ce99a", "#2f9e44"],
  ["#d0a2f7", "#8a4fc9"],
  ["#ffa94d", "#d9480f"],
];

/**
 * A gondola hung from its pivot at the picture's middle (which lands on the wheel's bracket): a bar
 * down to an open cabin below the middle, where the letters are typed and the game writes the word
 * (75 below at full size, 50 below once landed), so a rider sitting in it shows above its side. The
 * cabin's white panel runs from its rim to its floor, wide and deep enough for a word's letters and
 * the blanks under them; the painted band is a thin rim above it.
 */
export function gondola(w: number, h: number, n: number): Buffer {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const [paint, edge] = GONDOLA_COLOURS[(n - 1) % GONDOLA_COLOURS.length];
  const [cx, cy] = [w / 2, h / 2];
  const top = cy + 14;
  line(g, [cx, cy], [cx, top + 6], 8, "#6b7a90");
  line(g, [cx - w * 0.3, top + 6], [cx, cy + 4], 5, "#6b7a90");
  line(g, [cx + w * 0.3, top + 6], [cx, cy + 4], 5, "#6b7a90");
  disc(g, [cx, cy], 9, "#ffd43b", "#6b7a90");
  // The cabin: a tub a little narrower at its floor, a thin painted rim and a white panel for the word.
  const [l, r, b] = [4, w - 4, h - 2];
  g.beginPath();
  g.moveTo(l, top);
  g.lineTo(r, top);
  g.lineTo(r - 8, b - 14);
  g.quadraticCurveTo(r - 10, b, r - 24, b);
  g.lineTo(l + 24, b);
  g.quadraticCurveTo(l + 10, b, l + 8, b - 14);
  g.closePath();
  g.fillStyle = paint;
  g.fill();
  g.lineWidth = 4;
  g.strokeStyle = edge;
  g.stroke();
  g.fillStyle = "#fffaf0";
  g.beginPath();
  g.roundRect(l + 12, top + 10, r - l - 24, b - top - 16, 12);
  g.fill();
  g.fillStyle = edge;
  g.fillRect(l, top, r - l, 5);
  return canvas.toBuffer("image/png");
}

/**
 * 0517's carousel platform, drawn at 1.2 about the carousel's middle: a round deck seen from the side,
 * its top the floor the horses ride on and its skirt in painted panels.
 */
export function carouselBase(w: number, h: number): Buffer {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const [cx, deck] = [w / 2, h * 0.42];
  const [rx, ry] = [w / 2 - 6, h * 0.22];
  g.beginPath();
  g.ellipse(cx, deck, rx, ry, 0, 0, Math.PI);
  g.lineTo(cx - rx, deck);
  g.ellipse(cx, deck + h * 0.3, rx, ry, 0, Math.PI, 0, true);
  g.closePath();
  g.fillStyle = "#c92a2a";
  g.fill();
  // The skirt's panels and its gold trim.
  g.save();
  g.clip();
  for (let i = 1; i < 8; i++) {
    const x = cx - rx + (2 * rx * i) / 8;
    line(g, [x, deck], [x, h], 3, "#ffd43b");
  }
  g.restore();
  g.beginPath();
  g.ellipse(cx, deck, rx, ry, 0, 0, Math.PI * 2);
  g.fillStyle = "#f1e3c6";
  g.fill();
  g.lineWidth = 6;
  g.strokeStyle = "#ffd43b";
  g.stroke();
  g.beginPath();
  g.ellipse(cx, deck, rx * 0.25, ry * 0.25, 0, 0, Math.PI * 2);
  g.fillStyle = "#c99700";
  g.fill();
  return canvas.toBuffer("image/png");
}

/** 0517's canopy over the carousel: a striped tent roof with a flag and a scalloped rim. */
export function carouselCanopy(w: number, h: number): Buffer {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const [cx, peak, rim] = [w / 2, 26, h * 0.68];
  const stripes = 10;
  for (let i = 0; i < stripes; i++) {
    const [x1, x2] = [6 + ((w - 12) * i) / stripes, 6 + ((w - 12) * (i + 1)) / stripes];
    g.beginPath();
    g.moveTo(cx, peak);
    g.lineTo(x1, rim);
    g.lineTo(x2, rim);
    g.closePath();
    g.fillStyle = i % 2 ? "#fff5f5" : "#e03131";
    g.fill();
    // The scallop under each stripe.
    g.beginPath();
    g.arc((x1 + x2) / 2, rim, (x2 - x1) / 2, 0, Math.PI);
    g.fill();
  }
  g.lineWidth = 5;
  g.strokeStyle = "#ffd43b";
  line(g, [6, rim], [w - 6, rim], 6, "#ffd43b");
  line(g, [cx, peak], [cx, 4], 4, "#6b7a90");
  g.beginPath();
  g.moveTo(cx, 4);
  g.lineTo(cx + 26, 11);
  g.lineTo(cx, 18);
  g.closePath();
  g.fillStyle = "#1c7ed6";
  g.fill();
  return canvas.toBuffer("image/png");
}

/** A carousel's pole: a twisted gold rod from the canopy down to the deck, with a knob at each end. */
export function carouselPole(w: number, h: number): Buffer {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const cx = w / 2;
  const [top, foot] = [4, h * 0.62];
  const rod = Math.min(10, w * 0.4);
  g.fillStyle = "#f2c230";
  g.fillRect(cx - rod / 2, top, rod, foot - top);
  for (let y = top + 4; y < foot - 4; y += 14)
    line(g, [cx - rod / 2, y + 8], [cx + rod / 2, y], 3, "#b8860b");
  disc(g, [cx, top + 6], rod * 0.7, "#ffd43b", "#b8860b");
  disc(g, [cx, foot], rod * 0.7, "#ffd43b", "#b8860b");
  return canvas.toBuffer("image/png");
}

/**
 * 0320's waffle cone, put under a missing letter's scoop (its top 30 below the scoop's middle, where
 * the scoop's foot rests on it): a cone of criss-cross wafer to its tip.
 */
export function waffleCone(w: number, h: number): Buffer {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const [l, r, top, tip] = [4, w - 4, 10, h - 4];
  const cone = () => {
    g.beginPath();
    g.moveTo(l, top);
    g.lineTo(r, top);
    g.lineTo(w / 2, tip);
    g.closePath();
  };
  cone();
  g.fillStyle = "#e8a85b";
  g.fill();
  g.save();
  cone();
  g.clip();
  for (let k = -h; k < w + h; k += 16) {
    line(g, [k, top], [k + h, top + h], 2.5, "#b8742d");
    line(g, [k, top], [k - h, top + h], 2.5, "#b8742d");
  }
  g.restore();
  cone();
  g.lineWidth = 3;
  g.strokeStyle = "#9a5b1f";
  g.stroke();
  // The rolled rim at the top.
  g.fillStyle = "#d48b3c";
  g.beginPath();
  g.roundRect(l - 2, top - 6, r - l + 4, 14, 7);
  g.fill();
  return canvas.toBuffer("image/png");
}

/**
 * 0320's cone stand, behind (`back`) and in front of the cones: a wooden shelf with round holes the
 * cones stand in, the back one its top board, the front one its front rail with the shop's stripes.
 */
export function coneStand(w: number, h: number, back: boolean): Buffer {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  if (back) {
    g.fillStyle = "#c08552";
    g.beginPath();
    g.roundRect(4, h * 0.3, w - 8, h * 0.4, 10);
    g.fill();
    g.lineWidth = 3;
    g.strokeStyle = "#7a4e2a";
    g.stroke();
    // The shelf's legs down to the floor.
    for (const x of [w * 0.08, w * 0.92]) line(g, [x, h * 0.6], [x, h - 4], 12, "#7a4e2a");
  } else {
    g.fillStyle = "#fff0f6";
    g.beginPath();
    g.roundRect(4, h * 0.35, w - 8, h * 0.3, 8);
    g.fill();
    g.save();
    g.clip();
    for (let x = 4; x < w; x += 40) {
      g.fillStyle = "#f783ac";
      g.fillRect(x, h * 0.35, 20, h * 0.3);
    }
    g.restore();
    g.lineWidth = 3;
    g.strokeStyle = "#a61e4d";
    g.stroke();
  }
  return canvas.toBuffer("image/png");
}

const FLAVOURS: Array<[string, string]> = [
  ["#ffc9de", "#e64980"],
  ["#fff3bf", "#e0a800"],
  ["#8d5a3b", "#5c3a22"],
  ["#c3fae8", "#20a07a"],
  ["#e5dbff", "#7048e8"],
  ["#ffe8cc", "#e8590c"],
];

/**
 * 0320's scoops of ice cream (the letters' and a blank one, `n` 0): a round scoop with a dripping
 * foot low in the picture, where a cone's rim stands 40 below its middle, and a cherry on the first.
 */
export function iceCreamScoop(w: number, h: number, n: number): Buffer {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const [cream, edge] = n === 0 ? ["#fffdf7", "#c9b99a"] : FLAVOURS[(n - 1) % FLAVOURS.length];
  const [cx, cy, r] = [w / 2, h / 2 - 6, Math.min(w, h) * 0.34];
  g.beginPath();
  g.arc(cx, cy, r, Math.PI * 0.92, Math.PI * 0.08);
  // The scoop's foot drips over the rim in round lobes.
  const foot = cy + r * 0.75;
  const lobes = 5;
  for (let i = lobes; i >= 0; i--) {
    const x = cx - r * 1.02 + (2.04 * r * i) / lobes;
    g.quadraticCurveTo(x + r / lobes, foot + (i % 2 ? 16 : 6), x, foot);
  }
  g.closePath();
  g.fillStyle = cream;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = edge;
  g.stroke();
  g.beginPath();
  g.ellipse(cx - r * 0.35, cy - r * 0.4, r * 0.22, r * 0.12, -0.5, 0, Math.PI * 2);
  g.fillStyle = "rgba(255,255,255,0.6)";
  g.fill();
  return canvas.toBuffer("image/png");
}

/** The things of this file by path, or null for any other. */
export function fairgroundThing(
  path: string,
  w: number,
  h: number,
): { body: Buffer; entry: { from: "shape"; what: string } } | null {
  const shape = (body: Buffer, what: string) => ({ body, entry: { from: "shape" as const, what } });
  if (/^images\/ferriswheel1\.png$/.test(path)) return shape(ferrisWheel(w, h), "ferris wheel");
  if (/^images\/ferrisstand1\.png$/.test(path)) return shape(ferrisStand(w, h), "ferris wheel's stand");
  const cabin = /^images\/gondola(\d)\.png$/.exec(path)?.[1];
  if (cabin) return shape(gondola(w, h, Number(cabin)), "gondola");
  if (/^images\/carouselbase1\.png$/.test(path)) return shape(carouselBase(w, h), "carousel");
  if (/^images\/carouselcanopy1\.png$/.test(path)) return shape(carouselCanopy(w, h), "carousel's canopy");
  if (/^images\/carouselpole1\.png$/.test(path)) return shape(carouselPole(w, h), "carousel's pole");
  if (/^images\/icecream-cone1\.png$/.test(path)) return shape(waffleCone(w, h), "ice-cream cone");
  const stand = /^images\/icecream-cone-stand([12])\.png$/.exec(path)?.[1];
  if (stand) return shape(coneStand(w, h, stand === "1"), "cone stand");
  const scoop = /^images\/icecream-option(\d+|-blank)\.png$/.exec(path)?.[1];
  if (scoop) return shape(iceCreamScoop(w, h, scoop === "-blank" ? 0 : Number(scoop)), "ice-cream scoop");
  return null;
}
