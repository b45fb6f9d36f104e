/**
 * What every answer of the service carries and every request must pass before any route sees it: the
 * page's content policy and the other protective headers, and a Host check so that a page on another
 * name that resolves to this machine (DNS rebinding) cannot reach the API with the user's data.
 */
import { BlockList, isIP, isIPv6 } from "node:net";
import type { Duplex } from "node:stream";
import type { FastifyInstance, FastifyRequest } from "fastify";

/**
 * Everything from the app's own origin only, which is also where its APIs are; pictures, sounds and data the
 * page makes itself (data: and blob: addresses) besides. 'wasm-unsafe-eval' lets the QR decoder compile
 * its bundled WebAssembly; it allows no JavaScript eval. Style attributes stay allowed: the shell's
 * pages set them, and they cannot run script.
 */
export const CONTENT_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "connect-src 'self' data: blob:",
  "img-src 'self' data: blob:",
  "media-src 'self' data: blob:",
  "style-src 'self' 'unsafe-inline'",
  "form-action 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "frame-ancestors 'none'",
].join("; ");

export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  "content-security-policy": CONTENT_POLICY,
  "x-content-type-options": "nosniff",
  "referrer-policy": "no-referrer",
};

const LOOPBACK = new Set(["localhost", "127.0.0.1", "[::1]"]);

/** Whether the names include one beyond this machine's own. */
export function servesOtherHosts(hosts: Set<string>): boolean {
  return [...hosts].some((name) => !LOOPBACK.has(name));
}

/** Names the service answers to besides its loopback addresses: `WORDVALE_HOSTS`, comma-separated. */
export function allowedHostNames(env: NodeJS.ProcessEnv = process.env): Set<string> {
  const names = [...LOOPBACK];
  for (const name of (env.WORDVALE_HOSTS ?? "").split(",")) if (name.trim()) names.push(name.trim());
  return new Set(names.map((n) => n.toLowerCase()));
}

/** The host name of a Host header, without its port; "" when the header is not one. */
export function hostNameOf(header: string | undefined): string {
  if (!header) return "";
  const match = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::\d{1,5})?$/i.exec(header.trim());
  return match ? match[1].toLowerCase() : "";
}

/**
 * `thisMachineOnly`: while set (a line saying why), only the loopback names are answered, so a data file
 * whose accounts open with published secrets is not served to a school's network.
 */
export function installGuards(
  app: FastifyInstance,
  hosts: Set<string> = allowedHostNames(),
  thisMachineOnly?: string,
  proxies: readonly string[] = [],
): void {
  const fromProxy = addressMatcher(proxies);
  app.addHook("onRequest", async (req, reply) => {
    reply.headers(SECURITY_HEADERS);
    const name = hostNameOf(req.headers.host);
    if (!hosts.has(name)) {
      return reply.code(421).send({ error: "This service does not answer to that name." });
    }
    // A proxy in front often passes its own upstream name as the Host: what came through it came from
    // the network, whatever name it carries.
    if (thisMachineOnly && (!LOOPBACK.has(name) || fromProxy(req.socket.remoteAddress)))
      return reply.code(421).send({ error: thisMachineOnly });
  });
}

/** The networks the proxy settings' names stand for, as the framework reads them. */
const NAMED_NETWORKS: Record<string, string[]> = {
  loopback: ["127.0.0.0/8", "::1/128"],
  linklocal: ["169.254.0.0/16", "fe80::/10"],
  uniquelocal: ["10.0.0.0/8", "172.16.0.0/12", "192.168.0.0/16", "fc00::/7"],
};

/** Whether an address is one of the given addresses or networks ("10.0.0.2", "10.0.0.0/8", "loopback"). */
export function addressMatcher(entries: readonly string[]): (address: string | undefined) => boolean {
  const list = new BlockList();
  for (const entry of entries.flatMap((e) => NAMED_NETWORKS[e.toLowerCase()] ?? [e])) {
    const [address, bits] = entry.split("/");
    const family = isIPv6(address) ? "ipv6" : "ipv4";
    if (!isIP(address)) continue;
    if (bits === undefined) list.addAddress(address, family);
    else list.addSubnet(address, Number(bits), family);
  }
  return (address) => {
    if (!address) return false;
    const plain = address.replace(/^::ffff:(\d+\.\d+\.\d+\.\d+)$/, "$1");
    return list.check(plain, isIPv6(plain) ? "ipv6" : "ipv4");
  };
}

/**
 * Whether a request was sent by a page of another site: a browser names the sending page's origin
 * (Origin, and Sec-Fetch-Site where it knows it), and a plain form can set neither. A request without
 * them comes from no page at all (a script, a test) and is not refused here. Sec-Fetch-Site is read
 * first: a form of the service's own posts with Origin "null" (every answer carries `no-referrer`, under
 * which a browser names no origin for a form's navigation), and its Sec-Fetch-Site "same-origin" says
 * whose page it was.
 */
export function fromAnotherSite(req: FastifyRequest, hosts: Set<string> = new Set()): boolean {
  const site = req.headers["sec-fetch-site"];
  if (site === "cross-site" || site === "same-site") return true;
  if (site === "same-origin") return false;
  const origin = req.headers.origin;
  if (origin === undefined) return false;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    // "null" without the browser's word for the site: a sandboxed or privacy-sensitive page, which
    // cannot be told from another site's.
    return true;
  }
  if (url.host.toLowerCase() === req.host.toLowerCase()) return false;
  // A page of a name the service is set to answer to (a proxy in front may have changed the Host); a
  // loopback name only with the service's own port, as other programs listen on this machine too.
  const name = hostNameOf(url.host);
  return LOOPBACK.has(name) || !hosts.has(name);
}

/**
 * The sign-in posts answer only the service's own pages: another site's page (a plain form posted
 * there) cannot try passwords on a school's behalf, nor use up its address's tries. The paths are
 * routes, matched as the router matched the request ("/%74oken" is the route "/token"), never the
 * address as it was spelt.
 */
export function refuseCrossSitePosts(
  app: FastifyInstance,
  routes: readonly string[],
  hosts: Set<string> = allowedHostNames(),
): void {
  const guarded = new Set(routes);
  app.addHook("onRequest", async (req, reply) => {
    const route = req.routeOptions.url;
    if (req.method !== "POST" || route === undefined || !guarded.has(route) || !fromAnotherSite(req, hosts))
      return;
    return reply.code(403).send({ error: "Sign in from Wordvale's own pages." });
  });
}

/** A request Node cannot parse is answered on the socket itself, with the same headers, and closed. */
export function answerClientError(error: Error & { code?: string }, socket: Duplex): void {
  if (!socket.writable || error.code === "ECONNRESET") {
    socket.destroy();
    return;
  }
  const body = JSON.stringify({ error: "The request is not valid." });
  const headers = Object.entries(SECURITY_HEADERS)
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join("");
  socket.end(
    `HTTP/1.1 400 Bad Request\r\nconnection: close\r\ncontent-type: application/json; charset=utf-8\r\n` +
      `content-length: ${Buffer.byteLength(body)}\r\n${headers}\r\n${body}`,
  );
}
