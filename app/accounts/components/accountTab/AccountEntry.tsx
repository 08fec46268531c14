import type { ComponentProps } from 'react';
import { assetUrl } from '../../../foundation/utils/assetUrl.ts';
import styles from './AccountEntry.module.css';

type AccountEntryProps = Omit<ComponentProps<'button'>, 'type' | 'children' | 'title'> & {
  /** Path of the icon under public/. */
  iconPath: string;
  title: string;
  subtitle: string;
};

/** One tappable entry of an account card: an icon, a title and an italic subtitle. */
export function AccountEntry({ iconPath, title, subtitle, className, ...rest }: AccountEntryProps) {
  return (
    <button type="button" className={[styles['entry'], className].filter(Boolean).join(' ')} {...rest}>
      <img src={assetUrl(iconPath)} alt="" width={28} height={28} />
      <span className={styles['texts']}>
        <span className={styles['title']}>{title}</span>
        <span className={styles['subtitle']}>{subtitle}</span>
      </span>
    </button>
  );
}
