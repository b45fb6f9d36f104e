/**
 * The sentences of course part 1 by level: made of words decodable at that level and camera words of
 * that level or earlier. The generator takes the sentence games' records from these: the picture and
 * recording ids come from the sentence's words, the missing word of the gap games from its last word
 * (slot 38) or its first camera word (the villain battles).
 */
export const SENTENCES: string[][] = [
  [
    "the cat sat on the mat",
    "the dog got into the pond",
    "the pig sat in the pan",
    "the man and the ant",
    "i sat in the pit",
    "go and tap the tin",
    "dad and the man sat",
    "Sam sat in the sand",
    "she can nap on the mat",
    "the ant sat on the pan",
    "pat the ant",
    "dad and i sat in the sand",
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
  ],
  [
    "the fox is in the box",
    "a vet is at the van",
    "they got jam for the yak",
    "six pigs sat in the mud",
    "the jet is red",
    "the zip is on the bag",
    "a web is on the wig",
    "no said the fox",
  ],
  [
    "the duck can swim",
    "a bell is on the doll",
    "my sock is on the rock",
    "a bug can buzz",
    "you can play on the hill",
    "this doll has a bell",
    "the duck has a red neck",
    "come and lock the box",
  ],
  [
    "the fish is in the dish",
    "the ship is in the dock",
    "a chick is in the shed",
    "what is in the shop",
    "i like to chop the log",
    "the moth is on the path",
    "give the fish a chip",
    "which shed is red",
  ],
  [
    "the king can sing a song",
    "look at the ring",
    "we got a quilt for the bed",
    "the duck said quack",
    "see the king sing",
    "we sang a song",
    "see the wing of the moth",
    "the quiz is very long",
  ],
];
