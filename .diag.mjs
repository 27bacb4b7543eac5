/*
 * Loads the start page of a local server in a phone-sized Chromium with slowed CPU and network,
 * then prints paint times, marks and a tab-separated request list in start order. The observer and
 * the throttling are set up before `goto`, so they cover the load from its first request.
 */
import { chromium } from '@playwright/test';
const BASE = 'http://127.0.0.57:8100';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
const page = await context.newPage();
await page.addInitScript(() => {
  window.__lcp = [];
  new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__lcp.push([Math.round(e.startTime), e.element?.className]); }).observe({ type: 'largest-contentful-paint', buffered: true });
});
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await cdp.send('Network.enable');
// Throughput is in bytes per second: 200000 is 1.6 Mbit/s down, 93750 is 0.75 Mbit/s up. Latency
// is in milliseconds.
await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: 200000, uploadThroughput: 93750 });
await page.goto(BASE + '/', { waitUntil: 'load' });
// Larger paints and further requests can follow the load event.
await page.waitForTimeout(6000);
const r = await page.evaluate(() => ({
  lcp: window.__lcp,
  fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
  res: performance.getEntriesByType('resource').map((e) => [Math.round(e.startTime), Math.round(e.responseEnd), e.transferSize, e.name.replace(location.origin, '')]),
  nav: performance.getEntriesByType('navigation').map((e) => [0, Math.round(e.responseEnd), e.transferSize, 'doc']),
  marks: performance.getEntriesByType('mark').map((e) => [e.name, Math.round(e.startTime)]),
}));
console.log('LCP', JSON.stringify(r.lcp), 'FCP', Math.round(r.fcp), JSON.stringify(r.marks));
for (const x of [...r.nav, ...r.res].sort((a, b) => a[0] - b[0])) console.log(x.join('\t'));
await browser.close();
