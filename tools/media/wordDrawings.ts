/**
 * The kit's own drawings of word pictures and shop items that no open set has in a form a child names
 * by the word: a baby's cot (the sets' only bed is a grown-up's, which reads "bed"), a sheet of paper
 * torn in two (the sets' tears are teardrops), a rug lying on the floor, a beanbag, a garden trampoline
 * and a Christmas bauble (the sets have none of them: their stand-ins read "sofa", "ball" and "dot"). Drawn
 * like `drawnIcons.ts`, on a 128 x 128 view box, and named with its prefix ("kit:cot").
 */

/** Evenly spaced bars from `x0` to `x1`, between the rails at `y0` and `y1`. */
function bars(x0: number, x1: number, count: number, y0: number, y1: number, fill: string): string {
  const step = (x1 - x0) / (count - 1);
  return Array.from(
    { length: count },
    (_, i) =>
      `<rect x="${(x0 + i * step - 2.5).toFixed(1)}" y="${y0}" width="5" height="${y1 - y0}" rx="2" fill="${fill}"/>`,
  ).join("");
}

/**
 * A baby's cot from the side: tall corner posts with round knobs, a rail at the top and the bottom, and
 * a row of bars all along, through which the mattress, a pillow and a pink blanket show.
 */
const COT = [
  // What lies inside, behind the bars.
  `<rect x="22" y="70" width="84" height="16" rx="4" fill="#90caf9"/>`,
  `<ellipse cx="36" cy="66" rx="12" ry="7" fill="#fafafa" stroke="#cfd8dc" stroke-width="2"/>`,
  `<path d="M48 72Q70 58 104 66V80H48Z" fill="#f48fb1"/>`,
  // The bars and the rails in front.
  bars(29, 99, 9, 42, 90, "#e0b97a"),
  `<rect x="16" y="36" width="96" height="8" rx="3" fill="#c8914f"/>`,
  `<rect x="16" y="86" width="96" height="8" rx="3" fill="#c8914f"/>`,
  // The corner posts, standing on short legs, with their knobs.
  `<rect x="10" y="30" width="10" height="86" rx="3" fill="#a86f35"/>`,
  `<rect x="108" y="30" width="10" height="86" rx="3" fill="#a86f35"/>`,
  `<circle cx="15" cy="27" r="7" fill="#a86f35"/><circle cx="113" cy="27" r="7" fill="#a86f35"/>`,
  `<circle cx="13" cy="25" r="2.5" fill="#d9a86b"/><circle cx="111" cy="25" r="2.5" fill="#d9a86b"/>`,
].join("");

/** The tear down the sheet, from top to bottom; the right half runs back up it. */
const TORN_EDGE = "L60 30L52 40L62 50L54 62L64 72L55 84L63 96L56 108";

/**
 * A sheet of lined paper torn in two, the halves pulled apart and tilted, their ragged edges facing,
 * with a few scraps falling from the tear.
 */
const TORN_PAPER = [
  `<g transform="translate(-4 0) rotate(-9 40 70)"><path d="M14 20H58${TORN_EDGE}H14Z" fill="#fafafa" stroke="#78909c" stroke-width="3" stroke-linejoin="round"/>`,
  `<path d="M22 44H50M22 60H48M22 76H50M22 92H48" stroke="#90caf9" stroke-width="3" stroke-linecap="round"/>`,
  `<path d="M24 20V108" stroke="#ef9a9a" stroke-width="2"/></g>`,
  `<g transform="translate(12 0) rotate(9 82 70)"><path d="M58 20H104V108H56L63 96L55 84L64 72L54 62L62 50L52 40L60 30Z" fill="#fafafa" stroke="#78909c" stroke-width="3" stroke-linejoin="round"/>`,
  `<path d="M68 44H96M66 60H96M68 76H96M66 92H96" stroke="#90caf9" stroke-width="3" stroke-linecap="round"/></g>`,
  `<path d="M66 112l6 -3l2 6z" fill="#fafafa" stroke="#78909c" stroke-width="2" stroke-linejoin="round"/>`,
  `<path d="M56 118l5 2l-4 4z" fill="#fafafa" stroke="#78909c" stroke-width="2" stroke-linejoin="round"/>`,
].join("");

/**
 * A fire burnt out: two charred logs crossed in a heap of grey ash, a last ember glowing in it and a
 * wisp of smoke rising, so that the ash is seen as what is left of a fire, not a fire.
 */
const ASH_HEAP = [
  `<path d="M60 66q-10 -10 0 -20t0 -20" stroke="#b0bec5" stroke-width="6" stroke-linecap="round" fill="none"/>`,
  `<path d="M70 60q-8 -8 0 -16t0 -16" stroke="#cfd8dc" stroke-width="4" stroke-linecap="round" fill="none"/>`,
  `<path d="M22 96L98 78" stroke="#3e2723" stroke-width="14" stroke-linecap="round"/>`,
  `<path d="M30 78L104 98" stroke="#4e342e" stroke-width="14" stroke-linecap="round"/>`,
  `<path d="M36 80l6 2M84 84l8 -3M54 90l8 -2" stroke="#212121" stroke-width="3" stroke-linecap="round"/>`,
  `<path d="M10 112Q22 86 44 90Q56 76 72 86Q92 80 104 94Q118 96 120 112Z" fill="#9e9e9e"/>`,
  `<path d="M20 108Q30 96 44 98Q58 88 72 96Q90 92 100 102Q110 104 112 108Z" fill="#bdbdbd"/>`,
  `<ellipse cx="64" cy="100" rx="7" ry="4" fill="#ff7043"/><ellipse cx="64" cy="100" rx="3" ry="2" fill="#ffcc80"/>`,
  `<circle cx="34" cy="104" r="2.5" fill="#757575"/><circle cx="88" cy="102" r="2.5" fill="#757575"/>`,
].join("");

/** The tassels along one short end of the rug, from one corner to the other. */
function fringe(from: [number, number], to: [number, number], dx: number, dy: number): string {
  const lines = Array.from({ length: 7 }, (_, i) => {
    const t = (i + 0.5) / 7;
    const x = from[0] + (to[0] - from[0]) * t;
    const y = from[1] + (to[1] - from[1]) * t;
    return `M${x.toFixed(1)} ${y.toFixed(1)}l${dx} ${dy}`;
  }).join("");
  return `<path d="${lines}" stroke="#f5d98b" stroke-width="3.5" stroke-linecap="round" fill="none"/>`;
}

/** A patterned rug lying flat on the floor, seen from above at a slant, with a fringe at each end. */
const RUG = [
  `<ellipse cx="64" cy="98" rx="58" ry="12" fill="#000" opacity="0.08"/>`,
  fringe([20, 40], [8, 88], -9, 0),
  fringe([120, 40], [108, 88], 9, 0),
  `<path d="M20 40H120L108 88H8Z" fill="#c62828"/>`,
  `<path d="M28 46H112L102 82H16Z" fill="none" stroke="#f5d98b" stroke-width="4" stroke-linejoin="round"/>`,
  `<path d="M64 50L82 64L64 78L46 64Z" fill="#1565c0"/><path d="M64 56L74 64L64 72L54 64Z" fill="#f5d98b"/>`,
  `<path d="M34 58L40 64L34 70L28 64ZM94 58L100 64L94 70L88 64Z" fill="#f5d98b"/>`,
].join("");

/** A slumped beanbag on the floor, its top dented where a child sits, with its seams and a shine. */
const BEANBAG = [
  `<ellipse cx="64" cy="112" rx="54" ry="9" fill="#000" opacity="0.12"/>`,
  `<path d="M14 106Q6 76 30 56Q44 30 70 28Q98 28 108 54Q124 78 114 106Q64 120 14 106Z" fill="#e53935"/>`,
  // The dent of the seat, and the seams from the top down.
  `<path d="M34 66Q64 80 98 64Q92 86 64 88Q40 86 34 66Z" fill="#b71c1c"/>`,
  `<path d="M70 30Q58 58 64 88M100 50Q104 80 110 104M40 48Q26 76 22 104" stroke="#c62828" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  `<path d="M40 44Q52 34 64 34" stroke="#ffcdd2" stroke-width="5" fill="none" stroke-linecap="round"/>`,
].join("");

/** A round garden trampoline a little from above: its blue mat in a frame of springs on four legs. */
const TRAMPOLINE = [
  `<path d="M18 70L14 116M110 70L114 116M42 80L40 120M86 80L88 120" stroke="#37474f" stroke-width="6" stroke-linecap="round"/>`,
  `<ellipse cx="64" cy="66" rx="58" ry="22" fill="#455a64"/>`,
  `<ellipse cx="64" cy="64" rx="54" ry="19" fill="#90a4ae"/>`,
  // The springs between the frame and the mat.
  ...Array.from({ length: 16 }, (_, i) => {
    const a = (i / 16) * Math.PI * 2;
    const [x0, y0] = [64 + 53 * Math.cos(a), 64 + 18.5 * Math.sin(a)];
    const [x1, y1] = [64 + 44 * Math.cos(a), 64 + 14 * Math.sin(a)];
    return `<path d="M${x0.toFixed(1)} ${y0.toFixed(1)}L${x1.toFixed(1)} ${y1.toFixed(1)}" stroke="#eceff1" stroke-width="2.5"/>`;
  }),
  `<ellipse cx="64" cy="64" rx="44" ry="14" fill="#1565c0"/>`,
  `<ellipse cx="58" cy="60" rx="20" ry="5" fill="#1e88e5"/>`,
].join("");

/** A Christmas bauble in one colour: a shining ball under its gold cap and the loop it hangs by. */
export function bauble(colour: string): string {
  return [
    `<circle cx="64" cy="20" r="8" fill="none" stroke="#b8860b" stroke-width="4"/>`,
    `<rect x="54" y="26" width="20" height="14" rx="3" fill="#f1c232"/>`,
    `<path d="M58 28V38M64 28V38M70 28V38" stroke="#b8860b" stroke-width="2"/>`,
    `<circle cx="64" cy="80" r="44" fill="${colour}"/>`,
    `<path d="M24 74Q64 92 104 74" stroke="#fff" stroke-width="4" fill="none" opacity="0.55"/>`,
    `<ellipse cx="46" cy="62" rx="10" ry="14" fill="#fff" opacity="0.45" transform="rotate(30 46 62)"/>`,
  ].join("");
}

/** The colours of the baubles a round lays out side by side, each of its own. */
export const BAUBLE_COLOURS = ["#e5483f", "#4f8fe8", "#f4d03f", "#5cc46a", "#9b59d0", "#f59a3a"];

/** The drawings by name; the baubles' colours are "bauble-1" ... "-6". */
export const WORD_DRAWINGS: Record<string, string> = {
  cot: COT,
  "torn-paper": TORN_PAPER,
  "ash-heap": ASH_HEAP,
  rug: RUG,
  beanbag: BEANBAG,
  trampoline: TRAMPOLINE,
  ...Object.fromEntries(BAUBLE_COLOURS.map((c, i) => [`bauble-${i + 1}`, bauble(c)])),
};
