import { CAR_EXTRA_QUESTIONS, SAFETY_QUESTIONS, SPEED_QUESTIONS } from './carDriving';
import { PRIORITY_QUESTIONS, SIGN_QUESTIONS } from './carSigns';
import { LOAD_QUESTIONS } from './lorryLoad';
import { BUS_QUESTIONS, LORRY_QUESTIONS, MOPED_QUESTIONS, MOTORCYCLE_QUESTIONS } from './otherCategories';
import type { BankDegree } from './types';

// Ids are unique across the whole bank, so a category or exam id sent with the wrong degree is caught.
// The B category's image carries white space around it on purpose: the app must trim it.
export const DEGREES: BankDegree[] = [
  {
    id: '1',
    name: 'Járművezetői képzés',
    shortName: 'Alap',
    description: 'Személygépkocsi, motorkerékpár és segédmotoros kerékpár',
    image: 'fokozat-alap.svg',
    categories: [
      {
        id: '1',
        name: 'B kategória',
        shortName: 'B',
        description: 'Személygépkocsi',
        image: '  kategoria-b.svg\n',
        examCount: 10,
        exams: [
          {
            id: '1',
            name: 'Közlekedési táblák',
            image: 'vizsga-tablak.svg',
            failPointSum: 3,
            questions: SIGN_QUESTIONS,
          },
          { id: '2', name: 'Elsőbbség és kereszteződések', failPointSum: 4, questions: PRIORITY_QUESTIONS },
          { id: '3', name: 'Vezetéselmélet és biztonság', questions: SAFETY_QUESTIONS },
          {
            id: '4',
            name: 'Sebesség, megállás, alkohol',
            shortName: 'Sebesség',
            failPointSum: 3,
            questions: SPEED_QUESTIONS,
          },
        ],
        extraQuestions: CAR_EXTRA_QUESTIONS,
      },
      {
        id: '2',
        name: 'A kategória',
        shortName: 'A',
        description: 'Motorkerékpár',
        image: 'kategoria-a.svg',
        examCount: 5,
        exams: [{ id: '5', name: 'Motoros alapismeretek', failPointSum: 3, questions: MOTORCYCLE_QUESTIONS }],
        extraQuestions: [],
      },
      // No part tests: only the two full modes can be chosen.
      {
        id: '3',
        name: 'AM kategória',
        description: 'Segédmotoros kerékpár',
        examCount: 3,
        exams: [],
        extraQuestions: MOPED_QUESTIONS,
      },
    ],
  },
  {
    id: '2',
    name: 'Hivatásos járművezetők',
    description: 'Tehergépkocsi és autóbusz',
    categories: [
      {
        id: '4',
        name: 'C kategória',
        shortName: 'C',
        description: 'Tehergépkocsi 3,5 tonna felett',
        examCount: 4,
        exams: [
          { id: '6', name: 'Vezetési és pihenőidők', failPointSum: 3, questions: LORRY_QUESTIONS },
          // Twelve questions under a limit of 5: the set for the verdict and for a summary of twelve squares.
          { id: '8', name: 'Rakomány és biztonság', failPointSum: 5, questions: LOAD_QUESTIONS },
        ],
        extraQuestions: [],
      },
      {
        id: '5',
        name: 'D kategória',
        shortName: 'D',
        description: 'Autóbusz',
        examCount: 3,
        exams: [{ id: '7', name: 'Autóbuszvezetés', questions: BUS_QUESTIONS }],
        extraQuestions: [],
      },
    ],
  },
];
