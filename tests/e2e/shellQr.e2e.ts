/*
 * Signs a child in by showing a QR code to Chromium's fake camera. The code is drawn into a short
 * raw video before the test, and the launch flags name that same file as the camera's picture, so
 * the page's own scanner has to read it. The path is fixed when the module loads, because flags
 * and writer must agree on it.
 */
import { readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, test } from "@playwright/test";
import { prepareZXingModule, writeBarcode } from "zxing-wasm/writer";
import { chromiumPath } from "./chromium.ts";
import { openApp } from "./shellHelpers.ts";

// The demo child of programme 1 (see server/seed.ts).
const DEMO_P1_QR = "wordvale-qr:demo-p1-Jx8vQ2mKpL5tR7wZ";
/**
 * The process id keeps parallel workers from overwriting each other's clip.
 */
const cameraFile = join(tmpdir(), `wordvale-qr-camera-${process.pid}.y4m`);

/** A Y4M clip of a few frames showing the QR code of `text`, for Chromium's fake camera. */
async function writeCameraClip(text: string, path: string): Promise<void> {
  const wasm = readFileSync(createRequire(import.meta.url).resolve("zxing-wasm/writer/zxing_writer.wasm"));
  // Must come before writeBarcode, so that the writer uses the binary from disk. A Buffer can be a
  // view into a larger block, hence the slice to its own bytes.
  prepareZXingModule({
    overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) },
  });
  const { symbol, error } = await writeBarcode(text, { format: "QRCode" });
  if (error) throw new Error(error);
  const [width, height, moduleSize] = [640, 480, 8];
  const luma = Buffer.alloc(width * height, 235);
  // Centres the code: 33 modules take 264 pixels, leaving 188 at the left and 108 above. More than
  // 60 modules would not fit the height.
  const left = (width - symbol.width * moduleSize) / 2;
  const top = (height - symbol.height * moduleSize) / 2;
  for (let y = 0; y < symbol.height; y++) {
    for (let x = 0; x < symbol.width; x++) {
      if (symbol.data[y * symbol.width + x] >= 128) continue;
      for (let dy = 0; dy < moduleSize; dy++) {
        // Index of the first pixel of one line of the module; with those margins the very first is
        // 108 * 640 + 188 = 69308.
        const row = (top + y * moduleSize + dy) * width + left + x * moduleSize;
        luma.fill(16, row, row + moduleSize);
      }
    }
  }
  // Two quarter-size colour planes, neutral throughout, as the header's C420 demands.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from("FRAME\n"), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(path, Buffer.concat([header, frame, frame, frame]));
}

test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      "--disable-gpu",
      "--use-fake-device-for-media-stream",
      "--use-fake-ui-for-media-stream",
      `--use-file-for-fake-video-capture=${cameraFile}`,
    ],
  },
});

test.beforeAll(async () => {
  await writeCameraClip(DEMO_P1_QR, cameraFile);
});

test("a QR code held to the camera signs the child in", async ({ page, baseURL }) => {
  const decoders: string[] = [];
  page.on("request", (request) => {
    if (request.url().endsWith(".wasm")) decoders.push(request.url());
  });
  await openApp(page);
  await page.click("#OpenloginPage");
  await page.click("#QrScanneropen");
  await expect(page.locator("#qrscanner")).toBeVisible();
  await expect(page.locator("#page_skills")).toBeVisible();
  await expect(page.locator("#qrscanner")).toBeHidden();
  const stored = await page.evaluate(() => ({
    user: sessionStorage.getItem("username"),
    tokens: sessionStorage.getItem("referesh_Data") ?? "",
  }));
  expect(stored.user).toBe("demo.p1");
  // The decoder comes from the app's own origin, never from elsewhere.
  for (const address of decoders) expect(address.startsWith(`${baseURL}/`)).toBe(true);
  // A missing entry was read as "", which JSON.parse rejects, so the test fails then too.
  expect(JSON.parse(stored.tokens)).not.toHaveProperty("password");
});
