/*
 * Korean texts for the account menu, the personal details form, the password change and the app
 * information. `invalidateSessionsLabel` is a full question, whether to make all devices sign in
 * again, while most other entries are short labels.
 */
import type { TranslationTable } from '../types';

// The example person of the placeholders is English's.
const profile: TranslationTable = {
  personalInformation: '프로필 정보',
  password: '비밀번호',
  history: '시청 기록',
  comments: '내 댓글',
  notifications: '내 알림',
  displayLanguage: '표시 언어',
  help: '정보',
  logout: '로그아웃',
  consentButton: '개인정보 설정 관리',
  firstnameLabel: '이름',
  firstnameContent: 'John',
  lastnameLabel: '성',
  lastnameContent: 'Doe',
  emailLabel: '이메일 주소',
  emailContent: 'john.doe@example.com',
  buttonLabel: '업데이트',
  buttonDelete: '계정 삭제',
  oldPasswordLabel: '현재 비밀번호',
  newPasswordLabel: '새 비밀번호',
  passwordContent: '••••••••',
  invalidateSessionsLabel: '모든 기기에서 다시 로그인하도록 하시겠습니까?',
  version: '버전',
  app: '앱',
  build: '빌드',
  enable_notifications: '알림 사용',
  parameters: '설정',
  confidentiality: '개인정보 보호',
};

export default profile;
