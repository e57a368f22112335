import type { ReactNode } from 'react';
import { ViewContent } from '../screens/learn/viewContent/lazyScreens';
import { ViewContentArguments } from '../screens/learn/viewContent/ViewContentArguments';
import { MainPage } from '../screens/mainPage/lazyScreens';
import { SignInScreen } from '../screens/register/lazyScreens';
import { MainScreenLogin, OTPverification } from '../screens/register/phone/lazyScreens';
import { lazyScreen } from '../toolkit/lazy/lazyScreen';
import { pageRoute } from '../toolkit/navigator/pageRoute';
import type { PageRoute, RouteSettings, Transition } from '../toolkit/navigator/types';
import { SelectedSubjectArguments } from '../widgets/Learn/SelectedSubjectArguments';
import { PlaySelectedSubjectArguments } from '../widgets/play/PlaySelectedSubjectArguments';

// Every screen but onboarding is a chunk of its own, loaded when its route first opens.
const ResetPassword = lazyScreen(() => import('../screens/account/ResetPassword').then((m) => m.ResetPassword));
const SelectedSubject = lazyScreen(() =>
  import('../screens/learn/selectedSubject/SelectedSubject').then((m) => m.SelectedSubject),
);
const CountDownTimer = lazyScreen(() =>
  import('../screens/play/countDown/CountDownTimer').then((m) => m.CountDownTimer),
);
const PlaySelectedSubject = lazyScreen(() =>
  import('../screens/play/selectedSubject/PlaySelectedSubject').then((m) => m.PlaySelectedSubject),
);

interface RouteEntry {
  transition: Transition;
  build: (argument: unknown) => ReactNode;
  /** Opens from the address as a deep link ("/#/MainScreenLogin"): it takes no argument and needs no flow before it. */
  linkable?: true;
}

function argumentOf<T>(name: string, type: abstract new (...args: never[]) => T, argument: unknown): T {
  if (!(argument instanceof type)) throw new Error(`the route ${name} needs a ${type.name} as argument`);
  return argument;
}

const viewContent: RouteEntry = {
  transition: 'fade',
  build: (argument) => <ViewContent {...argumentOf('/view_content', ViewContentArguments, argument)} />,
};

// Names compare exactly, case included; any other name opens the lesson reader.
const table: Readonly<Record<string, RouteEntry>> = {
  '/MainPage': { transition: 'slideUp', build: () => <MainPage /> },
  '/MainScreenLogin': { transition: 'slideUp', build: () => <MainScreenLogin />, linkable: true },
  '/MainSignInScreen': { transition: 'slideUp', build: () => <SignInScreen />, linkable: true },
  '/countDownTimer': { transition: 'slideUp', build: () => <CountDownTimer /> },
  '/otpVerification': { transition: 'slideUp', build: () => <OTPverification />, linkable: true },
  '/learn_selected_suject': {
    transition: 'slideFromRight',
    build: (argument) => {
      const { subjectId, gradeId, curriculumId, subjectName } = argumentOf(
        '/learn_selected_suject',
        SelectedSubjectArguments,
        argument,
      );
      return (
        <SelectedSubject
          subjectId={subjectId}
          gradeId={gradeId}
          curriculumId={curriculumId}
          subjectName={subjectName}
        />
      );
    },
  },
  '/view_content': viewContent,
  '/play_selected_subject': {
    transition: 'slideFromRight',
    build: (argument) => (
      <PlaySelectedSubject {...argumentOf('/play_selected_subject', PlaySelectedSubjectArguments, argument)} />
    ),
  },
  '/ResetPassword': { transition: 'slideUp', build: () => <ResetPassword />, linkable: true },
};

/** The route name an address gives, in its fragment ("/#/otpVerification") or as its path ("/otpVerification"). */
function addressedName(address: URL): string {
  return address.hash.startsWith('#/') ? address.hash.slice(1) : address.pathname;
}

export const Routes = {
  /**
   * The deep link of an address: the linkable route it names exactly, if any. The main page and the count-down
   * are not linkable: the first needs a signed-in learner (whose home it already is), the second an accepted challenge.
   */
  linkedRouteName(address: URL): string | undefined {
    const name = addressedName(address);
    return Object.hasOwn(table, name) && table[name]?.linkable === true ? name : undefined;
  },

  routes(settings: RouteSettings): PageRoute {
    const entry =
      (settings.name !== undefined && Object.hasOwn(table, settings.name) && table[settings.name]) || viewContent;
    // Build now, so a missing argument fails the request before any page opens.
    const screen = entry.build(settings.arguments);
    return pageRoute(() => screen, { settings, transition: entry.transition });
  },
};
