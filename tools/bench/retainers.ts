/**
 * Why a live object is still alive: the chain of what holds it, from a heap snapshot (a bench's aid
 * for finding what a finished game left behind; never part of the tests).
 */
import type { CDPSession } from "@playwright/test";

interface Snapshot {
  snapshot: {
    meta: { node_fields: string[]; edge_fields: string[]; node_types: [string[]]; edge_types: [string[]] };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

async function takeSnapshot(cdp: CDPSession): Promise<Snapshot> {
  await cdp.send("HeapProfiler.enable");
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }) => void chunks.push(e.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", onChunk);
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", onChunk);
  return JSON.parse(chunks.join("")) as Snapshot;
}

/**
 * The heap by kind of object (its type and constructor or, for code and strings, its kind alone): count
 * and bytes of each, to tell what grows between two moments of a morning.
 */
export async function heapByKind(cdp: CDPSession): Promise<Map<string, { count: number; bytes: number }>> {
  const snap = await takeSnapshot(cdp);
  const nf = snap.snapshot.meta.node_fields;
  const nodeSize = nf.length;
  const [fType, fName, fSize] = ["type", "name", "self_size"].map((f) => nf.indexOf(f));
  const nodeTypes = snap.snapshot.meta.node_types[0];
  const kinds = new Map<string, { count: number; bytes: number }>();
  for (let n = 0; n < snap.nodes.length; n += nodeSize) {
    const type = nodeTypes[snap.nodes[n + fType]];
    const named = type === "object" || type === "closure" || type === "native";
    const kind = named ? `${type} ${snap.strings[snap.nodes[n + fName]].slice(0, 50)}` : type;
    const entry = kinds.get(kind) ?? { count: 0, bytes: 0 };
    entry.count += 1;
    entry.bytes += snap.nodes[n + fSize];
    kinds.set(kind, entry);
  }
  return kinds;
}

/** The kinds of `after` that grew most from `before`, by bytes. */
export function heapGrowth(
  before: Map<string, { count: number; bytes: number }>,
  after: Map<string, { count: number; bytes: number }>,
  top = 25,
): string[] {
  const rows = [...after].map(([kind, { count, bytes }]) => {
    const was = before.get(kind) ?? { count: 0, bytes: 0 };
    return { kind, count: count - was.count, bytes: bytes - was.bytes };
  });
  return rows
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, top)
    .map(
      (r) => `${r.kind}: ${r.count >= 0 ? "+" : ""}${r.count} objects, ${(r.bytes / 1024).toFixed(1)} KiB`,
    );
}

/**
 * The holders of the object the page's expression `find` gives, nearest first, up to `depth` steps.
 * `find` must not hold the object itself (a `WeakRef`'s `deref()`): the snapshot is taken first, and
 * nothing the debugger holds is in it.
 */
export async function retainerChain(cdp: CDPSession, find: string, depth = 14): Promise<string[]> {
  const snap = await takeSnapshot(cdp);
  // The snapshot gives the heap's objects their ids.
  const { result } = await cdp.send("Runtime.evaluate", { expression: find });
  if (!result.objectId) return ["(the page found no such object)"];
  const { heapSnapshotObjectId } = await cdp.send("HeapProfiler.getHeapObjectId", {
    objectId: result.objectId,
  });
  const nf = snap.snapshot.meta.node_fields;
  const ef = snap.snapshot.meta.edge_fields;
  const nodeSize = nf.length;
  const edgeSize = ef.length;
  const [fType, fName, fId, fEdges] = ["type", "name", "id", "edge_count"].map((f) => nf.indexOf(f));
  const [eType, eName, eTo] = ["type", "name_or_index", "to_node"].map((f) => ef.indexOf(f));
  const nodeTypes = snap.snapshot.meta.node_types[0];
  const edgeTypes = snap.snapshot.meta.edge_types[0];
  const count = snap.nodes.length / nodeSize;
  // Who points at whom: for every node, its holders (node index, edge index).
  const holders = new Map<number, [number, number][]>();
  let edge = 0;
  let target = -1;
  for (let n = 0; n < count; n++) {
    if (String(snap.nodes[n * nodeSize + fId]) === String(heapSnapshotObjectId)) target = n;
    const edges = snap.nodes[n * nodeSize + fEdges];
    for (let k = 0; k < edges; k++, edge++) {
      const type = edgeTypes[snap.edges[edge * edgeSize + eType]];
      if (type === "weak" || type === "shortcut") continue;
      const to = snap.edges[edge * edgeSize + eTo] / nodeSize;
      let list = holders.get(to);
      if (!list) holders.set(to, (list = []));
      list.push([n, edge]);
    }
  }
  if (target < 0)
    return [
      `(not in the snapshot: id ${heapSnapshotObjectId}, ${count} nodes, first ids ${[0, 1, 2].map((n) => snap.nodes[n * nodeSize + fId]).join(",")})`,
    ];
  const describe = (n: number) =>
    `${nodeTypes[snap.nodes[n * nodeSize + fType]]} ${snap.strings[snap.nodes[n * nodeSize + fName]].slice(0, 60)}`;
  const edgeName = (e: number) => {
    const type = edgeTypes[snap.edges[e * edgeSize + eType]];
    const name = snap.edges[e * edgeSize + eName];
    return type === "element" || type === "hidden" ? `[${name}]` : `.${snap.strings[name]}`;
  };
  // Breadth-first from the object towards the roots; the first path that reaches a root wins.
  const from = new Map<number, [number, number]>();
  const queue = [target];
  const seen = new Set([target]);
  let root = -1;
  while (queue.length && root < 0) {
    const n = queue.shift()!;
    for (const [holder, e] of holders.get(n) ?? []) {
      if (seen.has(holder)) continue;
      seen.add(holder);
      from.set(holder, [n, e]);
      const kind = nodeTypes[snap.nodes[holder * nodeSize + fType]];
      // The debugger's own handles hold whatever it has been given.
      if (/DevTools|Detached/.test(describe(holder))) continue;
      if (kind === "synthetic") {
        root = holder;
        break;
      }
      queue.push(holder);
    }
  }
  const chain: string[] = [];
  for (let n = root; n >= 0 && n !== target && chain.length < depth * 3;) {
    const [next, e] = from.get(n)!;
    chain.push(`${describe(n)} ${edgeName(e)}`);
    n = next;
  }
  return chain.reverse();
}
