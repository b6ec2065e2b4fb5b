import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startDemoServer, type DemoServer } from '../../server/index';

/** Chromium from the CHROMIUM_PATH setting or the PATH; never a downloaded browser. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found: put it on PATH or set CHROMIUM_PATH');
}

export const PHONE = { width: 375, height: 700 };

export interface AppSession {
  demo: DemoServer;
  browser: Browser;
  /** Opens a new phone-sized page on the app (a fresh profile each time). */
  open(path?: string): Promise<Page>;
  close(): Promise<void>;
}

/** Starts the demo server on a free port serving a built edition, and a headless chromium. */
export async function startApp(edition: 'dist' | 'dist-2002' = 'dist'): Promise<AppSession> {
  // E2E_DIST / E2E_DIST_2002 point a local run at a build folder of its own.
  const folder = (edition === 'dist' ? process.env.E2E_DIST : process.env.E2E_DIST_2002) ?? edition;
  const demo = await startDemoServer({ port: 0, distDir: join(import.meta.dirname, '..', '..', folder) });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return {
    demo,
    browser,
    async open(path = '') {
      const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 });
      const page = await context.newPage();
      await page.goto(demo.url + path);
      return page;
    },
    async close() {
      await browser.close();
      await demo.close();
    },
  };
}
