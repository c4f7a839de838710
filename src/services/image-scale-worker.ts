/// <reference lib="webworker" />
import { IMAGE_QUALITY, MAX_IMAGE_WIDTH } from './image-picker.ts';

// Decoding and re-encoding a phone photo takes long enough to stall the page, so it
// happens here. A file that does not decode goes back unchanged: the recogniser tells
// the user it is not a picture.
self.onmessage = async (ev: MessageEvent<Blob>) => {
  const file = ev.data;
  try {
    const bitmap = await createImageBitmap(file);
    const scale = Math.min(1, MAX_IMAGE_WIDTH / bitmap.width);
    const canvas = new OffscreenCanvas(Math.round(bitmap.width * scale), Math.round(bitmap.height * scale));
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no 2d context');
    ctx.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    bitmap.close();
    self.postMessage(await canvas.convertToBlob({ type: 'image/jpeg', quality: IMAGE_QUALITY }));
  } catch {
    self.postMessage(file);
  }
};
