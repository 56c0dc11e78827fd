import { useIonRouter, useIonViewDidLeave, type UseIonRouterResult } from '@ionic/react';

interface OpenPage {
  argument: unknown;
  resolve(result: unknown): void;
}

/** Pages opened for a result, by route. A route is open at most once at a time. */
const openPages = new Map<string, OpenPage>();

/**
 * Opens the page at `path` on the current tab's stack, handing it `argument`; completes with
 * what the page closes with, or undefined when it is left another way (back, a tab change).
 */
export function pushPage<R, A = undefined>(
  router: UseIonRouterResult,
  path: string,
  argument?: A,
): Promise<R | undefined> {
  openPages.get(path)?.resolve(undefined);
  return new Promise((resolve) => {
    openPages.set(path, { argument, resolve: resolve as (result: unknown) => void });
    router.push(path, 'forward', 'push');
  });
}

function settle(path: string, result: unknown): void {
  const page = openPages.get(path);
  openPages.delete(path);
  page?.resolve(result);
}

/** For the page at `path`: its opening argument and how it closes with a result. */
export function usePageResult<R, A = undefined>(
  path: string,
): { argument: A | undefined; close(result: R): void } {
  const router = useIonRouter();
  // Ionic may create a page's component more than once; only leaving the page ends it.
  useIonViewDidLeave(() => settle(path, undefined));
  return {
    argument: openPages.get(path)?.argument as A | undefined,
    close: (result: R) => {
      settle(path, result);
      router.goBack();
    },
  };
}
