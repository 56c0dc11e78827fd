import { useContext, useEffect, useRef, type ReactElement } from 'react';
import { Navigate, Route, useLocation } from 'react-router-dom';
import {
  IonBadge,
  IonIcon,
  IonLabel,
  IonRouterOutlet,
  IonTabBar,
  IonTabButton,
  IonTabs,
  NavContext,
  useIonRouter,
} from '@ionic/react';
import { TabElement } from '../model/vo/common/type';
import { useNotifier } from './use_notifier';
import { useSignedIn } from './signed_in_context';
import { tabPages } from './tab_pages';

/** Below Ionic's overlays (100), above its router outlet (0). */
const MAIN_BACK_PRIORITY = 10;

const tabRoot = (tab: TabElement) => `/main/${tab}`;

function tabOfPath(pathname: string): TabElement | undefined {
  const segment = pathname.split('/')[2];
  return TabElement.has(segment) ? segment : undefined;
}

/** The signed-in main page: one navigation stack per tab and the bottom navigation bar. */
export function MainPage(): ReactElement {
  const { mainVM } = useSignedIn();
  useNotifier(mainVM);
  const nav = useContext(NavContext);
  const router = useIonRouter();
  const location = useLocation();
  const pages = tabPages;

  const currentTab = mainVM.currentTab;
  const atTabRoot = location.pathname === tabRoot(currentTab);

  // Keep the view model's tab in step with the route (e.g. after the browser's own back).
  const routeTab = tabOfPath(location.pathname);
  useEffect(() => {
    if (routeTab && routeTab !== mainVM.currentTab) mainVM.updateTab(routeTab);
  }, [routeTab, mainVM]);

  // Switching to another tab shows its first page; only AIS keeps its stack.
  const previousTab = useRef(routeTab);
  useEffect(() => {
    const from = previousTab.current;
    previousTab.current = routeTab;
    if (routeTab && from && routeTab !== from && routeTab !== 'ais' && !atTabRoot) {
      nav.resetTab(routeTab, tabRoot(routeTab));
    }
  }, [routeTab, atTabRoot, nav]);

  const selectTab = (tab: TabElement) => {
    if (tab === 'map') mainVM.setMapBadge(false);
    if (tab !== mainVM.currentTab) mainVM.updateTab(tab);
  };

  const backAction = useRef<() => void>(() => undefined);
  backAction.current = () => {
    if (!atTabRoot) {
      router.goBack();
    } else if (currentTab !== 'table') {
      selectTab('table');
      nav.changeTab('table', tabRoot('table'));
    }
  };
  useEffect(() => {
    const onBack = (ev: Event) =>
      (ev as CustomEvent<{ register(p: number, h: () => void): void }>).detail.register(
        MAIN_BACK_PRIORITY,
        () => backAction.current(),
      );
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, []);

  return (
    <IonTabs>
      <IonRouterOutlet>
        {pages.flatMap((page) => page.routes)}
        <Route index element={<Navigate to="table" replace />} />
      </IonRouterOutlet>
      <IonTabBar slot="bottom">
        {pages.map(({ tab, icon, selectedIcon }) => {
          const badge = mainVM.badge(tab);
          return (
            <IonTabButton key={tab} tab={tab} href={tabRoot(tab)} onClick={() => selectTab(tab)}>
              <IonIcon icon={tab === currentTab ? selectedIcon : icon} aria-hidden="true" />
              <IonLabel>{TabElement.label(tab)}</IonLabel>
              {badge !== undefined && (
                <IonBadge color="danger" className="pl-tab-badge">
                  {badge}
                </IonBadge>
              )}
            </IonTabButton>
          );
        })}
      </IonTabBar>
    </IonTabs>
  );
}
