/**
 * The stage of the end-of-level story (template 0068): Yoska and Drowsmire as rigs of part pictures
 * with their motions, the story book that opens on the passage, and the rig helper `createCharacter`
 * that the configs also use for their quorins.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../platform/clock.ts";
import { randRange } from "../lib/custom/index.ts";
import { SentenceText } from "../game/widgets/index.ts";
import type { Ctx } from "./gameView.ts";

/** A part of a rig: a picture or a container of pictures, with its rest place once recorded. */
export type RigPart = Container & { orgX?: number; orgY?: number; [member: string]: unknown };

/** A character built of part pictures; members by part name, motions by name. */
export type Rig = Container & {
  isYoska?: boolean;
  orgX?: number;
  orgY?: number;
  [member: string]: unknown;
};

export const part = (rig: Container, name: string): RigPart => {
  const found = (rig as unknown as Record<string, unknown>)[name];
  if (!(found instanceof Container)) throw new Error(`the rig has no part "${name}"`);
  return found as RigPart;
};
const has = (rig: Container, name: string): boolean =>
  (rig as unknown as Record<string, unknown>)[name] instanceof Container;

/** A picture registered at (x, y) of its own pixels from its top-left corner (none: its centre). */
export function registered(sprite: Sprite, reg?: [number, number]): Sprite {
  if (reg) {
    sprite.anchor.set(0);
    sprite.pivot.set(reg[0], reg[1]);
  }
  return sprite;
}

/** Adds `child` to `parent` as the member `name` (and as its top-most child). */
export function member<T extends Container>(parent: Container, name: string, child: T): T {
  child.label = name;
  (parent as unknown as Record<string, unknown>)[name] = child;
  return parent.addChild(child);
}

type PlaceRow = [name: string, pivot: [number, number] | null, place: [number, number], rest: boolean];
const COMMON_ROWS: PlaceRow[] = [
  ["backleg", [0, 28], [0, 28], true],
  ["backleg.backleg1", [18, 6], [0, 28], true],
  ["backleg.backleg2", [22, 7], [0, 48], true],
  ["head", [30, 46], [0, -40], true],
  ["head2", [30, 46], [0, -40], true],
  ["logo", null, [0, -10], true],
  ["frontleg", [-17, 28], [-17, 28], true],
  ["frontleg.frontleg1", [18, 6], [-17, 28], true],
  ["frontleg.frontleg2", [22, 7], [-17, 48], true],
  ["leftarm", [58, 16], [-20, -20], true],
];
const YOSKA_ROWS: PlaceRow[] = [
  ["cape", [98, 17], [10, -30], true],
  ["leftarm2", [56, 37], [-24, -25], false],
  ["rightarm", [27, -30], [27, -30], true],
  ["rightarm.arm", [6, 40], [27, -30], true],
  ["rightarm.yoskashield", null, [70, -60], false],
];
const OTHER_ROWS: PlaceRow[] = [["rightarm", [7, 16], [15, -25], true]];

function pivotOf(o: Container, pivot: [number, number]): void {
  if ("anchor" in o) (o as Sprite).anchor.set(0);
  o.pivot.set(pivot[0], pivot[1]);
}

/**
 * Sets the registration points, places and rest places of a rig's parts; `isYoska` chooses the
 * cape, raised-arm and shield-arm rows, any other rig takes the plain right arm. Parts a rig lacks
 * are passed over.
 */
export function createCharacter(rig: Rig): void {
  const rows = [...COMMON_ROWS, ...(rig.isYoska ? YOSKA_ROWS : OTHER_ROWS)];
  for (const [path, pivot, [x, y], rest] of rows) {
    const names = path.split(".");
    let holder: Container = rig;
    let ok = true;
    for (const n of names.slice(0, -1)) {
      if (!has(holder, n)) ok = false;
      else holder = part(holder, n);
    }
    const last = names[names.length - 1]!;
    if (!ok || !has(holder, last)) continue;
    const p = part(holder, last);
    if (pivot) pivotOf(p, pivot);
    p.position.set(x, y);
    if (rest) {
      p.orgX = x;
      p.orgY = y;
    }
  }
}

export type Motion = () => void;
export type YoskaRig = Rig & { idle: Motion; jump: Motion; win: Motion; attack: Motion };
export type DrowsmireRig = Rig & {
  wooble: Container;
  attacked(repeats: number): void;
  end(repeats: number): void;
  reset: Motion;
  idle: Motion;
};

/** Stops every tween of the objects, their skew and scale included. */
export const stop = (...objects: Container[]): void =>
  objects.forEach((o) => tween.killTweensOf([o, o.skew, o.scale]));

/** Degrees as the radians Pixi's skew takes. */
export const rad = (degrees: number): number => (degrees * Math.PI) / 180;

/** Yoska built from "image_yoska1a" to "image_yoska1k", placed and registered by `createCharacter`. */
export function buildYoska(c: Ctx): YoskaRig {
  const y = new Container({ label: "yoska" }) as YoskaRig;
  y.isYoska = true;
  const pic = (letter: string) => c.clone(`image_yoska1${letter}`);
  member(y, "cape", pic("a"));
  const back = member(y, "backleg", new Container());
  member(back, "backleg2", pic("f"));
  member(back, "backleg1", pic("e"));
  member(y, "body", pic("b"));
  member(y, "head", pic("c"));
  member(y, "head2", pic("i")).visible = false;
  member(y, "logo", pic("d"));
  const front = member(y, "frontleg", new Container());
  member(front, "frontleg2", pic("f"));
  member(front, "frontleg1", pic("e"));
  member(y, "leftarm", pic("g"));
  member(y, "leftarm2", pic("k")).visible = false;
  const right = member(y, "rightarm", new Container());
  member(right, "arm", pic("h"));
  member(right, "yoskashield", pic("j"));
  createCharacter(y);
  const legs = {
    back: part(y, "backleg"),
    back2: part(back, "backleg2"),
    front: part(y, "frontleg"),
    front2: part(front, "frontleg2"),
  };
  const calm = () => {
    stop(y, part(y, "cape"), part(y, "leftarm2"), right, legs.back, legs.back2, legs.front, legs.front2);
    part(y, "head").visible = true;
    part(y, "head2").visible = false;
  };
  y.idle = () => {
    calm();
    part(y, "leftarm").visible = true;
    part(y, "leftarm2").visible = false;
    y.angle = 0;
    c.animationloop_float(y, 20, false, true);
    const cape = part(y, "cape");
    const d = randRange(0.1, 0.2);
    tween.to(cape.skew, { x: rad(randRange(5, 10)), duration: 1, delay: d, ease: "power1.inOut" });
    tween.to(cape.skew, {
      x: rad(randRange(-11, -6)),
      duration: 1,
      delay: 1 + d,
      repeat: -1,
      yoyo: true,
      ease: "power1.inOut",
    });
  };
  y.jump = () => {
    const kick = (o: Container, angle: number, duration: number) =>
      tween.to(o, { angle, duration, repeat: 1, yoyo: true });
    kick(legs.back, -40, 0.25);
    kick(legs.back2, 20, 0.23);
    kick(legs.front, 30, 0.24);
    kick(legs.front2, 40, 0.24);
  };
  y.attack = () => {
    // The shield arm swings up towards Drowsmire and back while the quorin fights.
    stop(right);
    tween.to(right, { angle: -45, duration: 0.3, repeat: 1, yoyo: true, repeatDelay: 1 });
  };
  y.win = () => {
    calm();
    part(y, "leftarm").visible = false;
    part(y, "leftarm2").visible = true;
    tween.to(y, { angle: randRange(2, 5), duration: 2, ease: "none" });
    tween.to(y, {
      angle: randRange(-4, -3),
      duration: 2,
      delay: 2,
      repeat: -1,
      yoyo: true,
      ease: "none",
    });
    tween.to(y, { y: y.y - 50, duration: 0.5, repeat: -1, yoyo: true });
    tween.to(part(y, "leftarm2"), { angle: 30, duration: 0.5, repeat: -1, yoyo: true });
    tween.to(right, { angle: -30, duration: 0.5, repeat: -1, yoyo: true });
    tween.to(legs.back, { angle: -40, duration: 0.5, repeat: -1, yoyo: true });
    tween.to(legs.back2, { angle: 20, duration: 0.3, repeat: -1, yoyo: true, repeatDelay: 0.2 });
    tween.to(legs.front, { angle: 30, duration: 0.4, repeat: -1, yoyo: true, repeatDelay: 0.1 });
    tween.to(legs.front2, { angle: 40, duration: 0.4, repeat: -1, yoyo: true, repeatDelay: 0.1 });
  };
  return y;
}

/**
 * Drowsmire: an outer container whose rocking inner container `wooble` holds his rocket, his legs,
 * his body (back arm, body, heads, front arms) and the block he raises while he is hit.
 */
export function buildDrowsmire(c: Ctx): DrowsmireRig {
  const d = new Container({ label: "drowsmire" }) as DrowsmireRig;
  const pic = (letter: string) => c.clone(`image_drowsmire1${letter}`);
  const wooble = member(d, "wooble", new Container());
  member(wooble, "rocket", pic("f")).position.set(0, 90);
  const backleg = member(wooble, "backleg", registered(pic("b")));
  backleg.position.set(15, 60);
  const frontleg = member(wooble, "frontleg", registered(pic("g")));
  frontleg.position.set(-15, 60);
  const body = member(wooble, "body", new Container());
  member(body, "backarm", pic("a")).position.set(35, -10);
  member(body, "torso", pic("c"));
  member(body, "head1", pic("d")).position.set(0, -70);
  member(body, "head2", pic("e")).position.set(0, -70);
  member(body, "frontarm1", pic("h")).position.set(-35, -10);
  member(body, "frontarm2", pic("i")).position.set(-35, -10);
  const block = member(wooble, "block", c.clone("image_bigblock"));
  block.position.set(-60, -20);
  block.alpha = 0;
  const p = (o: Container, n: string) => part(o, n);
  const swapPose = (hit: boolean) => {
    p(body, "frontarm1").visible = !hit;
    p(body, "head1").visible = !hit;
    p(body, "frontarm2").visible = hit;
    p(body, "head2").visible = hit;
  };
  swapPose(false);
  const limbs = () => [
    backleg,
    frontleg,
    p(body, "backarm"),
    p(body, "frontarm1"),
    p(body, "frontarm2"),
    body,
  ];
  const flail = (angle: number, duration: number, repeat: number, vars: Record<string, unknown> = {}) => ({
    angle,
    duration,
    repeat,
    yoyo: true,
    ...vars,
  });
  d.idle = () => {
    stop(wooble);
    tween.to(wooble, { angle: 4, duration: 1.5, repeat: -1, yoyo: true, ease: "power1.inOut" });
  };
  d.attacked = (n) => {
    swapPose(true);
    tween.to(wooble, flail(20, 0.25, n));
    tween.to(block, flail(1, 0.15, n, { alpha: 1, angle: undefined, repeatDelay: 0.1 }));
    tween.to(backleg, flail(40, 0.25, n));
    tween.to(frontleg, flail(-50, 0.25, n));
    tween.to(p(body, "backarm"), flail(-20, 0.15, n));
    tween.to(p(body, "frontarm2"), flail(-20, 0.1, n, { ease: "none" }));
    const head2 = p(body, "head2");
    tween.to(head2, { angle: -20, duration: 0.2 });
    tween.to(head2, flail(20, 0.2, n, { delay: 0.2, ease: "none" }));
    tween.to(body, { angle: 20, duration: 0.25, ease: "none" });
    tween.to(body, flail(0, 0.25, n, { delay: 0.25, ease: "none" }));
  };
  d.end = (n) => {
    swapPose(true);
    tween.to(backleg, flail(80, 0.15, n));
    tween.to(frontleg, flail(-50, 0.15, n));
    tween.to(p(body, "backarm"), flail(-50, 0.1, n));
    tween.to(p(body, "frontarm2"), flail(50, 0.1, n, { ease: "none" }));
  };
  d.reset = () => {
    swapPose(false);
    stop(...limbs(), p(body, "head2"), wooble, block);
    tween.to(wooble, { angle: 0, duration: 0.25 });
    tween.to(block, { alpha: 0, duration: 0.05 });
    tween.to([backleg, frontleg], { angle: 0, duration: 0.25 });
    tween.to(p(body, "head2"), { angle: 0, duration: 0.2 });
    tween.to(p(body, "backarm"), { angle: 0, duration: 0.25 });
    tween.to([p(body, "frontarm1"), p(body, "frontarm2")], { angle: 0, duration: 0.5 });
    tween.to(body, { angle: 0, duration: 0.25 });
    delayedCall(500, d.idle);
  };
  return d;
}

export type Book = Container & {
  cover: Container & { coverleft: Container; coverright: Container };
  pages: Container & { pagesleft: Container; pagesright: Container; check: Container };
  booktext: SentenceText;
  bookimage: Sprite;
  open: Motion;
  close: Motion;
  enter: Motion;
  exit: Motion;
};

/** Where the book stands while it is read, and where it waits off the stage. */
export const BOOK_AT = { x: 512, y: 400 };
/** One page of the open book: the room for the picture (left) and the passage (right). */
const PAGE = { width: 470, height: 560 };
const BOOK_AWAY = { x: 512, y: 1250, angle: -20 };

/**
 * The story book: the passage picture on its left page, the passage on its right one at
 * (`sentenceX`, `sentenceY`) from the spine, and its check button at the right page's foot. It
 * waits below the stage until `enter`.
 */
export function buildBook(c: Ctx, passage: string, opts: { onEntered: () => void }): Book {
  const book = new Container({ label: "book" }) as Book;
  const cover = member(book, "cover", new Container()) as Book["cover"];
  const pages = member(book, "pages", new Container()) as Book["pages"];
  // Each half is a holder of its picture fitted to the page's size, so the text's room is the same
  // whatever size the picture comes in; `open` and `close` scale and skew the holders.
  const half = (parent: Container, name: string, id: string, side: 0 | 1, grow: number) => {
    const holder = member(parent, name, new Container());
    const picture = holder.addChild(c.clone(id));
    picture.anchor.set(side, 0.5);
    picture.scale.set(
      (PAGE.width + grow) / Math.max(picture.width, 1),
      (PAGE.height + grow) / Math.max(picture.height, 1),
    );
    return holder;
  };
  const left = half(cover, "coverleft", "image_bookcover_left", 1, 24);
  const right = half(cover, "coverright", "image_bookcover_right", 0, 24);
  const pLeft = half(pages, "pagesleft", "image_bookpages_left", 1, 0);
  const pRight = half(pages, "pagesright", "image_bookpages_right", 0, 0);
  const picture = member(book, "bookimage", c.clone("image_bookimage"));
  const fit = Math.min(
    (PAGE.width - 60) / Math.max(picture.width, 1),
    (PAGE.height - 80) / Math.max(picture.height, 1),
  );
  picture.scale.set(Math.max(fit, 0.05));
  picture.position.set(-PAGE.width / 2, 0);
  const size = c.ov("sentenceTextSize") || 24;
  const text = member(
    book,
    "booktext",
    new SentenceText(passage, size, "#000000", { wrapWidth: PAGE.width - 50, align: "left" }),
  );
  text.txt.anchor.set(0, 0);
  text.txt.style.lineHeight = c.ov("sentenceLineHeight") || 30;
  text.position.set(c.ov("sentenceX") || 15, c.ov("sentenceY") || -120);
  const check = member(pages, "check", c.clone("interface_check"));
  const side = Math.max(check.width, check.height, 1);
  check.scale.set(90 / side);
  check.position.set(PAGE.width - 60, PAGE.height / 2 - 55);
  check.visible = false;
  book.position.set(BOOK_AWAY.x, BOOK_AWAY.y);
  book.angle = BOOK_AWAY.angle;
  const halves = [left, right, pLeft, pRight];
  book.open = () =>
    halves.forEach((h) => {
      tween.to(h.skew, { duration: 1, y: 0 });
      tween.to(h.scale, { duration: 1, x: 1, y: 1 });
    });
  book.close = () =>
    halves.forEach((h, i) => {
      tween.to(h.skew, { duration: 1, y: rad(i % 2 === 0 ? 90 : -90) });
      tween.to(h.scale, { duration: 1, x: 0.7, y: 0.7 });
    });
  book.enter = () =>
    tween.to(book, { x: BOOK_AT.x, y: BOOK_AT.y, angle: 0, duration: 1, onComplete: opts.onEntered });
  book.exit = () => {
    check.visible = false;
    tween.to(book, {
      x: BOOK_AWAY.x,
      y: BOOK_AWAY.y,
      angle: BOOK_AWAY.angle,
      duration: 1,
      ease: "power1.in",
    });
  };
  return book;
}
