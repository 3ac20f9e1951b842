import { picture } from '../lib/picture';
import { Ids, TV_SIZE, tvSet } from '../lib/story';

/**
 * The TV in Quillbarrow's living room, on its little cabinet, showing the worm-farming show:
 * it slides in beside the sofa and is then zoomed into until the picture takes over.
 */

export default picture({
  kind: 'story_tv',
  atlas: 'story',
  size: TV_SIZE,
  // zoomed to twice its size before the flash, so it keeps a little more detail than a background
  density: 1.25,
  frames: [tvSet(new Ids('storytv'), 'storytv')],
});
