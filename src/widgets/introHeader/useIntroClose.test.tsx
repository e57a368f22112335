import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { pageRoute } from '../../toolkit/navigator/pageRoute';
import { mountNavigator, settleAnimations } from '../../toolkit/testing/mountNavigator';
import { useIntroClose } from './useIntroClose';

const closeAfterMs = 1_500;

function ClosingPage({ name, intro }: { name: string; intro: { reverse(): Promise<void> } }) {
  const { closing, close } = useIntroClose(intro, closeAfterMs);
  return (
    <>
      <button type="button" onClick={close}>{`Close ${name}`}</button>
      {closing && <p>{`${name} closing`}</p>}
    </>
  );
}

async function openPage(context: ReturnType<typeof mountNavigator>, name: string) {
  const intro = { reverse: vi.fn(() => Promise.resolve()) };
  act(() => void context.navigator.push(pageRoute(() => <ClosingPage name={name} intro={intro} />)));
  await settleAnimations();
  return intro;
}

afterEach(() => {
  vi.useRealTimers();
});

it('plays the intro backwards once and closes its own page after the delay, however often it is tapped', async () => {
  const context = mountNavigator();
  const intro = await openPage(context, 'overview');
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const close = screen.getByRole('button', { name: 'Close overview' });
  fireEvent.click(close);
  fireEvent.click(close);
  expect(intro.reverse).toHaveBeenCalledTimes(1);
  expect(screen.getByText('overview closing')).toBeVisible();
  act(() => vi.advanceTimersByTime(closeAfterMs - 1));
  expect(context.navigator.routes).toHaveLength(2);
  act(() => vi.advanceTimersByTime(1));
  await settleAnimations();
  expect(context.navigator.routes).toHaveLength(1);
});

it('a page the back key took before its close ran leaves the page opened since in place', async () => {
  const context = mountNavigator();
  await openPage(context, 'overview');
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  fireEvent.click(screen.getByRole('button', { name: 'Close overview' }));
  act(() => context.navigator.pop());
  await settleAnimations();
  await openPage(context, 'briefing');
  act(() => vi.advanceTimersByTime(closeAfterMs));
  await settleAnimations();
  expect(screen.getByRole('button', { name: 'Close briefing' })).toBeVisible();
  expect(context.navigator.routes).toHaveLength(2);
});
