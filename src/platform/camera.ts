import * as ImagePicker from 'expo-image-picker';

/**
 * Takes a square photo that the customer may crop first. Gives the photo's local file
 * address, or undefined when the camera was closed without one; a refused camera permission
 * or a camera failure rejects.
 */
export async function takeSquarePhoto(): Promise<string | undefined> {
  // A phone refuses to open the camera before the customer has allowed it.
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('Camera permission refused');
  const result = await ImagePicker.launchCameraAsync({ allowsEditing: true, aspect: [1, 1], quality: 1 });
  if (result.canceled) return undefined;
  const uri = result.assets[0]?.uri;
  if (typeof uri !== 'string' || uri === '') throw new Error('The camera gave no picture');
  return uri;
}
