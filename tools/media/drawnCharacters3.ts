/**
 * Characters a game puts together from parts, drawn part by part at the places their configs give
 * (see `drawnCharacters2.ts` for the way of it). None yet.
 */

export function drawnPart3(_path: string): { body: Buffer; whole?: string } | null {
  return null;
}

/** The character a part belongs to, put together for the characters' contact sheet. */
export function rigSheetPicture3(_path: string): { label: string; body: Buffer } | null {
  return null;
}
