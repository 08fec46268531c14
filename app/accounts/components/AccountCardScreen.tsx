import type { ReactNode } from 'react';
import { LoaderWidget } from '../../foundation/components/loader/LoaderWidget.tsx';
import { TembrelTextHeaderWidget } from '../../foundation/components/header/TembrelTextHeaderWidget.tsx';
import { assetUrl } from '../../foundation/utils/assetUrl.ts';
import { BackButton } from './BackButton.tsx';
import styles from './AccountCardScreen.module.css';

interface AccountCardScreenProps {
  onBack(): void;
  isLoaderShown: boolean;
  /** The line under the card. */
  footer: ReactNode;
  /** The card's content. */
  children: ReactNode;
}

/**
 * The frame of the sign-in, password-reset and sign-up screens: background, back arrow, the product
 * header, the card, a line under it, and the loading overlay over everything while a request runs.
 */
export function AccountCardScreen({ onBack, isLoaderShown, footer, children }: AccountCardScreenProps) {
  return (
    <div className={styles['screen']} style={{ backgroundImage: `url(${assetUrl('assets/images/splash/splash_bg.svg')})` }}>
      <div className={styles['content']}>
        <BackButton onClick={onBack} />
        <TembrelTextHeaderWidget />
        <section className={styles['card']}>{children}</section>
        <div className={styles['footer']}>{footer}</div>
      </div>
      {isLoaderShown ? <LoaderWidget /> : null}
    </div>
  );
}
