/*
 * Korean texts for the player's chat, its moderation, the playback speed choice and the playback
 * error. The moderator is called 관리자 in both texts that mention one.
 */
import type { TranslationTable } from '../types';

const player: TranslationTable = {
  chat_welcome_message: '채팅에 오신 것을 환영합니다!',
  message_deleted: '관리자가 삭제한 메시지입니다',
  textfield_placeholder: '메시지를 입력하세요!',
  user_ready_only: '채팅에 참여하려면 로그인해야 합니다',
  user_blocked_warning: '관리자에 의해 이 채팅에서 퇴장되었습니다',
  delete_message: '이 메시지 삭제',
  block_user: '사용자 차단',
  blocked_users: '차단된 사용자',
  cancel: '취소',
  modalSpeedTitle: '재생 속도',
  custom: '사용자 지정',
  return: '돌아가기',
  player_error: '이 동영상을 재생할 수 없습니다.',
};

export default player;
