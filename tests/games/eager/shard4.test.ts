/*
 * Plays every eighth row of the sweep table, starting with the fourth.
 */
import { sweepShard } from "./eagerSweep.ts";

sweepShard(4);
