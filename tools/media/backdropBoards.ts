/**
 * Boards in the backdrops that games write their words straight onto, with no picture of their own
 * under them: 0123's, 0423's, 0623's, 2122's, 2322's and 2422's spelling lists, the answers 0307, 0407 and 0607 collect, 0113's word,
 * 0119's letters between the doors. On a dark sky a black word cannot be read, nor a white one on a pale
 * sky, and a plate under each word's place would stand on the backdrop as a grey bar before the word
 * comes and after it goes. So the backdrop has a board there, as a classroom wall has, drawn as part of
 * the scene, in a shade the game's words read on.
 */
import { createCanvas, loadImage } from "@napi-rs/canvas";

/** A board: left, top, right and bottom on the stage (a backdrop lies over all of it), and its words' ink. */
export interface Board {
  box: [number, number, number, number];
  ink: "#000000" | "#ffffff";
}

/** The list games' two columns of five words (at x 315 and 705, y 215 to 615), black. */
const SPELLING_LIST: Board[] = [
  { box: [200, 178, 430, 652], ink: "#000000" },
  { box: [590, 178, 820, 652], ink: "#000000" },
];

/**
 * The check lists of course part 3 lay the same columns, but a wrong judgement's word moves left to
 * make room for its right spelling beside it, from x 190, and that spelling runs on under the marks:
 * one board takes both columns and their marks, so no word is cut by a board's edge.
 */
const PART3_LIST: Board[] = [{ box: [150, 172, 964, 658], ink: "#000000" }];

/** The answers a game collects, in columns `xs` and rows `ys`, in `ink`. */
const answers = (xs: number[], ys: number[], ink: Board["ink"]): Board[] => [
  { box: [Math.min(...xs) - 90, Math.min(...ys) - 38, Math.max(...xs) + 90, Math.max(...ys) + 38], ink },
];

export const BOARDS: Record<string, Board[]> = {
  "images/bg_space_spell_1.png": SPELLING_LIST,
  "images_part2/bg_underwater_spell_1.png": SPELLING_LIST,
  "images_part3/bg_seabed_spell_1.png": SPELLING_LIST,
  "images_part3/bg_vampire_spell_1.png": SPELLING_LIST,
  // 2122's sea and 2422's desert: the lower rows stood on blue water and pale sand.
  "images_part3/bg_crocodile_spell_1.png": PART3_LIST,
  "images_part3/bg_emu_spell_1.png": PART3_LIST,
  // 0423's and 0623's check list "at a board": the same columns, a word's right spelling written
  // beside it and the marks to x 960, the lowest row on the room's floor.
  "images/bg_board_spell_1.png": PART3_LIST,
  "images/bg_tropicalbeach2.png": answers([430, 620], [270, 450], "#ffffff"),
  "images/bg_undertheseaBoard.png": answers([600, 790], [240, 420], "#ffffff"),
  "images/bg_dungeon1.png": answers([510, 700], [160, 400], "#000000"),
  // 0113's word, up to 90 px high, round (830, 260).
  "images/bg_spaceplanets1.png": [{ box: [680, 180, 980, 340], ink: "#000000" }],
  // 0119's letters on and between the three doors, along y 322.
  "images/bg_magicianStage.png": [{ box: [30, 268, 520, 376], ink: "#000000" }],
};

/** The board's face and frame for its ink: parchment in a wooden frame, or slate in one. */
const LOOKS = {
  "#000000": { face: "#f4ead0", frame: "#9b7a4c" },
  "#ffffff": { face: "#24323f", frame: "#8a5f36" },
};

/** Draws `boards` into a backdrop's file (kept PNG or JPEG as it was). */
export async function withBoards(body: Buffer, boards: Board[], format: "png" | "jpeg"): Promise<Buffer> {
  const image = await loadImage(body);
  const canvas = createCanvas(image.width, image.height);
  const g = canvas.getContext("2d");
  g.drawImage(image, 0, 0);
  for (const { box, ink } of boards) {
    const [x0, y0, x1, y1] = box;
    const { face, frame } = LOOKS[ink];
    const path = () => {
      g.beginPath();
      g.roundRect(x0, y0, x1 - x0, y1 - y0, 18);
    };
    g.save();
    g.shadowColor = "rgba(0, 0, 0, 0.3)";
    g.shadowBlur = 12;
    g.shadowOffsetY = 5;
    path();
    g.fillStyle = face;
    g.fill();
    g.restore();
    path();
    g.lineWidth = 6;
    g.strokeStyle = frame;
    g.stroke();
  }
  return format === "jpeg" ? canvas.toBuffer("image/jpeg", 85) : canvas.toBuffer("image/png");
}
