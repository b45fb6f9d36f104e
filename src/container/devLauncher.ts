/**
 * The developer launcher: a page of its own (development server only, never in a release build) that
 * lists every game config and starts one on the development route.
 */
export type LauncherEntry = { id?: undefined; part?: string; text?: string } | { id: string; name: string };

const configFiles = Object.keys(import.meta.glob("../config/games/level*/config*.ts"));

/** Headings per course part, then the games of that part in course order. */
export function avaliableGames(files: string[] = configFiles): LauncherEntry[] {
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
  for (const [part, text, holds] of parts) {
    entries.push({ part, text });
    for (const id of ids) {
      const level = Number(id.slice(0, 2));
      if (holds(level)) entries.push({ id, name: `level ${level}, slot ${Number(id.slice(2))}` });
    }
  }
  return entries;
}

export function buildLauncher(entries: LauncherEntry[], open: (id: string) => void): void {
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
    const id = entry.id;
    button.onclick = () => {
      document.getElementById("buttons")!.hidden = true;
      open(id);
    };
    target()?.append(button);
  }
}

export function startLauncher(): void {
  const programme = new URLSearchParams(location.search).get("programme") ?? "1";
  buildLauncher(avaliableGames(), (id) => {
    location.assign(`./?game=${encodeURIComponent(id)}&programme=${encodeURIComponent(programme)}`);
  });
}
