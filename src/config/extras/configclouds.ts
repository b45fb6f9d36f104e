// A cut-down count-the-sounds scene on template 0015: the words of game 0115 under any launch key, in
// every programme, over drifting clouds, with the four number options hidden. It preloads no word clips
// and its right-answer and end steps are empty, so it never moves past its first word.
import type { ConfigRecord, GameScope } from "../../game/scope.ts";
import { createClouds } from "../../game/generalAnimations.ts";
import { loadSpellBarAssets } from "../../game/widgets/spellAssets.ts";
import { kitSounds } from "./sampleSounds.ts";

export default function configclouds(scope: GameScope): ConfigRecord {
  const table = scope.tables.spellOptions as Record<string, unknown>;
  const blank = "images/blank.png";
  const record: ConfigRecord = {
    templateId: "0015",
    correctAns: table["0115"],
    requiredWords: [],
    progressTotal: 10,
    bonusStyle: ["fly", 0, 120],
    imageAsset: [
      { id: "image_bg", path: blank },
      { id: "image_gc", path: blank },
      ...[1, 2, 3, 4].map((n) => ({ id: `image_option_${n}`, path: blank })),
      { id: "image_clouds_1", path: "images/clouds_1.png" },
      { id: "image_clouds_2", path: "images/clouds_2.png" },
      { id: "image_spellword", path: "images/readwordbox2.png" },
    ],
    audioAsset: kitSounds([{ id: "audio_instruction", path: "audio/part1/1_15_intro_bumble.mp3" }]),
    optionVars: [
      ...Object.entries({ gcX: 800, gcY: 410, gcScaleX: 1, gcScaleY: 1 }),
      ...Object.entries({ spellwordX: 515, spellwordY: 475, spellwordSize: 90, optiontextColour: "ED1D24" }),
      ...[140, 390, 640, 890].flatMap((x, i) => [
        [`option_${i + 1}_x`, x],
        [`option_${i + 1}_y`, 240],
        [`option_${i + 1}_text_x`, 0],
        [`option_${i + 1}_text_y`, 0],
      ]),
    ].map(([id, value]) => ({ id: String(id), value: value as number | string })),
    hooks: {
      postRenderScene: () => {
        createClouds(50, 1, 80, scope.gameCore);
        for (let n = 1; n <= 4; n++) {
          const option = scope.template[`option_${n}`] as { alpha: number } | undefined;
          if (option) option.alpha = 0;
        }
      },
      correctAnimation: () => {},
      endAnimation: () => {},
    },
  };
  scope.config = record;
  loadSpellBarAssets(scope);
  return record;
}
