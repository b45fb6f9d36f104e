import { createReadStream, existsSync } from "node:fs";
import fastifyStatic from "@fastify/static";
import type { FastifyInstance } from "fastify";
import { mediaFileFor } from "../../tools/media/layers.ts";
import { placeholderFor } from "../../tools/placeholder/placeholder.ts";

/**
 * The built app (dist/) at the root; pictures and sounds under the asset base from the media folder's
 * layers (recorded files, then the kit), and a stand-in for any that has no file yet. Everything else
 * that is missing is a 404 with a short JSON error.
 */
export async function staticRoutes(app: FastifyInstance, distDir: string): Promise<void> {
  if (existsSync(distDir)) {
    await app.register(fastifyStatic, { root: distDir, index: "index.html", wildcard: true });
  }
  app.setNotFoundHandler((req, reply) => {
    if (req.method === "GET" || req.method === "HEAD") {
      const path = decodedPath(req.url);
      const media = path === null ? null : mediaFileFor(path);
      if (media)
        return reply
          .type(media.contentType)
          .header("cache-control", "no-cache")
          .header("x-media-layer", media.layer)
          .send(createReadStream(media.file));
      const found = path === null ? null : placeholderFor(path);
      if (found)
        return reply
          .type(found.contentType)
          .header("cache-control", "no-store")
          .header("x-media-layer", "placeholder")
          .send(found.body);
    }
    return reply.code(404).send({ error: "Not found" });
  });
}

function decodedPath(url: string): string | null {
  try {
    const path = decodeURIComponent(url.split("?")[0]);
    return path.includes("\0") ? null : path;
  } catch {
    return null;
  }
}
