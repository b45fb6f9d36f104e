/** Game 0429: a ghost glides round the towers for a minute while a second ghost floats by the wall. */
import { slot29 } from "../../families/slot29.ts";

export default slot29({
  images: {
    image_bg: "images/bg_ghosttowers.png",
    image_gc: "images/ghost9.png",
    image_gc2: "images/ghost10.png",
  },
  instruction: "4_27_intro_ghost.mp3",
  // Loaded, never played: the game ends in silence.
  end: "cow_1.mp3",
  vars: { gc: [881.071, 486.088], gcRotation: 0, ansText: [502, 418], ansTextSize: 60, counter: [695, 85] },
  path: [
    [789.577, 361.592],
    [758.078, 259.597],
    [773.828, 198.1],
    [845.074, 166.602],
    [911.07, 198.1],
    [954.568, 288.096],
    [944.069, 346.593],
    [867.573, 370.592],
    [741.579, 358.593],
    [465.593, 217.6],
    [393.597, 112.605],
    [465.593, 55.608],
    [558.588, 55.608],
    [618.585, 123.104],
    [567.588, 208.6],
    [438.594, 273.097],
    [239.104, 310.594],
    [80.112, 288.09],
    [42.614, 243.098],
    [42.614, 182.351],
    [101.111, 139.604],
    [159.608, 139.604],
    [224.105, 182.351],
    [239.104, 228.849],
    [231.604, 288.096],
    [177.607, 384.021],
  ],
  faceTravel: 180,
  scene: ({ c }) => {
    const ghost = c.pic("image_gc2");
    ghost.position.set(103, 384.163);
    c.stage.bg.addChild(ghost);
    c.animationloop_float(ghost, 20, false, true);
  },
  finale: () => {},
  handOverAt: 1000,
});
