/**
 * The camera box holds a camera word in every game that shows one: as a card of the camera paths
 * ("camerabox1", 1124's bush cards), as the tip that shows the asked word ("camerabox1", 0825's
 * "camerabox01"), as the frame of the dig and battle games, as the small cameras of the camera-icon
 * games ("cameraboxsmall1" and its blue one). Each
 * game is started on the harness with the games' own font, every box that shows a word is found, and
 * the game's longest word, written in that word's style and scale, must fit inside the box with a margin.
 */
import { CanvasTextMetrics, Sprite, Text, type Container, type Texture } from "pixi.js";
import { describe, expect, it } from "vitest";
import { launchKeys } from "../../src/config/course/index.ts";
import { hasConfig } from "../../src/content/registry.ts";
import type { Programme } from "../../src/content/contentTables.ts";
import { filesAhead } from "../../src/game/ahead.ts";
import { installAssetBackend } from "../../src/platform/assets.ts";
import { setSessionItem } from "../../src/platform/storage.ts";
import { allObjects } from "../harness/child.ts";
import { harnessAssets, RecordingSoundBackend } from "../harness/recorders.ts";
import { atRest, watchPlay } from "./stageWatch.ts";

const BOX = /\/camerabox(?:[12]|01|_bush\d|(?:blue)?small\d)\.png$/;

const within = (o: Container, outer: Container) => {
  for (let n: Container | null = o; n; n = n.parent) if (n === outer) return true;
  return false;
};

const words = (v: unknown): string[] =>
  typeof v === "string" ? [v] : Array.isArray(v) ? v.flatMap(words) : [];

interface Fit {
  word: string;
  need: number;
  room: number;
}

/** The widest word of `list` in the style and scale of `text`, against the box's width less its margins. */
function fit(text: Text, box: Container, list: string[]): Fit {
  const scale = Math.abs(text.worldTransform.a);
  const room = box.getBounds().width * (1 - 2 * MARGIN);
  let widest: Fit = { word: "", need: 0, room };
  for (const word of list) {
    const need = CanvasTextMetrics.measureText(word, text.style).width * scale;
    if (need > widest.need) widest = { word, need, room };
  }
  return widest;
}

const MARGIN = 0.06;

async function boxFits(key: string, programme: Programme): Promise<Fit[]> {
  const found = new Map<string, Fit>();
  // Played with the tester's four wrong presses before each right one, so the tips that come after a
  // wrong press show too.
  await watchPlay(
    key,
    programme,
    "SCAFFOLDING",
    (game) => {
      const textures = new Set<Texture>(
        game.queueList
          .filter((q) => BOX.test(q.src))
          .map((q) => game.imageWrapper?.[q.id]?.texture)
          .filter((x): x is Texture => !!x),
      );
      if (textures.size === 0) return;
      const objects = allObjects(game.stage);
      const boxes = objects.filter(
        (o): o is Sprite => o instanceof Sprite && textures.has(o.texture) && atRest(o),
      );
      const texts = objects.filter((o): o is Text => o instanceof Text && atRest(o) && o.text.trim() !== "");
      const config = game.scope?.config as Record<string, unknown> | undefined;
      const list = [
        ...new Set([config?.correctAns, config?.otherAns, config?.requiredWords].flatMap(words)),
      ].filter((w) => /^[a-z' ]+$/i.test(w));
      for (const box of boxes) {
        const b = box.getBounds();
        for (const text of texts) {
          const at = text.getBounds();
          const cx = at.x + at.width / 2;
          const cy = at.y + at.height / 2;
          if (cx < b.minX || cx > b.maxX || cy < b.minY || cy > b.maxY) continue;
          // The box's own word: within the box's container (a word of another box passing over it is not).
          if (!box.parent || !within(text, box.parent)) continue;
          const f = fit(text, box, [...list, text.text]);
          const k = `${box.parent?.label}:${text.style.fontSize}`;
          if (!found.has(k) || found.get(k)!.need < f.need) found.set(k, f);
        }
      }
    },
    120000,
  );
  return [...found.values()];
}

/** The built launch keys of a programme whose games load the camera box. */
async function boxGames(programme: Programme): Promise<string[]> {
  const keys: string[] = [];
  // The look-ahead reads the tables of the session's programme.
  setSessionItem("PhonicsProgram", String(programme));
  // A config may load a picture itself as it is read (the races' finish line): the harness's files,
  // not the network's.
  installAssetBackend(harnessAssets(new RecordingSoundBackend(() => 500), () => false));
  for (const key of launchKeys(programme).filter((k) => hasConfig(k.slice(0, 4)))) {
    const files = await filesAhead(key);
    if (files.some((f) => BOX.test(f))) keys.push(key);
  }
  return keys;
}

describe("the camera box", () => {
  it.each([1, 2, 3] as const)(
    "holds the longest word of every game of programme %i that shows it, with a margin",
    async (programme) => {
      const keys = await boxGames(programme);
      expect(keys.length).toBeGreaterThan(10);
      const faults: string[] = [];
      let boxes = 0;
      for (const key of keys)
        for (const f of await boxFits(key, programme)) {
          boxes += 1;
          if (f.need > f.room)
            faults.push(`${key}: "${f.word}" ${Math.round(f.need)} px in ${Math.round(f.room)}`);
        }
      expect(faults).toEqual([]);
      expect(boxes).toBeGreaterThan(keys.length / 2);
    },
    600000,
  );
});
