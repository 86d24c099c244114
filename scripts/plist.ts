/** A value of an XML property list. */
export type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

/**
 * Sticky, so a match must begin where the last one ended: markup it cannot read stops the scan
 * instead of being skipped. The groups are the closing slash, the name, the slash of an empty
 * element, and text. `<key>a</key>` gives three tokens.
 */
const TOKEN = /<(\/?)([a-z]+)(\/?)>|([^<]+)/gy;

/**
 * Reads an XML property list of dicts, arrays, strings, integers and booleans, strictly: an element it does
 * not know, a key without a value or a tag left open throws, so a damaged file fails its check.
 */
export function parsePlist(xml: string): PlistValue {
  const body = xml
    .replace(/^\s*<\?xml[^>]*\?>\s*/, '')
    .replace(/^<!DOCTYPE[^>]*>\s*/, '')
    .match(/^<plist version="1\.0">([\s\S]*)<\/plist>\s*$/)?.[1];
  if (body === undefined) throw new Error('not a property list');
  const tokens: { close: boolean; name: string; empty: boolean; text?: string }[] = [];
  // The expression is shared by all calls and keeps its position, so it is set back before a new
  // scan.
  TOKEN.lastIndex = 0;
  for (let match = TOKEN.exec(body); match; match = TOKEN.exec(body)) {
    if (match[4] !== undefined) {
      if (match[4].trim() !== '') tokens.push({ close: false, name: '#text', empty: false, text: match[4] });
    } else tokens.push({ close: match[1] === '/', name: match[2] as string, empty: match[3] === '/' });
    // One more `exec` at the end would fail and set `lastIndex` to 0, and the check below would
    // then take a fully read body for an unreadable one.
    if (TOKEN.lastIndex === body.length) break;
  }
  if (TOKEN.lastIndex !== body.length) throw new Error('unreadable markup in the property list');
  // The position in `tokens`, shared and moved on by the three helpers below.
  let at = 0;
  const expectClose = (name: string) => {
    const token = tokens[at++];
    if (!token?.close || token.name !== name) throw new Error(`<${name}> is not closed`);
  };
  // Reads up to the closing tag. `<string></string>` has no text token and gives an empty string,
  // as does one holding nothing but white space, which the scan dropped.
  const text = (name: string): string => {
    const token = tokens[at];
    let value = '';
    if (token?.name === '#text') {
      value = token.text ?? '';
      at++;
    }
    expectClose(name);
    return value;
  };
  const value = (): PlistValue => {
    const token = tokens[at++];
    if (!token || token.close || token.name === '#text') throw new Error('a value is missing');
    if (token.empty) {
      if (token.name === 'true') return true;
      if (token.name === 'false') return false;
      if (token.name === 'array') return [];
      if (token.name === 'dict') return {};
      throw new Error(`<${token.name}/> is not a value`);
    }
    switch (token.name) {
      case 'string':
        return text('string');
      case 'integer': {
        const digits = text('integer');
        // Checked before `Number`, which would also take `1.5` or an empty text.
        if (!/^-?\d+$/.test(digits)) throw new Error(`"${digits}" is not an integer`);
        return Number(digits);
      }
      case 'array': {
        const items: PlistValue[] = [];
        // When the tokens run out this condition stays true, and `value()` then throws: an array
        // left open ends in an error, not in an endless loop. The dict's loop ends the same way,
        // through its key check.
        while (!(tokens[at]?.close && tokens[at]?.name === 'array')) items.push(value());
        at++;
        return items;
      }
      case 'dict': {
        const entries: Record<string, PlistValue> = {};
        while (!(tokens[at]?.close && tokens[at]?.name === 'dict')) {
          if (tokens[at++]?.name !== 'key') throw new Error('a dict entry has no key');
          const key = text('key');
          if (key in entries) throw new Error(`the key ${key} is there twice`);
          entries[key] = value();
        }
        at++;
        return entries;
      }
      default:
        throw new Error(`<${token.name}> is not a value`);
    }
  };
  const root = value();
  // With `<true/><false/>` the first value leaves `at` at 1 of 2 tokens, so this throws.
  if (at !== tokens.length) throw new Error('the property list holds more than one value');
  return root;
}
