import { numberViewFormat2 } from '../../model/format/number_format';
import { parseDoubleOnView, PlTextField } from '../../model/format/number_input';

/** The estimation inputs that have a text field. */
export type InputField =
  'quantity' | 'freight' | 'revenue' | 'TTLComm' | 'otherCharges' | 'dailyHire' | 'hireAddComm';

/** Texts being edited, by field; a field without one shows its stored value. */
export type Drafts = Partial<Record<InputField, string>>;

/** A number typed in the locale; undefined while it is not one (an empty field). */
function typedNumber(text: string, locale?: string): number | undefined {
  try {
    return parseDoubleOnView(text, locale);
  } catch {
    return undefined;
  }
}

/**
 * The texts after `text` is typed into `field`, before anything is stored: Revenue shows
 * quantity x freight while both are numbers, and typing Revenue shows 0 quantity and freight.
 */
export function afterTyping(
  drafts: Drafts,
  field: InputField,
  text: string,
  shown: (field: InputField) => string,
  locale?: string,
): Drafts {
  const next: Drafts = { ...drafts, [field]: text };
  if (field === 'quantity' || field === 'freight') {
    const quantity = typedNumber(next.quantity ?? shown('quantity'), locale);
    const freight = typedNumber(next.freight ?? shown('freight'), locale);
    if (quantity !== undefined && freight !== undefined) {
      next.revenue = numberViewFormat2(quantity * freight, locale);
    }
  } else if (field === 'revenue') {
    next.quantity = numberViewFormat2(0, locale);
    next.freight = numberViewFormat2(0, locale);
  }
  return next;
}

/** Whether a committed lump-sum text differs from the bunker cost the field showed. */
export function isNewLumpSum(text: string, bunkerCost: number, locale?: string): boolean {
  const shown = PlTextField.parseDouble(numberViewFormat2(bunkerCost, locale), locale);
  return PlTextField.parseDouble(text, locale) !== shown;
}
