import * as Sharing from 'expo-sharing';

/** Opens the share sheet with a local file; rejects when the sheet cannot be shown. */
export async function shareFile(uri: string, mimeType: string): Promise<void> {
  await Sharing.shareAsync(uri, { mimeType });
}
