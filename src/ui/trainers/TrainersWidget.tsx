import { useState } from 'react';
import { serviceUrl } from '@/config/settings';
import type { Trainer } from '@/records/Trainer';
import { ApiService } from '@/services/ApiService';
import { CustomPageRoute } from '@/shell/CustomPageRoute';
import { usePages } from '@/shell/PageStack';
import { useAfterFirstLayout } from '@/shell/useAfterFirstLayout';
import { useAppContext } from '@/state/AppContext';
import { IonList } from '@/widget/ionic/components';
import { TrainerDetailPage } from './TrainerDetailPage';
import { TrainerTile } from './TrainerTile';
import { readTrainerAnswer } from './trainerAnswer';
import './TrainersWidget.css';

/** The second tab: the school's trainers, fetched once per run and then taken from `AppInfo`. */
export function TrainersWidget() {
  const context = useAppContext();
  const pages = usePages();
  const [trainers, setTrainers] = useState<Trainer[]>([]);

  useAfterFirstLayout((isMounted) => {
    const { appInfo } = context;
    appInfo.setHeaderTransparent(false);
    appInfo.setHeaderShadow(true);
    const cached = appInfo.getTrainerList();
    if (cached.length > 0) {
      setTrainers(cached);
      return;
    }
    return ApiService.postRequest(serviceUrl('/api/app/getTrainerList'), context, true, {
      onSuccess: (answer) => {
        const read = readTrainerAnswer(answer);
        if (!read) return;
        if (isMounted()) setTrainers(read.trainers);
        // A list cut short is shown but not kept, so the next visit asks again.
        if (read.error) throw read.error;
        appInfo.setTrainerList(read.trainers);
      },
    });
  });

  const trainerTap = (trainer: Trainer) => {
    pages.push(new CustomPageRoute(<TrainerDetailPage trainer={trainer} />));
  };

  return (
    <div className="trainers">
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
