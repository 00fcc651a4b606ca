import type { ImageSourcePropType } from 'react-native';

import { avatarPictures, defaultAvatarPicture } from '@/assets/avatars/pictures';

export interface AvatarClass {
  id: number;
  /** The picture, for an `Image` `source`. */
  image: ImageSourcePropType;
  /** Background the avatar picker gives the chosen avatar. */
  color: string;
}

const colors = [
  '#ea4e1b',
  '#239daa',
  '#e83d3f',
  '#94c120',
  '#239daa',
  '#ea4e1b',
  '#239daa',
  '#e83a3c',
  '#94c120',
  '#ea4e1b',
];

export const AvatarList: readonly AvatarClass[] = colors.map((color, index) => ({
  id: index + 1,
  image: avatarPictures[index],
  color,
}));

/** Shown until a customer has picked one of the list. */
export const DefaultAvatar: ImageSourcePropType = defaultAvatarPicture;
