// Renders the lesson items the test puts in `window.__items`, one section each, on a page of a navigator.
import '../../../src/global.css';
import { createRoot } from 'react-dom/client';
import type { BoxStore } from '../../../src/storage';
import { Navigator } from '../../../src/toolkit/navigator/Navigator';
import { pageRoute } from '../../../src/toolkit/navigator/pageRoute';
import type { BuildContext } from '../../../src/toolkit/navigator/types';
import { setBoxStore } from '../../../src/utilities/boxes';
import { formatContent } from '../../../src/widgets/formatContent';

declare global {
  interface Window {
    __items?: string[];
    __selectedSubject?: string;
  }
}

// only the renderer's one key is read: a stand-in store answers it
const sessionValues = new Map<string, unknown>([['selectedLearnSubject', window.__selectedSubject]]);
setBoxStore({ box: () => ({ get: (key: string) => sessionValues.get(key) }) } as unknown as BoxStore);

function Items({ context }: { context: BuildContext }) {
  return (
    <main>
      {(window.__items ?? []).map((text, index) => (
        // the items never change order on this page
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <section key={index} data-item={index}>
          {formatContent(text, 300, context)}
        </section>
      ))}
    </main>
  );
}

const root = document.getElementById('root');
if (root === null) throw new Error('no #root');
createRoot(root).render(
  <Navigator initialRoute={pageRoute((context) => <Items context={context} />, { transition: 'none' })} />,
);
