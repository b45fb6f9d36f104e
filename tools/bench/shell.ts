/**
 * The app shell in headless Chromium against the local service: from opening the page to the sign-in
 * form ready for input, from pressing "Log in" to the child's landing screen, and the JavaScript and CSS
 * bytes the start screen needs, as used and as sent (compressed). Prints figures; never fails on a slow machine.
 */
import { fileURLToPath } from "node:url";
import { benchBrowser } from "./browser.ts";
import { benchBuild } from "./viteBuild.ts";
import type { Browser } from "@playwright/test";
import { buildServer } from "../../server/app.ts";

const root = fileURLToPath(new URL("../../", import.meta.url));

interface Run {
  formReadyMs: number;
  landingMs: number;
  jsBytes: number;
  cssBytes: number;
  jsSent: number;
  cssSent: number;
}

async function oneRun(browser: Browser, address: string): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 1024, height: 768 } });
  try {
    const page = await context.newPage();
    await page.goto(address);
    await page.waitForSelector("#OpenloginPage", { state: "visible" });
    await page.click("#OpenloginPage");
    const formReadyMs = await page.evaluate(() => {
      const field = document.getElementById("username") as HTMLInputElement;
      field.focus();
      return document.activeElement === field ? performance.now() : NaN;
    });
    // A string, not a function: the runner's name helpers do not exist inside the page.
    // As the page uses them (decoded) and as they came over the wire (compressed, without headers).
    const bytes = await page.evaluate<{
      jsBytes: number;
      cssBytes: number;
      jsSent: number;
      cssSent: number;
    }>(`(() => {
      const entries = performance.getEntriesByType("resource");
      const sum = (ext, size) => entries.filter((e) => new URL(e.name).pathname.endsWith(ext))
        .reduce((total, e) => total + e[size], 0);
      return {
        jsBytes: sum(".js", "decodedBodySize"),
        cssBytes: sum(".css", "decodedBodySize"),
        jsSent: sum(".js", "encodedBodySize"),
        cssSent: sum(".css", "encodedBodySize"),
      };
    })()`);
    await page.fill("#username", "demo.p1");
    await page.fill("#password", "wordvale");
    const pressedAt = await page.evaluate(() => {
      document.getElementById("submitButton")!.click();
      return performance.now();
    });
    const landedAt = await page.waitForFunction(
      () => (document.getElementById("page_skills")?.hidden === false ? performance.now() : 0),
      undefined,
      { polling: "raf", timeout: 30000 },
    );
    return { formReadyMs, landingMs: (await landedAt.jsonValue()) - pressedAt, ...bytes };
  } finally {
    await context.close();
  }
}

/** The compressed script the sign-in form may wait on: the game side loads after sign-in. */
const SIGN_IN_SCRIPT_GOAL = 200_000;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function benchShell(runs = 5): Promise<string> {
  await benchBuild({ root: `${root}src/app`, configFile: `${root}vite.config.ts`, logLevel: "error" });
  const server = await buildServer({ dbPath: ":memory:" });
  const port = Number(process.env.SHELL_BENCH_PORT ?? 4293);
  await server.listen({ port, host: "127.0.0.1" });
  const browser = await benchBrowser(() => server.close());
  try {
    const results: Run[] = [];
    for (let i = 0; i < runs; i++) results.push(await oneRun(browser, `http://127.0.0.1:${port}/`));
    const form = median(results.map((r) => r.formReadyMs));
    const landing = median(results.map((r) => r.landingMs));
    const { jsBytes, cssBytes, jsSent, cssSent } = results[0];
    const kib = (n: number) => (n / 1024).toFixed(1);
    return (
      `page open to sign-in form ready ${form.toFixed(0)} ms, "Log in" to the child's level page ` +
      `${landing.toFixed(0)} ms (medians of ${runs} cold runs); start screen needs ` +
      `${kib(jsBytes)} KiB JavaScript and ${kib(cssBytes)} KiB CSS, sent as ${kib(jsSent)} KiB and ${kib(cssSent)} KiB; ` +
      `script to the sign-in form ${(jsSent / 1000).toFixed(0)} KB compressed, ` +
      `${(jsSent / SIGN_IN_SCRIPT_GOAL).toFixed(2)} of the goal (${SIGN_IN_SCRIPT_GOAL / 1000} KB)`
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  benchShell().then(
    (line) => console.log(line),
    (error: unknown) => {
      console.error("shell bench failed:", error);
      process.exitCode = 1;
    },
  );
}
