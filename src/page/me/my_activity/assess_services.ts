/*
 * Connects the comment form's needs to the running app: the score request, the login gate, toasts
 * and navigation. Messages arrive as keys and are looked up in S.current when a toast is shown,
 * not when this object is built.
 */
import { ActivityScoreApi } from '@/api/activity_score_api';
import { S } from '@/generated/l10n';
import { AppManager } from '@/manager/app_manager';
import { NavigatorUtils } from '@/navigation/navigator_utils';
import { Toast } from '@/utils/toast';
import type { AssessServices } from './assess_page_provider';

export const assessServices: AssessServices = {
  score: (id, activityId, score, content) => ActivityScoreApi.scoreActivity(id, activityId, score, content),
  withLogin: (context, action) => AppManager.wrapLoginDialog(context, action),
  warn: (message) => void Toast.showWarn(S.current[message]),
  success: (message) => void Toast.showSuccess(S.current[message]),
  close: (context, code) => NavigatorUtils.goBackWithParams(context, code),
};
