/** The phonics programme of the session (`PhonicsProgram`): 1, 2 or 3. */
export type Programme = 1 | 2 | 3;

export const PROGRAMMES: readonly Programme[] = [1, 2, 3];

/** The game id (config name) of a launch key: its first four characters. */
export const gameIdOf = (launchKey: string): string => launchKey.slice(0, 4);

/** The level and slot a game id names ("0412" is level 4, slot 12). */
export function levelAndSlot(launchKey: string): { level: number; slot: number } {
  const id = gameIdOf(launchKey);
  return { level: Number(id.slice(0, 2)), slot: Number(id.slice(2, 4)) };
}
