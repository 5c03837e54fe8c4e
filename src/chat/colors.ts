import { colors } from '../theme';
// Colours of the chat screens beyond the app palette.
export const chatColors = {
  unreadRow: 'rgba(74, 222, 128, 0.1)',
  placeholder: colors.surface,
  system: colors.raised,
  // Dark enough on the green bubble for small text.
  ownTime: 'rgba(0, 0, 0, 0.65)',
  otherTime: colors.subtle,
  failed: colors.danger,
};
