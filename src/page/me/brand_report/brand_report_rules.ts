import { S } from '@/generated/l10n';
import type { ReportModel } from '@/model/report_model';
import { formatDate, parseDateTime } from '@/utils/form_date';

/** Report types as the server names them: requirements, in progress, finished. */
export type ReportType = '0' | '1' | '2';

const dayMs = 24 * 60 * 60 * 1000;

function parsed(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  try {
    return parseDateTime(text);
  } catch {
    return undefined;
  }
}

function hasUrl(report: ReportModel): boolean {
  return report.reportUrl !== null && report.reportUrl !== '';
}

export function reportTitle(report: ReportModel): string {
  return report.reportName || report.consultBrand || '--';
}

/** Whole days until the expected completion, cut toward zero and never below 0. */
export function daysUntil(text: string | null | undefined, now: number): number {
  const end = parsed(text);
  if (!end) return 0;
  return Math.max(0, Math.trunc((end.getTime() - now) / dayMs));
}

export function reportStatusName(report: ReportModel, type: string, now: number): string {
  switch (type) {
    case '0':
      return S.current.notSubmitted;
    case '1':
      return hasUrl(report)
        ? S.current.completed
        : S.current.making(daysUntil(report.reportCompleteTime, now));
    case '2':
      if (report.isUpload === null) return '';
      return report.isUpload ? S.current.downloaded : S.current.notDownloaded;
    default:
      return '';
  }
}

function dayText(text: string | null | undefined): string {
  const date = parsed(text);
  return date ? formatDate(date, ['yyyy', '-', 'mm', '-', 'dd']) : '';
}

/** A label and its date, with one colon between them, whether or not the catalogue's label ends in one. */
function labelled(label: string, date: string): string {
  if (label.endsWith('：')) return `${label}${date}`;
  if (label.endsWith(':')) return `${label} ${date}`;
  return `${label}: ${date}`;
}

/** "Created on:" or a completion label, then the date. */
export function reportTimeStr(report: ReportModel, type: string): string {
  switch (type) {
    case '0':
      return labelled(S.current.dateCreated, dayText(report.reportCreateTime));
    case '1': {
      const label = hasUrl(report) ? S.current.completionDate : S.current.estimatedCompletionDate;
      return labelled(label, dayText(report.reportCompleteTime));
    }
    case '2':
      return labelled(S.current.completionDate, dayText(report.reportCompleteTime));
    default:
      return '';
  }
}

/** Characters that would make a report's name leave the download folder or break a file name. */
const unsafeInName = /[\\/:*?"<>|]/g;

function safeName(name: string): string {
  return [...name.replace(unsafeInName, '_')]
    .map((char) => (char.charCodeAt(0) < 0x20 ? '_' : char))
    .join('');
}

/**
 * The local file of a report: name, completion day and the report's id, so two reports that
 * share a name and a day never share a file. The name comes from the server and is reduced to a
 * plain base name.
 */
export function reportFileName(report: ReportModel, now: number): string {
  const name = safeName(report.reportName ?? S.current.brandReport);
  let day = '--';
  if (report.reportCompleteTime !== null) {
    day = formatDate(parsed(report.reportCompleteTime) ?? new Date(now), ['yyyy', '.', 'mm', '.', 'dd']);
  }
  return `${name}-${day}-${report.id ?? 0}.pdf`;
}
