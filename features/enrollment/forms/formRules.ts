import { useForm, type DefaultValues, type FieldValues, type Path } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import * as z from '../../../app/validation/schema';

// The enrollment forms' rules: each field's checks run in order and the first failing one's
// message stands; the empty text counts as no value, which only "required" refuses.

export type FieldCheck<V> = (value: unknown, values: V) => string | undefined;
type TextTest = (value: string) => string | undefined;

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/** A text field's checks; `required` is the message for no value, none when it may stay empty. */
export function textField<V>(required: string | undefined, ...tests: TextTest[]): FieldCheck<V> {
  return (value) => {
    if (isEmpty(value)) return required;
    const text = String(value);
    for (const test of tests) {
      const message = test(text);
      if (message) return message;
    }
    return undefined;
  };
}

/** A shared schema rule of the design kit as one test. */
export function fromSchemaRule(rule: z.ZodMiniType): TextTest {
  return (value) => {
    const result = rule.safeParse(value);
    return result.success ? undefined : (result.error.issues[0]?.message ?? 'Invalid value.');
  };
}

/** Only while `applies` holds for the form's values. */
export function when<V>(applies: (values: V) => boolean, check: FieldCheck<V>): FieldCheck<V> {
  return (value, values) => (applies(values) ? check(value, values) : undefined);
}

export type FormChecks<V> = Partial<Record<keyof V & string, FieldCheck<V>>>;

/** The form's schema: the form's own record, refused field by field by its checks. */
export function formSchema<V extends FieldValues>(checks: FormChecks<V>) {
  return z.custom<V>().check(
    z.superRefine((values, ctx) => {
      for (const [field, check] of Object.entries(checks) as [string, FieldCheck<V>][]) {
        const message = check(values[field], values);
        if (message) ctx.addIssue({ code: 'custom', path: [field], message });
      }
    }),
  );
}

/** A form that validates on every change, blur and submit, from values taken once at mount. */
export function useEnrollmentForm<V extends FieldValues>(
  defaultValues: DefaultValues<V>,
  checks: FormChecks<V>,
) {
  const form = useForm<V>({
    mode: 'all',
    defaultValues,
    resolver: zodResolver(formSchema(checks)),
  });
  const { touchedFields, isSubmitted, errors } = form.formState;
  /** A field's message once it is touched or a submit was tried. */
  const messageOf = (name: Path<V>): string | undefined => {
    const touched = (touchedFields as Record<string, unknown>)[name] === true;
    if (!touched && !isSubmitted) return undefined;
    const message = (errors as Record<string, { message?: unknown } | undefined>)[name]?.message;
    return typeof message === 'string' ? message : undefined;
  };
  return { form, messageOf };
}
