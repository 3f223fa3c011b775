import { z } from 'zod/mini';
import { absentable } from '@/core/models/parseModel';

/** A region, district or area of the address lookups; unlike the other lookups its id is a text. */
export abstract class AddressLookupItem {
  constructor(
    readonly id?: string,
    readonly text?: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, text: this.text ?? null };
  }
}

/** A region of an emirate (the backend's "district"). */
export class Districts extends AddressLookupItem {}
/** A district of a region (the backend's "city"). */
export class Cities extends AddressLookupItem {}
/** An area of a district. */
export class Areas extends AddressLookupItem {}

type ItemClass<T extends AddressLookupItem> = new (id?: string, text?: string) => T;

export const addressLookupSchema = <T extends AddressLookupItem>(Item: ItemClass<T>) =>
  z.pipe(
    z.object({ id: absentable(z.string()), text: absentable(z.string()) }),
    z.transform(({ id, text }) => new Item(id, text)),
  );
