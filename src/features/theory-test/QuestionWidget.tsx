import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import type { Answer } from '@/records/tex/Question';
import { Questions } from '@/records/tex/Questions';
import { useWatch } from '@/shell/useWatch';
import { useAppContext } from '@/state/AppContext';
import { answerQuestion, startRun } from '@/state/texRun';
import { offlineEmpty } from '@/widget/queryShown';
import { OFFLINE_TEXT } from '@/widget/useSend';
import { AnswerWidget } from './AnswerWidget';
import { markArrival } from './countdown';
import { QuestionView } from './QuestionView';
import { TapGuard } from './tapGuard';
import { questionRequest, type TexRequest, texQueries } from './texRequests';

/** The question screen: loads the set once, then shows the question on screen and takes its answer. */
export function QuestionWidget() {
  const context = useAppContext();
  const { texService, questionState } = context;
  useWatch(questionState);
  const guard = useRef(new TapGuard());
  const started = useRef(false);
  const stored = texService.getStoredQuestions();

  const start = (questions: Questions) => {
    if (started.current) return;
    started.current = true;
    startRun(texService, questionState, questions);
  };

  useEffect(() => {
    // The kept questions need no request; the run owns its own copy of the list, whose slots it empties.
    if (stored) start(new Questions({ ...stored, questions: [...stored.questions] }));
  });

  const onAnswer = (answer: Answer) => {
    const now = performance.now();
    if (!guard.current.allows(now)) return;
    if (answerQuestion(texService, questionState, answer.number)) guard.current.counted(now);
  };

  const question = questionState.question;
  const request = stored ? null : questionRequest(texService);
  if (!question) return request ? <SetLoader request={request} onSet={start} /> : null;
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
