// The wizard's colours, by the names its steps use.
import { colors } from '../../../theme';

export const GREEN = colors.accent;
export const CARD = colors.card;
export const LINE = colors.border;
export const MUTED = colors.muted;
