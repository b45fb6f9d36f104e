/**
 * The credentials of the last sign-in, in memory only and for the life of the page: the re-login after a
 * certificate video sends them again. They are never stored, logged or put into the page.
 */
let held: { userName: string; password: string } | null = null;

export function holdCredentials(userName: string, password: string): void {
  held = { userName, password };
}

export function heldCredentials(): { userName: string; password: string } | null {
  return held;
}

export function forgetCredentials(): void {
  held = null;
}
