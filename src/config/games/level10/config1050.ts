/** Game 1050: the spelling video, as every level's. */
import { slot16Part2 } from "../../families/slot16.ts";

export default slot16Part2();
