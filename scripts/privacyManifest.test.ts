/*
 * Reads the iOS project's files from disk and holds them to what the app declares. The manifest
 * goes through `parsePlist` once and the first three tests look into the result; the fourth
 * searches the Xcode project as text, following ids from the file to the target that bundles it.
 * The last group tests `parsePlist` itself, since the checks above rest on its refusing damaged
 * input.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, test } from 'vitest';
import { type PlistValue, parsePlist } from './plist';

// Apple refuses an upload without a privacy manifest in the app bundle when the app's code uses a required-reason API.

const root = path.resolve(__dirname, '..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');
const MANIFEST = 'ios/App/App/PrivacyInfo.xcprivacy';

type Dict = Record<string, PlistValue>;

describe('the privacy manifest', () => {
  // Parsed while the tests are being collected: a manifest that cannot be read fails the whole
  // file, not a single test.
  const manifest = parsePlist(read(MANIFEST)) as Dict;

  test('declares no tracking and no tracking domains', () => {
    expect(manifest.NSPrivacyTracking).toBe(false);
    expect(manifest.NSPrivacyTrackingDomains).toEqual([]);
  });

  test("declares what the app sends to the school's service: linked to the user, for the app's function only", () => {
    const collected = manifest.NSPrivacyCollectedDataTypes as Dict[];
    // Sorted, so the order in the manifest is free, while a type missing, added or listed twice
    // fails.
    expect(collected.map((entry) => entry.NSPrivacyCollectedDataType).sort()).toEqual([
      'NSPrivacyCollectedDataTypeDeviceID', // the push token
      'NSPrivacyCollectedDataTypeEmailAddress',
      'NSPrivacyCollectedDataTypeEmailsOrTextMessages', // messages to the trainer, replies, broadcasts
      'NSPrivacyCollectedDataTypeName',
    ]);
    for (const entry of collected) {
      // The type is compared with itself, so that `toEqual` can cover the whole entry: a further
      // key in it fails too. The second argument names the type in the failure message.
      expect(entry, String(entry.NSPrivacyCollectedDataType)).toEqual({
        NSPrivacyCollectedDataType: entry.NSPrivacyCollectedDataType,
        NSPrivacyCollectedDataTypeLinked: true,
        NSPrivacyCollectedDataTypeTracking: false,
        NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
      });
    }
  });

  test('gives a reason for each required-reason API the plugins call', () => {
    // Turned into one object by API type, so that the comparison is independent of order and also
    // fails on a category that is not expected.
    const reasons = Object.fromEntries(
      (manifest.NSPrivacyAccessedAPITypes as Dict[]).map((entry) => [
        entry.NSPrivacyAccessedAPIType,
        entry.NSPrivacyAccessedAPITypeReasons,
      ]),
    );
    expect(reasons).toEqual({
      // Preferences and the badge keep their values in the app's own UserDefaults.
      NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'],
      // Filesystem's stat of the calendar file it writes into the app's own folders.
      NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1'],
    });
  });

  test("is copied into the app target's bundle", () => {
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    // The first link of the chain: the id of the file's own entry. `[^}]*` keeps the match inside
    // that one entry.
    const fileRef = project.match(
      /(\w{24}) \/\* PrivacyInfo\.xcprivacy \*\/ = \{isa = PBXFileReference;[^}]*path = PrivacyInfo\.xcprivacy;/,
    )?.[1];
    // Asserted before going on, because a missing id would be written into the next pattern as the
    // word `undefined`.
    expect(fileRef).toBeDefined();
    // The second link: the entry that puts the file into a resources phase, found by the file's
    // id.
    const buildFile = project.match(
      new RegExp(
        `(\\w{24}) /\\* PrivacyInfo\\.xcprivacy in Resources \\*/ = \\{isa = PBXBuildFile; fileRef = ${fileRef} `,
      ),
    )?.[1];
    expect(buildFile).toBeDefined();
    // The target "App" names its resources phase; that phase lists the build file.
    const target =
      project.match(/\/\* App \*\/ = \{\s*isa = PBXNativeTarget;[\s\S]*?buildPhases = \(([\s\S]*?)\);/)?.[1] ?? '';
    // If the target was not found, its text is empty, no id comes out, and the next assertion
    // fails.
    const phaseId = target.match(/(\w{24}) \/\* Resources \*\//)?.[1];
    expect(phaseId).toBeDefined();
    // Looked up by id, not by name, because another target may have a phase called Resources too.
    const phase = project.match(
      new RegExp(
        `${phaseId} /\\* Resources \\*/ = \\{\\s*isa = PBXResourcesBuildPhase;[\\s\\S]*?files = \\(([\\s\\S]*?)\\);`,
      ),
    )?.[1];
    expect(phase).toContain(`${buildFile} /* PrivacyInfo.xcprivacy in Resources */`);
  });
});

describe('the property list reader', () => {
  // A valid frame around the body, so that a refusal below comes from the body and not from the
  // header.
  const wrap = (body: string) =>
    `<?xml version="1.0" encoding="UTF-8"?>\n<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "x">\n<plist version="1.0">${body}</plist>\n`;

  test('reads nested dicts, arrays, strings, integers and booleans', () => {
    expect(
      parsePlist(
        wrap(
          '<dict><key>a</key><array><string>x</string><integer>-3</integer><true/></array><key>b</key><dict/></dict>',
        ),
      ),
    ).toEqual({ a: ['x', -3, true], b: {} });
  });

  // In the second case, for example, the key `a` is read, then `value()` meets `</dict>` where a
  // value should start and throws.
  test.each([
    ['a tag left open', '<dict><key>a</key><string>x</dict>'],
    ['a key without a value', '<dict><key>a</key></dict>'],
    ['a key twice', '<dict><key>a</key><true/><key>a</key><false/></dict>'],
    ['an unknown element', '<dict><key>a</key><data>AA==</data></dict>'],
    ['two values', '<true/><false/>'],
    ['a broken integer', '<integer>1.5</integer>'],
  ])('refuses %s', (_, body) => {
    expect(() => parsePlist(wrap(body))).toThrow();
  });

  test('the Info.plist and the entitlements read too', () => {
    for (const file of [
      'ios/App/App/Info.plist',
      'ios/App/App/App.entitlements',
      'ios/App/App/AppRelease.entitlements',
    ]) {
      // The parse is the real check here, as a damaged file throws before the type is looked at.
      expect(parsePlist(read(file)), file).toBeTypeOf('object');
    }
  });
});
