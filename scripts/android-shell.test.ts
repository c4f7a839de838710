// The committed phone shell (android/), read as Android's build would read it: what it lets
// in from outside, which permissions the installed app ends up with (its own manifest and
// those its plugins merge in), that nothing of it is backed up, and that every resource it
// names exists. The APK itself is built elsewhere; this is what can be checked here.
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { join, relative } from 'node:path';
import { XMLParser, XMLValidator } from 'fast-xml-parser';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config.ts';
import { shortcutOf } from '../src/shell/launch.ts';

/**
 * These paths, like the others read here, are relative to the working directory, so the tests have
 * to run from the project root.
 */
const MAIN = 'android/app/src/main';
const RES = `${MAIN}/res`;

/**
 * One parsed element: a child's tag name leads to an array, an attribute to a string under "@"
 * plus its name as written, and text beside attributes to "#text".
 */
type Node = { [key: string]: Node[] | string | undefined };

/**
 * Making every element an array, even one that occurs once, lets kids treat one child and many
 * alike; by default the parser gives a lone child as a bare object.
 */
const parser = new XMLParser({ ignoreAttributes: false, attributeNamePrefix: '@', isArray: (_name, _path, _leaf, isAttribute) => !isAttribute });
const readXml = (path: string): Node => parser.parse(readFileSync(path, 'utf8')) as Node;
/**
 * A missing node or child gives an empty list, so lookups can be chained; it is the [0] after such
 * a chain that may be undefined despite its cast.
 */
const kids = (node: Node | undefined, name: string): Node[] => (node?.[name] as Node[] | undefined) ?? [];
const attr = (node: Node, name: string): string | undefined => node[`@android:${name}`] as string | undefined;

const manifestPath = `${MAIN}/AndroidManifest.xml`;
const manifest = kids(readXml(manifestPath), 'manifest')[0] as Node;
const application = kids(manifest, 'application')[0] as Node;
const activities = kids(application, 'activity');
/**
 * A data element without a mimeType leaves undefined in types rather than vanishing, so a filter
 * that takes, say, a bare scheme still differs from the expected lists.
 */
const filterOf = (f: Node) => ({
  actions: kids(f, 'action').map((a) => attr(a, 'name')),
  categories: kids(f, 'category').map((c) => attr(c, 'name')),
  types: kids(f, 'data').map((d) => attr(d, 'mimeType')),
});
/**
 * Found by its launcher category and not by its class name.
 */
const mainActivity = activities.find((a) => kids(a, 'intent-filter').some((f) => filterOf(f).categories.includes('android.intent.category.LAUNCHER'))) as Node;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)]));
}

/** "@xml/shortcuts" → the file it names. */
const resourceFile = (ref: string, ext = 'xml'): string => {
  const [type, name] = ref.slice(1).split('/');
  return `${RES}/${type}/${name}.${ext}`;
};

const permission = (short: string) => `android.permission.${short}`;

describe('the phone shell lets in only what the app handles', () => {
  it('keeps every XML file well-formed', () => {
    const files = [manifestPath, ...filesUnder(RES).filter((f) => f.endsWith('.xml'))];
    // The validator returns an error object for a bad file, which is truthy, hence the comparison
    // with true itself.
    const broken = files.filter((f) => XMLValidator.validate(readFileSync(f, 'utf8')) !== true);
    expect(broken).toEqual([]);
    // Guards against an empty listing, with which the check above would pass having read next to
    // nothing.
    expect(files.length).toBeGreaterThan(10);
  });

  it('takes pictures and plain text shared to the main activity, and no other intent from outside', () => {
    // One entry per filter, in manifest order, so an added, widened or reordered filter fails the
    // comparison.
    const filters = activities.flatMap((a) => kids(a, 'intent-filter').map((f) => ({ activity: attr(a, 'name'), ...filterOf(f) })));
    expect(filters).toEqual([
      { activity: '.MainActivity', actions: ['android.intent.action.MAIN'], categories: ['android.intent.category.LAUNCHER'], types: [] },
      { activity: '.MainActivity', actions: ['android.intent.action.SEND'], categories: ['android.intent.category.DEFAULT'], types: ['image/*'] },
      { activity: '.MainActivity', actions: ['android.intent.action.SEND'], categories: ['android.intent.category.DEFAULT'], types: ['text/plain'] },
    ]);
    // No other component that another app could start.
    const others = ['service', 'receiver', 'provider'].flatMap((k) => kids(application, k)).filter((c) => attr(c, 'exported') !== 'false');
    // A component that leaves the attribute out is listed as well, so each has to say
    // exported="false" outright.
    expect(others).toEqual([]);
  });

  it('offers the three shortcuts of the web app, each opening its start-up address', () => {
    const ref = kids(mainActivity, 'meta-data').find((m) => attr(m, 'name') === 'android.app.shortcuts');
    expect(ref && attr(ref, 'resource')).toBe('@xml/shortcuts');
    const strings = new Map(kids(kids(readXml(`${RES}/values/strings.xml`), 'resources')[0], 'string').map((s) => [s['@name'] as string, s['#text'] as string]));
    const shortcuts = kids(kids(readXml(resourceFile('@xml/shortcuts')), 'shortcuts')[0], 'shortcut').map((s) => {
      const intent = kids(s, 'intent')[0] as Node;
      const label = (attr(s, 'shortcutShortLabel') ?? '').replace('@string/', '');
      const icon = attr(s, 'icon') ?? '';
      // The data address goes through shortcutOf, the app's own reader, so a shortcut the app
      // would not recognise gives opens: undefined. A label missing from strings.xml gives
      // undefined too, and an intent without data makes new URL throw.
      return {
        id: attr(s, 'shortcutId'),
        label: strings.get(label),
        icon: existsSync(resourceFile(icon)),
        action: attr(intent, 'action'),
        target: `${attr(intent, 'targetPackage')}/${attr(intent, 'targetClass')}`,
        opens: shortcutOf(new URL(attr(intent, 'data') ?? '').search)?.kind,
        scheme: new URL(attr(intent, 'data') ?? '').protocol,
      };
    });
    // URL.protocol keeps its trailing colon, hence the one after the app id.
    const common = { icon: true, action: 'android.intent.action.VIEW', target: `${config.appId}/${config.appId}.MainActivity`, scheme: `${config.appId}:` };
    expect(shortcuts).toEqual([
      { id: 'new-task', label: 'مهمة جديدة', opens: 'new-task', ...common },
      { id: 'new-expense', label: 'مصروف جديد', opens: 'new-expense', ...common },
      { id: 'ask', label: 'اسأل زلتو', opens: 'ask', ...common },
    ]);
  });
});

/** The Capacitor packages the shell builds in: the core's Android library and every plugin. */
function nativeLibraries(): string[] {
  const settings = readFileSync('android/capacitor.settings.gradle', 'utf8');
  return [...settings.matchAll(/projectDir = new File\('\.\.\/(node_modules\/[^']+)'\)/g)].map((m) => m[1] as string);
}

describe('the installed app holds only the permissions its features need', () => {
  // An entry marked tools:node="remove" is an instruction to the manifest merger and asks for no
  // permission, so it is kept apart from the declared ones.
  const declared = (node: Node) => kids(node, 'uses-permission').filter((p) => p['@tools:node'] !== 'remove').map((p) => attr(p, 'name'));
  const removed = kids(manifest, 'uses-permission').filter((p) => p['@tools:node'] === 'remove').map((p) => attr(p, 'name'));

  it('declares notifications, exact alarms, the microphone and the camera itself', () => {
    // Only the actual list is sorted, so the expected names must stay in alphabetical order. A
    // permission declared twice would fail here, as no set is involved.
    expect(declared(manifest).sort()).toEqual(['CAMERA', 'POST_NOTIFICATIONS', 'RECORD_AUDIO', 'SCHEDULE_EXACT_ALARM'].map(permission));
  });

  it('ends up, with what the plugins merge in, without network access or anything unexpected', () => {
    const libraries = nativeLibraries();
    // Shows that the pattern in nativeLibraries still matches; with no libraries the loop below
    // would merge nothing and prove nothing.
    expect(libraries).toContain('node_modules/@capgo/capacitor-share-target/android');
    const merged = new Set(declared(manifest));
    for (const lib of libraries) {
      // The manifest may lie directly in the library's folder or in a capacitor/ folder within it;
      // the first that exists is read, and a library with neither adds nothing.
      const path = ['src/main/AndroidManifest.xml', 'capacitor/src/main/AndroidManifest.xml'].map((p) => `${lib}/${p}`).find(existsSync);
      if (path) for (const p of declared(kids(readXml(path), 'manifest')[0] as Node)) merged.add(p);
    }
    // Removal comes after all the merging, as the app's own "remove" wins over whatever a plugin
    // declares; done earlier, a later library could put the permission back.
    for (const p of removed) merged.delete(p);
    // The notification plugin brings the last two: reminders are set again after a restart.
    expect([...merged].sort()).toEqual(['CAMERA', 'POST_NOTIFICATIONS', 'RECEIVE_BOOT_COMPLETED', 'RECORD_AUDIO', 'SCHEDULE_EXACT_ALARM', 'WAKE_LOCK'].map(permission));
    // The list above would also lack INTERNET if no plugin happened to ask for it; this keeps the
    // explicit removal in the manifest, whatever the plugins do.
    expect(removed).toContain(permission('INTERNET'));
  });
});

describe('nothing of the app leaves the phone in a backup', () => {
  const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external', 'device_root', 'device_file', 'device_database', 'device_sharedpref'];
  // Only an exclude with path "." covers a whole domain, so one for a narrower path is dropped and
  // its domain shows up as missing. Includes are counted because a single one would let data into
  // the backup.
  const excludesAll = (node: Node) => ({
    includes: kids(node, 'include').length,
    excluded: kids(node, 'exclude')
      .filter((e) => e['@path'] === '.')
      .map((e) => e['@domain'])
      .sort(),
  });
  const everything = { includes: 0, excluded: [...DOMAINS].sort() };

  it('turns backup off and points at rules that exclude every domain', () => {
    expect(attr(application, 'allowBackup')).toBe('false');
    const full = readXml(resourceFile(attr(application, 'fullBackupContent') ?? '@xml/missing'));
    expect(excludesAll(kids(full, 'full-backup-content')[0] as Node)).toEqual(everything);
    const rules = kids(readXml(resourceFile(attr(application, 'dataExtractionRules') ?? '@xml/missing')), 'data-extraction-rules')[0] as Node;
    // Android 12 brought these rules, with separate sections for cloud and device transfer, while
    // older versions read the file checked above. A missing section yields an empty excluded list
    // and so fails; kind is in the comparison to name the section.
    for (const kind of ['cloud-backup', 'device-transfer']) expect({ kind, ...excludesAll(kids(rules, kind)[0] as Node) }).toEqual({ kind, ...everything });
  });
});

describe('the icons and the splash', () => {
  // Lists what values files define as "type/name", for example "color/zelto_splash_background",
  // night and other variants included. Attributes of the resources element are strings, not
  // arrays, and are passed over.
  const valueNames = (dir: string): string[] =>
    filesUnder(dir)
      .filter((f) => /\/values[^/]*\/[^/]+\.xml$/.test(f))
      .flatMap((f) => Object.entries(kids(readXml(f), 'resources')[0] ?? {}).flatMap(([type, items]) => (Array.isArray(items) ? items.map((i) => `${type === 'style' ? 'style' : type}/${i['@name']}`) : [])));

  it('names only resources that exist, ours or the Capacitor library’s', () => {
    const known = new Set([...valueNames(RES), ...valueNames('node_modules/@capacitor/android/capacitor/src/main/res')]);
    for (const f of filesUnder(RES)) {
      // The qualifier is left out, so mipmap-xxhdpi/ic_launcher.png counts as
      // "mipmap/ic_launcher", and one variant is enough to make a name known. Values files are
      // skipped because their file names are not resources.
      const m = /\/res\/(\w+)(?:-[\w-]+)?\/([\w.]+?)\.(?:png|xml)$/.exec(f);
      if (m && m[1] !== 'values') known.add(`${m[1]}/${m[2]}`);
    }
    const files = [manifestPath, ...filesUnder(RES).filter((f) => f.endsWith('.xml'))];
    const missing = files.flatMap((f) => [...readFileSync(f, 'utf8').matchAll(/"@(\w+)\/([\w.]+)"/g)].filter((m) => !known.has(`${m[1]}/${m[2]}`)).map((m) => `${relative(MAIN, f)}: @${m[1]}/${m[2]}`));
    expect(missing).toEqual([]);
  });

  // A PNG opens with an 8-byte signature, then the IHDR chunk's length and type, 4 bytes each, so
  // width stands at byte 16 and height at 20, both big-endian.
  const pngSize = (path: string) => {
    const b = readFileSync(path);
    return [b.readUInt32BE(16), b.readUInt32BE(20)];
  };

  it('draws the launcher icons and the adaptive icon’s layers at every density', () => {
    // Scale factors against mdpi, where a launcher icon is 48 pixels wide and an adaptive layer
    // 108: xhdpi needs 96 and 216, hdpi 72 and 162.
    const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
    for (const [d, k] of Object.entries(densities)) {
      for (const name of ['ic_launcher', 'ic_launcher_round']) expect([d, name, pngSize(`${RES}/mipmap-${d}/${name}.png`)]).toEqual([d, name, [48 * k, 48 * k]]);
      for (const name of ['ic_launcher_foreground', 'ic_launcher_background']) expect([d, name, pngSize(`${RES}/mipmap-${d}/${name}.png`)]).toEqual([d, name, [108 * k, 108 * k]]);
    }
    const adaptive = kids(readXml(`${RES}/mipmap-anydpi-v26/ic_launcher.xml`), 'adaptive-icon')[0] as Node;
    // The foreground picture doubles as the monochrome layer, which Android tints for themed
    // icons.
    expect(['background', 'foreground', 'monochrome'].map((l) => attr(kids(adaptive, l)[0] as Node, 'drawable'))).toEqual(['@mipmap/ic_launcher_background', '@mipmap/ic_launcher_foreground', '@mipmap/ic_launcher_foreground']);
  });

  it('shows the splash in the light and the night colours of the app', () => {
    const colour = (dir: string) => kids(kids(readXml(`${RES}/${dir}/colors.xml`), 'resources')[0], 'color').find((c) => c['@name'] === 'zelto_splash_background')?.['#text'];
    expect([colour('values'), colour('values-night')]).toEqual(['#F6F8F7', '#101615']);
    // The style is looked up by the theme the manifest gives the main activity, so renaming one
    // without the other fails.
    const launch = kids(kids(readXml(`${RES}/values/styles.xml`), 'resources')[0], 'style').find((st) => st['@name'] === attr(mainActivity, 'theme')?.replace('@style/', '')) as Node;
    expect({ parent: launch['@parent'], items: Object.fromEntries(kids(launch, 'item').map((i) => [i['@name'], i['#text']])) }).toEqual({
      // The parent that gives the icon its circle: the padlock is white.
      parent: 'Theme.SplashScreen.IconBackground',
      items: {
        'android:background': '@drawable/splash',
        windowSplashScreenBackground: '@color/zelto_splash_background',
        windowSplashScreenAnimatedIcon: '@mipmap/ic_launcher_foreground',
        windowSplashScreenIconBackgroundColor: '@color/zelto_brand',
      },
    });
    // The template's pictures are gone.
    expect(filesUnder(RES).filter((f) => f.endsWith('/splash.png'))).toEqual([]);
  });
});

describe('the Capacitor packages', () => {
  const pkg = JSON.parse(readFileSync('package.json', 'utf8')) as { dependencies: Record<string, string>; devDependencies: Record<string, string> };
  const all = { ...pkg.dependencies, ...pkg.devDependencies };

  it('share one major version, and the shell builds in every plugin', () => {
    const capacitor = Object.entries(all).filter(([name]) => /^@(capacitor|capacitor-community|capgo)\//.test(name));
    // The part before the first dot keeps any range sign: "^7.1.0" gives "^7", which differs from
    // "7", so the packages must also share one way of writing versions.
    const majors = new Set(capacitor.map(([, v]) => v.split('.')[0]));
    expect(capacitor.map(([n]) => n)).toEqual(expect.arrayContaining(['@capacitor/core', '@capacitor/android', '@capacitor/cli']));
    expect([...majors]).toEqual([all['@capacitor/core']?.split('.')[0]]);
    const plugins = capacitor.map(([n]) => n).filter((n) => !['@capacitor/core', '@capacitor/cli'].includes(n));
    const libraries = nativeLibraries();
    expect(plugins.filter((n) => !libraries.some((l) => l.startsWith(`node_modules/${n}/`)))).toEqual([]);
  });
});
