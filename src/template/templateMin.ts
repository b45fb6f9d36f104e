/**
 * The sample template: the frame's minimum without a mechanic of its own, the skeleton new templates
 * start from. It lays out no options: a game on it draws its pressable objects in `postRenderScene`,
 * gives each the answer it stands for as `ansText` and the template's `onClick` as its press handler,
 * and sets `correctAction`, which hands back with `nextAns`. Answers are asked in list order; each is
 * also the id of its clip ("audio_" + answer). Help: "try again" and the answer, and from `scaffolding1`
 * wrong taps on "audio_click" and the answer.
 */
import type { Container } from "pixi.js";
import { shuffle } from "../lib/custom/index.ts";
import { pageCanvas } from "../game/bind.ts";
import type { GameScope } from "../game/scope.ts";
import { callHook, installSlot, wordCtx } from "./wordGame.ts";

export interface SampleState {
  currentAns: string;
  currentAnsIdx: number;
  currentWrong: number;
  nextAns(play?: boolean): void;
  onClick(target: Container & { ansText?: string }): void;
  genereateAns(): void;
}

export default function templateMin(scope: GameScope): void {
  const c = wordCtx(scope);
  const core = scope.gameCore;
  const answers = (scope.config.correctAns as string[] | undefined) ?? [];
  const t = scope.template as unknown as SampleState;
  Object.assign(t, { currentAns: "", currentAnsIdx: -1, currentWrong: 0 });
  core.getInstance(scope.gameID, pageCanvas(), scope.config.progressTotal, scope.config.bonusStyle);

  const nextAns = (play?: boolean) => {
    t.currentAnsIdx += 1;
    if (c.progressCounter >= c.progressTotal || t.currentAnsIdx >= answers.length) {
      callHook(scope, "endAnimation");
      return;
    }
    t.currentAns = answers[t.currentAnsIdx];
    if (play !== false) c.playVO(`audio_${t.currentAns}`);
  };

  const onClick = (target: Container & { ansText?: string }) => {
    if (target.ansText === t.currentAns) {
      c.raiseCorrect(t.currentAns);
      t.currentWrong = 0;
      c.offPress(target);
      callHook(scope, "correctAction", target);
      return;
    }
    t.currentWrong += 1;
    c.raiseWrong(t.currentAns);
    const word = `audio_${t.currentAns}`;
    const help = t.currentWrong < c.ov("scaffolding1") ? "audio_tryAgain" : "audio_click";
    c.playVO(help, () => c.playVO(word));
  };

  const playInstruction = () => {
    c.isInstructionPlaying = true;
    c.stopBGS();
    c.playVO("audio_instruction", () =>
      c.playVO(`audio_${t.currentAns}`, () => {
        c.enableTouch();
        c.isInstructionPlaying = false;
        c.playBGS();
      }),
    );
  };

  Object.assign(t, { nextAns, onClick, genereateAns: () => void shuffle(answers) });
  installSlot(scope, "runTemplate", () => {
    callHook(scope, "preRenderScene");
    const bg = c.pic("image_bg");
    bg.position.set(c.W / 2, c.H / 2);
    c.stage.bg.addChild(bg);
    callHook(scope, "postRenderScene");
    // The first answer is set before the instruction, which ends on its clip.
    nextAns(false);
    playInstruction();
  });
  installSlot(scope, "playInstruction", playInstruction);
  installSlot(scope, "playHelp", playInstruction);
  installSlot(scope, "endAnimation", () => c.postEndAnimation(), { ifUnset: true });
}
