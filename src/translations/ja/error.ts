import type { TranslationTable } from '../types';

// Only these alerts are written in Japanese; the others fall back.
const error: TranslationTable = {
  genericError: 'エラーが発生しました。',
  invalid_email_or_password: 'メールアドレスまたはパスワードが正しくありません',
  user_already_exists: 'このユーザーはすでに存在します',
  errorEmptyEmail: 'メールアドレスを入力してください。',
  errorEmptyPassword: 'パスワードを入力してください。',
};

export default error;
