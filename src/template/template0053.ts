/**
 * The reading race of levels 8 to 12: the child hears a word and ticks or crosses the written one while
 * five racers run towards a destination that draws near. The race runs on the clock alone: a rival
 * drops out at 10, 30, 60 and 80 % of the game time, and at its end the game is over. Answers move no
 * racer; they count on the counter and in the tallies.
 */
import { Container } from "pixi.js";
import { delayedCall, every, tween } from "../platform/clock.ts";
import { randRange, shuffle } from "../lib/custom/index.ts";
import { wordCtx, type GameScope } from "./wordGame.ts";
import { callHook } from "./wordGame.ts";
import { hook, scene, setUpTemplate } from "./frame.ts";
import { closeAtTimeUp, freshTimedRounds, NO_BONUS, timedState } from "./timedRounds.ts";
import { tickCrossRounds, type CheckRound } from "./tickCross.ts";

/** The race's drop-outs: at which share of the game time, which rival, where it and Yoska's racer go. */
export const DROP_OUTS: { at: number; rival: number; rivalX: number; yoskaX: number }[] = [
  { at: 0.1, rival: 4, rivalX: 200, yoskaX: 800 },
  { at: 0.3, rival: 3, rivalX: 600, yoskaX: 200 },
  { at: 0.6, rival: 2, rivalX: 800, yoskaX: 300 },
  { at: 0.8, rival: 1, rivalX: 200, yoskaX: 500 },
];
const RACERS = 5;

/** A written "may" is the name May. */
const shownAs = (word: string) => (word === "may" ? "May" : word);

export default function template0053(scope: GameScope): void {
  const c = wordCtx(scope);
  const t = timedState(scope);
  const rec = scope.config as typeof scope.config & { gameTime?: number };
  const rounds = (rec.correctAns ?? []) as CheckRound[];
  const racers: Container[] = [];
  const page = scope as unknown as Record<string, unknown>;

  scope.gameCore.isCameraGame = true;
  freshTimedRounds(scope, t);
  const r = tickCrossRounds(scope, c, t, rounds, shownAs);
  closeAtTimeUp(c, t, () => r.buttons());

  const renderScene = () => {
    const centre = { x: c.W / 2, y: c.H / 2 };
    const bg = c.pic("image_bg");
    const scrollbg = c.pic("image_scrolling_bg");
    const destbg = c.pic("image_dest");
    bg.position.set(centre.x, centre.y);
    scrollbg.position.set(centre.x, centre.y);
    destbg.position.set(centre.x + c.ov("destbgOffsetX"), centre.y + c.ov("destbgOffsetY"));
    c.stage.bg.addChild(bg, destbg, scrollbg);
    Object.assign(c.stage.bg, { bg, destbg, scrollbg });
    Object.assign(t, { bg, destbg, scrollbg });
    const cars = Number(rec.numCars ?? RACERS);
    for (let k = 1; k <= cars; k++) {
      const pic = c.pic(`image_gc${k}`);
      let racer: Container = pic;
      if (k === cars) {
        racer = new Container();
        pic.position.set(0, 0);
        const yoska = c.pic("image_yoska");
        yoska.position.set(c.ov("yoskaX"), c.ov("yoskaY"));
        yoska.scale.set(c.ov("yoskaScale"));
        racer.addChild(pic, yoska);
        Object.assign(t, { yoska });
      }
      racer.position.set(c.ov(`gcX${k}`), c.ov(`gcY${k}`));
      racers.push(racer);
      Object.assign(t, { [`gc${k}`]: racer });
      c.stage.control.addChild(racer);
    }
    const [group, word, counter] = r.parts();
    c.stage.control.addChild(word, group, counter);
    Object.assign(c.stage.control, { correctWord: word, btns: group, counter });
    shuffle(rounds);
    hook(scope, "postRenderScene");
  };

  /** Every racer bobs, and jumps sideways now and then at a pace of its own. */
  const animateScene = () => {
    racers.forEach((racer, i) => {
      tween.to(racer, { y: "+=5", duration: 0.06, yoyo: true, repeat: -1, delay: 0.01 * i, ease: "none" });
      const period = randRange(2000, 4000);
      const id = every(period, () =>
        tween.to(racer, { x: randRange(200, 800), duration: 0.5, ease: "power3.inOut" }),
      );
      scope.gameCore.interval.push(id);
      page[`gcInterval${i + 1}`] = id;
    });
  };

  /** The race, once, from the end of the first word: the destination draws near, rivals drop out. */
  const animateSceneTimed = () => {
    const seconds = Number(rec.gameTime) || 60;
    const destbg = (t as unknown as { destbg: Container }).destbg;
    const full = { x: destbg.scale.x, y: destbg.scale.y };
    destbg.scale.set(full.x / 2, full.y / 2);
    tween.to(destbg, { y: c.ov("destbgY"), duration: seconds, ease: "none" });
    tween.to(destbg.scale, { x: full.x, y: full.y, duration: seconds, ease: "none" });
    const yoskaRacer = racers[racers.length - 1];
    for (const drop of DROP_OUTS) {
      delayedCall(seconds * drop.at * 1000, () => {
        const rival = racers[drop.rival - 1];
        if (!rival) return;
        tween.killTweensOf(rival);
        tween.to(yoskaRacer, { x: drop.yoskaX, duration: 0.5 });
        tween.to(rival, { x: drop.rivalX, duration: 0.5 });
        tween.to(rival, { y: 1200, duration: 0.5, delay: 0.5 });
      });
    }
    delayedCall(seconds * 1000, () => {
      scope.gameFinished = true;
      t.timeUp?.();
      c.disableTouch();
      callHook(scope, "endAnimation");
    });
    scene(scope, "postAnimateSceneTimed");
  };

  const playInstruction = () => {
    c.stopLoadingBgs();
    c.isVOPlaying = true;
    c.disableTouch();
    c.stopBGS();
    r.buttonsIn();
    delayedCall(c.ov("yoskaDelay"), () => {
      const yoska = (t as unknown as { yoska?: Container }).yoska;
      if (!yoska) return;
      const own = yoska.scale.x;
      tween.fromTo(yoska.scale, { x: own, y: own }, { x: 1, y: 1, duration: 0.2, yoyo: true, repeat: 7 });
    });
    c.playVO("audio_instruction", () => {
      if (c.progressCounter >= c.progressTotal) return;
      c.playVO(`audio_${t.currentAns}`, () => {
        if (!t.hasStarted) {
          t.hasStarted = true;
          animateSceneTimed();
        }
        if (t.currentCorrect === 0) r.showAns();
        c.isVOPlaying = false;
        c.playBGS();
      });
    });
  };

  Object.assign(t, { nextAns: r.nextAns, showAns: r.showAns, onClick: r.onClick });
  setUpTemplate(
    scope,
    {
      runTemplate: () => {
        renderScene();
        animateScene();
        playInstruction();
        r.nextAns();
      },
      playInstruction,
      playHelp: r.playHelp,
      playInstructionTeddy: () => c.playVO(`audio_${t.currentAns}`),
    },
    {},
    { bonusStyle: NO_BONUS },
  );
}
