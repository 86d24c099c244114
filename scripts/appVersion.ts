import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// package.json's version is the app's one version; the native projects carry copies that this script writes.

export const GRADLE_FILE = 'android/app/build.gradle';
export const XCODE_PROJECT = 'ios/App/App.xcodeproj/project.pbxproj';

/** The stores' build number from "major.minor.patch": major×10000 + minor×100 + patch, so it grows with the version. */
export function buildNumber(version: string): number {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!parts) throw new Error(`The version "${version}" is not major.minor.patch`);
  const [major, minor, patch] = parts.slice(1).map(Number) as [number, number, number];
  if (minor > 99 || patch > 99) throw new Error(`The version "${version}" has a minor or patch part over 99`);
  // Google Play's ceiling for versionCode.
  if (major * 10000 > 2_100_000_000) throw new Error(`The version "${version}" is too large for a build number`);
  return major * 10000 + minor * 100 + patch;
}

export interface NativeVersions {
  android: { versionName: string[]; versionCode: string[] };
  ios: { marketingVersion: string[]; projectVersion: string[] };
}

const ANDROID_NAME = /^(\s*versionName\s+)"([^"]*)"/gm;
const ANDROID_CODE = /^(\s*versionCode\s+)(\S+)/gm;
const IOS_MARKETING = /^(\s*MARKETING_VERSION = )([^;]*);/gm;
const IOS_PROJECT = /^(\s*CURRENT_PROJECT_VERSION = )([^;]*);/gm;

const values = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((match) => match[2] as string);

/** Every version the native projects hold (iOS has one per build configuration). */
export function readNativeVersions(root: string): NativeVersions {
  const gradle = readFileSync(path.join(root, GRADLE_FILE), 'utf8');
  const xcode = readFileSync(path.join(root, XCODE_PROJECT), 'utf8');
  return {
    android: { versionName: values(gradle, ANDROID_NAME), versionCode: values(gradle, ANDROID_CODE) },
    ios: { marketingVersion: values(xcode, IOS_MARKETING), projectVersion: values(xcode, IOS_PROJECT) },
  };
}

export function packageVersion(root: string): string {
  return (JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as { version: string }).version;
}

/** Writes package.json's version and its build number into both native projects; returns the version. */
export function syncNativeVersions(root: string): string {
  const version = packageVersion(root);
  const code = String(buildNumber(version));
  const gradlePath = path.join(root, GRADLE_FILE);
  const xcodePath = path.join(root, XCODE_PROJECT);
  const gradle = readFileSync(gradlePath, 'utf8');
  const xcode = readFileSync(xcodePath, 'utf8');
  writeFileSync(gradlePath, gradle.replace(ANDROID_NAME, `$1"${version}"`).replace(ANDROID_CODE, `$1${code}`));
  writeFileSync(xcodePath, xcode.replace(IOS_MARKETING, `$1${version};`).replace(IOS_PROJECT, `$1${code};`));
  return version;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const version = syncNativeVersions(root);
  console.log(`Android and iOS now carry version ${version} (build ${buildNumber(version)})`);
}
