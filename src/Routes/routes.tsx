import type { ReactNode } from 'react';
import { interimScreen } from '../screens/interim/interimScreen';
import { MainPage } from '../screens/mainPage/MainPage';
import { SignInScreen } from '../screens/register/SignInScreen';
import { pageRoute } from '../toolkit/navigator/pageRoute';
import type { PageRoute, RouteSettings, Transition } from '../toolkit/navigator/types';

interface RouteEntry {
  transition: Transition;
  build: (argument: unknown) => ReactNode;
}

function requireArgument(name: string, argument: unknown): unknown {
  if (argument === undefined || argument === null) throw new Error(`the route ${name} needs its screen as argument`);
  return argument;
}

const viewContent: RouteEntry = {
  transition: 'fade',
  build: (argument) => interimScreen('Lesson', requireArgument('/view_content', argument)),
};

// Names compare exactly, case included; any other name opens the lesson reader.
const table: Readonly<Record<string, RouteEntry>> = {
  '/MainPage': { transition: 'slideUp', build: () => <MainPage /> },
  '/MainScreenLogin': { transition: 'slideUp', build: () => interimScreen('Phone sign-in') },
  '/MainSignInScreen': { transition: 'slideUp', build: () => <SignInScreen /> },
  '/countDownTimer': { transition: 'slideUp', build: () => interimScreen('Count-down') },
  '/otpVerification': { transition: 'slideUp', build: () => interimScreen('Code verification') },
  '/learn_selected_suject': {
    transition: 'slideFromRight',
    build: (argument) => interimScreen('Subject', requireArgument('/learn_selected_suject', argument)),
  },
  '/view_content': viewContent,
  '/play_selected_subject': {
    transition: 'slideFromRight',
    build: (argument) => interimScreen('Play subject', requireArgument('/play_selected_subject', argument)),
  },
  '/ResetPassword': { transition: 'slideUp', build: () => interimScreen('Reset password') },
};

export const Routes = {
  routes(settings: RouteSettings): PageRoute {
    const entry =
      (settings.name !== undefined && Object.hasOwn(table, settings.name) && table[settings.name]) || viewContent;
    // Build now, so a missing argument fails the request before any page opens.
    const screen = entry.build(settings.arguments);
    return pageRoute(() => screen, { settings, transition: entry.transition });
  },
};
