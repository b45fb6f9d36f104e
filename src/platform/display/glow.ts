/** The soft glow that marks an answer or a key: a coloured shadow with no offset. */
import { DropShadowFilter } from "pixi-filters";
import type { Container, Filter } from "pixi.js";

const glows = new WeakMap<Container, Filter>();

function colorNumber(color: string | number): number {
  return typeof color === "number" ? color : parseInt(color.replace(/^#/, ""), 16) || 0xffffff;
}

/** Puts the glow ("#ffffff" or 0xffffff) on the object; a second glow replaces the first. */
export function setGlow(object: Container, color: string | number = 0xffffff, blur = 15): void {
  clearGlow(object);
  const glow = new DropShadowFilter({
    color: colorNumber(color),
    blur: blur / 3,
    offset: { x: 0, y: 0 },
    alpha: 1,
  });
  glows.set(object, glow);
  object.filters = [...asList(object.filters), glow];
}

export function clearGlow(object: Container): void {
  const glow = glows.get(object);
  if (!glow) return;
  glows.delete(object);
  object.filters = asList(object.filters).filter((f) => f !== glow);
}

export function hasGlow(object: Container): boolean {
  return glows.has(object);
}

function asList(filters: Container["filters"]): Filter[] {
  if (!filters) return [];
  return Array.isArray(filters) ? [...(filters as Filter[])] : [filters as unknown as Filter];
}
