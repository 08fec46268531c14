import type { ComponentPropsWithoutRef } from 'react';
import styles from './TextLink.module.css';

type TextLinkProps = Omit<ComponentPropsWithoutRef<'button'>, 'type'> & {
  look?: 'bold' | 'underlined' | 'plain';
};

/** A tappable word inside a line of text. */
export function TextLink({ look = 'bold', className, ...rest }: TextLinkProps) {
  return <button type="button" className={[styles['link'], styles[look], className].filter(Boolean).join(' ')} {...rest} />;
}

/** A hint that ends in an underlined link. */
export function HintWithLink({ hint, link, onLink }: { hint: string; link: string; onLink(): void }) {
  return (
    <>
      {hint}{' '}
      <TextLink look="underlined" onClick={onLink}>
        {link}
      </TextLink>
    </>
  );
}
