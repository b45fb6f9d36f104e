/**
 * Stand-in pictures and sounds for files the project has no art for yet. The generator lives with the
 * asset tools; it decides which addresses lie under the picture and sound roots and answers null for
 * the rest.
 */
export interface Placeholder {
  contentType: string;
  body: Buffer;
}
export type PlaceholderFor = (urlPath: string) => Placeholder | null;

// Loaded by address so that the service still starts (serving real files only) on a checkout where the
// asset tools are absent.
const modulePath = new URL("../tools/placeholder/placeholder.ts", import.meta.url).href;

export async function loadPlaceholders(): Promise<PlaceholderFor> {
  try {
    const mod = (await import(modulePath)) as { placeholderFor?: PlaceholderFor };
    if (typeof mod.placeholderFor === "function") return mod.placeholderFor;
  } catch {
    // no generator: every missing file is a plain 404
  }
  return () => null;
}
