/*
 * Renders an icon-only button that gets its accessible name from the translations, because the
 * image has an empty `alt`. Caller attributes are spread last, so a passed `aria-label` replaces
 * the translated one, while `className` is merged.
 */
import type { ComponentPropsWithoutRef } from 'react';
import { assetUrl } from '../../foundation/utils/assetUrl.ts';
import styles from './BackButton.module.css';
import { useTranslate } from '../../foundation/localization/useTranslate.ts';

type BackButtonProps = Omit<ComponentPropsWithoutRef<'button'>, 'type' | 'children'>;

/** The round back arrow at the top left of the account screens. */
export function BackButton({ className, ...rest }: BackButtonProps) {
  const translate = useTranslate();
  return (
    <button type="button" aria-label={translate('back_text')} className={[styles['back'], className].filter(Boolean).join(' ')} {...rest}>
      <img src={assetUrl('assets/images/signUp/backIcon.svg')} alt="" width={36} height={36} />
    </button>
  );
}
