/**
 * Time limits and shares of the connections, kept by the service itself: a client gets a few seconds to
 * send a request's headers (from the moment it connects, or from the end of its last answer), a body
 * must keep arriving at a minimum rate, and a whole request has a while more, after which the
 * connection is closed. No address may hold more than its share of the connections, and when the
 * service (or an address) is at its limit the connection idle the longest is closed to make room, else
 * one silent for over a second since it was made, else the one that has waited longest for an answer
 * to begin (a slow upload, a try waiting in the sign-in guard's line, a connection that has sent
 * nothing yet), else one whose answer is being read slowly, so neither sockets that send
 * nothing nor requests that are held or read slowly can take every connection: a school's clients
 * share one address. Node's own header and request limits are not
 * enforced in every setting (not in worker threads, and not reliably elsewhere), and a school's service
 * must not be held open by clients that send a byte now and then.
 */
import type { IncomingMessage, Server, ServerResponse } from "node:http";
import type { Socket } from "node:net";

export interface ConnectionLimits {
  headersMs: number;
  requestMs: number;
  keepAliveMs: number;
  maxConnections: number;
  /** Connections one address may hold at once. */
  maxPerAddress: number;
  /** A request body slower than this, in bytes a second, ends its connection. */
  minBodyBytesPerSecond: number;
}

interface Tracked {
  address: string;
  /** A request is being read or answered. */
  busy: boolean;
  /** It has had an answer: idle now, it waits for a next request that may never come. */
  served: boolean;
  /** The request's answer, while one is being read or answered. */
  answer?: ServerResponse;
  /** When the request began. */
  since: number;
  timer?: NodeJS.Timeout;
}

function arm(socket: Socket, state: Tracked, ms: number): void {
  clearTimeout(state.timer);
  state.timer = setTimeout(() => socket.destroy(), ms);
  state.timer.unref();
}

/**
 * How long a browser may take from connecting to sending its request before its silence counts: a
 * connection silent for longer is closed first, a younger one only in its turn among the held.
 */
const FRESH_MS = 1000;

/** The address of a connection, an IPv4 one without its IPv6 form ("::ffff:127.0.0.1"). */
const plainAddress = (address: string) => address.replace(/^::ffff:(\d+\.\d+\.\d+\.\d+)$/, "$1");

/** `unshared`: addresses with no share of their own (a trusted proxy), held only to the service's limit. */
export function limitConnections(
  server: Server,
  limits: ConnectionLimits,
  unshared: ReadonlySet<string> = new Set(),
): void {
  // Oldest first; a socket that finishes an answer moves to the end, so the front is idle the longest.
  const sockets = new Map<Socket, Tracked>();
  const perAddress = new Map<string, number>();

  /** Stops counting a socket (closed, or being closed: its close event may come much later). */
  const forget = (socket: Socket) => {
    const state = sockets.get(socket);
    if (!state) return;
    clearTimeout(state.timer);
    sockets.delete(socket);
    const left = (perAddress.get(state.address) ?? 1) - 1;
    if (left > 0) perAddress.set(state.address, left);
    else perAddress.delete(state.address);
  };
  const close = (socket: Socket) => {
    forget(socket);
    socket.destroy();
  };

  /**
   * Makes room (among the address's connections, when given): closes the connection idle the longest
   * after an answer, else the oldest that has sent nothing for longer than a browser takes to send its
   * request, else (`orHeld`) whichever has waited longest with no answer begun: a request held (a slow
   * upload, a try in the sign-in guard's line) or a connection still silent since it was made, else
   * one whose answer has been read for seconds; false when there is none to close. The connection
   * being made is never the one closed while another is there to close, and a page's connection among
   * a flood of silent or held ones is closed only once every older one has gone: its request is on
   * its way, and is answered within moments.
   */
  const makeRoom = (spare: Socket, address?: string, orHeld = true): boolean => {
    let silent: [Socket, Tracked] | undefined;
    let waiting: [Socket, Tracked] | undefined;
    let slowest: [Socket, Tracked] | undefined;
    const now = Date.now();
    for (const entry of sockets) {
      const [socket, state] = entry;
      if (socket === spare || (address !== undefined && state.address !== address)) continue;
      if (!state.busy && state.served) {
        close(socket);
        return true;
      }
      // Never answered, so in the order they were made: the first found is the oldest.
      if (!state.busy && !silent && now - state.since > FRESH_MS) silent = entry;
      if (!state.busy || !state.answer?.headersSent) {
        if (!waiting || state.since < waiting[1].since) waiting = entry;
      } else if (!slowest || state.since < slowest[1].since) slowest = entry;
    }
    if (silent) {
      close(silent[0]);
      return true;
    }
    // Then an answer read so slowly that it has taken longer than a client gets to send its headers.
    const victim = waiting ?? (slowest && now - slowest[1].since > limits.headersMs ? slowest : undefined);
    if (!orHeld || !victim) return false;
    close(victim[0]);
    return true;
  };

  server.on("connection", (socket: Socket) => {
    const address = socket.remoteAddress ?? "";
    const state: Tracked = { address, busy: false, served: false, since: Date.now() };
    sockets.set(socket, state);
    perAddress.set(address, (perAddress.get(address) ?? 0) + 1);
    socket.once("close", () => forget(socket));
    arm(socket, state, limits.headersMs);
    if (!unshared.has(plainAddress(address)) && (perAddress.get(address) ?? 0) > limits.maxPerAddress) {
      if (!makeRoom(socket, address)) close(socket);
    } else if (sockets.size > limits.maxConnections * 0.9) {
      const room = makeRoom(socket, undefined, sockets.size > limits.maxConnections);
      if (!room && sockets.size > limits.maxConnections) close(socket);
    }
  });

  server.on("request", (req: IncomingMessage, res: ServerResponse) => {
    const socket = req.socket;
    const state = sockets.get(socket);
    if (!state) return;
    state.busy = true;
    state.answer = res;
    state.since = Date.now();
    arm(socket, state, limits.requestMs);
    const slowBody = watchBody(req, socket, limits.minBodyBytesPerSecond);
    res.once("close", () => {
      clearInterval(slowBody);
      if (socket.destroyed || !sockets.has(socket)) return;
      state.busy = false;
      state.served = true;
      state.answer = undefined;
      sockets.delete(socket);
      sockets.set(socket, state);
      arm(socket, state, limits.keepAliveMs + limits.headersMs);
    });
  });
}

/** Checks each second that a body still being sent has grown by the minimum; a slower one ends. */
function watchBody(req: IncomingMessage, socket: Socket, minBytes: number): NodeJS.Timeout | undefined {
  const hasBody =
    req.headers["content-length"] !== undefined || req.headers["transfer-encoding"] !== undefined;
  if (!hasBody || req.complete) return undefined;
  let read = socket.bytesRead;
  const timer = setInterval(() => {
    if (req.complete) return clearInterval(timer);
    if (socket.bytesRead - read < minBytes) {
      clearInterval(timer);
      socket.destroy();
    }
    read = socket.bytesRead;
  }, 1000);
  timer.unref();
  return timer;
}
