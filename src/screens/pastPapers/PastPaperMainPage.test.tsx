/*
 * Exercises the past-papers tab through its rendered cards, with the API client and the session
 * storage replaced by mocks. Each test starts from a reset tab and a three-subject reply, may
 * store a choice first, then opens the tab and reads which cards are shown.
 */
import { screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GetExamSubjects } from '../../services/models/subjects';
import { session } from '../../widgets/subjectTabs/testing/sessionBoxesMock';
import {
  hideThroughChoice,
  openTab,
  resetTab,
  shownSubjects,
  subjectsReply,
} from '../../widgets/subjectTabs/testing/subjectTabFixtures';
import { PastPaperMainPage } from './PastPaperMainPage';

vi.mock(
  '../../utilities/boxes',
  async () => (await import('../../widgets/subjectTabs/testing/sessionBoxesMock')).boxesMock,
);
/**
 * vi.mock calls are moved above the imports, so the client they use has to be created in
 * vi.hoisted to exist by then.
 */
const client = vi.hoisted(() => ({ getExamSubjects: vi.fn() }));
vi.mock('../../services/ApiCenter', () => ({ ApiCenter: client }));

const subjectNames = ['Mathematics', 'Physical Sciences', 'Life Sciences'];

beforeEach(() => {
  resetTab();
  client.getExamSubjects.mockResolvedValue([
    GetExamSubjects.fromJson(
      subjectsReply(subjectNames, (index) => ({ paper_count: 12, papers_done: index, progess: 0 })),
    ),
  ]);
});

const openPastPapersTab = () => openTab(<PastPaperMainPage />);
const cards = () => shownSubjects(subjectNames);

describe('the past-papers tab', () => {
  // papers_done is the subject's index in the reply, so Mathematics, at index 0, reads 0 of 12.
  it('shows each subject with its papers done of its paper count', async () => {
    await openPastPapersTab();
    expect(cards()).toEqual(subjectNames);
    expect(
      within(screen.getByRole('button', { name: /^Mathematics / })).getByText('0').parentElement?.textContent,
    ).toBe('0/ 12');
  });

  it('keeps its subject choice under its own key, leaving the learn tab’s choice alone', async () => {
    // Three false flags under the other key would hide every card if this tab read them.
    session.set('subjectsToShow4', '[false, false, false]');
    await openPastPapersTab();
    expect(cards()).toEqual(subjectNames);
    await hideThroughChoice('Life Sciences');
    // Life Sciences is at index 2 in the reply, yet the flag that turns false is the fourth; the
    // pattern leaves the rest of the list open.
    expect(session.get('pastPaperSubjectsToShow')).toMatch(/^\[true, true, false, true/);
    expect(session.get('subjectsToShow4')).toBe('[false, false, false]');
    expect(cards()).toEqual(['Mathematics', 'Physical Sciences']);
  });

  it('shows every subject when its stored choice is no list of flags', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // One entry that is not a boolean discards the whole list, not just that entry.
    session.set('pastPaperSubjectsToShow', '[true, "no"]');
    await openPastPapersTab();
    expect(cards()).toEqual(subjectNames);
  });
});
