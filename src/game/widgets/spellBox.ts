/**
 * The spelling box the spell word sits in, with the check button the child presses when the word is
 * full, and the bar drawn behind it.
 */
import { Container, Graphics, NineSliceSprite, Sprite } from "pixi.js";
import { tween } from "../../platform/clock.ts";
import type { Game } from "../Game.ts";
import { CheckBtn, type CheckButtonBehaviour } from "./cards.ts";

/** What the box reads of the word it makes room for: a spell word (which itself knows its box). */
interface FittedWord extends Container {
  widthWhenFull(): number;
}

function picture(game: Game, id: string): Sprite | null {
  const loaded = game.imageWrapper[id];
  if (!loaded) return null;
  const copy = new Sprite({ texture: loaded.texture, label: id });
  copy.anchor.set(0.5);
  return copy;
}

/**
 * A box picture drawn to any width with its corners kept: its ends (a quarter of its shorter side)
 * stand as drawn and only its middle stretches, so a long word's box has the same rounded corners
 * as a short one's.
 */
function stretchablePicture(game: Game, id: string): NineSliceSprite | null {
  const loaded = game.imageWrapper[id];
  if (!loaded) return null;
  const { width, height } = loaded.texture;
  const end = Math.floor(Math.min(width, height) / 4);
  return new NineSliceSprite({
    texture: loaded.texture,
    leftWidth: end,
    rightWidth: end,
    topHeight: end,
    bottomHeight: end,
    anchor: 0.5,
    label: id,
  });
}

/** The check button: hidden until the word is full; the template gives it its press handler. */
export type CheckButton = Container & CheckButtonBehaviour;

function checkButton(game: Game): CheckButton {
  const button = CheckBtn(picture(game, "interface_check") ?? new Graphics().circle(0, 0, 45).fill(0x3cb043));
  button.label = "checkButton";
  button.visible = false;
  return button;
}

export type SpellBoxType = "default" | "camera" | "none";

/** The drawn box: its size as drawn, and its card and rim in the colours of the kit's box picture. */
const DRAWN_BOX = { width: 560, height: 150, corner: 30, rim: 6, fill: 0xfffdf5, rimColour: 0x8aa6c8 };

/** Draws the box `width` wide about its middle, rim and corners at their own size at any width. */
function drawnBox(g: Graphics, width: number): Graphics {
  const { height, corner, rim, fill, rimColour } = DRAWN_BOX;
  const [w, h] = [width - rim, height - rim];
  return g
    .clear()
    .roundRect(-w / 2, -h / 2, w, h, corner - rim / 2)
    .fill(fill)
    .stroke({ color: rimColour, width: rim });
}

/** The narrowest a box's picture is drawn for a short word, when it may narrow at all. */
const LEAST_PANEL = 160;

/** How much the camera cloud puffs up at a right word. */
const CLOUD_PUFF = 1.15;

export class SpellBox extends Container {
  readonly checkButton: CheckButton;
  /** The camera-word box's cloud (camera games only). */
  readonly cloud: Container | null = null;
  /** The box's own picture (the default box), which the word is written on. */
  readonly panel: Container | null = null;

  constructor(game: Game) {
    super({ label: "spellBox" });
    const type = (game.spellBoxType as SpellBoxType | undefined) ?? "default";
    if (type === "camera") {
      this.cloud = picture(game, "interface_cloud") ?? new Graphics().ellipse(0, 0, 300, 110).fill(0xffffff);
      this.addChild(this.cloud);
    } else if (type === "default") {
      this.panel =
        stretchablePicture(game, "interface_spellbox") ??
        // A game that loads no box picture (the fast spells) draws the kit's look: its cream card and
        // blue-grey rim, which a plain white card lacks on a pale sky.
        drawnBox(new Graphics({ label: "spellBoxPanel" }), DRAWN_BOX.width);
      this.addChild(this.panel);
    }
    this.checkButton = checkButton(game);
    this.checkButton.position.set(this.buttonHome, 0);
    this.addChild(this.checkButton);
  }

  /** How far `keepInside` moved the box from its home x. */
  private shifted = 0;
  /** How far the box stands from its home x, moved there to keep it and its button on the stage. */
  get shift(): number {
    return this.shifted;
  }
  /** The check button's x in the box when the word leaves it room there. */
  buttonHome = 330;

  /**
   * Makes room for the round's word (the box's own, laid at the box's x): the check button at its
   * home, or further right when the full word would reach under it (a long word, or letters wider than
   * their blanks), since a button over a letter hides it and a letter's press area over the button
   * takes the child's check. A button past the stage's edge first comes in towards the box, down to
   * beside its picture and the full word, so the box stays where the game puts it (moved for a button
   * at its home, it would stand over what the game lays out beside it); only then do box, button and
   * word move together, as far as the stage needs.
   */
  fitAround(word: FittedWord | null | undefined, width: number, homeX?: number): void {
    this.fitCloud(word);
    this.fitPanel(word);
    const button = this.checkButton;
    const bare = this.wordStays;
    if (bare) button.y = 0;
    const placed = this.buttonUnder || this.buttonAbove || this.buttonLeft;
    if (this.buttonUnder) this.putButtonAtRightEnd("under");
    else if (this.buttonAbove) this.putButtonAtRightEnd("above");
    else if (this.buttonLeft) this.putButtonLeft(word);
    else button.x = bare ? this.clearRight(word) : Math.max(this.buttonHome, this.clearRight(word));
    if (!bare && !placed) this.bringButtonIn(word, width, homeX);
    const moved = this.keepInside(width, homeX, 10, bare && !placed);
    if (word) word.x += moved;
    if (bare && !placed) this.liftClear(word);
  }

  /**
   * The box is the word alone (no picture of its own), written where the game's picture stands under
   * it: the button beside the word, and brought in at the stage's edge (rising above the letters)
   * rather than moving the word off its picture.
   */
  wordStays = false;

  /**
   * The check button under the box's right end, not beside it: for a box at the right of the stage
   * whose button beside it would push it left over the game's character.
   */
  buttonUnder = false;

  /**
   * The check button over the box's right end: for a box whose right and foot both lie on the
   * scene's figures (a flower growing beside it, the keys under it).
   */
  buttonAbove = false;

  /** The check button beside the box's left end: for a box whose right reaches the game's figures. */
  buttonLeft = false;

  private bringButtonIn(
    word: FittedWord | null | undefined,
    width: number,
    homeX?: number,
    margin = 10,
  ): void {
    const button = this.checkButton;
    // Room for the praise, which grows the button by a fifth (as `keepInside` counts it).
    const half = (button.getLocalBounds().width * Math.abs(button.scale.x) * 1.2) / 2;
    const home = homeX ?? this.x - this.shifted;
    const across = Math.abs(this.scale.x) || 1;
    const edge = (width - margin - home) / across - half;
    button.x = Math.max(this.clearRight(word), Math.min(button.x, edge));
  }

  /** The check button at the right end of the box, just under it or just over it. */
  private putButtonAtRightEnd(side: "under" | "above", gap = 10): void {
    const button = this.checkButton;
    const own = button.getLocalBounds();
    const [halfW, halfH] = [
      (own.width * Math.abs(button.scale.x)) / 2,
      (own.height * Math.abs(button.scale.y)) / 2,
    ];
    const parts = this.children.filter((part) => part !== button);
    const right = Math.max(...parts.map((p) => p.x + p.getLocalBounds().maxX * Math.abs(p.scale.x)));
    if (side === "under") {
      const bottom = Math.max(...parts.map((p) => p.y + p.getLocalBounds().maxY * Math.abs(p.scale.y)));
      button.position.set(right - halfW - gap, bottom + gap + halfH);
    } else {
      const top = Math.min(...parts.map((p) => p.y + p.getLocalBounds().minY * Math.abs(p.scale.y)));
      button.position.set(right - halfW - gap, top - gap - halfH);
    }
  }

  private putButtonLeft(word: FittedWord | null | undefined, gap = 10): void {
    const button = this.checkButton;
    const half = (button.getLocalBounds().width * Math.abs(button.scale.x)) / 2;
    const lefts = this.children
      .filter((part) => part !== button)
      .map((part) => part.x + part.getLocalBounds().minX * Math.abs(part.scale.x));
    if (word?.parent) {
      // A centred word grows about its middle as the child types, a word left as laid from its start.
      const origin = this.toLocal(word.getGlobalPosition()).x;
      lefts.push(word.pivot.x !== 0 ? origin - this.fullWidth(word) / 2 : origin);
    }
    button.position.set((lefts.length ? Math.min(...lefts) : 0) - gap - half, 0);
  }

  /**
   * The full word's width in the box's own units: the word and the box stand on one layer, each at
   * its own scale (a box and word shown smaller are both scaled).
   */
  private fullWidth(word: FittedWord): number {
    return word.widthWhenFull() / (Math.abs(this.scale.x) || 1);
  }

  /** How much wider than its picture the cloud is drawn for the round's word. */
  private cloudWidth = 1;

  /**
   * The camera cloud as wide as the full word and a margin on each side (never narrower than its
   * picture): blanks or letters past its rounded edge would stand on the sky.
   */
  private fitCloud(word: FittedWord | null | undefined, margin = 30): void {
    const cloud = this.cloud;
    if (!cloud || !word) return;
    const own = cloud.getLocalBounds().width || 1;
    this.cloudWidth = Math.max(1, (this.fullWidth(word) + 2 * margin) / own);
    cloud.scale.x = this.cloudWidth;
  }

  /**
   * May the box's picture be drawn narrower than it is for a short word (down to `LEAST_PANEL`)? For
   * a box standing beside a character, which a wide box would cover.
   */
  narrowToWord = false;

  /**
   * The box's picture as wide as the full word and a margin on each side, the box's own scale
   * counted: letters past its edge would stand on the scene. Never narrower than the picture itself,
   * unless `narrowToWord`.
   */
  private fitPanel(word: FittedWord | null | undefined, margin = 24): void {
    const panel = this.panel;
    if (!panel) return;
    const sliced = panel instanceof NineSliceSprite;
    const drawn = panel instanceof Graphics && panel.label === "spellBoxPanel";
    if (sliced) panel.width = panel.texture.width;
    else if (drawn) drawnBox(panel, DRAWN_BOX.width);
    else panel.scale.x = 1;
    if (!word) return;
    const own = panel.getLocalBounds().width || 1;
    const wanted = this.fullWidth(word) + 2 * margin;
    const least = this.narrowToWord ? Math.min(own, LEAST_PANEL) : own;
    // The kit's picture widens between its kept ends, the drawn box is drawn at the width.
    if (sliced) panel.width = Math.max(least, wanted);
    else if (drawn) drawnBox(panel, Math.max(least, wanted));
    else panel.scale.x = Math.max(least, wanted) / own;
  }

  /** The least x in the box for the button's middle that leaves the box's picture and the full word clear. */
  private clearRight(word: FittedWord | null | undefined, gap = 10): number {
    const button = this.checkButton;
    const half = (button.getLocalBounds().width * Math.abs(button.scale.x)) / 2;
    const rights = this.children
      .filter((part) => part !== button)
      .map((part) => part.x + part.getLocalBounds().maxX * Math.abs(part.scale.x));
    if (word?.parent) {
      // A centred word grows about its middle as the child types, a word left as laid from its start.
      const origin = this.toLocal(word.getGlobalPosition()).x;
      const full = this.fullWidth(word);
      rights.push(word.pivot.x !== 0 ? origin + full / 2 : origin + full);
    }
    return rights.length ? Math.max(...rights) + gap + half : -Infinity;
  }

  /**
   * A button at a place the game gives, brought in from the stage's edge over the end of the word,
   * rises above the word's letters instead: a button over a letter hides it, and the letter's press
   * area would take the child's check.
   */
  liftClear(word: FittedWord | null | undefined, gap = 10): void {
    const button = this.checkButton;
    if (!word?.parent) return;
    const own = button.getLocalBounds();
    const [halfW, halfH] = [
      (own.width * Math.abs(button.scale.x)) / 2,
      (own.height * Math.abs(button.scale.y)) / 2,
    ];
    const origin = this.toLocal(word.getGlobalPosition());
    const full = this.fullWidth(word);
    const [left, right] =
      word.pivot.x !== 0 ? [origin.x - full / 2, origin.x + full / 2] : [origin.x, origin.x + full];
    const letters = word.getBounds();
    const [top, bottom] = [
      this.toLocal({ x: 0, y: letters.minY }).y,
      this.toLocal({ x: 0, y: letters.maxY }).y,
    ];
    const covers = (y: number) =>
      button.x + halfW > left && button.x - halfW < right && y + halfH > top && y - halfH < bottom;
    if (covers(button.y)) button.y = this.dropClear ? bottom + gap + halfH : top - gap - halfH;
  }

  /**
   * `liftClear` puts the button under the word's letters, not over them: for a word whose parts of
   * the scene (the scoops it is written on, a bird on the line) stand above it.
   */
  dropClear = false;

  /**
   * Keeps the box and its check button inside a stage `width` wide when the box stands at `homeX`
   * (where it rests, even while it still slides in): a button past the edge cannot be pressed, a box
   * past it hides the word's first letters. Box and button move together, the button beside the box
   * where it was put; only a box and button wider than the stage bring the button in (and, with
   * `buttonFirst`, a button past the edge comes in before the box moves: for a box that a tween takes
   * back to its home). Measured afresh at each call (a fresh button, a wider word), from where the
   * last call left the box. Returns how far the box moved.
   */
  keepInside(width: number, homeX = this.x - this.shifted, margin = 10, buttonFirst = false): number {
    const button = this.checkButton;
    // Room for the praise, which grows the button by a fifth.
    const half = (button.getLocalBounds().width * Math.abs(button.scale.x) * 1.2) / 2;
    if (buttonFirst)
      button.x = Math.max(margin + half - homeX, Math.min(button.x, width - margin - half - homeX));
    const parts = this.children.filter((c) => c !== button);
    // Room for the cloud's puff at a right camera word too.
    const grow = (c: Container) => (c === this.cloud ? CLOUD_PUFF : 1);
    const lefts = parts.map((c) => c.x + c.getLocalBounds().minX * Math.abs(c.scale.x) * grow(c));
    const rights = parts.map((c) => c.x + c.getLocalBounds().maxX * Math.abs(c.scale.x) * grow(c));
    let [left, right] = [Math.min(...lefts, button.x - half), Math.max(...rights, button.x + half)];
    // The box's own scale (a box shown smaller) counted: what is measured above is in its own units.
    const across = Math.abs(this.scale.x) || 1;
    [left, right] = [left * across, right * across];
    const room = width - 2 * margin;
    if (right - left > room) {
      // Wider than the stage: the box centred, the button brought in to the edge.
      const centre = ((Math.min(...lefts, 0) + Math.max(...rights, 0)) / 2) * across;
      button.x =
        Math.max(
          margin + half * across - width / 2 + centre,
          Math.min(button.x * across, width / 2 - margin - half * across + centre),
        ) / across;
      [left, right] = [centre - width / 2 + margin, centre + width / 2 - margin];
    }
    let x = homeX;
    if (homeX + left < margin) x = margin - left;
    else if (homeX + right > width - margin) x = width - margin - right;
    const move = x - homeX - this.shifted;
    this.shifted = x - homeX;
    this.x += move;
    return move;
  }

  /** The camera flash of a right camera word: the cloud puffs up and settles. */
  animate(): void {
    if (!this.cloud) return;
    const across = this.cloudWidth;
    tween.fromTo(
      this.cloud.scale,
      { x: across, y: 1 },
      { x: across * CLOUD_PUFF, y: CLOUD_PUFF, duration: 0.3, yoyo: true, repeat: 1 },
    );
  }

  reset(): void {
    if (this.cloud) {
      tween.killTweensOf(this.cloud.scale);
      this.cloudWidth = 1;
      this.cloud.scale.set(1);
    }
    this.checkButton.visible = false;
  }
}

/** The bar behind the spelling box, across the stage at the box's height. */
export function Spellbar(game: Game): Container {
  const bar =
    picture(game, "interface_spellbar") ??
    new Graphics()
      .rect(-game.stageWidth / 2, -90, game.stageWidth, 180)
      .fill({ color: 0xffffff, alpha: 0.5 });
  bar.label = "spellbar";
  bar.position.set(game.stageWidth / 2, Number(game.optionWrapper.spellBoxY ?? game.stageHeight / 2));
  game.gameStage.control.addChild(bar);
  return bar;
}
