import { enumText, enumValueName } from './enumText';

/** The status of a public nursery application, spelt as the backend spells it. */
export enum ApplicationStatus {
  NEW = 'NEW',
  PENDING = 'PENDING',
  RESERVED_WAITLIST = 'RESERVED_WAITLIST',
  CANCELLED = 'CANCELLED',
  RETURNED = 'RETURNED',
  RESERVED = 'RESERVED',
  EXPIRED = 'EXPIRED',
  APPROVED_WAITLIST = 'APPROVED_WAITLIST',
  DECLINED = 'DECLINED',
  APPROVED_ADMIT = 'APPROVED_ADMIT',
}

const ENUM_NAME = 'ApplicationStatus';

/** The palette members an application badge is drawn with; `ColorsInf` has them all. */
export interface ApplicationStatusPalette {
  readonly lightNavybg: string;
  readonly greyBorderColor: string;
  readonly blueGreybg: string;
  readonly metallicGreyColor: string;
  readonly lightYellowColor: string;
  readonly yellowColor: string;
  readonly bgLightRedColor: string;
  readonly redColor: string;
  readonly lightOrangeColor: string;
  readonly darkOrangeColor: string;
  readonly lightBlueBackgroundColor: string;
  readonly onTrackBlueColor: string;
  readonly greenOpacityColor: string;
  readonly greenColor: string;
  readonly transparent: string;
}

type Member = keyof ApplicationStatusPalette;

interface Badge {
  /** Translation key of the status's label. */
  label: string;
  background: Member;
  border: Member;
  pending: boolean;
}

const badge = (label: string, background: Member, border: Member, pending: boolean): Badge => ({
  label,
  background,
  border,
  pending,
});
const pending = badge('pending', 'lightNavybg', 'greyBorderColor', true);
const waitlisted = badge('waitlisted', 'lightBlueBackgroundColor', 'onTrackBlueColor', true);

const BADGES: Record<ApplicationStatus, Badge> = {
  [ApplicationStatus.NEW]: pending,
  [ApplicationStatus.PENDING]: pending,
  [ApplicationStatus.RESERVED_WAITLIST]: waitlisted,
  [ApplicationStatus.CANCELLED]: badge('canceled', 'blueGreybg', 'metallicGreyColor', false),
  [ApplicationStatus.RETURNED]: badge('returned', 'lightYellowColor', 'yellowColor', true),
  // A reservation shows as approved but without a badge colour.
  [ApplicationStatus.RESERVED]: badge('approved', 'transparent', 'transparent', false),
  [ApplicationStatus.EXPIRED]: badge('expired', 'lightOrangeColor', 'darkOrangeColor', false),
  [ApplicationStatus.APPROVED_WAITLIST]: waitlisted,
  [ApplicationStatus.DECLINED]: badge('declined', 'bgLightRedColor', 'redColor', false),
  [ApplicationStatus.APPROVED_ADMIT]: badge('approved', 'greenOpacityColor', 'greenColor', false),
};

const STATUS_NAMES: readonly string[] = Object.values(ApplicationStatus);
const isApplicationStatus = (name: string): name is ApplicationStatus => STATUS_NAMES.includes(name);

/**
 * The status the backend's text names, in any letter case; undefined when it names none, so that a
 * status the app does not know yet cannot break the screen.
 */
export function toApplicationStatus(text: string): ApplicationStatus | undefined {
  const name = text.toUpperCase();
  return isApplicationStatus(name) ? name : undefined;
}

export const applicationStatus = {
  /** Whether the status's value name is exactly the text. */
  equals: (status: ApplicationStatus, text: string): boolean =>
    enumValueName(enumText(ENUM_NAME, status)) === text,
  isPending: (status: ApplicationStatus): boolean => BADGES[status].pending,
  isReturned: (status: ApplicationStatus): boolean => status === ApplicationStatus.RETURNED,
  getLabel: (status: ApplicationStatus): string => BADGES[status].label,
  /** The badge's background, or with `border` its border colour. */
  getColor: (
    status: ApplicationStatus,
    palette: ApplicationStatusPalette,
    { border = false }: { border?: boolean } = {},
  ): string => palette[border ? BADGES[status].border : BADGES[status].background],
};
