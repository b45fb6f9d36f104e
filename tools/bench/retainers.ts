/**
 * Why a live object is still alive: the chain of what holds it, from a heap snapshot (a bench's aid
 * for finding what a finished game left behind; never part of the tests).
 */
import type { CDPSession } from "@playwright/test";

export interface Snapshot {
  snapshot: {
    meta: { node_fields: string[]; edge_fields: string[]; node_types: [string[]]; edge_types: [string[]] };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

export async function takeSnapshot(cdp: CDPSession): Promise<Snapshot> {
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

/** What a kind of heap object is for the comparison: the code the page compiled, or what it keeps. */
function partOf(type: string, name: string): string {
  if (type === "code") return "code";
  if (
    type === "hidden" &&
    /^system \/ (Script|SharedFunctionInfo|BytecodeArray|Feedback|ClosureFeedback|ScopeInfo|Uncompiled|Preparse|InterpreterData|SourceTextModule|Module|ArrayBoilerplate|ObjectBoilerplate|Code|DebugInfo|CoverageInfo|Wasm)/.test(
      name,
    )
  )
    return "code";
  if (type === "object shape") return "shapes";
  if (type === "closure") return "closures";
  if (type === "string" || type === "concatenated string" || type === "sliced string") return "strings";
  if (type === "array") return "arrays";
  if (type === "native") return "native";
  if (type === "object" || type === "regexp" || type === "number" || type === "bigint" || type === "symbol")
    return "objects";
  return type;
}

/** Bytes of the page's compiled code in a snapshot: its scripts and functions, bytecode and machine code. */
export function codeBytes(snap: Snapshot): number {
  const nf = snap.snapshot.meta.node_fields;
  const [fType, fName, fSize] = ["type", "name", "self_size"].map((f) => nf.indexOf(f));
  const nodeTypes = snap.snapshot.meta.node_types[0];
  let bytes = 0;
  for (let n = 0; n < snap.nodes.length; n += nf.length)
    if (partOf(nodeTypes[snap.nodes[n + fType]], snap.strings[snap.nodes[n + fName]]) === "code")
      bytes += snap.nodes[n + fSize];
  return bytes;
}

interface Indexed {
  snap: Snapshot;
  count: number;
  ids: number[];
  firstEdge: number[];
  type: (n: number) => string;
  name: (n: number) => string;
  size: (n: number) => number;
  edges: (n: number) => { type: string; name: string; to: number }[];
}

function indexed(snap: Snapshot): Indexed {
  const nf = snap.snapshot.meta.node_fields;
  const ef = snap.snapshot.meta.edge_fields;
  const ns = nf.length;
  const es = ef.length;
  const [fType, fName, fId, fSize, fEdges] = ["type", "name", "id", "self_size", "edge_count"].map((f) =>
    nf.indexOf(f),
  );
  const [eType, eName, eTo] = ["type", "name_or_index", "to_node"].map((f) => ef.indexOf(f));
  const nodeTypes = snap.snapshot.meta.node_types[0];
  const edgeTypes = snap.snapshot.meta.edge_types[0];
  const count = snap.nodes.length / ns;
  const ids: number[] = [];
  const firstEdge: number[] = [];
  let edge = 0;
  for (let n = 0; n < count; n++) {
    ids.push(snap.nodes[n * ns + fId]);
    firstEdge.push(edge);
    edge += snap.nodes[n * ns + fEdges];
  }
  firstEdge.push(edge);
  return {
    snap,
    count,
    ids,
    firstEdge,
    type: (n) => nodeTypes[snap.nodes[n * ns + fType]],
    name: (n) => snap.strings[snap.nodes[n * ns + fName]],
    size: (n) => snap.nodes[n * ns + fSize],
    edges: (n) => {
      const out: { type: string; name: string; to: number }[] = [];
      for (let e = firstEdge[n]; e < firstEdge[n + 1]; e++) {
        const type = edgeTypes[snap.edges[e * es + eType]];
        const raw = snap.edges[e * es + eName];
        const name = type === "element" || type === "hidden" ? "[]" : String(snap.strings[raw]);
        out.push({ type, name, to: snap.edges[e * es + eTo] / ns });
      }
      return out;
    },
  };
}

/**
 * The objects of `from` that `other` does not have (by the heap's own object ids, which stay the same
 * from one snapshot to the next of a page), each put down to the nearest object both have that holds
 * it: that holder and the edge from it name a place where the heap grew (or shrank).
 */
function unsharedByHolder(from: Indexed, other: Set<number>) {
  const isNew = (n: number) => !other.has(from.ids[n]);
  const owner = new Int32Array(from.count).fill(-1);
  const labels: string[] = [];
  const firstHolder: number[] = [];
  const labelIndex = new Map<string, number>();
  const queue: number[] = [];
  for (let n = 0; n < from.count; n++) {
    if (isNew(n)) continue;
    for (const e of from.edges(n)) {
      if (e.type === "weak" || e.type === "shortcut" || !isNew(e.to) || owner[e.to] >= 0) continue;
      const holder = `${from.type(n)} ${from.name(n).slice(0, 50)}`.replace(/\s+/g, " ");
      // The holder is in both snapshots, under the same id: what grew and what went at it net out.
      const label = `${holder} @${from.ids[n]} .${e.name} (${e.type})`;
      let l = labelIndex.get(label);
      if (l === undefined) {
        labelIndex.set(label, (l = labels.push(label) - 1));
        firstHolder.push(n);
      }
      owner[e.to] = l;
      queue.push(e.to);
    }
  }
  for (let q = 0; q < queue.length; q++) {
    const n = queue[q];
    for (const e of from.edges(n)) {
      if (e.type === "weak" || e.type === "shortcut" || !isNew(e.to) || owner[e.to] >= 0) continue;
      owner[e.to] = owner[n];
      queue.push(e.to);
    }
  }
  const byLabel = new Map<
    string,
    { bytes: number; count: number; parts: Map<string, number>; holder: number }
  >();
  const byPart = new Map<string, number>();
  for (let n = 0; n < from.count; n++) {
    if (!isNew(n)) continue;
    const part = partOf(from.type(n), from.name(n));
    byPart.set(part, (byPart.get(part) ?? 0) + from.size(n));
    const label = owner[n] >= 0 ? labels[owner[n]] : "(held by nothing both have)";
    const entry = byLabel.get(label) ?? {
      bytes: 0,
      count: 0,
      parts: new Map<string, number>(),
      holder: owner[n] >= 0 ? firstHolder[owner[n]] : -1,
    };
    entry.bytes += from.size(n);
    entry.count += 1;
    entry.parts.set(part, (entry.parts.get(part) ?? 0) + from.size(n));
    byLabel.set(label, entry);
  }
  return { byLabel, byPart };
}

/** The shortest chain of strong edges from a root to node `target`, as "holder.edge" steps. */
const holdersOf = new WeakMap<Indexed, [number, string][][]>();

function pathFromRoot(ix: Indexed, target: number, depth = 12): string {
  let holders = holdersOf.get(ix);
  if (!holders) {
    holders = Array.from({ length: ix.count }, () => []);
    for (let n = 0; n < ix.count; n++)
      for (const e of ix.edges(n))
        if (e.type !== "weak" && e.type !== "shortcut") holders[e.to].push([n, e.name]);
    holdersOf.set(ix, holders);
  }
  const from = new Map<number, [number, string]>();
  const queue = [target];
  let root = -1;
  for (let q = 0; q < queue.length && root < 0; q++) {
    for (const [holder, edge] of holders[queue[q]]) {
      if (from.has(holder) || holder === target) continue;
      from.set(holder, [queue[q], edge]);
      if (/DevTools/.test(ix.name(holder))) continue;
      if (ix.type(holder) === "synthetic") {
        root = holder;
        break;
      }
      queue.push(holder);
    }
  }
  const steps: string[] = [];
  for (let n = root; n >= 0 && n !== target && steps.length < depth;) {
    const [next, edge] = from.get(n)!;
    steps.push(`${ix.type(n)} ${ix.name(n).slice(0, 40)}.${edge}`);
    n = next;
  }
  return steps.join(" -> ");
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * Two snapshots of one page compared: what the later one holds that the earlier did not and what it let
 * go, as code (compiled functions and their scripts) against the data the page keeps, and by the place
 * (holder and edge) each grew at, net of what went from that same place.
 */
export function heapCompared(before: Snapshot, after: Snapshot, top = 30): string[] {
  const a = indexed(before);
  const b = indexed(after);
  const grown = unsharedByHolder(b, new Set(a.ids));
  const gone = unsharedByHolder(a, new Set(b.ids));
  const total = (m: Map<string, number>) => [...m.values()].reduce((s, v) => s + v, 0);
  const out = [
    `new ${kib(total(grown.byPart))}, gone ${kib(total(gone.byPart))}, net ${kib(total(grown.byPart) - total(gone.byPart))}`,
  ];
  const parts = new Set([...grown.byPart.keys(), ...gone.byPart.keys()]);
  out.push(
    "by part: " +
      [...parts]
        .map((p) => ({ p, net: (grown.byPart.get(p) ?? 0) - (gone.byPart.get(p) ?? 0) }))
        .sort((x, y) => y.net - x.net)
        .map(
          ({ p, net }) =>
            `${p} ${kib(net)} (+${kib(grown.byPart.get(p) ?? 0)} -${kib(gone.byPart.get(p) ?? 0)})`,
        )
        .join("; "),
  );
  const labels = new Set([...grown.byLabel.keys(), ...gone.byLabel.keys()]);
  const rows = [...labels].map((label) => {
    const g = grown.byLabel.get(label);
    const d = gone.byLabel.get(label);
    const net = (g?.bytes ?? 0) - (d?.bytes ?? 0);
    const parts = [...(g?.parts ?? new Map<string, number>())]
      .sort((x, y) => y[1] - x[1])
      .slice(0, 3)
      .map(([p, v]) => `${p} ${kib(v)}`)
      .join(", ");
    const data = [...(g?.parts ?? new Map<string, number>())].filter(([p]) => p !== "code" && p !== "native");
    const dataBytes = data.reduce((sum, [, v]) => sum + v, 0);
    return {
      label,
      net,
      holder: g?.holder ?? -1,
      dataBytes,
      text: `${kib(net)} net (+${g?.count ?? 0}/-${d?.count ?? 0} objects; new: ${parts}) at ${label}`,
    };
  });
  const sorted = rows.sort((x, y) => y.net - x.net).slice(0, top);
  for (const r of sorted) {
    out.push(r.text);
    // Where the page keeps data (not code, not the browser's own objects), the way to it from a root.
    if (r.holder >= 0 && r.dataBytes > 8192) out.push(`  held by: ${pathFromRoot(b, r.holder)}`);
  }
  return out;
}
