import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { readBackAhead } from "./renderer.ts";

/** Just enough of a WebGL2 context to follow the read ahead: what is bound, made and let go. */
class FakeGL {
  PIXEL_PACK_BUFFER = 0x88eb;
  STREAM_READ = 0x88e1;
  RGBA = 0x1908;
  UNSIGNED_BYTE = 0x1401;
  SYNC_GPU_COMMANDS_COMPLETE = 0x9117;
  SYNC_STATUS = 0x9114;
  SIGNALED = 0x9119;
  UNSIGNALED = 0x9118;
  packBound: object | null = null;
  live = new Set<object>();
  reads: { bound: object | null; into: unknown }[] = [];
  passed = false;
  lost = false;
  createBuffer = () => this.made({});
  deleteBuffer = (b: object) => this.live.delete(b);
  bindBuffer = (_target: number, b: object | null) => void (this.packBound = b);
  bufferData = () => {};
  readPixels = (...a: unknown[]) => void this.reads.push({ bound: this.packBound, into: a[6] });
  fenceSync = () => this.made({});
  deleteSync = (s: object) => this.live.delete(s);
  flush = () => {};
  getSyncParameter = () => (this.passed ? this.SIGNALED : this.UNSIGNALED);
  isContextLost = () => this.lost;
  private made(o: object) {
    this.live.add(o);
    return o;
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal("WebGL2RenderingContext", FakeGL);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

test.each([
  ["the GPU passes the fence", (gl: FakeGL) => void (gl.passed = true)],
  ["the context is lost", (gl: FakeGL) => void (gl.lost = true)],
])("the read ahead goes into a GPU-side buffer, leaves nothing bound, and lets go once %s", (_, end) => {
  const gl = new FakeGL();
  readBackAhead(gl as unknown as WebGL2RenderingContext);
  // Into the pack buffer (an offset, not an array the main thread would wait to fill).
  expect(gl.reads).toEqual([{ bound: expect.anything(), into: 0 }]);
  expect(gl.packBound).toBeNull();
  vi.advanceTimersByTime(50);
  expect(gl.live.size).toBe(2);
  end(gl);
  vi.advanceTimersByTime(10);
  expect(gl.live.size).toBe(0);
  expect(vi.getTimerCount()).toBe(0);
});

test("a WebGL 1 context is left alone", () => {
  const gl = { readPixels: vi.fn() };
  readBackAhead(gl as unknown as WebGLRenderingContext);
  expect(gl.readPixels).not.toHaveBeenCalled();
});
