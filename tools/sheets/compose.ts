/** One PNG sheet of a game's screens: each screen at half size in a grid, captioned, the notes below. */
import { createCanvas, loadImage } from "@napi-rs/canvas";
import type { Played } from "./play.ts";

const COLUMNS = 3;
const W = 512;
const H = 384;
const CAPTION = 26;
const HEAD = 40;

export async function composeSheet(played: Played): Promise<Buffer> {
  // At least one row, so a game without shots still gets a sheet; five shots take two rows.
  const rows = Math.max(1, Math.ceil(played.shots.length / COLUMNS));
  // Twelve notes at most go on the picture; the summary file keeps them all.
  const notes = played.notes.slice(0, 12);
  // Five shots and two notes give 40 + 2 * 410 + 8 + 36 + 8 = 912 px.
  const height = HEAD + rows * (H + CAPTION) + 8 + notes.length * 18 + 8;
  const canvas = createCanvas(COLUMNS * W + (COLUMNS + 1) * 6, height);
  const g = canvas.getContext("2d");
  g.fillStyle = "#202428";
  g.fillRect(0, 0, canvas.width, canvas.height);
  g.fillStyle = "#ffffff";
  g.font = "bold 22px sans-serif";
  const { game } = played;
  g.fillText(
    `${game.config}  (${game.key}, programme ${game.programme})  ${played.ended ? "ended" : "DID NOT END"}` +
      `  rights ${played.rights}, wrongs ${played.wrongs}, ${Math.round(played.gameMs / 1000)} s of game time`,
    8,
    28,
  );
  for (const [i, shot] of played.shots.entries()) {
    // Shots fill the grid row by row: the fifth (i = 4) lands in column 1, row 1, at x 524, y 450.
    const x = 6 + (i % COLUMNS) * (W + 6);
    const y = HEAD + Math.floor(i / COLUMNS) * (H + CAPTION);
    g.drawImage(await loadImage(shot.png), x, y, W, H);
    g.fillStyle = "#e8e8e8";
    g.font = "16px sans-serif";
    g.fillText(`${shot.label}  (${(shot.at / 1000).toFixed(1)} s)`, x + 2, y + H + 18);
  }
  g.fillStyle = "#ffb0a0";
  g.font = "14px sans-serif";
  // Note baselines are 18 px apart, matching the height reserved for each above.
  for (const [i, note] of notes.entries()) g.fillText(note, 8, HEAD + rows * (H + CAPTION) + 20 + i * 18);
  return canvas.toBuffer("image/png");
}
