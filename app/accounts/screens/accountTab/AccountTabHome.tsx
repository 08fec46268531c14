/*
 * Builds the account tab's landing page from a user card, link cards and policy links, and starts
 * the actions behind them. Taps go four ways: changePage moves within the tab, changeTab leaves
 * it, the navigator pushes a route for sign-up, and platform services handle links, sharing and
 * rating. Local state covers just the rating dialog and a running sign-out. Promises are started
 * with void from event handlers, so results show up as toasts, log lines or state changes and not
 * as return values.
 */
import { Fragment, useId, useRef, useState } from 'react';
import { useCloud } from '../../../cloud/CloudContext.tsx';
import { LoaderWidget } from '../../../foundation/components/loader/LoaderWidget.tsx';
import { useNavigator } from '../../../foundation/navigation/RouteStackView.tsx';
import { useRestartApp } from '../../../foundation/navigation/restartApp.ts';
import type { ChangeTab } from '../../../foundation/navigation/tabs.ts';
import { fetchWidthSpaceSize } from '../../../foundation/utils/spaceSize.ts';
import { useWindowHeight } from '../../../foundation/utils/useWindowHeight.ts';
import { usePlatform } from '../../../platform/PlatformContext.tsx';
import { AccountCard, CardDivider } from '../../components/accountTab/AccountCard.tsx';
import { AccountEntry } from '../../components/accountTab/AccountEntry.tsx';
import { AccountPageFrame } from '../../components/accountTab/AccountPageFrame.tsx';
import { ConnectLink } from '../../components/accountTab/ConnectLink.tsx';
import { RatingDialog } from '../../components/accountTab/RatingDialog.tsx';
import { assetUrl } from '../../../foundation/utils/assetUrl.ts';
import { TextLink } from '../../components/TextLink.tsx';
import { accountLinks, makerPage, storePageUrl } from '../../data/accountLinks.ts';
import { accountUserOf } from '../../data/accountProfile.ts';
import { launchUrl } from '../../data/launchUrl.ts';
import { signOutOfAccount } from '../../data/signOutOfAccount.ts';
import { useMountedRef } from '../../useMountedRef.ts';
import { useTranslate } from '../../../foundation/localization/useTranslate.ts';
import { AccountPage, type ChangeAccountPage } from './accountPages.ts';
import styles from './AccountTabHome.module.css';
import { useScreenSize } from '../../../foundation/utils/ScreenSizeContext.tsx';
import { usePreferences } from '../../../foundation/preferences/PreferencesContext.tsx';
import { errorMessage } from '../../../../common/errorMessage.ts';

export interface AccountTabHomeProps {
  changePage: ChangeAccountPage;
  changeTab: ChangeTab;
}

/**
 * Turns a caught value of unknown type into text for the log lines of rating and sharing.
 */
function describe(error: unknown): string {
  return errorMessage(error);
}

/** The entries of the card that leads to the account tab's own pages. */
const ACCOUNT_PAGE_ENTRIES = [
  { icon: 'user', titleKey: 'account_text', subtitleKey: 'account_desc', page: AccountPage.manageAccount },
  { icon: 'notification', titleKey: 'notifications_title', subtitleKey: 'notification_desc', page: AccountPage.notificationSettings },
  { icon: 'help', titleKey: 'help', subtitleKey: 'help_desc', page: AccountPage.help },
  { icon: 'support', titleKey: 'donate_button', subtitleKey: 'support_this_app_desc', page: AccountPage.support },
] as const;

/**
 * The account tab's first page: who uses the app, the product card, the other account pages, the
 * maker's links, sign-out for a signed-in user and the policy links. Who is signed in is read once,
 * when the page is created.
 */
export function AccountTabHome({ changePage, changeTab }: AccountTabHomeProps) {
  const screenSize = useScreenSize();
  // Can be null, which is why signOut checks it before handing it on.
  const prefs = usePreferences();
  const translate = useTranslate();
  const navigator = useNavigator();
  const platform = usePlatform();
  const { auth } = useCloud();
  const restartApp = useRestartApp();
  const windowHeight = useWindowHeight();
  // The function form runs accountUserOf for the first render only, and no setter is kept. UserTab
  // keys its pager by page index, so coming back from another account page mounts this one again
  // and reads the user anew; a name changed there shows up that way.
  const [{ isSignedIn, name }] = useState(() => accountUserOf(prefs));
  const [isRatingDialogShown, setRatingDialogShown] = useState(false);
  const [isSigningOut, setSigningOut] = useState(false);
  // A ref and not state, because signOut reads it after an await, when values captured at render
  // could be stale.
  const isMounted = useMountedRef();
  // Points at the rating entry in the product card, so that focus can return there when the dialog
  // closes.
  const rateEntry = useRef<HTMLButtonElement>(null);
  const stayConnectedTitleId = useId();

  // Serves web addresses and the mailto link alike. The result of the launch is dropped, so
  // callers learn nothing of a failure here.
  const openLink = (url: string) => void launchUrl(platform.urlLauncher, url);

  // Asks the device for its platform first, because the store address depends on it. A failed
  // lookup rejects, and both callers end their chain in a catch that logs it.
  const storePage = async () => storePageUrl(accountLinks, (await platform.appInfo.deviceInfo()).platform);

  // The store address is awaited while the argument is being built, so a failed lookup means share
  // is never called. The address is joined directly to the translated text, so any space between
  // the two must come from the translation.
  const shareApp = async () => {
    const { outcome } = await platform.share.share({ title: translate('share_subject'), text: `${translate('share_text')}${await storePage()}` });
    // These two outcomes get a toast; with any other outcome the page stays silent.
    if (outcome === 'copied') platform.toast.show({ text: translate('link_copied') });
    if (outcome === 'unavailable') platform.toast.show({ text: translate('share_unavailable') });
  };

  // Used for dismissing as well as for submitting. Focus goes back to the entry that opened the
  // dialog, so keyboard users continue where they were.
  const closeRatingDialog = () => {
    setRatingDialogShown(false);
    rateEntry.current?.focus();
  };

  const showRatingDialog = () => setRatingDialogShown(true);

  // Closes the dialog at once, without waiting for the store page; a later failure is only logged.
  // The rating itself goes no further than the log line, rounded to whole stars: 3.5 is logged as
  // 4.
  const rate = (rating: number) => {
    console.log(`Thanks for the ${Math.round(rating)} star(s) !`);
    void storePage()
      .then((storeUrl) => platform.rateDialog.requestReview({ storeUrl }))
      .catch((error: unknown) => console.log(`Opening the store page failed: ${describe(error)}`));
    closeRatingDialog();
  };

  // The flag is set before the await, so the loader already covers the page while the stores are
  // being cleared. It is reset only after a failed outcome and only if the page still exists;
  // after a successful one the loader stays up.
  const signOut = async () => {
    if (prefs === null) return;
    setSigningOut(true);
    const outcome = await signOutOfAccount({ auth, prefs, localNotifications: platform.localNotifications, restartApp });
    // A store that could not be cleared keeps the page; a second tap tries again.
    if (!outcome.ok && isMounted.current) setSigningOut(false);
  };

  // This and the other card builders are called as plain functions, not used as JSX components.
  // They are created anew on each render, so as components React would see a new type every time
  // and remount their content. A signed-in user without a name gets an empty line here, not the
  // anonymous label, which is kept for guests.
  const userCardWidget = () => (
    <div className={styles['userCard']} style={{ paddingTop: fetchWidthSpaceSize(screenSize, windowHeight, 0.022, 0.03, 0.038, 0.045) }}>
      <p className={styles['userName']}>{isSignedIn ? (name ?? '') : translate('anonymous')}</p>
      {isSignedIn ? null : (
        <TextLink look="underlined" className={styles['signUpLink']} onClick={() => void navigator.push('emailSignUp')}>
          {translate('anonymous_user_desc')}
        </TextLink>
      )}
    </div>
  );

  const tembrelCard = () => (
    <AccountCard aria-label={translate('tembrel')}>
      <div className={styles['plate']}>{translate('tembrel').toUpperCase()}</div>
      <p className={styles['appBy']}>
        {translate('app_by')} <img src={assetUrl('assets/images/account/logoCorvane.svg')} alt={translate('corvane')} height={19} />
      </p>
      <p className={styles['quote']}>{translate('account_quote')}</p>
      <CardDivider />
      <AccountEntry
        iconPath="assets/icons/account/thankYou.svg"
        title={translate('thank_you_text')}
        subtitle={translate('thank_you_desc')}
        onClick={() => changePage(AccountPage.contributors)}
      />
      <CardDivider />
      <AccountEntry
        ref={rateEntry}
        iconPath="assets/icons/account/rateApp.svg"
        title={translate('rate_on_app_store')}
        subtitle={translate('rate_on_app_store_desc')}
        onClick={showRatingDialog}
      />
      <CardDivider />
      <AccountEntry
        iconPath="assets/icons/account/share.svg"
        title={translate('share_with_friend')}
        subtitle={translate('share_with_friend_desc')}
        onClick={() => {
          // The handler itself cannot be awaited, so the catch on the next line is where a failed
          // store lookup or share ends.
          console.log('Share');
          void shareApp().catch((error: unknown) => console.log(`Sharing failed: ${describe(error)}`));
        }}
      />
      <CardDivider />
      <AccountEntry
        iconPath="assets/icons/account/support.svg"
        title={translate('support_this_project')}
        subtitle={translate('support_this_app_desc')}
        onClick={() => openLink(makerPage(accountLinks, '/donate'))}
      />
    </AccountCard>
  );

  // Dividers stand between entries, none before the first: the four entries yield three dividers.
  // The page index serves as the key, so each page may be listed once.
  const accountPagesCard = () => (
    <AccountCard aria-label={translate('your_account')}>
      {ACCOUNT_PAGE_ENTRIES.map(({ icon, titleKey, subtitleKey, page }, index) => (
        <Fragment key={page}>
          {index > 0 && <CardDivider />}
          <AccountEntry iconPath={`assets/icons/account/${icon}.svg`} title={translate(titleKey)} subtitle={translate(subtitleKey)} onClick={() => changePage(page)} />
        </Fragment>
      ))}
    </AccountCard>
  );

  // The const assertion keeps the label keys as literals, so translate can check them as text keys
  // instead of plain strings.
  const connectLinks = [
    { labelKey: 'website', icon: 'website', url: accountLinks.makerSiteUrl },
    { labelKey: 'email', icon: 'mail', url: `mailto:${accountLinks.contactEmail}` },
    { labelKey: 'medium', icon: 'medium', url: accountLinks.mediumUrl },
    { labelKey: 'youtube', icon: 'youtube', url: accountLinks.youtubeUrl },
    { labelKey: 'facebook', icon: 'fb', url: accountLinks.facebookUrl },
    { labelKey: 'instagram', icon: 'ig', url: accountLinks.instagramUrl },
  ] as const;

  // The card takes its accessible name from its visible heading through the generated id, where
  // the other cards carry an aria-label.
  const stayConnectedCard = () => (
    <AccountCard aria-labelledby={stayConnectedTitleId}>
      <h2 id={stayConnectedTitleId} className={styles['cardTitle']}>
        {translate('stay_connected')}
      </h2>
      <div className={styles['links']}>
        {connectLinks.map(({ labelKey, icon, url }) => (
          <ConnectLink key={labelKey} iconPath={`assets/icons/account/${icon}.svg`} label={translate(labelKey)} onClick={() => openLink(url)} />
        ))}
      </div>
    </AccountCard>
  );

  const signOutWidget = () => (
    <button type="button" className={styles['signOut']} onClick={() => void signOut()}>
      <img src={assetUrl('assets/icons/account/logout.svg')} alt="" width={22} height={22} />
      {translate('sign_out')}
    </button>
  );

  // Shown to guests as well as signed-in users, unlike the sign-out button above it.
  const policyWidget = () => (
    <div className={styles['policies']}>
      <TextLink look="plain" onClick={() => openLink(makerPage(accountLinks, '/terms-of-use'))}>
        {translate('terms_of_use')}
      </TextLink>
      <TextLink look="plain" onClick={() => openLink(makerPage(accountLinks, '/privacy-policy'))}>
        {translate('privacy_policy')}
      </TextLink>
    </div>
  );

  // Back leaves for tab 0 because this is the tab's own first page; the pages below it return here
  // instead. The dialog and the loader come last among the children, after the content they belong
  // to.
  return (
    <AccountPageFrame title={translate('your_account')} onBack={() => changeTab(0)} onBell={() => changePage(AccountPage.inbox)}>
      {userCardWidget()}
      {tembrelCard()}
      {accountPagesCard()}
      {stayConnectedCard()}
      {isSignedIn && signOutWidget()}
      {policyWidget()}
      {isRatingDialogShown && <RatingDialog onSubmit={rate} onDismiss={closeRatingDialog} />}
      {/* the overlay takes every tap, so sign-out cannot start twice */}
      {isSigningOut && <LoaderWidget />}
    </AccountPageFrame>
  );
}
