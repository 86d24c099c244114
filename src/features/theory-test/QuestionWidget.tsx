import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import type { Answer } from '@/records/tex/Question';
import { Questions } from '@/records/tex/Questions';
import { useWatch } from '@/shell/useWatch';
import { useAppContext } from '@/state/AppContext';
import { answerQuestion, startRun } from '@/state/texRun';
import { AnswerWidget } from './AnswerWidget';
import { markArrival } from './countdown';
import { QuestionView } from './QuestionView';
import { TapGuard } from './tapGuard';
import { questionRequest, texQueries } from './texRequests';

/** The question screen: loads the set once, then shows the question on screen and takes its answer. */
export function QuestionWidget() {
  const context = useAppContext();
  const { texService, questionState } = context;
  useWatch(questionState);
  const guard = useRef(new TapGuard());

  // The choices as the screen opened: the run is theirs, whatever changes while it goes.
  const [start] = useState(() => {
    const stored = texService.getStoredQuestions();
    return { stored, request: stored ? null : questionRequest(texService) };
  });
  const { data: questions } = useQuery({
    ...texQueries.questions(context, start.request ?? { path: '', postData: {} }),
    enabled: start.request !== null,
  });

  useEffect(() => {
    const { stored } = start;
    // The kept questions need no request; the run owns its own copy of the list, whose slots it empties.
    if (stored) startRun(texService, questionState, new Questions({ ...stored, questions: [...stored.questions] }));
  }, [start, texService, questionState]);

  useEffect(() => {
    if (!questions) return;
    markArrival(questions);
    startRun(texService, questionState, questions);
  }, [questions, texService, questionState]);

  const onAnswer = (answer: Answer) => {
    const now = performance.now();
    if (!guard.current.allows(now)) return;
    if (answerQuestion(texService, questionState, answer.number)) guard.current.counted(now);
  };

  const question = questionState.question;
  if (!question) return null;
  return (
    <QuestionView
      question={question}
      renderAnswer={(answer) => <AnswerWidget key={answer.number} answer={answer} onAnswer={onAnswer} />}
    />
  );
}
