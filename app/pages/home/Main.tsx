import { useEffect } from 'react';
import { TabScreenFrame } from '@containers/TabScreenFrame';
import { retryPendingPosts } from '@pages/club/outbox';

/** The Main tab. */
export default function Main() {
  useEffect(() => {
    void retryPendingPosts();
  }, []);
  return <TabScreenFrame title="Home" hidesSplash />;
}
