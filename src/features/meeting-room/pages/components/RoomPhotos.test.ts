/*
 * Checks wrapIndex for a plain step, both wrapping ends and an empty photo list.
 */
import { wrapIndex } from './RoomPhotos';

describe('the room photos wrap around', () => {
  it.each([
    [0, 1, 3, 1],
    [2, 1, 3, 0],
    [0, -1, 3, 2],
    [0, 1, 0, 0],
  ])('from %i by %i of %i photos shows %i', (from, step, count, shown) => {
    expect(wrapIndex(from + step, count)).toBe(shown);
  });
});
