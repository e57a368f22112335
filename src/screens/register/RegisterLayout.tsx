import type { ReactNode } from 'react';
import { LumoraLogo } from '../../widgets/headings/LumoraLogo';
import { TopMessage } from '../../widgets/headings/TopMessage';
import { ConsentLine } from './ConsentLine';
import { ContinueButton } from './ContinueButton';
import styles from './formParts.module.css';
import { hideKeyboardOnTapOutside } from './hideKeyboard';
import { SwitchScreenLink } from './SwitchScreenLink';
import type { Form } from './useForm';

export interface RegisterLayoutProps<F extends string> {
  form: Form<F>;
  title: string;
  subtitle: string;
  onContinue: () => void;
  /** The link to the other of sign-in and sign-up. */
  switchScreen: { question: string; link: string; onPressed: () => void };
  /** The fields, between the heading and the consent line. */
  children: ReactNode;
}

/** The frame the sign-in and sign-up screens share: logo, heading, consent, Continue and the switch link. */
export function RegisterLayout<F extends string>({
  form,
  title,
  subtitle,
  onContinue,
  switchScreen,
  children,
}: RegisterLayoutProps<F>) {
  const { state, dispatch } = form;
  return (
    <div
      className={styles.screen}
      onPointerDown={hideKeyboardOnTapOutside(() => dispatch({ type: 'activateContinue' }))}
    >
      <LumoraLogo />
      <div className={styles.column}>
        <TopMessage title={title} subtitle={subtitle} tail=" A click away from A bachelor" />
        {children}
        <ConsentLine />
        <ContinueButton
          active={state.continueActive}
          label={state.checking ? 'Checking...' : 'Continue'}
          spinning={state.checking}
          onPressed={onContinue}
        />
        <SwitchScreenLink {...switchScreen} />
      </div>
    </div>
  );
}
