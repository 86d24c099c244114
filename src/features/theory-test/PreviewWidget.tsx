import { PreviewAnswerWidget } from './PreviewAnswerWidget';
import { QuestionView } from './QuestionView';
import { useTexState } from './run/texStore';

/** The review of one wrongly answered question, drawn like the question screen. */
export function PreviewWidget() {
  const preview = useTexState((s) => s.preview);
  if (!preview) return null;
  return (
    <QuestionView
      question={preview.question}
      renderAnswer={(answer) => <PreviewAnswerWidget key={answer.number} answer={answer} preview={preview} />}
    />
  );
}
