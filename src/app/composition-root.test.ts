/*
 * Checks that the process-wide entry points read their objects from one root, and that a test root
 * stays separate from it. The browser root gets a Node database client first, then the cases read
 * each entry point, compare objects by identity and look at how they are linked. The last two
 * cases build their own roots, so what they create does not touch the process root.
 */
import { describe, expect, it } from 'vitest';
import { browserRoot } from './testing/installed-browser-root';
import { Parser } from '../ui/anatomy-selector/parser';
import { SizeController } from '../ui/anatomy-selector/size-controller';
import { authNotifier } from '../state/auth/auth-provider';
import { AppDatabase } from '../data/app-database';
import { processDatabaseClient, ProcessDatabase } from '../data/process-database';
import { openNodeClient } from '../db/platform/open-node-database';
import { appReviewService, crashReporter } from '../platform/platform-instances';
import { processQueue, Queue } from '../queue/queue';
import { appRouter } from '../router/app-router-instance';
import { appRoot, type Root } from '../shared/root';
import { testRoot } from '../shared/testing/test-root';
import { appUploaders } from '../sync/sync-trigger/app-uploaders';
import { themeNotifier } from '../theme/theme-instance';
import { settingsActions } from '../ui/settings/settings-actions-instance';
import { themeSettings } from '../state/settings/theme-settings-instance';

describe('the browser root', () => {
  const root: Root = browserRoot;
  // Runs while the tests are being collected, before any case reads a database, so the objects
  // built later get the Node client.
  root.replace(processDatabaseClient, () => openNodeClient());

  it('is the process root that every process-wide entry point reads', () => {
    expect(appRoot()).toBe(root);
  });

  // Static members are wrapped in functions so that they are read inside the test, after the
  // client has been replaced, and not while this table is built.
  it.each([
    ['AppDatabase.instance', () => AppDatabase.instance],
    ['ProcessDatabase.client', () => ProcessDatabase.client],
    ['Queue.getInstance', () => Queue.getInstance],
    ['appRouter()', appRouter],
    ['authNotifier()', authNotifier],
    ['themeNotifier()', themeNotifier],
    ['appReviewService()', appReviewService],
    ['appUploaders()', appUploaders],
    ['settingsActions()', settingsActions],
    ['themeSettings()', themeSettings],
    ['Parser.instance', () => Parser.instance],
    ['SizeController.instance', () => SizeController.instance],
  ])('%s is one object, built by the process root', (_, read) => {
    // `toBe` compares identity, so an entry point that built a new object on each read would fail
    // here.
    expect(read()).toBe(read());
  });

  it('shares its objects between the ones built over them', () => {
    // Equal but separate instances would not do: the parser has to hold the very controller that
    // other code gets, and both database entry points have to share one client.
    expect(Parser.instance.sizeController).toBe(SizeController.instance);
    expect(AppDatabase.instance.client).toBe(ProcessDatabase.client);
  });

  it('leaves a test root of its own objects apart from the process', () => {
    const own = testRoot();
    expect(own.get(processQueue)).not.toBe(Queue.getInstance);
    // Asked after the queue was built, this also shows that building a queue does not create a
    // database client in the same root.
    expect(own.isBuilt(processDatabaseClient)).toBe(false);
  });

  it("builds a test root's objects over the test's clock and storage", () => {
    // The fixed clock makes the recorded time exact, so it can be compared as a number.
    const own = testRoot({ clock: { now: () => 1_700_000_000_000 } });
    own.get(crashReporter).recordError(new Error('boom'), { fatal: false });
    expect(own.get(crashReporter).records()).toMatchObject([{ time: 1_700_000_000_000 }]);
    // The report must also reach the storage of this root's platform, not just the reporter's own
    // list.
    expect(own.platform.storage?.getItem('crash_reports')).toContain('boom');
  });
});
