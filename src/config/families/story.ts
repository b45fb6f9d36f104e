/**
 * The end-of-level stories of course part 3 (slot 27, template 0068). The template runs the book,
 * the questions and the finale; the family builds what every story shares around the level's quorin:
 * the pictures and sounds, the tunables, the shield blocks, the big letter and the three groups of
 * attack letters, and the battle that plays after each right answer (the quorin attacks, the letters
 * fly at Drowsmire, the big letter hits him, and Yoska hops one step up with the quorin behind him).
 * Each config gives its quorin (`quorins.ts`), its story pictures by launch key and what its battle
 * does differently.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import { foldLayersInto } from "../../platform/display/foldedLayers.ts";
import { randRange } from "../../lib/custom/index.ts";
import type { StoryQuestion, StoryState } from "../../template/template0068.ts";
import { defineSentenceConfig, recordings, type SentenceEnv, type XY } from "./sentenceKit.ts";
import { images, optionVars, sounds } from "./wordKit.ts";

export type StoryEnv = SentenceEnv<StoryState & import("../../template/sentenceBase.ts").SentenceStateBase>;

/** The story's picture in the book, where its passage starts and, where it differs, its text size. */
export interface BookPicture {
  file: string;
  passageY: number;
  textSize?: number;
}

export interface StoryGame {
  level: number;
  /** The story pictures: the default and those of the launch keys named. */
  book: BookPicture;
  bookByKey?: Record<string, BookPicture>;
  background: string;
  /** The second and third background pictures the scene shows behind the platforms. */
  layers: { bg2: string; bg3?: string };
  /** Yoska's and the quorin's start places; (75, 450) and (125, 460) unless given. */
  yoska?: XY;
  quorin?: XY;
  /** Landing places (the last is the podium); the template's own when absent. */
  steps?: XY[];
  /** The quorin's and the props' pictures: id to file under "images_part3/". */
  pictures: Record<string, string>;
  /** Attack letters: files of the small and big ones; `smallDrawn` of the small ones are used. */
  letters: { small: string[]; big: string[] };
  /**
   * The flight of the small letters: A swirls in place, B tumbles forward (on past Drowsmire, to the
   * stage's top corner), C tumbles in front of him at his head's height, clear of the stage's edges
   * and of the help button above the podium.
   */
  flight: "A" | "B" | "C";
  /** Builds the props and the quorin with its motions, and starts its idle. */
  buildQuorin(env: StoryEnv): void;
  /** Where Yoska lands after question i, from its step point (default: 20 px left of it). */
  landing?: (point: { x: number; y: number }) => XY;
  /** What one level's battle adds: at Yoska's landing, 1400 ms in, and at the hand-back. */
  atLanding?: (env: StoryEnv) => void;
  at1400?: (env: StoryEnv) => void;
  beforeHandBack?: (env: StoryEnv) => void;
  afterHandBack?: (env: StoryEnv) => void;
  /** The question recordings of the launch key: sound id to file, when they were made under given names. */
  questionFiles?: (gameID: string) => Record<string, string> | undefined;
  /** The same, by a naming rule: the file of the recording `audio` under the launch key, if it has its own. */
  questionFile?: (gameID: string, audio: string) => string | undefined;
  /** The file of the book instruction under the launch key ("13_27_intro_game.mp3" unless given). */
  instructionFile?: (gameID: string) => string | undefined;
  /**
   * The quorin's stream of its power (`rock` or `snow` of the deco layer, with `animate`, which its
   * attack starts, and `animateStop`): put `dy` above or below the quorin as each battle starts, and
   * stopped 6500 ms in.
   */
  stream?: { member: string; dy?: number };
  /** The effect 2000 ms into each battle. */
  actionSfx?: string;
  /** The tunable `optionTextSize` (48 unless given; the template draws the answers at 30 or 24 px). */
  optionTextSize?: number;
}

const P3 = "images_part3/";

const SHARED_SOUNDS = {
  intros: {
    audio_instruction: "13_27_intro_game.mp3",
    audio_instruction2: "13_27_intro_game2.mp3",
    audio_tryAgain: "try_again.mp3",
  },
  sentences: { audio_book: "13.27_passage_book.mp3" },
  sfx: {
    audio_bkg: "bkg_intense.mp3",
    audio_correct_sfx: "correct_2.mp3",
    audio_incorrect: "wrong_3.mp3",
    audio_brickfall: "brickfall.mp3",
    audio_action_sfx: "electric_1.mp3",
    audio_action2: "throwing_multiple1.mp3",
    audio_action3: "throwing_1.mp3",
    audio_ouch: "ouch_1.mp3",
    audio_swoosh: "swoosh_1.mp3",
    audio_boing: "boing_1.mp3",
    audio_scream: "scream_1.mp3",
    audio_shortlogo: "short_logo_1.mp3",
    audio_laugh: "drowsmire_laugh_scream_1.mp3",
  },
} as const;

const YOSKA_FILES = [
  "yoskacape1.png",
  "yoskabody1.png",
  "yoskahead1.png",
  "yoskalogo1.png",
  "yoskafrontleg1.png",
  "yoskafrontleg2.png",
  "yoskaleftarm1.png",
  "yoskarightarm1.png",
  "yoskahead2.png",
  "yoskashield1.png",
  "yoskaleftarm2.png",
];
const DROWSMIRE_FILES = [
  "drowsmirebackarm1.png",
  "drowsmirebackleg1.png",
  "drowsmirebody1.png",
  "drowsmirehead1.png",
  "drowsmirehead2.png",
  "drowsmirerocket1.png",
  "drowsmirebackleg1.png",
  "drowsmirefrontarm1.png",
  "drowsmirefrontarm2.png",
];
const letter = (i: number) => "abcdefghijk"[i]!;

/** The pictures every story loads, with the level's background and book picture. */
function sharedPictures(game: StoryGame, book: BookPicture): Record<string, string> {
  return {
    image_btn_readpassage: `${P3}btn_readpassage.png`,
    image_bg: `${P3}${game.background}`,
    image_bg2: `${P3}${game.layers.bg2}`,
    ...(game.layers.bg3 ? { image_bg3: `${P3}${game.layers.bg3}` } : {}),
    ...Object.fromEntries(YOSKA_FILES.map((f, i) => [`image_yoska1${letter(i)}`, `${P3}${f}`])),
    ...Object.fromEntries(DROWSMIRE_FILES.map((f, i) => [`image_drowsmire1${letter(i)}`, `${P3}${f}`])),
    image_sheild: "images_part2/shieldLarge1.png",
    image_optionBox: `${P3}readwordbox4.png`,
    image_light: `${P3}shinlyLight1.png`,
    image_block: "images_part2/shieldBlock1.png",
    image_bigblock: `${P3}bigblock1.png`,
    image_bookcover_left: `${P3}bookcover_lefthalf.png`,
    image_bookcover_right: `${P3}bookcover_righthalf.png`,
    image_bookpages_left: `${P3}bookpages_lefthalf.png`,
    image_bookpages_right: `${P3}bookpages_righthalf.png`,
    image_bookclosed_left: `${P3}book_closed_left.png`,
    image_bookclosed_right: `${P3}book_closed_right.png`,
    image_bookimage: `${P3}${book.file}`,
    interface_check: "images/core/check.png",
  };
}

/**
 * The recording of each question: the file the game gives for its id (named as given, with its
 * dots), else the id's own name; names built from content pass the asset-name rule.
 */
function questionSounds(game: StoryGame, gameID: string, questions: StoryQuestion[]) {
  const given: Record<string, string> = { ...game.questionFiles?.(gameID) };
  for (const q of questions) {
    const file = game.questionFile?.(gameID, q.audio);
    if (file !== undefined) given[q.audio] = file;
  }
  const named = questions.filter((q) => given[q.audio] !== undefined);
  const own = questions.filter((q) => given[q.audio] === undefined);
  return [
    ...sounds("sentences", Object.fromEntries(named.map((q) => [q.audio, given[q.audio]!]))),
    ...recordings(
      own.map((q) => {
        const name = q.audio.startsWith("audio_") ? q.audio.slice("audio_".length) : q.audio;
        return [q.audio, `${name}.mp3`] as [string, string];
      }),
    ),
  ];
}

type Group = Container & { animate?: () => void };

/** Five small letters in an attack group, each drawn from the loaded ones, and its flight. */
function fillGroup(env: StoryEnv, group: Group, game: StoryGame): void {
  const { c, t } = env;
  group.alpha = 0;
  group.x = Math.floor(randRange(t.quorin.x - 200, t.quorin.x + 200));
  group.y = -100;
  const count = game.letters.small.length;
  for (let i = 0; i < 5; i++) {
    const l = c.clone(`image_attack${Math.floor(randRange(1, count))}`);
    if (game.flight === "A") l.position.set(randRange(-100, 100), randRange(-100, 100));
    else {
      l.position.set(game.flight === "C" ? randRange(-220, -120) : randRange(0, 100), -100);
      l.alpha = 0;
    }
    group.addChild(l);
  }
  group.animate = () =>
    group.children.forEach((l, i) => {
      tween.killTweensOf(l);
      if (game.flight === "A") {
        const near = () => ({ x: randRange(-50, 50), y: randRange(-50, 50) });
        const far = { x: randRange(-250, 250), y: randRange(-250, 250) };
        tween.to(l, {
          motionPath: { path: [near(), near(), near(), near(), far] },
          duration: 1,
          repeat: -1,
          ease: "none",
        });
        return;
      }
      // A letter card turning about its centre reaches half its diagonal (125 px at full size) from
      // it: flown at Drowsmire himself (`groupTarget`), C's cards stay inside the stage's top and clear
      // of the help button over the podium, and hidden above the stage while their group is parked.
      const [x, y] =
        game.flight === "C"
          ? [randRange(-260, -160), randRange(-100, -20)]
          : [randRange(100, 200), randRange(-150, -50)];
      tween.to(l, {
        x,
        y,
        angle: randRange(360, 720),
        duration: 1,
        delay: i * randRange(0, 0.1),
        repeat: -1,
        yoyo: true,
        ease: "none",
      });
      tween.to(l, { alpha: 1, duration: 0.1 });
    });
}

/** Five shield blocks flickering in front of Drowsmire for three seconds. */
function makeBlocks(env: StoryEnv): Container & { animate: () => void } {
  const { c, t } = env;
  const blocks = new Container({ label: "blocks" }) as Container & { animate: () => void };
  for (let i = 0; i < 5; i++) {
    const b = c.clone("image_block");
    b.alpha = 0;
    b.scale.set(0);
    blocks.addChild(b);
  }
  blocks.animate = () => {
    blocks.position.set(t.drowsmire.x - 60, t.drowsmire.y - 100);
    for (const b of blocks.children) {
      tween.killTweensOf([b, b.scale]);
      b.position.set(randRange(-75, 75), randRange(-75, 75));
      const delay = randRange(0.1, 0.15);
      tween.to(b, { alpha: 1, angle: 360, duration: 0.1, yoyo: true, repeat: 29, delay });
      tween.to(b.scale, { x: 0.5, y: 0.5, duration: 0.1, yoyo: true, repeat: 29, delay });
    }
  };
  return blocks;
}

/** The stage every story shares around its quorin: background layers, blocks, big letter, groups. */
function buildBattleStage(env: StoryEnv, game: StoryGame): void {
  const { c, t } = env;
  const layer = (id: string, alpha: number) => {
    const l = c.clone(id);
    l.position.set(c.W / 2, c.H / 2);
    l.alpha = alpha;
    return l;
  };
  const layers = [layer("image_bg2", 0.6), ...(game.layers.bg3 ? [layer("image_bg3", 0.4)] : [])];
  // The layers never change: folded into the backdrop's picture, a frame fills the stage once for them.
  if (foldLayersInto(c.pic("image_bg"), layers)) for (const l of layers) l.destroy();
  else c.stage.bg.addChild(...layers);
  if (game.steps) t.step = game.steps.map(([x, y]) => ({ x, y }));
  game.buildQuorin(env);
  const blocks = makeBlocks(env);
  Object.assign(c.stage.cover, { blocks });
  c.stage.cover.addChild(blocks);
  const big = new Container({ label: "bigletter" });
  big.alpha = 0;
  Object.assign(c.stage.cover, { bigletter: big });
  c.stage.cover.addChild(big);
  for (const g of t.attacks) fillGroup(env, g, game);
}

/**
 * The point Yoska hops to after the question at `idx`: its own step point, or, for a story with more
 * questions than places below the podium, the last of those (the podium is Drowsmire's until the end).
 */
export function stepFor(step: { x: number; y: number }[], idx: number): { x: number; y: number } {
  return step[Math.max(0, Math.min(idx, step.length - 2))]!;
}

/** The battle after a right answer; it hands back to `nextAns` 1500 ms after its timeline ends. */
function battle(env: StoryEnv, game: StoryGame): void {
  const { c, t } = env;
  const cover = c.stage.cover as Container & {
    blocks: Container & { animate(): void };
    bigletter: Container;
  };
  t.hideInterface();
  const last = c.progressCounter >= c.progressTotal;
  const tl = tween.timeline({
    onComplete: () =>
      delayedCall(1500, () => {
        game.beforeHandBack?.(env);
        t.nextAns();
        game.afterHandBack?.(env);
      }),
  });
  const stream = game.stream
    ? (c.stage.deco as unknown as Record<string, Container & { animateStop(): void }>)[game.stream.member]
    : undefined;
  stream?.position.set(t.quorin.x, t.quorin.y + (game.stream?.dy ?? 0));
  t.quorin.attack?.();
  t.yoska.attack();
  if (stream) delayedCall(6500, () => stream.animateStop());
  const [attack, attack2, attack3] = t.attacks as [Group, Group, Group];
  if (t.currentCorrect > 3)
    for (const g of t.attacks) {
      g.scale.set(0.6);
      g.position.set(t.quorin.x - 50, t.quorin.y - 20);
    }
  if (t.currentCorrect > 3) attack.alpha = attack2.alpha = 0;
  if (game.at1400) delayedCall(1400, () => game.at1400!(env));
  delayedCall(1400, () => c.playMP3("audio_laugh"));
  delayedCall(2000, () => c.playMP3("audio_action_sfx"));
  delayedCall(2500, () => {
    c.playMP3("audio_action2");
    t.drowsmire.attacked(15);
    cover.blocks.animate();
  });
  if (!last) delayedCall(7000, () => t.drowsmire.reset());
  const target = { x: t.drowsmire.x, y: t.drowsmire.y - 100 };
  // The letter groups fly at his head, or with the flight in front of him at himself.
  const groupTarget = game.flight === "C" ? { x: t.drowsmire.x, y: t.drowsmire.y } : target;
  const away = (g: Container, spread: number) => {
    g.alpha = 0;
    g.x = Math.floor(randRange(t.quorin.x - 100, t.quorin.x + spread));
    g.y = -100;
  };
  tl.to(
    attack,
    {
      alpha: 1,
      duration: 1,
      onStart: () => {
        for (const g of t.attacks) {
          g.position.set(t.quorin.x - 50, t.quorin.y + 20);
          g.alpha = 0;
        }
      },
    },
    2,
  );
  tl.to(
    attack,
    {
      ...groupTarget,
      duration: 0.95,
      repeat: 3,
      onStart: () => {
        attack.animate?.();
        attack.alpha = 1;
      },
      onRepeat: () => c.playMP3("audio_action2"),
      onComplete: () => away(attack, 500),
    },
    3,
  );
  tl.to(
    attack2,
    {
      ...groupTarget,
      duration: 1,
      repeat: 3,
      onStart: () => {
        attack2.alpha = 1;
        attack2.animate?.();
      },
      onComplete: () => away(attack2, 500),
    },
    2,
  );
  tl.to(
    attack3,
    {
      ...groupTarget,
      duration: 0.9,
      repeat: 3,
      onStart: () => {
        attack3.alpha = 1;
        attack3.animate?.();
      },
      onComplete: () => away(attack3, 500),
    },
    2.6,
  );
  if (last) return;
  const big = cover.bigletter;
  big.position.set(-200, t.quorin.y);
  big.scale.set(0.7);
  const drawn = c.clone(`image_bigattack${Math.floor(randRange(1, game.letters.big.length))}`);
  big.swap(drawn);
  tl.to(
    big,
    {
      ...target,
      angle: 360,
      duration: 0.75,
      ease: "none",
      onStart: () => void (big.alpha = 1),
      onComplete: () => {
        c.playMP3("audio_action3");
        c.playMP3("audio_ouch");
        t.drowsmire.attacked(1);
        big.alpha = 0;
        big.position.set(-200, -100);
        big.angle = 0;
      },
    },
    6.8,
  );
  const from = { x: t.yoska.x, y: t.yoska.y };
  const point = stepFor(t.step, t.currentIdx);
  const [lx, ly] = game.landing?.(point) ?? [point.x - 20, point.y];
  tl.to(
    t.yoska,
    {
      motionPath: { path: [from, { x: from.x + 50, y: from.y - 200 }, { x: lx, y: ly }], curviness: 1 },
      duration: 0.5,
      onStart: () => {
        // His float stops for the hop; the hop itself, a tween of this timeline, must go on.
        for (const running of tween.activeTweensOf(t.yoska)) if (running.parent !== tl) running.kill();
        t.yoska.jump();
        c.playMP3("audio_boing");
        t.quorin.reset?.();
        t.drowsmire.reset();
      },
      onComplete: () => {
        t.yoska.idle();
        game.atLanding?.(env);
      },
    },
    9.55,
  );
}

/** A story's config: its record, built afresh at every start from the launch key's story. */
export function story(game: StoryGame) {
  return defineSentenceConfig<StoryEnv["t"]>((env) => {
    const { gameID, session } = env;
    const key = session("launchGame") ?? gameID;
    const book = game.bookByKey?.[key] ?? game.book;
    const entry = env.questions as unknown as [unknown, StoryQuestion[]];
    const questions = Array.isArray(entry[1]) ? entry[1] : [];
    const bigLetters = Object.fromEntries(
      game.letters.big.map((f, i) => [`image_bigattack${i + 1}`, `${P3}${f}`]),
    );
    const smallLetters = Object.fromEntries(
      game.letters.small.map((f, i) => [`image_attack${i + 1}`, `${P3}${f}`]),
    );
    return {
      templateId: "0068",
      questionArr: env.questions,
      progressTotal: questions.length,
      // The template shows no bonus character in a story, whatever is declared here.
      bonusStyle: ["fly", 0, 320],
      REPEAT_INSTRUCTION_TIME: 20,
      bkimg: book.file,
      bkimgpassageheight: book.passageY,
      imageAsset: images({
        ...sharedPictures(game, book),
        ...Object.fromEntries(Object.entries(game.pictures).map(([id, f]) => [id, `${P3}${f}`])),
        ...smallLetters,
        ...bigLetters,
      }),
      audioAsset: [
        ...sounds("intros", {
          ...SHARED_SOUNDS.intros,
          audio_instruction: game.instructionFile?.(key) ?? SHARED_SOUNDS.intros.audio_instruction,
        }),
        ...sounds("sentences", SHARED_SOUNDS.sentences),
        ...sounds("sfx", {
          ...SHARED_SOUNDS.sfx,
          ...(game.actionSfx ? { audio_action_sfx: game.actionSfx } : {}),
        }),
        ...questionSounds(game, key, questions),
      ],
      optionVars: optionVars({
        InstructionDelay: 5000,
        scaffolding1: 1,
        scaffolding2: 2,
        scaffolding3: 3,
        yoska_x: (game.yoska ?? [75, 450])[0],
        yoska_y: (game.yoska ?? [75, 450])[1],
        quorin_x: (game.quorin ?? [125, 460])[0],
        quorin_y: (game.quorin ?? [125, 460])[1],
        drowsmire_x: 920,
        drowsmire_y: 240,
        shield_x: 70,
        shield_y: 60,
        optionTextSize: game.optionTextSize ?? 48,
        cameraTextSize: 52,
        sentenceX: 15,
        sentenceY: book.passageY,
        sentenceTextSize: book.textSize ?? 24,
        sentenceLineHeight: 30,
        cameraScale: 0.8,
      }),
      hooks: {
        postRenderScene: () => {
          buildBattleStage(env, game);
          env.t.book.enter();
        },
        preNextAnsAction: () => {},
        postNextAnsAction: () => {},
        correctAction: () => battle(env, game),
        // The template's finale takes the place of this one.
        endAnimation: () => delayedCall(1000, () => env.c.postEndAnimation()),
      },
    };
  });
}
