import { picture } from '../lib/picture';
import { Ids, livingRoom, placed, ROOM_VIEW, TV_SIZE, TV_SPOT, tvSet } from '../lib/story';

/**
 * The third scene's background: the same living room, seen as the first scene showed it,
 * with the TV still on where it stands, as Quillbarrow leaps off the sofa.
 */

const W = 1280;
const H = 720;
const [vx, vy] = ROOM_VIEW;

function room(): string {
  const tv = placed(TV_SPOT[0] - TV_SIZE[0] / 2, TV_SPOT[1] - TV_SIZE[1] / 2, tvSet(new Ids('storyevening-tv'), 'storyevening-tv'));
  return placed(-vx, -vy, livingRoom(new Ids('storyevening')) + tv);
}

export default picture({ kind: 'story_room_evening', atlas: 'story', size: [W, H], density: 0.45, frames: [room()] });
