import * as ImagePicker from 'expo-image-picker';

/**
 * Takes a square photo that the customer may crop first. Gives the photo's local file
 * address, or undefined when the camera was closed without one; a camera failure rejects.
 */
export async function takeSquarePhoto(): Promise<string | undefined> {
  const result = await ImagePicker.launchCameraAsync({ allowsEditing: true, aspect: [1, 1], quality: 1 });
  if (result.canceled) return undefined;
  return result.assets[0]?.uri;
}
