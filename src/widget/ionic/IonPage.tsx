import type { HTMLAttributes } from 'react';

/** A full-screen page, as Ionic lays one out (its `ion-page` class); without Ionic's router it is only that. */
export function IonPage({ className, ...props }: HTMLAttributes<HTMLDivElement>) {
  return <div className={className ? `ion-page ${className}` : 'ion-page'} {...props} />;
}
