import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator } from '../../toolkit/navigator/Navigator';
import { pageRoute } from '../../toolkit/navigator/pageRoute';

/** Draws `screenView` over a page named "/below"; every named route draws its name. */
export function openOverPage(screenView: () => ReactNode): void {
  render(
    <Navigator
      initialRoutes={[
        pageRoute(() => <p>below</p>, { settings: { name: '/below' }, transition: 'none' }),
        pageRoute(screenView, { transition: 'none' }),
      ]}
      onGenerateRoute={(settings) =>
        pageRoute(() => <p>{`route ${settings.name}`}</p>, { settings, transition: 'none' })
      }
    />,
  );
}

export function type(hint: string, text: string): void {
  fireEvent.change(screen.getByRole('textbox', { name: hint }), { target: { value: text } });
}

/** The password field is a textbox only while shown: find it by its hint in every state. */
export function typePassword(hint: string, text: string): void {
  const field = screen.getByPlaceholderText(hint);
  fireEvent.change(field, { target: { value: text } });
}
