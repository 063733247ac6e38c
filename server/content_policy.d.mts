/** What the app's page and the site's pages may load, as a content policy's directives. */
export const contentPolicy: string;
