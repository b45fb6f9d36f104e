import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

/** The system Chromium: CHROMIUM_PATH, or `chromium` on `path` (the process's PATH by default). */
export function chromiumPath(path = process.env.PATH ?? ""): string {
  const candidates = [process.env.CHROMIUM_PATH ?? ""];
  for (const dir of path.split(delimiter))
    if (dir) for (const name of ["chromium", "chromium-browser"]) candidates.push(join(dir, name));
  for (const file of candidates) {
    if (!file) continue;
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // not there, or not a program; try the next
    }
  }
  throw new Error(
    "No Chromium found: install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH",
  );
}
