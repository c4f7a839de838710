import { createServer, type HtmlTagDescriptor, type Plugin, type ViteDevServer } from 'vite';

/** Where index.html takes the static first frame. */
const MARK = '<!--zelto-first-frame-->';
const SOURCE = '/src/app/first-frame/first-frame.tsx';

/**
 * Writes the shell and Home's first frame into index.html as plain markup, rendered from the
 * app's own components (src/app/first-frame/), so that the page paints it at once and the
 * two cannot drift apart. The build loads the components through a throw-away server of its
 * own, which understands the same imports (`?raw` icons, CSS) as the app's build.
 */
export function firstFrame(): Plugin {
  let root = process.cwd();
  const render = async (server: ViteDevServer): Promise<string> => {
    const mod = (await server.ssrLoadModule(SOURCE)) as { firstFrameMarkup: () => string };
    return mod.firstFrameMarkup();
  };
  return {
    name: 'zelto-first-frame',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'pre',
      async handler(html, ctx) {
        if (!html.includes(MARK)) return html;
        let markup: string;
        if (ctx.server) markup = await render(ctx.server);
        else {
          const server = await createServer({ root, configFile: false, logLevel: 'error', appType: 'custom', optimizeDeps: { noDiscovery: true, include: [] }, server: { middlewareMode: true, hmr: false, ws: false } });
          try {
            markup = await render(server);
          } finally {
            await server.close();
          }
        }
        return html.replace(MARK, markup);
      },
    },
  };
}

/** The faces the frame's text is set in: Cairo's Arabic in four weights, the logo's Latin, the greeting's emoji. */
const FRAME_FACES = /\/(?:cairo-(?:arabic-(?:400|600|700|800)|latin-700)-normal|zelto-emoji)-[^/]*\.woff2$/;

/**
 * Fetches the frame's faces with the page itself: found only once the first layout needs
 * them, they arrived after the first paint and the frame's text changed face under the user.
 */
export function firstFrameFonts(): Plugin {
  return {
    name: 'zelto-first-frame-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const files = Object.keys(ctx.bundle ?? {}).filter((f) => FRAME_FACES.test(`/${f}`));
        const tags: HtmlTagDescriptor[] = files.map((f) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: `/${f}` },
          injectTo: 'head',
        }));
        return { html, tags };
      },
    },
  };
}

/**
 * Fetches the app's entry only once the frame is on screen (public/boot-frame.js starts it):
 * fetched beside the page, its 200 KB competed with the frame's own files on a slow network.
 */
export function entryAfterFrame(): Plugin {
  return {
    name: 'zelto-entry-after-frame',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const entry = Object.values(ctx.bundle ?? {}).find((c) => c.type === 'chunk' && c.isEntry && c.name === 'main');
        if (!entry || ctx.path !== '/index.html') return html;
        const tag = `<script type="module" crossorigin src="/${entry.fileName}"></script>`;
        if (!html.includes(tag)) throw new Error(`index.html has no ${tag}`);
        return html.replace(tag, `<link rel="zelto-entry" href="/${entry.fileName}">`);
      },
    },
  };
}

/** V8's hint that a script's functions all run as it loads. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the app's entry for V8 to compile all of it while it streams in, off the page's
 * thread: nearly every function of the entry (React DOM's, the shell's, Home's) runs before
 * the app can take the frame over, and compiled one by one on first call they held the page's
 * thread for most of the entry's 100 ms on a slow phone.
 */
export function entryCompiledAtOnce(): Plugin {
  return {
    name: 'zelto-entry-compiled-at-once',
    apply: 'build',
    enforce: 'post',
    // After the build's own additions to the chunk's top: the hint must stand first.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry || chunk.name !== 'main') continue;
          chunk.code = COMPILE_HINT + chunk.code;
          // Every generated line moves one down, in the map and in its file.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          const file = bundle[`${chunk.fileName}.map`];
          if (file?.type === 'asset') {
            const map = JSON.parse(String(file.source)) as { mappings: string };
            map.mappings = `;${map.mappings}`;
            file.source = JSON.stringify(map);
          }
        }
      },
    },
  };
}
