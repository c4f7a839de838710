// What another app shares with Zelto arrives here as a POST, with no network involved: the
// file or text is kept in the Cache API until the page takes it, and the page is opened
// with a marker that start-up reads once.
const SHARE_PATH = new URL('share-target', self.registration.scope).pathname;
const SHARE_CACHE = 'zelto-share';
const SHARED_KEY = new URL('shared-item', self.registration.scope).href;

self.addEventListener('fetch', (event) => {
  const req = event.request;
  if (req.method !== 'POST' || new URL(req.url).pathname !== SHARE_PATH) return;
  event.respondWith(keepShared(req));
});

async function keepShared(req) {
  const target = new URL('./?shared=1', self.registration.scope).href;
  try {
    const form = await req.formData();
    const file = form.getAll('image').find((f) => typeof f !== 'string' && f.size > 0);
    const cache = await caches.open(SHARE_CACHE);
    if (file) {
      await cache.put(SHARED_KEY, new Response(file, { headers: { 'Content-Type': file.type || 'application/octet-stream', 'X-Zelto-Share': 'file' } }));
    } else {
      const text = ['title', 'text', 'url']
        .map((k) => form.get(k))
        .filter((v) => typeof v === 'string' && v.trim() !== '')
        .join('\n');
      await cache.put(SHARED_KEY, new Response(text, { headers: { 'Content-Type': 'text/plain; charset=utf-8', 'X-Zelto-Share': 'text' } }));
    }
  } catch {
    // A malformed share opens the app as usual.
  }
  return Response.redirect(target, 303);
}
