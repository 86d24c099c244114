/**
 * A record's data members, which its constructor takes as one object, so that a call names every value it
 * passes: `new Certificate({ certificateId: 3, certificateName: 'B', ... })`. Methods are left out.
 */
export type Fields<T> = {
  readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};
