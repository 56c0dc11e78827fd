import type { FocusEvent, PointerEvent, ReactElement } from 'react';
import { removeGroupSeparator, type InputFilter } from '../../model/format/number_input';
import { removeKeyboardFocus } from '../focus';

/** For a page's content: a tap anywhere but on a text field unfocuses (commits) the field. */
export function unfocusOnOutsideTap(event: PointerEvent): void {
  if (!(event.target instanceof Element) || !event.target.closest('input')) removeKeyboardFocus();
}

export interface NumberFieldProps {
  label: string;
  text: string;
  filter: InputFilter;
  signed?: boolean;
  /** The text without group separators, once the field has the focus. */
  onFocusIn(text: string): void;
  /** The typed text, already cut by the filter. */
  onInput(text: string): void;
  /** The text when the field loses the focus (tap outside, the keyboard's done key). */
  onCommit(text: string): void;
}

/**
 * A right-aligned number field: shown formatted, ungrouped and selected while focused, cut by
 * its filter while typing, committed when it loses the focus.
 */
export function NumberField(props: NumberFieldProps): ReactElement {
  const focusIn = (event: FocusEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    // Written into the element first, so that the redraw keeps the selection.
    input.value = removeGroupSeparator(input.value);
    input.select();
    props.onFocusIn(input.value);
  };
  return (
    <input
      className="pl-number-input"
      type="text"
      // Decimal keyboards lack a minus sign on some devices.
      inputMode={props.signed ? 'text' : 'decimal'}
      enterKeyHint="done"
      autoComplete="off"
      aria-label={props.label}
      value={props.text}
      onFocus={focusIn}
      onChange={(e) => props.onInput(props.filter(e.currentTarget.value))}
      onBlur={(e) => props.onCommit(e.currentTarget.value)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') e.currentTarget.blur();
      }}
    />
  );
}
