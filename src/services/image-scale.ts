/**
 * A picture scaled to at most MAX_IMAGE_WIDTH and re-encoded as JPEG, off the main
 * thread; where the browser cannot do that, the picture as it is.
 */
export function scaleImage(file: Blob): Promise<Blob> {
  if (typeof OffscreenCanvas === 'undefined' || typeof Worker === 'undefined') return Promise.resolve(file);
  return new Promise((resolve) => {
    const worker = new Worker(new URL('./image-scale-worker.ts', import.meta.url), { type: 'module' });
    const done = (blob: Blob) => {
      worker.terminate();
      resolve(blob);
    };
    worker.onmessage = (ev: MessageEvent<Blob>) => done(ev.data);
    worker.onerror = () => done(file);
    worker.postMessage(file);
  });
}
