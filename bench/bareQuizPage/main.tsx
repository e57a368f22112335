// The solo quiz's baseline: React 19 with a "Play" button that asks for the quiz when tapped and draws its first
// question and options, and nothing else. The quiz's ids come in the query.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

interface Question {
  question: string;
  options: string[];
}

const query = new URLSearchParams(location.search);
const id = (name: string) => query.get(name) ?? '0';

function QuestionPage() {
  const [question, setQuestion] = useState<Question>();
  const play = async () => {
    const reply = await fetch(`/v1/quiz/${id('grade')}/${id('subject')}/1/${id('user')}`);
    const { data } = (await reply.json()) as { data: [{ quizzes: Question[] }] };
    setQuestion(data[0].quizzes[0]);
  };
  if (question === undefined) {
    return (
      <button type="button" onClick={() => play().catch(console.error)}>
        Play
      </button>
    );
  }
  return (
    <main>
      <h1>{question.question}</h1>
      <fieldset>
        {question.options.map((option) => (
          <button type="button" key={option}>
            {option}
          </button>
        ))}
      </fieldset>
    </main>
  );
}

const element = document.getElementById('root');
if (element === null) throw new Error('the page has no #root element');
createRoot(element).render(<QuestionPage />);
