import { useQuery } from '@tanstack/react-query';
import { useAppContext } from '@/state/AppContext';
import { AppPage } from '@/widget/AppPage';
import { OfflineLine } from '@/widget/OfflineLine';
import { keptSince, offlineEmpty, shownData } from '@/widget/queryShown';
import { DrivingTimeCard } from './DrivingTimeCard';
import { drivingTimesQuery } from './drivingTimeRequests';
import './DrivingTimeWidget.css';

/** "Levezetett óráim": the student's completed lessons, one card each, in the order the service sends them. */
export function DrivingTimeWidget() {
  const result = useQuery(drivingTimesQuery(useAppContext()));
  const times = shownData(result)?.records ?? [];

  return (
    <AppPage title="Levezetett óráim">
      <OfflineLine since={keptSince(result)} offline={offlineEmpty(result)} />
      <div className="driving-times">
        {times.map((time, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced as a whole, never reordered
          <DrivingTimeCard key={index} time={time} index={index} />
        ))}
      </div>
    </AppPage>
  );
}
