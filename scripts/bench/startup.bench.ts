/**
 * Loads the exported web app in Chromium against the demo server, five times from a fresh
 * profile, and reports the medians from the navigation start to: the first paint with content
 * (the page's splash, drawn before the script runs), the app's splash drawn, the first live-wall
 * message, and the tab bar drawn (the app waits 1000 ms after the first wall on purpose), and
 * the largest paint before the tab bar (the splash's picture); with the main thread's long tasks
 * before the app's splash.
 * Run: npm run bench -- startup
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startDemoServer } from '../../devserver/demoServer';
import { launchBrowser } from '../../e2e/chromium';
import { exportWebApp } from '../webBuild';

const LOADS = 5;

interface Timings {
  firstPaint: number;
  splash: number;
  firstWall: number;
  tabBar: number;
  largestPaint: number;
  blockedBeforeSplash: number;
}

declare global {
  interface Window {
    startupMarks: Partial<
      Record<'firstPaint' | 'splash' | 'firstWall' | 'tabBar' | 'largestPaint', number>
    > & {
      blocked: number;
    };
  }
}

/**
 * Runs in the page before its script: notes when each milestone is first reached. Given as text:
 * the bench's compiler would add helpers of its own to a function, which the page lacks.
 */
const MARK_MILESTONES = `(() => {
  const marks = { blocked: 0 };
  window.startupMarks = marks;
  const NativeSocket = window.WebSocket;
  window.WebSocket = function (...args) {
    const socket = new NativeSocket(...args);
    socket.addEventListener('message', (event) => {
      if (marks.firstWall === undefined && String(event.data).includes('"sonivue"')) {
        marks.firstWall = performance.now();
      }
    });
    return socket;
  };
  Object.assign(window.WebSocket, NativeSocket);
  window.WebSocket.prototype = NativeSocket.prototype;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (marks.splash === undefined) marks.blocked += entry.duration;
    }
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (marks.tabBar === undefined) marks.largestPaint = entry.startTime;
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.firstPaint = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new MutationObserver(() => {
    const now = performance.now();
    if (marks.splash === undefined && document.querySelector('[data-testid="splash"]')) {
      marks.splash = now;
    }
    if (marks.tabBar === undefined && document.querySelector('[data-testid="tab-bar"]')) {
      marks.tabBar = now;
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function main(): Promise<void> {
  const outDir = mkdtempSync(path.join(tmpdir(), 'ondaria-startup-'));
  exportWebApp(outDir);
  const server = await startDemoServer({ staticDir: outDir });
  const { url } = server;
  const browser = await launchBrowser();
  try {
    const runs: Timings[] = [];
    for (let load = 0; load < LOADS; load += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      await page.addInitScript(MARK_MILESTONES);
      await page.goto(url);
      await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
      const marks = await page.evaluate(() => window.startupMarks);
      runs.push({
        firstPaint: marks.firstPaint ?? NaN,
        splash: marks.splash ?? NaN,
        firstWall: marks.firstWall ?? NaN,
        tabBar: marks.tabBar ?? NaN,
        largestPaint: marks.largestPaint ?? NaN,
        blockedBeforeSplash: marks.blocked,
      });
      await context.close();
    }
    const ms = (key: keyof Timings) => `${median(runs.map((run) => run[key])).toFixed(0)} ms`;
    console.log(`median of ${LOADS} fresh loads, from the navigation start:`);
    console.log(`  first paint:        ${ms('firstPaint')}`);
    console.log(`  app's splash drawn: ${ms('splash')}`);
    console.log(`  first wall message: ${ms('firstWall')}`);
    console.log(`  tab bar drawn:      ${ms('tabBar')}`);
    console.log(`  largest paint:      ${ms('largestPaint')}`);
    console.log(`  long tasks before the app's splash: ${ms('blockedBeforeSplash')}`);
  } finally {
    await browser.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
