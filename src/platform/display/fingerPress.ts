/**
 * A press as a finger makes it: at a point of the stage, through Pixi's own hit testing, so whatever
 * lies in front of an option (the touch mask, a picture that takes presses, a button) takes the press
 * instead. The automatic tester and the headless child both press this way.
 */
import { type Container, EventBoundary, FederatedPointerEvent } from "pixi.js";
import { handlesPress, liftPointer } from "./handlers.ts";

export interface StagePoint {
  x: number;
  y: number;
}

/** Where on the stage a press may land (a finger cannot press beyond the canvas). */
export interface StageArea {
  width: number;
  height: number;
}

export type FingerPress =
  | { pressed: true; at: StagePoint; hit: Container }
  | {
      pressed: false;
      /** What the press at the option's centre reached instead (null: nothing at all). */
      coveredBy: Container | null;
      at: StagePoint;
    };

function rootOf(object: Container): Container {
  let node = object;
  while (node.parent) node = node.parent;
  return node;
}

/**
 * True when a press on `hit` goes to `object`: `hit` is the object or lies inside it, with no object
 * in between that takes presses of its own (the innermost press handler wins).
 */
export function pressReaches(hit: Container | null, object: Container): boolean {
  for (let node = hit; node; node = node.parent) {
    if (node === object) return true;
    if (handlesPress(node)) return false;
  }
  return false;
}

/** A readable name of a display object for a failure: its label, else its kind and place. */
export function describeObject(object: Container | null): string {
  if (!object) return "nothing";
  const name = object.label || object.constructor.name;
  const parent = object.parent?.label;
  return parent ? `"${name}" in "${parent}"` : `"${name}"`;
}

/** The steps from the centre outwards on each axis, as fractions of half the box. */
const RINGS = [0, 0.25, 0.5, 0.75, 0.95];

/** Points of the object's box, nearest its centre first, that lie on the stage. */
function pointsOf(object: Container, area: StageArea): StagePoint[] {
  const box = object.getBounds();
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const points: Array<StagePoint & { d: number }> = [];
  for (const fx of RINGS) {
    for (const fy of RINGS) {
      for (const [sx, sy] of [
        [1, 1],
        [-1, 1],
        [1, -1],
        [-1, -1],
      ]) {
        if ((fx === 0 && sx < 0) || (fy === 0 && sy < 0)) continue;
        const x = cx + (sx * fx * box.width) / 2;
        const y = cy + (sy * fy * box.height) / 2;
        if (x < 0 || y < 0 || x > area.width || y > area.height) continue;
        points.push({ x, y, d: Math.hypot(x - cx, y - cy) });
      }
    }
  }
  return points.sort((a, b) => a.d - b.d);
}

/**
 * The point of `object` nearest its centre that the hit test gives to it, or why there is none:
 * what the centre press reaches instead.
 */
export function findPressPoint(
  object: Container,
  area: StageArea,
): { at: StagePoint; hit: Container } | { at: StagePoint; coveredBy: Container | null } {
  const root = rootOf(object);
  const boundary = new EventBoundary(root);
  const points = pointsOf(object, area);
  const box = object.getBounds();
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  let coveredBy: Container | null = null;
  for (const [i, point] of points.entries()) {
    const hit = boundary.hitTest(point.x, point.y) as Container | null;
    if (pressReaches(hit, object)) return { at: { x: point.x, y: point.y }, hit: hit! };
    if (i === 0) coveredBy = hit;
  }
  return { at: centre, coveredBy };
}

/**
 * What the presses made here come as. A browser gives every touch a pointer id of its own, the mouse
 * always the same one, and a hold handled wrongly shows only under touch: so presses are fresh touches
 * unless a run asks for the mouse (`pressWith`).
 */
export type PressInput = "touch" | "mouse";

const MOUSE_POINTER = 1;
let input: PressInput = "touch";
let lastTouch = 100;

/** Makes the following taps and drags come as fresh touches or as the mouse. */
export function pressWith(kind: PressInput): void {
  input = kind;
}

/** The pointer of the next tap or drag: a new touch's id, or the mouse's. */
function nextPointer(): number {
  return input === "mouse" ? MOUSE_POINTER : ++lastTouch;
}

export function sendPointer(
  boundary: EventBoundary,
  type: "pointerdown" | "pointermove" | "pointerup",
  at: StagePoint,
  pointerId: number,
  pointerType: PressInput = pointerId === MOUSE_POINTER && input === "mouse" ? "mouse" : "touch",
): void {
  const event = new FederatedPointerEvent(boundary);
  event.type = type;
  event.pointerId = pointerId;
  event.pointerType = pointerType;
  event.isPrimary = true;
  event.button = 0;
  event.buttons = type === "pointerup" ? 0 : 1;
  event.global.set(at.x, at.y);
  event.screen.set(at.x, at.y);
  event.client.set(at.x, at.y);
  event.page.set(at.x, at.y);
  event.nativeEvent = { type } as unknown as PointerEvent;
  boundary.mapEvent(event);
  // As the page's own lift listener does once the stage has heard the lift.
  if (type === "pointerup") liftPointer(pointerId);
}

/**
 * Sends a pointer down and up at `at` through the hit test of the stage that `object` stands on: a
 * fresh touch unless `pressWith` asked for the mouse, or the pointer named.
 */
export function tapAt(root: Container, at: StagePoint, pointerId = nextPointer()): void {
  const boundary = new EventBoundary(root);
  sendPointer(boundary, "pointerdown", at, pointerId);
  sendPointer(boundary, "pointerup", at, pointerId);
}

/**
 * A finger that goes down at `from`, slides to `to` in `steps` moves and lifts there, all through the
 * hit test of the stage (the press lands on whatever lies at `from`).
 */
export function dragAt(
  root: Container,
  from: StagePoint,
  to: StagePoint,
  steps = 8,
  pointerId = nextPointer(),
): void {
  const boundary = new EventBoundary(root);
  sendPointer(boundary, "pointerdown", from, pointerId);
  for (let i = 1; i <= steps; i++) {
    const f = i / steps;
    sendPointer(
      boundary,
      "pointermove",
      { x: from.x + (to.x - from.x) * f, y: from.y + (to.y - from.y) * f },
      pointerId,
    );
  }
  sendPointer(boundary, "pointerup", to, pointerId);
}

/**
 * Drags `object` as a finger would: down at the point of it nearest its centre that reaches it, then
 * to `to` and up. When no point of it reaches it, nothing is pressed and the answer names what covers it.
 */
export function fingerDrag(object: Container, to: StagePoint, area: StageArea): FingerPress {
  const found = findPressPoint(object, area);
  if (!("hit" in found)) return { pressed: false, coveredBy: found.coveredBy, at: found.at };
  dragAt(rootOf(object), found.at, to);
  return { pressed: true, at: found.at, hit: found.hit };
}

/**
 * Presses `object` as a finger would: at the point nearest its centre that reaches it. When no point
 * of it on the stage reaches it, nothing is pressed and the answer names what covers its centre.
 */
export function fingerPress(object: Container, area: StageArea): FingerPress {
  const found = findPressPoint(object, area);
  if (!("hit" in found)) return { pressed: false, coveredBy: found.coveredBy, at: found.at };
  tapAt(rootOf(object), found.at);
  return { pressed: true, at: found.at, hit: found.hit };
}
