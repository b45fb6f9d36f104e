/**
 * Game 1239: three watermelons by the cards; a beaver walks to the right card's watermelon and
 * splits it with a jump, and at the end spins a log into the air.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { SheetData } from "../../../template/gameView.ts";
import { part2ThreeCards } from "../../families/part2ThreeCards.ts";
import { piece, show } from "../../families/part2Judgement.ts";

/** Five frames of 512 pixels: idle, two walking steps (seven ticks each), hitting, and the end. */
const beaver_json: SheetData = {
  images: ["images_part2/ss_beaver_1.png"],
  frames: { width: 512, height: 512, regX: 0, regY: 0, count: 5 },
  animations: { idle: [0], walking: [1, 2, 1 / 7], hitting: [3], end: [4] },
};
/**
 * Picture positions of the melons in card order; the first stands 25 left of its card.
 */
const MELONS: [number, number][] = [
  [150, 400],
  [500, 200],
  [850, 400],
];

/**
 * The scene shares one beaver, one pair of melon pieces and one log across the game through
 * closure variables set in postRenderScene. A correct action walks the beaver out, cracks and
 * splits the melon, walks back and restores the picture, in steps timed from its start. The
 * resting place of t.gc is the beaver's home, both for its first position and for each return.
 */
export default part2ThreeCards({
  bonusStyle: ["fly", 0, 260],
  instruction: "12_39_intro_sentence_beaver.mp3",
  instructionDelay: 5000,
  gc: [350, 300],
  cards: [
    [175, 400],
    [500, 200],
    [850, 400],
  ],
  images: {
    image_bg: "images_part2/bg_riverside_picnic.png",
    ...Object.fromEntries(
      [1, 2, 3].flatMap((n) =>
        ["a", "b", "c"].map((s) => [
          `image_watermelon_${n}_${s}`,
          `images_part2/sentence_watermelon_${n}_${s}.png`,
        ]),
      ),
    ),
    image_watermelon_part_1: "images_part2/sentence_watermelon_piece_1.png",
    image_watermelon_part_2: "images_part2/sentence_watermelon_piece_2.png",
    image_spinninglog: "images_part2/sentence_spinning_log.png",
    image_spinninglog_idle: "images_part2/sentence_log_rest.png",
  },
  characters: ["images/blank.png"],
  sfx: {
    audio_bkg: "bkg_garden_1.mp3",
    audio_action_sfx: "footsteps_1.mp3",
    audio_action2: "drum_1.mp3",
    audio_action3: "splat_1.mp3",
    audio_action4: "kid_laugh_1.mp3",
  },
  scene: ({ c, t }) => {
    const melons: Container[] = [];
    const parts = new Container({ label: "watermelon_parts" });
    let part1: Container;
    let part2: Container;
    let log: Container;
    let beaver: ReturnType<typeof c.spriteSheet>;
    // Used for the way out and the way back. Each walk takes 1.75 s, so a step that needs the
    // beaver in place has to come later than that.
    const walk = (x: number, y: number) => {
      beaver.gotoAndPlay("walking");
      c.playMP3("audio_action_sfx");
      tween.to(beaver, { x, y, duration: 1.75, onComplete: () => beaver.gotoAndStop("idle") });
    };
    return {
      postRenderScene: () => {
        log = c.stage.deco.addChild(piece(c, "image_spinninglog", [400, 400], "spinninglog"));
        log.alpha = 0;
        show(c, t.gc, "image_gc0");
        // Stored from index 1, leaving slot 0 empty, so a card's id picks its melon directly.
        MELONS.forEach(
          (at, i) => (melons[i + 1] = c.stage.bg.addChild(piece(c, `image_watermelon_${i + 1}_a`, at))),
        );
        parts.position.set(800, 100);
        parts.alpha = 0;
        part1 = parts.addChild(piece(c, "image_watermelon_part_1", [-10, 0]));
        part2 = parts.addChild(piece(c, "image_watermelon_part_2", [10, 0]));
        // The pieces join the layer after the melons and are therefore drawn over them.
        c.stage.bg.addChild(parts);
        beaver = c.spriteSheet(beaver_json);
        beaver.position.set(t.gc.x, t.gc.y);
        beaver.gotoAndStop("idle");
        c.stage.deco.addChild(beaver);
      },
      correctAction: (card) => {
        const n = card.id;
        const melon = melons[n]!;
        // The hidden pieces are moved to this card before they are needed. For the card at 850,
        // 400 they wait at 850, 335, and the beaver walks to 785, 265.
        parts.position.set(card.x, card.y - 65);
        walk(card.x - 65, card.y - 135);
        // The crack comes a quarter of a second after the beaver has arrived, the splitting jump 1
        // s after the crack.
        delayedCall(2000, () => {
          c.playMP3("audio_action2");
          show(c, melon, `image_watermelon_${n}_b`);
        });
        delayedCall(3000, () => {
          beaver.gotoAndStop("hitting");
          tween.to(beaver, {
            y: "-=75",
            duration: 0.35,
            yoyo: true,
            repeat: 1,
            // With a single repeat this fires once, at the top of the jump, 3.35 s into the
            // action; the beaver lands at 3.7 s.
            onRepeat: () => {
              beaver.gotoAndStop("idle");
              parts.alpha = 1;
              tween.to(parts, { alpha: 0, duration: 0.25, delay: 0.25 });
              show(c, melon, `image_watermelon_${n}_c`);
              c.playMP3("audio_action3");
              // Moves a piece outward from where it lies: the left one goes from -10, 0 to -100,
              // 50.
              const apart = (p: Container, dx: number, turn: number, home: number) =>
                tween.to(p, {
                  x: `+=${dx}`,
                  y: "+=50",
                  angle: turn,
                  duration: 0.5,
                  // Home is the piece's resting x. Its flight and the container's fade both take
                  // 0.5 s in all, so the piece is put back as it disappears, ready for the next
                  // melon.
                  onComplete: () => {
                    p.position.set(home, 0);
                    p.angle = 0;
                  },
                });
              apart(part1, -90, -80, -10);
              apart(part2, 90, 80, 10);
            },
            onComplete: () => c.playMP3("audio_action4"),
          });
        });
        // The beaver is home at 6.75 s, before the melon is made whole and the next answer asked
        // for at 7 s.
        delayedCall(5000, () => walk(t.gc.x, t.gc.y));
        delayedCall(7000, () => {
          show(c, melon, `image_watermelon_${n}_a`);
          t.nextAns();
        });
      },
      endAnimation: () => {
        beaver.gotoAndStop("end");
        tween.to(beaver, { y: "-=50", duration: 0.5, yoyo: true, repeat: 1 });
        log.alpha = 1;
        // The spin repeats without end, four turns a second, so the flight's end has to stop it.
        tween.to(log, { angle: "+=360", duration: 0.25, ease: "none", repeat: -1 });
        tween.to(log, {
          y: "-=300",
          duration: 1,
          yoyo: true,
          repeat: 1,
          // The log is back at its starting height after 2 s. The spin must be killed before the
          // angle is set, or it would overwrite the resting tilt of 25.
          onComplete: () => {
            tween.killTweensOf(log);
            show(c, log, "image_spinninglog_idle");
            log.angle = 25;
            log.x += 50;
            log.y += 50;
          },
        });
        // The end is reported a quarter of a second before the log lands.
        delayedCall(1750, () => c.postEndAnimation());
      },
    };
  },
});
