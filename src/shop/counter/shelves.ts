/**
 * Where the goods the player owns stand on the stall's shelves: five of each food, the
 * first three on the plank and two more on top of them, and six pots on two planks.
 */
export const SHELF = {
  /** leaves, vegetables, fruit: a place for each of the first five in stock */
  food: [
    [[190, 253], [232, 253], [274, 253], [211, 224], [253, 224]],
    [[190, 348], [232, 348], [274, 348], [211, 319], [253, 319]],
    [[1020, 253], [1062, 253], [1104, 253], [1041, 224], [1083, 224]],
  ] as [number, number][][],
  pots: [[1012, 350], [1062, 350], [1112, 350], [1012, 445], [1062, 445], [1112, 445]] as [number, number][],
};
