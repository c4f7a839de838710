/*
 * Lets the user choose one picture through a temporary hidden file input and returns it after
 * scaling. A cancelled or empty choice gives null and skips the scaling.
 */
import type { ImagePicker, ImageSource } from './image-picker.ts';
import { scaleImage } from './image-scale.ts';

/** The browser's file chooser; `capture` asks a phone browser for its rear camera. */
export class WebImagePicker implements ImagePicker {
  async pick(source: ImageSource): Promise<Blob | null> {
    const file = await chooseFile(source);
    return file ? scaleImage(file) : null;
  }
}

function chooseFile(source: ImageSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    // Both outcomes end here, so the input leaves the page either way.
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    // Without this, dismissing the chooser would leave the promise pending.
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.append(input);
    input.click();
  });
}
