import { useState } from 'react';
import type { Trainer } from '@/records/Trainer';
import { CustomPageRoute } from '@/shell/CustomPageRoute';
import { usePages } from '@/shell/PageStack';
import { useAfterFirstLayout } from '@/shell/useAfterFirstLayout';
import { useAppContext } from '@/state/AppContext';
import { IonList } from '@/widget/ionic/IonList';
import { TrainerDetailPage } from './TrainerDetailPage';
import { TrainerTile } from './TrainerTile';
import { trainerRequests } from './trainerRequests';
import './TrainersWidget.css';
import { keptShown } from '@/services/keptAnswers';
import { OfflineLine } from '@/widget/OfflineLine';

/** The second tab: the school's trainers, fetched once per run and then taken from `AppInfo`. */
export function TrainersWidget() {
  const context = useAppContext();
  const pages = usePages();
  const [trainers, setTrainers] = useState<Trainer[]>([]);

  useAfterFirstLayout(async (isMounted) => {
    const { appInfo } = context;
    appInfo.setHeader(false, true);
    const cached = appInfo.getTrainerList();
    if (cached.length > 0) {
      setTrainers(cached);
      return;
    }
    const read = await trainerRequests.getTrainerList(context);
    if (!read) return;
    if (isMounted()) setTrainers(read.trainers);
    // A list cut short is shown but not kept, so the next visit asks again.
    if (read.error === null && keptShown.since('trainers') === null) appInfo.setTrainerList(read.trainers);
  });

  const trainerTap = (trainer: Trainer) => {
    pages.push(new CustomPageRoute(<TrainerDetailPage trainer={trainer} />));
  };

  return (
    <div className="trainers">
      <OfflineLine slot="trainers" />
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
