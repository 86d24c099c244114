import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// `npm ci --foreground-scripts` prints every lifecycle script it runs ("> name@version postinstall"), and npm
// warns about a package whose install scripts allowScripts does not cover. A dependency's install script runs
// code from the registry on the build machine, so the CI's install log must hold neither.

const SCRIPT_HEADER = /^> (@?[^@\s]+)@\S+ (\S+)/;

/** The lines of an install log that show a dependency's install script run or waiting for a decision. */
export function installScriptLines(log: string, ownName: string): string[] {
  return log.split(/\r?\n/).filter((line) => {
    const header = SCRIPT_HEADER.exec(line);
    if (header) return header[1] !== ownName;
    return line.startsWith('npm warn install-scripts');
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const logFile = process.argv[2];
  if (!logFile) throw new Error('usage: npm run check:install-scripts -- <install log>');
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const ownName = (JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as { name: string }).name;
  const found = installScriptLines(readFileSync(logFile, 'utf8'), ownName);
  if (found.length > 0) {
    console.error(`The install ran or asked about a dependency's install script:\n${found.join('\n')}`);
    process.exit(1);
  }
  console.log('The install ran no dependency install script');
}
