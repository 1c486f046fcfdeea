/*
 * Tests the path from the platform's connection kinds to a single online value. hasConnection
 * reduces a list to true or false, ConnectivityService passes on changes of that value, and
 * BrowserConnectivity supplies the lists from the browser's events. FakeConnectivity and a fake
 * window let the tests switch the network by hand.
 */
import { describe, expect, it } from 'vitest';
import { BrowserConnectivity, type OnlineEventSource } from './browser-connectivity';
import { hasConnection, type ConnectionKind } from './connectivity';
import { ConnectivityService } from './connectivity-service';
import { FakeConnectivity } from './fake-connectivity';

describe('hasConnection', () => {
  // An empty list is offline, and a single "none" outweighs any other kind beside it.
  it.each<[readonly ConnectionKind[], boolean]>([
    [[], false],
    [['none'], false],
    [['none', 'wifi'], false],
    [['wifi'], true],
    [['mobile', 'vpn'], true],
  ])('%j is online: %s', (kinds, online) => {
    expect(hasConnection(kinds)).toBe(online);
  });
});

describe('ConnectivityService', () => {
  it('passes on changes only, never the same value twice in a row', async () => {
    const network = new FakeConnectivity(['wifi']);
    const service = new ConnectivityService(network);
    const heard: boolean[] = [];
    // Subscribed before initialize, so the first reading counts as a change from null and is heard
    // as true.
    service.subscribe((online) => heard.push(online));
    await service.initialize();
    // Still online, so nothing is passed on. The next report holds "none" and gives false; the two
    // after it are also offline and stay silent. The first goOnline gives true, the second
    // nothing.
    network.report(['wifi', 'mobile']);
    network.report(['none', 'wifi']);
    network.report(['none']);
    network.report([]);
    network.goOnline();
    network.goOnline();
    expect(heard).toEqual([true, false, true]);
  });

  it('subscribes to the platform once however often it is initialised, and lets go on dispose', async () => {
    const network = new FakeConnectivity(['none']);
    const service = new ConnectivityService(network);
    await service.initialize();
    await service.initialize();
    expect(network.listenerCount).toBe(1);
    // False rather than null: initialize waits for the first check, and ["none"] reads as offline.
    expect(service.online).toBe(false);
    service.dispose();
    expect(network.listenerCount).toBe(0);
  });
});

describe('BrowserConnectivity', () => {
  class FakeWindow implements OnlineEventSource {
    navigator = { onLine: true };
    readonly listeners = new Map<string, Set<() => void>>();
    addEventListener(type: string, listener: () => void) {
      if (!this.listeners.has(type)) this.listeners.set(type, new Set());
      this.listeners.get(type)!.add(listener);
    }
    removeEventListener(type: string, listener: () => void) {
      this.listeners.get(type)?.delete(listener);
    }
    fire(type: 'online' | 'offline') {
      // Set before the listeners run, because they read navigator.onLine and not the event's type.
      this.navigator.onLine = type === 'online';
      for (const listener of this.listeners.get(type) ?? []) listener();
    }
  }

  it('reads navigator.onLine and reports the online and offline events', async () => {
    const window = new FakeWindow();
    const connectivity = new BrowserConnectivity(window);
    expect(hasConnection(await connectivity.checkConnectivity())).toBe(true);
    const reports: boolean[] = [];
    const stop = connectivity.onConnectivityChanged((kinds) => reports.push(hasConnection(kinds)));
    window.fire('offline');
    window.fire('online');
    stop();
    // Fired after stop, so it adds no report, but it still turns onLine off, which the direct
    // check below reads.
    window.fire('offline');
    expect(reports).toEqual([false, true]);
    expect(hasConnection(await connectivity.checkConnectivity())).toBe(false);
  });
});
