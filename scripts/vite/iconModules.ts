import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const PREFIX = 'virtual:ionicon/';
const IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g;
const EXPORT = /^export const (\w+) = ("[^"\n]*");?$/gm;

/** The app's `import { a, b as c } from 'ionicons/icons'` as one import per icon, on as many lines as it took. */
export function splitIconImports(code: string): string {
  return code.replace(IMPORT, (statement: string, names: string) =>
    names
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean)
      .map((name) => {
        const [icon, local = icon] = name.split(/\s+as\s+/);
        return `import ${local} from '${PREFIX}${icon}';`;
      })
      // The same number of lines as before, so the lines below keep their places in the source maps.
      .join(' ')
      .concat('\n'.repeat(statement.split('\n').length - 1)),
  );
}

/**
 * Gives every Ionicons icon the app names its own module. The package keeps all of them in one module, and a
 * module lands whole in one chunk: the icons of every lazy screen used to ride in the home shell's chunk,
 * before the first tile. One module per icon puts each beside the screens that draw it.
 */
export function iconModules(): Plugin {
  let icons: Map<string, string> | null = null;
  const read = (file: string) =>
    new Map([...readFileSync(file, 'utf8').matchAll(EXPORT)].map((m) => [m[1] ?? '', m[2] ?? '']));
  return {
    name: 'tovrel-icon-modules',
    apply: 'build',
    enforce: 'pre',
    resolveId: (id) => (id.startsWith(PREFIX) ? `\0${id}` : null),
    async load(id) {
      if (!id.startsWith(`\0${PREFIX}`)) return null;
      const name = id.slice(PREFIX.length + 1);
      if (!icons) {
        const file = (await this.resolve('ionicons/icons'))?.id;
        if (!file) this.error('ionicons/icons cannot be found');
        icons = read(file);
      }
      const text = icons.get(name);
      if (text === undefined) this.error(`ionicons has no icon "${name}"`);
      return `export default ${text};`;
    },
    transform(code, id) {
      if (!/\/src\/.*\.tsx?$/.test(id) || !code.includes('ionicons/icons')) return null;
      return { code: splitIconImports(code), map: null };
    },
  };
}
