import { alertController } from '@ionic/core/components';
import { intViewFormat, numberViewFormat2 } from '../model/format/number_format';
import {
  intInputFormatters,
  numberInputFormatters,
  PlTextField,
  removeGroupSeparator,
  type InputFilter,
} from '../model/format/number_input';
import './dialogs';

/**
 * One number field in an alert: shown formatted, ungrouped and selected when focused, cut by
 * `filter` while typing. Resolves with the accepted text, or undefined on "Cancel".
 */
async function numberFieldDialog(
  title: string,
  text: string,
  filter: InputFilter,
): Promise<string | undefined> {
  let accepted: string | undefined;
  const alert = await alertController.create({
    header: title,
    cssClass: 'pl-number-dialog',
    inputs: [{ name: 'value', type: 'text', value: text, attributes: { inputmode: 'decimal' } }],
    buttons: [
      { text: 'Cancel', role: 'cancel' },
      {
        text: 'Accept',
        role: 'confirm',
        // The field as shown: the filter below may have cut what the alert itself recorded.
        handler: () => {
          accepted = alert.querySelector('input')?.value ?? '';
        },
      },
    ],
  });
  // Listening on the alert itself catches the field's events from its first keystroke on.
  alert.addEventListener('focusin', (event) => {
    const input = event.target;
    if (!(input instanceof HTMLInputElement)) return;
    input.value = removeGroupSeparator(input.value);
    input.select();
  });
  alert.addEventListener('input', (event) => {
    const input = event.target;
    if (!(input instanceof HTMLInputElement)) return;
    const kept = filter(input.value);
    if (kept !== input.value) input.value = kept;
  });
  await alert.present();
  alert.querySelector('input')?.focus();
  await alert.onDidDismiss();
  return accepted;
}

/** Edits a decimal with two fraction digits and at most `intPartNum` digits before them. */
export async function doubleFieldEditDialog(
  title: string,
  value: number,
  intPartNum: number,
): Promise<number | undefined> {
  const text = await numberFieldDialog(
    title,
    numberViewFormat2(value),
    numberInputFormatters(2, intPartNum),
  );
  return text === undefined ? undefined : PlTextField.parseDouble(text);
}

/** Edits the weather factor: a whole number of at most two digits. */
export async function intFieldEditDialog(value: number): Promise<number | undefined> {
  const text = await numberFieldDialog(
    'Weather Factor',
    intViewFormat(value),
    intInputFormatters(),
  );
  return text === undefined ? undefined : PlTextField.parseInt(text);
}
