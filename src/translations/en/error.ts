/*
 * Turns alert codes into the English reference messages for sign-in and registration.
 */
import type { TranslationTable } from '../types';

/**
 * Ten of the 12 codes have a text here. index.test.ts asserts that the other two are absent, so
 * adding either means changing that test as well.
 */
const error: TranslationTable = {
  genericError: 'An error has occurred.',
  invalid_email_or_password: 'Invalid email address or password',
  email_already_exist: 'This email is already used',
  user_already_exists: 'User already exists',
  errorValidationPassword: 'The password entered is invalid',
  errorValidationEmail: 'The email address entered is invalid',
  errorEmptyEmail: 'An email address should be entered.',
  errorEmptyPassword: 'A password should be entered.',
  errorValidationLastname: 'The last name entered is invalid',
  errorValidationFirstname: 'The first name entered is invalid',
};

export default error;
