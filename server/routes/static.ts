import { createReadStream, existsSync } from "node:fs";
import fastifyStatic from "@fastify/static";
import type { FastifyInstance, FastifyReply } from "fastify";
import { mediaFileFor } from "../../tools/media/layers.ts";
import { placeholderFor } from "../../tools/placeholder/placeholder.ts";

/**
 * The built app (dist/) at the root; pictures and sounds under the asset base from the media folder's
 * layers (recorded files, then the kit), and a stand-in for any that has no file yet. Everything else
 * that is missing is a 404 with a short JSON error.
 */
export async function staticRoutes(app: FastifyInstance, distDir: string): Promise<void> {
  if (existsSync(distDir)) {
    await app.register(fastifyStatic, {
      root: distDir,
      index: "index.html",
      wildcard: true,
      cacheControl: false,
      setHeaders: (reply: FastifyReply, path: string) => reply.header("cache-control", cacheControlFor(path)),
    });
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

/** A built file whose name carries its content's hash ("assets/index-B2x_9fQa.js"). */
const HASHED = /[\\/]assets[\\/][^\\/]+-[\w-]{8}\.[a-z0-9]+$/i;

/**
 * Built files whose names carry a hash never change under that name, so the browser keeps them a year
 * without asking again; the page itself and unhashed files are asked after at every use, so a new
 * build reaches the child at the next load.
 */
export function cacheControlFor(path: string): string {
  return HASHED.test(path) ? "public, max-age=31536000, immutable" : "no-cache";
}

function decodedPath(url: string): string | null {
  try {
    const path = decodeURIComponent(url.split("?")[0]);
    return path.includes("\0") ? null : path;
  } catch {
    return null;
  }
}
