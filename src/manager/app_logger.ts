import { print } from '@/base/print';

/** Levels from the most detailed up; a logger prints records at or above the root level. */
export const LogLevel = { finest: 300, fine: 500, info: 800, warning: 900, severe: 1000 } as const;
export type LogLevel = (typeof LogLevel)[keyof typeof LogLevel];

const levelNames: Record<LogLevel, string> = {
  300: 'FINEST',
  500: 'FINE',
  800: 'INFO',
  900: 'WARNING',
  1000: 'SEVERE',
};

let rootLevel: LogLevel = LogLevel.info;

/** Every record passes at the finest level; the start-up turns that on. */
export function setRootLogLevel(level: LogLevel): void {
  rootLevel = level;
}

/** One record as a line: time, logger name, "[LEVEL]:" and the message, separated by tabs. */
export function formatLogRecord(time: Date, name: string, level: LogLevel, message: string): string {
  return `${time.toISOString()}\t${name}\t[${levelNames[level]}]:\t${message}`;
}

/** A named logger for diagnostics; its records go to the one print sink. */
export class Logger {
  constructor(readonly name: string) {}

  log(level: LogLevel, message: string): void {
    if (level < rootLevel) return;
    print(formatLogRecord(new Date(), this.name, level, message));
  }

  finest(message: string): void {
    this.log(LogLevel.finest, message);
  }
}
