import { err, ok, type Result } from '../../../common/result.ts';
import type { UserInfo } from '../../foundation/userRecord/userRecord.ts';

/** The yes/no answers of the profile; `null` while never given. */
export type ProfileAnswer = 'isMale' | 'isMarried' | 'haveChildren';

/** The profile as the manage-account page edits it. */
export interface ProfileDraft {
  name: string;
  location: string;
  answers: Record<ProfileAnswer, boolean | null>;
}

/** Every yes/no answer, in the order the profile shows them. */
export const PROFILE_ANSWERS: readonly ProfileAnswer[] = ['isMale', 'isMarried', 'haveChildren'];

/** The draft of a stored profile: empty texts and unanswered answers where it holds nothing. */
export function profileDraftOf(userInfo: UserInfo): ProfileDraft {
  return {
    name: userInfo.name ?? '',
    location: userInfo.location ?? '',
    answers: { isMale: userInfo.isMale ?? null, isMarried: userInfo.isMarried ?? null, haveChildren: userInfo.haveChildren ?? null },
  };
}

/**
 * The fields of `draft` that differ from the stored profile, texts trimmed; an answer left unanswered
 * is no change. A name emptied (or made of blanks) where one is stored is refused.
 * @example profileChangesOf({ ...profileDraftOf({ name: 'Amina' }), location: ' Leeds ' }, { name: 'Amina' }) // ok({ location: 'Leeds' })
 */
export function profileChangesOf(draft: ProfileDraft, stored: UserInfo): Result<Partial<UserInfo>, 'name-missing'> {
  const changes: Partial<UserInfo> = {};
  const name = draft.name.trim();
  if (name === '' && (stored.name ?? '') !== '') return err('name-missing');
  if (name !== (stored.name ?? '')) changes.name = name;
  const location = draft.location.trim();
  if (location !== (stored.location ?? '')) changes.location = location;
  for (const answer of PROFILE_ANSWERS) {
    const given = draft.answers[answer];
    if (given !== null && given !== stored[answer]) changes[answer] = given;
  }
  return ok(changes);
}
