/**
 * The kit's own drawn icons: things the games show that none of the open icon sets has (a gas
 * bottle, a flying carpet, the date and the fig, a bilby's head, a mop, a hairbrush, a zipped bag, a
 * cliff, a farm cart, a picket fence, a flight of stairs, a hedge, a toothpaste tube). Each is a flat drawing
 * in the manner of the emoji sets on a 128 x 128 view box, written by hand as SVG, and is named like any other icon
 * with the set's prefix ("kit:gas-bottle"), so the scene tables and the picture table can use it.
 *
 * Why drawn rather than pieced from other icons: a tinted pear was named "pear", a pink wagon
 * "wagon", a tinted rabbit "rabbit", and plain shapes nothing at all. A drawing here must be one a
 * five-year-old names right at a glance: keep the telling parts (the bottle's valve, the carpet's
 * fringe, the fig's seeds, the bilby's long ears and pointed snout) large.
 */
import { SPELT_DRAWINGS } from "./speltDrawings.ts";
import { WORD_DRAWINGS } from "./wordDrawings.ts";

/** One flying carpet in its colours: the rug, its border and the fringe and middle. */
function carpet(rug: string, border: string, fringe: string): string {
  const tassels = (from: [number, number], to: [number, number], dx: number) =>
    [0.1, 0.3, 0.5, 0.7, 0.9]
      .map((t) => {
        const x = from[0] + (to[0] - from[0]) * t;
        const y = from[1] + (to[1] - from[1]) * t;
        return `M${x.toFixed(1)} ${y.toFixed(1)}h${dx}`;
      })
      .join("");
  return [
    // The wind it rides on.
    `<path d="M14 104h30M56 112h40M26 120h22M84 100h28" stroke="#8fc3ee" stroke-width="5" stroke-linecap="round" fill="none"/>`,
    `<path d="${tassels([16, 56], [12, 86], -10)}${tassels([112, 46], [116, 76], 10)}" stroke="${border}" stroke-width="4" stroke-linecap="round" fill="none"/>`,
    // The rug itself, rippling as it flies.
    `<path d="M16 56Q40 42 64 54T112 46L116 76Q92 90 68 80T12 86Z" fill="${rug}"/>`,
    `<path d="M25 60Q42 50 64 60T104 54L107 71Q90 82 68 74T22 79Z" fill="none" stroke="${border}" stroke-width="4"/>`,
    `<path d="M64 56L76 66L64 76L52 66Z" fill="${border}"/>`,
    `<path d="M64 61L70 66L64 71L58 66Z" fill="${fringe}"/>`,
    `<circle cx="38" cy="68" r="3.5" fill="${fringe}"/><circle cx="90" cy="62" r="3.5" fill="${fringe}"/>`,
  ].join("");
}

/** The colours of the carpets a round lays out side by side, each of its own. */
export const CARPET_COLOURS: Array<[string, string, string]> = [
  ["#c62828", "#ffca28", "#fff3c4"],
  ["#1565c0", "#ffca28", "#e3f2fd"],
  ["#6a1b9a", "#4dd0e1", "#f3e5f5"],
  ["#2e7d32", "#ffca28", "#e8f5e9"],
  ["#ef6c00", "#5d4037", "#fff3e0"],
  ["#ad1457", "#80deea", "#fce4ec"],
];

const GAS_BOTTLE = [
  // The guard ring around the valve, open at the sides.
  `<path d="M44 40V30Q44 20 64 20Q84 20 84 30V40" fill="none" stroke="#8e1b1b" stroke-width="6"/>`,
  // The valve: its neck, body, outlet and the hand wheel on top.
  `<rect x="57" y="22" width="14" height="16" rx="2" fill="#9e9e9e"/>`,
  `<rect x="52" y="16" width="24" height="10" rx="3" fill="#757575"/>`,
  `<rect x="74" y="18" width="12" height="6" rx="2" fill="#bdbdbd"/>`,
  `<ellipse cx="64" cy="11" rx="11" ry="4" fill="#424242"/><rect x="61" y="11" width="6" height="6" fill="#616161"/>`,
  // The bottle: tall and rounded at the shoulders, standing in its foot ring.
  `<rect x="36" y="36" width="56" height="78" rx="20" fill="#d32f2f"/>`,
  `<rect x="38" y="108" width="52" height="12" rx="3" fill="#8e1b1b"/>`,
  `<rect x="44" y="46" width="8" height="56" rx="4" fill="#ef9a9a" opacity="0.8"/>`,
  `<rect x="36" y="66" width="56" height="16" fill="#fafafa"/>`,
  // A gas flame on its label.
  `<path d="M64 67Q54 74 56 79Q58 83 64 83Q70 83 72 79Q74 73 66 70Q67 75 64 76Q61 73 64 67Z" fill="#1e88e5"/>`,
].join("");

/** Two dates, one lying behind the other: dark, glossy, wrinkled, each with its little cap. */
const DATE = [
  `<g transform="rotate(-28 72 52)"><ellipse cx="72" cy="52" rx="19" ry="34" fill="#6d2f16"/>`,
  `<path d="M64 28Q70 50 63 74M78 30Q83 52 76 78" stroke="#4e1f0c" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  `<ellipse cx="66" cy="38" rx="4" ry="10" fill="#a0522d" opacity="0.8"/>`,
  `<ellipse cx="72" cy="19" rx="7" ry="4" fill="#d4a04c"/></g>`,
  `<g transform="rotate(22 54 82)"><ellipse cx="54" cy="82" rx="20" ry="36" fill="#7b3a1c"/>`,
  `<path d="M46 58Q52 80 45 104M61 58Q66 82 58 108M54 62Q58 80 53 96" stroke="#4e1f0c" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  `<ellipse cx="46" cy="70" rx="5" ry="12" fill="#b5653a" opacity="0.8"/>`,
  `<ellipse cx="54" cy="47" rx="8" ry="4.5" fill="#d4a04c"/></g>`,
].join("");

/** A whole fig with its stalk and, in front, a half cut open to its pink flesh and seeds. */
const FIG = [
  `<path d="M50 16Q56 20 54 30" stroke="#5d7a2e" stroke-width="6" stroke-linecap="round" fill="none"/>`,
  `<path d="M54 28Q44 30 40 44Q20 60 24 82Q30 104 54 104Q78 104 82 82Q86 60 66 44Q62 30 54 28Z" fill="#6a2c70"/>`,
  `<path d="M36 56Q30 70 34 84" stroke="#9c5aa0" stroke-width="5" stroke-linecap="round" fill="none"/>`,
  `<path d="M44 34Q50 30 52 36" stroke="#8bc34a" stroke-width="4" stroke-linecap="round" fill="none"/>`,
  // The cut half: skin, pale rim, flesh and seeds.
  `<path d="M92 50Q80 52 76 64Q60 78 64 96Q70 118 94 118Q118 118 122 96Q126 78 108 64Q104 52 92 50Z" fill="#6a2c70"/>`,
  `<path d="M92 56Q84 58 81 67Q68 79 71 95Q76 112 94 112Q112 112 116 95Q118 79 103 67Q100 58 92 56Z" fill="#f1e4b3"/>`,
  `<path d="M92 64Q87 66 86 72Q76 82 78 94Q82 106 94 106Q106 106 110 94Q112 82 99 72Q97 66 92 64Z" fill="#e0405e"/>`,
  `<path d="M92 72Q86 86 92 100Q98 86 92 72Z" fill="#f48fb1"/>`,
  ...[
    [84, 88],
    [88, 80],
    [100, 82],
    [103, 92],
    [86, 98],
    [98, 100],
    [94, 90],
    [90, 92],
  ].map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="2" ry="1.4" fill="#fff5c4"/>`),
].join("");

/**
 * A bilby's face, looking at us: its great ears (taller than the head, pink inside), a long pointed
 * snout narrowing down to a pink nose at its tip, small dark eyes set wide, a few whiskers.
 */
const BILBY_FACE = [
  `<path d="M48 52Q18 38 22 0Q46 8 60 46Z" fill="#7d7a90"/><path d="M48 46Q28 32 28 10Q44 18 54 44Z" fill="#f4a7b9"/>`,
  `<path d="M80 52Q110 38 106 0Q82 8 68 46Z" fill="#7d7a90"/><path d="M80 46Q100 32 100 10Q84 18 74 44Z" fill="#f4a7b9"/>`,
  // The head narrows into the snout; the cheeks are paler.
  `<path d="M64 38Q96 38 96 62Q96 76 76 96Q68 116 64 124Q60 116 52 96Q32 76 32 62Q32 38 64 38Z" fill="#a8a5b8"/>`,
  `<path d="M64 70Q80 70 76 90Q70 110 64 122Q58 110 52 90Q48 70 64 70Z" fill="#ece6ef"/>`,
  `<ellipse cx="64" cy="121" rx="6" ry="4.5" fill="#e57396"/>`,
  `<circle cx="49" cy="62" r="5" fill="#212121"/><circle cx="79" cy="62" r="5" fill="#212121"/>`,
  `<circle cx="47.5" cy="60.5" r="1.7" fill="#fff"/><circle cx="77.5" cy="60.5" r="1.7" fill="#fff"/>`,
  `<path d="M58 112L40 106M58 116L42 118M70 112L88 106M70 116L86 118" stroke="#6d6a7e" stroke-width="1.8" stroke-linecap="round"/>`,
].join("");

/** A holdall with its zip along the top, the zip's pull hanging at one end: the bag Mum zips. */
const ZIP_BAG = [
  `<path d="M38 52Q38 26 64 26Q90 26 90 52" fill="none" stroke="#1f3f8a" stroke-width="7" stroke-linecap="round"/>`,
  `<rect x="12" y="48" width="104" height="66" rx="22" fill="#3b6fd8"/>`,
  `<path d="M12 70Q12 48 34 48V114Q12 114 12 92Z" fill="#2c57b3"/><path d="M116 70Q116 48 94 48V114Q116 114 116 92Z" fill="#2c57b3"/>`,
  `<rect x="34" y="84" width="60" height="20" rx="6" fill="#5b8ef0"/>`,
  // The zip: its track, teeth and the pull.
  `<path d="M26 57H102" stroke="#263238" stroke-width="7" stroke-linecap="round"/>`,
  `<path d="M28 57H100" stroke="#f4d03f" stroke-width="4" stroke-dasharray="3 3"/>`,
  `<rect x="94" y="52" width="12" height="10" rx="2" fill="#cfd8dc" stroke="#546e7a" stroke-width="2"/>`,
  `<path d="M100 62V76" stroke="#546e7a" stroke-width="3"/><rect x="95" y="74" width="10" height="14" rx="4" fill="#cfd8dc" stroke="#546e7a" stroke-width="2"/>`,
].join("");

/**
 * A cliff by the sea: a flat grassy top (where something can stand, at about a quarter of the
 * height), a sheer rock face falling to the waves, the rock in layers.
 */
const CLIFF = [
  `<path d="M6 124V34Q8 28 14 28H80L86 44L82 58L90 74L86 90L94 108L96 124Z" fill="#9c7b5b"/>`,
  `<path d="M60 28L66 124H96L94 108L86 90L90 74L82 58L86 44L80 28Z" fill="#7a5c40"/>`,
  `<path d="M10 52H70M8 74H76M8 98H82" stroke="#7a5c40" stroke-width="3" stroke-linecap="round"/>`,
  `<path d="M4 34Q6 22 16 22H82Q86 22 84 30L82 34Z" fill="#5aa845"/>`,
  `<path d="M84 104Q94 98 104 104T124 104V124H84Z" fill="#4fa3e0"/>`,
  `<path d="M90 110Q98 106 106 110M108 116Q116 112 124 116" stroke="#e3f2fd" stroke-width="3" fill="none" stroke-linecap="round"/>`,
].join("");

/** A wooden farm cart with hay on it, side on, its two shafts out to the left for the horse. */
const CART = [
  `<path d="M44 64L2 56M44 74L4 70" stroke="#6d4424" stroke-width="5" stroke-linecap="round"/>`,
  `<path d="M46 48Q60 26 82 34Q100 22 116 46Z" fill="#e8c44a"/>`,
  `<path d="M58 40L64 30M84 36L88 26M100 38L106 30" stroke="#c9a230" stroke-width="3" stroke-linecap="round"/>`,
  `<rect x="40" y="44" width="82" height="36" rx="3" fill="#a0683a"/>`,
  `<path d="M40 56H122M40 68H122" stroke="#7a4e2b" stroke-width="2.5"/>`,
  `<path d="M52 44V80M110 44V80" stroke="#7a4e2b" stroke-width="4"/>`,
  `<circle cx="82" cy="94" r="24" fill="none" stroke="#4e342e" stroke-width="7"/>`,
  `<path d="M82 70V118M58 94H106M65 77L99 111M99 77L65 111" stroke="#6d4c41" stroke-width="4"/>`,
  `<circle cx="82" cy="94" r="6" fill="#4e342e"/>`,
].join("");

/** A wooden picket fence: pointed palings on two rails, wider than it is tall. */
const FENCE = [
  `<rect x="2" y="58" width="124" height="12" rx="3" fill="#c9a66b" stroke="#7a5a34" stroke-width="2.5"/>`,
  `<rect x="2" y="92" width="124" height="12" rx="3" fill="#c9a66b" stroke="#7a5a34" stroke-width="2.5"/>`,
  ...[8, 33, 58, 83, 108].map(
    (x) =>
      `<path d="M${x} 40L${x + 6} 30L${x + 12} 40V120H${x}Z" fill="#f6e7c8" stroke="#7a5a34" stroke-width="2.5" stroke-linejoin="round"/>`,
  ),
].join("");

/** A mop standing in its wet puddle beside a bucket of water: a long handle, a head of loose strings. */
const MOP = [
  `<ellipse cx="46" cy="118" rx="38" ry="8" fill="#8fc3ee"/>`,
  `<path d="M86 6L50 92" stroke="#b5823c" stroke-width="7" stroke-linecap="round"/>`,
  `<rect x="38" y="88" width="26" height="10" rx="3" fill="#607d8b"/>`,
  `<path d="M40 98Q32 108 26 118M46 98Q42 110 40 120M52 98Q52 110 54 120M58 98Q62 108 68 118M62 97Q70 104 76 114" stroke="#e6e0d0" stroke-width="5" stroke-linecap="round" fill="none"/>`,
  `<path d="M84 80H124L118 120H90Z" fill="#4f8fe8"/>`,
  `<ellipse cx="104" cy="80" rx="20" ry="5" fill="#bfe3ff"/>`,
  `<path d="M88 82Q104 60 120 82" stroke="#37474f" stroke-width="3" fill="none"/>`,
].join("");

/** A paddle hairbrush: its broad cushioned head set with bristles, a long handle. */
const HAIRBRUSH = [
  `<path d="M64 70L112 118" stroke="#ad1457" stroke-width="14" stroke-linecap="round"/>`,
  `<ellipse cx="46" cy="48" rx="34" ry="40" transform="rotate(-45 46 48)" fill="#e57396"/>`,
  `<ellipse cx="46" cy="48" rx="26" ry="32" transform="rotate(-45 46 48)" fill="#37474f"/>`,
  ...[
    [34, 30],
    [46, 28],
    [28, 42],
    [40, 40],
    [52, 38],
    [60, 48],
    [34, 54],
    [46, 52],
    [58, 60],
    [40, 66],
    [52, 66],
    [24, 54],
  ].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="2.6" fill="#eceff1"/>`),
].join("");

/** A flight of wooden stairs rising to the right, with its banister: posts on the steps, a rail. */
const STAIRS = [
  `<path d="M6 122V102H30V82H54V62H78V42H102V22H124V122Z" fill="#c9a66b" stroke="#7a5a34" stroke-width="3" stroke-linejoin="round"/>`,
  `<path d="M6 102H30M30 82H54M54 62H78M78 42H102M102 22H124" stroke="#f6e7c8" stroke-width="4"/>`,
  `<path d="M18 102V66M42 82V46M66 62V26M90 42V6" stroke="#6d4424" stroke-width="5" stroke-linecap="round"/>`,
  `<path d="M12 70L96 2" stroke="#8a5a32" stroke-width="7" stroke-linecap="round"/>`,
].join("");

/** A trimmed garden hedge: a long flat-topped bank of leaves, wider than it is tall. */
const HEDGE = [
  `<rect x="4" y="44" width="120" height="76" rx="18" fill="#3f8f3a"/>`,
  `<path d="M4 62Q4 44 22 44H106Q124 44 124 62" fill="#5aa845"/>`,
  ...[
    [18, 60],
    [40, 54],
    [64, 58],
    [88, 54],
    [110, 60],
    [28, 80],
    [54, 84],
    [80, 80],
    [104, 86],
    [20, 102],
    [46, 106],
    [72, 102],
    [98, 106],
  ].map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="9" ry="6" fill="#2e7d32" opacity="0.7"/>`),
  `<rect x="4" y="116" width="120" height="8" rx="3" fill="#6d4424"/>`,
].join("");

/**
 * A tube of toothpaste lying on its side: a white tube crimped flat at its left end, a blue band round
 * its middle (left plain white, where a game writes on it), its shoulder and screw cap at the right,
 * and a stripy curl of paste squeezed out beyond the cap.
 */
const TOOTHPASTE = [
  `<path d="M8 44L22 50V78L8 84Z" fill="#e0e0e0" stroke="#78909c" stroke-width="3" stroke-linejoin="round"/>`,
  `<path d="M8 50h12M8 58h12M8 66h12M8 74h12" stroke="#b0bec5" stroke-width="2"/>`,
  `<path d="M22 46Q60 40 92 48V80Q60 88 22 82Z" fill="#fafafa" stroke="#78909c" stroke-width="3" stroke-linejoin="round"/>`,
  `<path d="M24 50Q26 64 24 78M34 48Q36 64 34 80" stroke="#1e88e5" stroke-width="5" fill="none"/>`,
  `<path d="M84 47Q86 64 84 81" stroke="#e53935" stroke-width="5" fill="none"/>`,
  `<path d="M92 48L102 56V72L92 80Z" fill="#e3f2fd" stroke="#78909c" stroke-width="3" stroke-linejoin="round"/>`,
  `<rect x="102" y="54" width="12" height="20" rx="2" fill="#1e88e5" stroke="#0d47a1" stroke-width="2.5"/>`,
  `<path d="M114 60q8 -4 8 4t-8 4" fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round"/>`,
  `<path d="M114 60q8 -4 8 4t-8 4" fill="none" stroke="#4fc3f7" stroke-width="2.5" stroke-linecap="round"/>`,
].join("");

/** A red van, side on, facing right: one box of a body with its sloped front, windows and two wheels. */
const RED_VAN = [
  `<path d="M10 92V44Q10 36 18 36H82L104 58H114Q120 58 120 66V92Z" fill="#e53935" stroke="#8e1b1b" stroke-width="4" stroke-linejoin="round"/>`,
  `<path d="M86 42L102 58H86Z" fill="#bbdefb" stroke="#8e1b1b" stroke-width="3" stroke-linejoin="round"/>`,
  `<rect x="58" y="44" width="22" height="16" rx="2" fill="#bbdefb" stroke="#8e1b1b" stroke-width="3"/>`,
  `<path d="M54 40V92" stroke="#8e1b1b" stroke-width="3"/>`,
  `<rect x="46" y="64" width="6" height="3" rx="1" fill="#8e1b1b"/>`,
  `<rect x="112" y="70" width="8" height="6" rx="2" fill="#fff59d"/>`,
  `<rect x="8" y="86" width="114" height="8" rx="3" fill="#9e9e9e"/>`,
  `<circle cx="34" cy="96" r="12" fill="#37474f"/><circle cx="34" cy="96" r="5" fill="#cfd8dc"/>`,
  `<circle cx="96" cy="96" r="12" fill="#37474f"/><circle cx="96" cy="96" r="5" fill="#cfd8dc"/>`,
].join("");

/** The drawn icons by name; the colours of the flying carpet are "flying-carpet-1" ... "-6". */
export const DRAWN_ICONS: Record<string, string> = {
  // The word pictures' and shop items' own drawings.
  ...WORD_DRAWINGS,
  ...SPELT_DRAWINGS,
  "gas-bottle": GAS_BOTTLE,
  date: DATE,
  fig: FIG,
  "bilby-face": BILBY_FACE,
  "zip-bag": ZIP_BAG,
  cliff: CLIFF,
  cart: CART,
  fence: FENCE,
  mop: MOP,
  hairbrush: HAIRBRUSH,
  stairs: STAIRS,
  hedge: HEDGE,
  toothpaste: TOOTHPASTE,
  "red-van": RED_VAN,
  ...Object.fromEntries(CARPET_COLOURS.map((c, i) => [`flying-carpet-${i + 1}`, carpet(...c)])),
};

/** The drawn icons in the form of an Iconify set, which the kit's icon lookup reads. */
export const DRAWN_SET = {
  width: 128,
  height: 128,
  icons: Object.fromEntries(Object.entries(DRAWN_ICONS).map(([name, body]) => [name, { body }])),
};
