// The first-screen benchmark's baseline: React 19 drawing a heading and a line, and nothing else.
import { createRoot } from 'react-dom/client';

const element = document.getElementById('root');
if (element === null) throw new Error('the page has no #root element');
createRoot(element).render(
  <main>
    <h1>Welcome to Lumora</h1>
    <p>A Click Away From A Bachelor</p>
  </main>,
);
