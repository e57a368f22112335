/*
 * Shows the three PDFs of one paper on a single screen, with a separate load state for each. All
 * three viewers are mounted from the start and choosing a tab only changes which section is
 * visible, so a hidden document goes on reporting into its own state. The index 0, 1 or 2 ties
 * together a path, a name, a load state and a tab. Each viewer's callbacks write to the state at
 * its index, and the status widget reads the state at the selected one.
 */
import { useEffect, useState } from 'react';
import { subjectColor } from '../../../constants/subjectColor';
import { useBuildContext } from '../../../toolkit/navigator/buildContext';
import { closeRoute } from '../../../toolkit/navigator/closeRoute';
import { PaperAppBar } from '../../../widgets/pastPapers/PaperAppBar';
import { PaperTabs } from '../../../widgets/pastPapers/PaperTabs';
import { DocumentStatus } from '../../../widgets/pdfView/DocumentStatus';
import { PdfView } from '../../../widgets/pdfView/PdfView';
import styles from './ViewPastPaper.module.css';

export interface ViewPastPaperProps {
  questionPath: string;
  memoPath: string;
  annexurePath: string;
  subjectId: number;
  paperName: string;
}

interface DocumentState {
  ready: boolean;
  errorMessage: string;
}

const documentNames = ['Question', 'Memo', 'Annexure'] as const;
const unopened: DocumentState = { ready: false, errorMessage: '' };

/** A past paper's question paper, memo and annexure, all open at once, one shown at a time under its tab. */
export function ViewPastPaper({ questionPath, memoPath, annexurePath, subjectId, paperName }: ViewPastPaperProps) {
  const context = useBuildContext();
  const colors = subjectColor(subjectId);
  const paths = [questionPath, memoPath, annexurePath];
  const [selected, setSelected] = useState(0);
  // Holds document indexes, not tab positions. The two are converted where the tabs are drawn:
  // indexOf turns the selected document into a position, and tabs[position] turns a tapped
  // position back into a document.
  const [tabs, setTabs] = useState<readonly number[]>([0, 1, 2]);
  const [documents, setDocuments] = useState<readonly DocumentState[]>([unopened, unopened, unopened]);

  useEffect(() => {
    console.info(`${questionPath}-\n${memoPath}-\n${annexurePath}-\n`);
  }, [questionPath, memoPath, annexurePath]);

  // The updater form builds on the latest state, so callbacks of several documents in quick
  // succession don't overwrite each other. Merging keeps the field that isn't given: a page error
  // after a render leaves ready true.
  const change = (index: number, next: Partial<DocumentState>) =>
    setDocuments((now) => now.map((state, position) => (position === index ? { ...state, ...next } : state)));
  const failed = (index: number, errorMessage: string) => {
    // an annexure that cannot be opened loses its tab, and only that tab
    if (index === 2) {
      setTabs((now) => now.filter((tab) => tab !== 2));
      // If the annexure is on show when it fails, the question paper takes its place; otherwise
      // indexOf(2) on [0, 1] would give -1 and no tab would match.
      setSelected((now) => (now === 2 ? 0 : now));
    }
    change(index, { errorMessage });
  };

  const shown = documents[selected] ?? unopened;
  return (
    <div className={styles.page}>
      <PaperAppBar title={paperName} colors={colors} onBack={() => closeRoute(context)} />
      <div className={styles.body}>
        {paths.map((path, index) => (
          <section
            key={documentNames[index]}
            aria-label={documentNames[index]}
            aria-hidden={index !== selected}
            className={`${styles.document} ${index === selected ? '' : styles.hidden}`}
          >
            <PdfView
              documentName={path}
              onRender={() => change(index, { ready: true })}
              onError={(error) => failed(index, error.message)}
              onPageError={(page, error) => change(index, { errorMessage: `${page}: ${error.message}` })}
            />
          </section>
        ))}
        <DocumentStatus ready={shown.ready} errorMessage={shown.errorMessage} />
        <PaperTabs
          names={tabs.map((tab) => documentNames[tab] ?? '')}
          selected={tabs.indexOf(selected)}
          colors={colors}
          onSelect={(position) => setSelected(tabs[position] ?? 0)}
        />
      </div>
    </div>
  );
}
