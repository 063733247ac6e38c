/** The main page's tabs by index; the publish button holds a slot of its own between them. */
export const MainTab = { home: 0, market: 1, publish: 2, messages: 3, me: 4 } as const;
