import type { ReactNode } from 'react';
import type { Answer, Question } from '@/records/tex/Question';
import { QuestionPicture } from './QuestionPicture';
import './question.css';

interface Props {
  question: Question;
  renderAnswer(answer: Answer): ReactNode;
}

export function QuestionView({ question, renderAnswer }: Props) {
  return (
    <article className="tex-question" aria-label="Kérdés">
      {/* Its own element per question (the key differs from the answers' one: siblings' keys must not clash). */}
      {question.media ? <QuestionPicture key={`picture ${question.id}`} src={question.media} /> : null}
      <p className="tex-question__text">{question.questiontext}</p>
      <hr className="tex-question__divider" />
      {/* Re-keyed per question, so a new question never inherits the last one's pressed or focused square. */}
      <div key={question.id} className="tex-question__answers">
        {question.answers().map((answer) => renderAnswer(answer))}
      </div>
    </article>
  );
}
