/** A photo to send as a file part of a multipart form. */
export interface PhotoPart {
  uri: string;
  name: string;
  type: string;
}

/** Adds a photo to a form; a phone's form reads the file from its address as it sends. */
export function appendPhoto(form: FormData, field: string, photo: PhotoPart): void {
  // React Native's form takes this record in place of a Blob; the DOM typing knows only Blobs.
  const part = { uri: photo.uri, name: photo.name, type: photo.type };
  form.append(field, part as unknown as Blob);
}
