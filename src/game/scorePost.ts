/**
 * Scoring a finished game: the score, the report record in the session, the posts to the service and
 * the star total. A score that cannot be posted is never lost: it waits in the persistent store and is
 * posted at the next game's end, at sign-in, when the page loads and when the network is back
 * (`postKeptScores`).
 */
import { pageDelayedCall } from "../platform/clock.ts";
import { postForm, serviceMessage, setDefaultAuthorization } from "../platform/http.ts";
import { getSessionItem, persistentStore, setSessionItem } from "../platform/storage.ts";
import { coreTunables, endGameTiming } from "./coreConfig.ts";
import { addEngineState, installOperations } from "./Game.ts";
import { container } from "./ports.ts";
import {
  gameEndTime,
  gameScore,
  scoreRecordFields,
  starsAfter,
  teacherRecordFields,
  upsertReport,
  wholeNumberOf,
  type FormFields,
  type ReportRecord,
} from "./score.ts";
import type { TallyMap } from "./tallies.ts";

declare module "./Game.ts" {
  interface Game {
    /** This game's report record once `postScore` has run. */
    scoreObj: ReportRecord | undefined;
    postScore(): void;
    postScoresToServer(totalGuess: TallyMap, wrongGuess: TallyMap, score: number, gameID: string): void;
  }
}

/** Persistent key of the score records still to be posted. */
export const keptScoresKey = "keptScores";

/** The games API's "savescore" endpoint (`savescoreapiurl`). */
export function savescoreapiurl(): string {
  return `${container().Gamesapiurl()}api/GamesApi/savescore`;
}

interface KeptScore {
  /** The score record without its token: a secret is not kept on the device beyond the sign-in. */
  fields: FormFields;
}

function readKept(): KeptScore[] {
  const text = persistentStore().getItem(keptScoresKey);
  if (text === null) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list)
      ? list.filter((k): k is KeptScore => Array.isArray((k as KeptScore)?.fields))
      : [];
  } catch {
    return [];
  }
}

function writeKept(list: KeptScore[]): void {
  try {
    if (list.length === 0) persistentStore().removeItem(keptScoresKey);
    else persistentStore().setItem(keptScoresKey, JSON.stringify(list));
  } catch (error) {
    console.error("the kept scores could not be stored", error);
  }
}

const field = (fields: FormFields, name: string) => fields.find(([k]) => k === name)?.[1] ?? "";
const withField = (fields: FormFields, name: string, value: string): FormFields =>
  fields.map(([k, v]) => [k, k === name ? value : v]);
const sameRecord = (a: FormFields, b: FormFields) => JSON.stringify(a) === JSON.stringify(b);

/** Keeps the record without its token; returns the form it is kept in. */
function keepScore(fields: FormFields): FormFields {
  const kept = withField(fields, "token", "");
  const list = readKept();
  if (!list.some((k) => sameRecord(k.fields, kept))) list.push({ fields: kept });
  writeKept(list);
  return kept;
}

function forget(fields: FormFields): void {
  writeKept(readKept().filter((k) => !sameRecord(k.fields, fields)));
}

/** A failed post shows the service's message to the adult, as plain text. */
function showPostError(text: string): void {
  container().alert(`Error: ${serviceMessage(text)}`);
}

/** Kept records whose post is under way: a flush leaves them to the post that is sending them. */
const sending = new Set<string>();

/**
 * The score is kept before it is posted and forgotten only once the service has taken it (or refused
 * it as it stands), so a post that hangs, a closed tab or a crash between the two never costs the
 * child the game.
 */
async function sendScore(fields: FormFields): Promise<void> {
  const kept = keepScore(fields);
  if (container().Offline()) return;
  const key = JSON.stringify(kept);
  sending.add(key);
  try {
    const answer = await postForm(savescoreapiurl(), Object.fromEntries(fields));
    if (settled(answer)) forget(kept);
    // A score the service took without crediting it earned nothing: the page shows the service's count.
    const stars = answer.ok && notCredited(answer.text) ? starsIn(answer.text) : undefined;
    if (stars !== undefined) setSessionItem("stars", String(stars));
    // Status 0 is a network failure: there is no server text, and the score is sent later anyway.
    if (!answer.ok && answer.status !== 0) showPostError(answer.text);
  } finally {
    sending.delete(key);
  }
}

/**
 * Whether a kept score is done with: the service took it (its own answer, `{ "ok": true, ... }`; a 200
 * page from something in between, such as a captive portal, is not), or refused it as it stands.
 */
function settled(answer: { ok: boolean; status: number; text: string }): boolean {
  return answer.ok ? scoreTaken(answer.text) : !worthSendingAgain(answer.status);
}

export function scoreTaken(text: string): boolean {
  try {
    const body: unknown = JSON.parse(text);
    return typeof body === "object" && body !== null && (body as { ok?: unknown }).ok === true;
  } catch {
    return false;
  }
}

/**
 * A network failure, an expired sign-in, a busy or failing service may all pass; a record the service
 * refused as it stands (400, 403 ...) would be refused at every later try, and shown again each time.
 */
export function worthSendingAgain(status: number): boolean {
  return status === 0 || status === 401 || status === 408 || status === 429 || status >= 500;
}

let keptInFlight: Promise<number | undefined> | null = null;
let flushAgain = false;

/**
 * Posts the kept score records of the child signed in now, each once; a record posted is forgotten,
 * one that fails again stays for the next time. Called at each game's end, by the page at sign-in and
 * load, and when the network comes back; resolves with the service's star balance after the last
 * record it took (none taken: undefined). A call while a flush is under way joins it, and the flush
 * then runs once more for what was kept meanwhile; every post has a time limit, so a hung service never
 * holds later flushes.
 */
export function postKeptScores(): Promise<number | undefined> {
  if (keptInFlight) {
    flushAgain = true;
    return keptInFlight;
  }
  const run = async () => {
    balance = undefined;
    do {
      flushAgain = false;
      await postKept();
    } while (flushAgain);
    return balance;
  };
  return (keptInFlight = run()
    .catch((error: unknown) => {
      console.error("posting the kept scores failed", error);
      return balance;
    })
    .finally(() => (keptInFlight = null)));
}

/** The star balance the service gave with the last kept score it took in this flush. */
let balance: number | undefined;

/** The service says it stored the score for the record only (`credited: false`). */
function notCredited(text: string): boolean {
  try {
    return (JSON.parse(text) as { credited?: unknown }).credited === false;
  } catch {
    return false;
  }
}

function starsIn(text: string): number | undefined {
  try {
    const stars = (JSON.parse(text) as { stars?: unknown }).stars;
    return typeof stars === "number" && Number.isFinite(stars) ? stars : undefined;
  } catch {
    return undefined;
  }
}

async function postKept(): Promise<void> {
  if (container().Offline()) return;
  const child = getSessionItem("currentLoggedInId");
  const token = getSessionItem("token");
  if (child === null || token === null) return;
  for (const { fields } of readKept()) {
    if (field(fields, "childId") !== child) continue;
    const key = JSON.stringify(fields);
    if (sending.has(key)) continue;
    sending.add(key);
    try {
      const answer = await postForm(savescoreapiurl(), Object.fromEntries(withField(fields, "token", token)));
      if (settled(answer)) forget(fields);
      if (answer.ok && scoreTaken(answer.text)) balance = starsIn(answer.text) ?? balance;
    } finally {
      sending.delete(key);
    }
  }
}

// The network coming back is the earliest moment a kept score can go.
if (typeof window !== "undefined") window.addEventListener("online", () => void postKeptScores());

addEngineState((game) => {
  game.scoreObj = undefined;
});

installOperations({
  postScore() {
    if (this.progressCounter !== this.progressTotal) {
      console.log(
        "Game ends with progress mismatch - counter:",
        this.progressCounter,
        " total:",
        this.progressTotal,
      );
    }
    const tunable = (id: "baseScore" | "bonusScore") =>
      wholeNumberOf(this.optionWrapper[id] ?? coreTunables[id]);
    const score = gameScore(tunable("baseScore"), this.bonusCaptured, tunable("bonusScore"));
    this.endGameScore = score;
    const { listText, record } = upsertReport(
      getSessionItem("reportArray"),
      this.gameID,
      this.totalGuess,
      this.wrongGuess,
    );
    // The record is kept before anything is sent, so a failing post cannot cost the child it.
    this.scoreObj = record;
    setSessionItem("reportArray", listText);
    if (getSessionItem("IsAuth") === null)
      this.postScoresToServer(this.totalGuess, this.wrongGuess, score, this.gameID);
    // A page step, not the game's: the loading screen shows even when the game is torn down first.
    pageDelayedCall(endGameTiming.loadingScreenMs, () => container().showElement("loadingScreen-game", true));
  },

  postScoresToServer(totalGuess: TallyMap, wrongGuess: TallyMap, score: number, gameID: string) {
    const ports = container();
    const session = {
      username: getSessionItem("username"),
      currentLoggedInId: getSessionItem("currentLoggedInId"),
      token: getSessionItem("token"),
      PhonicsProgram: getSessionItem("PhonicsProgram"),
    };
    const fields = scoreRecordFields(
      totalGuess,
      wrongGuess,
      score,
      gameID,
      session,
      ports.gamestarttimeglobal(),
      gameEndTime(new Date()),
    );
    setDefaultAuthorization(getSessionItem("Game_authorizationData"), () => [
      ports.Gamesapiurl(),
      ports.apiurl(),
    ]);
    const library = ports.loadgamevilibrary();
    let record = fields;
    if (library) {
      const teacher = teacherRecordFields(
        totalGuess,
        wrongGuess,
        score,
        gameID,
        getSessionItem("Teacherid"),
        getSessionItem("usertype"),
      );
      if (!ports.Offline()) {
        postForm(`${ports.apiurl()}api/Teacher/savegame`, Object.fromEntries(teacher)).catch(() => {});
      }
      // A teacher's library play is the teacher's own: "savescore" gets the teacher record too, so no
      // child whose id happens to be in the session is credited with it.
      record = teacher;
    }
    sendScore(record).catch((error: unknown) => console.error("score post failed", error));
    if (!library) setSessionItem("stars", starsAfter(getSessionItem("stars"), score));
  },
});
