// The app shortcuts' icons: a Material Symbol in white on the brand's green, as SVG.
// Run by hand when one changes: node scripts/gen-shortcut-icons.mjs
import { readFileSync, writeFileSync } from 'node:fs';

const ICONS = { 'shortcut-task': 'add_task', 'shortcut-expense': 'payments', 'shortcut-ask': 'chat' };

for (const [file, name] of Object.entries(ICONS)) {
  const svg = readFileSync(`node_modules/@material-symbols/svg-400/outlined/${name}.svg`, 'utf8');
  const path = /<path d="([^"]+)"/.exec(svg)?.[1];
  if (!path) throw new Error(`no path in ${name}`);
  writeFileSync(
    `public/icons/${file}.svg`,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><rect width="96" height="96" rx="24" fill="#0E7C66"/>` +
      `<g transform="translate(20 76) scale(0.0583)"><path fill="#fff" d="${path}"/></g></svg>\n`,
  );
}
