/**
 * The games' font. Configs and templates write the family name "SassoonBold"; the app carries no such
 * font, so that name is given the self-hosted Andika bold face, which keeps the children's letter
 * shapes (single-storey a and g) and draws the same on every machine. A face registered from script
 * loads only when asked, so the loader waits for `loadGameFonts` before a game measures text.
 */
import andikaBold from "@fontsource/andika/files/andika-latin-700-normal.woff2?url";

const GAME_FONT_FAMILIES = ["SassoonBold"] as const;

let loading: Promise<void> | null = null;

/** Registers and loads the games' faces once per page; a face that fails leaves the fallback font. */
export function loadGameFonts(): Promise<void> {
  if (typeof document === "undefined" || typeof FontFace === "undefined" || !document.fonts) {
    return Promise.resolve();
  }
  loading ??= Promise.all(
    GAME_FONT_FAMILIES.map((family) => {
      const face = new FontFace(family, `url(${andikaBold}) format("woff2")`);
      document.fonts.add(face);
      return face.load();
    }),
  ).then(
    () => {},
    (error: unknown) => console.warn("the games' font did not load:", error),
  );
  return loading;
}
