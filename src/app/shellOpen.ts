/**
 * The app shell's start: the journey and the shell's pages (sign-in, the adults' pages, the skills
 * page). Its own chunk, which the entry asks for only where the page opens on the shell: a page opened
 * on a game (`?game=`, `?config=`) runs none of this code before its start, where it used to run all of
 * it (some 290 ms on a cold page under load) while the display library came.
 */
import { startShell } from "../container/startup.ts";
import { installRealJourney } from "../container/journeyInstall.ts";

export function openShell(): void {
  installRealJourney();
  startShell();
}
