/*
 * Japanese texts for the player's chat, its moderation, the playback speed choice and the playback
 * error. `textfield_placeholder` asks for a message.
 */
import type { TranslationTable } from '../types';

const player: TranslationTable = {
  chat_welcome_message: 'チャットへようこそ！',
  message_deleted: 'このメッセージはモデレーターにより削除されました',
  textfield_placeholder: 'メッセージを入力',
  user_ready_only: 'チャットに参加するにはログインしてください',
  user_blocked_warning: 'モデレーターによりこのチャットから退出させられました',
  delete_message: 'このメッセージを削除',
  block_user: 'ユーザーをブロック',
  blocked_users: 'ブロック中のユーザー',
  cancel: 'キャンセル',
  modalSpeedTitle: '再生速度',
  custom: 'カスタム',
  return: '戻る',
  player_error: 'この動画は再生できません。',
};

export default player;
