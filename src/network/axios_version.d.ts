// Axios's version alone, for the phone's user agent, without loading axios with the app.
declare module 'axios/unsafe/env/data.js' {
  export const VERSION: string;
}
