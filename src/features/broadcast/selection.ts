/*
 * Derives the chosen ids, the changed selections and the call address from the student list. Each
 * selection change returns a new array, so React sees new state.
 */
import type { Student } from '@/records/Student';

export function selectedIds(students: Student[]): string[] {
  return students.filter((s) => s.checked).map((s) => s.customerToTrainerId);
}

export function unselectAll(students: Student[]): Student[] {
  return students.map((s) => s.withChecked(false));
}

export function setChecked(students: Student[], index: number, checked: boolean): Student[] {
  return students.map((s, i) => (i === index ? s.withChecked(checked) : s));
}

/**
 * An empty number counts as missing.
 */
export function phoneAddress(student: Student): string | null {
  return student.phone ? `tel:${student.phone}` : null;
}
