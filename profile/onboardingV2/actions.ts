import { createActions, fields } from '@/app/store/actions';

export const { Types, Creators } = createActions({
  updateOnboarded: fields<{ onboarded: boolean | null }>()('onboarded'),
});
