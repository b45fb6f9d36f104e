import { existsSync } from "node:fs";
import { join, normalize } from "node:path";
import type { Plugin } from "vite";
import { placeholderFor } from "./placeholder.ts";

/** Development server: missing pictures and sounds under the asset roots get placeholders. */
export function placeholderAssets(): Plugin {
  return {
    name: "placeholder-assets",
    apply: "serve",
    configureServer(server) {
      const root = server.config.root;
      server.middlewares.use((req, res, next) => {
        let path: string;
        try {
          path = decodeURIComponent((req.url ?? "").split("?")[0]);
        } catch {
          return next();
        }
        const onDisk = normalize(join(root, path));
        if (!onDisk.startsWith(normalize(root)) || existsSync(onDisk)) return next();
        const found = placeholderFor(path);
        if (!found) return next();
        res.setHeader("Content-Type", found.contentType);
        res.setHeader("Cache-Control", "no-store");
        res.end(found.body);
      });
    },
  };
}
