import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';

/** Checks every field of one form at once; each field shows its message only from then on. */
export class FormController {
  private readonly fields = new Set<() => boolean>();

  /** Adds a field's check; answers the function that removes it. */
  register(check: () => boolean): () => void {
    this.fields.add(check);
    return () => this.fields.delete(check);
  }

  /** Runs every field's validator and shows its message; true when none refused its value. */
  validate(): boolean {
    let valid = true;
    for (const check of this.fields) valid = check() && valid;
    return valid;
  }
}

const FormContext = createContext<FormController | null>(null);

/** The form its fields belong to: a step validates it when its proceed button is pressed. */
export function UIForm({
  controller,
  children,
}: {
  readonly controller: FormController;
  readonly children: ReactNode;
}) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/**
 * The message a field shows: none until the form is validated, then its validator's answer for the
 * value at that moment.
 */
export function useFieldMessage(validate: (() => string | null) | undefined): string | null {
  const form = useContext(FormContext);
  const [message, setMessage] = useState<string | null>(null);
  const latest = useRef(validate);
  latest.current = validate;
  useEffect(() => {
    if (!form) return;
    return form.register(() => {
      const next = latest.current?.() ?? null;
      setMessage(next);
      return next === null;
    });
  }, [form]);
  return message;
}
