import { useTranslate } from '../../localization/useTranslate.ts';
import styles from './NoticeBar.module.css';

export interface NoticeBarProps {
  text: string;
  /** The one thing to do about it. */
  action: { label: string; onPress(): void };
  onClose(): void;
  /** An alert for news that needs the user; a status for news that can wait. */
  role: 'alert' | 'status';
}

/** One line of news over the top of the screen, with its action and a way to put it away; the app goes on working meanwhile. */
export function NoticeBar({ text, action, onClose, role }: NoticeBarProps) {
  const translate = useTranslate();
  return (
    <div role={role} className={styles['notice']}>
      <p className={styles['text']}>{text}</p>
      <button type="button" className={styles['action']} onClick={action.onPress}>
        {action.label}
      </button>
      <button type="button" className={styles['close']} aria-label={translate('close_text')} onClick={onClose}>
        ×
      </button>
    </div>
  );
}
