import { createReadStream, existsSync } from "node:fs";
import fastifyStatic from "@fastify/static";
import type { FastifyInstance, FastifyReply } from "fastify";
import { answerMedia, SERVICE_MEDIA_CACHE } from "../media/answer.ts";

/**
 * The built app (dist/) at the root; pictures and sounds under the asset base from the media folder's
 * layers (recorded files, then the kit), cached with validators, and a stand-in only for a file the
 * kit's manifest lists that has no file. Everything else that is missing is a 404 with a short JSON
 * error: a made-up picture name costs the service nothing.
 */
export async function staticRoutes(
  app: FastifyInstance,
  distDir: string,
  mediaLayers?: readonly string[],
): Promise<void> {
  if (existsSync(distDir)) {
    await app.register(fastifyStatic, {
      root: distDir,
      index: ["index.html"],
      wildcard: true,
      // The build writes a brotli and a gzip form beside each file (tools/build/precompressed.ts).
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply: FastifyReply, path: string) => reply.header("cache-control", cacheControlFor(path)),
    });
  }
  app.setNotFoundHandler((req, reply) => {
    if (req.method === "GET" || req.method === "HEAD") {
      const path = decodedPath(req.url);
      const answer =
        path === null
          ? null
          : answerMedia(
              path,
              {
                ifNoneMatch: req.headers["if-none-match"],
                ifModifiedSince: req.headers["if-modified-since"],
              },
              { cacheControl: SERVICE_MEDIA_CACHE, placeholders: "listed", layers: mediaLayers },
            );
      if (answer) {
        reply.code(answer.status).headers(answer.headers);
        if (answer.status !== 200) return reply.send();
        return reply.send(answer.file !== undefined ? createReadStream(answer.file) : answer.body);
      }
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
  return HASHED.test(path.replace(/\.(?:br|gz)$/, "")) ? "public, max-age=31536000, immutable" : "no-cache";
}

function decodedPath(url: string): string | null {
  try {
    const path = decodeURIComponent(url.split("?")[0]);
    return path.includes("\0") ? null : path;
  } catch {
    return null;
  }
}
