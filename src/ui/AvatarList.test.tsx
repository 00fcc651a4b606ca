/*
 * Pins the ids, order and colours of the avatar list, and checks that its pictures differ from one
 * another and from the default.
 */
import { AvatarList, DefaultAvatar } from '@/ui/AvatarList';

describe('AvatarList', () => {
  it('holds the ten avatars in order with their picker colours', () => {
    expect(AvatarList.map(({ id, color }) => [id, color])).toEqual([
      [1, '#ea4e1b'],
      [2, '#239daa'],
      [3, '#e83d3f'],
      [4, '#94c120'],
      [5, '#239daa'],
      [6, '#ea4e1b'],
      [7, '#239daa'],
      [8, '#e83a3c'],
      [9, '#94c120'],
      [10, '#ea4e1b'],
    ]);
  });

  it('gives every avatar a picture of its own, none of them the default', () => {
    const pictures = [...AvatarList.map((avatar) => avatar.image), DefaultAvatar];
    expect(pictures.every((picture) => picture !== undefined && picture !== null)).toBe(true);
    // Pictures are compared in serialised form: ten from the list plus the default must leave 11
    // distinct strings.
    expect(new Set(pictures.map((picture) => JSON.stringify(picture))).size).toBe(11);
  });
});
