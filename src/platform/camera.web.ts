import { rememberPickedFile } from '@/platform/cameraFile.web';

/**
 * The browser's file chooser stands in for the camera (a phone's browser offers its camera
 * through it). It must open in the press itself: a browser refuses a chooser opened later.
 * Gives an address for the picked file, or undefined when the chooser was closed without one.
 */
export function takeSquarePhoto(): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    if (typeof document === 'undefined') {
      reject(new Error('No file chooser here'));
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | undefined) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file === undefined ? undefined : rememberPickedFile(file));
    };
    input.addEventListener('change', () => finish(input.files?.[0]));
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    try {
      input.click();
    } catch (error) {
      input.remove();
      reject(error instanceof Error ? error : new Error('The file chooser did not open'));
    }
  });
}
