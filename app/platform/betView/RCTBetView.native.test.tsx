import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { RECEIVED_ERROR, type BetViewProps } from './types';

const native = vi.hoisted(() => ({ registered: false, rendered: [] as object[] }));
vi.mock('react-native', async (original) => {
  const rn = await original<typeof import('react-native')>();
  return {
    ...rn,
    UIManager: { getViewManagerConfig: (name: string) => (native.registered && name === 'RCTBetView' ? {} : null) },
    requireNativeComponent: () => (props: object) => {
      native.rendered.push(props);
      return null;
    },
  };
});

const props: BetViewProps = {
  url: 'file:///h5/cricket/game/play.html', token: 't', isLogin: true, language: 'en', apiHost: 'https://api/', deviceCode: 'd/2001',
  theme: 'default', sendEvent: '', sendPlayEvent: -1024, isNotch: false,
};

afterEach(() => {
  cleanup();
  vi.resetModules();
  native.rendered = [];
});

describe('the bet view on the phone', () => {
  it('draws the native view with the page properties', async () => {
    native.registered = true;
    const { RCTBetView } = await import('./RCTBetView.native');
    render(<RCTBetView {...props} />);
    expect(native.rendered[0]).toMatchObject({ url: props.url, token: 't', sendPlayEvent: -1024 });
  });

  it('reports a failed load when the native part has no such view', async () => {
    native.registered = false;
    const { RCTBetView } = await import('./RCTBetView.native');
    const onChange = vi.fn();
    render(<RCTBetView {...props} onChange={onChange} />);
    expect(onChange).toHaveBeenCalledWith({ nativeEvent: { message: RECEIVED_ERROR } });
    expect(native.rendered).toHaveLength(0);
  });
});
