import { useMemo } from 'react';
import { getH5Host } from '@core/h5/getH5Host';
import { WebScreen, type WebScreenProps } from '@pages/web/WebScreen';

type HostProps = Omit<WebScreenProps, 'params'>;

/** A prediction page of the package in the web game screen, with the host screen's properties. */
function PackagePage({ path, ...host }: HostProps & { path: string }) {
  const params = useMemo(() => ({ url: getH5Host(path) }), [path]);
  return <WebScreen {...host} params={params} />;
}

/** The matches in play, with their odds (drawn by the page). */
export function LivePage(props: HostProps) {
  return <PackagePage {...props} path="cricket/game/playList.html?isInplay=1" />;
}

/** The matches still to come, with their odds (drawn by the page). */
export function UpcomingPage(props: HostProps) {
  return <PackagePage {...props} path="cricket/game/playList.html?isInplay=0" />;
}
