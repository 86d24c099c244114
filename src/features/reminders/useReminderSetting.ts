import { useCallback, useEffect, useState } from 'react';
import { localNotices } from '@/platform/notifications';
import { useAppContext } from '@/state/AppContext';
import { CANCEL_TEXT, useDialog } from '@/widget/dialogs';
import { showOutcomeBar } from '@/widget/MessageBar';
import { leadLabel, REMINDER_LEADS, type ReminderLead, readLead } from './reminderSchedule';
import { syncReminders } from './reminders';

/**
 * "Emlékeztető az órák előtt": the student's choice and the dialog that changes it. `onTurnedOn` reads the
 * bookings again, which schedules their reminders; turning them off cancels every one at once.
 */
export function useReminderSetting(onTurnedOn: () => void) {
  const { preferences } = useAppContext();
  const openDialog = useDialog();
  const [lead, setLead] = useState<ReminderLead | null>(null);

  useEffect(() => {
    let live = true;
    preferences.getText('reminder').then(
      (text) => live && setLead(readLead(text)),
      () => live && setLead('none'),
    );
    return () => {
      live = false;
    };
  }, [preferences]);

  const choose = useCallback(async () => {
    if (lead === null) return;
    // Turning reminders on offers an hour before, the choice most students want.
    const offered = lead === 'none' ? 'hour' : lead;
    const { role, values } = await openDialog<ReminderLead>({
      header: 'Emlékeztető az órák előtt',
      inputs: REMINDER_LEADS.map((option) => ({
        type: 'radio' as const,
        label: option.label,
        value: option.lead,
        checked: option.lead === offered,
      })),
      buttons: [
        { text: CANCEL_TEXT, role: 'cancel' },
        { text: 'OK', role: 'confirm' },
      ],
    });
    if (role !== 'confirm' || values === undefined || values === lead) return;
    if (values !== 'none' && !(await localNotices.requestPermission().catch(() => false))) {
      showOutcomeBar('Az értesítések nincsenek engedélyezve.', false);
      return;
    }
    await preferences.setText('reminder', values).catch(() => {});
    setLead(values);
    if (values === 'none') await syncReminders(preferences, []);
    else onTurnedOn();
  }, [lead, openDialog, preferences, onTurnedOn]);

  return { label: lead === null ? null : leadLabel(lead), choose };
}
