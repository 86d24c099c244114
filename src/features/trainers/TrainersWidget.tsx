/*
 * Lists the trainers of the shared query and opens a detail page on a tap. Mounting the tab does
 * not by itself mean a request: the query's stale time decides that. Its result is used twice,
 * once for the list and once for the line that tells since when a kept answer dates.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import type { Trainer } from '@/records/Trainer';
import { CustomPageRoute } from '@/shell/CustomPageRoute';
import { usePages } from '@/shell/PageStack';
import { useAppContext } from '@/state/AppContext';
import { IonList } from '@/widget/ionic/components';
import { TrainerDetailPage } from './TrainerDetailPage';
import { TrainerTile } from './TrainerTile';
import { trainersQuery } from './trainerRequests';
import './TrainersWidget.css';
import { OfflineLine } from '@/widget/OfflineLine';
import { keptSince, shownData } from '@/widget/queryShown';

/** The second tab: the school's trainers. */
export function TrainersWidget() {
  const context = useAppContext();
  const pages = usePages();
  const result = useQuery(trainersQuery(context));
  // With no data yet this is an empty array, and the list element is then not drawn at all.
  const trainers = shownData(result)?.trainers ?? [];

  // The header state lives in the app, not in this tab, so what another tab set would otherwise
  // remain.
  useEffect(() => {
    context.appInfo.setHeaderTransparent(false);
    context.appInfo.setHeaderShadow(true);
  }, [context]);

  const trainerTap = (trainer: Trainer) => {
    pages.push(new CustomPageRoute(<TrainerDetailPage trainer={trainer} />));
  };

  return (
    <div className="trainers">
      <OfflineLine since={keptSince(result)} />
      {trainers.length === 0 ? null : (
        <IonList className="trainers__list" lines="full">
          {trainers.map((trainer, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced as a whole, never reordered
            <TrainerTile key={index} trainer={trainer} index={index} onTap={() => trainerTap(trainer)} />
          ))}
        </IonList>
      )}
    </div>
  );
}
