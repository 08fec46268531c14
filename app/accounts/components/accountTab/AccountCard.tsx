import { useId, type ComponentPropsWithoutRef, type ReactNode } from 'react';
import { assetUrl } from '../../../foundation/utils/assetUrl.ts';
import styles from './AccountCard.module.css';

/** The light, rounded card the account pages lay their content on. */
export function AccountCard({ className, ...rest }: ComponentPropsWithoutRef<'section'>) {
  return <section className={[styles['card'], className].filter(Boolean).join(' ')} {...rest} />;
}

/** A thin line between the parts of a card; `isFaint` for the lighter one. */
export function CardDivider({ isFaint = false }: { isFaint?: boolean }) {
  return <hr className={isFaint ? styles['faintDivider'] : styles['divider']} />;
}

interface CardHeadingProps {
  /** Path of the icon under public/. */
  iconPath: string;
  title: string;
  description: string;
  /** The id the card's `aria-labelledby` names. */
  titleId: string;
}

/** A card's heading row: its icon, then its title over an italic description. */
function CardHeading({ iconPath, title, description, titleId }: CardHeadingProps) {
  return (
    <div className={styles['heading']}>
      <img src={assetUrl(iconPath)} alt="" width={32} height={32} />
      <div>
        <h2 id={titleId} className={styles['headingTitle']}>
          {title}
        </h2>
        <p className={styles['headingDescription']}>{description}</p>
      </div>
    </div>
  );
}

type HeadedAccountCardProps = Omit<CardHeadingProps, 'titleId'> & { children: ReactNode };

/** A card that opens with its heading row and a divider; the heading's title names the card. */
export function HeadedAccountCard({ iconPath, title, description, children }: HeadedAccountCardProps) {
  const titleId = useId();
  return (
    <AccountCard aria-labelledby={titleId}>
      <CardHeading iconPath={iconPath} title={title} description={description} titleId={titleId} />
      <CardDivider />
      {children}
    </AccountCard>
  );
}
