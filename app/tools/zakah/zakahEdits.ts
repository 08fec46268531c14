import type { TextKey } from '../../foundation/localization/textKeys.ts';

/** What the zakah edit dialog changes: one of the three figures, or the currency. */
export type ZakahEditType = 'monthly_salary' | 'other_assets' | 'debt' | 'choose_currency';

/** The figure an amount edit changes. */
export type AmountEditType = Exclude<ZakahEditType, 'choose_currency'>;

/** The text keys of the edit dialog's heading, description, captions and button, by what it edits. */
export const EDIT_DIALOG_KEYS: Record<
  ZakahEditType,
  { title: TextKey; description: TextKey; previousSubTitle: TextKey; newSubTitle: TextKey; buttonText: TextKey }
> = {
  monthly_salary: { title: 'monthly_salary', description: 'monthly_salary_description', previousSubTitle: 'previous_amount_title', newSubTitle: 'new_currency', buttonText: 'update_button' },
  other_assets: { title: 'other_assets', description: 'other_assets_description', previousSubTitle: 'previous_amount_title', newSubTitle: 'new_amount_title', buttonText: 'update_button' },
  debt: { title: 'debt', description: 'debt_description', previousSubTitle: 'previous_amount_title', newSubTitle: 'new_currency', buttonText: 'update_button' },
  choose_currency: { title: 'choose_currency', description: 'currency_description', previousSubTitle: 'previous_amount_title', newSubTitle: 'new_amount_title', buttonText: 'update_button' },
};
