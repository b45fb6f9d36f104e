/**
 * Where things stand while a game is played: what a child presses lies clear of the back and help
 * buttons (a tap beside one must not quit the game or replay the instruction) and inside the stage
 * (a finger cannot press past the canvas). Each game is played to its end by the automatic tester,
 * and the stage is measured every 200 ms of game time.
 *
 * The sweep over every launch key of levels 1 to 26 (`layoutSweep.ts`, its first share here and the
 * others in `layoutClearance2` to `6`) holds every game to the same rules; the tests below look
 * closer at what it cannot see (a press the check button never gets, a piece's drawn body).
 */
import { describe, expect, it } from "vitest";
import { EventBoundary, type Container } from "pixi.js";
import { launchKeys } from "../../src/config/course/index.ts";
import type { Programme } from "../../src/content/contentTables.ts";
import type { Game } from "../../src/game/Game.ts";
import { handlesPress } from "../../src/platform/display/handlers.ts";
import { allObjects } from "../harness/child.ts";
import { runGame } from "../harness/runGame.ts";
import { WORD_PICTURE_MARGIN } from "../../src/template/frame.ts";
import { atRest } from "./stageWatch.ts";
import { kitSize, sweepShare } from "./layoutSweep.ts";

// Registered while the module loads. Share 1 of 6 takes the keys at places 0, 6, 12 and so on of
// the swept list. The second number must agree in every file that runs a share, or some keys are
// played twice and others not at all.
sweepShare(1, 6);

interface Box {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

/**
 * Bounds in the stage's own pixels, whatever the object's parents, so boxes from different holders
 * can be compared directly.
 */
const box = (o: Container): Box => {
  const b = o.getBounds();
  return { minX: b.minX, minY: b.minY, maxX: b.maxX, maxY: b.maxY };
};
/**
 * Strict on all four sides, so boxes that only touch do not overlap: one ending at x 100 and one
 * starting at x 100 are clear of each other.
 */
const overlap = (a: Box, b: Box) => a.minX < b.maxX && a.maxX > b.minX && a.minY < b.maxY && a.maxY > b.minY;
/**
 * No give at the edge: a box ending at exactly 1024 is on the stage, one ending at 1024.3 is off
 * it, though `show` would print both as 1024.
 */
const offStage = (a: Box) => a.minX < 0 || a.minY < 0 || a.maxX > 1024 || a.maxY > 768;
/**
 * Whole pixels keep the messages short and, as the tests gather them in sets, let places that
 * round alike count as one fault.
 */
const show = (a: Box) => [a.minX, a.minY, a.maxX, a.maxY].map(Math.round).join(",");

/**
 * One hidden ancestor hides the object, so the walk goes up to the root. Any alpha above 0 counts
 * as shown, so a thing still fading in is measured too.
 */
function shown(o: Container): boolean {
  for (let n: Container | null = o; n; n = n.parent) if (!n.visible || n.alpha === 0) return false;
  return true;
}
/**
 * Stricter than `shown`: a single holder at alpha 0.9 is enough to fail, so nothing half faded
 * passes.
 */
function shownInFull(o: Container): boolean {
  for (let n: Container | null = o; n; n = n.parent) if (!n.visible || n.alpha < 1) return false;
  return true;
}
/**
 * True for `outer` itself as well as for what it holds. With `outer` undefined it is false, so a
 * button the game does not have excludes nothing.
 */
const within = (o: Container, outer: Container | undefined) => {
  for (let n: Container | null = o; n; n = n.parent) if (n === outer) return true;
  return false;
};

/**
 * Plays the game to its end with right presses, calling `look` every 200 ms while the buttons stand;
 * `kit` measures the pictures at the kit's sizes (else the placeholders').
 */
async function measure(
  key: string,
  programme: Programme,
  look: (game: Game) => void,
  kit = false,
): Promise<void> {
  const run = await runGame({
    launchKey: key,
    programme,
    testingMode: "CORRECT",
    ...(kit ? { pictureSize: kitSize } : {}),
    // The tester does the pressing; this script only watches beside it. It leaves when the help
    // button is gone or after 400000 ms of game time, whichever comes first.
    script: async (child, t) => {
      const game = child.gameCore;
      const from = t.now();
      while (t.now() - from < 400000) {
        const help = game.help_btn;
        if (!help?.parent || help.destroyed) break;
        // Brings the transforms up to date before anything is measured; bounds and places are then
        // those of the present moment.
        game.stage.update();
        // Once the game is finished nothing more is judged, but the loop keeps waiting until the
        // help button goes, so the run can still post its score.
        if (!game.scope?.gameFinished) look(game);
        await t.wait(200);
      }
    },
  });
  // Measured over the whole game: the tester played it to its score.
  expect(run.posts.filter((p) => /savescore/i.test(p.url)).length, key).toBe(1);
}

/** What takes presses, but the engine's own buttons and the touch mask. */
function pressables(game: Game): Container[] {
  // An option is found by its press handler, not by its name, so new kinds of option are covered
  // without a change here. The list is made afresh at each look, as options come and go between
  // rounds.
  return allObjects(game.stage).filter(
    (o) =>
      handlesPress(o) &&
      shown(o) &&
      !within(o, game.help_btn) &&
      !within(o, game.return_btn) &&
      !within(o, game.maskLayer) &&
      !(o.label ?? "").startsWith("bonus"),
  );
}

const buttonBoxes = (game: Game) =>
  [game.return_btn, game.help_btn].filter((b): b is Container => !!b).map((b) => ({ b, at: box(b) }));

/**
 * Only the first four digits of a key are tested, so "2221-1-967" is matched as "2221" and a
 * pattern closed with `$` still fits it.
 */
const keysOf = (programme: Programme, slot: RegExp) =>
  launchKeys(programme).filter((k) => slot.test(k.slice(0, 4)));

describe("the word boxes and cameras of the collect-item scenes", () => {
  it.each([
    ["9002", 2],
    ["9004", 2],
    ["9005", 2],
    ["9006", 2],
    ["9007", 2],
    ...([1, 2, 3] as const).flatMap((p) => keysOf(p, /^0[2456]28$/).map((k) => [k, p] as const)),
  ] as Array<[string, Programme]>)(
    "%s: no option lies under the back or help button",
    async (key, programme) => {
      // A fault that stands for many looks is listed once. The set is compared with an empty list
      // at the end, so a failure prints all the places found and not just the first.
      const under = new Set<string>();
      await measure(key, programme, (game) => {
        // Options are judged at every look, moving or not: one that only passes under a button
        // while it can be pressed is a fault too.
        for (const o of pressables(game))
          for (const { b, at } of buttonBoxes(game))
            if (overlap(box(o), at))
              under.add(
                `"${o.label ?? (o as { ansText?: string }).ansText}" at ${show(box(o))} under ${b.label}`,
              );
      });
      expect([...under]).toEqual([]);
    },
  );
});

describe("the spelling box and its check button", () => {
  it.each(([1, 2, 3] as const).flatMap((p) => keysOf(p, /^0[1-6](20|22)$/).map((k) => [k, p] as const)))(
    "%s: inside the stage wherever they stand still, clear of the counter",
    async (key, programme) => {
      const out = new Set<string>();
      await measure(key, programme, (game) => {
        const spellBox = allObjects(game.stage).find((o) => o.label === "spellBox");
        // While the box slides in or out it may rightly cross the stage's edge, so looks taken
        // then are passed over.
        if (!spellBox || !atRest(spellBox)) return;
        const check = spellBox.children.find((o) => o.label === "checkButton");
        // The box's own picture (the fast-spell box), and the button once it shows.
        const parts = [
          ...spellBox.children.filter((o) => o !== check && shown(o)),
          ...(check && shown(check) && atRest(check) ? [check] : []),
        ];
        // Fast spell's counter stands beside the box.
        const counter = allObjects(game.stage).find((o) => o.label === "counter" && shown(o));
        // Each part is measured by itself, so a check button still on its way in, left out of
        // `parts`, cannot make the box seem off the stage.
        for (const part of parts) {
          if (offStage(box(part))) out.add(`"${part.label}" at ${show(box(part))}`);
          if (counter && overlap(box(part), box(counter))) out.add(`"${part.label}" over the counter`);
        }
      });
      expect([...out]).toEqual([]);
    },
  );
});

describe("the falling rows of the sound games", () => {
  it.each(([1, 2, 3] as const).flatMap((p) => keysOf(p, /^0[3-6]01$/).map((k) => [k, p] as const)))(
    "%s: no object under a button or another object of its row, and the counter in front",
    async (key, programme) => {
      const faults = new Set<string>();
      await measure(key, programme, (game) => {
        const layer = allObjects(game.stage).find((o) => o.label === "bubbleLayer");
        const counter = allObjects(game.stage).find((o) => o.label === "CorrectCounter");
        if (!layer) return;
        // The layer's children are the rows, and a row's children its objects. Objects are
        // compared within their own row only; two rows may pass over one another.
        for (const row of layer.children) {
          const objects = row.children.filter((o) => shown(o) && handlesPress(o));
          objects.forEach((o, i) => {
            for (const { b, at } of buttonBoxes(game))
              if (overlap(box(o), at)) faults.add(`an object under ${b.label}`);
            // Starting after `i` takes each pair once: three objects give 0 with 1, 0 with 2, and
            // 1 with 2.
            for (const other of objects.slice(i + 1))
              if (overlap(box(o), box(other))) faults.add(`two objects of a row overlap`);
            // Places in a child list tell the drawing order only between siblings, so the counter
            // is judged only when it shares the layer's parent. At place 2 with the layer at 5, it
            // is drawn first and the row covers it.
            if (counter && overlap(box(o), box(counter)) && counter.parent === layer.parent) {
              const siblings = layer.parent!.children;
              if (siblings.indexOf(counter) < siblings.indexOf(layer)) faults.add("a row covers the counter");
            }
          });
        }
      });
      expect([...faults]).toEqual([]);
    },
  );
});

describe("the camera-word spelling games of levels 7 to 12", () => {
  const ids = /^(07(2[5-9])|08(29|3[0-3])|09(3[1-5])|10(2[89]|3[0-2])|11(2[89]|3[01])|12(3[2-6]))$/;
  it.each(([1, 2, 3] as const).flatMap((p) => keysOf(p, ids).map((k) => [k, p] as const)))(
    "%s: the spelling box and its check button inside the stage, and the check takes its own press",
    async (key, programme) => {
      const out = new Set<string>();
      // Counts the looks at which the button could be pressed. Without it a game whose check
      // button never came to rest would pass with nothing tested.
      let pressable = 0;
      await measure(key, programme, (game) => {
        const spellBox = allObjects(game.stage).find((o) => o.label === "spellBox");
        if (!spellBox || !atRest(spellBox)) return;
        const check = spellBox.children.find((o) => o.label === "checkButton");
        for (const part of [spellBox, ...(check && shown(check) && atRest(check) ? [check] : [])]) {
          if (offStage(box(part))) out.add(`"${part.label}" at ${show(box(part))}`);
        }
        if (check && shown(check) && atRest(check) && game.touchable) {
          const b = check.getBounds();
          pressable += 1;
          // Asks which object a press at the button's middle would reach, without sending one: a
          // button at x 800, 60 wide, is tried at x 830. A hit on one of the button's own children
          // counts as the button.
          const hit = new EventBoundary(game.stage).hitTest(b.x + b.width / 2, b.y + b.height / 2);
          if (hit && !within(hit, check)) out.add(`the check button under "${hit.label}"`);
        }
      });
      expect([...out]).toEqual([]);
      expect(pressable, "the check button was seen waiting for its press").toBeGreaterThan(0);
    },
  );
});

describe("the count-the-sounds games of levels 8 to 12", () => {
  it.each(
    ([1, 2, 3] as const).flatMap((p) =>
      keysOf(p, /^(0814|0915|1013|1113|1214)$/).map((k) => [k, p] as const),
    ),
  )(
    "%s: no number option, nor its number, under a button; the help's spelt word clear of them",
    async (key, programme) => {
      const faults = new Set<string>();
      await measure(key, programme, (game) => {
        const options = pressables(game).filter((o) => /^option_[1-4]$/.test(o.label ?? ""));
        // Shown only after wrong presses, so measured wherever it waits.
        const word = allObjects(game.stage).find((o) => o.label === "spellword");
        // An option's box takes in its children, so the number drawn on it is held clear of the
        // buttons together with its picture.
        for (const o of options) {
          for (const { b, at } of buttonBoxes(game))
            if (overlap(box(o), at)) faults.add(`"${o.label}" at ${show(box(o))} under ${b.label}`);
          // The word helps while the child chooses, with the options at home.
          if (word && game.touchable && atRest(o) && overlap(box(o), box(word)))
            faults.add(`the spelt word over "${o.label}"`);
        }
      });
      expect([...faults]).toEqual([]);
    },
  );
});

describe("the tick and cross of the sentence-and-picture games", () => {
  it.each(
    ([1, 2, 3] as const).flatMap((p) =>
      keysOf(p, /^(0730|0834|0936|1033|1133|1237)$/).map((k) => [k, p] as const),
    ),
  )("%s: both buttons wholly on the stage while they wait for a press", async (key, programme) => {
    const out = new Set<string>();
    await measure(key, programme, (game) => {
      // The tick and cross are judged only at rest, since a button coming in from beyond the edge
      // is partly off the stage on its way.
      for (const o of pressables(game))
        if (/tick|cross/i.test(o.label ?? "") && atRest(o) && offStage(box(o)))
          out.add(`"${o.label}" at ${show(box(o))}`);
    });
    expect([...out]).toEqual([]);
  });
});

describe("the word boxes of the missing-word games", () => {
  it.each(
    ([1, 2, 3] as const).flatMap((p) =>
      keysOf(p, /^(0[1-6]38|0733|0837|0939|1036|1136|1240)$/).map((k) => [k, p] as const),
    ),
  )(
    "%s: the two word boxes of the panel apart, clear of the check and on the stage",
    async (key, programme) => {
      const faults = new Set<string>();
      await measure(key, programme, (game) => {
        const objects = allObjects(game.stage);
        const boxes = objects.filter((o) => o.label === "wordBox" && atRest(o));
        const check = objects.find((o) => o.label === "interface_check" && atRest(o));
        // The pair is compared only when both boxes are at rest; with one still moving, the other
        // is still checked below on its own.
        if (boxes.length === 2 && overlap(box(boxes[0]), box(boxes[1])))
          faults.add(`word boxes at ${show(box(boxes[0]))} and ${show(box(boxes[1]))} overlap`);
        for (const b of boxes) {
          if (offStage(box(b))) faults.add(`a word box at ${show(box(b))}`);
          if (check && overlap(box(b), box(check)))
            faults.add(`the check at ${show(box(check))} over a word box at ${show(box(b))}`);
        }
      });
      expect([...faults]).toEqual([]);
    },
  );
});

describe("the check button of a fast spell", () => {
  it('takes its own press with every word, the longest too (2221-1-967 asks for "playground")', async () => {
    // Each word asked, with "" when the button took the press, or else the label of what took it
    // instead.
    const taken = new Map<string, string>();
    await runGame({
      launchKey: "2221-1-967",
      programme: 2,
      testingMode: "CORRECT",
      maxMs: 200000,
      script: async (child, t) => {
        const game = child.gameCore;
        const from = t.now();
        // Stops short of the run's own 200000 ms limit, so the script ends by itself.
        while (!game.scope?.gameFinished && t.now() - from < 190000) {
          // The wait comes first because the `continue` below jumps back here: placed at the end
          // it would be skipped, and the loop would spin with the clock standing still.
          await t.wait(20);
          const check = allObjects(game.stage).find((o) => o.label === "checkButton");
          const word = game.spellword?.word;
          if (!check || !shown(check) || !game.touchable || !word) continue;
          game.stage.update();
          const b = check.getBounds();
          const hit = new EventBoundary(game.stage).hitTest(b.x + b.width / 2, b.y + b.height / 2);
          // The first look at a word is recorded, and after that only a bad one. A word seen as
          // "", then under a card, then clear again keeps the card's label, so a passing fault is
          // not lost.
          if (!taken.has(word) || !within(hit, check))
            taken.set(word, within(hit, check) ? "" : `${hit?.label}`);
        }
      },
    });
    // "" counts as defined, so this proves only that the word came up; the next line judges
    // whether its press got through.
    expect(taken.get("playground"), "the long word was asked").toBeDefined();
    expect([...taken].filter(([, under]) => under)).toEqual([]);
  });
});

describe("the jigsaw pieces", () => {
  const jigsaws = /^(1[3-9]|2[0-6])25$/;
  it.each([1, 2, 3] as const)(
    "programme %s: every card's text within its piece's body (two thirds of the card across, three fifths down)",
    async (programme) => {
      const out = new Set<string>();
      for (const key of keysOf(programme, jigsaws))
        await measure(key, programme, (game) => {
          const cards = (game.scope?.template as { cards?: Container[] } | undefined)?.cards ?? [];
          for (const card of cards) {
            const [piece, text] = card.children;
            if (!piece || !text || !card.parent) continue;
            // The piece's size is multiplied by its scale to bring it into the card's units: a
            // piece 300 wide at scale 0.5 is 150 across, which leaves its text at most 99.
            const [p, w] = [piece.getLocalBounds(), text.getLocalBounds()];
            const [tw, th] = [w.width, w.height];
            if (tw > p.width * piece.scale.x * 0.66 || th > p.height * piece.scale.y * 0.61)
              out.add(`${key}: "${(card as { text?: string }).text}" ${Math.round(tw)} wide`);
          }
        });
      expect([...out]).toEqual([]);
    },
  );
});

describe("the word box of the picture-choice games", () => {
  it.each(
    ([1, 2, 3] as const).flatMap((p) => keysOf(p, /^(0[1-6]09|070[6-9]|0710)$/).map((k) => [k, p] as const)),
  )("%s: clear of what each picture shows, round by round", async (key, programme) => {
    const over = new Set<string>();
    let rounds = 0;
    await runGame({
      launchKey: key,
      programme,
      pictureSize: kitSize,
      frameMs: 100,
      maxMs: 200000,
      script: async (child, t) => {
        const game = child.gameCore;
        // Listed anew at each call, since the word box and the pictures change from round to
        // round.
        const objects = () => allObjects(game.stage);
        const tipAt = () => objects().find((o) => o.label === "tipContainer");
        // Round by round, once the word box has come and the child may choose, then the right press.
        while (rounds < 4) {
          // A round that does not open within 60000 ms ends the loop, and the count of rounds
          // checked at the end then fails the test.
          const ready = await t.until(() => game.touchable && !!tipAt() && atRest(tipAt()!), 60000);
          if (!ready) break;
          rounds += 1;
          game.stage.update();
          const wordBox = box(tipAt()!.children[0]);
          for (const o of objects()) {
            const card = (o as { optBoxCard?: Container }).optBoxCard;
            if (!card || !shown(card)) continue;
            // What a word picture shows lies inside its frame, a margin of it clear on every side.
            const f = box(card);
            // The margin is a share of the frame's own size, so it grows with the card: at a share
            // of 0.1, a card 200 wide would lose 20 px on each side.
            const [mx, my] = [
              (f.maxX - f.minX) * WORD_PICTURE_MARGIN,
              (f.maxY - f.minY) * WORD_PICTURE_MARGIN,
            ];
            const body = { minX: f.minX + mx, minY: f.minY + my, maxX: f.maxX - mx, maxY: f.maxY - my };
            if (overlap(wordBox, body))
              over.add(`the word box at ${show(wordBox)} over a picture at ${show(f)}`);
          }
          child.pressCorrect();
          // Waits for touch to close after the press; otherwise the next pass could find the same
          // round still open and count it twice.
          await t.until(() => !game.touchable, 5000);
        }
      },
    });
    expect([...over]).toEqual([]);
    expect(rounds, "rounds looked at").toBe(4);
  });
});

describe("the word box of a game whose character the child watches", () => {
  // The word box is written beside the character, not over it: over it, it hides what the child
  // feeds or follows.
  it.each(["1309", "2207"])(
    "%s: the word box lies over no more than a tenth of the character",
    async (key) => {
      const over = new Set<string>();
      let looked = 0;
      await runGame({
        launchKey: key,
        programme: 1,
        testingMode: "CORRECT",
        pictureSize: kitSize,
        frameMs: 100,
        maxMs: 200000,
        script: async (child, t) => {
          const game = child.gameCore;
          const from = t.now();
          while (!game.scope?.gameFinished && t.now() - from < 120000) {
            await t.wait(100);
            const tip = allObjects(game.stage).find((o) => o.label === "tipContainer");
            const gc = (game.scope?.template as { gc?: Container } | undefined)?.gc;
            // The tester answers as soon as the box is in, while it still bounces: shown in full is enough.
            if (!tip || !gc?.parent || !shownInFull(tip)) continue;
            game.stage.update();
            looked += 1;
            // The shared area is its width times its height, each held at 0 or more: boxes apart
            // both ways would otherwise multiply two negatives into a false overlap.
            const [a, b] = [box(tip), box(gc)];
            const shared =
              Math.max(0, Math.min(a.maxX, b.maxX) - Math.max(a.minX, b.minX)) *
              Math.max(0, Math.min(a.maxY, b.maxY) - Math.max(a.minY, b.minY));
            // A character 200 by 300 covers 60000, so up to 6000 may be hidden: a corner of 50 by
            // 100 passes, one of 50 by 130 does not.
            if (shared > 0.1 * (b.maxX - b.minX) * (b.maxY - b.minY))
              over.add(`the word box at ${show(a)} over the character at ${show(b)}`);
          }
        },
      });
      // An empty `over` means something only if a word box was really seen beside the character.
      expect(looked, "looks at a shown word box").toBeGreaterThan(0);
      expect([...over]).toEqual([]);
    },
  );
});
