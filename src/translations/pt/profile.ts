/*
 * Portuguese texts for the profile screen: its menu entries, the form for personal details and
 * password, and the captions for version and build.
 */
import type { TranslationTable } from '../types';

/**
 * The name and email labels also exist in the login table. The two tables are separate, so new
 * wording here does not reach the sign-up form.
 */
const profile: TranslationTable = {
  personalInformation: 'Informações do perfil',
  password: 'Senha',
  history: 'Meu histórico',
  comments: 'Meus comentários',
  notifications: 'Minhas notificações',
  displayLanguage: 'Idioma de exibição',
  help: 'Sobre',
  logout: 'Sair',
  consentButton: 'Gerenciar configurações de privacidade',
  firstnameLabel: 'Nome',
  firstnameContent: 'Nome João',
  lastnameLabel: 'Sobrenome',
  lastnameContent: 'Sobrenome Silva',
  emailLabel: 'Endereço de e-mail',
  emailContent: 'joao.silva@example.com',
  buttonLabel: 'Atualizar',
  buttonDelete: 'Excluir conta',
  oldPasswordLabel: 'Senha atual',
  newPasswordLabel: 'Nova senha',
  passwordContent: '••••••••',
  invalidateSessionsLabel: 'Exigir novo login em todos os dispositivos?',
  version: 'Versão',
  app: 'Aplicativo',
  build: 'Build',
  enable_notifications: 'Ativar notificações',
  parameters: 'Configurações',
  confidentiality: 'Privacidade',
};

export default profile;
