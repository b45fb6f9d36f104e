/*
 * Checks the read ahead and the sliced sending with no GPU and no real waiting. The first runs on
 * a fake context that records buffers, fences and reads, the second on a clock that only sending
 * moves. Both go on by timers, which are faked for each test, so a test steps them itself and a
 * timer count of zero shows that nothing is left scheduled.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { inSlices, readBackAhead, SLICE_MS } from "./renderer.ts";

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
  /**
   * Buffers and fences made and not yet deleted, so an empty set means that everything was let go.
   */
  live = new Set<object>();
  reads: { bound: object | null; into: unknown }[] = [];
  passed = false;
  lost = false;
  createBuffer = () => this.made({});
  deleteBuffer = (b: object) => this.live.delete(b);
  bindBuffer = (_target: number, b: object | null) => void (this.packBound = b);
  bufferData = () => {};
  /**
   * The seventh argument is where the pixels go: a number is an offset into the bound pack buffer.
   */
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
  // The read ahead checks its context with instanceof against this global, so the stub lets a
  // FakeGL through and turns a plain object away.
  vi.stubGlobal("WebGL2RenderingContext", FakeGL);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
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
  // The fence is polled every 5 ms, and while it is unsignalled both the pack buffer and the fence
  // must stay alive.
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

describe("pictures sent a slice at a time", () => {
  /** Items that take `cost` ms each to send, on a page clock moved by the sending alone. */
  function sending(costs: number[], wanted: () => boolean = () => true) {
    let now = 0;
    vi.spyOn(performance, "now").mockImplementation(() => now);
    // The first list stands for what is sent before any task runs. It must stay empty, which is
    // why each expected result opens with an empty slice.
    const sent: number[][] = [[]];
    const done = vi.fn();
    inSlices(
      costs.map((_, i) => i),
      (i) => {
        sent.at(-1)!.push(i);
        now += costs[i];
      },
      wanted,
      done,
    );
    const task = () => {
      sent.push([]);
      vi.advanceTimersToNextTimer();
    };
    return { sent, done, task };
  }

  // With costs of 3 ms and a limit of 8, items start at 0, 3 and 6; the clock then reads 9, so the
  // fourth waits for the next task. The limit is checked before an item, never during it, so the
  // long one still goes out whole at 1 ms.
  test.each([
    ["small ones share a slice", [1, 1, 1], [[], [0, 1, 2]]],
    ["a slice ends once its time is used", [3, 3, 3, 3], [[], [0, 1, 2], [3]]],
    ["one that takes longer ends its slice", [1, SLICE_MS * 3, 1], [[], [0, 1], [2]]],
  ])("%s, and all are sent, from the next task on, each once", (_, costs, slices) => {
    const { sent, done, task } = sending(costs);
    while (vi.getTimerCount() > 0) task();
    expect(sent).toEqual(slices);
    expect(done).toHaveBeenCalledOnce();
  });

  test("nothing more is sent once it is no longer wanted, nor is it done", () => {
    let wanted = true;
    const { sent, done, task } = sending([5, 5, 5, 5], () => wanted);
    task();
    wanted = false;
    // The first task sent two items of 5 ms. This one finds the sending unwanted and returns
    // before it sends, schedules another slice or calls done.
    task();
    expect(sent.flat()).toEqual([0, 1]);
    expect(vi.getTimerCount()).toBe(0);
    expect(done).not.toHaveBeenCalled();
  });
});
