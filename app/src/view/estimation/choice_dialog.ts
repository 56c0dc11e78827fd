import { alertController } from '@ionic/core/components';
import '../dialogs';

/**
 * A titled list of choices, none pre-selected: choosing one closes it with that choice; closing
 * it otherwise gives undefined.
 */
export async function chooseOneDialog<T extends string>(
  header: string,
  choices: readonly T[],
): Promise<T | undefined> {
  const alert = await alertController.create({
    header,
    cssClass: 'pl-choice-dialog',
    inputs: choices.map((choice) => ({
      type: 'radio' as const,
      label: choice,
      value: choice,
      checked: false,
      handler: () => void alert.dismiss(choice, 'selected'),
    })),
  });
  await alert.present();
  const { data, role } = await alert.onDidDismiss<T>();
  return role === 'selected' ? data : undefined;
}
