import styles from './LoaderWidget.module.css';
import { useAppLocalizations } from '../../localization/useAppLocalizations.ts';
import { assetUrl } from '../../utils/assetUrl.ts';

/** The loading overlay: the whole window, tinted, with the animated loading picture in its middle. */
export function LoaderWidget() {
  const label = useAppLocalizations()?.translate('loading') ?? '';
  return (
    <div className={styles.overlay} role="progressbar" aria-label={label} aria-busy="true">
      <img className={styles.picture} src={assetUrl('assets/images/loader.svg')} alt="" />
    </div>
  );
}
