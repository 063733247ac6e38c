/*
 * Tests the application start-up: a repeated start must not duplicate the event log, the list
 * defaults must be set before the SDKs start and the picture limit after, and going home must
 * reset the navigation. Printed lines are collected through a replaced print sink, and the SDK
 * step and the navigator are replaced by spies. The hooks give each test an empty `printed` and
 * afterwards undo the bound page, the `SpUtil` state and the spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus, RefreshMarketEvent } from '@/event_bus/events';
import { clearRecordedCalls } from '@/platform/call_log';
import { resetConsentForTesting } from '@/platform/consent';
import { setPlatformSdksForTesting } from '@/platform/platform';
import { setPrintSinkForTesting } from '@/base/print';
import { loadTestPreferences } from '@/provider/test_preferences';
import type { ScreenContext } from '@/navigation/navigation_stack';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { SpUtil } from '@/storage/sp_util';
import { imageMemory } from '@/utils/image_memory';
import { refreshDefaults, setRefreshDefaults } from '@/widget/list/refresh_defaults';
import { formatLogRecord, LogLevel } from './app_logger';
import { AppManager } from './app_manager';

describe('application start-up', () => {
  let printed: string[];
  beforeEach(() => {
    printed = [];
    setPrintSinkForTesting((line) => printed.push(line));
    resetConsentForTesting();
    clearRecordedCalls();
    setPlatformSdksForTesting(undefined);
  });
  afterEach(() => {
    // `AppManager` holds the bound page outside the test, so it would still be bound in the next
    // one.
    AppManager.bindMainPage(undefined);
    SpUtil.resetForTesting();
    vi.restoreAllMocks();
  });

  it('logs every event fired on the bus once, however often the start-up runs', async () => {
    await loadTestPreferences({});
    expect(await AppManager.initApp()).toBe(true);
    // A second start that subscribed to the bus again would make the one event below print two
    // lines.
    expect(await AppManager.initApp()).toBe(true);
    eventBus.fire(new RefreshMarketEvent());
    // Waiting for a timer lets promise callbacks that are already queued finish before the lines
    // are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const fired = printed.filter((line) => line.includes('event fired:'));
    expect(fired).toHaveLength(1);
    expect(fired[0]).toMatch(/^\S+\tAppManager\t\[FINEST\]:\tevent fired: {2}RefreshMarketEvent$/);
  });

  it("sets the lists' header and footer first and the pictures' byte limit once the SDKs have started", async () => {
    await loadTestPreferences({});
    // Both settings are shared by the whole module graph, so `finally` puts them back even when an
    // expectation fails.
    const [listsBefore, limitBefore] = [refreshDefaults(), imageMemory.maximumSizeBytes];
    // These starting values differ from the expected ones, so the test can tell a value that
    // start-up set from one that was already there.
    setRefreshDefaults({ header: 'ionic', footer: 'ionic' });
    imageMemory.maximumSizeBytes = 1;
    let whileSdksStart: unknown;
    vi.spyOn(AppManager, 'initializedSDK').mockImplementation(async () => {
      // Takes a snapshot in the middle of start-up: the limit is still 1 here, which proves that
      // it is raised only later.
      whileSdksStart = [refreshDefaults(), imageMemory.maximumSizeBytes];
    });
    try {
      expect(await AppManager.initApp()).toBe(true);
      expect(whileSdksStart).toEqual([{ header: 'material', footer: 'classic' }, 1]);
      expect(imageMemory.maximumSizeBytes).toBe(50_000_000);
    } finally {
      setRefreshDefaults(listsBefore);
      imageMemory.maximumSizeBytes = limitBefore;
    }
  });

  it('writes a log record as time, name, level and message separated by tabs', () => {
    // Months count from 0 in `Date.UTC`, so 0 gives `01`, and UTC keeps the text independent of
    // the machine's time zone.
    expect(formatLogRecord(new Date(Date.UTC(2026, 0, 2, 3, 4, 5)), 'bus', LogLevel.info, 'hello')).toBe(
      '2026-01-02T03:04:05.000Z\tbus\t[INFO]:\thello',
    );
  });

  it('goes home on the first tab as the only page, with the fade-in', () => {
    const push = vi.spyOn(NavigatorUtils, 'push').mockImplementation(() => undefined);
    // Starts on tab 3 so that the 0 expected below must come from going home.
    const mainPage = { tabIndex: 3, setTabBar: vi.fn(), setTabBadge: vi.fn(), pageChange: vi.fn() };
    AppManager.bindMainPage(mainPage);
    const context = {} as ScreenContext;
    AppManager.pushHomePage(context);
    expect(mainPage.tabIndex).toBe(0);
    expect(push).toHaveBeenCalledWith(context, '/home?selectedIndex=0', {
      replace: true,
      clearStack: true,
      transition: 'fadeIn',
    });
  });
});
