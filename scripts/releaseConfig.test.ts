/*
 * Checks the release settings by reading project files as text and matching them with patterns, by
 * decoding the icon images, and by calling the build plugin's hooks directly instead of running a
 * build. The helpers return undefined or an empty result when a setting is absent, and the
 * expectations are written so that this fails too. Several files are read while the tests are
 * being collected, so a missing one stops the whole file and not just a single test.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { describe, expect, test } from 'vitest';
import { redirectUri } from '../src/google/redirectUri';
import { DEMO_ONLY_SOURCES, releaseSettings, serviceAddressProblem, withDemoSources } from './vite/releaseSettings';

// What a release made from this repository ships with: the native shells' settings, the page's policy and the
// build's own refusals. Each case is a risk that was once there; none of it can be built or run here (no
// Android SDK, no Xcode), so the files themselves are read.

const root = path.resolve(__dirname, '..');
/**
 * Throws when the file does not exist; the file provider test relies on that.
 */
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');
const ANDROID_RES = 'android/app/src/main/res';
const manifest = read('android/app/src/main/AndroidManifest.xml');

/** The value of an attribute of the manifest's <application> element. */
function applicationAttribute(name: string): string | undefined {
  // Looks at the opening tag only, which may span several lines. Without one the result is
  // undefined, and so fails a comparison with 'false'.
  const application = manifest.match(/<application\b[^>]*>/)?.[0] ?? '';
  return application.match(new RegExp(`android:${name}="([^"]*)"`))?.[1];
}

/** The XML resource an attribute names ("@xml/backup_rules"), read. */
function xmlResource(reference: string | undefined): string {
  expect(reference).toMatch(/^@xml\/\w+$/);
  return read(`${ANDROID_RES}/xml/${reference?.slice(5)}.xml`);
}

/** The string value of a plist key. */
function plistString(plist: string, key: string): string | undefined {
  // Finds a value only when a `<string>` directly follows the key. The key goes into the pattern
  // unescaped, so it has to be free of special pattern characters.
  return plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`))?.[1];
}

/**
 * Maps each directive to its sources: "script-src 'self'; object-src 'none'" gives "script-src"
 * with ["'self'"] and "object-src" with ["'none'"]. The empty piece after a closing semicolon is
 * dropped. A page without a policy gives an empty map, so looking up a directive yields undefined.
 */
function cspOf(html: string): Map<string, string[]> {
  const policy = html.match(/http-equiv="Content-Security-Policy"\s+content="([^"]*)"/)?.[1] ?? '';
  return new Map(
    policy
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .filter((words) => words[0])
      .map(([name, ...sources]) => [name as string, sources]),
  );
}

describe('Android', () => {
  test('no backup and no transfer to a new device takes the preferences or the credential store', () => {
    // Android allows backup when the attribute is absent, so it has to be written out as false.
    expect(applicationAttribute('allowBackup')).toBe('false');
    // The secure-storage plugin and Capacitor's preferences both keep their data in shared preferences.
    expect(xmlResource(applicationAttribute('fullBackupContent'))).toMatch(/<exclude domain="sharedpref" path="\."/);
    // Newer Android versions read these rules instead of the older backup file, and treat cloud
    // backup and device transfer separately, so both sections need the exclusion.
    const extraction = xmlResource(applicationAttribute('dataExtractionRules'));
    for (const section of ['cloud-backup', 'device-transfer']) {
      // A missing section becomes an empty string, which the first expectation rejects; the second
      // alone would let it pass.
      const part = extraction.match(new RegExp(`<${section}>([\\s\\S]*?)</${section}>`))?.[1] ?? '';
      expect(part, section).toMatch(/<exclude domain="sharedpref" path="\."/);
      expect(part, section).not.toMatch(/<include /);
    }
  });

  test("no file provider shares the app's storage", () => {
    expect(manifest).not.toMatch(/FileProvider|FILE_PROVIDER_PATHS/);
    // The read is expected to throw because the paths file must not exist at all.
    expect(() => read(`${ANDROID_RES}/xml/file_paths.xml`)).toThrow();
  });

  test("the custom scheme opens the app at the consent's redirect path only", () => {
    // Collects the bodies of all intent filters, then keeps just the `<data>` tags that mention
    // the custom scheme, so filters for other links are left alone.
    const filters = [...manifest.matchAll(/<intent-filter>([\s\S]*?)<\/intent-filter>/g)].map(([, body]) => body ?? '');
    const schemeData = filters.flatMap((body) =>
      [...body.matchAll(/<data\b[^>]*>/g)].map(([tag]) => tag).filter((tag) => tag.includes('custom_url_scheme')),
    );
    // Without this, a manifest with no such tag would pass, as the loop below would check nothing.
    expect(schemeData.length).toBeGreaterThan(0);
    // The closing quote in the pattern pins the whole value: "/oauth2redirect", optionally with a
    // "?", passes, while "/" or a longer path does not.
    for (const tag of schemeData) expect(tag).toMatch(/android:(ssp|sspPrefix)="\/oauth2redirect\??"/);
    // The filter's path is the one the consent is sent back to.
    const scheme = read(`${ANDROID_RES}/values/strings.xml`).match(/name="custom_url_scheme">([^<]+)</)?.[1] ?? '';
    // There is one slash after the colon, so what follows the scheme is "/oauth2redirect", the
    // value the filter above is matched on.
    expect(redirectUri('android', '', scheme, '')).toBe(`${scheme}:/oauth2redirect`);
  });

  test('plain HTTP is off and the release is minified', () => {
    expect(applicationAttribute('usesCleartextTraffic')).toBe('false');
    expect(read(`${ANDROID_RES}/xml/network_security_config.xml`)).toMatch(/cleartextTrafficPermitted="false"/);
    const gradle = read('android/app/build.gradle');
    // Takes the first `release {` block up to its first closing brace, so `minifyEnabled` has to
    // stand before any nested block to be seen.
    const release = gradle.match(/release\s*\{([\s\S]*?)\}/)?.[1] ?? '';
    expect(release).toMatch(/minifyEnabled\s+true/);
    // A `url` in the Capacitor config would make the shell load the app from that address instead
    // of its bundled files.
    expect(read('capacitor.config.ts')).not.toMatch(/\burl\s*:|cleartext\s*:\s*true|allowMixedContent:\s*true/);
  });
});

describe('iOS', () => {
  const project = read('ios/App/App.xcodeproj/project.pbxproj');

  /** The entitlements file a build configuration signs with, read. */
  function entitlementsOf(configuration: 'Debug' | 'Release'): string {
    // The `\1` ties the closing name to the heading, so a body ends with its own entry. Debug and
    // Release can each occur for the project and for the target; the one with `INFOPLIST_FILE` is
    // wanted, and the length check below makes sure exactly one is left.
    const block = [
      ...project.matchAll(/\/\* (Debug|Release) \*\/ = \{\s*isa = XCBuildConfiguration;([\s\S]*?)name = \1;/g),
    ]
      .filter(([, name, body]) => name === configuration && body?.includes('INFOPLIST_FILE'))
      .map(([, , body]) => body ?? '');
    expect(block).toHaveLength(1);
    const file = block[0]?.match(/CODE_SIGN_ENTITLEMENTS = ([^;]+);/)?.[1];
    expect(file).toBeDefined();
    return read(`ios/App/${file}`);
  }

  test('the release signs for production push, the debug build for development', () => {
    // Apple keeps separate push environments, and a device token from one is not valid in the
    // other.
    expect(plistString(entitlementsOf('Release'), 'aps-environment')).toBe('production');
    expect(plistString(entitlementsOf('Debug'), 'aps-environment')).toBe('development');
  });

  test('no arbitrary loads, and the credential store keeps its items on this device', () => {
    expect(read('ios/App/App/Info.plist')).not.toMatch(/NSAllowsArbitraryLoads|NSExceptionAllowsInsecureHTTPLoads/);
    // The plugin's default, whenUnlocked, lets the keychain items travel in encrypted backups.
    expect(read('src/platform/storage.ts')).toMatch(/setDefaultKeychainAccess\(KeychainAccess\.\w+ThisDeviceOnly\)/);
  });
});

describe('the page and the build', () => {
  const page = read('index.html');

  test('the release policy names no plain-HTTP source and runs only its own scripts', () => {
    const csp = cspOf(page);
    expect(csp.get('script-src')).toEqual(["'self'"]);
    expect(csp.get('object-src')).toEqual(["'none'"]);
    expect(csp.get('frame-src')).toEqual(["'none'"]);
    expect(csp.get('base-uri')).toEqual(["'self'"]);
    // Goes through every directive, so one added later is covered as well; passing the name makes
    // a failure say which one it was.
    for (const [name, sources] of csp) {
      expect(
        sources.filter((source) => source.startsWith('http:')),
        name,
      ).toEqual([]);
      expect(sources, name).not.toContain("'unsafe-eval'");
    }
  });

  test('only the demo build and the dev server add the loopback sources', () => {
    // Calls the hooks in Vite's order: `configResolved` first, because the HTML hook gets only the
    // page and can learn the mode from nowhere else. Each call makes a new plugin, so no mode
    // carries over between cases.
    const transformed = (mode: string, command: 'build' | 'serve') => {
      const plugin = releaseSettings();
      const env = { VITE_SERVICE_BASE_URL: 'https://iskola.example.hu' };
      (plugin.configResolved as (config: unknown) => void)({ command, mode, env });
      return (plugin.transformIndexHtml as (html: string) => string)(page);
    };
    // Compares the full text: a production build must leave the page exactly as it is in the
    // repository.
    expect(transformed('production', 'build')).toBe(page);
    for (const [mode, command] of [
      ['demo', 'build'],
      ['development', 'serve'],
    ] as const) {
      // `arrayContaining` allows further sources beside the loopback ones, whereas `script-src`
      // must match exactly and so gains nothing in these modes.
      const csp = cspOf(transformed(mode, command));
      expect(csp.get('connect-src')).toEqual(expect.arrayContaining(DEMO_ONLY_SOURCES));
      expect(csp.get('img-src')).toEqual(expect.arrayContaining(DEMO_ONLY_SOURCES));
      expect(csp.get('script-src')).toEqual(["'self'"]);
    }
    // Fails if the rewrite finds nothing to change in this page.
    expect(withDemoSources(page)).not.toBe(page);
  });

  // Undefined stands for a variable that is not set. Loopback hosts are refused even over HTTPS
  // and with a port, and a path after a real host is accepted.
  test.each([
    // address, refused
    [undefined, true],
    ['', true],
    ['  ', true],
    ['/api', true],
    ['http://iskola.example.hu', true],
    ['https://localhost', true],
    ['https://127.0.0.1:8443', true],
    ['capacitor://localhost', true],
    ['https://iskola.example.hu', false],
    ['https://iskola.example.hu/szolgaltatas', false],
  ])('a release build with the service at %j is refused: %s', (address, refused) => {
    // Each address is tried twice, on the check itself, where null means no problem, and through
    // the plugin, so a plugin that stopped using the check would fail here.
    expect(serviceAddressProblem(address) !== null).toBe(refused);
    const plugin = releaseSettings();
    const resolve = () =>
      (plugin.configResolved as (config: unknown) => void)({
        command: 'build',
        mode: 'production',
        env: { VITE_SERVICE_BASE_URL: address },
      });
    if (refused) expect(resolve).toThrow(/Release build refused/);
    else expect(resolve).not.toThrow();
  });

  test('the web consent window is opened without a handle on the app', () => {
    const source = read('src/platform/oauthReturn.ts');
    expect(source).toMatch(/\.opener = null;/);
    // The order counts: the handle has to be cleared before the window is sent to the consent
    // address. The line above is needed as well, since a missing text has index -1 and would count
    // as earlier.
    expect(source.indexOf('.opener = null;')).toBeLessThan(source.indexOf('.location.href = consentAddress'));
  });
});

describe('launcher icons and launch screens', () => {
  // The red, green and blue of #205C7C, that is 32, 92 and 124; the adaptive icon test looks for
  // the same colour in hex.
  const BLUE = [0x20, 0x5c, 0x7c];
  // Raw data starts at the top left, so its first three bytes are that corner pixel's colour; the
  // cut leaves out an alpha byte if there is one.
  const corner = async (file: string) => {
    const { data, info } = await sharp(path.join(root, file)).raw().toBuffer({ resolveWithObject: true });
    return { pixel: [...data.subarray(0, 3)], channels: info.channels, width: info.width, height: info.height };
  };

  test.each([
    ['ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png', 1024, 1024],
    ['ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732.png', 2732, 2732],
    [`${ANDROID_RES}/mipmap-xxxhdpi/ic_launcher.png`, 192, 192],
    [`${ANDROID_RES}/mipmap-mdpi/ic_launcher.png`, 48, 48],
    [`${ANDROID_RES}/drawable-port-xxxhdpi/splash.png`, 1280, 1920],
    [`${ANDROID_RES}/drawable/splash.png`, 480, 320],
  ])("%s is drawn on the school's blue at %ix%i", async (file, width, height) => {
    const drawn = await corner(file);
    expect([drawn.width, drawn.height]).toEqual([width, height]);
    expect(drawn.pixel).toEqual(BLUE);
    // The App Store refuses an icon with an alpha channel.
    if (file.includes('AppIcon')) expect(drawn.channels).toBe(3);
  });

  test('the adaptive icon shows the logo on the same blue', () => {
    // Ignores case, since hex digits may be written either way.
    expect(read(`${ANDROID_RES}/values/ic_launcher_background.xml`)).toMatch(/#205C7C/i);
  });
});

describe('the production dependencies', () => {
  // `npm audit` cannot reach the advisories from these machines (the registry answers 405); what can be
  // checked here is that the tree is what the lock says and comes from the registry, with no install scripts.
  const lock = JSON.parse(read('package-lock.json')) as {
    /**
     * Keys are install paths such as "node_modules/a/node_modules/b"; the empty key is the project
     * itself and is filtered out below.
     */
    packages: Record<
      string,
      {
        dev?: boolean;
        devOptional?: boolean;
        resolved?: string;
        integrity?: string;
        link?: boolean;
        hasInstallScript?: boolean;
      }
    >;
  };
  const allowScripts =
    (JSON.parse(read('package.json')) as { allowScripts?: Record<string, boolean> }).allowScripts ?? {};
  // Packages that are merely optional stay in, since a production install can bring them; those
  // marked `dev` or `devOptional` are left out.
  const production = Object.entries(lock.packages).filter(
    ([name, entry]) => name !== '' && !entry.dev && !entry.devOptional,
  );

  test('every production package is pinned by a sha512 integrity and fetched from the npm registry', () => {
    expect(production.length).toBeGreaterThan(0);
    // A package counts as loose if any one condition holds. A missing `resolved` is accepted, but
    // the integrity is still required then.
    const loose = production.filter(
      ([, entry]) =>
        entry.link ||
        !entry.integrity?.startsWith('sha512-') ||
        (entry.resolved !== undefined && !entry.resolved.startsWith('https://registry.npmjs.org/')),
    );
    // Comparing names with an empty list, rather than a count with 0, makes a failure print the
    // offenders.
    expect(loose.map(([name]) => name)).toEqual([]);
  });

  test('no production package runs an install script', () => {
    const scripted = production
      .filter(([, entry]) => entry.hasInstallScript)
      .map(([name]) => name.replace(/^.*node_modules\//, ''))
      .filter((name) => allowScripts[name] !== false);
    expect(scripted).toEqual([]);
  });
});
