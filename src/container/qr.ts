/**
 * QR-code sign-in: the camera, the scan of the 250-pixel box ten times a second, and one grant at a
 * time for what it decodes. The decoder's wasm is bundled with the app and served from its own origin.
 */
import { hide, show, byId } from "./screens.ts";
import { doLogin, setQrGrantListener } from "./signin.ts";

interface Detector {
  detect(source: CanvasImageSource): Promise<{ rawValue: string }[]>;
}

const SCAN_BOX = 250;
const SCAN_FPS = 10;

/** The facing mode of the next camera start. */
export let currentCamera: "user" | "environment" = "user";

let stream: MediaStream | null = null;
let scanTimer: ReturnType<typeof setInterval> | null = null;
let grantUnderWay = false;
let detectorPromise: Promise<Detector> | null = null;

async function makeDetector(): Promise<Detector> {
  const native = (globalThis as { BarcodeDetector?: new (o: { formats: string[] }) => Detector })
    .BarcodeDetector;
  if (native) {
    try {
      const formats = await (
        native as unknown as { getSupportedFormats(): Promise<string[]> }
      ).getSupportedFormats();
      if (formats.includes("qr_code")) return new native({ formats: ["qr_code"] });
    } catch {
      // fall through to the bundled decoder
    }
  }
  const [{ BarcodeDetector, prepareZXingModule }, wasm] = await Promise.all([
    import("barcode-detector/ponyfill"),
    import("zxing-wasm/reader/zxing_reader.wasm?url"),
  ]);
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith(".wasm") ? wasm.default : prefix + path),
    },
  });
  return new BarcodeDetector({ formats: ["qr_code"] }) as unknown as Detector;
}

function detector(): Promise<Detector> {
  return (detectorPromise ??= makeDetector());
}

function cameraNotFound(): void {
  hide("scanner");
  show("cameranotfound");
  setTimeout(() => hide("cameranotfound"), 3000);
}

/** Opens the QR screen and starts the camera. */
export async function QrScanneropen(): Promise<void> {
  let cameras: MediaDeviceInfo[] = [];
  try {
    cameras = (await navigator.mediaDevices.enumerateDevices()).filter((d) => d.kind === "videoinput");
  } catch {
    cameras = [];
  }
  if (cameras.length === 0 || !navigator.mediaDevices?.getUserMedia) {
    cameraNotFound();
    return;
  }
  try {
    stream = await navigator.mediaDevices.getUserMedia({
      video: { facingMode: { ideal: currentCamera } },
      audio: false,
    });
  } catch {
    cameraNotFound();
    return;
  }
  const video = byId("scannerVideo") as HTMLVideoElement | null;
  if (!video) return;
  hide("loginform");
  show("qrscanner");
  show("scanner");
  video.srcObject = stream;
  await video.play().catch(() => {});
  startScanning(video);
}

function startScanning(video: HTMLVideoElement): void {
  const canvas = document.createElement("canvas");
  const context = canvas.getContext("2d", { willReadFrequently: true });
  let busy = false;
  scanTimer = setInterval(() => {
    if (busy || !context || video.videoWidth === 0) return;
    busy = true;
    // The scan box, in the camera's pixels: the 250-pixel square at the centre of the view.
    const shown = video.clientWidth || video.videoWidth;
    const side = Math.min(
      video.videoWidth,
      video.videoHeight,
      Math.round((SCAN_BOX * video.videoWidth) / shown),
    );
    canvas.width = side;
    canvas.height = side;
    context.drawImage(
      video,
      (video.videoWidth - side) / 2,
      (video.videoHeight - side) / 2,
      side,
      side,
      0,
      0,
      side,
      side,
    );
    void detector()
      .then((d) => d.detect(canvas))
      .then((codes) => {
        if (codes.length > 0 && codes[0].rawValue) handleQRCode(codes[0].rawValue);
      })
      .catch((error: unknown) => console.warn("QR decoding failed:", error))
      .finally(() => {
        busy = false;
      });
  }, 1000 / SCAN_FPS);
}

/** A refused code is sent again no sooner than this after its refusal, while the camera still shows it. */
const REFUSED_AGAIN_MS = 1000;

/** The code sent last, and the last refused one with the time of its refusal. */
let codeSent = "";
let refused: { code: string; at: number } | null = null;

/**
 * A decoded code starts a grant, unless one is already under way, or the code is the one just refused:
 * the camera shows it ten times a second for as long as it is held up, and it is sent again once a
 * second at most (a different code goes at once).
 */
export function handleQRCode(text: string): void {
  if (grantUnderWay) return;
  if (refused && refused.code === text && Date.now() - refused.at < REFUSED_AGAIN_MS) return;
  refused = null;
  grantUnderWay = true;
  codeSent = text;
  void doLogin("", "", 2, undefined, undefined, text).finally(() => {
    grantUnderWay = false;
  });
}

function showQrError(): void {
  refused = { code: codeSent, at: Date.now() };
  show("qrerror");
  byId("qrscanner")?.classList.add("qr-refused");
  setTimeout(() => {
    byId("qrscanner")?.classList.remove("qr-refused");
    hide("qrerror");
  }, 3000);
}

function stopScanner(): void {
  if (scanTimer !== null) clearInterval(scanTimer);
  scanTimer = null;
  for (const track of stream?.getTracks() ?? []) track.stop();
  stream = null;
  const video = byId("scannerVideo") as HTMLVideoElement | null;
  if (video) video.srcObject = null;
}

setQrGrantListener({ granted: stopScanner, refused: showQrError });

/** The QR screen's back arrow. */
export function closecamera(): void {
  stopScanner();
  hide("qrscanner");
  show("loginform");
  show("loginPage");
}

/** "Switch Camera": the other facing mode, at once when the camera runs. */
export function toggleCamera(): void {
  currentCamera = currentCamera === "user" ? "environment" : "user";
  if (stream) {
    stopScanner();
    void QrScanneropen();
  }
}
