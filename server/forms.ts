/** Field shapes of the form-encoded requests the app sends. */
import { z } from "zod";

export const text = (max: number) => z.string().max(max);

/** A database id sent as text. */
export const idText = z
  .string()
  .regex(/^\d{1,12}$/)
  .transform(Number);

/** A launch key: "0305", "0707-1-358", or a named key; never anything that could become a path. */
export const launchKey = z.string().regex(/^[A-Za-z0-9_-]{1,40}$/);

/**
 * A tally map as JSON text (an object or a list), kept as it came: the engine's, one count per sound
 * or word of a game, is a few hundred characters.
 */
export const tallyText = z
  .string()
  .max(4000)
  .refine((s) => {
    try {
      const v: unknown = JSON.parse(s);
      return typeof v === "object" && v !== null;
    } catch {
      return false;
    }
  });

export const wholeNumberText = z
  .string()
  .regex(/^\d{1,9}$/)
  .transform(Number);

/** "YYYY-MM-DD HH:MM:SS" naming a real moment (no 31 February, no hour 25). */
export const dateTimeText = z
  .string()
  .regex(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
  .refine((s) => {
    const d = new Date(`${s.replace(" ", "T")}Z`);
    return !Number.isNaN(d.getTime()) && d.toISOString().slice(0, 19) === s.replace(" ", "T");
  });
