import { createContext, type ReactNode, type Ref, useImperativeHandle, useState } from 'react';

/** A field of a form: it checks its value and shows what it found. */
export interface FormFieldEntry {
  validate(): boolean;
}

export interface FormState {
  /** Checks every field and shows each one's message; true when all are valid. */
  validate(): boolean;
}

class FieldRegistry {
  readonly fields = new Set<FormFieldEntry>();
  add(field: FormFieldEntry): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }
}

export const FormContext = createContext<FieldRegistry | null>(null);

/** The form a group of fields takes part in; its `ref` validates them all. */
export function Form({ ref, children }: { ref?: Ref<FormState>; children: ReactNode }) {
  const [registry] = useState(() => new FieldRegistry());
  useImperativeHandle(ref, () => ({
    // Every field is checked, so that every message shows at once.
    validate: () => [...registry.fields].map((field) => field.validate()).every(Boolean),
  }));
  return <FormContext.Provider value={registry}>{children}</FormContext.Provider>;
}
