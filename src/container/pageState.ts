/**
 * The page-level flags and values that the shell's screens share (who is signed in, what is on screen,
 * the network state, the stage fit). They live for the life of the page; nothing here is stored.
 */
export interface AccentRecord {
  Id: number;
  Path: string;
}

export interface PageState {
  /** A login record has been accepted. */
  logedUserState: boolean;
  /** A game has been launched in this page (never cleared). */
  GamePlayStatus: boolean;
  /** The placement-test choice or the placement test is up. */
  assesmentGame: boolean;
  /** The level-change notice is up. */
  childLevelup: boolean;
  /** The device reports no network. */
  Offline: boolean;
  /** A sign-in step failed: the loading bar runs out quickly and closes the loading screens. */
  loginerror: boolean;
  /** The sign-in came from the form (a parent's or teacher's route clears it). */
  loginfromgame: boolean;
  loadgamevilibrary: boolean;
  /** A teacher's or the sibling school site's token id from the page address. */
  tokenidfromurl: string | null;
  /** A parent's token id from the page address. */
  Ptokenid: string | null;
  fromwebportal: boolean;
  FromCobblefield: string;
  IsLevelUpdate: boolean;
  ChangeLevelDeatils: string;
  IsStudent: boolean;
  ChildId: string;
  childLoginCount: number | null;
  CurrentGameIDSkillSlider: string;
  LargestGameIDSkillSlider: string;
  LargestGameNameforLS: string;
  LargestGameSeqno: string;
  teacherEmail: string;
  currentLevelName: string;
  accent: AccentRecord;
  deviceType: string;
  isPhoneGap: boolean;
  bindCommand: "click" | "touchend";
  stageScale: number;
  adjustSentence: number;
  gamestarttimeglobal: string;
  /** The start screen's intro video is up. */
  introStarted: boolean;
}

function freshState(): PageState {
  return {
    logedUserState: false,
    GamePlayStatus: false,
    assesmentGame: false,
    childLevelup: false,
    Offline: false,
    loginerror: false,
    loginfromgame: false,
    loadgamevilibrary: false,
    tokenidfromurl: null,
    Ptokenid: null,
    fromwebportal: false,
    FromCobblefield: "",
    IsLevelUpdate: false,
    ChangeLevelDeatils: "",
    IsStudent: false,
    ChildId: "",
    childLoginCount: null,
    CurrentGameIDSkillSlider: "",
    LargestGameIDSkillSlider: "",
    LargestGameNameforLS: "",
    LargestGameSeqno: "",
    teacherEmail: "",
    currentLevelName: "",
    accent: { Id: 1, Path: "" },
    deviceType: "web",
    isPhoneGap: false,
    bindCommand: "click",
    stageScale: 1,
    adjustSentence: 0,
    gamestarttimeglobal: "",
    introStarted: false,
  };
}

export const page: PageState = freshState();

/** Tests start each case on a fresh page. */
export function resetPageState(): void {
  Object.assign(page, freshState());
}
