import styles from './LoaderWidget.module.css';
import { useAppLocalizations } from '../../localization/useAppLocalizations.ts';

/** The loading overlay: the whole window, tinted, with the animated loading picture in its middle. */
export function LoaderWidget() {
  const label = useAppLocalizations()?.translate('loading') ?? '';
  return (
    <div className={styles.overlay} role="progressbar" aria-label={label} aria-busy="true">
      <img className={styles.picture} src={`${import.meta.env.BASE_URL}assets/images/loader.svg`} alt="" />
    </div>
  );
}
