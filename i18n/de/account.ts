/**
 * Sign-in, account and settings texts (German).
 */
import type { TextTable } from '@/i18n/types';

/**
 * The keys are what code looks up, so a rewording changes just the values. Names in double braces,
 * such as {{date}} or {{interval}}, are slots and must keep their spelling, though they may move
 * within the sentence; the B tags have to stay in pairs. Line breaks and trailing spaces are part
 * of a text. Some keys share one wording, as pause_account_title_1 and pause_account_title_3 do,
 * and each needs its own edit. The long delete confirmation quotes the text of
 * pause_account_title_2, so those two change together. A key written twice is a compile error.
 */
const table: TextTable = {
  // Sign-in
  login_slogan: 'Finde Freunde auf der ganzen Welt',
  login_trouble: 'Probleme bei der Anmeldung?  ',
  login_full_desc:
    'Mit „Anmelden“ stimmst du unseren\n <B>Nutzungsbedingungen</B> zu und hast unsere <B>Datenschutzerklärung</B> gelesen.',
  login_button_apple: 'Mit Apple anmelden',
  login_button_snap: 'Mit Snapchat anmelden',
  login_button_google: 'Mit Google anmelden',
  login_button_tiktok: 'Mit TikTok anmelden',
  login_button_facebook: 'Mit Facebook anmelden',
  login_button_apple_continue: 'Weiter mit Apple',
  login_button_google_continue: 'Weiter mit Google',
  login_button_tiktok_continue: 'Weiter mit TikTok',
  login_button_facebook_continue: 'Weiter mit Facebook',

  // Sign-in options and account linking
  sign_in_more_options: 'Weitere Optionen',
  sign_in_different_method_title: 'Probier eine andere Methode!',
  sign_in_different_method_desc:
    'Velmo unterstützt die Registrierung mit Snapchat nicht mehr. Bitte wähle eine andere Option.',
  sign_in_account_exists_title: 'Diese Anmeldedaten gehören bereits zu einem Konto.',
  sign_in_account_exists_desc:
    'Bitte lösche dein bestehendes Konto, um mit dieser Anmeldemethode fortzufahren.',
  sign_in_account_linked_title: 'Konto verknüpft!',
  sign_in_account_linked_desc: 'Super! Dein Konto wurde erfolgreich verknüpft.',
  sign_in_link_snap_title: 'Verliere dein\nKonto nicht',
  sign_in_link_snap_desc: 'Die Anmeldung mit Snapchat funktioniert bald nicht mehr.',
  sign_in_link_snap_desc_date:
    'Die Anmeldung mit Snapchat funktioniert ab dem <B>{{date}}</B> nicht mehr.',
  sign_in_link_snap_desc_2:
    'Keine Sorge, du kannst auf Velmo weiterhin wie gewohnt Snapchat-Freunde hinzufügen!\n\nBitte verknüpfe dein Velmo-Konto mit einer anderen Anmeldemethode, damit du den Zugang nicht verlierst.',
  sign_in_link_snap_reward: 'Als Belohnung bekommst du <B>{{count}} Gems</B>!',
  sign_in_link_snap_warning:
    'Bitte beachte: Ohne Verknüpfung <B>verlierst du dein Konto</B> samt allen Gems, Anfragen und Matches.',

  // Tracking pre-prompt (iOS)
  att_permission_title: 'Personalisiere dein Erlebnis',
  att_permission_desc:
    'Dank Werbung kann Velmo den <B>Dienst kostenlos anbieten</B>. Erlaube Tracking für ein <B>persönlicheres Erlebnis</B>!',

  // Ban notice
  banned_modal_title: 'Dein Konto wurde gesperrt ⛔\uFE0F',
  banned_modal_reasons_intro: 'mögliche Gründe:',
  banned_modal_reasons_1: 'Identitätsbetrug / Fake-Konten',
  banned_modal_reasons_2: 'Versand unangemessener Fotos und Texte an andere Nutzer',
  banned_modal_reasons_3: 'Verkauf oder Versand von Nacktinhalten',
  banned_modal_reasons_4: 'Spam / Phishing',
  banned_modal_reasons_5: 'Minderjährig. Jünger als {{age}} Jahre',
  banned_modal_reasons_6: 'Illegale Aktivitäten (Drogen usw.)',
  banned_modal_reasons_7: 'Hassrede / Drohungen',
  banned_modal_guideline_desc_full:
    'Eine ausführlichere Liste der Gründe findest du in den <B>Community-Richtlinien</B> oder den <B>Nutzungsbedingungen</B>.',
  banned_modal_contact_desc:
    'Wenn du glaubst, dass du gegen keine Regel verstoßen hast, kontaktiere bitte den Support',
  banned_modal_contact_support: 'Support kontaktieren',

  // Settings
  settings_tittle: 'Einstellungen',
  settings_notifications: 'Mitteilungen',
  settings_unit_system: 'Maßeinheiten',
  settings_unit_system_imperial: 'Imperial',
  settings_unit_system_metric: 'Metrisch',
  settings_security: 'Sicherheit',
  settings_block_list: 'Blockierliste',
  settings_feature_request: 'Funktionswunsch',
  settings_terms: 'Nutzungsbedingungen',
  settings_privacy: 'Datenschutzerklärung',
  settings_faq: 'FAQ',
  settings_contact_us: 'Kontakt',
  settings_rating: 'Gib uns 5 Sterne',
  settings_logout: 'Abmelden',

  // Pausing the account
  pause_account_title_1: 'Konto pausieren',
  pause_account_title_2: 'Mein Konto pausieren',
  pause_account_title_3: 'Konto pausieren',
  pause_account_title_4: 'Konto pausieren?',
  pause_description_1:
    'Während der Pause wirst du weder im Kartenstapel noch in der HMU-Liste angezeigt. Mit deinen Matches kannst du weiter chatten.',
  pause_description_2:
    'Wenn du dein Konto behalten, aber nicht mehr gezeigt werden möchtest, kannst du es stattdessen pausieren. Deine Matches siehst du weiterhin und kannst mit ihnen chatten.',

  // Deleting the account
  delete_account_title_1: 'Mein Konto löschen',
  delete_account_title_2: 'Mein Konto löschen',
  delete_account_title_3: 'Konto löschen',
  delete_account_congratulations: 'Herzlichen Glückwunsch!',
  delete_main_description_1: 'Möchtest du dein Konto wirklich endgültig löschen?',
  delete_main_description_2: 'Hilf uns, besser zu werden, und sag uns, warum du gehst.',
  delete_confirm_description_1: 'Bist du sicher, dass du dein Konto löschen möchtest?',
  delete_confirm_description:
    'Wenn du dein Konto löschst, musst du <B>{{interval}} Stunden</B> warten, bevor du ein neues erstellen kannst. Außerdem werden alle deine Daten, einschließlich Gems, Anfragen, Fotos und Matches, endgültig gelöscht. Das kann nicht rückgängig gemacht werden.\n\nWenn du dein Konto lieber behalten, aber nicht mehr gezeigt werden möchtest, kannst du „Mein Konto pausieren“ wählen und dein Profil verbergen.',
  delete_reason_bug: 'Fehler & Abstürze',
  delete_reason_app: 'Unzufrieden mit der App',
  delete_reason_match: 'Qualität der Matches',
  delete_reason_meet: 'Ich habe jemand Besonderen getroffen',
  delete_reason_other: 'Andere Gründe',
  delete_bug_crash: 'Die App stürzt zu oft ab',
  delete_bug_filter: 'Meine Filter funktionieren nicht',
  delete_bug_profile: 'Ich kann meine Angaben nicht ändern',
  delete_bug_request: 'Meine Anfragen sind weg',
  delete_bug_swipe: 'Es gibt niemanden zum Swipen',
  delete_bug_repeat: 'Ich sehe Leute mehrfach',
  delete_app_use: 'Velmo ist schwer zu bedienen',
  delete_app_notification: 'Ich bekomme zu viele Mitteilungen',
  delete_app_otherapp: 'Ich bevorzuge andere Apps',
  delete_match_empty: 'Ich bekomme keine Matches',
  delete_match_noreply: 'Meine Matches antworten nicht',
  delete_match_norequest: 'Ich bekomme ständig Anfragen, die ich nicht möchte',
  delete_match_fake: 'Es gibt zu viele Spam- und Fake-Profile',
  delete_meet_velmo: 'Wir haben uns auf Velmo kennengelernt',
  delete_meet_otherapp: 'Wir haben uns in einer anderen App kennengelernt',
  delete_meet_some: 'Wir haben uns woanders kennengelernt',
  delete_other_placeholder: 'Teile uns deine Gedanken mit',
  delete_other_send: 'Feedback senden',
  delete_account_linked_title: '⚠\uFE0FDieses Konto ist mit weiteren Anmeldedaten verknüpft',
  delete_account_linked_desc:
    'Nach dem Löschen kann über keine der verknüpften Anmeldedaten mehr auf dieses Konto zugegriffen werden.',
  delete_finish_title: 'Konto gelöscht',
  delete_finish_description: 'Dein Velmo-Konto wurde gelöscht',
  delete_cool_down_title: 'HOPPLA!',
  delete_cool_down_account_deleted:
    'Du hast anscheinend gerade ein Konto gelöscht. Laut unseren Regeln kannst du innerhalb von {{interval}} Stunden kein neues Konto erstellen. Bitte komm in <B>{{time}}</B> wieder, um ein neues Konto zu erstellen.',
  delete_cool_down_repeat_reg:
    'Du hast anscheinend gerade ein Konto erstellt. Laut unseren Regeln kannst du innerhalb von {{interval}} Stunden kein neues Konto erstellen. Bitte warte <B>{{time}}</B>, um ein weiteres Konto zu erstellen.',

  // My account, social accounts
  my_account_nickname: 'Spitzname',
  my_account_location: 'Land',
  my_account_location_placeholder: 'Land suchen',
  my_social_accounts_title: 'Meine sozialen Konten',
  my_basic_info_title: 'Meine Basisinfos',
  my_social_accounts_text_input_placeholder: 'Gib deinen {{text}} ein',
  my_social_accounts_phone_number_placeholder: 'Telefonnummer',
  my_social_accounts_invalid_user_name_error:
    'Wir finden kein Konto mit diesem Benutzernamen. Bitte versuche es noch einmal.',
  my_social_accounts_banned_user_name_error:
    'Dieser Benutzername ist gesperrt. Bitte versuche einen anderen.',
  my_interests_empty_hint: 'Wähle bis zu {{max}} Interessen für dein Profil',
  my_social_accounts_invalid_username_modal_title: 'Benutzernamen prüfen',
  my_social_accounts_invalid_username_modal_desc:
    'Wir finden kein Konto mit diesem Benutzernamen. Bitte prüfe, ob er richtig geschrieben ist.',
  my_social_accounts_invalid_username_modal_positive_btn: 'Benutzernamen ändern',
  my_social_accounts_invalid_username_modal_cancel_btn: 'Abbrechen',

  // Nickname
  nickname_page_title: 'Wie lautet dein\nSpitzname?',
  nickname_page_desc:
    'Dein Spitzname kann später nicht geändert werden,\nbitte prüfe, ob er stimmt',
  nickname_page_placeholder: 'Dein Spitzname',
  nickname_cost_desc: '⚠ Eine Namensänderung kostet Gems',
  nickname_next_time: 'Nächstes Mal: ',
  nickname_change_modal_title: 'Spitznamen ändern',
  nickname_change_modal_desc:
    'Möchtest du deinen Spitznamen wirklich für {{cost}} Gems in {{name}} ändern?',
  nickname_unit_diamonds: 'Gems',

  // Birthday
  birth_page_title: 'Wann hast du \n Geburtstag?',
  birth_page_invalid_date: 'Ungültiges Datum',

  // Country
  country_page_title: 'Aus welchem\nLand kommst du?',
  country_page_placeholder: 'Wähle ein Land',
  country_page_permission_desc: 'Wir brauchen deine Standortfreigabe, um dein Land zu finden.',
  birth_page_too_young_desc: 'Du bist <B>{{age}}</B> Jahre alt.\nDu bist leider zu jung für Velmo.',
  birth_page_cannot_change_desc:
    'Du bist <B>{{age}}</B> Jahre alt.\nBitte prüfe, ob das stimmt – es kann nicht geändert werden.',
  settings_account: 'Konto',
  settings_profile_id: 'Profil-ID',
};

/**
 * A default export carries no fixed name, so the importing module picks the name under which it
 * uses this German table.
 */
export default table;
