/**
 * Sign-in, account and settings texts (Portuguese).
 */
import type { TextTable } from '@/i18n/types';

const table: TextTable = {
  // Sign-in
  login_slogan: 'Faça amigos no mundo todo',
  login_trouble: 'Problemas para entrar?  ',
  login_full_desc:
    'Ao tocar em Entrar, você concorda com nossos\n <B>Termos</B> e confirma que leu nossa <B>Política de Privacidade</B>.',
  login_button_apple: 'Entrar com Apple',
  login_button_snap: 'Entrar com Snapchat',
  login_button_google: 'Entrar com Google',
  login_button_tiktok: 'Entrar com TikTok',
  login_button_facebook: 'Entrar com Facebook',
  login_button_apple_continue: 'Continuar com Apple',
  login_button_google_continue: 'Continuar com Google',
  login_button_tiktok_continue: 'Continuar com TikTok',
  login_button_facebook_continue: 'Continuar com Facebook',

  // Sign-in options and account linking
  sign_in_more_options: 'Mais opções',
  sign_in_different_method_title: 'Tente outro método!',
  sign_in_different_method_desc:
    'O Velmo não aceita mais cadastro com Snapchat. Escolha outra opção para se cadastrar.',
  sign_in_account_exists_title: 'Esta credencial já está vinculada a uma conta.',
  sign_in_account_exists_desc: 'Exclua sua conta atual para continuar com este método de login.',
  sign_in_account_linked_title: 'Conta vinculada!',
  sign_in_account_linked_desc: 'Muito bem! Sua conta foi vinculada com sucesso.',
  sign_in_link_snap_title: 'Não perca sua\nconta',
  sign_in_link_snap_desc: 'O login com Snapchat vai parar de funcionar em breve.',
  sign_in_link_snap_desc_date: 'O login com Snapchat vai parar de funcionar em <B>{{date}}</B>.',
  sign_in_link_snap_desc_2:
    'Mas não se preocupe, você ainda poderá adicionar amigos do Snapchat no Velmo normalmente!\n\nVincule sua conta do Velmo a outro método de login para não perder o acesso.',
  sign_in_link_snap_reward: 'Você vai ganhar <B>{{count}} gemas</B> de recompensa!',
  sign_in_link_snap_warning:
    'Atenção: você vai <B>perder sua conta</B> se não vinculá-la, incluindo todas as suas gemas, solicitações e matches.',

  // Tracking pre-prompt (iOS)
  att_permission_title: 'Personalize sua experiência',
  att_permission_desc:
    'Os anúncios permitem que o Velmo <B>ofereça o serviço de graça</B>. Permita o rastreamento para uma <B>experiência mais personalizada</B>!',

  // Ban notice
  banned_modal_title: 'Sua conta foi desativada ⛔\uFE0F',
  banned_modal_reasons_intro: 'possíveis motivos:',
  banned_modal_reasons_1: 'Falsidade ideológica / contas falsas',
  banned_modal_reasons_2: 'Envio de fotos e textos impróprios a outros usuários',
  banned_modal_reasons_3: 'Venda ou envio de conteúdo de nudez',
  banned_modal_reasons_4: 'Spam / phishing',
  banned_modal_reasons_5: 'Menor de idade. Menos de {{age}} anos',
  banned_modal_reasons_6: 'Atividades ilegais (drogas etc.)',
  banned_modal_reasons_7: 'Discurso de ódio / ameaças',
  banned_modal_guideline_desc_full:
    'Você encontra uma lista mais detalhada de motivos nas <B>Diretrizes da Comunidade</B> ou nos <B>Termos de Serviço</B>.',
  banned_modal_contact_desc:
    'Se você acha que não violou nenhuma regra, entre em contato com o suporte',
  banned_modal_contact_support: 'Falar com o suporte',

  // Settings
  settings_tittle: 'Configurações',
  settings_notifications: 'Notificações',
  settings_unit_system: 'Sistema de medidas',
  settings_unit_system_imperial: 'Imperial',
  settings_unit_system_metric: 'Métrico',
  settings_security: 'Segurança',
  settings_block_list: 'Bloqueados',
  settings_feature_request: 'Sugerir um recurso',
  settings_terms: 'Termos de uso',
  settings_privacy: 'Política de Privacidade',
  settings_faq: 'Perguntas frequentes',
  settings_contact_us: 'Fale conosco',
  settings_rating: 'Nos dê 5 estrelas',
  settings_logout: 'Sair',

  // Pausing the account
  pause_account_title_1: 'Pausar minha conta',
  pause_account_title_2: 'Pausar minha conta',
  pause_account_title_3: 'Pausar conta',
  pause_account_title_4: 'Pausar sua conta?',
  pause_description_1:
    'Durante a pausa, você não aparece nos cards nem na lista HMU. Você ainda pode conversar com seus matches.',
  pause_description_2:
    'Se quiser manter sua conta sem aparecer para os outros, você pode pausá-la. Você continua vendo seus matches e conversando com eles.',

  // Deleting the account
  delete_account_title_1: 'Excluir minha conta',
  delete_account_title_2: 'Excluir minha conta',
  delete_account_title_3: 'Excluir conta',
  delete_account_congratulations: 'Parabéns!',
  delete_main_description_1: 'Quer mesmo excluir sua conta para sempre?',
  delete_main_description_2: 'Ajude a gente a melhorar contando por que você está saindo.',
  delete_confirm_description_1: 'Tem certeza de que quer excluir sua conta?',
  delete_confirm_description:
    'Se você excluir sua conta, vai precisar esperar <B>{{interval}} horas</B> para criar uma nova. Além disso, todos os seus dados, incluindo gemas, solicitações, fotos e matches, serão apagados para sempre. Esta ação não pode ser desfeita.\n\nSe preferir manter sua conta sem aparecer para os outros, você pode escolher Pausar minha conta e ocultar seu perfil.',
  delete_reason_bug: 'Bugs e erros',
  delete_reason_app: 'Não estou satisfeito com o app',
  delete_reason_match: 'Qualidade dos matches',
  delete_reason_meet: 'Conheci alguém especial',
  delete_reason_other: 'Outros motivos',
  delete_bug_crash: 'O app trava demais',
  delete_bug_filter: 'Meus filtros não funcionam',
  delete_bug_profile: 'Não consigo mudar meus dados pessoais',
  delete_bug_request: 'Minhas solicitações sumiram',
  delete_bug_swipe: 'Não tem ninguém para deslizar',
  delete_bug_repeat: 'Vejo as mesmas pessoas mais de uma vez',
  delete_app_use: 'O Velmo é difícil de usar',
  delete_app_notification: 'Recebo notificações demais',
  delete_app_otherapp: 'Prefiro outros apps',
  delete_match_empty: 'Não estou recebendo matches',
  delete_match_noreply: 'Meus matches não me respondem',
  delete_match_norequest: 'Recebo solicitações que não quero',
  delete_match_fake: 'Há muitos perfis falsos ou de spam',
  delete_meet_velmo: 'Nos conhecemos no Velmo',
  delete_meet_otherapp: 'Nos conhecemos em outro app',
  delete_meet_some: 'Nos conhecemos em outro lugar',
  delete_other_placeholder: 'Conte o que você acha',
  delete_other_send: 'Enviar feedback',
  delete_account_linked_title: '⚠\uFE0FEsta conta está associada a outra credencial',
  delete_account_linked_desc:
    'Depois de excluída, nenhuma das credenciais associadas poderá acessar esta conta.',
  delete_finish_title: 'Conta excluída',
  delete_finish_description: 'Sua conta do Velmo foi excluída',
  delete_cool_down_title: 'OPS!',
  delete_cool_down_account_deleted:
    'Parece que você acabou de excluir uma conta. Pelas nossas regras, não é possível criar novas contas dentro de {{interval}} horas. Volte daqui a <B>{{time}}</B> para criar uma conta nova.',
  delete_cool_down_repeat_reg:
    'Parece que você acabou de criar uma conta. Pelas nossas regras, não é possível criar novas contas dentro de {{interval}} horas. Aguarde <B>{{time}}</B> para criar outra conta.',

  // My account, social accounts
  my_account_nickname: 'Apelido',
  my_account_location: 'País',
  my_account_location_placeholder: 'Pesquisar país',
  my_social_accounts_title: 'Minhas redes sociais',
  my_basic_info_title: 'Minhas informações básicas',
  my_social_accounts_text_input_placeholder: 'Digite seu {{text}}',
  my_social_accounts_phone_number_placeholder: 'número de telefone',
  my_social_accounts_invalid_user_name_error:
    'Não encontramos uma conta com este nome de usuário. Tente de novo.',
  my_social_accounts_banned_user_name_error: 'Este nome de usuário foi banido. Tente outro.',
  my_interests_empty_hint: 'Escolha até {{max}} interesses para o seu perfil',
  my_social_accounts_invalid_username_modal_title: 'Confira seu nome de usuário',
  my_social_accounts_invalid_username_modal_desc:
    'Não encontramos uma conta com este nome de usuário. Confira se está escrito corretamente.',
  my_social_accounts_invalid_username_modal_positive_btn: 'Editar nome de usuário',
  my_social_accounts_invalid_username_modal_cancel_btn: 'Cancelar',

  // Nickname
  nickname_page_title: 'Qual é o seu\napelido?',
  nickname_page_desc: 'O apelido não poderá ser alterado depois,\nconfira se está correto',
  nickname_page_placeholder: 'Seu apelido',
  nickname_cost_desc: '⚠ Mudar o apelido custa gemas',
  nickname_next_time: 'Próxima vez: ',
  nickname_change_modal_title: 'Mudar apelido',
  nickname_change_modal_desc:
    'Tem certeza de que quer mudar seu apelido para {{name}} por {{cost}} gemas?',
  nickname_unit_diamonds: 'gemas',

  // Birthday
  birth_page_title: 'Quando é o seu \n aniversário?',
  birth_page_invalid_date: 'Data inválida',

  // Country
  country_page_title: 'Qual é o seu\npaís?',
  country_page_placeholder: 'Escolha um país',
  country_page_permission_desc: 'Precisamos da permissão de localização para encontrar o seu país.',
  birth_page_too_young_desc:
    'Você tem <B>{{age}}</B> anos.\nVocê é jovem demais para usar o Velmo. Desculpe!',
  birth_page_cannot_change_desc:
    'Você tem <B>{{age}}</B> anos.\nConfira se está correto, isso não pode ser alterado.',
  settings_account: 'Conta',
  settings_profile_id: 'ID do perfil',
};

/**
 * Every importer gets this same object, not a copy, and nothing here freezes it, so a write
 * through one importer would show up for all the others. Code that wants changed texts should
 * build a new object, as applyTextOverrides does when it spreads a base table and then the
 * overrides into a fresh one.
 */
export default table;
