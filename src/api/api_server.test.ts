import { createHash } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { capturePrints } from '@/base/print.fixture';
import { LabelModel } from '@/model/label_model';
import { UserInfoModel } from '@/model/user_info_model';
import { storeToken } from '@/check/local_test_server';
import { ResponseData } from '@/network/response_data';
import { setSignOutHandler } from '@/network/sign_out';
import { setCurrentLanguageCode } from '@/base/current_language_code';
import { PrefKeys, SpUtil } from '@/storage/sp_util';
import { Toast } from '@/utils/toast';
import { startTestServer, type TestServer } from '../../server/testing/test_server';
import { AccountApi } from './account_api';
import { BaseApi } from './base_api';
import { LabelApi } from './label_api';
import { upload } from './upload_api';

const target = vi.hoisted(() => ({ base: '' }));
vi.mock('@/config', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/config')>();
  return { ...real, apiBaseUrl: () => target.base };
});

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
let server: TestServer;
const signOut = vi.fn();

beforeAll(async () => {
  server = await startTestServer();
  target.base = `${server.origin}/api`;
  setSignOutHandler(signOut);
  vi.spyOn(Toast, 'showError').mockImplementation(() => () => undefined);
  vi.spyOn(Toast, 'lodingWidget').mockImplementation(() => () => undefined);
});
afterAll(() => server.close());
beforeEach(async () => {
  await storeToken('');
  setCurrentLanguageCode('en');
  signOut.mockClear();
});

async function signIn(): Promise<void> {
  const login = await BaseApi.login('kol@tavrin.test', md5('Tavrin2026'));
  expect(typeof login.data).toBe('string');
  await SpUtil.putString(PrefKeys.token, String(login.data));
}

describe('against the stand-in server', () => {
  it('signs in, and the token then opens the signed-in endpoints', async () => {
    await signIn();
    const user = await BaseApi.refreshLoginInfo();
    expect(user.data).toBeInstanceOf(UserInfoModel);
    expect(user.data?.userId).toBeTruthy();
    expect((await AccountApi.query()).code).toBe('0');
  });

  it('decodes the label dictionary as the server writes it', async () => {
    const labels = await LabelApi.findLabel();
    expect(labels.data?.length).toBeGreaterThan(0);
    expect(labels.data?.every((label) => label instanceof LabelModel)).toBe(true);
  });

  it('fails a wrong password with the server message in the language asked for', async () => {
    setCurrentLanguageCode('zh');
    const error: unknown = await BaseApi.login('kol@tavrin.test', md5('wrong')).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ResponseData);
    expect((error as ResponseData).code).not.toBe('0');
    expect((error as ResponseData).msg).toMatch(/[\u4e00-\u9fff]/);
  });

  it.each([
    ['a visitor, who has no session to end', '', 0],
    ['a stale token, signed out after the frame', 'stale-token', 1],
  ])('answers "0001" on a signed-in endpoint to %s', async (_name, token, signOuts) => {
    await storeToken(token);
    const error: unknown = await AccountApi.query().catch((e: unknown) => e);
    expect((error as ResponseData).code).toBe('0001');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(signOut).toHaveBeenCalledTimes(signOuts);
  });

  it('uploads a chat file with the token and gets its address back', async () => {
    await signIn();
    const pdf = new File(['%PDF-1.4\n%%EOF\n'], 'brief.pdf');
    const printed = capturePrints();
    const response = await upload(pdf);
    expect(String(response.data)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/images\/[\w-]+\.pdf$/);
    expect(printed).toEqual(['path: brief.pdf--filename:brief.pdf']);
  });
});
