/**
 * What the engine calls in the app around it (the container) and what the container tells the engine.
 * The engine never reaches page-wide functions directly: it calls these ports. The app shell and the
 * learning journey install their real operations with `installContainerPorts`; until then, and in the
 * headless game runs, the development stand-ins below serve.
 */
export interface ContainerPorts {
  /** Shows "#Progress" and steps its width on a timer; "New" puts it back to 10%. */
  loadingbar(screen: string, mode?: string): void;
  /** Stops a running progress bar (the back button before the game started restarts it, then stops it). */
  stopLoadingbar(): void;
  /** Reports an error text to the service ("savegameserror"). */
  senderrortoserver(error: string): void;
  /** Shows or hides a page element by id (the game loading screen, "#GameEnded"). */
  showElement(id: string, shown: boolean): void;
  /** Fades the page element out over the given seconds, then hides it. */
  fadeOutElement(id: string, seconds: number): void;
  /** The game area ("#game") with no background picture, black (teardown while `IsAuth` is set). */
  blackenGameArea(): void;
  /** Stops the loading screen's music, if any plays; the game's own sounds are left alone. */
  stopLoadingMusic(): void;
  /** The page's loading sound: muted while the placement test plays, back afterwards. */
  loadingSoundVolume(volume: number): void;
  /** True while the app runs on a phone platform (the template then starts unconditionally). */
  isDeviceApp(): boolean;
  /** Volume setting 0..100; 0 mutes the background loop. */
  setBGVolume(): number;
  /** Added to the keyboard's height factor when the page is letterboxed. */
  adjustSentence(): number;
  /** True while the device has no network connection. */
  Offline(): boolean;
  /** Games API base, ending in "/". */
  Gamesapiurl(): string;
  /** Portal base, ending in "/". */
  apiurl(): string;
  /** Set when the page was opened from the web portal's games library. */
  loadgamevilibrary(): boolean;
  /** Page value sent as the score record's `gamestarttime`. */
  gamestarttimeglobal(): string;
  /** The engine sets the page value when a game's template starts ("YYYY-MM-DD HH:MM:SS", UTC). */
  setGameStartTime(time: string): void;
  /** The device the app runs on: "web", "iPad", "iPhone" or "iPhoneHD". */
  deviceType(): string;
  /** The super-user console is shown while this is set (only where a setting allows it). */
  superUser(): boolean;
  /** Star counters' press: flips session `testingmode` between "OFF" and "RANDOM". */
  ontestingmode(): void;
  /** Shows a message to the adult at the screen, as plain text (a failed score post's "Error: " text). */
  alert(text: string): void;
  /** Takes the page from a finished or left game to the container's next screen. */
  Close(): void;
  /** Leaves the placement test (or a game with no next game) for the placement choice or level page. */
  CloseAssesment(): void;
  /** Renews `gameCore` before a relaunch so the next game starts on fresh hook slots. */
  ResetGameCore(): void;
  /** The container's launch of the game in session key `launchGame`. */
  launchGame(): void;
  /** Placement-test results, by programme. */
  end_assesment(level: number, wrong: number): void;
  end_assesment_ls(level: number, wrong: number): void;
  end_assesment_qtv(level: number, wrong: number): void;
}

function devStandIns(): ContainerPorts {
  let startTime = "";
  const log = (...args: unknown[]) => console.info("[container]", ...args);
  return {
    loadingbar: (screen, mode) => log("loadingbar", screen, mode ?? ""),
    stopLoadingbar: () => log("stopLoadingbar"),
    senderrortoserver: (error) => console.error("[error report]", error),
    showElement: (id, shown) => {
      const el = typeof document !== "undefined" ? document.getElementById(id) : null;
      if (el) el.style.display = shown ? "" : "none";
    },
    fadeOutElement: (id) => {
      const el = typeof document !== "undefined" ? document.getElementById(id) : null;
      if (el) el.style.display = "none";
    },
    blackenGameArea: () => {
      const el = typeof document !== "undefined" ? document.getElementById("game") : null;
      if (el) {
        el.style.backgroundImage = "none";
        el.style.backgroundColor = "#000000";
      }
    },
    stopLoadingMusic: () => {},
    loadingSoundVolume: () => {},
    isDeviceApp: () => false,
    setBGVolume: () => 100,
    adjustSentence: () => 0,
    Offline: () => false,
    Gamesapiurl: () => "/",
    apiurl: () => "/portal/",
    loadgamevilibrary: () => false,
    gamestarttimeglobal: () => startTime,
    setGameStartTime: (time) => void (startTime = time),
    deviceType: () => "web",
    superUser: () => false,
    ontestingmode: () => log("ontestingmode"),
    alert: (text) => {
      if (typeof globalThis.alert === "function") globalThis.alert(text);
      else console.error("[alert]", text);
    },
    Close: () => log("Close"),
    CloseAssesment: () => log("CloseAssesment"),
    ResetGameCore: () => log("ResetGameCore"),
    launchGame: () => log("launchGame"),
    end_assesment: (level, wrong) => log("end_assesment", level, wrong),
    end_assesment_ls: (level, wrong) => log("end_assesment_ls", level, wrong),
    end_assesment_qtv: (level, wrong) => log("end_assesment_qtv", level, wrong),
  };
}

let ports: ContainerPorts = devStandIns();

/** The ports in force. */
export function container(): ContainerPorts {
  return ports;
}

/** The container installs its real operations (any it leaves out keep the stand-in). */
export function installContainerPorts(real: Partial<ContainerPorts>): void {
  ports = { ...ports, ...real };
}

/** Tests and the harness go back to the stand-ins. */
export function resetContainerPorts(overrides: Partial<ContainerPorts> = {}): void {
  ports = { ...devStandIns(), ...overrides };
}
