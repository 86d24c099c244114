import type { Answer } from '@/records/tex/Question';
import { Questions } from '@/records/tex/Questions';
import { useAfterFirstLayout } from '@/shell/useAfterFirstLayout';
import { useAppContext } from '@/state/AppContext';
import { AnswerWidget } from './AnswerWidget';
import { markArrival } from './countdown';
import { QuestionView } from './QuestionView';
import { answerQuestion, startRun } from './run/texRun';
import { useTexState, useTexStore } from './run/texStore';
import { useTapGuard } from './tapGuard';
import { questionRequest, texRequests } from './texRequests';

/** The question screen: loads the set once, then shows the question on screen and takes its answer. */
export function QuestionWidget() {
  const context = useAppContext();
  const { texService } = useTexStore();
  const guard = useTapGuard();

  useAfterFirstLayout(async (isMounted) => {
    const stored = texService.getStoredQuestions();
    if (stored) {
      // The kept questions need no request; the run owns its own copy of the list, whose slots it empties.
      startRun(texService, new Questions({ ...stored, questions: [...stored.questions] }));
      return;
    }
    const request = questionRequest(texService);
    if (!request) return;
    const questions = await texRequests.getQuestions(context, request);
    // A set that comes after the screen was left belongs to no run.
    if (!questions || !isMounted()) return;
    markArrival(questions);
    startRun(texService, questions);
  });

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
