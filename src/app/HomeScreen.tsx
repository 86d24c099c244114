/*
 * Draws a plain Ionic page holding one line of text.
 */
import { IonContent, IonPage } from '@ionic/react';

export function HomeScreen() {
  return (
    <IonPage>
      <IonContent>
        <p>Kezdőlap</p>
      </IonContent>
    </IonPage>
  );
}
