/*
 * Supplies questions 1 to 12 as two lists of six, which degrees.ts uses for the first two part
 * tests of its first category. Each call to q gives the right answer as a position counted from 1,
 * then the points, then an optional picture file. In question 5 the 4 picks the last answer, the
 * roundabout, so the number has to follow when answers are reordered. Every question in the first
 * list has a picture, and wording such as "ez a tábla" makes no sense without it.
 */
import { q } from './types';

// Part tests of the B category on signs and on right of way; most carry a sign picture.

export const SIGN_QUESTIONS = [
  q(
    1,
    'Mit jelent ez a tábla?',
    [
      'Állj! Elsőbbségadás kötelező: a jármű megállítása után elsőbbséget kell adni',
      'Megállni tilos',
      'Várakozni tilos',
      'Behajtani tilos',
    ],
    1,
    3,
    'stop-tabla.svg',
  ),
  q(
    2,
    'Mit jelez a képen látható tábla?',
    ['Főútvonal vége', 'Elsőbbségadás kötelező', 'Veszélyes útkereszteződés'],
    2,
    2,
    'elsobbsegadas-tabla.svg',
  ),
  q(
    3,
    'Milyen úton halad, ha ezt a táblát látja?',
    ['Autóúton', 'Lakó-pihenő övezetben', 'Főútvonalon', 'Egyirányú úton'],
    3,
    2,
    'fout-tabla.svg',
  ),
  q(
    4,
    'Behajthat-e személygépkocsival arra az útra, amelynek elején ez a tábla áll?',
    ['Igen, ha lassan halad', 'Nem, ebből az irányból egyetlen jármű sem hajthat be', 'Csak éjszaka'],
    2,
    3,
    'behajtani-tilos.svg',
  ),
  q(
    5,
    'Mit jelez ez a tábla?',
    [
      'Kötelező haladási irányt jobbra',
      'Megfordulni tilos',
      'Parkolóházat',
      'Körforgalmú útkereszteződést: a nyilak irányában kell haladni',
    ],
    4,
    1,
    'korforgalom-tabla.svg',
  ),
  q(
    6,
    'Mit jelez a település nevét mutató, fehér alapú tábla?',
    ['A település felé vezető utat', 'A lakott terület kezdetét', 'A település határán lévő pihenőhelyet'],
    2,
    2,
    'lakott-terulet.svg',
  ),
];

/**
 * Only question 7 has a picture here; the others describe the situation in words and end with the
 * points. These come to 3 + 3 + 2 + 2 + 2 + 1 = 13, the same total as the sign questions, but
 * degrees.ts gives this test a failPointSum of 4 instead of 3. A new question cannot take id 13,
 * which carDriving.ts already uses.
 */
export const PRIORITY_QUESTIONS = [
  q(
    7,
    'Egyenrangú útkereszteződéshez ér, jobbról egy személygépkocsi közeledik. Kinek van elsőbbsége?',
    ['Önnek, mert egyenesen halad', 'A jobbról érkező járműnek', 'Annak, aki előbb ér a kereszteződésbe'],
    2,
    3,
    'keresztezodes-jobbkez.svg',
  ),
  q(
    8,
    'Kijelölt gyalogos-átkelőhelyhez közeledik, és azon egy gyalogos halad át. Mit kell tennie?',
    [
      'Hangjelzéssel figyelmezteti a gyalogost',
      'Elsőbbséget ad a gyalogosnak, szükség esetén megáll',
      'Kikerüli a gyalogost, ha van elég hely',
      'Gyorsít, hogy a gyalogos előtt átérjen',
    ],
    2,
    3,
  ),
  q(
    9,
    'A jelzőlámpa sárgán villog. Mit jelent ez?',
    [
      'A kereszteződés forgalmát a lámpa nem irányítja: a táblák és az általános szabályok szerint kell haladni',
      'Azonnal meg kell állni',
      'A lámpa hamarosan zöldre vált',
    ],
    1,
    2,
  ),
  q(
    10,
    'A jelzőlámpán a piros és a sárga fény együtt világít. Mit tehet?',
    [
      'Elindulhat, ha a kereszteződés szabad',
      'Még nem haladhat tovább a lámpánál, de felkészülhet az indulásra',
      'Csak jobbra kanyarodhat',
    ],
    2,
    2,
  ),
  q(
    11,
    'Körforgalomba hajt be, a bejáratnál „Elsőbbségadás kötelező” tábla áll. Kinek kell elsőbbséget adnia?',
    ['A körforgalomban haladó járműveknek', 'Az Ön után behajtó járműveknek', 'Senkinek'],
    1,
    2,
  ),
  q(
    12,
    'A rendőr felemeli egyik karját. Mit jelent ez az Ön számára?',
    [
      'Szabad az út minden irányban',
      '„Figyelem, megállj!”: meg kell állnia, ha ezt biztonságosan megteheti',
      'Csak a gyalogosoknak szól',
      'Gyorsítania kell',
    ],
    2,
    1,
  ),
];
