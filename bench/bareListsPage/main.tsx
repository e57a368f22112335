// The returning learner's baseline: React 19 asking for the learn tab's two lists at start and drawing the feed's
// first banner and the subjects' names (drawn in capitals, as the app's tiles) and icons, and nothing else. The learner's ids come in the query.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

interface Lists {
  banner: string | undefined;
  subjects: { subject_name: string; subject_svg: string }[];
}

const query = new URLSearchParams(location.search);
const id = (name: string) => query.get(name) ?? '0';
const grade = id('grade');

async function lists(): Promise<Lists> {
  const [home, subjects] = await Promise.all(
    [`/v1/home/${grade}/${id('school')}/${id('province')}`, `/v1/learnSubjects/${grade}/${id('user')}`].map(
      async (address) => (await fetch(address)).json(),
    ),
  );
  return { banner: home.data[0].updates[0]?.image_link, subjects: subjects.data[0].subjects };
}

function LearnTab() {
  const [shown, setShown] = useState<Lists>();
  useEffect(() => {
    lists().then(setShown, console.error);
  }, []);
  if (shown === undefined) return <p>Loading</p>;
  return (
    <main>
      {shown.banner !== undefined && <img src={shown.banner} alt="" width={358} height={160} />}
      <h2>Continue to Learn</h2>
      <ul>
        {shown.subjects.map((subject) => (
          <li key={subject.subject_name} style={{ textTransform: 'uppercase' }}>
            <img src={subject.subject_svg} alt="" width={48} height={48} />
            {subject.subject_name}
          </li>
        ))}
      </ul>
    </main>
  );
}

const element = document.getElementById('root');
if (element === null) throw new Error('the page has no #root element');
createRoot(element).render(<LearnTab />);
