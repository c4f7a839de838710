// Module scripts, fonts and the SQLite wasm are fetched in CORS mode with an Origin header;
// a server that answers "Vary: Origin" would keep them from matching the precache, so they
// are looked up here ignoring Vary before the precache route sees them.
self.addEventListener('fetch', (event) => {
  const req = event.request;
  if (req.method !== 'GET' || req.mode !== 'cors' || new URL(req.url).origin !== self.location.origin) return;
  event.respondWith(
    caches.match(req, { ignoreVary: true }).then((hit) => hit ?? fetch(req)),
  );
});
