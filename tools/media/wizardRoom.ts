/**
 * 0336's wizard's room (`bg_wizardRoom1`), where the sets drew a plain sitting room with a sofa: the
 * purple stone room of the wizard's lab, its arched window on the moon, a shelf of potions under it and
 * a shelf of spell books below that, between the game's two cards, and a bubbling cauldron on the floor
 * at the front right, below the sentence and off the bat's corner.
 */
import { createCanvas, loadImage, type SKRSContext2D } from "@napi-rs/canvas";
import { box, type Drawn } from "./partDrawing.ts";
import { cauldronPicture } from "./wizardCauldron.ts";
import { labBottles, labShelf, labWall } from "./wizardLab.ts";

export const WIZARD_ROOM = "images/bg_wizardRoom1.png";
/** The cauldron's rim, below the sentence box (its foot at about y 625). */
export const CAULDRON_TOP = 628;

function books(g: SKRSContext2D, x: number, top: number): void {
  const looks = ["#8e24aa", "#c62828", "#1565c0", "#2e7d32", "#ef6c00", "#6d4c41"];
  let bx = x - 74;
  looks.forEach((colour, i) => {
    const [w, h] = [18 + (i % 2) * 6, 40 + (i % 3) * 8];
    box(g, bx, top - h, w, h, colour, 2, 2);
    box(g, bx + 3, top - h + 8, w - 6, 4, "#f2c230");
    bx += w + 3;
  });
}

/** 0336's wizard's room; undefined for any other path. */
export async function drawnWizardRoom(path: string): Promise<Drawn | undefined> {
  if (path !== WIZARD_ROOM) return undefined;
  const canvas = createCanvas(1024, 768);
  const g = canvas.getContext("2d");
  g.lineJoin = "round";
  labWall(g);
  labShelf(g, 575, 300, 80);
  labBottles(g, 575, 300);
  labShelf(g, 575, 420, 90);
  books(g, 575, 420);
  // The cauldron stands on the floor near the front, below the sentence, whole at the right.
  g.drawImage(await loadImage(cauldronPicture()), 830, CAULDRON_TOP - 11);
  return { body: canvas.toBuffer("image/png"), entry: { from: "backdrop", what: "wizard's room" } };
}
