/**
 * The scene pictures of levels 7 to 12 drawn whole here rather than from their names (whose rules are
 * in `scenesPart2.ts`); `picture` in kit.ts asks here before it takes a bg_ name for a backdrop.
 *
 * Covers: pictures a game lays over (or just behind) its play, a house front on the cover layer, a lab
 * bench on the control layer, a check list's paper sheet in front of its character. Their names start
 * with "bg_" like backdrops, but drawn as an opaque backdrop they hide the options, the characters and the
 * word box under them, and the child presses at things it cannot see. Each is drawn here as the thing
 * itself, clear wherever its game shows through. `COVERS` keeps, for each, the stage places where its
 * game puts what the child must see (read from the game's config: option places, the character, the
 * word box), so that the kit test can hold every cover clear there; a cover key in a config with no
 * entry here fails that test rather than falling back to a backdrop.
 *
 * The pictures are stage-sized (1024 x 768) and drawn in stage coordinates shifted by where the game
 * centres them (`at`), so a place read from a config is a place in the picture.
 */
import { createCanvas, loadImage, type SKRSContext2D } from "@napi-rs/canvas";
import { patientPicture, pliersPicture, tearPicture } from "./dentistPatients.ts";
import { placeholderSize } from "../../server/media/placeholderSizes.ts";
import { backdropPicture, iconPicture } from "./draw.ts";
import { backdropOf } from "./scenes.ts";
import type { KitEntry } from "./kitFiles.ts";

export type CoverKind = "firehouse" | "attic" | "bench" | "sheet";

export interface Cover {
  kind: CoverKind;
  /** Where the game centres the picture on the stage. */
  at: [number, number];
  /** Stage places the cover must leave clear: what the child reads, presses or watches. */
  clear: Array<[number, number]>;
}

const W = 1024;
const H = 768;

/** The check lists' rows (two columns of five), the same in every check-list game. */
const LIST_ROWS: Array<[number, number]> = [315, 705].flatMap((x) =>
  [0, 1, 2, 3, 4].map((i): [number, number] => [x, 215 + 100 * i]),
);

export const COVERS: Record<string, Cover> = {
  // 0811: the fire station's front on the cover layer; doors (options), bells, the word box and the
  // firefighter holding it all stand behind it.
  "images_part2/bg_firehousecover.png": {
    kind: "firehouse",
    at: [512, 384],
    clear: [
      [235, 300],
      [780, 300],
      [100, 300],
      [900, 300],
      [512, 420],
      [520, 600],
    ],
  },
  // 1011: the attic's rafters on the cover layer, over its two doors, the robot and the word box.
  "images_part2/bg_robotatticcover1.png": {
    kind: "attic",
    at: [512, 384],
    clear: [
      [200, 300],
      [800, 300],
      [250, 300],
      [740, 300],
      [500, 540],
      [512, 550],
      [362, 550],
    ],
  },
  // 0909: the lab bench in front of the professor and the two test tubes, under the word box.
  "images_part2/bg_laboratory_2.png": {
    kind: "bench",
    at: [512, 425],
    clear: [
      [325, 400],
      [755, 400],
      [325, 200],
      [755, 200],
      [540, 400],
      [512, 525],
    ],
  },
  // 0718 and 0523: the list's paper sheet behind its ten rows, drawn after the wizard (princess) at
  // (80, 575) on the same layer.
  "images_part2/bg_hill_spell_2.png": { kind: "sheet", at: [485, 384], clear: [[80, 575]] },
  "images/bg_room_spell_2.png": { kind: "sheet", at: [485, 384], clear: [[80, 575]] },
};

/** The places on a sheet that must be paper: the rows the child reads. */
export const SHEET_ROWS = LIST_ROWS;

async function icon(g: SKRSContext2D, name: string, x: number, y: number, side: number): Promise<void> {
  const image = await loadImage(await iconPicture({ icon: name }, side, side));
  g.drawImage(image, x - side / 2, y - side / 2, side, side);
}

function bricks(g: SKRSContext2D, x: number, y: number, w: number, h: number): void {
  g.fillStyle = "#b23a2e";
  g.fillRect(x, y, w, h);
  g.strokeStyle = "#7e241b";
  g.lineWidth = 2;
  for (let row = 0, top = y; top < y + h; row++, top += 22) {
    g.beginPath();
    g.moveTo(x, top);
    g.lineTo(x + w, top);
    g.stroke();
    for (let bx = x + (row % 2 ? 22 : 0); bx < x + w; bx += 44) {
      g.beginPath();
      g.moveTo(bx, top);
      g.lineTo(bx, Math.min(top + 22, y + h));
      g.stroke();
    }
  }
}

/** A fire station's front: a brick gable with its sign and lamp, slim pillars at the sides, a kerb. */
async function firehouse(g: SKRSContext2D): Promise<void> {
  bricks(g, 0, 0, W, 120);
  g.fillStyle = "#f4f1e8";
  g.fillRect(W / 2 - 170, 24, 340, 70);
  g.strokeStyle = "#7e241b";
  g.lineWidth = 6;
  g.strokeRect(W / 2 - 170, 24, 340, 70);
  await icon(g, "fire-engine", W / 2 - 110, 59, 62);
  await icon(g, "fire-extinguisher", W / 2 + 110, 59, 62);
  await icon(g, "fire", W / 2, 59, 56);
  bricks(g, 0, 120, 38, H - 120);
  bricks(g, W - 38, 120, 38, H - 120);
  g.fillStyle = "#9a9a9a";
  g.fillRect(0, H - 24, W, 24);
}

/** An attic's roof: a ridge beam along the top and rafters down the two upper corners. */
function attic(g: SKRSContext2D): void {
  const wood = "#8a5a32";
  g.fillStyle = wood;
  g.fillRect(0, 0, W, 56);
  g.fillStyle = "#6e4424";
  for (const x of [120, 400, 620, 900]) g.fillRect(x - 14, 0, 28, 56);
  for (const side of [0, 1]) {
    g.beginPath();
    const edge = side ? W : 0;
    const dir = side ? -1 : 1;
    g.moveTo(edge, 56);
    g.lineTo(edge + dir * 170, 56);
    g.lineTo(edge, 200);
    g.closePath();
    g.fillStyle = wood;
    g.fill();
    g.strokeStyle = "#5a361b";
    g.lineWidth = 4;
    g.stroke();
  }
}

/** A lab bench across the foot of the stage, with a flask at each end. */
async function bench(g: SKRSContext2D, top: number): Promise<void> {
  g.fillStyle = "#e8ecef";
  g.fillRect(0, top, W, 22);
  const front = g.createLinearGradient(0, top + 22, 0, H);
  front.addColorStop(0, "#7f8c99");
  front.addColorStop(1, "#5b6672");
  g.fillStyle = front;
  // The game centres the bench lower than the stage, so its front runs past the stage's foot.
  g.fillRect(0, top + 22, W, H + 60 - top - 22);
  g.strokeStyle = "#4a535d";
  g.lineWidth = 3;
  for (const x of [W / 3, (2 * W) / 3]) {
    g.beginPath();
    g.moveTo(x, top + 22);
    g.lineTo(x, H + 60);
    g.stroke();
  }
  await icon(g, "test-tube", 70, top - 50, 100);
  await icon(g, "alembic", W - 70, top - 50, 100);
}

/** The list's paper sheet, a little shaded at its edge. */
function sheet(g: SKRSContext2D, [x, y, w, h]: [number, number, number, number]): void {
  g.fillStyle = "rgba(60, 40, 20, 0.25)";
  g.fillRect(x + 8, y + 8, w, h);
  g.fillStyle = "#fdf8ec";
  g.fillRect(x, y, w, h);
  g.strokeStyle = "#c9b68f";
  g.lineWidth = 4;
  g.strokeRect(x, y, w, h);
  g.strokeStyle = "#e3d7bd";
  g.lineWidth = 2;
  for (let ly = y + 60; ly < y + h - 20; ly += 50) {
    g.beginPath();
    g.moveTo(x + 20, ly);
    g.lineTo(x + w - 20, ly);
    g.stroke();
  }
}

/** The sheet's place on the stage: the rows and their marks (to x 950), clear of the character at its left. */
export const SHEET_RECT: [number, number, number, number] = [195, 140, 785, 560];

/**
 * A starfish, plump enough that the number a game writes on its middle stands on orange (black on it
 * reads at about 9 to 1); `_b`, the one picked, has a white rim. `at` moves it from the picture's
 * middle to where its game writes the number; `outer` is its arms' reach.
 */
function starfish(
  width: number,
  height: number,
  picked: boolean,
  [dx, dy]: [number, number] = [0, 0],
  outer = Math.min(width, height) / 2 - 3,
  [skin, rim, bumps]: [string, string, string] = ["#f59a3a", "#c0661f", "#d9722a"],
  face = false,
  innerShare = 0.76,
): Buffer {
  const canvas = createCanvas(width, height);
  const g = canvas.getContext("2d");
  const [cx, cy] = [width / 2 + dx, height / 2 + dy];
  // The valleys between the arms keep clear of the middle, where the number stands.
  const inner = outer * innerShare;
  const at = (r: number, i: number): [number, number] => {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  };
  // Each side bends in towards the middle, so the arms taper to their tips.
  g.beginPath();
  g.moveTo(...at(outer, 0));
  for (let i = 1; i <= 10; i++) {
    const bend = at(outer * (innerShare - 0.08), i - 0.5);
    const [x, y] = at(i % 2 ? inner : outer, i);
    g.quadraticCurveTo(bend[0], bend[1], x, y);
  }
  g.closePath();
  g.fillStyle = skin;
  g.fill();
  g.lineJoin = "round";
  g.lineWidth = picked ? 4 : 2;
  g.strokeStyle = picked ? "#ffffff" : rim;
  g.stroke();
  // A ridge of bumps down each arm, as a starfish has.
  g.fillStyle = bumps;
  for (let i = 0; i < 5; i++) {
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    for (const k of [0.62, 0.76, 0.9]) {
      g.beginPath();
      g.arc(cx + outer * k * Math.cos(a), cy + outer * k * Math.sin(a), outer * 0.055, 0, 2 * Math.PI);
      g.fill();
    }
  }
  if (face) {
    for (const dx of [-0.16, 0.16]) {
      g.beginPath();
      g.ellipse(cx + dx * outer, cy - 0.08 * outer, 0.08 * outer, 0.1 * outer, 0, 0, 2 * Math.PI);
      g.fillStyle = "#2b2b2b";
      g.fill();
    }
    g.beginPath();
    g.arc(cx, cy + 0.04 * outer, 0.16 * outer, 0.15 * Math.PI, 0.85 * Math.PI);
    g.lineWidth = Math.max(1.5, outer * 0.045);
    g.strokeStyle = "#2b2b2b";
    g.stroke();
  }
  return canvas.toBuffer("image/png");
}

/** 2222's starfish's size. */
export const SPELLING_STARFISH_SIZE: [number, number] = [170, 170];

/**
 * Starfish a game shows as starfish where the icon sets give only a fish: 2215's, drifting past the
 * turtle on the beach in three colours, and 2222's, who has written the words to check, with a face.
 */
export function drawnSeaStar(path: string, width: number, height: number): Buffer | undefined {
  const drifting = /(^|\/)images_part3\/starfish([1-3])\.png$/.exec(path);
  if (drifting) {
    const colours: [string, string, string][] = [
      ["#f59a3a", "#c0661f", "#d9722a"],
      ["#ef6a8a", "#b23a58", "#d24d6e"],
      ["#f2c94c", "#b8901c", "#d9ad2e"],
    ];
    return starfish(width, height, false, [0, 0], undefined, colours[Number(drifting[2]) - 1], false, 0.5);
  }
  if (!/(^|\/)images_part3\/starfishspell1\.png$/.test(path)) return undefined;
  // 2222's is the game's one character, standing at (100, 600) over the seabed: drawn large enough to
  // be seen as the one who checks the words, not a speck beside the backdrop's fish.
  const [w, h] = SPELLING_STARFISH_SIZE;
  return starfish(w, h, false, [0, 0], undefined, undefined, true, 0.55);
}

/** Where 0814 writes each option starfish's number, from the option's place (its `textOffsets`). */
const STARFISH_NUMBERS: Array<[number, number]> = [
  [10, -5],
  [-5, 15],
  [-10, 20],
  [-30, 35],
];

/** A five-armed star of `outer` radius, its valleys at `inner` times that, about (cx, cy). */
export function starPath(g: SKRSContext2D, cx: number, cy: number, outer: number, inner: number): void {
  g.beginPath();
  for (let i = 0; i < 10; i++) {
    const r = i % 2 ? outer * inner : outer;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    g.lineTo(cx + r * Math.cos(a), cy + r * Math.sin(a));
  }
  g.closePath();
}

/** A fat bright star filling the picture; black on it reads at about 14 to 1. */
function brightStar(g: SKRSContext2D, w: number, h: number, inner = 0.72): void {
  starPath(g, w / 2, h / 2 + h * 0.02, Math.min(w, h) / 2 - 2, inner);
  g.fillStyle = "#ffd84a";
  g.fill();
  g.lineJoin = "round";
  g.lineWidth = 4;
  g.strokeStyle = "#e0a800";
  g.stroke();
}

/** A round soap bubble filling the middle of the picture; white on its film reads at 4.7 to 1 or better. */
function soapBubble(g: SKRSContext2D, w: number, h: number): void {
  const [cx, cy, r] = [w / 2, h / 2, Math.min(w, h) / 2 - 4];
  const film = g.createRadialGradient(cx - r * 0.25, cy - r * 0.3, r * 0.1, cx, cy, r);
  film.addColorStop(0, "#2a7c9c");
  film.addColorStop(0.75, "#1d6484");
  film.addColorStop(1, "#3f9fc0");
  g.beginPath();
  g.arc(cx, cy, r, 0, 2 * Math.PI);
  g.fillStyle = film;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = "#9fe3f5";
  g.stroke();
  // The shine: an arc along the upper left of the rim and a spot below it, both by the edge.
  g.lineCap = "round";
  g.lineWidth = r * 0.09;
  g.strokeStyle = "rgba(255, 255, 255, 0.75)";
  g.beginPath();
  g.arc(cx, cy, r * 0.84, Math.PI * 1.08, Math.PI * 1.42);
  g.stroke();
  g.beginPath();
  g.arc(cx - r * 0.74, cy + r * 0.06, r * 0.05, 0, 2 * Math.PI);
  g.fillStyle = "rgba(255, 255, 255, 0.75)";
  g.fill();
}

/**
 * A wide white cloud: a long body with round puffs along its top and at its ends, outlined in a pale
 * blue. The body's middle band, where the letters go, is plain white from end to end.
 */
function wideCloud(g: SKRSContext2D, w: number, h: number): void {
  const [cx, cy] = [w / 2, h / 2];
  const puffs: Array<[number, number, number]> = [
    [cx - w * 0.26, cy - h * 0.1, h * 0.28],
    [cx, cy - h * 0.15, h * 0.3],
    [cx + w * 0.25, cy - h * 0.08, h * 0.27],
    [cx - w * 0.35, cy - h * 0.02, h * 0.2],
    [cx + w * 0.35, cy - h * 0.01, h * 0.2],
  ];
  const shapes = (): void => {
    g.beginPath();
    g.ellipse(cx, cy + h * 0.05, w / 2 - 8, h * 0.31, 0, 0, 2 * Math.PI);
    for (const [x, y, r] of puffs) {
      g.moveTo(x + r, y);
      g.arc(x, y, r, 0, 2 * Math.PI);
    }
  };
  // The outline is the shapes drawn wide in blue, then filled white over it: one edge round them all.
  shapes();
  g.lineWidth = 8;
  g.strokeStyle = "#a9c4e2";
  g.stroke();
  shapes();
  g.fillStyle = "#ffffff";
  g.fill("nonzero");
}

function ellipse(g: SKRSContext2D, cx: number, cy: number, rx: number, ry: number, fill: string): void {
  g.beginPath();
  g.ellipse(cx, cy, rx, ry, 0, 0, 2 * Math.PI);
  g.fillStyle = fill;
  g.fill();
}

/**
 * The things the slingshot and sign games write a word or a spelling on: each big enough for a word at
 * the game's size (about 150 px wide) and light (or, for the signs' white text, dark) where it stands.
 */
const CARRIERS: Array<[RegExp, number, number, (g: SKRSContext2D, w: number, h: number, n: number) => void]> =
  [
    // 0806's star cards: fat and wide enough for a five-letter word at 48 px (about 170 px with its
    // margin), the stars 250 px apart.
    [/images_part2\/starsimple\d\.png$/, 264, 252, (g, w, h) => brightStar(g, w, h, 0.66)],
    // 1101's stars the cloud cannon fires, each with a spelling of up to three letters at 65 px ("u_e"
    // about 105 px wide), and its tip's at 100 px 10 below the middle: stars as fat as 0806's, big
    // enough that the spelling stands on the star and not on the night sky beside it.
    [/images_part2\/star[1-6]\.png$/, 184, 178, (g, w, h) => brightStar(g, w, h, 0.66)],
    [/images_part2\/tip_star\.png$/, 190, 184, (g, w, h) => brightStar(g, w, h, 0.66)],
    // 0905's tip, with a sound of up to two letters ("ie") across nearly the whole of its 80 px.
    [/images_part2\/tip_star2\.png$/, 80, 80, (g, w, h) => brightStar(g, w, h, 0.66)],
    // 2305's tips, 400 apart across and 300 down, each with a spelling of up to three letters at 90 px
    // ("dge" and "a_e" about 145 px wide): a star fat enough that the spelling stands on it.
    [/images_part3\/tip_spacestar\d?\.png$/, 260, 260, (g, w, h) => brightStar(g, w, h, 0.62)],
    // Its option stars, the ones a child lights and presses, each with a spelling of up to three
    // letters at 55 px ("a_e" and "u_e" about 95 px wide, "dge" 58 px from the top of its "d" to the
    // foot of its "g"), 170 or more apart: as fat as 1101's stars, so the spelling stands on the star.
    [/images_part3\/spacestar1\.png$/, 166, 166, (g, w, h) => brightStar(g, w, h, 0.66)],
    // 0101's soap bubbles rise with a white letter on their middle: one round bubble about the middle of
    // its picture, its sea-blue film dark enough for the letter, its shine clear of the letter.
    [/(^|\/)images\/bubble1\.png$/, 200, 150, (g, w, h) => soapBubble(g, w, h)],
    // The camera-word games' spelling box: a cloud whose body runs the width of a word spelt across it.
    [/(^|\/)images\/core\/cloud\.png$/, 290, 170, (g, w, h) => wideCloud(g, w, h)],
    // 0907: a coconut broken open, its white inside towards the child (2116's own coconuts, in the
    // part-3 folder, are the coconuts a monkey sets on its seesaw, not a card for a word).
    [
      /images_part2\/coconut2\.png$/,
      210,
      150,
      (g, w, h) => {
        ellipse(g, w / 2, h / 2, 102, 70, "#6b4226");
        ellipse(g, w / 2, h / 2, 90, 58, "#fdf8ec");
      },
    ],
    // 1207: an ice cream, its big scoop where the word stands (30 px above the middle).
    [
      /images_part2\/icecream(\d)\.png$/,
      200,
      240,
      (g, w, h, n) => {
        g.beginPath();
        g.moveTo(w / 2 - 55, h / 2 + 10);
        g.lineTo(w / 2 + 55, h / 2 + 10);
        g.lineTo(w / 2, h - 4);
        g.closePath();
        g.fillStyle = "#d9a25f";
        g.fill();
        g.strokeStyle = "#b07a3c";
        g.lineWidth = 3;
        g.stroke();
        ellipse(g, w / 2, h / 2 - 30, 96, 62, ["#ffd3e0", "#fff3d6", "#d8f5e0"][(n - 1) % 3]);
      },
    ],
    // The sound signs (0802, 0902, 1002, 1102, 1202): the game writes white 60 to 80 px above the sign's
    // middle, so a brown board stands there on its post. The street's signs (0802, 1002) are fitted
    // to the 90 or 130 px between their spots, so their board runs the picture's width: "igh" at
    // 52 px stands on it, not on the sky past its ends. 1102's wooden signs (white 50 px above the
    // middle) and 0902's signposts are narrower boards of the same kind.
    [/(^|\/)images_part2\/sign(\d)\.png$/, 200, 300, (g, w, h) => signBoard(g, w, h, w - 8)],
    [/(^|\/)(?:wooden)?sign(?:post)?(\d)\.png$/, 200, 300, (g, w, h) => signBoard(g, w, h, 120)],
  ];

/** A brown board `board` wide on its post, its middle 75 above the picture's. */
function signBoard(g: SKRSContext2D, w: number, h: number, board: number): void {
  g.fillStyle = "#6e4424";
  g.fillRect(w / 2 - 9, h / 2 - 40, 18, h / 2 + 40);
  g.fillStyle = "#8a5a32";
  g.beginPath();
  g.roundRect(w / 2 - board / 2, h / 2 - 125, board, 100, 12);
  g.fill();
  g.strokeStyle = "#5a361b";
  g.lineWidth = 5;
  g.stroke();
}

/**
 * 0302's crab holding up its card: the game writes the letter 85 right of the picture's middle and 30
 * above it, at 80 px, so the card stands there (wide enough for "ng"), held in the crab's raised claw,
 * the crab below and to the left of it.
 */
async function crabWithCard(width: number, height: number): Promise<Buffer> {
  const canvas = createCanvas(width, height);
  const g = canvas.getContext("2d");
  const side = height;
  const crab = await loadImage(await iconPicture({ icon: "crab" }, side, side));
  g.drawImage(crab, width / 2 - side * 0.68, height - side, side, side);
  // Room too for the letter as it swells when the crab is caught.
  const [cardW, cardH] = [140, 104];
  const [x, y] = [width / 2 + 85 - cardW / 2, height / 2 - 30 - cardH / 2];
  g.save();
  g.translate(x + cardW / 2, y + cardH / 2);
  g.rotate(-0.03);
  g.beginPath();
  g.roundRect(-cardW / 2, -cardH / 2, cardW, cardH, 10);
  g.fillStyle = "#fffdf5";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = "#8aa6c8";
  g.stroke();
  g.restore();
  // The claw's tip over the card's lower left corner, where it grips it.
  g.beginPath();
  g.ellipse(x - 3, y + cardH, 11, 8, -0.6, 0, 2 * Math.PI);
  g.fillStyle = "#e0402f";
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = "#a8271b";
  g.stroke();
  return canvas.toBuffer("image/png");
}

/**
 * 0406's roller monkeys hold up the board the game writes their spelling on, in white at 80 px, 151
 * above the monkey's middle and 28 right of it: the picture is tall enough for the board on its pole
 * over the monkey, whose drawing (`body`, at its plain size) stays in the middle, where the game
 * places it.
 */
export function heldBoard(
  path: string,
): { body: { width: number; height: number }; hold: (body: Buffer) => Promise<Buffer> } | null {
  if (!/(^|\/)images\/rollerMonkey\d\.png$/.test(path)) return null;
  const { width, height } = placeholderSize(path);
  const body = { width: 200, height: 150 };
  const hold = async (drawn: Buffer): Promise<Buffer> => {
    const canvas = createCanvas(width, height);
    const g = canvas.getContext("2d");
    const [x, y] = [width / 2 + 28, height / 2 - 150];
    g.fillStyle = "#6e4424";
    g.fillRect(x - 5, y, 10, height / 2 - y + 20);
    g.drawImage(await loadImage(drawn), (width - body.width) / 2, (height - body.height) / 2);
    g.beginPath();
    g.roundRect(x - 64, y - 42, 128, 84, 10);
    g.fillStyle = "#5a3a1e";
    g.fill();
    g.lineWidth = 4;
    g.strokeStyle = "#3b2411";
    g.stroke();
    return canvas.toBuffer("image/png");
  };
  return { body, hold };
}

/**
 * 0923's circus, inside the big top: the tent's pale canvas in stripes under its peak, where the game
 * writes its counter in black (at 13 to 1 or better), the sawdust ring below with its red edge.
 */
async function circusTent(): Promise<Buffer> {
  const canvas = createCanvas(W, H);
  const g = canvas.getContext("2d");
  const stripes = ["#fff3d6", "#ffd9e2"];
  g.fillStyle = stripes[0];
  g.fillRect(0, 0, W, 470);
  for (let i = 0; i < 12; i++) {
    g.beginPath();
    g.moveTo(W / 2, -40);
    g.lineTo((i * W) / 12 - 60, 470);
    g.lineTo(((i + 1) * W) / 12 - 60, 470);
    g.closePath();
    g.fillStyle = stripes[i % 2];
    g.fill();
  }
  const floor = g.createLinearGradient(0, 470, 0, H);
  floor.addColorStop(0, "#e8c48a");
  floor.addColorStop(1, "#c99a5a");
  g.fillStyle = floor;
  g.fillRect(0, 470, W, H - 470);
  g.beginPath();
  g.ellipse(W / 2, 640, 470, 120, 0, 0, 2 * Math.PI);
  g.lineWidth = 22;
  g.strokeStyle = "#d0352b";
  g.stroke();
  await icon(g, "circus-tent", 70, 420, 90);
  await icon(g, "balloon", W - 70, 400, 80);
  return canvas.toBuffer("image/png");
}

/**
 * 1220's chasm: a grassy plateau on either side, where the unicorns wait (right, x 700 to 980) and
 * land (left, x 70 to 300) with their feet at stage y 230 to 370, and a deep dark chasm between,
 * under pink-and-lilac fantasy mountains.
 */
function chasmPicture(): Buffer {
  const canvas = createCanvas(W, H);
  const g = canvas.getContext("2d");
  const sky = g.createLinearGradient(0, 0, 0, 260);
  sky.addColorStop(0, "#c9b6f2");
  sky.addColorStop(1, "#fbd7ea");
  g.fillStyle = sky;
  g.fillRect(0, 0, W, H);
  g.fillStyle = "#a48ad6";
  g.beginPath();
  g.moveTo(0, 240);
  for (const [x, y] of [
    [120, 110],
    [260, 200],
    [420, 70],
    [600, 190],
    [760, 90],
    [900, 180],
    [1024, 120],
  ])
    g.lineTo(x, y);
  g.lineTo(W, 260);
  g.lineTo(0, 260);
  g.closePath();
  g.fill();
  // Snow on the peaks.
  g.fillStyle = "#ffffff";
  for (const [x, y] of [
    [120, 110],
    [420, 70],
    [760, 90],
  ]) {
    g.beginPath();
    g.moveTo(x, y);
    g.lineTo(x - 24, y + 30);
    g.lineTo(x + 24, y + 30);
    g.closePath();
    g.fill();
  }
  // The chasm, dark far down.
  const deep = g.createLinearGradient(0, 220, 0, H);
  deep.addColorStop(0, "#5a4a7a");
  deep.addColorStop(1, "#120d24");
  g.fillStyle = deep;
  g.fillRect(300, 220, 424, H - 220);
  for (const side of [0, 1]) {
    const [edge, lip] = side ? [W, 640] : [0, 384];
    const lean = side ? -1 : 1;
    // The rock face falling into the chasm.
    g.fillStyle = "#8c7a9e";
    g.beginPath();
    g.moveTo(edge, 380);
    g.lineTo(lip, 380);
    g.lineTo(lip - lean * 50, H);
    g.lineTo(edge, H);
    g.closePath();
    g.fill();
    // The plateau's grass, seen a little from above.
    g.fillStyle = "#8fd46f";
    g.beginPath();
    g.moveTo(edge, 220);
    g.lineTo(lip - lean * 30, 220);
    g.quadraticCurveTo(lip + lean * 10, 300, lip, 390);
    g.lineTo(edge, 390);
    g.closePath();
    g.fill();
  }
  return canvas.toBuffer("image/png");
}

/** The unicorns' manes, one colour for each of the ten. */
const MANES = ["#f28bc4", "#9b7be0", "#5cc0e8", "#f5a04a", "#7fd17a"];

/**
 * 1220's unicorns, facing left as they leap: the body (`unicornN`) with its neck, horned head, mane
 * and tail, about 80 px long, its middle where the game puts it; each leg (`unicorn_<leg>N`) a slim
 * leg with a hoof, hung by its top from the places the game gives (20 to 30 px under the middle).
 */
function unicornPicture(part: string, n: number): Buffer | null {
  const coat = "#fbf8ff";
  const edge = "#b7a6d6";
  const mane = MANES[(n - 1) % MANES.length];
  if (part) {
    if (!/^(front|back)(left|right)leg$/.test(part)) return null;
    // The far legs (right ones) a shade darker, so the four read as two pairs.
    const canvas = createCanvas(18, 46);
    const g = canvas.getContext("2d");
    g.beginPath();
    g.roundRect(4, 0, 11, 38, 5);
    g.fillStyle = /right/.test(part) ? "#e6def5" : coat;
    g.fill();
    g.lineWidth = 2;
    g.strokeStyle = edge;
    g.stroke();
    g.fillStyle = "#8a6fb0";
    g.fillRect(3, 36, 13, 9);
    return canvas.toBuffer("image/png");
  }
  const canvas = createCanvas(130, 110);
  const g = canvas.getContext("2d");
  g.translate(65, 55);
  g.lineWidth = 2;
  g.strokeStyle = edge;
  // Tail.
  g.strokeStyle = mane;
  g.lineWidth = 9;
  g.lineCap = "round";
  g.beginPath();
  g.moveTo(28, 0);
  g.quadraticCurveTo(52, 0, 46, 30);
  g.stroke();
  // Body and neck.
  g.lineWidth = 2;
  g.strokeStyle = edge;
  g.beginPath();
  g.ellipse(-6, 8, 36, 19, 0, 0, 2 * Math.PI);
  g.fillStyle = coat;
  g.fill();
  g.stroke();
  g.beginPath();
  g.moveTo(-36, 4);
  g.lineTo(-48, -26);
  g.lineTo(-30, -30);
  g.lineTo(-18, 0);
  g.closePath();
  g.fill();
  g.beginPath();
  g.ellipse(-48, -32, 17, 11, -0.4, 0, 2 * Math.PI);
  g.fill();
  g.stroke();
  // Mane down the neck, horn, eye.
  g.strokeStyle = mane;
  g.lineWidth = 8;
  g.beginPath();
  g.moveTo(-36, -40);
  g.quadraticCurveTo(-22, -24, -20, -4);
  g.stroke();
  g.fillStyle = "#f5c542";
  g.beginPath();
  g.moveTo(-52, -40);
  g.lineTo(-44, -42);
  g.lineTo(-56, -66);
  g.closePath();
  g.fill();
  g.beginPath();
  g.arc(-50, -34, 2.5, 0, 2 * Math.PI);
  g.fillStyle = "#2a2140";
  g.fill();
  return canvas.toBuffer("image/png");
}

/**
 * 0711's surf: the rabbit rides the sea between two sandy shores (`bg_beach_1`), and the beach
 * overlay, on the background layer in front of it and behind the rabbit, sweeps down the stage over
 * the minute: the shores' palms and shells and the foam on the water pass by. The overlay is clear
 * over the water's middle, where the word box, the rabbit and the buttons are.
 */
function surfSea(): Buffer {
  const canvas = createCanvas(W, H);
  const g = canvas.getContext("2d");
  const water = g.createLinearGradient(0, 0, 0, H);
  water.addColorStop(0, "#5fc6e8");
  water.addColorStop(1, "#2f8fc8");
  g.fillStyle = water;
  g.fillRect(0, 0, W, H);
  g.fillStyle = "#f2d7a0";
  for (const side of [0, 1]) {
    g.beginPath();
    const edge = side ? W : 0;
    const dir = side ? -1 : 1;
    g.moveTo(edge, 0);
    for (let y = 0; y <= H; y += 64) g.lineTo(edge + dir * (96 + 14 * Math.sin(y / 70)), y);
    g.lineTo(edge, H);
    g.closePath();
    g.fill();
  }
  return canvas.toBuffer("image/png");
}

async function beachOverlay(): Promise<Buffer> {
  const canvas = createCanvas(W, H);
  const g = canvas.getContext("2d");
  // Foam crests on the water, short white arcs, kept off the middle band where the word box rides.
  g.strokeStyle = "rgba(255, 255, 255, 0.8)";
  g.lineWidth = 5;
  g.lineCap = "round";
  for (const [x, y] of [
    [170, 120],
    [840, 200],
    [200, 430],
    [860, 520],
    [180, 700],
    [830, 660],
  ]) {
    g.beginPath();
    g.arc(x, y, 26, Math.PI * 1.1, Math.PI * 1.9);
    g.stroke();
  }
  // The shores' edges with palms and shells.
  for (const [name, x, y, side] of [
    ["palm-tree", 52, 150, 90],
    ["spiral-shell", 40, 420, 56],
    ["palm-tree", 52, 640, 90],
    ["palm-tree", W - 52, 300, 90],
    ["spiral-shell", W - 40, 560, 56],
  ] as Array<[string, number, number, number]>)
    await icon(g, name, x, y, side);
  return canvas.toBuffer("image/png");
}

/**
 * The darkness a game lays over its whole scene (the deco layer, under its word box and keyboard):
 * 1029's dark toilet (`darkMask1`, which the game shows at 0.7 and fades when the light comes back)
 * is night blue all over; 1235's shadowy office (`shadow_1`, shown whole) is dark at its edges and
 * clear in the middle, where the boss sleeps and the party creeps past.
 */
function stageDark(path: string): Buffer | null {
  const canvas = createCanvas(W, H);
  const g = canvas.getContext("2d");
  if (/\/darkMask\d*\.png$/.test(path)) {
    g.fillStyle = "#0b0d26";
    g.fillRect(0, 0, W, H);
  } else if (/\/shadow_1\.png$/.test(path)) {
    const shade = g.createRadialGradient(W / 2, H / 2, 220, W / 2, H / 2, 680);
    shade.addColorStop(0, "rgba(11, 13, 38, 0)");
    shade.addColorStop(1, "rgba(11, 13, 38, 0.8)");
    g.fillStyle = shade;
    g.fillRect(0, 0, W, H);
  } else return null;
  return canvas.toBuffer("image/png");
}

interface Field {
  what: string;
  ground: [string, string];
  /** Small things strewn over it: colour, radius. */
  strewn: Array<[string, number]>;
}

/**
 * The path games' ground tiles, seen from above and laid edge to edge along the path: 0906's dirt
 * lane through the town (brown, with pebbles) and 1105's meadow (green, with orange flowers and
 * leaves). What is strewn keeps off the tiles' edges, so the seams do not show.
 */
const FIELDS: Array<[RegExp, Field]> = [
  [
    /images_part2\/bg_brown(big)?\.png$/,
    {
      what: "dirt lane",
      ground: ["#8a5a32", "#7a4e2b"],
      strewn: [
        ["#b08a63", 9],
        ["#6b4426", 7],
        ["#c7a27a", 5],
      ],
    },
  ],
  [
    /images_part2\/bg_greenorange(big)?1\.png$/,
    {
      what: "meadow",
      ground: ["#6cbf4f", "#5aa845"],
      strewn: [
        ["#f28c28", 8],
        ["#ffb347", 6],
        ["#4b8f37", 7],
      ],
    },
  ],
];

/**
 * The width of a path's last field (`big`): the sound paths lay it just right of the view as their
 * last step but one starts and then go on that 511 px step and two more, so a stage-wide one would
 * leave the right of the stage bare at the end.
 */
const BIG_FIELD_WIDTH = W + 512 + 64;

/** A field `width` wide, its colour changing only downwards, so that its tiles meet side by side. */
async function fieldPicture({ ground, strewn }: Field, width = W): Promise<Buffer> {
  const canvas = createCanvas(width, H);
  const g = canvas.getContext("2d");
  const fill = g.createLinearGradient(0, 0, 0, H);
  fill.addColorStop(0, ground[0]);
  fill.addColorStop(1, ground[1]);
  g.fillStyle = fill;
  g.fillRect(0, 0, width, H);
  // A fixed scatter (the same on every run), away from the edges.
  let seed = 7;
  const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  for (let i = 0; i < Math.round((140 * width) / W); i++) {
    const [colour, r] = strewn[i % strewn.length];
    const [x, y] = [40 + next() * (width - 80), 40 + next() * (H - 80)];
    const size = r * (0.7 + next() * 0.6);
    g.beginPath();
    g.ellipse(x, y, size, size * 0.75, next() * Math.PI, 0, 2 * Math.PI);
    g.fillStyle = colour;
    g.fill();
  }
  return canvas.toBuffer("image/png");
}

/**
 * 1028's six floating pillows, each its own colour with a seam and plump corners, edged so they read
 * on the pink bedroom; `b`, the punched one, squashed and tilted.
 */
export function pillowPicture(n: number, punched: boolean): Buffer {
  const colours = ["#ffffff", "#bfe3ff", "#fff1a8", "#c9f0d0", "#e3d0f7", "#ffd3b0"];
  const [w, h] = [180, 130];
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  g.translate(w / 2, h / 2);
  if (punched) {
    g.rotate(-0.35);
    g.scale(1.1, 0.75);
  }
  const [x0, y0, x1, y1] = [-78, -50, 78, 50];
  g.beginPath();
  g.moveTo(x0, y0);
  g.quadraticCurveTo(0, y0 + 16, x1, y0);
  g.quadraticCurveTo(x1 - 14, 0, x1, y1);
  g.quadraticCurveTo(0, y1 - 16, x0, y1);
  g.quadraticCurveTo(x0 + 14, 0, x0, y0);
  g.closePath();
  g.fillStyle = colours[(n - 1) % colours.length];
  g.fill();
  g.lineJoin = "round";
  g.lineWidth = 5;
  g.strokeStyle = "#6a5a8a";
  g.stroke();
  g.setLineDash([6, 6]);
  g.lineWidth = 2;
  g.beginPath();
  g.roundRect(x0 + 18, y0 + 16, x1 - x0 - 36, y1 - y0 - 32, 12);
  g.stroke();
  return canvas.toBuffer("image/png");
}

/** The spiders' colours, and the pale card each holds, on which black reads at 12 to 1 or better. */
const SPIDERS: Record<string, [string, string]> = {
  purple: ["#8e5cc9", "#efe4fb"],
  turqouise: ["#2a9d8f", "#dff5f2"],
  yellow: ["#d9a400", "#fff6cc"],
};

/**
 * 0705's spider cards, on which the game writes its words (black, in the middle): a pale card of the
 * spider's colour, the spider itself sitting on its top edge, clear of the word.
 */
async function spiderCard(colour: string): Promise<Buffer> {
  const [body, card] = SPIDERS[colour];
  const canvas = createCanvas(200, 150);
  const g = canvas.getContext("2d");
  g.beginPath();
  g.roundRect(14, 40, 172, 100, 14);
  g.fillStyle = card;
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = body;
  g.stroke();
  const image = await loadImage(await iconPicture({ icon: "spider", tint: body }, 64, 64));
  g.drawImage(image, 68, 0, 64, 64);
  return canvas.toBuffer("image/png");
}

/** The cauldrons' potions, and the pale glaze of each pot, on which black reads at 10 to 1 or better. */
const CAULDRONS: Record<string, [string, string]> = {
  purple: ["#8e44c9", "#e6d4f7"],
  yellow: ["#e8b400", "#fff1b0"],
  blue: ["#2f7fd8", "#d3e6fb"],
};

/**
 * 0905's cauldrons, which carry the spellings (black, 60 px, at their middles): a round pot with a
 * rim, three short legs and its potion bubbling over the top, its belly pale so the spelling reads.
 * 230 x 170, so that a five-spelling row, drawn at 0.6, still holds a spelling of three letters.
 */
export function cauldronPicture(colour: string): Buffer {
  const [potion, glaze] = CAULDRONS[colour];
  const [w, h] = [230, 170];
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  g.fillStyle = "#3a3340";
  for (const x of [60, 115, 170]) g.fillRect(x - 8, h - 26, 16, 24);
  ellipse(g, w / 2, 44, 92, 20, potion);
  for (const [x, y, r] of [
    [80, 28, 12],
    [130, 20, 9],
    [160, 32, 7],
  ])
    ellipse(g, x, y, r, r, potion);
  g.beginPath();
  g.ellipse(w / 2, 100, 108, 56, 0, 0, 2 * Math.PI);
  g.fillStyle = glaze;
  g.fill();
  g.lineWidth = 6;
  g.strokeStyle = "#3a3340";
  g.stroke();
  g.beginPath();
  g.roundRect(w / 2 - 104, 38, 208, 18, 9);
  g.fillStyle = "#3a3340";
  g.fill();
  return canvas.toBuffer("image/png");
}

/**
 * 0715's witch's table, on which her jewel row rests: a dark wooden top with a purple cloth hanging
 * from it, a candle and a potion at its ends. Centred at (600, 600), it is drawn `WITCH_TABLE` large
 * so that its top (`WITCH_TABLE_TOP` down the picture) is at stage y 455, where the jewels' feet are
 * (their row at y 400), and its top runs under the whole row from x 280; its legs reach past the floor
 * and the foot of the stage, behind the keyboard.
 */
export const WITCH_TABLE = [640, 400] as const;
export const WITCH_TABLE_TOP = 55;

export async function witchTable(): Promise<Buffer> {
  const [w, h] = WITCH_TABLE;
  const top = WITCH_TABLE_TOP;
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  g.fillStyle = "#4a2f1a";
  for (const x of [40, w - 60]) g.fillRect(x, top + 24, 20, h - top - 24);
  g.fillStyle = "#6b4426";
  g.fillRect(0, top, w, 26);
  // The cloth's hem hangs in points.
  g.fillStyle = "#6d3c8f";
  g.beginPath();
  g.moveTo(60, top + 26);
  for (let x = 60; x < w - 60; x += 40) {
    g.lineTo(x + 20, top + 76);
    g.lineTo(x + 40, top + 26);
  }
  g.closePath();
  g.fill();
  await icon(g, "candle", 34, top - 26, 56);
  await icon(g, "test-tube", w - 34, top - 26, 56);
  return canvas.toBuffer("image/png");
}

/**
 * A robot's body under its head, 260 x 320 like the head's picture and centred 100 px below it: a
 * neck, a boxy torso with a dial, jointed arms with clamps, legs on feet. `n` picks its panel colour.
 */
export function robotBase(n: number): Buffer {
  const canvas = createCanvas(260, 320);
  const g = canvas.getContext("2d");
  const metal = "#9aa0a6";
  const edge = "#5f666d";
  const panel = n % 2 ? "#e5483f" : "#4f8fe8";
  const box = (x: number, y: number, w: number, h: number, fill: string, r = 8) => {
    g.beginPath();
    g.roundRect(x, y, w, h, r);
    g.fillStyle = fill;
    g.fill();
    g.lineWidth = 4;
    g.strokeStyle = edge;
    g.stroke();
  };
  // The neck, hidden under the chin until the head springs up.
  box(112, 40, 36, 90, "#c4c9ce", 6);
  for (const side of [-1, 1]) {
    const x = 130 + side * 70;
    // Upper arm, elbow, forearm and a two-fingered clamp.
    box(x - 12 + side * 10, 140, 24, 60, metal);
    g.beginPath();
    g.arc(x + side * 10, 205, 12, 0, 2 * Math.PI);
    g.fillStyle = edge;
    g.fill();
    box(x - 12 + side * 10, 210, 24, 50, metal);
    box(x - 16 + side * 10, 258, 10, 22, panel, 3);
    box(x + 6 + side * 10, 258, 10, 22, panel, 3);
  }
  box(60, 120, 140, 130, metal, 14);
  box(85, 145, 90, 55, panel, 6);
  g.beginPath();
  g.arc(130, 225, 12, 0, 2 * Math.PI);
  g.fillStyle = "#ffd84a";
  g.fill();
  g.stroke();
  for (const x of [85, 145]) {
    box(x, 248, 30, 44, metal, 6);
    box(x - 8, 290, 46, 24, edge, 8);
  }
  return canvas.toBuffer("image/png");
}

/**
 * The pictures of levels 7 to 12 drawn here whole (covers, starfish); null for the others. `character`
 * names a character drawn whole, for the kit's contact sheet of characters.
 */
export async function part2Picture(
  path: string,
  width: number,
  height: number,
): Promise<{ body: Buffer; entry: KitEntry; character?: string } | null> {
  const patient = patientPicture(path);
  if (patient) {
    const whole = /\/dentist(\w+?)Body\d?\.png$/.exec(path)?.[1];
    const entry: KitEntry = { from: "shape", what: "dentist patient" };
    return {
      body: patient,
      entry,
      character: whole && `dentist's ${whole.replace("LionLion", "lion").toLowerCase()}`,
    };
  }
  const drop = tearPicture(path) ?? pliersPicture(path);
  if (drop) return { body: drop, entry: { from: "shape", what: "dentist's things" } };
  const fish = /\/starfish_(\d+)_([ab])\.png$/.exec(path);
  if (fish) {
    // 0814's options, 180 apart, each with its number at its own offset from the option's place: the
    // starfish stands there, as big as the number, the number on its middle. The character's
    // starfish carries no number.
    const at = STARFISH_NUMBERS[Number(fish[1]) - 1];
    const body = at ? starfish(width, height, fish[2] === "b", at, 64) : starfish(120, 120, fish[2] === "b");
    return { body, entry: { from: "shape", what: "starfish" } };
  }
  // 1903's third fossil tip: its letter stands on the middle of a fossil drawn in thin bones, so the
  // fossil lies pressed in a pale stone slab that holds the letter.
  if (/images_part3\/tip_fossil3\.png$/.test(path)) {
    const canvas = createCanvas(width, height);
    const g = canvas.getContext("2d");
    g.beginPath();
    g.ellipse(width / 2, height / 2, width * 0.34, height * 0.46, 0, 0, Math.PI * 2);
    g.fillStyle = "#e9dcc0";
    g.fill();
    g.lineWidth = 4;
    g.strokeStyle = "#a8895a";
    g.stroke();
    const fossil = await loadImage(
      await iconPicture({ icon: "game-icons:archaeopteryx-fossil#b5823c" }, width, height, 0.78),
    );
    g.drawImage(fossil, 0, 0);
    return {
      body: canvas.toBuffer("image/png"),
      entry: { from: "emoji", what: "game-icons:archaeopteryx-fossil#b5823c" },
    };
  }
  for (const [pattern, w, h, draw] of CARRIERS) {
    const m = pattern.exec(path);
    if (!m) continue;
    const canvas = createCanvas(w, h);
    draw(canvas.getContext("2d"), w, h, Number(m[m.length - 1]) || 1);
    return { body: canvas.toBuffer("image/png"), entry: { from: "shape", what: "word carrier" } };
  }
  if (/(^|\/)images\/crabWithCard1\.png$/.test(path))
    return { body: await crabWithCard(width, height), entry: { from: "emoji", what: "crab" } };
  // The pet owner's and the baker's hands hold the word card by its two ends, leaving its word clear
  // (the baker's, as wide as 0913's word box, have the word between them).
  if (/\/(petownerhands|bakerhands)\d+\.png$/.test(path)) {
    const canvas = createCanvas(width, height);
    const g = canvas.getContext("2d");
    const side = Math.round(Math.min(width * 0.24, height * 0.6, 64));
    const hand = await loadImage(await iconPicture({ icon: "raised-back-of-hand" }, side, side));
    g.drawImage(hand, width - side, (height - side) / 2, side, side);
    g.scale(-1, 1);
    g.drawImage(hand, -side, (height - side) / 2, side, side);
    return { body: canvas.toBuffer("image/png"), entry: { from: "emoji", what: "raised-back-of-hand" } };
  }
  if (/images_part2\/bg_circus_2\.png$/.test(path))
    return { body: await circusTent(), entry: { from: "backdrop", what: "circus" } };
  if (/images_part2\/bg_fantasymountainchasm\.png$/.test(path))
    return { body: chasmPicture(), entry: { from: "backdrop", what: "mountain chasm" } };
  const unicorn = /images_part2\/unicorn_?([a-z]*)(\d+)\.png$/.exec(path);
  if (unicorn) {
    const body = unicornPicture(unicorn[1], Number(unicorn[2]));
    if (body)
      return {
        body,
        entry: { from: "shape", what: unicorn[1] ? "unicorn's leg" : "unicorn" },
        character: unicorn[1] ? undefined : "leaping unicorn",
      };
  }
  const beach = /images_part2\/bg_beach_(overlay_)?1\.png$/.exec(path);
  if (beach)
    return beach[1]
      ? { body: await beachOverlay(), entry: { from: "cover", what: "beach overlay" } }
      : { body: surfSea(), entry: { from: "backdrop", what: "sea" } };
  const dark = stageDark(path);
  if (dark) return { body: dark, entry: { from: "cover", what: "darkness" } };
  const field = FIELDS.find(([pattern]) => pattern.test(path));
  if (field)
    return {
      body: await fieldPicture(field[1], /big1?\.png$/.test(path) ? BIG_FIELD_WIDTH : W),
      entry: { from: "backdrop", what: field[1].what },
    };
  const pillow = /\/pillow(\d)([ab])\.png$/.exec(path);
  if (pillow)
    return {
      body: pillowPicture(Number(pillow[1]), pillow[2] === "b"),
      entry: { from: "shape", what: "pillow" },
    };
  const spider = /images_part2\/spider(purple|turqouise|yellow)\.png$/.exec(path);
  if (spider) return { body: await spiderCard(spider[1]), entry: { from: "shape", what: "spider card" } };
  const cauldron = /(^|\/)cauldron(purple|yellow|blue)\.png$/.exec(path);
  if (cauldron) return { body: cauldronPicture(cauldron[2]), entry: { from: "shape", what: "cauldron" } };
  if (/\/witchstable\d*\.png$/.test(path))
    return { body: await witchTable(), entry: { from: "shape", what: "table" } };
  // 0731's robots: the game stands each head (the robot emoji, a face) on a base 100 px below it, so
  // the base is the rest of the robot, its shoulders where the head's chin comes.
  const base = /\/sentence_robot_base_(\d+)\.png$/.exec(path);
  if (base) return { body: robotBase(Number(base[1])), entry: { from: "shape", what: "robot body" } };
  // The jumbled-word box's arrow, set just right of the box: slim, so it leaves the word's last letter.
  if (/\/scrambleArrow\.png$/.test(path)) {
    const canvas = createCanvas(24, 60);
    const g = canvas.getContext("2d");
    g.beginPath();
    g.moveTo(2, 6);
    g.lineTo(22, 30);
    g.lineTo(2, 54);
    g.lineWidth = 6;
    g.lineCap = "round";
    g.lineJoin = "round";
    g.strokeStyle = "#e5483f";
    g.stroke();
    return { body: canvas.toBuffer("image/png"), entry: { from: "shape", what: "arrow" } };
  }
  return coverPicture(path);
}

/**
 * The path covers of levels 7 to 12 (`image_pathCover`): a stage-sized tile the path games lay edge
 * to edge over their background tiles, on the layer under the cards and the character. Drawn as an
 * opaque backdrop, it hid every background tile, the destination's among them, so the end of the path
 * never came into view. Each is the path's own edging along the two sides of its way (rocks in the
 * cave, curtains in the cinema, reeds by the water ...): down the stage's left and right for the
 * climbing paths, which travel up (`along: "y"`), along its top and foot for the scrolling ones,
 * which travel sideways (`along: "x"`); clear between (`PATH_CLEAR`), where the background, the cards
 * and the character show.
 */
interface PathEdging {
  along: "x" | "y";
  ground: string;
  icons: string[];
}

export const PATH_COVERS: Record<string, PathEdging> = {
  "images_part2/bg_cave_2.png": {
    along: "x",
    ground: "#6f6259",
    icons: ["rock", "game-icons:crystal-cluster#9b7be0", "rock"],
  },
  "images_part2/bg_cinema_2.png": {
    along: "y",
    ground: "#b3202a",
    icons: ["popcorn", "clapper-board", "film-projector"],
  },
  "images_part2/bg_floor_3.png": {
    along: "y",
    ground: "#8a5a32",
    icons: ["potted-plant", "chair", "potted-plant"],
  },
  "images_part2/bg_forest_2.png": {
    along: "y",
    ground: "#3f7f2c",
    icons: ["deciduous-tree", "evergreen-tree", "mushroom"],
  },
  "images_part2/bg_jungle_2.png": { along: "y", ground: "#2f7a3a", icons: ["palm-tree", "herb", "parrot"] },
  "images_part2/bg_plains_4.png": {
    along: "x",
    ground: "#b8a04a",
    icons: ["sheaf-of-rice", "herb", "deciduous-tree"],
  },
  "images_part2/bg_street_3.png": {
    along: "x",
    ground: "#9a9a9a",
    icons: ["house", "deciduous-tree", "house-with-garden"],
  },
  "images_part2/bg_tables_1.png": {
    along: "x",
    ground: "#c9a27a",
    icons: ["fork-and-knife-with-plate", "chair", "potted-plant"],
  },
  "images_part2/bg_water_4.png": {
    along: "y",
    ground: "#5aa3c8",
    icons: ["lotus", "game-icons:reed#4b8f37", "rock"],
  },
};

/** The band across the way that a path cover leaves clear, by the way's axis (stage x, or stage y). */
export const PATH_CLEAR: Record<PathEdging["along"], [number, number]> = { y: [130, 894], x: [120, 648] };

/**
 * How high a climbing path's cover is drawn: its game adds a cover ahead only while the last one's
 * top, reckoned a stage high about its middle, would come into view at the coming step, and then
 * makes its last move, one and a half steps (up to 632 px) with none added, so a stage-high cover's
 * edging stopped short of the stage's top at the end. Drawn 768 px longer at each end, its top stays
 * above the view. The first cover stands at the stage's middle and the next one's foot at the
 * stage's top, over the first's top 768 px, so the verge's wave repeats every 192 px and the icons
 * stand in the middles of its waves: the two meet as the later ones do, end to end, no icon cut.
 */
export const CLIMB_COVER_HEIGHT = 2304;

/** How deep a sideways path's edging runs in from the stage's top and foot where a cover tile ends. */
const SIDEWAYS_EDGE_DEPTH = 82;
const CLIMB_WAVE = 192;

async function pathCover({ along, ground, icons }: PathEdging): Promise<Buffer> {
  const canvas = createCanvas(W, along === "y" ? CLIMB_COVER_HEIGHT : H);
  const g = canvas.getContext("2d");
  // Drawn as for a climbing path; a sideways one turns the picture a quarter round (its sides
  // become the stage's top and foot).
  const [w, h] = along === "y" ? [W, CLIMB_COVER_HEIGHT] : [H, W];
  if (along === "x") {
    g.translate(W, 0);
    g.rotate(Math.PI / 2);
  }
  const depth = along === "y" ? 92 : SIDEWAYS_EDGE_DEPTH;
  g.fillStyle = ground;
  for (const side of [0, 1]) {
    // A wavy verge down each side; it meets itself at the tile's two ends, so the tiles join.
    const edge = side ? w : 0;
    const dir = side ? -1 : 1;
    g.beginPath();
    g.moveTo(edge, 0);
    const wave = along === "y" ? CLIMB_WAVE : h / 2;
    for (let y = 0; y <= h; y += 32)
      g.lineTo(edge + dir * (depth + 18 * Math.sin((y / wave) * 2 * Math.PI)), y);
    g.lineTo(edge, h);
    g.closePath();
    g.fill();
    const count = along === "y" ? h / CLIMB_WAVE : 4;
    for (let i = 0; i < count; i++) {
      const [x, y] = [side ? w - 60 : 60, ((i + 0.5) * h) / count];
      // Icons stand upright on the stage whichever way the picture is turned.
      g.save();
      g.translate(x, y);
      if (along === "x") g.rotate(-Math.PI / 2);
      await icon(g, icons[(i + side) % icons.length], 0, 0, 96);
      g.restore();
    }
  }
  return canvas.toBuffer("image/png");
}

/**
 * The last tiles of the sideways paths whose cover stops over them, with the cover they lie under:
 * 1228's street. Its template adds a cover only for a step ahead, and then makes a last move of a step
 * and a half with none added, so the last cover's right end (x 576 at the end) stood over the last
 * tile, its grey edging cut off against the street's sky and road there. The last tile is the way's
 * backdrop with the cover's edging along its top and foot, level at the depth a cover's verge meets
 * its tile's end at, so the cover's edge lies on the same grey wherever the path's steps bring it.
 */
const EDGED_ENDS: Record<string, string> = {
  "images_part2/bg_street_4.png": "images_part2/bg_street_3.png",
};

async function edgedEnd(path: string, cover: PathEdging): Promise<Buffer> {
  const canvas = createCanvas(W, H);
  const g = canvas.getContext("2d");
  g.drawImage(await loadImage(await backdropPicture(backdropOf(path), W, H)), 0, 0);
  g.fillStyle = cover.ground;
  g.fillRect(0, 0, W, SIDEWAYS_EDGE_DEPTH);
  g.fillRect(0, H - SIDEWAYS_EDGE_DEPTH, W, SIDEWAYS_EDGE_DEPTH);
  return canvas.toBuffer("image/png");
}

/** Draws a cover; null for a picture that is not one. */
export async function coverPicture(path: string): Promise<{ body: Buffer; entry: KitEntry } | null> {
  const edging = PATH_COVERS[path];
  if (edging) return { body: await pathCover(edging), entry: { from: "cover", what: "path edging" } };
  const under = EDGED_ENDS[path];
  if (under)
    return {
      body: await edgedEnd(path, PATH_COVERS[under]),
      entry: { from: "backdrop", what: `${backdropOf(path).place} end, edged as its path` },
    };
  const cover = COVERS[path];
  if (!cover) return null;
  const canvas = createCanvas(W, H);
  const g = canvas.getContext("2d");
  // Stage coordinates: the picture's middle stands at `at`.
  g.translate(W / 2 - cover.at[0], H / 2 - cover.at[1]);
  if (cover.kind === "firehouse") await firehouse(g);
  else if (cover.kind === "attic") attic(g);
  else if (cover.kind === "bench") await bench(g, 615);
  else sheet(g, SHEET_RECT);
  return { body: canvas.toBuffer("image/png"), entry: { from: "cover", what: cover.kind } };
}
