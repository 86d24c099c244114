import { useWatch } from '@/shell/useWatch';
import { useAppContext } from '@/state/AppContext';
import { PreviewAnswerWidget } from './PreviewAnswerWidget';
import { QuestionView } from './QuestionView';

/** The review of one wrongly answered question, drawn like the question screen. */
export function PreviewWidget() {
  const { texService } = useAppContext();
  useWatch(texService);
  const preview = texService.getPreview();
  if (!preview?.question) return null;
  return (
    <QuestionView
      question={preview.question}
      renderAnswer={(answer) => <PreviewAnswerWidget key={answer.number} answer={answer} preview={preview} />}
    />
  );
}
