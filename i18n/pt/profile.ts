/**
 * Profile and onboarding texts (Portuguese).
 */
import type { TextTable } from '@/i18n/types';

/**
 * Placeholder names are compared as a sorted list without repeats, so a translation may reorder
 * them: "{{title}} em {{company}}" and a text with the company first both give [company, title].
 * How often each name occurs must still match English. The two gender_search_description texts
 * differ just by a line break, so a change of wording belongs in both. The limit of 3 orientations
 * is written out in sexual_select_hint and sexual_select_max_error, not filled in, so a new limit
 * means editing both. photos_guidelines_negative_title starts with a space so that it reads on
 * from "NÃO".
 */
const table: TextTable = {
  // Onboarding pages
  onboarding_page_title: 'Olá, {{displayName}}!',
  onboarding_page_desc: 'Deixe as pessoas saberem mais sobre você✨',
  gender_page_title: 'Qual é o seu\ngênero?',
  gender_search_description_break: 'Me incluir \nnas buscas por',
  sexual_page_title: 'Qual é a sua\norientação sexual?',
  photo_page_title: 'Escolha uma foto\n com o rosto visível',
  photo_page_next_button: 'Vamos lá!',

  // Gender identity and search gender
  gender_title: 'Gênero',
  gender_i_am: 'Eu sou',
  gender_more: 'Mais',
  gender_woman: 'Mulher',
  gender_man: 'Homem',
  gender_women: 'Mulheres',
  gender_men: 'Homens',
  gender_show_on_profile: 'Mostrar meu gênero no perfil',
  gender_search_description: 'Me incluir nas buscas por',
  male: 'Homem',
  female: 'Mulher',
  transMan: 'Homem trans',
  transWoman: 'Mulher trans',
  bigender: 'Bigênero',
  pangender: 'Pangênero',
  demiGender: 'Demigênero',
  genderqueer: 'Genderqueer',
  genderfluid: 'Gênero fluido',
  androgyne: 'Andrógino',
  questioning: 'Em questionamento',
  nonBinary: 'Não binário',

  // Orientation
  sexual_orientation: 'Orientação sexual',
  sexual_select_hint: 'Escolha até 3',
  sexual_show_on_profile: 'Mostrar minha orientação no perfil',
  sexual_select_max_error: 'Você só pode escolher 3 orientações sexuais',
  straight: 'Hétero',
  gay: 'Gay',
  lesbian: 'Lésbica',
  bisexual: 'Bissexual',
  asexual: 'Assexual',
  demisexual: 'Demissexual',
  pansexual: 'Pansexual',
  queer: 'Queer',

  // Photos
  profile_photos_guidelines: 'Regras de fotos',
  profile_photos_drag_hint: 'Toque e segure, depois arraste para reordenar as fotos',
  profile_main_photo: 'Principal',
  photos_upload_photo: 'Enviar foto',
  photo_modal_take_picture: 'Tirar uma foto',
  photo_modal_gallery: 'Escolher da galeria',
  photos_guidelines_positive_title: 'Poste fotos incríveis como estas',
  photos_guidelines_positive_hint: 'Você vai ter mais visibilidade e mais curtidas',
  photos_guidelines_negative_title_not: 'NÃO',
  photos_guidelines_negative_title: ' poste fotos como estas',
  photos_guidelines_negative_hint: 'Você terá menos visibilidade ou será banido do Velmo',
  photos_guidelines_good: 'Boa',
  photos_guidelines_hidden: 'Rosto escondido',
  photos_guidelines_porn: 'Pornografia / nudez',
  photos_guidelines_violent: 'Violência / ilegal',
  photos_guidelines_fake: 'Famosos / falsa',
  photos_guidelines_poor_quality: 'Baixa qualidade',
  photos_guidelines_social_id: 'Usuários de redes',
  photo_rejected_title: 'Envie sua melhor foto',
  photo_rejected_desc:
    'Infelizmente esta foto não atende às nossas regras de moderação. Envie uma foto que <B>mostre bem o seu rosto</B>.',
  profile_photo_status_rejected: 'Recusada',

  // Editor, job, education and social accounts
  profile_preview: 'Prévia',
  bio_about_me: 'Sobre mim',
  bio_placeholder: 'Algo único sobre você...',
  profile_work_edu_title: 'Meu trabalho e estudos',
  profile_add_job_placeholder: 'Adicionar trabalho',
  job_screen_job_title: 'Cargo',
  job_screen_company_name: 'Nome da empresa',
  profile_job_value: '{{title}} em {{company}}',
  profile_add_edu_placeholder: 'Adicionar estudos',
  edu_screen_institution: 'Instituição',
  edu_screen_edu_level: 'Escolaridade',
  profile_edu_value: '{{level}} em {{institution}}',
  edu_level_do_not_show: 'Não mostrar',
  edu_level_high_school: 'Ensino médio',
  edu_level_tech_school: 'Curso técnico',
  edu_level_in_college: 'Na faculdade',
  edu_level_undergrad: 'Graduação',
  edu_level_in_grad: 'Na pós-graduação',
  edu_level_grad_degree: 'Pós-graduação',
  profile_social_accounts_placeholder: 'Vincule as contas que você usa',
  social_accounts_ask_permission_desc: 'Pedir minha permissão antes de adicionar.',
  profile_tap_to_edit: 'Toque para editar o perfil',

  // Basic facts: rows and page questions
  profile_height_title: 'Altura',
  profile_star_sign_title: 'Signo',
  profile_looking_for_title: 'Procurando',
  profile_religion_title: 'Religião',
  profile_politics_title: 'Política',
  basic_info_page_desc_height: 'Qual é a sua altura?',
  basic_info_page_desc_star_sign: 'Qual é o seu signo?',
  basic_info_page_desc_looking_for: 'O que você procura?',
  basic_info_page_desc_religion: 'Você se identifica com alguma religião?',
  basic_info_page_desc_political: 'Qual é a sua posição política?',
  basic_info_height_error: 'Altura inválida',
  basic_info_button_update: 'Alterar',
  basic_info_button_remove: 'Remover',
  profile_card_basic_info_title: 'Informações básicas',

  // Star signs
  basic_info_star_aquarius: 'Aquário',
  basic_info_star_pisces: 'Peixes',
  basic_info_star_aries: 'Áries',
  basic_info_star_taurus: 'Touro',
  basic_info_star_gemini: 'Gêmeos',
  basic_info_star_cancer: 'Câncer',
  basic_info_star_leo: 'Leão',
  basic_info_star_virgo: 'Virgem',
  basic_info_star_libra: 'Libra',
  basic_info_star_scorpio: 'Escorpião',
  basic_info_star_sagittarius: 'Sagitário',
  basic_info_star_capricorn: 'Capricórnio',

  // Looking for
  basic_info_looking_for_friends: 'Amizades',
  basic_info_looking_for_relationship: 'Um relacionamento',
  basic_info_looking_for_dates: 'Encontros',
  basic_info_looking_for_casual: 'Algo casual',
  basic_info_looking_for_marriage: 'Casamento',

  // Religions
  basic_info_religions_agnostic: 'Agnóstico',
  basic_info_religions_atheist: 'Ateu',
  basic_info_religions_buddhist: 'Budista',
  basic_info_religions_catholic: 'Católico',
  basic_info_religions_christian: 'Cristão',
  basic_info_religions_hindu: 'Hindu',
  basic_info_religions_jain: 'Jainista',
  basic_info_religions_jewish: 'Judeu',
  basic_info_religions_mormon: 'Mórmon',
  basic_info_religions_muslim: 'Muçulmano',
  basic_info_religions_zoroastrian: 'Zoroastrista',
  basic_info_religions_sikh: 'Sikh',
  basic_info_religions_spiritual: 'Espiritualizado',
  basic_info_religions_other: 'Outra',

  // Politics
  basic_info_politics_apolitical: 'Apolítico',
  basic_info_politics_moderate: 'Moderado',
  basic_info_politics_liberal: 'Liberal',
  basic_info_politics_conservative: 'Conservador',

  // Profile card
  profile_card_report_n_hide: 'Denunciar e ocultar',

  // Social-account introduction
  intro_social_account_title: 'Conheça o\nnovo perfil',
  intro_social_account_title_is_new: 'Adicione suas\nredes sociais',
  intro_social_account_desc:
    'Atualize suas redes sociais, novos interesses e informações básicas no seu perfil.',
  intro_social_account_desc_is_new:
    'Adicione redes sociais ao seu perfil e compartilhe com seus matches.',
  intro_social_account_ok_btn: 'Atualizar meu perfil',
  intro_social_account_ok_btn_is_new: 'Adicionar redes sociais',
  intro_social_account_cancel_btn: 'Talvez depois',
  orientation: 'Orientação',
  photos_upload_thumbnail: 'Enviar miniatura',
};

/**
 * Many keys here are bare words such as "male", "gay", "queer" or "orientation", without a prefix
 * for their area, so they clash more easily with a key added to another area. TypeScript rejects a
 * repeated key inside this one literal, but it cannot see a repeat in a different module.
 * duplicateKeys finds those by remembering the first area that defined each key.
 */
export default table;
