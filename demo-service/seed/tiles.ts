/** One tile of the welcome page; it opens the content page of the same id. */
export interface Tile {
  id: number;
  title: string;
  image: string;
  /** The picture fills the whole tile instead of a small icon above the title. */
  fullImage: boolean;
  /** Shown only while this licence category is selected. */
  certificateId?: number;
}

export const TILES: Tile[] = [
  { id: 60, title: 'Nyári intenzív tanfolyam', image: 'tile-nyari.svg', fullImage: true },
  { id: 30, title: 'Árak és fizetés', image: 'icon-price.svg', fullImage: false },
  { id: 62, title: 'Elméleti oktatás online', image: 'icon-book.svg', fullImage: false },
  { id: 63, title: 'Vizsgaeredményeink', image: 'tile-eredmenyek.svg', fullImage: true },
  { id: 50, title: 'Kapcsolat', image: 'icon-mail.svg', fullImage: false },
  { id: 65, title: 'Biztonsági próba', image: 'icon-shield.svg', fullImage: false },
  { id: 66, title: 'Motoros tudnivalók', image: 'tile-motor.svg', fullImage: true, certificateId: 3 },
];

export const SLIDES = ['slider-tavasz.svg', 'slider-motor.svg', 'slider-kresz.svg'];
