// The lesson reader's baseline: React 19 with a "☰ Read" button that asks for the subject's topic tree when tapped
// and draws the subtopic's first screen: its markup made inert, its formulas typeset by KaTeX, its pictures as
// images, and nothing else. The ids come in the query.
import 'katex/dist/katex.min.css';
import DOMPurify from 'dompurify';
import renderMathInElement from 'katex/contrib/auto-render';
import { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';

interface Tree {
  data: [{ topics: { subtopics: { screens_content: { info_content: { data: string }[] }[] }[] }[] }];
}

const query = new URLSearchParams(location.search);
const id = (name: string) => query.get(name) ?? '0';

function Formula({ source }: { source: string }) {
  const element = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (element.current === null) return;
    element.current.innerHTML = DOMPurify.sanitize(source);
    renderMathInElement(element.current, { delimiters: [{ left: '\\[', right: '\\]', display: true }] });
  }, [source]);
  return <div ref={element} data-testid="formula" />;
}

function Item({ data }: { data: string }) {
  const address = /^<p>(https?:\/\/[^<]+)<\/p>$/.exec(data)?.[1];
  if (address !== undefined) return <img src={address} alt="" width={360} />;
  if (data.startsWith('<p>\\')) return <Formula source={data} />;
  // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by DOMPurify
  return <div dangerouslySetInnerHTML={{ __html: DOMPurify.sanitize(data) }} />;
}

function LessonPage() {
  const [items, setItems] = useState<string[]>();
  const read = async () => {
    const reply = await fetch(`/v1/topicTest2/${id('grade')}/${id('subject')}/${id('curriculum')}/${id('user')}`);
    const tree = (await reply.json()) as Tree;
    const screen = tree.data[0].topics[0]?.subtopics[0]?.screens_content[0];
    setItems(screen?.info_content.map((item) => item.data) ?? []);
  };
  if (items === undefined) {
    return (
      <button type="button" onClick={() => read().catch(console.error)}>
        ☰ Read
      </button>
    );
  }
  return (
    <main>
      {items.map((data, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a screen's items keep their places
        <Item key={index} data={data} />
      ))}
    </main>
  );
}

const element = document.getElementById('root');
if (element === null) throw new Error('the page has no #root element');
createRoot(element).render(<LessonPage />);
