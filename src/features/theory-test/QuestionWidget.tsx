import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import type { Answer } from '@/records/tex/Question';
import { Questions } from '@/records/tex/Questions';
import { useAppContext } from '@/state/AppContext';
import { AnswerWidget } from './AnswerWidget';
import { markArrival } from './countdown';
import { QuestionView } from './QuestionView';
import { answerQuestion, startRun } from './run/texRun';
import { useTexState, useTexStore } from './run/texStore';
import { useTapGuard } from './tapGuard';
import { questionRequest, texQueries } from './texRequests';

/** The question screen: loads the set once, then shows the question on screen and takes its answer. */
export function QuestionWidget() {
  const context = useAppContext();
  const { texService } = useTexStore();
  const guard = useTapGuard();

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
    if (stored) startRun(texService, new Questions({ ...stored, questions: [...stored.questions] }));
  }, [start, texService]);

  useEffect(() => {
    if (!questions) return;
    markArrival(questions);
    startRun(texService, questions);
  }, [questions, texService]);

  const onAnswer = (answer: Answer) => {
    const now = performance.now();
    if (!guard.allows(now)) return;
    if (answerQuestion(texService, answer.number)) guard.counted(now);
  };

  const question = useTexState((s) => s.question);
  if (!question) return null;
  return (
    <QuestionView
      question={question}
      renderAnswer={(answer) => <AnswerWidget key={answer.number} answer={answer} onAnswer={onAnswer} />}
    />
  );
}
