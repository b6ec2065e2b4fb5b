import { afterEach } from 'vitest';
import { NativeModules } from 'react-native';

/**
 * Registers a stand-in for one native module in a test file, or none (the phone without it), and
 * removes it after each test.
 */
export function nativeModuleSlot(name: string): (registered?: object) => void {
  const modules = NativeModules as Record<string, unknown>;
  afterEach(() => {
    delete modules[name];
  });
  return (registered) => {
    if (registered) modules[name] = registered;
    else delete modules[name];
  };
}
