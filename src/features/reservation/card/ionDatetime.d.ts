import type { DetailedHTMLProps, HTMLAttributes } from 'react';

// The time picker uses Ionic's element itself: its React wrapper would bring the picker into the app's first
// chunk, which the booking screens' lazy chunk keeps it out of.
declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-datetime': DetailedHTMLProps<HTMLAttributes<HTMLElement>, HTMLElement> & {
        presentation?: string;
        hourCycle?: string;
        preferWheel?: boolean;
        value?: string;
      };
    }
  }
}
