/**
 * The dentist games' patients (0727, 0831, 0933, 1030, 1130, 1234), drawn whole as one creature each.
 *
 * A dentist game puts a patient together from separate pictures centred at places its config gives:
 * the body at `gc`, the tooth at `gc + tooth`, the face over it at `gc + face` (the tooth lies under the
 * face and shows only through its mouth), a tear beside. Crops of whole icons never lined up (two lion
 * faces, a dinosaur's sliver at the stage's edge), so every picture is cut from one drawing of the whole
 * creature in the game's own coordinates: a head leaning back with its mouth wide open exactly at the
 * tooth's place, a neck down to a body at `gc`. The face has a hole where the mouth is, and the body
 * keeps the mouth's dark inside behind it, so the tooth sits in the mouth and can be pulled down and
 * out; the relieved body (`Body2`, shown once the face is gone) is the same creature smiling, hearts of
 * relief about its head.
 *
 * The places are read from the dentist configs, so moving a patient in its config moves its drawing.
 */
import { readFileSync } from "node:fs";
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import { sourceFiles } from "./sceneHints.ts";
import { join } from "node:path";
import { REPO_ROOT } from "../../server/media/layers.ts";
import { heart } from "./partDrawing.ts";

type XY = [number, number];

export interface PatientPlaces {
  gc: XY;
  face: XY;
  tooth: XY;
}

interface Kind {
  fur: string;
  belly: string;
  dark: string;
  ears: "long" | "round" | "mane" | "none" | "hat";
}

const KINDS: Record<string, Kind> = {
  Rabbit: { fur: "#d6d6de", belly: "#ffffff", dark: "#8e8e9a", ears: "long" },
  LionLion: { fur: "#f2b84b", belly: "#f9dc95", dark: "#a0522d", ears: "mane" },
  Beaver: { fur: "#9a6233", belly: "#caa074", dark: "#5b3a1e", ears: "round" },
  Pirate: { fur: "#f1c27d", belly: "#f4f1e8", dark: "#3b2a1a", ears: "hat" },
  Shark: { fur: "#7f93a8", belly: "#e6ecf2", dark: "#4d5e70", ears: "none" },
  Dianosau: { fur: "#6cbf4f", belly: "#c9e08a", dark: "#3f7f2c", ears: "none" },
};

const PICTURE = /\/dentist(Rabbit|LionLion|Lion|Beaver|Pirate|Shark|Dianosau)(Body|Face|Tooth)(\d?)\.png$/;

/** Each patient's places, from the dentist configs (keyed by the name in its pictures' paths). */
export function patientPlaces(root = REPO_ROOT): Map<string, PatientPlaces> {
  const found = new Map<string, PatientPlaces>();
  const pair = (text: string, key: string): XY | null => {
    const m = new RegExp(`\\b${key}:\\s*\\[\\s*(-?\\d+),\\s*(-?\\d+)\\s*\\]`).exec(text);
    return m ? [Number(m[1]), Number(m[2])] : null;
  };
  for (const file of sourceFiles(join(root, "src/config/games"))) {
    const text = readFileSync(file, "utf8");
    if (!/\bdentist\(/.test(text)) continue;
    const name = /images_part2\/dentist([A-Za-z]+?)Body\d?\.png/.exec(text)?.[1];
    const [gc, face, tooth] = ["gc", "face", "tooth"].map((k) => pair(text, k));
    if (name && gc && face && tooth) found.set(name, { gc, face, tooth });
  }
  return found;
}

let cached: Map<string, PatientPlaces> | null = null;

/** Where the head and mouth go, in the patient's coordinates (the body's middle is 0, 0). */
export function headOf({ face, tooth }: PatientPlaces) {
  const d = Math.hypot(tooth[0] - face[0], tooth[1] - face[1]);
  // The head leans back from the mouth: its middle a little towards the mouth from the face's place,
  // big enough that the open mouth lies well inside it.
  const centre: XY = [face[0] + 0.4 * (tooth[0] - face[0]), face[1] + 0.4 * (tooth[1] - face[1])];
  const radius = 0.6 * d + 62;
  const u: XY = d ? [(tooth[0] - face[0]) / d, (tooth[1] - face[1]) / d] : [0, 1];
  return { centre, radius, u, mouth: [tooth[0], tooth[1] + 10] as XY, mouthR: [38, 34] as XY };
}

function ellipse(g: SKRSContext2D, [x, y]: XY, rx: number, ry: number, fill: string, rot = 0): void {
  g.beginPath();
  g.ellipse(x, y, rx, ry, rot, 0, 2 * Math.PI);
  g.fillStyle = fill;
  g.fill();
}

const at = ([x, y]: XY, [ux, uy]: XY, along: number, across: number): XY => [
  x + ux * along - uy * across,
  y + uy * along + ux * across,
];

/** The body and the neck up to the head. */
function body(g: SKRSContext2D, name: string, kind: Kind, places: PatientPlaces): void {
  const { centre, radius } = headOf(places);
  g.lineCap = "round";
  if (name === "Shark") {
    // A shark rising from below, its body tapering into the head.
    g.beginPath();
    g.moveTo(-170, 260);
    g.quadraticCurveTo(-150, centre[1] + 80, centre[0] - radius * 0.8, centre[1]);
    g.lineTo(centre[0] + radius * 0.8, centre[1]);
    g.quadraticCurveTo(centre[0] + 120, 60, 170, 260);
    g.closePath();
    g.fillStyle = kind.fur;
    g.fill();
    ellipse(g, [20, centre[1] + radius + 60], 80, 200, kind.belly);
    // Side fins.
    g.fillStyle = kind.dark;
    for (const s of [-1, 1]) {
      g.beginPath();
      g.moveTo(s * 120, -60);
      g.lineTo(s * 260, 40);
      g.lineTo(s * 130, 40);
      g.closePath();
      g.fill();
    }
    return;
  }
  if (name === "Dianosau") {
    // A long-necked dinosaur: its body low at the stage's left edge, its tail out of sight.
    ellipse(g, [0, 0], 250, 140, kind.fur);
    ellipse(g, [40, 40], 170, 80, kind.belly);
    for (const x of [-150, -40, 80, 170]) {
      g.fillStyle = kind.dark;
      g.fillRect(x - 30, 60, 60, 170);
    }
    g.strokeStyle = kind.fur;
    g.lineWidth = 110;
    g.beginPath();
    g.moveTo(120, -60);
    g.quadraticCurveTo(centre[0] - 60, centre[1] + 260, centre[0], centre[1]);
    g.stroke();
    return;
  }
  // Sitting back in the dentist's chair: a round body, arms at its sides, feet in front.
  const top: XY = [centre[0], centre[1] + radius * 0.7];
  g.strokeStyle = kind.fur;
  g.lineWidth = radius * 0.7;
  g.beginPath();
  g.moveTo(top[0], top[1]);
  g.lineTo(0, -40);
  g.stroke();
  if (name === "Pirate") {
    // A striped shirt.
    ellipse(g, [0, 20], 110, 130, "#f4f1e8");
    g.save();
    g.beginPath();
    g.ellipse(0, 20, 110, 130, 0, 0, 2 * Math.PI);
    g.clip();
    g.fillStyle = "#d0352b";
    for (let y = -110; y < 160; y += 44) g.fillRect(-120, y, 240, 20);
    g.restore();
    ellipse(g, [-60, 150], 45, 30, "#3b2a1a");
    ellipse(g, [60, 150], 45, 30, "#3b2a1a");
    return;
  }
  ellipse(g, [0, 20], 110, 130, kind.fur);
  ellipse(g, [0, 40], 70, 95, kind.belly);
  if (name === "Beaver") ellipse(g, [120, 110], 40, 90, kind.dark, -0.6);
  if (name === "LionLion") {
    g.strokeStyle = kind.fur;
    g.lineWidth = 14;
    g.beginPath();
    g.moveTo(100, 90);
    g.quadraticCurveTo(190, 100, 180, 10);
    g.stroke();
    ellipse(g, [180, 0], 22, 26, kind.dark);
  }
  if (name === "Rabbit") ellipse(g, [105, 110], 34, 30, "#ffffff");
  for (const s of [-1, 1]) ellipse(g, [s * 55, 145], 50, 28, kind.fur);
}

/** The head: its look from the mouth's side ("open" with the mouth's hole, "smile" once relieved). */
function head(g: SKRSContext2D, name: string, kind: Kind, places: PatientPlaces, mood: Mood): void {
  const { centre, radius: r, u: toMouth, mouth, mouthR } = headOf(places);
  // The shark and the dinosaur are seen from the side, their snouts towards the mouth; the others face
  // the child, eyes level, with the mouth low in the head.
  const profile = name === "Shark" || name === "Dianosau";
  const u: XY = profile ? toMouth : [0, 1];
  const back = (along: number, across: number) => at(centre, u, -along * r, across * r);
  if (kind.ears === "mane") {
    g.fillStyle = kind.dark;
    g.beginPath();
    for (let i = 0; i < 24; i++) {
      const a = (i * Math.PI) / 12;
      const rr = r * (i % 2 ? 1.22 : 1.38);
      g.lineTo(centre[0] + rr * Math.cos(a), centre[1] + rr * Math.sin(a));
    }
    g.closePath();
    g.fill();
  }
  if (kind.ears === "long")
    for (const s of [-1, 1]) {
      const ear = at(centre, u, -r * 1.05, s * r * 0.38);
      ellipse(g, ear, r * 0.24, r * 0.62, kind.fur, s * 0.15);
      ellipse(g, ear, r * 0.12, r * 0.48, "#f4a6b8", s * 0.15);
    }
  if (kind.ears === "round")
    for (const s of [-1, 1]) {
      ellipse(g, back(0.78, s * 0.62), r * 0.22, r * 0.22, kind.dark);
      ellipse(g, back(0.78, s * 0.62), r * 0.11, r * 0.11, kind.belly);
    }
  const turn = Math.atan2(u[1], u[0]);
  if (profile) {
    // A long head running on into the snout, its pale underside on the side away from its back.
    ellipse(g, centre, r * 1.1, r * 0.78, kind.fur, turn);
    g.save();
    g.beginPath();
    g.ellipse(centre[0], centre[1], r * 1.1, r * 0.78, turn, 0, 2 * Math.PI);
    g.clip();
    ellipse(g, at(centre, u, r * 0.2, r * 0.75), r * 1.1, r * 0.45, kind.belly, turn);
    g.restore();
    if (name === "Shark") {
      // Gill slits behind the eye.
      g.strokeStyle = kind.dark;
      g.lineWidth = 6;
      for (const k of [0.45, 0.6, 0.75]) {
        g.beginPath();
        g.moveTo(...at(centre, u, -r * k, -r * 0.15));
        g.lineTo(...at(centre, u, -r * k - 12, r * 0.25));
        g.stroke();
      }
    }
  } else {
    ellipse(g, centre, r, r, kind.fur);
    // A paler muzzle round the mouth.
    ellipse(g, [mouth[0], mouth[1] - 4], mouthR[0] + 40, mouthR[1] + 34, kind.belly);
  }
  if (name === "Pirate") {
    // A black beard round the mouth and a pirate's hat above the eyes.
    ellipse(g, [mouth[0], mouth[1] + 14], mouthR[0] + 34, mouthR[1] + 30, kind.dark);
    g.fillStyle = "#1f1f1f";
    const [bx, by] = back(0.72, 0);
    g.beginPath();
    g.ellipse(bx, by, r * 1.05, r * 0.2, 0, 0, 2 * Math.PI);
    g.fill();
    g.beginPath();
    g.moveTo(bx - r * 0.7, by);
    g.quadraticCurveTo(bx, by - r * 0.95, bx + r * 0.7, by);
    g.fill();
    ellipse(g, [bx, by - r * 0.3], r * 0.12, r * 0.12, "#ffffff");
  }
  // Two eyes level above the mouth, or the one eye of a head seen from the side.
  const eyes: XY[] = profile
    ? [at(centre, u, -r * 0.05, -r * 0.42)]
    : [-1, 1].map((s) => back(0.32, s * 0.36));
  eyes.forEach((eye, i) => {
    if (name === "Pirate" && i === 1) {
      // The eye patch and its band.
      ellipse(g, eye, r * 0.15, r * 0.13, "#1f1f1f");
      g.strokeStyle = "#1f1f1f";
      g.lineWidth = 5;
      g.beginPath();
      g.moveTo(eye[0] - r * 0.7, eye[1] - r * 0.35);
      g.lineTo(eye[0] + r * 0.55, eye[1] + r * 0.2);
      g.stroke();
      return;
    }
    if (mood === "open") {
      ellipse(g, eye, r * 0.13, r * 0.15, "#ffffff");
      ellipse(g, [eye[0], eye[1] + r * 0.03], r * 0.07, r * 0.08, "#222222");
    } else {
      // Screwed tight ("ow"), or closed in relief.
      g.strokeStyle = "#222222";
      g.lineWidth = 6;
      g.beginPath();
      if (mood === "ouch") {
        // Squeezed shut: a ">" and a "<", their points towards the nose.
        const point = eyes.length > 1 && i === 0 ? -1 : 1;
        g.moveTo(eye[0] - point * r * 0.1, eye[1] - r * 0.09);
        g.lineTo(eye[0] + point * r * 0.1, eye[1]);
        g.lineTo(eye[0] - point * r * 0.1, eye[1] + r * 0.09);
      } else {
        g.moveTo(eye[0] - r * 0.12, eye[1]);
        g.quadraticCurveTo(eye[0], eye[1] - r * 0.12, eye[0] + r * 0.12, eye[1]);
      }
      g.stroke();
    }
  });
  // A nose between the eyes and the mouth.
  if (!profile) ellipse(g, back(0.02, 0), r * 0.1, r * 0.08, name === "Rabbit" ? "#f08aa4" : kind.dark);
  if (mood === "smile") {
    g.strokeStyle = "#5a1e1e";
    g.lineWidth = 7;
    g.beginPath();
    g.moveTo(mouth[0] - mouthR[0] * 0.8, mouth[1] - 8);
    g.quadraticCurveTo(mouth[0], mouth[1] + 22, mouth[0] + mouthR[0] * 0.8, mouth[1] - 8);
    g.stroke();
  } else {
    // The open mouth's lips; inside them the face is see-through (cut below).
    ellipse(g, mouth, mouthR[0] + 8, mouthR[1] + 8, "#b5404a");
    if (name === "Shark") {
      // A shark's row of pointed teeth round its lower lip.
      g.fillStyle = "#ffffff";
      for (let i = 0; i < 7; i++) {
        const a = Math.PI * (0.15 + (0.7 * i) / 6);
        const [x, y] = [mouth[0] + (mouthR[0] + 4) * Math.cos(a), mouth[1] + (mouthR[1] + 4) * Math.sin(a)];
        g.beginPath();
        g.moveTo(x - 6 * Math.sin(a), y + 6 * Math.cos(a));
        g.lineTo(x + 6 * Math.sin(a), y - 6 * Math.cos(a));
        g.lineTo(x - 12 * Math.cos(a), y - 12 * Math.sin(a));
        g.closePath();
        g.fill();
      }
    }
  }
  if (mood === "ouch") {
    // The sting: hot cheeks under the squeezed eyes, and its lines flashing out round the head.
    if (!profile)
      for (const s of [-1, 1]) ellipse(g, back(0.05, s * 0.55), r * 0.17, r * 0.1, "rgba(229, 57, 53, 0.5)");
    const from = r * (kind.ears === "mane" ? 1.45 : 1.12);
    g.strokeStyle = "#e53935";
    g.lineWidth = Math.max(5, r * 0.06);
    g.lineCap = "round";
    for (const a of [-2.6, -2.15, -1.0, -0.55]) {
      g.beginPath();
      g.moveTo(centre[0] + Math.cos(a) * from, centre[1] + Math.sin(a) * from);
      g.lineTo(centre[0] + Math.cos(a) * (from + r * 0.3), centre[1] + Math.sin(a) * (from + r * 0.3));
      g.stroke();
    }
  }
}

type Mood = "open" | "ouch" | "smile";

function mouthInside(g: SKRSContext2D, places: PatientPlaces): void {
  const { mouth, mouthR } = headOf(places);
  ellipse(g, mouth, mouthR[0], mouthR[1], "#4a1017");
  ellipse(g, [mouth[0], mouth[1] + mouthR[1] * 0.55], mouthR[0] * 0.7, mouthR[1] * 0.35, "#d8636f");
}

/** The beaver's other big front tooth, beside the loose one, orange as a beaver's are. */
function beaverTooth(g: SKRSContext2D, places: PatientPlaces): void {
  const { mouth, mouthR } = headOf(places);
  const [x, top] = [places.tooth[0] - 29, mouth[1] - mouthR[1] - 2];
  g.beginPath();
  g.roundRect(x - 8, top, 16, 36, [0, 0, 5, 5]);
  g.fillStyle = "#f5c27a";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = "#a0662a";
  g.stroke();
}

function cutMouth(g: SKRSContext2D, places: PatientPlaces): void {
  const { mouth, mouthR } = headOf(places);
  g.save();
  g.globalCompositeOperation = "destination-out";
  ellipse(g, mouth, mouthR[0], mouthR[1], "#000000");
  g.restore();
}

/** A loose tooth hanging from the upper gum: its two short roots up, its crown down. */
function tooth(g: SKRSContext2D, w: number, h: number): void {
  g.translate(0, h);
  g.scale(1, -1);
  g.beginPath();
  g.moveTo(4, 8);
  g.quadraticCurveTo(w / 2, -2, w - 4, 8);
  g.lineTo(w - 6, h * 0.62);
  g.lineTo(w - 10, h - 3);
  g.lineTo(w / 2 + 3, h * 0.7);
  g.lineTo(w / 2 - 3, h * 0.7);
  g.lineTo(10, h - 3);
  g.lineTo(6, h * 0.62);
  g.closePath();
  g.fillStyle = "#ffffff";
  g.fill();
  g.strokeStyle = "#9aa5b1";
  g.lineWidth = 3;
  g.stroke();
}

export const TOOTH_SIZE: XY = [40, 50];

/** A picture centred at `middle` (patient coordinates), big enough for `half` either side. */
function cut(middle: XY, half: XY, draw: (g: SKRSContext2D) => void): Buffer {
  const [w, h] = [Math.ceil(2 * half[0]), Math.ceil(2 * half[1])];
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  g.translate(w / 2 - middle[0], h / 2 - middle[1]);
  draw(g);
  return canvas.toBuffer("image/png");
}

/** Hearts of relief floating round the head of a patient whose tooth is out. */
function reliefHearts(g: SKRSContext2D, [x, y]: XY, r: number): void {
  for (let i = 0; i < 6; i++) {
    // Over the head and its left, clear of the word's box to its right.
    const a = -Math.PI * 1.05 + (i * Math.PI * 0.7) / 5;
    const [hx, hy, s] = [x + Math.cos(a) * r * 1.45, y + Math.sin(a) * r * 1.45, r * (0.2 + 0.04 * (i % 2))];
    heart(g, [hx, hy], s, 3);
  }
}

/** A dentist patient's picture by its path; null for any other picture. */
export function patientPicture(path: string, root = REPO_ROOT): Buffer | null {
  const m = PICTURE.exec(path);
  if (!m) return null;
  // 0831's tooth is named for the lion alone, its other pictures "LionLion".
  const name = m[1] === "Lion" ? "LionLion" : m[1];
  cached ??= patientPlaces(root);
  const places = cached.get(name);
  const kind = KINDS[name];
  if (!places || !kind) return null;
  const { centre, radius } = headOf(places);
  if (m[2] === "Tooth")
    return cut([TOOTH_SIZE[0] / 2, TOOTH_SIZE[1] / 2], [TOOTH_SIZE[0] / 2, TOOTH_SIZE[1] / 2], (g) =>
      tooth(g, ...TOOTH_SIZE),
    );
  const reach = radius * 1.9;
  if (m[2] === "Face")
    return cut(
      places.face,
      [Math.abs(centre[0] - places.face[0]) + reach, Math.abs(centre[1] - places.face[1]) + reach],
      (g) => {
        head(g, name, kind, places, m[3] === "2" ? "ouch" : "open");
        cutMouth(g, places);
        if (name === "Beaver") beaverTooth(g, places);
      },
    );
  // The body holds the whole creature, so its picture reaches from its middle to the head's far side.
  const half: XY = [Math.max(280, Math.abs(centre[0]) + reach), Math.max(280, Math.abs(centre[1]) + reach)];
  return cut([0, 0], half, (g) => {
    body(g, name, kind, places);
    head(g, name, kind, places, m[3] === "2" ? "smile" : "open");
    if (m[3] !== "2") mouthInside(g, places);
    else reliefHearts(g, centre, radius);
  });
}

/**
 * The dentist's pliers: the game brings their top-left corner to the tooth's foot (20 px up it), so
 * the jaws are there, the two handles running down and to the right.
 */
export function pliersPicture(path: string): Buffer | null {
  if (!/\/piler1\.png$/.test(path)) return null;
  const canvas = createCanvas(150, 110);
  const g = canvas.getContext("2d");
  g.lineCap = "round";
  g.lineJoin = "round";
  for (const [bend, end] of [
    [
      [70, 30],
      [146, 62],
    ],
    [
      [50, 56],
      [118, 104],
    ],
  ] as Array<[XY, XY]>) {
    g.beginPath();
    g.moveTo(14, 14);
    g.quadraticCurveTo(...bend, ...end);
    g.lineWidth = 12;
    g.strokeStyle = "#5f666d";
    g.stroke();
    g.lineWidth = 7;
    g.strokeStyle = "#c4c9ce";
    g.stroke();
  }
  // The jaws, gripping.
  ellipse(g, [12, 10], 11, 8, "#5f666d", -0.6);
  ellipse(g, [22, 22], 6, 6, "#3a3f44");
  return canvas.toBuffer("image/png");
}

/** The patients' tears: a small drop, not a drop as big as the head. */
export function tearPicture(path: string): Buffer | null {
  if (!/\/(tear|tearDrops2|dentistTearSets1)\.png$/.test(path)) return null;
  const canvas = createCanvas(34, 46);
  const g = canvas.getContext("2d");
  g.beginPath();
  g.moveTo(17, 2);
  g.quadraticCurveTo(32, 24, 30, 31);
  g.arc(17, 31, 13, 0, Math.PI);
  g.quadraticCurveTo(2, 24, 17, 2);
  g.fillStyle = "#5ab8f0";
  g.fill();
  ellipse(g, [12, 30], 4, 6, "#d6efff");
  return canvas.toBuffer("image/png");
}
