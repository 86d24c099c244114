import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import type { Answer } from '@/records/tex/Question';
import { Questions } from '@/records/tex/Questions';
import { OFFLINE_TEXT } from '@/shell/offlineText';
import { useAppContext } from '@/state/AppContext';
import { offlineEmpty } from '@/widget/queryShown';
import { AnswerWidget } from './AnswerWidget';
import { markArrival } from './countdown';
import { QuestionView } from './QuestionView';
import { answerQuestion, startRun } from './run/texRun';
import { useTexState, useTexStore } from './run/texStore';
import { useTapGuard } from './tapGuard';
import { questionRequest, type TexRequest, texQueries } from './texRequests';

/** The question screen: loads the set once, then shows the question on screen and takes its answer. */
export function QuestionWidget() {
  const { texService } = useTexStore();
  const guard = useTapGuard();
  const started = useRef(false);

  // The choices as the screen opened: the run is theirs, whatever changes while it goes.
  const [choices] = useState(() => {
    const stored = texService.getStoredQuestions();
    return { stored, request: stored ? null : questionRequest(texService) };
  });

  const start = (questions: Questions) => {
    if (started.current) return;
    started.current = true;
    startRun(texService, questions);
  };

  useEffect(() => {
    // The kept questions need no request; the run owns its own copy of the list, whose slots it empties.
    if (choices.stored) start(new Questions({ ...choices.stored, questions: [...choices.stored.questions] }));
  });

  const onAnswer = (answer: Answer) => {
    const now = performance.now();
    if (!guard.allows(now)) return;
    if (answerQuestion(texService, answer.number)) guard.counted(now);
  };

  const question = useTexState((s) => s.question);
  if (!question) return choices.request ? <SetLoader request={choices.request} onSet={start} /> : null;
  return (
    <QuestionView
      question={question}
      renderAnswer={(answer) => <AnswerWidget key={answer.number} answer={answer} onAnswer={onAnswer} />}
    />
  );
}

/** Asks for the run's set: a fresh one, or without a connection the one kept when this set was last opened. */
function SetLoader({ request, onSet }: { request: TexRequest; onSet(questions: Questions): void }) {
  const context = useAppContext();
  const result = useQuery(texQueries.questions(context, request));
  const set = result.data;
  useEffect(() => {
    if (!set) return;
    markArrival(set);
    onSet(set);
  }, [set, onSet]);
  // A set never opened has nothing kept to run on.
  return offlineEmpty(result) ? <p className="tex-offline">{OFFLINE_TEXT}</p> : null;
}
