// What another app shares with Zelto arrives here as a POST, with no network involved: the
// file or text is kept in the Cache API until the page takes it, and the page is opened
// with a marker that start-up reads once.
const SHARE_PATH = new URL('share-target', self.registration.scope).pathname;
const SHARE_CACHE = 'zelto-share';
const SHARED_KEY = new URL('shared-item', self.registration.scope).href;
// The same limits as the page's (src/shell/launch.ts), which says why a share was refused.
const SHARED_TEXT_MAX = 20000;
const SHARED_IMAGE_MAX_BYTES = 30 * 1024 * 1024;
const SHARED_IMAGE_MAX_PIXELS = 60_000_000;
// The system's share sheet posts as the browser itself ("none"); the app's own pages are
// "same-origin". Anything else is another site's page posting to us.
const SHARE_SITES = ['none', 'same-origin'];
const OWN_ORIGIN = new URL(self.registration.scope).origin;

self.addEventListener('fetch', (event) => {
  const req = event.request;
  if (req.method !== 'POST' || new URL(req.url).pathname !== SHARE_PATH) return;
  event.respondWith(keepShared(req));
});

async function keepShared(req) {
  if (!fromShareSheet(req)) {
    // Refused unread: the app opens as usual, with nothing planted in it.
    return Response.redirect(new URL('./', self.registration.scope).href, 303);
  }
  const target = new URL('./?shared=1', self.registration.scope).href;
  try {
    const form = await req.formData();
    const file = form.getAll('image').find((f) => typeof f !== 'string' && f.size > 0);
    const cache = await caches.open(SHARE_CACHE);
    if (file) {
      if (await tooLarge(file)) await keep(cache, 'image-too-large', '', 'text/plain');
      else await keep(cache, 'file', file, file.type || 'application/octet-stream');
    } else {
      const text = ['title', 'text', 'url']
        .map((k) => form.get(k))
        .filter((v) => typeof v === 'string' && v.trim() !== '')
        .join('\n');
      if (text.length > SHARED_TEXT_MAX) await keep(cache, 'text-too-long', '', 'text/plain');
      else await keep(cache, 'text', text, 'text/plain; charset=utf-8');
    }
  } catch {
    // A malformed share opens the app as usual.
  }
  return Response.redirect(target, 303);
}

/**
 * Chromium adds Sec-Fetch-Site only on the way to the network, after the service worker, so
 * here it is mostly missing: then the origin and the referrer stand in for it. A browser's
 * own post carries neither a foreign origin nor a referrer; another site's page carries its
 * origin in both unless it hides them, and then it cannot be told from the share sheet here.
 */
function fromShareSheet(req) {
  const site = req.headers.get('Sec-Fetch-Site');
  if (site !== null) return SHARE_SITES.includes(site);
  const origin = req.headers.get('Origin');
  if (origin !== null && origin !== 'null' && origin !== OWN_ORIGIN) return false;
  return req.referrer === '' || req.referrer === 'about:client' || new URL(req.referrer).origin === OWN_ORIGIN;
}

function keep(cache, kind, body, type) {
  return cache.put(SHARED_KEY, new Response(body, { headers: { 'Content-Type': type, 'X-Zelto-Share': kind } }));
}

/** Too many bytes, or a header that declares too many pixels (read without decoding the picture). */
async function tooLarge(file) {
  if (file.size > SHARED_IMAGE_MAX_BYTES) return true;
  const size = imageSize(new Uint8Array(await file.slice(0, 512 * 1024).arrayBuffer()));
  return size !== null && size.width * size.height > SHARED_IMAGE_MAX_PIXELS;
}

/** Width and height from a PNG, GIF, WebP or JPEG header; null for anything else. */
function imageSize(b) {
  const u16be = (i) => (b[i] << 8) | b[i + 1];
  const u16le = (i) => b[i] | (b[i + 1] << 8);
  const u24le = (i) => b[i] | (b[i + 1] << 8) | (b[i + 2] << 16);
  const u32be = (i) => ((b[i] << 24) >>> 0) + (b[i + 1] << 16) + (b[i + 2] << 8) + b[i + 3];
  const ascii = (i, n) => String.fromCharCode(...b.subarray(i, i + n));
  if (b.length >= 24 && b[0] === 0x89 && ascii(1, 3) === 'PNG') return { width: u32be(16), height: u32be(20) };
  if (b.length >= 10 && ascii(0, 3) === 'GIF') return { width: u16le(6), height: u16le(8) };
  if (b.length >= 30 && ascii(0, 4) === 'RIFF' && ascii(8, 4) === 'WEBP') {
    const chunk = ascii(12, 4);
    if (chunk === 'VP8X') return { width: u24le(24) + 1, height: u24le(27) + 1 };
    if (chunk === 'VP8 ') return { width: u16le(26) & 0x3fff, height: u16le(28) & 0x3fff };
    if (chunk === 'VP8L') {
      const bits = b[21] | (b[22] << 8) | (b[23] << 16) | (b[24] << 24);
      return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
    }
    return null;
  }
  if (b.length >= 4 && b[0] === 0xff && b[1] === 0xd8) {
    // Markers after the start of image, each with its length, up to a start of frame.
    for (let i = 2; i + 9 < b.length; ) {
      if (b[i] !== 0xff) return null;
      const marker = b[i + 1];
      if (marker === 0xff) {
        i++;
        continue;
      }
      const isFrame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
      if (isFrame) return { width: u16be(i + 7), height: u16be(i + 5) };
      i += 2 + u16be(i + 2);
    }
  }
  return null;
}
