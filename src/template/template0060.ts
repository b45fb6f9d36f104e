/**
 * The torch in the dark: a climbing path whose scene is dark but for a pool of light. Five objects,
 * each carrying a sound, lie above the character; the child hears a sound, puts a finger anywhere on
 * the stage (the light jumps there), drags the light over the objects and lets go. The first showing
 * object whose circle the light overlaps is judged, by phoneme id; a release that reaches none does
 * nothing. A right release leaves that object alone on the step and the config walks the character to
 * it; the path then climbs a step (the path machinery's row "0060") and five new objects come in.
 *
 * The light stands 40 stage units above the finger, so the finger does not hide it; every pointer
 * position is in stage units whatever the page's scale.
 *
 * The night (the backdrop, the path's cover, the objects and the end scenery) and the darkness over it
 * are drawn from pictures of the night while none of it moves, the light aside
 * (`drawnFromPicturesWhileStill`): drawn layer by layer, the backdrop and the darkness each filled the
 * whole stage on every frame, and the software GPU's frame costs the pixels it fills.
 */
import { CanvasSource, Container, DOMAdapter, Graphics, Rectangle, Sprite, Texture } from "pixi.js";
import { delayedCall, tween } from "../platform/clock.ts";
import { randRange, shuffle } from "../lib/custom/index.ts";
import { fingerPointOf, stageRatio } from "./sentenceDrag.ts";
import type { PressEvent } from "../platform/display/handlers.ts";
import { drawnFromPicturesWhileStill, type HoledDarkness } from "../platform/display/stillPicture.ts";
import { wholePicture } from "../platform/display/foldedLayers.ts";
import { pageResolution } from "../platform/display/resolution.ts";
import { wordCtx, type GameScope } from "./wordGame.ts";
import { hook, RoundLock, scene, setUpTemplate } from "./frame.ts";
import { hideTip, showTip, soundsTip, type PlacedTip } from "./tipMotion.ts";
import {
  buildSteps,
  PATH_ROWS,
  pathDefaults,
  PathJourney,
  pathRecord,
  pathState,
  pathStepCounts,
  type PathCard,
  type PathState,
} from "./pathJourney.ts";

/** How far above the finger the light stands. */
export const LIGHT_ABOVE_FINGER = 40;
/**
 * How far the darkness reaches from the light every way, in stage widths and heights: wherever the
 * light goes on the stage, the darkness covers it and a quarter stage past its edges (a wide page
 * shows no lit rim). The darkness is the game: a layer smaller than that left objects in plain view.
 */
const DARK_MARGIN = 1.5;

type Circle = Graphics & { radius: number };

/** An object of a step: its picture, its sound's letters and the circle the light must reach. */
export interface TorchObject extends PathCard {
  hitCircle: Circle;
  canCheck: boolean;
}

export interface TorchState extends PathState {
  clickObj: TorchObject[];
  lightdeco: Sprite & { hitCircle?: Circle };
  /** The darkness with the light's hole in it, at the light (see `holedDarkness`). */
  lightmask: Container;
  lightdecoContainer: Container;
  enddeco: Container;
  /** Where a press starts the torch: the whole stage. */
  torchPad: Container & { correct: boolean; dropAt: () => { x: number; y: number } | undefined };
  ratioX: number;
  ratioY: number;
}

function circle(radius: number): Circle {
  const g = new Graphics().circle(0, 0, radius).fill(0xffffff) as Circle;
  g.alpha = 0;
  g.radius = radius;
  return g;
}

/**
 * The darkness, with the light's hole in it, as one object placed at the light and moved with it: the
 * hole is a piece of the dark picture with the light's picture erased from it, drawn once into a
 * texture of the light's size, and four bands of the dark picture lie round it, reaching `reach` from
 * the light every way. Masked by the light's picture instead, the whole stage went through a mask
 * pass on every frame, and the torch games drew at a fraction of the other scenes' rate; now a frame
 * draws five pictures, and the light moving changes only where they stand. The dark picture is a
 * plain layer, so a stretched piece of it looks as the whole does.
 */
/**
 * The hole's piece of darkness with the light erased from it, drawn once on the page's own canvas at
 * the renderer's resolution: cached by the renderer instead, the game's first frame held a pass of its
 * own to draw it. Null where the pictures cannot be drawn so (the caller caches the hole then).
 */
function holeOnCanvas(dark: Sprite, light: Sprite, box: Rectangle): Sprite | null {
  const darkPicture = wholePicture(dark.texture);
  const lightPicture = wholePicture(light.texture);
  if (!darkPicture || !lightPicture) return null;
  if (dark.tint !== 0xffffff || light.tint !== 0xffffff || light.alpha !== 1 || light.rotation) return null;
  const resolution = pageResolution();
  const width = Math.round(box.width * resolution);
  const height = Math.round(box.height * resolution);
  const canvas = DOMAdapter.get().createCanvas(width, height);
  const pen = canvas.getContext("2d", { willReadFrequently: true }) as CanvasRenderingContext2D | null;
  if (!pen) return null;
  pen.globalAlpha = dark.alpha;
  pen.drawImage(darkPicture, 0, 0, width, height);
  pen.globalAlpha = 1;
  pen.globalCompositeOperation = "destination-out";
  const lit = light.getLocalBounds();
  const [sx, sy] = [light.scale.x, light.scale.y];
  pen.drawImage(
    lightPicture,
    (lit.minX * sx - box.x) * resolution,
    (lit.minY * sy - box.y) * resolution,
    lit.width * sx * resolution,
    lit.height * sy * resolution,
  );
  const texture = new Texture({ source: new CanvasSource({ resource: canvas, resolution }) });
  const hole = new Sprite({ texture, label: "lightHole" });
  hole.position.set(box.x, box.y);
  hole.once("destroyed", () => texture.destroy(true));
  return hole;
}

function holedDarkness(dark: Sprite, light: Sprite, reach: { x: number; y: number }): HoledDarkness {
  const node = new Container({ label: "darkness" });
  const piece = (x: number, y: number, width: number, height: number) => {
    const s = new Sprite(dark.texture);
    s.position.set(x, y);
    s.setSize(width, height);
    s.tint = dark.tint;
    s.alpha = dark.alpha;
    return s;
  };
  light.position.set(0, 0);
  const lit = light.getLocalBounds();
  // The hole's box, in whole units, a little wider than the light, so its edge is dark on every side.
  const x0 = Math.floor(lit.minX * light.scale.x) - 2;
  const y0 = Math.floor(lit.minY * light.scale.y) - 2;
  const x1 = Math.ceil(lit.maxX * light.scale.x) + 2;
  const y1 = Math.ceil(lit.maxY * light.scale.y) + 2;
  const hole = holeOnCanvas(dark, light, new Rectangle(x0, y0, x1 - x0, y1 - y0)) ?? cachedHole();
  function cachedHole() {
    const cached = new Container({ label: "lightHole" });
    light.blendMode = "erase";
    cached.addChild(piece(x0, y0, x1 - x0, y1 - y0), light);
    cached.cacheAsTexture(true);
    return cached;
  }
  const plain = [
    piece(-reach.x, -reach.y, 2 * reach.x, y0 + reach.y),
    piece(-reach.x, y1, 2 * reach.x, reach.y - y1),
    piece(-reach.x, y0, x0 + reach.x, y1 - y0),
    piece(x1, y0, reach.x - x1, y1 - y0),
  ];
  node.addChild(hole, ...plain);
  return { node, plain, hole: new Rectangle(x0, y0, x1 - x0, y1 - y0) };
}

export default function template0060(scope: GameScope): void {
  const c = wordCtx(scope);
  const t = pathState(scope) as TorchState;
  const rec = pathRecord(scope) as ReturnType<typeof pathRecord> & { numOfRandomOptionBg: number };
  const row = PATH_ROWS["0060"];

  // The template's values replace the config's: five objects, and the engine's progress rule.
  t.numOfOptions = rec.numOfOptions = 5;
  const counts = pathStepCounts(row, rec.correctAns.length, rec);
  t.correctRequired = rec.correctRequired = counts.correctRequired;
  t.progressTotal = rec.progressTotal = counts.progressTotal;
  const ratio = stageRatio(c);
  t.ratioX = ratio.x;
  t.ratioY = ratio.y;

  const phoneme = (id: string) => scope.tables.phoneme[id] ?? { text: id, audio: id };
  const sound = () => `audio_phoneme_${phoneme(t.currentAns).audio}`;
  const lock = new RoundLock();
  let tip: PlacedTip | undefined;
  let pressed = false;

  /** The light's place for a pointer at (x, y) of the stage. */
  const lightAt = (e: PressEvent) => ({
    x: (e.stageX ?? 0) * t.ratioX,
    y: (e.stageY ?? 0) * t.ratioY - LIGHT_ABOVE_FINGER,
  });

  const renderClickObjs = (shift: number) => {
    const step = t.correctAnsArray[t.currentIdx];
    t.currentAns = step[0];
    hook(scope, "preRenderClickObj");
    const entries = shuffle([...step]);
    const kinds = rec.numOfRandomOptionBg || 1;
    const made = entries.map((id, j) => {
      const o = new Container() as TorchObject;
      o.idx = Math.floor(randRange(0, kinds - 1));
      o.bg = c.clone(`image_option${o.idx}`);
      o.bg.scale.set(c.ov("optionBg_scaleX") || 1, c.ov("optionBg_scaleY") || 1);
      o.txt = c.phonemeText(phoneme(id).text, c.ov("optionTextFontsize"), c.ovText("optionTextColor"));
      o.txt.position.set(c.ov("optionTextOffsetX"), c.ov("optionTextOffsetY"));
      o.hitCircle = circle(0.3 * o.bg.texture.width);
      o.addChild(o.bg, o.txt, o.hitCircle);
      Object.assign(o, { ansText: id, correct: id === t.currentAns, canCheck: true });
      o.position.set(
        c.ov(`option${j}X`) + randRange(-10, 10),
        c.ov("options_y") + shift + c.ov(`option${j}Y`) + randRange(-10, 10),
      );
      c.stage.control.addChild(o);
      t.clickObj.push(o);
      return o;
    });
    lock.open();
    hook(scope, "postRenderClickObj", made);
  };

  const journey = new PathJourney(scope, c, t, row, {
    drawStep: (shift) => renderClickObjs(shift),
    voice: () => c.playVO(sound()),
    onNextStep: () => void (t.currentAns = t.correctAnsArray[t.currentIdx][0]),
    onLastMove: (length) => {
      scene(scope, "addEndAssets");
      tween.to(t.enddeco, { y: t.enddeco.y - length, duration: 0.5 });
    },
  });

  const renderTip = () => {
    tip = soundsTip(
      c,
      rec.correctAns.map((id) => phoneme(id).text),
    );
    t.tip = tip;
    return tip;
  };

  /** The first showing object the light reaches, oldest first. */
  const reached = (): TorchObject | undefined => {
    const light = t.lightdeco.getGlobalPosition();
    const radius = t.lightdeco.hitCircle?.radius ?? 0;
    return t.clickObj.find((o) => {
      if (o.alpha === 0 || o.destroyed) return false;
      const at = o.getGlobalPosition();
      return Math.hypot(at.x - light.x, at.y - light.y) < radius + o.hitCircle.radius;
    });
  };

  const playInstruction = () => {
    c.stopLoadingBgs();
    c.isInstructionPlaying = true;
    c.stopBGS();
    c.playVO("audio_instruction", () => {
      if (tip) hideTip(tip);
      c.playVO(sound(), () => {
        c.enableTouch();
        c.isInstructionPlaying = false;
        c.playBGS();
      });
    });
    delayedCall(c.ov("tipDelay"), () => tip && showTip(tip));
  };

  const judge = (o: TorchObject, e: PressEvent) => {
    c.disableTouch();
    if (o.ansText !== t.currentAns) {
      t.currentWrong += 1;
      c.raiseWrong(t.currentAns);
      if (t.currentWrong < c.ov("scaffolding1")) c.playVO("audio_tryAgain");
      else {
        t.currentWrong = 0;
        playInstruction();
      }
      return;
    }
    lock.answer();
    hook(scope, "preCorrectRoundAction", e);
    c.raiseCorrect(t.currentAns);
    t.currentWrong = 0;
    t.currentCorrect += 1;
    const at = t.lightdeco.parent!.toLocal(o.getGlobalPosition());
    t.lightdeco.position.set(at.x, at.y);
    o.canCheck = false;
    for (const other of t.clickObj) {
      if (rec.removeText) other.txt?.removeFromParent();
      if (other !== o) other.alpha = 0;
    }
    hook(scope, "correctAction", o);
    c.disableTouch();
  };

  /**
   * The glow grows to 1.2 as the light moves, in 0.1 s. One tween takes it there: started afresh at
   * every pointer move, a drag made a new tween (and the tween library's work of it) some sixty times a
   * second, each killing none of the last.
   */
  let growing: gsap.core.Tween | null = null;
  const grown = () => (growing = null);
  const growGlow = () => {
    const scale = t.lightdeco.scale;
    if (growing || (scale.x === 1.2 && scale.y === 1.2)) return;
    growing = tween.to(scale, { x: 1.2, y: 1.2, duration: 0.1, onComplete: grown, onInterrupt: grown });
  };
  const shrinkGlow = () => {
    growing?.kill();
    growing = null;
    tween.to(t.lightdeco.scale, { x: 1, y: 1, duration: 0.1 });
  };

  /** The light and the lit area at the pointer. */
  const follow = (e: PressEvent, withGlow: boolean) => {
    const p = lightAt(e);
    t.lightmask.position.set(p.x, p.y);
    t.lightdecoContainer.position.set(p.x, p.y);
    if (withGlow) t.lightdeco.position.set(p.x, p.y);
  };

  const onClick = (e: PressEvent) => {
    if (lock.answered || pressed) return;
    pressed = true;
    // The touch mask comes over the stage; the press under way keeps its moves and its release.
    c.disableTouch();
    follow(e, true);
    const pad = t.torchPad;
    pad.onMouseMove = (m: PressEvent) => {
      growGlow();
      follow(m, true);
    };
    pad.onMouseUp = (u: PressEvent) => {
      pad.onMouseMove = null;
      pad.onMouseUp = null;
      pressed = false;
      c.enableTouch();
      shrinkGlow();
      if (lock.answered) return;
      const o = reached();
      if (o) judge(o, u);
    };
  };

  /** Hovering (a mouse without a press): the lit area and the cursor follow, and the config's lamp turns. */
  const hover = (e: PressEvent) => {
    growGlow();
    follow(e, false);
    hook(scope, "onStageMouseMove", e);
  };

  const renderScene = () => {
    journey.placeScene(c.H / 2, () => ({ bg: row.tiles.overlap, deco: 0 }));
    const cover = c.stage.cover;
    const layers = c.stage;
    const gameStage = scope.gameCore.gameStage;
    const night = new Container({ label: "night" });
    gameStage.addChildAt(night, gameStage.getChildIndex(layers.bg));
    night.addChild(layers.bg, layers.deco, layers.control);
    t.enddeco = new Container({ label: "enddeco" });
    // Two steps above the view: the last move brings it down into place.
    t.enddeco.y = 2 * journey.stepLength;
    night.addChild(t.enddeco);
    const dark = c.clone("image_darkoverlay");
    const darkness = holedDarkness(dark, c.pic("image_lightdecomask"), {
      x: c.W * DARK_MARGIN,
      y: c.H * DARK_MARGIN,
    });
    dark.destroy();
    t.lightmask = darkness.node;
    t.lightmask.position.set(c.W / 2, c.H / 2);
    gameStage.addChildAt(t.lightmask, gameStage.getChildIndex(night) + 1);
    drawnFromPicturesWhileStill(night, darkness, new Rectangle(0, 0, c.W, c.H));
    const glow = c.pic("image_lightdeco") as TorchState["lightdeco"];
    glow.position.set(c.W / 2, c.H / 2);
    glow.hitCircle = circle(0.3 * glow.texture.width);
    t.lightdeco = glow;
    Object.assign(gameStage, { lightdeco: glow });
    cover.addChildAt(glow, 0);
    if (rec.correctAns.length) cover.addChild(renderTip());
    const pad = Object.assign(new Container({ label: "torchPad" }), {
      correct: true,
      // The tester lifts its finger where the light lands on the object with the sound.
      dropAt: () => {
        const right = t.clickObj.find((o) => o.correct && o.canCheck && o.alpha !== 0 && !o.destroyed);
        if (!right) return undefined;
        return fingerPointOf(right, { x: t.ratioX, y: t.ratioY }, LIGHT_ABOVE_FINGER);
      },
    });
    pad.hitArea = new Rectangle(0, 0, c.W, c.H);
    pad.boundsArea = new Rectangle(0, 0, c.W, c.H);
    pad.onPress = onClick;
    pad.on("globalpointermove", (e) => {
      if (!pressed) hover({ target: pad, stageX: e.global.x, stageY: e.global.y, type: "mousemove" });
    });
    cover.addChild(pad);
    t.torchPad = pad;
    t.lightdecoContainer = new Container({ label: "lightdecoContainer" });
    t.lightdecoContainer.addChild(c.pic("image_lightdecocursor"));
    t.lightdecoContainer.eventMode = "none";
    t.lightdecoContainer.position.set(c.W / 2, c.H / 2);
    cover.addChild(t.lightdecoContainer);
    hook(scope, "postRenderScene");
  };

  const nextAns = () => {
    // The config's hand-back counts once per right release.
    if (!lock.takeHandBack()) return;
    c.disableTouch();
    journey.nextAns();
  };

  Object.assign(t, { nextAns, journey, currentCorrect: 0, currentWrong: 0 });
  setUpTemplate(
    scope,
    {
      runTemplate: () => {
        t.correctAnsArray = buildSteps(t, rec, row);
        renderScene();
        renderClickObjs(0);
        playInstruction();
      },
      playInstruction,
      playInstructionTeddy: () => {
        c.disableTouch();
        c.playVO(sound());
      },
      playHelp: () => playInstruction(),
    },
    pathDefaults(c, nextAns),
  );
}
