import { TabScreenFrame } from '@containers/TabScreenFrame';

/** The PROFILE tab. */
export default function PROFILE() {
  return <TabScreenFrame title="Me" />;
}
