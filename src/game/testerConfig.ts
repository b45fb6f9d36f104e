/**
 * The local configuration of testers and developers (`game/localConfig`), and the setting that
 * decides where its aids exist at all: the automatic tester, the star-counter switch that starts it
 * and the super-user console are there in development and test builds only, never for a child.
 */
export type TestingMode = "RANDOM" | "CORRECT" | "SCAFFOLDING";
export const TESTING_MODES: readonly TestingMode[] = ["RANDOM", "CORRECT", "SCAFFOLDING"];

export interface LocalConfig {
  /** How the automatic tester answers; false switches it off whatever the session asks. */
  TESTINGMODE: TestingMode | false;
  /** Help 15000 ms after the buttons are drawn. */
  TESTINGIDLE: boolean;
  /** The debugging overlay: guide line, pointer position, skip button. */
  DEBUGMODE: boolean;
}

const delivered: LocalConfig = { TESTINGMODE: "RANDOM", TESTINGIDLE: false, DEBUGMODE: false };
export const localConfig: LocalConfig = { ...delivered };

/** Tests and the development route change the switches; `null` goes back to the delivered ones. */
export function setLocalConfig(changes: Partial<LocalConfig> | null): void {
  Object.assign(localConfig, changes ?? delivered);
}

const env = (import.meta as { env?: { DEV?: boolean; MODE?: string } }).env;

export interface TestingSettings {
  /**
   * The tester and the super-user console may run. (The sign-in's super-user suffix and its switch
   * are the shell's settings, `shellSettings`.)
   */
  aidsAllowed: boolean;
}

export const testingSettings: TestingSettings = {
  aidsAllowed: env?.DEV === true || env?.MODE === "test",
};
