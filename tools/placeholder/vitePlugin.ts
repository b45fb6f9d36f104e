import { createReadStream, existsSync } from "node:fs";
import { join, normalize } from "node:path";
import type { Plugin } from "vite";
import { mediaFileFor } from "../media/layers.ts";
import { placeholderFor } from "./placeholder.ts";

/**
 * Development server: pictures and sounds under the asset base come from the media folder's layers
 * (recorded files, then the kit), and anything still missing gets a placeholder. With `mediaFolder`
 * false every one is a placeholder (fixture pages whose tests time the games by the placeholders'
 * short clips).
 */
export function placeholderAssets({ mediaFolder = true } = {}): Plugin {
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
        const media = mediaFolder ? mediaFileFor(path) : null;
        if (media) {
          res.setHeader("Content-Type", media.contentType);
          res.setHeader("Cache-Control", "no-cache");
          res.setHeader("X-Media-Layer", media.layer);
          createReadStream(media.file).pipe(res);
          return;
        }
        const found = placeholderFor(path);
        if (!found) return next();
        res.setHeader("Content-Type", found.contentType);
        res.setHeader("Cache-Control", "no-store");
        res.setHeader("X-Media-Layer", "placeholder");
        res.end(found.body);
      });
    },
  };
}
