import { startTransition, useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import { schoolDay } from '@/services/schoolTime';
import { CustomPageRoute } from '@/shell/CustomPageRoute';
import { lazyPage } from '@/shell/lazyScreen';
import { useIsShown, usePages } from '@/shell/PageStack';
import { useAfterFirstLayout } from '@/shell/useAfterFirstLayout';
import { whenIdle } from '@/shell/whenIdle';
import { useAppContext } from '@/state/AppContext';
import { OfflineLine } from '@/widget/OfflineLine';
import { CalendarView } from './CalendarView';
import { CardScreen } from './card/CardScreen';
import type { DayCarouselHandle } from './DayCarousel';
import { DiagramView } from './DiagramView';
import { clampDayIndex } from './dayIndex';
import { useTrainerDays } from './useTrainerDays';
import { ViewTabs } from './ViewTabs';
import './ReservationWidget.css';

const ReservationDetail = lazyPage(() => import('./ReservationDetail').then((module) => module.ReservationDetail));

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
  // The hidden view follows in a render of its own, after the one on screen has been drawn: with a full plan
  // the first chart would otherwise wait for the month and the day's cards.
  const deferredDays = useDeferredValue(days);
  // The calendar's cards and dots are not built until the first chart has been painted and the main thread is
  // idle (or the user switches to the calendar first): on a slow phone they would otherwise hold up the
  // chart's first frame. Until then the hidden calendar keeps the empty days it was mounted with.
  const [unloadedDays] = useState(days);
  const [calendarBuilt, setCalendarBuilt] = useState(false);
  const answered = days.state !== 'loading';
  useEffect(() => {
    if (!answered || calendarBuilt) return;
    return whenIdle(() => startTransition(() => setCalendarBuilt(true)));
  }, [answered, calendarBuilt]);
  const diagramDays = view === 'diagram' ? days : deferredDays;
  const calendarDays = view === 'calendar' ? days : calendarBuilt ? deferredDays : unloadedDays;

  useAfterFirstLayout(() => {
    context.appInfo.setHeaderTransparent(false);
    context.appInfo.setHeaderShadow(false);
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
    // The pages hand back the day they showed by its date: their own list has only days with slots.
    const shown = await pages.push<string>(new CustomPageRoute(<ReservationDetail index={index} callerDays={keys} />));
    if (typeof shown !== 'string' || !isShown()) return;
    const at = keys.indexOf(shown);
    if (at >= 0) setDayIndex(at);
    await reload(shown);
  }, [pages, reload, setDayIndex, isShown]);

  const switchView = (next: View) => {
    setView(next);
    if (next === 'calendar') setCalendarBuilt(true);
    if (next !== 'diagram') return;
    // The carousel was measured while hidden; it measures again, then comes back to the current day.
    requestAnimationFrame(() => {
      carousel.current?.update();
      carousel.current?.slideTo(clampDayIndex(dayIndex, days.chartsByDay.size), SLIDE_MS);
    });
  };

  return (
    <CardScreen>
      <div className="reservation-tab">
        <OfflineLine since={days.keptSince} />
        <ViewTabs<View> tabs={VIEWS} value={view} onChange={switchView} />
        <div className="reservation-tab__view" hidden={view !== 'diagram'}>
          <DiagramView
            days={diagramDays}
            dayIndex={dayIndex}
            onDayIndex={setDayIndex}
            onChooseDay={chooseDay}
            onOpenDay={openDay}
            carousel={carousel}
          />
        </div>
        <div className="reservation-tab__view" hidden={view !== 'calendar'}>
          <CalendarView days={calendarDays} selectedDay={selectedDay} onSelectDay={setSelectedDay} />
        </div>
      </div>
    </CardScreen>
  );
}
