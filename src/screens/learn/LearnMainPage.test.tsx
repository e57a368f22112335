/*
 * Renders the learn tab over a mocked API client and mocked storage, and checks what the learner
 * sees and which requests go out. Before each case the client is given an empty home feed and
 * three subjects; a case changes replies or flags before it opens the tab, because the first
 * fetches start on mounting. The later cases push and pop on the real root navigator to tell a
 * return from another page, which refetches the subjects, from the closing of a sheet, which does
 * not.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GetSubjects } from '../../services/models/subjects';
import { rootNavigator } from '../../toolkit/navigator/buildContext';
import { pageRoute } from '../../toolkit/navigator/pageRoute';
import { showModalBottomSheet } from '../../toolkit/overlay/showModalBottomSheet';
import { SelectedSubjectArguments } from '../../widgets/Learn/SelectedSubjectArguments';
import { session } from '../../widgets/subjectTabs/testing/sessionBoxesMock';
import {
  openTab,
  resetTab,
  setScreen,
  shownSubjects,
  subjectsReply,
} from '../../widgets/subjectTabs/testing/subjectTabFixtures';
import { LearnMainPage } from './LearnMainPage';
import { trackLessonRead } from './lessonReads';
import { nextTurn } from './testing/fixtures';

// The factory imports the mock itself because vi.mock is hoisted above the static imports. It
// resolves to the same module that supplies session above, so what a case sets there is what the
// tab reads.
vi.mock(
  '../../utilities/boxes',
  async () => (await import('../../widgets/subjectTabs/testing/sessionBoxesMock')).boxesMock,
);
/**
 * Hoisted together with the mocks: the ApiCenter factory runs while the imports load, before an
 * ordinary const of this module would have its value.
 */
const client = vi.hoisted(() => ({ getLearnSubjects: vi.fn(), fetchHomeAPI: vi.fn(), trackLessons: vi.fn() }));
vi.mock('../../services/ApiCenter', () => ({ ApiCenter: client }));

const subjectNames = ['Life Science', 'Physical Science', 'Mathematics'];

beforeEach(() => {
  resetTab();
  // An empty reply counts as a feed that did not come, so "No updates to show" and its own "Try
  // again" are on screen in each case that keeps this default.
  client.fetchHomeAPI.mockResolvedValue([]);
  client.getLearnSubjects.mockResolvedValue([
    GetSubjects.fromJson(subjectsReply(subjectNames, () => ({ curriculum_id: 1, topic_count: 4, progess: 10 }))),
  ]);
});

const openLearnTab = () => openTab(<LearnMainPage />);
const tiles = () => shownSubjects(subjectNames);

describe('a list the learn tab cannot show', () => {
  it.each([
    [
      'an empty subject list',
      () => client.getLearnSubjects.mockResolvedValueOnce([GetSubjects.fromJson({ data: [] })]),
    ],
    ['no subject list at all', () => client.getLearnSubjects.mockResolvedValueOnce([])],
    ['a failed fetch', () => client.getLearnSubjects.mockRejectedValueOnce(new Error('Exception'))],
  ])('says so after %s, and "Try again" asks again', async (_case, fail) => {
    // Set before the tab opens, and for one call only: the first fetch gets the bad reply, and the
    // retry falls back to the three subjects from beforeEach.
    fail();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    await openLearnTab();
    expect(screen.getByText('No subjects to show')).toBeVisible();
    expect(tiles()).toEqual([]);
    // Two retry buttons are shown. The home feed stands first in the page, so index 1 is the one
    // that belongs to the subject list.
    await userEvent.click(screen.getAllByRole('button', { name: 'Try again' })[1] as HTMLElement);
    await act(nextTurn);
    expect(tiles()).toEqual(subjectNames);
    expect(screen.queryByText('No subjects to show')).toBeNull();
    logged.mockRestore();
  });

  it('says so when the home feed did not come, and "Try again" asks again', async () => {
    await openLearnTab();
    expect(screen.getByText('No updates to show')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // One call from mounting and one from the button.
    expect(client.fetchHomeAPI).toHaveBeenCalledTimes(2);
  });
});

describe('the learn tab', () => {
  it('hides the subject at the position of a false flag', async () => {
    // Two flags for three subjects: index 1 is hidden, and Mathematics at index 2 has no flag and
    // still shows.
    session.set('subjectsToShow4', '[true, false]');
    await openLearnTab();
    expect(tiles()).toEqual(['Life Science', 'Mathematics']);
  });

  it('on a tablet keeps a hidden subject\'s cell and offers no way into "Choose subjects"', async () => {
    setScreen(800, 1280);
    session.set('subjectsToShow4', '[true, false]');
    await openLearnTab();
    expect(tiles()).toEqual(['Life Science', 'Mathematics']);
    expect(screen.queryByRole('button', { name: 'Choose subjects' })).toBeNull();
    // Two tiles and one empty cell make three children. The class is matched by part of its name,
    // since a CSS module may generate the full one.
    expect(screen.getByRole('button', { name: /^Life Science / }).closest('[class*="grid"]')?.children).toHaveLength(3);
  });

  it('notes the subject before opening its page', async () => {
    await openLearnTab();
    const navigator = rootNavigator();
    if (navigator === undefined) throw new Error('no navigator');
    // The stored id is checked inside the stub, at the moment of the push; a check after the click
    // would also pass if the id were written too late.
    const pushNamed = vi.spyOn(navigator, 'pushNamed').mockImplementation(async () => {
      expect(session.get('selectedLearnSubject')).toBe('2');
      return undefined;
    });
    await userEvent.click(screen.getByRole('button', { name: /^Physical Science / }));
    await vi.waitFor(() => expect(pushNamed).toHaveBeenCalled());
    expect(pushNamed).toHaveBeenCalledWith(
      '/learn_selected_suject',
      new SelectedSubjectArguments({ subjectId: 2, gradeId: 5, curriculumId: 1, subjectName: 'Physical Science' }),
    );
  });
});

describe('coming back to the learn tab', () => {
  const progressOf = (percent: number) =>
    client.getLearnSubjects.mockResolvedValue([
      GetSubjects.fromJson(subjectsReply(subjectNames, () => ({ curriculum_id: 1, progess: percent }))),
    ]);

  it('shows the progress of a lesson read meanwhile, asked for once its record has been answered', async () => {
    progressOf(0);
    await openLearnTab();
    expect(screen.getAllByText('0%')).toHaveLength(3);
    const navigator = rootNavigator();
    if (navigator === undefined) throw new Error('no navigator');
    // The void makes the callback return nothing, so act finishes at once instead of waiting on
    // what push returns.
    act(() => void navigator.push(pageRoute(() => <p>subject page</p>, { transition: 'none' })));
    // Holds the resolve function of the pending reply, so the case decides when the lesson record
    // is answered.
    let answer: (reply: unknown) => void = () => undefined;
    client.trackLessons.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    trackLessonRead({ learnerId: 7, gradeId: 5, subjectId: 1, topicId: 11, subtopicId: 101, seconds: 40 });
    progressOf(25);
    // Forgets the call made on mounting but keeps the 25 percent reply, so the counts below are
    // those of the return alone.
    client.getLearnSubjects.mockClear();

    await act(async () => {
      navigator.pop();
      await nextTurn();
    });
    // the read is still on its way: asking now would miss it
    expect(client.getLearnSubjects).not.toHaveBeenCalled();
    await act(async () => {
      answer([]);
      await nextTurn();
    });
    expect(client.getLearnSubjects).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('25%')).toHaveLength(3);
  });

  it('a sheet or dialog closing over the tab asks for nothing', async () => {
    await openLearnTab();
    const navigator = rootNavigator();
    if (navigator === undefined) throw new Error('no navigator');
    // The fetch on mounting is dropped from the count; any call seen after this comes from the
    // sheet opening or closing.
    client.getLearnSubjects.mockClear();
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = showModalBottomSheet({ navigator, route: navigator.currentRoute }, { builder: () => <p>sheet</p> });
    });
    // Waits for the sheet's own promise and one more turn, so that a refetch set off by the
    // closing would have been counted before the check.
    await act(async () => {
      navigator.pop();
      await closed;
      await nextTurn();
    });
    expect(client.getLearnSubjects).not.toHaveBeenCalled();
  });
});
