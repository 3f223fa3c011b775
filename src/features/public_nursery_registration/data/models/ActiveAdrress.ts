/*
 * Reads the address registry's answer into model instances and writes them back to JSON. One set
 * of field objects serves both directions: reading runs them through the schemas, which build an
 * instance for each address and then the list around them, and writing takes its keys from their
 * shape. A new address field therefore has to be added both to the fields object and to the class.
 */
import { z } from 'zod/mini';
import { text } from '@/core/models/modelFields';
import { modelSchema, parseModel } from '@/core/models/parseModel';
import { answerJson, listOf } from './answerJson';

const addressFields = z.object({
  personPrimaryAddress: text,
  plotNumber: text,
  premiseAddress: text,
  premiseArea: text,
  premiseCityPostal: text,
  premiseID: text,
  sectorCommunityCode: text,
  zoneDistrictCode: text,
});

/**
 * One of the parent's addresses in the tenancy address registry; its `premiseID` names it in the
 * catchment check and in the application.
 */
export class ActiveAdrress {
  personPrimaryAddress?: string;
  plotNumber?: string;
  premiseAddress?: string;
  premiseArea?: string;
  premiseCityPostal?: string;
  premiseID?: string;
  sectorCommunityCode?: string;
  zoneDistrictCode?: string;

  constructor(values: Partial<z.output<typeof addressFields>> = {}) {
    Object.assign(this, values);
  }

  toJson(): Record<string, unknown> {
    return answerJson(this, addressFields);
  }
}

const addressSchema = modelSchema(addressFields, ActiveAdrress);
const registryFields = z.object({ activeAddresses: listOf(addressSchema) });

/** The parent's registered addresses. */
export class VorimelAddressResponseModel {
  constructor(public activeAddresses: ActiveAdrress[] = []) {}

  static fromJson(this: void, json: unknown): VorimelAddressResponseModel {
    return parseModel(registrySchema, json, 'VorimelAddressResponseModel');
  }

  toJson(): Record<string, unknown> {
    return answerJson(this, registryFields);
  }
}

/**
 * Stands below the class and is read only when `fromJson` is called, by which time the module has
 * finished loading.
 */
const registrySchema = z.pipe(
  registryFields,
  z.transform(({ activeAddresses }) => new VorimelAddressResponseModel(activeAddresses)),
);
