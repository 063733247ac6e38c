/**
 * What the app's page and the site's pages may load, written into the app's page by the build (the
 * phone's web view loads it from its own files, where no server sends a header) and sent by the
 * server with every page. Scripts come only from the page's own origin (and the WebAssembly of the
 * app's SQLite store), so a script slipped into a text has nowhere to load from and no inline place
 * to run. Pictures, pages in frames and downloads may come from any web address the server hands
 * out; styles are inline as Ionic sets them.
 */
export const contentPolicy = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: http: https:",
  "font-src 'self' data:",
  "connect-src 'self' blob: http: https:",
  'frame-src http: https:',
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
].join('; ');
