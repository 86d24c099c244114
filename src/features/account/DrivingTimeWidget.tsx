import { useState } from 'react';
import type { DrivingTime } from '@/records/DrivingTime';
import { useAfterFirstLayout } from '@/shell/useAfterFirstLayout';
import { useAppContext } from '@/state/AppContext';
import { AppPage } from '@/widget/AppPage';
import { DrivingTimeCard } from './DrivingTimeCard';
import { drivingTimeRequests } from './drivingTimeRequests';
import './DrivingTimeWidget.css';
import { OfflineLine } from '@/widget/OfflineLine';

/** "Levezetett óráim": the student's completed lessons, one card each, in the order the service sends them. */
export function DrivingTimeWidget() {
  const context = useAppContext();
  const [times, setTimes] = useState<DrivingTime[]>([]);

  useAfterFirstLayout(async (isMounted) => {
    setTimes([]);
    const loaded = await drivingTimeRequests.getDrivingTimeList(context);
    if (loaded && isMounted()) setTimes(loaded);
  });

  return (
    <AppPage title="Levezetett óráim">
      <OfflineLine slot="drivingTimes" />
      <div className="driving-times">
        {times.map((time, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced as a whole, never reordered
          <DrivingTimeCard key={index} time={time} index={index} />
        ))}
      </div>
    </AppPage>
  );
}
