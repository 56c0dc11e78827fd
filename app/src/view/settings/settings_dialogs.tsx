/*
 * Builds the pop-up dialogs of the settings screen on one shared modal frame. The parent owns the
 * open state and hands in the view model; the dialogs keep nothing themselves and write each
 * change straight to that view model. A choice dialog closes after one pick, while the check
 * dialogs stay open so that several boxes can be changed.
 */
import type { ReactElement, ReactNode } from 'react';
import { IonCheckbox, IonItem, IonList, IonModal, IonRadio, IonRadioGroup } from '@ionic/react';
import { CANALS, ECA_GROUPS, type ChoiceRow, type SettingsVM } from '../../vm/setting/settings_vm';
import { SettingViewType, type SettingType } from '../../model/vo/common/type';

interface DialogProps {
  vm: SettingsVM;
  isOpen: boolean;
  /**
   * May run twice for one closing: a choice calls it, and the modal calls it again once dismissed.
   * It has to be harmless when repeated.
   */
  onClose(): void;
}

/** A small titled dialog over the settings screen, closed by tapping outside it. */
function SettingsDialog({
  title,
  isOpen,
  onClose,
  children,
}: {
  title: string;
  isOpen: boolean;
  onClose(): void;
  children: ReactNode;
}): ReactElement {
  return (
    <IonModal
      isOpen={isOpen}
      onDidDismiss={onClose}
      className="pl-settings-dialog"
      aria-label={title}
    >
      <h2>{title}</h2>
      <IonList lines="none">{children}</IonList>
    </IonModal>
  );
}

/** The values of one setting with the current one marked; choosing one stores it and closes. */
export function ChoiceDialog({
  vm,
  row,
  isOpen,
  onClose,
}: DialogProps & { row: ChoiceRow }): ReactElement {
  // The index is the text's position in vm.choiceTexts(row), the same numbering that choiceIndex
  // marks the current value with. This runs from the item's click, so tapping the value already
  // marked closes the dialog too.
  const choose = (index: number) => {
    vm.setChoice(row, index);
    onClose();
  };
  return (
    <SettingsDialog title={SettingViewType.label(row)} isOpen={isOpen} onClose={onClose}>
      <IonRadioGroup value={vm.choiceIndex(row)}>
        {vm.choiceTexts(row).map((text, index) => (
          <IonItem key={text} button detail={false} onClick={() => choose(index)}>
            <IonRadio value={index} justify="start" labelPlacement="end">
              {text}
            </IonRadio>
          </IonItem>
        ))}
      </IonRadioGroup>
    </SettingsDialog>
  );
}

/** One check row per on/off setting; a setting that cannot be changed now is greyed out. */
function CheckRows({
  vm,
  rows,
}: {
  vm: SettingsVM;
  rows: readonly { type: SettingType; label: string }[];
}): ReactElement {
  // Both the tick and the disabled state are read from the view model on each render, and a change
  // is stored at once, with no confirming step.
  return (
    <>
      {rows.map(({ type, label }) => (
        <IonItem key={type}>
          <IonCheckbox
            className="pl-multiline"
            justify="start"
            labelPlacement="end"
            checked={vm.isOn(type)}
            disabled={!vm.canChange(type)}
            onIonChange={(e) => vm.setOn(type, e.detail.checked)}
          >
            {label}
          </IonCheckbox>
        </IonItem>
      ))}
    </>
  );
}

export function CanalPassDialog({ vm, isOpen, onClose }: DialogProps): ReactElement {
  return (
    <SettingsDialog title="Canal Pass" isOpen={isOpen} onClose={onClose}>
      <CheckRows vm={vm} rows={CANALS} />
    </SettingsDialog>
  );
}

export function EcaDialog({ vm, isOpen, onClose }: DialogProps): ReactElement {
  return (
    <SettingsDialog title="ECA" isOpen={isOpen} onClose={onClose}>
      <CheckRows vm={vm} rows={ECA_GROUPS} />
    </SettingsDialog>
  );
}
