import { EntityFactory, type EntityClass } from '@/model/entity_factory';
import { currentLanguageCode } from '@/base/current_language_code';
import { textForLanguage } from '@/generated/intl/messages_all';
import type { S } from '@/generated/l10n';
import { ResponseData } from '@/network/response_data';

/** One entity built from the payload, with the envelope's code and message (and page block when asked). */
export function one<T>(cls: EntityClass<T>, response: ResponseData, withPage = false): ResponseData<T> {
  return new ResponseData<T>(
    response.code,
    response.msg,
    EntityFactory.generateOBJ(cls, response.data),
    withPage ? response.page : null,
  );
}

/** A list of entities built from the payload (empty for a payload that is no list). */
export function listOf<T>(cls: EntityClass<T>, response: ResponseData, withPage = true): ResponseData<T[]> {
  return new ResponseData<T[]>(
    response.code,
    response.msg,
    EntityFactory.generateListOBJ(cls, response.data),
    withPage ? response.page : null,
  );
}

/** A copy holding code, message and payload, without the page block. */
export function copy(response: ResponseData): ResponseData {
  return new ResponseData(response.code, response.msg, response.data);
}

/** A copy holding code, message, payload and page block. */
export function copyWithPage(response: ResponseData): ResponseData {
  return new ResponseData(response.code, response.msg, response.data, response.page);
}

/** Code and message only: the result type is one the entity factory does not build. */
export function codeOnly<T>(response: ResponseData): ResponseData<T> {
  return new ResponseData<T>(response.code, response.msg, null);
}

/** The catalogue's texts of the loading toasts that calls show. */
export type LoadingTextKey = Extract<keyof S, `loading${string}`>;

/** A loading text in the language in effect when the call is made. */
export function localized(key: LoadingTextKey): string {
  return textForLanguage(currentLanguageCode, key);
}

/** The flags of a call that shows a loading toast with its own text. */
export function loading(key: LoadingTextKey): { needLoading: true; needLoadingMsg: string } {
  return { needLoading: true, needLoadingMsg: localized(key) };
}
