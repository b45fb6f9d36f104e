/*
 * Registers programme 3's sweep as a test, which writes that programme's part file.
 */
import { sweepProgramme } from "./sweep.ts";

sweepProgramme(3);
