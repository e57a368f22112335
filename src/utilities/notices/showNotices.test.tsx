/*
 * Shows one notice of each kind in a mounted navigator and checks that it is announced through a
 * single status region. NoticeBox has no such role of its own, and adding one would make these
 * cases fail.
 */
import { act, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import type { BuildContext } from '../../toolkit/navigator/types';
import { mountNavigator } from '../../toolkit/testing/mountNavigator';
import { noInternetconnection, quizHint, snackBar, snackBarSent } from './showNotices';

it.each<[string, (context: BuildContext) => void, string]>([
  ['a keyed notice', (context) => snackBar('account_updated', context), 'Account updated successfully!'],
  ['the no-connection notice', noInternetconnection, 'There is no Internet connection!'],
  ['a hint', (context) => quizHint('Halve it first.', context), 'Halve it first.'],
  ['the code-resent notice', snackBarSent, 'Code has been resent to your'],
])('%s is announced once: one live region, not one inside another', (_notice, show, text) => {
  const context = mountNavigator();
  act(() => show(context));
  // `getAllByRole` throws when nothing matches, so `status` exists here and `others` holds any
  // surplus region.
  const [status, ...others] = screen.getAllByRole('status');
  expect(others).toHaveLength(0);
  expect(status).toHaveTextContent(text);
});
