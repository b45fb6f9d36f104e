/**
 * The sentences of course part 1 by level: made of words decodable at that level and camera words of
 * that level or earlier. Every sentence says what someone or something does or is, so each has a verb
 * (listed in `VERBS`, which the checker holds every sentence game to). The generator takes the sentence
 * games' records from these: the picture and recording ids come from the sentence's words, the missing
 * word of the gap games from its last word (slot 38) or one of its camera words (the villain battles).
 * A sentence of a level that a programme teaches in another order is used where its words are taught.
 */
export const SENTENCES: string[][] = [
  [
    "the man sat in the sand",
    "i tap the tin",
    "she taps the map",
    "the ant sat in the pan",
    "go and sit in the sand",
    "i tip the sand into the pan",
    "go to dad",
    "the man sits and naps",
    "the cat sat on the mat",
    "the dog got into the pond",
    "the dog can dig",
    "she can pat the dog",
    "the kid can nap in the cot",
    "dad got the map",
  ],
  [
    "a red hen sat on a log",
    "he got a bun for dad",
    "mum had a red hat",
    "the rat ran into the bin",
    "a big dog sat on the bed",
    "he fed the pup a bun",
    "the hen got into the pen",
    "dad had a nap on the bed",
    "the pup got into the mud",
    "mum got a red cup",
    "the frog sat on a log",
    "the cat ran to the tent",
  ],
  [
    "the fox is in the box",
    "the vet is in the van",
    "six pigs sat in the mud",
    "the jet is red",
    "mum can zip the bag",
    "dad can fix the van",
    "the dog got wet",
    "the vet fed the yak",
    "they sat in the van",
  ],
  [
    "the duck can swim",
    "my sock is on the rock",
    "a bug can buzz",
    "you can play on the hill",
    "this doll has a bell",
    "mum fed the duck",
    "come and lock the box",
    "dad will fix the clock",
    "the truck is stuck in the mud",
  ],
  [
    "the fish is in the dish",
    "the ship is in the dock",
    "a chick is in the shed",
    "what is in the shop",
    "dad can chop the logs",
    "the moth is on the path",
    "give dad a chip",
    "which shed is red",
    "she had a bath",
    "the chick can hop",
  ],
  [
    "the king can sing a song",
    "look at the ring",
    "we got a quilt for the bed",
    "the duck said quack",
    "see the king sing",
    "we sang a song",
    "the moth has big wings",
    "the song is very long",
    "the king has a ring",
    "we like to swing",
  ],
];

/** The verbs of the sentences, in the forms they take there. */
export const VERBS = new Set(
  `sat sit sits tap taps tip naps nap pat got dig can had ran fed is has zip fix swim buzz play lock
   will like chop give said sing sang look see go come hop`.split(/\s+/),
);
