/*
 * Korean error messages keyed by error code. `password_too_short` is left out, so the next project
 * language supplies it, or the bare code is shown.
 */
import type { TranslationTable } from '../types';

const error: TranslationTable = {
  genericError: '오류가 발생했습니다.',
  invalid_email_or_password: '이메일 주소 또는 비밀번호가 올바르지 않습니다',
  email_already_exist: '이미 사용 중인 이메일입니다',
  user_already_exists: '이미 존재하는 사용자입니다',
  errorValidationPassword: '입력한 비밀번호가 올바르지 않습니다',
  errorValidationEmail: '입력한 이메일 주소가 올바르지 않습니다',
  errorEmptyEmail: '이메일 주소를 입력해야 합니다.',
  errorEmptyPassword: '비밀번호를 입력해야 합니다.',
  errorValidationLastname: '입력한 성이 올바르지 않습니다',
  errorValidationFirstname: '입력한 이름이 올바르지 않습니다',
};

export default error;
