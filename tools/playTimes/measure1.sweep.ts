/*
 * Loading the module runs the sweep for programme 1; nothing is exported.
 */
import { sweepProgramme } from "./sweep.ts";

sweepProgramme(1);
