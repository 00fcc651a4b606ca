import type { ImageSourcePropType } from 'react-native';

// Drawn by scripts/drawAvatars.ts from the shapes in faceShapes.ts.

/** The ten avatar pictures, in the order of the avatar list. */
export const avatarPictures: readonly ImageSourcePropType[] = [
  require('./avatar-1.png'),
  require('./avatar-2.png'),
  require('./avatar-3.png'),
  require('./avatar-4.png'),
  require('./avatar-5.png'),
  require('./avatar-6.png'),
  require('./avatar-7.png'),
  require('./avatar-8.png'),
  require('./avatar-9.png'),
  require('./avatar-10.png'),
];

export const defaultAvatarPicture: ImageSourcePropType = require('./avatar-default.png');
