/*
 * Checks a tab list answer against a schema and only then builds the model from it, so a field of
 * the wrong type throws instead of reaching a tab.
 */
import { z } from 'zod/mini';
import { absentable, parseModel } from '@/core/models/parseModel';

/**
 * The list, an id and a title may each be missing or null; both read as undefined.
 */
const schema = z.object({
  tabs: absentable(z.array(z.object({ id: absentable(z.int()), title: absentable(z.string()) }))),
});

export class Tabs {
  constructor(
    readonly id?: number,
    readonly title?: string,
  ) {}

  toJson(): Record<string, unknown> {
    // A missing field is written as null, which the schema reads back as undefined.
    return { id: this.id ?? null, title: this.title ?? null };
  }
}

/** The category tabs of one content type; `tabs` is absent when the answer has none, not empty. */
export class GenericTabListModel {
  constructor(readonly tabs?: Tabs[]) {}

  /**
   * `this: void` lets the method be passed on unbound, as the repository does.
   */
  static fromJson(this: void, json: unknown): GenericTabListModel {
    const { tabs } = parseModel(schema, json, 'GenericTabListModel');
    return new GenericTabListModel(tabs?.map((tab) => new Tabs(tab.id, tab.title)));
  }

  toJson(): Record<string, unknown> {
    // An absent list leaves the key out, so it stays distinct from an empty one.
    return this.tabs ? { tabs: this.tabs.map((tab) => tab.toJson()) } : {};
  }

  toString(): string {
    return `GenericTabListModel${JSON.stringify(this.toJson())}`;
  }
}
