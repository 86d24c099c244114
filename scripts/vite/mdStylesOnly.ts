import type { Plugin } from 'vite';

const STYLE = 'static get style(){return{ios:';
const COMPONENT = /@ionic\/core\/components\/[^/]+\.js$/;

/**
 * Empties the iOS sheet of every `static get style(){return{ios:"…",md:…}}` in Ionic's code; anything else (a
 * sheet that is not one plain string, another shape) is left as it is.
 */
export function dropIosStyles(code: string): string {
  let out = '';
  let from = 0;
  for (let at = code.indexOf(STYLE); at >= 0; at = code.indexOf(STYLE, from)) {
    const open = at + STYLE.length;
    const quote = code[open];
    let end = open + 1;
    while (end < code.length && code[end] !== quote) end += code[end] === '\\' ? 2 : 1;
    const plain = (quote === '"' || quote === "'") && code.startsWith(',md:', end + 1);
    out += code.slice(from, open) + (plain ? `${quote}${quote}` : '');
    from = plain ? end + 1 : open;
  }
  return out + code.slice(from);
}

/**
 * Ionic's components carry their styles for both looks, and Stencil picks the one of the mode in force. The app
 * pins Material's (`setupIonic` with mode "md"), so the iOS sheets are dead weight in every chunk, the start's
 * tab bar, buttons and labels among them.
 */
export function mdStylesOnly(): Plugin {
  return {
    name: 'tovrel-md-styles-only',
    apply: 'build',
    transform(code, id) {
      if (!COMPONENT.test(id) || !code.includes(STYLE)) return null;
      return { code: dropIosStyles(code), map: null };
    },
  };
}
