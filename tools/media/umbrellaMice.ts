/**
 * 2519's umbrella mice on the witch's broomstick. Each passenger sits on the broom (`umbrellamouseN`)
 * with one leg dangling below it (`umbrellamouseNb`, hung by (42, 15) from under the mouse); at its
 * word the game hides the sitting mouse and its leg and shows it in the air (`umbrellamouseNa`) under
 * its opened umbrella. So the leg is a mouse's leg alone, grey fur down to a pink foot pointing the
 * way the mouse faces (left), and the mouse in the air is the sitting mouse leaping (the third drawn
 * like the others).
 *
 * The mice ride a long witch's broomstick (`ridingbroomstick`), the ride's picture at its middle: its
 * handle out in front of the first mouse (the ride flies left, the way they face), the stick under
 * their seats 22 below the ride's middle, where their places stand them, and the bristles bound
 * behind the last; a picture as small as a card stood an upright broom's bristles under the row,
 * the mice sitting on the sky. Each mouse holds its umbrella furled (`umbrellaclosed1`, hung by its
 * handle's hook at (7, 87)), up over its back, so the game's opening of it at the leap shows; the open
 * one (`umbrellaopen1`) slants from its hook so that it stands over the mouse the game turns in the air.
 */
import { changedPicture, type Base, type Changes, type Made } from "./figureChanges.ts";
import { box, drawnPng, ellipse, limb, OUTLINE, type XY } from "./partDrawing.ts";

export const DANGLING_LEG_SIZE: XY = [70, 96];
export const BROOMSTICK_SIZE: XY = [780, 140];
/** The stick's line below the ride's middle, under the mice's seats. */
export const STICK_Y = 22;
export const CLOSED_UMBRELLA_SIZE: XY = [44, 120];
const JOINT: XY = [42, 15];
const FUR = "#c9c9cf";
const FOOT = "#f3a6b4";

const LEAPING: Changes = { umbrellamouse3a: ["umbrellamouse3", "move:1"] };

/** The leg dangling from the broom, about its joint: down and a little forward to the foot. */
function danglingLeg(): Buffer {
  return drawnPng(
    DANGLING_LEG_SIZE,
    (g) => {
      limb(
        g,
        [
          [0, 0],
          [-3, 34],
          [-6, 62],
        ],
        14,
        FUR,
        2,
      );
      ellipse(g, [-14, 68], 14, 7, FOOT, -0.15, 2);
      for (const x of [-26, -20]) ellipse(g, [x, 70], 2.5, 2, "#e07f92");
    },
    JOINT,
  );
}

/** The broomstick the mice ride, about the ride's middle. */
function ridingBroomstick(): Buffer {
  return drawnPng(BROOMSTICK_SIZE, (g) => {
    // The bristles, bound behind the last mouse, fanning out and back.
    const bristles: XY[] = [
      [240, STICK_Y - 14],
      [366, STICK_Y - 46],
      [362, STICK_Y + 38],
      [240, STICK_Y + 14],
    ];
    g.beginPath();
    g.moveTo(...bristles[0]);
    g.quadraticCurveTo(320, STICK_Y - 40, ...bristles[1]);
    g.quadraticCurveTo(384, STICK_Y, ...bristles[2]);
    g.quadraticCurveTo(320, STICK_Y + 40, ...bristles[3]);
    g.closePath();
    g.fillStyle = "#d9a441";
    g.fill();
    g.lineWidth = 2.5;
    g.strokeStyle = OUTLINE;
    g.stroke();
    g.strokeStyle = "#a8741f";
    g.lineWidth = 2;
    for (let k = -3; k <= 3; k++) {
      g.beginPath();
      g.moveTo(262, STICK_Y + k * 3);
      g.lineTo(364, STICK_Y + k * 10);
      g.stroke();
    }
    // The stick, from its knobbly handle end past the first mouse to the bristles.
    limb(
      g,
      [
        [-370, STICK_Y - 4],
        [0, STICK_Y],
        [262, STICK_Y + 1],
      ],
      14,
      "#8a5a32",
      2.5,
    );
    ellipse(g, [-372, STICK_Y - 4], 10, 9, "#7a4a26", 0, 2.5);
    // The binding round the bristles' neck.
    for (const x of [246, 258]) {
      g.beginPath();
      g.roundRect(x - 5, STICK_Y - 17, 10, 34, 3);
      g.fillStyle = "#7b3fa0";
      g.fill();
      g.lineWidth = 2;
      g.strokeStyle = OUTLINE;
      g.stroke();
    }
  });
}

/** A furled umbrella standing up from its hooked handle, hung by (7, 87). */
function closedUmbrella(): Buffer {
  return drawnPng(
    CLOSED_UMBRELLA_SIZE,
    (g) => {
      const x = 22;
      // The shaft down to the hook, which curls round and up to the hanging point.
      limb(
        g,
        [
          [x, 100],
          [x, 8],
        ],
        4,
        "#4e7f7a",
        1.5,
      );
      g.beginPath();
      g.arc(14.5, 100, 7.5, 0, Math.PI);
      g.lineTo(7, 88);
      g.lineWidth = 5;
      g.strokeStyle = "#4e7f7a";
      g.stroke();
      // The canopy, furled tight round the shaft, tied with a strap, its tip at the top.
      g.beginPath();
      g.moveTo(x, 4);
      g.quadraticCurveTo(x + 12, 40, x + 9, 78);
      g.lineTo(x - 9, 78);
      g.quadraticCurveTo(x - 12, 40, x, 4);
      g.closePath();
      g.fillStyle = "#8f6ee8";
      g.fill();
      g.lineWidth = 2;
      g.strokeStyle = OUTLINE;
      g.stroke();
      g.strokeStyle = "#6a4cc4";
      g.beginPath();
      g.moveTo(x - 2, 14);
      g.quadraticCurveTo(x + 4, 46, x + 2, 76);
      g.stroke();
      box(g, x - 10, 52, 20, 6, "#f2c14e", 1.5, 2);
    },
    [0, 0],
  );
}

/**
 * The umbrella opened, hung by its handle's hook at (8, 105): the shaft slants up and right at 45
 * degrees to the canopy, so that in the air, where the game turns the mouse about 45 degrees back,
 * the canopy stands over the mouse hanging from its handle by its arm.
 */
function openUmbrella(): Buffer {
  return drawnPng(
    [200, 150],
    (g) => {
      const base: XY = [52, 61];
      limb(g, [[8, 105], base], 4, "#4e7f7a", 1.5);
      g.beginPath();
      g.arc(12, 109, 5.6, Math.PI * 1.25, Math.PI * 0.1, true);
      g.lineWidth = 5;
      g.strokeStyle = "#4e7f7a";
      g.stroke();
      g.save();
      g.translate(...base);
      g.rotate(Math.PI / 4);
      // The canopy in the shaft's own frame (its up is the shaft), scalloped along its rim.
      const r = 54;
      g.beginPath();
      g.moveTo(-r, 0);
      g.quadraticCurveTo(-r, -r * 1.05, 0, -r * 1.05);
      g.quadraticCurveTo(r, -r * 1.05, r, 0);
      for (let k = 3; k >= 0; k--) g.quadraticCurveTo(-r + (k + 0.5) * (r / 2), -12, -r + k * (r / 2), 0);
      g.closePath();
      g.fillStyle = "#8f6ee8";
      g.fill();
      g.lineWidth = 2.5;
      g.strokeStyle = OUTLINE;
      g.stroke();
      g.strokeStyle = "#6a4cc4";
      g.lineWidth = 2;
      for (const x of [-r / 2, 0, r / 2]) {
        g.beginPath();
        g.moveTo(x * 0.4, -r * 1.02);
        g.quadraticCurveTo(x * 0.9, -r * 0.5, x, -8);
        g.stroke();
      }
      ellipse(g, [0, -r * 1.08], 4, 5, "#4e7f7a", 0, 1.5);
      g.restore();
      // The mouse's arm up from its back (36 px below the hook where the game hangs both) to its paw
      // round the handle, so that it hangs from the umbrella it opened.
      limb(
        g,
        [
          [13, 146],
          [10, 124],
          [9, 108],
        ],
        9,
        FUR,
        2,
      );
      ellipse(g, [9, 104], 7, 6, FOOT, 0, 1.5);
    },
    [0, 0],
  );
}

/** 2519's mouse leg, third leaping mouse, broomstick and furled umbrella; null for any other path. */
export async function umbrellaMouse(
  path: string,
  width: number,
  height: number,
  base: Base,
): Promise<Made | null> {
  if (/^images_part3\/umbrellamouse[1-4]b\.png$/.test(path))
    return { body: danglingLeg(), entry: { from: "shape", what: "mouse leg dangling" } };
  if (path === "images_part3/ridingbroomstick.png")
    return { body: ridingBroomstick(), entry: { from: "shape", what: "witch's broomstick" } };
  if (path === "images_part3/umbrellaopen1.png")
    return { body: openUmbrella(), entry: { from: "shape", what: "umbrella open" } };
  if (path === "images_part3/umbrellaclosed1.png")
    return { body: closedUmbrella(), entry: { from: "shape", what: "umbrella furled" } };
  if (!path.startsWith("images_part3/")) return null;
  return changedPicture(LEAPING, path, width, height, base);
}
