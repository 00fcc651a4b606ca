import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { GetData } from '@/storage/storage';
import { AvatarList, DefaultAvatar } from '@/ui/AvatarList';

/** The picture (an `Image` source) of the stored avatar choice; read once when the screen first shows. */
export function useGetAvatar(): ImageSourcePropType {
  const [picture, setPicture] = useState<ImageSourcePropType>(DefaultAvatar);

  useEffect(() => {
    let live = true;
    const fetchAvatar = async () => {
      const stored = await GetData('avatar');
      // Only a stored number picks an avatar; a text such as "3" keeps the default.
      const entry =
        typeof stored === 'number' ? AvatarList.find((avatar) => avatar.id === stored) : undefined;
      if (live && entry) setPicture(entry.image);
    };
    void fetchAvatar();
    return () => {
      live = false;
    };
  }, []);

  return picture;
}
