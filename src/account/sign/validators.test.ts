/*
 * Checks the three form validators by comparing their whole result, so the error key is pinned as
 * well as the verdict. Where a form breaks several rules at once, the expected key shows which
 * rule is looked at first. The e-mail pattern is not anchored, so a text passes as soon as some
 * part of it fits.
 */
import { validateEmail, validateLogin, validateRegistration } from './validators';

const valid = { isValid: true, error: '' };
const fails = (error: string) => ({ isValid: false, error });

describe('validateLogin', () => {
  // The type rules come before the content rules, so `{ email: 5, password: 5 }` stops at the
  // password. With two empty strings both type rules pass, and the empty e-mail is met before the
  // pattern and before the empty password. In the line-break case `.` does not match `\n`, so
  // nothing fits right after the "@".
  it.each([
    ['both empty: the e-mail rules come first', { email: '', password: '' }, 'errorEmptyEmail'],
    ['no password at all', { email: 'a@b.c' }, 'errorValidationPassword'],
    [
      'a password of another kind, before the e-mail',
      { email: 5, password: 5 },
      'errorValidationPassword',
    ],
    ['no e-mail at all', { password: 'x' }, 'errorValidationEmail'],
    ['an e-mail of another kind', { email: null, password: 'x' }, 'errorValidationEmail'],
    ['empty e-mail', { email: '', password: 'x' }, 'errorEmptyEmail'],
    ['no "." after the "@"', { email: 'alex@example', password: 'x' }, 'errorValidationEmail'],
    ['no "@"', { email: 'alex.example.com', password: 'x' }, 'errorValidationEmail'],
    ['nothing before the "@"', { email: '@example.com', password: 'x' }, 'errorValidationEmail'],
    [
      'the pattern broken by a line break',
      { email: 'alex@\nexample.com', password: 'x' },
      'errorValidationEmail',
    ],
    [
      'well-formed e-mail, empty password',
      { email: 'alex@example.com', password: '' },
      'errorEmptyPassword',
    ],
  ])('%s', (_, form, error) => {
    expect(validateLogin(form)).toEqual(fails(error));
  });

  it.each([
    ['a plain address', 'alex@example.com'],
    ['blanks around it, kept as typed', '  alex@example.com '],
    ['two "@" signs around the pattern', 'a@b@c.d'],
    ['text before and after the pattern', 'mail me: a@b.c please'],
  ])('passes %s', (_, email) => {
    expect(validateLogin({ email, password: 'secret' })).toEqual(valid);
  });
});

describe('validateRegistration', () => {
  const form = { lastname: 'Martin', firstname: 'Alex', email: 'alex@example.com', password: '' };

  // Each row's change is spread over the valid form, so `lastname: undefined` replaces the name
  // instead of leaving it.
  it.each([
    [
      'every name empty: the last name first',
      { lastname: '', firstname: '' },
      'errorValidationLastname',
    ],
    ['no last name at all', { lastname: undefined }, 'errorValidationLastname'],
    ['an empty first name', { firstname: '' }, 'errorValidationFirstname'],
    ['a first name of another kind', { firstname: 3 }, 'errorValidationFirstname'],
    ['an empty e-mail: no key of its own', { email: '' }, 'errorValidationEmail'],
    ['an e-mail without "."', { email: 'alex@example' }, 'errorValidationEmail'],
  ])('%s', (_, change, error) => {
    expect(validateRegistration({ ...form, ...change })).toEqual(fails(error));
  });

  it('passes with an empty password: the password is not examined', () => {
    expect(validateRegistration(form)).toEqual(valid);
    expect(validateRegistration({ ...form, email: 'a@b@c.d' })).toEqual(valid);
  });
});

describe('validateEmail', () => {
  // An empty address gets the general e-mail key here; `errorEmptyEmail` belongs to the login
  // rules.
  it.each([
    ['', false],
    [undefined, false],
    ['alex', false],
    ['alex@example', false],
    ['alex@example.com', true],
    [' alex@example.com ', true],
    ['a@b@c.d', true],
  ])('%p valid: %p', (email, isValid) => {
    expect(validateEmail({ email })).toEqual(isValid ? valid : fails('errorValidationEmail'));
  });
});
