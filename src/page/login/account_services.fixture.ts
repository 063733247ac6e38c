/*
 * Builds scripted account services for tests of the account screens, along with the answers,
 * refusals, users and labels they return. Each service is a spy that runs the test's override if
 * there is one and a succeeding default otherwise. The default putString and signOut share one
 * in-memory map, which is returned beside the spies so that a test can see what was stored.
 */
import { vi } from 'vitest';
import { LabelModel } from '@/model/label_model';
import { UserInfoModel } from '@/model/user_info_model';
import { ResponseData } from '@/network/response_data';
import type { AccountServices } from './account_services';
import { PrefKeys } from '@/storage/sp_util';

/**
 * A successful response carries the code "0" and the data.
 */
export function answer<T>(data: T): ResponseData<T> {
  return new ResponseData<T>('0', 'ok', data);
}

/** A refusal as the HTTP layer fails a call: a ResponseData with the server's code. */
export function refusal(msg = 'Refused'): ResponseData {
  // The response is returned, not thrown, so a test that scripts a failing call has to throw or
  // reject with it.
  return new ResponseData('0003', msg, null);
}

/**
 * The overrides are spread last and so win over the defaults; they are JSON values that pass
 * through fromJson, which is why their type is unknown.
 */
export function fakeUser(overrides: Partial<Record<keyof UserInfoModel, unknown>> = {}): UserInfoModel {
  return UserInfoModel.fromJson({
    userId: '7',
    userType: 0,
    email: 'a@b.co',
    mobile: null,
    isAudit: 0,
    ...overrides,
  });
}

export function fakeLabel(id: number, label: string, labelEn: string, labelType: string): LabelModel {
  return LabelModel.fromJson({ id, label, labelEn, labelType });
}

/**
 * Shortens the indexed types below, where each spy takes the exact signature of its service.
 */
type S = AccountServices;

/** Every call succeeds by default; a test overrides the ones it scripts and reads the spies. */
export function fakeServices(overrides: Partial<AccountServices> = {}) {
  // Created anew for each call, so no token leaks from one test's services into another's. An
  // overridden putString or signOut bypasses this map unless the test's function writes elsewhere
  // itself.
  const stored = new Map<string, string>();
  const o = overrides;
  // "satisfies" checks that no service is missing yet keeps the spy types, so tests can still read
  // the recorded calls; an annotation with AccountServices would hide them.
  const services = {
    login: vi.fn<S['login']>(o.login ?? (async () => answer('token-1'))),
    getEmailVcForRegister: vi.fn<S['getEmailVcForRegister']>(
      o.getEmailVcForRegister ?? (async () => answer(true)),
    ),
    register: vi.fn<S['register']>(o.register ?? (async () => answer('token-2'))),
    getEmailVcForReset: vi.fn<S['getEmailVcForReset']>(o.getEmailVcForReset ?? (async () => answer(true))),
    reset: vi.fn<S['reset']>(o.reset ?? (async () => answer('token-3'))),
    cancel: vi.fn<S['cancel']>(o.cancel ?? (async () => answer(null))),
    smsCaptcha: vi.fn<S['smsCaptcha']>(o.smsCaptcha ?? (async () => answer(true))),
    verifyCaptcha: vi.fn<S['verifyCaptcha']>(o.verifyCaptcha ?? (async () => answer(true))),
    duplicatePetname: vi.fn<S['duplicatePetname']>(o.duplicatePetname ?? (async () => answer(false))),
    findLabel: vi.fn<S['findLabel']>(o.findLabel ?? (async () => answer<LabelModel[]>([]))),
    saveKol: vi.fn<S['saveKol']>(o.saveKol ?? (async () => answer(null))),
    saveBrand: vi.fn<S['saveBrand']>(o.saveBrand ?? (async () => answer(null))),
    batchUpload: vi.fn<S['batchUpload']>(o.batchUpload ?? (async () => answer('https://img.test/a.jpg'))),
    initUser: vi.fn<S['initUser']>(o.initUser ?? (async () => fakeUser({ userType: 2 }))),
    refreshLoginInfo: vi.fn<S['refreshLoginInfo']>(o.refreshLoginInfo ?? (async () => fakeUser())),
    storedUser: vi.fn<S['storedUser']>(o.storedUser ?? (() => fakeUser())),
    putString: vi.fn<S['putString']>(
      o.putString ?? (async (key: string, value: string) => stored.set(key, value)),
    ),
    signOut: vi.fn<S['signOut']>(o.signOut ?? (() => void stored.delete(PrefKeys.token))),
    startBadges: vi.fn<S['startBadges']>(o.startBadges ?? (() => undefined)),
    usageEvent: vi.fn<S['usageEvent']>(o.usageEvent ?? (() => undefined)),
  } satisfies AccountServices;

  return { services, stored };
}
