// The layout sweep (tests/games/layoutSweep.ts), its share 2 of 6: a file of its own, so the shares
// run on several workers at once.
import { sweepShare } from "./layoutSweep.ts";

sweepShare(2, 6);
