import type { FormikErrors, FormikProps, FormikTouched } from 'formik';

type Field<Values> = keyof Values & string;

/** The form state and per-field handlers a form View takes from its container. */
export interface FormViewProps<Values> {
  values: Values;
  errors: FormikErrors<Values>;
  touched: FormikTouched<Values>;
  handleChange: (field: Field<Values>) => (text: string) => void;
  handleBlur: (field: Field<Values>) => () => void;
  handleSubmit: () => void;
}

type FormState<Values> = Pick<
  FormikProps<Values>,
  'values' | 'errors' | 'touched' | 'handleChange' | 'setFieldTouched' | 'handleSubmit'
>;

/** Adapts a formik form to plain View props; a field counts as touched once it loses focus. */
export function formViewProps<Values>(formik: FormState<Values>): FormViewProps<Values> {
  return {
    values: formik.values,
    errors: formik.errors,
    touched: formik.touched,
    handleChange: (field) => formik.handleChange(field),
    handleBlur: (field) => () => void formik.setFieldTouched(field, true),
    handleSubmit: () => formik.handleSubmit(),
  };
}

/**
 * For a View prop that takes a plain callback: calls `handler`, which catches and shows its own failures, and
 * lets its promise go.
 */
export const unawaited =
  <A extends unknown[]>(handler: (...args: A) => Promise<unknown>) =>
  (...args: A): void => {
    void handler(...args);
  };
