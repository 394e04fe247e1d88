import { router, type UIWebViewController } from 'lumkit';
import { useEffect, useRef, useState } from 'react';
import { SeasonAppBar, SeasonCloseButton } from './season_app_bar';

function leavePage(): void {
  if (router.hasRoot) router.back();
}

/**
 * The header of a web page: back walks the page's own history first and shows only once there is
 * history to walk; close always leaves the page.
 */
export function SeasonWebAppBar({ title, controller }: { title: string; controller: UIWebViewController }) {
  const [canGoBack, setCanGoBack] = useState(false);
  const shown = useRef(false);

  useEffect(() => {
    let alive = true;
    controller.onProgress = () => {
      void controller.canBack().then((answer) => {
        if (alive && answer !== shown.current) {
          shown.current = answer;
          setCanGoBack(answer);
        }
      });
    };
    return () => {
      alive = false;
      controller.onProgress = undefined;
    };
  }, [controller]);

  const back = () => {
    void controller.canBack().then((answer) => (answer ? controller.back() : leavePage()));
  };

  return (
    <SeasonAppBar
      compact
      title={title}
      showBack={canGoBack}
      onBack={back}
      actions={[<SeasonCloseButton key="close" onTap={leavePage} />]}
    />
  );
}
