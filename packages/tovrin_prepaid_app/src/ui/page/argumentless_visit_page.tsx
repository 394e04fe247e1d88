import { router } from 'lumkit';
import { useEffect } from 'react';

/**
 * Stands in for a page that was reached by its address alone (a typed address, a browser reload) but
 * is built from what the page before it handed over. It leaves at once for the page below, or for
 * the start when there is none, instead of leaving a blank screen.
 */
export function ArgumentlessVisitPage({ startRoute }: { startRoute: string }) {
  useEffect(() => {
    if (router.canBack()) router.back();
    else void router.goNamed(startRoute);
  }, [startRoute]);
  return null;
}
