/**
 * The engine's handler properties on every display object (`onPress`, `onMouseDown`, `onMouseMove`,
 * `onMouseUp`, `onTick`) and the round hit area `hitCircle`. One assignment replaces the previous
 * handler, and every handler gets a copy of the event whose `target` is the object that carries the
 * property, so a press on a picture inside an option reaches the option's handler with the option.
 */
// The event mixin must be on every container before a handler property is used (Node runs too).
import "pixi.js/events";
import { Container, type FederatedPointerEvent, type Graphics, Matrix, Point } from "pixi.js";
import { onFrame } from "../clock.ts";

/**
 * What a handler receives: the pointer event's members, `target` the carrier, the stage position.
 * The engine always fills the position; it is optional in the type so that a step written for a
 * narrower event (only its `target`) fits a handler property too.
 */
export type PressEvent = {
  target: Container;
  /** Pointer position in stage units. */
  stageX?: number;
  stageY?: number;
  pointerId?: number;
  type?: string;
  nativeEvent?: unknown;
  /** The library's pointer position object, copied. */
  global?: Point;
};

// A method's type, so handlers written for a wider or a narrower event both fit the property.
interface HandlerSignature {
  handle(this: Container, event: PressEvent): void;
}
export type Handler = HandlerSignature["handle"];

/** A shape with the `radius` its maker noted on it, as configs give `hitCircle`. */
export type HitCircle = Graphics & { radius?: number };

declare module "pixi.js" {
  interface Container {
    get onPress(): Handler | null | undefined;
    set onPress(step: Handler | null | undefined | false);
    get onMouseDown(): Handler | null | undefined;
    set onMouseDown(step: Handler | null | undefined | false);
    get onMouseMove(): Handler | null | undefined;
    set onMouseMove(step: Handler | null | undefined | false);
    get onMouseUp(): Handler | null | undefined;
    set onMouseUp(step: Handler | null | undefined | false);
    get onTick(): Handler | null | undefined;
    set onTick(step: Handler | null | undefined | false);
    get hitCircle(): HitCircle | undefined;
    set hitCircle(shape: HitCircle | null | undefined);
  }
}

export const HANDLER_PROPERTIES = ["onPress", "onMouseDown", "onMouseMove", "onMouseUp", "onTick"] as const;
export type HandlerProperty = (typeof HANDLER_PROPERTIES)[number];

interface Carrier {
  handlers: Partial<Record<HandlerProperty, Handler>>;
  /** Pointers that went down on this object (or inside it) and are not yet released. */
  pressed: Set<number>;
  listening: boolean;
  /** The object's own `eventMode` before a handler made it take presses; null while none did. */
  modeBefore: Container["eventMode"] | null;
  hitCircle: HitCircle | null;
}

const carriers = new WeakMap<Container, Carrier>();

function carrierOf(object: Container): Carrier {
  let carrier = carriers.get(object);
  if (!carrier) {
    carrier = { handlers: {}, pressed: new Set(), listening: false, modeBefore: null, hitCircle: null };
    carriers.set(object, carrier);
  }
  return carrier;
}

/** The shallow copy of the library's event that handlers receive. */
function eventCopy(object: Container, event: FederatedPointerEvent | null, type: string): PressEvent {
  const copy: PressEvent = {
    target: object,
    stageX: event?.global.x ?? 0,
    stageY: event?.global.y ?? 0,
    pointerId: event?.pointerId ?? 0,
    type,
  };
  if (event) {
    const members = copy as unknown as Record<string, unknown>;
    for (const key of Object.keys(event)) {
      if (!(key in members)) members[key] = (event as unknown as Record<string, unknown>)[key];
    }
    copy.nativeEvent = event.nativeEvent;
    copy.global = event.global.clone();
  }
  copy.target = object;
  return copy;
}

function call(
  object: Container,
  property: HandlerProperty,
  event: FederatedPointerEvent | null,
  type: string,
) {
  const handler = carriers.get(object)?.handlers[property];
  if (handler) handler.call(object, eventCopy(object, event, type));
}

/** True for the root of a display tree (the stage): its `onMouseMove` hears every move. */
function isRoot(object: Container): boolean {
  return object.parent === null && object.label === "stage";
}

/** Only the innermost carrier of `onPress` takes a press: a child's own handler shadows its parent's. */
function shadowedPress(hit: Container | null, carrier: Container): boolean {
  for (let node = hit; node && node !== carrier; node = node.parent) {
    if (carriers.get(node)?.handlers.onPress) return true;
  }
  return false;
}

/**
 * The stage follows one finger at a time. A child's second finger, thumb or heel of the hand often
 * lands while the first presses or drags: a second press judged beside the first, or a second object
 * dragged, answered a round twice or left an object on a finger. So while a pointer holds a carrier of
 * a stage (it went down on it and has not lifted), another pointer's press on that stage reaches no
 * carrier, and with it neither its moves nor its release. A hold counts only while one of its carriers
 * still stands on that stage: a finger left resting on what has since been taken away or destroyed
 * (an option of the round before, the touch mask that has lifted) holds nothing, and the next finger
 * is taken. A touch the browser cancels ends as a lift (the renderer's `endCancelledTouches`), so it
 * lets go of its hold as any lift does.
 *
 * A hold ends with its finger, whatever became of its object. Pixi tells a lift only to objects that
 * still take presses, and an option that answered right takes its own handlers away in its press (or
 * the game makes it take none), so its lift was never heard and its hold stayed. A mouse is always
 * pointer 1, whose next press took such a hold over; every touch has an id of its own, so one right
 * tap's hold refused every later finger, and the mouse and the back button with them. So a pointer's
 * lift anywhere ends whatever it still holds (`liftPointer`: the renderer hears every lift on the
 * page, the scripted presses call it at theirs), and while the finger is still down its hold keeps a
 * second finger out, as the rule is for; a hold on an object the game has hidden counts for nothing.
 */
const pressedBy = new Map<number, Set<Container>>();

/** Lets go of `object`'s holds: its pointers' lifts (if they come) reach nothing of it. */
function forgetPresses(object: Container, carrier: Carrier): void {
  for (const id of carrier.pressed) {
    const objects = pressedBy.get(id);
    objects?.delete(object);
    if (objects?.size === 0) pressedBy.delete(id);
  }
  carrier.pressed.clear();
}

/**
 * Lets go of every press still held. A game ends while fingers or the mouse may still be down on what
 * it drew (the back button that ended it, a bubble that popped under the finger), and a lift never
 * comes to an object once it is destroyed or taken off the stage: kept here, each would live on, with
 * its game's scene behind it, for the rest of the page. Teardown calls this; a destroyed carrier lets
 * go of its own holds at once.
 */
export function releasePresses(): void {
  for (const objects of [...pressedBy.values()])
    for (const object of [...objects]) {
      const carrier = carriers.get(object);
      if (carrier) forgetPresses(object, carrier);
    }
  pressedBy.clear();
}

/** How many objects presses still hold (the benches and tests read it). */
export function heldObjectCount(): number {
  let count = 0;
  for (const objects of pressedBy.values()) count += objects.size;
  return count;
}

/**
 * Ends every hold `pointerId` still has: its lift came, wherever it was and whatever heard it. The
 * objects that heard the lift have had their `onMouseUp` by then; the rest hear nothing.
 */
export function liftPointer(pointerId: number): void {
  const objects = pressedBy.get(pointerId);
  if (!objects) return;
  for (const object of objects) carriers.get(object)?.pressed.delete(pointerId);
  pressedBy.delete(pointerId);
}

/**
 * True while `object` is shown on a stage: a hold on anything else keeps no finger out. The stage
 * itself holds nothing: its handlers hear every finger.
 */
function canHold(object: Container): boolean {
  if (object.destroyed || !object.parent) return false;
  for (let node: Container | null = object; node; node = node.parent) {
    if (!node.visible || node.alpha === 0) return false;
  }
  return true;
}

/** True when a pointer other than `pointerId` holds a carrier that stands on `stage`. */
function heldByAnother(stage: Container, pointerId: number): boolean {
  for (const [id, objects] of pressedBy) {
    if (id === pointerId) continue;
    for (const object of objects) {
      if (object.destroyed) objects.delete(object);
      else if (rootOf(object) === stage && canHold(object)) return true;
    }
    if (objects.size === 0) pressedBy.delete(id);
  }
  return false;
}

/**
 * One set of listeners per carrier routes the library's events to whatever the properties hold now.
 * Moves and the release belong to the press that started on the object, wherever the pointer goes
 * and whatever lies over the stage meanwhile (the touch mask), so a drag keeps working.
 */
function listen(object: Container, carrier: Carrier): void {
  if (carrier.modeBefore === null && object.eventMode !== "static" && object.eventMode !== "dynamic") {
    carrier.modeBefore = object.eventMode;
    object.eventMode = "static";
  }
  if (carrier.listening) return;
  carrier.listening = true;
  // Destroying an object drops its listeners, and with them the lift that would end its holds.
  object.once("destroyed", () => forgetPresses(object, carrier));
  object.on("pointerdown", (e: FederatedPointerEvent) => {
    // The carriers a press passes on its way up all see it: the first one decides for the press.
    if (!pressedBy.get(e.pointerId)?.size && heldByAnother(rootOf(object), e.pointerId)) return;
    carrier.pressed.add(e.pointerId);
    let objects = pressedBy.get(e.pointerId);
    if (!objects) pressedBy.set(e.pointerId, (objects = new Set()));
    objects.add(object);
    call(object, "onMouseDown", e, "mousedown");
    if (!shadowedPress(e.target as Container | null, object)) call(object, "onPress", e, "press");
  });
  object.on("globalpointermove", (e: FederatedPointerEvent) => {
    if (carrier.pressed.has(e.pointerId) || (isRoot(object) && !heldByAnother(object, e.pointerId)))
      call(object, "onMouseMove", e, "mousemove");
  });
  const release = (e: FederatedPointerEvent) => {
    if (!carrier.pressed.delete(e.pointerId)) return;
    const objects = pressedBy.get(e.pointerId);
    objects?.delete(object);
    if (objects?.size === 0) pressedBy.delete(e.pointerId);
    call(object, "onMouseUp", e, "mouseup");
  };
  object.on("pointerup", release);
  object.on("pointerupoutside", release);
}

const ticking = new Set<Container>();
let stopTicking: (() => void) | null = null;

function rootOf(object: Container): Container {
  let node = object;
  while (node.parent) node = node.parent;
  return node;
}

/** Objects tick only while they are on a stage: teardown takes everything off it, so nothing ticks after. */
function tickAll(): void {
  for (const object of [...ticking]) {
    // A destroyed object (teardown destroys what a game drew) never ticks again: let go of it.
    if (object.destroyed) ticking.delete(object);
    else if (isRoot(rootOf(object))) call(object, "onTick", null, "tick");
  }
}

const POINTER_PROPERTIES = HANDLER_PROPERTIES.filter((p) => p !== "onTick");

/** True when the object carries a press handler of its own. */
export function handlesPress(object: Container): boolean {
  return !!carriers.get(object)?.handlers.onPress;
}

/**
 * An object whose last pointer handler went takes no press again: a fading bubble or a creature at
 * rest no longer swallows the tap meant for what lies behind it.
 */
function stopTakingPresses(object: Container, carrier: Carrier): void {
  if (carrier.modeBefore === null || POINTER_PROPERTIES.some((p) => carrier.handlers[p])) return;
  if (object.eventMode === "static") object.eventMode = carrier.modeBefore;
  carrier.modeBefore = null;
}

function setHandler(object: Container, property: HandlerProperty, value: unknown): void {
  const carrier = carrierOf(object);
  if (typeof value !== "function") {
    delete carrier.handlers[property];
    if (property === "onTick") ticking.delete(object);
    else stopTakingPresses(object, carrier);
    return;
  }
  carrier.handlers[property] = value as Handler;
  if (property === "onTick") {
    ticking.add(object);
    stopTicking ??= onFrame(tickAll);
    return;
  }
  listen(object, carrier);
}

/** A hit area that follows the circle's copy: its own transform within the carrier, its drawn shape. */
function circleHitArea(circle: HitCircle) {
  const copy = circle.clone(true);
  copy.alpha = 1;
  const inverse = new Matrix();
  const local = new Point();
  return {
    shape: copy,
    contains(x: number, y: number): boolean {
      copy.position.copyFrom(circle.position);
      copy.scale.copyFrom(circle.scale);
      copy.rotation = circle.rotation;
      copy.pivot.copyFrom(circle.pivot);
      copy.updateLocalTransform();
      inverse.copyFrom(copy.localTransform).invert();
      inverse.apply({ x, y }, local);
      return copy.containsPoint(local);
    },
  };
}

/** Gives every object of `prototype`'s class a handler property bound to the engine's routing. */
export function addEventProperty(prototype: object, property: HandlerProperty): void {
  Object.defineProperty(prototype, property, {
    configurable: true,
    get(this: Container) {
      return carriers.get(this)?.handlers[property];
    },
    set(this: Container, value: unknown) {
      setHandler(this, property, value);
    },
  });
}

function installHitCircle(prototype: object): void {
  Object.defineProperty(prototype, "hitCircle", {
    configurable: true,
    get(this: Container) {
      return carriers.get(this)?.hitCircle ?? undefined;
    },
    set(this: Container, shape: HitCircle | null | undefined) {
      const carrier = carrierOf(this);
      carrier.hitCircle = shape ?? null;
      this.hitArea = shape ? circleHitArea(shape) : null;
    },
  });
}

for (const property of HANDLER_PROPERTIES) addEventProperty(Container.prototype, property);
installHitCircle(Container.prototype);

/**
 * Runs the object's press as a press on it would (the automatic tester, the scripted child): its
 * `onMouseDown` and `onPress` with the object's registration point as the pointer position.
 */
export function pressObject(object: Container): boolean {
  const handlers = carriers.get(object)?.handlers;
  if (!handlers?.onPress && !handlers?.onMouseDown) return false;
  const at = object.parent ? object.parent.toGlobal(object.position) : object.position.clone();
  const event = { target: object, stageX: at.x, stageY: at.y, pointerId: -1, type: "press" };
  handlers.onMouseDown?.call(object, { ...event, type: "mousedown" });
  handlers.onPress?.call(object, event);
  // A tap ends with the finger lifted: a button that acts on release (the placement test's) acts too.
  handlers.onMouseUp?.call(object, { ...event, type: "mouseup" });
  return true;
}
