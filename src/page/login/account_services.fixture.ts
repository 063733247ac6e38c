import { vi } from 'vitest';
import { LabelModel } from '@/model/label_model';
import { UserInfoModel } from '@/model/user_info_model';
import { ResponseData } from '@/network/response_data';
import type { AccountServices } from './account_services';

export function answer<T>(data: T): ResponseData<T> {
  return new ResponseData<T>('0', 'ok', data);
}

/** A refusal as the HTTP layer fails a call: a ResponseData with the server's code. */
export function refusal(msg = 'Refused'): ResponseData {
  return new ResponseData('0003', msg, null);
}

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

/** Every call succeeds by default; a test overrides the ones it scripts and reads the spies. */
export function fakeServices(overrides: Partial<AccountServices> = {}) {
  const stored = new Map<string, string>();
  const services = {
    login: vi.fn(async () => answer('token-1')),
    getEmailVcForRegister: vi.fn(async () => answer(true)),
    register: vi.fn(async () => answer('token-2')),
    getEmailVcForReset: vi.fn(async () => answer(true)),
    reset: vi.fn(async () => answer('token-3')),
    cancel: vi.fn(async () => answer(null)),
    smsCaptcha: vi.fn(async () => answer(true)),
    verifyCaptcha: vi.fn(async () => answer(true)),
    duplicatePetname: vi.fn(async () => answer(false)),
    findLabel: vi.fn(async () => answer<LabelModel[]>([])),
    saveKol: vi.fn(async () => answer(null)),
    saveBrand: vi.fn(async () => answer(null)),
    batchUpload: vi.fn(async () => answer('https://img.test/a.jpg')),
    initUser: vi.fn(async () => fakeUser({ userType: 2 })),
    refreshLoginInfo: vi.fn(async () => fakeUser()),
    storedUser: vi.fn(() => fakeUser()),
    putString: vi.fn(async (key: string, value: string) => stored.set(key, value)),
    signOut: vi.fn(() => stored.delete('token')),
    startBadges: vi.fn(),
    usageEvent: vi.fn(),
    ...overrides,
  } satisfies AccountServices;
  return { services, stored };
}
