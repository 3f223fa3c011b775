/*
 * Joins the personal, residency and address parts into the body of one save by asking each present
 * part for its own JSON. A missing part loses its key altogether, whereas a missing value inside a
 * part is written as null, so the two cases stay distinct for the backend.
 */
import type { JsonRequest } from '@/core/http/RestHelper';
import type { AddressRequest } from './AddressRequest';
import type { PersonalInfoRequest } from './PersonalInfoRequest';
import type { UaeResidentInfo } from './UaeResidentInfo';

/** The profile as the forms save it; each part goes out only when present. */
export class ProfileSetupRequest implements JsonRequest {
  constructor(
    readonly personalInfo?: PersonalInfoRequest,
    readonly uaeResidentInfo?: UaeResidentInfo,
    readonly address?: AddressRequest,
  ) {}

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.personalInfo) json.personalInfo = this.personalInfo.toJson();
    if (this.uaeResidentInfo) json.uaeResidentInfo = this.uaeResidentInfo.toJson();
    if (this.address) json.address = this.address.toJson();
    return json;
  }
}
