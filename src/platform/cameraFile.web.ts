import type { PhotoPart } from '@/platform/cameraFile';

export type { PhotoPart } from '@/platform/cameraFile';

// The files picked in this page, by the address handed to the screen.
const picked = new Map<string, Blob>();

/** Keeps a picked file and gives the address the screen holds it by. */
export function rememberPickedFile(file: Blob): string {
  const uri = URL.createObjectURL(file);
  picked.set(uri, file);
  return uri;
}

/**
 * Adds a photo to a form as a file with the declared name and type; a browser's form would send
 * the phone's {uri, name, type} record as the text "[object Object]". An address this page did
 * not pick goes as empty text.
 */
export function appendPhoto(form: FormData, field: string, photo: PhotoPart): void {
  const file = picked.get(photo.uri);
  if (file === undefined) {
    form.append(field, '');
    return;
  }
  form.append(field, new Blob([file], { type: photo.type }), photo.name);
}
