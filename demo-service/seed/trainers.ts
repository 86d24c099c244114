/** One trainer of the directory; the first two also have app accounts (see accounts.ts). */
export interface SeedTrainer {
  trainerId: string;
  name: string;
  phone: string;
  email: string;
  /** File under /demo-images/, or null for a trainer without a photo. */
  photo: string | null;
  about: string;
}

export const TRAINERS: SeedTrainer[] = [
  {
    trainerId: '21',
    name: 'Nagy Péter',
    phone: '+36 20 222 0021',
    email: 'nagy.peter@tovrel-demo.hu',
    photo: 'trainer-21.svg',
    about: '<p>Húsz éve oktatok, B kategóriában. A nyugodt, <strong>biztonságos</strong> vezetés híve vagyok.</p>',
  },
  {
    trainerId: '22',
    name: 'Horváth Judit',
    phone: '+36 20 222 0022',
    email: 'horvath.judit@tovrel-demo.hu',
    photo: 'trainer-22.svg',
    about:
      '<p>Autót és motort is tanítok. Hétvégén rutinpályás órákat is tartok.</p><ul><li>B kategória</li><li>A2 kategória</li></ul>',
  },
  {
    trainerId: '23',
    name: 'Varga Tamás',
    phone: '+36 20 222 0023',
    email: 'varga.tamas@tovrel-demo.hu',
    photo: 'trainer-23.svg',
    about: '<p>Vizsgafelkészítő órák, városi és autópályás vezetés.</p>',
  },
  {
    trainerId: '24',
    name: 'Kiss Éva',
    phone: '+36 20 222 0024',
    email: 'kiss.eva@tovrel-demo.hu',
    photo: null,
    about: '<p>Kezdő tanulók első óráit tartom, sok türelemmel.</p>',
  },
];

/** The description as the school stores it: an HTML fragment with the trainer's phone and e-mail links. */
export function trainerDescriptionHtml(trainer: SeedTrainer): string {
  return `<h2>${trainer.name}</h2>${trainer.about}<p>Hívjon: <a href="tel://${trainer.phone.replace(/ /g, '')}">${trainer.phone}</a><br>Írjon: <a href="mailto://${trainer.email}">${trainer.email}</a></p>`;
}
