/**
 * The hook slots of the engine object and the state each one has on a fresh object.
 *
 * Templates test some slots for being unset before they install a default of their own, and call
 * others without a test, so "unset" and "the do-nothing step" are different states that must both be
 * kept exactly: an engine default in `endAnimation` would stop a template installing its ending, and
 * an unset `postRenderScene` would make a template that calls it without a test fail.
 */

/** A step a config or template puts in a slot. Templates differ in what they pass. */
export type HookStep = (...args: any[]) => void;

/** The one shared do-nothing step (nothing tests for it; it only has to be callable). */
export const doNothing: HookStep = () => {};

export const UNSET_SLOTS = [
  "runTemplate",
  "preRenderClickObj",
  "postRenderClickObj",
  "postCreateOptions",
  "nextRoundAction",
  "playInstruction",
  "playInstructionTeddy",
  "playHelp",
  "correctAction",
  "VOAfterBonus",
  "gameResume",
  "endAnimation",
] as const;

export const DO_NOTHING_SLOTS = [
  "preRenderScene",
  "postRenderScene",
  "preGenerateFlow",
  "postGenereateFlow",
  "onStageMouseMove",
  "onMouseClickAction",
  "onMouseMoveAction",
  "onMouseUpAction",
  "preCorrectRoundAction",
  "correctAnimation",
  "correctRoundAction",
  "postCorrectRoundAction",
  "preNextAnsAction",
  "postNextAnsAction",
] as const;

export type UnsetSlot = (typeof UNSET_SLOTS)[number];
export type DoNothingSlot = (typeof DO_NOTHING_SLOTS)[number];
export type HookSlot = UnsetSlot | DoNothingSlot;

export type HookSlots = { [K in UnsetSlot]: HookStep | undefined } & { [K in DoNothingSlot]: HookStep };

export const HOOK_SLOTS: readonly HookSlot[] = [...UNSET_SLOTS, ...DO_NOTHING_SLOTS];

/** Puts every slot of the object in its fresh state. */
export function freshenSlots(target: Partial<Record<HookSlot, HookStep | undefined>>): void {
  for (const slot of UNSET_SLOTS) target[slot] = undefined;
  for (const slot of DO_NOTHING_SLOTS) target[slot] = doNothing;
}

/**
 * Empty steps of a config's own (what a config writes as an empty hook). They count as assigned:
 * a template's guarded default does not replace them.
 */
export function doNothingHooks(...slots: HookSlot[]): Partial<HookSlots> {
  const hooks: Partial<Record<HookSlot, HookStep>> = {};
  for (const slot of slots) hooks[slot] = () => {};
  return hooks as Partial<HookSlots>;
}
