import { TabScreenFrame } from '@containers/TabScreenFrame';

/** The Club tab. */
export default function Club() {
  return <TabScreenFrame title="Club" />;
}
