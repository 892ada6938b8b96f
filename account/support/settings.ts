import { defineSettings } from '@/app/config';

export const supportSettings = defineSettings({
  /** The help-desk folder whose articles the help screen lists; no default. */
  FRESHDESK_SOLUTION_ROOT_FOLDER_ID: {},
});
