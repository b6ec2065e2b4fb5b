import { TabScreenFrame } from '@containers/TabScreenFrame';

/** The Prediction tab. */
export default function Prediction() {
  return <TabScreenFrame title="Prediction" hidesSplash />;
}
