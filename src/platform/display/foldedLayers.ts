/**
 * Still layers laid over a backdrop at an alpha of their own (a darkening veil, a wash of light), folded
 * into one picture. On a software GPU a frame costs the pixels it fills and the pictures it sends up:
 * a backdrop with two stage-sized layers over it fills the stage three times on every frame, and its
 * first frame sends three stage-sized pictures to the GPU. Folded, the layers are laid over the
 * backdrop once, on the page's own canvas (no GPU pass), and every frame draws the one picture.
 *
 * Only layers that exactly cover the backdrop's picture are folded (the same size, anchor, place, scale
 * and turn, a plain blend, no tint, nothing inside them), so the folded picture shows what the layers
 * drawn over the backdrop showed; anything else is left as it is for the caller to draw.
 */
import {
  CanvasSource,
  DOMAdapter,
  ImageSource,
  Texture,
  type Container,
  type Sprite,
  type TextureSource,
} from "pixi.js";

type Drawable = CanvasImageSource & { width: number; height: number };

/** The picture behind a texture, when it is a still picture drawn whole, pixel for pixel, by the texture. */
export function wholePicture(texture: Texture): Drawable | null {
  const source: TextureSource = texture.source;
  // Pictures and canvases; not a video's frames nor raw pixels.
  if (!(source instanceof ImageSource || source instanceof CanvasSource)) return null;
  if (texture.destroyed || texture.rotate || texture.trim) return null;
  const { frame } = texture;
  if (frame.x !== 0 || frame.y !== 0 || frame.width !== source.width || frame.height !== source.height)
    return null;
  const picture = source.resource as Partial<Drawable> | null;
  if (!picture || picture.width !== source.pixelWidth || picture.height !== source.pixelHeight) return null;
  return picture as Drawable;
}

/** Drawn over what lies under it as an ordinary picture: its own blend, or its parents', plain. */
function plainBlend(part: Container): boolean {
  for (let p: Container | null = part; p; p = p.parent) {
    if (p.blendMode === "normal") return true;
    if (p.blendMode !== "inherit") return false;
  }
  return true;
}

/** Drawn as its picture alone: nothing inside it, hidden by nothing, changed by no tint, filter or mask. */
function plainPicture(part: Sprite): boolean {
  return (
    part.children.length === 0 &&
    !part.mask &&
    !(part.filters?.length ?? 0) &&
    part.visible &&
    part.renderable &&
    part.tint === 0xffffff &&
    plainBlend(part)
  );
}

/** Whether `layer` lies exactly over `base`, picture for picture, and would draw over it as a plain layer. */
function foldable(base: Sprite, layer: Sprite): boolean {
  const a = base.texture;
  const b = layer.texture;
  return (
    plainPicture(layer) &&
    layer.alpha >= 0 &&
    layer.alpha <= 1 &&
    b.source.resolution === a.source.resolution &&
    b.source.pixelWidth === a.source.pixelWidth &&
    b.source.pixelHeight === a.source.pixelHeight &&
    layer.anchor.x === base.anchor.x &&
    layer.anchor.y === base.anchor.y &&
    layer.pivot.x === base.pivot.x &&
    layer.pivot.y === base.pivot.y &&
    layer.x === base.x &&
    layer.y === base.y &&
    layer.scale.x === base.scale.x &&
    layer.scale.y === base.scale.y &&
    layer.rotation === base.rotation &&
    layer.skew.x === base.skew.x &&
    layer.skew.y === base.skew.y
  );
}

/**
 * Lays `layers` (in order, each at its own alpha) over `base`'s picture and gives `base` the folded
 * picture, when every layer lies exactly over it (see above); `base` stays where it is in the stage
 * and the layers are not to be added. Returns false, changing nothing, when they cannot be folded.
 * The folded picture goes with `base`.
 */
export function foldLayersInto(base: Sprite, layers: readonly Sprite[]): boolean {
  if (layers.length === 0) return false;
  const under = wholePicture(base.texture);
  // The backdrop's own alpha would fade the layers with it once they are in its picture.
  if (!under || !plainPicture(base) || base.alpha !== 1) return false;
  if (!layers.every((l) => foldable(base, l))) return false;
  const overs = layers.map((l) => wholePicture(l.texture));
  if (overs.some((o) => !o)) return false;
  const canvas = DOMAdapter.get().createCanvas(under.width, under.height);
  // Drawn on the page's side (a canvas the page draws itself): the GPU only receives the folded picture.
  const pen = canvas.getContext("2d", { willReadFrequently: true }) as CanvasRenderingContext2D | null;
  if (!pen) return false;
  pen.drawImage(under, 0, 0);
  layers.forEach((layer, i) => {
    pen.globalAlpha = layer.alpha;
    pen.drawImage(overs[i]!, 0, 0);
  });
  const was = base.texture.source;
  const folded = new Texture({
    source: new CanvasSource({
      resource: canvas,
      resolution: was.resolution,
      scaleMode: was.scaleMode,
      antialias: was.antialias,
    }),
    label: `${base.texture.label ?? base.label}+layers`,
  });
  base.texture = folded;
  base.once("destroyed", () => {
    if (!folded.destroyed) folded.destroy(true);
  });
  return true;
}
