/**
 * The developer launcher: a page of its own (development server only, never in a release build) that
 * lists every game config and starts one on the development route.
 */
import { launchKeys, type Programme } from "../config/course/index.ts";
import { configIdOf } from "../content/registry.ts";

export type LauncherEntry = { id?: undefined; part?: string; text?: string } | { id: string; name: string };

const configFiles = Object.keys(import.meta.glob("../config/games/level*/config*.ts"));
const nonsenseFiles = Object.keys(import.meta.glob("../config/extras/config9*.ts"));

/** The nonsense-word games: outside the course, started by their game ids in every programme. */
export const NONSENSE_GAME = /^90(0[1-9]|1[0-2])$/;

/** Headings per course part, then the games of that part in course order. */
export function avaliableGames(files: string[] = [...configFiles, ...nonsenseFiles]): LauncherEntry[] {
  const ids = files
    .map((file) => /config(\d{4})\.ts$/.exec(file)?.[1])
    .filter((id): id is string => id !== undefined)
    .sort();
  const parts: [string, string, (level: number) => boolean][] = [
    ["part1", "Levels 1 to 6", (level) => level <= 6],
    ["part2", "Levels 7 to 12", (level) => level >= 7 && level <= 12],
    ["part3", "Levels 13 to 26", (level) => level >= 13],
  ];
  const entries: LauncherEntry[] = [];
  const courseIds = ids.filter((id) => !NONSENSE_GAME.test(id));
  for (const [part, text, holds] of parts) {
    entries.push({ part, text });
    for (const id of courseIds) {
      const level = Number(id.slice(0, 2));
      if (holds(level)) entries.push({ id, name: `level ${level}, slot ${Number(id.slice(2))}` });
    }
  }
  entries.push({ part: "nonsense", text: "Nonsense-word games" });
  for (const id of ids.filter((i) => NONSENSE_GAME.test(i))) entries.push({ id, name: "nonsense words" });
  return entries;
}

/**
 * The launch key that starts config `id` in `programme`: programme 1 names its games by their ids,
 * programmes 2 and 3 by keys of their own ("0107-1-7"). Null for a config the programme does not play.
 */
export function launchKeyFor(id: string, programme: Programme): string | null {
  if (NONSENSE_GAME.test(id)) return id;
  return launchKeys(programme).find((key) => configIdOf(key) === id) ?? null;
}

/**
 * The buttons, each starting its game's launch key (`keyOf`; a game without one in the programme is
 * shown disabled), with the first course part that has a game opened.
 */
export function buildLauncher(
  entries: LauncherEntry[],
  open: (key: string) => void,
  keyOf: (id: string) => string | null = (id) => id,
): void {
  let section = "part1";
  for (const entry of entries) {
    const target = () => document.getElementById(section);
    if (entry.id === undefined) {
      if (entry.part) section = entry.part;
      if (entry.text) {
        const heading = document.createElement("p");
        heading.textContent = entry.text;
        target()?.append(heading);
      }
      continue;
    }
    const button = document.createElement("button");
    button.type = "button";
    button.textContent = `${entry.id}:${entry.name}`;
    const key = keyOf(entry.id);
    if (key === null) {
      button.disabled = true;
      button.title = "not a game of this programme";
    } else {
      button.onclick = () => {
        document.getElementById("buttons")!.hidden = true;
        open(key);
      };
    }
    target()?.append(button);
  }
  const parts = Array.from(document.querySelectorAll("details"));
  const withGames = parts.find((part) =>
    Array.from(part.querySelectorAll("button")).some((button) => !button.disabled),
  );
  for (const part of parts) part.toggleAttribute("open", part === withGames);
}

export function startLauncher(): void {
  const asked = new URLSearchParams(location.search).get("programme");
  const programme: Programme = asked === "2" ? 2 : asked === "3" ? 3 : 1;
  buildLauncher(
    avaliableGames(),
    (key) => location.assign(`./?game=${encodeURIComponent(key)}&programme=${programme}`),
    (id) => launchKeyFor(id, programme),
  );
}
