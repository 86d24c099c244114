/*
 * Supplies questions 13 to 26 as three lists, each entry built by a call to q when the module
 * loads. The arguments are the id, the question, the answers, the number of the right answer
 * counted from 1, the points and, if there is one, a picture. In degrees.ts the first two lists
 * become part tests of the first category and the third its extra questions. Ids carry on from
 * carSigns.ts and must not repeat within the bank.
 */
import { q } from './types';

// Part tests of the B category on driving safety and on speed and stopping, plus two questions
// that belong to no part test (they appear only in the full modes).

export const SAFETY_QUESTIONS = [
  q(
    13,
    'Hogyan változik a fékút, ha a sebességét kétszeresére növeli?',
    ['Kétszeresére nő', 'Körülbelül négyszeresére nő'],
    2,
    2,
  ),
  q(
    14,
    'Mi a holttér?',
    [
      'A jármű körüli terület, amelyet a visszapillantó tükrökben nem lát',
      'A csomagtartó belseje',
      'Az útpadka melletti árok',
      'A motortér',
    ],
    1,
    1,
  ),
  q(
    15,
    'Mit tegyen, ha nagy sebességnél a gépkocsi vízen csúszni kezd?',
    [
      'Erősen fékez',
      'Elveszi a gázt, a kormányt egyenesen tartja, és nem fékez hirtelen',
      'Hirtelen elrántja a kormányt',
      'Visszavált és gyorsít',
    ],
    2,
    3,
  ),
  // Deliberately without points: the service may leave "point" out.
  q(
    16,
    'Vezetés közben elálmosodik. Mi a helyes?',
    ['Lehúzza az ablakot és továbbmegy', 'Hangosabbra állítja a rádiót', 'Az első biztonságos helyen megáll és pihen'],
    3,
  ),
  q(
    17,
    'Milyen követési távolságot kell tartania?',
    [
      'Egy járműhossznyit, a sebességtől függetlenül',
      'Akkorát, hogy az Ön előtt haladó hirtelen fékezésekor is meg tudjon állni mögötte',
      'Elég, ha látja az előtte haladó rendszámát',
    ],
    2,
    2,
  ),
  q(
    18,
    'Lakott területen kívül, éjszaka lerobban a gépkocsija, és kiszáll. Mit kell viselnie?',
    ['Fényvisszaverő mellényt', 'Bukósisakot', 'Semmit, ha bekapcsolta a vészvillogót'],
    1,
    2,
  ),
];

/**
 * The right answer is a position, so reordering or inserting answers means changing the number
 * with them: in question 19 the 2 points at "50 km/h". The six questions add up to 3 + 2 + 2 + 3 +
 * 2 + 1 = 13 points, and degrees.ts sets this test's failPointSum to 3.
 */
export const SPEED_QUESTIONS = [
  q(
    19,
    'Mekkora a megengedett legnagyobb sebesség személygépkocsival lakott területen belül, ha tábla mást nem jelez?',
    ['40 km/h', '50 km/h', '60 km/h', '70 km/h'],
    2,
    3,
  ),
  q(
    20,
    'Mekkora sebességgel haladhat személygépkocsival autópályán, ha tábla mást nem jelez?',
    ['110 km/h', '120 km/h', '130 km/h', '140 km/h'],
    3,
    2,
  ),
  q(
    21,
    'Mekkora sebességgel haladhat személygépkocsival lakott területen kívül, országúton, ha tábla mást nem jelez?',
    ['80 km/h', '90 km/h', '100 km/h'],
    2,
    2,
  ),
  q(
    22,
    'Milyen véralkoholszinttel vezethet gépjárművet?',
    ['Legfeljebb 0,5 ezrelékkel', 'Csak ha egyáltalán nem fogyasztott szeszes italt', 'Egy pohár sör után is'],
    2,
    3,
  ),
  q(
    23,
    'Átléphető-e a képen látható folytonos felezővonal (záróvonal)?',
    ['Igen, előzéskor', 'Nem, a záróvonalat átlépni és rajta haladni tilos', 'Csak motorkerékpárral'],
    2,
    2,
    'zarovonal.svg',
  ),
  q(
    24,
    'Útkereszteződés előtt milyen távolságon belül tilos megállni?',
    ['5 méteren belül', '10 méteren belül', '15 méteren belül', 'Nincs ilyen tilalom'],
    1,
    1,
  ),
];

/**
 * Passed as extraQuestions in degrees.ts; moving one into a part test's list would add it to that
 * test.
 */
export const CAR_EXTRA_QUESTIONS = [
  q(
    25,
    'Használhatja-e a mobiltelefonját vezetés közben?',
    ['Kézben tartva, ha lassan halad', 'Csak kihangosítóval, kézbe vétel nélkül', 'Bármikor'],
    2,
    2,
  ),
  q(
    26,
    'Kötelező-e bekapcsolni a biztonsági övet a hátsó ülésen?',
    ['Igen, ha az ülés be van vele szerelve', 'Nem, csak az első ülésen'],
    1,
    2,
  ),
];
