import { useEffect, type ReactNode } from 'react';
import { runStartupChecks, type StartupChecks } from './startup-checks';
import { SplashBrandAnimation } from './splash-brand-animation';

/** The first screen: the brand for at least 3 s while it finds out whether the backend can be reached. */
export function SplashPage({
  onDecided,
  checks,
}: {
  onDecided: (online: boolean) => void;
  checks?: StartupChecks;
}): ReactNode {
  useEffect(() => {
    let mounted = true;
    void runStartupChecks(checks).then((online) => {
      if (mounted) onDecided(online);
    });
    return () => {
      mounted = false;
    };
    // Runs once per splash: the decision is never taken again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <>
      <SplashBrandAnimation />
    </>
  );
}
