// What each trainer's working day holds. `k` counts working days away from today: 0 is today (or the
// next working day when today is off), 1 the one after; in the past, 1 is the last working day before today.

export type Booker = [customerId: string, comment: string, status?: 0 | 2];

export interface SlotPlan {
  from: string;
  to: string;
  max: number;
  certificateId: number | null;
  certificateText: string | null | undefined;
  bookers: Booker[];
  blankTimeId?: boolean;
}

const B_TEXT = 'B kategória';
const A2_TEXT = 'A2 kategória';

function single(from: string, to: string, certificateId: number | null, text: string | null | undefined): SlotPlan {
  return { from, to, max: 1, certificateId, certificateText: text, bookers: [] };
}

/** Nagy Péter (trainer "21"), B category, Monday to Saturday: four 90-minute lessons and some group afternoons. */
export function trainer21Day(k: number, past: boolean): SlotPlan[] {
  const [s0, s1, s2, s3] = [
    single('08:00', '09:30', 1, B_TEXT),
    single('10:00', '11:30', 1, B_TEXT),
    single('12:00', '13:30', 1, B_TEXT),
    single('14:00', '15:30', 1, B_TEXT),
  ];
  const day = [s0, s1, s2, s3];
  const group = (max: number, bookers: Booker[]): SlotPlan => ({
    from: '16:00',
    to: '18:00',
    max,
    certificateId: null,
    certificateText: '',
    bookers,
  });
  if (past) {
    const history: Record<number, [number, Booker][]> = {
      1: [
        [0, ['101', 'Városi forgalom']],
        [1, ['102', '']],
        [2, ['151', '']],
      ],
      2: [
        [0, ['151', '']],
        [1, ['101', 'Körforgalmak']],
        [3, ['101', '', 0]],
      ],
      3: [
        [0, ['101', '']],
        [2, ['102', 'Parkolás']],
      ],
      4: [
        [1, ['101', 'Autópálya']],
        [3, ['151', '']],
      ],
      5: [[0, ['101', '']]],
      7: [[2, ['101', 'Vizsgára készülés']]],
    };
    for (const [index, booker] of history[k] ?? [[k % 4, ['151', '']]]) day[index]?.bookers.push(booker);
    return day;
  }
  if (k === 0) {
    s0.bookers.push(['101', 'Városi forgalom']);
    s2.bookers.push(['151', 'Autópálya-gyakorlás']);
    s3.max = 0;
    return [
      ...day,
      group(4, [
        ['102', ''],
        ['151', 'Parkolás'],
      ]),
    ];
  }
  if (k === 1) {
    s1.bookers.push(['102', 'Első óra után']);
    s2.blankTimeId = true;
    return [
      ...day,
      group(2, [
        ['101', ''],
        ['151', ''],
      ]),
    ];
  }
  if (k === 2) {
    s1.bookers.push(['151', '']);
    s2.bookers.push(['101', 'Éjszakai vezetés', 2]);
    return day;
  }
  day[k % 4]?.bookers.push(['151', '']);
  return k === 4 ? [...day, group(4, [])] : day;
}

/** Horváth Judit (trainer "22"), A2 in the morning and B in the afternoon, Monday to Friday. */
export function trainer22Day(k: number, past: boolean): SlotPlan[] {
  const m0 = single('09:00', '10:00', 3, A2_TEXT);
  const m1 = single('10:30', '11:30', 3, A2_TEXT);
  const b0 = single('13:00', '14:30', 1, B_TEXT);
  // Open to both categories; the service sends no category text for it at all.
  const b1 = single('15:00', '16:30', null, null);
  const day = [m0, m1, b0, b1];
  const group = (max: number, bookers: Booker[]): SlotPlan => ({
    from: '17:00',
    to: '19:00',
    max,
    certificateId: null,
    certificateText: undefined,
    bookers,
  });
  if (past) {
    if (k === 1) m0.bookers.push(['102', 'Motoros alapok']);
    if (k === 1 || k === 2) m1.bookers.push(['152', '']);
    if (k % 2 === 0) b0.bookers.push(['153', '']);
    return day;
  }
  if (k === 0) {
    m0.bookers.push(['102', 'Szlalom']);
    m1.bookers.push(['152', 'Fékezés']);
    b0.bookers.push(['153', '']);
    return [...day, group(3, [['152', '']])];
  }
  if (k === 1) {
    m1.max = 0;
    b1.bookers.push(['153', 'Parkolás']);
    return [
      ...day,
      group(2, [
        ['102', ''],
        ['152', ''],
      ]),
    ];
  }
  if (k % 2 === 0) m1.bookers.push(['152', '']);
  if (k % 3 === 0) b0.bookers.push(['153', '']);
  return day;
}
