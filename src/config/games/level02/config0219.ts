/** Game 0219: a library; the books open on what was tucked inside them, the teacher looking on. */
import { doorImages, doorStep, slot19, type DoorSet } from "../../families/slot19.ts";

/**
 * Describes the books once and hands the description to slot19 by two ways: doorImages turns it
 * into entries of the picture list and doorStep into the opening step. A change here therefore
 * reaches both. The kinds and items objects share the same three keys, so a new kind of book needs
 * an entry in each.
 */
const BOOKS: DoorSet = {
  kinds: { normal: "image_book", tall: "image_tallbook", tallLower: "image_tallbooklower" },
  items: {
    normal: ["smallladybird1", "smallapple1", "smallacorn1", "smallcake1", "smalltiger1"],
    tall: ["smallicecream1", "smallgnome1", "smallowl1", "smallcandle1", "smallpresent1"],
    tallLower: ["smallcandle1"],
  },
};

export default slot19({
  images: { image_bg: "images/bg_library.png", image_teacher: "images/teacher1.png", ...doorImages(BOOKS) },
  instruction: "2_17_intro_books.mp3",
  box: [340, 520],
  alt: [350, 324],
  spacing: 5,
  altSpacing: 130,
  optionScale: 1,
  entryDelay: [4200, 0],
  character: {
    name: "teacherContainer",
    draw: ({ c }, holder) => void holder.addChild(c.pic("image_teacher")),
  },
  doors: doorStep(BOOKS),
  sparkleAt: 0,
  openFrom: 2000,
  finale: { sound: false, after: 1000 },
});
