/*
 * Plays small spelling games on a hand-driven clock and follows a letter from a key press through
 * the keyboard into two copies of the word, up to the check button of the spelling box. `round`
 * wires these parts together; the layout tests use the keyboard alone. The rest covers guided
 * typing, where the keys are offered in turn, and how hiding and showing the keys decides when
 * touch opens. Session store and container ports are renewed before each test, and the clock begun
 * by `newGame` is ended after it.
 */
import { RenderTexture, Sprite, Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { advance, beginGameClock, endGameClock, useManualClock } from "../platform/clock.ts";
import { installStores, MemoryStore } from "../platform/storage.ts";
import { hasGlow } from "../platform/display/index.ts";
import { Game } from "./Game.ts";
import "./keyboard.ts";
import "./touch.ts";
import type { Key, Keyboard } from "./keyboard.ts";
import { resetContainerPorts } from "./ports.ts";
import type { GameScope } from "./scope.ts";
import { SpellBox } from "./widgets/spellBox.ts";
import { SpellWord } from "./widgets/spellWord.ts";
import { loadKeyboardAssets, loadSpellBarAssets } from "./widgets/spellAssets.ts";

// Fades are checked halfway and at their end, so time may move only when a test calls `advance`.
useManualClock();

/**
 * Kept at module level so that tests can read what typing stores and set entries before guided
 * typing starts.
 */
let session: MemoryStore;

/**
 * Stretches a plain texture to the wanted size, so the size lies in the sprite's scale;
 * `sizedGame` is for tests that need it in the texture itself.
 */
function picture(w: number, h: number): Sprite {
  const s = new Sprite(Texture.WHITE);
  s.anchor.set(0.5);
  s.width = w;
  s.height = h;
  return s;
}

/** A keyboard game whose blank key measures 87.5 (pitch 80 at scale 0.8). */
function newGame(keys: string[], gameID = "0412-1-5"): Game {
  beginGameClock();
  const game = new Game();
  game.gameID = gameID;
  // Key lists are filed under the first four characters of the game's id: "0412-1-5" finds its
  // keys under "0412".
  game.scope = {
    gameID,
    inGameID: gameID.slice(0, 4),
    tables: { keyboardKeys: { [gameID.slice(0, 4)]: keys } },
  } as unknown as GameScope;
  // The layout numbers below rest on this size: 87.5 x 0.8 = 70, and a gap of 10 makes the pitch
  // of 80.
  game.imageWrapper.interface_key = picture(87.5, 87.5);
  return game;
}

interface Round {
  game: Game;
  keyboard: Keyboard;
  box: SpellBox;
  word: SpellWord;
  word2: SpellWord;
  press(letters: string): void;
}

/**
 * `pattern` has one entry per slot, underscores for a blank and letters for a given one; `pieces`
 * are the answers to the blanks in order; `word` is the whole answer. For "cat" these can be c, _,
 * _ with a, t.
 */
function round(keys: string[], pattern: string[], pieces: string[], word: string, gameID?: string): Round {
  const game = newGame(keys, gameID);
  const keyboard = game.initKeyboard();
  const box = new SpellBox(game);
  const w1 = new SpellWord(pattern, keyboard, box, word);
  const w2 = new SpellWord(pattern, keyboard, box, word);
  // Clearing goes through the game, so it reaches only the words listed here.
  game.spellwords = [w1, w2];
  // The reset has to come before the word is set: it takes the `correct` marks off the keys, and
  // setting the word puts them on.
  keyboard.reset();
  keyboard.setSpellWord(w1, w2, box, pieces);
  keyboard.spellBox = box;
  const press = (letters: string) => {
    // A letter without a key, or a key whose handler has been taken off, makes this throw, so a
    // test can press only what is pressable at that moment.
    const key = keyboard.allKeys.find((k) => k.key === letters)!;
    key.onPress!({ target: key });
  };
  return { game, keyboard, box, word: w1, word2: w2, press };
}

beforeEach(() => {
  session = new MemoryStore();
  installStores({ session });
  // One test installs its own `adjustSentence`; without this its lift would carry over into later
  // layouts.
  resetContainerPorts();
});
afterEach(() => endGameClock());

describe("building the keyboard", () => {
  test("builds the game's keys into the keyboard layer, one row centred near the stage's foot", () => {
    const game = newGame(["a", "b", "sh", "Apostrophe"]);
    const keyboard = game.initKeyboard(undefined, undefined, "ignored");
    expect(game.keyboard).toBe(keyboard);
    expect((game.gameStage.keyboard as { keyboard?: Keyboard }).keyboard).toBe(keyboard);
    expect(game.gameStage.keyboard.children).toContain(keyboard);
    // The key named "Apostrophe" types the sign itself, while its label keeps the name.
    expect(keyboard.allKeys.map((k) => k.key)).toEqual(["a", "b", "sh", "'"]);
    expect(keyboard.allKeys.map((k) => k.label)).toEqual(["key_a", "key_b", "key_sh", "key_Apostrophe"]);
    // Four keys at a pitch of 80 make the width of 320; the pivot at half of that, 160, centres
    // the row.
    expect(keyboard).toMatchObject({ keyboardWidth: 320, keyboardHeight: 80, x: 512 + 35, y: 768 - 80 + 25 });
    expect(keyboard.pivot.x).toBe(160);
    expect(keyboard).toMatchObject({
      currentKey: "",
      currentKeyIdx: 0,
      isAutoComplete: false,
      spellBox: null,
      isQwerty: false,
    });
  });

  test("a game without a key list gets an empty keyboard", () => {
    const game = newGame([]);
    // Takes away the game's entry altogether, which is a different case from the empty list
    // `newGame` was given.
    game.scope!.tables.keyboardKeys = {};
    expect(game.initKeyboard().allKeys).toHaveLength(0);
  });

  test("a qwerty list gets rows of 10, 9 and 7 below the stage until shown", () => {
    const keyboard = newGame([..."qwertyuiopasdfghjklzxcvbnm"]).initKeyboard();
    expect(keyboard.isQwerty).toBe(true);
    // Rows lie one pitch of 80 apart, and the second is set in by half a pitch, 40.
    expect(keyboard.children.map((row) => [row.children.length, row.x, row.y])).toEqual([
      [10, 0, 0],
      [9, 40, 80],
      [7, -600, 160],
    ]);
    // 768 is the stage's height, so the rows begin at its lower edge until a show raises them.
    expect(keyboard.y).toBe(768);
  });

  test("the spelling games add the keys' pictures to their load list", () => {
    const scope = {
      inGameID: "0412",
      config: { imageAsset: [] },
      tables: { keyboardKeys: { "0412": ["a", "apostrophe"] } },
    };
    loadKeyboardAssets(scope as unknown as GameScope);
    loadSpellBarAssets(scope as unknown as GameScope);
    // Loading a second time must not list a picture twice; the expected ids hold each one once.
    loadKeyboardAssets(scope as unknown as GameScope);
    expect(scope.config.imageAsset.map((r: { id: string }) => r.id)).toEqual([
      "interface_key",
      "interface_check",
      "interface_cloud",
      "interface_tickbutton",
      "key_a",
      "key_apostrophe",
      "interface_spellbar",
      "interface_spellbox",
    ]);
  });

  test.each([
    ["camera", ["interface_tickbutton", "interface_cameraspellbox"]],
    ["default", ["interface_tickbutton"]],
  ])("a %s spelling box brings the pictures its configs rebuild it from", (type, pictures) => {
    const scope = {
      inGameID: "0432",
      config: { imageAsset: [] },
      tables: { keyboardKeys: {} },
      gameCore: { spellBoxType: type },
    };
    loadKeyboardAssets(scope as unknown as GameScope);
    loadSpellBarAssets(scope as unknown as GameScope);
    const ids = scope.config.imageAsset.map((r: { id: string }) => r.id);
    // The camera picture passes the filter in both rows, so the default box fails if it loads that
    // picture without need.
    expect(ids.filter((id) => pictures.includes(id) || id === "interface_cameraspellbox")).toEqual(pictures);
  });
});

describe("typing", () => {
  test("a key types into both spell words, notes the game and shows the check button when full", () => {
    // The first slot is given, so typing starts at the second; "sh" is a spare key outside the
    // answer.
    const r = round(["c", "a", "t", "sh"], ["c", "_", "_"], ["a", "t"], "cat");
    r.press("a");
    expect(session.getItem("PlayingGameID")).toBe("0412-1-5");
    expect(r.word.typed()).toBe("cat".slice(0, 2) + "_");
    expect(r.word2.typed()).toBe("ca_");
    // One blank is still open; the button appears only with the last one filled.
    expect(r.box.checkButton.visible).toBe(false);
    r.press("t");
    expect(r.word.allFilled).toBe(true);
    expect(r.box.checkButton.visible).toBe(true);
    expect(r.word.checkSpellWord("cat")).toBe(true);
  });

  test("tapping a slot of the second word empties the same slot of both and hides the check", () => {
    const r = round(["c", "a", "t", "o"], ["_", "_", "_"], ["c", "a", "t"], "cat");
    for (const l of "cat") r.press(l);
    const slot = r.word2.slots[1];
    // The tap lands on the second word, yet both copies must lose the letter, or they would
    // disagree about what has been typed.
    slot.onPress!({ target: slot });
    expect(r.word.typed()).toBe("c_t");
    expect(r.word2.typed()).toBe("c_t");
    expect(r.word.allFilled).toBe(false);
    expect(r.box.checkButton.visible).toBe(false);
    // The cursor goes back to the emptied slot, so the next letter fills the gap: "c_t" and then o
    // give "cot".
    expect(r.word.currentIdx).toBe(1);
    r.press("o");
    expect(r.word.typed()).toBe("cot");
    expect(r.word.checkSpellWord("cat")).toBe(false);
    // Takes pattern, pieces and word in the same order as `round`. "cot" differs from "cat" only
    // in the middle, so only that slot turns red.
    r.word.highlightWrong([["_", "_", "_"], ["c", "a", "t"], "cat"]);
    expect(r.word.slots.map((s) => s.letterText.style.fill)).toEqual(["#000000", "#ff0000", "#000000"]);
  });

  test("clearing empties every fillable slot and puts the cursor on the first", () => {
    const r = round(["s", "h", "i", "p", "sh"], ["__", "_", "_"], ["sh", "i", "p"], "ship");
    for (const l of ["sh", "i", "p"]) r.press(l);
    r.game.clearSpellWords();
    // Three slots but four underscores, because the slot for "sh" is two letters wide.
    expect(r.word.typed()).toBe("____");
    expect(r.word).toMatchObject({ allFilled: false, currentIdx: 0, currentClickableIdx: 0 });
  });

  test('the lower-case key "i" types the word "I", marked for the tester and lit when guided', () => {
    const r = round(["i", "s"], ["_"], ["I"], "I");
    const [i, sKey] = r.keyboard.allKeys as Key[];
    expect([i.correct, sKey.correct]).toEqual([true, false]);
    r.press("i");
    expect([r.word.typed(), r.word.checkSpellWord("I")]).toEqual(["I", true]);
    r.keyboard.reset();
    r.game.clearSpellWords();
    // Stripping the wrong keys must find the same key again although the reset has just removed
    // its mark.
    r.keyboard.removeWrongKeys();
    expect(r.keyboard.correctKeys).toEqual([i]);
    expect(sKey.onPress).toBeFalsy();
  });

  test("letters laid out by their widths move the later slots as a letter goes in and out", () => {
    const game = newGame(["m", "i"]);
    const keyboard = game.initKeyboard();
    // Built without a spelling box, so there is no check button to show; the second slot holds a
    // given x, whose place shows the shift.
    const word = new SpellWord(["_", "x"], keyboard, null, "mx", 60, "#000000", 10, true);
    game.spellwords = [word];
    const x0 = word.slots[1].x;
    // `fillSpace` takes its letter from the keyboard's current key, which a press would otherwise
    // have set.
    keyboard.currentKey = "m";
    word.fillSpace();
    const grown = word.slots[1].x;
    expect(grown).toBeGreaterThan(x0);
    // The stored position must follow the slot, or the next layout would start from an outdated
    // place.
    expect(word.letterX[1]).toBe(grown);
    game.onLetterClick({ target: word.slots[0] });
    expect(word.slots[1].x).toBeCloseTo(x0, 6);
  });
});

describe("guided typing", () => {
  test("lights the answer's keys one by one and presses the check button itself", () => {
    // The piece "oo2" is answered by the key "oo": its digit is no part of the letters to type.
    const r = round(["b", "oo", "k", "x"], ["b", "__", "_"], ["oo2", "k"], "book", "0520-1-291");
    session.setItem("launchGame", "0520-1-291");
    const check = vi.fn();
    // A spy in place of the real handler counts the presses and keeps the check itself from
    // running.
    r.box.checkButton.onPress = check;
    r.game.clearSpellWords();
    r.keyboard.removeWrongKeys();
    r.keyboard.autoComplete();
    const [b, oo, k, x] = r.keyboard.allKeys as Key[];
    expect(r.keyboard.correctKeys).toEqual([oo, k]);
    // Only the next key due can be pressed. k belongs to the answer too but waits its turn; b is
    // already given and x is wrong.
    expect([b, oo, k, x].map((key) => Boolean(key.onPress))).toEqual([false, true, false, false]);
    expect(hasGlow(oo)).toBe(true);
    // Slots do not react to taps here, so a guided letter cannot be taken out again and upset the
    // order of the keys.
    expect(r.word.slots[1].onPress).toBeFalsy();
    r.press("oo");
    expect(oo.beenPressed).toBe(true);
    expect(oo.onPress).toBeFalsy();
    expect(hasGlow(oo)).toBe(false);
    // Pressing "oo" takes off its own handler and glow and hands the turn to k.
    expect(Boolean(k.onPress)).toBe(true);
    expect(check).not.toHaveBeenCalled();
    r.press("k");
    // The press comes in the same call as the last letter, with no time passing on the clock.
    expect(check).toHaveBeenCalledTimes(1);
    expect(check.mock.calls[0][0].target).toBe(r.box.checkButton);
    expect(r.keyboard.currentKeyIdx).toBe(0);
    expect(r.word.checkSpellWord("book")).toBe(true);
    expect(r.word.slots.every((s) => !s.onPress)).toBe(true);
    // Gives all keys their handlers back and clears the marks, so that the next word can start
    // from a full keyboard.
    r.keyboard.reset();
    expect(r.keyboard.allKeys.every((key) => key.onPress && !key.correct && !key.beenPressed)).toBe(true);
    expect(r.keyboard.isAutoComplete).toBe(false);
  });

  test("keys of a piece given twice stay pressable", () => {
    // Both blanks want the same key, so e has to survive the removal of wrong keys while a loses
    // its handler.
    const r = round(["e", "a"], ["_", "_"], ["e", "e"], "ee");
    r.keyboard.removeWrongKeys();
    const [e, a] = r.keyboard.allKeys;
    expect(Boolean(e.onPress)).toBe(true);
    expect(a.onPress).toBeFalsy();
  });
});

/** A game whose keys and blank key are pictures of one size (drawn from their texture's size). */
function sizedGame(keys: string[], w: number, h: number): Game {
  const game = newGame(keys);
  const texture = RenderTexture.create({ width: w, height: h });
  // The blank key and the letter keys share one size, so the spacing and the drawn bounds go by
  // the same numbers.
  game.imageWrapper.interface_key = new Sprite(texture);
  for (const k of keys) game.imageWrapper[`key_${k}`] = new Sprite(texture);
  return game;
}

/**
 * Bounds are taken on the stage, with the keyboard's position and scale included, so they compare
 * directly with the stage height of 768.
 */
const keysTop = (keyboard: Keyboard) => Math.min(...keyboard.allKeys.map((k) => k.getBounds().minY));
const keysFoot = (keyboard: Keyboard) => Math.max(...keyboard.allKeys.map((k) => k.getBounds().maxY));

describe("showing and hiding", () => {
  test("a show within 0.5 s of a hide leaves the keyboard visible", () => {
    const keyboard = newGame(["a", "b"]).initKeyboard();
    keyboard.hideKeyboard();
    advance(200);
    // The hide would make the keyboard invisible at 500 ms. The show at 200 ms has to cancel that,
    // which the look at 800 ms proves.
    keyboard.showKeyboard();
    advance(600);
    expect(keyboard.visible).toBe(true);
    expect(keyboard.alpha).toBe(1);
    keyboard.hideKeyboard();
    advance(600);
    expect(keyboard.visible).toBe(false);
  });

  // Touch given back before the word's cue (an instruction's end) finds no key to press: it opens once
  // the keys are in, unless the word waits for no letter (filled in, or judged).
  test.each([
    ["a word waiting for letters", 0, false],
    ["a word filled in", 2, true],
  ])("touch given back with the keys hidden, %s (%i typed): open at once %s", (_, typed, open) => {
    const r = round(["c", "a", "t"], ["c", "_", "_"], ["a", "t"], "cat");
    r.game.gameStage.control.addChild(r.word);
    // Types none of the letters or both; with both the word is full and waits for nothing more.
    for (const l of "at".slice(0, typed)) r.press(l);
    r.keyboard.hideKeyboard();
    // Longer than the 0.5 s of the hide, so the keys are fully gone when touch is given back.
    advance(600);
    r.game.enableTouch();
    advance(100);
    expect(r.game.touchable).toBe(open);
    r.keyboard.showKeyboard();
    // Halfway through the fade touch is shut in both rows, even where it was open a moment before.
    advance(300);
    // Fading in, the keys are on their way as any option is.
    expect(r.game.touchable).toBe(false);
    advance(300);
    expect(r.game.touchable).toBe(true);
  });

  // A right word's celebration may replay the word, whose end gives touch back: the next word's keys
  // are still to come, unless a screen of choices takes their place.
  test.each([
    ["the next word laid out", true],
    ["a screen of choices shown", false],
  ])("after a right word, touch stays shut until %s", (_, nextWord) => {
    const r = round(["c", "a", "t"], ["c", "_", "_"], ["a", "t"], "cat");
    r.game.gameStage.control.addChild(r.word);
    for (const l of "at") r.press(l);
    // A filled word alone would let touch open at once, as in the test above; this call is what
    // holds it shut.
    r.keyboard.awaitNextWord();
    r.keyboard.hideKeyboard();
    advance(600);
    r.game.enableTouch();
    advance(100);
    expect(r.game.touchable).toBe(false);
    if (nextWord) {
      // A new word and its keys end the wait. In the other row the keyboard stays hidden, so the
      // wait must be called off or touch would stay shut.
      r.keyboard.setSpellWord(r.word2, null, r.box, ["a", "t"]);
      r.keyboard.showKeyboard();
    } else r.keyboard.nextWordNotAwaited();
    advance(600);
    expect(r.game.touchable).toBe(true);
  });

  // Rows of 66 (the kit's 70 px keys at 0.8) or 80 apart, one to three of them: each keyboard stands
  // its lowest keys 10 px above the stage's foot, its top as low as its rows allow.
  test.each([
    [70, 10, 56],
    [70, 20, 122],
    [70, 37, 188],
    [88, 10, 70.4],
    [88, 20, 150.8],
    [88, 37, 231.2],
  ])("keys %i px tall, %i keys: shown at the stage's foot, %d tall", (size, count, tall) => {
    // Plain names keep the list from being taken for a qwerty one. 10, 20 and 37 keys make one,
    // two and three rows: at 70 px a key is 56 tall and rows are 66 apart, giving 56, 122 and 188.
    const keys = Array.from({ length: count }, (_, i) => `k${i}`);
    const keyboard = sizedGame(keys, 70, size).initKeyboard();
    keyboard.showKeyboard();
    expect(keysFoot(keyboard)).toBeCloseTo(758, 6);
    // Three rows of 70 px keys, for example, have their top at 758 - 188 = 570.
    expect(keysTop(keyboard)).toBeCloseTo(758 - tall, 6);
  });

  test("a qwerty keyboard of small keys shows all three rows on the stage", () => {
    const qwerty = [..."qwertyuiopasdfghjklzxcvbnm"];
    const game = newGame(qwerty);
    game.imageWrapper.interface_key = picture(70, 70);
    for (const k of qwerty) game.imageWrapper[`key_${k}`] = picture(70, 70);
    const keyboard = game.initKeyboard();
    keyboard.showKeyboard();
    const bottoms = keyboard.allKeys.map((k) => k.getBounds().maxY);
    expect(Math.max(...bottoms)).toBeLessThanOrEqual(768);
    // Still as low as it fits: the last row's foot 10 px above the stage's edge.
    expect(Math.max(...bottoms)).toBeCloseTo(758, 0);
  });

  test("a letterboxed page lifts the keyboard by adjustSentence", () => {
    // One row of 70 px keys is 66 high, so -0.1 lifts it by 6.6 and its foot stands at 751.4
    // instead of 758.
    resetContainerPorts({ adjustSentence: () => -0.1 });
    const keyboard = sizedGame(["a", "b"], 70, 70).initKeyboard();
    keyboard.showKeyboard();
    expect(keysFoot(keyboard)).toBeCloseTo(758 - 66 * 0.1, 6);
  });
});
