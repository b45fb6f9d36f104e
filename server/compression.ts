/**
 * Answers go out compressed when the client takes it (brotli, else gzip): the app's scripts, styles and
 * page text, and the API's JSON. Pictures and sounds are compressed already and go out as they are.
 * A built file whose name carries its hash never changes under that name, so it is compressed once per
 * encoding and the compressed bytes kept: a game's start asks for a dozen script chunks, and compressing
 * each anew held every one of them (the tables' chunk most) on a busy machine.
 */
import { pipeline, Transform, type Readable } from "node:stream";
import { constants, createBrotliCompress, createGzip } from "node:zlib";
import type { FastifyInstance } from "fastify";

/** Below this an answer is not worth the work (and may grow). */
export const MIN_COMPRESSED_BYTES = 1024;

/** What the kept compressed files may take in all; past it, further ones are compressed at each answer. */
export const KEPT_COMPRESSED_BYTES = 64 * 1024 * 1024;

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

/** A stream that passes its bytes on and, at its end, hands them over whole. */
function keeping(done: (whole: Buffer) => void): Transform {
  const parts: Buffer[] = [];
  return new Transform({
    transform(chunk: Buffer, _encoding, callback) {
      parts.push(chunk);
      callback(null, chunk);
    },
    flush(callback) {
      done(Buffer.concat(parts));
      callback();
    },
  });
}

export function installCompression(app: FastifyInstance): void {
  // By encoding and address; only answers the browser may keep for good (hashed names) are kept here.
  const kept = new Map<string, Buffer>();
  let keptBytes = 0;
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
    const forGood = /\bimmutable\b/.test(String(reply.getHeader("cache-control") ?? ""));
    const key = `${encoding} ${req.url}`;
    const hit = forGood ? kept.get(key) : undefined;
    if (hit) {
      if (isStream(payload)) payload.destroy();
      reply.header("content-length", hit.length);
      return hit;
    }
    reply.removeHeader("content-length");
    const out = encoder(encoding);
    // A file that fails mid-way ends the compressed answer too, rather than leaving it open (and is
    // not kept: the keeping stream's end never comes).
    if (isStream(payload)) {
      if (!forGood) return pipeline(payload, out, () => {});
      const keep = keeping((whole) => {
        if (kept.has(key) || keptBytes + whole.length > KEPT_COMPRESSED_BYTES) return;
        kept.set(key, whole);
        keptBytes += whole.length;
      });
      return pipeline(payload, out, keep, () => {});
    }
    out.end(payload);
    return out;
  });
}
