// The beginner course as written: seven lessons of paragraphs, notes, pictures
// and cases. Cases are named by their title in the algorithm database (and which
// of the records with that title, in id order), so the ids always follow the
// database; index.ts resolves them.

export interface CaseRef {
  /**
   * Keep the spelling the same as in the database, because the title is what a reference goes by;
   * a record renamed there needs the same change here. A title can belong to more than one record,
   * so it may not settle the choice alone: the White Cross lesson asks for the second 'Cross 1'
   * and the second 'Cross 2', while the other references leave nth out. The same title may also
   * appear in more than one lesson, as 'First Layer 1' does in the second and the seventh.
   */
  title: string;
  /** 1 for the first record with this title in id order, 2 for the second */
  nth?: number;
}

/**
 * A block has no tag field; its kind is told by which key it holds, so code reading it narrows
 * with a test such as 'p' in block. Give each block exactly one key: TypeScript accepts an object
 * literal that mixes keys from different members of this union, so a block with both p and note
 * would compile. The four keys correspond to the four values of LessonDataType. Text is stored as
 * it is and images holds picture keys, but cases holds references that still have to be turned
 * into record ids.
 */
export type BlockSource = { p: string } | { note: string } | { images: string[] } | { cases: CaseRef[] };

/**
 * The hand-written counterpart of Lesson in types.ts. The fields stepTitle, from and to have the
 * same names and types in both, while blocks stands where Lesson has data. The _id of the lesson,
 * the _id of each block and __v are left out here, so whoever edits the course does not have to
 * make up or maintain ids.
 */
export interface LessonSource {
  /**
   * Display text, with capitals, spaces and punctuation. Do not derive case titles from it: 'White
   * Cross' uses cases called 'Cross 1' to 'Cross 3', and the last lesson also borrows a case from
   * 'First Layer'. In that lesson 'Solve the Cube!' is both the step title and the title of a
   * case, but these are two separate strings, and changing one does not change the other.
   */
  stepTitle: string;
  /**
   * A picture key, written out in full because it cannot be computed from the step title in every
   * lesson. Six lessons use the title in lower case without spaces or punctuation, so 'Match Cross
   * Colors' gives 'matchcrosscolorsfrom', but 'White Cross' has 'crossfrom'. The type is a plain
   * string, so the compiler does not notice a misspelled key.
   */
  from: string;
  /**
   * Built on the same stem as from, with the ending 'to': 'Solve the Cube!' loses its spaces and
   * exclamation mark and gives 'solvethecubeto'. The pictures inside a lesson share the stem as
   * well, with 'image' and a number that starts at 1.
   */
  to: string;
  /**
   * The order is part of the meaning, because the texts point at their neighbors with phrases such
   * as "the algorithm below", "the first picture" and "the card below". Order inside a block
   * counts too: the First Layer text sends a white sticker facing right to the first algorithm and
   * one facing the front to the second, which are the two entries of the cases block just above
   * it. After moving, splitting or adding a block, reread the paragraphs around it.
   */
  blocks: BlockSource[];
}

/**
 * The lessons stand in solving order, and each starts from the cube the one before leaves behind.
 * White Cross works with white on top and ends by turning the cube over, First Layer and Second
 * Layer keep white at the bottom, Top Cross has yellow on top, and the last lesson turns the cube
 * over once more. A text can also describe the exact record shown next to it, such as the red edge
 * going up on the right at 'Cross 1', so choosing another record means checking the words as well.
 */
export const lessonSources: LessonSource[] = [
  {
    stepTitle: 'White Cross',
    from: 'crossfrom',
    to: 'crossto',
    blocks: [
      { p: 'The beginner method solves the cube in seven steps. The first is a white cross: the four edge pieces with white on them placed around the white center, each one matching the center beside it.' },
      { note: 'The centers never move against each other. White is opposite yellow, red opposite orange and blue opposite green, and each center shows the color its face will have.' },
      { p: 'Hold the cube with the white center on top and keep it that way for the whole step. An edge piece has two colors; a white edge belongs between the white center and the center of its other color.' },
      { p: 'An edge in the bottom layer with white facing down: turn the bottom until the edge is under the center of its other color, then turn that side twice to bring it up. Here the red edge goes up on the right.' },
      { cases: [{ title: 'Cross 1', nth: 2 }] },
      { p: 'An edge in the middle layer, white facing the front: turn the top so its place is just above the edge, lift it in with the side face it is on, left or right, and turn the top back. White on a side: look from there.' },
      { cases: [{ title: 'Cross 2', nth: 2 }] },
      { p: 'An edge on top but flipped, white facing the front: move it down to the right with the front face, turn the top one way, lift it with the right face, turn the top back.' },
      { cases: [{ title: 'Cross 3' }] },
      { p: 'An edge in the bottom layer with white facing the side: turn the bottom until the edge is under a gap in the cross, turn that side once to bring it into the middle layer, and go on as for a middle-layer edge.' },
      { p: 'Check all four sides: every white edge must match its center. An edge on top in the wrong place: turn its side twice to take it down, then place it as above. Then turn the cube over, the white cross at the bottom.' },
    ],
  },
  {
    stepTitle: 'First Layer',
    from: 'firstlayerfrom',
    to: 'firstlayerto',
    blocks: [
      { p: 'Keep the white cross at the bottom. This step puts the four white corners in between the cross edges, which finishes the white face and the bottom row of every side.' },
      { p: 'Find a corner with white on it in the top layer and turn the top until the corner is right above its place: between the centers of its two other colors. Hold the cube so that this place is at the front right.' },
      { cases: [{ title: 'First Layer 1' }, { title: 'First Layer 2' }] },
      { p: 'If the white sticker of the corner faces right, do the first algorithm; if it faces the front, do the second. Either one drops the corner into its place with white at the bottom in one go.' },
      { p: 'A corner already in the bottom layer but turned the wrong way: hold it at the front right and repeat the first algorithm until it comes right, two or four times.' },
      { note: 'A corner is right when white is at the bottom and its two other colors match the centers on both sides. If they do not match, it is in the wrong place.' },
      { images: ['firstlayerimage1', 'firstlayerimage2', 'firstlayerimage3'] },
      { p: 'The pictures show the three ways a corner can sit above its place: white facing right, white facing the front and white facing up. When white faces up, use the algorithm below, which turns it and drops it in.' },
      { cases: [{ title: 'First Layer 3' }] },
      { p: 'A white corner in the bottom layer in the wrong place: hold it at the front right and do the first algorithm once. That lifts it into the top layer, where you can put it in as usual.' },
      { p: 'When all four corners are in, the bottom face is white and the bottom row of each side shows one color, the color of its center. The first layer is done.' },
    ],
  },
  {
    stepTitle: 'Second Layer',
    from: 'secondlayerfrom',
    to: 'secondlayerto',
    blocks: [
      { p: 'Keep white at the bottom. This step fills the middle layer: the four edges without yellow go in between the side centers, which completes the first two layers.' },
      { p: 'Find an edge in the top layer without yellow. Turn the top until the color on its side matches the center below it, so that the edge and the center make an upright line of one color.' },
      { p: 'The color on top of the edge tells you where it goes: down to the side whose center has that color. Hold the cube so that the edge goes into the front right of the middle layer.' },
      { images: ['secondlayerimage1', 'secondlayerimage2'] },
      { p: 'The edge above the front center, its top color that of the right center: the first algorithm moves it down to the right.' },
      { cases: [{ title: 'Second Layer 1' }] },
      { p: 'The edge above the right center, its top color that of the front center: the second algorithm, the mirror of the first, brings it down from the right into the same place at the front right.' },
      { cases: [{ title: 'Second Layer 2' }] },
      { p: 'An edge in the middle layer in the wrong place or flipped: hold it at the front right and do either algorithm once. That pushes it out into the top layer, where you can solve it as usual.' },
      { p: 'When all four middle edges are in, the bottom two layers are finished and only the yellow top layer is left.' },
    ],
  },
  {
    stepTitle: 'Top Cross',
    from: 'topcrossfrom',
    to: 'topcrossto',
    blocks: [
      { p: 'The yellow face is now on top and stays there. This step makes a yellow cross on it: the four top edges with yellow facing up. The corners do not matter yet.' },
      { images: ['topcrossimage1', 'topcrossimage2', 'topcrossimage3'] },
      { p: 'Around the yellow center you will see a dot, an L or a line. Hold an L at the back and the left, or a line from left to right, as in the pictures, and do the algorithm. A dot can be held any way.' },
      { cases: [{ title: 'Top Cross 1' }] },
      { p: 'The algorithm turns a dot into an L, an L into a line and a line into the cross. Repeat it, holding the shape as shown each time, until the yellow cross is there.' },
      { note: 'Only the yellow stickers on top count here. The side colors of the edges are put right in the next step.' },
    ],
  },
  {
    stepTitle: 'Match Cross Colors',
    from: 'matchcrosscolorsfrom',
    to: 'matchcrosscolorsto',
    blocks: [
      { p: 'Now the yellow edges must match the centers of the sides. Turn the top layer until at least two of them match the centers below them.' },
      { images: ['matchcrosscolorsimage1', 'matchcrosscolorsimage2'] },
      { p: 'If two neighboring edges match, hold them at the back and on the right, as in the first picture. The algorithm swaps the other two, and then all four match.' },
      { images: ['matchcrosscolorsimage3', 'matchcrosscolorsimage4'] },
      { p: 'If two opposite edges match, do the algorithm once, held any way. Then turn the top until two neighboring edges match, and go on as above.' },
      { cases: [{ title: 'Match Cross Colors 1' }] },
      { p: 'The algorithm ends with a turn of the top that lines the edges up. When every edge matches its center, the cross is finished.' },
    ],
  },
  {
    stepTitle: 'Match Corners',
    from: 'matchcornersfrom',
    to: 'matchcornersto',
    blocks: [
      { p: 'Next the yellow corners go to their places. A corner is in its place when its three colors are those of the three centers around it, even if it is turned the wrong way.' },
      { p: 'Look at all four top corners. The pictures show no corner in its place, one in its place (the arrows show where the others will go) and all four in place.' },
      { images: ['matchcornersimage1', 'matchcornersimage2', 'matchcornersimage3'] },
      { p: 'Hold the cube with a corner that is in its place at the front right. The algorithm moves the other three corners round one step each and leaves the front-right corner where it is.' },
      { p: 'If no corner is in its place, do the algorithm once, held any way: afterwards one corner will be, and you can go on.' },
      { cases: [{ title: 'Match Corners 1' }] },
      { p: 'Repeat the algorithm with the same corner at the front right until all four corners are in their places. It takes one or two goes.' },
      { note: 'A corner in its place may still show its yellow on a side. Turning the corners the right way is the last step.' },
    ],
  },
  {
    stepTitle: 'Solve the Cube!',
    from: 'solvethecubefrom',
    to: 'solvethecubeto',
    blocks: [
      { p: 'The last step turns the yellow corners so that yellow faces the same way on all of them. It uses the first algorithm of the first layer again, so there is nothing new to learn.' },
      { p: 'Turn the whole cube over, so that yellow is at the bottom, and hold it with a corner whose yellow faces a side at the front right of the bottom layer.' },
      { p: 'Repeat the algorithm until that corner shows its yellow at the bottom: two or four times. The upper layers will look broken. Carry on: they come back by themselves at the end.' },
      { images: ['solvethecubeimage1', 'solvethecubeimage2', 'solvethecubeimage3'] },
      { p: 'When the corner is right, turn only the bottom layer to bring the next wrong corner to the front right, and repeat the algorithm. Do this for every corner that needs it.' },
      { cases: [{ title: 'First Layer 1' }] },
      { p: 'The card below is a whole example: the cube turned over, then the algorithm twice for each of three corners, with a turn of the bottom after each.' },
      { cases: [{ title: 'Solve the Cube!' }] },
      { p: 'When the last corner is right, turn the bottom layer until it lines up with the rest of the cube.' },
      { p: 'Congratulations, the cube is solved! Practice each step until you know it without looking.' },
      { p: 'When you want to get faster, the timer measures your solves and the algorithm library shows quicker ways to do every step.' },
      { note: 'Do not turn the whole cube while you twist the corners, only the layers. Otherwise the broken layers will not come back.' },
    ],
  },
];
