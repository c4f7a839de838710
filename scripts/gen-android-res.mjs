// The phone shell's pictures, from the same logo as the web's icons: launcher icons (square
// and round), the adaptive icon's layers (its foreground also serves as the themed icon),
// the splash in the light and the night theme, the notifications' icon and the shortcuts'.
// Run by hand when the logo changes: node scripts/gen-android-res.mjs
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { drawLogo } from './icon-raster.mjs';

const RES = new URL('../android/app/src/main/res/', import.meta.url);
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
// The app's screen background (see the theme) behind the splash's logo.
const SPLASH_BACKGROUND = { light: '#F6F8F7', night: '#101615' };
const BRAND = '#0E7C66';
// On the shortcuts: the same Material Symbols as the web manifest's shortcut icons.
const SHORTCUT_ICONS = { ic_shortcut_task: 'add_task', ic_shortcut_expense: 'payments', ic_shortcut_ask: 'chat' };

function write(path, data) {
  const url = new URL(path, RES);
  mkdirSync(new URL('.', url), { recursive: true });
  writeFileSync(url, data);
}

const xml = (body) => `<?xml version="1.0" encoding="utf-8"?>\n${body}\n`;

for (const [density, k] of Object.entries(DENSITIES)) {
  write(`mipmap-${density}/ic_launcher.png`, drawLogo(48 * k));
  write(`mipmap-${density}/ic_launcher_round.png`, drawLogo(48 * k, { shape: 'circle', glyphScale: 0.8 }));
  // 108 dp layers, the padlock inside the 66 dp circle that every mask keeps.
  write(`mipmap-${density}/ic_launcher_foreground.png`, drawLogo(108 * k, { shape: 'square', glyphScale: 0.62, layers: 'glyph' }));
  write(`mipmap-${density}/ic_launcher_background.png`, drawLogo(108 * k, { shape: 'square', layers: 'background' }));
  write(`drawable-${density}/splash_logo.png`, drawLogo(128 * k));
  // The status bar's icon of a notification: the padlock's silhouette, under the launcher
  // icon's name, which is what the notifications name (the plugin looks among drawables).
  write(`drawable-${density}/ic_launcher.png`, drawLogo(24 * k, { shape: 'square', glyphScale: 1.3, layers: 'glyph' }));
}

const adaptive = xml(`<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@mipmap/ic_launcher_background" />
    <foreground android:drawable="@mipmap/ic_launcher_foreground" />
    <monochrome android:drawable="@mipmap/ic_launcher_foreground" />
</adaptive-icon>`);
write('mipmap-anydpi-v26/ic_launcher.xml', adaptive);
write('mipmap-anydpi-v26/ic_launcher_round.xml', adaptive);

// Before Android 12 the launch theme's window background; from 12 on the system's splash
// takes the same colour, with the padlock on the brand's circle.
write('drawable/splash.xml', xml(`<layer-list xmlns:android="http://schemas.android.com/apk/res/android">
    <item android:drawable="@color/zelto_splash_background" />
    <item>
        <bitmap android:gravity="center" android:src="@drawable/splash_logo" />
    </item>
</layer-list>`));
for (const [theme, colour] of Object.entries(SPLASH_BACKGROUND)) {
  write(`values${theme === 'night' ? '-night' : ''}/colors.xml`, xml(`<resources>
    <color name="zelto_splash_background">${colour}</color>
    <color name="zelto_brand">${BRAND}</color>
</resources>`));
}

for (const [file, name] of Object.entries(SHORTCUT_ICONS)) {
  const svg = readFileSync(new URL(`../node_modules/@material-symbols/svg-400/outlined/${name}.svg`, import.meta.url), 'utf8');
  const path = /<path d="([^"]+)"/.exec(svg)?.[1];
  if (!path) throw new Error(`no path in ${name}`);
  write(`drawable/${file}.xml`, xml(`<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="48dp" android:height="48dp" android:viewportWidth="96" android:viewportHeight="96">
    <path android:fillColor="${BRAND}" android:pathData="M24,0H72A24,24 0 0 1 96,24V72A24,24 0 0 1 72,96H24A24,24 0 0 1 0,72V24A24,24 0 0 1 24,0Z" />
    <group android:translateX="20" android:translateY="76" android:scaleX="0.0583" android:scaleY="0.0583">
        <path android:fillColor="#FFFFFF" android:pathData="${path}" />
    </group>
</vector>`));
}

// The template's pictures (Capacitor's own logo), replaced by the ones above.
for (const old of ['drawable/splash.png', 'drawable-v24/ic_launcher_foreground.xml', 'drawable/ic_launcher_background.xml', 'values/ic_launcher_background.xml']) rmSync(new URL(old, RES), { force: true });
for (const orientation of ['land', 'port']) for (const density of Object.keys(DENSITIES)) rmSync(new URL(`drawable-${orientation}-${density}/`, RES), { recursive: true, force: true });
rmSync(new URL('drawable-v24/', RES), { recursive: true, force: true });
console.log('phone shell pictures written to android/app/src/main/res');
