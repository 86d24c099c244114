import { IonToast } from '@ionic/react';
import { messageBars } from './messageBars';
import './MessageBar.css';

interface Props {
  id: number;
  text: string;
  durationMs: number;
  closing: boolean;
}

/** One bottom notice on screen; shown through `showBottomNotice`, drawn by `MessageBarHost`. */
export function BottomNotice({ id, text, durationMs, closing }: Props) {
  return (
    <IonToast
      isOpen={!closing}
      className="bottom-notice"
      position="bottom"
      message={text}
      duration={durationMs}
      onDidDismiss={() => messageBars.remove(id)}
    />
  );
}
