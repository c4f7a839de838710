/*
 * Gets one photo from the plugin as a web path, then fetches that path to hand the caller a Blob.
 * Closing the picker gives null, while other errors reach the caller.
 */
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { IMAGE_QUALITY, MAX_IMAGE_WIDTH, type ImagePicker, type ImageSource } from './image-picker.ts';

/**
 * Matches anywhere and in either case, so "canceled" and "Cancelled" both count.
 */
const CANCELLED = /cancel/i;

/** The phone's camera and gallery through the Camera plugin. */
export class CapacitorImagePicker implements ImagePicker {
  async pick(source: ImageSource): Promise<Blob | null> {
    let webPath: string | undefined;
    try {
      ({ webPath } = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        direction: CameraDirection.Rear,
        width: MAX_IMAGE_WIDTH,
        quality: Math.round(IMAGE_QUALITY * 100),
        resultType: CameraResultType.Uri,
        correctOrientation: true,
      }));
    } catch (e) {
      // The plugin reports a closed picker as an error.
      if (e instanceof Error && CANCELLED.test(e.message)) return null;
      throw e;
    }
    // A result without a path is treated like a cancelled pick.
    if (!webPath) return null;
    return (await fetch(webPath)).blob();
  }
}
