/*
 * Checks the main page model against fake services that log their calls by name. A case builds a
 * model, changes tab or opens the publish flow, flushes the pending promises and compares the log
 * or the model's state. Idle work runs at once by default; the start-up case queues it instead to
 * show what is postponed.
 */
import { describe, expect, it, vi } from 'vitest';
import { RefreshMessageListEvent } from '@/event_bus/events';
import { UserInfoModel } from '@/model/user_info_model';
import type { ScreenContext } from '@/navigation/navigation_stack';
import { MainPageProvider, type MainPageServices } from './main_page_provider';
import { mainTabScreens, type PublishChoice } from '@/routers/main_tabs';

const user = (fields: Record<string, unknown>) => UserInfoModel.fromJson(fields);
/**
 * A timer callback runs after the pending microtasks, so the promise chains of the immediately
 * resolving fakes have finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function fakeServices(overrides: Partial<MainPageServices> = {}) {
  const calls: string[] = [];
  // Arguments are dropped, so assertions on these services can see that a call happened, but not
  // with what.
  const note =
    (name: string) =>
    (..._args: unknown[]): void =>
      void calls.push(name);
  const services: MainPageServices = {
    storedUser: () => undefined,
    banners: async () => [],
    refreshLoginInfo: async () => {
      // Answers no user by default, yet the follow-up still runs with undefined, which is why the
      // dialogs appear in the logs below.
      calls.push('refreshLoginInfo');
      return undefined;
    },
    setAlias: note('setAlias'),
    messageRemind: note('messageRemind'),
    systemMessageRemind: note('systemMessageRemind'),
    newestMomentRemind: async () => void calls.push('newestMomentRemind'),
    getCountSelf: async () => void calls.push('getCountSelf'),
    // The class name goes into the log, so the expected entry is built from
    // RefreshMessageListEvent.name as well.
    fire: (event) => void calls.push(`fire ${event.constructor.name}`),
    openTweetsDialog: note('openTweetsDialog'),
    openAuditDialog: note('openAuditDialog'),
    openIdentity: note('openIdentity'),
    wrapLoginDialog: async (_context, action) => {
      calls.push('wrapLoginDialog');
      // Runs the action straight away, as if the login condition were met.
      await action();
    },
    showPublishPicker: async () => {
      calls.push('picker');
      return undefined;
    },
    pushResult: async (_context, path) => void calls.push(`pushResult ${path}`),
    push: (_context, path) => void calls.push(`push ${path}`),
    navigatorContext: () => undefined,
    // Immediate execution starts the postponed requests inside pageChange itself.
    whenIdle: (run) => run(),
    ...overrides,
  };
  return { services, calls };
}

describe('main tab page model', () => {
  it('a tap on the tab already shown runs only the tap handler: no alias, badges or list refresh', async () => {
    const { services, calls } = fakeServices();
    const model = new MainPageProvider(services);
    model.pageChange(1);
    await flush();
    // The first tap really moved the page and logged its own calls; emptying the same array leaves
    // only those of the second tap.
    calls.length = 0;
    model.pageChange(1);
    await flush();
    expect(calls).toEqual(['refreshLoginInfo', 'openAuditDialog']);
  });

  it('moving to the messages tab binds the alias, refreshes the badges and reloads the conversation list', async () => {
    const { services, calls } = fakeServices();
    const model = new MainPageProvider(services);
    const notified = vi.fn();
    model.addListener(notified);
    model.pageChange(3);
    await flush();
    expect(model.tabIndex).toBe(3);
    expect(model.pageController.page).toBe(3);
    expect(calls).toEqual(
      expect.arrayContaining([
        'setAlias',
        'messageRemind',
        'systemMessageRemind',
        `fire ${RefreshMessageListEvent.name}`,
      ]),
    );
    // One comes from pageChange and one from scrollPageChange, which the page jump triggers; both
    // refresh the login for this tab.
    expect(calls.filter((call) => call === 'openAuditDialog')).toHaveLength(2);
    expect(notified).toHaveBeenCalled();
  });

  it.each([0, 4])(
    'tab %i refreshes the user-centre counts and asks a user without identity to choose one',
    async (tab) => {
      const { services, calls } = fakeServices();
      const model = new MainPageProvider(services);
      // Written directly, so onPageChanged does not run. It only makes the controller differ from
      // the target: a new model stands at page 0, where choosing tab 0 would cause no jump and so
      // no counts.
      model.pageController.page = tab === 0 ? 1 : 0;
      model.pageChange(tab);
      await flush();
      expect(calls).toEqual(expect.arrayContaining(['getCountSelf', 'openIdentity']));
    },
  );

  it('the centre slot opens the publish flow and leaves the selected tab as it was', async () => {
    const { services, calls } = fakeServices();
    const model = new MainPageProvider(services);
    model.pageChange(4);
    model.pageChange(2);
    await flush();
    // Index 2 returns from pageChange before tabIndex or the controller is touched, so both still
    // hold 4.
    expect(model.tabIndex).toBe(4);
    expect(model.pageController.page).toBe(4);
    expect(calls).toContain('wrapLoginDialog');
  });

  // The rows follow the checks in their order: user present, identity chosen, profile approved,
  // choice made. The first three carry choice 1 although the picker must not open, so a missing
  // picker entry proves the early exit.
  it.each<{ name: string; answer: UserInfoModel | undefined; choice: PublishChoice; expected: string[] }>([
    { name: 'no user', answer: undefined, choice: 1, expected: [] },
    { name: 'a user without identity', answer: user({ userId: 'u', userType: 0 }), choice: 1, expected: [] },
    {
      name: 'a user under review',
      answer: user({ userId: 'u', userType: 2, isAudit: 0 }),
      choice: 1,
      expected: ['openAuditDialog'],
    },
    {
      name: 'an approved user posting a moment',
      answer: user({ userId: 'u', userType: 2, isAudit: 1 }),
      choice: 1,
      expected: ['picker', 'pushResult /moment/releaseMoment'],
    },
    {
      name: 'an approved user posting a job',
      answer: user({ userId: 'u', userType: 1, isAudit: 1 }),
      choice: 2,
      expected: ['picker', 'push /market/postMarket'],
    },
    {
      name: 'an approved user who cancels',
      answer: user({ userId: 'u', userType: 1, isAudit: 1 }),
      choice: undefined,
      expected: ['picker'],
    },
  ])('publish by $name', async ({ answer, choice, expected }) => {
    const { services, calls } = fakeServices({
      refreshLoginInfo: async () => answer,
      showPublishPicker: async () => {
        // calls is declared by the very statement this closure is part of; that works because the
        // closure runs only after the assignment is complete.
        calls.push('picker');
        return choice;
      },
    });
    const model = new MainPageProvider(services);
    model.setContext({} as ScreenContext);
    model.openDynamicPicker();
    await flush();
    // The login wrapper is logged in each row and filtered out. The pushResult fake does not
    // invoke onResult, so no push to the moment list appears.
    expect(calls.filter((call) => call !== 'wrapLoginDialog')).toEqual(expected);
  });

  it('shows the home pop-up only when the server has a banner for it', async () => {
    const banner = {} as never;
    for (const [banners, shown] of [
      [[], 0],
      [[banner], 1],
    ] as const) {
      // The model already stands at page 0, so only pageChange asks for the banner. A jump from
      // another tab would ask again in scrollPageChange and give two dialogs, not one.
      const { services, calls } = fakeServices({ banners: async () => banners });
      const model = new MainPageProvider(services);
      model.pageChange(0);
      await flush();
      expect(calls.filter((call) => call === 'openTweetsDialog')).toHaveLength(shown);
    }
  });

  it('the start-up selection of the home tab asks for its pop-up banner and the login refresh only once the page is idle', async () => {
    // Collects the postponed callbacks so the case can decide when the page becomes idle.
    const idle: Array<() => void> = [];
    const requested: string[] = [];
    const { services, calls } = fakeServices({
      whenIdle: (run) => void idle.push(run),
      banners: async (type) => {
        requested.push(`banners ${type}`);
        return [];
      },
    });
    const model = new MainPageProvider(services);
    model.pageChange(0);
    await flush();
    // Even after a flush nothing was requested, so the requests wait for the idle callback and not
    // merely for a promise.
    expect([...requested, ...calls.filter((call) => call === 'refreshLoginInfo')]).toEqual([]);
    // splice(0) empties the queue while handing over its callbacks, here the pop-up and the login
    // refresh.
    for (const run of idle.splice(0)) run();
    await flush();
    expect(requested).toEqual(['banners 114']);
    // The empty banner list opens no pop-up, so only the refresh and its audit follow-up are
    // logged.
    expect(calls).toEqual(['refreshLoginInfo', 'openAuditDialog']);
  });

  it.each([
    { count: 0, dot: false },
    { count: 1, dot: true },
    { count: 12, dot: true },
  ])('an unread chat count of $count shows the messages dot: $dot', ({ count, dot }) => {
    const model = new MainPageProvider(fakeServices().services);
    model.setTabBadge(count);
    expect(model.showsBadge(3)).toBe(dot);
    // Shows that the count is stored for index 3 alone and does not spill over to other tabs.
    expect([0, 1, 2, 4].some((tab) => model.showsBadge(tab))).toBe(false);
  });

  it('tab 0 is the KOL home page for a KOL and the services home page otherwise, rebuilt afresh by setTabBar', () => {
    // The fake reads this variable at each call, so reassigning it later acts as a change of user.
    let stored: UserInfoModel | undefined = user({ userId: 'k', userType: 1 });
    const model = new MainPageProvider(fakeServices({ storedUser: () => stored }).services);
    const kolPages = model.tabPages;
    expect(kolPages[0]?.Screen).toBe(mainTabScreens.homeKol);
    expect(kolPages[2]?.Screen).toBeUndefined();

    // The pages were computed in the constructor, so the new value has no effect until setTabBar
    // rebuilds them.
    stored = undefined;
    model.setTabBar();
    expect(model.tabPages[0]?.Screen).toBe(mainTabScreens.home);
    // Each build raises the generation number in the keys, so tabs whose Screen is unchanged are
    // remounted too.
    expect(model.tabPages.map((page) => page.key)).not.toEqual(kolPages.map((page) => page.key));
  });
});
