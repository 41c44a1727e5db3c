/*
 * Japanese names that a screen reader speaks for tabs, buttons, player controls and field states.
 * `position_value` uses a slash instead of a word: position 10 and duration 60 give "10 / 60".
 */
import type { TranslationTable } from '../types';

// Names of controls that draw no text of their own, for screen readers.
const a11y: TranslationTable = {
  tab_home: 'ホーム',
  tab_browse: '見つける',
  tab_search: '検索',
  tab_account: 'アカウント',
  tab_settings: '設定',
  back: '戻る',
  close: '閉じる',
  retry: '再試行',
  reply: '返信',
  like: 'いいね',
  report: '報告',
  delete: '削除',
  send: '送信',
  play: '再生',
  pause: '一時停止',
  mute: 'ミュート',
  full_screen: '全画面',
  chat: 'チャット',
  previous: '前へ',
  next: '次へ',
  minimize: 'プレーヤーを最小化',
  position: '再生位置',
  position_value: '{{position}} / {{duration}}',
  filters: '絞り込み',
  clear_search: '検索をクリア',
  chat_settings: 'チャットの設定',
  unblock: 'ブロックを解除',
  show_password: 'パスワードを表示',
  approved: '承認済み',
  required: '必須',
  rename: '名前を変更',
  message_actions: 'メッセージの操作',
};

export default a11y;
