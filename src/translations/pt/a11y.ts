/*
 * Supplies the Portuguese names that a screen reader speaks for tabs, buttons and the playback
 * position. Names in double braces are placeholders and stay untranslated. In position_value both
 * get filled, so 1:05 and 3:20 are read out as '1:05 de 3:20'.
 */
import type { TranslationTable } from '../types';

// Names of controls that draw no text of their own, for screen readers.
const a11y: TranslationTable = {
  tab_home: 'Início',
  tab_browse: 'Explorar',
  tab_search: 'Buscar',
  tab_account: 'Conta',
  tab_settings: 'Configurações',
  back: 'Voltar',
  close: 'Fechar',
  retry: 'Tentar de novo',
  reply: 'Responder',
  like: 'Curtir',
  report: 'Denunciar',
  delete: 'Excluir',
  send: 'Enviar',
  play: 'Reproduzir',
  pause: 'Pausar',
  mute: 'Silenciar',
  full_screen: 'Tela cheia',
  chat: 'Chat',
  previous: 'Anterior',
  next: 'Próximo',
  minimize: 'Minimizar o player',
  position: 'Posição',
  position_value: '{{position}} de {{duration}}',
  filters: 'Filtros',
  clear_search: 'Limpar a busca',
  chat_settings: 'Configurações do chat',
  unblock: 'Desbloquear',
  show_password: 'Mostrar a senha',
  approved: 'Aprovado',
  required: 'Obrigatório',
  rename: 'Renomear',
  message_actions: 'Ações da mensagem',
};

export default a11y;
