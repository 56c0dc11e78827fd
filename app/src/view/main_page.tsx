/*
 * Hosts the tabs and keeps two records of the current tab in step: the route and the main view
 * model. One effect remembers each tab's last path, the next carries a change from whichever side
 * moved to the other, and a third takes a tab chosen on the bar back to its first page. It also
 * feeds window width and foreground state into the shared `DistanceMVO` and handles the hardware
 * back button.
 */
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
import { DistanceMVO } from '../model/distance_mvo';
import { haptic } from '../platform/haptic';
import { platform } from '../platform/platform';
import { TabElement } from '../model/vo/common/type';
import { useNotifier } from './use_notifier';
import { useSignedIn } from './signed_in_context';
import { tabPages } from './tab_pages';
import { overflowPageRoutes } from './settings/overflow_pages';

/** Below Ionic's overlays (100), above its router outlet (0). */
const MAIN_BACK_PRIORITY = 10;

const tabRoot = (tab: TabElement) => `/main/${tab}`;

function tabOfPath(pathname: string): TabElement | undefined {
  // "/main/map/x" splits into "", "main", "map" and "x", so the tab is at index 2. A missing or
  // unknown segment gives undefined.
  const segment = pathname.split('/')[2];
  return TabElement.has(segment) ? segment : undefined;
}

/** The signed-in main page: one navigation stack per tab and the bottom navigation bar. */
export function MainPage(): ReactElement {
  const { mainVM, aisVM } = useSignedIn();
  useNotifier(mainVM);
  const nav = useContext(NavContext);
  const router = useIonRouter();
  const location = useLocation();
  const pages = tabPages;

  const currentTab = mainVM.currentTab;
  const atTabRoot = location.pathname === tabRoot(currentTab);

  const routeTab = tabOfPath(location.pathname);

  // Where each tab's stack stands, so that a tab switched to by another screen shows it as it was.
  const tabPaths = useRef(new Map<TabElement, string>());
  useEffect(() => {
    if (routeTab) tabPaths.current.set(routeTab, location.pathname + location.search);
  }, [routeTab, location.pathname, location.search]);

  // The route follows the view model when another screen switches tabs (`updateTab`), and the
  // view model follows the route when the browser's own history moves.
  const lastRouteTab = useRef(routeTab);
  useEffect(() => {
    // Tells which side changed. If the route moved, the view model follows; if not, `updateTab`
    // was called elsewhere and the route follows. On the first run nothing has moved, so a
    // mismatch is settled in the view model's favour.
    const routeMoved = routeTab !== lastRouteTab.current;
    // Noted before the early return, or a later switch by another screen would be mistaken for a
    // move of the route.
    lastRouteTab.current = routeTab;
    if (!routeTab || routeTab === currentTab) return;
    if (routeMoved) mainVM.updateTab(routeTab);
    else if (pages.some((page) => page.tab === currentTab)) {
      // A tab not visited yet has no remembered path and opens at its root.
      nav.changeTab(currentTab, tabPaths.current.get(currentTab) ?? tabRoot(currentTab));
    }
  }, [routeTab, currentTab, mainVM, nav, pages]);

  // A tab chosen on the bar shows its first page, except AIS, which keeps its stack.
  const resetOnArrival = useRef<TabElement | undefined>(undefined);
  const previousTab = useRef(routeTab);
  useEffect(() => {
    const from = previousTab.current;
    previousTab.current = routeTab;
    if (!routeTab || routeTab === from) return;
    const chosen = resetOnArrival.current;
    // Cleared on arrival at whichever tab, so an old choice cannot reset a tab reached later by
    // other means.
    resetOnArrival.current = undefined;
    if (routeTab === chosen && !atTabRoot) nav.resetTab(routeTab, tabRoot(routeTab));
  }, [routeTab, atTabRoot, nav]);

  const selectTab = (tab: TabElement) => {
    haptic();
    if (tab === 'map') mainVM.setMapBadge(false);
    // Tapping AIS while it is current goes back to its first inner tab, so this has to precede the
    // return for an unchanged tab.
    if (tab === 'ais' && mainVM.currentTab === 'ais') aisVM.tabIndex = 0;
    if (tab === mainVM.currentTab) return;
    // Set before the switch, because the effect above reads it when the route arrives.
    if (tab !== 'ais') resetOnArrival.current = tab;
    mainVM.updateTab(tab);
  };

  useEffect(() => {
    const state = DistanceMVO.instance;
    const onWidth = () => {
      state.screenWidth = window.innerWidth;
    };
    // Resize events report later changes alone, so the starting width is taken here.
    onWidth();
    const stopLifecycle = platform().lifecycle.onForegroundChange((foreground) => {
      state.isForeground = foreground;
    });
    window.addEventListener('resize', onWidth);
    return () => {
      stopLifecycle();
      window.removeEventListener('resize', onWidth);
    };
  }, []);

  // The listener below is added once; through this ref it reaches the function of the latest draw,
  // and with it the current tab and path.
  const backAction = useRef<() => void>(() => undefined);
  // Back first unwinds the tab's own stack, then goes from another tab's root to the table tab. At
  // the table's root it does nothing.
  backAction.current = () => {
    if (!atTabRoot) {
      router.goBack();
    } else if (currentTab !== 'table') {
      selectTab('table');
    }
  };
  useEffect(() => {
    // Ionic sends this event on each press and runs the registered handler with the highest
    // priority, so the handler is registered anew every time.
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
        {pages.flatMap((page) => [...page.routes, ...overflowPageRoutes(page.tab)])}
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
