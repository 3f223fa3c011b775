import { launchURL } from '@/core/common/launchURL';
import { type Logger, LoggerToken } from '@/core/loggers/Logger';
import { sl } from '@/di/ServiceLocator';

const logger = (): Logger | undefined => (sl.isRegistered(LoggerToken) ? sl.get(LoggerToken) : undefined);

/** Opens the address the platform's own way; a device that cannot leaves it, with a console line only. */
async function launch(address: string, logLine: string, errorLine: string): Promise<void> {
  try {
    logger()?.d(`${logLine}${address}`);
    await launchURL(address, { isBrowser: false });
  } catch (error) {
    console.error(errorLine, error);
  }
}

/** Dials the number; it never fails towards the caller. */
export const launchPhoneCall = (number: string): Promise<void> =>
  launch(`tel:${number}`, 'Phone launch try: ', 'Error launching phone: ');

/** Writes to the address; it never fails towards the caller. */
export const launchEmailSubmission = (address: string): Promise<void> =>
  launch(`mailto:${address}`, 'Email launch try: ', 'Error launching email: ');

/** The number to dial: every "(International)" taken out, and the blanks around it. */
export const dialledNumber = (value: string): string => value.replaceAll('(International)', '').trim();
