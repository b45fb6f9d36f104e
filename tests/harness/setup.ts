// Shared set-up of every unit test and game run.
import "./pixiNode.ts";
