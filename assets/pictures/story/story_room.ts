import { picture } from '../lib/picture';
import { Ids, livingRoom, ROOM_SIZE } from '../lib/story';

/**
 * The first scene's wide background: Quillbarrow's living room in the evening, wider and
 * taller than the screen so it can be panned, with plain wall where the TV comes to stand.
 */

export default picture({
  kind: 'story_room',
  atlas: 'story',
  size: ROOM_SIZE,
  // big, smooth and behind everything: few pixels per unit are enough
  density: 0.35,
  frames: [livingRoom(new Ids('storyroom'))],
});
