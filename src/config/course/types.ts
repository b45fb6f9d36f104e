export type { Programme } from "../../content/contentTables.ts";

/** 1 sounds, 2 reading, 3 spelling, 4 camera-word reading, 5 camera-word spelling, 6 sentence reading. */
export type SkillType = 1 | 2 | 3 | 4 | 5 | 6;

/** One game of a programme's course, with everything the journey looks up by launch key. */
export interface CourseGame {
  readonly key: string;
  readonly configId: string;
  readonly level: number;
  /** "Level 7", or with the part letter in programmes 2 and 3 where the level has parts ("Level 7B"). */
  readonly levelName: string;
  readonly skillType: SkillType;
  readonly skillId: number;
  /** Position in the programme's course order, from 1. */
  readonly seqno: number;
}
