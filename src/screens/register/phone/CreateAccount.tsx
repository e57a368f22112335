/*
 * Collects a learner's texts, province and school and turns them into one account request. The
 * typed texts live in the component, while province and school live in an observable that the
 * bottom sheets write to and the form reads. A press on the button checks the rules, asks the
 * backend whether the email or the number is taken, sends the account, stores the learner and then
 * opens the main page, in that order. Leaving the screen during the lookups or the account request
 * stops the chain at the next check.
 */
import { useRef, useState } from 'react';
import { canLaunch, launchUrl } from '../../../platform/launcher';
import { ApiCenter } from '../../../services/ApiCenter';
import { AddUser } from '../../../services/models/addUser';
import type { Provinces } from '../../../services/models/lookups';
import { settings } from '../../../settings';
import { useBuildContext } from '../../../toolkit/navigator/buildContext';
import { isOpen } from '../../../toolkit/navigator/closeRoute';
import { useObservable } from '../../../toolkit/state/useObservable';
import { snackBar } from '../../../utilities/notices';
import { chosenCurriculumId, chosenGradeId } from '../../../widgets/choosers/chosenIds';
import { showAmberBar } from '../amberBar';
import { ContinueButton } from '../ContinueButton';
import { FormField } from '../FormField';
import { learnerFrom, storeLearner } from '../storeLearner';
import { digitsOnly } from '../validation';
import { openProvincesList, openSchoolsList } from './CreateAccountSheets';
import { PhoneHeader } from './PhoneHeader';
import styles from './phone.module.css';
import { type AccountField, accountFields, accountRules, canCreateAccount } from './phoneRules';
import { newSchoolChoice } from './schoolChoice';

/**
 * Shown when the backend answers without a usable learner; a request that throws is only logged.
 */
const notCreated = 'Could not create account, please try again!';

/**
 * Typed by AccountField, so a new field does not compile until it has a hint here.
 */
const hints: Readonly<Record<AccountField, string>> = {
  name: 'Name',
  surname: 'Surname',
  mobile: 'Mobile number',
  email: 'Email',
  password: 'Enter your password',
};

/**
 * Each field starts as an empty string, so the inputs are controlled from the first render and the
 * rules get a string, not undefined.
 */
const emptyTexts = (): Record<AccountField, string> => ({ name: '', surname: '', mobile: '', email: '', password: '' });

/**
 * The launch is tried only when canLaunch accepts the address. A false from either call ends in
 * the console, and the form stays as it was.
 */
function openTerms(): void {
  const address = settings.termsPage;
  if (!canLaunch(address) || !launchUrl(address)) console.error(`Could not launch ${address}`);
}

/**
 * The older sign-up's last step: the learner's details, province and school, then the account in one request,
 * for the country and curriculum chosen before.
 */
export function CreateAccount({ provinces, countryId }: { provinces: readonly Provinces[]; countryId: number }) {
  const context = useBuildContext();
  // Read once, when the form mounts, so a later change of the shared grade does not alter what
  // this form sends. The curriculum below is observed instead and follows changes.
  const [gradeId] = useState(() => chosenGradeId.value);
  const curriculumId = useObservable(chosenCurriculumId);
  const [texts, setTexts] = useState(emptyTexts);
  // Fields that were typed in or submitted. Until a field is in here its message stays undefined,
  // so a fresh form shows no complaints.
  const [touched, setTouched] = useState<ReadonlySet<AccountField>>(new Set());
  const [creating, setCreating] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [missingSchool, setMissingSchool] = useState(false);
  // Kept in state so that one observable lasts as long as the screen. Making it anew on each
  // render would drop the province and school already picked.
  const [choice] = useState(newSchoolChoice);
  const school = useObservable(choice);
  // the one rule for the button's look and for creating: no account goes out with province 0 and school 0
  const ready = canCreateAccount(texts, school.schoolId);
  // create() reads this ref instead of its own closure, so a press that is acted on after another
  // render still sees the newest texts, school and busy flag.
  const latest = useRef({ texts, school, curriculumId, creating });
  latest.current = { texts, school, curriculumId, creating };

  // The mobile text passes through digitsOnly before it is stored, so the rules and the request
  // see the reduced text. The touched set is copied because React skips the render when it is
  // handed the same Set again.
  const type = (field: AccountField, text: string) => {
    setTexts((before) => ({ ...before, [field]: field === 'mobile' ? digitsOnly(text) : text }));
    setTouched((before) => new Set(before).add(field));
  };
  const message = (field: AccountField) => (touched.has(field) ? accountRules[field](texts[field]) : undefined);

  async function create(): Promise<void> {
    const now = latest.current;
    // Marking all fields before the check makes every failing row explain itself, even one never
    // typed in. With an empty email and school 0, the press stops two lines down with both
    // complaints on screen.
    setTouched(new Set(accountFields));
    setMissingSchool(now.school.schoolId <= 0);
    if (now.creating || !canCreateAccount(now.texts, now.school.schoolId)) return;
    setCreating(true);
    try {
      // Both lookups finish before either result is shown. If both are taken, the email's notice
      // wins and the number's appears only on a later try.
      const emailTaken = await ApiCenter.checkEmail(now.texts.email, 0);
      const numberTaken = (await ApiCenter.userNumberFound(now.texts.mobile, 0)).success;
      if (!isOpen(context)) return;
      if (emailTaken || numberTaken) {
        snackBar(emailTaken ? 'email_exists' : 'phone_number_exists', context);
        setCreating(false);
        return;
      }
      // Built from the snapshot taken at the press, not from the ref, so what is sent is what was
      // checked, even if a field was edited during the lookups.
      const reply = await ApiCenter.createAccount(
        new AddUser({
          name: now.texts.name,
          surname: now.texts.surname,
          email: now.texts.email,
          mobileNumber: now.texts.mobile,
          provinceId: now.school.provinceId,
          curriculumId: now.curriculumId,
          gradeId,
          schoolId: now.school.schoolId,
          countryId,
          password: now.texts.password,
          repeatingClass: false,
          upgrading: false,
        }),
      );
      if (!isOpen(context)) return;
      // A missing id counts as 0 and fails the test, so learnerFrom runs only for a real id: 57
      // goes through, while 0 or none leads to the amber bar.
      const learner = (reply.data.id ?? 0) > 0 ? learnerFrom(reply.data, reply.credential) : undefined;
      if (learner === undefined) {
        setCreating(false);
        showAmberBar(context, notCreated);
        return;
      }
      // Awaited so that the main page does not open before the learner is stored. If storing
      // throws, the catch below takes over and the page stays closed.
      await storeLearner(learner);
      setCreating(false);
      await context.navigator.pushNamed('/MainPage');
    } catch (error) {
      // The texts and the school are kept and the button is freed, so the same form can be sent
      // again.
      console.warn('the account could not be created', error);
      if (isOpen(context)) setCreating(false);
    }
  }

  // The school button appears once the observable holds at least one school. The missing-school
  // message goes away by itself when a school with an id above 0 is picked.
  return (
    <div className={styles.screen}>
      <PhoneHeader title="Create Account" />
      <div className={styles.scroll}>
        <img className={styles.icon} src="/assets/icons/lumora_icon.svg" alt="Lumora" />
        {(['name', 'surname', 'mobile', 'email'] as const).map((field) => (
          <FormField
            key={field}
            hint={hints[field]}
            numeric={field === 'mobile'}
            noCapitals={field === 'email'}
            value={texts[field]}
            message={message(field)}
            onChange={(text) => type(field, text)}
          />
        ))}
        <button type="button" className={styles.picker} onClick={() => openProvincesList(context, choice, provinces)}>
          {school.provinceLabel}
          <img src="/assets/icons/icon/Polygon.svg" alt="" width={12} height={8} />
        </button>
        {school.schools.length > 0 && (
          <button type="button" className={styles.picker} onClick={() => openSchoolsList(context, choice)}>
            {school.schoolLabel}
            <img src="/assets/icons/icon/Polygon.svg" alt="" width={12} height={8} />
          </button>
        )}
        {missingSchool && school.schoolId <= 0 && (
          <p className={styles.error} role="alert">
            Please choose your province and your school
          </p>
        )}
        <FormField
          hint={hints.password}
          value={texts.password}
          message={message('password')}
          password={{ hidden: passwordHidden, onToggle: () => setPasswordHidden((hidden) => !hidden) }}
          onChange={(text) => type('password', text)}
        />
        <button type="button" className={styles.terms} onClick={openTerms}>
          By continuing<b> Sign Up</b> you agree to the following <b>Terms &amp; conditions</b> without reservation
        </button>
        <ContinueButton
          active={ready}
          label={creating ? 'Creating...' : 'Create account'}
          spinning={creating}
          onPressed={() => void create()}
        />
      </div>
    </div>
  );
}
