import type { Plugin } from "vite";

/** The addresses of the games API, the portal API and the service's health check. */
export function isServicePath(url: string | undefined): boolean {
  const path = (url ?? "").split("?")[0];
  return (
    path === "/token" || path === "/health" || path.startsWith("/api/") || path.startsWith("/portal/api/")
  );
}

/**
 * Development server: the local service runs inside it and answers the API paths, so `npm run dev`
 * signs in like `npm start`, on the same data file (`XDG_DATA_HOME`).
 */
export function localService(): Plugin {
  return {
    name: "wordvale-local-service",
    apply: "serve",
    async configureServer(server) {
      const { buildServer } = await import("../../server/app.ts");
      const { defaultDataFile } = await import("../../server/dataFile.ts");
      (await import("../../server/builtConfigs.ts")).installBuiltConfigs();
      const service = await buildServer({ dbPath: defaultDataFile() });
      server.httpServer?.once("close", () => void service.close());
      server.middlewares.use((req, res, next) => {
        if (!isServicePath(req.url)) return next();
        service.routing(req, res);
      });
    },
  };
}
