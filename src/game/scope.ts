/**
 * The types one launched game shares between the engine, its config and its template (declared with the
 * engine object in Game.ts, since the scope and the engine name each other), and the empty config record.
 */
import type { ConfigRecord } from "./Game.ts";

export type {
  AssetRecord,
  BonusStyle,
  ConfigModule,
  ConfigRecord,
  GameScope,
  SceneFunctions,
  TemplateModule,
  TemplateState,
  TunableRecord,
} from "./Game.ts";

/** An empty config record, the value a scope holds until its config has run. */
export function blankConfig(): ConfigRecord {
  return { templateId: "", progressTotal: 0, bonusStyle: ["none", 0, 0], imageAsset: [], audioAsset: [] };
}
