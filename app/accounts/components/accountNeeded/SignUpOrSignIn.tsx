/*
 * Renders two buttons that differ only in label, style and target route; both go through one local
 * helper that pushes the route onto the navigator.
 */
import { useTranslate } from '../../../foundation/localization/useTranslate.ts';
import { useNavigator } from '../../../foundation/navigation/RouteStackView.tsx';
import styles from './SignUpOrSignIn.module.css';

/** The two ways to an account, side by side; `onLeave` runs first (a dialog closing itself). */
export function SignUpOrSignIn({ onLeave }: { onLeave?: () => void }) {
  const translate = useTranslate();
  const navigator = useNavigator();
  // `onLeave` is optional and is called before the push; the result of `push` is discarded, so
  // nothing here waits for the navigation.
  const open = (route: 'emailSignUp' | 'emailSignIn') => {
    onLeave?.();
    void navigator.push(route);
  };
  return (
    <div className={styles['buttons']}>
      <button type="button" className={styles['primary']} onClick={() => open('emailSignUp')}>
        {translate('sign_up')}
      </button>
      <button type="button" className={styles['secondary']} onClick={() => open('emailSignIn')}>
        {translate('sign_in')}
      </button>
    </div>
  );
}
