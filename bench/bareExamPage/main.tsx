// The timed exam's baseline: React 19 with a "Begin to Practice" button that asks for the subject's exams when
// tapped and draws the first level's first question, its options and an answer field, and nothing else. The ids
// come in the query.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

interface Question {
  question: string;
  options: string;
}

const query = new URLSearchParams(location.search);
const id = (name: string) => query.get(name) ?? '0';

function ExamPage() {
  const [question, setQuestion] = useState<Question>();
  const begin = async () => {
    const reply = await fetch(`/v1/fetchexams/${id('grade')}/${id('subject')}/1/${id('user')}`);
    const { data } = (await reply.json()) as { data: [{ questions: [{ question_bank: Question[] }] }] };
    setQuestion(data[0].questions[0].question_bank[0]);
  };
  if (question === undefined) {
    return (
      <button type="button" onClick={() => begin().catch(console.error)}>
        Begin to Practice
      </button>
    );
  }
  return (
    <main>
      <p>{question.question}</p>
      <p style={{ whiteSpace: 'pre-line' }}>{question.options}</p>
      <textarea placeholder="Enter your answer..." rows={2} />
    </main>
  );
}

const element = document.getElementById('root');
if (element === null) throw new Error('the page has no #root element');
createRoot(element).render(<ExamPage />);
