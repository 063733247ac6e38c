/**
 * The one-dialog-at-a-time flag behind `DialogUtil.dialogShowing`, apart from `DialogUtil` so the
 * dialog views can clear it on disposal without importing the openers that import them.
 */
export const dialogFlag = { showing: false };
