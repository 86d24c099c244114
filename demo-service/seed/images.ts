import { budapestToday } from '../budapestToday';
import type { Artwork } from './art';

const BLUE: [string, string] = ['#0d47a1', '#42a5f5'];
const TEAL: [string, string] = ['#00695c', '#4db6ac'];
const ORANGE: [string, string] = ['#e65100', '#ffb74d'];
const PURPLE: [string, string] = ['#4a148c', '#ba68c8'];
const RED: [string, string] = ['#b71c1c', '#ef5350'];
const GREEN: [string, string] = ['#1b5e20', '#81c784'];

const slide = (colours: [string, string], glyph: Artwork['glyph'], title: string, subtitle: string): Artwork => ({
  // The slider is as wide as a phone and 300 high: pictures of that shape are not cropped when covering it.
  width: 1040,
  height: 800,
  colours,
  glyph,
  title,
  subtitle,
});
// The app lays the title over a tile and a trainer's name over the photo, so these pictures carry no text.
const tile = (colours: [string, string], glyph: Artwork['glyph']): Artwork => ({
  width: 600,
  height: 600,
  colours,
  glyph,
  glyphHigh: true,
});
const icon = (colours: [string, string], glyph: Artwork['glyph']): Artwork => ({
  width: 128,
  height: 128,
  colours,
  glyph,
});
const portrait = (colours: [string, string]): Artwork => ({ width: 600, height: 600, colours, glyph: 'person' });

// The season advertised is this year's, whenever the demo runs.
const SEASON_YEAR = budapestToday().slice(0, 4);

/** Every picture the demo school publishes, by file name under /demo-images/. */
export const IMAGES: Record<string, Artwork> = {
  'slider-tavasz.svg': slide(BLUE, 'car', 'Tavaszi B kategóriás tanfolyam', 'Indulás minden hónap első hétfőjén'),
  'slider-motor.svg': slide(ORANGE, 'motorbike', `Motoros szezon ${SEASON_YEAR}`, 'A2 és A kategória kedvező áron'),
  'slider-kresz.svg': slide(TEAL, 'book', 'Kresz teszt az alkalmazásban', 'Gyakoroljon bárhol, bármikor'),
  'tile-nyari.svg': tile(PURPLE, 'road'),
  'tile-eredmenyek.svg': tile(GREEN, 'trophy'),
  'tile-motor.svg': tile(ORANGE, 'motorbike'),
  'page-utvonal.svg': { width: 900, height: 500, colours: BLUE, glyph: 'road', title: 'Vizsgaútvonal, Budapest XI.' },
  'page-terem.svg': { width: 900, height: 500, colours: TEAL, glyph: 'book', title: 'Tantermünk a Bartók Béla úton' },
  'page-elsosegely.svg': { width: 900, height: 500, colours: RED, glyph: 'cross', title: 'Elsősegély gyakorlat' },
  'icon-info.svg': icon(BLUE, 'info'),
  'icon-book.svg': icon(TEAL, 'book'),
  'icon-price.svg': icon(ORANGE, 'price'),
  'icon-phone.svg': icon(GREEN, 'phone'),
  'icon-shield.svg': icon(RED, 'shield'),
  'icon-car.svg': icon(BLUE, 'car'),
  'icon-motorbike.svg': icon(ORANGE, 'motorbike'),
  'icon-cross.svg': icon(RED, 'cross'),
  'icon-wheel.svg': icon(PURPLE, 'wheel'),
  'icon-mail.svg': icon(TEAL, 'mail'),
  'trainer-21.svg': portrait(BLUE),
  'trainer-22.svg': portrait(PURPLE),
  'trainer-23.svg': portrait(GREEN),
  'tex/fokozat-alap.svg': tile(BLUE, 'wheel'),
  'tex/kategoria-b.svg': tile(TEAL, 'car'),
  'tex/kategoria-a.svg': tile(ORANGE, 'motorbike'),
  'tex/vizsga-tablak.svg': tile(RED, 'shield'),
};
