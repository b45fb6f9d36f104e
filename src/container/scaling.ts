/**
 * Fits the 1024 x 768 stage to the window. A window lower than the stage gets the largest centred 4:3
 * box, with each screen scaled to that box; a higher one scales the whole wrapper about its centre.
 * While the in-game toolbar shows, the stage is fitted to the window's width right of it.
 */
import { page } from "./pageState.ts";
import { byId, center, show } from "./screens.ts";

// The engine's stage ("web" row of its stage tables). Not imported from the engine, so that the start
// screen does not load the renderer.
export const STAGE_WIDTH = 1024;
export const STAGE_HEIGHT = 768;

export interface StageFit {
  letterbox: boolean;
  /** Window height over the base stage height. */
  stageScale: number;
  /** Letterbox: the 4:3 box the wrapper takes. */
  box: { width: number; height: number };
  /** Letterbox: the wrapper's top margin. */
  marginTop: number;
  /** Letterbox: the box is narrower than the window, so the wrapper is centred across. */
  centred: boolean;
  /** Letterbox: the scale of each screen inside the box. Otherwise: the wrapper's scale. */
  scale: number;
}

export function fitStage(windowWidth: number, windowHeight: number): StageFit {
  const stageScale = windowHeight / STAGE_HEIGHT;
  if (windowHeight < STAGE_HEIGHT) {
    const s = (windowHeight * 4) / 3 < windowWidth ? windowHeight / 3 : windowWidth / 4;
    const box = { width: 4 * s, height: 3 * s };
    return {
      letterbox: true,
      stageScale,
      box,
      marginTop: windowHeight > box.height ? (windowHeight - box.height) / 2 : 0,
      centred: windowWidth > box.width,
      // A window narrower than 4:3 gives a box lower than the window: the screens follow the box, not
      // the window, or their lower and right parts would be cut off. Exactly the box: a screen scaled
      // a little past it (the old 0.008 over the height's ratio) lost its lowest rows below the
      // window, 6 px of a 390 px one, a sliver of a three-row keyboard's last keys.
      scale: box.height / STAGE_HEIGHT,
    };
  }
  // A window narrower than 4:3 (a tablet or phone held upright) would push the stage's sides, and the
  // buttons on them, out of sight at the height's scale: the width then sets the scale.
  const scale = Math.min(stageScale, windowWidth / STAGE_WIDTH);
  return {
    letterbox: false,
    stageScale,
    box: { width: STAGE_WIDTH, height: STAGE_HEIGHT },
    marginTop: 0,
    centred: false,
    scale,
  };
}

/** The screens scaled inside the letterbox, in this order. */
export const scaledScreens = [
  "page_skills",
  "help_wrapper",
  "page_part1",
  "DungeonPage",
  "Hideout_Page",
  "shopping_page",
  "loginPage",
  "initialloginPage",
  "intro_wrapper1",
  "loadingScreen-game",
  "teacherPage",
  // The games library too: unscaled, a phone's window showed its left part only.
  "page_library",
  "deleteaccount",
  "Adjustlevel",
  "Adjustchildlevel",
  "manage_account_scroll",
  "deleteRegForm",
  "help_settings",
  "certificate_wrapper",
  "assesment",
  "video1",
  "game",
  "LevelUpdate",
] as const;

/** Scales one screen; below a scale of 1 about its top left corner, so it stays inside the box. */
export function SetWrapperSize(id: string, scale: number): void {
  const el = byId(id);
  if (!el) return;
  el.style.transform = `scale(${scale})`;
  el.style.transformOrigin = page.stageScale < 1 ? "0 0" : "";
}

export function SetPageSize(windowWidth = window.innerWidth, windowHeight = window.innerHeight): StageFit {
  if (page.loadgamevilibrary) show("loadingScreen-game");
  return placeWrapper(windowWidth, windowHeight);
}

/**
 * How much of the window's left side the in-game toolbar takes while it shows: the stage stands to
 * its right, so the toolbar never lies over the stage's edge (its back button and pictures there).
 */
function toolbarReserve(): number {
  const bar = byId("Zerevi");
  if (!bar || bar.hidden) return 0;
  return Math.max(0, Math.ceil(bar.getBoundingClientRect().right));
}

/** Fits the wrapper to the window beside the toolbar (called again when the toolbar comes or goes). */
export function placeWrapper(windowWidth = window.innerWidth, windowHeight = window.innerHeight): StageFit {
  const reserve = Math.min(toolbarReserve(), windowWidth / 2);
  const fit = fitStage(windowWidth - reserve, windowHeight);
  const wrapper = byId("container_wrapper");
  page.stageScale = fit.stageScale;
  if (!wrapper) return fit;
  wrapper.dataset.fit = fit.letterbox ? "letterbox" : "scaled";
  if (fit.letterbox) {
    wrapper.style.transform = "";
    wrapper.style.width = `${fit.box.width}px`;
    wrapper.style.height = `${fit.box.height}px`;
    wrapper.style.marginTop = `${fit.marginTop}px`;
    wrapper.style.position = "";
    wrapper.style.left = "";
    wrapper.style.top = "";
    wrapper.style.marginLeft = reserve > 0 ? `${reserve}px` : "";
    if (fit.centred) {
      center(wrapper);
      if (reserve > 0) {
        wrapper.style.marginLeft = "";
        wrapper.style.left = `${reserve + Math.max(0, (windowWidth - reserve - fit.box.width) / 2)}px`;
      }
      if (page.loadgamevilibrary) {
        wrapper.style.width = `${STAGE_WIDTH}px`;
        wrapper.style.height = `${STAGE_HEIGHT}px`;
      }
    }
    const introPanel = byId("video_intro2");
    if (introPanel) introPanel.style.paddingTop = "20%";
    for (const id of scaledScreens) {
      SetWrapperSize(id, fit.scale);
      if (id === "game") {
        const ok = byId("ok_button");
        if (ok) {
          ok.style.transform = `scale(${fit.stageScale})`;
          ok.style.transformOrigin = "100% 0";
        }
      }
    }
    page.adjustSentence = -0.1;
  } else {
    for (const id of scaledScreens) {
      const el = byId(id);
      if (el) el.style.transform = "";
    }
    wrapper.style.width = `${STAGE_WIDTH}px`;
    wrapper.style.height = `${STAGE_HEIGHT}px`;
    wrapper.style.marginTop = "0px";
    wrapper.style.marginLeft = "";
    wrapper.style.position = "absolute";
    wrapper.style.left = `${reserve + (windowWidth - reserve - STAGE_WIDTH) / 2}px`;
    wrapper.style.top = `${(windowHeight - STAGE_HEIGHT) / 2}px`;
    wrapper.style.transformOrigin = "50% 50%";
    wrapper.style.transform = `scale(${fit.scale})`;
  }
  return fit;
}
