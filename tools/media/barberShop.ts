/**
 * The barber's shop 2014's ant barber walks up to at the end of his street (`barbershop1`, 300 x 360
 * about its middle, which the game puts at (760, 400)): a little shop front whose doorstep stands 170
 * below its middle, at the street's pavement where the ant's feet walk (about y 570), a striped awning
 * over a window with a big pair of scissors and a comb in it, a door, and the red, white and blue
 * barber's pole on the wall beside it. The set gave the pole alone, hanging in the sky over the street.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  box,
  centred,
  drawnCharacters,
  ellipse,
  line,
  OUTLINE,
  type Layout,
  type Piece,
  type XY,
} from "./partDrawing.ts";

export const SHOP_SIZE: XY = [300, 360];
/** How far below the picture's middle the doorstep stands. */
export const DOORSTEP_DROP = 170;

function scissors(g: SKRSContext2D, at: XY): void {
  g.save();
  g.translate(...at);
  g.scale(0.8, 0.8);
  line(g, [-4, -4], [34, -14], "#9aa3ae", 7);
  line(g, [-4, 4], [34, 14], "#9aa3ae", 7);
  for (const y of [-12, 12]) {
    g.beginPath();
    g.ellipse(-16, y, 11, 8, 0, 0, 2 * Math.PI);
    g.lineWidth = 5;
    g.strokeStyle = "#d6453a";
    g.stroke();
  }
  ellipse(g, [0, 0], 3, 3, OUTLINE);
  g.restore();
}

function shop(g: SKRSContext2D): void {
  const [w, h] = SHOP_SIZE;
  const [left, right, top, foot] = [-w / 2 + 4, w / 2 - 4, -h / 2 + 30, DOORSTEP_DROP];
  // The front: painted boards over a brick base.
  box(g, left, top, right - left, foot - top, "#f3e6c8", 3, 4);
  box(g, left, foot - 40, right - left, 40, "#a85a44", 3, 2);
  for (let y = foot - 40; y < foot; y += 13) line(g, [left + 2, y], [right - 2, y], "#8a4736", 1.5);
  // The roof's edge and the shop's sign board, scissors and comb painted on it.
  box(g, left, top - 26, right - left, 30, "#4a6fa5", 3, 4);
  scissors(g, [-30, top - 11]);
  box(g, 14, top - 18, 40, 12, "#f4d03f", 2, 3);
  for (let x = 18; x < 52; x += 5) line(g, [x, top - 6], [x, top - 2], OUTLINE, 1.5);
  // The awning: red and white stripes, scalloped at its foot.
  const [aTop, aFoot] = [top + 24, top + 64];
  for (let i = 0, x = left; x < right; i++, x += 28) {
    g.beginPath();
    g.moveTo(x + 6, aTop);
    g.lineTo(Math.min(x + 34, right - 6), aTop);
    g.lineTo(Math.min(x + 28, right), aFoot);
    g.lineTo(x, aFoot);
    g.closePath();
    g.fillStyle = i % 2 ? "#ffffff" : "#d6453a";
    g.fill();
  }
  g.beginPath();
  g.moveTo(left + 6, aTop);
  g.lineTo(right - 6, aTop);
  g.lineTo(right, aFoot);
  g.lineTo(left, aFoot);
  g.closePath();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // The window, left, with a chair's back and a comb in it.
  box(g, left + 16, aFoot + 14, 126, 96, "#9fd3f2", 3, 3);
  line(g, [left + 30, aFoot + 30], [left + 60, aFoot + 20], "#ffffff", 5);
  box(g, left + 54, aFoot + 52, 44, 40, "#d6453a", 2, 6);
  box(g, left + 50, aFoot + 90, 52, 10, "#5d6670", 2, 2);
  // The door, right, with its step and handle.
  box(g, 46, aFoot + 6, 74, foot - aFoot - 6, "#4a6fa5", 3, 3);
  box(g, 56, aFoot + 16, 54, 50, "#bfe3f7", 2, 2);
  ellipse(g, [108, aFoot + 100], 4, 4, "#f4d03f", 0, 1.5);
  box(g, 36, foot - 6, 94, 10, "#b9b3a8", 2, 2);
  // The barber's pole on the wall between the window and the door.
  const [px, pTop, pFoot] = [24, aFoot + 12, aFoot + 112];
  box(g, px - 9, pTop, 18, pFoot - pTop, "#ffffff", 2.5, 6);
  g.save();
  g.beginPath();
  g.roundRect(px - 8, pTop + 1, 16, pFoot - pTop - 2, 6);
  g.clip();
  for (let y = pTop - 20; y < pFoot + 20; y += 16) {
    line(g, [px - 12, y], [px + 12, y + 14], "#d6453a", 4);
    line(g, [px - 12, y + 8], [px + 12, y + 22], "#3a64c8", 3);
  }
  g.restore();
  ellipse(g, [px, pTop - 2], 10, 6, "#c9ced6", 0, 2);
  ellipse(g, [px, pFoot + 2], 10, 6, "#c9ced6", 0, 2);
}

export const BARBER_SHOP_PARTS: Record<string, Piece> = {
  barbershop1: centred(SHOP_SIZE, shop, "barber's shop"),
};

export const BARBER_SHOP: Layout = {
  name: "2014 barber's shop",
  config: "level20/config2014",
  puts: [{ file: "barbershop1" }],
};

export const {
  composeRig: composeBarberShop,
  drawnPart: drawnBarberShopPart,
  rigSheetPicture: barberShopSheetPicture,
} = drawnCharacters({ parts: BARBER_SHOP_PARTS, layouts: [BARBER_SHOP] });
