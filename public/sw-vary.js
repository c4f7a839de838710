// Scripts, fonts, the SQLite wasm and the text recogniser's files are fetched with an Origin
// header; a server that answers "Vary: Origin" would keep them from matching the precache,
// so they are looked up here ignoring Vary before the precache route sees them. Files the
// precache keeps under a revision parameter are found by their plain address too.
self.addEventListener('fetch', (event) => {
  const req = event.request;
  const url = new URL(req.url);
  if (req.method !== 'GET' || req.mode === 'navigate' || url.origin !== self.location.origin) return;
  event.respondWith(
    (async () => {
      const hit = (await caches.match(req, { ignoreVary: true })) ?? (url.search === '' ? await caches.match(req, { ignoreVary: true, ignoreSearch: true }) : undefined);
      return hit ?? fetch(req);
    })(),
  );
});
