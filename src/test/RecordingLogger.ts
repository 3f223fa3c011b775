import type { Logger } from '@/core/loggers/Logger';

/** A logger that keeps each line as its level letter, a blank and the message ("t REQUEST[GET] …"). */
export class RecordingLogger implements Logger {
  readonly lines: string[] = [];
  t = (message: string) => void this.lines.push(`t ${message}`);
  d = (message: string) => void this.lines.push(`d ${message}`);
  i = (message: string) => void this.lines.push(`i ${message}`);
  w = (message: string) => void this.lines.push(`w ${message}`);
  e = (message: string) => void this.lines.push(`e ${message}`);
}
