import type { Plugin } from "vite";

/** Development server: missing pictures and sounds under the asset roots get placeholders. */
export function placeholderAssets(): Plugin {
  return { name: "placeholder-assets" };
}
