/*
 * Shows a group's study guides as a grid of cover cards under an app bar in the subject's colours.
 * The guides arrive complete through the props, so nothing is fetched for the list itself; a tap
 * hands the chosen guide and the subject to openStudyGuide. Each cover tracks the loading of its
 * own picture, so a slow or broken one does not affect its neighbours.
 */
import { useState } from 'react';
import { linearGradient } from '../../../constants/colors';
import { subjectColor } from '../../../constants/subjectColor';
import type { GetStudyGuidesResults } from '../../../services/models/studyMaterials';
import { useBuildContext } from '../../../toolkit/navigator/buildContext';
import { closeRoute } from '../../../toolkit/navigator/closeRoute';
import { PressEffect } from '../../../toolkit/press/PressEffect';
import { BackAppBar } from '../../../widgets/appBar/BackAppBar';
import { UsersCurriculum } from '../../../widgets/appBar/UsersCurriculum';
import { LoaderShimmer } from '../../../widgets/loaders/LoaderShimmer';
import { openStudyGuide } from './openStudyGuides';
import styles from './StudyGuidesList.module.css';
import { useViewerAhead } from './useViewerAhead';

export interface StudyGuidesListProps {
  subjectId: number;
  subjectName: string;
  studyGuides: readonly GetStudyGuidesResults[];
  topicName: string;
}

/**
 * Moves from loading to shown or failed, and nothing here sets it back to loading. An empty
 * address takes the fallback at once, without requesting a picture.
 */
function Cover({ address, tint }: { address: string; tint: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // The tint fills the square and the mask cuts it to the icon's shape, so a single SVG file
  // serves every subject colour.
  if (state === 'failed' || address === '') {
    return (
      <span
        className={styles.fallback}
        role="img"
        aria-label="Study guide"
        style={{
          aspectRatio: '1',
          background: tint,
          mask: 'url(/assets/icons/pdf-file.svg) center / contain no-repeat',
        }}
      />
    );
  }
  // The image must be mounted while still hidden, because its own load and error events are what
  // end the loading state.
  return (
    <>
      {state === 'loading' && <LoaderShimmer />}
      <img
        src={address}
        alt=""
        hidden={state !== 'shown'}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
    </>
  );
}

/** One group's study guides as a grid of covers; a tap opens the guide's download step. */
export function StudyGuidesList({ subjectId, subjectName, studyGuides, topicName }: StudyGuidesListProps) {
  const context = useBuildContext();
  const colors = subjectColor(subjectId);
  // An empty group passes false, as it has no guide that could be opened.
  useViewerAhead(studyGuides.length > 0);
  const open = (guide: GetStudyGuidesResults) => openStudyGuide(context, guide, { subjectId, subjectName });
  return (
    <div className={styles.page}>
      <BackAppBar
        title={topicName}
        subtitle={subjectName}
        background={linearGradient(colors)}
        trailing={<UsersCurriculum />}
        onBack={() => closeRoute(context)}
      />
      <div className={styles.grid}>
        {studyGuides.map((guide, index) => (
          <PressEffect
            // biome-ignore lint/suspicious/noArrayIndexKey: guides may lack ids
            key={index}
            label={guide.name ?? ''}
            onPressed={() => open(guide)}
          >
            <div className={styles.card}>
              <div className={styles.cover}>
                <Cover address={guide.cover ?? ''} tint={colors[1]} />
              </div>
              <p className={styles.name}>{guide.name ?? ''}</p>
            </div>
          </PressEffect>
        ))}
      </div>
    </div>
  );
}
