import Fastify from "fastify";

const app = Fastify();
app.get("/health", async () => ({ ok: true }));
const portArg = process.argv.indexOf("--port");
const port = portArg > 0 ? Number(process.argv[portArg + 1]) : 8080;
await app.listen({ port, host: "127.0.0.1" });
console.log(`Serving on http://127.0.0.1:${port}/`);
