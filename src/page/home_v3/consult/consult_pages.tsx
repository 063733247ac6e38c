import { S } from '@/generated/l10n';
import '../service/service_pages.css';
import { ConsultFormPage } from './consult_form_page';
import { sendExtension, sendReportConsult } from './consult_form_provider';

/** "/homev3/promoteOverseas": with the country or region to be promoted in. */
export function PromoteOverseasPage() {
  return (
    <ConsultFormPage
      title={S.current.promoteOverseas}
      banner="home_v3/promote_overseas_banner"
      region={{ kind: 'input' }}
      send={sendExtension}
    />
  );
}

/** "/homev3/socialMediaProductionPage": the same request with the region "N/A". */
export function SocialMediaProductionPage() {
  return (
    <ConsultFormPage
      title={S.current.socialContentCreationTitle}
      banner="home_v3/promote_overseas_banner"
      region={{ kind: 'fixed', text: 'N/A' }}
      send={sendExtension}
    />
  );
}

/** "/homev3/reportConsult": a report consultation, without a region. */
export function ReportConsultPage() {
  return (
    <ConsultFormPage
      title={S.current.customizedReport}
      banner="home_v3/report_consult_banner"
      region={{ kind: 'none' }}
      send={sendReportConsult}
    />
  );
}
