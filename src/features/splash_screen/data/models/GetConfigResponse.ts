import { z } from 'zod/mini';
import { absentable, parseModel } from '@/core/models/parseModel';

const text = absentable(z.string());
const schema = z.object({
  version: absentable(z.object({ minimumAndroidVersion: text, minimumIOSVersion: text })),
  maintenance: absentable(z.object({ startDate: text, endDate: text })),
});

/** The oldest app versions the backend accepts, dotted ("1.4.0"); only Android's is consulted. */
export class Version {
  constructor(
    readonly minimumAndroidVersion?: string,
    readonly minimumIOSVersion?: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      minimumAndroidVersion: this.minimumAndroidVersion ?? null,
      minimumIOSVersion: this.minimumIOSVersion ?? null,
    };
  }
}

/** A planned maintenance window, both ends "yyyy-MM-ddTHH:mm:ss" in the device's local time. */
export class Maintenance {
  constructor(
    readonly startDate?: string,
    readonly endDate?: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { startDate: this.startDate ?? null, endDate: this.endDate ?? null };
  }
}

/** The mobile configuration: what the start page checks before it lets the user in. */
export class GetConfigResponse {
  constructor(
    readonly version?: Version,
    readonly maintenance?: Maintenance,
  ) {}

  static fromJson(this: void, json: unknown): GetConfigResponse {
    const { version, maintenance } = parseModel(schema, json, 'mobile configuration');
    return new GetConfigResponse(
      version && new Version(version.minimumAndroidVersion, version.minimumIOSVersion),
      maintenance && new Maintenance(maintenance.startDate, maintenance.endDate),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      ...(this.version && { version: this.version.toJson() }),
      ...(this.maintenance && { maintenance: this.maintenance.toJson() }),
    };
  }

  toString(): string {
    return `GetConfigResponse${JSON.stringify(this.toJson())}`;
  }
}
