/*
 * Lists the trainer's students with a call button and a checkbox each, and sends one message to
 * the checked ones. The records of the query are copied into local state, which the checkboxes and
 * the unselect button replace through the helpers of `selection`; sending takes the ids from that
 * state. The text dialog runs inside the function given to `send`, so the request is built only
 * after the texts are there.
 */
import { useQuery } from '@tanstack/react-query';
import { call } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { links } from '@/platform/links';
import type { Student } from '@/records/Student';
import { useIsShown } from '@/shell/PageStack';
import { useAppContext } from '@/state/AppContext';
import { AppPage } from '@/widget/AppPage';
import { IonButton, IonIcon } from '@/widget/ionic/components';
import { IonCheckbox } from '@/widget/ionic/IonCheckbox';
import { showOutcomeBar } from '@/widget/MessageBar';
import { OfflineLine } from '@/widget/OfflineLine';
import { offlineEmpty, shownData } from '@/widget/queryShown';
import { useTextDialog } from '@/widget/textDialog';
import { useSend } from '@/widget/useSend';
import { phoneAddress, selectedIds, setChecked, unselectAll } from './selection';
import { sendMessageRequests, studentListQuery } from './sendMessageRequests';
import './SendMessage.css';

/** "Körüzenet": one message to the trainer's chosen students; every student is chosen at first. */
export function SendMessage() {
  const context = useAppContext();
  // Handed to `useSend` so that the outcome is told only while this page is open: an answer that
  // comes after closing shows no bar.
  const isShown = useIsShown();
  const askTexts = useTextDialog();
  // The list and the selection stay as they are whatever the outcome: no reload.
  const send = useSend({ shown: isShown });
  const result = useQuery(studentListQuery(context, 'broadcast'));
  const loaded = shownData(result)?.records;
  // The selection is the screen's own: it starts from each list read.
  const [students, setStudents] = useState<Student[]>([]);
  // Runs again when `loaded` is another array: the new list replaces the students together with
  // the choices made so far. With no data the list is empty, which also hides the unselect and
  // send buttons.
  useEffect(() => setStudents(loaded ?? []), [loaded]);

  const callStudent = (student: Student) => {
    const address = phoneAddress(student);
    // A missing number is a warning, so it shows in the failure colour.
    if (address === null) showOutcomeBar('Nincs telefonszám rendelve a tanulóhoz!', false);
    else links.open(address).catch(() => {});
  };

  const sendMessage = () => {
    // The ids are taken before the dialog opens, so the request carries the selection as it stood
    // when the button was tapped.
    const selected = selectedIds(students);
    // Checked ahead of `send`, so with nobody chosen no dialog opens and no request goes out.
    if (selected.length === 0) {
      showOutcomeBar('Legalább egy tanulót válasszon ki!', false);
      return;
    }
    void send(async () => {
      const texts = await askTexts({
        header: 'Körüzenet',
        confirmText: 'Küldés',
        fields: [
          { name: 'title', placeholder: 'Cím' },
          { name: 'message', placeholder: 'Üzenet' },
        ],
      });
      // Leaving here with null skips `sendMultiplePush`, so a dialog that gives no texts sends
      // nothing.
      if (texts === null) return null;
      // The spread relies on the field names above: `title` and `message` are the keys the request
      // reads. With students 12 and 15 chosen, `selected` is sent as the text ["12","15"].
      return sendMessageRequests.sendMultiplePush(context, { selected, ...texts });
    });
  };

  return (
    <AppPage title="Körüzenet">
      <OfflineLine since={null} offline={offlineEmpty(result)} />
      <div className="send-message">
        <p className="send-message__intro">
          Kiválaszthatja, hogy melyik tanulónak szeretné és melyiknek nem szeretné elküldeni az üzenetet. Alapesetben
          minden tanulónak elküldésre kerül.
        </p>
        {students.length > 0 ? (
          <IonButton className="send-message__unselect" onClick={() => setStudents(unselectAll)}>
            Kijelölés megszűntetése
          </IonButton>
        ) : null}
        <ul className="send-message__list">
          {students.map((student, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced as a whole, never reordered
            <li key={index} className="send-message__row">
              <IonButton
                fill="clear"
                className="send-message__call"
                aria-label={`${student.studentName} hívása`}
                onClick={() => callStudent(student)}
              >
                <IonIcon slot="icon-only" icon={call} aria-hidden="true" />
              </IonButton>
              <IonCheckbox
                className="send-message__check"
                justify="space-between"
                alignment="center"
                checked={student.checked}
                onIonChange={(event) => setStudents((list) => setChecked(list, index, event.detail.checked))}
              >
                <span>{student.studentName}</span>
              </IonCheckbox>
            </li>
          ))}
        </ul>
        {students.length > 0 ? (
          <IonButton className="form-button send-message__send" onClick={sendMessage}>
            Küldés
          </IonButton>
        ) : null}
      </div>
    </AppPage>
  );
}
