import { lazy, Suspense, useCallback, useMemo, useRef, useState } from 'react';
import { CardRequestsContext } from '@/features/reservation/card/cardRequests';
import { schoolDay } from '@/services/schoolTime';
import { CustomPageRoute } from '@/shell/CustomPageRoute';
import { useIsShown, usePages } from '@/shell/PageStack';
import { useAfterFirstLayout } from '@/shell/useAfterFirstLayout';
import { useAppContext } from '@/state/AppContext';
import { OfflineLine } from '@/widget/OfflineLine';
import { CalendarView } from './CalendarView';
import type { DayCarouselHandle } from './DayCarousel';
import { DiagramView } from './DiagramView';
import { clampDayIndex } from './dayIndex';
import { cardRequests } from './reservationRequests';
import { useTrainerDays } from './useTrainerDays';
import { ViewTabs } from './ViewTabs';
import './ReservationWidget.css';

const ReservationDetail = lazy(() =>
  import('./ReservationDetail').then((module) => ({ default: module.ReservationDetail })),
);

type View = 'diagram' | 'calendar';
const VIEWS = [
  { value: 'diagram', label: 'Diagram nézet' },
  { value: 'calendar', label: 'Naptár nézet' },
] as const;
const SLIDE_MS = 300;

/** The booking tab: the trainer's days as a carousel of day charts and as a month calendar with the slot cards. */
export function ReservationWidget() {
  const context = useAppContext();
  const pages = usePages();
  const { days, dayIndex, setDayIndex, reload } = useTrainerDays(context);
  const [view, setView] = useState<View>('diagram');
  const [selectedDay, setSelectedDay] = useState(() => schoolDay());
  const carousel = useRef<DayCarouselHandle>(null);
  const isShown = useIsShown();
  const requests = useMemo(() => cardRequests(context, isShown), [context, isShown]);
  const reloadWithoutIndex = useCallback(() => reload(), [reload]);

  useAfterFirstLayout(() => {
    context.appInfo.setHeaderTransparent(false);
    context.appInfo.setHeaderShadow(false);
    return reload();
  });

  const chooseDay = useCallback(
    (index: number) => {
      setDayIndex(index);
      carousel.current?.slideTo(index, SLIDE_MS);
    },
    [setDayIndex],
  );

  // Read through a ref so the charts' tap handler stays the same while the user moves between days.
  const latest = useRef({ days, dayIndex });
  latest.current = { days, dayIndex };
  const openDay = useCallback(async () => {
    const keys = [...latest.current.days.chartsByDay.keys()];
    const index = clampDayIndex(latest.current.dayIndex, keys.length);
    const shown = await pages.push<number>(
      new CustomPageRoute(
        <Suspense fallback={null}>
          <ReservationDetail index={index} callerDays={keys} />
        </Suspense>,
      ),
    );
    if (typeof shown === 'number' && shown >= 0 && isShown()) {
      setDayIndex(shown);
      await reload(shown);
    }
  }, [pages, reload, setDayIndex, isShown]);

  const switchView = (next: View) => {
    setView(next);
    if (next !== 'diagram') return;
    // The carousel was measured while hidden; it measures again, then comes back to the current day.
    requestAnimationFrame(() => {
      carousel.current?.update();
      carousel.current?.slideTo(clampDayIndex(dayIndex, days.chartsByDay.size), SLIDE_MS);
    });
  };

  return (
    <CardRequestsContext.Provider value={requests}>
      <div className="reservation-tab">
        <OfflineLine slot="dayList" />
        <ViewTabs<View> tabs={VIEWS} value={view} onChange={switchView} />
        <div className="reservation-tab__view" hidden={view !== 'diagram'}>
          <DiagramView
            days={days}
            dayIndex={dayIndex}
            onDayIndex={setDayIndex}
            onChooseDay={chooseDay}
            onOpenDay={openDay}
            carousel={carousel}
          />
        </div>
        <div className="reservation-tab__view" hidden={view !== 'calendar'}>
          <CalendarView
            days={days}
            selectedDay={selectedDay}
            onSelectDay={setSelectedDay}
            reload={reloadWithoutIndex}
          />
        </div>
      </div>
    </CardRequestsContext.Provider>
  );
}
