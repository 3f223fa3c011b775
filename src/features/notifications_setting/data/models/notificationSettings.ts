// The notification settings document. A list is absent when its key is missing or null, and is
// written back only when present; every other field is written even when absent (as null).

type Json = Record<string, unknown>;

const listOf = <T>(value: unknown, read: (item: Json) => T): T[] | undefined =>
  Array.isArray(value) ? value.map((item) => read(item as Json)) : undefined;
const intOf = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** One timing a setting offers. */
export class FrequencyDetail {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromJson(this: void, json: Json): FrequencyDetail {
    return new FrequencyDetail(intOf(json.id), textOf(json.name));
  }

  toJson(): Json {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}

/** One setting of a category. */
export class NotificationDetail {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly isEnable?: boolean,
    readonly selectedFrequency?: number,
    readonly frequencyDetail?: FrequencyDetail[],
  ) {}

  static fromJson(this: void, json: Json): NotificationDetail {
    return new NotificationDetail(
      intOf(json.id),
      textOf(json.name),
      typeof json.isEnable === 'boolean' ? json.isEnable : undefined,
      intOf(json.selectedFrequency),
      listOf(json.frequencyDetail, FrequencyDetail.fromJson),
    );
  }

  toJson(): Json {
    const json: Json = {
      id: this.id ?? null,
      name: this.name ?? null,
      isEnable: this.isEnable ?? null,
      selectedFrequency: this.selectedFrequency ?? null,
    };
    if (this.frequencyDetail) json.frequencyDetail = this.frequencyDetail.map((item) => item.toJson());
    return json;
  }
}

/** One category of notifications. */
export class Notifications {
  constructor(
    readonly type?: number,
    readonly notificationDetail?: NotificationDetail[],
  ) {}

  static fromJson(this: void, json: Json): Notifications {
    return new Notifications(intOf(json.type), listOf(json.notificationDetail, NotificationDetail.fromJson));
  }

  toJson(): Json {
    const json: Json = { type: this.type ?? null };
    if (this.notificationDetail)
      json.notificationDetail = this.notificationDetail.map((item) => item.toJson());
    return json;
  }
}

export class GetNotificationsSettingResponse {
  constructor(readonly notifications?: Notifications[]) {}

  static fromJson(this: void, json: Json): GetNotificationsSettingResponse {
    return new GetNotificationsSettingResponse(listOf(json.notifications, Notifications.fromJson));
  }

  toJson(): Json {
    return this.notifications ? { notifications: this.notifications.map((item) => item.toJson()) } : {};
  }

  /** The timings the screen offers: those of the first setting of the first category. */
  get timings(): FrequencyDetail[] {
    return this.notifications?.[0]?.notificationDetail?.[0]?.frequencyDetail ?? [];
  }
}

const TIMINGS = [
  [111, 'None'],
  [112, '10 mns before'],
  [113, '30 mns before'],
  [114, '1 hour before'],
  [115, '1 day before'],
  [116, '1 week before'],
].map(([id, name]) => ({ id, name }));

const setting = (id: number, name: string, isEnable: boolean) => ({
  id,
  name,
  isEnable,
  selectedFrequency: 111,
  frequencyDetail: TIMINGS,
});

/** The settings built into the screen: nothing is read from the server. */
export const BUILT_IN_NOTIFICATION_SETTINGS = {
  notifications: [
    {
      type: 1,
      notificationDetail: [
        setting(11, 'Events', false),
        setting(12, 'Tasks', true),
        setting(13, 'Reminders', true),
      ],
    },
    { type: 2, notificationDetail: [setting(11, 'DUV 1', false), setting(12, 'DUV 2', true)] },
    { type: 3, notificationDetail: [setting(11, 'Result 1', false), setting(12, 'Result 2', false)] },
  ],
};
