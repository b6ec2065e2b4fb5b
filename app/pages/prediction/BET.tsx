import { TabScreenFrame } from '@containers/TabScreenFrame';

/** The BET tab. */
export default function BET() {
  return <TabScreenFrame title="Match" hidesSplash={Boolean(_CONFIG.isGreen)} />;
}
