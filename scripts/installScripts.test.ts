/*
 * Hands whole install logs, as strings, to `installScriptLines` and compares the lines it returns,
 * in the order of the log. An empty list is a log that passes.
 */
import { describe, expect, test } from 'vitest';
import { installScriptLines } from './installScripts';

// Logs as npm 11.19 prints them with --foreground-scripts.
const CLEAN = `npm warn EBADENGINE Unsupported engine {
npm warn EBADENGINE   package: '@capacitor/cli@8.7.1',
npm warn EBADENGINE   required: { node: '>=22.0.0' },
npm warn EBADENGINE }

added 733 packages in 22s`;

const RAN = `> protobufjs@7.5.4 postinstall
> node scripts/postinstall

added 733 packages in 22s`;

/**
 * Both warning lines are expected back, the summary and the package's own; `slice(1)` below drops
 * the `added` line.
 */
const UNCOVERED = `added 1 package in 160ms
npm warn install-scripts 1 package has install scripts not yet covered by allowScripts:
npm warn install-scripts   dep@1.0.0 (postinstall: echo dep-installed)`;

describe('the install log check', () => {
  test.each([
    ['a clean install', CLEAN, []],
    ['the project’s own prepare script', '> tovrel-app@1.0.0 prepare\n> husky', []],
    ['a dependency’s script that ran', RAN, ['> protobufjs@7.5.4 postinstall']],
    [
      'a scoped dependency’s script',
      '> @firebase/util@1.13.0 postinstall\r\n> node ./postinstall.mjs',
      ['> @firebase/util@1.13.0 postinstall'],
    ],
    ['a script allowScripts does not cover', UNCOVERED, UNCOVERED.split('\n').slice(1)],
  ])('%s', (_, log, found) => {
    expect(installScriptLines(log, 'tovrel-app')).toEqual(found);
  });
});
