/*
 * Draws the learner's profile as read-only rows or as the edit form, depending on `isEditing` in
 * the state that useProfile hands over. Simple taps dispatch an action straight away, while saving
 * and the grade and curriculum choices go to calls that receive the state, the dispatch and the
 * context and report back through further actions. Provinces and schools come back from bottom
 * sheets as the tapped entry. The component itself keeps just the school search text and the
 * sign-out flag.
 */
import { useState } from 'react';
import { rem } from '../../constants/rem';
import { useResponsive } from '../../constants/useResponsive';
import { useBuildContext } from '../../toolkit/navigator/buildContext';
import { PressEffect } from '../../toolkit/press/PressEffect';
import { Observable } from '../../toolkit/state/Observable';
import { DetailRows } from './DetailRows';
import { EditForm } from './EditForm';
import { LinkRows } from './LinkRows';
import { openProvincesList, openSchoolsList } from './listSheets';
import { openImagePicker } from './PictureSheet';
import { ProfileHeader } from './ProfileHeader';
import { uploadPicture } from './pictureUpload';
import styles from './profile.module.css';
import { chooseCurriculum, chooseGrade, saveProfile, tellFailure } from './profileCalls';
import { signOut } from './signOut';
import { TitleBar } from './TitleBar';
import { useProfile } from './useProfile';

/** The learner's profile: the stored details, their edits, the picture, the links and sign-out. */
export function UserAccountScreen() {
  const context = useBuildContext();
  const responsive = useResponsive();
  const { state, dispatch, isUploading } = useProfile();
  // The initializer function runs on the first render alone, so later renders hand the same
  // Observable to the schools sheet. No setter is taken: the sheet writes to the object's `value`,
  // and a new object would lose the text.
  const [schoolSearch] = useState(() => new Observable(''));
  const [signingOut, setSigningOut] = useState(false);
  const fontSize = responsive.dynamicSizes('appBarSize-f');

  const openPicture = () => {
    openImagePicker(context, {
      isUploading,
      onPicked: (picture, sheet) => {
        // The learner here is the one of the render in which the picker was opened. That is
        // enough, because uploadPicture reads just its id and builds the new record from the
        // stored learner.
        uploadPicture(picture, sheet, {
          learner: state.currentUser,
          isUploading,
          onUploaded: (learner) => dispatch({ type: 'learner', learner }),
        }).catch(console.error);
      },
    }).catch(console.error);
  };

  const pickProvince = async () => {
    const province = await openProvincesList(context, state.provinces);
    // Undefined means that no entry was tapped, and then nothing is dispatched: the action would
    // empty the chosen school as well.
    if (province !== undefined) dispatch({ type: 'province', province });
  };

  const pickSchool = async () => {
    const school = await openSchoolsList(context, state.schools, schoolSearch);
    if (school !== undefined) dispatch({ type: 'school', school });
  };

  // Unlike the other calls here, this one catches the failure itself, so the button's handler
  // needs no catch.
  const leave = async () => {
    // Set before the await, so that the Logout button is disabled while the request runs and a
    // second tap cannot start another one.
    setSigningOut(true);
    try {
      await signOut(context);
    } catch (error) {
      // Only a failure enables the button again; after a successful sign-out it stays disabled.
      setSigningOut(false);
      tellFailure(context, 'Could not sign you out, please try again!', error);
    }
  };

  return (
    <section className={styles.screen} aria-label="My Profile">
      <TitleBar title="My Profile" onBack={() => context.navigator.pop()} />
      <div className={styles.list}>
        <ProfileHeader
          state={state}
          responsive={responsive}
          onPicture={openPicture}
          onGrade={(option) => chooseGrade(option, state, dispatch, context).catch(console.error)}
          onCurriculum={(option) => chooseCurriculum(option, state, dispatch, context).catch(console.error)}
        />
        <hr className={styles.divider} />
        <div className={styles.section}>
          <div className={styles.headingRow}>
            <h2 className={styles.heading} style={{ fontSize: rem(fontSize) }}>
              My Profile
            </h2>
            {!state.isEditing && (
              <PressEffect label="Edit profile" onPressed={() => dispatch({ type: 'edit' })}>
                <span className={styles.pen} />
              </PressEffect>
            )}
          </div>
          {state.isEditing ? (
            <EditForm
              state={state}
              onType={(field, text) => dispatch({ type: 'type', field, text })}
              onProvince={() => pickProvince().catch(console.error)}
              onSchool={() => pickSchool().catch(console.error)}
              onSave={() => saveProfile(state, dispatch, context).catch(console.error)}
              onCancel={() => dispatch({ type: 'cancel' })}
            />
          ) : (
            <DetailRows learner={state.currentUser} fontSize={fontSize} />
          )}
          <h2 className={`${styles.heading} ${styles.otherHeading}`} style={{ fontSize: rem(fontSize) }}>
            Other
          </h2>
          <LinkRows context={context} fontSize={fontSize} />
          <div className={styles.logout}>
            <button type="button" className={styles.button} disabled={signingOut} onClick={() => leave()}>
              Logout
            </button>
          </div>
        </div>
      </div>
    </section>
  );
}
