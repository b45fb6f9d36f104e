/*
 * Runs the engine's sound and touch operations on a clock the tests move with advance, against a
 * backend that records each sound instead of playing it. Clip lengths are given per test in
 * milliseconds, so the start of a clip, its complete callback and the return of touch can be
 * pinned to an exact moment. Voice-overs, words and phonemes share one lane and close touch while
 * they speak; ordinary effects are refused meanwhile, and the background loop is tracked apart.
 * The last groups cover touch waiting for options still moving into place and the pointer shown to
 * an idle child.
 */
import { Container, Graphics } from "pixi.js";
import { beforeEach, describe, expect, test, vi } from "vitest";
import { gameWithSounds } from "../../tests/fixtures/playSound.ts";
import { advance, endGameClock, tween } from "../platform/clock.ts";
import { MemoryStore, installStores, setSessionItem } from "../platform/storage.ts";
import type { Game } from "./Game.ts";
import { resetContainerPorts } from "./ports.ts";
import "./sound.ts";
import { IDLE_HINT } from "./soundIdleHint.ts";
import "./teardown.ts";
import { pressedWhileMoving } from "./touch.ts";

// Clock, stores and ports are shared by the tests in this module, so each starts from a fresh
// state; otherwise a running timer or the "launchGame" key set for "tear" would reach the next
// test.
beforeEach(() => {
  endGameClock();
  installStores({ session: new MemoryStore() });
  resetContainerPorts();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

/** A scope with just the word tables `playPhonemes` reads. */
function withWords(game: Game, readWords: Record<string, string[]>, phoneme: Record<string, string>) {
  // Each call puts a new scope object on the game, which is how a test stands for another launch
  // on the same engine. Phoneme ids lead to clips through their audio name: with c mapped to "k",
  // the letter c plays audio_phoneme_k.
  game.scope = {
    tables: {
      readWords: Object.fromEntries(Object.entries(readWords).map(([w, p]) => [w, { phonemes: p }])),
      phoneme: Object.fromEntries(Object.entries(phoneme).map(([id, audio]) => [id, { text: id, audio }])),
    },
    template: {},
  } as unknown as Game["scope"];
}

describe("voice-over", () => {
  test("blocks touch for the whole clip, gives it back at its end, then completes", () => {
    const { game } = gameWithSounds({ audio_instruction: 2000 });
    const done = vi.fn();
    game.playVO("audio_instruction").complete = done;
    expect([game.isVOPlaying, game.touchable, game.maskLayer.children.length]).toEqual([true, false, 1]);
    // One millisecond short of the clip's 2000 touch must still be closed, which rules out an
    // early release.
    advance(1999);
    expect(game.touchable).toBe(false);
    advance(1);
    expect([game.isVOPlaying, game.touchable, game.maskLayer.children.length]).toEqual([false, true, 0]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test("a clip that is not loaded ends 1 ms later as if it had played", () => {
    const { game } = gameWithSounds({});
    const done = vi.fn();
    // The callback is assigned only after playVO has returned, so even a missing clip has to end
    // later than the call; ending at once would lose the callback.
    game.playVO("audio_missing").complete = done;
    expect(game.touchable).toBe(false);
    advance(1);
    expect(game.touchable).toBe(true);
    expect(done).toHaveBeenCalledWith(null);
  });

  test("an instruction that ends leaves the loop silent while the template still marks it playing", () => {
    const { game, ids } = gameWithSounds({ audio_instruction: 100, audio_bkg: 5000 });
    game.stopBGS();
    game.isInstructionPlaying = true;
    // The first check runs inside the callback, while the flag is still set, so it sees whether
    // the voice-over's end started the loop by itself. The callback then clears the flag and
    // starts the loop, which accounts for the single start counted below.
    game.playVO("audio_instruction").complete = () => {
      expect(ids()).not.toContain("audio_bkg");
      game.isInstructionPlaying = false;
      game.playBGS();
    };
    advance(100);
    expect(ids().filter((id) => id === "audio_bkg")).toHaveLength(1);
    expect(game.isBGSplaying).toBe(true);
  });
});

describe("the voice lane", () => {
  test("a voice-over asked while another speaks waits for it; touch comes back at the last end", () => {
    const { game, ids } = gameWithSounds({ audio_instruction: 3000, audio_tryAgain: 1000 });
    const order: string[] = [];
    game.playVO("audio_instruction").complete = () => order.push("instruction");
    advance(1000);
    game.playVO("audio_tryAgain").complete = () => order.push("try again");
    expect(ids()).toEqual(["audio_instruction"]);
    // The clock now stands at 3000 ms, where the instruction ends and the waiting clip starts in
    // the same step. Touch must not open for a moment between the two; it returns at 4000 ms.
    advance(2000);
    expect([ids(), order, game.touchable, game.isVOPlaying]).toEqual([
      ["audio_instruction", "audio_tryAgain"],
      ["instruction"],
      false,
      true,
    ]);
    advance(1000);
    expect([order, game.touchable, game.isVOPlaying]).toEqual([["instruction", "try again"], true, false]);
  });

  test("a word asked while a word plays stops it, and the same clip asked again starts afresh", () => {
    const { game, backend, ids } = gameWithSounds({ audio_cat: 800, audio_dog: 800, audio_s: 600 });
    const cat = vi.fn();
    game.playWord("cat", cat);
    advance(300);
    game.playWord("dog");
    expect(backend.played.map((s) => [s.id, s.stopped])).toEqual([
      ["audio_cat", true],
      ["audio_dog", false],
    ]);
    // The stopped word's step still runs, the new word speaking and touch closed.
    expect([cat.mock.calls.length, game.touchable]).toEqual([1, false]);
    // The second word runs out here, so the next voice starts in an empty lane.
    advance(800);
    game.playVO("audio_s");
    advance(200);
    // Different voice-overs queue, but the same clip asked again replaces itself: the first
    // audio_s is cut 200 ms into its 600, and one live sound remains.
    game.playVO("audio_s");
    expect(ids()).toEqual(["audio_cat", "audio_dog", "audio_s", "audio_s"]);
    expect(backend.played.filter((s) => !s.stopped && !s.ended).map((s) => s.id)).toEqual(["audio_s"]);
  });

  test("a template's enableTouch during a voice-over opens touch at its end, not over it", () => {
    const { game } = gameWithSounds({ audio_tryAgain: 1000 });
    game.playVO("audio_tryAgain");
    advance(400);
    // The clip has 600 ms left, so the request may not remove the mask yet. Touch opens when the
    // clip ends at 1000 ms.
    game.enableTouch();
    expect([game.touchable, game.maskLayer.children.length]).toEqual([false, 1]);
    advance(600);
    expect(game.touchable).toBe(true);
  });

  test("clips and pauses as one voice-over: touch closed throughout, its steps in order, one end", () => {
    const { game, ids } = gameWithSounds({ audio_instruction: 1000, audio_one: 500, audio_k: 200 });
    const tip = vi.fn();
    const done = vi.fn();
    // In a sequence a text is a clip, a number is a pause in milliseconds and a function is a step
    // run in its turn. Here the instruction lasts until 1000, the pause until 1700, where tip runs
    // and audio_one starts, then audio_k plays from 2200 to 2400. The audio_k asked separately
    // follows until 2600, and only then does touch open.
    game.playVOSequence(["audio_instruction", 700, tip, "audio_one", "audio_k"]).complete = done;
    advance(1000);
    expect([ids(), tip.mock.calls.length, game.touchable]).toEqual([["audio_instruction"], 0, false]);
    // A voice asked in the pause waits for the whole sequence.
    game.playVO("audio_k");
    advance(700);
    expect([ids(), tip.mock.calls.length]).toEqual([["audio_instruction", "audio_one"], 1]);
    advance(700);
    expect([ids(), done.mock.calls.length, game.touchable]).toEqual([
      ["audio_instruction", "audio_one", "audio_k", "audio_k"],
      1,
      false,
    ]);
    advance(200);
    expect(game.touchable).toBe(true);
  });

  test("where the child may press in its pauses, the voice a press asks for stops the sequence first", () => {
    const { game, backend, ids } = gameWithSounds({
      audio_instruction: 1000,
      audio_one: 500,
      audio_tryAgain: 900,
    });
    const done = vi.fn();
    // With this option touch follows the parts of the sequence: closed at 500 ms while the clip
    // speaks, open at 1000 ms when the pause begins.
    game.playVOSequence(["audio_instruction", 700, "audio_one"], { pressableInPauses: true }).complete = done;
    advance(500);
    expect(game.touchable).toBe(false);
    advance(500);
    expect(game.touchable).toBe(true);
    game.disableTouch();
    // The sequence is in its pause, so the new voice ends it at once: its complete runs
    // immediately and audio_one, due at 1700 ms, never starts. No sound counts as stopped, because
    // the instruction had already run out. The disableTouch before this call does not outlast the
    // voice either.
    game.playVO("audio_tryAgain");
    expect(done).toHaveBeenCalledTimes(1);
    advance(2000);
    expect(ids()).toEqual(["audio_instruction", "audio_tryAgain"]);
    expect(backend.played.every((s) => !s.stopped)).toBe(true);
    expect(game.touchable).toBe(true);
  });

  test("stopVoice silences the voice speaking now and goes on with the one waiting", () => {
    const { game, backend } = gameWithSounds({ audio_instruction: 3000, audio_word: 500 });
    const done = vi.fn();
    game.playVO("audio_instruction").complete = done;
    game.playVO("audio_word");
    advance(100);
    // Stopping still completes the voice, so steps chained on it run, and the waiting clip starts
    // at once instead of at 3000 ms.
    game.stopVoice();
    expect(done).toHaveBeenCalledTimes(1);
    expect(backend.played.map((s) => [s.id, s.stopped])).toEqual([
      ["audio_instruction", true],
      ["audio_word", false],
    ]);
    advance(500);
    expect(game.touchable).toBe(true);
  });

  test("a word sounded out during a voice-over waits for it, touch closed through both", () => {
    const { game, ids } = gameWithSounds({ audio_vo: 3000, audio_phoneme_k: 200, audio_phoneme_a: 200 });
    withWords(game, { ca: ["c", "a"] }, { c: "k", a: "a" });
    const then = vi.fn();
    game.playVO("audio_vo");
    game.playPhonemes("ca", then);
    // This is the voice-over, the first phoneme and the silence after it, so the second phoneme
    // has just started. The step may run only after its remaining 200 ms.
    advance(3000 + 200 + 1000);
    expect([ids(), then.mock.calls.length, game.touchable]).toEqual([
      ["audio_vo", "audio_phoneme_k", "audio_phoneme_a"],
      0,
      false,
    ]);
    advance(200);
    expect([then.mock.calls.length, game.touchable]).toEqual([1, true]);
  });
});

describe("effects", () => {
  // A refused effect still completes, so whatever is chained on it goes on. With a voice speaking,
  // that happens at the voice's end, 3000 ms; with only the flag set there is no voice to wait
  // for, and the effect's own length of 400 ms is used.
  test.each([
    ["a voice-over", 3000, (game: Game) => void game.playVO("audio_vo")],
    ["only the flag a template set", 400, (game: Game) => void (game.isVOPlaying = true)],
  ])("refused during %s: nothing plays, the result completes at %s ms", (_, at, during) => {
    const { game, ids } = gameWithSounds({ audio_vo: 3000, audio_boing: 400 });
    during(game);
    const done = vi.fn();
    game.playMP3("audio_boing").complete = done;
    expect(ids().filter((id) => id === "audio_boing")).toEqual([]);
    advance(at - 1);
    expect(done).not.toHaveBeenCalled();
    advance(1);
    expect(done).toHaveBeenCalledWith(null);
  });

  test("a voice-over of the previous game that never ended holds no effect of the next", () => {
    const { game } = gameWithSounds({ audio_vo: 3000, audio_boing: 400 });
    withWords(game, {}, {});
    game.playVO("audio_vo");
    // The next game on the same engine object; the loader silenced the old voice-over without an end.
    withWords(game, {}, {});
    game.isVOPlaying = true;
    const done = vi.fn();
    game.playMP3("audio_boing").complete = done;
    // This is the effect's own length. Waiting for the leftover voice-over would have delayed the
    // callback until 3000 ms.
    advance(400);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test("never loaded: a result that completes 1 ms later, no sound", () => {
    const { game, ids } = gameWithSounds({});
    const done = vi.fn();
    game.playMP3("audio_nothing").complete = done;
    advance(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(ids()).toEqual([]);
  });

  test('"coreAudio_endGame" plays even during a voice-over', () => {
    const { game, ids } = gameWithSounds({ audio_vo: 3000, coreAudio_endGame: 500 });
    game.playVO("audio_vo");
    game.playMP3("coreAudio_endGame");
    expect(ids()).toEqual(["audio_vo", "coreAudio_endGame"]);
  });

  test.each([
    [false, 2],
    [true, 1],
  ])(
    "keep-background flag %s: a stopped loop has been started %i time(s) after the effect",
    (keep, loops) => {
      const { game, ids } = gameWithSounds({ audio_bkg: 10000, audio_pop: 200 });
      game.playBGS();
      game.stopBGS();
      // The loop was started once and then stopped. Without the flag the end of the effect starts
      // it again, giving 2; with the flag it stays stopped and the count remains 1. An effect also
      // leaves touch open, unlike a voice.
      game.playMP3("audio_pop", keep);
      expect(game.touchable).toBe(true);
      advance(200);
      expect(ids().filter((id) => id === "audio_bkg")).toHaveLength(loops);
    },
  );
});

describe("background loop", () => {
  test("one instance at most, restarting itself at its end, muted at volume 0 only", () => {
    resetContainerPorts({ setBGVolume: () => 0 });
    const { game, backend } = gameWithSounds({ audio_bkg: 1000 });
    game.playBGS();
    game.playBGS();
    game.stopBGS();
    game.playBGS();
    const live = () => backend.played.filter((s) => !s.stopped && !s.ended);
    expect(live()).toHaveLength(1);
    advance(1000);
    expect(live()).toHaveLength(1);
    // The three starts are the first playBGS, the one after stopBGS and the loop's own restart at
    // 1000 ms. The second playBGS adds none, because the loop was already running. At volume 0 the
    // loop still runs, only muted.
    expect(backend.played).toHaveLength(3);
    expect(live()[0]!.volume).toBe(0);
  });

  test("does nothing in a game that loaded no loop", () => {
    const { game, ids } = gameWithSounds({});
    game.playBGS();
    game.stopBGS();
    expect(ids()).toEqual([]);
    expect(game.isBGSplaying).toBe(false);
  });
});

describe("words and sounded-out words", () => {
  test("playWord of a word with no clip gives touch back 1 ms later and runs its step", () => {
    const { game } = gameWithSounds({});
    const then = vi.fn();
    game.playWord("cat", then);
    // Touch closes even though there is nothing to play, so a missing word clip goes through the
    // same steps as a loaded one.
    expect(game.touchable).toBe(false);
    advance(1);
    expect([game.touchable, game.isVOPlaying]).toEqual([true, false]);
    expect(then).toHaveBeenCalledTimes(1);
  });

  test('the named step "gameCore.playBGS" runs the engine\'s own step; other names run nothing', () => {
    const { game, ids } = gameWithSounds({ audio_cat: 300, audio_bkg: 9000 });
    game.playWord("cat", "window.alert");
    advance(300);
    expect(ids()).toEqual(["audio_cat"]);
    // The step may be given as a function or, as here, as a name in text. The loop showing up
    // after the second audio_cat proves that this name was carried out.
    game.playWord("cat", "gameCore.playBGS");
    advance(300);
    expect(ids()).toEqual(["audio_cat", "audio_cat", "audio_bkg"]);
  });

  test("playPhonemes: three clips with 1000 ms of silence after the first two, then touch and the step", () => {
    const { game, backend } = gameWithSounds({
      audio_phoneme_k: 200,
      audio_phoneme_a: 300,
      audio_phoneme_t: 250,
    });
    withWords(game, { cat: ["c", "a", "t"] }, { c: "k", a: "a", t: "t" });
    const then = vi.fn();
    const starts: Array<[string, number]> = [];
    let t = 0;
    // Moves one millisecond at a time so that each start gets its exact time; a single long
    // advance would show only the order. It notes one start per millisecond, which is enough
    // because the phonemes never overlap.
    const tick = (ms: number) => {
      for (let i = 0; i < ms; i++) {
        const before = backend.played.length;
        advance(1);
        t += 1;
        if (backend.played.length > before) starts.push([backend.played.at(-1)!.id, t]);
      }
    };
    const before = backend.played.length;
    game.playPhonemes("cat", then);
    // The first phoneme starts inside the playPhonemes call, before any tick, so it is recorded
    // here at time 0.
    if (backend.played.length > before) starts.push([backend.played.at(-1)!.id, 0]);
    expect(game.touchable).toBe(false);
    // Adds up to 2749 ms. The clips run from 0 to 200, 1200 to 1500 and 2500 to 2750, with no
    // silence after the last, so the step is due exactly one millisecond later.
    tick(200 + 1000 + 300 + 1000 + 249);
    expect(then).not.toHaveBeenCalled();
    tick(1);
    expect(starts).toEqual([
      ["audio_phoneme_k", 0],
      ["audio_phoneme_a", 1200],
      ["audio_phoneme_t", 2500],
    ]);
    expect(game.touchable).toBe(true);
    expect(then).toHaveBeenCalledTimes(1);
  });

  test.each([
    ["0610-1-313", "audio_phoneme_ear2"],
    ["0610-1-314", "audio_phoneme_ear"],
  ])('"tear" under %s sounds out with %s', (key, second) => {
    setSessionItem("launchGame", key);
    const { game, ids } = gameWithSounds({
      audio_phoneme_t: 10,
      audio_phoneme_ear: 10,
      audio_phoneme_ear2: 10,
    });
    // Both entries are in the tables, so the launch key alone decides which is read: the key
    // ending in 313 takes "tear2" and its ear2 clip, the one ending in 314 takes "tear".
    withWords(game, { tear: ["t", "ear"], tear2: ["t", "ear2"] }, { t: "t", ear: "ear", ear2: "ear2" });
    game.playPhonemes("tear");
    advance(2000);
    expect(ids()).toEqual(["audio_phoneme_t", second]);
  });
});

describe("touch", () => {
  test("disableTouch twice, then enableTouch once, leaves touch open with no mask", () => {
    const { game } = gameWithSounds({});
    game.disableTouch();
    game.disableTouch();
    expect(game.maskLayer.children).toEqual([game.mask]);
    // Calls to disableTouch are not counted: the second added no further mask, so a single
    // enableTouch undoes both.
    game.enableTouch();
    expect(game.touchable).toBe(true);
    expect(game.maskLayer.children).toHaveLength(0);
  });

  /** An option on the stage (inside a panel), pressable, with `tweens` run on it or its panel. */
  function stageWithOption(game: Game) {
    const panel = game.gameStage.control.addChild(new Container());
    const option = panel.addChild(new Container());
    // The handler does nothing, but having one is what makes this an option that touch must wait
    // for; the cloud in a later test has none and is ignored.
    option.onPress = () => {};
    return { panel, option };
  }

  // The motion may sit on the option, its panel, its position or scale object, or a picture inside
  // it. Each of them has to be traced back to a pressable option.
  test.each([
    ["an option fading in", (o: Container) => tween.fromTo(o, { alpha: 0 }, { alpha: 1, duration: 0.5 })],
    [
      "its panel fading in",
      (o: Container) => tween.fromTo(o.parent!, { alpha: 0 }, { alpha: 1, duration: 0.5 }),
    ],
    ["an option sliding in", (o: Container) => tween.fromTo(o, { x: 1200 }, { x: 500, duration: 0.5 })],
    ["its panel sliding in", (o: Container) => tween.to(o.parent!.position, { y: 300, duration: 0.5 })],
    [
      "an option zooming in",
      (o: Container) => tween.fromTo(o.scale, { x: 5, y: 5 }, { x: 1, y: 1, duration: 0.5 }),
    ],
    [
      "the picture on an option zooming in",
      (o: Container) => tween.fromTo(o.addChild(new Container()).scale, { x: 5 }, { x: 1, duration: 0.5 }),
    ],
  ])("touch given back while %s opens once it is in", (_, fade) => {
    const { game } = gameWithSounds({});
    const { option } = stageWithOption(game);
    game.disableTouch();
    fade(option);
    advance(100);
    game.enableTouch();
    expect(game.touchable).toBe(false);
    // The clock stands at 450 of the tween's 500 ms, so the mask must still be there. The next 100
    // ms pass the end, and the earlier enableTouch takes effect without being called again.
    advance(350);
    expect(game.maskLayer.children).toEqual([game.mask]);
    advance(100);
    expect([game.touchable, game.maskLayer.children.length]).toEqual([true, 0]);
  });

  test("a fade that starts with touch open closes it until the option is in", () => {
    const { game } = gameWithSounds({});
    const { option } = stageWithOption(game);
    // A game before on the same engine object ended with touch open: its clock's end dropped the watch.
    game.enableTouch();
    endGameClock();
    // Touch is already open, yet this call must set up the watch for moving options again, or the
    // fade below would go unnoticed.
    game.enableTouch();
    tween.fromTo(option, { alpha: 0 }, { alpha: 1, duration: 0.3 });
    advance(20);
    expect(game.touchable).toBe(false);
    advance(300);
    expect(game.touchable).toBe(true);
    // Closed by the template meanwhile, it stays closed once the fade is over.
    tween.fromTo(option, { alpha: 0 }, { alpha: 1, duration: 0.3 });
    game.disableTouch();
    advance(400);
    expect(game.touchable).toBe(false);
  });

  test("a blink, a pulse or sway, what takes no press, or a target moving as it is played leaves touch open", () => {
    const { game } = gameWithSounds({});
    const { panel, option } = stageWithOption(game);
    const cloud = game.gameStage.control.addChild(new Container());
    const row = game.gameStage.control.addChild(new Container());
    row.addChild(new Container()).onPress = () => {};
    // The row holds a pressable child and moves for a full second, so without this mark it would
    // close touch like the sliding options above.
    pressedWhileMoving(row);
    option.alpha = 0.5;
    tween.to(option, { alpha: 1, duration: 0.2, yoyo: true, repeat: 3 });
    tween.to(panel, { alpha: 0.8, x: 30, duration: 0.5, yoyo: true, repeat: -1 });
    tween.to(option.scale, { x: 1.1, y: 1.1, duration: 0.3, yoyo: true, repeat: -1 });
    tween.fromTo(cloud, { alpha: 0, x: 0 }, { alpha: 1, x: 500, duration: 1 });
    tween.to(row, { y: -800, duration: 1 });
    game.enableTouch();
    // Touch is checked every 100 ms while the tweens run, because a short closing in between would
    // not show in one check at the end.
    for (let ms = 0; ms < 1000; ms += 100) {
      advance(100);
      expect(game.touchable).toBe(true);
    }
  });
});

describe("idle tap-pointer hint", () => {
  test("after the instruction, a child who gives no right answer sees a pointer over the right option", () => {
    const { game } = gameWithSounds({ audio_instruction: 100 });
    withWords(game, {}, {});
    // Set here so that the last expectation can show the hint clearing it.
    game.scope!.template.isSentence = true;
    const option = Object.assign(game.gameStage.control.addChild(new Container({ x: 300, y: 400 })), {
      correct: true,
    });
    option.onPress = () => {};
    game.playVO("audio_instruction");
    // Counted from the playVO call, the pointer is due after both delays together; it must be
    // absent 50 ms before that moment and present 50 ms after it.
    advance(IDLE_HINT.firstDelayMs + IDLE_HINT.checkEveryMs - 50);
    expect(game.notificationLayer.children).toHaveLength(0);
    advance(100);
    const hand = game.notificationLayer.getChildByLabel("tapPointer")!;
    // With event mode "none" the pointer takes no presses itself, so it cannot block the option it
    // lies over.
    expect(hand.eventMode).toBe("none");
    // A higher counter stands for right answers given meanwhile: the pointer has to go, and
    // prevCorrectCounter catches up with the new value.
    game.progressCounter = 2;
    advance(4000);
    expect(game.notificationLayer.children).toHaveLength(0);
    expect(game.prevCorrectCounter).toBe(2);
    expect(game.scope!.template.isSentence).toBe(false);
  });
});

describe("where the idle pointer goes", () => {
  const hintAfterIdle = (arrange: (game: Game) => void) => {
    const { game } = gameWithSounds({ audio_instruction: 100 });
    withWords(game, {}, {});
    // The stage drawn at a smaller scale, as on a small window; the option's box hangs below its origin.
    game.stage.scale.set(0.75);
    const option = Object.assign(game.gameStage.control.addChild(new Container({ x: 300, y: 400 })), {
      correct: true,
    });
    // The box reaches from 240 to 360 across and from 400 to 500 down in the option's parent, so
    // its middle is (300, 450), 50 below the option's origin. A pointer aimed at the origin would
    // miss the expected place.
    option.addChild(new Graphics().rect(-60, 0, 120, 100).fill(0xffffff));
    option.onPress = () => {};
    // Runs before the voice-over, so the changed game id or total is in place before the idle wait
    // begins.
    arrange(game);
    game.playVO("audio_instruction");
    // The pointer's first tap lands 400 ms after it shows.
    advance(IDLE_HINT.firstDelayMs + IDLE_HINT.checkEveryMs + 400);
    return game.notificationLayer.getChildByLabel("tapPointer");
  };

  test("to the middle of the right option, whatever the stage's scale", () => {
    const hand = hintAfterIdle(() => {});
    expect(hand).not.toBeNull();
    // Both points pass through the pointer's own parent, so they are compared in the same global
    // space whatever the scale.
    const at = hand!.parent!.toGlobal(hand!.position);
    const middle = hand!.parent!.toGlobal({ x: 300, y: 450 });
    expect(Math.abs(at.x - middle.x) + Math.abs(at.y - middle.y)).toBeLessThan(2);
  });

  // The option and the wait are the same as in the test above, where a pointer does appear, so its
  // absence comes from the one value each case changes.
  test.each([
    ["the placement test", (game: Game) => void (game.gameID = "0001")],
    ["a race against the clock", (game: Game) => void (game.progressTotal = 1000)],
  ])("never in %s", (_, arrange) => {
    expect(hintAfterIdle(arrange)).toBeNull();
  });
});
