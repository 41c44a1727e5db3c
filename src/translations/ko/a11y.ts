/*
 * Korean names that a screen reader speaks for tabs, buttons, player controls and field states.
 * `position_value` puts a slash between its two values: position 10 and duration 60 give "10 /
 * 60".
 */
import type { TranslationTable } from '../types';

// Names of controls that draw no text of their own, for screen readers.
const a11y: TranslationTable = {
  tab_home: '홈',
  tab_browse: '둘러보기',
  tab_search: '검색',
  tab_account: '계정',
  tab_settings: '설정',
  back: '뒤로',
  close: '닫기',
  retry: '다시 시도',
  reply: '답글',
  like: '좋아요',
  report: '신고',
  delete: '삭제',
  send: '보내기',
  play: '재생',
  pause: '일시정지',
  mute: '음소거',
  full_screen: '전체 화면',
  chat: '채팅',
  previous: '이전',
  next: '다음',
  minimize: '플레이어 최소화',
  position: '재생 위치',
  position_value: '{{position}} / {{duration}}',
  filters: '필터',
  clear_search: '검색어 지우기',
  chat_settings: '채팅 설정',
  unblock: '차단 해제',
  show_password: '비밀번호 표시',
  approved: '승인됨',
  required: '필수',
  rename: '이름 바꾸기',
  message_actions: '메시지 작업',
};

export default a11y;
