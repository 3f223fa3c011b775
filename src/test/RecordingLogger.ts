import { type Logger, type LogMessage, textOf } from '@/core/loggers/Logger';

/** A logger that keeps each line as its level letter, a blank and the message ("t REQUEST[GET] …"). */
export class RecordingLogger implements Logger {
  readonly lines: string[] = [];
  t = (message: LogMessage) => void this.lines.push(`t ${textOf(message)}`);
  d = (message: LogMessage) => void this.lines.push(`d ${textOf(message)}`);
  i = (message: LogMessage) => void this.lines.push(`i ${textOf(message)}`);
  w = (message: LogMessage) => void this.lines.push(`w ${textOf(message)}`);
  e = (message: LogMessage) => void this.lines.push(`e ${textOf(message)}`);
}
