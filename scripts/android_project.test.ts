/*
 * Compares the files under android/ with their sources in the repository: the Capacitor settings,
 * package.json and the plugins found in node_modules. It reads manifests and Gradle files as text
 * and picks values out with regular expressions, so nothing is built, but the packages must be
 * installed. Lists are sorted before they are compared, which leaves the order in the files free.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../capacitor.config';

// The committed Android project must follow the app's settings and its installed plugins; when one of
// these fails, `npm run build && npm run android:sync` brings android/ up to date (or the manifest
// needs the change by hand: sync never rewrites it).
const root = resolve(__dirname, '..');
const android = join(root, 'android');
const read = (path: string) => readFileSync(join(android, path), 'utf8');
/**
 * The match is lazy: a greedy one would run from the first comment's start to the last one's end
 * and take the elements between them along.
 */
const withoutComments = (xml: string) => xml.replace(/<!--[\s\S]*?-->/g, '');

/** Each declared permission, with "<=N" appended where it is limited to SDK level N and below. */
function declaredPermissions(manifest: string): string[] {
  // [^>]* also crosses line breaks, so an element spread over several lines is found whole. A
  // manifest without permissions gives an empty list.
  const elements = withoutComments(manifest).match(/<uses-permission(?:-sdk-\d+)?\b[^>]*>/g) ?? [];
  return elements
    .map((element) => {
      // An element without a name stays in the list as '?', so the comparison fails instead of
      // passing over it.
      const name = /android:name="([^"]+)"/.exec(element)?.[1] ?? '?';
      const max = /android:maxSdkVersion="(\d+)"/.exec(element)?.[1];
      const sdk23 = element.startsWith('<uses-permission-sdk-23') ? ' (sdk-23)' : '';
      return `${name}${max ? ` <=${max}` : ''}${sdk23}`;
    })
    .sort();
}

/** The Capacitor plugins that package.json installs: packages that carry an Android part for Capacitor. */
function installedPlugins(): string[] {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
    devDependencies?: Record<string, string>;
  };
  // Spreading both groups into one object lists a package named in both only once.
  const names = Object.keys({ ...pkg.dependencies, ...pkg.devDependencies });
  return names
    .filter((name) => {
      const manifest = join(root, 'node_modules', name, 'package.json');
      // A package that is listed but not present in node_modules is left out, so the result
      // depends on what is installed.
      if (!existsSync(manifest)) return false;
      const meta = JSON.parse(readFileSync(manifest, 'utf8')) as { capacitor?: { android?: unknown } };
      // A capacitor.android entry in the package's own package.json marks it as a plugin; ordinary
      // libraries drop out here.
      return meta.capacitor?.android !== undefined;
    })
    .sort();
}

describe('the Android project', () => {
  it('reads permissions without the commented ones and with their SDK limit', () => {
    const manifest = `<manifest>
      <!-- <uses-permission android:name="android.permission.RECORD_AUDIO" /> -->
      <uses-permission android:name="android.permission.INTERNET" />
      <uses-permission
          android:name="android.permission.READ_EXTERNAL_STORAGE"
          android:maxSdkVersion="32" />
      <uses-permission-sdk-23 android:name="android.permission.CAMERA" />
    </manifest>`;
    expect(declaredPermissions(manifest)).toEqual([
      'android.permission.CAMERA (sdk-23)',
      'android.permission.INTERNET',
      'android.permission.READ_EXTERNAL_STORAGE <=32',
    ]);
  });

  it('declares exactly the permissions the features use', () => {
    expect(declaredPermissions(read('app/src/main/AndroidManifest.xml'))).toEqual([
      'android.permission.CAMERA',
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.READ_EXTERNAL_STORAGE <=32',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.VIBRATE',
      'android.permission.WRITE_EXTERNAL_STORAGE <=32',
    ]);
  });

  it('keeps the screen upright and shares files through its own file provider', () => {
    const manifest = withoutComments(read('app/src/main/AndroidManifest.xml'));
    // Takes the opening tag of the first activity only; if there is none, the empty text fails the
    // checks below.
    const activity = /<activity\b[^>]*>/.exec(manifest)?.[0] ?? '';
    expect(activity).toContain('android:name=".MainActivity"');
    expect(activity).toContain('android:screenOrientation="portrait"');
    // ${applicationId} is matched as literal text: it is a placeholder in the manifest that the
    // Android build fills in.
    expect(manifest).toMatch(/android:authorities="\$\{applicationId\}\.fileprovider"/);
    // Downloaded reports are shared from the app's files folder, which the provider must cover.
    expect(withoutComments(read('app/src/main/res/xml/file_paths.xml'))).toMatch(
      /<files-path\b[^>]*path="downloads\/"/,
    );
  });

  it('has synced every installed Capacitor plugin and no other', () => {
    const settings = read('capacitor.settings.gradle');
    const synced = [...settings.matchAll(/projectDir = new File\('\.\.\/node_modules\/(.+)\/android'\)/g)]
      .map((m) => m[1] ?? '')
      .sort();
    // These are Gradle project names, such as capacitor-share, not package names, so they are
    // compared with the include lines and not with package.json.
    const built = [...read('app/capacitor.build.gradle').matchAll(/implementation project\(':([^']+)'\)/g)]
      .map((m) => m[1])
      .sort();
    // capacitor-android is Capacitor's own runtime and not a plugin, so it is taken out before the
    // comparison.
    const included = [...settings.matchAll(/include ':([^']+)'/g)]
      .map((m) => m[1])
      .filter((name) => name !== 'capacitor-android')
      .sort();
    const stale = 'android/ is out of date: run npm run build && npm run android:sync';
    // The second argument is the message shown on failure, so a stale project names the command
    // that updates it.
    expect(synced, stale).toEqual(installedPlugins());
    expect(built, stale).toEqual(included);
  });

  it("takes the application id and name from Capacitor's settings, the version from the package", () => {
    const { appId, appName } = capacitorConfig;
    const gradle = read('app/build.gradle');
    expect(/applicationId "([^"]+)"/.exec(gradle)?.[1]).toBe(appId);
    expect(/namespace = "([^"]+)"/.exec(gradle)?.[1]).toBe(appId);
    // The settings screen shows the installed version; a browser shows the package's.
    const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { version: string };
    expect(/versionName "([^"]+)"/.exec(gradle)?.[1]).toBe(version);
    const strings = read('app/src/main/res/values/strings.xml');
    // Gives the text of one string resource, or undefined if there is none by that name, which
    // then fails the comparison.
    const text = (name: string) => new RegExp(`<string name="${name}">([^<]*)</string>`).exec(strings)?.[1];
    expect([text('app_name'), text('title_activity_main'), text('package_name')]).toEqual([
      appName,
      appName,
      appId,
    ]);
    // Java keeps a class in folders named after its package: com.example.app means
    // com/example/app. A changed appId therefore needs the file moved as well as its package line
    // edited.
    const activity = `app/src/main/java/${appId?.replace(/\./g, '/')}/MainActivity.java`;
    expect(read(activity)).toContain(`package ${appId};`);
  });
});
