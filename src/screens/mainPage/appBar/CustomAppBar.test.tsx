/*
 * Renders the greeting bar as the first route of a real navigator and checks its texts, the phases
 * of its picture and the two ways into the profile. The mocked storedLearner reads a shared holder
 * on each call, so a test changes the learner by assigning to the holder, either before rendering
 * or while the profile is open. Every test starts with a new session box and a locator holding one
 * lazy registration.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setSessionBox } from '../../../services/sessionBox';
import { MemoryBox } from '../../../services/testing/memoryBox';
import { locator } from '../../../toolkit/locator/ServiceLocator';
import { rootNavigator } from '../../../toolkit/navigator/buildContext';
import { Navigator } from '../../../toolkit/navigator/Navigator';
import { pageRoute } from '../../../toolkit/navigator/pageRoute';
import type { LoggedInUser } from '../../../utilities/records';
import { AppBarState } from '../../../utilities/states/AppBarState';
import { defaultAvatar } from './AppBarAvatar';
import { CustomAppBar } from './CustomAppBar';

/**
 * vi.mock calls are lifted above the imports, so the holder their factory closes over is lifted
 * with them. Tests replace its learner property, never the object, because the mock keeps reading
 * this one object.
 */
const stored = vi.hoisted(() => ({ learner: undefined as Partial<LoggedInUser> | undefined }));
vi.mock('../../../utilities/boxes', () => ({ storedLearner: () => stored.learner }));
vi.mock('../../account/UserAccountScreen', () => ({ UserAccountScreen: () => <h1>Profile</h1> }));

beforeEach(() => {
  setSessionBox(new MemoryBox());
  // The reset comes before the registration, and both before any render, because the bar asks the
  // locator for AppBarState during its first render.
  locator.reset();
  locator.registerLazySingleton(AppBarState, () => new AppBarState());
  stored.learner = { name: 'Thandi', userProfile: '' };
});

function showBar(index = 0) {
  // The bar takes its context from the navigator and pushes the profile onto it, so it is mounted
  // as a route and not on its own.
  render(<Navigator initialRoute={pageRoute(() => <CustomAppBar index={index} />, { transition: 'none' })} />);
}

const profileButton = () => screen.getByRole('button', { name: 'Profile' });
/**
 * The img has an empty alt and therefore no image role to query by, so it is reached through its
 * button.
 */
const avatarPicture = () => profileButton().querySelector('img');

describe('CustomAppBar', () => {
  it.each([
    [0, "It's Time to Learn"],
    [1, "It's Time to Play"],
    [2, "It's Time to Practice"],
  ])('greets the stored learner on tab %i with "%s"', (index, prompt) => {
    showBar(index);
    expect(screen.getByText('Hi Thandi,')).toBeInTheDocument();
    expect(screen.getByText(prompt)).toBeInTheDocument();
  });

  it('shows the default picture for a learner without one', () => {
    showBar();
    expect(avatarPicture()).toHaveAttribute('src', defaultAvatar);
  });

  it.each([
    ['load', 'https://pictures.test/thandi.png'],
    ['error', defaultAvatar],
  ])('pulses while the picture loads; after its %s event it shows %s', (event, shown) => {
    stored.learner = { name: 'Thandi', userProfile: 'https://pictures.test/thandi.png' };
    showBar();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const picture = avatarPicture();
    if (picture === null) throw new Error('no picture drawn');
    // The test fires the event itself rather than wait for a real image. The img is looked up
    // again afterwards because a failure renders a new element in place of the first.
    fireEvent(picture, new Event(event));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(avatarPicture()).toHaveAttribute('src', shown);
  });

  // the ring is a tap target only: screen readers and the keyboard have the one "Profile" button
  it.each([
    ['the picture', () => profileButton(), 'platform'],
    ['the ring around it', () => profileButton().previousElementSibling, 'fade'],
  ])('opens the profile from %s with the %s transition', async (_place, target, transition) => {
    showBar();
    const pressed = target();
    if (pressed === null) throw new Error('no ring drawn');
    await act(async () => fireEvent.click(pressed));
    // Two routes are the bar's own and the profile pushed over it.
    expect(rootNavigator()?.routes).toHaveLength(2);
    expect(rootNavigator()?.currentRoute?.transition).toBe(transition);
  });

  it('shows the stored picture and name once the profile closes, without a restart', async () => {
    showBar();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Profile' })));
    // Changed while the profile is open: the bar keeps its old state until the pop settles
    // openUserAccount's promise, and only then reads the learner again.
    stored.learner = { name: 'Thandeka', userProfile: 'https://pictures.test/new.png' };
    await act(async () => rootNavigator()?.pop());
    expect(await screen.findByText('Hi Thandeka,')).toBeInTheDocument();
    expect(avatarPicture()).toHaveAttribute('src', 'https://pictures.test/new.png');
  });

  it('takes the app-bar state from the locator when it is created', () => {
    // A lazy singleton is built at its first get, so one call of the factory shows that mounting
    // the bar asked for it.
    const build = vi.fn(() => new AppBarState());
    locator.reset();
    locator.registerLazySingleton(AppBarState, build);
    showBar();
    expect(build).toHaveBeenCalledOnce();
  });
});
