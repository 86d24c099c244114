import { describe, expect, test } from 'vitest';
import { softHyphens } from './softHyphens';

const shown = (text: string) => softHyphens(text).replaceAll('\u00ad', '-');

describe('soft hyphens at Hungarian syllable breaks', () => {
  test.each([
    ['lehetőséget', 'le-he-tő-sé-get'],
    ['alkalmazás', 'al-kal-ma-zás'],
    ['szinkronizálásra', 'szink-ro-ni-zá-lás-ra'],
    ['hozzáférjen', 'hoz-zá-fér-jen'],
    ['foglalásainak', 'fog-la-lá-sa-i-nak'],
    ['engedélyeznie', 'en-ge-dé-lyez-nie'],
    ['Szeretné', 'Sze-ret-né'],
    // A digraph is one consonant and stays whole, the three-letter one too.
    ['bridzsezni', 'bri-dzsez-ni'],
    // Of a group of consonants only the last starts the next syllable; two letters stay together at either end.
    ['biztosít', 'biz-to-sít'],
    ['Ausztria', 'Auszt-ria'],
  ])('%s', (word, expected) => {
    expect(shown(word)).toBe(expected);
  });

  test('short words, spaces and punctuation stay as they are, and the text reads the same', () => {
    const text = 'Ehhez engedélyeznie kell, hogy az alkalmazás hozzáférjen a google naptárához. Szeretné most?';
    expect(softHyphens(text).replaceAll('\u00ad', '')).toBe(text);
    expect(shown('Ehhez kell, hogy az google most?')).toBe('Ehhez kell, hogy az google most?');
  });
});
