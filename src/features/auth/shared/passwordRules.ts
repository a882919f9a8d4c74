/** Shapes the passwords the phone's generator proposes; acceptance is the validators' call. */
export const PASSWORD_RULES =
  'minlength: 6; required: lower; required: upper; required: digit; required: [!#$&*+./=?@];';
