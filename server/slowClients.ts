/**
 * Time limits for each connection, kept by the service itself: a client gets a few seconds to send a
 * request's headers (from the moment it connects, or from the end of its last answer), and a while more
 * for the whole request, after which the connection is closed. Node's own header and request limits are
 * not enforced in every setting (not in worker threads, and not reliably elsewhere), and a school's
 * service must not be held open by clients that send a byte now and then.
 */
import type { Server } from "node:http";
import type { Socket } from "node:net";

export interface ConnectionLimits {
  headersMs: number;
  requestMs: number;
  keepAliveMs: number;
  maxConnections: number;
}

const timers = new WeakMap<Socket, NodeJS.Timeout>();

function arm(socket: Socket, ms: number): void {
  clearTimeout(timers.get(socket));
  const timer = setTimeout(() => socket.destroy(), ms);
  timer.unref();
  timers.set(socket, timer);
}

export function limitConnections(server: Server, limits: ConnectionLimits): void {
  server.maxConnections = limits.maxConnections;
  server.on("connection", (socket: Socket) => {
    arm(socket, limits.headersMs);
    socket.once("close", () => clearTimeout(timers.get(socket)));
  });
  server.on("request", (req, res) => {
    const socket = req.socket;
    arm(socket, limits.requestMs);
    res.once("finish", () => {
      if (!socket.destroyed) arm(socket, limits.keepAliveMs + limits.headersMs);
    });
  });
}
