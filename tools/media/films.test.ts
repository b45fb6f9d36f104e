/**
 * The films against what the app asks for, and the committed films against what a browser needs: the
 * container each page expects (MP4 with H.264 and AAC, WebM with VP9 and Opus), a length within
 * `FILM_SECONDS`, and a small file. The headers are read here, so no ffmpeg is needed.
 */
import { existsSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { APKEXPPATH, GetIntroVideoPath } from "../../src/game/assetScript.ts";
import { filmPoster, missionVideoAddress, type MissionVideo } from "../../src/container/missionVideo.ts";
import { shellSettings } from "../../src/container/settings.ts";
import { chooseVideoFile } from "../../src/template/templateSpellvideo.ts";
import { KIT_DIR, mediaFileFor } from "../../server/media/layers.ts";
import phonemes from "../../src/content/phoneme.json";
import { hasIcon } from "./draw.ts";
import { FILM_FILES, FILM_POSTERS, FILM_SECONDS, FILMS } from "./films.ts";
import { readManifest } from "./kit.ts";
import { LETTER_SOUNDS } from "./texts.ts";

const inMedia = (address: string) => address.slice(APKEXPPATH.length);

/** Every film address the pages make, in every browser they tell apart. */
function askedFilms(): string[] {
  const plays = (types: string[]) => ({ canPlayType: (t: string) => (types.includes(t) ? "maybe" : "") });
  const missions: MissionVideo[] = ["Part1_video_", "Part2_video_"];
  const spell = [
    { userAgent: "Chrome", vendor: "Google Inc.", ios: false },
    { userAgent: "Safari", vendor: "Apple Computer, Inc.", ios: false },
  ].map((b) => chooseVideoFile({ ...b, canPlay: () => true }));
  return [
    shellSettings.introVideo,
    GetIntroVideoPath("Part1"),
    GetIntroVideoPath("Part2"),
    ...missions.flatMap((m) => [
      missionVideoAddress(m, plays(["video/webm"])),
      missionVideoAddress(m, plays(["video/mp4", "video/webm"])),
    ]),
    ...spell.map((file) => `${APKEXPPATH}images_container/${file}`),
  ].map(inMedia);
}

describe("the films", () => {
  it("are made for every film address the app plays, in each format it picks", () => {
    expect([...new Set(askedFilms())].sort()).toEqual([...FILM_FILES].sort());
    // The help videos' players show a poster.
    const posters = ["Part1", "Part2"].map((p) => inMedia(filmPoster(GetIntroVideoPath(p))));
    expect(posters).toEqual(FILM_POSTERS);
  });

  it("draw only icons of the kit's sets and say only letter sounds of the phoneme table", () => {
    const clips = new Set(Object.values(phonemes).map((p) => p.audio));
    const beats = FILMS.flatMap((f) => f.beats.map((b) => ({ film: f.path, ...b })));
    const noIcon = beats.flatMap((b) =>
      (b.frame.icons ?? []).filter((i) => !hasIcon(i.replace(/^caged:/, ""))).map((i) => `${b.film}: ${i}`),
    );
    const noSound = beats.filter((b) => b.sound && !(clips.has(b.sound) && LETTER_SOUNDS[b.sound]));
    expect(noIcon).toEqual([]);
    expect(noSound.map((b) => `${b.film}: ${b.sound}`)).toEqual([]);
  });
});

/** An MP4's codecs and length, from its boxes. */
function mp4Facts(file: Buffer): { brand: string; codecs: string[]; seconds: number } {
  const brand =
    file.subarray(4, 8).toString("latin1") === "ftyp" ? file.subarray(8, 12).toString("latin1") : "";
  const mvhd = file.indexOf("mvhd", 0, "latin1");
  const version = file[mvhd + 4];
  const at = mvhd + 4 + 4 + (version === 1 ? 16 : 8);
  const scale = file.readUInt32BE(at);
  const duration = version === 1 ? Number(file.readBigUInt64BE(at + 4)) : file.readUInt32BE(at + 4);
  const codecs = ["avc1", "mp4a"].filter((c) => file.indexOf(c, 0, "latin1") >= 0);
  return { brand, codecs, seconds: mvhd < 0 ? 0 : duration / scale };
}

/** A WebM's doc type, codecs and length, from its EBML header and segment info. */
function webmFacts(file: Buffer): { docType: string; codecs: string[]; seconds: number } {
  const magic = file.readUInt32BE(0) === 0x1a45dfa3;
  const doc = file.indexOf(Buffer.from([0x42, 0x82]));
  const docType =
    magic && doc >= 0 ? file.subarray(doc + 3, doc + 3 + (file[doc + 2] & 0x7f)).toString("latin1") : "";
  const codecs = ["V_VP9", "A_OPUS"].filter((c) => file.indexOf(c, 0, "latin1") >= 0);
  // Duration (0x4489) is a float of ticks; the segment's tick is a millisecond unless it says otherwise.
  const d = file.indexOf(Buffer.from([0x44, 0x89]));
  const size = file[d + 2] & 0x7f;
  const ticks = d < 0 ? 0 : size === 8 ? file.readDoubleBE(d + 3) : file.readFloatBE(d + 3);
  const s = file.indexOf(Buffer.from([0x2a, 0xd7, 0xb1]));
  const tick = s < 0 ? 1e6 : file.readUIntBE(s + 4, file[s + 3] & 0x7f);
  return { docType, codecs, seconds: (ticks * tick) / 1e9 };
}

describe("the kit's films", () => {
  const manifest = readManifest();
  const listed = FILM_FILES.filter((path) => manifest?.files[path]?.from === "film");
  it("are listed, play in the browsers' containers, and are short and small", () => {
    expect(listed).toEqual(FILM_FILES);
    for (const path of FILM_FILES) {
      const stored = join(KIT_DIR, manifest!.files[path].sameAs ?? path);
      expect(existsSync(stored), path).toBe(true);
      // The local service answers it as a film, which is what lets the page's player take it.
      expect(mediaFileFor(`/media/${path}`)?.contentType, path).toBe(`video/${path.split(".").pop()}`);
      const body = readFileSync(stored);
      const facts = path.endsWith(".mp4") ? mp4Facts(body) : webmFacts(body);
      expect(facts, path).toMatchObject(
        path.endsWith(".mp4")
          ? { brand: "isom", codecs: ["avc1", "mp4a"] }
          : { docType: "webm", codecs: ["V_VP9", "A_OPUS"] },
      );
      expect(facts.seconds, path).toBeGreaterThanOrEqual(FILM_SECONDS.min);
      expect(facts.seconds, path).toBeLessThanOrEqual(FILM_SECONDS.max);
      expect(statSync(stored).size, path).toBeLessThan(1024 * 1024);
    }
    for (const path of FILM_POSTERS) {
      expect(manifest?.files[path]?.from, path).toBe("film");
      const stored = join(KIT_DIR, manifest!.files[path].sameAs ?? path);
      expect(readFileSync(stored).toString("latin1", 1, 4), path).toBe("PNG");
    }
  });
});
