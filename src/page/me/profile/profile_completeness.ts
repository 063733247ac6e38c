import { BrandModel } from '@/model/brand_model';
import { KolModel } from '@/model/kol_model';
import { SocialModel } from '@/model/social_model';
import { print } from '@/base/print';
import { PrefKeys, SpUtil, type JsonRecord } from '@/storage/sp_util';

function empty(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.length === 0;
}

/** True when the KOL record lacks an entry a complete profile needs (the accounts come last). */
export function kolProfileIncomplete(kol: KolModel, socials: readonly SocialModel[]): boolean {
  if (kol.id === null) return false;
  const texts = [
    kol.mobile,
    kol.wechat,
    kol.userName,
    kol.petName,
    kol.birthday,
    kol.gender,
    kol.country,
    kol.city,
    kol.labelLocale,
    kol.cooperationLabelLocale,
    kol.personalDesc,
    kol.currencyCode,
  ];
  if (texts.some(empty) || kol.cost === null || kol.cost === 0) return true;
  return socials.length === 0;
}

/** True when the brand record lacks an entry a complete profile needs (the accounts come last). */
export function brandProfileIncomplete(brand: BrandModel, socials: readonly SocialModel[]): boolean {
  if (brand.id === null) return false;
  const texts = [
    brand.mobile,
    brand.wechat,
    brand.brandName,
    brand.companyName,
    brand.contact,
    brand.country,
    brand.city,
    brand.industry,
    brand.labelLocale,
    brand.brandDesc,
  ];
  if (texts.some(empty)) return true;
  return socials.length === 0;
}

function readRecord<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch (error) {
    // A stored record this version cannot read counts as none, as if nothing were stored.
    print(String(error));
    return undefined;
  }
}

/** The own social accounts stored at the last profile load; unreadable entries are left out. */
export function storedSocials(): SocialModel[] {
  const list: JsonRecord[] = SpUtil.getObjectList(PrefKeys.socialList) ?? [];
  return list.flatMap((json) => readRecord(() => SocialModel.fromJson(json)) ?? []);
}

/** The stored KOL profile ("kol-info") is incomplete; nothing stored answers false. */
export function storedKolIncomplete(): boolean {
  const json = SpUtil.getObject(PrefKeys.kolInfo);
  const kol = json && readRecord(() => KolModel.fromJson(json));
  return kol ? kolProfileIncomplete(kol, storedSocials()) : false;
}

/** The stored brand profile ("brand-info") is incomplete; nothing stored answers false. */
export function storedBrandIncomplete(): boolean {
  const json = SpUtil.getObject(PrefKeys.brandInfo);
  const brand = json && readRecord(() => BrandModel.fromJson(json));
  return brand ? brandProfileIncomplete(brand, storedSocials()) : false;
}
