import { TabScreenFrame } from '@containers/TabScreenFrame';

/** The Main tab. */
export default function Main() {
  return <TabScreenFrame title="Home" hidesSplash />;
}
