import { q } from './types';

// The verdict set: the first question costs 3 points, the second 2, every other one 1, so a run can end on
// exactly 4 wrong points (passes under the limit of 5) or exactly 5 (fails), in several ways.
export const LOAD_QUESTIONS = [
  q(
    42,
    'Mi a teendője, ha a rakomány menet közben megcsúszott?',
    [
      'Tovább halad a legközelebbi telephelyig',
      'Biztonságos helyen megáll, és a rakományt újra rögzíti',
      'Gyorsít, hogy a rakomány visszacsússzon a helyére',
    ],
    2,
    3,
  ),
  q(
    43,
    'Mekkora sebességgel haladhat 3,5 tonna feletti tehergépkocsival lakott területen belül, ha tábla mást nem jelez?',
    ['30 km/h', '50 km/h', '60 km/h', '70 km/h'],
    2,
    2,
  ),
  q(
    44,
    'Mire szolgál a menetíró készülék (tachográf)?',
    [
      'A vezetési és pihenőidők rögzítésére',
      'Az üzemanyag-fogyasztás mérésére',
      'A gumiabroncsok nyomásának ellenőrzésére',
    ],
    1,
    1,
  ),
  q(
    45,
    'Hogyan helyezze el a rakományt a rakfelületen?',
    [
      'Minél magasabbra halmozva',
      'Csak a rakfelület hátsó részén',
      'Rögzítés nélkül, ha lassan halad',
      'A súlypontot alacsonyan és középen tartva, elmozdulás ellen rögzítve',
    ],
    4,
    1,
  ),
  q(
    46,
    'Mit tesz, mielőtt tolatni kezd, ha a jármű mögötti területet nem látja be?',
    [
      'Hangjelzést ad, és tolat',
      'Segítőt kér, vagy kiszállva meggyőződik róla, hogy a tolatás senkit nem veszélyeztet',
      'A tükrökre hagyatkozik',
    ],
    2,
    1,
  ),
  q(
    47,
    'Hosszú lejtőn lefelé haladva hogyan kíméli a fékeket?',
    [
      'Folyamatosan nyomja az üzemi féket',
      'Üresben gurul',
      'Alacsonyabb fokozatba kapcsol, és motorféket vagy tartósféket használ',
    ],
    3,
    1,
  ),
  q(
    48,
    'Mit jelent a „Tehergépkocsival előzni tilos” tábla?',
    [
      'A 3,5 tonna feletti tehergépkocsival a tábla hatálya alatt tilos gépjárművet előzni',
      'Tehergépkocsit senki nem előzhet',
      'Csak éjszaka érvényes',
    ],
    1,
    1,
  ),
  q(
    49,
    'Mit ellenőriz indulás előtt a gumiabroncsokon?',
    ['Csak a színüket', 'Semmit, ez a szerviz dolga', 'A nyomásukat, a mintázat mélységét és az esetleges sérüléseket'],
    3,
    1,
  ),
  q(
    50,
    'Mikor kell hóláncot felszerelnie?',
    ['Ha a „Hólánc használata kötelező” tábla előírja', 'Soha, tehergépkocsin tilos', 'Csak autópályán'],
    1,
    1,
  ),
  q(
    51,
    'Mennyi a napi vezetési idő általános felső határa?',
    ['8 óra', '9 óra, hetente legfeljebb kétszer 10 óra', '11 óra', '12 óra'],
    2,
    1,
  ),
  q(
    52,
    'Miért veszélyes a tehergépkocsi holttere?',
    [
      'Mert ott a kerékpárosok és a gyalogosok észrevétlenek maradhatnak, főleg jobbra kanyarodáskor',
      'Nem veszélyes, a holttér csak a jármű előtt van',
      'Mert ott nem hallatszik a kürt',
    ],
    1,
    1,
  ),
  q(
    53,
    'Mit jelent a „Megengedett legnagyobb tengelyterhelés 8 t” tábla?',
    [
      'Nem hajthat be az a jármű, amelynek bármely tengelyére 8 tonnánál több jut',
      'A jármű össztömege legfeljebb 8 tonna lehet',
      'A jármű legfeljebb 8 méter hosszú lehet',
    ],
    1,
    1,
  ),
];
