/*
 * Turns the stored profile into either an editable form or a plain list, choosing by the sign-in
 * state read at mount and the presence of a record. The form edits a draft copied from the record
 * at mount, never the record itself. Each render compares draft and record again, and that one
 * comparison drives both the save button and the data handed to the writer. The plain list
 * bypasses the draft and reads the record directly.
 */
import { useId, useState } from 'react';
import type { TextKey } from '../../../foundation/localization/textKeys.ts';
import { useTranslate } from '../../../foundation/localization/useTranslate.ts';
import { usePreferences } from '../../../foundation/preferences/PreferencesContext.tsx';
import { useUserRecord, useUserRecordWriters } from '../../../foundation/userRecord/useUserRecord.ts';
import { usePlatform } from '../../../platform/PlatformContext.tsx';
import { HeadedAccountCard } from '../../components/accountTab/AccountCard.tsx';
import { AnswerSelect } from '../../components/accountTab/AnswerSelect.tsx';
import { ProfileRow } from '../../components/accountTab/ProfileRow.tsx';
import { SaveChangesButton } from '../../components/accountTab/SaveChangesButton.tsx';
import { accountUserOf, ANSWER_KEYS, answerKey } from '../../data/accountProfile.ts';
import { PROFILE_ANSWERS, profileChangesOf, profileDraftOf, type ProfileAnswer, type ProfileDraft } from '../../data/profileEdit.ts';
import { useMountedRef } from '../../useMountedRef.ts';
import type { ChangeAccountPage } from './accountPages.ts';
import { AccountSubpage } from './AccountSubpage.tsx';
import styles from './accountPages.module.css';

export interface ManageAccountScreenProps {
  changePage: ChangeAccountPage;
}

/** The password is never read: the row always shows ten asterisks. */
const MASKED_PASSWORD = '**********';

/**
 * Typed as a full `Record` over the answers, so adding an answer without a label is a compile
 * error. Both the form and the plain list take their labels from here.
 */
const ANSWER_LABELS: Readonly<Record<ProfileAnswer, TextKey>> = { isMale: 'gender_text', isMarried: 'marital_status', haveChildren: 'children' };

/**
 * The profile of the user record. A signed-in user with a record edits the name, the answers and the
 * location, and "Save Changes" stores what changed through the record's writer; the e-mail address
 * stays as it is. A guest sees the profile without a password row and without a save button.
 */
export function ManageAccountScreen({ changePage }: ManageAccountScreenProps) {
  const prefs = usePreferences();
  const translate = useTranslate();
  const { toast } = usePlatform();
  const record = useUserRecord();
  const writers = useUserRecordWriters();
  const isMounted = useMountedRef();
  // Read once through the state initializer: signing in or out while this page is open does not
  // switch its layout until the page is mounted again.
  const [{ isSignedIn }] = useState(() => accountUserOf(prefs));
  // A null record or one without `userInfo` becomes an empty object, so the reads below need no
  // null checks and fall back field by field.
  const stored = record?.userInfo ?? {};
  // The initializer runs on the first render only, so a later update of the record does not
  // overwrite what the user has typed.
  const [draft, setDraft] = useState(() => profileDraftOf(stored));
  const [isNameMissing, setNameMissing] = useState(false);
  const [isSaving, setSaving] = useState(false);
  const nameMessageId = useId();
  const changes = profileChangesOf(draft, stored);
  // A draft that fails the check counts as changed on purpose: the button has to stay enabled so
  // that a tap reaches `save` and brings up the name message. A valid draft with changes `{}` has
  // 0 keys and disables the button; `{ name: 'Amina' }` has 1 and enables it.
  const hasChanges = !changes.ok || Object.keys(changes.value).length > 0;

  // Merges one level deep, so it suits `name` and `location`. Either edit also takes the
  // missing-name message away until the next attempt to save.
  const edit = (next: Partial<ProfileDraft>) => {
    setDraft((current) => ({ ...current, ...next }));
    setNameMissing(false);
  };
  // `answers` is a nested object and needs its own spread. Passing a single answer through `edit`
  // would replace the whole object and lose the other answers.
  const answer = (key: ProfileAnswer, value: boolean) => setDraft((current) => ({ ...current, answers: { ...current.answers, [key]: value } }));

  // Works with the `changes` of the render whose button was tapped, so text typed while the write
  // is running is not part of that write.
  async function save(): Promise<void> {
    if (!changes.ok) {
      setNameMissing(true);
      return;
    }
    // Disables the button for the length of the write, which keeps a second tap from starting
    // another one.
    setSaving(true);
    const isSaved = await writers.setUserInfo(changes.value);
    // The user may have left the page during the write. Returning here skips the success toast
    // too, not just the state update.
    if (!isMounted.current) return;
    setSaving(false);
    // a refusal has shown its own toast; the edits stay for another try
    if (isSaved) toast.show({ text: translate('profile_saved') });
  }

  // Called as a plain function rather than rendered as a component. As a component defined in here
  // it would have a new identity on every render, and React would remount the inputs and drop the
  // focus at each keystroke.
  const editableRows = () => (
    <>
      <ProfileRow label={translate('name')}>
        {(id) => (
          <input
            id={id}
            type="text"
            autoComplete="name"
            value={draft.name}
            onChange={(event) => edit({ name: event.target.value })}
            aria-describedby={isNameMissing ? nameMessageId : undefined}
          />
        )}
      </ProfileRow>
      {isNameMissing ? (
        <p id={nameMessageId} className={styles['text']}>
          {translate('name_required')}
        </p>
      ) : null}
      <dl className={styles['rows']}>
        <div className={styles['row']}>
          <dt>{translate('email_address_text')}</dt>
          <dd>{stored.emailId ?? ''}</dd>
        </div>
        <div className={styles['row']}>
          <dt>{translate('password_title')}</dt>
          <dd>{MASKED_PASSWORD}</dd>
        </div>
      </dl>
      {PROFILE_ANSWERS.map((key) => (
        <ProfileRow key={key} label={translate(ANSWER_LABELS[key])}>
          {(id) => <AnswerSelect id={id} value={draft.answers[key]} keys={ANSWER_KEYS[key]} onValueChange={(value) => answer(key, value)} />}
        </ProfileRow>
      ))}
      <ProfileRow label={translate('location')}>
        {(id) => <input id={id} type="text" autoComplete="address-level2" value={draft.location} onChange={(event) => edit({ location: event.target.value })} />}
      </ProfileRow>
      <SaveChangesButton label={translate('save_changes_button')} disabled={!hasChanges || isSaving} onClick={() => void save()} />
    </>
  );

  const readOnlyRows = () => {
    // An unanswered question is passed on as null, so `answerKey` still picks a text for it. The
    // password row is spread in from an empty list when nobody is signed in.
    const rows = [
      { label: translate('name'), value: stored.name ?? translate('anonymous') },
      { label: translate('email_address_text'), value: stored.emailId ?? '' },
      ...(isSignedIn ? [{ label: translate('password_title'), value: MASKED_PASSWORD }] : []),
      ...PROFILE_ANSWERS.map((key) => ({ label: translate(ANSWER_LABELS[key]), value: translate(answerKey(stored[key] ?? null, ANSWER_KEYS[key])) })),
      { label: translate('location'), value: stored.location ?? '' },
    ];
    // The translated label doubles as the React key, so no two rows may share the same label in
    // any language.
    return (
      <dl className={styles['rows']}>
        {rows.map(({ label, value }) => (
          <div key={label} className={styles['row']}>
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
    );
  };

  // A signed-in user whose record is null gets the plain list as well, there with the masked
  // password row.
  return (
    <AccountSubpage title={translate('your_account')} changePage={changePage}>
      <HeadedAccountCard iconPath="assets/icons/account/user.svg" title={translate('account_text')} description={translate('account_desc')}>
        {isSignedIn && record !== null ? editableRows() : readOnlyRows()}
      </HeadedAccountCard>
    </AccountSubpage>
  );
}
