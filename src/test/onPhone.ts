import { Platform } from 'react-native';

/** Runs as that system and release until the returned function puts the real ones back. */
export function onPhone(os: 'android' | 'ios', version: number | string): () => void {
  const system = jest.replaceProperty(Platform, 'OS', os);
  const release = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  return () => {
    system.restore();
    release.mockRestore();
  };
}
