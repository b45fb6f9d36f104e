/** The portal API under "/portal/api/": the teacher game record of games-library mode. */
import type { FastifyInstance } from "fastify";
import type { Db } from "../db.ts";
import { accountOf } from "../http.ts";
import { storeTeacherGame } from "./gamesApi.ts";

export function portalRoutes(api: FastifyInstance, db: Db): void {
  api.post("/Teacher/savegame", async (req) => {
    storeTeacherGame(db, accountOf(req), req.body);
    return { ok: true };
  });
}
