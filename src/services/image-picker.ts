/** One picture from the camera or the gallery, ready for text recognition. */
export type ImageSource = 'camera' | 'gallery';

/** Pictures reach the recogniser at most this wide, as JPEG of this quality. */
export const MAX_IMAGE_WIDTH = 2000;
export const IMAGE_QUALITY = 0.92;

export interface ImagePicker {
  /** The picture, or null when the user cancelled; rejects when the platform refuses (a permission). */
  pick(source: ImageSource): Promise<Blob | null>;
}

/** No picker here (Node, or no adapter chosen). */
export class NoImagePicker implements ImagePicker {
  pick(): Promise<Blob | null> {
    return Promise.reject(new Error('لا يوجد منتقي صور'));
  }
}

let chosen: ImagePicker = new NoImagePicker();

/** The process-wide picker; start-up chooses the platform's adapter. */
export const imagePicker = {
  configure(picker: ImagePicker): void {
    chosen = picker;
  },
  pick(source: ImageSource): Promise<Blob | null> {
    return chosen.pick(source);
  },
};
