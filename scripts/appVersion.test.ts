/*
 * Checks the version arithmetic and the copying of package.json's version into the Gradle and
 * Xcode projects. The first group reads the repository's real files, so it fails when a native
 * project has drifted from package.json. The second runs the sync on a temporary copy, then
 * compares that copy line by line with the originals.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, test } from 'vitest';
import {
  buildNumber,
  GRADLE_FILE,
  packageVersion,
  readNativeVersions,
  syncNativeVersions,
  XCODE_PROJECT,
} from './appVersion';

const root = path.resolve(__dirname, '..');

describe('the one version', () => {
  test('package.json, Android and both iOS configurations carry the same version and build number', () => {
    const version = packageVersion(root);
    const code = String(buildNumber(version));
    const native = readNativeVersions(root);
    expect(native.android).toEqual({ versionName: [version], versionCode: [code] });
    // Two equal entries, one per build configuration; a configuration left behind or added breaks
    // the match.
    expect(native.ios).toEqual({ marketingVersion: [version, version], projectVersion: [code, code] });
  });

  test.each([
    ['1.0.0', 10000],
    ['1.2.3', 10203],
    ['2.10.0', 21000],
    ['0.0.1', 1],
    ['1.99.99', 19999],
  ])('%s has the build number %i', (version, code) => {
    expect(buildNumber(version)).toBe(code);
  });

  test('a later version always has a larger build number', () => {
    const ordered = ['0.9.99', '1.0.0', '1.0.1', '1.1.0', '1.99.99', '2.0.0', '10.0.0'];
    const codes = ordered.map(buildNumber);
    // Sorts a copy, because sort works in place, and numerically, because the default order
    // compares text and would put 100000 before 10001.
    expect(codes).toEqual([...codes].sort((a, b) => a - b));
    // Equal neighbours would pass the order check, so duplicates are ruled out here.
    expect(new Set(codes).size).toBe(codes.length);
  });

  // 1.100.0 would give 20000, the number of 2.0.0; 300000.0.0 would give 3,000,000,000, over the
  // 2,100,000,000 limit.
  test.each(['1.0', '1.0.0-beta.1', 'v1.0.0', '1.100.0', '1.0.100', '300000.0.0'])('%s is refused', (version) => {
    expect(() => buildNumber(version)).toThrow(version);
  });
});

describe('version:sync', () => {
  let copy = '';
  afterEach(() => rmSync(copy, { recursive: true, force: true }));

  test("writes package.json's version into a copy of the projects and leaves the rest of each file alone", () => {
    copy = mkdtempSync(path.join(tmpdir(), 'tovrel-version-'));
    for (const file of [GRADLE_FILE, XCODE_PROJECT, 'package.json']) {
      cpSync(path.join(root, file), path.join(copy, file), { recursive: true });
    }
    const pkg = JSON.parse(readFileSync(path.join(copy, 'package.json'), 'utf8'));
    // This version must differ from the repository's own, or changedLines finds nothing.
    writeFileSync(path.join(copy, 'package.json'), JSON.stringify({ ...pkg, version: '2.3.4' }));

    expect(syncNativeVersions(copy)).toBe('2.3.4');
    expect(readNativeVersions(copy)).toEqual({
      android: { versionName: ['2.3.4'], versionCode: ['20304'] },
      ios: { marketingVersion: ['2.3.4', '2.3.4'], projectVersion: ['20304', '20304'] },
    });
    // Only the version lines changed.
    const changedLines = (file: string) => {
      const before = readFileSync(path.join(root, file), 'utf8').split('\n');
      const after = readFileSync(path.join(copy, file), 'utf8').split('\n');
      // Lines are paired by index, so an added or removed line would shift every later pair.
      expect(after).toHaveLength(before.length);
      // Keeps just the setting's name: `MARKETING_VERSION = 2.3.4;` becomes `MARKETING_VERSION`.
      return before.filter((line, index) => line !== after[index]).map((line) => line.trim().split(/[ =]/)[0]);
    };
    expect(changedLines(GRADLE_FILE).sort()).toEqual(['versionCode', 'versionName']);
    expect(changedLines(XCODE_PROJECT).sort()).toEqual([
      'CURRENT_PROJECT_VERSION',
      'CURRENT_PROJECT_VERSION',
      'MARKETING_VERSION',
      'MARKETING_VERSION',
    ]);
  });
});
