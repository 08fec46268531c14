import type { ComponentPropsWithoutRef } from 'react';
import styles from './TextLink.module.css';

type TextLinkProps = Omit<ComponentPropsWithoutRef<'button'>, 'type'> & {
  look?: 'bold' | 'underlined' | 'plain';
};

/** A tappable word inside a line of text. */
export function TextLink({ look = 'bold', className, ...rest }: TextLinkProps) {
  return <button type="button" className={[styles['link'], styles[look], className].filter(Boolean).join(' ')} {...rest} />;
}
