/*
 * Checks the kit's widgets by building them on real engine objects and reading back their texts,
 * fills, places and bounds. The clock is put under manual control before each test, so delays and
 * animations move on only when a test advances it. The spell word and spelling box tests share an
 * order of calls: word and box go under one parent, the word is set at its place and centred, then
 * it is fitted to the stage, and edges are read after that. Widgets given no game of their own may
 * look up the engine object made last, so the tests that depend on one make and fill it first.
 */
import "../../../tests/fixtures/endgame/textMetrics.ts";
import {
  Container,
  Graphics,
  NineSliceSprite,
  RenderTexture,
  Sprite,
  Text,
  Texture,
  TextureSource,
} from "pixi.js";
import { beforeEach, describe, expect, test } from "vitest";
import { advance, endGameClock, useManualClock } from "../../platform/clock.ts";
import { Game } from "../Game.ts";
import { hasGlow } from "../../platform/display/index.ts";
import {
  CameraSentenceBox,
  ClickableArea,
  SentenceBox,
  CorrectCounter,
  OptionText,
  PhonemeText,
  ReadCard,
  TintPhonemeText,
  tintText,
  untintText,
  writtenParts,
} from "./index.ts";
import { BLANK_GAP, SpellWord } from "./spellWord.ts";
import { SpellBox } from "./spellBox.ts";

beforeEach(() => {
  useManualClock(1);
  endGameClock();
});

describe("texts", () => {
  // Both forms must end as "#000000": `colourOf` puts a "#" before six bare hex digits, while a
  // string that already has one fails that pattern and passes through unchanged.
  test.each(["000000", "#000000"])(
    "OptionText takes the colour %s as black; numbers show as digits",
    (colour) => {
      const text = new OptionText(7, 30, colour);
      expect([text.text, text.style.fill]).toEqual(["7", "#000000"]);
      expect(text.getMeasuredWidth()).toBeGreaterThan(0);
    },
  );

  // The first tint stores the text's fill in a WeakMap, and untinting writes it back and drops the
  // entry. An unusual starting colour shows that the stored fill comes back, not a default black.
  test("tintText marks a text and untintText gives its own colour back", () => {
    const word = new PhonemeText("ship", 40, "#123456");
    tintText(word);
    expect(word.style.fill).not.toBe("#123456");
    untintText(word);
    expect(word.style.fill).toBe("#123456");
  });

  test("TintPhonemeText lays the sounds side by side; centred, it straddles its x", () => {
    // The tinted word calls `gameOf()` with no object and so reads the phoneme table of the engine
    // object made last. The game and its scope must therefore stand before the word is built; an
    // id missing from the table would be drawn as the id itself.
    const game = new Game();
    game.scope = { tables: { phoneme: { sh: { text: "sh" }, i: { text: "i" }, p: { text: "p" } } } } as never;
    const left = new TintPhonemeText({ phonemes: ["sh", "i", "p"] }, 40, "#000000", 4);
    const parts = left.children.map((c) => c.x);
    expect(parts[0]).toBe(0);
    // Three sounds have two gaps of 4 between them, hence the 8. The constructor adds spacing
    // after each part and takes the last one off again, so a trailing gap would show here as 12.
    expect(left.wordWidth).toBeCloseTo(left.children.reduce((w, c) => w + c.width, 0) + 8);
    const centred = new TintPhonemeText({ phonemes: ["sh", "i", "p"] }, 40, "#000000", 4, "center");
    // Centring moves each part left by half the drawn width, so the first part, laid at 0, ends at
    // minus that half.
    expect(centred.children[0]!.x).toBeCloseTo(-centred.wordWidth / 2);
  });

  test("TintPhonemeText writes a split spelling around the next sound, both its letters in one tint", () => {
    const game = new Game();
    const phoneme = { b: { text: "b" }, i_e: { text: "i_e" }, k: { text: "k" }, s: { text: "s" } };
    game.scope = { tables: { phoneme } } as never;
    // The parts come out as b, i, k, e, s with sound numbers 0, 1, 2, 1, 3. Odd numbers take the
    // second tint, so "i" and "e" match each other and differ from "b" and "k".
    const word = new TintPhonemeText({ phonemes: ["b", "i_e", "k", "s"] }, 40, "#000000");
    const parts = word.children as Text[];
    expect(parts.map((p) => p.text).join("")).toBe("bikes");
    const fills = parts.map((p) => p.style.fill);
    expect(fills[1]).toBe(fills[3]);
    expect(fills[1]).not.toBe(fills[0]);
    expect(fills[2]).toBe(fills[0]);
  });

  // The second letter of a split spelling waits until the next sound has been written: "u_e", "s"
  // gives u, then s, then the waiting e. The last row has no split and must come out in plain
  // order.
  test.each([
    [["c", "a_e", "k"], "cake"],
    [["r", "o_e", "s"], "rose"],
    [["u_e", "s"], "use"],
    [["s", "t", "o_e", "n"], "stone"],
    [["th", "e_e", "m"], "theme"],
    [["sh", "i", "p"], "ship"],
  ])("the sounds %j are written %s", (texts, word) => {
    expect(
      writtenParts(texts)
        .map((p) => p.letters)
        .join(""),
    ).toBe(word);
  });

  test("CameraSentenceBox sets the caller's picture into the gap and keeps it on the next sentence", () => {
    const picture = new Container();
    const box = new CameraSentenceBox("I see a ___ here", 800, 140);
    box.updateSentence("I see a ___ here", picture);
    // The gap cuts the sentence into three children: the words before it, the picture, and the
    // words after it.
    expect(box.txt.children).toHaveLength(3);
    expect(box.txt.children[1]).toBe(picture);
    box.updateSentence("It is ___", picture);
    // The picture belongs to the caller and is handed in again with each sentence, so replacing
    // the old sentence's children must not destroy it.
    expect(picture.destroyed).toBe(false);
  });

  test("SentenceBox draws a sentence set off its centre smaller where it would leave its panel's side", () => {
    // The missing-word panel: 1000 wide, the sentence 150 px left of its centre, the word boxes right.
    const box = new SentenceBox("", 1000, 120, -150);
    // The panel spans -500 to 500 about its middle. With 20 kept clear on each side and 300 more
    // on the right, the sentence may run from -480 to 180, which is 330 either way from its centre
    // at -150. The half pixel allows for rounding in text measurement.
    const side = () => {
      const b = box.txt.getBounds();
      return [b.minX >= -500 + 20 - 0.5, b.maxX <= 500 - 20 - 300 + 0.5];
    };
    box.updateSentence("The chef whisks and whips the cream with a big fork.");
    expect(box.txt.scale.x).toBeLessThan(1);
    expect(side()).toEqual([true, true]);
    box.updateSentence("I can see a cat.");
    expect(box.txt.scale.x).toBe(1);
    // A game's own size holds for the sentences that fit at it.
    box.txt.scale.set(0.8);
    // Two updates in a row, because a size lost or multiplied again on each update would only show
    // after the first.
    box.updateSentence("I can see a cat.");
    box.updateSentence("The cat can see me.");
    expect(box.txt.scale.x).toBe(0.8);
    // The word boxes beside it begin 128 right of the panel's middle: a filled long sentence keeps
    // 20 px clear of them, however it was set before.
    box.txt.scale.set(1);
    box.updateSentence("The cheeky chimp sat in a tree.");
    // The limit of 128 less the 20 px kept clear is 108, and the check below allows half a pixel
    // on top.
    box.keepLeftOf(128);
    expect(box.txt.getBounds().maxX).toBeLessThanOrEqual(108.5);
    // A shrink made for the long sentence must not be taken for the game's own size: the scale was
    // put at 1 by hand, so a short sentence returns to 1.
    box.updateSentence("I can see a cat.");
    expect(box.txt.scale.x).toBe(1);
  });
});

test("CorrectCounter places and sizes itself from the config's tunables and shows a count after its delay", () => {
  const game = new Game();
  // The tunables and the score picture are set before the counter is built, since its place and
  // font size are read straight after.
  game.optionWrapper = { counterX: 880, counterY: 90, scoreFontSize: 60 };
  game.imageWrapper.image_score = new Sprite(Texture.WHITE);
  const counter = new CorrectCounter(0.5, 1, "ffffff");
  game.gameStage.cover.addChild(counter);
  expect([counter.x, counter.y, counter.scoreCounter.style.fontSize]).toEqual([880, 90, 60]);
  expect(counter.scoreImage.children).toHaveLength(1);
  counter.setScore(3);
  // The new count must not show at once: the delay of 0.5 is half a second, so "0" stands until
  // the clock has moved 500 ms.
  expect(counter.scoreCounter.text).toBe("0");
  advance(500);
  expect(counter.scoreCounter.text).toBe("3");
  expect(counter.scoreEqual.style.fill).toBe("#ffffff");
});

// The bare and upper-case forms of white must be judged alike. For the mid shades the figure is
// close: white on "#777777" reaches about 4.48 to 1, just short of 4.5, while black reaches about
// 4.69.
test.each([
  ["ffffff", "#1b1b1b"],
  ["#FFFFFF", "#1b1b1b"],
  ["#000000", "#ffffff"],
  ["#ffe14d", "#1b1b1b"],
  ["#123a7a", "#ffffff"],
  // Strong mid shades, which white would edge at under 4.5 to 1.
  ["#e8402a", "#000000"],
  ["#ff0000", "#000000"],
  ["#777777", "#000000"],
])("CorrectCounter's %s count has an outline of the opposite shade", (colour, outline) => {
  const counter = new CorrectCounter(0, 1, colour);
  for (const text of [counter.scoreEqual, counter.scoreCounter]) {
    const stroke = text.style.stroke as { color: string; width: number };
    expect(stroke.color).toBe(outline);
    expect(stroke.width).toBeGreaterThan(0);
  }
});

test.each([
  ["a wide picture beside it", 860, 200],
  ["a narrow picture beside it", 900, 16],
  ["a picture far from it", 500, 200],
])("CorrectCounter with %s stays clear of the help button", (_, x, width) => {
  const game = new Game();
  game.optionWrapper = { counterX: x, counterY: 60, scoreFontSize: 48 };
  // The button is drawn 40 to each side of its own origin, so once placed at x 964 its left edge
  // stands at 924, the line the counter may not cross.
  const help = game.helpButtonLayer.addChild(new Graphics().rect(-40, -40, 80, 80).fill(0xffffff));
  help.position.set(964, 60);
  game.help_btn = help;
  // A render texture has the exact size asked for without an image being loaded, which lets each
  // row choose the picture's width.
  game.imageWrapper.image_score = new Sprite(RenderTexture.create({ width, height: 60 }));
  const counter = new CorrectCounter(0, 1, "000000");
  game.gameStage.control.addChild(counter);
  // The score is set before measuring because two digits take more room than one.
  counter.setScore(10);
  expect(counter.getBounds().maxX).toBeLessThanOrEqual(help.getBounds().minX);
  // Only the counter that was far from the button is held to its configured x; the near ones are
  // free to have been moved.
  if (x === 500) expect(counter.x).toBe(500);
});

test("ReadCard's reset ends the hint and puts the card back as it was", () => {
  const card = ReadCard(new Container({ x: 100, y: 200 }));
  card.showHint();
  card.wrongAnimation();
  advance(300);
  // Shows that the hint was really running, without which the missing glow after `reset` would
  // prove nothing.
  expect(hasGlow(card)).toBe(true);
  card.reset();
  expect([card.x, card.y, card.scale.x, hasGlow(card)]).toEqual([100, 200, 1, false]);
});

test("ClickableArea is pressable over its whole area however faint its fill", () => {
  const area = new ClickableArea(100, 50, 0, 300, 0);
  expect(area.alpha).toBe(1);
  // The two points lie one pixel either side of the right edge of a 100 by 50 area, so the hit
  // area must match the size given and not merely exist.
  expect(area.hitArea?.contains(99, 49)).toBe(true);
  expect(area.hitArea?.contains(101, 10)).toBe(false);
});

describe("a spell word laid out by letter widths", () => {
  // The drawn left and right edge of each slot's letters, in the word's own coordinates. The local
  // bounds carry the text's anchor, so adding the slot's x is enough.
  const bounds = (word: SpellWord) =>
    word.slots.map((s) => [
      s.x + s.letterText.getLocalBounds().minX,
      s.x + s.letterText.getLocalBounds().maxX,
    ]);

  test("keeps its neighbouring blanks apart at no spacing, and a typed letter where its blank was", () => {
    // One keyboard object is kept and changed between key presses, because `fillSpace` reads
    // `currentKey` from it at the moment of the call.
    const keyboard = { game: new Game(), currentKey: "", answerPieces: ["sh", "a", "d"] };
    const word = new SpellWord(["__", "_", "_", "e"], keyboard, null, "shade", 60, "#000000", 0, true);
    // Each gap is a slot's left edge less the right edge of the slot before it; after `slice(1)`,
    // index `i` already points at that earlier slot.
    const gaps = (b: number[][]) => b.slice(1).map(([left], i) => left - b[i][1]);
    const [first, second] = gaps(bounds(word));
    // With spacing 0 the gap between two blanks is the larger of 0 and 0.25 * 60, so 15. One pixel
    // is allowed for the measured edges.
    expect(Math.min(first, second)).toBeGreaterThanOrEqual(BLANK_GAP * 60 - 1);
    keyboard.currentKey = "sh";
    word.fillSpace();
    keyboard.currentKey = "a";
    word.fillSpace();
    const after = gaps(bounds(word));
    // Typing "sh" changes the first slot's width, and `shiftAfter` moves the later slots by the
    // same difference. The second slot thus stands at the width of "sh" plus 15, and the gap
    // itself has not changed.
    expect(word.slots[1].x - word.slots[0].x).toBeCloseTo(word.slots[0].letterText.width + BLANK_GAP * 60, 6);
    expect(after[1]).toBeGreaterThanOrEqual(BLANK_GAP * 60 - 1);
    // The given "e" follows a blank closely, as the spacing says.
    expect(after[2]).toBeLessThan(BLANK_GAP * 60);
    // Emptying puts the slot back at its `letterX`, which must have followed the shift made by the
    // first key; a stale value would throw the blank back to its starting place.
    word.emptySlot(1);
    expect(word.slots[1].x).toBeCloseTo(word.letterX[1], 6);
  });
});

describe("a long spell word on the stage", () => {
  const keyboard = { game: new Game(), currentKey: "", answerPieces: [] };
  const spread = (pattern: string[], x: number, spacing = 160) => {
    // Left unaligned, so slots are cells placed by their centres and each gap is exactly the
    // spacing, with no widening between blanks.
    const word = new SpellWord(pattern, keyboard, null, pattern.join(""), 60, "#000000", spacing);
    const layer = new Container();
    layer.addChild(word);
    word.position.set(x, 300);
    // The constructor lays the slots out from 0 to the right but sets no pivot. Without this call
    // `x` would be the word's left edge, and `fitStage` reckons with it as the middle.
    word.alignToCenter();
    return word;
  };
  const zigzag = ["z", "_", "g", "z", "_", "g"];

  test("narrows its gaps until it stands inside the stage about its resting place, its slots in order", () => {
    const word = spread(zigzag, 512);
    expect(word.getBounds().maxX - word.getBounds().minX).toBeGreaterThan(1024);
    // The room about 512 is twice 504, so 1008. What the word exceeds that by is shared among its
    // five gaps, none of which may go below 0.1 * 60 = 6.
    word.fitStage(1024);
    const { minX, maxX } = word.getBounds();
    expect([minX >= 8, maxX <= 1016]).toEqual([true, true]);
    const xs = word.slots.map((s) => s.x);
    xs.slice(1).forEach((x, i) => expect(x - xs[i]).toBeGreaterThan(word.slots[i].slotWidth));
    // `emptySlot` restores a slot from `letterX`, so the narrowed layout has to rewrite those
    // places together with the slots.
    expect(word.letterX).toEqual(xs);
    // Fitted about the place it will rest at, while it waits off the stage.
    const parked = spread(zigzag, 1400);
    // About 300 the nearer side is the left one: the room is twice 292, so 584, far less than at
    // the middle of the stage.
    parked.fitStage(1024, 300);
    parked.x = 300;
    expect(parked.getBounds().minX).toBeGreaterThanOrEqual(8);
  });

  // Two different early returns: the short word already fits its 1008, while at 1400 the room is
  // twice 1016 - 1400, which is negative, so no gap could be worked out from it.
  test.each([
    ["a word that fits", ["c", "_", "t"], 512],
    ["a word waiting off the stage", zigzag, 1400],
  ])("leaves %s as it is", (_, pattern, x) => {
    const word = spread(pattern, x);
    const before = word.slots.map((s) => s.x);
    word.fitStage(1024);
    expect(word.slots.map((s) => s.x)).toEqual(before);
  });

  test("a word placed slot by slot moves in by what it runs past the edge", () => {
    const word = spread(zigzag, 200, 60);
    const { minX } = word.getBounds();
    expect(minX).toBeLessThan(0);
    // The word must be no wider than 1024 - 16 = 1008 for this to act; a wider one is left where
    // it is. Here it moves right by 8 less its left edge, and its gaps keep their size.
    word.keepOnStage(1024);
    expect(word.getBounds().minX).toBeCloseTo(8, 6);
  });
});

/** A box by its edges. */
type Edges = { minX: number; minY: number; maxX: number; maxY: number };

describe("the spelling box on the stage", () => {
  test("moves with its check button until both fit, once however often it is asked", () => {
    const box = new SpellBox(new Game());
    box.x = 900;
    // The button's right edge once it has grown by a fifth about its centre: half of 1.2 widths is
    // 0.6 of a width. It must stay 10 inside the stage, at 1014.
    const right = () => box.x + box.checkButton.x + box.checkButton.width * 0.6;
    box.keepInside(1024);
    expect(box.checkButton.x).toBe(box.buttonHome);
    expect(right()).toBeCloseTo(1014, 6);
    const settled = box.x;
    // Asking again, also with the 900 the box began at, must not add a second move to the first.
    box.keepInside(1024);
    box.keepInside(1024, 900);
    expect(box.x).toBe(settled);
    // Beside a word too long for the box the button stands clear of its last letter.
    const keyboard = {
      game: new Game(),
      currentKey: "",
      answerPieces: ["p", "l", "ay", "g", "r", "ou", "n", "d"],
    };
    const word = new SpellWord(
      ["_", "_", "__", "_", "_", "__", "_", "_"],
      keyboard,
      box,
      "playground",
      60,
      "#000",
      0,
      true,
    );
    const layer = new Container();
    layer.addChild(box, word);
    word.position.set(box.x, box.y);
    word.alignToCenter();
    box.fitAround(word, 1024);
    // The pivot turns the word's x into its left edge. The full width is added because the blanks
    // hold "ay" and "ou" only later, and the button must already be clear of them. It is read
    // after `fitAround`, which may move the word.
    const wordRight = word.x - word.pivot.x + word.widthWhenFull();
    expect(box.x + box.checkButton.x - box.checkButton.width / 2).toBeGreaterThan(wordRight);
    expect(right()).toBeLessThanOrEqual(1014 + 1e-6);
  });

  test("holds the full word on its picture: wider for a long word, narrower beside a character, at its own scale", () => {
    const spelt = (box: SpellBox, letters: string, x: number) => {
      const keyboard = { game: new Game(), currentKey: "", answerPieces: [letters.slice(-2)] };
      // The last two letters become one blank and the rest are given: "cow" gives "c" and "__",
      // with "ow" as the answer piece.
      const pattern = [...letters.slice(0, -2)].concat("__");
      const word = new SpellWord(pattern, keyboard, box, letters, 60, "#000", 0, true);
      const layer = new Container();
      box.x = x;
      layer.addChild(box, word);
      word.position.set(box.x, box.y);
      word.alignToCenter();
      box.fitAround(word, 1024);
      const [panel, full] = [box.panel!.getBounds(), word.widthWhenFull()];
      const left = word.x - word.pivot.x;
      return { panel, left, right: left + full };
    };
    // Wider than the box's own picture (560 across here): the picture grows about the box's middle.
    const long = spelt(new SpellBox(new Game()), "mmmmmmmmmmmwwww", 512);
    expect(long.panel.minX).toBeLessThan(long.left);
    expect(long.panel.maxX).toBeGreaterThan(long.right);
    // A short word in a box shown at 0.8 beside a character: its picture no wider than it needs.
    const narrow = new SpellBox(new Game());
    narrow.narrowToWord = true;
    narrow.buttonUnder = true;
    narrow.scale.set(0.8);
    const short = spelt(narrow, "cow", 750);
    // The picture's 560 is drawn at 0.8, so 448 on the stage; the short word's picture must come
    // out narrower than that.
    expect(short.panel.width).toBeLessThan(0.8 * 560);
    expect(short.panel.minX).toBeLessThanOrEqual(short.left);
    // A long word in that box stays at the box's place while box and word fit the stage.
    const shown = spelt(narrow, "mmmmmmww", 750);
    expect(narrow.x).toBe(750);
    expect(shown.panel.maxX).toBeLessThanOrEqual(1014);
    expect(shown.panel.maxX).toBeGreaterThan(shown.right);
  });

  test.each([
    // At 700 the button at its home would reach past the edge, yet fits between the box and the edge.
    ["stays at its place where its button fits beside it", 700, 700],
    // At 880 the button beside the box still reaches past the edge: both move in, by no more than that.
    ["moves only as far as the button beside it needs", 880, 795],
  ])("%s", (_, home, at) => {
    const game = new Game();
    game.imageWrapper.interface_spellbox = new Sprite(
      new Texture({ source: new TextureSource({ width: 220, height: 160 }) }),
    );
    const box = new SpellBox(game);
    box.x = home;
    const word = new SpellWord(
      ["_", "_", "_"],
      { game, currentKey: "", answerPieces: ["c", "a", "t"] },
      box,
      "cat",
      60,
      "#000",
      0,
      true,
    );
    new Container().addChild(box, word);
    word.position.set(box.x, box.y);
    word.alignToCenter();
    box.fitAround(word, 1024);
    expect(box.x).toBeCloseTo(at, 6);
    // The word has to move along with its box, or its letters would no longer stand on the
    // picture.
    expect(word.x).toBeCloseTo(at, 6);
    // (Measured as laid out: the button shows once the word is full.)
    const [middle, wide] = [box.x + box.checkButton.x, box.checkButton.getLocalBounds().width];
    // Clear of the box's picture, and on the stage with the praise's fifth more.
    expect(middle - wide / 2).toBeGreaterThanOrEqual(box.panel!.getBounds().maxX);
    expect(middle + wide * 0.6).toBeLessThanOrEqual(1014 + 1e-6);
  });

  test.each([
    ["over the box's right end", "buttonAbove", (b: Edges, p: Edges) => b.maxY <= p.minY && b.maxX <= p.maxX],
    [
      "under the box's right end",
      "buttonUnder",
      (b: Edges, p: Edges) => b.minY >= p.maxY && b.maxX <= p.maxX,
    ],
    ["beside the box's left end", "buttonLeft", (b: Edges, p: Edges) => b.maxX <= p.minX],
  ] as const)("puts its check button %s, clear of the box and the word", (_, side, clear) => {
    const game = new Game();
    game.imageWrapper.interface_spellbox = new Sprite(
      new Texture({ source: new TextureSource({ width: 220, height: 160 }) }),
    );
    const box = new SpellBox(game);
    // Each row switches on one placement flag by name. Stage y grows downwards, so "over" means
    // the button's lowest edge is at or above the picture's top.
    box[side] = true;
    box.position.set(512, 300);
    const keyboard = { game, currentKey: "", answerPieces: ["ure"] };
    const word = new SpellWord([..."pleas", "___"], keyboard, box, "pleasure", 60, "#000", 0, true);
    new Container().addChild(box, word);
    word.position.set(box.x, box.y);
    word.alignToCenter();
    box.fitAround(word, 1024);
    // Pixi leaves invisible objects out of `getBounds`, so the button must be shown before its
    // edges are read.
    box.checkButton.visible = true;
    const [button, panel] = [box.checkButton.getBounds(), box.panel!.getBounds()];
    expect(clear(button, panel)).toBe(true);
    expect(button.minX).toBeGreaterThanOrEqual(0);
    expect(box.x).toBe(512);
  });

  test("widens the kit's box picture between its ends: a long word's box keeps the short word's corners", () => {
    const game = new Game();
    const kit = new Texture({ source: new TextureSource({ width: 220, height: 160 }) });
    game.imageWrapper.interface_spellbox = new Sprite(kit);
    const box = new SpellBox(game);
    const keyboard = { game, currentKey: "", answerPieces: ["ure"] };
    const word = new SpellWord([..."pleas", "___"], keyboard, box, "pleasure", 60, "#000", 0, true);
    new Container().addChild(box, word);
    word.alignToCenter();
    box.fitAround(word, 1024);
    const panel = box.panel as NineSliceSprite;
    expect(panel).toBeInstanceOf(NineSliceSprite);
    // Wider than the picture as drawn, yet not stretched: its ends stand at their own size.
    expect(panel.width).toBeGreaterThan(220);
    // The picture leaves at least 48 more than the full word, counted with "ure" in its blank and
    // not with the blank's own width.
    expect(panel.width).toBeGreaterThanOrEqual(word.widthWhenFull() + 48);
    expect([panel.scale.x, panel.scale.y]).toEqual([1, 1]);
    expect([panel.leftWidth, panel.rightWidth, panel.topHeight, panel.bottomHeight]).toEqual([
      40, 40, 40, 40,
    ]);
    // A short word's box is the picture as drawn.
    const short = new SpellWord(
      ["_", "_", "_"],
      { ...keyboard, answerPieces: ["c", "a", "t"] },
      box,
      "cat",
      60,
      "#000",
      0,
      true,
    );
    box.parent!.addChild(short);
    // The box that has just been widened is fitted to a second word, so the earlier width must not
    // stay behind as a new minimum.
    box.fitAround(short, 1024);
    expect(panel.width).toBe(220);
  });
});
