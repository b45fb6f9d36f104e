/**
 * `npm run media:films`: makes the films alone into tools/media/out/films/ (not the kit), each MP4
 * with a sheet of its stills beside it, to watch and look at before the kit is generated. An argument
 * makes only the films whose path holds it ("npm run media:films -- Part2").
 */
import { execFileSync } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { CONTACT_DIR } from "./kitFiles.ts";
import { FILMS, makeFilm } from "./films.ts";
import { letterSound } from "./voiceClips.ts";

const out = join(CONTACT_DIR, "films");
mkdirSync(out, { recursive: true });
const only = process.argv[2];
for (const film of FILMS.filter((f) => !only || f.path.includes(only))) {
  for (const made of await makeFilm(film, (name) => letterSound(name).samples)) {
    const file = join(out, made.path.replace(/\//g, "__"));
    writeFileSync(file, made.body);
    console.log(`${file}: ${made.entry.seconds ?? "a still,"} s, ${Math.round(made.body.length / 1024)} KB`);
    if (!file.endsWith(".mp4")) continue;
    // A still every 6 s shows every beat of a film at a glance.
    execFileSync("ffmpeg", [
      "-loglevel",
      "error",
      "-y",
      "-i",
      file,
      "-vf",
      "fps=1/6,tile=4x4:margin=4:padding=4,scale=1280:-1",
      "-frames:v",
      "1",
      `${file}.png`,
    ]);
  }
}
