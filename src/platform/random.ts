/**
 * The one source of randomness of the games. Unseeded it is the platform's; seeded (tests, replays)
 * it gives the same sequence every run.
 */
let source: () => number = Math.random;

/** Uniform in [0, 1). */
export function random(): number {
  return source();
}

/** Makes the sequence repeatable from `seed`; `null` goes back to the platform's source. */
export function seedRandom(seed: number | null): void {
  source = seed === null ? Math.random : mulberry32(seed);
}

/** A seeded source of its own (mulberry32), apart from the games' one. */
export function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
