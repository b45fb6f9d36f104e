/**
 * A scene under a darkness with a hole of light in it (the torch games), drawn from pictures while the
 * scene stays still. On a software GPU a frame costs the pixels it fills, and drawn as they are the
 * scene and the darkness over it fill the stage twice on every frame. Held still, the scene is drawn
 * once into a picture of `area`'s size, and once more with the whole darkness over it; a frame then
 * fills the stage once: the darkened picture round the hole and, inside the hole's box, the plain
 * picture with the hole's own piece over it. The light moving moves only where those pieces are cut,
 * so a dragged light costs a frame about what a still one does.
 *
 * What the scene and the darkness look like is read at every render, before the frame is drawn: where
 * their parts stand, their size, turn, colour, visibility, picture, words and children (the darkness's
 * own place aside, which the pictures follow). A frame in which any of that changed is drawn part by
 * part, so no frame ever shows a part where it was; once the scene has been still for a moment of the game's clock
 * (`STILL_MS`), the pictures are drawn again between frames, a band of the area in each gap
 * (`PICTURE_BANDS`), and shown once every band holds the scene as it is. A shape drawn again in place or a filter's own animation is
 * not read, so a scene that has them is not one to draw this way. Pictures the GPU lost with its
 * context are drawn again once the context is back.
 */
import {
  Container,
  Matrix,
  Rectangle,
  RenderTexture,
  Sprite,
  Texture,
  type Renderer,
  type TextureSource,
} from "pixi.js";
import { now, onGameFrame } from "../clock.ts";

/**
 * How long the scene stays unchanged, on the game's clock, before it is drawn from its pictures; it must
 * also have been drawn once more unchanged, so the pictures never hold up the paint of the frame that
 * showed a change (drawing them costs the GPU about three frames' work: drawn right after a game's first
 * frame, they held up the page's paint of it). Counted in renders, at the two frames a second a software
 * GPU draws a game's first seconds at, ten renders kept the stage drawn twice over for five seconds.
 */
export const STILL_MS = 150;

/**
 * The pictures are drawn in this many bands across the area, one band between two frames. Drawn whole
 * between two frames, they cost the GPU about three frames' work at once: the frame after them took
 * five to six times a bare scene's at load 40 to 55, the slowest of a torch game's first seconds
 * whether its light rested or was dragged. In four bands each such frame took about three times, in
 * eight about the same (each band's drawing has a cost of its own) and the scene waited twice as long
 * for its pictures; the scene is drawn part by part until the last band is in.
 */
export const PICTURE_BANDS = 4;

/** A darkness over a scene: pieces of a plain dark picture round a hole that shows the scene. */
export interface HoledDarkness {
  /** The darkness, moved with the light; neither scaled nor turned. */
  node: Container;
  /** The pieces of the plain dark picture, each a stretched copy of the same picture. */
  plain: readonly Sprite[];
  /**
   * The hole's box in the darkness's units: its own piece (drawn over the scene as it is) covers it,
   * dark but where the light is, and the plain pieces cover everything round it.
   */
  hole: Rectangle;
}

type Part = Container & {
  texture?: { uid: number };
  anchor?: { x: number; y: number };
  text?: unknown;
  context?: { instructions?: unknown[] };
};

/** Everything a frame of `node`'s children draws from, in order. */
function lookOf(node: Container, out: unknown[]): void {
  for (const child of node.children) {
    const part = child as Part;
    out.push(
      part.x,
      part.y,
      part.scale.x,
      part.scale.y,
      part.rotation,
      part.skew.x,
      part.skew.y,
      part.pivot.x,
      part.pivot.y,
      part.alpha,
      part.visible,
      part.renderable,
      part.tint,
      part.blendMode,
      part.children.length,
      part.texture?.uid,
      part.anchor?.x,
      part.anchor?.y,
      typeof part.text === "string" ? part.text : undefined,
      part.context?.instructions?.length,
    );
    lookOf(part, out);
  }
}

function same(a: unknown[], b: unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!Object.is(a[i], b[i])) return false;
  return true;
}

/** The box from (x, y) of `width` by `height` cut to `area`, into `out` (empty where they do not meet). */
function cut(
  x: number,
  y: number,
  width: number,
  height: number,
  area: Rectangle,
  out: Rectangle,
): Rectangle {
  out.x = Math.max(x, area.x);
  out.y = Math.max(y, area.y);
  out.width = Math.max(0, Math.min(x + width, area.x + area.width) - out.x);
  out.height = Math.max(0, Math.min(y + height, area.y + area.height) - out.y);
  return out;
}

/** A band of the area across its whole width: its two pictures, and their cuts. */
interface Band {
  /** The band's rows, in the parent's units. */
  rows: Rectangle;
  plain: RenderTexture;
  darkened: RenderTexture;
  /** The darkened picture round the hole, one cut for each plain piece. */
  round: Sprite[];
  /** The plain picture inside the hole's box. */
  inHole: Sprite;
}

/** What the scene and the darkness are drawn with while the scene is still. */
interface Pictures {
  bands: Band[];
  /** The cuts' own textures (views of the bands' pictures). */
  cuts: Texture[];
  view: Container;
}

/**
 * Draws `scene` and `darkness` (the darkness's node right after the scene in their parent, the scene at
 * the parent's origin, neither scaled nor turned) from pictures of `area` (in the parent's units)
 * while the scene stays still, on the current game's clock: the switch ends with the game. Nothing
 * beyond `area` is drawn while the pictures are shown. Returns the switch's removal (both are drawn
 * part by part again).
 */
export function drawnFromPicturesWhileStill(
  scene: Container,
  darkness: HoledDarkness,
  area: Rectangle,
): () => void {
  scene.boundsArea = area;
  let renderer: Renderer | null = null;
  let pictures: Pictures | null = null;
  let shown = false;
  let last: unknown[] = [];
  /** Renders in a row that found nothing changed, and the game's time of the last that did. */
  let still = 0;
  let changedAt = 0;
  let lost = false;
  let watching: AbortController | null = null;
  /** The bands drawn of the pictures being drawn, and what the scene looked like when they were. */
  let bandsDrawn = 0;
  let drawnLook: unknown[] = [];
  const box = new Rectangle();

  const lookNow = () => {
    const look: unknown[] = [];
    lookOf(scene, look);
    lookOf(darkness.node, look);
    return look;
  };

  /** Which of the two ways the next frame is built with. */
  const show = (pictured: boolean) => {
    if (shown === pictured || !pictures) return;
    shown = pictured;
    const parts: [Container, boolean][] = [
      [scene, !pictured],
      ...darkness.plain.map((s): [Container, boolean] => [s, !pictured]),
      [pictures.view, pictured],
    ];
    for (const [part, built] of parts) {
      part.includeInBuild = built;
      const group = part.parentRenderGroup as unknown as { structureDidChange: boolean } | null;
      if (group) group.structureDidChange = true;
    }
  };

  const make = (r: Renderer): Pictures => {
    const resolution = r.resolution;
    const view = new Container({ label: "stillPictures" });
    const cuts: Texture[] = [];
    const cutOf = (source: TextureSource) => {
      const texture = new Texture({ source, frame: new Rectangle(0, 0, 1, 1), dynamic: true });
      cuts.push(texture);
      return view.addChild(new Sprite(texture));
    };
    // The bands' edges on whole pixels, so that a band's pixels are those of the whole picture.
    const pixelRows = Math.round(area.height * resolution);
    const count = Math.max(1, Math.min(PICTURE_BANDS, pixelRows));
    const edge = (k: number) => Math.round((k * pixelRows) / count) / resolution;
    const bands = Array.from({ length: count }, (_, k): Band => {
      const rows = new Rectangle(area.x, area.y + edge(k), area.width, edge(k + 1) - edge(k));
      const options = { width: rows.width, height: rows.height, resolution, scaleMode: "nearest" as const };
      // Both drawn as the canvas draws, smoothed edges included.
      const plain = RenderTexture.create({ ...options, antialias: r.view.antialias });
      const darkened = RenderTexture.create({ ...options, antialias: r.view.antialias });
      const round = darkness.plain.map(() => cutOf(darkened.source));
      return { rows, plain, darkened, round, inHole: cutOf(plain.source) };
    });
    view.includeInBuild = false;
    const parent = darkness.node.parent!;
    parent.addChildAt(view, parent.getChildIndex(darkness.node));
    return { bands, cuts, view };
  };

  /** A band's two pictures drawn anew from the scene as it is now (between frames). */
  const draw = (r: Renderer, band: Band) => {
    const toArea = new Matrix().translate(-band.rows.x, -band.rows.y);
    r.render({ container: scene, target: band.plain, clear: true, transform: toArea });
    // The darkened picture is the scene drawn again with the darkness laid over it in the same
    // smoothed buffer, before its edges are settled, as the canvas lays them: laid over the settled
    // plain picture, some edge pixels came out a shade off.
    r.render({ container: scene, target: band.darkened, clear: true, transform: toArea });
    const model = darkness.plain[0];
    if (!model) return;
    const over = new Container();
    const dark = over.addChild(new Sprite(model.texture));
    dark.position.set(area.x, area.y);
    dark.setSize(area.width, area.height);
    dark.tint = model.tint;
    dark.alpha = model.alpha;
    dark.blendMode = model.blendMode;
    r.render({ container: over, target: band.darkened, clear: false, transform: toArea });
    over.destroy({ children: true });
  };

  /**
   * `sprite` shows its band's picture's cut of the box from (x, y) of `width` by `height` (in the
   * parent's units), as far as that lies in the band.
   */
  const place = (sprite: Sprite, rows: Rectangle, x: number, y: number, width: number, height: number) => {
    cut(x, y, width, height, rows, box);
    const seen = box.width > 0 && box.height > 0;
    if (sprite.renderable !== seen) sprite.renderable = seen;
    if (!seen) return;
    const frame = sprite.texture.frame;
    frame.x = box.x - rows.x;
    frame.y = box.y - rows.y;
    frame.width = box.width;
    frame.height = box.height;
    sprite.texture.update();
    sprite.position.set(box.x, box.y);
  };

  /** The pictures' cuts where the darkness stands now. */
  const follow = (p: Pictures) => {
    const { x, y } = darkness.node.position;
    const h = darkness.hole;
    for (const band of p.bands) {
      darkness.plain.forEach((s, i) => place(band.round[i]!, band.rows, x + s.x, y + s.y, s.width, s.height));
      place(band.inHole, band.rows, x + h.x, y + h.y, h.width, h.height);
    }
  };

  const destroyed = () => scene.destroyed || darkness.node.destroyed;
  darkness.node.onRender = (r) => {
    renderer = r as Renderer;
    if (!watching) {
      // The page's canvas outlives the game: its listener goes with the scene or the darkness.
      watching = new AbortController();
      const canvas = r.canvas as Partial<HTMLCanvasElement>;
      canvas.addEventListener?.("webglcontextrestored", () => void (lost = true), {
        signal: watching.signal,
      });
      const watched = watching;
      for (const part of [scene, darkness.node]) part.once("destroyed", () => watched.abort());
    }
    const look = lookNow();
    const changed = !same(look, last) || lost;
    last = look;
    lost = false;
    still = changed ? 0 : still + 1;
    if (changed) changedAt = now();
    // This very frame is drawn part by part: the pictures show the scene as it was.
    if (changed) show(false);
    if (shown && pictures) follow(pictures);
  };

  // Drawn a band at a time and switched between frames, never while one is drawn.
  const stop = onGameFrame(() => {
    if (destroyed() || !renderer || shown) return;
    if (still < 1 || now() - changedAt < STILL_MS) return void (bandsDrawn = 0);
    pictures ??= make(renderer);
    // Bands drawn before a change (met here even before a render sees it) are drawn again.
    const look = lookNow();
    if (bandsDrawn > 0 && !same(look, drawnLook)) bandsDrawn = 0;
    drawnLook = look;
    draw(renderer, pictures.bands[bandsDrawn]!);
    bandsDrawn += 1;
    if (bandsDrawn < pictures.bands.length) return;
    bandsDrawn = 0;
    // What the pictures hold; a change before the next frame shows is met at that frame's render.
    last = look;
    show(true);
  });

  const release = () => {
    if (!pictures) return;
    if (!pictures.view.destroyed) pictures.view.destroy({ children: true });
    for (const cut of pictures.cuts) cut.destroy(false);
    for (const band of pictures.bands) {
      band.plain.destroy(true);
      band.darkened.destroy(true);
    }
    pictures = null;
  };
  for (const part of [scene, darkness.node]) part.once("destroyed", release);

  return () => {
    stop();
    watching?.abort();
    if (destroyed()) return release();
    darkness.node.onRender = null;
    show(false);
    release();
  };
}
