/**
 * The layout sweep: what a child sees at each round's start and once in the middle of the round, as
 * the automatic tester plays a game on the hand-driven clock. Every text inside the picture it is
 * written on, no two blanks of a spell word touching, nothing pressable nor any text under the back and
 * help buttons or partly off the stage, no two options over one another, the check button clear of
 * the spelling box and taking its own press, the box's picture widened without stretching, the letters
 * of the words being spelt under neither a key nor a picture drawn over them, no text under a picture
 * drawn over it in its own holder nor under the spell bar, the spelling box moved from its place no
 * further than its check button beside it needs, no figure of the scene a third under the keys while
 * the child types nor under most of a check button, no pop-up place under the counter, no picture
 * that carries options past the stage's edge, a scrolling scene's backdrops covering the stage at
 * every step with no seam (`backdropCover.ts`, read from the pictures' files), and no figure the game
 * moved left cut by the stage's edge (`movedFigures.ts`, its ink read from its file). Only what stands
 * at rest is measured (never a thing fading, sliding or zooming), and nothing is drawn.
 */
import { existsSync, openSync, readSync, closeSync, readFileSync } from "node:fs";
import { AbstractText, EventBoundary, Sprite, ViewContainer, type Container } from "pixi.js";
import { describe, expect, it } from "vitest";
import { launchKeys } from "../../src/config/course/index.ts";
import type { Programme } from "../../src/content/contentTables.ts";
import { hasConfig } from "../../src/content/registry.ts";
import type { Game } from "../../src/game/Game.ts";
import { handlesPress } from "../../src/platform/display/handlers.ts";
import { RoundCard, RoundRectCard } from "../../src/game/widgets/index.ts";
import { SpellBox } from "../../src/game/widgets/spellBox.ts";
import { Key } from "../../src/game/keyboard.ts";
import { allObjects } from "../harness/child.ts";
import { runGame } from "../harness/runGame.ts";
import { tween } from "../../src/platform/clock.ts";
import gsap from "gsap";
import { BackdropWatch, type LookHelpers } from "./backdropCover.ts";
import { MovedFigureWatch } from "./movedFigures.ts";

const STAGE = { w: 1024, h: 768 };

const sizes = new Map<string, { width: number; height: number } | undefined>();

/** The kit's aliases: a name whose picture is another's stored file (the service answers with that file). */
let aliases: Record<string, string> | undefined;
function storedName(path: string): string {
  if (!aliases) {
    aliases = {};
    try {
      const files = (
        JSON.parse(readFileSync("media/kit/manifest.json", "utf8")) as {
          files: Record<string, { sameAs?: string }>;
        }
      ).files;
      for (const [name, entry] of Object.entries(files)) if (entry.sameAs) aliases[name] = entry.sameAs;
    } catch {
      // No kit: every name is its own file.
    }
  }
  return aliases[path] ?? path;
}

/**
 * The size of the picture the page would load (a hand-made file wins over the kit's), read from its
 * PNG header: measured on the placeholders' sizes, a text would fit or miss a card the child never sees.
 */
export function kitSize(url: string): { width: number; height: number } | undefined {
  if (sizes.has(url)) return sizes.get(url);
  const file = kitFile(url);
  let size: { width: number; height: number } | undefined;
  if (file) {
    const fd = openSync(file, "r");
    const head = Buffer.alloc(24);
    readSync(fd, head, 0, 24, 0);
    closeSync(fd);
    if (head.toString("latin1", 12, 16) === "IHDR")
      size = { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
  }
  sizes.set(url, size);
  return size;
}

/** The file the page would load for a picture's address: a hand-made one, else the kit's stored one. */
export function kitFile(url: string): string | undefined {
  const path = url.replace(/^\/?media\//, "").split("?")[0];
  for (const file of [`media/recorded/${path}`, `media/kit/${storedName(path)}`])
    if (existsSync(file)) return file;
  return undefined;
}

export interface Box {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

export const boxOf = (o: Container): Box => {
  const b = o.getBounds();
  return { minX: b.minX, minY: b.minY, maxX: b.maxX, maxY: b.maxY };
};
const area = (a: Box) => Math.max(0, a.maxX - a.minX) * Math.max(0, a.maxY - a.minY);
const common = (a: Box, b: Box): Box => ({
  minX: Math.max(a.minX, b.minX),
  minY: Math.max(a.minY, b.minY),
  maxX: Math.min(a.maxX, b.maxX),
  maxY: Math.min(a.maxY, b.maxY),
});
export const overlap = (a: Box, b: Box, by = 0) =>
  a.minX < b.maxX - by && a.maxX > b.minX + by && a.minY < b.maxY - by && a.maxY > b.minY + by;
/** Inside `outer`, `slack` px of give on each side. */
const inside = (a: Box, outer: Box, slack: number) =>
  a.minX >= outer.minX - slack &&
  a.minY >= outer.minY - slack &&
  a.maxX <= outer.maxX + slack &&
  a.maxY <= outer.maxY + slack;
const centre = (a: Box) => ({ x: (a.minX + a.maxX) / 2, y: (a.minY + a.maxY) / 2 });
const holds = (a: Box, p: { x: number; y: number }) =>
  p.x >= a.minX && p.x <= a.maxX && p.y >= a.minY && p.y <= a.maxY;
const show = (a: Box) => `${[a.minX, a.minY, a.maxX, a.maxY].map(Math.round).join(",")}`;

function labelled(o: Container, label: RegExp): boolean {
  for (let n: Container | null = o; n; n = n.parent) if (label.test(n.label ?? "")) return true;
  return false;
}

function within(o: Container, outer: Container | null | undefined): boolean {
  for (let n: Container | null = o; n; n = n.parent) if (n === outer) return true;
  return false;
}

/** A name a reader finds the object by: its text, its label, its picture. */
function named(o: Container): string {
  const word = o.parent?.label === "spellWord" ? (o.parent as { word?: string }).word : undefined;
  const slot = (o as { letterText?: AbstractText }).letterText;
  if (slot && word !== undefined) return `slot "${slot.text}" of "${word}"`;
  if (o instanceof AbstractText) {
    const of =
      o.parent?.parent?.label === "spellWord" ? ` of "${(o.parent.parent as { word?: string }).word}"` : "";
    return `"${o.text}"${of}`;
  }
  const text = (o as { ansText?: unknown }).ansText;
  if (typeof text === "string" && text) return `"${text}" (${o.label || "option"})`;
  const picture = o instanceof Sprite ? (o.texture.label ?? "") : "";
  return o.label || picture.split("/").pop() || o.constructor.name;
}

/** One object drawn before the other (so under it), in the stage's drawing order. */
function drawnBefore(order: Map<Container, number>, a: Container, b: Container): boolean {
  return (order.get(a) ?? 0) < (order.get(b) ?? 0);
}

/**
 * What a child sees of an object: a text's box (and a letter slot's) is its whole line, ascent to
 * descent, so only its middle half counts up and down (its whole width across).
 */
function inkOf(o: Container, at: Box): Box {
  // A letter slot is its letter's text.
  if (!(o instanceof AbstractText) && !(o as { letterText?: unknown }).letterText) return at;
  const quarter = (at.maxY - at.minY) / 4;
  return { ...at, minY: at.minY + quarter, maxY: at.maxY - quarter };
}

const isBackdrop = (b: Box) => b.maxX - b.minX >= STAGE.w * 0.8 && b.maxY - b.minY >= STAGE.h * 0.6;

/** A tween that plays once (neither it nor a timeline holding it repeats): a move somewhere. */
function once(t: gsap.core.Animation): boolean {
  for (let a: gsap.core.Animation | null = t; a; a = a.parent) if (a.repeat() !== 0 || a.yoyo()) return false;
  return true;
}

/** On a one-way move of its place (sliding aside, flying in): where it stops is what is judged. */
const sliding = (o: Container) =>
  gsap.getTweensOf(o, true).some((t) => ("x" in t.vars || "y" in t.vars) && once(t));

/** A zoom of the object still to come (a shot waiting in a cannon's mouth to grow on its way out). */
const dueToZoom = (o: Container) => gsap.getTweensOf(o.scale).some((z) => z.progress() < 1);

/**
 * Shown in full, not zooming (nor waiting to grow) and not on a one-way slide: fading, growing and
 * moving things are on their way somewhere. A slide too quick to catch by its tween is told apart by
 * looking twice (`sweepKey`); an idle rocking or bobbing keeps a thing where it is.
 */
function settled(o: Container, known = new Map<Container, boolean>()): boolean {
  let answer = known.get(o);
  if (answer === undefined) {
    answer =
      o.visible &&
      o.alpha >= 0.99 &&
      !tween.isTweening(o.scale) &&
      !sliding(o) &&
      !dueToZoom(o) &&
      (!o.parent || settled(o.parent, known));
    known.set(o, answer);
  }
  return answer;
}

/** The check buttons' labels. */
const CHECKS = /^(checkButton|interface_check|interface_tickbutton)$/;

/** The sweep's judgement of single objects, for the watch over a scrolling scene (`backdropCover.ts`). */
export function lookHelpers(game: Game): LookHelpers {
  const known = new Map<Container, boolean>();
  const buttons = [game.return_btn, game.help_btn].filter((b): b is Container => !!b && !b.destroyed);
  return {
    settled: (o) => settled(o, known),
    named,
    engine: (o) =>
      buttons.some((b) => within(o, b)) ||
      within(o, game.maskLayer) ||
      within(o, game.bonusLayer) ||
      labelled(o, /^(bonus|bigStar|smallStars)/),
  };
}

/** The faults of one look at the stage. */
export function lookAt(game: Game): string[] {
  const stage = game.stage;
  stage.update();
  // Each object's box once a look: the stage does not change while it is looked at.
  const boxes = new Map<Container, Box>();
  const place = (o: Container): Box => {
    let b = boxes.get(o);
    if (!b) boxes.set(o, (b = boxOf(o)));
    return b;
  };
  const ink = (o: Container): Box => inkOf(o, place(o));
  const every = allObjects(stage);
  const order = new Map(every.map((o, i) => [o, i] as const));
  const buttons = [game.return_btn, game.help_btn].filter((b): b is Container => !!b && !b.destroyed);
  // The engine's own: its buttons, the touch mask, the bonus character and the big star of a streak.
  const engine = (o: Container) =>
    buttons.some((b) => within(o, b)) ||
    within(o, game.maskLayer) ||
    within(o, game.bonusLayer) ||
    labelled(o, /^(bonus|bigStar|smallStars)/);
  const known = new Map<Container, boolean>();
  const still = every.filter((o) => o !== stage && settled(o, known) && !engine(o));
  const faults: string[] = [];

  const texts = still.filter(
    (o): o is AbstractText => o instanceof AbstractText && o.text.trim() !== "" && area(place(o)) > 0,
  );
  // What a text is written on: a picture, or a card the game draws behind it.
  const pictures = still
    .filter(
      (o) =>
        (o instanceof Sprite && !(o instanceof AbstractText)) ||
        o instanceof RoundCard ||
        o instanceof RoundRectCard,
    )
    .map((o) => ({ o, at: place(o) }))
    .filter(({ at }) => area(at) > 0 && !isBackdrop(at));
  // A pad over the whole stage (a torch, a scene that takes every press) is no option beside others.
  // An answer the child has pressed keeps its place while it plays out: an option still (one that
  // shows no answer yet, hidden away, is none).
  const answer = (o: Container) => {
    const text = (o as { ansText?: unknown }).ansText;
    return typeof text === "string" && text !== "";
  };
  // (What takes no presses for now, a bubble still in the cannon, is no option yet.)
  const takesNone = (o: Container) => {
    for (let n: Container | null = o; n; n = n.parent) if (n.eventMode === "none") return true;
    return false;
  };
  const options = still.filter(
    (o) => (handlesPress(o) || answer(o)) && !takesNone(o) && area(place(o)) > 0 && !isBackdrop(place(o)),
  );
  const buttonBoxes = buttons.filter((b) => b.visible).map((b) => ({ b, at: place(b) }));

  // Each text inside the picture it is written on: the nearest holder of the text that carries a
  // picture under it at all (its own, or the holder's holder and so on up), and of that holder's own
  // pictures under its middle and under most of its letters the one drawn last (a ball's wings lie
  // behind the ball the text is written on). A text that only reaches over a picture beside it (a
  // counter over a character's head) is not written on it.
  for (const text of texts) {
    const at = place(text);
    const letters = ink(text);
    let under: { o: Container; at: Box } | undefined;
    for (const h of [text.parent, text.parent?.parent, text.parent?.parent?.parent]) {
      if (!h) break;
      const carried = pictures.filter(({ o }) => within(o, h) && drawnBefore(order, o, text));
      if (!carried.length) continue;
      under = carried
        .filter(
          ({ o, at: p }) =>
            o.parent === h && holds(p, centre(at)) && area(common(letters, p)) >= area(letters) / 2,
        )
        .sort((a, b) => (order.get(b.o) ?? 0) - (order.get(a.o) ?? 0))[0];
      break;
    }
    if (under && !inside(letters, under.at, 3))
      faults.push(`${named(text)} at ${show(at)} runs out of ${named(under.o)} at ${show(under.at)}`);
  }

  // Nothing a finger presses, and no text, under the engine's buttons or partly off the stage.
  const onStage: Box = { minX: 0, minY: 0, maxX: STAGE.w, maxY: STAGE.h };
  // (An answer already pressed stays where the child pressed it, which was a place it could be pressed,
  // with its letters.)
  const pressed = (o: Container) => {
    for (let n: Container | null = o; n; n = n.parent) if (answer(n) && !handlesPress(n)) return true;
    return false;
  };
  // An option is judged by what is drawn of it, each picture and text on its own: the box around a
  // picture above a word has empty corners, which no finger aims at.
  const drawnParts = (o: Container): Box[] => {
    const parts = allObjects(o).filter(
      (p) => p instanceof ViewContainer && settled(p, known) && area(place(p)) > 0,
    );
    return parts.length ? parts.map(ink) : [ink(o)];
  };
  for (const o of [...options, ...texts].filter((o) => !pressed(o))) {
    const parts = drawnParts(o);
    for (const { b, at: button } of buttonBoxes) {
      const at = parts.find((p) => overlap(p, button));
      if (at) faults.push(`${named(o)} at ${show(at)} under ${b.label}`);
    }
    const out = parts.find((p) => overlap(p, onStage) && !inside(p, onStage, 1));
    if (out) faults.push(`${named(o)} at ${show(out)} off the stage`);
  }

  // Nor the picture options stand on in their holder (the shield carrying a battle's answers): a rim
  // past the edge is a thing cut off.
  const carriers = new Set<Container>();
  for (const o of options) {
    const holder = o.parent;
    if (!holder || holder === stage) continue;
    for (const pic of holder.children)
      if (
        pic instanceof Sprite &&
        !(pic instanceof AbstractText) &&
        still.includes(pic) &&
        drawnBefore(order, pic, o) &&
        !isBackdrop(place(pic)) &&
        holds(place(pic), centre(place(o)))
      )
        carriers.add(pic);
  }
  for (const pic of carriers) {
    const at = place(pic);
    if (overlap(at, onStage) && !inside(at, onStage, 1))
      faults.push(`${named(pic)} at ${show(at)}, under options, off the stage`);
  }

  // No two options over one another by more than a small share of the smaller, as far as they are on
  // the stage (one waiting beyond its edge is neither seen nor pressed) and as far as they show (a part
  // waiting hidden in an option, at alpha 0, is neither seen nor takes a press). An invisible press zone
  // (a card's wider reach) shows nothing to be over, and a spot's item passes its press on to the option
  // standing at its spot (the same `idx`): the two are one thing to press.
  const shownBox = (o: Container): Box => {
    if (o instanceof AbstractText || (o as { letterText?: unknown }).letterText || !o.children.length)
      return ink(o);
    const parts = o.children.filter((k) => k.visible && k.alpha > 0).map(shownBox);
    return parts
      .filter((b) => area(b) > 0)
      .reduce(
        (all, b) => ({
          minX: Math.min(all.minX, b.minX),
          minY: Math.min(all.minY, b.minY),
          maxX: Math.max(all.maxX, b.maxX),
          maxY: Math.max(all.maxY, b.maxY),
        }),
        { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity },
      );
  };
  const zone = (o: Container) => o.label === "ClickableArea";
  const spot = (o: Container) => (o as { idx?: unknown }).idx;
  const sameSpot = (o: Container, p: Container) => typeof spot(o) === "number" && spot(o) === spot(p);
  const separate = options.filter((o) => !zone(o) && !options.some((p) => p !== o && within(o, p)));
  separate.forEach((o, i) => {
    const a = common(shownBox(o), onStage);
    for (const p of separate.slice(i + 1)) {
      if (sameSpot(o, p)) continue;
      const b = common(shownBox(p), onStage);
      const shared = area(common(a, b));
      // A check button shares no corner with what it checks: a press there goes to one or the other.
      const check = [o, p].some((x) => CHECKS.test(x.label ?? ""));
      if (overlap(a, b) && shared > (check ? 0 : 0.2 * Math.min(area(a), area(b))))
        faults.push(`${named(o)} at ${show(a)} over ${named(p)} at ${show(b)}`);
    }
  });

  // The blanks of a spell word apart; the check button clear of the box and the word, and pressable.
  const words = still.filter((o) => o.label === "spellWord");
  for (const word of words) {
    const slots = word.children as Array<Container & { fillChar?: string; isFilled?: boolean }>;
    slots.forEach((slot, i) => {
      const next = slots[i + 1];
      const blank = (s: typeof slot) => !!s.fillChar && !s.isFilled;
      if (!next || !blank(slot) || !blank(next)) return;
      const [a, b] = [place(slot), place(next)];
      if (b.minX - a.maxX < 2)
        faults.push(`blanks ${i + 1} and ${i + 2} of a spell word touch at ${show(a)}, ${show(b)}`);
    });
  }
  // The letters and blanks of the words being spelt clear of the keys that type them.
  const keys = still.filter((o) => o instanceof Key).map((k) => ({ k, at: ink(k) }));
  for (const word of words)
    for (const slot of word.children.filter((slot) => area(place(slot)) > 0)) {
      const key = keys.find(({ at }) => overlap(at, ink(slot), 2));
      if (key) faults.push(`${named(slot)} at ${show(ink(slot))} under ${named(key.k)} at ${show(key.at)}`);
    }
  // Nor, while the keyboard is out, under a picture drawn over them (a card laid over the first blanks
  // hides how many letters the word has). The keys and the check button have their own rules; a
  // screen of choices that opens once the word is spelt lies over it by design.
  const typing = !!game.keyboard && still.includes(game.keyboard);
  const drawnOver = still.filter(
    (o) =>
      o instanceof Sprite &&
      !(o instanceof AbstractText) &&
      !labelled(o, /^(key_|checkButton$)/) &&
      area(place(o)) > 0 &&
      !isBackdrop(place(o)),
  );
  if (typing)
    for (const word of words)
      for (const slot of word.children.filter((slot) => area(place(slot)) > 0)) {
        const cover = drawnOver.find(
          (o) => !within(o, word) && drawnBefore(order, slot, o) && overlap(place(o), ink(slot), 2),
        );
        if (cover)
          faults.push(`${named(slot)} at ${show(ink(slot))} under ${named(cover)} at ${show(place(cover))}`);
      }
  // A camera word's letters and blanks inside its cloud.
  for (const word of words) {
    const cloud = (word as { spellbox?: { cloud?: Container | null } | null }).spellbox?.cloud;
    if (!cloud || !still.includes(cloud)) continue;
    const at = place(cloud);
    for (const slot of word.children)
      if (area(place(slot)) > 0 && !inside(ink(slot), at, 3))
        faults.push(`${named(slot)} at ${show(ink(slot))} runs out of its cloud at ${show(at)}`);
  }
  // The round's spell word written on its box's picture (not one the game sets apart from its box,
  // nor a second word laid out in the scene): its letters and blanks inside the picture. The word is
  // drawn on a layer of its own, above the box, so the rule for a text and the picture it is written
  // on does not see it.
  for (const word of words.filter((w) => w === game.spellword)) {
    const picture = (word as { spellbox?: { panel?: Container | null } | null }).spellbox?.panel;
    if (!picture || !still.includes(picture)) continue;
    const at = place(picture);
    const slots = word.children.filter((slot) => area(place(slot)) > 0);
    if (!slots.some((slot) => holds(at, centre(ink(slot))))) continue;
    for (const slot of slots)
      if (!inside(ink(slot), at, 3))
        faults.push(`${named(slot)} at ${show(ink(slot))} runs out of its spell box at ${show(at)}`);
    // Widened for a long word, the box keeps its shape: a picture stretched one way has corners
    // that widen with the word.
    const [across, down] = [Math.abs(picture.scale.x), Math.abs(picture.scale.y)];
    if (Math.abs(across - down) > 0.01 * Math.max(across, down))
      faults.push(
        `the spell box's picture at ${show(at)} stretched ${across.toFixed(2)} by ${down.toFixed(2)}`,
      );
  }
  // A second word laid out in the scene (over its row of pictures) clear of the spell box: with the box
  // over it, one word's blanks stand among the other's and the box hides the pictures they sit on.
  for (const word of words.filter((w) => w !== game.spellword)) {
    const picture = (word as { spellbox?: { panel?: Container | null } | null }).spellbox?.panel;
    if (!picture || !still.includes(picture)) continue;
    const at = place(picture);
    const over = word.children.find((slot) => area(place(slot)) > 0 && overlap(at, ink(slot), 2));
    if (over) faults.push(`${named(over)} at ${show(ink(over))} over its spell box at ${show(at)}`);
  }
  // No text under a picture drawn over it in the holder it is written in (a rider climbing into the
  // gondola in front of the word written on it), nor under the bar behind the spell box (its veil
  // greys the letters): a quarter of the letters hidden is a word a child cannot read.
  const overTexts = still
    .filter((o) => (o instanceof Sprite && !(o instanceof AbstractText)) || o.label === "spellbar")
    .map((o) => ({ o, at: place(o) }))
    .filter(({ at }) => area(at) > 0 && !isBackdrop(at));
  for (const text of texts) {
    const letters = ink(text);
    const over = overTexts.find(
      ({ o, at }) =>
        (o.label === "spellbar" || within(o, text.parent)) &&
        drawnBefore(order, text, o) &&
        area(common(letters, at)) > area(letters) / 4,
    );
    if (over) faults.push(`${named(text)} at ${show(letters)} under ${named(over.o)} at ${show(over.at)}`);
  }
  // The box moved from its place only as far as its button needs: a button that fits beside it, on
  // the stage, stands there and leaves the box where the game puts it.
  for (const box of still.filter((o): o is SpellBox => o instanceof SpellBox)) {
    const moved = box.shift * (box.parent?.worldTransform.a ?? 1);
    const check = box.checkButton;
    if (Math.abs(moved) < 4 || !check || check.destroyed) continue;
    const at = place(check);
    const word = words.find((w) => (w as { spellbox?: unknown }).spellbox === box) as
      (Container & { widthWhenFull(): number }) | undefined;
    const rights = box.children.filter((o) => o !== check && o.visible).map((o) => place(o).maxX);
    if (word) {
      const origin = word.getGlobalPosition().x;
      // (Its full width counts its own scale, not its layer's.)
      const full = word.widthWhenFull() * Math.abs(word.parent?.worldTransform.a ?? 1);
      rights.push(
        word.pivot.x !== 0 ? origin + full / 2 : origin + full,
        ...word.children.map((s) => place(s).maxX),
      );
    }
    const right = Math.max(...rights);
    const body = box.children.filter((o) => o !== check).map(place);
    const [top, bottom] = [Math.min(...body.map((b) => b.minY)), Math.max(...body.map((b) => b.maxY))];
    // (A button under the box, or lifted above the word, needs no room beside it.)
    if (centre(at).y > bottom || centre(at).y < top || at.maxX <= right) continue;
    // At its place, the box with its button beside it (the praise grows it by a fifth) on the stage.
    const wide = (at.maxX - at.minX) * 1.2;
    const need = Math.min(0, STAGE.w - 10 - (right - moved + 10 + wide));
    if (moved < need - 12)
      faults.push(
        `the spell box at ${show(place(box))} moved ${Math.round(-moved)} px left of its place for its check ` +
          `button, which needs ${Math.round(-need)} px`,
      );
  }
  for (const check of still.filter((o) => o.label === "checkButton")) {
    const at = place(check);
    const box = check.parent;
    const parts = [
      ...(box?.label === "spellBox" ? box.children.filter((o) => o !== check && still.includes(o)) : []),
      ...words.flatMap((w) => w.children.filter((slot) => area(place(slot)) > 0)),
    ];
    for (const part of parts)
      if (overlap(at, ink(part), 2))
        faults.push(`the check button at ${show(at)} over ${named(part)} at ${show(ink(part))}`);
    if (game.touchable && handlesPress(check)) {
      const { x, y } = centre(at);
      const hit = new EventBoundary(stage).hitTest(x, y);
      // (The bonus character crossing over it is the engine's, and on its way.)
      if (hit && !within(hit, check) && !engine(hit))
        faults.push(`the check button at ${show(at)} under ${named(hit)}`);
    }
  }
  // What the child needs to see stays out from under what it presses to answer: no figure of the
  // scene under the keys while it types (a kite it spells the colour of, a submarine, the gap it
  // fills) by more than a third of the figure, nor a check button standing on one (the diver, the
  // cage) with more than half of itself. Strips as wide as the stage (a floor, the spell bar) are
  // ground, not figures, and what lies on the background's layer is the background.
  const figures = still.filter(
    (o) =>
      o instanceof Sprite &&
      !(o instanceof AbstractText) &&
      !within(o, game.gameStage?.bg) &&
      !(game.keyboard && within(o, game.keyboard)) &&
      !labelled(o, /^(spellBox|spellWord|spellbar|optionsLayer|CorrectCounter)$/) &&
      !CHECKS.test(o.label ?? "") &&
      area(place(o)) > 0 &&
      !isBackdrop(place(o)) &&
      place(o).maxX - place(o).minX < STAGE.w * 0.8,
  );
  const scene = (o: Container) => common(place(o), onStage);
  if (typing && game.keyboard) {
    const keyboard = game.keyboard;
    for (const figure of figures.filter((o) => drawnBefore(order, o, keyboard))) {
      const at = scene(figure);
      const hidden = keys.reduce((n, { at: key }) => n + area(common(at, key)), 0);
      if (area(at) > 0 && hidden > area(at) / 3)
        faults.push(`${named(figure)} at ${show(at)} under the keyboard`);
    }
  }
  // (A picture the word is written on, a gondola or a card of the scene, is the word's box: its button
  // stands beside the word on it.)
  const slotMiddles = words.flatMap((w) =>
    w.children.filter((slot) => area(place(slot)) > 0).map((slot) => centre(ink(slot))),
  );
  const carriesWord = (o: Container) => slotMiddles.some((p) => holds(place(o), p));
  for (const check of still.filter((o) => CHECKS.test(o.label ?? "") && !within(o, game.keyboard))) {
    const at = place(check);
    const under = figures.filter(
      (o) => drawnBefore(order, o, check) && !within(o, check.parent) && !carriesWord(o),
    );
    for (const figure of under) {
      const shared = area(common(at, scene(figure)));
      if (shared > area(at) / 2)
        faults.push(`the check button at ${show(at)} stands on ${named(figure)} at ${show(scene(figure))}`);
    }
  }
  // Nor under the score counter: a pop-up place half under its picture shows half a creature.
  for (const counter of still.filter((o) => o.label === "CorrectCounter")) {
    const at = shownBox(counter);
    if (!(area(at) > 0)) continue;
    for (const o of separate.filter((o) => !within(o, counter))) {
      const part = shownBox(o);
      const shared = area(common(at, part));
      if (area(part) > 0 && shared > area(part) / 10)
        faults.push(`${named(o)} at ${show(part)} under the counter at ${show(at)}`);
    }
  }
  return faults;
}

/** The games of a list of ids ("0920 1017 ..."). */
const ids = (list: string) => new RegExp(`^(${list.trim().split(/\s+/).join("|")})$`);

/** A figure of these names (a pattern) the game moved and left cut by the stage's edge (`movedFigures.ts`). */
const cut = (names: string) =>
  new RegExp(`^(${names}) at [-\\d,]+ left cut by the stage's edge, \\d+ px past it$`);

/**
 * What a game itself puts where the sweep would fault it (its own design, not a fault), with the
 * reason. The fast spells' counter stands at the place their game gives (850, 75 and the like, at the
 * top right): its count reaches under the help button from ten on.
 */
const GIVEN: readonly Exception[] = [
  {
    games: ids("1302 1702 1802"),
    fault: /^image_container\d at [-\d,]+, under options, off the stage$/,
    reason:
      "the path's bamboo stalks, lamp posts and garden stems stand from the ground up past the " +
      "stage's top with the cards hanging from them, and the path scrolls them off to the left: " +
      "things taller than the stage and scenery passing, not a holder cut off",
  },
  {
    games: ids("0122 0522 0821 1321 1421 2021 2121 2221 2321 2421 2521 2621"),
    fault: /^"\d+" at [-\d,]+ under coreImage_help_icon$/,
    reason: "the fast spell's counter at the place its game gives, beside the help button",
  },
  {
    games: ids("0701"),
    fault: /^"[^"]*" at [-\d,]+ under image_clickedObj at [-\d,]+$/,
    reason: "a shorn sheep's picture fades in over its sound, as the game gives (its round card goes)",
  },
  {
    games: ids("0720"),
    fault: /^"[^"]*" at [-\d,]+ under image_deco2 at [-\d,]+$/,
    reason:
      "the opened chest is put on top of the chosen option and shows once it is opened, as the game gives",
  },
  {
    games: ids("2501"),
    fault: /^"[^"]*" at [-\d,]+ under image_option_1a at [-\d,]+$/,
    reason:
      "the caught clam's open picture lies on top of its spelling and fades in once caught, as the game gives",
  },
  {
    games: ids("2003"),
    fault: /^"[^"]*" at [-\d,]+ under image_option_\d[ab] at [-\d,]+$/,
    reason:
      "the crabs' two claws are put over picture and spelling at the crab's sides, as the game gives; " +
      "drawn small at its sides, they leave the letters clear within their boxes",
  },
  {
    games: ids("1502 2502 2602"),
    fault: /^image_container1 at [-\d,]+, under options, off the stage$/,
    reason:
      "the leaping paths' trees are the stage's height with their cards in their boughs: a tree the path " +
      "has left behind scrolls out past the left edge as the next comes in, as scenery does",
  },
  {
    games: ids("1602 1902 2102"),
    fault: /^image_container1 at [-\d,]+, under options, off the stage$/,
    reason:
      "the diving towers reach from the top board's height down into the water and the carousel poles " +
      "run the stage's height through the unicorns they carry, so they stand past its top and foot; a " +
      "pole the ride has left behind scrolls out past the left edge",
  },
  {
    games: ids("0916 0918"),
    fault: /^the check button at [-\d,]+ stands on image_(cathouse\d|track\d) at [-\d,]+$/,
    reason:
      "the cat house and the castle build up at the places their games give, the check button at its " +
      "given place beside the spelling box over the foot of a wall or tower already built (the button " +
      "drawn above it and pressable)",
  },
  {
    games: ids("1216"),
    fault: /^the check button at [-\d,]+ stands on image_track0 at [-\d,]+$/,
    reason:
      "the first piece of track is drawn as the ride's stretch about its place, 300 px square from the " +
      "top of the coaster: the check button beside the word stands over its empty corner, clear of the rail",
  },
  {
    games: ids("0502"),
    fault: /^"[^"]*" \(moving_0\) at -7,14[89],193,29[89] off the stage$/,
    reason:
      "the first dragon's shown place the game gives (93, 222): at the top of its pop its tail reaches 7 px past the left edge",
  },
  {
    games: ids("1301 1401 1701 1801 1901 2501"),
    fault: /^(option|rightOption) at [-\d,]+ over (option|rightOption) at [-\d,]+$/,
    reason:
      "the drag-the-spelling row: its options stand a column (80 px) apart at heights drawn in a band, " +
      "and from half a round on the right one lies under the others, as the game gives",
  },
  {
    games: ids("1703"),
    fault: /^(option|rightOption) at [-\d,]+ over (option|rightOption) at [-\d,]+$/,
    reason: "the shoal's fish come in from places drawn at random with no test of overlap, as the game gives",
  },
  {
    games: ids("0203"),
    fault: /^"[^"]*" \(option\) at [-\d,]+ over "[^"]*" \(option\) at 385,516,640,735$/,
    reason:
      "the magic show's tapped hat ends its trick at (512, 612), grown half again, and stands there over " +
      "the hat at (532, 500) for the half second before it fades, as the game gives",
  },
  {
    games: ids("0103"),
    fault: /^"[^"]*" \(option\) at [-\d,]+ over "[^"]*" \(option\) at (39\d|4\d\d),3\d\d,6\d\d,768$/,
    reason:
      "the tapped candle comes forward to the stage's middle, grown half again, and stands there over " +
      "the candle behind it while its flame is blown out, before it fades, as the game gives",
  },
  {
    games: ids("2410"),
    fault:
      /^"[^"]*" \(option\) at (412,-?\d+,612,-?\d+ over "[^"]*" \(option\) at [-\d,]+|[-\d,]+ over "[^"]*" \(option\) at 412,-?\d+,612,-?\d+)$/,
    reason:
      "the pirate rows his tub (the card he chose at the step before) in three strokes, 65 % of the way " +
      "to the card just chosen, and waits there beside it before he jumps in, as the game gives",
  },
  {
    games: ids("0311"),
    fault: /^Container at [-\d,]+ under coreImage_return_icon$/,
    reason:
      "the first star, at the place the game gives (122, 174), grows round its word to some 150 px: the " +
      "corner of its box between its left and top arms reaches a few px into the back button's, its " +
      "gold well clear of the button",
  },
  {
    games: ids("0202"),
    fault: /^"[^"]*" \(moving_2\) at [-\d,]+ over "[^"]*" \(moving_3\) at [-\d,]+$/,
    reason:
      "the third and fourth ladybugs pop out to the places the game gives, (605, 579) and (640, 634), " +
      "so two out at once stand partly over one another",
  },
  {
    games: ids("0302"),
    fault: /^"[^"]*" \(moving_[13]\) at [-\d,]+ over "[^"]*" \(moving_[13]\) at [-\d,]+$/,
    reason:
      "the crabs hold their cards 85 px out to their right, and the second and fourth pop out to the " +
      "places the game gives 160 px apart, so two crabs out at once stand partly over one another",
  },
  {
    games: ids("1313 1413 1513 2213 2313 2413 2513 2613"),
    fault: cut("image_gc"),
    reason:
      "the hose stands at the places the game gives for its targets, at y 750 on the stage's foot and " +
      "turned towards each, so it rises from below the edge as a hose held from under the scene",
  },
  {
    games: ids("1703"),
    fault: cut("gcbody|gcbody2|tailfrontfin"),
    reason:
      "the whale swims between the places the game gives, x 100 and 850, at scale 1.4, its tail hung " +
      "85 behind its middle: at the left its tail's joint stands at x -19, at the right its tail " +
      "reaches to x 1049, so it turns with its tail and back past the edge",
  },
  {
    games: ids("1723 1923 2223"),
    fault: cut("image_movingObj\\w+|leftwing|rightwing"),
    reason:
      "a hit creature drifts 150 px right of where it was hit and hovers there to the end, so the " +
      "ones the game places at x 910 and 950 end at x 1060 and 1100, across the right edge",
  },
  {
    games: ids("2104"),
    fault: cut("image_option\\d"),
    reason:
      "the struck ball lands at x 199 to 250, where the game leaves it, and the next step's scroll " +
      "of 301 px takes it to x -102 to -51: half past the left edge until the scroll after",
  },
  {
    games: ids("2304"),
    fault: cut("image_logcabin"),
    reason:
      "the log cabin stands in the end scenery at 600 of the end row, which the last scroll brings " +
      "to x 422: the cabin's middle at x 1022, its far half past the right edge, as the girl walks to it",
  },
  {
    games: ids("2315 2615"),
    fault: cut("image_cupcake\\d"),
    reason:
      "a right word stops the belt and slides every cake left by the answer cake's distance from " +
      "the middle, so the cake before it can rest across the left edge, as on a belt running on " +
      "past the stage, until the belt moves again (after the last word, to the end)",
  },
  {
    games: ids("2409"),
    fault: cut("body|cart|cartwheel\\d"),
    reason:
      "the horse stops 200 left of the bale it takes, its cart 250 right of it: for the left stack's " +
      "low bales (x 240, 180, 100) the horse stands at x 40 to -100, for the right stack's (x 850 " +
      "and 910) the cart's back wheel reaches past x 1030",
  },
  {
    games: ids("0320"),
    fault: /^slot "[^"]*" of "[^"]*" at [-\d,]+ under image_icecreamstand2 at [-\d,]+$/,
    reason:
      "under programme 2's own key the game lays the stands 120 higher while the letters stay at the " +
      "box's height, and the front stand lies on top of the layer the word is on",
  },
  {
    games: ids("0212"),
    fault: cut("image_gc"),
    reason:
      "the spray can flies to 100 px right of the hen it colours, as the game gives, and a hen stands " +
      "at x 910: the can sprays from x 1010, its back past the right edge, for the second it stays",
  },
  {
    games: ids("0406"),
    fault: cut("image_moving_\\d"),
    reason:
      "a monkey is caught where it is when the child taps it, and stops there for the pan's strike " +
      "and its fade: one tapped as it rolls in from the left stands partly past the edge till it goes",
  },
  {
    games: ids("1210"),
    fault: cut("image_dart"),
    reason:
      "a hit fly's dart falls the 500 px the game gives from the fly's place, and the flies hang as " +
      "low as y 275: their darts come to rest on the stage's foot, partly below it",
  },
  {
    games: ids("1311 2511"),
    fault: cut("image_end"),
    reason:
      "the end picture slides in with the end scenery to the place the game gives, its middle at " +
      "x 1064 (the bath's edge, the planetoid): the scene goes on past the stage's right edge",
  },
  {
    games: ids("1507"),
    fault: cut("hat"),
    reason:
      "the leprechaun comes back to a place the game draws from y 100 to 300, his hat held 100 above " +
      "his middle: back at the top of that range, the hat's crown is past the top edge",
  },
  {
    games: ids("0318 0618"),
    fault: cut("image_letterbox|image_option\\d"),
    reason:
      "the row's pictures stand under the second word's slots, which the game sets 150 apart about " +
      'x 512 (0318) or x 300 (0618): a word of six slots (0318\'s "zigzag"), or of five about x 300, ' +
      "runs past the left edge, and its first picture with it",
  },
  {
    games: ids("0519"),
    fault: cut("image_(tall)?cupboard\\w*"),
    reason:
      "the cupboards stand under the second word's slots, which the game sets 120 apart about x 325: " +
      "a long word runs past the left edge, and its first cupboard with it",
  },
  {
    games: ids("1314 2414"),
    fault: cut("image_brick\\w*"),
    reason:
      "the bricks are the road the scene scrolls on, each word's row joined to the next one's bridge: " +
      "after a scroll the last word's bricks run on past the left edge as the road does, not a " +
      "figure left there",
  },
];

/**
 * The figures the games move and leave cut by the stage's edge, not mended yet: the games, the
 * figures' names (a pattern) and what is seen.
 */
const CUT_OPEN: ReadonlyArray<readonly [games: string, figures: string, seen: string]> = [];

/**
 * What the sweep found and is not mended yet, by the kind of fault and the games that show it. A game
 * mended comes off its line, and from then on the sweep holds it to that rule like every game not
 * listed; a line covers every key of its games in the three programmes.
 */
const STILL_OPEN: readonly Exception[] = [];

export const EXCEPTIONS: readonly Exception[] = [
  ...GIVEN,
  ...STILL_OPEN,
  ...CUT_OPEN.map(([games, figures, seen]) => ({
    games: ids(games),
    fault: cut(figures),
    reason: `a figure the game moved, left cut by the stage's edge: ${seen}`,
  })),
];

/** How long a game may run in the sweep: every game ends well before. */
const RUN_MS = 300000;

/** How long into a game the sweep looks. */
const LOOK_FOR_MS = 150000;

/** How often the sweep looks: two looks in a row must agree. */
const LOOK_MS = 200;

/** The fault with its places to the nearest 8 px: a rocking thing stays near, a sliding one moves on. */
const near = (fault: string) =>
  // Partly off the stage only while it stands quite still: a thing drifting in or out at the edge is
  // on its way.
  fault.endsWith("off the stage") ? fault : fault.replace(/-?\d+/g, (n) => String(Math.round(Number(n) / 8)));

export interface Exception {
  /** The game ids (first four digits of the key) it holds for. */
  games: RegExp;
  /** The faults it covers. */
  fault: RegExp;
  /** Why the game puts it there. */
  reason: string;
}

/**
 * How the tester plays a game: right answers unless a wrong one moves what is on the stage, where it
 * gives four wrong answers before each right one (a jigsaw throws its misplaced cards out, and they
 * land among the cards still to be placed).
 */
const PLAYS: readonly { games: RegExp; mode: "SCAFFOLDING"; reason: string }[] = [
  {
    games: /^(1[3-9]|2[0-6])25$/,
    mode: "SCAFFOLDING",
    reason: "the jigsaws throw the misplaced cards of a wrong check out among the cards in play",
  },
];

/**
 * Plays the key with the tester, looking at each round's start (the moment the stage takes presses
 * again) and once a second into the round; returns each fault once, with the round it was first seen.
 */
export async function sweepKey(
  key: string,
  programme: Programme,
  exceptions: readonly Exception[],
): Promise<string[]> {
  const found = new Map<string, { fault: string; round: number }>();
  const id = key.slice(0, 4);
  const excused = (fault: string) => exceptions.some((e) => e.games.test(id) && e.fault.test(fault));
  let ended = false;
  const run = await runGame({
    launchKey: key,
    programme,
    testingMode: PLAYS.find((p) => p.games.test(id))?.mode ?? "CORRECT",
    frameMs: 100,
    pictureSize: kitSize,
    maxMs: RUN_MS,
    afterMs: 0,
    script: async (child, t) => {
      const game = child.gameCore;
      const begun = t.now();
      const watch = new BackdropWatch();
      const figures = new MovedFigureWatch();
      let round = 0;
      let was = false;
      // Looked at every `LOOK_MS` from the first round on (the tester presses as soon as touch opens,
      // often before the round's options have come in, so a round's layout is seen whole only after
      // the press), each fault judged only when the look before saw it too, near the same place: what moves on its own (a floating bubble, a row
      // sliding in) is somewhere else by then, and only what stands still is judged.
      let before = new Set<string>();
      // Bounded by the run's own limit: past it the clock no longer moves.
      while (t.now() - begun < RUN_MS) {
        const stepFrom = t.now();
        await t.wait(LOOK_MS);
        // The run is over (its limit reached): its clock stands still.
        if (t.now() === stepFrom) break;
        const help = game.help_btn;
        if (!help?.parent || help.destroyed || game.scope?.gameFinished) {
          ended = round > 0;
          if (round > 0 || t.now() - begun > 60000) break;
          continue;
        }
        const touchable = game.touchable;
        if (touchable && !was) round += 1;
        was = touchable;
        // A game measured this long has shown every kind of round it has; the rest of it only plays.
        if (round === 0 || t.now() - begun > LOOK_FOR_MS) continue;
        // (The look renders the stage: the watches read its transforms as they stand.)
        const faults = lookAt(game);
        const helpers = lookHelpers(game);
        const lookedAt = [...(await watch.look(game, helpers)), ...(await figures.look(game, helpers))];
        for (const fault of lookedAt) {
          // Once a key: the same fault at other places is the same fault.
          const kind = fault.replace(/-?\d+(\.\d+)?/g, "#").replace(/"[^"]*"/g, "");
          if (!found.has(kind) && !excused(fault)) found.set(kind, { fault, round });
        }
        for (const fault of faults) {
          // Once a key: the same objects at other places, or moved by other distances, are the same fault.
          const kind = fault
            .replace(/-?\d+(,-?\d+){3}/g, "")
            .replace(/"[^"]*"/g, "")
            .replace(/-?\d+ px/g, "");
          if (before.has(near(fault)) && !found.has(kind) && !excused(fault))
            found.set(kind, { fault, round });
        }
        before = new Set(faults.map(near));
      }
      // What stood cut by the edge to the last look was left there.
      for (const fault of figures.end()) {
        const kind = fault.replace(/-?\d+(\.\d+)?/g, "#").replace(/"[^"]*"/g, "");
        if (!found.has(kind) && !excused(fault)) found.set(kind, { fault, round });
      }
    },
  });
  const lines = [...found.values()].map(({ fault, round }) => `${key} round ${round}: ${fault}`);
  if (run.errors.length) lines.push(`${key}: ${run.errors.join("; ")}`);
  if (!ended) lines.push(`${key}: never took a press, or never ended (${run.outcome})`);
  return lines;
}

/** Games the sweep cannot play to their end yet, with why: each is still open, and comes off once mended. */
const NOT_ENDING = new Set<string>([]);

/** Every launch key of levels 1 to 26 with a built game, in the three programmes. */
export function sweptKeys(): Array<[string, Programme]> {
  return ([1, 2, 3] as const).flatMap((p) =>
    launchKeys(p)
      .filter(
        (k) => Number(k.slice(0, 2)) <= 26 && hasConfig(k.slice(0, 4)) && !NOT_ENDING.has(k.slice(0, 4)),
      )
      .map((k) => [k, p] as [string, Programme]),
  );
}

/** The sweep's share `part` of `parts` (each its own test file, so the shares run on several workers). */
export function sweepShare(part: number, parts: number): void {
  const keys = sweptKeys().filter((_, i) => i % parts === part - 1);
  describe(`the layout of every game of levels 1 to 26, share ${part} of ${parts}`, () => {
    it.each(keys)("%s (programme %i)", async (key, programme) => {
      expect(await sweepKey(key, programme, EXCEPTIONS)).toEqual([]);
    });
  });
}
