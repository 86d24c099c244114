/*
 * Checks that a payload is appended to the listed text keys of one path, however deep they lie,
 * and that clear ends this.
 */
import { describe, expect, test } from 'vitest';
import { TextInjections } from './TextInjections';

describe('text injections', () => {
  const answer = {
    success: true,
    a_list: [{ id: '10', title: 'Rólunk', nested: { title: 'Belső', count: 3 } }],
    description: Buffer.from('<p>Nagy Péter</p>').toString('base64'),
  };

  test('the named text keys of the path get the payload at any depth; ids, numbers and other paths stay', () => {
    const injections = new TextInjections();
    // "count" is listed but holds a number, so it stays 3. With ":base64" the payload goes inside
    // the encoded text, not behind it.
    injections.set('/api/app/getMenu', ['title', 'count', 'description:base64'], '<b>');
    const changed = injections.apply('/api/app/getMenu', answer);
    expect(changed).toEqual({
      success: true,
      a_list: [{ id: '10', title: 'Rólunk<b>', nested: { title: 'Belső<b>', count: 3 } }],
      description: Buffer.from('<p>Nagy Péter</p><b>').toString('base64'),
    });
    // toBe compares identity: an answer with nothing to inject must come back as the same object,
    // not as a copy.
    expect(injections.apply('/api/app/getContent', answer)).toBe(answer);
    injections.clear();
    expect(injections.apply('/api/app/getMenu', answer)).toBe(answer);
  });
});
