/**
 * Answers go out compressed when the client takes it (brotli, else gzip): the API's JSON, the media's
 * lists, and any built file the build left uncompressed. Pictures and sounds are compressed already and
 * go out as they are. The built files are compressed once at build time and sent as they are
 * (tools/build/precompressed.ts), so nothing here is kept from one answer for the next: a kept answer
 * would be whatever its first request happened to produce (a HEAD's empty body, a transfer cut short).
 */
import { pipeline, type Readable } from "node:stream";
import { constants, createBrotliCompress, createGzip } from "node:zlib";
import type { FastifyInstance } from "fastify";

/** Below this an answer is not worth the work (and may grow). */
export const MIN_COMPRESSED_BYTES = 1024;

const COMPRESSIBLE = /^(?:text\/|application\/(?:javascript|json|xml|wasm|manifest\+json)|image\/svg\+xml)/i;

type Encoding = "br" | "gzip";

/** The encoding to answer in for an Accept-Encoding header: brotli first, then gzip; none on q=0. */
export function chooseEncoding(header: string | undefined): Encoding | null {
  if (!header) return null;
  const taken = new Map<string, number>();
  for (const part of header.toLowerCase().split(",")) {
    const [name, ...params] = part.trim().split(";");
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find((m) => m);
    taken.set(name.trim(), q ? Number(q[1]) : 1);
  }
  const accepts = (name: string) => (taken.get(name) ?? taken.get("*") ?? 0) > 0;
  if (accepts("br")) return "br";
  if (accepts("gzip")) return "gzip";
  return null;
}

function encoder(encoding: Encoding) {
  // A middling brotli level: nearly the size of the best, at a few milliseconds for the start screen.
  return encoding === "br"
    ? createBrotliCompress({ params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
    : createGzip({ level: 6 });
}

function isStream(payload: unknown): payload is Readable {
  return typeof (payload as Readable | null)?.pipe === "function";
}

export function installCompression(app: FastifyInstance): void {
  app.addHook("onSend", async (req, reply, payload) => {
    if (reply.statusCode !== 200 || payload === null || payload === undefined) return payload;
    if (reply.getHeader("content-encoding")) return payload;
    const type = String(reply.getHeader("content-type") ?? "");
    if (!COMPRESSIBLE.test(type)) return payload;
    // A range answer counts bytes of the file as it is.
    if (req.headers.range) return payload;
    const length = isStream(payload)
      ? Number(reply.getHeader("content-length") ?? Number.POSITIVE_INFINITY)
      : Buffer.byteLength(payload as string | Buffer);
    if (length < MIN_COMPRESSED_BYTES) return payload;
    reply.header("vary", "accept-encoding");
    const encoding = chooseEncoding(req.headers["accept-encoding"]);
    if (encoding === null) return payload;
    reply.header("content-encoding", encoding);
    reply.removeHeader("content-length");
    // A HEAD gets the headers its GET would, and no body to compress.
    if (req.method === "HEAD") {
      if (isStream(payload)) payload.destroy();
      return "";
    }
    const out = encoder(encoding);
    // A file that fails mid-way ends the compressed answer too, rather than leaving it open.
    if (isStream(payload)) return pipeline(payload, out, () => {});
    out.end(payload);
    return out;
  });
}
