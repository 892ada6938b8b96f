/**
 * Sign-in, account and settings texts (French).
 */
import type { TextTable } from '@/i18n/types';

const table: TextTable = {
  // Sign-in
  login_slogan: 'Fais-toi des amis partout dans le monde',
  login_trouble: 'Un souci pour te connecter ?  ',
  login_full_desc:
    'En appuyant sur Se connecter, tu acceptes nos\n <B>Conditions</B> et confirmes avoir lu notre <B>Politique de confidentialité</B>.',
  login_button_apple: 'Se connecter avec Apple',
  login_button_snap: 'Se connecter avec Snapchat',
  login_button_google: 'Se connecter avec Google',
  login_button_tiktok: 'Se connecter avec TikTok',
  login_button_facebook: 'Se connecter avec Facebook',
  login_button_apple_continue: 'Continuer avec Apple',
  login_button_google_continue: 'Continuer avec Google',
  login_button_tiktok_continue: 'Continuer avec TikTok',
  login_button_facebook_continue: 'Continuer avec Facebook',

  // Sign-in options and account linking
  sign_in_more_options: 'Plus d’options',
  sign_in_different_method_title: 'Essaie une autre méthode !',
  sign_in_different_method_desc:
    'Velmo ne prend plus en charge l’inscription avec Snapchat. Choisis une autre option, s’il te plaît.',
  sign_in_account_exists_title: 'Cet identifiant est déjà lié à un compte.',
  sign_in_account_exists_desc:
    'Supprime ton compte actuel pour continuer avec ce mode de connexion.',
  sign_in_account_linked_title: 'Compte lié !',
  sign_in_account_linked_desc: 'Bravo ! Ton compte a bien été lié.',
  sign_in_link_snap_title: 'Ne perds pas ton\ncompte',
  sign_in_link_snap_desc: 'La connexion avec Snapchat ne fonctionnera bientôt plus.',
  sign_in_link_snap_desc_date:
    'La connexion avec Snapchat ne fonctionnera plus à partir du <B>{{date}}</B>.',
  sign_in_link_snap_desc_2:
    'Pas d’inquiétude, tu pourras toujours ajouter tes amis Snapchat sur Velmo comme d’habitude !\n\nLie ton compte Velmo à un autre mode de connexion pour ne pas en perdre l’accès.',
  sign_in_link_snap_reward: 'Tu recevras <B>{{count}} gemmes</B> en récompense !',
  sign_in_link_snap_warning:
    'Attention : tu <B>perdras ton compte</B> si tu ne le lies pas, avec toutes tes gemmes, demandes et matchs.',

  // Tracking pre-prompt (iOS)
  att_permission_title: 'Personnalise ton expérience',
  att_permission_desc:
    'Grâce aux pubs, Velmo peut <B>rester gratuit</B>. Autorise le suivi pour une <B>expérience plus personnalisée</B> !',

  // Ban notice
  banned_modal_title: 'Ton compte a été désactivé ⛔\uFE0F',
  banned_modal_reasons_intro: 'raisons possibles :',
  banned_modal_reasons_1: 'Usurpation d’identité / faux comptes',
  banned_modal_reasons_2: 'Envoi de photos et de messages inappropriés à d’autres utilisateurs',
  banned_modal_reasons_3: 'Vente ou envoi de contenus de nudité',
  banned_modal_reasons_4: 'Spam / hameçonnage',
  banned_modal_reasons_5: 'Âge insuffisant. Moins de {{age}} ans',
  banned_modal_reasons_6: 'Activités illégales (drogues, etc.)',
  banned_modal_reasons_7: 'Discours haineux / menaces',
  banned_modal_guideline_desc_full:
    'Tu trouveras une liste plus détaillée des raisons dans les <B>Règles de la communauté</B> ou les <B>Conditions d’utilisation</B>.',
  banned_modal_contact_desc:
    'Si tu penses n’avoir enfreint aucune règle, contacte l’équipe d’assistance',
  banned_modal_contact_support: 'Contacter l’assistance',

  // Settings
  settings_tittle: 'Paramètres',
  settings_notifications: 'Notifications',
  settings_unit_system: 'Unités de mesure',
  settings_unit_system_imperial: 'Impérial',
  settings_unit_system_metric: 'Métrique',
  settings_security: 'Sécurité',
  settings_block_list: 'Personnes bloquées',
  settings_feature_request: 'Suggérer une fonctionnalité',
  settings_terms: 'Conditions d’utilisation',
  settings_privacy: 'Politique de confidentialité',
  settings_faq: 'FAQ',
  settings_contact_us: 'Nous contacter',
  settings_rating: 'Donne-nous 5 étoiles',
  settings_logout: 'Se déconnecter',

  // Pausing the account
  pause_account_title_1: 'Mettre mon compte en pause',
  pause_account_title_2: 'Mettre en pause',
  pause_account_title_3: 'Pause du compte',
  pause_account_title_4: 'Mettre ton compte en pause ?',
  pause_description_1:
    'Pendant la pause, tu n’apparais ni dans les cartes ni dans la liste HMU. Tu peux toujours discuter avec tes matchs.',
  pause_description_2:
    'Si tu veux garder ton compte sans être visible, tu peux plutôt le mettre en pause. Tu verras toujours tes matchs et pourras discuter avec eux.',

  // Deleting the account
  delete_account_title_1: 'Supprimer mon compte',
  delete_account_title_2: 'Supprimer mon compte',
  delete_account_title_3: 'Supprimer le compte',
  delete_account_congratulations: 'Félicitations !',
  delete_main_description_1: 'Veux-tu vraiment supprimer ton compte définitivement ?',
  delete_main_description_2: 'Aide-nous à nous améliorer en nous disant pourquoi tu pars.',
  delete_confirm_description_1: 'Es-tu sûr de vouloir supprimer ton compte ?',
  delete_confirm_description:
    'Si tu supprimes ton compte, tu devras attendre <B>{{interval}} heures</B> avant d’en créer un nouveau. De plus, toutes tes données, y compris gemmes, demandes, photos et matchs, seront définitivement effacées. Cette action est irréversible.\n\nSi tu préfères garder ton compte sans être visible, tu peux choisir Mettre en pause et masquer ton profil.',
  delete_reason_bug: 'Bugs et erreurs',
  delete_reason_app: 'Pas satisfait de l’appli',
  delete_reason_match: 'Qualité des matchs',
  delete_reason_meet: 'J’ai rencontré quelqu’un',
  delete_reason_other: 'Autres raisons',
  delete_bug_crash: 'L’appli plante trop souvent',
  delete_bug_filter: 'Mes filtres ne fonctionnent pas',
  delete_bug_profile: 'Je ne peux pas modifier mes infos',
  delete_bug_request: 'Mes demandes ont disparu',
  delete_bug_swipe: 'Il n’y a personne à swiper',
  delete_bug_repeat: 'Je vois les mêmes personnes plusieurs fois',
  delete_app_use: 'Velmo est difficile à utiliser',
  delete_app_notification: 'Je reçois trop de notifications',
  delete_app_otherapp: 'Je préfère d’autres applis',
  delete_match_empty: 'Je n’ai aucun match',
  delete_match_noreply: 'Mes matchs ne me répondent pas',
  delete_match_norequest: 'Je reçois des demandes dont je ne veux pas',
  delete_match_fake: 'Il y a trop de faux profils et de spam',
  delete_meet_velmo: 'On s’est rencontrés sur Velmo',
  delete_meet_otherapp: 'On s’est rencontrés sur une autre appli',
  delete_meet_some: 'On s’est rencontrés ailleurs',
  delete_other_placeholder: 'Dis-nous ce que tu en penses',
  delete_other_send: 'Envoyer mon avis',
  delete_account_linked_title: '⚠\uFE0FCe compte est associé à un autre identifiant',
  delete_account_linked_desc:
    'Une fois le compte supprimé, aucun des identifiants associés ne pourra plus y accéder.',
  delete_finish_title: 'Compte supprimé',
  delete_finish_description: 'Ton compte Velmo a été supprimé',
  delete_cool_down_title: 'OUPS !',
  delete_cool_down_account_deleted:
    'Il semble que tu viennes de supprimer un compte. Selon nos règles, tu ne peux pas créer de nouveau compte pendant {{interval}} heures. Reviens dans <B>{{time}}</B> pour créer un nouveau compte.',
  delete_cool_down_repeat_reg:
    'Il semble que tu viennes de créer un compte. Selon nos règles, tu ne peux pas créer de nouveau compte pendant {{interval}} heures. Attends encore <B>{{time}}</B> pour créer un autre compte.',

  // My account, social accounts
  my_account_nickname: 'Pseudo',
  my_account_location: 'Pays',
  my_account_location_placeholder: 'Rechercher un pays',
  my_social_accounts_title: 'Mes réseaux sociaux',
  my_basic_info_title: 'Mes infos de base',
  my_social_accounts_text_input_placeholder: 'Saisis ton {{text}}',
  my_social_accounts_phone_number_placeholder: 'numéro de téléphone',
  my_social_accounts_invalid_user_name_error:
    'Aucun compte trouvé avec ce nom d’utilisateur, réessaie s’il te plaît.',
  my_social_accounts_banned_user_name_error:
    'Ce nom d’utilisateur a été banni, essaies-en un autre.',
  my_interests_empty_hint: 'Choisis jusqu’à {{max}} centres d’intérêt pour ton profil',
  my_social_accounts_invalid_username_modal_title: 'Vérifie ton nom d’utilisateur',
  my_social_accounts_invalid_username_modal_desc:
    'Aucun compte trouvé avec ce nom d’utilisateur. Vérifie qu’il est bien orthographié.',
  my_social_accounts_invalid_username_modal_positive_btn: 'Modifier le nom',
  my_social_accounts_invalid_username_modal_cancel_btn: 'Annuler',

  // Nickname
  nickname_page_title: 'Quel est ton\npseudo ?',
  nickname_page_desc: 'Ton pseudo ne pourra plus être modifié,\nvérifie qu’il est correct',
  nickname_page_placeholder: 'Ton pseudo',
  nickname_cost_desc: '⚠ Changer de pseudo coûte des gemmes',
  nickname_next_time: 'La prochaine fois : ',
  nickname_change_modal_title: 'Changer de pseudo',
  nickname_change_modal_desc:
    'Veux-tu vraiment changer ton pseudo en {{name}} pour {{cost}} gemmes ?',
  nickname_unit_diamonds: 'gemmes',

  // Birthday
  birth_page_title: 'Quand est ton \n anniversaire ?',
  birth_page_invalid_date: 'Date invalide',

  // Country
  country_page_title: 'Quel est ton\npays ?',
  country_page_placeholder: 'Choisis un pays',
  country_page_permission_desc: 'Nous avons besoin de ta localisation pour trouver ton pays.',
  birth_page_too_young_desc:
    'Tu as <B>{{age}}</B> ans.\nTu es trop jeune pour utiliser Velmo. Désolé !',
  birth_page_cannot_change_desc:
    'Tu as <B>{{age}}</B> ans.\nVérifie que c’est correct, cela ne pourra pas être modifié.',
  settings_account: 'Compte',
  settings_profile_id: 'ID de profil',
};

/**
 * Some texts lean on others, so check the pairs before changing one. delete_confirm_description
 * names the choice "Mettre en pause", which is the wording of pause_account_title_2.
 * my_social_accounts_text_input_placeholder has a fixed masculine "ton", which suits an inserted
 * "numéro de téléphone" ("Saisis ton numéro de téléphone") but not a feminine noun. "heures" after
 * {{interval}} is a fixed plural, so it reads right for 24 but not for 1. The waiting time itself
 * appears only as a slot, so a new period needs no edit here.
 */
export default table;
