/**
 * The login record, the answer of the login call, read leniently: the service sends numbers and flags
 * as text or as JSON values, and a field it leaves out reads as absent.
 */
import { z } from "zod";

const text = z
  .union([z.string(), z.number(), z.boolean()])
  .nullish()
  .transform((v) => (v == null ? undefined : String(v)));
const flag = z
  .union([z.boolean(), z.string(), z.number()])
  .nullish()
  .transform((v) => v === true || v === "true" || v === 1 || v === "1");
const count = z
  .union([z.number(), z.string()])
  .nullish()
  .transform((v) => (v == null || v === "" || Number.isNaN(Number(v)) ? undefined : Number(v)));

export const loginRecordSchema = z
  .object({
    ok: flag,
    logon: text,
    navigate: flag,
    type: text,
    IsStudent: flag,
    AccentInfo: z.object({ AccentId: count, AccentPath: text }).nullish().catch(undefined),
    PhonicsProgram: count,
    LevelName: text,
    LevelNo: text,
    levelNo: text,
    NoOfLogins: text,
    childLoginCount: count,
    totalTimeSpend: text,
    user_type: text,
    currentGameId: text,
    nextGameId: text,
    highestGameId: text,
    CurrentGame: text,
    Seqno: text,
    IsScheduled: text,
    ScheduledHighestGameid: text,
    ChangeInSkill: flag,
    ChangeLevelDeatils: text,
    token: text,
    childId: text,
    childName: text,
    childUserName: text,
    stars: text,
    courseFinished: flag,
    teacherFirstName: text,
    teacherLastName: text,
    teacherId: text,
    schoolId: text,
    parentid: text,
    IsPublicparent: text,
    parentFirstName: text,
    parentLastName: text,
    ParentCountry: text,
    ParentCountryId: text,
    teacherEmail: text,
  })
  .loose();

export type LoginRecord = z.infer<typeof loginRecordSchema>;

/** Null when the answer is not a login record at all. */
export function parseLoginRecord(answer: string): LoginRecord | null {
  try {
    const parsed = loginRecordSchema.safeParse(JSON.parse(answer));
    return parsed.success ? parsed.data : null;
  } catch {
    return null;
  }
}

/** The furthest game: the record's, with "2701" (beyond the course) as the last game of level 26. */
export function furthestGame(highestGameId: string | undefined): string {
  return highestGameId === "2701" ? "2627" : (highestGameId ?? "");
}

/** A launch key's place in the course: programme 1 the whole key as a number, else the running number. */
export function gameNumber(key: string, programme: number): number {
  if (programme === 1) return Number(key);
  return Number(key.split("-")[2]);
}

export interface ScheduleKeys {
  /** Empty text, course part 1's furthest game, then the first games of course parts 2 and 3. */
  highestGameIdArray: [string, string, string, string];
  nextGameId: string;
}

/**
 * What a child may play next. A teacher's schedule that ends before the child's current game caps both
 * the furthest game and the next game at the schedule's last game; a child inside the schedule, or not
 * scheduled at all, keeps the record's own.
 */
export function scheduleKeys(record: LoginRecord, programme: number): ScheduleKeys {
  const furthest = furthestGame(record.highestGameId);
  if (record.IsScheduled === "yes") {
    const scheduled = record.ScheduledHighestGameid ?? "";
    if (gameNumber(scheduled, programme) < gameNumber(record.currentGameId ?? "", programme)) {
      return { highestGameIdArray: ["", scheduled, "0701", "1301"], nextGameId: scheduled };
    }
  }
  return { highestGameIdArray: ["", furthest, "0701", "1301"], nextGameId: record.nextGameId ?? "" };
}
