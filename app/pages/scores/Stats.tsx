import { TabScreenFrame } from '@containers/TabScreenFrame';

/** The Stats tab. */
export default function Stats() {
  return <TabScreenFrame title="Stats" />;
}
