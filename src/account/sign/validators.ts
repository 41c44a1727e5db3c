// The checks the sign pages run on their forms before anything is sent. The
// first rule that fails decides; its key names a text of the "error" namespace.

export interface ValidationResult {
  isValid: boolean;
  /** A key of the "error" namespace; empty when valid. */
  error: string;
}

// Not anchored and nothing trimmed: the address goes to the server as typed,
// and the server has the last word on it.
const EMAIL_PATTERN = /.+@.+\..+/;

type Rule = [fails: boolean, error: string];

const isText = (value: unknown): value is string => typeof value === 'string';
const holdsEmail = (value: unknown) => isText(value) && EMAIL_PATTERN.test(value);

function firstFailure(rules: Rule[]): ValidationResult {
  const failed = rules.find(([fails]) => fails);
  return failed ? { isValid: false, error: failed[1] } : { isValid: true, error: '' };
}

export function validateLogin({
  email,
  password,
}: {
  email?: unknown;
  password?: unknown;
}): ValidationResult {
  return firstFailure([
    [!isText(password), 'errorValidationPassword'],
    [!isText(email), 'errorValidationEmail'],
    [email === '', 'errorEmptyEmail'],
    [!holdsEmail(email), 'errorValidationEmail'],
    [password === '', 'errorEmptyPassword'],
  ]);
}

export function validateRegistration({
  lastname,
  firstname,
  email,
}: {
  lastname?: unknown;
  firstname?: unknown;
  email?: unknown;
}): ValidationResult {
  return firstFailure([
    [!isText(lastname) || lastname === '', 'errorValidationLastname'],
    [!isText(firstname) || firstname === '', 'errorValidationFirstname'],
    [!holdsEmail(email), 'errorValidationEmail'],
  ]);
}

export function validateEmail({ email }: { email?: unknown }): ValidationResult {
  return firstFailure([[!holdsEmail(email), 'errorValidationEmail']]);
}
