import { ExtensionConsultApi } from '@/api/extension_consult_api';
import { ReportConsultApi } from '@/api/report_consult_api';
import { S } from '@/generated/l10n';
import { PromoteOverseasModel } from '@/model/promote_overseas_model';
import type { ResponseData } from '@/network/response_data';
import { ViewModel } from '@/provider/view';
import { Utils } from '@/utils/utils';

/** The inputs of the consultation forms, in screen order; `region` only on the promote-overseas form. */
export const consultFields = [
  'name',
  'mobile',
  'wechat',
  'email',
  'company',
  'brand',
  'industry',
  'position',
  'region',
  'appeal',
] as const;
export type ConsultField = (typeof consultFields)[number];
export type ConsultInputs = Record<ConsultField, string>;

export interface ConsultFormServices {
  send(body: PromoteOverseasModel): Promise<ResponseData>;
  warn(text: string): void;
  close(): void;
}

/** What `region` carries: the typed text, a fixed text, or null. */
export type RegionRule = { kind: 'input' } | { kind: 'fixed'; text: string } | { kind: 'none' };

const asciiDigits = /^[0-9]+$/;

/**
 * The first check that fails, in the forms' order, as its warning; undefined when all pass. Names
 * and addresses count without the blanks around them, the e-mail must be an address and the
 * mobile number plain digits.
 */
export function consultWarning(inputs: ConsultInputs): string | undefined {
  if (inputs.name.trim() === '') return S.current.pleaseEnterName;
  if (!asciiDigits.test(inputs.mobile)) return S.current.enterPhoneNumber;
  const email = inputs.email.trim();
  if (email === '') return S.current.enterEmail;
  if (!Utils.isEmail(email)) return S.current.pleaseEnterTheCorrectEmailAddress;
  if (inputs.appeal.trim() === '') return S.current.describeTheAppeal;
  return undefined;
}

/** The request body of the inputs; texts as typed, the e-mail without blanks around it. */
export function consultBody(inputs: ConsultInputs, region: RegionRule): PromoteOverseasModel {
  const body = new PromoteOverseasModel();
  body.consultName = inputs.name;
  body.consultPhone = inputs.mobile;
  body.wechat = inputs.wechat;
  body.email = inputs.email.trim();
  body.consultCompany = inputs.company;
  body.consultBrand = inputs.brand;
  body.consultIndustry = inputs.industry;
  body.workPost = inputs.position;
  body.appeal = inputs.appeal;
  body.region = region.kind === 'input' ? inputs.region : region.kind === 'fixed' ? region.text : null;
  return body;
}

/**
 * A consultation form: it checks the inputs, sends them once per press and closes after the
 * server's success toast. A warning or a failure keeps everything as typed.
 */
export class ConsultFormProvider extends ViewModel<boolean> {
  private sending = false;

  constructor(
    readonly region: RegionRule,
    private readonly services: ConsultFormServices,
  ) {
    super();
  }

  protected override get local() {
    return () => true;
  }

  verify(inputs: ConsultInputs): boolean {
    const warning = consultWarning(inputs);
    if (warning === undefined) return true;
    this.services.warn(warning);
    return false;
  }

  async submit(inputs: ConsultInputs): Promise<void> {
    if (this.sending || !this.verify(inputs)) return;
    this.sending = true;
    try {
      await this.services.send(consultBody(inputs, this.region));
    } catch {
      // The server-access layer has shown the failure; the screen stays with the inputs.
      return;
    } finally {
      this.sending = false;
    }
    this.services.close();
  }
}

export const sendExtension = (body: PromoteOverseasModel) => ExtensionConsultApi.saveExtension(body);
export const sendReportConsult = (body: PromoteOverseasModel) => ReportConsultApi.saveReportConsult(body);
