import type { ComponentPropsWithoutRef } from 'react';
import { assetUrl } from '../../../foundation/utils/assetUrl.ts';
import styles from './ConnectLink.module.css';

type ConnectLinkProps = Omit<ComponentPropsWithoutRef<'button'>, 'type' | 'children'> & {
  /** Path of the icon under public/. */
  iconPath: string;
  label: string;
};

/** An outgoing link of the stay-connected card: its icon in a small white circle, then its label. */
export function ConnectLink({ iconPath, label, className, ...rest }: ConnectLinkProps) {
  return (
    <button type="button" className={[styles['link'], className].filter(Boolean).join(' ')} {...rest}>
      <span className={styles['circle']}>
        <img src={assetUrl(iconPath)} alt="" width={18} height={18} />
      </span>
      <span className={styles['label']}>{label}</span>
    </button>
  );
}
