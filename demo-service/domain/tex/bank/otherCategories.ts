/*
 * Four question lists, each entry built at import time by q() into a plain BankQuestion. The last
 * two arguments are the number of the right answer, counted from 1, and the penalty points, so
 * swapping them still compiles. Ids run from 27 to 41 across the lists and must stay unique in the
 * whole bank, where LOAD_QUESTIONS goes on at 42. An id also decides the wire form: questionJson
 * sends an odd id, its right answer and its points as JSON numbers, an even one's as text, so
 * renumbering a question changes the shape of its JSON.
 */
import { q } from './types';

// Questions of the motorcycle, moped, lorry and bus categories.

export const MOTORCYCLE_QUESTIONS = [
  q(
    27,
    'Kinek kötelező bukósisakot viselnie motorkerékpáron?',
    ['Csak a vezetőnek', 'A vezetőnek és az utasnak is', 'Csak lakott területen kívül'],
    2,
    3,
  ),
  q(
    28,
    'Mikor kell motorkerékpárral tompított fényszórót használnia?',
    ['Csak éjszaka', 'Csak lakott területen kívül', 'Mindig, nappal és lakott területen belül is'],
    3,
    2,
  ),
  q(
    29,
    'Mekkora sebességgel haladhat motorkerékpárral autópályán, ha tábla mást nem jelez?',
    ['100 km/h', '110 km/h', '130 km/h'],
    3,
    2,
  ),
  q(
    30,
    'Szállíthat-e utast a motorkerékpáron?',
    ['Igen, ha a jármű utasülésre is alkalmas, és az utas bukósisakot visel', 'Soha', 'Csak 12 év alatti gyermeket'],
    1,
    2,
  ),
  q(
    31,
    'Hogyan kanyarodjon nedves, csúszós úton motorkerékpárral?',
    [
      'Kanyar közben erősen fékez',
      'A kanyar előtt lassít, a kanyarban egyenletesen halad, és kerüli a hirtelen mozdulatokat',
      'A kanyarban gyorsít, hogy stabilabb legyen',
    ],
    2,
    1,
  ),
];

/**
 * Question 32 fills all four answer slots. The other two have three answers, so the fourth slot
 * goes out as null for the odd id 33 and as a missing key for the even id 34.
 */
export const MOPED_QUESTIONS = [
  q(
    32,
    'Mekkora a segédmotoros kerékpár megengedett legnagyobb sebessége?',
    ['25 km/h', '40 km/h', '50 km/h', '60 km/h'],
    2,
    2,
  ),
  q(33, 'Közlekedhet-e segédmotoros kerékpárral autópályán?', ['Igen, a leállósávban', 'Nem', 'Csak nappal'], 2, 3),
  q(
    34,
    'Milyen engedély kell segédmotoros kerékpár vezetéséhez?',
    ['AM kategóriás vagy magasabb kategóriás vezetői engedély', 'Semmilyen', 'Elég a személyi igazolvány'],
    1,
    1,
  ),
];

/**
 * Question 35 goes out with right answer 2 and 3 points as numbers, question 36 with "3" and "3"
 * as text.
 */
export const LORRY_QUESTIONS = [
  q(35, 'Legfeljebb mennyi ideig vezethet megszakítás nélkül tehergépkocsival?', ['3 óra', '4,5 óra', '6 óra'], 2, 3),
  q(36, '4,5 óra vezetés után legalább mekkora szünetet kell tartania?', ['15 perc', '30 perc', '45 perc'], 3, 3),
  q(
    37,
    'Mekkora sebességgel haladhat 3,5 tonna feletti tehergépkocsival lakott területen kívül, országúton, ha tábla mást nem jelez?',
    ['70 km/h', '80 km/h', '90 km/h'],
    1,
    2,
  ),
  q(
    38,
    'Mekkora sebességgel haladhat 3,5 tonna feletti tehergépkocsival autópályán, ha tábla mást nem jelez?',
    ['70 km/h', '80 km/h', '100 km/h', '110 km/h'],
    2,
    2,
  ),
];

/**
 * No image is given here, so q() leaves the key off; the wire then carries a null media for 39 and
 * 41 and no media key for 40.
 */
export const BUS_QUESTIONS = [
  q(
    39,
    'Mekkora sebességgel haladhat autóbusszal autópályán, ha tábla mást nem jelez?',
    ['80 km/h', '90 km/h', '100 km/h'],
    3,
    2,
  ),
  q(
    40,
    'Mikor indulhat el az autóbusszal a megállóból?',
    [
      'Amikor az ajtók becsukódtak, és meggyőződött róla, hogy az indulás senkit nem veszélyeztet',
      'Amint az utolsó utas felszállt; az ajtót menet közben is csukhatja',
      'A menetrend szerinti időpontban, akkor is, ha egy ajtó még nyitva van',
    ],
    1,
    3,
  ),
  q(
    41,
    'Lakott területen belül az autóbusz irányjelzéssel jelzi, hogy kiindul a megállóhelyről. Mi a szabály?',
    [
      'Az autóbusznak nincs elsőbbsége',
      'A mögötte haladók kötelesek lehetővé tenni a kiindulását',
      'Csak éjszaka van elsőbbsége',
    ],
    2,
    2,
  ),
];
