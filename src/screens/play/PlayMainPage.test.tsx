/*
 * Checks the play tab with the API client and the boxes module mocked. Before each test the tab is
 * reset and the client is given a reply with three subjects; openPlayTab then renders the page,
 * and the tests act on it through its buttons and compare what was pushed or stored.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GetPlaySubjects } from '../../services/models/subjects';
import { rootNavigator } from '../../toolkit/navigator/buildContext';
import { PlaySelectedSubjectArguments } from '../../widgets/play/PlaySelectedSubjectArguments';
import { session } from '../../widgets/subjectTabs/testing/sessionBoxesMock';
import {
  hideThroughChoice,
  openTab,
  resetTab,
  shownSubjects,
  subjectsReply,
} from '../../widgets/subjectTabs/testing/subjectTabFixtures';
import { PlayMainPage } from './PlayMainPage';

// Vitest moves vi.mock above the imports, so the factory imports the shared mock itself instead of
// using a binding from the top of the file.
vi.mock(
  '../../utilities/boxes',
  async () => (await import('../../widgets/subjectTabs/testing/sessionBoxesMock')).boxesMock,
);
/**
 * Created through vi.hoisted so that it already exists when the hoisted mock factory below refers
 * to it.
 */
const client = vi.hoisted(() => ({ getPlaySubjects: vi.fn() }));
vi.mock('../../services/ApiCenter', () => ({ ApiCenter: client }));

const subjectNames = ['Mathematics', 'Physical Sciences', 'Geography'];

beforeEach(() => {
  resetTab();
  // question_done is index + 3, so Mathematics at index 0 has 3, the questionDone expected in the
  // first test.
  client.getPlaySubjects.mockResolvedValue([
    GetPlaySubjects.fromJson(
      subjectsReply(subjectNames, (index) => ({
        curriculum_id: 1,
        progess: 25,
        question_count: 12,
        question_done: index + 3,
        level: 'Novice',
      })),
    ),
  ]);
});

const openPlayTab = () => openTab(<PlayMainPage />);
const buttons = () => shownSubjects(subjectNames);

describe('the play tab', () => {
  it('opens the play page of a tapped subject with its level and question counts', async () => {
    await openPlayTab();
    expect(buttons()).toEqual(subjectNames);
    const navigator = rootNavigator();
    if (navigator === undefined) throw new Error('no navigator');
    // Stubbed so that the tap opens no route; only the route name and its arguments are compared.
    const pushNamed = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    await userEvent.click(screen.getByRole('button', { name: /^Mathematics / }));
    await vi.waitFor(() =>
      expect(pushNamed).toHaveBeenCalledWith(
        '/play_selected_subject',
        new PlaySelectedSubjectArguments({
          subjectId: 1,
          gradeId: 5,
          curriculumId: 1,
          subjectName: 'Mathematics',
          level: 'Novice',
          questionCount: 12,
          questionDone: 3,
        }),
      ),
    );
  });

  it('keeps its subject choice under its own key, leaving the learn tab’s choice alone', async () => {
    // Hides the first three subjects under the learn tab's key. If the play tab read this key,
    // none of the three names would show.
    session.set('subjectsToShow4', '[false, false, false]');
    await openPlayTab();
    expect(buttons()).toEqual(subjectNames);
    await hideThroughChoice('Geography');
    // Geography is at index 2, so the third flag turns false. The pattern leaves open how many
    // flags follow the fourth.
    expect(session.get('playSubjectsToShow')).toMatch(/^\[true, true, false, true/);
    expect(session.get('subjectsToShow4')).toBe('[false, false, false]');
    expect(buttons()).toEqual(['Mathematics', 'Physical Sciences']);
  });
});
