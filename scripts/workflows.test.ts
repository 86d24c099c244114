/*
 * Checks, by reading text only, that the workflow files, package.json, the shell scripts and the
 * Gradle file agree with one another; no pipeline command is run. `workflow` parses a YAML file,
 * and `steps`, `commands` and `secretsNamed` reduce it or its text to flat lists that the
 * assertions compare. The first group holds the workflows in WORKFLOWS to common rules, the second
 * pins what is particular to a pipeline. Paths start at the repository root, so the working
 * directory does not matter.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, test } from 'vitest';
import { parseDocument } from 'yaml';

// The pipelines run on the hosting service, where the Android SDK, Xcode and the registry's advisories are; here
// their files are read: they parse, every command is one of the project's own, and every secret is documented.

const root = path.resolve(__dirname, '..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');
const scripts = (JSON.parse(read('package.json')) as { scripts: Record<string, string> }).scripts;

interface Step {
  uses?: string;
  run?: string;
  env?: Record<string, string>;
  with?: Record<string, string>;
}
interface Workflow {
  on: Record<string, unknown>;
  jobs: Record<string, { 'runs-on': string; container?: string; steps: Step[] }>;
}

/**
 * `parseDocument` collects syntax errors instead of throwing them, so they have to be asserted
 * empty before `toJS`; `uniqueKeys` makes a repeated key one of them. The cast checks nothing
 * about the shape. `describe.each` calls this while tests are being collected, so a broken file
 * fails before its tests exist.
 */
function workflow(name: string): Workflow {
  const document = parseDocument(read(`.github/workflows/${name}`), { uniqueKeys: true });
  expect(document.errors, name).toEqual([]);
  return document.toJS() as Workflow;
}

const steps = (flow: Workflow) => Object.values(flow.jobs).flatMap((job) => job.steps);
/** Each command a workflow runs, one per line, without comments. */
const commands = (flow: Workflow) =>
  steps(flow).flatMap((step) =>
    (step.run ?? '')
      .split('\n')
      .map((line) => line.replace(/\s+#.*$/, '').trim())
      .filter((line) => line !== '' && !line.startsWith('#')),
  );
const secretsNamed = (text: string) => [...text.matchAll(/\$\{\{\s*secrets\.(\w+)\s*\}\}/g)].map((match) => match[1]);

const WORKFLOWS = ['ci.yml', 'android.yml', 'ios.yml'];

describe.each(WORKFLOWS)('%s', (name) => {
  const flow = workflow(name);

  test("runs only the project's own scripts", () => {
    const own = commands(flow);
    expect(own.length).toBeGreaterThan(0);
    for (const command of own) {
      // Anchored at both ends: `npm run audit:prod` gives `audit:prod`, while a command with extra
      // arguments gives undefined and must then pass as a script path. The name cannot hold a dot,
      // which `toHaveProperty` would read as a nested path.
      const npmScript = /^npm run ([\w:-]+)$/.exec(command)?.[1];
      if (npmScript) expect(scripts, command).toHaveProperty(npmScript);
      else {
        // A file of the repository, run as it is.
        expect(command, command).toMatch(/^\.ci\/[\w-]+$|^scripts\/[\w.-]+\.sh$/);
        // Passes if any execute bit is set: 0o755 & 0o111 is 0o111, 0o644 & 0o111 is 0. `statSync`
        // throws for a file that does not exist, so a mistyped path fails here too.
        expect(statSync(path.join(root, command)).mode & 0o111, `${command} is executable`).not.toBe(0);
      }
    }
  });

  test('installs through the checked install and fails on a high or critical advisory', () => {
    expect(commands(flow)).toContain('npm run audit:prod');
    expect(scripts['audit:prod']).toBe('npm audit --omit=dev --audit-level=high');
    // Either command will do, because `.ci/run` calls `.ci/install` itself, as the ci.yml test
    // below asserts.
    expect(commands(flow).some((command) => command === '.ci/install' || command === '.ci/run')).toBe(true);
  });

  test('names only secrets the release notes list, and gives each release script what it requires', () => {
    const notes = read('docs/native.md');
    for (const secret of secretsNamed(read(`.github/workflows/${name}`))) {
      expect(notes, secret).toContain(`\`${secret}\``);
    }
    for (const step of steps(flow)) {
      const script = /^npm run (release:\w+)$/.exec(step.run ?? '')?.[1];
      if (!script) continue;
      // The package.json entry is used as a file path, so a release script must be a bare path to
      // its shell file. `${NAME:?message}` makes the shell stop when NAME is unset or empty, which
      // is how the required names are found.
      const required = [...read(scripts[script] as string).matchAll(/\$\{(\w+):\?/g)].map((match) => match[1]);
      // Without this, a script with no such variables would pass the next check on an empty list.
      expect(required.length, script).toBeGreaterThan(0);
      expect(Object.keys(step.env ?? {}), script).toEqual(expect.arrayContaining(required));
    }
  });
});

describe('what each pipeline does', () => {
  test("ci.yml runs the README's test command on every push, on Node 20", () => {
    const flow = workflow('ci.yml');
    expect(flow.on).toHaveProperty('push');
    expect(Object.values(flow.jobs)[0]?.container).toMatch(/^node:20(\.|-|$)/);
    expect(commands(flow)).toContain('.ci/run');
    // .ci/run: the checked install, then exactly `npm test`.
    const run = read('.ci/run').split('\n');
    // `indexOf` compares whole lines. A missing install line would give -1, and the order check
    // alone would then accept `npm test` at index 0.
    expect(run.indexOf('.ci/install')).toBeGreaterThan(-1);
    expect(run.indexOf('npm test')).toBeGreaterThan(run.indexOf('.ci/install'));
    const install = read('.ci/install');
    expect(install).toMatch(/npm ci .*--foreground-scripts.*\| tee "\$install_log"/);
    expect(install).toMatch(/npm run check:install-scripts -- "\$install_log"/);
  });

  test('android.yml builds the signed release bundle and keeps it', () => {
    const flow = workflow('android.yml');
    expect(commands(flow)).toContain('npm run release:android');
    const release = read('scripts/release-android.sh');
    expect(release).toContain('scripts/native-shells.sh');
    expect(release).toMatch(/\.\/gradlew .*bundleRelease/);
    const upload = steps(flow).find((step) => step.uses?.startsWith('actions/upload-artifact'));
    expect(upload?.with?.path).toMatch(/\.aab$/);
    // The Gradle project signs with the key the script exports.
    expect(read('android/app/build.gradle')).toMatch(
      /signingConfig System\.getenv\('TOVREL_KEYSTORE_FILE'\) \? signingConfigs\.upload/,
    );
  });

  test('ios.yml archives on macOS and keeps the .ipa', () => {
    const flow = workflow('ios.yml');
    expect(Object.values(flow.jobs)[0]?.['runs-on']).toMatch(/^macos/);
    expect(commands(flow)).toContain('npm run release:ios');
    const release = read('scripts/release-ios.sh');
    expect(release).toContain('scripts/native-shells.sh');
    // `[\s\S]*` crosses line breaks, so the archive action may stand on a continuation line of the
    // command.
    expect(release).toMatch(/xcodebuild [\s\S]*archive/);
    expect(release).toMatch(/xcodebuild -exportArchive/);
    const upload = steps(flow).find((step) => step.uses?.startsWith('actions/upload-artifact'));
    expect(upload?.with?.path).toMatch(/\.ipa$/);
  });

  test('the shells take the version from package.json', () => {
    expect(read('scripts/native-shells.sh')).toMatch(/^npm run version:sync$/m);
    expect(existsSync(path.join(root, 'scripts/appVersion.ts'))).toBe(true);
  });
});
