import { createReadStream, existsSync } from "node:fs";
import { join, normalize } from "node:path";
import type { Plugin } from "vite";
import { answerMedia, DEVELOPMENT_MEDIA_CACHE } from "../../server/media/answer.ts";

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
        const header = (name: string) => {
          const value = req.headers[name];
          return Array.isArray(value) ? value.join(", ") : value;
        };
        const answer = answerMedia(
          path,
          { ifNoneMatch: header("if-none-match"), ifModifiedSince: header("if-modified-since") },
          {
            cacheControl: DEVELOPMENT_MEDIA_CACHE,
            placeholders: "any",
            layers: mediaFolder ? undefined : [],
          },
        );
        if (!answer) return next();
        res.writeHead(answer.status, answer.headers);
        if (answer.status !== 200 || req.method === "HEAD") return res.end();
        if (answer.file !== undefined) createReadStream(answer.file).pipe(res);
        else res.end(answer.body);
      });
    },
  };
}
