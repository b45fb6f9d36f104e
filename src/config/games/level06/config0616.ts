/** Game 0616: the spelling video. */
import { slot16 } from "../../families/slot16.ts";

export default slot16();
