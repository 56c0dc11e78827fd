/*
 * Draws the settings screen as grouped rows and carries out what a tap on them asks for. Switch
 * rows write to the view model directly; value rows open a dialog that writes to the same view
 * model, and useNotifier ties the page to it. Sign-out and account deletion ask first, and the
 * document rows push a page below this one's route. When the screen is closed,
 * useRefreshWhenClosed has the rotation and the estimation catch up with the new settings.
 */
import { useState, type ReactElement } from 'react';
import {
  IonContent,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonNote,
  IonPage,
  IonToggle,
  IonItemGroup,
  useIonRouter,
} from '@ionic/react';
import { buildSettings } from '../../model/util/build_settings';
import { SettingViewType } from '../../model/vo/common/type';
import {
  CHOICE_ROW_LIST,
  SettingsVM,
  type ChoiceRow,
  type SwitchRow,
} from '../../vm/setting/settings_vm';
import { showAcceptCancelDialog } from '../dialogs';
import { usePageResult } from '../page_stack';
import { useNotifier } from '../use_notifier';
import { openUrl, webPageUrl } from '../web_pages';
import { CanalPassDialog, ChoiceDialog, EcaDialog } from './settings_dialogs';
import { DOCUMENT_PAGES } from './document_pages';
import { PageHeader } from './page_header';
import { useRefreshWhenClosed } from './refresh_when_closed';
import { usePagePath } from './page_path';
import './settings.css';

/**
 * One value names the open dialog, so two cannot be open together; undefined means none. With
 * 'dateType' here, only the ChoiceDialog of that row gets isOpen true.
 */
type OpenDialog = ChoiceRow | 'canalPass' | 'eca' | undefined;

/** The maker's account page, scrolled to its account deletion part. */
function accountDeletionUrl(): URL {
  const url = webPageUrl('/auth/loginAndCreateId', { ref: '/users/myAccount' });
  // Sets the fragment, so the address ends in #delete-user and the rest of the URL stays as it was
  // built.
  url.hash = 'delete-user';
  return url;
}

/** The user's settings, the account actions and the app's documents. */
export function SettingsPage(): ReactElement {
  // One view model for the life of the page, shared with the dialogs, so that a row's value and
  // its dialog read the same settings.
  const [vm] = useState(() => new SettingsVM());
  useNotifier(vm);
  const router = useIonRouter();
  const path = usePagePath();
  usePageResult(path);
  useRefreshWhenClosed();
  const [dialog, setDialog] = useState<OpenDialog>();
  const closeDialog = () => setDialog(undefined);
  // An empty URL disables the user guide row further down.
  const userGuideUrl = buildSettings().userGuideUrl;

  // The row helpers are called as plain functions rather than used as components: a component
  // defined in here would be a new type on every render, and React would rebuild its row each
  // time.
  const switchRow = (row: SwitchRow) => (
    <IonItem>
      <IonToggle
        checked={vm.getOptionBool(row)}
        onIonChange={(e) => vm.setOption(row, e.detail.checked)}
      >
        {SettingViewType.label(row)}
      </IonToggle>
    </IonItem>
  );
  const valueRow = (row: SettingViewType, value: string, open: () => void) => (
    <IonItem button detail onClick={open}>
      <IonLabel>{SettingViewType.label(row)}</IonLabel>
      <IonNote slot="end" className="pl-settings-value">
        {value}
      </IonNote>
    </IonItem>
  );
  const choiceRow = (row: ChoiceRow) => valueRow(row, vm.choiceText(row), () => setDialog(row));
  const actionRow = (row: SettingViewType, action: () => void, disabled = false) => (
    <IonItem button detail={false} disabled={disabled} onClick={action}>
      <IonLabel>{SettingViewType.label(row)}</IonLabel>
    </IonItem>
  );

  const signOut = async () => {
    if (!(await showAcceptCancelDialog('Are you sure you want to sign out?', 'Sign Out'))) return;
    vm.signOut();
    // 'root' with 'replace' puts the sign-in page in place of the settings entry instead of
    // stacking it on top.
    router.push('/signin', 'root', 'replace');
  };
  const deleteAccount = async () => {
    const message = 'Would you like to proceed to the account deletion page?';
    // Deletes nothing itself: accepting only opens the web page that has the deletion part.
    if (await showAcceptCancelDialog(message, 'Alert')) openUrl(accountDeletionUrl());
  };
  // With this page at /main/table/settings, the privacy row pushes /main/table/settings/privacy,
  // which has to match a route made by overflowPageRoutes.
  const openDocument = (page: (typeof DOCUMENT_PAGES)[number]) =>
    router.push(`${path}/${page.path}`, 'forward', 'push');

  return (
    <IonPage className="pl-settings">
      <PageHeader title="Settings" />
      <IonContent>
        <IonList className="pl-settings-list">
          <IonItemGroup>
            <IonListHeader>Data</IonListHeader>
            {choiceRow('dateType')}
            {choiceRow('dayHour')}
            {choiceRow('currency')}
          </IonItemGroup>
          <IonItemGroup>
            <IonListHeader>View &amp; Map</IonListHeader>
            {switchRow('typhoon')}
            {choiceRow('antiPiracy')}
            {valueRow('canalPass', vm.canalPassText, () => setDialog('canalPass'))}
            {valueRow('eca', vm.ecaText, () => setDialog('eca'))}
            {switchRow('showBypassOption')}
          </IonItemGroup>
          <IonItemGroup>
            <IonListHeader>User</IonListHeader>
            {switchRow('autoSignIn')}
            {actionRow('signOut', () => void signOut())}
            {actionRow('deleteAccount', () => void deleteAccount())}
          </IonItemGroup>
          <IonItemGroup>
            <IonListHeader>Information</IonListHeader>
            {actionRow('userGuide', () => openUrl(userGuideUrl), userGuideUrl === '')}
            {DOCUMENT_PAGES.map((page) => (
              <IonItem key={page.path} button detail={false} onClick={() => openDocument(page)}>
                <IonLabel>{SettingViewType.label(page.row)}</IonLabel>
              </IonItem>
            ))}
            <IonItem>
              <IonLabel>Build Version</IonLabel>
              <IonNote slot="end" className="pl-settings-value">
                {vm.buildVersion}
              </IonNote>
            </IonItem>
          </IonItemGroup>
        </IonList>
        {CHOICE_ROW_LIST.map((row) => (
          <ChoiceDialog key={row} vm={vm} row={row} isOpen={dialog === row} onClose={closeDialog} />
        ))}
        <CanalPassDialog vm={vm} isOpen={dialog === 'canalPass'} onClose={closeDialog} />
        <EcaDialog vm={vm} isOpen={dialog === 'eca'} onClose={closeDialog} />
      </IonContent>
    </IonPage>
  );
}
