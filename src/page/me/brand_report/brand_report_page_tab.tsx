/*
 * Lays out three report tabs under one header and remembers which have been opened. A tab's page
 * is mounted on its first selection, so its list isn't created before then, and afterwards it is
 * only hidden. The current index and the visited set work together: choosing a tab updates both.
 */
import { useState } from 'react';
import { IonButtons, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { CentredTitle } from '@/widget/centred_title';
import { StackBackButton } from '@/widget/titled_page';
import { S } from '@/generated/l10n';
import { currentLanguageCode } from '@/base/current_language_code';
import { TabStrip } from '@/widget/tab_strip/tab_strip';
import { BrandReportPage } from './brand_report_page';
import type { ReportType } from './brand_report_rules';
import './brand_report_tabs.css';

interface MyBrandReportItem {
  readonly type: ReportType;
  readonly title: string;
}

/**
 * Built at each render, so the titles follow the strings in force at that moment. The array order
 * defines what a tab index means.
 */
function reportTabs(): MyBrandReportItem[] {
  return [
    { type: '0', title: S.current.reportRequirements },
    { type: '1', title: S.current.reportProgress },
    { type: '2', title: S.current.myReport },
  ];
}

/** The brand's reports in three tabs; each tab keeps its pages while another is shown. */
export function BrandReportPageTab({ tabIndex }: { tabIndex: number }) {
  const tabs = reportTabs();
  // English titles are long: they keep their width and the bar scrolls; Chinese ones share it.
  const scrollable = currentLanguageCode === 'en';
  // An index outside the tabs falls back to the first: with three tabs, 2 is kept, while 3 and -1
  // become 0. The prop counts only at mount.
  const [current, setCurrent] = useState(() => (tabIndex >= 0 && tabIndex < tabs.length ? tabIndex : 0));
  // Starts with the opening tab, without which no page would show until a tap.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([current]));
  const choose = (index: number) => {
    setCurrent(index);
    // Copied into a new set, because React skips the update when it gets the same object back.
    // Indexes are only added, so an opened page stays mounted.
    if (!visited.has(index)) setVisited(new Set(visited).add(index));
  };
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <StackBackButton />
          </IonButtons>
          <CentredTitle>{S.current.myBrandReport}</CentredTitle>
        </IonToolbar>
        <IonToolbar>
          <TabStrip
            items={tabs.map((tab) => ({ key: tab.type, content: tab.title }))}
            selected={current}
            onSelect={choose}
            className={scrollable ? 'brand-report-tabs brand-report-tabs--scroll' : 'brand-report-tabs'}
            tabClassName="brand-report-tab"
          />
        </IonToolbar>
      </IonHeader>
      {tabs.map((tab, index) =>
        visited.has(index) ? (
          <BrandReportPage key={tab.type} type={tab.type} hidden={index !== current} />
        ) : null,
      )}
    </IonPage>
  );
}
