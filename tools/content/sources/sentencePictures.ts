/**
 * The sentence pictures: what the media kit draws for each sentence of `sentences.ts`, built from the
 * word pictures of the sentence's things and actions placed as the sentence says ("the cat sat on the
 * mat": the cat on a mat). A sentence the sets cannot show honestly (its thing has no icon, or the
 * picture would show another sentence as well) has `null`: the sentence games that show pictures
 * never take it. No two sentences have the same picture.
 *
 * A part is [what, x, y, size] with an optional look: `what` an icon ("set:icon", as in the word
 * pictures) or a drawn ground ("ground:sand", "ground:water", "ground:mat", "ground:pond", "ground:mud",
 * "ground:grass", "ground:hill");
 * x and y the centre as a share of the picture's width and height, size a share of its height. Parts are
 * drawn in order, so a later one stands in front.
 *
 * What a sentence does, where no icon shows it, is drawn as a mark ("mark:laugh" ...): see `Mark`.
 */
export type Ground = "sand" | "water" | "mat" | "pond" | "mud" | "grass" | "hill";
/**
 * The drawn marks of a doing: "laugh" lines on both sides of a head (centred on the head, size its
 * height); a laughing "mouth", open wide (size its width); "motion" lines behind something that runs
 * (drawn to its left, or to its right when flipped; size their length); a dashed "sight" line from
 * someone's eyes to what they look at, and a kite's "string" from the hand, both ending at the look's
 * `to`; a "drawing" on a sheet of paper, a house and a sun in pencil (size the sheet's height).
 * Holding: an "arm" reaching from its owner's side to its `to` (size its thickness; `tint` its colour,
 * skin where none is given; `flip` bends it the other way), ending in a round palm that a thing held
 * is drawn over, and a "hand", the fingers closed over the front of what it holds (size the hand's
 * height, `turn` to lie along what it grips). A "sniff": small curls at a nose, towards its `to`; a
 * "call": sound arcs widening from a mouth towards its `to` (size their reach). Motion lines `turn`
 * like an icon, so that they trail below something that jumps.
 */
export type Mark =
  "laugh" | "mouth" | "motion" | "sight" | "string" | "drawing" | "arm" | "hand" | "sniff" | "call";
export interface PartLook {
  /** A colour laid over the icon ("a red hen"). */
  tint?: string;
  /** Mirrored, so that it faces the other way. */
  flip?: boolean;
  /** Turned about its centre by so many degrees, clockwise: a head tipped back to look up. */
  turn?: number;
  /** A bite taken out of its upper right: food being eaten. */
  bitten?: boolean;
  /** Where a sight line or a string ends, as x and y shares of the picture. */
  to?: [x: number, y: number];
}
export type Part = [what: string, x: number, y: number, size: number, look?: PartLook];

const RED = { tint: "#e5231b" };

export const SENTENCE_PICTURES: Record<string, Part[] | null> = {
  // Level 1.
  "the man sat in the sand": [
    ["ground:sand", 0.5, 0.85, 0.3],
    ["man-in-lotus-position", 0.5, 0.5, 0.7],
  ],
  "i tap the tin": [
    ["canned-food", 0.5, 0.62, 0.6],
    ["backhand-index-pointing-down", 0.5, 0.2, 0.35],
  ],
  "she taps the map": [
    ["woman", 0.22, 0.45, 0.45],
    ["world-map", 0.65, 0.55, 0.65],
    ["backhand-index-pointing-down", 0.65, 0.25, 0.3],
  ],
  // The word pictures' saucepan with the ant in it: the sets' pan holds a fried egg, which a child
  // names first, and a flat frying pan at this size reads as a magnifying glass.
  "the ant sat in the pan": [
    ["ant", 0.4, 0.44, 0.3],
    ["game-icons:saucepan#7d8a99", 0.5, 0.6, 0.75],
  ],
  "go and sit in the sand": [
    ["ground:sand", 0.5, 0.85, 0.3],
    ["child", 0.28, 0.45, 0.35],
    ["person-in-lotus-position", 0.68, 0.52, 0.62],
  ],
  // Tipping sand and going to someone: no icon shows the sand poured or the going.
  "i tip the sand into the pan": null,
  "go to dad": null,
  "the man sits and naps": [
    ["man-in-lotus-position", 0.45, 0.55, 0.75],
    ["zzz", 0.78, 0.22, 0.3],
  ],
  "the cat sat on the mat": [
    ["ground:mat", 0.5, 0.82, 0.22],
    ["cat", 0.5, 0.48, 0.6],
  ],
  "the dog got into the pond": [
    ["ground:pond", 0.5, 0.75, 0.4],
    ["dog", 0.5, 0.5, 0.55],
    ["ground:water", 0.5, 0.86, 0.22],
  ],
  "the dog can dig": [
    ["ground:grass", 0.5, 0.85, 0.3],
    ["hole", 0.68, 0.8, 0.5],
    ["dog", 0.35, 0.5, 0.6],
  ],
  "she can pat the dog": [
    ["woman", 0.25, 0.35, 0.45],
    ["dog", 0.62, 0.6, 0.6],
    ["raised-back-of-hand", 0.6, 0.28, 0.28],
  ],
  // A cot is a baby's bed, which no icon shows apart from the bed of dad's nap below.
  "the kid can nap in the cot": null,
  // The sets' people are heads: what one has is held in a hand at the end of an arm from the head's
  // side, the fingers over its front. Beside its owner a thing was anyone's.
  "dad got the map": [
    ["man", 0.3, 0.42, 0.5],
    ["mark:arm", 0.4, 0.6, 0.07, { to: [0.55, 0.62] }],
    ["world-map", 0.72, 0.6, 0.55],
    ["mark:hand", 0.55, 0.6, 0.16],
  ],
  // Level 2.
  "a red hen sat on a log": [
    ["wood", 0.5, 0.8, 0.35],
    ["kit:hen", 0.5, 0.46, 0.6, RED],
  ],
  // A bun has no icon (the bread is a loaf), nor a pup apart from a dog.
  "he got a bun for dad": null,
  "mum had a red hat": [
    ["woman", 0.5, 0.64, 0.6],
    ["womans-hat", 0.5, 0.26, 0.45, RED],
  ],
  // Running to the bin, facing it: the sets' rat faces away.
  "the rat ran into the bin": [
    ["mark:motion", 0.1, 0.64, 0.16],
    ["rat", 0.3, 0.62, 0.42, { flip: true }],
    ["wastebasket", 0.68, 0.55, 0.7],
  ],
  "a big dog sat on the bed": [
    ["bed", 0.5, 0.7, 0.55],
    ["dog", 0.5, 0.38, 0.55],
  ],
  "he fed the pup a bun": null,
  // The hen's pen is a fence; the word "pen" is drawn as the pen that writes.
  "the hen got into the pen": null,
  // His head laid down on the pillow, asleep: upright above the bed it only floated there.
  "dad had a nap on the bed": [
    ["bed", 0.5, 0.58, 0.85],
    ["man", 0.39, 0.64, 0.28, { turn: -80 }],
    ["zzz", 0.66, 0.26, 0.28],
  ],
  "the pup got into the mud": [
    ["ground:mud", 0.5, 0.8, 0.32],
    ["dog", 0.5, 0.5, 0.6],
  ],
  "mum got a red cup": [
    ["woman", 0.3, 0.45, 0.55],
    ["mark:arm", 0.42, 0.64, 0.07, { to: [0.56, 0.62] }],
    ["hot-beverage", 0.72, 0.6, 0.45, { ...RED, flip: true }],
    ["mark:hand", 0.57, 0.6, 0.14],
  ],
  "the frog sat on a log": [
    ["wood", 0.5, 0.8, 0.35],
    ["frog", 0.5, 0.42, 0.5],
  ],
  "the cat ran to the tent": [
    ["tent", 0.7, 0.55, 0.65],
    ["mark:motion", 0.1, 0.62, 0.16],
    ["cat", 0.3, 0.62, 0.45, { flip: true }],
  ],
  // Level 3.
  "the fox is in the box": [
    ["fox", 0.5, 0.35, 0.45],
    ["package", 0.5, 0.7, 0.55],
  ],
  // No icon shows a vet apart from any other grown-up.
  "the vet is in the van": null,
  "six pigs sat in the mud": [
    ["ground:mud", 0.5, 0.8, 0.32],
    ["pig", 0.2, 0.35, 0.28],
    ["pig", 0.5, 0.35, 0.28],
    ["pig", 0.8, 0.35, 0.28],
    ["pig", 0.2, 0.68, 0.28],
    ["pig", 0.5, 0.68, 0.28],
    ["pig", 0.8, 0.68, 0.28],
  ],
  "the jet is red": [["airplane", 0.5, 0.5, 0.8, RED]],
  // Zipping a bag is no icon; the vet and the yak have none; "they" in the van cannot be seen.
  "mum can zip the bag": null,
  "dad can fix the van": [
    ["minibus", 0.62, 0.6, 0.6],
    ["man", 0.2, 0.4, 0.38],
    ["wrench", 0.4, 0.66, 0.3],
  ],
  "the dog got wet": [
    ["cloud-with-rain", 0.5, 0.24, 0.42],
    ["dog", 0.5, 0.68, 0.55],
  ],
  "the vet fed the yak": null,
  "they sat in the van": null,
  // Level 4.
  "the duck can swim": [
    ["duck", 0.5, 0.45, 0.55],
    ["ground:water", 0.5, 0.82, 0.3],
  ],
  "my sock is on the rock": [
    ["rock", 0.5, 0.7, 0.55],
    ["socks", 0.5, 0.3, 0.35],
  ],
  "a bug can buzz": [["honeybee", 0.5, 0.5, 0.75]],
  "you can play on the hill": [
    ["ground:hill", 0.5, 0.72, 0.55],
    ["child", 0.5, 0.3, 0.35],
  ],
  "this doll has a bell": [
    ["nesting-dolls", 0.35, 0.52, 0.65],
    ["mark:arm", 0.46, 0.5, 0.07, { tint: "#e5231b", to: [0.62, 0.42] }],
    ["bell", 0.74, 0.55, 0.45],
    ["mark:hand", 0.63, 0.4, 0.14],
  ],
  // The sets' duck is a mallard, whose neck is green.
  // On the grass, her hand holding out the bread at the duck's beak: a duck on water beside her was
  // "the duck can swim" as well.
  "mum fed the duck": [
    ["ground:grass", 0.5, 0.88, 0.22],
    ["woman", 0.2, 0.36, 0.5],
    ["duck", 0.74, 0.6, 0.52],
    ["palm-up-hand", 0.47, 0.56, 0.24],
    ["bread", 0.53, 0.46, 0.2],
  ],
  "come and lock the box": [
    ["package", 0.5, 0.55, 0.7],
    ["locked", 0.5, 0.62, 0.3],
  ],
  "dad will fix the clock": [
    ["alarm-clock", 0.62, 0.55, 0.6],
    ["man", 0.2, 0.4, 0.38],
    ["screwdriver", 0.42, 0.66, 0.3],
  ],
  // The wheels sunk in the mud, which stands in front of them: on top of it the truck only stands there.
  "the truck is stuck in the mud": [
    ["ground:mud", 0.5, 0.8, 0.35],
    ["delivery-truck", 0.5, 0.56, 0.65],
    ["ground:mud", 0.5, 0.88, 0.18],
  ],
  // Level 5.
  "the fish is in the dish": [
    ["fork-and-knife-with-plate", 0.5, 0.55, 0.85],
    ["fish", 0.5, 0.55, 0.35],
  ],
  // A dock, a shed, a moth and which of two things: no icon shows them.
  "the ship is in the dock": null,
  "a chick is in the shed": null,
  "what is in the shop": null,
  "dad can chop the logs": [
    ["man", 0.22, 0.45, 0.5],
    ["wood", 0.62, 0.72, 0.45],
    ["axe", 0.55, 0.32, 0.45],
  ],
  "the moth is on the path": null,
  // The chip held out to him in a hand: beside him it was his already.
  "give dad a chip": [
    ["man", 0.26, 0.45, 0.5],
    ["palm-up-hand", 0.66, 0.74, 0.3, { flip: true }],
    ["kit:chip", 0.66, 0.5, 0.42],
  ],
  "which shed is red": null,
  "she had a bath": [["person-taking-bath", 0.5, 0.5, 0.8]],
  "the chick can hop": null,
  // Level 6.
  "the king can sing a song": [
    ["fluent-emoji:person-with-crown", 0.38, 0.55, 0.7],
    ["musical-notes", 0.78, 0.28, 0.35],
  ],
  "look at the ring": [
    ["eyes", 0.5, 0.22, 0.3],
    ["ring", 0.5, 0.65, 0.55],
  ],
  // A quilt has no icon; a song cannot be long in a picture; the sets have no moth nor a swing.
  "we got a quilt for the bed": null,
  "the duck said quack": [
    ["duck", 0.35, 0.6, 0.55],
    ["speech-balloon", 0.72, 0.26, 0.35],
  ],
  "see the king sing": [
    ["eyes", 0.15, 0.2, 0.22],
    ["fluent-emoji:person-with-crown", 0.45, 0.58, 0.65],
    ["musical-note", 0.8, 0.3, 0.28],
  ],
  "we sang a song": [
    ["people-holding-hands", 0.4, 0.58, 0.65],
    ["musical-notes", 0.8, 0.25, 0.32],
  ],
  "the moth has big wings": null,
  "the song is very long": null,
  // The ring held up on his raised hand.
  "the king has a ring": [
    ["fluent-emoji:person-with-crown", 0.38, 0.55, 0.7],
    ["mark:arm", 0.5, 0.74, 0.08, { tint: "#e5231b", flip: true, to: [0.72, 0.5] }],
    ["raised-hand", 0.74, 0.38, 0.36],
    ["ring", 0.73, 0.4, 0.3],
  ],
  "we like to swing": null,
  // Level 7.
  "the goat is in the rain": [
    ["cloud-with-rain", 0.5, 0.22, 0.4],
    ["goat", 0.5, 0.66, 0.55],
  ],
  "a bee is on the tree": [
    ["deciduous-tree", 0.5, 0.55, 0.85],
    ["honeybee", 0.62, 0.38, 0.22],
  ],
  "look at the moon": [
    ["eyes", 0.3, 0.7, 0.3],
    ["full-moon", 0.62, 0.32, 0.45],
  ],
  "the snail is on the rock": [
    ["rock", 0.5, 0.72, 0.5],
    ["snail", 0.5, 0.38, 0.35],
  ],
  "her coat is red": [["coat", 0.5, 0.5, 0.8, RED]],
  "there is a boat on the pond": [
    ["ground:pond", 0.5, 0.75, 0.4],
    ["sailboat", 0.5, 0.5, 0.5],
  ],
  // Our heads tipped back and our eyes on the stars above.
  "we looked at the stars": [
    ["boy", 0.18, 0.73, 0.4, { turn: 16 }],
    ["girl", 0.47, 0.73, 0.4, { turn: 16 }],
    ["star", 0.6, 0.16, 0.18],
    ["star", 0.82, 0.24, 0.2],
    ["star", 0.88, 0.56, 0.14],
    ["mark:sight", 0.27, 0.68, 0, { to: [0.54, 0.24] }],
    ["mark:sight", 0.56, 0.68, 0, { to: [0.76, 0.33] }],
  ],
  // Mud, a barn and going out of it: no icon shows them apart from the pig in the mud of level 3.
  "the little pig got out of the mud": null,
  "they were in the car": null,
  "the cat got into the car": null,
  "the frog is in the jar": null,
  "the dog is in the barn": null,
  // The spoon's handle in the cook's own hand.
  "the cook has a spoon": [
    ["cook", 0.35, 0.5, 0.7],
    ["spoon", 0.64, 0.5, 0.55, { flip: true }],
    ["mark:hand", 0.5, 0.74, 0.14],
  ],
  // Level 8.
  "the seal is on the beach": [
    ["beach-with-umbrella", 0.5, 0.55, 0.85],
    ["seal", 0.35, 0.72, 0.35],
  ],
  "the owl is in the tree": [
    ["deciduous-tree", 0.5, 0.55, 0.85],
    ["owl", 0.45, 0.4, 0.3],
  ],
  "my brother has a coin": [
    ["boy", 0.35, 0.5, 0.6],
    ["mark:arm", 0.48, 0.72, 0.07, { flip: true, to: [0.66, 0.42] }],
    ["coin", 0.72, 0.36, 0.3],
    ["mark:hand", 0.67, 0.48, 0.14],
  ],
  // Each of us with a bitten peach at the mouth, held up in a hand: two people beside a peach would
  // be any sentence with us and a peach.
  "we eat a peach": [
    ["boy", 0.27, 0.45, 0.55],
    ["girl", 0.73, 0.45, 0.55],
    ["palm-up-hand", 0.3, 0.82, 0.26],
    ["palm-up-hand", 0.7, 0.82, 0.26, { flip: true }],
    ["peach", 0.3, 0.68, 0.26, { bitten: true }],
    ["peach", 0.7, 0.68, 0.26, { bitten: true, flip: true }],
  ],
  "the clown has a hat": [
    ["clown-face", 0.5, 0.62, 0.55],
    ["top-hat", 0.5, 0.22, 0.38],
  ],
  // A town, a call, the same owl again, a river and the sea: no icon tells them apart.
  "people live in the town": null,
  "one cow sat under the tree": null,
  "he called his brother": null,
  "oh look at the owl": null,
  "the fish is in the river": null,
  "the seal swam in the sea": null,
  // The cup would be mum's red cup of level 2.
  "mum got a cup of tea": null,
  "the coin is in the jar": null,
  // Level 9.
  "the kite is in the sky": [
    ["sun", 0.2, 0.2, 0.25],
    ["kite", 0.6, 0.45, 0.6],
  ],
  "my friend has a bike": [
    ["child", 0.28, 0.5, 0.5],
    ["mark:arm", 0.38, 0.68, 0.07, { to: [0.63, 0.58] }],
    ["bicycle", 0.7, 0.62, 0.5],
    ["mark:hand", 0.645, 0.565, 0.13, { turn: 90 }],
  ],
  "the tiger is by the tree": [
    ["deciduous-tree", 0.3, 0.5, 0.8],
    ["tiger", 0.72, 0.68, 0.45],
  ],
  "dad has a pie": [
    ["man", 0.3, 0.45, 0.55],
    ["mark:arm", 0.42, 0.64, 0.07, { to: [0.64, 0.72] }],
    ["pie", 0.7, 0.6, 0.4],
  ],
  "the spider is on the chair": [
    ["chair", 0.5, 0.62, 0.65],
    ["spider", 0.5, 0.3, 0.28],
  ],
  // Hearing, asking, a wish and the bike in the shed cannot be drawn; the others repeat a picture above.
  "their dog can hear the car": null,
  "I asked for a pie": null,
  "we should ride the bike": null,
  "I would like a kite": null,
  "the pie is in the dish": null,
  "the bike is in the shed": null,
  "she could hear the bee": null,
  // Level 10.
  // The bone in its mouth.
  "the dog has a bone": [
    ["dog", 0.5, 0.5, 0.6],
    ["bone", 0.45, 0.49, 0.32, { turn: 45 }],
  ],
  "the cow is on the ground": [
    ["ground:grass", 0.5, 0.85, 0.3],
    ["cow", 0.5, 0.5, 0.6],
  ],
  "the rose is red": [["rose", 0.5, 0.5, 0.8]],
  // A house and a sun drawn on a sheet, the pencil's tip at the drawing: a robot beside a pencil
  // only has one.
  "the robot can draw": [
    ["robot", 0.24, 0.45, 0.55],
    ["mark:drawing", 0.68, 0.64, 0.48],
    ["pencil", 0.74, 0.4, 0.36],
  ],
  // Questions, a cause, "another" and what cannot be seen in a hole or a bowl.
  "where is my coat": null,
  "who is at the window": null,
  "the cat is cold because of the snow": null,
  "I have another bone": null,
  "two owls sat on the roof": null,
  "why is the goat sad": null,
  "the bone is in the bowl": null,
  "the toad is in the hole": null,
  "the cow is in the snow": null,
  // Level 11.
  // The grass stands in front of its coils: on top of it the snake was on the grass.
  "the snake is in the grass": [
    ["ground:grass", 0.5, 0.82, 0.35],
    ["snake", 0.5, 0.6, 0.5],
    ["ground:grass", 0.5, 0.86, 0.22],
  ],
  "the baby has a toy": [
    ["baby", 0.35, 0.5, 0.6],
    ["mark:arm", 0.47, 0.68, 0.07, { to: [0.62, 0.64] }],
    ["teddy-bear", 0.72, 0.6, 0.4],
    ["mark:hand", 0.63, 0.62, 0.14],
  ],
  // Gliding on her skates, motion lines behind her: a skate beside her was only hers.
  "the girl can skate": [
    ["mark:motion", 0.16, 0.5, 0.2],
    ["girl", 0.48, 0.42, 0.55],
    ["ice-skate", 0.4, 0.84, 0.26],
    ["ice-skate", 0.58, 0.84, 0.26],
  ],
  "the boy plays in the water": [
    ["ground:water", 0.5, 0.82, 0.35],
    ["boy", 0.5, 0.5, 0.55],
  ],
  "many birds sat on the tree": [
    ["deciduous-tree", 0.5, 0.55, 0.85],
    ["bird", 0.3, 0.35, 0.2],
    ["bird", 0.55, 0.22, 0.2],
    ["bird", 0.72, 0.42, 0.2],
  ],
  // A name, hay, a lake, school, seeing, coming again and "any": no icon shows them.
  "May got a cake": null,
  "we play in the hay": null,
  "the fish swam in the lake": null,
  "we go to school": null,
  "I can see with my eyes": null,
  "the snail came again": null,
  "any boy can play": null,
  "the snake is in the cave": null,
  // Level 12.
  "the unicorn is blue": [["unicorn", 0.5, 0.5, 0.8, { tint: "#2f6fd6" }]],
  "the dolphin swam in the sea": [
    ["ground:water", 0.5, 0.8, 0.4],
    ["dolphin", 0.5, 0.45, 0.55],
  ],
  // Facing its drum, the trunk on it.
  "the elephant has a drum": [
    ["elephant", 0.4, 0.5, 0.6, { flip: true }],
    ["drum", 0.7, 0.7, 0.35],
  ],
  "mother has a new phone": [
    ["woman", 0.35, 0.5, 0.6],
    ["mark:arm", 0.48, 0.7, 0.07, { to: [0.66, 0.56] }],
    ["mobile-phone", 0.7, 0.5, 0.35],
    ["mark:hand", 0.67, 0.58, 0.14],
  ],
  // His mouth open wide and laugh lines about his head, looking at the clown.
  "father laughed at the clown": [
    ["man", 0.3, 0.5, 0.55],
    ["mark:mouth", 0.3, 0.62, 0.16],
    ["mark:laugh", 0.3, 0.5, 0.55],
    ["clown-face", 0.75, 0.45, 0.4],
  ],
  "the dog ran through the mud": null,
  "I thought of a tune": null,
  "only one duck flew": null,
  "the crew sat in the boat": null,
  "the glue is in the tube": null,
  "the stew is in the pot": null,
  // Level 13.
  "a rat is on the ladder": [
    ["ladder", 0.5, 0.55, 0.85],
    ["rat", 0.5, 0.2, 0.36],
  ],
  "dad has a hammer": [
    ["man", 0.35, 0.5, 0.6],
    ["mark:arm", 0.48, 0.72, 0.07, { to: [0.6, 0.7] }],
    ["hammer", 0.72, 0.56, 0.4, { flip: true }],
    ["mark:hand", 0.62, 0.68, 0.14, { turn: -40 }],
  ],
  "the robot has a carrot": [
    ["robot", 0.35, 0.5, 0.6],
    ["mark:arm", 0.48, 0.68, 0.07, { tint: "#9aa4ad", to: [0.64, 0.66] }],
    ["carrot", 0.72, 0.56, 0.4],
    ["mark:hand", 0.65, 0.64, 0.14, { tint: "#9aa4ad" }],
  ],
  // Her hand tying the bow on the box's top: a gift beside her was hers.
  "mum can wrap the gift": [
    ["woman", 0.28, 0.42, 0.5],
    ["mark:arm", 0.4, 0.62, 0.07, { to: [0.63, 0.47] }],
    ["wrapped-gift", 0.7, 0.66, 0.42],
    ["ribbon", 0.7, 0.47, 0.3],
    ["mark:hand", 0.64, 0.46, 0.14],
  ],
  "the rocket is in the sky": [
    ["cloud", 0.25, 0.7, 0.25],
    ["cloud", 0.78, 0.3, 0.22],
    ["rocket", 0.5, 0.42, 0.5],
  ],
  "mum has a letter": [
    ["woman", 0.35, 0.5, 0.6],
    ["mark:arm", 0.48, 0.7, 0.07, { to: [0.62, 0.64] }],
    ["envelope", 0.74, 0.6, 0.34],
    ["mark:hand", 0.63, 0.62, 0.14],
  ],
  "a cat sat on the ladder": [
    ["ladder", 0.5, 0.55, 0.85],
    ["cat", 0.5, 0.2, 0.3],
  ],
  "the kitten is on the bed": [
    ["bed", 0.5, 0.6, 0.85],
    ["cat", 0.58, 0.5, 0.32],
  ],
  // Level 14.
  "the boy has a coin": [
    ["boy", 0.35, 0.5, 0.6],
    ["mark:arm", 0.48, 0.7, 0.07, { to: [0.64, 0.68] }],
    ["coin", 0.72, 0.64, 0.28],
    ["mark:hand", 0.65, 0.68, 0.14],
  ],
  "the boy has a toy boat": [
    ["boy", 0.35, 0.5, 0.6],
    ["mark:arm", 0.48, 0.7, 0.07, { to: [0.62, 0.72] }],
    ["sailboat", 0.72, 0.62, 0.34],
    ["mark:hand", 0.62, 0.72, 0.14],
  ],
  "the girl can point at the moon": [
    ["girl", 0.3, 0.6, 0.55],
    ["backhand-index-pointing-right", 0.55, 0.45, 0.15],
    ["crescent-moon", 0.8, 0.22, 0.3],
  ],
  "the cowboy has a hat": [["cowboy-hat-face", 0.5, 0.5, 0.75]],
  "the coin is on the sand": [
    ["ground:sand", 0.5, 0.85, 0.3],
    ["coin", 0.5, 0.62, 0.3],
  ],
  "the boy has a toy drum": [
    ["boy", 0.35, 0.5, 0.6],
    ["mark:arm", 0.48, 0.7, 0.07, { to: [0.62, 0.7] }],
    ["drum", 0.72, 0.66, 0.32],
    ["mark:hand", 0.62, 0.68, 0.14],
  ],
  // Level 15.
  // Running to the house, facing it: the sets' mouse faces away.
  "the mice ran into the house": [
    ["house", 0.68, 0.5, 0.6],
    ["mark:motion", 0.08, 0.72, 0.12],
    ["mouse", 0.2, 0.72, 0.28, { flip: true }],
    ["mouse", 0.42, 0.76, 0.28, { flip: true }],
  ],
  // Wearing it.
  "she has a red dress": [
    ["dress", 0.5, 0.66, 0.6, RED],
    ["woman", 0.5, 0.26, 0.38],
  ],
  "the horse is on the grass": [
    ["ground:grass", 0.5, 0.85, 0.3],
    ["horse", 0.5, 0.5, 0.6],
  ],
  "the bus is in the city": [
    ["cityscape", 0.5, 0.42, 0.75],
    ["bus", 0.5, 0.78, 0.3],
  ],
  "dad has a glass of milk": [
    ["man", 0.35, 0.5, 0.6],
    ["mark:arm", 0.48, 0.7, 0.07, { to: [0.64, 0.64] }],
    ["glass-of-milk", 0.72, 0.6, 0.38],
    ["mark:hand", 0.67, 0.64, 0.16],
  ],
  "the goose is on the grass": [
    ["ground:grass", 0.5, 0.85, 0.3],
    ["goose", 0.5, 0.52, 0.55],
  ],
  // Level 16.
  // The sets' other cooks hold a wooden spoon, which would show "the cook has a spoon" as well.
  "the cook has a book": [
    ["openmoji:cook", 0.35, 0.5, 0.6],
    ["mark:arm", 0.45, 0.66, 0.07, { tint: "#ffffff", to: [0.6, 0.66] }],
    ["open-book", 0.72, 0.6, 0.38],
    ["mark:hand", 0.6, 0.64, 0.14],
  ],
  // His hand on the cart's handle, the cart going on ahead of him.
  "the boy can push the cart": [
    ["boy", 0.24, 0.45, 0.5],
    ["shopping-cart", 0.64, 0.6, 0.45, { flip: true }],
    ["rightwards-pushing-hand", 0.45, 0.43, 0.2],
  ],
  "the fox is in the wood": [
    ["deciduous-tree", 0.2, 0.45, 0.7],
    ["deciduous-tree", 0.82, 0.45, 0.7],
    ["fox", 0.5, 0.62, 0.45],
  ],
  "the bull is on the grass": [
    ["ground:grass", 0.5, 0.85, 0.3],
    ["ox", 0.5, 0.5, 0.6],
  ],
  "the heart is red": [["red-heart", 0.5, 0.5, 0.75]],
  "the cook can push the cart": [
    ["openmoji:cook", 0.24, 0.45, 0.5],
    ["shopping-cart", 0.64, 0.6, 0.45, { flip: true }],
    ["rightwards-pushing-hand", 0.45, 0.43, 0.2],
  ],
  "my foot is on the ball": [
    ["soccer-ball", 0.5, 0.72, 0.35],
    ["foot", 0.5, 0.35, 0.4],
  ],
  // Level 17.
  "the bee is on the leaf": [
    ["leaf-fluttering-in-wind", 0.5, 0.6, 0.6],
    ["honeybee", 0.5, 0.35, 0.3],
  ],
  "a seal has a ball": [
    ["seal", 0.45, 0.6, 0.55],
    ["volleyball", 0.55, 0.22, 0.25],
  ],
  "the sheep is by the tree": [
    ["deciduous-tree", 0.68, 0.45, 0.8],
    ["ewe", 0.3, 0.62, 0.45],
  ],
  // His eyes on the bee, his head turned to it.
  "he can see the bee": [
    ["man", 0.26, 0.58, 0.55, { turn: 12 }],
    ["mark:sight", 0.36, 0.5, 0, { to: [0.66, 0.3] }],
    ["honeybee", 0.78, 0.26, 0.25],
  ],
  "the teddy is on the bed": [
    ["bed", 0.5, 0.6, 0.85],
    ["teddy-bear", 0.58, 0.5, 0.32],
  ],
  // Level 18.
  "the baby has a cake": [
    ["baby", 0.35, 0.5, 0.55],
    ["mark:arm", 0.47, 0.66, 0.07, { to: [0.66, 0.74] }],
    ["birthday-cake", 0.72, 0.6, 0.35],
  ],
  "the whale swam in the sea": [
    ["ground:water", 0.5, 0.8, 0.4],
    ["spouting-whale", 0.5, 0.45, 0.55],
  ],
  "the train is on the track": [
    ["railway-track", 0.5, 0.78, 0.4],
    ["locomotive", 0.5, 0.45, 0.5],
  ],
  "the snail is on the cake": [
    ["birthday-cake", 0.5, 0.62, 0.6],
    ["snail", 0.5, 0.28, 0.25],
  ],
  "the crayon is red": [["crayon", 0.5, 0.5, 0.7, RED]],
  "the baby has a toy train": [
    ["baby", 0.32, 0.5, 0.5],
    ["mark:arm", 0.43, 0.66, 0.07, { to: [0.6, 0.68] }],
    ["locomotive", 0.72, 0.65, 0.34],
    ["mark:hand", 0.6, 0.66, 0.14],
  ],
  // Level 19.
  // Riding it.
  "the tiger has a bike": [
    ["bicycle", 0.55, 0.66, 0.5],
    ["tiger", 0.5, 0.4, 0.45],
  ],
  "the light is bright": [["light-bulb", 0.5, 0.5, 0.75]],
  "the spider is on the kite": [
    ["kite", 0.5, 0.5, 0.75],
    ["spider", 0.5, 0.42, 0.3],
  ],
  "the lion is by the tree": [
    ["deciduous-tree", 0.68, 0.45, 0.8],
    ["lion", 0.3, 0.6, 0.45],
  ],
  // The kite's string runs down to her.
  "I can fly my kite": [
    ["girl", 0.3, 0.64, 0.52],
    ["mark:string", 0.42, 0.84, 0, { to: [0.7, 0.32] }],
    ["kite", 0.75, 0.25, 0.35],
  ],
  "the fire is hot": [["fire", 0.5, 0.5, 0.75]],
  // Level 20. A thing in a box or a nest stands up out of it, the box drawn in front.
  "the girl is in the church": [
    ["church", 0.55, 0.48, 0.85],
    ["girl", 0.55, 0.74, 0.3],
  ],
  "the bird is in the tree": [
    ["deciduous-tree", 0.5, 0.5, 0.85],
    ["bird", 0.55, 0.32, 0.2],
  ],
  "the girl fed the bird": [
    ["ground:grass", 0.5, 0.88, 0.22],
    ["girl", 0.2, 0.45, 0.5],
    ["bird", 0.74, 0.62, 0.4, { flip: true }],
    ["palm-up-hand", 0.47, 0.58, 0.22],
    ["bread", 0.53, 0.5, 0.16],
  ],
  "the worm is in the mud": [
    ["worm", 0.5, 0.6, 0.45],
    ["ground:mud", 0.5, 0.84, 0.3],
  ],
  // Getting into the car: no icon shows the going in.
  "the nurse got into the car": null,
  "her shirt is in the box": [
    ["t-shirt", 0.5, 0.36, 0.45],
    ["package", 0.5, 0.66, 0.55],
  ],
  "the girl has a purse": [
    ["girl", 0.32, 0.5, 0.6],
    ["mark:arm", 0.44, 0.66, 0.07, { to: [0.62, 0.62] }],
    ["purse", 0.72, 0.62, 0.34],
    ["mark:hand", 0.62, 0.6, 0.14],
  ],
  // Level 21.
  "the horse is in the barn": [
    ["game-icons:barn#b23a2a", 0.5, 0.45, 0.85],
    ["horse", 0.5, 0.76, 0.34],
  ],
  "dad fed the horse": [
    ["ground:grass", 0.5, 0.88, 0.22],
    ["man", 0.2, 0.42, 0.5],
    ["horse", 0.74, 0.55, 0.55, { flip: true }],
    ["palm-up-hand", 0.46, 0.56, 0.22],
    ["carrot", 0.52, 0.48, 0.16],
  ],
  "the torch is in the box": [
    ["flashlight", 0.5, 0.4, 0.42, { turn: 45 }],
    ["package", 0.5, 0.66, 0.55],
  ],
  // A bowl of corn is a bowl of food: no icon tells the corn in it.
  "the corn is in the bowl": null,
  "the unicorn sat on the lawn": [
    ["ground:grass", 0.5, 0.85, 0.3],
    ["unicorn", 0.5, 0.5, 0.6],
  ],
  // His eyes on the ball, his head turned to it.
  "the dog saw the ball": [
    ["dog", 0.28, 0.55, 0.5],
    ["mark:sight", 0.38, 0.48, 0, { to: [0.7, 0.64] }],
    ["soccer-ball", 0.78, 0.7, 0.25],
  ],
  "the cat sat on the wall": [
    ["game-icons:brick-wall#a0522d", 0.5, 0.78, 0.4],
    ["cat", 0.5, 0.4, 0.42],
  ],
  // Level 22.
  "the bear is in the cave": [
    ["game-icons:cave-entrance#6b5b4b", 0.5, 0.5, 0.9],
    ["bear", 0.5, 0.66, 0.34],
  ],
  "the pear is in the bowl": null,
  "dad can fix the chair": [
    ["chair", 0.64, 0.55, 0.6],
    ["man", 0.2, 0.4, 0.38],
    ["hammer", 0.42, 0.64, 0.28],
  ],
  "the fairy sat on the stairs": [
    ["kit:stairs", 0.5, 0.6, 0.75],
    ["fairy", 0.5, 0.32, 0.38],
  ],
  "the bear sat on the chair": [
    ["chair", 0.5, 0.62, 0.7],
    ["bear", 0.5, 0.4, 0.45],
  ],
  "the bear swam in the water": [
    ["bear", 0.5, 0.5, 0.45],
    ["ground:water", 0.5, 0.8, 0.4],
  ],
  // Level 23.
  "the jam is in the jar": [["openmoji:jar-with-red-content", 0.5, 0.5, 0.75]],
  "the jet is in the sky": [
    ["cloud", 0.25, 0.3, 0.3],
    ["cloud", 0.78, 0.7, 0.25],
    ["airplane", 0.5, 0.5, 0.5],
  ],
  // The cage's bars stand in front of the bird.
  "the bird is in the cage": [
    ["bird", 0.5, 0.6, 0.35],
    ["game-icons:bird-cage#6b6b6b", 0.5, 0.5, 0.85],
  ],
  "the gem is in the box": [
    ["gem-stone", 0.5, 0.38, 0.35],
    ["package", 0.5, 0.66, 0.55],
  ],
  "the jug is in the sink": null,
  "the orange is in the bowl": null,
  // Level 24.
  "the chick is in the nest": [
    ["baby-chick", 0.5, 0.42, 0.4],
    ["empty-nest", 0.5, 0.66, 0.6],
  ],
  // The chest is the sets' treasure chest, gold and all: a coin in it is no other picture.
  "the coin is in the chest": null,
  // The child sits on the seat in front of the backrest, not above it, where it stood behind the bench.
  "the child sat on the bench": [
    ["game-icons:park-bench#8b5a2b", 0.5, 0.66, 0.6],
    ["child", 0.4, 0.58, 0.34],
  ],
  "mum fed the chick": [
    ["ground:grass", 0.5, 0.88, 0.22],
    ["woman", 0.2, 0.36, 0.5],
    ["baby-chick", 0.74, 0.66, 0.36],
    ["palm-up-hand", 0.47, 0.56, 0.24],
    ["sheaf-of-rice", 0.53, 0.46, 0.18],
  ],
  "the peach is in the bag": [
    ["peach", 0.5, 0.36, 0.32],
    ["handbag", 0.5, 0.64, 0.55],
  ],
  "the cherry is on the cake": [
    ["birthday-cake", 0.5, 0.62, 0.6],
    ["cherries", 0.5, 0.25, 0.25],
  ],
  "the picture is on the wall": [
    ["game-icons:brick-wall#a0522d", 0.5, 0.55, 0.9],
    ["framed-picture", 0.5, 0.5, 0.4],
  ],
  // Level 25.
  "the sheep is in the shed": [
    ["kit:shed", 0.55, 0.48, 0.85],
    ["ewe", 0.55, 0.72, 0.32],
  ],
  "the shark swam in the sea": [
    ["ground:water", 0.5, 0.8, 0.4],
    ["shark", 0.5, 0.45, 0.55],
  ],
  "mum fed the sheep": [
    ["ground:grass", 0.5, 0.88, 0.22],
    ["woman", 0.2, 0.36, 0.5],
    ["ewe", 0.74, 0.6, 0.48, { flip: true }],
    ["palm-up-hand", 0.47, 0.56, 0.24],
    ["sheaf-of-rice", 0.53, 0.46, 0.18],
  ],
  "the shell is in the bucket": [
    ["spiral-shell", 0.5, 0.36, 0.32],
    ["bucket", 0.5, 0.64, 0.55],
  ],
  "the train is in the station": [["station", 0.5, 0.5, 0.8]],
  "the brush is in the cup": [
    ["paintbrush", 0.5, 0.34, 0.45, { turn: -30 }],
    ["hot-beverage", 0.5, 0.66, 0.5],
  ],
  "the magician has a hat": [
    ["man-mage", 0.32, 0.5, 0.6],
    ["mark:arm", 0.44, 0.66, 0.07, { to: [0.62, 0.66] }],
    ["top-hat", 0.72, 0.62, 0.32],
    ["mark:hand", 0.62, 0.64, 0.14],
  ],
  "the ship is on the water": [
    ["ground:water", 0.5, 0.8, 0.4],
    ["ship", 0.5, 0.5, 0.55],
  ],
  // Level 26.
  "the treasure is in the chest": [
    ["treasure-chest", 0.5, 0.6, 0.7],
    ["gem-stone", 0.42, 0.3, 0.18],
    ["coin", 0.6, 0.32, 0.16],
  ],
  // Half sunk: the sand stands in front of the chest.
  "the treasure is in the sand": [
    ["treasure-chest", 0.5, 0.62, 0.55],
    ["ground:sand", 0.5, 0.86, 0.32],
  ],
  "the television is in the house": [
    ["house", 0.5, 0.45, 0.85],
    ["television", 0.5, 0.72, 0.3],
  ],
  "the cat sat on the television": [
    ["television", 0.5, 0.66, 0.6],
    ["cat", 0.5, 0.28, 0.32],
  ],
  "the television is in the shop": [
    ["convenience-store", 0.5, 0.45, 0.85],
    ["television", 0.5, 0.74, 0.3],
  ],
};

/** Whether the sentence (as `sentences.ts` writes it) has a picture to show. */
export const hasSentencePicture = (sentence: string): boolean => Boolean(SENTENCE_PICTURES[sentence]);
